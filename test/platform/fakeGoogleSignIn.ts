/*
 * Plays the Google sign-in module from a script: each call is logged by name first, then gives its
 * scripted outcome, so calls shows the order even when a step fails.
 */
import {
  GoogleSignInModule,
  GoogleUserData,
  setGoogleSignIn,
} from '../../App/Platform/GoogleSignIn';

export interface FakeGoogleSignIn extends GoogleSignInModule {
  /** Names of the calls made, in order. */
  calls: string[];
  /** What the next sign-ins give; an Error is thrown. Cancelled when empty. */
  signInResults: (GoogleUserData | Error)[];
  playServicesError?: Error;
  revokeError?: Error;
}

export function installFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    calls: [],
    signInResults: [],
    configure() {
      fake.calls.push('configure');
    },
    async hasPlayServices(options) {
      // The option is part of the entry, for example "hasPlayServices:true".
      fake.calls.push(
        `hasPlayServices:${options.showPlayServicesUpdateDialog}`,
      );
      if (fake.playServicesError) {
        throw fake.playServicesError;
      }
      return true;
    },
    async signIn() {
      fake.calls.push('signIn');
      // Each sign-in uses up one result. The two errors above it in the interface differ: they
      // repeat until cleared.
      const result = fake.signInResults.shift() ?? new Error('cancelled');
      if (result instanceof Error) {
        throw result;
      }
      return result;
    },
    async revokeAccess() {
      fake.calls.push('revokeAccess');
      if (fake.revokeError) {
        throw fake.revokeError;
      }
    },
    async signOut() {
      fake.calls.push('signOut');
    },
  };
  setGoogleSignIn(fake);
  return fake;
}
