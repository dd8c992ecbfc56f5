import {useCallback, useEffect, useState} from 'react';
import {AppState} from 'react-native';
import dayjs from 'dayjs';
import duration, {Duration} from 'dayjs/plugin/duration';
import {ClockFormat, clockText} from '../../Constants/clockText';

dayjs.extend(duration);

export const COUNTDOWN_TICK_MS = 1000;

export interface Countdown {
  /** The target is 0 or later. */
  inited: boolean;
  /** What remains; negative once the target has passed. */
  duration: Duration;
  /** Nothing remains. A target that is no number is never over. */
  over: boolean;
  setTargetTimestamp: (target: number) => void;
}

function toTarget(target: number | null | undefined): number {
  return target === null ? 0 : (target ?? NaN);
}

/**
 * Counts down to a moment in milliseconds since the epoch, one second per
 * tick, reading the clock only when it (re)starts: at first, on a new target
 * and whenever the app becomes active again.
 */
export function useCountdown(
  initialTarget: number | null | undefined,
): Countdown {
  const [target, setTarget] = useState(() => toTarget(initialTarget));
  const [remaining, setRemaining] = useState(() =>
    dayjs.duration(target - Date.now()),
  );
  const [inited, setInited] = useState(target >= 0);
  const [wakes, setWakes] = useState(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        setWakes(count => count + 1);
      }
    });
    setInited(target >= 0);
    let timer: ReturnType<typeof setInterval> | undefined;
    if (target > 0) {
      let left = target - Date.now();
      setRemaining(dayjs.duration(left));
      // A target already passed needs no ticks.
      if (left > 0) {
        timer = setInterval(() => {
          left -= COUNTDOWN_TICK_MS;
          setRemaining(dayjs.duration(left));
          if (left <= 0) {
            clearInterval(timer);
          }
        }, COUNTDOWN_TICK_MS);
      }
    }
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [target, wakes]);

  const setTargetTimestamp = useCallback((next: number) => {
    setTarget(next);
    setWakes(count => count + 1);
  }, []);

  return {
    inited,
    duration: remaining,
    over: remaining.asSeconds() <= 0,
    setTargetTimestamp,
  };
}

/** "hh:mm:ss" with every position kept: hours run past 24, nothing below 0. */
export function formatHoursMinutesSeconds(remaining: Duration): string {
  return clockText(remaining.asSeconds(), ClockFormat.HoursMinutesSeconds);
}
