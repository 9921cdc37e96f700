import { mobileNumberRegex } from '../../utils';
import type { FieldRules } from './fieldChecks';

/**
 * The mobile number of every form (sign-up, guest details, change of number, the eShop
 * recipient): held as the services take it, the country digit 6 followed by the digits, no dash.
 * The fields show it without the 6.
 */

/** The checks of a mobile number field, made on the number as the field shows it. */
export const MOBILE_NUMBER_RULES: FieldRules = { required: true, pattern: mobileNumberRegex };

/**
 * The number as a field shows it: without one leading country digit 6 and, unless the field asks
 * for none, with a dash after the third digit once there are more than three.
 */
export function toShownMobileNumber(
  held: string | null | undefined,
  { dash = true }: { dash?: boolean } = {},
): string {
  if (!held) return '';
  const local = held.startsWith('6') ? held.slice(1) : held;
  if (dash && local.length > 3 && !local.includes('-')) return `${local.slice(0, 3)}-${local.slice(3)}`;
  return local;
}

/**
 * The number as the form holds it, from what the field holds. Up to four characters it stays as
 * typed (no number is complete yet; a first 6 is the country digit and disappears from the
 * field). Longer, it is the country digit 6 followed by the digits without any dash; a number
 * pasted or filled in whole with its country digit keeps that one 6.
 */
export function toStoredMobileNumber(typed: string): string {
  if (typed.length <= 4) return typed;
  const digits = typed.replace(/-/g, '');
  return `6${digits.startsWith('6') ? digits.slice(1) : digits}`;
}

/** A mobile number field's check at submit, made on the text its field shows. */
export const mobileNumberField = (held: string | null | undefined, options?: { dash?: boolean }) => ({
  value: toShownMobileNumber(held, options),
  rules: MOBILE_NUMBER_RULES,
});
