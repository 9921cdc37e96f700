import React from 'react';

// The native web view as a host element carrying every prop, so tests can read what it was
// given and play its events through those props. Its methods can be spied on the prototype.
export class WebView extends React.Component<Record<string, unknown>> {
  goBack() {}
  goForward() {}
  reload() {}
  stopLoading() {}
  injectJavaScript(_script: string) {}
  render() {
    return React.createElement('RNCWebView', this.props);
  }
}

export default WebView;
