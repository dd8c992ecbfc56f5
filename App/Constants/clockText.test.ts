/*
 * Checks how clockText writes a length in seconds in each listed ClockFormat, including fractions,
 * long lengths and unusable numbers.
 */
import {ClockFormat, clockText} from './clockText';

describe('clock faces', () => {
  it.each([
    [ClockFormat.HoursMinutesSeconds, 0, '00:00:00'],
    [ClockFormat.HoursMinutesSeconds, 3723.9, '01:02:03'],
    [ClockFormat.HoursMinutesSeconds, 30 * 3600, '30:00:00'],
    [ClockFormat.MinutesSeconds, 59.999, '00:59'],
    [ClockFormat.MinutesSeconds, 75 * 60 + 4, '75:04'],
    [ClockFormat.SpacedMinutesSeconds, 7, '00 : 07'],
    [ClockFormat.SpacedMinutesSeconds, 75 * 60, '75 : 00'],
    [ClockFormat.CallLength, 65, '1:05'],
    [ClockFormat.CallLength, 3600, '60:00'],
  ])('%s of %d s reads %s', (format, seconds, text) => {
    // Fractions are cut, not rounded (59.999 gives 00:59), and formats without hours let minutes
    // run past 59, as in 75:04.
    expect(clockText(seconds, format)).toBe(text);
  });

  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a length of %d shows as zero',
    seconds => {
      // Zero keeps each format's own padding: two minute digits here, one for CallLength.
      expect(clockText(seconds, ClockFormat.MinutesSeconds)).toBe('00:00');
      expect(clockText(seconds, ClockFormat.CallLength)).toBe('0:00');
    },
  );
});
