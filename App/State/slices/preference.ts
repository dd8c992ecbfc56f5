/*
 * Holds the lists of choices for two profile fields, whether to show the app rating, and the last
 * reported notification permission. Four update actions write these fields. The other actions,
 * among them the requests for the lists and for permissions, have no case here, so their outcome
 * reaches this state only through one of those four.
 */
import type {Unit} from '../../Constants/ProfileEnums';
import type {BodyPart, LookingFor} from '../../Constants/ServerTypes';
import {createActions, createReducer, NoParams} from '../createSlice';

/**
 * The notification permission as the operating system last reported it:
 * granted, denied (a request may still change it), or a state that only the
 * system settings can change.
 */
export type NotificationStatus = string;

export interface PreferenceState {
  lookingForsList: LookingFor[];
  bodyPartsList: BodyPart[];
  showAppRating: boolean;
  /**
   * Absent until the first report, so readers must tell undefined, meaning nothing known yet, from
   * a denied permission.
   */
  notificationStatus?: NotificationStatus;
}

export const preferenceInitialState: PreferenceState = {
  lookingForsList: [],
  bodyPartsList: [],
  showAppRating: false,
};

interface PreferenceSpec {
  getLookingForsList: NoParams;
  updateLookingForsList: {lookingFors: LookingFor[]};
  getBodyPartsList: NoParams;
  updateBodyPartsList: {bodyParts: BodyPart[]};
  rateApp: NoParams;
  skipAppRating: NoParams;
  checkMatchTabAppRating: NoParams;
  updateShowAppRating: {show: boolean};
  /**
   * The unit has no field in this state and no case in the reducer below.
   */
  updateUnit: {unit: Unit};
  checkNotificationPermission: NoParams;
  askNotificationPermission: NoParams;
  updateNotificationStatus: {status: NotificationStatus};
  showEnableNotification: NoParams;
  askATTPermission: NoParams;
  seenEnableNotification: NoParams;
  tappedLike: NoParams;
  tappedHomeLike: NoParams;
  seenProfileReminder: {key: string};
}

export const {Types: PreferenceTypes, Creators: PreferenceActions} =
  createActions<PreferenceSpec>()({
    getLookingForsList: [],
    updateLookingForsList: ['lookingFors'],
    getBodyPartsList: [],
    updateBodyPartsList: ['bodyParts'],
    rateApp: [],
    skipAppRating: [],
    checkMatchTabAppRating: [],
    updateShowAppRating: ['show'],
    updateUnit: ['unit'],
    checkNotificationPermission: [],
    askNotificationPermission: [],
    updateNotificationStatus: ['status'],
    showEnableNotification: [],
    askATTPermission: [],
    seenEnableNotification: [],
    tappedLike: [],
    tappedHomeLike: [],
    seenProfileReminder: ['key'],
  });

export const preferenceReducer = createReducer<PreferenceState, PreferenceSpec>(
  preferenceInitialState,
  {
    // The list is replaced whole, not merged, so the action must carry the complete list and an
    // empty one clears it.
    [PreferenceTypes.UPDATE_LOOKING_FORS_LIST]: (state, {lookingFors}) => ({
      ...state,
      lookingForsList: lookingFors,
    }),
    [PreferenceTypes.UPDATE_BODY_PARTS_LIST]: (state, {bodyParts}) => ({
      ...state,
      bodyPartsList: bodyParts,
    }),
    [PreferenceTypes.UPDATE_SHOW_APP_RATING]: (state, {show}) => ({
      ...state,
      showAppRating: show,
    }),
    // Reporting the status already held returns the same state object, so repeated checks do not
    // look like a change to code that compares by reference.
    [PreferenceTypes.UPDATE_NOTIFICATION_STATUS]: (state, {status}) =>
      state.notificationStatus === status
        ? state
        : {...state, notificationStatus: status},
  },
);
