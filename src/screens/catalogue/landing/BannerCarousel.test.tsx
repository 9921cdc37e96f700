/*
 * Drives the banner carousel with fake timers and reads its state from the dots, the drawn slides
 * and the recorded scroll calls. Time moves only through the tick helper, so each test can stop
 * just before or exactly on the 3000 ms period.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '../../../theme';
import { BannerCarousel } from './BannerCarousel';

const W = Metrics.screenWidth;

function slides(n: number) {
  return Array.from({ length: n }, (_, i) => <Text key={i}>{`slide ${i}`}</Text>);
}

/**
 * Gives the selected dot's position, or -1 when no dot is selected, as with an empty carousel.
 */
const selectedDot = () => {
  const dots = screen.queryAllByTestId(/^BannerCarousel\.dot/);
  return dots.findIndex((d) => d.props.testID === 'BannerCarousel.dot.selected');
};

describe('BannerCarousel', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub records the offsets without scrolling, so a page change made by the timer cannot
    // depend on a scroll event coming back.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // Wrapped in act so that state changes made by the timers are rendered before the next check.
  const tick = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('advances every period and scrolls back to the first from the last', () => {
    render(<BannerCarousel auto>{slides(3)}</BannerCarousel>);
    expect(selectedDot()).toBe(0);
    tick(3000);
    expect(selectedDot()).toBe(1);
    tick(3000);
    tick(3000);
    expect(selectedDot()).toBe(0);
    // Three ticks over three slides go to pages 1 and 2, then back to offset 0.
    expect(scrollTo.mock.calls.map((c) => (c[0] as { x: number }).x)).toEqual([W, 2 * W, 0]);
  });

  it('without auto the ticks change nothing', () => {
    render(<BannerCarousel>{slides(3)}</BannerCarousel>);
    tick(9000);
    expect(selectedDot()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    [1, 1, 0],
    [0, 0, -1],
  ])('with %i slide(s) shows %i dot(s) and stays put', (count, dots, selected) => {
    render(<BannerCarousel auto>{slides(count)}</BannerCarousel>);
    tick(6000);
    expect(screen.queryAllByTestId(/^BannerCarousel\.dot/)).toHaveLength(dots);
    expect(selectedDot()).toBe(selected);
  });

  it('a swipe selects its page and restarts the period', () => {
    render(<BannerCarousel auto>{slides(4)}</BannerCarousel>);
    // The swipe comes 500 ms before the first tick is due. Without a restart the carousel would
    // move on during the next 2900 ms; with one it moves after exactly 3000 ms.
    tick(2500);
    fireEvent(screen.getByTestId('BannerCarousel.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    expect(selectedDot()).toBe(2);
    tick(2900);
    expect(selectedDot()).toBe(2);
    tick(100);
    expect(selectedDot()).toBe(3);
  });

  it('a shrunk slide list returns to the first slide at the next tick', () => {
    const { rerender } = render(<BannerCarousel auto>{slides(4)}</BannerCarousel>);
    // Three periods lead to the last of four slides, a position that no longer exists once only
    // two remain.
    tick(9000);
    expect(selectedDot()).toBe(3);
    rerender(<BannerCarousel auto>{slides(2)}</BannerCarousel>);
    tick(3000);
    expect(selectedDot()).toBe(0);
  });

  it('draws a slide once the carousel stands next to it, and keeps it drawn', () => {
    render(<BannerCarousel auto>{slides(4)}</BannerCarousel>);
    expect(screen.queryByText('slide 1')).toBeTruthy();
    expect(screen.queryByText('slide 2')).toBeNull();
    tick(3000);
    expect(screen.queryByText('slide 2')).toBeTruthy();
    // Two more periods reach the last slide, and the tick after them wraps to the first.
    tick(6000);
    tick(3000);
    // Back on the first slide, the others stay drawn.
    expect(selectedDot()).toBe(0);
    expect(screen.queryByText('slide 3')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<BannerCarousel auto>{slides(2)}</BannerCarousel>);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
