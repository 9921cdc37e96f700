/*
 * Shows a card with a wordmark, the caller's message and two buttons. It keeps no state of its
 * own: both buttons dispatch `hideModal` to the store, and the confirm button then calls
 * `onConfirm`. It must be rendered under a Redux provider, since `useDispatch` throws without one.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../state/store';
import { hideModal } from '../../state/common/actions';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AppText } from '../AppText';

export interface LoyaltyConfirmModalProps {
  children?: React.ReactNode;
  onConfirm?: () => void;
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
}

const WORDMARK_WIDTH = 250;
/**
 * Width over height. Dividing the width by it gives the height, 250 / 8.5789 or about 29.1, so the
 * picture fills its box without spare margins.
 */
const WORDMARK_ASPECT = 8.578947368421053;

/** The modal for offers reserved to loyalty members; it closes itself. */
export function LoyaltyConfirmModal({
  children,
  onConfirm,
  cancelButtonLabel = 'CANCEL',
  confirmButtonLabel = 'CONTINUE',
}: LoyaltyConfirmModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // React Native allows bare text only inside a text component, so a plain string child is
  // wrapped. Other children go through untouched; JSX text mixed with expressions arrives as an
  // array, and its caller has to bring the text component.
  return (
    <View testID="LoyaltyConfirmModal" style={styles.card}>
      <Image
        accessibilityLabel="Reelmates"
        source={Images.loyaltyWordmark}
        resizeMode="contain"
        style={styles.wordmark}
      />
      <View style={styles.message}>
        {typeof children === 'string' ? <AppText center>{children}</AppText> : children}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="LoyaltyConfirmModal.cancel"
          accessibilityRole="button"
          accessibilityLabel={cancelButtonLabel}
          onPress={() => dispatch(hideModal())}
          style={[styles.button, styles.cancel]}>
          <AppText bold center style={styles.cancelLabel}>
            {cancelButtonLabel}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="LoyaltyConfirmModal.confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmButtonLabel}
          onPress={() => {
            // The hide action goes out before the callback. In the reverse order, an `onConfirm`
            // that puts up another modal would have the hide action dispatched after it.
            dispatch(hideModal());
            onConfirm?.();
          }}
          style={[styles.button, styles.confirm]}>
          <AppText bold center>
            {confirmButtonLabel}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 350,
    backgroundColor: Colors.black,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.grey2,
    alignItems: 'center',
    paddingVertical: 20,
  },
  wordmark: { width: WORDMARK_WIDTH, height: WORDMARK_WIDTH / WORDMARK_ASPECT },
  message: { margin: 20, alignSelf: 'stretch', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    height: 50,
    minWidth: 130,
    borderRadius: 25,
    marginHorizontal: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cancel: { borderWidth: 1, borderColor: Colors.grey2 },
  cancelLabel: { color: Colors.primary },
  confirm: { backgroundColor: Colors.primary },
});

export default LoyaltyConfirmModal;
