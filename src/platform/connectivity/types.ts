/** One report of the network state. A null reachability means it is not known (yet). */
export interface ConnectivityReport {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Connectivity {
  /** Reports every change of the network state; returns the unsubscribe function. */
  addEventListener(listener: (report: ConnectivityReport) => void): () => void;
  fetch(): Promise<ConnectivityReport>;
}
