/*
 * Renders the showtime components and checks what a user sees and can press. Tests of the session
 * row and the prompts run against a real test store, so a press is judged by the state it leaves
 * behind; the date tabs and the select button need no store. State that a component reads on its
 * first render is dispatched before rendering. The sessions are set in 2030 and share one fixture,
 * whose order fixes the slot indexes used in the tests.
 */
import React from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalHost } from '../../../app/layers/ModalHost';
import { setLoyaltyUserSessionId } from '../../../state/auth/actions';
import { showModal } from '../../../state/common/actions';
import { setCurrentShowtimeDate, setSelectedShowtimeInfo } from '../../../state/showtime/actions';
import type { Showtime } from '../../../state/showtime/types';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { Colors, Images } from '../../../theme';
import { DateListTabs, SelectButton, TimeSlotSection } from '.';
import { AgeRestrictionModal, FamilyFriendlyModal } from './ShowtimePrompts';

/**
 * Defaults to an empty hall at 9:30 PM, open to guests; `over` is spread last, so each test names
 * only what differs.
 */
const session = (id: string, over: Partial<Showtime> = {}): Showtime => ({
  sessionId: id,
  startTime: '2030-05-10T21:30:00',
  unavailabilityPercentage: 0,
  isBookingOpenToGuest: true,
  hoCode: 'HO',
  screenName: 'Hall',
  screenNumber: 1,
  ...over,
});

/**
 * The four sessions cover the three statuses (0, 75 and 100 percent unavailable) and one session
 * closed to guests. Tests find slots by position: 0 is `open`, 1 `late`, 2 `full` and 3 `members`.
 */
const section = (props: Partial<React.ComponentProps<typeof TimeSlotSection>> = {}) => (
  <TimeSlotSection
    experienceId="exp"
    experienceName="Deluxe"
    cinemaId="1001"
    cinemaName="Orvane One"
    movieUrlSlug="m"
    showtime={[
      session('open'),
      session('late', { startTime: '2030-05-11T00:30:00', type: 'Midnight', unavailabilityPercentage: 75 }),
      session('full', { unavailabilityPercentage: 100 }),
      session('members', { isBookingOpenToGuest: false }),
    ]}
    {...props}
  />
);

/**
 * Returns the accessibility labels of the slots, not their ids. The pattern is anchored at both
 * ends, so the section itself and its `.details` header do not match.
 */
const slotIds = () =>
  screen
    .queryAllByTestId(/^TimeSlotSection\.1001\.exp\.slot\.\d+$/)
    .map((n) => n.props.accessibilityLabel as string);

