import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Hears the connection come and go; the current state is reported once on subscribing. */
export function addConnectivityListener(listener: (state: { isConnected: boolean | null }) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener({ isConnected: state.isConnected }));
}
