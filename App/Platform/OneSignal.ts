/** A push received while the app is in front. */
export interface ForegroundPush {
  /** The push's additional data, as it arrived (may be absent or of any shape). */
  data: unknown;
  /** Keeps the system from showing the push; only works while the listener runs. */
  preventDisplay(): void;
}

/**
 * OneSignal push: the application id, the member the device's pushes are
 * addressed to, and the two ways a push reaches the client.
 */
export interface OneSignalModule {
  initialize(appId: string): void;
  setExternalUserId(externalId: string): void;
  /** Each push received in the foreground; returns the unsubscribe. */
  addForegroundPushListener(
    listener: (push: ForegroundPush) => void,
  ): () => void;
  /** Each push the person tapped, with its additional data; returns the unsubscribe. */
  addOpenedPushListener(listener: (data: unknown) => void): () => void;
}

/** Without a device no push ever arrives. */
const noOneSignal: OneSignalModule = {
  initialize: () => {},
  setExternalUserId: () => {},
  addForegroundPushListener: () => () => {},
  addOpenedPushListener: () => () => {},
};

export let OneSignal: OneSignalModule = noOneSignal;

export function setOneSignal(impl: OneSignalModule | null): void {
  OneSignal = impl ?? noOneSignal;
}
