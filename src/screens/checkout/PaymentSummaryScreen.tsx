/*
 * Shows the priced order from the booking state, lets the user add or remove payment vouchers, and
 * leads on to the payment options. Selectors and the helpers in paymentSummaryRules supply the
 * amounts, groups and messages; the screen itself keeps just the typed voucher code and whether
 * the details are folded. Voucher actions are dispatched as thunks, and their outcome returns
 * through the store, which redraws the rows and the total. Pay Now passes through checks in a
 * fixed order: an order in doubt is read again, then the amount is tested, and only after that
 * does it navigate. Ticket, concession-only and gift shop orders share the layout and differ
 * through two flags.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { AppText, ArrowIcon, CloseIcon, ImageIcon, PrimaryButton } from '../../components';
import {
  getBookingFee,
  getGroupedOrderConcessions,
  getIsConcessionOnly,
  getIsGiftShop,
  getRealMerchantCode,
  getTotalFee,
  getTotalPoints,
  getValidAllocatedTickets,
  getValidSelectedConcessions,
  getXField1,
} from '../../state/booking/selectors';
import { setSelectedConcessions } from '../../state/booking/actions';
import {
  addPaymentVoucher,
  PAYMENT_CURRENCY,
  refreshPricedOrder,
  removePaymentVoucher,
} from '../../state/booking/thunks';
import type { PaymentVoucher } from '../../state/booking/types';
import { confirmMessage, showError } from '../../state/common/thunks';
import { setIsAddOnMode, setSelectedConcessionTab } from '../../state/concession/actions';
import { getSelectedConcessionsAddOnCount } from '../../state/concession/selectors';
import { getSelectedCinema } from '../../state/locations/selectors';
import { goBack, navigate, pop } from '../../state/nav/actions';
import { getCurrentRouteName } from '../../state/nav/selectors';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { logEvent } from '../../utils/analytics';
import { resolveAssetPath } from '../../utils/links';
import { centsToRm } from '../../utils/money';
import { BookingHeader } from '../booking/kit';
import { formatCinemaDate } from '../../utils/dates';
import {
  CollectionInfoBanner,
  MoneyText,
  PointsEarnedPanel,
  PriceRow,
  PricedGroupSection,
  ReceiptSection,
} from './summary';
import {
  EMPTY_VOUCHER_ERROR,
  LEAVE_ADD_ONS_MESSAGE,
  nonTicketOrderContext,
  payNowError,
  paymentSummaryOpenParams,
  recipientBlock,
  summaryConcessionGroups,
  summaryDeliveryFee,
  summaryTicketLines,
  type SummaryGroup,
} from './summary/paymentSummaryRules';

/**
 * Both the name that the back handler compares with the current route and the prefix of the test
 * IDs, so it has to match the registered route name.
 */
const ROUTE = 'PaymentSummaryScreen';

/**
 * One label with its amount at the far end, used for the delivery fee, the processing fee and the
 * sub total. Voucher rows are built separately because they need a remove button and a negative
 * sign.
 */
function AmountRow({
  label,
  amount,
  bold = false,
  testID,
}: {
  label: string;
  /**
   * Already formatted text; a number of cents has to go through a formatter such as centsToRm
   * first.
   */
  amount: string;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.amountRow}>
      <AppText bold={bold} style={styles.rowLabel}>
        {label}
      </AppText>
      <MoneyText amount={amount} bold={bold} />
    </View>
  );
}

/**
 * Wraps the shared price section and adds an EDIT link when the group asks for one. The link's
 * accessible name carries the group title, such as "Edit F&B", so that several links reading EDIT
 * can be told apart.
 */
