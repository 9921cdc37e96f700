import {
  SIGNUP_OTP_STATE_ASKED,
  SIGNUP_OTP_STATE_VERIFIED,
  type SignUpOtpStateKind,
} from '../../../config/constants';
import { canSubmitForm, type InputErrors } from '../formRules';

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

/** The sign-up field's number as shown: without its leading country digit 6. */
export function toSignUpShownNumber(held: string): string {
  return held.startsWith('6') ? held.slice(1) : held;
}

/** The number as the form holds it: every change of the text is handed on behind a 6. */
export function toSignUpHeldNumber(typed: string): string {
  return `6${typed}`;
}

export interface SignUpForm {
  otpState: SignUpOtpStateKind;
  email: string;
  mobileNumber: string;
  password: string;
  isPasswordValid: boolean;
  inputError: InputErrors;
}

/** What "Sign Up" does: the unverified number is told first, whatever else is missing. */
export function getSignUpAttempt(form: SignUpForm): 'notVerified' | 'send' | 'vibrate' {
  if (form.otpState !== SIGNUP_OTP_STATE_VERIFIED) return 'notVerified';
  if (
    form.isPasswordValid &&
    canSubmitForm([form.email, form.mobileNumber, form.password], form.inputError)
  ) {
    return 'send';
  }
  return 'vibrate';
}
