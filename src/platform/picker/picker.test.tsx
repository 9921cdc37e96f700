/*
 * Renders NativePicker with the phone's implementation behind it and checks both directions: the
 * props and entries passed down to the library's picker, and the change handed back up.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativePicker, setNativePickerBackend } from './index';
import { installNativePickerDouble } from './testDouble';

const ITEMS = [
  { label: 'Select your state', value: '' },
  { label: 'Penang', value: 'Penang' },
  { label: 'Selangor', value: 'Selangor' },
];

describe('list picker on the phone (@react-native-picker/picker)', () => {
  // Passing null brings back the phone's picker, so these tests do not run against the list
  // double. The double is installed again afterwards.
  beforeAll(() => setNativePickerBackend(null));
  afterAll(() => installNativePickerDouble());

  function show(onValueChange = jest.fn()) {
    render(
      <NativePicker
        testID="StatePicker.picker"
        accessibilityLabel="State"
        items={ITEMS}
        selectedValue="Penang"
        onValueChange={onValueChange}
        color="black"
      />,
    );
    return { picker: screen.getByTestId('StatePicker.picker'), onValueChange };
  }

  it('offers every entry in order, in the given colour, with the chosen one selected', () => {
    const { picker } = show();
    expect(picker.props).toMatchObject({ selectedValue: 'Penang', accessibilityLabel: 'State' });
    // The second element is the style prop, not given here; it follows the colour so that a
    // caller's style can override it.
    expect(picker.props.style).toEqual([{ color: 'black' }, undefined]);
    // A child may be a plain string, which maps to false and so fails the comparison.
    expect(
      picker.children.map((item: string | { props: object }) => typeof item !== 'string' && item.props),
    ).toEqual(ITEMS.map(({ label, value }) => ({ label, value, color: 'black' })));
  });

  it("hands the chosen entry's value and place over", () => {
    const { picker, onValueChange } = show();
    // Calls the picker's onValueChange with a value and a position, as the library does; 2 is
    // where Selangor stands in ITEMS.
    fireEvent(picker, 'valueChange', 'Selangor', 2);
    expect(onValueChange).toHaveBeenCalledWith('Selangor', 2);
  });
});
