import {
  DETAIL_DRAG_SIDEWAYS_LIMIT,
  DETAIL_DRAG_THRESHOLD,
  SWIPE_FLING_THRESHOLD,
  SWIPE_FLY_OUT_DISTANCE,
  SWIPE_ROTATION_DEGREES,
} from '../../Constants/DiscoveryNames';

/*
 * The card's gesture rules, as plain functions: the gesture callbacks run
 * them on the UI thread, and tests call them directly.
 */

export type SwipeRelease = 'like' | 'dislike' | 'springBack';

/** What a horizontal release at offset `x` does; exactly the threshold springs back. */
export function swipeRelease(x: number): SwipeRelease {
  'worklet';
  if (x > SWIPE_FLING_THRESHOLD) {
    return 'like';
  }
  if (x < -SWIPE_FLING_THRESHOLD) {
    return 'dislike';
  }
  return 'springBack';
}

/** Where a fling carries the card: further out on its own side. */
export function flyOutTarget(x: number, release: SwipeRelease): number {
  'worklet';
  if (release === 'like') {
    return x + SWIPE_FLY_OUT_DISTANCE;
  }
  if (release === 'dislike') {
    return x - SWIPE_FLY_OUT_DISTANCE;
  }
  return 0;
}

/** Whether an upward release opens the detail screen. */
export function opensDetail(y: number, x: number): boolean {
  'worklet';
  return (
    y < -DETAIL_DRAG_THRESHOLD && Math.abs(x) <= DETAIL_DRAG_SIDEWAYS_LIMIT
  );
}

/** The card's turn in degrees: linear in x, a window width giving the full turn, unclamped. */
export function cardRotation(x: number, windowWidth: number): number {
  'worklet';
  return windowWidth > 0 ? (x / windowWidth) * SWIPE_ROTATION_DEGREES : 0;
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/**
 * The stamps' shift, scale and opacity for offset x: they move against the
 * drag by as much (at most half a window) and grow in with its size.
 */
export function stampMotion(
  x: number,
  windowWidth: number,
): {translateX: number; scale: number; opacity: number} {
  'worklet';
  const half = windowWidth / 2;
  if (half <= 0) {
    return {translateX: 0, scale: 0, opacity: 0};
  }
  const shown = clamp(Math.abs(x) / half, 0, 1);
  return {translateX: clamp(-x, -half, half), scale: shown, opacity: shown};
}

/** The photo page after a tap at `tapX` from the card's left edge; no wrap-around. */
export function pageAfterTap(
  page: number,
  total: number,
  tapX: number,
  windowWidth: number,
): number {
  'worklet';
  if (tapX < windowWidth / 2) {
    return page > 0 ? page - 1 : page;
  }
  return page < total - 1 ? page + 1 : page;
}
