/*
 * Lays a card over the deck that asks for one profile field and takes an answer or a skip. The
 * hook decides whether there is a reminder and supplies the callbacks; the view draws nothing
 * without one, and the card keeps the choice in local state until the button is pressed. The
 * reminder itself turns that choice into the update that is handed to answer, so the components
 * need not know which field is being saved.
 */
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CorvoButton} from '../../../Components/Buttons/CorvoButton';
import {
  LookingForsList,
  SingleChoiceList,
} from '../../../Components/ChoiceLists/ChoiceLists';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {translate} from '../../../Components/Text/translate';
import {Color} from '../../../Components/Theme/Colors';
import {FontFamily} from '../../../Components/Theme/Fonts';
import type {LookingFor} from '../../../Constants/ServerTypes';
import {CARD_MARGIN, useAdSearchItemCardSize} from '../cardSize';
import type {ProfileReminder} from './reminders';
import {
  ProfileFieldReminderBinding,
  useProfileFieldReminder,
} from './useProfileFieldReminder';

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
  // The frame has a fixed size, so the list, with flex 1, gets the height that the title and the
  // foot leave.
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
  catalogue,
  answer,
  skip,
}: {
  reminder: ProfileReminder;
  catalogue: readonly LookingFor[];
  answer: ProfileFieldReminderBinding['answer'];
  skip: () => void;
}) {
  // Both kinds of choice have their own state, since hooks must run in the same order on every
  // render; only the one that fits the kind is read. The card's key changes with position and
  // field, so a choice does not carry over to the next reminder.
  const [ids, setIds] = useState<readonly string[]>([]);
  const [value, setValue] = useState<string | null>(null);
  // A looking-for reminder needs at least one id, a single choice a non-empty string. Once the
  // value is cleared again, the button is disabled again.
  const enabled = reminder.kind === 'lookingFor' ? ids.length > 0 : !!value;
  // Builds the update only at the press. The ids are copied because the state is a readonly array
  // and update takes a mutable one; their order is kept. A single choice that is still null gives
  // no update, and answer is then not called.
  const next = () => {
    const update =
      reminder.kind === 'lookingFor'
        ? reminder.update([...ids])
        : value !== null
          ? reminder.update(value)
          : undefined;
    if (update) {
      answer(update);
    }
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

/** The reminder card over the deck, when there is one to ask. */
export function ProfileFieldReminderView({
  reminder,
  cardKey,
  catalogue,
  answer,
  skip,
}: ProfileFieldReminderBinding) {
  // Without a reminder the whole layer is absent, so its opaque background does not cover the
  // deck.
  if (!reminder) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <ReminderCard
        key={cardKey}
        reminder={reminder}
        catalogue={catalogue}
        answer={answer}
        skip={skip}
      />
    </View>
  );
}

/**
 * The card laid over the deck at every 50th position, asking for the first
 * optional field of the own profile that is empty and not yet seen.
 */
export function ProfileFieldReminder() {
  return <ProfileFieldReminderView {...useProfileFieldReminder()} />;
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
