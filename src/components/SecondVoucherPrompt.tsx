/*
 * Asks for the other half of a twin-seat voucher and hands the typed code to the lookup it was
 * given, together with the first half and the vouchers now in the store. It does not wait for an
 * answer: the overlay closes as soon as the lookup has been called. Evaluating the module also
 * registers the prompt with the showtime state code, which can then show it without importing the
 * component, so the module has to be loaded before a lookup needs the prompt.
 */
import React, { createElement, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';
import { provideSecondVoucherPrompt, type SecondVoucherPromptProps } from '../state/showtime/secondVoucher';
import { Colors } from '../theme';
import { vibration } from '../platform/vibration';
import { AppText } from './AppText';
import { FloatingLabelInput } from './forms';

export const SECOND_VOUCHER_TEXT =
  'Please enter the second voucher code in order to unlock the Twin Seat Ticket.';

export type { SecondVoucherPromptProps } from '../state/showtime/secondVoucher';

/** Asks for the second voucher code of a twin-seat ticket, in the slide-up overlay. */
export function SecondVoucherPrompt(props: SecondVoucherPromptProps) {
  const { cinemaId, sessionId, areaCategoryCodes, firstTicket2Voucher } = props;
  // Read from the store and not from the props, so vouchers added or removed while the prompt is
  // open are in the list the lookup gets.
  const voucherTickets = useSelector((state: RootState) => state.showtime.voucherTickets);
  // The code lives here alone until it is submitted; Cancel closes the overlay without passing it
  // on.
  const [code, setCode] = useState('');

  // The steps run in order: look up, empty the field, close. The lookup receives the code by
  // value, so emptying the field afterwards does not affect it.
  const submit = () => {
    // An empty field gets a vibration and nothing else, and the prompt stays open for another try.
    if (!code) {
      vibration.vibrate();
      return;
    }
    // The barcode is the newly typed second code; the first half travels beside it as its whole
    // ticket, so the lookup has both halves in one call.
    props.fetchTicketForVoucher({
      cinemaId,
      sessionId,
      voucherBarcode: code,
      areaCategoryCodes,
      voucherTickets,
      firstTicket2Voucher,
    });
    setCode('');
    props.hideOverlay();
  };

  // The field is controlled: each change goes into the state and comes back as its value, which is
  // how clearing the state also clears the field.
  return (
    <View style={styles.center} testID="secondVoucherPrompt">
      <View style={styles.panel}>
        <AppText style={styles.text}>{SECOND_VOUCHER_TEXT}</AppText>
        <FloatingLabelInput
          value={code}
          placeholder=" Voucher Code"
          autoCapitalize="characters"
          onChangeText={setCode}
          rootStyle={styles.input}
          testID="secondVoucherPrompt.code"
          accessibilityLabel="Voucher Code"
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="secondVoucherPrompt.cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => props.hideOverlay()}>
            <AppText style={styles.buttonText}>Cancel</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Submit"
            testID="secondVoucherPrompt.submit"
            style={[styles.button, styles.submit]}
            onPress={submit}>
            <AppText style={styles.buttonText}>Submit</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

// The voucher lookup shows this prompt in the slide-up overlay when a code unlocks half a twin.
provideSecondVoucherPrompt((props) => createElement(SecondVoucherPrompt, props));

/**
 * The outer box fills the overlay and centres the panel vertically. Both buttons share one base of
 * 120 wide, and the second style of each gives it its colours.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  panel: {
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 25,
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 20,
  },
  text: { textAlign: 'center' },
  input: { marginVertical: 30, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 120, padding: 15, marginHorizontal: 10, borderRadius: 20, alignItems: 'center' },
  cancel: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.primary },
  submit: { backgroundColor: Colors.red },
  buttonText: { fontSize: 14, textAlign: 'center' },
});
