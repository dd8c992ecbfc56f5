import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {AppLifecycleModule} from './AppLifecycle';

/** Online: connected, and not known to be cut off from the internet. */
function isOnline(state: NetInfoState): boolean | undefined {
  if (state.isConnected === false || state.isInternetReachable === false) {
    return false;
  }
  // A connection whose reachability is still being checked counts as online;
  // one whose state is unknown tells nothing.
  return state.isConnected === true ? true : undefined;
}

/**
 * The app's lifecycle on a phone: the given foreground source, and the
 * network's return after a loss from the network monitor. The monitor reports
 * the current state on subscribing; being online then is no return.
 */
export function createNativeAppLifecycle(
  base: AppLifecycleModule,
): AppLifecycleModule {
  return {
    ...base,
    addNetworkRestoredListener(listener) {
      let lost = false;
      return NetInfo.addEventListener(state => {
        const online = isOnline(state);
        if (online === false) {
          lost = true;
        } else if (online && lost) {
          lost = false;
          listener();
        }
      });
    },
  };
}
