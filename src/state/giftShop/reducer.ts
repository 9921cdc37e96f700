import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type GiftShopState = Record<string, never>;

export const initialGiftShopState: GiftShopState = {};

export function giftShopReducer(state: GiftShopState = initialGiftShopState, _action: Action): GiftShopState {
  return state;
}
