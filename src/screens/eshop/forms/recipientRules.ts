import type { GuestInfo, LoyaltyMember } from '../../../state/auth/types';
import type { FieldErrorKey } from '../../../components/forms/fieldChecks';

/** Error keys per field name, as the inputs report them. */
export type InputErrors = Record<string, FieldErrorKey[]>;

export interface Buyer {
  name: string;
  email: string;
  mobileNumber: string;
}

/** The buyer of the order: the signed-in member, or the guest. */
export function getBuyer(
  isAuthenticated: boolean,
  userInfo: Partial<LoyaltyMember>,
  guestInfo: Partial<GuestInfo>,
): Buyer {
  return isAuthenticated
    ? {
        name: userInfo.firstName ?? '',
        email: userInfo.email ?? '',
        mobileNumber: userInfo.mobilePhone ?? '',
      }
    : {
        name: guestInfo.name ?? '',
        email: guestInfo.email ?? '',
        mobileNumber: guestInfo.mobileNumber ?? '',
      };
}

export const hasNoErrors = (errors: InputErrors, ignore: readonly string[] = []): boolean =>
  Object.entries(errors).every(([field, keys]) => ignore.includes(field) || keys.length === 0);

export const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A record id that is really there: 0 counts, absent, null and "" do not. */
export const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
