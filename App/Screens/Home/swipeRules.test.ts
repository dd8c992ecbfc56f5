/*
 * Pins the card's gesture rules with plain numbers, without rendering or gestures: release,
 * fly-out, detail, rotation, stamps and photo taps. The expected values hold the thresholds and
 * their edges, so changing a gesture constant can fail here.
 */
import {
  cardRotation,
  flyOutTarget,
  opensDetail,
  pageAfterTap,
  stampMotion,
  swipeRelease,
} from './swipeRules';

const W = 400;

describe('swipe rules', () => {
  it.each([
    [61, 'like'],
    [60, 'springBack'],
    [0, 'springBack'],
    [-60, 'springBack'],
    [-61, 'dislike'],
  ] as const)('a release at x = %i: %s', (x, release) => {
    expect(swipeRelease(x)).toBe(release);
  });

  it('a fling flies 500 px further out on its side; a spring back goes home', () => {
    expect(flyOutTarget(61, 'like')).toBe(561);
    expect(flyOutTarget(-80, 'dislike')).toBe(-580);
    expect(flyOutTarget(30, 'springBack')).toBe(0);
  });

  // The upward limit is strict: -30 stays, -31 opens. A sideways offset of 60 still opens, 70 does
  // not.
  it.each([
    [-40, 20, true],
    [-40, 70, false],
    [-40, -60, true],
    [-30, 0, false],
    [-31, 0, true],
  ])(
    'an upward release at y = %i, x = %i opens the detail: %s',
    (y, x, opens) => {
      expect(opensDetail(y, x)).toBe(opens);
    },
  );

  it('turns the card linearly, beyond a window width too', () => {
    expect(cardRotation(W, W)).toBe(30);
    expect(cardRotation(-W / 2, W)).toBe(-15);
    expect(cardRotation(2 * W, W)).toBe(60);
  });

  // Half a window is 200: 100 / 200 gives 0.5, while at -300 the shift of 300 stops at 200 and the
  // ratio of 1.5 at 1.
  it('moves the stamps against the drag, clamped at half a window, and fades them in', () => {
    expect(stampMotion(100, W)).toEqual({
      translateX: -100,
      scale: 0.5,
      opacity: 0.5,
    });
    expect(stampMotion(-300, W)).toEqual({
      translateX: 200,
      scale: 1,
      opacity: 1,
    });
  });

  // With W = 400 a tap at 200 is not below the middle, so it goes on.
  it.each([
    ['left half goes back', 2, 3, 10, 1],
    ['left half stops at the first photo', 0, 3, 10, 0],
    ['right half goes on', 0, 3, 300, 1],
    ['right half stops at the last photo', 2, 3, 300, 2],
    ['the middle counts as the right half', 0, 3, W / 2, 1],
    ['a single photo never changes', 0, 1, 300, 0],
    ['no photo never changes', 0, 0, 300, 0],
  ])('a tap: %s', (_name, page, total, tapX, next) => {
    expect(pageAfterTap(page, total, tapX, W)).toBe(next);
  });
});
