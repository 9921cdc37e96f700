/*
 * Checks the pan and zoom arithmetic as plain functions first, then a rendered PanZoomSurface
 * through its buttons. Both halves use one 300 x 200 frame, so the numbers can be compared. The
 * surface tests report the content's layout by hand and judge the result by the last view handed
 * to onViewChange.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clampView, settleZoom, stepZoom, zoomAbout, type View2D } from './panZoomMath';
import { PanZoomSurface } from './PanZoomSurface';

const frame = { width: 300, height: 200 };

describe('pan and zoom arithmetic', () => {
  // Each row gives a view, the content size and the view clampView must return. For 300 x 100
  // content at scale 1 the range is 0 to 0 across and 0 to 100 down, so y = 150 becomes 100. At
  // scale 2 the two bounds come out in reverse order (150 and -150 across) and axisRange swaps
  // them before clamping.
  it.each<[string, View2D, { width: number; height: number }, View2D]>([
    [
      'content that fits stays inside the frame',
      { scale: 1, x: 50, y: -30 },
      { width: 300, height: 100 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'shorter content may move down while it stays inside',
      { scale: 1, x: 0, y: 60 },
      { width: 300, height: 100 },
      { scale: 1, x: 0, y: 60 },
    ],
    [
      'but not below the frame',
      { scale: 1, x: 0, y: 150 },
      { width: 300, height: 100 },
      { scale: 1, x: 0, y: 100 },
    ],
    // Doubled about its centre, 300-wide content spans 600: it may move 150 either way.
    [
      'zoomed content pans until its edge meets the frame',
      { scale: 2, x: 400, y: 0 },
      { width: 300, height: 200 },
      { scale: 2, x: 150, y: 0 },
    ],
    [
      'and the other way',
      { scale: 2, x: -400, y: -500 },
      { width: 300, height: 200 },
      { scale: 2, x: -150, y: -100 },
    ],
    [
      'nothing moves before the content is measured',
      { scale: 2, x: 40, y: 40 },
      { width: 0, height: 0 },
      { scale: 2, x: 0, y: 0 },
    ],
  ])('%s', (_label, view, content, expected) => {
    // toEqual tells -0 from 0, so this also holds clampView to its "+ 0". In the first row the
    // lower bound is -50 * 0 = -0, and y = -30 would otherwise come back as -0.
    expect(clampView(view, content, frame)).toEqual(expected);
  });

  it('zooming about a point keeps the content under it in place', () => {
    const content = { width: 300, height: 200 };
    const start: View2D = { scale: 1, x: 0, y: 0 };
    const focus = { x: 60, y: 40 };
    // The new shift is x = -90 + 2.5 * 90 = 135 and y = -60 + 2.5 * 60 = 90. Put back through the
    // formula below, x gives 150 + (60 - 150 - 135) / 2.5 = 60, the focus itself.
    const zoomed = zoomAbout(start, 2.5, focus, content);
    // The content point under the focus, before and after: c + (f - c - t) / s.
    const under = (v: View2D) => ({
      x: 150 + (focus.x - 150 - v.x) / v.scale,
      y: 100 + (focus.y - 100 - v.y) / v.scale,
    });
    expect(under(zoomed).x).toBeCloseTo(under(start).x);
    expect(under(zoomed).y).toBeCloseTo(under(start).y);
  });

  // With 0 levels the zoom is only held within the limits. With 3 levels from 1 to 3 the step is
  // 1, so 2.2 rounds down to 2 and 2.6 rounds up to 3.
  it.each([
    // scale, min, max, levels, settled
    [2.2, 1, 3, 0, 2.2],
    [5, 1, 3, 0, 3],
    [0.4, 1, 3, 0, 1],
    [2.2, 1, 3, 3, 2],
    [2.6, 1, 3, 3, 3],
  ])('zoom %d in [%d, %d] with %d levels settles at %d', (scale, min, max, levels, settled) => {
    expect(settleZoom(scale, min, max, levels)).toBeCloseTo(settled);
  });

  // With 0 levels a press multiplies or divides by 1.5 and is then held in 1 to 3: 2.5 gives 3.75,
  // cut to 3, and 1.2 gives 0.8, raised to 1. With 3 levels it moves one whole step. The "as
  // const" below keeps the direction typed as 1 or -1, which stepZoom demands.
  it.each([
    [1, 1, 0, 1.5],
    [2.5, 1, 0, 3],
    [1.2, -1, 0, 1],
    [1, 1, 3, 2],
    [3, -1, 3, 2],
  ] as const)(
    'a zoom step from %d in direction %d with %d levels gives %d',
    (scale, direction, levels, next) => {
      expect(stepZoom(scale, direction, 1, 3, levels)).toBeCloseTo(next);
    },
  );
});

describe('PanZoomSurface', () => {
  function setup() {
    const onPress = jest.fn();
    const views: View2D[] = [];
    render(
      <PanZoomSurface
        containerSize={frame}
        minZoom={1}
        maxZoom={3}
        controls
        onViewChange={(v) => views.push(v)}>
        <TouchableOpacity testID="seat" accessibilityRole="button" onPress={onPress}>
          <Text>seat</Text>
        </TouchableOpacity>
      </PanZoomSurface>,
    );
    // The test renderer computes no layout, so the content's size has to be reported by hand. It
    // equals the frame, which leaves clampView no room to move at scale 1.
    act(() => {
      fireEvent(screen.getByTestId('PanZoomView.content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
    });
    // last() reads the array when it is called, so it follows later presses. It needs at least one
    // reported view, since the "!" only silences the type check.
    return { onPress, views, last: () => views[views.length - 1]! };
  }

  it('passes taps through to its content', () => {
    const { onPress } = setup();
    fireEvent.press(screen.getByTestId('seat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('zooms in and out by buttons within its limits, about the frame centre, and resets', () => {
    const { last } = setup();
    // At a factor of 1.5 the scale would pass 1.5 and 2.25 and reach the limit on the third press,
    // so five presses also test that it stays there.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(last()).toEqual({ scale: 3, x: 0, y: 0 });
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(last().scale).toBeCloseTo(2);
    fireEvent.press(screen.getByLabelText('Reset zoom'));
    expect(last()).toEqual({ scale: 1, x: 0, y: 0 });
    // Pressing on at the lower limit must leave exactly 1, hence toBe: clamping returns the limit
    // itself, with no rounding error.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(last().scale).toBe(1);
  });

  it('shows no buttons unless asked to', () => {
    render(<PanZoomSurface containerSize={frame} />);
    // The query form returns null for a missing element, where getByLabelText would throw.
    expect(screen.queryByLabelText('Zoom in')).toBeNull();
  });
});
