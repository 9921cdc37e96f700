/*
 * Runs the eShop actions through the reducer and checks the resulting slice, then checks the merge
 * that `setHqGiftShop` does before its action reaches the reducer. Inputs are frozen, so code that
 * wrote into its state or arguments would fail rather than pass with equal contents. Besides plain
 * storing, the cases cover absent lists, partial form updates, both resets and unknown actions.
 */
import { deepFreeze } from '../../../test/frozenSliceState';
import { globalResetStore } from '../resetActions';
import {
  resetGiftShopFormData,
  setEmailTemplates,
  setGiftShopAdBanners,
  setGiftShopCarousel,
  setGiftShopFormDataField,
  setHqGiftShop,
  setIsGiftShopLoading,
  setSelectedGiftShop,
  setSelectedTab,
} from './actions';
import { giftShopReducer, initialGiftShopFormData, initialGiftShopState } from './reducer';
import type { GiftShopState } from './types';

const shop = { vistaCode: '1001', cinemaId: 'cin-1', giftShopTabs: [] };
const templates = [{ id: 7, name: 'Birthday', subject: 'Happy birthday!' }];
const carousel = [{ giftShopHoCode: 'GS-1', relatedGiftShopTab: 'Merchandise', title: 'Tumbler' }];
const banners = [{ image: { original: '/a.svg', app: '/a-app.svg' }, appRedirectUrl: '/promo' }];

describe('giftShopReducer', () => {
  // Shared by the tests below, which is sound only because the reducer answers with new objects
  // and leaves this one as it was.
  const frozen = deepFreeze({ ...initialGiftShopState });

  it.each<[string, { type: string }, Partial<GiftShopState>]>([
    [
      'selected tab',
      setSelectedTab({ id: 'tab-1', name: 'Merchandise' }),
      { selectedTab: { id: 'tab-1', name: 'Merchandise' } },
    ],
    ['selected shop', setSelectedGiftShop(shop), { selectedGiftShop: shop }],
    ['e-mail templates', setEmailTemplates(templates), { emailTemplates: templates }],
    ['loading flag from `isLoading`', setIsGiftShopLoading(true), { isSelectedGiftShopLoading: true }],
    ['carousel', setGiftShopCarousel(carousel), { carousel }],
    ['ad banners', setGiftShopAdBanners(banners), { adBanners: banners }],
    ['carousel as an empty list when absent', setGiftShopCarousel(undefined), { carousel: [] }],
    ['ad banners as an empty list when absent', setGiftShopAdBanners(null), { adBanners: [] }],
    ['an empty head-office shop when absent', setHqGiftShop(undefined, []), { hqGiftShop: {} }],
  ])('stores the %s and changes nothing else', (_name, action, changed) => {
    // The whole slice is compared, not just the field named in the row, so a stray change
    // elsewhere fails too.
    expect(giftShopReducer(frozen, action)).toEqual({ ...initialGiftShopState, ...changed });
  });

  it('merges one form field and keeps the others', () => {
    const filled = deepFreeze(
      giftShopReducer(frozen, setGiftShopFormDataField({ recipientName: 'Aisyah', message: 'Enjoy!' })),
    );
    // Only `message` is sent this time. The name set in the first step has to survive, which a
    // reducer replacing the form instead of merging into it would lose.
    const next = giftShopReducer(filled, setGiftShopFormDataField({ message: 'See you there' }));
    expect(next.formData).toEqual({
      ...initialGiftShopFormData,
      recipientName: 'Aisyah',
      message: 'See you there',
    });
    expect(giftShopReducer(next, resetGiftShopFormData()).formData).toEqual(initialGiftShopFormData);
  });

  it('returns every field, the form included, to its initial value on the store reset', () => {
    // Three actions are folded over the initial state in order, leaving the shop, one form field
    // and the carousel filled before the reset.
    const busy = deepFreeze(
      [
        setSelectedGiftShop(shop),
        setGiftShopFormDataField({ state: 'Selangor' }),
        setGiftShopCarousel(carousel),
      ].reduce(giftShopReducer, initialGiftShopState),
    );
    expect(giftShopReducer(busy, globalResetStore())).toEqual(initialGiftShopState);
  });

  it('returns the very slice for an action it does not know', () => {
    // `toBe` asks for the same reference: an equal copy would make readers that compare by
    // reference see a change where there was none.
    expect(giftShopReducer(frozen, { type: 'BOOKING_SET_SELECTED_SEATS' })).toBe(frozen);
  });
});

describe('setHqGiftShop', () => {
  const hq = deepFreeze({
    vistaCode: 'BU0',
    cinemaId: 'hq',
    giftShopTabs: [
      { id: 'digital', name: 'E-Gift Cards (shop)', giftShopItems: [] },
      { id: 'no-doc', giftShopItems: [] },
    ],
  });
  // The matching entry stands second here but first in the shop, so a merge by position instead of
  // by `id` would fail.
  const documentTabs = deepFreeze([
    { id: 'orphan', name: 'Only in the document' },
    { id: 'digital', name: 'E-Gift Cards', isDigitalItem: true, icon: { original: '/i.svg' } },
  ]);

  it('lays each shop tab over its document entry; the shop wins and document-only tabs drop', () => {
    const { hqGiftShop } = setHqGiftShop(hq, documentTabs);
    // Both sides name the `digital` tab and the shop's name stays; `isDigitalItem` and `icon`
    // exist only in the document and are filled in from it. `no-doc` has no entry and comes
    // through unchanged.
    expect(hqGiftShop.giftShopTabs).toEqual([
      {
        id: 'digital',
        name: 'E-Gift Cards (shop)',
        isDigitalItem: true,
        icon: { original: '/i.svg' },
        giftShopItems: [],
      },
      { id: 'no-doc', giftShopItems: [] },
    ]);
    expect(hqGiftShop.vistaCode).toBe('BU0');
  });

  it('gives an empty tab list to a shop without one', () => {
    // The shop's own tabs drive the merge, so document entries alone produce no tabs.
    expect(setHqGiftShop({ vistaCode: 'BU0', cinemaId: 'hq' }, documentTabs).hqGiftShop.giftShopTabs).toEqual(
      [],
    );
  });
});
