import NetInfo from '@react-native-community/netinfo';

/** Calls back with the connected flag of every network report; returns the unsubscribe. */
export function subscribeNetwork(onReport: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(state.isConnected === true));
}
