/*
 * Exercises the birth date functions from single keystrokes up to the saved string. Tables cover
 * the field order, the checks of partial and full fields, and whole dates; two plain tests cover
 * age and the stored form. Nothing is faked: the current year and "now" are passed in, so the
 * results don't change with the day the suite runs.
 */
import dayjs from 'dayjs';
import {
  ageOn,
  birthDateValue,
  checkDayValid,
  checkMonthValid,
  checkYearValid,
  datePartOrder,
  parseBirthDate,
} from './birthDate';

describe('field order', () => {
  it.each([
    ['MM/DD/YYYY', ['MM', 'DD', 'YYYY']],
    ['DD.MM.YYYY', ['DD', 'MM', 'YYYY']],
    ['DD/MM/YYYY', ['DD', 'MM', 'YYYY']],
    ['YYYY-MM-DD', ['YYYY', 'MM', 'DD']],
  ])('%s gives %j', (format, order) => {
    expect(datePartOrder(format)).toEqual(order);
  });
});

describe('field checks', () => {
  // A partial text is judged by the smallest value it could still become: day '3' counts as 30 and
  // passes, '4' counts as 40 and fails. So a lone '0' passes while '00' as a full field fails.
  it.each<
    [
      string,
      (text: string, complete: boolean) => boolean,
      string,
      boolean,
      boolean,
    ]
  >([
    // field, check, text, complete, passes
    ['day', checkDayValid, '', false, true],
    ['day', checkDayValid, '3', false, true],
    ['day', checkDayValid, '4', false, false],
    ['day', checkDayValid, '0', false, true],
    ['day', checkDayValid, '00', true, false],
    ['day', checkDayValid, '31', true, true],
    ['day', checkDayValid, '32', true, false],
    ['day', checkDayValid, 'a', false, false],
    ['month', checkMonthValid, '0', false, true],
    ['month', checkMonthValid, '1', false, true],
    ['month', checkMonthValid, '2', false, false],
    ['month', checkMonthValid, '00', true, false],
    ['month', checkMonthValid, '12', true, true],
    ['month', checkMonthValid, '13', true, false],
  ])('%s %j (complete: %s) passes: %s', (_, check, text, complete, passes) => {
    expect(check(text, complete)).toBe(passes);
  });

  // Partial years are padded with zeros: '202' becomes 2020 and passes, '203' becomes 2030 and
  // fails. For full years the lower bound is 2026 - 99 = 1927, inclusive.
  it.each<[string, boolean, boolean]>([
    ['19', false, true],
    ['3', false, false],
    ['202', false, true],
    ['203', false, false],
    ['1927', true, true],
    ['1926', true, false],
    ['2026', true, true],
    ['2027', true, false],
  ])('year %j (complete: %s) in 2026 passes: %s', (text, complete, passes) => {
    expect(checkYearValid(text, complete, 2026, 99)).toBe(passes);
  });
});

describe('the whole date', () => {
  it.each([
    ['31', '04', '1990', false],
    ['30', '04', '1990', true],
    ['29', '02', '2024', true],
    ['29', '02', '2023', false],
    ['29', '02', '2000', true],
    ['29', '02', '1900', false],
  ])('%s-%s-%s exists: %s', (day, month, year, exists) => {
    expect(parseBirthDate(day, month, year) !== null).toBe(exists);
  });

  it('counts whole years: 18 on the 18th birthday, 17 the day before', () => {
    const now = dayjs('2026-03-10T09:00:00');
    expect(ageOn(dayjs('2008-03-10'), now)).toBe(18);
    expect(ageOn(dayjs('2008-03-11'), now)).toBe(17);
  });

  // The local year, month and day are rebuilt as UTC; converting local midnight directly would
  // give the previous day east of Greenwich.
  it('saves the calendar day at midnight UTC, whatever the zone', () => {
    expect(birthDateValue(parseBirthDate('17', '05', '1990')!)).toBe(
      '1990-05-17T00:00:00.000Z',
    );
    expect(birthDateValue(parseBirthDate('01', '01', '2000')!)).toBe(
      '2000-01-01T00:00:00.000Z',
    );
  });
});
