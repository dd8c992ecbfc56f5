/**
 * The clock faces a length of time is shown in. The largest unit holds the
 * whole length (75 minutes show as "75:00", 30 hours as "30:00:00").
 */
export const ClockFormat = {
  /** "01:02:03": a countdown of hours. */
  HoursMinutesSeconds: 'hh:mm:ss',
  /** "09:05": a voice note or a recording. */
  MinutesSeconds: 'mm:ss',
  /** "09 : 05": the album's time left and the capture countdown. */
  SpacedMinutesSeconds: 'mm : ss',
  /** "9:05": a call's length, the minutes without a leading zero. */
  CallLength: 'm:ss',
} as const;
export type ClockFormat = (typeof ClockFormat)[keyof typeof ClockFormat];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length in seconds on the given face; fractions are dropped, nothing below 0. */
export function clockText(totalSeconds: number, format: ClockFormat): string {
  const seconds = Number.isFinite(totalSeconds)
    ? Math.max(0, Math.floor(totalSeconds))
    : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = twoDigits(seconds % 60);
  switch (format) {
    case ClockFormat.HoursMinutesSeconds:
      return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(
        minutes % 60,
      )}:${rest}`;
    case ClockFormat.MinutesSeconds:
      return `${twoDigits(minutes)}:${rest}`;
    case ClockFormat.SpacedMinutesSeconds:
      return `${twoDigits(minutes)} : ${rest}`;
    case ClockFormat.CallLength:
      return `${minutes}:${rest}`;
  }
}
