/*
 * Holds the sign-in state: the tokens in use, the roles read from the access token, the provider's
 * user data and a paged list of fake profiles. Both kinds of login pass through one helper, so
 * tokens and roles are replaced together. A mock login first puts the current token aside, and the
 * swap action later brings it back.
 */
import {jwtDecode} from 'jwt-decode';
import type {InstallSource} from '../../Constants/AppNames';
import type {Role} from '../../Constants/SharedEnums';
import type {FakeProfileRecord, LoginReply} from '../../Constants/ServerTypes';
import type {AppleUserData} from '../../Platform/AppleSignIn';
import type {GoogleUserData} from '../../Platform/GoogleSignIn';
import {createActions, createReducer, NoParams} from '../createSlice';

/** A request parked behind a token refresh after a 401 reply. */
export interface ParkedRequest {
  /** Re-sends the request with the new access token. */
  resolve: (accessToken: string) => unknown;
  /** Fails the request towards its caller. */
  reject: (reason?: unknown) => void;
}

/** The HTTP client's one record of a token-refresh cycle. */
export interface RefreshContext {
  isRefreshing: boolean;
  refreshQueue: ParkedRequest[];
}

export interface AuthState {
  JWTToken?: string;
  firebaseToken?: string;
  /** The `roles` claim of the access token; unknown role names stay listed. */
  roles: (Role | string)[];
  /**
   * At most one of appleUserData and googleUserData is set, as storing either one clears the
   * other.
   */
  appleUserData: AppleUserData | null;
  googleUserData: GoogleUserData | null;
  fakeProfiles: FakeProfileRecord[];
  skip: number;
  /**
   * The access token that was in place when a mock login succeeded; null again once it has been
   * swapped back.
   */
  adminToken?: string | null;
  installSource?: InstallSource;
}

export const authInitialState: AuthState = {
  roles: [],
  appleUserData: null,
  googleUserData: null,
  fakeProfiles: [],
  skip: 0,
};

interface AuthSpec {
  appleAuth: NoParams;
  appleAuthSuccess: {userData: AppleUserData};
  googleAuth: NoParams;
  googleAuthSuccess: {userData: GoogleUserData};
  refreshToken: NoParams;
  loginSuccess: {response: LoginReply};
  logout: NoParams;
  logoutReset: NoParams;
  /**
   * The context carries callbacks, so it travels in the action and no handler here copies it into
   * the state.
   */
  axiosRefreshToken: {refreshContext: RefreshContext};
  getFakeProfiles: {override: boolean};
  mockLogin: {email: string};
  mockLoginSuccess: {response: LoginReply};
  swapToken: NoParams;
  switchBackToAdmin: NoParams;
  getFakeProfilesSuccess: {
    override: boolean;
    skip: number;
    fakeProfilesResp: FakeProfileRecord[];
  };
  setInstallSource: {source: InstallSource};
}

export const {Types: AuthTypes, Creators: AuthActions} =
  createActions<AuthSpec>()({
    appleAuth: [],
    appleAuthSuccess: ['userData'],
    googleAuth: [],
    googleAuthSuccess: ['userData'],
    refreshToken: [],
    loginSuccess: ['response'],
    logout: [],
    logoutReset: [],
    axiosRefreshToken: ['refreshContext'],
    getFakeProfiles: ['override'],
    mockLogin: ['email'],
    mockLoginSuccess: ['response'],
    swapToken: [],
    switchBackToAdmin: [],
    getFakeProfilesSuccess: ['override', 'skip', 'fakeProfilesResp'],
    setInstallSource: ['source'],
  });

/**
 * The `roles` claim of an access token; the signature is not checked here.
 * A token that cannot be decoded, or a claim that is no list, gives no roles.
 */
export function decodeRoles(token: unknown): string[] {
  // A login reply without a token arrives here as undefined and ends as an empty list.
  if (typeof token !== 'string') {
    return [];
  }
  // jwtDecode throws on a malformed token; catching that keeps the reducer from failing in the
  // middle of a login.
  try {
    const {roles} = jwtDecode<{roles?: unknown}>(token);
    // Entries that are not text are dropped one by one: a claim of ['a', 7, 'b'] gives ['a', 'b'],
    // while a claim of 'a' alone gives [].
    return Array.isArray(roles)
      ? roles.filter((role): role is string => typeof role === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * Overwrites both tokens and the roles even when the reply is missing, which leaves the tokens
 * undefined and the roles empty instead of keeping those of the previous login.
 */
function signedIn(state: AuthState, response: LoginReply | undefined) {
  return {
    ...state,
    JWTToken: response?.accessToken,
    firebaseToken: response?.firebaseToken,
    roles: decodeRoles(response?.accessToken),
  };
}

export const authReducer = createReducer<AuthState, AuthSpec>(
  authInitialState,
  {
    [AuthTypes.APPLE_AUTH_SUCCESS]: (state, {userData}) => ({
      ...state,
      appleUserData: userData,
      googleUserData: null,
    }),
    [AuthTypes.GOOGLE_AUTH_SUCCESS]: (state, {userData}) => ({
      ...state,
      googleUserData: userData,
      appleUserData: null,
    }),
    [AuthTypes.LOGIN_SUCCESS]: (state, {response}) => signedIn(state, response),
    // adminToken is filled from the old state before signedIn replaces JWTToken; in the other
    // order the earlier token would be lost.
    [AuthTypes.MOCK_LOGIN_SUCCESS]: (state, {response}) =>
      signedIn({...state, adminToken: state.JWTToken}, response),
    // Without a kept token the state stays as it is, so a second swap cannot replace JWTToken with
    // null.
    [AuthTypes.SWAP_TOKEN]: state =>
      state.adminToken
        ? {...state, JWTToken: state.adminToken, adminToken: null}
        : state,
    // With 20 profiles held and 10 received, override false gives 30 and override true gives 10.
    // The skip value is stored as sent, not worked out from the list length.
    [AuthTypes.GET_FAKE_PROFILES_SUCCESS]: (
      state,
      {override, skip, fakeProfilesResp = []},
    ) => ({
      ...state,
      fakeProfiles: override
        ? fakeProfilesResp
        : [...state.fakeProfiles, ...fakeProfilesResp],
      skip,
    }),
    [AuthTypes.SET_INSTALL_SOURCE]: (state, {source}) => ({
      ...state,
      installSource: source,
    }),
  },
);
