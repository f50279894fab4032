/*
 * Adapts the network-information library to `NetworkState`: `fetch` and `subscribe` both apply the
 * configuration first, then pass on just the two fields of `NetworkStatus`.
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState, NetworkStatus } from './NetworkState';

const status = (state: NetInfoState): NetworkStatus => ({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable });

/** The listener over the network-information library, configured once by the target's form. */
export function netInfoNetworkState(configuration: Partial<NetInfoConfiguration>): NetworkState {
  let configured = false;
  // Configuring waits for the first use, so importing a target's form does not do it. The flag
  // belongs to one returned object.
  const ready = () => {
    if (configured) return;
    configured = true;
    NetInfo.configure(configuration);
  };
  return {
    fetch: () => {
      ready();
      return NetInfo.fetch().then(status);
    },
    subscribe: (listener) => {
      ready();
      const stop = NetInfo.addEventListener((state) => listener(status(state)));
      return { remove: stop };
    },
  };
}
