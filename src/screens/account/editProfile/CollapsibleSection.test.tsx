/*
 * Checks a section that hides its body until its title is pressed, and the title as a component of
 * its own. Presses go through the title's accessibility label, and the body is looked up by its
 * text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../components/AppText';
import { CollapsibleSection, CollapsibleSectionTitle } from './CollapsibleSection';

describe('CollapsibleSection', () => {
  it('opens and shuts under its title, telling the owner each way', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <CollapsibleSection
        title="Click More"
        customComponent={<AppText>Body</AppText>}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('CollapseIcon.plus')).toBeTruthy();
    // The same title both opens and shuts the section, with the icon going from plus to minus and
    // back.
    fireEvent.press(screen.getByLabelText('Click More'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('CollapseIcon.minus')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Click More'));
    expect(screen.queryByText('Body')).toBeNull();
    // One call each over two presses shows that opening and shutting do not trigger each other's
    // callback.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows its text in place of the component when given one', () => {
    render(
      <CollapsibleSection title="More" customText="Plain words" customComponent={<AppText>Body</AppText>} />,
    );
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('a loading title takes no presses', () => {
    const onPress = jest.fn();
    // A handler is supplied, so only loading can be what stops the press.
    render(<CollapsibleSectionTitle title="More" loading onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('More'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
