/*
 * Describes which optional profile fields are asked for, in what order, and how each answer
 * becomes a save action. Each reminder bundles a test for an empty field, the column that records
 * it as seen and a function that builds the update. One function picks the first reminder still
 * open and another decides where in the deck one may appear; both work from their arguments alone
 * and leave the state to the caller.
 */
import {
  Education,
  Ethnicity,
  MBTI,
  PREFER_NOT_TO_SAY,
  Religion,
  StarSign,
} from '../../../Constants/ProfileEnums';
import type {MyProfile} from '../../../Constants/ServerTypes';
import {ProfileActions} from '../../../State/slices/profile';
import type {
  ProfileReminderColumn,
  ReminderUpdate,
} from '../../../State/actions/filter';

/** The card shows at every position that is a multiple of this, 0 excepted. */
export const REMINDER_EVERY_POSITIONS = 50;

/**
 * The first test is needed because 0 % 50 is 0 too. So 50 and 100 pass, while 0, 49 and 75 do not.
 */
export function isReminderPosition(index: number): boolean {
  return index > 0 && index % REMINDER_EVERY_POSITIONS === 0;
}

type ReminderFields = Pick<
  MyProfile,
  'lookingFors' | 'ethnicity' | 'religion' | 'education' | 'starSign' | 'mbti'
>;

export type PreferNotToSay = typeof PREFER_NOT_TO_SAY;

interface ReminderBase {
  column: ProfileReminderColumn;
  /** Translation key of the two-line title. */
  title: string;
  missing(profile: ReminderFields): boolean;
}

export interface LookingForChoiceReminder extends ReminderBase {
  kind: 'lookingFor';
  update(ids: string[]): ReminderUpdate;
}

export interface SingleChoiceReminder extends ReminderBase {
  kind: 'single';
  /** The label family of the values. */
  category: string;
  choices: readonly string[];
  /** "prefer_not_to_say" is sent as no value. */
  update(value: string): ReminderUpdate;
}

/**
 * kind tells the two apart, so a check on it lets TypeScript know whether update takes a list of
 * ids or one string.
 */
export type ProfileReminder = LookingForChoiceReminder | SingleChoiceReminder;

function single<T extends string>(
  column: ProfileReminderColumn,
  title: string,
  category: string,
  values: Record<string, T>,
  field: keyof ReminderFields,
  save: (value: T | null) => ReminderUpdate,
): SingleChoiceReminder {
  return {
    kind: 'single',
    column,
    title,
    category,
    choices: [...Object.values(values), PREFER_NOT_TO_SAY],
    // Null, undefined and an empty string all count as missing.
    missing: profile => !profile[field],
    // A field saved as null still counts as missing, so only the seen column stops the question
    // from coming back. The cast holds as long as value comes from choices; other strings are not
    // checked here.
    update: value => save(value === PREFER_NOT_TO_SAY ? null : (value as T)),
  };
}

export const LookingForReminder: LookingForChoiceReminder = {
  kind: 'lookingFor',
  column: 'seen_looking_for_reminder',
  title: 'profile_reminder_looking_for',
  // An absent list counts as empty, so the field is asked for in both cases.
  missing: profile => (profile.lookingFors ?? []).length === 0,
  update: ids => ProfileActions.updateLookingFors(ids),
};

export const EthnicityReminder = single(
  'seen_ethnicity_reminder',
  'profile_reminder_ethnicity',
  'ethnicity',
  Ethnicity,
  'ethnicity',
  ProfileActions.updateEthnicity,
);

export const ReligionReminder = single(
  'seen_religion_reminder',
  'profile_reminder_religion',
  'religion',
  Religion,
  'religion',
  ProfileActions.updateReligion,
);

export const EducationReminder = single(
  'seen_education_reminder',
  'profile_reminder_education',
  'education',
  Education,
  'education',
  ProfileActions.updateEducation,
);

export const StarSignReminder = single(
  'seen_star_sign_reminder',
  'profile_reminder_star_sign',
  'star_sign',
  StarSign,
  'starSign',
  ProfileActions.updateStarSign,
);

export const MbtiReminder = single(
  'seen_mbti_reminder',
  'profile_reminder_mbti',
  'mbti',
  MBTI,
  'mbti',
  ProfileActions.updateMbti,
);

/** The six reminders, in the order in which they are asked. */
export const PROFILE_REMINDERS: readonly ProfileReminder[] = [
  LookingForReminder,
  EthnicityReminder,
  ReligionReminder,
  EducationReminder,
  StarSignReminder,
  MbtiReminder,
];

export type SeenColumns = Partial<Record<ProfileReminderColumn, boolean>>;

/** The first reminder whose field is missing and that was not seen yet. */
export function nextReminder(
  profile: ReminderFields,
  seen: SeenColumns,
): ProfileReminder | undefined {
  // Compares with true, so a column that is absent or false counts as unseen.
  return PROFILE_REMINDERS.find(
    reminder => reminder.missing(profile) && seen[reminder.column] !== true,
  );
}
