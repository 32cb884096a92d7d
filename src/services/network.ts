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
