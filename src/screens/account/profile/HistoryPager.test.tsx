/*
 * Renders the pager by itself with a mock handler to check which pages show, which ends are
 * disabled and which numbers are reported.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HistoryPager } from './HistoryPager';

/**
 * The pattern demands digits after "Page", which keeps "First page" and "Last page" out of the
 * list.
 */
const pages = () => screen.queryAllByLabelText(/^Page \d+$/).map((n) => n.props.accessibilityLabel);

describe('HistoryPager', () => {
  it('draws nothing for a single page', () => {
    render(<HistoryPager pageNumber={1} totalPages={1} onPress={jest.fn()} />);
    expect(screen.queryByTestId('HistoryPager')).toBeNull();
  });

  it.each([
    [1, ['Page 1', 'Page 2', 'Page 3'], true, false],
    [4, ['Page 3', 'Page 4', 'Page 5'], false, false],
    [7, ['Page 5', 'Page 6', 'Page 7'], false, true],
  ])('on page %i of 7 shows %j', (page, shown, firstDisabled, lastDisabled) => {
    const onPress = jest.fn();
    render(<HistoryPager pageNumber={page} totalPages={7} onPress={onPress} />);
    expect(pages()).toEqual(shown);
    fireEvent.press(screen.getByLabelText('First page'));
    fireEvent.press(screen.getByLabelText('Last page'));
    fireEvent.press(screen.getByLabelText(`Page ${page}`));
    // On page 4 both ends work, giving [[1], [7]]; on page 7 just [[1]]. The press on the current
    // page must add no call, or the comparison fails.
    const expected = [...(firstDisabled ? [] : [[1]]), ...(lastDisabled ? [] : [[7]])];
    expect(onPress.mock.calls).toEqual(expected);
  });

  it('hands over another page number', () => {
    const onPress = jest.fn();
    render(<HistoryPager pageNumber={2} totalPages={3} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Page 3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
