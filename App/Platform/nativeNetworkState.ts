import NetInfo from '@react-native-community/netinfo';
import type {NetInfoState} from '@react-native-community/netinfo';
import type {NetworkStateModule} from './NetworkState';

/**
 * The network monitor of a phone, passing on only real changes of the
 * connected state (the monitor reports again on every change of, say, the
 * Wi-Fi strength). A state it cannot tell yet (null) is no change.
 */
export const nativeNetworkState: NetworkStateModule = {
  addConnectionListener(listener) {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener((state: NetInfoState) => {
      const connected = state?.isConnected;
      if (typeof connected === 'boolean' && connected !== last) {
        last = connected;
        listener(connected);
      }
    });
    return () => unsubscribe?.();
  },
};
