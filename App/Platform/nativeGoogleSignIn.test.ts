/*
 * Feeds answers and rejections into the mocked native module and checks what the sign-in wrapper
 * makes of them. Sign-in failures must arrive as the app's own error classes carrying at most the
 * library's code, and signing out with nobody signed in must pass as success. Recorded calls are
 * cleared before each test.
 */
import {
  nativeGoogleSignInModule as native,
  nativeRejection,
} from '../../test/nativeMocks/googleSignIn';
import {SignInCancelledError, SignInFailedError} from './GoogleSignIn';
import {nativeGoogleSignIn} from './nativeGoogleSignIn';

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on a phone', () => {
  it('gives the signed-in account with its identity token', async () => {
    await expect(nativeGoogleSignIn.signIn()).resolves.toMatchObject({
      idToken: 'mockIdToken',
      user: {email: 'mockEmail'},
    });
  });

  it.each([
    {
      outcome: 'a cancel',
      constant: 'SIGN_IN_CANCELLED',
      expected: new SignInCancelledError(),
    },
    {
      outcome: 'a sign-in already running',
      constant: 'IN_PROGRESS',
      expected: new SignInFailedError('mock_IN_PROGRESS'),
    },
    {
      outcome: 'missing Play services',
      constant: 'PLAY_SERVICES_NOT_AVAILABLE',
      expected: new SignInFailedError('mock_PLAY_SERVICES_NOT_AVAILABLE'),
    },
  ])(
    'reports $outcome as its own kind, without the native message',
    async ({constant, expected}) => {
      native.signIn.mockRejectedValueOnce(nativeRejection(constant));
      // Catching into a value lets one failure be checked several ways; had the sign-in succeeded,
      // the account would fail the class check.
      const failure = await nativeGoogleSignIn.signIn().catch(error => error);
      expect(failure).toBeInstanceOf(expected.constructor);
      expect(failure).toMatchObject({
        name: expected.name,
        message: expected.message,
      });
      // The native message may hold personal data, so it must not travel along in the app's error.
      expect(failure.message).not.toContain('member@example.test');
    },
  );

  it('reports a failure without a code as unknown', async () => {
    // A bare string has no code to read.
    native.signIn.mockRejectedValueOnce('broken');
    await expect(nativeGoogleSignIn.signIn()).rejects.toEqual(
      new SignInFailedError('unknown'),
    );
  });

  it('revokes and signs out quietly when nobody is signed in, and passes on other failures', async () => {
    native.revokeAccess.mockRejectedValueOnce(
      nativeRejection('SIGN_IN_REQUIRED'),
    );
    native.signOut.mockRejectedValueOnce(nativeRejection('SIGN_IN_REQUIRED'));
    await expect(nativeGoogleSignIn.revokeAccess()).resolves.toBeUndefined();
    await expect(nativeGoogleSignIn.signOut()).resolves.toBeUndefined();

    // Only SIGN_IN_REQUIRED is forgiven; another code still rejects.
    native.signOut.mockRejectedValueOnce(nativeRejection('IN_PROGRESS'));
    await expect(nativeGoogleSignIn.signOut()).rejects.toEqual(
      new SignInFailedError('mock_IN_PROGRESS'),
    );
  });
});
