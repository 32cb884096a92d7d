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

/** A report says offline when its connected flag is false or absent; null is "not known yet". */
export function reportsOffline(report: NetworkReport): boolean {
  if (report === null || report === undefined) {
    return false;
  }
  return report.isConnected === false || report.isConnected === undefined;
}

/**
 * How long an offline report must stand before it counts. When the network
 * returns, NetInfo starts its reachability check by sending its last state
 * once more, still not connected, and only then the connected one: taken at
 * its word, that stale report would open the offline screen at the very
 * moment the visitor is back online. A real loss of the network outlasts it.
 */
export const OFFLINE_SETTLE_MS = 500;

/**
 * Calls `onOffline` each time the device is reported offline (by a change or
 * by the one query made at the start) and no connected report follows within
 * `OFFLINE_SETTLE_MS`. Gives the function that ends the watch; a failed query
 * goes to `onQueryError`.
 */
export function watchOffline(
  onOffline: () => void,
  onQueryError: (error: unknown) => void,
): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let watching = true;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  const consider = (report: NetworkReport) => {
    if (!watching) {
      return;
    }
    if (report?.isConnected === true) {
      cancel();
    } else if (reportsOffline(report) && pending === undefined) {
      pending = setTimeout(() => {
        pending = undefined;
        onOffline();
      }, OFFLINE_SETTLE_MS);
    }
  };
  const stopWatching = watchNetwork(consider);
  readNetwork().then(consider, error => {
    if (watching) {
      onQueryError(error);
    }
  });
  return () => {
    watching = false;
    cancel();
    stopWatching();
  };
}
