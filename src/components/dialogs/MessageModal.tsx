/*
 * Draws a fixed-width box with a badge, a body and up to two buttons, all from its props. A label
 * decides whether its button exists, and the matching callback hears the press. Nothing is kept
 * between renders, so the caller must take the box away in its callbacks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AppText } from '../AppText';

export interface MessageModalProps {
  message?: string;
  /** Replaces the message when given. */
  children?: React.ReactNode;
  /**
   * Missing or empty means no cancel button, even when onCancel is given; confirm works the same
   * way.
   */
  cancel?: string;
  confirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * Stands in for a callback left undefined, so a button with only a label can still be pressed.
 */
const noop = () => {};

function DialogButton({
  kind,
  label,
  onPress,
}: {
  /**
   * Picks the test ID and also the style of that name, so a new kind needs an entry of its own in
   * the styles.
   */
  kind: 'cancel' | 'confirm';
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`MessageModal.${kind}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, styles[kind]]}>
      <AppText center style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The dialog box of every error, message and question. Its buttons only report; they close nothing. */
export function MessageModal({
  message,
  children,
  cancel,
  confirm,
  onCancel = noop,
  onConfirm = noop,
}: MessageModalProps) {
  // Only null or undefined children fall back to the message; an empty string or false counts as
  // given and leaves the body blank.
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
        {cancel ? <DialogButton kind="cancel" label={cancel} onPress={onCancel} /> : null}
        {confirm ? <DialogButton kind="confirm" label={confirm} onPress={onConfirm} /> : null}
      </View>
    </View>
  );
}

/**
 * The badge is 80 high and starts 40 above the box, so it straddles the top edge and takes no room
 * in the layout. Padding of 20 plus the body's margin of 25 starts the text at 45, just clear of
 * the badge's lower half.
 */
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
