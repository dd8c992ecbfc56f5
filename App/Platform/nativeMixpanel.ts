import {Mixpanel as MixpanelClient} from 'mixpanel-react-native';
import {Crashlytics} from './Crashlytics';
import type {MixpanelModule} from './Mixpanel';

/** The Mixpanel project token; release builds replace it. Empty sends nothing. */
export const MIXPANEL_PROJECT_TOKEN = '';

/** The client's own events are tracked; the library's automatic ones are not. */
const TRACK_AUTOMATIC_EVENTS = false;

/**
 * Mixpanel over a client made and started on first use. Calls made while it
 * starts wait for it and keep their order; a client that cannot start is
 * reported once and every call then does nothing.
 */
export function createNativeMixpanel(token: string): MixpanelModule {
  let started: Promise<MixpanelClient | undefined> | undefined;
  const client = () =>
    (started ??= token
      ? (async () => {
          const created = new MixpanelClient(token, TRACK_AUTOMATIC_EVENTS);
          await created.init();
          return created;
        })().catch((error: unknown) => {
          Crashlytics.recordError(
            new Error(
              `mixpanel start failed (${error instanceof Error ? error.name : typeof error})`,
            ),
          );
          return undefined;
        })
      : Promise.resolve(undefined));
  const later = (call: (ready: MixpanelClient) => unknown) => {
    client()
      .then(ready => ready && call(ready))
      .catch(() => {});
  };
  return {
    track: (eventName, properties) =>
      later(ready => ready.track(eventName, properties)),
    registerSuperProperties: properties =>
      later(ready => ready.registerSuperProperties(properties)),
    identify: async distinctId => {
      try {
        await (await client())?.identify(distinctId);
      } catch {
        // Events go on under the device's anonymous id.
      }
    },
    setPeopleProperties: properties =>
      later(ready => ready.getPeople().set(properties)),
  };
}

export const nativeMixpanel: MixpanelModule = createNativeMixpanel(
  MIXPANEL_PROJECT_TOKEN,
);
