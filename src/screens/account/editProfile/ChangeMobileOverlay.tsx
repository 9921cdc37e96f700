import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { FieldErrorMessages } from '../../../components/forms/FieldErrorMessages';
import { MobileNumberInput } from '../../../components/forms/MobileNumberInput';
import type { FieldErrorKey } from '../../../components/forms/fieldChecks';
import { vibration } from '../../../platform/vibration';
import { changeMobile, initiateChangeMobile } from '../../../state/auth/thunks';
import { showError } from '../../../state/common/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { mobileNumberRegex } from '../../../utils';
import { OtpCodeInput } from '../../booking/kit/OtpCodeInput';
import { SAME_MOBILE_NUMBER, isCompleteOtpCode, isValidMobileNumber } from './editProfileRules';

const FIELD = 'Mobile Number';

/** Replaces the member's mobile number: the new number, then the code sent to it. */
export function ChangeMobileOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((state: RootState) => state.auth.userInfo);
  const loyaltyUserSessionId = useSelector((state: RootState) => state.auth.loyaltyUserSessionId);
  const [currentOverlay, setCurrentOverlay] = useState<'input' | 'otp'>('input');
  const [mobileNumber, setMobileNumber] = useState('');
  // The number a code was last sent to from this overlay; none at opening.
  const [requestedFor, setRequestedFor] = useState<string | null>(null);
  const [otpCode, setOtpCode] = useState('');
  const [inputErrors, setInputErrors] = useState<FieldErrorKey[]>([]);

  const checkNumber = () => {
    const { errors, isSameAsCurrent, valid } = isValidMobileNumber(
      mobileNumber,
      member.mobilePhone,
      mobileNumberRegex,
    );
    setInputErrors(errors);
    if (isSameAsCurrent) dispatch(showError(SAME_MOBILE_NUMBER));
    return valid;
  };

  const requestCode = (onCodeSent?: () => void) =>
    dispatch(
      initiateChangeMobile(
        { email: member.email ?? '', memberId: member.memberId ?? '', mobileNumber },
        onCodeSent,
      ),
    );

  const onSubmitMobileNumber = () => {
    if (!checkNumber()) {
      vibration.vibrate();
      return;
    }
    if (requestedFor === mobileNumber) {
      setCurrentOverlay('otp');
      return;
    }
    const number = mobileNumber;
    requestCode(() => {
      setCurrentOverlay('otp');
      setRequestedFor(number);
    });
  };

  const onRequestOTP = () => requestCode();

  const onSubmitOtp = () => {
    if (!isCompleteOtpCode(otpCode)) return;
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
    setOtpCode('');
  };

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
            handleError={(_, errors) => setInputErrors(errors)}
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
