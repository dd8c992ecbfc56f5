/*
 * Wraps Google Sign-In so that failures of its asynchronous calls leave as the app's own error
 * classes. Those calls run through one of two helpers: one translates every failure, the other
 * first lets a missing sign-in count as success. Configuration goes straight to the library.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  GoogleSignInModule,
  SignInCancelledError,
  SignInFailedError,
  UNKNOWN_SIGN_IN_FAILURE,
} from './GoogleSignIn';

/** A cancel stays a cancel; any other failure carries only the library's code. */
function signInFailure(error: unknown): Error {
  // Sign-in throws its own cancel error inside the wrapped call, so it must pass through here
  // before the code check could relabel it.
  if (
    error instanceof SignInCancelledError ||
    error instanceof SignInFailedError
  ) {
    return error;
  }
  if (!isErrorWithCode(error)) {
    return new SignInFailedError(UNKNOWN_SIGN_IN_FAILURE);
  }
  return error.code === statusCodes.SIGN_IN_CANCELLED
    ? new SignInCancelledError()
    : new SignInFailedError(String(error.code));
}

async function mapped<Result>(call: () => Promise<Result>): Promise<Result> {
  try {
    // Awaited here, since a bare return would let a rejection escape the catch.
    return await call();
  } catch (error) {
    throw signInFailure(error);
  }
}

/** Revoking or signing out when nobody is signed in leaves nothing to do. */
async function unlessSignedOut(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_REQUIRED) {
      return;
    }
    throw signInFailure(error);
  }
}

/** Google Sign-In of a phone build. */
export const nativeGoogleSignIn: GoogleSignInModule = {
  configure: options => GoogleSignin.configure(options),
  hasPlayServices: options =>
    mapped(() => GoogleSignin.hasPlayServices(options)),
  signIn: () =>
    mapped(async () => {
      const response = await GoogleSignin.signIn();
      // The library can also resolve with a cancel instead of rejecting; both end as the same
      // error.
      if (response.type === 'cancelled') {
        throw new SignInCancelledError();
      }
      return response.data;
    }),
  revokeAccess: () => unlessSignedOut(() => GoogleSignin.revokeAccess()),
  signOut: () => unlessSignedOut(() => GoogleSignin.signOut()),
};
