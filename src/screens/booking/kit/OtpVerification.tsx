/*
 * Handles entry, resending and submission of a one-time code for two flows, told apart by variant.
 * The variant picks which part of the store is read and which actions are dispatched, so the two
 * codes stay separate. Typing writes the code to the store, and the stored value is drawn back in
 * the boxes. On Verify the sign-up flow dispatches a thunk with the code, whereas the redemption
 * flow leaves the next step to onContinue. The time left is printed as stored; nothing here counts
 * it down.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, PrimaryButton } from '../../../components';
import { updateSignupOtp } from '../../../state/auth/actions';
import { resendMobileNumberOtp, verifyMobileNumberOtp } from '../../../state/auth/thunks';
import { setRedemptionOtpCode } from '../../../state/booking/actions';
import { resendRedemptionOtp } from '../../../state/booking/thunks';
import { hideOverlay } from '../../../state/common/plainActions';
import type { AppDispatch, RootState } from '../../../state/store';
import { vibration } from '../../../platform/vibration';
import { Colors } from '../../../theme/Colors';
import { OtpCodeInput } from './OtpCodeInput';

export type OtpVariant = 'redemption' | 'signUp';

export interface OtpVerificationProps {
  variant?: OtpVariant;
  onContinue?: () => void;
  /** The sign-up number being verified, with the leading country digit 6. */
  mobilePhone?: string;
}

/**
 * Verify checks the code against this length, while OtpCodeInput is rendered with its own default
 * of 6. The two must stay equal: with a larger value here, the field could not hold enough
 * characters to pass.
 */
export const OTP_LENGTH = 6;
/** The first code and at most this many resends in one OTP window. */
export const MAX_OTP_RESENDS = 2;

/**
 * Both branches must supply otpCode, otpTime and otpResendCount, which the panel reads whatever
 * the variant. The stored object itself is returned, so building a new selector function at each
 * render does not cause further renders.
 */
const selectOtp = (variant: OtpVariant) => (state: RootState) =>
  variant === 'signUp' ? state.auth.signUpOtp : state.booking.redemption;

/**
 * The six-digit code panel. It holds no state: the code, the resend count and the time left live
 * in the store, so the panel can be closed and opened again without losing anything.
 */
export function OtpVerification({
  variant = 'redemption',
  onContinue,
  mobilePhone = '',
}: OtpVerificationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { otpCode, otpTime, otpResendCount } = useSelector(selectOtp(variant));
  const member = useSelector((state: RootState) => state.auth.userInfo);
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);

  const sentTo =
    variant === 'signUp'
      ? `Please enter the OTP sent via SMS to (${mobilePhone})`
      : `Please enter the OTP sent to email (${member?.email ?? ''}) and SMS (${member?.mobilePhone ?? ''})`;

  const changeCode = (text: string) => {
    if (variant === 'signUp') dispatch(updateSignupOtp({ otpCode: text }));
    else dispatch(setRedemptionOtpCode(text));
  };

  // The current count is handed to the thunk and not raised here. The resend line shows at counts
  // 0 and 1 and disappears at 2.
  const resend = () => {
    if (variant === 'signUp') dispatch(resendMobileNumberOtp({ mobileNumber: mobilePhone, otpResendCount }));
    else dispatch(resendRedemptionOtp({ userSessionId, otpResendCount }));
  };

  // A code of the wrong length vibrates and leaves the panel open. Otherwise the overlay is hidden
  // before the next step starts, so an overlay opened by onContinue is not closed by this
  // dispatch. A sign-up code that is refused is therefore reported after the panel has gone.
  const verify = () => {
    if (otpCode.length !== OTP_LENGTH) {
      vibration.vibrate();
      return;
    }
    dispatch(hideOverlay());
    if (variant === 'signUp') dispatch(verifyMobileNumberOtp({ mobileNumber: mobilePhone, otpCode }));
    else onContinue?.();
  };

  return (
    <View testID="OtpVerification" style={styles.panel}>
      <AppText bold center style={styles.title}>
        Verification Code
      </AppText>
      <AppText center style={styles.text}>
        {sentTo}
      </AppText>
      <OtpCodeInput value={otpCode} onChangeText={changeCode} rootStyle={styles.code} />
      {otpResendCount < MAX_OTP_RESENDS ? (
        <TouchableOpacity
          testID="OtpVerification.resend"
          accessibilityRole="button"
          accessibilityLabel="Resend the verification code"
          onPress={resend}>
          <AppText center style={styles.text}>
            {"Didn't receive the verification code? "}
            <AppText style={styles.resend}>Resend</AppText>
          </AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.timeRow}>
        <AppText style={styles.text}>Time Left: </AppText>
        <AppText testID="OtpVerification.time" bold style={styles.text}>
          {otpTime}
        </AppText>
      </View>
      <PrimaryButton
        testID="OtpVerification.verify"
        label="Verify"
        bold
        onPress={verify}
        rootStyle={styles.verify}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.greyDark,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, marginBottom: 10 },
  text: { fontSize: 13, lineHeight: 18 },
  code: { marginVertical: 20 },
  resend: { color: Colors.primary },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  verify: { marginTop: 20, borderRadius: 6 },
});

export default OtpVerification;
