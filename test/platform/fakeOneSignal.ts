/*
 * Simulates push delivery: app code subscribes to foreground or opened pushes, and the test then
 * delivers data to either group. The two groups are kept apart, so an opened push never reaches
 * foreground listeners. App ids and external user ids are only recorded.
 */
import {
  ForegroundPush,
  OneSignalModule,
  setOneSignal,
} from '../../App/Platform/OneSignal';

export interface FakeOneSignal extends OneSignalModule {
  appIds: string[];
  externalIds: string[];
  /** Delivers a push received in the foreground; tells whether display was prevented. */
  receive(data: unknown): {displayPrevented: boolean};
  /** Delivers a tapped push. */
  open(data: unknown): void;
  /** Listeners currently subscribed, of both kinds. */
  listenerCount(): number;
}

export function installFakeOneSignal(): FakeOneSignal {
  const foreground = new Set<(push: ForegroundPush) => void>();
  const opened = new Set<(data: unknown) => void>();
  const fake: FakeOneSignal = {
    appIds: [],
    externalIds: [],
    initialize(appId) {
      fake.appIds.push(appId);
    },
    setExternalUserId(externalId) {
      fake.externalIds.push(externalId);
    },
    addForegroundPushListener(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    addOpenedPushListener(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    receive(data) {
      let displayPrevented = false;
      const push: ForegroundPush = {
        data,
        preventDisplay: () => {
          // Any one listener calling this is enough to set the flag for the whole delivery.
          displayPrevented = true;
        },
      };
      [...foreground].forEach(listener => listener(push));
      // The flag is read as soon as the listeners return, so a later preventDisplay call does not
      // change this result.
      return {displayPrevented};
    },
    open(data) {
      [...opened].forEach(listener => listener(data));
    },
    listenerCount: () => foreground.size + opened.size,
  };
  setOneSignal(fake);
  return fake;
}