describe('TimeSlotSection', () => {
  it('labels each session with its time, type, own date after midnight and availability', () => {
    const store = makeTestStore();
    // Without a fetched date there is nothing to compare the session's day with, and the second
    // label would lose its "11-May".
    store.dispatch(setCurrentShowtimeDate('10-05-2030'));
    renderWithStore(section(), store);
    expect(screen.getByText('DELUXE')).toBeTruthy();
    // The members-only session is listed as well, though nobody is signed in: the `Showtime`
    // variant hides no sessions.
    expect(slotIds()).toEqual([
      '09:30 PM, Available',
      '12:30 AM, Midnight, 11-May, Fast Selling',
      '09:30 PM, Sold Out',
      '09:30 PM, Available',
    ]);
  });

  it('a sold-out session takes no press', () => {
    const { store } = renderWithStore(section());
    fireEvent.press(screen.getByTestId('TimeSlotSection.1001.exp.slot.2'));
    expect(store.getState().showtime.selectedShowtimeInfo.sessionId).toBeUndefined();
  });

  it('on the seat plan a guest is offered only guest sessions; the current one is greyed and takes no press', () => {
    const store = makeTestStore();
    store.dispatch(setSelectedShowtimeInfo({ sessionId: 'open', cinemaId: '1001' }));
    renderWithStore(section({ variant: 'SeatSelection' }), store);
    expect(screen.queryByText('DELUXE')).toBeNull();
    // Of the four sessions only `members` is dropped. The sold-out one stays, since the filter
    // looks at guest access and not at availability.
    expect(slotIds()).toHaveLength(3);
    const current = screen.getByTestId('TimeSlotSection.1001.exp.slot.0');
    expect(current.props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    fireEvent.press(current);
    expect(store.getState().showtime.selectedShowtimeInfo.sessionId).toBe('open');
  });

  it('a member on the seat plan is offered every session', () => {
    const store = makeTestStore();
    // The loyalty session id is what makes the store count as signed in here.
    store.dispatch(setLoyaltyUserSessionId('member'));
    renderWithStore(section({ variant: 'SeatSelection' }), store);
    expect(slotIds()).toHaveLength(4);
  });
});

describe('DateListTabs', () => {
  const dates = [
    { date: '10-05-2030', displayDayofWeek: 'Friday' },
    { date: '11-05-2030', displayDayofWeek: '' },
  ];

  it('shows the short day and day-month, and calls back again on the highlighted tab', () => {
    const onPress = jest.fn();
    render(<DateListTabs dates={dates} onPress={onPress} />);
    expect(screen.getByText('FRI')).toBeTruthy();
    expect(screen.getByText('10-May')).toBeTruthy();
    expect(screen.getByText('WED')).toBeTruthy();
    // The first press highlights the tab and the second lands on the highlighted one; both must
    // reach the callback with the whole date object.
    fireEvent.press(screen.getByTestId('DateListTabs.1'));
    fireEvent.press(screen.getByTestId('DateListTabs.1'));
    expect(onPress.mock.calls).toEqual([[dates[1]], [dates[1]]]);
    expect(screen.getByTestId('DateListTabs.1').props.accessibilityState.selected).toBe(true);
  });

  it('an empty list is an empty bar', () => {
    render(<DateListTabs />);
    expect(screen.getByTestId('DateListTabs')).toBeTruthy();
    expect(screen.queryByTestId('DateListTabs.0')).toBeNull();
  });
});

describe('SelectButton', () => {
  it('highlights in grey while pressed', () => {
    render(<SelectButton title="Location(s)" icon={Images.location} onPress={() => undefined} />);
    // The underlay colour is a prop of `TouchableHighlight` and is not passed to the host view, so
    // the component has to be found by its type.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(Colors.grey);
  });
});

describe('age and family prompts', () => {
  // The name in each row fills the test title and is also the prefix of the prompt's button ids.
  it.each([
    ['AgeRestrictionModal', AgeRestrictionModal],
    ['FamilyFriendlyModal', FamilyFriendlyModal],
  ])(
    '%s: CANCEL only closes; CONTINUE closes before onConfirm, so a modal it opens stays',
    (name, Prompt) => {
      // `ModalHost` shows whatever modal the store holds, so the prompt is opened by a dispatch,
      // as in the app. `onConfirm` opens a second modal: if the prompt closed itself after the
      // callback, it would close that one instead. The dispatches sit in `act` so that React has
      // rendered the modal before the buttons are looked up.
      const { store } = renderWithStore(<ModalHost />);
      const onConfirm = jest.fn(() => store.dispatch(showModal(<Text>next modal</Text>)));
      act(() => {
        store.dispatch(showModal(<Prompt onConfirm={onConfirm} />));
      });
      fireEvent.press(screen.getByTestId(`${name}.cancel`));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(store.getState().common.modal.showing).toBe(false);
      // CANCEL has closed the prompt, so it must be opened again before CONTINUE can be pressed.
      act(() => {
        store.dispatch(showModal(<Prompt onConfirm={onConfirm} />));
      });
      fireEvent.press(screen.getByTestId(`${name}.continue`));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.getByText('next modal')).toBeTruthy();
    },
  );
});
