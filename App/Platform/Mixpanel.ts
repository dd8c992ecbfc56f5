/**
 * Product analytics: named events, super-properties sent with every event,
 * the identified member and their people properties.
 */
export type MixpanelValue = string | number | boolean | null;

export type MixpanelProperties = Record<string, MixpanelValue>;

export interface MixpanelModule {
  /** Sends one event, with properties where the caller has any. */
  track(eventName: string, properties?: MixpanelProperties): void;
  /** Adds properties that every later event carries. */
  registerSuperProperties(properties: MixpanelProperties): void;
  /** Ties later events to the member with this id. */
  identify(distinctId: string): Promise<void>;
  /** Sets properties of the identified member (e.g. "$latitude"). */
  setPeopleProperties(properties: MixpanelProperties): void;
}

const noMixpanel: MixpanelModule = {
  track: () => {},
  registerSuperProperties: () => {},
  identify: async () => {},
  setPeopleProperties: () => {},
};

export let Mixpanel: MixpanelModule = noMixpanel;

export function setMixpanel(impl: MixpanelModule | null): void {
  Mixpanel = impl ?? noMixpanel;
}
