/** The Apple sign-in result, kept whole; the client reads these fields. */
export interface AppleUserData {
  identityToken?: string | null;
  email?: string | null;
}

export const AppleScope = {EMAIL: 'email', FULL_NAME: 'fullName'} as const;
export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

export const AppleCredentialState = {
  REVOKED: 'REVOKED',
  AUTHORIZED: 'AUTHORIZED',
  NOT_FOUND: 'NOT_FOUND',
  TRANSFERRED: 'TRANSFERRED',
} as const;
export type AppleCredentialState =
  (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

/** The login response; `user` is the Apple user identifier. */
export interface AppleLoginResponse extends AppleUserData {
  user: string;
}

/** Sign in with Apple on iOS: the calls the client makes. */
export interface AppleSignInModule {
  /** Rejects when the person cancels or it fails. */
  login(scopes: AppleScope[]): Promise<AppleLoginResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** Without a device the person cancels every sign-in. */
const noAppleSignIn: AppleSignInModule = {
  login: async () => {
    throw new Error('sign-in cancelled');
  },
  getCredentialState: async () => AppleCredentialState.NOT_FOUND,
};

export let AppleSignIn: AppleSignInModule = noAppleSignIn;

export function setAppleSignIn(impl: AppleSignInModule | null): void {
  AppleSignIn = impl ?? noAppleSignIn;
}
