/*
 * Takes a payment inside a web view that starts on the landing page. A script built from the order
 * in the store fills that page's form, and the web view moves on to the gateway from there.
 * Navigation events drive the progress bar and withdraw the script once it has served; a posted
 * message with a result is handed to the booking thunk, which decides where the buyer ends up. The
 * close button is the other way out: it asks first, then clears the booking. Two refs keep these
 * paths from colliding, one marking the payment as ended and one remembering the open question.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { CloseIcon, Header } from '../../components';
import { EGHL_FORM_SUBMIT_URL, IPAY88_FORM_SUBMIT_URL } from '../../config';
import { WebView, type WebViewMessageEvent, type WebViewNavigationState } from '../../platform/webview';
import { getIsAuthenticated } from '../../state/auth/selectors';
import {
  getIsEGHL,
  getRealMerchantCode,
  getSelectedSeatWithTypeCount,
  getTotalFee,
  getValidAllocatedTickets,
  getXField1,
} from '../../state/booking/selectors';
import { clearBookingData } from '../../state/booking/session';
import { handleLandingPaymentResult } from '../../state/booking/thunks';
import { hideModal } from '../../state/common/actions';
import { confirmMessage } from '../../state/common/thunks';
import { beginRequest } from '../../state/requests';
import { resetTo } from '../../state/nav/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import {
  PAYMENT_LANDING_URL,
  buildPageScript,
  carriesResult,
  isLandingPage,
  originOf,
  readPaymentResult,
} from './gateway/landingPage';
import {
  eghlPaymentForm,
  ipay88PaymentForm,
  paymentBuyer,
  paymentDescription,
  paymentRemark,
  ticketText,
} from './gateway/paymentForms';

const ROUTE = 'PaymentGatewayScreen';
export const STOP_PAYMENT_MESSAGE =
  'Are you sure you want to stop the payment process? This action will lose current allocated tickets. Please confirm to continue.';

/** Pays an order through the chain's payment landing page and the configured gateway. */
export function PaymentGatewayScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector(getIsAuthenticated);
  const tickets = useSelector(getValidAllocatedTickets);
  const areas = useSelector(getSelectedSeatWithTypeCount);
  const merchantCode = useSelector(getRealMerchantCode);
  const isEGHL = useSelector(getIsEGHL);
  const xField1 = useSelector(getXField1);
  const totalFee = useSelector(getTotalFee);
  const booking = useSelector((state: RootState) => state.booking);
  const { userSessionId, guestInfo, userInfo } = useSelector((state: RootState) => state.auth);
  const info = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo);
  // A share of the load from 0 to 1, or null when no bar is drawn. Starting at 0 gives the bar its
  // place from the first draw.
  const [progress, setProgress] = useState<number | null>(0);
  // The landing page gets the form once; after that (the gateway's pages, the result) no script.
  const [formSent, setFormSent] = useState(false);
  // A ref rather than state, because a second message can arrive before a redraw and must already
  // see the change.
  const resultHandled = useRef(false);
  // The stop question while it is open (the modal it put up), so a result can close it.
  const stopQuestion = useRef<unknown>(null);
  // The handlers read the store directly, since the values selected above are those of the last
  // draw and may be behind when a callback runs.
  const store = useStore<RootState>();

  // Memoised so that progress redraws hand the web view the same string. The whole booking slice
  // is a dependency, so any change in it, the timer included, builds the script again.
  const pageScript = useMemo(() => {
    const input = {
      paymentId: booking.paymentId,
      ipay88Info: booking.ipay88Info,
      eGHLInfo: booking.eGHLInfo,
      totalFee,
      description: paymentDescription(booking.bookingType, info),
      remark: paymentRemark(totalFee, booking.orderSummary),
      buyer: paymentBuyer(isAuthenticated, userInfo, guestInfo),
      xField1,
      ticketText: ticketText(tickets, info?.experienceName, areas),
      merchantCode,
      promoCode: booking.promoCode,
      tokenType: booking.tokenType,
    };
    // Both gateways share one input and differ in fill function, form and submit address. Whatever
    // is not eGHL gets the iPay88 form.
    return isEGHL
      ? buildPageScript({ fill: 'generateForm', form: eghlPaymentForm(input), action: EGHL_FORM_SUBMIT_URL })
      : buildPageScript({ fill: 'setData', form: ipay88PaymentForm(input), action: IPAY88_FORM_SUBMIT_URL });
  }, [
    booking,
    totalFee,
    info,
    isAuthenticated,
    userInfo,
    guestInfo,
    xField1,
    tickets,
    areas,
    merchantCode,
    isEGHL,
  ]);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    // Page moves are only logged, by origin: gateway addresses carry order references.
    console.log('[payment] page', originOf(state.url), state.loading ? 'loading' : 'loaded');
    if (state.loading) setProgress(0);
    else {
      setProgress(null);
      // The script is withdrawn only after the plain landing page has finished loading; doing so
      // at the start of the load could take it away before it ran. The landing address with
      // ?status=5 carries a result and does not count as the form page.
      if (isLandingPage(state.url) && !carriesResult(state.url)) setFormSent(true);
    }
  };

  // The posted data and the address on show are judged together. A message that yields no record
  // is dropped without marking the payment as ended, so a proper result can still follow.
  const onMessage = (event: WebViewMessageEvent) => {
    const record = readPaymentResult(event.data, event.url);
    // One result ends the payment; a page that posts it again changes nothing. A "paid" is only
    // where the check with the order service starts.
    if (!record || resultHandled.current) return;
    // Set ahead of the dispatches, so a repeated message is turned away while the first is still
    // being worked on.
    resultHandled.current = true;
    closeStopQuestion();
    dispatch(handleLandingPaymentResult(record, userSessionId, userInfo?.memberId || undefined));
  };

  /** A result came while the buyer was asked whether to stop: the question is moot. */
  const closeStopQuestion = () => {
    const { modal } = store.getState().common;
    if (stopQuestion.current !== null && modal.showing && modal.content === stopQuestion.current)
      dispatch(hideModal());
    stopQuestion.current = null;
  };

  const handleClosePaymentView = () => {
    // Asked about this order: once the order has ended (its result came, it expired) a confirm
    // left over does nothing, so a paid order is never cleared and the receipt never lost.
    const forOrder = beginRequest(store.getState, { order: true });
    dispatch(
      confirmMessage(STOP_PAYMENT_MESSAGE, () => {
        // Answering closes the question, so it is forgotten before the order check, even when the
        // confirm turns out to do nothing.
        stopQuestion.current = null;
        if (!forOrder()) return;
        dispatch(clearBookingData());
        // The navigation state is read at the moment of the confirm, because the question may have
        // stood open for a while. A ticket order returns to the screen below the seat plan.
        dispatch(resetTo(store.getState().nav, 'SeatSelectionScreen'));
      }),
    );
    // Works because the dispatch has already put the dialog in the store when it returns. If the
    // modal were shown later, this would remember the wrong content and a result could not close
    // the question.
    stopQuestion.current = store.getState().common.modal.content;
  };

  // The bar's width is the progress clamped to 0 to 1 and rounded, so 0.4 gives 40%. A reported
  // value of 1 or more becomes null and removes the bar. The trusted origin is derived from the
  // landing address, so the two cannot drift apart.
  return (
    <View testID={ROUTE} style={styles.screen}>
      <Header>
        <View style={styles.spacer} />
        <TouchableOpacity
          testID={`${ROUTE}.close`}
          accessibilityRole="button"
          accessibilityLabel="Stop payment"
          onPress={handleClosePaymentView}
          style={styles.close}>
          <CloseIcon />
        </TouchableOpacity>
      </Header>
      <View style={styles.content}>
        {progress !== null ? (
          <View testID={`${ROUTE}.progress`} style={styles.track}>
            <View
              style={[styles.bar, { width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` }]}
            />
          </View>
        ) : null}
        <WebView
          testID={`${ROUTE}.webView`}
          source={{ uri: PAYMENT_LANDING_URL }}
          cacheEnabled={false}
          injectedJavaScript={formSent ? undefined : pageScript}
          trustedOrigins={[originOf(PAYMENT_LANDING_URL)]}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={(value) => setProgress(value >= 1 ? null : value)}
          style={styles.webView}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  spacer: { flex: 1 },
  close: { padding: 20 },
  content: { flex: 1, marginTop: 100 },
  track: { height: 3, backgroundColor: Colors.grey },
  bar: { height: 3, backgroundColor: Colors.primary },
  webView: { flex: 1, backgroundColor: Colors.white },
});

export default PaymentGatewayScreen;
