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

/**
 * The number as the form holds it: the country digit 6 in front of the digits, without a dash.
 * A number filled in or pasted whole with its 6 keeps that one 6, as the shared mobile input
 * takes one leading 6 as the country digit.
 */
export function toSignUpHeldNumber(typed: string): string {
  const digits = typed.replace(/-/g, '');
  return `6${digits.startsWith('6') ? digits.slice(1) : digits}`;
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
