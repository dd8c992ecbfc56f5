import {AppState} from 'react-native';

/** The moments after which a request that got no reply is worth trying again. */
export interface AppLifecycleModule {
  /** Each time the app comes to the foreground; returns the unsubscribe. */
  addForegroundListener(listener: () => void): () => void;
  /** Each time the network comes back after a loss; returns the unsubscribe. */
  addNetworkRestoredListener(listener: () => void): () => void;
}

/**
 * The foreground comes from the system's app state. No network monitor is
 * built in, so the network's return is never announced by this default.
 */
const systemLifecycle: AppLifecycleModule = {
  addForegroundListener(listener) {
    const subscription = AppState.addEventListener?.('change', state => {
      if (state === 'active') {
        listener();
      }
    });
    return () => subscription?.remove();
  },
  addNetworkRestoredListener() {
    return () => {};
  },
};

export let AppLifecycle: AppLifecycleModule = systemLifecycle;

export function setAppLifecycle(impl: AppLifecycleModule | null): void {
  AppLifecycle = impl ?? systemLifecycle;
}
