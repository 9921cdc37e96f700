import {
  SIGNUP_OTP_STATE_ASKED,
  SIGNUP_OTP_STATE_VERIFIED,
  type SignUpOtpStateKind,
} from '../../../config/constants';
import { EMAIL_RULES, type FormCheck } from '../../../components/forms/formCheck';
import { mobileNumberField } from '../../../components/forms/mobileNumber';

export const VERIFY_MOBILE_MESSAGE = 'Please verify your Mobile Number';

/** What the Verify / Change button does: ask for a code, show the code panel again, or unlock the number. */
export type VerifyButtonAction = 'ask' | 'reopen' | 'reset';

export function getVerifyButtonAction(
  otpState: SignUpOtpStateKind,
  heldNumber: string,
  lastAskedNumber: string,
): VerifyButtonAction {
  if (otpState === SIGNUP_OTP_STATE_VERIFIED) return 'reset';
  // A code for this very number is still outstanding: no second code, the countdown goes on.
  if (otpState === SIGNUP_OTP_STATE_ASKED && heldNumber === lastAskedNumber) return 'reopen';
  return 'ask';
}

/** The sign-up field shows the held number without its country digit, and without a dash. */
export const SIGN_UP_NUMBER_SHOWN = { dash: false } as const;

export interface SignUpForm {
  otpState: SignUpOtpStateKind;
  email: string;
  mobileNumber: string;
  password: string;
  isPasswordValid: boolean;
}

/**
 * What "Sign Up" checks: the unverified number is told first, whatever else is missing; then the
 * fields, a sound password and every value.
 */
export function getSignUpCheck(form: SignUpForm): FormCheck {
  return {
    stop: form.otpState === SIGNUP_OTP_STATE_VERIFIED ? null : VERIFY_MOBILE_MESSAGE,
    fields: {
      Email: { value: form.email, rules: EMAIL_RULES },
      'Mobile Number': mobileNumberField(form.mobileNumber, SIGN_UP_NUMBER_SHOWN),
    },
    required: [form.email, form.mobileNumber, form.password, form.isPasswordValid],
  };
}
