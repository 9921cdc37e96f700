import type { FieldErrorKey } from '../../../components/forms/fieldChecks';

export { getBuyer, type Buyer } from '../../checkout/shared/buyer';

/** Error keys per field name, as the inputs report them. */
export type InputErrors = Record<string, FieldErrorKey[]>;

export const hasNoErrors = (errors: InputErrors, ignore: readonly string[] = []): boolean =>
  Object.entries(errors).every(([field, keys]) => ignore.includes(field) || keys.length === 0);

export const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A record id that is really there: 0 counts, absent, null and "" do not. */
export const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
