import NetInfo from '@react-native-community/netinfo';

/** What the kit reads of a reachability report: connected, not, or not known yet (null). */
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
