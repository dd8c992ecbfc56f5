/** Firebase Authentication, which the conversation mirror signs in to. */
export interface FirebaseAuthModule {
  /** Signs in with the custom token the service hands out at sign-in. */
  signInWithCustomToken(token: string): Promise<void>;
  /** Resolves also when nobody is signed in. */
  signOut(): Promise<void>;
}

const noFirebaseAuth: FirebaseAuthModule = {
  signInWithCustomToken: async () => {},
  signOut: async () => {},
};

export let FirebaseAuth: FirebaseAuthModule = noFirebaseAuth;

export function setFirebaseAuth(impl: FirebaseAuthModule | null): void {
  FirebaseAuth = impl ?? noFirebaseAuth;
}
