import type { Connectivity, ConnectivityReport } from '../../platform/connectivity';
import { showError } from '../../state/common/thunks';
import { fetchStartupDocuments } from '../../state/settings/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { CONNECTIVITY_MESSAGE, isOffline } from './connectivityCheck';
import { hasStartedInitialActions } from './initialActions';
import { errorName } from '../../utils/errors';

interface WatchedStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * Follows the network for the root container. Each report without a connection shows the
 * connectivity dialog. Once the connection has been lost after the start-up loads began (an app
 * started offline among them), the start-up documents are fetched again as soon as it is back:
 * on the report that says so, or when the dialog is closed with the network up. Returns the
 * unsubscribe function.
 */
export function watchConnectivity(store: WatchedStore, connectivity: Connectivity): () => void {
  let missed = false;
  const recover = () => {
    // Before the start-up loads begin there is nothing to fetch again: they will ask themselves.
    if (!missed || !hasStartedInitialActions(store)) return;
    missed = false;
    console.log('[connectivity] back: the start-up documents are fetched again');
    store.dispatch(fetchStartupDocuments());
  };
  const dialogClosed = () => {
    connectivity
      .fetch()
      .then((report) => {
        if (!isOffline(report)) recover();
      })
      .catch((error: unknown) => console.warn('[connectivity] state not read', { error: errorName(error) }));
  };
  return connectivity.addEventListener((report: ConnectivityReport) => {
    console.log('[connectivity]', {
      type: report.type,
      isConnected: report.isConnected,
      isInternetReachable: report.isInternetReachable,
    });
    if (isOffline(report)) {
      missed = true;
      store.dispatch(showError(CONNECTIVITY_MESSAGE, dialogClosed));
    } else {
      recover();
    }
  });
}
