/*
 * Checks the popover pieces from the inside out: the placement arithmetic as plain calls, then
 * opening and closing through presses, then the tooltip and loyalty components built around them.
 * Order matters in several cases, so callbacks and store actions are written to shared arrays and
 * compared as sequences.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installPopoverDouble } from '../../platform/popover/testDouble';
import { COMMON_HIDE_MODAL } from '../../state/common/actions';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { LoyaltyConfirmModal } from './LoyaltyConfirmModal';
import { placePopover } from './Popover';
import { PopoverTrigger } from './PopoverTrigger';
import { TooltipCard } from './TooltipCard';
import { TooltipIcon } from './TooltipIcon';

describe('placePopover', () => {
  const screenSize = { width: 400, height: 800 };
  // With a screen 400 wide, the first anchor's centre is 200, so the box starts at 200 - 100 =
  // 100, and its top is 300 + 20 + 6 = 326. At the left edge 10 - 100 = -90 is raised to the
  // margin of 10. At the right edge 390 - 100 = 290 is cut to 400 - 200 - 10 = 190.
  it.each([
    [
      'below a mid-screen anchor',
      { x: 180, y: 300, width: 40, height: 20 },
      { width: 200, height: 100 },
      { left: 100, top: 326, below: true },
    ],
    [
      'kept inside the left edge',
      { x: 0, y: 300, width: 20, height: 20 },
      { width: 200, height: 100 },
      { left: 10, below: true },
    ],
    [
      'kept inside the right edge',
      { x: 380, y: 300, width: 20, height: 20 },
      { width: 200, height: 100 },
      { left: 190, below: true },
    ],
    [
      'above an anchor near the bottom',
      { x: 180, y: 760, width: 40, height: 20 },
      { width: 200, height: 100 },
      { top: 654, below: false },
    ],
  ])('%s', (_name, from, box, expected) => {
    // Matches only the fields named in a row, so the arrow's position is not covered here.
    expect(placePopover(from, box, screenSize)).toMatchObject(expected);
  });
});

describe('PopoverTrigger', () => {
  it('calls onOpen, then opens the popover measured at its anchor; a touch outside closes it', async () => {
    // The double replaces the platform's measuring and records the calls in `measured`; `restore`
    // at the end undoes that for the tests that follow.
    const double = installPopoverDouble();
    const order: string[] = [];
    render(
      <PopoverTrigger
        onOpen={() => order.push('onOpen')}
        renderPopover={() => {
          order.push('render');
          return <Text>Explained</Text>;
        }}>
        <Text>What is this?</Text>
      </PopoverTrigger>,
    );
    expect(screen.queryByText('Explained')).toBeNull();
    fireEvent.press(screen.getByText('What is this?'));
    expect(screen.getByText('Explained')).toBeTruthy();
    // Only the first entry is fixed, because the content may be rendered more than once while the
    // measurement and layout come in.
    expect(order[0]).toBe('onOpen');
    await waitFor(() => expect(double.measured).toHaveLength(1));
    fireEvent.press(screen.getByTestId('Popover.backdrop'));
    expect(screen.queryByText('Explained')).toBeNull();
    double.restore();
  });

  it('a tap inside the popover keeps it open', () => {
    render(<PopoverTrigger renderPopover={() => <Text>Inside</Text>}>{<Text>Open</Text>}</PopoverTrigger>);
    fireEvent.press(screen.getByText('Open'));
    // The press finds the nearest touchable around the text, which is the popover's own empty
    // handler and not the backdrop.
    fireEvent.press(screen.getByText('Inside'));
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('TooltipIcon', () => {
  const imageStyle = () => StyleSheet.flatten(screen.getByTestId('TooltipIcon.image').props.style);

  // Title and picture alone are not enough: `tooltipText` decides whether the icon becomes a
  // button.
  it('without tooltip text shows icon and caption but opens nothing', () => {
    render(
      <TooltipIcon
        image="/i/seat.png"
        height={20}
        tooltipTitle="Twin seat"
        tooltipImageUrl="/i/twin.png"
        seatLegendLabel="Twin"
      />,
    );
    expect(screen.getByText('Twin')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('with tooltip text opens a card with the title and description', () => {
    render(
      <TooltipIcon
        image="/i/seat.png"
        height={20}
        tooltipTitle="Twin seat"
        tooltipText="Two seats as one."
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('TWIN SEAT')).toBeTruthy();
    expect(screen.getByText('Two seats as one.')).toBeTruthy();
  });

  // The ratio is width over height, so 2.5 at height 20 gives 50. Both a missing ratio and 0 fall
  // back to 1, which keeps the icon from being drawn with no width.
  it.each([
    [undefined, 20],
    [0, 20],
    [2.5, 50],
  ])('aspect ratio %j draws the icon %i wide at height 20', (aspectRatio, width) => {
    render(<TooltipIcon image="/i/x.png" height={20} aspectRatio={aspectRatio} />);
    expect(imageStyle()).toMatchObject({ height: 20, width });
  });

  it('makes a content-store path absolute and uses a built-in picture as it is', () => {
    const { rerender } = render(<TooltipIcon image="/i/x.png" height={10} />);
    // The pattern leaves the port open and checks that the path is kept unchanged behind the host.
    expect(screen.getByTestId('TooltipIcon.image').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/i\/x\.png$/,
    );
    rerender(<TooltipIcon image={42} isWebImage={false} height={10} />);
    // React Native's bundler represents built-in pictures as numbers, so 42 stands in for one and
    // has to come through untouched.
    expect(screen.getByTestId('TooltipIcon.image').props.source).toBe(42);
  });
});

describe('TooltipCard', () => {
  it('shows its title in capitals whatever its letter case', () => {
    render(<TooltipCard title="Beanie Seat" description="Soft." />);
    expect(screen.getByText('BEANIE SEAT')).toBeTruthy();
  });
});

describe('LoyaltyConfirmModal', () => {
  // Renders the modal and returns a live log of what happened: action types and the confirm
  // callback share one array, so their relative order can be compared.
  function show(onConfirm: () => void, labels: { confirmButtonLabel?: string } = {}) {
    const store = makeTestStore();
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // Has to be replaced before rendering, because the component takes `dispatch` from the store
    // when it renders. The wrapper still forwards to the original, so the store's state changes as
    // usual.
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    renderWithStore(
      <LoyaltyConfirmModal
        onConfirm={() => {
          seen.push('onConfirm');
          onConfirm();
        }}
        {...labels}>
        This offer is exclusively for Reelmates members. Sign In / Join Now to enjoy the offer.
      </LoyaltyConfirmModal>,
      store,
    );
    return seen;
  }

  it('has the default labels and runs onConfirm after asking the modal to close', () => {
    const onConfirm = jest.fn();
    const seen = show(onConfirm);
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // The exact comparison proves two things: the hide action goes out before the callback, and it
    // goes out once.
    expect(seen).toEqual([COMMON_HIDE_MODAL, 'onConfirm']);
  });

  it('cancel closes without onConfirm', () => {
    const onConfirm = jest.fn();
    const seen = show(onConfirm, { confirmButtonLabel: 'SIGN IN' });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // The log holds the hide action alone, so cancelling dispatches nothing further.
    expect(seen).toEqual([COMMON_HIDE_MODAL]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
