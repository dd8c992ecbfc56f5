import {
  appleAuth,
  AppleCredentialState as LibraryCredentialState,
  AppleRequestScope,
} from '@invertase/react-native-apple-authentication';
import {
  AppleCredentialState,
  AppleScope,
  AppleSignInModule,
} from './AppleSignIn';
import {
  SignInCancelledError,
  SignInFailedError,
  UNKNOWN_SIGN_IN_FAILURE,
} from './GoogleSignIn';

const scopeOf: Record<AppleScope, AppleRequestScope> = {
  [AppleScope.EMAIL]: appleAuth.Scope.EMAIL,
  [AppleScope.FULL_NAME]: appleAuth.Scope.FULL_NAME,
};

const credentialStateOf: Record<LibraryCredentialState, AppleCredentialState> =
  {
    [appleAuth.State.REVOKED]: AppleCredentialState.REVOKED,
    [appleAuth.State.AUTHORIZED]: AppleCredentialState.AUTHORIZED,
    [appleAuth.State.NOT_FOUND]: AppleCredentialState.NOT_FOUND,
    [appleAuth.State.TRANSFERRED]: AppleCredentialState.TRANSFERRED,
  };

/** A cancel stays a cancel; any other failure carries only the library's code. */
function signInFailure(error: unknown): Error {
  const code =
    error && typeof error === 'object' && 'code' in error
      ? String(error.code)
      : UNKNOWN_SIGN_IN_FAILURE;
  return code === appleAuth.Error.CANCELED
    ? new SignInCancelledError()
    : new SignInFailedError(code);
}

/** Sign in with Apple of a phone build (iOS 13 and later). */
export const nativeAppleSignIn: AppleSignInModule = {
  async login(scopes) {
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: scopes.map(scope => scopeOf[scope]),
      });
      // Kept whole: the identity token, the Apple user id and the e-mail.
      return {...response};
    } catch (error) {
      throw signInFailure(error);
    }
  },
  async getCredentialState(user) {
    try {
      const state = await appleAuth.getCredentialStateForUser(user);
      return credentialStateOf[state] ?? AppleCredentialState.NOT_FOUND;
    } catch (error) {
      throw signInFailure(error);
    }
  },
};
