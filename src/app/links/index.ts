import { BOOKING_TYPE_CONCESSION_ONLY, PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_PICKUP } from '../../config';
import type { OpenedNotification } from '../../platform/push';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { setPurchaseType } from '../../state/booking/actions';
import { showMainWebView } from '../../state/common/thunks';
import { setSelectedCinemaCode } from '../../state/locations/thunks';
import { setSelectedMovieUrlSlug } from '../../state/movies/thunks';
import { navigate } from '../../state/nav/actions';
import type { AppThunk, RootState } from '../../state/store';
import { LIST_NAME_MOVIES } from '../../utils/analytics';
import { openCinemaList } from '../../screens/catalogue/cinemaList/openCinemaList';
import { orvaneWebViewRegex, resolveMainWebViewPath } from '../../screens/common/webview/webHelpers';
import { registerOpenedNotificationRouter } from '../startup/openedNotifications';
import { APP_LINK_SCHEME, parseAppLink, webViewLinkPath } from './appLinks';
import { openOutsideApp } from './openOutside';

export { parseAppLink, webViewLinkPath, APP_LINK_SCHEME } from './appLinks';
export { openOutsideApp, addressForLog } from './openOutside';

const concessionOnly = { bookingType: BOOKING_TYPE_CONCESSION_ONLY };

/**
 * Opens an app link of the app's own scheme; any other text is ignored. Only `sign-up` reads
 * the given state. An unknown keyword (letter case counts) opens `EmptyScreen`.
 */
export const onDeeplink =
  (link: string, state: RootState): AppThunk =>
  (dispatch) => {
    const parsed = parseAppLink(link);
    if (!parsed) return;
    const { keyword, second, third } = parsed;
    switch (keyword) {
      case 'movies':
        if (second) {
          dispatch(setSelectedMovieUrlSlug(second));
          dispatch(
            navigate('ShowtimeScreen', { trackingType: LIST_NAME_MOVIES, urlSlug: second, position: 'p' }),
          );
        } else {
          dispatch(navigate('FindMovieScreen'));
        }
        return;
      case 'cinemas':
        if (second) {
          dispatch(setSelectedCinemaCode(second));
          dispatch(navigate('LocationShowtimeScreen'));
        } else {
          dispatch(openCinemaList());
        }
        return;
      case 'webview':
        if (second) dispatch(showMainWebView(resolveMainWebViewPath(webViewLinkPath(link))));
        return;
      case 'concession-only': {
        // The F&B cinema choice, in that role whatever list is open: a preset cinema is picked by
        // a fresh list as it opens, under the loading overlay that its own step holds.
        dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
        dispatch(navigate('DeliveryPickupScreen', concessionOnly));
        const presets = second
          ? third
            ? { presetCinemaCode: second, presetConcessionTabName: third }
            : { presetCinemaCode: second }
          : {};
        dispatch(openCinemaList({ ...concessionOnly, ...presets }));
        return;
      }
      case 'concession-delivery':
        dispatch(setPurchaseType(PURCHASE_TYPE_DELIVERY));
        dispatch(navigate('DeliveryPickupScreen', concessionOnly));
        dispatch(navigate('ConcessionDeliveryScreen'));
        return;
      case 'concession':
        dispatch(navigate('DeliveryPickupScreen', concessionOnly));
        return;
      case 'eshop':
        dispatch(navigate('GiftShopScreen'));
        return;
      case 'sign-up':
        dispatch(navigate(getIsAuthenticated(state) ? 'ProfileScreen' : 'SignUpScreen'));
        return;
      default:
        dispatch(navigate('EmptyScreen'));
    }
  };

/** Opens a notification's app link; one without a link opens the bare scheme (`EmptyScreen`). */
export const onOpenedPushNotification =
  (opened: OpenedNotification, state: RootState): AppThunk =>
  (dispatch) => {
    const launchURL = opened?.notification?.payload?.launchURL;
    const link = typeof launchURL === 'string' && launchURL !== '' ? launchURL : APP_LINK_SCHEME;
    dispatch(onDeeplink(link, state));
  };

/**
 * Opens a banner's link: a site path or a chain page in the main web view, an app link by the
 * app-link rules, any other web, mail or phone address outside the app.
 */
export const onOpenGenericBanner =
  (link: string | null | undefined, state: RootState): AppThunk =>
  (dispatch) => {
    if (typeof link !== 'string' || link.trim() === '') return;
    let address = link.trim();
    if (address.startsWith('/')) address = resolveMainWebViewPath(address);
    if (address.startsWith(APP_LINK_SCHEME)) {
      dispatch(onDeeplink(address, state));
      return;
    }
    if (orvaneWebViewRegex.test(address)) {
      dispatch(showMainWebView(address));
      return;
    }
    openOutsideApp(address);
  };

/** Puts the link routing behind the root container's opened-notification hook. */
export function installLinkRouting(): void {
  registerOpenedNotificationRouter((opened, state) => onOpenedPushNotification(opened, state));
}
