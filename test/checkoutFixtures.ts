import { GUEST } from './checkoutOrder';

/** The body that opens a guest's F&B-only order at cinema 1001; an eShop order overrides the kind. */
export function guestOrderBody(overrides: Partial<GuestOrderBody> = {}): GuestOrderBody {
  return {
    cinemaId: '1001',
    customerName: GUEST.name,
    customerEmail: GUEST.email,
    customerPhoneNumber: GUEST.mobileNumber,
    loyaltyUserSessionId: '',
    isConcessionOrder: true,
    isGiftShopOrder: false,
    ...overrides,
  };
}

export interface GuestOrderBody {
  cinemaId: string;
  customerName: string;
  customerEmail: string;
  customerPhoneNumber: string;
  loyaltyUserSessionId: string;
  isConcessionOrder: boolean;
  isGiftShopOrder: boolean;
}
