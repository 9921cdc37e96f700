/*
 * Builds the landing page's bottom bar from a list of entries, each pairing a label and an
 * analytics event with an action. Pressing a button logs the event and then runs the action, which
 * dispatches either a navigation or the opening of the main web view. The list is rebuilt on every
 * render, so its actions see the current sign-in state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, CartIcon, IconButton } from '../../../components';
import { BOOKING_TYPE_CONCESSION_ONLY } from '../../../config';
import type { AppDispatch } from '../../../state/store';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import { showMainWebView } from '../../../state/common/actions';
import { navigate } from '../../../state/nav/actions';
import { Colors, Images } from '../../../theme';
import { DEVICE_WIDTH } from '../../../utils';
import { logEvent } from '../../../utils/analytics';
import { resolveMainWebViewPath } from '../../common/webview/webHelpers';
import { menuLabelFontSize } from './landingRules';

/**
 * Worked out once when the module loads, from the device width at that time; the label style below
 * uses it, so it must be defined before the style sheet.
 */
const labelSize = menuLabelFontSize(DEVICE_WIDTH);

interface MenuEntry {
  key: string;
  label: string;
  /**
   * Without an icon the button falls back to the drawn cart with its own label, as the eShop entry
   * does.
   */
  icon?: ImageSourcePropType;
  event: string;
  act: () => void;
}

/** The five-button bar at the bottom of the landing page. */
export function HomeMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector(getIsAuthenticated);

  // The order here is the order on screen. The key also ends the button's testID, so "fnb" gives
  // LaunchScreen.menu.fnb, and changing a key changes what tests must look for.
  const entries: MenuEntry[] = [
    {
      key: 'cinemas',
      label: 'Cinemas',
      icon: Images.location,
      event: 'landingpage_cinema',
      act: () => dispatch(navigate('CinemaListScreen')),
    },
    {
      key: 'promotions',
      label: 'Promotions',
      icon: Images.promotions,
      event: 'landingpage_promotions',
      act: () => dispatch(showMainWebView(resolveMainWebViewPath('/promotions'))),
    },
    {
      key: 'fnb',
      label: 'F&B',
      icon: Images.fAndB,
      event: 'landingpage_concession',
      // The booking type passed along marks this visit as concession only for the screen that
      // opens.
      act: () => dispatch(navigate('DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY })),
    },
    {
      key: 'eshop',
      label: 'eShop',
      event: 'landingpage_giftshop',
      act: () => dispatch(navigate('GiftShopScreen')),
    },
    {
      key: 'reelmates',
      label: 'Reelmates',
      icon: Images.profile,
      event: 'landingpage_reelmates',
      // The same button leads to the profile for a signed-in member and to the sign-in screen for
      // a guest.
      act: () => dispatch(navigate(isAuthenticated ? 'ProfileScreen' : 'LoginScreen')),
    },
  ];

  return (
    <View testID="HomeMenu" style={styles.bar}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID={`LaunchScreen.menu.${entry.key}`}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          style={styles.button}
          onPress={() => {
            // Logged before the action, so the event is sent ahead of any navigation the press
            // causes.
            logEvent(entry.event);
            entry.act();
          }}>
          {entry.icon ? (
            <IconButton
              icon={entry.icon}
              title={entry.label.toUpperCase()}
              numberOfLines={1}
              textStyle={styles.label}
            />
          ) : (
            <View style={styles.vector}>
              <CartIcon width={25} height={25} color={Colors.greyLight2} />
              <AppText numberOfLines={1} style={[styles.label, styles.vectorLabel]}>
                {entry.label.toUpperCase()}
              </AppText>
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 66, backgroundColor: '#101010', flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { color: Colors.greyLight2, fontSize: labelSize },
  vector: { alignItems: 'center', justifyContent: 'center' },
  vectorLabel: { marginTop: 5 },
});

export default HomeMenu;
