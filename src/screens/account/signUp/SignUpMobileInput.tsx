/*
 * Draws the sign-up mobile number row and runs the SMS code steps started from its button. The
 * parent owns the number and gets edits back in held form, while the verification state and the
 * code panel overlay live in the store. A button press is turned into asking for a code, reopening
 * the panel or resetting, depending on the verification state, the current number and the number
 * last asked for. Editing to a different number drops pending code work before the parent hears of
 * the change.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { FloatingLabelInput } from '../../../components/forms/FloatingLabelInput';
import { getFieldErrors, type FieldErrorKey } from '../../../components/forms/fieldChecks';
import { mobileNumberField, toStoredMobileNumber } from '../../../components/forms/mobileNumber';
import { SIGNUP_OTP_STATE_VERIFIED } from '../../../config/constants';
import { resetSignUpOtp } from '../../../state/auth/actions';
import { forgetSignUpCodeChecks, verifyMobileNumberGenOtp } from '../../../state/auth/thunks';
import { hideOverlay, showDismissableOverlay } from '../../../state/common/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { mobileNumberRegex } from '../../../utils';
import { OtpVerification } from '../../booking/kit/OtpVerification';
import { SIGN_UP_NUMBER_SHOWN, getVerifyButtonAction } from './signUpRules';

/**
 * The input is controlled: an edit shows only after the parent passes the new held number back as
 * value.
 */
export interface SignUpMobileInputProps {
  /** The held number, with its leading 6. */
  value: string;
  onChangeText: (held: string) => void;
  /**
   * Reached from two sides, the text input's own checks and the button's check, both under the
   * name in FIELD when it comes from the button.
   */
  handleError: (field: string, errors: FieldErrorKey[]) => void;
  /**
   * Affects just the underline colour, and is ignored once the number is verified.
   */
  isValidationError?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

const FIELD = 'Mobile Number';

/**
 * A RegExp with the global or sticky flag remembers where its last match ended. Without the reset,
 * a shared pattern that had just matched 11 characters would start its next test at index 11 and
 * reject the same valid number.
 */
function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/** The sign-up mobile number with its Verify / Change button and the SMS code panel. */
export function SignUpMobileInput({
  value,
  onChangeText,
  handleError,
  isValidationError,
  rootStyle,
}: SignUpMobileInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const otpState = useSelector((state: RootState) => state.auth.signUpOtp.otpState);
  // On this screen the overlay layer only ever holds the code panel.
  const isCodePanelShown = useSelector((state: RootState) => state.common.overlay);
  // Compared with the current value on a press, so that the rule can tell a number already asked
  // for from a new one.
  const [lastAskedNumber, setLastAskedNumber] = useState('');
  const isVerified = otpState === SIGNUP_OTP_STATE_VERIFIED;
  // Converts the held number into the text shown and the rules that fit it. The input and the
  // check below use this pair, not the raw value.
  const field = mobileNumberField(value, SIGN_UP_NUMBER_SHOWN);

  const runFieldCheck = () => handleError(FIELD, getFieldErrors(field.value, field.rules));

  const changeNumber = (typed: string) => {
    // The comparison is made in held form, so typing that converts to the same number leaves a
    // running request and an open panel alone.
    const held = toStoredMobileNumber(typed);
    if (held !== value) {
      // A code request or check still on its way was for the number before: it counts for nothing now.
      dispatch(forgetSignUpCodeChecks());
      // The open panel names the number it was opened for, and would check the code for it while
      // the field holds another: it closes, and "Verify" asks for a code for the new number.
      if (isCodePanelShown) dispatch(hideOverlay());
    }
    onChangeText(held);
  };

  // Uses the value of the render it was created in. Passed as a callback to the request, it
  // therefore opens the panel for the number the code was requested for.
  const showCodePanel = () =>
    dispatch(showDismissableOverlay(<OtpVerification variant="signUp" mobilePhone={value} />));

  const askForCode = () => {
    setLastAskedNumber(value);
    if (matches(mobileNumberRegex, value)) {
      dispatch(verifyMobileNumberGenOtp({ mobileNumber: value, showOtpOverlayCb: showCodePanel }));
    }
    // Runs whether or not a request went out, so an invalid number gets its error from the button
    // press as well.
    runFieldCheck();
  };

  const pressButton = () => {
    // The choice is made in signUpRules; this switch only carries it out. Reopening shows the
    // panel again without requesting another code.
    switch (getVerifyButtonAction(otpState, value, lastAskedNumber)) {
      case 'ask':
        askForCode();
        break;
      case 'reopen':
        showCodePanel();
        break;
      case 'reset':
        dispatch(resetSignUpOtp());
        runFieldCheck();
        break;
    }
  };

  // Verified comes first and hides the line even if an error flag is still set. The line belongs
  // to the row because the input's own bottom border is switched off, which lets it run under the
  // flag and button too.
  const underline = isVerified ? 'transparent' : isValidationError ? Colors.primary : Colors.grey2;
  const label = isVerified ? 'Change' : 'Verify';

  // rootStyle is last in the style list, so a caller can override the row layout and even the
  // underline colour.
  return (
    <View testID="SignUpMobileInput" style={[styles.row, { borderBottomColor: underline }, rootStyle]}>
      <Image source={Images.myFlag} resizeMode="contain" style={styles.flag} accessibilityLabel="Malaysia" />
      <AppText bold style={styles.prefix}>
        +6
      </AppText>
      <FloatingLabelInput
        testID="SignUpScreen.mobile"
        placeholder={FIELD}
        required
        pattern={mobileNumberRegex}
        handleError={handleError}
        disableBottomBorder
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={11}
        editable={!isVerified}
        value={field.value}
        onChangeText={changeNumber}
        rootStyle={styles.input}
      />
      <PrimaryButton
        testID="SignUpScreen.verify"
        label={label}
        bold
        onPress={pressButton}
        rootStyle={styles.button}
        textStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * The input takes the width left over by the flag, prefix and button, so a longer button label
 * narrows the text field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  flag: { width: 39, height: 19.5 },
  prefix: { marginHorizontal: 8 },
  input: { flex: 1 },
  button: { paddingVertical: 10, paddingHorizontal: 15, marginLeft: 10 },
  buttonLabel: { fontSize: 14 },
});

export default SignUpMobileInput;
