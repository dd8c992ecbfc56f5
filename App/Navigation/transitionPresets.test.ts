/*
 * Checks the card transitions at chosen points of their progress without rendering a screen. Each
 * case wraps a progress in a real Animated.Value, runs it through a preset's interpolator and
 * reads the resulting styles back as plain numbers. The presets are built once for a fixed 400 by
 * 800 window, so the expected starting distances are exactly those sizes. No animation is started,
 * so the cases need no timers.
 */
import {Animated} from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {createTransitionPresets} from './transitionPresets';

const WINDOW = {width: 400, height: 800};
const presets = createTransitionPresets(WINDOW);

function styleAt(
  options: StackNavigationOptions,
  progress: number,
): StackCardInterpolatedStyle {
  const interpolate = options.cardStyleInterpolator;
  if (!interpolate) {
    throw new Error('no transition');
  }
  const value = new Animated.Value(progress);
  // The presets read only the route's own progress.
  return interpolate({
    current: {progress: value},
  } as unknown as StackCardInterpolationProps);
}

/**
 * Animated's internal getter gives the current number synchronously; a style the preset leaves out
 * stays undefined, so its absence can be asserted.
 */
const read = (value: unknown): number | undefined =>
  value === undefined
    ? undefined
    : (value as {__getValue(): number}).__getValue();

/** Opacity, horizontal and vertical move of a preset at a progress. */
function frame(options: StackNavigationOptions, progress: number) {
  const style = styleAt(options, progress);
  const card = (style.cardStyle ?? {}) as {opacity?: unknown};
  const container = (style.containerStyle ?? {}) as {
    transform?: Record<string, unknown>[];
  };
  // The transform is a list of one-key objects; merging them gives a single lookup, empty when the
  // preset moves nothing.
  const move = Object.assign({}, ...(container.transform ?? []));
  const overlay = (style.overlayStyle ?? {}) as {opacity?: unknown};
  return {
    opacity: read(card.opacity),
    x: read(move.translateX),
    y: read(move.translateY),
    overlay: overlay.opacity,
  };
}

describe('transition presets', () => {
  // SLIDE_UP at 0.25 has covered a quarter of 800, which leaves 600. Progress outside 0 to 1
  // checks that the move is clamped; the fading rows there leave out opacity, which has no clamp.
  it.each([
    ['FADE', 0, {opacity: 0, x: undefined, y: undefined}],
    ['FADE', 0.5, {opacity: 0.5, x: undefined, y: undefined}],
    ['FADE', 1, {opacity: 1, x: undefined, y: undefined}],
    ['SLIDE_UP', 0, {opacity: 0, x: undefined, y: 800}],
    ['SLIDE_UP', 0.25, {opacity: 0.25, x: undefined, y: 600}],
    ['SLIDE_UP', 1, {opacity: 1, x: undefined, y: 0}],
    ['SLIDE_UP', 1.5, {x: undefined, y: 0}],
    ['SLIDE_LEFT', 0, {opacity: 0, x: 400, y: undefined}],
    ['SLIDE_LEFT', 0.5, {opacity: 0.5, x: 200, y: undefined}],
    ['SLIDE_LEFT', -0.5, {x: 400, y: undefined}],
    ['DETAIL', 0, {opacity: undefined, x: undefined, y: 800}],
    ['DETAIL', 2, {opacity: undefined, x: undefined, y: 0}],
  ] as const)('%s at %d', (name, progress, expected) => {
    expect(frame(presets[name], progress)).toMatchObject(expected);
  });

  it.each(['FADE', 'SLIDE_UP', 'SLIDE_LEFT'] as const)(
    '%s shows the route below through a clear card, never dimmed',
    name => {
      const options = presets[name];
      expect(options).toMatchObject({
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: {backgroundColor: 'rgba(0,0,0,0)'},
      });
      for (const progress of [0, 0.5, 1]) {
        expect(frame(options, progress).overlay).toBe(0);
      }
    },
  );

  it('keeps the detail screen an opaque card', () => {
    expect(presets.DETAIL.presentation).toBeUndefined();
    expect(presets.DETAIL.cardStyle).toBeUndefined();
  });
});
