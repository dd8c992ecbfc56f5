/*
 * Reads the own profile and the catalogues offered for it, and writes changes back one field at a
 * time. Reads go through `bodyOrEmpty` with a shape, while nearly all writes share the local
 * `put`, so they report their outcome in the same way. Each call stands alone: saving several
 * fields takes several requests, and one may fail after another has succeeded.
 */
import type {
  Education,
  Ethnicity,
  Gender,
  MBTI,
  ProfileStatus,
  Religion,
  Sexuality,
  StarSign,
} from '../../Constants/ProfileEnums';
import type {
  AdFilterRequest,
  ProfileEnv,
  PushSetting,
} from '../../Constants/ServerTypes';
import {apiClient, withToken} from './apiClient';
import {bodyOrEmpty, succeeded, trueOrEmpty} from './replies';
import {
  BodyPartCatalogueShape,
  LookingForCatalogueShape,
  MyProfileShape,
} from './shapes';

type Token = string | undefined | null;

/**
 * Returns whether the request succeeded and ignores the reply body, so a caller who needs the
 * stored values must fetch them with `getMyProfile`.
 */
const put = (token: Token, path: string, body: object) =>
  succeeded(apiClient().put(path, body, withToken(token)));

/** Requests that read and change the own profile. */
export const ProfileApi = {
  getMyProfile: (token: Token) =>
    bodyOrEmpty(
      MyProfileShape,
      apiClient().get('/profile/me', withToken(token)),
    ),
  getLookingFors: (token: Token) =>
    bodyOrEmpty(
      LookingForCatalogueShape,
      apiClient().get('/profile/looking-fors', withToken(token)),
    ),
  getBodyParts: (token: Token) =>
    bodyOrEmpty(
      BodyPartCatalogueShape,
      apiClient().get('/profile/body-parts', withToken(token)),
    ),
  // Bypasses `put` because its result differs: `trueOrEmpty` gives true or nothing.
  updateProfileEnv: (token: Token, env: ProfileEnv) =>
    trueOrEmpty(apiClient().put('/profile/env', env, withToken(token))),
  // The text is sent as it stands, with no check of its format here.
  updateBirthDate: (token: Token, birthDate: string) =>
    put(token, '/profile/me/birth-date', {birthDate}),
  updateDisplayName: (token: Token, displayName: string) =>
    put(token, '/profile/me/display-name', {displayName}),
  updateGender: (token: Token, gender: Gender) =>
    put(token, '/profile/me/gender', {gender}),
  updateShowGender: (token: Token, show: boolean) =>
    put(token, '/profile/me/show-gender', {show}),
  updateSexuality: (token: Token, sexuality: Sexuality) =>
    put(token, '/profile/me/sexuality', {sexuality}),
  updateShowSexuality: (token: Token, show: boolean) =>
    put(token, '/profile/me/show-sexuality', {show}),
  // Null is sent as `{"height":null}`, not left out; JSON would drop the key for undefined. The
  // other nullable fields below work the same way.
  updateHeight: (token: Token, height: number | null) =>
    put(token, '/profile/me/height', {height}),
  // Sends the whole list in one request; an empty list still goes out, as `[]`.
  updateLookingFors: (token: Token, lookingFors: string[]) =>
    put(token, '/profile/me/looking-fors', {lookingFors}),
  updateBodyParts: (token: Token, bodyParts: string[]) =>
    put(token, '/profile/me/body-parts', {bodyParts}),
  updateEthnicity: (token: Token, ethnicity: Ethnicity | null) =>
    put(token, '/profile/me/ethnicity', {ethnicity}),
  updateReligion: (token: Token, religion: Religion | null) =>
    put(token, '/profile/me/religion', {religion}),
  updateEducation: (token: Token, education: Education | null) =>
    put(token, '/profile/me/education', {education}),
  updateStarSign: (token: Token, starSign: StarSign | null) =>
    put(token, '/profile/me/star-sign', {starSign}),
  updateMbti: (token: Token, mbti: MBTI | null) =>
    put(token, '/profile/me/mbti', {mbti}),
  // The filter is itself the body, without a wrapping key as in the neighbouring calls.
  updateAdFilter: (token: Token, adFilter: AdFilterRequest) =>
    put(token, '/profile/me/ad-filter', adFilter),
  updatePushSettings: (token: Token, settings: PushSetting[]) =>
    put(token, '/profile/me/push-setting', {settings}),
  updateProfileStatus: (token: Token, status: ProfileStatus) =>
    put(token, '/profile/me/status', {status}),
};
