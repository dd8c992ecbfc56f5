/*
 * Records tracked events, identities and property updates in memory, each kind in its own list and
 * in call order. Nothing is merged: two super property updates give two entries.
 */
import {
  MixpanelModule,
  MixpanelProperties,
  setMixpanel,
} from '../../App/Platform/Mixpanel';

export interface FakeMixpanel extends MixpanelModule {
  events: {eventName: string; properties?: MixpanelProperties}[];
  superProperties: MixpanelProperties[];
  identified: string[];
  peopleProperties: MixpanelProperties[];
  /** Names of the tracked events, in order. */
  eventNames(): string[];
}

/** Installs an analytics client that records every call; returns it. */
export function installFakeMixpanel(): FakeMixpanel {
  const fake: FakeMixpanel = {
    events: [],
    superProperties: [],
    identified: [],
    peopleProperties: [],
    eventNames: () => fake.events.map(event => event.eventName),
    track(eventName, properties) {
      fake.events.push(
        properties === undefined ? {eventName} : {eventName, properties},
      );
    },
    registerSuperProperties(properties) {
      // A shallow copy, so later top-level changes to the caller's object do not alter the record.
      fake.superProperties.push({...properties});
    },
    async identify(distinctId) {
      fake.identified.push(distinctId);
    },
    setPeopleProperties(properties) {
      fake.peopleProperties.push({...properties});
    },
  };
  setMixpanel(fake);
  return fake;
}
