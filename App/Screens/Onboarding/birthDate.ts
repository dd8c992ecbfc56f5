import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The three parts of a birth date, each named by its mask. */
export const DatePart = {
  DAY: 'DD',
  MONTH: 'MM',
  YEAR: 'YYYY',
} as const;
export type DatePart = (typeof DatePart)[keyof typeof DatePart];

const PARTS: readonly DatePart[] = [
  DatePart.DAY,
  DatePart.MONTH,
  DatePart.YEAR,
];
const ENGLISH_SHORT_DATE = 'MM/DD/YYYY';
export const FULL_DATE_DIGITS = 8;

/** The app language's short numeric date format (the date library's "L"). */
export function shortDateFormat(): string {
  const locale = dayjs.Ls[dayjs.locale()] as {formats?: {L?: string}};
  return locale?.formats?.L ?? ENGLISH_SHORT_DATE;
}

/**
 * The parts in the order in which a date format writes them, whatever
 * separates them. A part the format lacks goes last, in day-month-year order.
 */
export function datePartOrder(format: string): DatePart[] {
  const place = (part: DatePart) => {
    const index = format.indexOf(part);
    return index < 0 ? Number.MAX_SAFE_INTEGER : index;
  };
  return [...PARTS].sort((a, b) => place(a) - place(b));
}

const DIGITS = /^\d+$/;

/** One part's text: `complete` is the test of a full field, else of one being typed. */
export function checkDayValid(text: string, complete: boolean): boolean {
  if (text === '') {
    return true;
  }
  if (!DIGITS.test(text)) {
    return false;
  }
  const day = Number(text);
  if (complete) {
    return day >= 1 && day <= 31;
  }
  return (text.length === 1 ? day * 10 : day) <= 31;
}

export function checkMonthValid(text: string, complete: boolean): boolean {
  if (text === '') {
    return true;
  }
  if (!DIGITS.test(text)) {
    return false;
  }
  const month = Number(text);
  if (complete) {
    return month >= 1 && month <= 12;
  }
  return (text.length === 1 ? month * 10 : month) <= 12;
}

/** `oldestAge` is the most years a birth date may lie back. */
export function checkYearValid(
  text: string,
  complete: boolean,
  thisYear: number,
  oldestAge: number,
): boolean {
  if (text === '') {
    return true;
  }
  if (!DIGITS.test(text)) {
    return false;
  }
  if (complete) {
    const year = Number(text);
    return year >= thisYear - oldestAge && year <= thisYear;
  }
  return Number(text.padEnd(DatePart.YEAR.length, '0')) <= thisYear;
}

/** A complete date typed into the three fields, read strictly in local time. */
export function parseBirthDate(
  day: string,
  month: string,
  year: string,
): dayjs.Dayjs | null {
  const parsed = dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed : null;
}

/** Whole years from the birth date to `now`; 18 on the 18th birthday. */
export function ageOn(birth: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): number {
  return now.diff(birth, 'year');
}

/** The saved form: that calendar day at midnight UTC, e.g. 1990-05-17T00:00:00.000Z. */
export function birthDateValue(birth: dayjs.Dayjs): string {
  return new Date(
    Date.UTC(birth.year(), birth.month(), birth.date()),
  ).toISOString();
}
