import React from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { DrawerContentProps } from '../../navigation/types';
import { AppText, CloseButton, Header } from '../../components';
import { BOOKING_TYPE_CONCESSION_ONLY, DISPLAY_VERSION_NUMBER, PURCHASE_TYPE_PICKUP } from '../../config';
import { setPurchaseType } from '../../state/booking/actions';
import { showMainWebView } from '../../state/common/thunks';
import type { RouteName, RouteParams } from '../../state/nav/types';
import type { AppDispatch } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { logEvent } from '../../utils/analytics';
import { HELP_DESK_HOME_URL, resolveMainWebViewPath } from './webview/webHelpers';

/** The operating company named in the rights notice. */
export const RIGHTS_HOLDER = 'Orvane Cinemas Sdn. Bhd.';

export type SideMenuTarget =
  { page: string } | { url: string } | { route: RouteName; params?: RouteParams; pickup?: true };

export interface SideMenuEntry {
  text: string;
  event: string;
  target: SideMenuTarget;
}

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
    // An F&B order from here is a pickup: a delivery list would be empty without an address.
    target: {
      route: 'CinemaListScreen',
      params: { bookingType: BOOKING_TYPE_CONCESSION_ONLY },
      pickup: true,
    },
  },
  { text: 'Customer Service', event: 'sidemenu_faqs', target: { url: HELP_DESK_HOME_URL } },
  { text: 'News', event: 'sidemenu_news', target: { page: '/news' } },
];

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

const entryId = (text: string) => text.replace(/[^A-Za-z]+/g, '');

/** The side menu: the app's main destinations, the chain's pages and the app's version. */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const dispatch = useDispatch<AppDispatch>();

  const choose = ({ event, target }: SideMenuEntry) => {
    logEvent(event);
    if ('page' in target) dispatch(showMainWebView(resolveMainWebViewPath(target.page)));
    else if ('url' in target) dispatch(showMainWebView(target.url));
    else {
      if (target.pickup) dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
      navigation.navigate(target.route, target.params);
    }
    // The stack's change closes the menu; a target already shown changes nothing, so close anyway.
    navigation.closeDrawer();
  };

  const close = () => {
    logEvent('sidemenu_exit');
    navigation.closeDrawer();
  };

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
});

export default DrawerContent;
