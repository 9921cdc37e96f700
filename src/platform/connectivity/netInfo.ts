/*
 * Serves the app's connectivity interface from the NetInfo library. A pushed change and a one-time
 * fetch go through the same conversion, so both give a report of three plain fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityReport } from './types';

function toReport(state: NetInfoState): ConnectivityReport {
  return {
    type: String(state.type),
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}

export const netInfoConnectivity = {
  addEventListener: (listener: (report: ConnectivityReport) => void) =>
    NetInfo.addEventListener((state) => listener(toReport(state))),
  fetch: async () => toReport(await NetInfo.fetch()),
} satisfies Connectivity;
