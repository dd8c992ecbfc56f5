import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  Color,
  CorvoButton,
  CorvoText,
  FontFamily,
  LookingForsList,
  SingleChoiceList,
  translate,
} from '../../../Components';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {PreferenceActions} from '../../../State/slices/preference';
import {FilterActions} from '../../../Workflows/FilterWorkflows';
import {PROFILE_REMINDER_COLUMNS} from '../../../Workflows/PromptWorkflows';
import {CARD_MARGIN, useAdSearchItemCardSize} from '../cardSize';
import {usePreferenceRow} from '../usePreferenceRow';
import {
  isReminderPosition,
  nextReminder,
  ProfileReminder,
  SeenColumns,
} from './reminders';

const SIDE_SPACE = 14;

export interface RawProfileFieldReminderProps {
  children?: React.ReactNode;
  /** Translation key of the title. */
  title: string;
  onNextEnable: boolean;
  onNext(): void;
  onSkip(): void;
}

/** The frame of every reminder: title, list, "Add to Profile" and "Skip". */
export function RawProfileFieldReminder({
  children,
  title,
  onNextEnable,
  onNext,
  onSkip,
}: RawProfileFieldReminderProps) {
  const {width, height} = useAdSearchItemCardSize();
  return (
    <View testID="profile-reminder" style={[styles.frame, {width, height}]}>
      <CorvoText style={styles.title}>{title}</CorvoText>
      <View style={styles.list}>{children}</View>
      <View style={styles.foot}>
        <CorvoButton
          backgroundColor={onNextEnable ? Color.White : Color.Grey800}
          textColor={Color.Black}
          textStyle={styles.capitals}
          disabled={!onNextEnable}
          onPress={onNext}>
          profile_reminder_add
        </CorvoButton>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('alert_dialog_skip')}
          onPress={onSkip}
          style={styles.skip}>
          <CorvoText style={styles.skipText}>alert_dialog_skip</CorvoText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function ReminderCard({
  reminder,
  onDone,
}: {
  reminder: ProfileReminder;
  onDone(): void;
}) {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(s => s.preference.lookingForsList);
  const [ids, setIds] = useState<readonly string[]>([]);
  const [value, setValue] = useState<string | null>(null);
  const enabled = reminder.kind === 'lookingFor' ? ids.length > 0 : !!value;
  const next = () => {
    const update =
      reminder.kind === 'lookingFor'
        ? reminder.update([...ids])
        : value !== null
          ? reminder.update(value)
          : undefined;
    if (!update) {
      return;
    }
    onDone();
    dispatch(FilterActions.answerProfileReminder(reminder.column, update));
  };
  const skip = () => {
    onDone();
    dispatch(PreferenceActions.seenProfileReminder(reminder.column));
  };
  return (
    <RawProfileFieldReminder
      title={reminder.title}
      onNextEnable={enabled}
      onNext={next}
      onSkip={skip}>
      {reminder.kind === 'lookingFor' ? (
        <LookingForsList data={catalogue} selected={ids} setSelected={setIds} />
      ) : (
        <SingleChoiceList
          data={reminder.choices}
          category={reminder.category}
          selected={value}
          setSelected={setValue}
        />
      )}
    </RawProfileFieldReminder>
  );
}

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
 * The card laid over the deck at every 50th position, asking for the first
 * optional field of the own profile that is empty and not yet seen.
 */
export function ProfileFieldReminder() {
  const profileId = useAppSelector(s => s.profile.id);
  const currentIndex = useAppSelector(s => s.ad.currentIndex);
  const lookingFors = useAppSelector(s => s.profile.lookingFors);
  const ethnicity = useAppSelector(s => s.profile.ethnicity);
  const religion = useAppSelector(s => s.profile.religion);
  const education = useAppSelector(s => s.profile.education);
  const starSign = useAppSelector(s => s.profile.starSign);
  const mbti = useAppSelector(s => s.profile.mbti);
  const [hide, setHide] = useState(false);
  const seen = useSeenColumns(profileId);

  useEffect(() => {
    if (currentIndex !== 0) {
      setHide(false);
    }
  }, [currentIndex]);

  if (!profileId || !isReminderPosition(currentIndex) || hide || !seen) {
    return null;
  }
  const reminder = nextReminder(
    {lookingFors, ethnicity, religion, education, starSign, mbti},
    seen,
  );
  if (!reminder) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <ReminderCard
        key={`${currentIndex}.${reminder.column}`}
        reminder={reminder}
        onDone={() => setHide(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey980},
  frame: {
    margin: CARD_MARGIN,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Grey800,
    backgroundColor: Color.Grey900,
    overflow: 'hidden',
  },
  title: {
    marginTop: 30,
    textAlign: 'center',
    color: Color.White,
    fontSize: 34,
    fontFamily: FontFamily.MarcellusRegular,
  },
  list: {flex: 1, marginTop: 24, marginHorizontal: SIDE_SPACE},
  foot: {marginHorizontal: SIDE_SPACE, marginBottom: SIDE_SPACE},
  capitals: {textTransform: 'uppercase'},
  skip: {alignItems: 'center', paddingVertical: 14},
  skipText: {color: Color.Grey500, fontWeight: '300', fontSize: 15},
});
