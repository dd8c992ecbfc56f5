/** Firebase Authentication, which the conversation mirror signs in to. */
export interface FirebaseAuthModule {
  /** Resolves also when nobody is signed in. */
  signOut(): Promise<void>;
}

const noFirebaseAuth: FirebaseAuthModule = {
  signOut: async () => {},
};

export let FirebaseAuth: FirebaseAuthModule = noFirebaseAuth;

export function setFirebaseAuth(impl: FirebaseAuthModule | null): void {
  FirebaseAuth = impl ?? noFirebaseAuth;
}
