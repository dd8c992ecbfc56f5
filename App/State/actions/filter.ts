import type {PreferenceColumn} from '../../Database/access/preferenceDatabase';
import {createActions} from '../createSlice';
import type {ProfileActions} from '../slices/profile';

/** The profile-field reminders whose dismissal the record keeps. */
export const PROFILE_REMINDER_COLUMNS = [
  'seen_looking_for_reminder',
  'seen_ethnicity_reminder',
  'seen_religion_reminder',
  'seen_education_reminder',
  'seen_star_sign_reminder',
  'seen_mbti_reminder',
] as const satisfies readonly PreferenceColumn[];
export type ProfileReminderColumn = (typeof PROFILE_REMINDER_COLUMNS)[number];

export function isProfileReminderColumn(
  key: unknown,
): key is ProfileReminderColumn {
  return (PROFILE_REMINDER_COLUMNS as readonly unknown[]).includes(key);
}

/** The field saves a profile reminder can ask for. */
export type ReminderUpdate = ReturnType<
  (typeof ProfileActions)[
    | 'updateLookingFors'
    | 'updateEthnicity'
    | 'updateReligion'
    | 'updateEducation'
    | 'updateStarSign'
    | 'updateMbti']
>;

interface FilterSpec {
  /** An answer of the reminder whose seen column is `key`, saved by `update`. */
  answerProfileReminder: {key: ProfileReminderColumn; update: ReminderUpdate};
}

export const {Types: FilterTypes, Creators: FilterActions} =
  createActions<FilterSpec>()({
    answerProfileReminder: ['key', 'update'],
  });
