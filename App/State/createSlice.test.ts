import {
  createActions,
  createReducer,
  NoParams,
  toTypeString,
} from './createSlice';

interface DemoSpec {
  getMyProfile: NoParams;
  updateDisplayName: {displayName: string};
  toggleAnimation: {animationKey: string; animationState: boolean};
}

const {Types, Creators} = createActions<DemoSpec>()({
  getMyProfile: [],
  updateDisplayName: ['displayName'],
  toggleAnimation: ['animationKey', 'animationState'],
});

describe('action table', () => {
  // In `askATTPermission` the `P` follows a capital but stands before a small `e`, so the run is
  // cut as `ATT_P`. In `V2` the digit does not change when lower-cased, so it counts as no capital
  // and stays with `V`.
  it.each([
    ['getMyProfile', 'GET_MY_PROFILE'],
    ['updateCurrAdIndex', 'UPDATE_CURR_AD_INDEX'],
    ['askATTPermission', 'ASK_ATT_PERMISSION'],
    ['getMyProfileSuccess', 'GET_MY_PROFILE_SUCCESS'],
    ['checkShowRatingV2', 'CHECK_SHOW_RATING_V2'],
  ])('%s gives %s', (name, type) => {
    expect(toTypeString(name)).toBe(type);
  });

  it('creates actions by position, leaving missing fields absent and dropping extras', () => {
    expect(Types.TOGGLE_ANIMATION).toBe('TOGGLE_ANIMATION');
    // @ts-expect-error a display name is text
    expect(Creators.updateDisplayName(3).type).toBe('UPDATE_DISPLAY_NAME');
    expect(Creators.getMyProfile()).toEqual({type: 'GET_MY_PROFILE'});
    expect(Creators.toggleAnimation('a', true)).toEqual({
      type: 'TOGGLE_ANIMATION',
      animationKey: 'a',
      animationState: true,
    });
    // The cast lifts the argument count, so the call with one argument compiles.
    const partial = (Creators.toggleAnimation as (...a: unknown[]) => object)(
      'a',
    );
    expect(partial).toEqual({type: 'TOGGLE_ANIMATION', animationKey: 'a'});
    // `toEqual` treats a field holding `undefined` like a missing one, so absence needs this
    // separate check.
    expect('animationState' in partial).toBe(false);
    const extra = (Creators.updateDisplayName as (...a: unknown[]) => object)(
      'x',
      'y',
    );
    expect(extra).toEqual({type: 'UPDATE_DISPLAY_NAME', displayName: 'x'});
  });

  it('refuses a table that leaves a parameter unnamed', () => {
    const partial = createActions<DemoSpec>()({
      getMyProfile: [],
      // @ts-expect-error `animationState` has no place in the arguments
      toggleAnimation: ['animationKey'],
      updateDisplayName: ['displayName'],
    });
    expect(Object.keys(partial.Creators)).toHaveLength(3);
  });

  it('reduces by type and returns the same state for unknown actions', () => {
    const reducer = createReducer<{name: string}, DemoSpec>(
      {name: ''},
      {
        [Types.UPDATE_DISPLAY_NAME]: (state, action) => ({
          ...state,
          name: action.displayName,
        }),
      },
    );
    const initial = reducer(undefined, {type: '@@INIT'});
    // `toBe` asks for the same object, since an equal copy would look like a change to whoever
    // compares references.
    expect(reducer(initial, {type: 'OTHER'})).toBe(initial);
    expect(reducer(initial, Creators.updateDisplayName('Ann'))).toEqual({
      name: 'Ann',
    });
  });
});
