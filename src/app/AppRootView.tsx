/*
 * Builds the outermost tree and passes the gate's loading flag down to RootContainer, which
 * decides from it what to draw and when the start-up loads go. The push id is set while rendering,
 * the launch screen work after mounting.
 */
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PUSH_APP_ID, PUSH_APP_ID_DEBUG } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { PersistenceGate } from '../state/persistenceGate';
import type { AppStore } from '../state/store';
import { logScreenView } from '../utils/analytics';
import { RootContainer } from './RootContainer';
import { isDebugBuild } from './startup/appConfig';

export interface AppRootViewProps {
  store: AppStore;
  persistor: Persistor | null;
}

/** The app root over a given store: push id, store provider, persistence gate, root container. */
export function AppRootView({ store, persistor }: AppRootViewProps) {
  // The initialiser runs once, during the first render and before any child renders, so the id is
  // in place when RootContainer registers its push handlers.
  useState(() => {
    // Secrets of the configuration: chosen here, never logged.
    push.setAppId(isDebugBuild(deviceInfo.getBundleId()) ? PUSH_APP_ID_DEBUG : PUSH_APP_ID);
    return true;
  });
  useEffect(() => {
    logScreenView('LaunchScreen');
    splash.hide();
  }, []);
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        {(loading) => <RootContainer loading={loading} />}
      </PersistenceGate>
    </Provider>
  );
}
