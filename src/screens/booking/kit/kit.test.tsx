/*
 * Checks the booking controls against a real test store, pressing them by testID, label or text
 * and then reading the screen or the store. Content that a control puts in the modal or the
 * overlay is held in the store, so such tests unmount the control and draw that content separately
 * with renderLayer. Routes, orders and codes are set up by dispatching actions before the first
 * render. Tests that reach a service through a thunk wait inside act before they check the result.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withDemoHost } from '../../../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { MEMBERS, SIGN_UP_OTP_CODE } from '../../../../demo-host/data/members';
import { loyaltyMembershipApi } from '../../../services';
import { installVibrationDouble } from '../../../platform/vibration/testDouble';
import {
  setAfterLoginScreen,
  setUserInfo,
  setUserSessionId,
  updateSignupOtp,
} from '../../../state/auth/actions';
import {
  setAllocatedTickets,
  setIsRedemptionTicketBooked,
  setOtpResendCount,
  setOtpTimer,
  setPaymentVouchers,
  setRedemptionOtpCode,
  setSelectedConcessions,
} from '../../../state/booking/actions';
import { showOverlay } from '../../../state/common/plainActions';
import { navigate } from '../../../state/nav/actions';
import { findStack } from '../../../state/nav/reducer';
import type { AppStore } from '../../../state/store';
import type { AllocatedTicket } from '../../../state/booking/types';
import type { SelectedConcession } from '../../../state/concession/types';
import { BookingHeader, LOSE_ORDER_TEXT } from './BookingHeader';
import { CounterButtons, MEMBERS_ONLY_OFFER_TEXT, type CounterVariant } from './CounterButtons';
import { OrderSummaryPanel } from './OrderSummaryPanel';
import { OtpCodeInput } from './OtpCodeInput';
import { OtpVerification } from './OtpVerification';
import { TotalContinueBar } from './TotalContinueBar';

withDemoHost();

/**
 * Lists the route names from the bottom of the stack to the top, so a test can compare the whole
 * path. If findStack finds nothing the result is undefined, and the comparison fails without
 * throwing here.
 */
const routeNames = (store: AppStore) => findStack(store.getState().nav)?.routes.map((r) => r.routeName);

/** Draws whatever the modal host or the overlay layer would show, under the same store. */
function renderLayer(store: AppStore, layer: 'modal' | 'overlay') {
  // The content is read once, when this is called, so the modal or overlay must already be open. A
  // later change in the store does not swap what is drawn, which is why the tests look at the
  // showing flag in the store after a press.
  const common = store.getState().common;
  const content = layer === 'modal' ? common.modal.content : common.overlayContent;
  return render(<Provider store={store}>{content as React.ReactElement}</Provider>);
}

