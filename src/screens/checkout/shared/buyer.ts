import type { GuestInfo, LoyaltyMember } from '../../../state/auth/types';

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

/** The customer fields an F&B or eShop order opens with. */
export interface BuyerDetails {
  customerName: string;
  customerEmail: string;
  customerPhoneNumber: string;
  rememberMe: boolean;
}

/** Who buys: the signed-in member, or the guest (who is never remembered). */
export function getBuyerDetails(
  isAuthenticated: boolean,
  userInfo: Partial<LoyaltyMember>,
  guestInfo: Partial<GuestInfo>,
  rememberMe: boolean,
): BuyerDetails {
  const buyer = getBuyer(isAuthenticated, userInfo, guestInfo);
  return {
    customerName: buyer.name,
    customerEmail: buyer.email,
    customerPhoneNumber: buyer.mobileNumber,
    rememberMe: isAuthenticated && rememberMe,
  };
}
