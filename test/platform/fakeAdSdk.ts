/*
 * Installs a fake ad SDK that logs its calls as text and throws from those a test names in
 * `failing`.
 */
import {AdSdkModule, setAdSdk} from '../../App/Platform/AdSdk';

export interface FakeAdSdk extends AdSdkModule {
  /** Every call, in order, as "name value". */
  calls: string[];
  /** Setters that throw, by name, e.g. "setUserId". */
  failing: Set<string>;
}

export function installFakeAdSdk(): FakeAdSdk {
  const record =
    (name: string) =>
    (value: unknown): void => {
      // Looked up on each call, so names may be added after install; a failing call is not logged.
      if (fake.failing.has(name)) {
        throw new Error(`${name} failed`);
      }
      fake.calls.push(`${name} ${String(value)}`);
    };
  const fake: FakeAdSdk = {
    calls: [],
    failing: new Set(),
    setUserId: record('setUserId'),
    setHasUserConsent: record('setHasUserConsent'),
    setDoNotSell: record('setDoNotSell'),
    setIsAgeRestrictedUser: record('setIsAgeRestrictedUser'),
    async initialize(sdkKey) {
      // Inside an async method the throw becomes a rejection, unlike in the setters.
      record('initialize')(sdkKey);
    },
    setMuted: record('setMuted'),
  };
  setAdSdk(fake);
  return fake;
}
