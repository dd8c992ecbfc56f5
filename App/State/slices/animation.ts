/*
 * Holds a map of named loading flags that a single action sets. The names in ANIMATION_KEY start
 * as false, and another name gains an entry when it is first toggled.
 */
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {createActions, createReducer} from '../createSlice';

/** One loading flag per name; any text is accepted as a flag name. */
export type AnimationState = Record<string, boolean>;

export const animationInitialState: AnimationState = Object.fromEntries(
  Object.values(ANIMATION_KEY).map(key => [key, false]),
);

interface AnimationSpec {
  toggleAnimation: {
    animationKey: ANIMATION_KEY | string;
    animationState: boolean;
  };
}

export const {Types: AnimationTypes, Creators: AnimationActions} =
  createActions<AnimationSpec>()({
    toggleAnimation: ['animationKey', 'animationState'],
  });

export const animationReducer = createReducer<AnimationState, AnimationSpec>(
  animationInitialState,
  {
    // Stores the given value instead of flipping the old one, so repeating true keeps the flag
    // true.
    [AnimationTypes.TOGGLE_ANIMATION]: (
      state,
      {animationKey, animationState},
    ) => ({...state, [animationKey]: animationState}),
  },
);
