/*
 * Keeps reported errors and user ids in memory and registers itself as the crash reporter.
 */
import {
  CrashlyticsModule,
  setCrashlytics,
} from '../../App/Platform/Crashlytics';

export interface FakeCrashlytics extends CrashlyticsModule {
  errors: {message: string; name?: string}[];
  userIds: string[];
}

/** Installs a crash reporter that records every report; returns it. */
export function installFakeCrashlytics(): FakeCrashlytics {
  const fake: FakeCrashlytics = {
    errors: [],
    userIds: [],
    recordError(error, jsErrorName) {
      // Only the message and the optional name are kept, so tests can compare plain objects
      // instead of Error instances.
      fake.errors.push({message: error.message, name: jsErrorName});
    },
    async setUserId(userId) {
      fake.userIds.push(userId);
    },
  };
  setCrashlytics(fake);
  return fake;
}
