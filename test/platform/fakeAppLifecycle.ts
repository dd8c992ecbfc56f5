/*
 * Installs a fake app lifecycle whose foreground and network events a test fires by hand, reaching
 * the listeners synchronously.
 */
import {
  AppLifecycleModule,
  setAppLifecycle,
} from '../../App/Platform/AppLifecycle';

export interface FakeAppLifecycle extends AppLifecycleModule {
  comeToForeground(): void;
  restoreNetwork(): void;
  /** Listeners currently subscribed. */
  listenerCount(): number;
}

export function installFakeAppLifecycle(): FakeAppLifecycle {
  // A set holds a listener added twice only once, so one unsubscribe removes it.
  const foreground = new Set<() => void>();
  const network = new Set<() => void>();
  const fake: FakeAppLifecycle = {
    addForegroundListener(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    addNetworkRestoredListener(listener) {
      network.add(listener);
      return () => network.delete(listener);
    },
    // Iterates over a copy, so listeners subscribed meanwhile wait for the next event.
    comeToForeground: () => [...foreground].forEach(listener => listener()),
    restoreNetwork: () => [...network].forEach(listener => listener()),
    listenerCount: () => foreground.size + network.size,
  };
  setAppLifecycle(fake);
  return fake;
}
