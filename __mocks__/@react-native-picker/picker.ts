import React from 'react';

// The native picker and its entries as host elements carrying every prop.
function PickerItem(props: Record<string, unknown>) {
  return React.createElement('RNCPickerItem', props);
}

export function Picker(props: Record<string, unknown> & { children?: React.ReactNode }) {
  return React.createElement('RNCPicker', props, props.children);
}
Picker.Item = PickerItem;

export default Picker;
