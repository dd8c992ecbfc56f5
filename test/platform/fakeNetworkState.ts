/*
 * Lets a test announce connection changes to the subscribed listeners. No state is remembered, so
 * a listener added after an announcement hears only the next one.
 */
import {
  NetworkStateModule,
  setNetworkState,
} from '../../App/Platform/NetworkState';

export interface FakeNetworkState extends NetworkStateModule {
  /** Announces the connected state to every listener. */
  setConnected(connected: boolean): void;
  listenerCount(): number;
}

export function installFakeNetworkState(): FakeNetworkState {
  const listeners = new Set<(connected: boolean) => void>();
  const fake: FakeNetworkState = {
    addConnectionListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setConnected(connected) {
      // Iterates over a copy so that listeners may subscribe or unsubscribe while being called.
      [...listeners].forEach(listener => listener(connected));
    },
    listenerCount: () => listeners.size,
  };
  setNetworkState(fake);
  return fake;
}
