import React from 'react';
import { useSelector } from 'react-redux';
import type { ScreenComponent } from '../src/navigation/types';
import { findStack } from '../src/state/nav/reducer';
import type { NavRoute } from '../src/state/nav/types';
import type { AppStore, RootState } from '../src/state/store';

/**
 * Draws `Screen` with its own route of the store's stack (the first route of that name), as the
 * navigator would, so parameter changes reach it. Draws nothing while no such route is on it.
 */
export function RoutedScreen({ Screen, routeName }: { Screen: ScreenComponent; routeName: string }) {
  const route = useSelector((s: RootState) =>
    findStack(s.nav)?.routes.find((r) => r.routeName === routeName),
  );
  return route ? <Screen route={route} /> : null;
}

/** The stack's top route. */
export function topRoute(store: AppStore): NavRoute | undefined {
  const routes = findStack(store.getState().nav)?.routes ?? [];
  return routes[routes.length - 1];
}
