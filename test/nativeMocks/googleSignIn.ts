/**
 * The Google sign-in library's own jest mock of its native module. Import
 * this before the code under test; `nativeGoogleSignInModule` is the mocked
 * native side, whose calls a test may script.
 */
const LIBRARY = '../../node_modules/@react-native-google-signin/google-signin';

require(`${LIBRARY}/jest/build/jest/setup`);

interface NativeGoogleSignInMock {
  signIn: jest.Mock;
  signOut: jest.Mock;
  revokeAccess: jest.Mock;
  getConstants: () => Record<string, string>;
}

export const nativeGoogleSignInModule: NativeGoogleSignInMock = require(
  `${LIBRARY}/lib/module/spec/NativeGoogleSignin`,
).NativeModule;

/** A rejection as the native side sends it: a code, and a message that may name the account. */
export function nativeRejection(constant: string): Error {
  return Object.assign(new Error('account member@example.test: failed'), {
    code: nativeGoogleSignInModule.getConstants()[constant],
  });
}
