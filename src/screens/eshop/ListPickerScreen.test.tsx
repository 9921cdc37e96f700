/*
 * Renders the picker on a navigation stack kept in a store and checks how it can be left. A press
 * on an entry must give that entry to the caller and then take the picker off the stack, while the
 * header's back only takes it off. The e-mail form is placed below the picker, so the stack names
 * left in the store show where the user lands. Row colours are checked apart from rendering, by
 * calling the colour function directly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppText } from '../../components/AppText';
import { renderScreen, stackNames } from '../../../test/renderScreen';
import { ListPickerScreen, listPickerRowColor } from './ListPickerScreen';
import { Colors } from '../../theme/Colors';

const templates = [
  { id: 't1', name: 'Happy Birthday' },
  { id: 't2', name: 'Congratulations' },
  { id: 't3', name: 'Thank You' },
];

describe('ListPickerScreen', () => {
  it('draws each entry in order, hands the pick over and goes back', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('picked'));
    const { store } = renderScreen(ListPickerScreen, 'ListPickerScreen', {
      below: ['EmailFormScreen'],
      params: {
        data: templates,
        headerLabel: 'Select Template',
        renderItem: (item: (typeof templates)[number], index: number) => (
          <AppText>{`${index + 1}. ${item.name}`}</AppText>
        ),
        onPress,
      },
    });
    expect(screen.getByText('Select Template')).toBeTruthy();
    // The pattern takes only texts that open with one digit, a dot and a space, which leaves the
    // title out.
    expect(screen.getAllByText(/^\d\. /).map((t) => t.props.children[0])).toEqual([
      '1. Happy Birthday',
      '2. Congratulations',
      '3. Thank You',
    ]);
    fireEvent.press(screen.getByText('2. Congratulations'));
    // The caller gets the entry, not its position: the row numbered 2 is index 1.
    expect(onPress).toHaveBeenCalledWith(templates[1]);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'EmailFormScreen']);
  });

  it('an empty list shows the title only; back picks nothing', () => {
    const onPress = jest.fn();
    const { store } = renderScreen(ListPickerScreen, 'ListPickerScreen', {
      below: ['EmailFormScreen'],
      params: { data: [], headerLabel: 'Select Option', renderItem: () => null, onPress },
    });
    expect(screen.getByText('Select Option')).toBeTruthy();
    expect(screen.queryByTestId('ListPickerScreen.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(stackNames(store)).toEqual(['LaunchScreen', 'EmailFormScreen']);
  });

  it.each([
    [0, Colors.grey],
    [1, Colors.black],
    [2, Colors.grey],
  ])('row %i is coloured %s', (index, color) => {
    expect(listPickerRowColor(index)).toBe(color);
  });
});
