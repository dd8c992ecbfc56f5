/** OneSignal push: the member the device's pushes are addressed to. */
export interface OneSignalModule {
  setExternalUserId(externalId: string): void;
}

const noOneSignal: OneSignalModule = {
  setExternalUserId: () => {},
};

export let OneSignal: OneSignalModule = noOneSignal;

export function setOneSignal(impl: OneSignalModule | null): void {
  OneSignal = impl ?? noOneSignal;
}
