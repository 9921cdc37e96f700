import React from 'react';

// The native date chooser as a host element carrying every prop; tests answer through `onChange`.
export default function DateTimePicker(props: Record<string, unknown>) {
  return React.createElement('RNDateTimePicker', props);
}
