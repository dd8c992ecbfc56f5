import {
  getCrashlytics,
  recordError,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type {CrashlyticsModule} from './Crashlytics';

/**
 * Crashlytics of a phone build. Reports are made while handling another
 * failure, so a report that cannot be made is dropped without a throw.
 */
export const nativeCrashlytics: CrashlyticsModule = {
  recordError(error, jsErrorName) {
    try {
      recordError(getCrashlytics(), error, jsErrorName);
    } catch {
      // Nothing is left to report to.
    }
  },
  async setUserId(userId) {
    try {
      await setUserId(getCrashlytics(), userId);
    } catch {
      // Reports go on without the user id.
    }
  },
};
