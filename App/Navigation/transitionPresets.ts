import {Dimensions} from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {Color} from '../Components/Theme/Colors';

export interface WindowSize {
  width: number;
  height: number;
}

type Progress = StackCardInterpolationProps['current']['progress'];

const fadeIn = (progress: Progress) =>
  progress.interpolate({inputRange: [0, 1], outputRange: [0, 1]});

const moveIn = (progress: Progress, distance: number) =>
  progress.interpolate({
    inputRange: [0, 1],
    outputRange: [distance, 0],
    extrapolate: 'clamp',
  });

/** The route below shows through: no dimming at any point. */
const CLEAR_OVERLAY = {opacity: 0} as const;

function transparentModal(
  cardStyleInterpolator: StackCardStyleInterpolator,
): StackNavigationOptions {
  return {
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: {backgroundColor: Color.Transparent},
    cardOverlayEnabled: false,
    cardStyleInterpolator,
  };
}

export interface TransitionPresets {
  /** Fades in over the route below. */
  FADE: StackNavigationOptions;
  /** Fades in while rising from one window height below. */
  SLIDE_UP: StackNavigationOptions;
  /** Fades in while moving in from one window width to the right. */
  SLIDE_LEFT: StackNavigationOptions;
  /** The detail screen: an opaque card rising from below, without a fade. */
  DETAIL: StackNavigationOptions;
}

/** The transitions of every modal route, sized for the given window. */
export function createTransitionPresets(window: WindowSize): TransitionPresets {
  return {
    FADE: transparentModal(({current}) => ({
      cardStyle: {opacity: fadeIn(current.progress)},
      overlayStyle: CLEAR_OVERLAY,
    })),
    SLIDE_UP: transparentModal(({current}) => ({
      cardStyle: {opacity: fadeIn(current.progress)},
      containerStyle: {
        transform: [{translateY: moveIn(current.progress, window.height)}],
      },
      overlayStyle: CLEAR_OVERLAY,
    })),
    SLIDE_LEFT: transparentModal(({current}) => ({
      cardStyle: {opacity: fadeIn(current.progress)},
      containerStyle: {
        transform: [{translateX: moveIn(current.progress, window.width)}],
      },
      overlayStyle: CLEAR_OVERLAY,
    })),
    DETAIL: {
      headerShown: false,
      cardStyleInterpolator: ({current}) => ({
        containerStyle: {
          transform: [{translateY: moveIn(current.progress, window.height)}],
        },
      }),
    },
  };
}

let presets: TransitionPresets | undefined;

/**
 * The presets of this run: the window is measured once, the first time the
 * navigator asks, and kept.
 */
export function transitionPresets(): TransitionPresets {
  presets ??= createTransitionPresets(Dimensions.get('window'));
  return presets;
}
