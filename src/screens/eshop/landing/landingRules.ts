import { PURCHASE_TYPE_DIGITAL } from '../../../config';
import { setAfterLoginScreen } from '../../../state/auth/actions';
import { setPurchaseType } from '../../../state/booking/actions';
import { showError } from '../../../state/common/actions';
import { setSelectedTab } from '../../../state/giftShop/actions';
import type { GiftShopTab } from '../../../state/giftShop/types';
import { navigate } from '../../../state/nav/actions';
import type { AppThunk } from '../../../state/store';

/** The fulfilment switches of the settings' eShop group. */
export interface FulfilmentSwitches {
  isPickupDisable?: boolean;
  isDeliveryDisable?: boolean;
}

/** Three tabs sit in one row of three; any other number in rows of two. */
export function getTabColumns(tabCount: number): 2 | 3 {
  return tabCount === 3 ? 3 : 2;
}

/** With two columns and an odd number of tabs the last tile sits alone in the middle of its row. */
export function isTileCentered(index: number, tabCount: number): boolean {
  return getTabColumns(tabCount) === 2 && tabCount % 2 === 1 && index === tabCount - 1;
}

/** The tiles in rows, as the grid draws them. */
export function getTabRows<T>(tabs: readonly T[]): T[][] {
  const columns = getTabColumns(tabs.length);
  const rows: T[][] = [];
  for (let i = 0; i < tabs.length; i += columns) rows.push(tabs.slice(i, i + columns));
  return rows;
}

/** A physical tab cannot be fulfilled while both delivery and pickup are switched off. */
export function isTabUnavailable(tab: Partial<GiftShopTab>, switches: FulfilmentSwitches): boolean {
  return !tab.isDigitalItem && switches.isPickupDisable === true && switches.isDeliveryDisable === true;
}

export function unavailableTabMessage(tab: Partial<GiftShopTab>): string {
  return `Sorry, we are unable to fulfill ${tab.name ?? ''} orders at the moment.`;
}

export interface TabChoiceContext extends FulfilmentSwitches {
  isAuthenticated: boolean;
}

/**
 * A tab touched on the landing (tile or "BUY NOW"): an e-mailed gift goes to the items, a
 * physical gift to the delivery-or-pickup choice; through sign-in when nobody is signed in.
 */
export function chooseGiftShopTab(tab: GiftShopTab, context: TabChoiceContext): AppThunk {
  return (dispatch) => {
    if (isTabUnavailable(tab, context)) {
      dispatch(showError(unavailableTabMessage(tab)));
      return;
    }
    dispatch(setSelectedTab(tab));
    let target: 'GiftShopItemScreen' | 'DeliveryPickupScreen' = 'DeliveryPickupScreen';
    if (tab.isDigitalItem) {
      dispatch(setPurchaseType(PURCHASE_TYPE_DIGITAL));
      target = 'GiftShopItemScreen';
    }
    if (context.isAuthenticated) {
      dispatch(navigate(target));
    } else {
      dispatch(setAfterLoginScreen(target, {}));
      dispatch(navigate('LoginScreen', { enableGuest: true, isUsingAfterLoginScreen: true }));
    }
  };
}

/** Carousel slides are 0.8 of the window plus 30 wide; the image inside is 0.8 of the window. */
export function carouselSlideWidth(windowWidth: number): number {
  return windowWidth * 0.8 + 30;
}

/** The slide nearest to a scroll offset, within the list. */
export function slideIndexAt(offset: number, slideWidth: number, count: number): number {
  if (count <= 0 || slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** The next slide of a looping carousel. */
export function nextSlideIndex(current: number, count: number): number {
  return count <= 0 ? 0 : (current + 1) % count;
}
