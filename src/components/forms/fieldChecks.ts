export type FieldErrorKey = 'required' | 'pattern' | 'minLength';

export interface FieldRules {
  required?: boolean;
  pattern?: RegExp;
  minLength?: number;
}

/**
 * The checks a field makes when it loses focus, in the order "required", "pattern",
 * "minLength". An empty value only ever fails "required".
 */
export function getFieldErrors(value: string, { required, pattern, minLength }: FieldRules): FieldErrorKey[] {
  const errors: FieldErrorKey[] = [];
  if (required && value === '') errors.push('required');
  if (pattern && value !== '') {
    // A global or sticky pattern keeps its position between tests; the check must not depend on it.
    pattern.lastIndex = 0;
    if (!pattern.test(value)) errors.push('pattern');
    pattern.lastIndex = 0;
  }
  if (minLength !== undefined && value !== '' && value.length < minLength) errors.push('minLength');
  return errors;
}

/** The standard text of an error key for a field, unless the form gives its own. */
export function getFieldErrorText(
  key: FieldErrorKey,
  field: string,
  errorMessage?: Partial<Record<FieldErrorKey, string>>,
): string {
  const own = errorMessage?.[key];
  if (own !== undefined) return own;
  switch (key) {
    case 'required':
      return `The ${field} field is required`;
    case 'minLength':
      return field === 'MobileNumber'
        ? 'Your Mobile Number should contain 9 to 10 numbers'
        : `Please enter a valid ${field}`;
    default:
      return `Please enter a valid ${field}`;
  }
}
