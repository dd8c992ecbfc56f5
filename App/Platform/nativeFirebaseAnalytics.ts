import {
  getAnalytics,
  logEvent,
  setUserId,
} from '@react-native-firebase/analytics';
import type {FirebaseAnalyticsModule} from './FirebaseAnalytics';

/**
 * Firebase Analytics of a phone build. An event the service refuses (such as
 * a name it does not accept) rejects, so the caller can log its own instead.
 */
export const nativeFirebaseAnalytics: FirebaseAnalyticsModule = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setUserId(userId) {
    await setUserId(getAnalytics(), userId);
  },
};
