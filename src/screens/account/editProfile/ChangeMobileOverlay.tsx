/*
 * Changes a member's mobile number in two steps inside one panel. The first checks the new number
 * and requests a code for it; the panel moves to the second step only when that request calls
 * back, or at once if this number already has a code. The second step sends the code together with
 * the number and the member's other details. Number, code and step are all held in this component,
 * so moving between the steps loses none of them.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { FieldErrorMessages } from '../../../components/forms/FieldErrorMessages';
import { MobileNumberInput } from '../../../components/forms/MobileNumberInput';
import { useFormErrors } from '../../../components/forms/useFormErrors';
import { changeMobile, initiateChangeMobile } from '../../../state/auth/thunks';
import { showError } from '../../../state/common/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { OtpCodeInput } from '../../booking/kit/OtpCodeInput';
import { getChangeMobileCheck, isCompleteOtpCode } from './editProfileRules';

/**
 * Used as the key of the error map and as the name in the messages, so both must come from this
 * one constant.
 */
const FIELD = 'Mobile Number';

/** Replaces the member's mobile number: the new number, then the code sent to it. */
export function ChangeMobileOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((state: RootState) => state.auth.userInfo);
  const loyaltyUserSessionId = useSelector((state: RootState) => state.auth.loyaltyUserSessionId);
  // Picks the step to draw. It starts at the number and changes in three places: a repeated
  // number, a code request that calls back, and "Edit Number".
  const [currentOverlay, setCurrentOverlay] = useState<'input' | 'otp'>('input');
  const [mobileNumber, setMobileNumber] = useState('');
  // The number a code was last sent to from this overlay; none at opening.
  const [requestedFor, setRequestedFor] = useState<string | null>(null);
  const [otpCode, setOtpCode] = useState('');
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ [FIELD]: [] });
  const inputErrors = inputError[FIELD] ?? [];

  /** `isValidMobileNumber`: the field's own checks, and never the number already held. */
  const isValidMobileNumber = () => {
    const check = checkSubmit(getChangeMobileCheck(mobileNumber, member.mobilePhone));
    // Not every refusal has a message of its own, so the error is shown only if there is one, and
    // the caller goes by ok alone.
    if (check.message) dispatch(showError(check.message));
    return check.ok;
  };

  // Serves both the first request and a resend. Only the first passes a callback. Missing member
  // details are sent as empty strings, because the fields may be absent from the stored user.
  const requestCode = (onCodeSent?: () => void) =>
    dispatch(
      initiateChangeMobile(
        { email: member.email ?? '', memberId: member.memberId ?? '', mobileNumber },
        onCodeSent,
      ),
    );

  // Avoids sending a second code for the same number. After a code for number A, "Edit Number" and
  // then "Update" with A still in the field just returns to the code step; with B in the field a
  // new request goes out.
  const onSubmitMobileNumber = () => {
    if (!isValidMobileNumber()) return;
    if (requestedFor === mobileNumber) {
      setCurrentOverlay('otp');
      return;
    }
    const number = mobileNumber;
    // The step and the remembered number change only in this callback. If it never runs, the panel
    // stays on the number and the next press asks again.
    requestCode(() => {
      setCurrentOverlay('otp');
      // The callback runs later, when the field may hold other text, so it records the number the
      // request was made for.
      setRequestedFor(number);
    });
  };

  // Skips the comparison with requestedFor, so pressing it does send again for the same number.
  // The wrapper also keeps the press event from being passed on as the onCodeSent callback.
  const onRequestOTP = () => requestCode();

  const onSubmitOtp = () => {
    // An incomplete code is ignored without a message, and nothing is sent.
    if (!isCompleteOtpCode(otpCode)) return;
    // The date of birth and the two contact preferences are passed on just as the stored user has
    // them; only the number is new.
    dispatch(
      changeMobile(
        {
          userSessionId: loyaltyUserSessionId,
          memberId: member.memberId ?? '',
          otpCode,
          mobileNumber,
          dateOfBirth: member.dateOfBirth,
          sendNewsletter: member.sendNewsletter,
          wishToReceiveSMS: member.wishToReceiveSMS,
        },
        loyaltyUserSessionId,
      ),
    );
    // Clears the field at once, without waiting for the answer. The request already holds the
    // code, but after a refusal it has to be typed again.
    setOtpCode('');
  };

  // Only one step is mounted at a time. The inputs take their values from the state above, which
  // is why the number is still there after "Edit Number" and a half-typed code after coming back.
  return (
    <View testID="ChangeMobileOverlay" style={styles.panel}>
      {currentOverlay === 'input' ? (
        <>
          <AppText bold style={styles.title}>
            Update your mobile number
          </AppText>
          <AppText style={styles.text}>
            Please enter a valid Mobile Number to proceed with the verification process.
          </AppText>
          <MobileNumberInput
            testID="ChangeMobileOverlay.mobile"
            value={mobileNumber}
            onChangeText={setMobileNumber}
            handleError={reportErrors}
            returnKeyType="done"
            isValidationError={inputErrors.length > 0}
          />
          <FieldErrorMessages errorKeys={inputErrors} field={FIELD} />
          <PrimaryButton
            testID="ChangeMobileOverlay.update"
            label="Update"
            bold
            onPress={onSubmitMobileNumber}
            rootStyle={styles.button}
          />
        </>
      ) : (
        <>
          <TouchableOpacity
            testID="ChangeMobileOverlay.editNumber"
            accessibilityRole="button"
            accessibilityLabel="Edit Number"
            onPress={() => setCurrentOverlay('input')}
            style={styles.edit}>
            <AppText style={styles.link}>Edit Number</AppText>
          </TouchableOpacity>
          <AppText bold style={styles.title}>
            Verification Code
          </AppText>
          <AppText
            style={styles.text}>{`Please enter the OTP verification code sent to ${mobileNumber}`}</AppText>
          <OtpCodeInput value={otpCode} onChangeText={setOtpCode} rootStyle={styles.code} />
          <TouchableOpacity
            testID="ChangeMobileOverlay.resend"
            accessibilityRole="button"
            accessibilityLabel="Resend the verification code"
            onPress={onRequestOTP}>
            <AppText style={styles.text}>
              {"Didn't receive the verification code? "}
              <AppText style={styles.link}>Resend</AppText>
            </AppText>
          </TouchableOpacity>
          <PrimaryButton
            testID="ChangeMobileOverlay.verify"
            label="Verify"
            bold
            onPress={onSubmitOtp}
            rootStyle={styles.button}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.grey,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 25,
    padding: 25,
  },
  title: { fontSize: 16, marginBottom: 10 },
  text: { marginBottom: 10 },
  button: { borderRadius: 25, marginTop: 20, paddingVertical: 14 },
  edit: { alignSelf: 'flex-end' },
  link: { color: Colors.primary },
  code: { marginVertical: 15 },
});

export default ChangeMobileOverlay;
