import type { FieldErrorKey } from '../../components/forms/fieldChecks';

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
