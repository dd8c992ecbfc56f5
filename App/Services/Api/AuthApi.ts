import axios from 'axios';
import type {SigninMethod} from '../../Constants/SharedEnums';
import * as v from 'valibot';
import type {LoginRequest} from '../../Constants/ServerTypes';
import {apiClient, withToken} from './apiClient';
import {
  bodyOrEmpty,
  entriesOf,
  lenient,
  lenientOpenRecord,
  outcomeOf,
  readQuietly,
} from './replies';
import {FakeProfileShape, LoginReplyShape} from './shapes';

/** Public reverse-geocoding service (client endpoint, no key). */
export const REVERSE_GEOCODE_BASE_URL = 'https://api.bigdatacloud.net';
export const REVERSE_GEOCODE_PATH = '/data/reverse-geocode-client';
export const REVERSE_GEOCODE_TIMEOUT_MS = 10000;
export const FAKE_PROFILE_PAGE_SIZE = 40;

/** The outside service's record; the four place texts are what is read. */
const ReverseGeocodeShape = lenientOpenRecord({
  city: lenient(v.string()),
  countryName: lenient(v.string()),
  countryCode: lenient(v.string()),
  principalSubdivision: lenient(v.string()),
});
export type ReverseGeocodeReply = v.InferOutput<typeof ReverseGeocodeShape>;

const FakeProfilePageShape = entriesOf(FakeProfileShape);

/** Requests that obtain tokens never wait behind a token refresh. */
const TOKEN_REQUEST = {skipToRefreshToken: true};

/** The token refresh with the status of its reply, if any came. */
function refreshTokenOutcome(accessToken: string | undefined | null) {
  return outcomeOf(
    LoginReplyShape,
    apiClient().post('/auth/refresh', accessToken ? {accessToken} : {}, {
      ...TOKEN_REQUEST,
      checkBanStatus: true,
      checkToken: true,
    }),
  );
}

/** Sign-in, token refresh, fake profiles and reverse geocoding. */
export const AuthApi = {
  /** No Authorization header: the provider's identity token proves the sign-in. */
  login: (
    idToken: string,
    deviceId: string,
    method: SigninMethod,
    registerFromAd?: string,
  ) => {
    const body: LoginRequest = {idToken, deviceId};
    if (registerFromAd) {
      body.registerFromAd = registerFromAd;
    }
    return bodyOrEmpty(
      LoginReplyShape,
      apiClient().post(`/auth/${encodeURIComponent(method)}`, body, {
        ...TOKEN_REQUEST,
        checkBanStatus: true,
      }),
    );
  },
  /** No Authorization header: the access token travels in the body. */
  refreshToken: async (accessToken: string | undefined | null) =>
    (await refreshTokenOutcome(accessToken)).body,
  refreshTokenOutcome,
  mockGoogle: (
    email: string,
    deviceId: string,
    adminToken: string | undefined | null,
  ) =>
    bodyOrEmpty(
      LoginReplyShape,
      apiClient().post(
        '/auth/mock-google',
        {email, deviceId},
        withToken(adminToken, TOKEN_REQUEST),
      ),
    ),
  /** The access token alone in "Corvo-Token", without "Bearer ". */
  getFakeProfiles: (token: string | undefined | null, skip: number) =>
    bodyOrEmpty(
      FakeProfilePageShape,
      apiClient().get('/fake-profile', {
        headers: {'Corvo-Token': token ?? ''},
        params: {take: FAKE_PROFILE_PAGE_SIZE, skip},
      }),
    ),
  /** Outside the shared client: no base address, token, notice or report. */
  reverseGeocode: async (
    latitude: number,
    longitude: number,
    baseUrl: string = REVERSE_GEOCODE_BASE_URL,
  ): Promise<ReverseGeocodeReply | undefined> => {
    try {
      const reply = await axios.get<unknown>(
        `${baseUrl}${REVERSE_GEOCODE_PATH}`,
        {params: {latitude, longitude}, timeout: REVERSE_GEOCODE_TIMEOUT_MS},
      );
      return readQuietly(ReverseGeocodeShape, reply.data);
    } catch {
      return undefined;
    }
  },
};
