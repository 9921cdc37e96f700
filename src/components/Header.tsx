/*
 * Draws a bar laid over the top of a screen, with a back button, a search button, a logo and a
 * menu button that each appear when their flag is set, followed by the caller's children. Presses
 * turn into navigation actions on the store, except that a caller's back handler takes the place
 * of the back action. The bar is positioned absolutely, so it takes no room in the layout of the
 * screen under it.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../state/store';
import { goBack, navigate, openDrawer } from '../state/nav/actions';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { logEvent } from '../utils/analytics';

export interface HeaderProps {
  back?: boolean;
  search?: boolean;
  logo?: boolean;
  menu?: boolean;
  /** Replaces going back one screen. */
  onBack?: () => void;
  children?: React.ReactNode;
}

/**
 * The logo's height follows from its width and its proportions: 90 / 1.935546875 is about 46.5.
 * Change the width alone and the picture keeps its shape.
 */
const LOGO_WIDTH = 90;
const LOGO_ASPECT = 1.935546875;

/** The bar over the top of a screen; content keeps clear of it with `AppStyles.headerOffset`. */
export function Header({ back, search, logo, menu, onBack, children }: HeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  // One or the other, not both: a caller that passes a handler has to do the going back itself if
  // it still wants it.
  const pressBack = () => {
    if (onBack) onBack();
    else dispatch(goBack());
  };
  // The event is logged before the drawer opens.
  const openMenu = () => {
    logEvent('sidemenu_open');
    dispatch(openDrawer());
  };
  // A flag that is off yields null, which takes no place in the row, so the space between is
  // shared among the items that are drawn.
  return (
    <ImageBackground testID="Header" source={Images.topGradient} resizeMode="stretch" style={styles.bar}>
      {back ? (
        <TouchableOpacity
          testID="Header.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={pressBack}
          style={styles.button}>
          <Image source={Images.backButton} resizeMode="contain" style={styles.back} />
        </TouchableOpacity>
      ) : null}
      {search ? (
        <TouchableOpacity
          testID="Header.search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => dispatch(navigate('SearchScreen'))}
          style={styles.button}>
          <Image source={Images.search} resizeMode="contain" style={styles.search} />
        </TouchableOpacity>
      ) : null}
      {logo ? (
        <Image
          testID="Header.logo"
          accessibilityLabel="Orvane Cinemas"
          source={Images.logo}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      {menu ? (
        <TouchableOpacity
          testID="Header.menu"
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={openMenu}
          style={styles.button}>
          <Image source={Images.menu} resizeMode="contain" style={styles.menu} />
        </TouchableOpacity>
      ) : null}
      {children}
    </ImageBackground>
  );
}

/**
 * The top padding of 40 is part of the bar's fixed height, so it pushes the items down without
 * making the bar taller. The padding of 20 around a button widens its touch area: the 19 by 20
 * back picture can be pressed over 59 by 60.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    width: '100%',
    height: Metrics.headerHeight,
    paddingTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { padding: 20 },
  back: { height: 20, width: 19 },
  search: { height: 20, width: 19 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
  menu: { height: 20, width: 25 },
});

export default Header;
