/**
 * Both lengths are in milliseconds; a week is exactly seven days: 7 * 86,400,000 = 604,800,000.
 */
export const WEEK_MS = 604_800_000;
export const DAY_MS = 86_400_000;
