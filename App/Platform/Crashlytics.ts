/**
 * Non-fatal error records and the user id of the crash reporter.
 * Reports name the failed step; they never carry tokens, headers or bodies.
 */
export interface CrashlyticsModule {
  recordError(error: Error, jsErrorName?: string): void;
  setUserId(userId: string): Promise<void>;
}

const noCrashlytics: CrashlyticsModule = {
  recordError: () => {},
  setUserId: async () => {},
};

export let Crashlytics: CrashlyticsModule = noCrashlytics;

export function setCrashlytics(impl: CrashlyticsModule | null): void {
  Crashlytics = impl ?? noCrashlytics;
}
