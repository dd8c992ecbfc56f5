/**
 * Holds the analytics implementation that callers log through, a silent one until another is set.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Analytics: events named after action types, and the user id. */
export interface FirebaseAnalyticsModule {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

const noAnalytics: FirebaseAnalyticsModule = {
  logEvent: async () => {},
  setUserId: async () => {},
};

export let FirebaseAnalytics: FirebaseAnalyticsModule = noAnalytics;

/**
 * Reassigns the exported binding, so importers see the change at their next read; null restores
 * the silent default.
 */
export function setFirebaseAnalytics(
  impl: FirebaseAnalyticsModule | null,
): void {
  FirebaseAnalytics = impl ?? noAnalytics;
}
