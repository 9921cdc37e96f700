/*
 * Draws the bar at the foot of a step, with the order total on one side and the main action on the
 * other. TotalBar takes its total and both handlers as props, while TotalContinueBar reads the
 * total from the store and ties it to the order summary. Pressing the total puts an
 * OrderSummaryPanel into the store's overlay, and that panel hides itself again through the store.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, ImageIcon } from '../../../components';
import { getTotalWithoutBookingFee } from '../../../state/booking/selectors';
import { showOverlay } from '../../../state/common/plainActions';
import type { AppDispatch } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { OrderSummaryPanel } from './OrderSummaryPanel';

export interface TotalBarProps {
  /** Total in ringgit with two decimals. */
  total: string;
  onTotalPress: () => void;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** "Total" with the amount (opens the order summary) beside the step's main button. */
export function TotalBar({ total, onTotalPress, label, onPress, testID = 'TotalBar' }: TotalBarProps) {
  // The two sides are separate touchables, so a press on the amount does not continue the step.
  // testID is a prefix for both: the default gives 'TotalBar.total' and 'TotalBar.continue'.
  return (
    <View testID={testID} style={styles.bar}>
      <TouchableOpacity
        testID={`${testID}.total`}
        accessibilityRole="button"
        accessibilityLabel={`Total RM ${total}, show order summary`}
        onPress={onTotalPress}
        style={styles.total}>
        <View>
          <AppText style={styles.totalLabel}>Total</AppText>
          <AppText bold style={styles.amount}>{`RM ${total}`}</AppText>
        </View>
        <ImageIcon name="downArrow" height={14} width={14} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.continue`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.action}>
        <AppText bold style={styles.label}>
          {label}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export interface TotalContinueBarProps {
  label?: string;
  onPress?: () => void;
  hideOrderSummary?: boolean;
  testID?: string;
}

/** The foot of the eShop and recipient-form steps: the order total and the continue control. */
export function TotalContinueBar({
  label = 'Continue',
  onPress,
  hideOrderSummary = false,
  testID = 'TotalContinueBar',
}: TotalContinueBarProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order at each render, even when hideOrderSummary changes.
  const dispatch = useDispatch<AppDispatch>();
  const total = useSelector(getTotalWithoutBookingFee);
  // Without the total, the entire bar is one button. It keeps the '.continue' suffix that TotalBar
  // uses, so the control has the same testID in both forms.
  if (hideOrderSummary) {
    return (
      <TouchableOpacity
        testID={`${testID}.continue`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.bar, styles.centred]}>
        <AppText bold center style={styles.label}>
          {label}
        </AppText>
      </TouchableOpacity>
    );
  }
  // The panel gets no onClose, so closing it just hides the overlay. It reads the order from the
  // store itself, which is why no order data is passed along.
  return (
    <TotalBar
      testID={testID}
      total={total}
      label={label}
      onPress={onPress}
      onTotalPress={() =>
        dispatch(showOverlay(<OrderSummaryPanel />, { transparent: true, noPadding: true }))
      }
    />
  );
}

/**
 * Both forms of the bar use the bar style. In the single-button form centred comes later in the
 * style array, so its justifyContent replaces space-between.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    minHeight: 64,
    paddingHorizontal: 20,
  },
  centred: { justifyContent: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  totalLabel: { fontSize: 12 },
  amount: { fontSize: 16 },
  arrow: { marginLeft: 8 },
  action: { paddingVertical: 16, paddingLeft: 20 },
  label: { fontSize: 20 },
});

export default TotalContinueBar;
