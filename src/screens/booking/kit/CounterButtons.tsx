/*
 * Draws a count between two controls and turns presses into calls to its owner: onChange with the
 * proposed count, or onReachMax when no increase is possible. The variant decides which controls
 * appear, and one variant puts a lock in the plus position that opens a sign-in prompt through the
 * store.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, ImageIcon, LockIcon, LoyaltyConfirmModal } from '../../../components';
import { cancelOrderToSignIn } from '../../../state/booking/session';
import { showModal } from '../../../state/common/plainActions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

export type CounterDirection = 'add' | 'remove';
/**
 * 'default' shows minus and plus, 'disabledIncrement' minus only, 'isLockedToGuest' a lock without
 * minus, and 'disabled' neither control.
 */
export type CounterVariant = 'default' | 'disabled' | 'disabledIncrement' | 'isLockedToGuest';

export interface CounterButtonsProps {
  count?: number;
  min?: number;
  max?: number;
  /**
   * Receives the proposed total, not the difference: from 2, plus sends (3, 'add') and minus sends
   * (1, 'remove').
   */
  onChange?: (count: number, direction: CounterDirection) => void;
  /**
   * Called in place of onChange when plus is pressed at or above max.
   */
  onReachMax?: () => void;
  variant?: CounterVariant;
  /** What is counted, for the controls' spoken labels ("Add one Adult"). */
  label?: string;
  testID?: string;
}

export const MEMBERS_ONLY_OFFER_TEXT =
  'This offer is exclusively for Reelmates members. Sign In / Join Now to enjoy the offer.';

/**
 * Side of each control square, shared by the empty placeholders; the lock is drawn at 28 - 6 = 22.
 */
const CONTROL = 28;
/**
 * Default for both callbacks, so the press handlers can call them without a check.
 */
const nothing = () => {};

/**
 * Minus, count, plus. Holds no count: it shows what it is given and asks its owner for each
 * change, so an owner that refuses a change simply renders the same count again.
 */
export function CounterButtons({
  count = 0,
  min = 0,
  max = 10,
  onChange = nothing,
  onReachMax = nothing,
  variant = 'default',
  label,
  testID = 'CounterButtons',
}: CounterButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);
  // The space travels with the label, so an unlabelled counter says "Add one" with no trailing
  // space.
  const what = label ? ` ${label}` : '';

  // With min 0, a count of 1 asks for 0, and a count of 0 asks for nothing.
  const minus = () => {
    if (count !== min) onChange(count - 1, 'remove');
  };
  // A count above the maximum (stock fell below an earlier choice) is treated as at the maximum.
  const plus = () => {
    // With max 10, a count of 9 asks for 10, while 10 and 12 both call onReachMax.
    if (count >= max) onReachMax();
    else onChange(count + 1, 'add');
  };
  // Pressing the lock only opens the prompt. The order is cancelled after confirmation, with
  // ShowtimeScreen passed as the screen to follow login.
  const offerSignIn = () => {
    dispatch(
      showModal(
        <LoyaltyConfirmModal
          confirmButtonLabel="SIGN IN"
          onConfirm={() =>
            dispatch(cancelOrderToSignIn({ userSessionId, afterLoginScreen: { name: 'ShowtimeScreen' } }))
          }>
          {MEMBERS_ONLY_OFFER_TEXT}
        </LoyaltyConfirmModal>,
      ),
    );
  };

  // A hidden control leaves an empty view of the same size, so the count keeps its position across
  // variants.
  const showMinus = variant === 'default' || variant === 'disabledIncrement';
  const showPlus = variant === 'default';
  return (
    <View testID={testID} style={styles.row}>
      {showMinus ? (
        <TouchableOpacity
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel={`Remove one${what}`}
          onPress={minus}
          style={styles.control}>
          <ImageIcon name="minus_small" height={CONTROL} width={CONTROL} />
        </TouchableOpacity>
      ) : (
        <View style={styles.control} />
      )}
      <View style={styles.countBox}>
        <AppText testID={`${testID}.count`} accessibilityLabel={`${count}${what}`} style={styles.count}>
          {count}
        </AppText>
      </View>
      {showPlus ? (
        <TouchableOpacity
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel={`Add one${what}`}
          onPress={plus}
          style={styles.control}>
          <ImageIcon name="plus_small" height={CONTROL} width={CONTROL} />
        </TouchableOpacity>
      ) : variant === 'isLockedToGuest' ? (
        <TouchableOpacity
          testID={`${testID}.lock`}
          accessibilityRole="button"
          accessibilityLabel={`Sign in to add${what}`}
          onPress={offerSignIn}
          style={styles.control}>
          <LockIcon height={CONTROL - 6} width={CONTROL - 6} />
        </TouchableOpacity>
      ) : (
        <View style={styles.control} />
      )}
    </View>
  );
}

/**
 * countBox sets a minimum width, not a fixed one, so a longer count can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  countBox: {
    minWidth: 34,
    height: CONTROL,
    marginHorizontal: 6,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.red, fontFamily: Fonts.type.bold, textAlign: 'center', fontSize: 14 },
});

export default CounterButtons;
