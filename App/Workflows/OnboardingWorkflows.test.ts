/*
 * Checks the onboarding decision through a test store that runs the real onboarding watchers: each
 * case alters a complete profile, dispatches the check, and compares the follow-up actions and the
 * final state.
 */
import type {CorvoImage, MyProfile} from '../Constants/ServerTypes';
import {OnboardingActions, OnboardingTypes} from '../State/slices/onboarding';
import {onboardingWatchers} from './OnboardingWorkflows';
import {createTestStore, TestStore} from '../../test/store';
import {rootOf} from '../State/rootWorkflow';

const primary = (
  position: number,
  status: CorvoImage['status'],
): CorvoImage => ({
  imageId: `p${position}`,
  imageType: 'PRIMARY',
  status,
  position,
});

/**
 * Passes the check as it stands. The rejected thumbnail at the front must not matter; if it were
 * taken for the primary photo, the first case would end on PHOTO.
 */
const COMPLETE: MyProfile = {
  id: 'me',
  birthDate: 631152000000,
  displayName: 'Ada',
  gender: 'WOMAN',
  sexuality: 'BI',
  lookingFors: [],
  images: [
    {imageId: 't', imageType: 'THUMBNAIL', status: 'REJECTED', position: 0},
    primary(0, 'APPROVED'),
  ],
};

let testStore: TestStore;
beforeEach(async () => {
  testStore = await createTestStore({
    rootWorkflow: rootOf([
      {name: 'onboardingCheck', watchers: onboardingWatchers},
    ]),
  });
});
afterEach(() => testStore.teardown());

describe('onboarding check', () => {
  // A row holds its title, the changed fields, the expected flag and the expected page. Complete
  // profiles also expect BIRTH, the page used when nothing is missing. Two rows list position 2
  // before position 1, so judging by list order would fail them.
  it.each<[string, Partial<MyProfile>, boolean, string]>([
    ['every field and an approved primary photo', {}, true, 'BIRTH'],
    [
      'no birth date and no name stops at the first',
      {birthDate: null, displayName: undefined},
      false,
      'BIRTH',
    ],
    ['an empty display name', {displayName: ''}, false, 'NAME'],
    ['no gender', {gender: null}, false, 'GENDER'],
    ['no sexuality', {sexuality: undefined}, false, 'SEXUALITY'],
    ['no looking-fors field', {lookingFors: undefined}, false, 'LOOKING_FOR'],
    [
      'only a pending primary photo',
      {images: [primary(0, 'PENDING')]},
      true,
      'BIRTH',
    ],
    [
      'the lower primary rejected',
      {images: [primary(2, 'APPROVED'), primary(1, 'REJECTED')]},
      false,
      'PHOTO',
    ],
    [
      'the lower primary approved',
      {images: [primary(2, 'REJECTED'), primary(1, 'APPROVED')]},
      true,
      'BIRTH',
    ],
    ['all primary photos deleted', {images: []}, false, 'PHOTO'],
    [
      'images that are no list',
      {images: 'p0' as unknown as CorvoImage[]},
      false,
      'PHOTO',
    ],
  ])('%s', (_, change, isOnboarded, page) => {
    // Spreading copies keys whose value is undefined too, which is how a row takes an answer away.
    testStore.store.dispatch(
      OnboardingActions.checkIsOnboarded({...COMPLETE, ...change}),
    );
    const types = testStore.types();
    // Cutting the list after the check leaves out earlier actions, and toEqual then fixes the
    // order and rules out extra ones.
    expect(
      types.slice(types.indexOf(OnboardingTypes.CHECK_IS_ONBOARDED) + 1),
    ).toEqual([
      OnboardingTypes.UPDATE_IS_ONBOARDED,
      OnboardingTypes.UPDATE_PAGE,
    ]);
    expect(testStore.state().onboarding).toEqual({isOnboarded, page});
  });
});