function GroupSection({
  group,
  testID,
  onEdit,
}: {
  group: SummaryGroup;
  testID: string;
  /**
   * The screen passes its back handler here, so editing means leaving the review, with the same
   * add-on prompt.
   */
  onEdit: () => void;
}) {
  const edit = group.showEdit ? (
    <TouchableOpacity
      testID={`${testID}.edit`}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${group.title}`}
      onPress={onEdit}>
      <AppText bold style={styles.edit}>
        EDIT
      </AppText>
    </TouchableOpacity>
  ) : null;
  return <PricedGroupSection group={group} testID={testID} titleAccessory={edit} />;
}

/** The order review: what is bought and what it costs, payment vouchers, and Pay Now. */
export function PaymentSummaryScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Subscribes to the whole booking slice, so any change in it redraws the screen, including the
  // time shown as Time Left.
  const booking = useSelector((state: RootState) => state.booking);
  // While pricedOrderUnsure is set, the amounts on screen may differ from what the host holds, and
  // Pay Now will not go on.
  const { orderSummary, paymentVouchers, purchaseType, pricedOrderUnsure } = booking;
  const time = booking.timer.time;
  const totalFee = useSelector(getTotalFee);
  const bookingFee = useSelector(getBookingFee);
  const points = useSelector(getTotalPoints);
  const tickets = useSelector(getValidAllocatedTickets);
  // The items the user picked, as opposed to the priced lines in grouped. They feed the add-on
  // filter, the groups, the delivery fee and the context saved for shop orders.
  const validSelected = useSelector(getValidSelectedConcessions);
  const grouped = useSelector(getGroupedOrderConcessions);
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  const isGiftShop = useSelector(getIsGiftShop);
  const merchantCode = useSelector(getRealMerchantCode);
  const xField1 = useSelector(getXField1);
  const addOnCount = useSelector(getSelectedConcessionsAddOnCount);
  const isAddOnMode = useSelector((state: RootState) => state.concession.isAddOnMode);
  const info = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo);
  const selectedCinema = useSelector(getSelectedCinema);
  const selectedCinemaCode = useSelector((state: RootState) => state.locations.selectedCinemaCode);
  const { userSessionId, loyaltyUserSessionId } = useSelector((state: RootState) => state.auth);
  // Falls back to an empty string when there is no user info, so the voucher calls get a string in
  // either case.
  const memberId = useSelector((state: RootState) => state.auth.userInfo?.memberId) ?? '';
  const formData = useSelector((state: RootState) => state.giftShop.formData);
  const giftShopTab = useSelector((state: RootState) => state.giftShop.selectedTab);
  const summaryBanner = useSelector((state: RootState) => state.settings.summaryPaymentPage?.banner);
  const concessionBanner = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.concessionOrderBanner,
  );
  const currentRoute = useSelector(getCurrentRouteName);

  // Stays local until Add is pressed; the store learns of a code only through the voucher call.
  const [voucherCode, setVoucherCode] = useState('');
  const [collapsed, setCollapsed] = useState(false);
  // Decided by exclusion: an order that is neither concession-only nor from the gift shop counts
  // as a ticket order, even while its ticket list is empty.
  const isTicketOrder = !isConcessionOnly && !isGiftShop;

  // Uses the values of the first render, so vouchers added later are not in the event. Listing
  // those values as dependencies would log the opening again on each change.
  useEffect(() => {
    logEvent(
      'moviepaymentsummary_open',
      paymentSummaryOpenParams({ info, isTicketOrder, tickets, orderSummary, vouchers: paymentVouchers }),
    );
    // Logged when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way out backwards, shared by the header arrow, the back handler and the EDIT links.
  // In add-on mode it leaves two screens at once and first asks if chosen add-ons would be lost;
  // otherwise it goes back one step.
  const handleOnBack = () => {
    if (isAddOnMode && addOnCount > 0) {
      dispatch(
        confirmMessage(LEAVE_ADD_ONS_MESSAGE, () => {
          // This callback is handed to the dialog and runs on confirmation; until then the
          // selection, the mode and the stack stay as they are.
          dispatch(setSelectedConcessionTab(null));
          // Works on the list as it was when the dialog was opened and drops items flagged
          // isFromAddOn, so popcorn plus add-on nachos becomes popcorn alone.
          dispatch(setSelectedConcessions(validSelected.filter((item) => !item.isFromAddOn)));
          dispatch(setIsAddOnMode(false));
          // Removes this review and the add-on screen beneath it. A single step would land on the
          // add-on screen with its mode already switched off. For example, Launch, Concession,
          // AddOn, Summary becomes Launch, Concession.
          dispatch(pop(2));
        }),
      );
    } else if (isAddOnMode) {
      // No add-on was chosen, so there is nothing to confirm, but the tab and the mode still have
      // to be reset before both screens go.
      dispatch(setSelectedConcessionTab(null));
      dispatch(setIsAddOnMode(false));
      dispatch(pop(2));
    } else {
      dispatch(goBack());
    }
  };

  // Returning true claims the press and false passes it on. The route check matters once another
  // screen lies on top of this one: without it, Back up there would also run the handler here.
  useBackHandler(() => {
    if (currentRoute !== ROUTE) return false;
    handleOnBack();
    return true;
  });

  // Runs from the Add button and from the keyboard's submit key, so the check for an empty code
  // sits here rather than on the button.
  const onAddPaymentVoucher = () => {
    // " ABC " is sent as "ABC", while a field of spaces becomes empty and ends in the error below
    // without a request.
    const code = voucherCode.trim();
    if (code === '') {
      dispatch(showError(EMPTY_VOUCHER_ERROR));
      return;
    }
    // The result is not awaited: an accepted voucher appears through paymentVouchers, and a
    // refusal appears as a dialog.
    dispatch(
      addPaymentVoucher({
        userSessionId,
        voucherDetails: { voucherBarcode: code },
        merchantCode,
        currency: PAYMENT_CURRENCY,
        xField1,
        memberId,
        loyaltyUserSessionId: loyaltyUserSessionId || '',
      }),
    );
    // Clears the field without waiting for the answer, so a second tap finds it empty and does not
    // send the same code twice. A refused code therefore has to be typed again.
    setVoucherCode('');
  };

  // Names the voucher by both its id and its barcode. The row is not taken away here; it goes when
  // the store's voucher list changes.
  const onRemovePaymentVoucher = (voucher: PaymentVoucher) =>
    dispatch(
      removePaymentVoucher({
        userSessionId,
        memberId,
        paymentVoucherId: voucher.id,
        voucherBarcode: voucher.voucherBarcode,
        merchantCode,
        currency: PAYMENT_CURRENCY,
        xField1,
      }),
    );

  // The order of the steps matters: the amount check is only worth something once the amount is
  // known to match the host, and the shop context must be stored before the next screen opens.
  const onReviewAndPay = () => {
    // The review may not show what the host holds: read it again, and pay from what it shows.
    if (pricedOrderUnsure) {
      // The press ends here even when the read succeeds, so the user sees the new total before
      // paying. If a RM 10.00 voucher had been applied unnoticed, RM 50.00 would turn into RM
      // 40.00, and a second press would go on.
      dispatch(refreshPricedOrder({ userSessionId, merchantCode, xField1 }));
      return;
    }
    // Works in cents: 99 gives an error text, while 100 and 0 give none and let the order through.
    const error = payNowError(orderSummary.finalValueCents);
    if (error) {
      dispatch(showError(error));
      return;
    }
    // A ticket order already has its session in selectedShowtimeInfo. The other two kinds have
    // none, so their title, tab and items are written there for the screens that follow.
    if (isConcessionOnly || isGiftShop) {
      dispatch(
        setSelectedShowtimeInfo(
          nonTicketOrderContext({
            info,
            isConcessionOnly,
            isGiftShop,
            purchaseType,
            giftShopTab: giftShopTab as Record<string, unknown>,
            selectedCinemaCode,
            validSelected,
          }),
        ),
      );
    }
    dispatch(navigate('PaymentOptionScreen'));
  };

  const toggle = () => {
    // Has to come before the state change, because it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((c) => !c);
  };

  // Entries can be empty and are skipped when drawn, but the position still counts: the first gets
  // the concessions test ID and a later one gets lavara.
  const groups = summaryConcessionGroups({ grouped, validSelected, isGiftShop, purchaseType });
  // Null leaves the fee row out altogether; any text, even a zero amount, shows it.
  const deliveryFee = summaryDeliveryFee(purchaseType, validSelected, orderSummary);
  // Without a result the recipient panel is left out. A courier order for Ali gives his name, the
  // method "Courier Service" and the delivery address.
  const recipient = recipientBlock(isGiftShop, purchaseType, formData, selectedCinema.name);
  // Concession-only orders have their own picture and the rest use the summary one. If the
  // settings hold none, the banner keeps its plain grey background.
  const banner = (isConcessionOnly ? concessionBanner : summaryBanner)?.original;

  // Folding the details hides the item, fee and voucher rows, but the code field and the Sub Total
  // stay, so a voucher can be added and its effect seen while folded. Gift shop orders get a
  // spacer instead of the banner and no code field. Voucher rows use the voucher id as their key,
  // so ids must be unique within the list. Pay Now sits outside the scroll view and therefore
  // stays in reach however long the order is.
  return (
    <View testID={ROUTE} style={styles.screen}>
      <BookingHeader back onBack={handleOnBack} />
      {/* "Add" takes the first tap while the code's keyboard is up. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}>
        {isGiftShop ? (
          <View style={styles.spacer} />
        ) : (
          <View testID={`${ROUTE}.banner`} style={styles.banner}>
            {banner ? (
              <Image
                source={{ uri: resolveAssetPath(banner) }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {isTicketOrder ? (
              <View testID={`${ROUTE}.session`} style={styles.session}>
                <AppText bold style={styles.movieTitle}>
                  {info?.movie?.title ?? ''}
                </AppText>
                <View style={styles.wrap}>
                  <IconText icon="location_grey" text={info?.cinemaName} />
                  <IconText icon="experience_grey" text={info?.experienceName} />
                  <IconText icon="halls_grey" text={info?.screenName} />
                </View>
                <View style={styles.wrap}>
                  <IconText icon="date" text={formatCinemaDate(info?.startTime, 'DD MMM, YYYY')} />
                  <IconText icon="time" text={formatCinemaDate(info?.startTime, 'hh:mm A')} />
                </View>
              </View>
            ) : null}
          </View>
        )}
        <PointsEarnedPanel points={points} />
        <View style={styles.padded}>
          {isConcessionOnly && info?.cinemaName ? (
            <View style={styles.cinemaRow}>
              <ImageIcon name="location_grey" />
              <AppText bold style={styles.cinemaName}>
                {info.cinemaName}
              </AppText>
            </View>
          ) : null}
          <AppText testID={`${ROUTE}.timeLeft`} style={styles.timeLeft}>{`Time Left: ${time ?? ''}`}</AppText>
          <TouchableOpacity
            testID={`${ROUTE}.details`}
            accessibilityRole="button"
            accessibilityLabel="Purchase Details"
            accessibilityState={{ expanded: !collapsed }}
            onPress={toggle}
            style={styles.detailsHeader}>
            <AppText bold style={styles.detailsTitle}>
              Purchase Details
            </AppText>
            <ArrowIcon direction="down" />
          </TouchableOpacity>
          {collapsed ? null : (
            <View testID={`${ROUTE}.panel`}>
              {tickets.length > 0 ? (
                <ReceiptSection title="Tickets" testID={`${ROUTE}.tickets`}>
                  {summaryTicketLines(tickets).map((line, i) => (
                    <PriceRow
                      key={`${i}-${line.name}`}
                      testID={`${ROUTE}.tickets.line.${i}`}
                      horizontal
                      {...line}
                    />
                  ))}
                </ReceiptSection>
              ) : null}
              {groups.map((group, i) =>
                group ? (
                  <GroupSection
                    key={i}
                    group={group}
                    testID={`${ROUTE}.${i === 0 ? 'concessions' : 'lavara'}`}
                    onEdit={handleOnBack}
                  />
                ) : null,
              )}
              {recipient ? (
                <View testID={`${ROUTE}.recipient`} style={styles.recipient}>
                  <LabelValue label="Name" value={recipient.name} />
                  <LabelValue label="Fulfillment Method" value={recipient.method} />
                  <LabelValue label="Address" value={recipient.address} />
                </View>
              ) : null}
              <CollectionInfoBanner
                variant="paymentReview"
                purchaseType={purchaseType}
                isGiftShopOrder={isGiftShop}
                isConcessionOrder={isConcessionOnly}
                hidden={validSelected.length === 0}
              />
              {deliveryFee !== null ? (
                <AmountRow testID={`${ROUTE}.deliveryFee`} label="Delivery Fee" amount={deliveryFee} />
              ) : null}
              <AmountRow testID={`${ROUTE}.processingFee`} label="Processing Fee" amount={bookingFee} />
              {paymentVouchers.map((voucher, i) => (
                <View key={String(voucher.id)} testID={`${ROUTE}.voucher.${i}`} style={styles.amountRow}>
                  <View style={styles.voucherName}>
                    <AppText bold style={styles.red}>
                      {voucher.voucherBarcode}
                    </AppText>
                    <TouchableOpacity
                      testID={`${ROUTE}.voucher.${i}.remove`}
                      accessibilityRole="button"
                      accessibilityLabel={`Remove voucher ${voucher.voucherBarcode}`}
                      onPress={() => onRemovePaymentVoucher(voucher)}
                      style={styles.remove}>
                      <CloseIcon style={styles.removeIcon} />
                    </TouchableOpacity>
                  </View>
                  <MoneyText currency="- RM" amount={centsToRm(voucher.amountInCents)} style={styles.red} />
                </View>
              ))}
            </View>
          )}
          {isGiftShop ? null : (
            <View style={styles.voucherEntry}>
              <TextInput
                testID={`${ROUTE}.voucherCode`}
                accessibilityLabel="Gift Card/Promo Code"
                placeholder="Gift Card/Promo Code"
                placeholderTextColor={Colors.greyLight2}
                autoCapitalize="characters"
                autoCorrect={false}
                value={voucherCode}
                onChangeText={setVoucherCode}
                onSubmitEditing={onAddPaymentVoucher}
                style={styles.input}
              />
              <PrimaryButton
                label="Add"
                testID={`${ROUTE}.addVoucher`}
                onPress={onAddPaymentVoucher}
                rootStyle={styles.addButton}
                textStyle={styles.addText}
              />
            </View>
          )}
          <AmountRow testID={`${ROUTE}.subTotal`} label="Sub Total" amount={totalFee} bold />
        </View>
      </ScrollView>
      <PrimaryButton label="Pay Now" bold testID={`${ROUTE}.payNow`} onPress={onReviewAndPay} />
    </View>
  );
}

/**
 * Missing text becomes an empty string, so the icon still shows when the showtime info lacks that
 * field.
 */
function IconText({ icon, text }: { icon: string; text?: string }) {
  return (
    <View style={styles.iconText}>
      <ImageIcon name={icon} height={16} width={16} style={styles.icon} />
      <AppText style={styles.small}>{text ?? ''}</AppText>
    </View>
  );
}

/**
 * Places the label above its value. The value is required here, unlike the text in IconText,
 * because the recipient block supplies all three of its fields together.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelValue}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText bold style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * In the banner, flex-end pushes the session panel to the bottom edge, over the picture that fills
 * the whole area behind it. The 6 points of padding around the 12 point remove icon make a touch
 * target of 24 by 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  spacer: { height: 100 },
  banner: { minHeight: 200, justifyContent: 'flex-end', backgroundColor: Colors.greyDark },
  session: { padding: 15, backgroundColor: Colors.transparentBlack },
  movieTitle: { fontSize: 18, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  iconText: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  icon: { marginRight: 5 },
  small: { fontSize: 12 },
  padded: { paddingHorizontal: 20 },
  cinemaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  cinemaName: { marginLeft: 6, fontSize: 15 },
  timeLeft: { marginTop: 15, color: Colors.greyLight2 },
  detailsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  detailsTitle: { fontSize: 16 },
  edit: { color: Colors.white, fontSize: 12, textDecorationLine: 'underline' },
  recipient: { paddingVertical: 8 },
  labelValue: { marginBottom: 6 },
  label: { color: Colors.greyLight2, fontSize: 11 },
  value: { fontSize: 13 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  rowLabel: { fontSize: 14 },
  voucherName: { flexDirection: 'row', alignItems: 'center' },
  red: { color: Colors.red },
  remove: { padding: 6, marginLeft: 4 },
  removeIcon: { width: 12, height: 12 },
  voucherEntry: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    color: Colors.white,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  addButton: { paddingVertical: 12, paddingHorizontal: 18 },
  addText: { fontSize: 14 },
});

export default PaymentSummaryScreen;
