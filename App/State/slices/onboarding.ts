/*
 * Holds the page the onboarding is on and whether it is complete. The reducer stores what
 * updatePage and updateIsOnboarded carry, without checking either and without letting one change
 * the other; checkIsOnboarded has no case here, so by itself it decides nothing in this state.
 */
import {ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import type {MyProfile} from '../../Constants/ServerTypes';
import {createActions, createReducer} from '../createSlice';

export interface OnboardingState {
  page: ONBOARDING_PAGE;
  /** null: not yet decided; false: incomplete; true: complete. */
  isOnboarded: boolean | null;
}

export const onboardingInitialState: OnboardingState = {
  page: ONBOARDING_PAGE.BIRTH,
  isOnboarded: null,
};

interface OnboardingSpec {
  checkIsOnboarded: {profile: Partial<MyProfile>};
  updateIsOnboarded: {isOnboarded: boolean | null};
  updatePage: {page: ONBOARDING_PAGE};
}

export const {Types: OnboardingTypes, Creators: OnboardingActions} =
  createActions<OnboardingSpec>()({
    checkIsOnboarded: ['profile'],
    updateIsOnboarded: ['isOnboarded'],
    updatePage: ['page'],
  });

export const onboardingReducer = createReducer<OnboardingState, OnboardingSpec>(
  onboardingInitialState,
  {
    // null is accepted too and puts the answer back to undecided.
    [OnboardingTypes.UPDATE_IS_ONBOARDED]: (state, {isOnboarded}) => ({
      ...state,
      isOnboarded,
    }),
    [OnboardingTypes.UPDATE_PAGE]: (state, {page}) => ({...state, page}),
  },
);
