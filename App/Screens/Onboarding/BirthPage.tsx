/*
 * Collects a birth date in three fields and lets the member go on once it is a real date and old
 * enough. Typing reaches the page by two paths: setPart stores the digits and checks the full date
 * against the calendar, while checkPart records whether a single field is acceptable. The date,
 * the age, the message and the state of Next are worked out from that state on each render.
 * Pressing Next hands the date and age to confirmBirth; nothing is saved here.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {DateInput} from '../../Components/Inputs/DateInput';
import type {FieldHandle} from '../../Components/Inputs/fieldHandle';
import {
  IS_SMALL_WIDTH_DEVICE,
  ONBOARDING_INPUT_PADDING,
  ONBOARDING_MARGIN_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import {getAgeMinMaxRange} from '../../Constants/utils';
import {
  ageOn,
  checkDayValid,
  checkMonthValid,
  checkYearValid,
  DatePart,
  datePartOrder,
  FULL_DATE_DIGITS,
  parseBirthDate,
  shortDateFormat,
} from './birthDate';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';
import {PageMessage} from './PageMessage';

/** The row of three fields: gaps, widths and how digits sit over the mask. */
const GAP = IS_SMALL_WIDTH_DEVICE ? 10 : 8;
/**
 * Three fields have two gaps between them.
 */
const ROW_WIDTH = SCREEN_WIDTH - 2 * ONBOARDING_MARGIN_HORIZONTAL - 2 * GAP;
const DIGIT_WIDTH = IS_SMALL_WIDTH_DEVICE ? 12 : 14;

interface FieldLayout {
  width: number;
  placeholderSpacing: number;
  inputLetterSpacing: number;
}

/**
 * Splits the row by fixed shares: 136 + 86 + 86 = 308, or 116 + 70 + 70 = 256 on narrow screens,
 * so the three widths add up to ROW_WIDTH. Changing a share means changing its divisor too.
 */
function fieldLayout(part: DatePart): FieldLayout {
  const narrow = IS_SMALL_WIDTH_DEVICE;
  const share =
    part === DatePart.YEAR ? (narrow ? 116 : 136) : narrow ? 70 : 86;
  const width = (ROW_WIDTH * share) / (narrow ? 256 : 308);
  // The room reckoned for one placeholder letter, which differs between Y, M and D.
  const letterWidth = {
    [DatePart.YEAR]: narrow ? 11 : 13,
    [DatePart.MONTH]: narrow ? 17 : 21,
    [DatePart.DAY]: narrow ? 14 : 17,
  }[part];
  // The part's value is its mask, so this is 4 for "YYYY" and 2 for "MM" and "DD".
  const letters = part.length;
  // The width left after padding and letters, shared out equally per letter.
  const spacing =
    (width - 2 * ONBOARDING_INPUT_PADDING - letters * letterWidth) / letters;
  // For month and year, the spacing makes up for the difference between letter and digit, so typed
  // digits keep the mask's pitch: on wide screens a month digit gets 21 - 14 = 7 px more, a year
  // digit 1 px less.
  return {
    width,
    placeholderSpacing: spacing,
    inputLetterSpacing:
      part === DatePart.DAY ? spacing : spacing + letterWidth - DIGIT_WIDTH,
  };
}

const FIELD_LABELS: Record<DatePart, string> = {
  [DatePart.DAY]: 'onboarding_birth_day',
  [DatePart.MONTH]: 'onboarding_birth_month',
  [DatePart.YEAR]: 'onboarding_birth_year',
};

type Texts = Record<DatePart, string>;
type Valid = Record<DatePart, boolean>;

/**
 * The birth-date page: day, month and year in the order the app language
 * writes dates, each checked while it is typed; the whole date is checked
 * against the calendar and the minimum age, then confirmed in a dialog.
 */
