/** The ad SDK: the settings the client gives it before it starts, and its start. */
export interface AdSdkModule {
  setUserId(userId: string): void;
  setHasUserConsent(consent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setIsAgeRestrictedUser(restricted: boolean): void;
  /** Starts the SDK with its key; resolves once it is ready. */
  initialize(sdkKey: string): Promise<void>;
  setMuted(muted: boolean): void;
}

/** Without a device the SDK starts at once and shows nothing. */
const noAdSdk: AdSdkModule = {
  setUserId: () => {},
  setHasUserConsent: () => {},
  setDoNotSell: () => {},
  setIsAgeRestrictedUser: () => {},
  initialize: async () => {},
  setMuted: () => {},
};

export let AdSdk: AdSdkModule = noAdSdk;

export function setAdSdk(impl: AdSdkModule | null): void {
  AdSdk = impl ?? noAdSdk;
}
