import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AppText } from '../AppText';

export interface MessageModalProps {
  message?: string;
  /** Replaces the message when given. */
  children?: React.ReactNode;
  cancel?: string;
  confirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

const noop = () => {};

/** The dialog box of every error, message and question. Its buttons only report; they close nothing. */
export function MessageModal({
  message,
  children,
  cancel,
  confirm,
  onCancel = noop,
  onConfirm = noop,
}: MessageModalProps) {
  return (
    <View testID="MessageModal" style={styles.box}>
      <Image source={Images.orvane_round} style={styles.badge} resizeMode="contain" />
      <View style={styles.body}>
        {children ?? (
          <AppText testID="MessageModal.message" center>
            {message}
          </AppText>
        )}
      </View>
      <View style={styles.buttons}>
        {cancel ? (
          <TouchableOpacity
            testID="MessageModal.cancel"
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}>
            <AppText center style={styles.label}>
              {cancel}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {confirm ? (
          <TouchableOpacity
            testID="MessageModal.confirm"
            accessibilityRole="button"
            accessibilityLabel={confirm}
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}>
            <AppText center style={styles.label}>
              {confirm}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    backgroundColor: Colors.black,
    borderColor: Colors.red,
    borderWidth: 0.5,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  badge: { width: 80, height: 80, position: 'absolute', top: -40, alignSelf: 'center' },
  body: { marginVertical: 25, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 120, padding: 15, borderRadius: 20, marginHorizontal: 10 },
  cancel: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.primary },
  confirm: { backgroundColor: Colors.red },
  label: { fontSize: 14 },
});

export default MessageModal;
