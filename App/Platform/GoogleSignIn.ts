/** The Google sign-in result, kept whole; the client reads these fields. */
export interface GoogleUserData {
  idToken?: string | null;
  user?: {email?: string | null};
}

/** Google Sign-In on Android: the calls the client makes. */
export interface GoogleSignInModule {
  configure(options: {webClientId?: string}): void;
  /** Resolves when Play services are usable; may show the update dialog. */
  hasPlayServices(options: {
    showPlayServicesUpdateDialog: boolean;
  }): Promise<boolean>;
  /** The sign-in result; rejects when the person cancels or it fails. */
  signIn(): Promise<GoogleUserData>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export class SignInCancelledError extends Error {
  constructor() {
    super('sign-in cancelled');
    this.name = 'SignInCancelledError';
  }
}

/** The code of a sign-in failure whose library named none. */
export const UNKNOWN_SIGN_IN_FAILURE = 'unknown';

/** A sign-in that failed for another reason than a cancel; `code` tells which. */
export class SignInFailedError extends Error {
  constructor(readonly code: string) {
    super(`sign-in failed (${code})`);
    this.name = 'SignInFailedError';
  }
}

/** Without a device: services are there, and the person cancels every sign-in. */
const noGoogleSignIn: GoogleSignInModule = {
  configure: () => {},
  hasPlayServices: async () => true,
  signIn: async () => {
    throw new SignInCancelledError();
  },
  revokeAccess: async () => {},
  signOut: async () => {},
};

export let GoogleSignIn: GoogleSignInModule = noGoogleSignIn;

export function setGoogleSignIn(impl: GoogleSignInModule | null): void {
  GoogleSignIn = impl ?? noGoogleSignIn;
}
