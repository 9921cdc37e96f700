/*
 * Takes a voucher code in an overlay panel and hands it to the store for lookup. The text lives in
 * local state, and submitting dispatches the lookup with the cinema id, logs the event, clears the
 * field and closes the overlay. The panel does not wait for the lookup or show its result. Cancel
 * closes the overlay without dispatching a lookup.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, FloatingLabelInput, PrimaryButton } from '../../../components';
import { vibration } from '../../../platform/vibration';
import { getIsConcessionOnly } from '../../../state/booking/selectors';
import { hideOverlay } from '../../../state/common/plainActions';
import { getConcessionVoucherDeal } from '../../../state/concession/thunks';
import type { AppDispatch } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { logEvent } from '../../../utils';
import { concessionEventPrefix } from './concessionRules';

export interface ConcessionVoucherEntryProps {
  /** The cinema code of the order. */
  cinemaId: string;
}

const TEST_ID = 'ConcessionVoucherEntry';

/** The panel in which an F&B voucher code is typed and submitted. */
export function ConcessionVoucherEntry({ cinemaId }: ConcessionVoucherEntryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  // Holds exactly what the field shows, as the input is controlled: each change comes back through
  // setCode.
  const [code, setCode] = useState('');

  const submit = () => {
    // With nothing typed the phone buzzes and the panel stays open; no lookup starts and no event
    // is logged.
    if (code === '') {
      vibration.vibrate();
      return;
    }
    // The lookup goes on after the panel has closed; its answer reaches the F&B screen.
    dispatch(getConcessionVoucherDeal(cinemaId, code));
    logEvent(`${concessionEventPrefix(isConcessionOnly)}_addvoucher`, { VoucherPrefix: code });
    // Affects the next render only. The code constant keeps its value for the rest of this call,
    // so the lookup above has already received the typed text.
    setCode('');
    dispatch(hideOverlay());
  };

  return (
    <View testID={TEST_ID} style={styles.root}>
      <View style={styles.box}>
        <AppText center style={styles.text}>
          Please enter your F&B voucher code.
        </AppText>
        <FloatingLabelInput
          testID={`${TEST_ID}.code`}
          placeholder="Voucher Code"
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={setCode}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            testID={`${TEST_ID}.cancel`}
            label="Cancel"
            secondary
            row
            rootStyle={styles.button}
            onPress={() => dispatch(hideOverlay())}
          />
          <PrimaryButton
            testID={`${TEST_ID}.submit`}
            label="Submit"
            row
            rootStyle={styles.button}
            onPress={submit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The root fills the overlay and centres the bordered box vertically, and the two buttons sit side
 * by side in one row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 20 },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: 10,
    backgroundColor: Colors.black,
    padding: 20,
  },
  text: { marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { marginHorizontal: 5, paddingVertical: 14 },
});

export default ConcessionVoucherEntry;
