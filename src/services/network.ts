import NetInfo from '@react-native-community/netinfo';

/**
 * Starts the platform's reachability monitor. The first flag keeps the
 * reachability check running, the second leaves out Wi-Fi details the app
 * never shows.
 */
export function startNetworkMonitor(
  checkReachability: boolean,
  fetchWifiDetails: boolean,
): void {
  NetInfo.configure({
    reachabilityShouldRun: () => checkReachability,
    shouldFetchWiFiSSID: fetchWifiDetails,
  });
}

/** What the app reads of a reachability report: connected, not, or not known yet (null). */
export type NetworkReport = { isConnected?: boolean | null } | null | undefined;

/** Calls `listener` with every reachability change; gives the function that ends the watch. */
export function watchNetwork(
  listener: (report: NetworkReport) => void,
): () => void {
  return NetInfo.addEventListener(listener);
}

/** Asks the platform once for the current reachability. */
export function readNetwork(): Promise<NetworkReport> {
  return NetInfo.fetch();
}
