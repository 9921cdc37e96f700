/*
 * Draws the drawer's menu from two fixed lists of entries and turns a press into an analytics
 * event plus one navigation. An entry's target is a site path, a full address or an app route: the
 * first two open in the main web view, and a route goes through the drawer's navigation, except
 * the cinema list, which has its own opener. Every choice ends by closing the drawer. The file
 * also holds the plain list screen for the drawer's own routes, which works straight from the
 * navigation state.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { DrawerContentProps, ScreenProps } from '../../navigation/types';
import { AppText, CloseButton, Header } from '../../components';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  DISPLAY_VERSION_NUMBER,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_PICKUP,
} from '../../config';
import { setPurchaseType } from '../../state/booking/actions';
import { showMainWebView } from '../../state/common/thunks';
import { openCinemaList } from '../catalogue/cinemaList/openCinemaList';
import { closeDrawer } from '../../state/nav/actions';
import { systemBars } from '../../platform/systemBars';
import type { RouteName, RouteParams } from '../../state/nav/types';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { logEvent } from '../../utils/analytics';
import { HELP_DESK_HOME_URL, resolveMainWebViewPath } from './webview/webHelpers';

/** The operating company named in the rights notice. */
export const RIGHTS_HOLDER = 'Orvane Cinemas Sdn. Bhd.';

/**
 * The variants carry no tag: code tells them apart by which key is present, so a target must have
 * exactly one of page, url and route. A page is a path beginning with "/" that is appended to the
 * app host's address, while a url is used as it stands.
 */
export type SideMenuTarget = { page: string } | { url: string } | { route: RouteName; params?: RouteParams };

/**
 * The text is the visible label, the accessibility label, the React key and the source of the test
 * id, so it must be unique within its list. Changing it also changes the ids and labels that tests
 * look for.
 */
export interface SideMenuEntry {
  text: string;
  event: string;
  target: SideMenuTarget;
}

/**
 * Shown in this order. Cinemas and F&B open the same route and differ only in the booking type,
 * which is also what triggers the purchase-type check for F&B.
 */
export const MAIN_ENTRIES: readonly SideMenuEntry[] = [
  { text: 'About Us', event: 'sidemenu_aboutus', target: { page: '/about-us' } },
  { text: 'Movies', event: 'sidemenu_movies', target: { route: 'FindMovieScreen' } },
  { text: 'Cinemas', event: 'sidemenu_cinema', target: { route: 'CinemaListScreen' } },
  { text: 'Reelmates', event: 'sidemenu_reelmates', target: { page: '/reelmates' } },
  { text: 'Private Cinema', event: 'sidemenu_privatecinema', target: { page: '/private-cinema' } },
  { text: 'Experiences', event: 'sidemenu_experiences', target: { page: '/experience' } },
  { text: 'Promotions', event: 'sidemenu_promotions', target: { page: '/promotions' } },
  {
    text: 'F&B',
    event: 'sidemenu_concessions',
    target: { route: 'CinemaListScreen', params: { bookingType: BOOKING_TYPE_CONCESSION_ONLY } },
  },
  { text: 'Customer Service', event: 'sidemenu_faqs', target: { url: HELP_DESK_HOME_URL } },
  { text: 'News', event: 'sidemenu_news', target: { page: '/news' } },
];

/**
 * Drawn below the divider in the smaller, non-bold style. The entries otherwise behave exactly
 * like the main ones.
 */
export const LEGAL_ENTRIES: readonly SideMenuEntry[] = [
  { text: 'Contact Us', event: 'sidemenu_contactus', target: { page: '/contact-us' } },
  { text: 'Terms & Conditions', event: 'sidemenu_tnc', target: { page: '/terms-conditions' } },
  { text: 'Privacy Policy', event: 'sidemenu_privacypolicy', target: { page: '/privacy-policy' } },
  { text: 'ABC Policy', event: 'sidemenu_abcpolicy', target: { page: '/abc-policy' } },
  {
    text: 'Whistleblowing Policy',
    event: 'sidemenu_whistleblowingpolicy',
    target: { page: '/whistleblowing-policy' },
  },
];

/**
 * Drops everything but the letters A to Z in either case: "F&B" gives "FB", and "Terms &
 * Conditions" gives "TermsConditions", so its full test id is "SideMenu.legal.TermsConditions".
 */
const entryId = (text: string) => text.replace(/[^A-Za-z]+/g, '');

