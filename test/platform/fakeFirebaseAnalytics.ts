/*
 * Collects logged events and user ids in memory, and can refuse chosen event names.
 */
import {
  AnalyticsParams,
  FirebaseAnalyticsModule,
  setFirebaseAnalytics,
} from '../../App/Platform/FirebaseAnalytics';

export interface FakeFirebaseAnalytics extends FirebaseAnalyticsModule {
  events: {name: string; params?: AnalyticsParams}[];
  userIds: string[];
  /** Event names whose logging fails. */
  failingEvents: Set<string>;
}

export function installFakeFirebaseAnalytics(): FakeFirebaseAnalytics {
  const fake: FakeFirebaseAnalytics = {
    events: [],
    userIds: [],
    failingEvents: new Set(),
    async logEvent(name, params) {
      // A refused event rejects and is not added to events.
      if (fake.failingEvents.has(name)) {
        throw new Error(`logging ${name} failed`);
      }
      // Without params the key is left out entirely, so the entry is exactly {name} under strict
      // comparison.
      fake.events.push(params ? {name, params} : {name});
    },
    async setUserId(userId) {
      fake.userIds.push(userId);
    },
  };
  setFirebaseAnalytics(fake);
  return fake;
}
