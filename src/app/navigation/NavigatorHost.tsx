import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { closeDrawer, goBack, navigate } from '../../state/nav/actions';
import { decideBackPress, type BackRuleInput } from '../../state/nav/backRule';
import { findStack } from '../../state/nav/reducer';
import type { NavState, RouteName, RouteParams } from '../../state/nav/types';
import type { AppDispatch } from '../../state/store';
import { hasBackButton } from '../../navigation/useBackHandler';
import type { DrawerContentComponent, DrawerNavigation, ScreenComponent } from '../../navigation/types';
import {
  drawerContent as routeDrawerContent,
  likelyNext as routeLikelyNext,
  screens as routeScreens,
} from '../routes';
import { Drawer } from './Drawer';
import { useFetchAhead } from './fetchAhead';
import { StackView } from './StackView';

export interface NavigatorHostProps {
  /** The side menu; by default the route table's. */
  drawerContent?: DrawerContentComponent;
  /** The screens by route name; by default the app's route table. */
  screens?: Partial<Record<string, ScreenComponent>>;
  /** The screens likely to be opened next from each route, fetched ahead when idle. */
  likelyNext?: Partial<Record<string, readonly string[]>>;
}

/**
 * The root layer of navigation: draws the top route of `PrimaryStack` from `nav` inside the
 * drawer, and answers the Android back button when no screen has taken the press.
 */
export function NavigatorHost({
  drawerContent = routeDrawerContent,
  screens = routeScreens,
  likelyNext = routeLikelyNext,
}: NavigatorHostProps) {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<BackRuleInput>();

  // The root rule must be the first handler, so that every screen's handler is asked before it:
  // the screens are drawn only once it is in place (effects of children would run first).
  const [rootRuleAdded, setRootRuleAdded] = useState(() => !hasBackButton());
  useEffect(() => {
    if (!hasBackButton()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const decision = decideBackPress(store.getState());
      if (decision.action) dispatch(decision.action);
      return decision.taken;
    });
    setRootRuleAdded(true);
    return () => subscription.remove();
  }, [dispatch, store]);

  const navigation: DrawerNavigation = useMemo(
    () => ({
      navigate: (routeName: RouteName, params?: RouteParams) => {
        dispatch(navigate(routeName, params));
      },
      closeDrawer: () => {
        dispatch(closeDrawer());
      },
    }),
    [dispatch],
  );
  const onBackSwipe = useCallback(() => {
    dispatch(goBack());
  }, [dispatch]);

  const stack = findStack(nav);
  const topRouteName = stack?.routes[stack.index]?.routeName;
  // The side menu can be opened from every screen's header.
  useFetchAhead(topRouteName, (routeName) => [
    drawerContent,
    ...(likelyNext[routeName] ?? []).map((name) => screens[name]),
  ]);
  return (
    <View style={styles.root}>
      {stack && rootRuleAdded ? (
        <StackView routes={stack.routes} index={stack.index} screens={screens} onBackSwipe={onBackSwipe} />
      ) : null}
      <Drawer isOpen={nav.isDrawerOpen} content={drawerContent} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
