import React from 'react';

// The native player as a host element carrying every prop; tests play its events through them.
export default function Video(props: Record<string, unknown>) {
  return React.createElement('RCTVideo', props);
}
