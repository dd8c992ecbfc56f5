import {
  getAuth,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';
import type {FirebaseAuthModule} from './FirebaseAuth';

/** The library's answer to a sign-out when nobody is signed in. */
const NO_CURRENT_USER = 'auth/no-current-user';

/** Firebase Authentication of a phone build. */
export const nativeFirebaseAuth: FirebaseAuthModule = {
  async signInWithCustomToken(token) {
    await signInWithCustomToken(getAuth(), token);
  },
  async signOut() {
    const auth = getAuth();
    if (!auth.currentUser) {
      return;
    }
    try {
      await signOut(auth);
    } catch (error) {
      // Signed out in the meantime: the wanted state is reached.
      const code =
        error && typeof error === 'object' && 'code' in error
          ? error.code
          : undefined;
      if (code !== NO_CURRENT_USER) {
        throw error;
      }
    }
  },
};
