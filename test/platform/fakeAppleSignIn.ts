/*
 * Installs a fake Apple sign-in that logs each call with its argument and answers from fields a
 * test may change between calls.
 */
import {
  AppleCredentialState,
  AppleLoginResponse,
  AppleSignInModule,
  setAppleSignIn,
} from '../../App/Platform/AppleSignIn';

export interface FakeAppleSignIn extends AppleSignInModule {
  calls: string[];
  /** What the next login gives; cancelled when absent. */
  loginResult?: AppleLoginResponse | Error;
  credentialState: AppleCredentialState;
}

export function installFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    calls: [],
    credentialState: AppleCredentialState.AUTHORIZED,
    async login(scopes) {
      fake.calls.push(`login:${scopes.join(',')}`);
      // Read on each login and never cleared, so one result serves later logins too; an `Error`
      // rejects the login.
      const result = fake.loginResult ?? new Error('cancelled');
      if (result instanceof Error) {
        throw result;
      }
      return result;
    },
    async getCredentialState(user) {
      fake.calls.push(`getCredentialState:${user}`);
      return fake.credentialState;
    },
  };
  setAppleSignIn(fake);
  return fake;
}
