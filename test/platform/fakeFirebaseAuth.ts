import {
  FirebaseAuthModule,
  setFirebaseAuth,
} from '../../App/Platform/FirebaseAuth';

export interface FakeFirebaseAuth extends FirebaseAuthModule {
  signOuts: number;
  signOutError?: Error;
}

export function installFakeFirebaseAuth(): FakeFirebaseAuth {
  const fake: FakeFirebaseAuth = {
    signOuts: 0,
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