export function BirthPage({
  confirmBirth,
}: {
  confirmBirth: OnboardingSaves['confirmBirth'];
}) {
  const t = useTranslate();
  const [minAge, oldestAge] = getAgeMinMaxRange();
  const thisYear = dayjs().year();
  // Kept from the first render: the refs below are keyed by this order, so a change while the page
  // is open would tie them to other fields.
  const order = useRef(datePartOrder(shortDateFormat())).current;
  const refs = {
    [order[0]]: useRef<FieldHandle>(null),
    [order[1]]: useRef<FieldHandle>(null),
    [order[2]]: useRef<FieldHandle>(null),
  } as Record<DatePart, React.RefObject<FieldHandle | null>>;
  const [texts, setTexts] = useState<Texts>({DD: '', MM: '', YYYY: ''});
  // Starts as true so that the empty page shows no error.
  const [valid, setValid] = useState<Valid>({DD: true, MM: true, YYYY: true});
  // The latest answer of the calendar check, which stays as it was while fewer than eight digits
  // are typed.
  const [dateExists, setDateExists] = useState(true);

  const checks: Record<DatePart, (text: string, complete: boolean) => boolean> =
    {
      [DatePart.DAY]: checkDayValid,
      [DatePart.MONTH]: checkMonthValid,
      [DatePart.YEAR]: (text, complete) =>
        checkYearValid(text, complete, thisYear, oldestAge),
    };

  // Builds the new texts first because the calendar check needs them at once, before the state has
  // updated. After 31 April, shortening the day to "3" leaves seven digits and the error stays;
  // "30" runs the check again and clears it.
  const setPart = (part: DatePart, text: string) => {
    const next = {...texts, [part]: text};
    setTexts(next);
    const digits = next.DD.length + next.MM.length + next.YYYY.length;
    if (digits === FULL_DATE_DIGITS) {
      setDateExists(parseBirthDate(next.DD, next.MM, next.YYYY) !== null);
    }
  };

  // Gives each field its own checker, which records the result and also returns it to the input.
  // An unchanged result keeps the same state object, so React has nothing to update.
  const checkPart = (part: DatePart) => (text: string, complete: boolean) => {
    const passed = checks[part](text, complete);
    setValid(current =>
      current[part] === passed ? current : {...current, [part]: passed},
    );
    return passed;
  };

  const everyValid = valid.DD && valid.MM && valid.YYYY;
  const complete =
    texts.DD.length + texts.MM.length + texts.YYYY.length === FULL_DATE_DIGITS;
  const birth =
    everyValid && complete
      ? parseBirthDate(texts.DD, texts.MM, texts.YYYY)
      : null;
  const age = birth ? ageOn(birth) : null;
  // Checks the texts themselves as finished input instead of relying on the recorded flags. Eight
  // digits in total are not enough: each part must also fill its own mask.
  const fullAndValid =
    complete &&
    order.every(part => texts[part].length === part.length) &&
    order.every(part => checks[part](texts[part], true));
  // The minimum age itself is accepted.
  const canGoOn = fullAndValid && age !== null && age >= minAge;

  let message: string | null = null;
  // An invalid date takes precedence over the age, so at most one message shows.
  if (!everyValid || !dateExists) {
    message = 'onboarding_birth_invalid_date';
  } else if (age !== null && age < minAge) {
    message = 'onboarding_birth_age_too_young';
  }

  const openConfirm = () => {
    // Without a date there is nothing to confirm; the check also narrows both types for the call
    // below.
    if (!birth || age === null) {
      return;
    }
    confirmBirth(birth, age);
  };

  return (
    <Page
      title="onboarding_birth_title"
      subtitle="onboarding_subtitle_cannot_change"
      onNext={openConfirm}
      onNextEnable={canGoOn}>
      <View style={styles.row}>
        {order.map((part, index) => {
          // The first field has no previous neighbour and the last no next one, so focus moves
          // only within the row.
          const layout = fieldLayout(part);
          return (
            <DateInput
              key={part}
              inputRef={refs[part]}
              accessibilityLabel={t(FIELD_LABELS[part])}
              autoFocus={index === 0}
              value={texts[part]}
              setValue={text => setPart(part, text)}
              checkValid={checkPart(part)}
              isValid={valid[part]}
              datePlaceholder={part}
              placeholderSpacing={layout.placeholderSpacing}
              inputLetterSpacing={layout.inputLetterSpacing}
              prevFocus={index > 0 ? refs[order[index - 1]] : undefined}
              nextFocus={index < 2 ? refs[order[index + 1]] : undefined}
              wrapperStyle={[{width: layout.width}, index < 2 && styles.gap]}
            />
          );
        })}
      </View>
      <PageMessage text={message} style={styles.message} />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 28},
  gap: {marginRight: GAP},
  message: {
    color: Color.Error200,
    fontSize: 14,
    fontWeight: '300',
    marginTop: 12,
  },
});
