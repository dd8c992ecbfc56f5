/*
 * Records custom-token sign-ins and counts sign-outs, with an optional error for each. An error
 * stays in force for every later call until the test clears it.
 */
import {
  FirebaseAuthModule,
  setFirebaseAuth,
} from '../../App/Platform/FirebaseAuth';

export interface FakeFirebaseAuth extends FirebaseAuthModule {
  signOuts: number;
  /** Custom tokens signed in with, in order. */
  signIns: string[];
  signInError?: Error;
  signOutError?: Error;
}

export function installFakeFirebaseAuth(): FakeFirebaseAuth {
  const fake: FakeFirebaseAuth = {
    signOuts: 0,
    signIns: [],
    async signInWithCustomToken(token) {
      // Recorded before the error check, so failed attempts are listed too.
      fake.signIns.push(token);
      if (fake.signInError) {
        throw fake.signInError;
      }
    },
    async signOut() {
      fake.signOuts += 1;
      if (fake.signOutError) {
        throw fake.signOutError;
      }
    },
  };
  setFirebaseAuth(fake);
  return fake;
}