describe('CounterButtons', () => {
  // A null in the fifth column means that onChange must not be called. Minus stops at the minimum
  // in silence, as with count 2 and min 2. Plus at the maximum reports through onReachMax instead,
  // and a count of 12 that is already past a maximum of 10 behaves the same way.
  it.each([
    // count, min, max, press, expected onChange call, expected onReachMax calls
    [3, 0, 10, 'plus', [4, 'add'], 0],
    [3, 0, 10, 'minus', [2, 'remove'], 0],
    [0, 0, 10, 'minus', null, 0],
    [2, 2, 10, 'minus', null, 0],
    [10, 0, 10, 'plus', null, 1],
    [12, 0, 10, 'plus', null, 1],
  ] as const)('count %i (min %i, max %i): %s', (count, min, max, press, change, reachMax) => {
    const onChange = jest.fn();
    const onReachMax = jest.fn();
    renderWithStore(
      <CounterButtons count={count} min={min} max={max} onChange={onChange} onReachMax={onReachMax} />,
    );
    fireEvent.press(screen.getByTestId(`CounterButtons.${press}`));
    // change holds the argument list, so [4, 'add'] checks for the call onChange(4, 'add').
    if (change) expect(onChange).toHaveBeenCalledWith(...change);
    else expect(onChange).not.toHaveBeenCalled();
    expect(onReachMax).toHaveBeenCalledTimes(reachMax);
  });

  // The three flags after each variant say whether the minus, the plus and the padlock are drawn.
  // disabledIncrement is the one that splits the pair: the count can still go down but not up.
  it.each<[CounterVariant, boolean, boolean, boolean]>([
    ['default', true, true, false],
    ['disabled', false, false, false],
    ['disabledIncrement', true, false, false],
    ['isLockedToGuest', false, false, true],
  ])('variant %s shows minus %s, plus %s, padlock %s and always the count', (variant, minus, plus, lock) => {
    renderWithStore(<CounterButtons count={4} variant={variant} />);
    expect(screen.queryByTestId('CounterButtons.minus') !== null).toBe(minus);
    expect(screen.queryByTestId('CounterButtons.plus') !== null).toBe(plus);
    expect(screen.queryByTestId('CounterButtons.lock') !== null).toBe(lock);
    expect(screen.getByTestId('CounterButtons.count')).toHaveTextContent('4');
  });

  // The count belongs to the owner. The press asks for a change through onChange, which does
  // nothing here, so 1 stays on screen until a new count prop arrives.
  it('shows the count it is given, whatever the owner does with a change', () => {
    const { rerender } = renderWithStore(<CounterButtons count={1} onChange={() => {}} />);
    fireEvent.press(screen.getByTestId('CounterButtons.plus'));
    expect(screen.getByTestId('CounterButtons.count')).toHaveTextContent('1');
    // The Provider gets a fresh store here. The number shown comes from the count prop, so the
    // change of store does not affect the check.
    rerender(
      <Provider store={makeTestStore()}>
        <CounterButtons count={5} />
      </Provider>,
    );
    expect(screen.getByTestId('CounterButtons.count')).toHaveTextContent('5');
  });

  it('the padlock offers sign-in: SIGN IN drops the order and resumes at the showtimes after sign-in', () => {
    const onChange = jest.fn();
    const store = makeTestStore();
    // A booking screen and a ticket are put in place first, so that the checks at the end can see
    // both removed. Against an empty store, the check on allocatedTickets would pass even if SIGN
    // IN dropped nothing.
    store.dispatch(navigate('TicketTypeScreen'));
    store.dispatch(
      setAllocatedTickets([{ ticketTypeCode: 'A', areaCategoryCode: '1', priceInCents: 1, count: 1 }]),
    );
    renderWithStore(<CounterButtons count={0} variant="isLockedToGuest" onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('CounterButtons.lock'));
    expect(onChange).not.toHaveBeenCalled();
    // The control is taken down before the modal content is drawn, which leaves a single tree
    // connected to the store.
    screen.unmount();

    renderLayer(store, 'modal');
    expect(screen.getByText(MEMBERS_ONLY_OFFER_TEXT)).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN IN'));
    const state = store.getState();
    expect(state.common.modal.showing).toBe(false);
    expect(state.auth.afterLoginScreen).toMatchObject({ name: 'ShowtimeScreen' });
    expect(routeNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
    expect(state.booking.allocatedTickets).toEqual([]);
  });

  it('CANCEL on the padlock modal only closes it', () => {
    const store = makeTestStore();
    // A target is stored beforehand so that an unwanted change would be noticed: if CANCEL, or the
    // press on the padlock, set the showtimes as the screen after sign-in, ProfileScreen would be
    // lost.
    store.dispatch(setAfterLoginScreen('ProfileScreen'));
    renderWithStore(<CounterButtons variant="isLockedToGuest" />, store);
    fireEvent.press(screen.getByTestId('CounterButtons.lock'));
    screen.unmount();
    renderLayer(store, 'modal');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(store.getState().common.modal.showing).toBe(false);
    expect(store.getState().auth.afterLoginScreen).toMatchObject({ name: 'ProfileScreen' });
  });
});

describe('BookingHeader', () => {
  // SeatSelectionScreen is pushed below the tested screen to tell the two outcomes apart. One step
  // back ends at LaunchScreen and SeatSelectionScreen, whereas giving up the order ends at
  // LaunchScreen and ShowtimeScreen. The session id is set to 'OS1' so that clearing it to an
  // empty string can be seen.
  function setup(route: 'TicketTypeScreen' | 'ConcessionRecipeScreen', redemption: boolean) {
    const store = makeTestStore();
    store.dispatch(navigate('SeatSelectionScreen'));
    store.dispatch(navigate(route));
    store.dispatch(setUserSessionId('OS1'));
    store.dispatch(setIsRedemptionTicketBooked(redemption));
    return store;
  }

  it('with a redemption ticket booked, back asks to give up the order; Cancel keeps everything', () => {
    const store = setup('TicketTypeScreen', true);
    renderWithStore(<BookingHeader back />, store);
    fireEvent.press(screen.getByTestId('Header.back'));
    // The stack is compared before the modal is answered as well as after, because the press on
    // back must not navigate by itself.
    expect(routeNames(store)).toEqual(['LaunchScreen', 'SeatSelectionScreen', 'TicketTypeScreen']);
    screen.unmount();
    renderLayer(store, 'modal');
    expect(screen.getByText(LOSE_ORDER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(routeNames(store)).toEqual(['LaunchScreen', 'SeatSelectionScreen', 'TicketTypeScreen']);
    expect(store.getState().auth.userSessionId).toBe('OS1');
  });

  it('Confirm clears the booking and rebuilds the stack at the showtimes', () => {
    const store = setup('TicketTypeScreen', true);
    renderWithStore(<BookingHeader back />, store);
    fireEvent.press(screen.getByTestId('Header.back'));
    screen.unmount();
    renderLayer(store, 'modal');
    fireEvent.press(screen.getByText('Confirm'));
    expect(routeNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
    expect(store.getState().auth.userSessionId).toBe('');
  });

  // The second row has the redemption flag set and still goes straight back, so the header's
  // behaviour depends on the route as well as on the flag.
  it.each([
    ['without a redemption ticket', 'TicketTypeScreen', false],
    ['on the set-meal step even with one', 'ConcessionRecipeScreen', true],
  ] as const)('%s back goes back one screen', (_label, route, redemption) => {
    const store = setup(route, redemption);
    renderWithStore(<BookingHeader back />, store);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(routeNames(store)).toEqual(['LaunchScreen', 'SeatSelectionScreen']);
    expect(store.getState().common.modal.showing).toBe(false);
  });

  // The setup is the one in which back would otherwise ask about the order, so a closed modal
  // shows that onBack replaces that handling and does not run beside it.
  it("a screen's own onBack wins, even during a redemption booking", () => {
    const store = setup('TicketTypeScreen', true);
    const onBack = jest.fn();
    renderWithStore(<BookingHeader back onBack={onBack} />, store);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(store.getState().common.modal.showing).toBe(false);
  });
});

/**
 * Builds one adult ticket at 1800 cents. The overrides are spread last, so a field given by a test
 * wins over the default.
 */
const ticket = (over: Partial<AllocatedTicket>): AllocatedTicket => ({
  ticketTypeCode: 'ADULT01',
  areaCategoryCode: '0001',
  description: 'Adult',
  priceInCents: 1800,
  count: 1,
  ...over,
});

/**
 * Two pieces at 1200 cents make 2400 cents. Tests spread this object to get a second entry with
 * the same id, which the summary is expected to merge with the first.
 */
const popcorn: SelectedConcession = {
  id: 'P1',
  name: 'Popcorn',
  priceInCents: 1200,
  concessionType: 'CONCESSION_TYPE_BASIC',
  _count: 2,
};

describe('OrderSummaryPanel', () => {
  it('an empty order shows the title, the rule and a zero total only', () => {
    renderWithStore(<OrderSummaryPanel />);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.queryByText('F&B')).toBeNull();
    expect(screen.queryByText('Payment Vouchers')).toBeNull();
    // The texts of the row are joined without a space between them, hence 'TotalRM 0.00'.
    expect(screen.getByTestId('OrderSummaryPanel.total')).toHaveTextContent('TotalRM 0.00');
  });

  it('lists counted tickets, merged items and vouchers with the total', () => {
    const store = makeTestStore();
    // The tickets come to 2 × 1800 = 3600 cents and the popcorn to (2 + 1) × 1200 = 3600. Less the
    // voucher of 500 that leaves 6700, shown as RM 67.00. The child ticket with count 0 must get
    // no row, and the different tabId of the second popcorn entry must not keep it from being
    // merged.
    store.dispatch(
      setAllocatedTickets([
        ticket({ count: 2 }),
        ticket({ ticketTypeCode: 'CHILD01', description: 'Child', count: 0 }),
      ]),
    );
    store.dispatch(setSelectedConcessions([popcorn, { ...popcorn, tabId: 'other', _count: 1 }]));
    store.dispatch(setPaymentVouchers([{ id: 1, voucherBarcode: 'PV100', amountInCents: 500 }]));
    renderWithStore(<OrderSummaryPanel />, store);
    expect(screen.getByTestId('OrderSummaryPanel.ticket.0')).toHaveTextContent('Adult (x 2)RM 36.00');
    expect(screen.queryByTestId('OrderSummaryPanel.ticket.1')).toBeNull();
    expect(screen.getByText('F&B')).toBeTruthy();
    expect(screen.getByTestId('OrderSummaryPanel.item.0')).toHaveTextContent('Popcorn (x3)RM 36.00');
    expect(screen.getByTestId('OrderSummaryPanel.voucher.0')).toHaveTextContent('PV100- RM 5.00');
    expect(screen.getByTestId('OrderSummaryPanel.total')).toHaveTextContent('TotalRM 67.00');
  });

  // One ticket of 1800 cents against a voucher of 5000 would come to -3200, and the total is
  // expected to stop at zero.
  it('payment vouchers worth more than the order give a zero total', () => {
    const store = makeTestStore();
    store.dispatch(setAllocatedTickets([ticket({})]));
    store.dispatch(setPaymentVouchers([{ id: 1, voucherBarcode: 'PV', amountInCents: 5000 }]));
    renderWithStore(<OrderSummaryPanel />, store);
    expect(screen.getByTestId('OrderSummaryPanel.total')).toHaveTextContent('TotalRM 0.00');
  });

  it.each(['OrderSummaryPanel.close', 'OrderSummaryPanel.backdrop'])(
    '%s calls onClose, hides the overlay and leaves the counts alone',
    (control) => {
      const store = makeTestStore();
      store.dispatch(setSelectedConcessions([popcorn, { ...popcorn, _count: 1 }]));
      // The array is kept to be compared by identity, so even an equal copy in the store would
      // fail. The counts are checked as well, because a merge that wrote 3 into the first entry
      // would leave the array's identity unchanged.
      const before = store.getState().booking.selectedConcessions;
      // The overlay has to be open beforehand, otherwise the check that it is closed could pass
      // without any action. Its content does not matter, as the panel is rendered directly.
      store.dispatch(showOverlay('x'));
      const onClose = jest.fn();
      renderWithStore(<OrderSummaryPanel onClose={onClose} />, store);
      fireEvent.press(screen.getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(store.getState().common.overlay).toBe(false);
      expect(store.getState().booking.selectedConcessions).toBe(before);
      expect(before.map((c) => c._count)).toEqual([2, 1]);
    },
  );

  // The popcorn entry is the same one that appears under 'F&B' in an earlier test; the booking
  // type is what changes the heading.
  it('an eShop order heads its items "eShop"', () => {
    const store = makeTestStore();
    store.dispatch({ type: 'BOOKING_SET_BOOKING_TYPE', bookingType: 'BOOKING_TYPE_GIFT_SHOP' });
    store.dispatch(setSelectedConcessions([popcorn]));
    renderWithStore(<OrderSummaryPanel />, store);
    expect(screen.getByText('eShop')).toBeTruthy();
  });
});

describe('TotalContinueBar', () => {
  // The total is pressed first and onPress must stay untouched. The later press on the label then
  // has to bring the count to exactly one, which shows that the two sides do not trigger each
  // other.
  it('shows the total, which opens the order summary; only the label continues', () => {
    const onPress = jest.fn();
    const store = makeTestStore();
    store.dispatch(setAllocatedTickets([ticket({ count: 2 })]));
    renderWithStore(<TotalContinueBar label="Next" onPress={onPress} />, store);
    expect(screen.getByTestId('TotalContinueBar.total')).toHaveTextContent('TotalRM 36.00');
    fireEvent.press(screen.getByTestId('TotalContinueBar.total'));
    expect(onPress).not.toHaveBeenCalled();
    const { overlay, overlayConfig } = store.getState().common;
    expect(overlay).toBe(true);
    expect(overlayConfig).toMatchObject({ transparent: true, noPadding: true });
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No label is passed, so this also covers the default text 'Continue'.
  it('with hideOrderSummary the whole bar continues and no total shows', () => {
    const onPress = jest.fn();
    renderWithStore(<TotalContinueBar hideOrderSummary onPress={onPress} />);
    expect(screen.queryByText('Total')).toBeNull();
    fireEvent.press(screen.getByTestId('TotalContinueBar.continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('OtpCodeInput', () => {
  // The spy sits on the prototype because the component calls blur through its own ref, which the
  // test cannot reach. It lasts for the whole suite, so its calls are cleared before each test.
  const blur = jest.spyOn(TextInput.prototype as unknown as { blur: () => void }, 'blur');
  beforeEach(() => blur.mockClear());

  it('fills boxes from the left and gives up the focus at the sixth character', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<OtpCodeInput value="12" onChangeText={onChangeText} />);
    expect(screen.getByTestId('OtpCodeInput.box.0')).toHaveTextContent('1');
    expect(screen.getByTestId('OtpCodeInput.box.1')).toHaveTextContent('2');
    const field = screen.getByTestId('OtpCodeInput.field');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.caretHidden).toBe(true);
    expect(field.props.textContentType).toBe('oneTimeCode');
    // Nothing feeds the edits back here, so value stays '12' through both events. The blur
    // therefore has to follow from the length of the incoming text and not from the value prop.
    // The full code reaches the boxes with the rerender further down.
    fireEvent.changeText(field, '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(blur).toHaveBeenCalledTimes(1);
    rerender(<OtpCodeInput value="123456" />);
    expect(screen.getByTestId('OtpCodeInput.box.5')).toHaveTextContent('6');
  });
});

describe('OtpVerification', () => {
  const member = MEMBERS[0]!;
  // A new double is installed before each test so that its count starts afresh, and it is restored
  // afterwards so that it does not remain in place for later tests.
  let vibration: ReturnType<typeof installVibrationDouble>;
  beforeEach(() => {
    vibration = installVibrationDouble();
  });
  afterEach(() => vibration.restore());

  // Prepares the store as it would be with the redemption panel open: a member, a code, a time
  // left and a visible overlay. The overlay holds a mere string because the tests render the panel
  // directly and look at the overlay flag alone.
  function redemptionStore(code: string) {
    const store = makeTestStore();
    store.dispatch(setUserInfo({ email: member.email, mobilePhone: member.mobilePhone }));
    store.dispatch(setRedemptionOtpCode(code));
    store.dispatch(setOtpTimer('02:41'));
    store.dispatch(showOverlay('panel'));
    return store;
  }

  it("names the member's e-mail and number, and stores what is typed", () => {
    const store = redemptionStore('');
    renderWithStore(<OtpVerification />, store);
    expect(
      screen.getByText(
        `Please enter the OTP sent to email (${member.email}) and SMS (${member.mobilePhone})`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('OtpVerification.time')).toHaveTextContent('02:41');
    fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), '4321');
    expect(store.getState().booking.redemption.otpCode).toBe('4321');
  });

  it('five digits and Verify only vibrate: the panel stays and nothing runs', () => {
    const store = redemptionStore('12345');
    const onContinue = jest.fn();
    renderWithStore(<OtpVerification onContinue={onContinue} />, store);
    fireEvent.press(screen.getByTestId('OtpVerification.verify'));
    expect(vibration.count).toBe(1);
    expect(onContinue).not.toHaveBeenCalled();
    expect(store.getState().common.overlay).toBe(true);
  });

  it('six digits and Verify close the panel, then continue', () => {
    const store = redemptionStore('123456');
    // The expectation sits inside the callback because the order matters: the overlay must already
    // be hidden when onContinue runs. Checked after the press, either order would pass.
    const onContinue = jest.fn(() => expect(store.getState().common.overlay).toBe(false));
    renderWithStore(<OtpVerification onContinue={onContinue} />, store);
    fireEvent.press(screen.getByTestId('OtpVerification.verify'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(vibration.count).toBe(0);
  });

  // The count is compared with MAX_OTP_RESENDS, which is 2, by a strict less-than. Two is
  // therefore the first count at which the line is gone.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('after %i resends the resend line shows: %s', (resends, shown) => {
    const store = redemptionStore('');
    store.dispatch(setOtpResendCount(resends));
    renderWithStore(<OtpVerification />, store);
    expect(screen.queryByTestId('OtpVerification.resend') !== null).toBe(shown);
  });

  it('a failed redemption resend shows the error and keeps the count and the line', async () => {
    const store = redemptionStore('');
    // The resend is expected to fail for this session id. The count then stays at 0, so a failed
    // attempt does not use up one of the resends.
    store.dispatch(setUserSessionId('NO-SUCH-ORDER'));
    renderWithStore(<OtpVerification />, store);
    // The wait is inside act so that updates made when the thunk finishes are applied before the
    // checks. The test gives the request 200 ms of real time.
    await act(async () => {
      fireEvent.press(screen.getByTestId('OtpVerification.resend'));
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.getState().common.modal.showing).toBe(true);
    expect(store.getState().booking.redemption.otpResendCount).toBe(0);
    expect(screen.getByTestId('OtpVerification.resend')).toBeTruthy();
  });

  describe('sign-up variant', () => {
    const number = '60112223333';
    function signUpStore(code: string) {
      const store = makeTestStore();
      // The whole sign-up state that the panel reads is set in one action. The time of 01:10 has a
      // use of its own: the resend test expects it unchanged, so a resend must not restart the
      // clock.
      store.dispatch(updateSignupOtp({ otpCode: code, otpTime: '01:10', otpResendCount: 0 }));
      return store;
    }

    it('names the given number and stores the typed code in the sign-up state', () => {
      const store = signUpStore('');
      renderWithStore(<OtpVerification variant="signUp" mobilePhone={number} />, store);
      expect(screen.getByText(`Please enter the OTP sent via SMS to (${number})`)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), '99');
      expect(store.getState().auth.signUpOtp.otpCode).toBe('99');
      // The redemption code must stay empty, which shows that typing in this variant reaches the
      // sign-up state alone.
      expect(store.getState().booking.redemption.otpCode).toBe('');
    });

    it('a resend counts one more and leaves the time left alone', async () => {
      const store = signUpStore('');
      renderWithStore(<OtpVerification variant="signUp" mobilePhone={number} />, store);
      await act(async () => {
        fireEvent.press(screen.getByTestId('OtpVerification.resend'));
        await new Promise((r) => setTimeout(r, 200));
      });
      expect(store.getState().auth.signUpOtp.otpResendCount).toBe(1);
      expect(store.getState().auth.signUpOtp.otpTime).toBe('01:10');
    });

    it('Verify with the code sent closes the panel and marks the number verified', async () => {
      // The service is called directly for this number, because the store is filled by hand and no
      // earlier sign-up step has run in this test to make the request.
      await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber: number });
      const store = signUpStore(SIGN_UP_OTP_CODE);
      store.dispatch(showOverlay('panel'));
      renderWithStore(<OtpVerification variant="signUp" mobilePhone={number} />, store);
      await act(async () => {
        fireEvent.press(screen.getByTestId('OtpVerification.verify'));
        await new Promise((r) => setTimeout(r, 200));
      });
      expect(store.getState().common.overlay).toBe(false);
      expect(store.getState().auth.signUpOtp.otpState).toBe('SIGNUP_OTP_STATE_VERIFIED');
    });

    it('Verify with a wrong code closes the panel and shows the refusal', async () => {
      await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber: number });
      // The wrong code has six characters on purpose. A shorter one would stop at the length check
      // and vibrate, and the service would not be asked.
      const store = signUpStore('000000');
      store.dispatch(showOverlay('panel'));
      renderWithStore(<OtpVerification variant="signUp" mobilePhone={number} />, store);
      await act(async () => {
        fireEvent.press(screen.getByTestId('OtpVerification.verify'));
        await new Promise((r) => setTimeout(r, 200));
      });
      expect(store.getState().common.overlay).toBe(false);
      // A code the service refuses: the error shows and the state stays unverified.
      expect(store.getState().common.modal.showing).toBe(true);
      expect(store.getState().auth.signUpOtp.otpState).not.toBe('SIGNUP_OTP_STATE_VERIFIED');
    });
  });
});
