// First: its requests leave while the rest of the app's code is still being evaluated.
import './startup/startEarly';
import React from 'react';
import { IS_STAGING_API } from '../config';
import { updates } from '../platform/updates';
import { createAppStore } from '../state/store';
import { AppRootView } from './AppRootView';
import { startInitialActionsOnce, whenRestored } from './startup/initialActions';
import { prefetchFirstPoster } from './startup/posterAhead';

// One store per process, made when the app root's code loads.
const { store, persistor } = createAppStore();

// The start-up loads leave as soon as the kept state is back (reading it takes a few promise
// turns), instead of after the first frame has been drawn and committed.
if (persistor) whenRestored(persistor, () => startInitialActionsOnce(store));
prefetchFirstPoster(store);

export function AppRoot() {
  return <AppRootView store={store} persistor={persistor} />;
}

/** What the entry registers: wrapped by the over-the-air update service except on staging. */
const App = IS_STAGING_API
  ? AppRoot
  : updates.wrap(AppRoot, {
      onStatusChange: (status) => console.log('[updates] status', { status }),
      onDownloadProgress: ({ receivedBytes, totalBytes }) =>
        console.log('[updates] download', { receivedBytes, totalBytes }),
    });

export default App;
