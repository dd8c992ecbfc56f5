import {
  getAnalytics,
  logEvent,
  setUserId,
} from '@react-native-firebase/analytics';
import type {FirebaseAnalyticsModule} from './FirebaseAnalytics';

type Analytics = ReturnType<typeof getAnalytics>;
let analytics: Analytics | undefined;

/** The default app's instance, looked up once: every action asks for it. */
const instance = (): Analytics => (analytics ??= getAnalytics());

/**
 * Firebase Analytics of a phone build. An event the service refuses (such as
 * a name it does not accept) rejects, so the caller can log its own instead.
 */
export const nativeFirebaseAnalytics: FirebaseAnalyticsModule = {
  async logEvent(name, params) {
    await logEvent(instance(), name, params);
  },
  async setUserId(userId) {
    await setUserId(instance(), userId);
  },
};
