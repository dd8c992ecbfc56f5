import {useEffect, useMemo, useState} from 'react';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {PreferenceActions} from '../../../State/slices/preference';
import {FilterActions} from '../../../State/actions/filter';
import {PROFILE_REMINDER_COLUMNS} from '../../../State/actions/filter';
import {usePreferenceRow} from '../usePreferenceRow';
import type {ReminderUpdate} from '../../../State/actions/filter';
import {isReminderPosition, nextReminder, SeenColumns} from './reminders';

/** The six seen columns of the own preference row; null while there is no row. */
function useSeenColumns(profileId: string | undefined): SeenColumns | null {
  const row = usePreferenceRow(profileId, PROFILE_REMINDER_COLUMNS);
  return useMemo(() => {
    if (!row) {
      return null;
    }
    const columns: SeenColumns = {};
    for (const column of PROFILE_REMINDER_COLUMNS) {
      columns[column] = row[column] === true;
    }
    return columns;
  }, [row]);
}

/**
 * The field reminder's binding: at every 50th deck position, the first
 * optional field of the own profile that is empty and not yet seen; hidden
 * once answered or skipped until the deck moves on.
 */
export function useProfileFieldReminder() {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(s => s.profile.id) ?? undefined;
  const currentIndex = useAppSelector(s => s.ad.currentIndex);
  const lookingFors = useAppSelector(s => s.profile.lookingFors);
  const ethnicity = useAppSelector(s => s.profile.ethnicity);
  const religion = useAppSelector(s => s.profile.religion);
  const education = useAppSelector(s => s.profile.education);
  const starSign = useAppSelector(s => s.profile.starSign);
  const mbti = useAppSelector(s => s.profile.mbti);
  const catalogue = useAppSelector(s => s.preference.lookingForsList);
  const [hide, setHide] = useState(false);
  const seen = useSeenColumns(profileId);

  useEffect(() => {
    if (currentIndex !== 0) {
      setHide(false);
    }
  }, [currentIndex]);

  const reminder =
    !profileId || !isReminderPosition(currentIndex) || hide || !seen
      ? undefined
      : nextReminder(
          {lookingFors, ethnicity, religion, education, starSign, mbti},
          seen,
        );
  return {
    reminder,
    /** A new card for each position and field, with a fresh choice. */
    cardKey: reminder ? `${currentIndex}.${reminder.column}` : '',
    catalogue,
    answer: (update: ReminderUpdate) => {
      if (!reminder) {
        return;
      }
      setHide(true);
      dispatch(FilterActions.answerProfileReminder(reminder.column, update));
    },
    skip: () => {
      if (!reminder) {
        return;
      }
      setHide(true);
      dispatch(PreferenceActions.seenProfileReminder(reminder.column));
    },
  };
}
export type ProfileFieldReminderBinding = ReturnType<
  typeof useProfileFieldReminder
>;
