import {put, race, take} from 'redux-saga/effects';
import {FilterActions, FilterTypes} from '../State/actions/filter';
import type {ReminderUpdate} from '../State/actions/filter';
import {selectState} from '../State/selectState';
import {AuthTypes} from '../State/slices/auth';
import {PreferenceActions} from '../State/slices/preference';
import {ProfileTypes} from '../State/slices/profile';
import {everyAction, Watcher} from '../State/sagaWatchers';

type AnswerAction = ReturnType<typeof FilterActions.answerProfileReminder>;

/** The action that tells a field save was accepted. */
const SUCCESS_OF: Record<ReminderUpdate['type'], string> = {
  [ProfileTypes.UPDATE_LOOKING_FORS]: ProfileTypes.UPDATE_LOOKING_FORS_SUCCESS,
  [ProfileTypes.UPDATE_ETHNICITY]: ProfileTypes.UPDATE_ETHNICITY_SUCCESS,
  [ProfileTypes.UPDATE_RELIGION]: ProfileTypes.UPDATE_RELIGION_SUCCESS,
  [ProfileTypes.UPDATE_EDUCATION]: ProfileTypes.UPDATE_EDUCATION_SUCCESS,
  [ProfileTypes.UPDATE_STAR_SIGN]: ProfileTypes.UPDATE_STAR_SIGN_SUCCESS,
  [ProfileTypes.UPDATE_MBTI]: ProfileTypes.UPDATE_MBTI_SUCCESS,
};

/**
 * Saves a reminder's answer and marks the reminder seen only once the server
 * took the answer: a refused or failed save leaves the reminder to be asked
 * again at a later position. The wait ends without a mark when the same
 * reminder is answered again (that answer waits for itself) or at logout.
 */
export function* answerProfileReminder({key, update}: AnswerAction) {
  const profileId = yield* selectState(s => s.profile.id);
  const successType = SUCCESS_OF[update.type];
  yield put(update);
  const outcome: {saved?: unknown} = yield race({
    saved: take(successType),
    again: take(
      (action: {type: string; key?: string}) =>
        action.type === FilterTypes.ANSWER_PROFILE_REMINDER &&
        action.key === key,
    ),
    reset: take(AuthTypes.LOGOUT_RESET),
  });
  const stillSameProfile =
    (yield* selectState(s => s.profile.id)) === profileId;
  if (outcome.saved && stillSameProfile) {
    yield put(PreferenceActions.seenProfileReminder(key));
  }
}

/** The profile reminder answers; run beside the deck workflows. */
export const filterWatchers: readonly Watcher[] = [
  everyAction(FilterTypes.ANSWER_PROFILE_REMINDER, answerProfileReminder),
];
