/*
 * Signs in and out through the wrapper against a mocked auth library and reads the library's
 * current user to see the effect. Sign-out counts as done when nobody is signed in, and other
 * failures reach the caller. Each test starts from reset auth state and cleared call counts.
 */
import {getAuth, signOut} from '@react-native-firebase/auth';
import {
  firebaseError,
  resetFirebaseAuth,
} from '../../test/nativeMocks/firebase';
import {nativeFirebaseAuth} from './nativeFirebaseAuth';

jest.mock(
  '@react-native-firebase/auth',
  () => require('../../test/nativeMocks/firebase').firebaseAuth,
);

beforeEach(() => {
  resetFirebaseAuth();
  jest.clearAllMocks();
});

describe('Firebase Authentication on a phone', () => {
  it('signs in with the custom token and out again', async () => {
    await nativeFirebaseAuth.signInWithCustomToken('custom-token');
    expect(getAuth().currentUser).not.toBeNull();
    await nativeFirebaseAuth.signOut();
    expect(getAuth().currentUser).toBeNull();
  });

  it('resolves a sign-out when nobody is signed in, also when the library says so', async () => {
    await expect(nativeFirebaseAuth.signOut()).resolves.toBeUndefined();
    // The wrapper sees no current user and returns before asking the library.
    expect(signOut).not.toHaveBeenCalled();

    // Signed in so that the next call gets past that check and meets the library's own refusal.
    await nativeFirebaseAuth.signInWithCustomToken('custom-token');
    jest
      .mocked(signOut)
      .mockRejectedValueOnce(firebaseError('auth/no-current-user'));
    await expect(nativeFirebaseAuth.signOut()).resolves.toBeUndefined();
  });

  it('passes on other failures with their code', async () => {
    await nativeFirebaseAuth.signInWithCustomToken('custom-token');
    jest
      .mocked(signOut)
      .mockRejectedValueOnce(firebaseError('auth/network-request-failed'));
    await expect(nativeFirebaseAuth.signOut()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});
