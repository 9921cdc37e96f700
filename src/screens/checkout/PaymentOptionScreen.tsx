/*
 * Shows how the order will be paid and starts that payment from a single button. Two facts from
 * the store, whether money is due and whether points are spent, decide both the rows on display
 * and the path the button takes. With nothing to pay in money the order is completed directly.
 * Otherwise a payment is started first, and the gateway screen opens only when that succeeds.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText, CheckboxIcon, PrimaryButton } from '../../components';
import { getIsRedemptionPurchase, getIsZeroPayment, getTotalPoints } from '../../state/booking/selectors';
import { initialisePayment, zeroPayment } from '../../state/booking/thunks';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { EVENT_SET_CHECKOUT_OPTION, logEvent } from '../../utils/analytics';
import { BookingHeader } from '../booking/kit';
import { PointsEarnedPanel } from './summary';

const ROUTE = 'PaymentOptionScreen';
export const CARD_ROW_TEXT = 'Credit / Debit Cards OR Online Bank Payments OR eWallet Payments';
/**
 * Sent as the analytics parameter of the same name, so a change here changes what is reported.
 */
export const CHECKOUT_OPTION = 'IP88 (Credit/Debit Card)';

/**
 * Free and points exclude each other, while points and card can hold together for an order paid
 * partly in both.
 */
export interface PaymentRows {
  free: boolean;
  points: boolean;
  card: boolean;
}

/** Which ways of paying apply to the order; none can be chosen, they only show. */
export function paymentRows(isZeroPayment: boolean, isRedemptionPurchase: boolean): PaymentRows {
  return {
    free: isZeroPayment && !isRedemptionPurchase,
    points: isRedemptionPurchase,
    card: !isZeroPayment,
  };
}

/**
 * The row is one accessible element read out by its label, so pictures and text inside are not
 * announced separately. It has no press handler, and its checkbox is permanently ticked.
 */
function OptionRow({
  testID,
  label,
  children,
}: {
  testID: string;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} accessible accessibilityLabel={label} style={styles.row}>
      <View style={styles.rowContent}>{children}</View>
      <CheckboxIcon checked />
    </View>
  );
}

/** How the order will be paid, and the one button that pays (or completes a free order). */
export function PaymentOptionScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isZeroPayment = useSelector(getIsZeroPayment);
  const isRedemptionPurchase = useSelector(getIsRedemptionPurchase);
  const points = useSelector(getTotalPoints);
  // Rendered as text beside "Time Left:"; a missing value leaves that place blank.
  const time = useSelector((state: RootState) => state.booking.timer.time);
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);
  const memberId = useSelector((state: RootState) => state.auth.userInfo?.memberId);
  // The rows are derived anew on each draw and hold no state of their own, so they follow the
  // order if it changes while the screen is open.
  const rows = paymentRows(isZeroPayment, isRedemptionPurchase);

  // The session and member are those of the last draw. The points row plays no part in the choice;
  // the money due alone decides it.
  const handleReviewAndPay = () => {
    // Also true for an order paid wholly in points, so that one skips the gateway as well. An
    // empty member id is passed on as undefined.
    if (isZeroPayment) {
      dispatch(zeroPayment(userSessionId, memberId || undefined));
      return;
    }
    dispatch(
      initialisePayment(userSessionId, (result) => {
        // Any other result leaves the buyer on this screen, with no event logged and no gateway
        // opened, so Continue can be pressed again.
        if (result !== 'success') return;
        // Logged here rather than at the press, so that the event counts payments that started and
        // not mere attempts.
        logEvent(EVENT_SET_CHECKOUT_OPTION, { CHECKOUT_STEP: 3, CHECKOUT_OPTION });
        dispatch(navigate('PaymentGatewayScreen'));
      }),
    );
  };

  // The points panel is drawn for any order, while the option rows depend on the flags. Continue
  // sits outside the scroll view, so it stays in reach however long the content is.
  return (
    <View testID={ROUTE} style={styles.screen}>
      <BookingHeader back>
        <AppText bold style={styles.headerTitle}>
          Payment
        </AppText>
        <View style={styles.headerSide} />
      </BookingHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <PointsEarnedPanel points={points} />
        <View style={styles.padded}>
          <AppText testID={`${ROUTE}.timeLeft`} style={styles.timeLeft}>{`Time Left: ${time ?? ''}`}</AppText>
          <AppText bold accessibilityRole="header" style={styles.heading}>
            Payment Option
          </AppText>
          {rows.free ? (
            <OptionRow testID={`${ROUTE}.free`} label="This order is FREE">
              <Image source={Images.offerIcon} resizeMode="contain" style={styles.picture} />
              <AppText style={styles.text}>
                This order is <AppText bold>FREE</AppText>
              </AppText>
            </OptionRow>
          ) : null}
          {rows.points ? (
            <OptionRow testID={`${ROUTE}.points`} label="Reelmates points">
              <Image source={Images.loyaltyBannerLogo} resizeMode="contain" style={styles.logo} />
            </OptionRow>
          ) : null}
          {rows.card ? (
            <OptionRow testID={`${ROUTE}.card`} label={CARD_ROW_TEXT}>
              <Image source={Images.credit_card_icon} resizeMode="contain" style={styles.picture} />
              <AppText style={styles.text}>{CARD_ROW_TEXT}</AppText>
            </OptionRow>
          ) : null}
        </View>
      </ScrollView>
      <PrimaryButton label="Continue" bold testID={`${ROUTE}.continue`} onPress={handleReviewAndPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerTitle: { fontSize: 18 },
  headerSide: { width: 59 },
  body: { flex: 1, marginTop: 100 },
  bodyContent: { paddingBottom: 20 },
  padded: { paddingHorizontal: 20 },
  timeLeft: { marginTop: 15, color: Colors.greyLight2 },
  heading: { fontSize: 16, marginTop: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  picture: { width: 40, height: 30, marginRight: 12 },
  logo: { width: 120, height: 36 },
  text: { flex: 1, fontSize: 13 },
});

export default PaymentOptionScreen;
