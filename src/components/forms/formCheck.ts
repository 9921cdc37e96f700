import { emailRegex } from '../../utils';
import { getFieldErrors, type FieldErrorKey, type FieldRules } from './fieldChecks';

/**
 * The one check every form makes when it is sent.
 *
 * The fields check themselves when they lose focus and report their error keys by field name; a
 * field that still has the focus when the button is pressed (the keyboard up, the button outside
 * the scroll view) has reported nothing yet. So at submit the form checks its fields again, all at
 * once, puts what it finds in place of their last reports, and goes only when no field holds a
 * failed check and everything it needs is there.
 */

/** A form's failed checks, by field name, as its fields report them. */
export type InputErrors = Readonly<Record<string, readonly FieldErrorKey[]>>;

/** One field as the form checks it at submit: its text as the field shows it, and its rules. */
export interface FieldToCheck {
  value: string;
  rules: FieldRules;
}

/** The checks of a required e-mail address field. */
export const EMAIL_RULES: FieldRules = { required: true, pattern: emailRegex };

export interface FormCheck {
  /**
   * The form's own reason to stop before its fields count, shown as a dialog (a number not yet
   * verified, a delivery without an address); none when it has none.
   */
  stop?: string | null;
  /** The fields checked again now, by the names their reports are kept under. */
  fields?: Readonly<Record<string, FieldToCheck>>;
  /** Whatever else the form cannot go without: a typed value, a ticked box, a chosen option. */
  required?: readonly unknown[];
  /** Fields whose reports do not count for this form (the address of a pickup). */
  ignore?: readonly string[];
}

export interface FormCheckResult {
  /** The reports to show: the fields' own, with those checked now in their place. */
  inputError: InputErrors;
  ok: boolean;
  /** The form's reason to stop, when it had one. */
  message?: string;
}

/** The form's errors with one field's report replaced. */
export function withFieldErrors(
  inputError: InputErrors,
  field: string,
  errors: readonly FieldErrorKey[],
): InputErrors {
  return { ...inputError, [field]: [...errors] };
}

/** No field of the form, but those it ignores, holds a failed check. */
export function hasNoInputErrors(inputError: InputErrors, ignore: readonly string[] = []): boolean {
  return Object.entries(inputError).every(([field, errors]) => ignore.includes(field) || errors.length === 0);
}

/** A value a form needs is there: a non-empty text, a ticked box, an id (0 counts). */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The checks the fields make when they lose focus, made for every field at once. */
export function checkFields(fields: Readonly<Record<string, FieldToCheck>>): InputErrors {
  return Object.fromEntries(
    Object.entries(fields).map(([field, { value, rules }]) => [field, getFieldErrors(value, rules)]),
  );
}

/**
 * The form's check at submit, over the reports its fields made. A reason to stop is told alone:
 * the fields keep their reports until the form can be checked.
 */
export function checkForm(
  reported: InputErrors,
  { stop, fields = {}, required = [], ignore }: FormCheck,
): FormCheckResult {
  if (stop) return { inputError: reported, ok: false, message: stop };
  const inputError = { ...reported, ...checkFields(fields) };
  return { inputError, ok: required.every(isGiven) && hasNoInputErrors(inputError, ignore) };
}