/** The side menu: the app's main destinations, the chain's pages and the app's version. */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Used for reads inside press handlers. A selector would make the open menu render again on
  // changes it does not show.
  const store = useStore<RootState>();

  /**
   * An F&B order keeps the purchase type of the last one, so a delivery order lists the cinemas
   * near its address. Without an address that list would be empty: then it starts as a pickup.
   */
  const keepUsablePurchaseType = () => {
    // Read at the press, so an address chosen after the menu was drawn still counts.
    const { booking, concession } = store.getState();
    // Both conditions are needed: delivery with an address stays, and pickup or digital is left
    // alone whether or not an address is held.
    if (booking.purchaseType === PURCHASE_TYPE_DELIVERY && !concession.deliveryPlace) {
      dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
    }
  };

  // Logs first, so the event is recorded even if opening the target throws. The checks run from
  // page to url, and what remains must be a route; a new kind of target needs its own branch
  // before that last one.
  const choose = ({ event, target }: SideMenuEntry) => {
    logEvent(event);
    if ('page' in target) dispatch(showMainWebView(resolveMainWebViewPath(target.page)));
    else if ('url' in target) dispatch(showMainWebView(target.url));
    else {
      // Has to come before the list is opened, so that the list finds the corrected purchase type
      // in the store. The plain Cinemas entry has no parameters and therefore skips this step.
      if (target.params?.bookingType === BOOKING_TYPE_CONCESSION_ONLY) keepUsablePurchaseType();
      // The cinema list does not use plain navigation because one route name serves two roles.
      // With an F&B list on top, pressing Cinemas has to give a second list without the booking
      // type, not the one already shown.
      if (target.route === 'CinemaListScreen') dispatch(openCinemaList(target.params));
      else navigation.navigate(target.route, target.params);
    }
    // The stack's change closes the menu; a target already shown changes nothing, so close anyway.
    navigation.closeDrawer();
  };

  // Used by the close button alone. Choosing an entry closes the drawer without this event, so the
  // event counts only menus left without a choice.
  const close = () => {
    logEvent('sidemenu_exit');
    navigation.closeDrawer();
  };

  // The legal flag decides the test id's middle part, the weight and the text style; the press
  // handling is shared by both lists.
  const renderEntry = (entry: SideMenuEntry, legal: boolean) => (
    <TouchableHighlight
      key={entry.text}
      testID={`SideMenu.${legal ? 'legal' : 'main'}.${entryId(entry.text)}`}
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      underlayColor={Colors.greyDark}
      onPress={() => choose(entry)}
      style={styles.entry}>
      <AppText bold={!legal} style={legal ? styles.legalText : styles.mainText}>
        {entry.text}
      </AppText>
    </TouchableHighlight>
  );

  // The year in the rights notice is taken from the device's clock on each render, so it needs no
  // yearly change.
  return (
    <View testID="SideMenu" style={styles.root}>
      <Header>
        <View />
        <CloseButton testID="SideMenu.close" label="Close menu" onPress={close} style={styles.closeButton} />
      </Header>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {MAIN_ENTRIES.map((entry) => renderEntry(entry, false))}
        <View style={styles.divider} />
        {LEGAL_ENTRIES.map((entry) => renderEntry(entry, true))}
        <AppText testID="SideMenu.version" style={styles.version}>
          {DISPLAY_VERSION_NUMBER}
        </AppText>
        <AppText style={styles.notice}>
          {`© ${new Date().getFullYear()} ${RIGHTS_HOLDER} All rights reserved.`}
        </AppText>
      </ScrollView>
    </View>
  );
}

// Where the platform does not report the status bar, the room the app's header leaves for it.
const TOP_INSET = 40;

/**
 * The screen of the drawer's other route: the drawer's routes as a plain item list, the active
 * one marked. Nothing opens it. The drawer always holds the screen stack, so a choice closes it.
 */
export function SideDrawerScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // These are the drawer's own top-level routes, such as SideDrawer and PrimaryStack, and not the
  // screens inside the stack. The index below points into this same array.
  const routes = useSelector((state: RootState) => state.nav.routes);
  const activeIndex = useSelector((state: RootState) => state.nav.index);
  // The fallback applies only to null or undefined, so a reported height of 0 is kept as 0.
  const paddingTop = systemBars.statusBarHeight() ?? TOP_INSET;
  return (
    <ScrollView testID="SideDrawerScreen" style={styles.root} contentContainerStyle={{ paddingTop }}>
      {routes.map((route, index) => {
        // Drives the accessibility state as well as the colours, so screen readers and the tests
        // see the same selection as the eye.
        const active = index === activeIndex;
        return (
          <TouchableHighlight
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={route.routeName}
            accessibilityState={{ selected: active }}
            underlayColor={Colors.greyDark}
            onPress={() => dispatch(closeDrawer())}
            style={active ? [styles.item, styles.activeItem] : styles.item}>
            <AppText bold style={active ? styles.activeItemText : undefined}>
              {route.routeName}
            </AppText>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

/**
 * Entry styles belong to the menu and item styles to the route list; root is shared by both, so a
 * change there affects both screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  closeButton: { padding: 20 },
  list: { flex: 1, marginTop: 100 },
  listContent: { paddingHorizontal: 40, paddingBottom: 40 },
  entry: { paddingVertical: 10 },
  mainText: { fontSize: 20 },
  legalText: { fontSize: 16, fontFamily: Fonts.type.base },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 20 },
  version: { marginTop: 30, fontSize: 14, color: Colors.greyLight2 },
  notice: { marginTop: 5, fontSize: 12, color: Colors.greyLight2 },
  item: { paddingHorizontal: 16, paddingVertical: 16 },
  activeItem: { backgroundColor: Colors.grey },
  activeItemText: { color: Colors.primary },
});

/**
 * The menu is available as the default and by name; the route list screen is exported by name
 * only.
 */
export default DrawerContent;
