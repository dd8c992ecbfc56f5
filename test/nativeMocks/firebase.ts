/**
 * The modular calls of the Firebase libraries the client makes, as jest
 * functions. Each library crashes on import here (it needs its native app),
 * so tests wire these in place of it, e.g.
 * `jest.mock('@react-native-firebase/auth', () => require('<path>/firebase').firebaseAuth)`.
 */
const analyticsInstance = {name: 'analytics'};
const crashlyticsInstance = {name: 'crashlytics'};
const authInstance: {currentUser: {uid: string} | null} = {currentUser: null};

export const firebaseAnalytics = {
  getAnalytics: jest.fn(() => analyticsInstance),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
};

export const firebaseCrashlytics = {
  getCrashlytics: jest.fn(() => crashlyticsInstance),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
};

export const firebaseAuth = {
  getAuth: jest.fn(() => authInstance),
  signInWithCustomToken: jest.fn(async () => {
    authInstance.currentUser = {uid: 'member'};
    return {user: authInstance.currentUser};
  }),
  signOut: jest.fn(async () => {
    authInstance.currentUser = null;
  }),
};

/** Puts the authentication back to nobody signed in. */
export function resetFirebaseAuth(): void {
  authInstance.currentUser = null;
}

/** A rejection as the Firebase libraries send it: a namespaced code. */
export function firebaseError(code: string): Error {
  return Object.assign(new Error(`[${code}] failed`), {code});
}
