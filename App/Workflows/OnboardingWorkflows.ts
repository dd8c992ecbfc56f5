import {put} from 'redux-saga/effects';
import {CorvoImageStatus, CorvoImageType} from '../Constants/SharedEnums';
import {getProfileImagesByType} from '../Constants/imageUtils';
import {ONBOARDING_PAGE} from '../Constants/ProfileEnums';
import type {MyProfile} from '../Constants/ServerTypes';
import {OnboardingActions, OnboardingTypes} from '../State/slices/onboarding';
import {latestAction, Watcher} from '../State/sagaWatchers';

const missing = (value: unknown) =>
  value === undefined || value === null || value === '';

/**
 * The first onboarding page whose answer the profile lacks, or none when
 * onboarding is complete. An empty looking-for list is an answer; only the
 * first primary photo by position counts, and it must not be rejected.
 */
export function firstMissingPage(
  profile: Partial<MyProfile> | undefined,
): ONBOARDING_PAGE | undefined {
  if (missing(profile?.birthDate)) {
    return ONBOARDING_PAGE.BIRTH;
  }
  if (missing(profile?.displayName)) {
    return ONBOARDING_PAGE.NAME;
  }
  if (missing(profile?.gender)) {
    return ONBOARDING_PAGE.GENDER;
  }
  if (missing(profile?.sexuality)) {
    return ONBOARDING_PAGE.SEXUALITY;
  }
  if (profile?.lookingFors === undefined || profile.lookingFors === null) {
    return ONBOARDING_PAGE.LOOKING_FOR;
  }
  const [firstPrimary] = getProfileImagesByType(
    CorvoImageType.PRIMARY,
    profile.images,
  );
  if (!firstPrimary || firstPrimary.status === CorvoImageStatus.REJECTED) {
    return ONBOARDING_PAGE.PHOTO;
  }
  return undefined;
}

export function* checkIsOnboarded({
  profile,
}: ReturnType<typeof OnboardingActions.checkIsOnboarded>) {
  const page = firstMissingPage(profile);
  yield put(OnboardingActions.updateIsOnboarded(page === undefined));
  yield put(OnboardingActions.updatePage(page ?? ONBOARDING_PAGE.BIRTH));
}

export const onboardingWatchers: readonly Watcher[] = [
  latestAction(OnboardingTypes.CHECK_IS_ONBOARDED, checkIsOnboarded),
];
