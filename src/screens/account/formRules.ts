import { getFieldErrors, type FieldErrorKey, type FieldRules } from '../../components/forms/fieldChecks';
import { emailRegex, mobileNumberRegex } from '../../utils';

/** A form's failed checks, by field name, as the fields report them when they lose focus. */
export type InputErrors = Readonly<Record<string, readonly FieldErrorKey[]>>;

/** The form's errors with one field's report replaced. */
export function withFieldErrors(
  inputError: InputErrors,
  field: string,
  errors: readonly FieldErrorKey[],
): InputErrors {
  return { ...inputError, [field]: [...errors] };
}

/** No field of the form holds a failed check. */
export function hasNoInputErrors(inputError: InputErrors): boolean {
  return Object.values(inputError).every((errors) => errors.length === 0);
}

/**
 * Whether a member or buyer form may be sent: every required value typed and no field holding a
 * failed check. Anything else only makes the phone vibrate.
 */
export function canSubmitForm(
  requiredValues: readonly (string | null | undefined)[],
  inputError: InputErrors,
): boolean {
  return (
    requiredValues.every((value) => typeof value === 'string' && value !== '') && hasNoInputErrors(inputError)
  );
}

/** The checks of a required e-mail address field. */
export const EMAIL_RULES: FieldRules = { required: true, pattern: emailRegex };

/** The checks of a required mobile number field, made on the number as the field shows it. */
export const MOBILE_RULES: FieldRules = { required: true, pattern: mobileNumberRegex };

/**
 * The checks the fields make when they lose focus, made again for every field at once. A form
 * runs them when it is sent: a field still focused then (the button pressed with the keyboard
 * up) has not been checked yet.
 */
export function checkFields(
  fields: Readonly<Record<string, { value: string; rules: FieldRules }>>,
): InputErrors {
  return Object.fromEntries(
    Object.entries(fields).map(([field, { value, rules }]) => [field, getFieldErrors(value, rules)]),
  );
}
