/*
 * Draws the current order as a panel at the foot of the screen, with a backdrop above it that also
 * closes it. What it shows is read from the Redux store through selectors, so the caller passes
 * nothing but an optional close callback. Concessions go through mergeSummaryItems before drawing,
 * while tickets and vouchers are drawn as the store gives them. Amounts in cents become ringgit
 * text at the last step, and the total comes from its selector ready to print. Both ways of
 * closing share one handler, which ends by hiding the overlay in the store.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, CloseButton } from '../../../components';
import {
  getIsGiftShop,
  getTotalWithoutBookingFee,
  getValidAllocatedTickets,
  getValidSelectedConcessions,
} from '../../../state/booking/selectors';
import { hideOverlay } from '../../../state/common/plainActions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Metrics } from '../../../theme/Metrics';
import { centsToRm } from '../../../utils';
import { mergeSummaryItems } from './orderSummaryRules';

export interface OrderSummaryPanelProps {
  onClose?: () => void;
}

/**
 * One row of the summary. The left text may shrink and wrap, so a long name does not push the
 * amount off the panel. Tickets, items, vouchers and the total share this row, which keeps their
 * amounts at the same right edge.
 */
function Line({
  left,
  right,
  testID,
  boldLeft,
}: {
  left: string;
  right: string;
  testID: string;
  boldLeft?: boolean;
}) {
  return (
    <View testID={testID} style={styles.line}>
      <AppText bold={boldLeft} style={styles.left}>
        {left}
      </AppText>
      <AppText style={styles.right}>{right}</AppText>
    </View>
  );
}

/** The running order over a booking step: tickets, items, payment vouchers and the total. */
export function OrderSummaryPanel({ onClose }: OrderSummaryPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const tickets = useSelector(getValidAllocatedTickets);
  const items = useSelector(getValidSelectedConcessions);
  const vouchers = useSelector((state: RootState) => state.booking.paymentVouchers);
  const isGiftShop = useSelector(getIsGiftShop);
  const total = useSelector(getTotalWithoutBookingFee);
  // Merging runs again when the selector returns a different array. Two entries of one product at
  // 1200 cents with counts 2 and 1 become a single line with count 3 and 3600 cents.
  const itemLines = useMemo(() => mergeSummaryItems(items), [items]);

  // The caller's onClose runs first, while the store still marks the overlay as shown, and
  // hideOverlay follows. If onClose throws, the overlay stays open.
  const close = () => {
    if (typeof onClose === 'function') onClose();
    dispatch(hideOverlay());
  };

  // A section without rows is dropped together with its heading. A ticket row shows price times
  // count, so 1800 cents by 2 gives RM 36.00. The index in the ticket and voucher keys keeps
  // repeated entries distinct for React. The total sits outside the ScrollView and so stays in
  // view while a long order scrolls.
  return (
    <View testID="OrderSummaryPanel" style={styles.fill}>
      <TouchableWithoutFeedback
        testID="OrderSummaryPanel.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close order summary"
        onPress={close}>
        <View style={styles.fill} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <CloseButton
          testID="OrderSummaryPanel.close"
          label="Close order summary"
          onPress={close}
          style={styles.close}
        />
        <AppText bold style={styles.title}>
          Order Summary
        </AppText>
        <ScrollView style={styles.list}>
          {tickets.length > 0 ? (
            <>
              <AppText bold style={styles.heading}>
                Tickets
              </AppText>
              {tickets.map((t, i) => (
                <Line
                  key={`${t.areaCategoryCode}.${t.ticketTypeCode}.${t.voucherBarcodesJoined ?? ''}.${i}`}
                  testID={`OrderSummaryPanel.ticket.${i}`}
                  left={`${t.description ?? ''} (x ${t.count})`}
                  right={`RM ${centsToRm(t.priceInCents * t.count)}`}
                />
              ))}
            </>
          ) : null}
          {itemLines.length > 0 ? (
            <>
              <AppText bold style={styles.heading}>
                {isGiftShop ? 'eShop' : 'F&B'}
              </AppText>
              {itemLines.map((line, i) => (
                <Line
                  key={line.key}
                  testID={`OrderSummaryPanel.item.${i}`}
                  left={`${line.name} (x${line.count})`}
                  right={`RM ${centsToRm(line.amountCents)}`}
                />
              ))}
            </>
          ) : null}
          {vouchers.length > 0 ? (
            <>
              <AppText bold style={styles.heading}>
                Payment Vouchers
              </AppText>
              {vouchers.map((v, i) => (
                <Line
                  key={`${String(v.id)}.${i}`}
                  testID={`OrderSummaryPanel.voucher.${i}`}
                  boldLeft
                  left={v.voucherBarcode}
                  right={`- RM ${centsToRm(v.amountInCents)}`}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.rule} />
        <Line testID="OrderSummaryPanel.total" boldLeft left="Total" right={`RM ${total}`} />
      </View>
    </View>
  );
}

/**
 * The panel is as high as its content, up to three quarters of the screen height, and the
 * backdrop's flex takes the rest. A ScrollView grows by default, so flexGrow 0 keeps a short list
 * from stretching the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.greyDark,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
    maxHeight: Metrics.screenHeight * 0.75,
  },
  close: { alignSelf: 'flex-end', padding: 6 },
  title: { fontSize: 18, marginBottom: 10 },
  list: { flexGrow: 0 },
  heading: { fontSize: 14, marginTop: 12, marginBottom: 6, color: Colors.greyLight2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  left: { flexShrink: 1, paddingRight: 10 },
  right: { textAlign: 'right' },
  rule: { height: 1, backgroundColor: Colors.grey2, marginVertical: 10 },
});

export default OrderSummaryPanel;
