/*
 * Checks the Apple sign-in adapter against a mock of the native module, one layer below the
 * library. The tests follow a login request down to its numeric codes and the response back up,
 * then the translation of native error codes and credential states into the app's own types.
 */
import {nativeAppleAuthModule as native} from '../../test/nativeMocks/appleAuthentication';
import {AppleCredentialState, AppleScope} from './AppleSignIn';
import {SignInCancelledError, SignInFailedError} from './GoogleSignIn';
import {nativeAppleSignIn} from './nativeAppleSignIn';

/**
 * Has null fields and ones the adapter never reads, so the comparison shows that login returns all
 * of them.
 */
const response = {
  user: 'apple-user-1',
  identityToken: 'identity-token',
  email: 'member@privaterelay.test',
  nonce: 'nonce',
  fullName: null,
  realUserStatus: 2,
  authorizedScopes: [0, 1],
  state: null,
  authorizationCode: 'code',
};

/**
 * Puts an e-mail address into the native message, which must not turn up in the app's error.
 */
const nativeFailure = (code: string) =>
  Object.assign(new Error('for member@privaterelay.test'), {code});

beforeEach(() => jest.clearAllMocks());

describe('Sign in with Apple on a phone', () => {
  it('asks for a login with e-mail and full name and keeps the response whole', async () => {
    native.performRequest.mockResolvedValueOnce(response);
    await expect(
      nativeAppleSignIn.login([AppleScope.EMAIL, AppleScope.FULL_NAME]),
    ).resolves.toEqual(response);
    // The app's EMAIL and FULL_NAME arrive as 0 and 1, in the order given, and the login operation
    // as 1.
    expect(native.performRequest).toHaveBeenCalledWith(
      expect.objectContaining({requestedOperation: 1, requestedScopes: [0, 1]}),
    );
  });

  // Code 1001 alone becomes a cancel; 1003 and 1004 become failures that carry their code.
  it.each([
    {outcome: 'a cancel', code: '1001', expected: new SignInCancelledError()},
    {
      outcome: 'a failure',
      code: '1004',
      expected: new SignInFailedError('1004'),
    },
    {
      outcome: 'an unanswered request',
      code: '1003',
      expected: new SignInFailedError('1003'),
    },
  ])(
    'reports $outcome as its own kind, without the native message',
    async ({code, expected}) => {
      native.performRequest.mockRejectedValueOnce(nativeFailure(code));
      // Turns the rejection into a value for both checks below. Had login resolved, the response
      // would land here and fail the class check.
      const failure = await nativeAppleSignIn
        .login([AppleScope.EMAIL])
        .catch(error => error);
      expect(failure).toBeInstanceOf(expected.constructor);
      expect(failure.message).toBe(expected.message);
    },
  );

  // The native numbers pass through the adapter's table, so a swapped pair in it would fail here.
  it.each([
    [0, AppleCredentialState.REVOKED],
    [1, AppleCredentialState.AUTHORIZED],
    [2, AppleCredentialState.NOT_FOUND],
    [3, AppleCredentialState.TRANSFERRED],
  ])('maps the credential state %s to %s', async (state, expected) => {
    native.getCredentialStateForUser.mockResolvedValueOnce(state);
    await expect(
      nativeAppleSignIn.getCredentialState('apple-user-1'),
    ).resolves.toBe(expected);
  });

  it('fails the credential check with a code when the device cannot answer', async () => {
    native.getCredentialStateForUser.mockRejectedValueOnce(
      nativeFailure('1000'),
    );
    await expect(
      nativeAppleSignIn.getCredentialState('apple-user-1'),
    ).rejects.toEqual(new SignInFailedError('1000'));
  });
});
