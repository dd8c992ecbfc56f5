/*
 * Remembers across the app's actions whether the installation still counts as fresh and whether
 * location permission has been asked for.
 */
import {createActions, createReducer, NoParams} from '../createSlice';

export interface AppHistoryState {
  /** No start since installation has fetched the remote configuration yet. */
  freshInstall: boolean;
  /** When `freshInstall` was cleared, in ms since the epoch. */
  installedAt?: number;
  askedLocationPermission: boolean;
}

export const appHistoryInitialState: AppHistoryState = {
  freshInstall: true,
  askedLocationPermission: false,
};

interface AppHistorySpec {
  updateFreshInstall: {status: boolean};
  askedLocationPermission: NoParams;
}

export const {Types: AppHistoryTypes, Creators: AppHistoryActions} =
  createActions<AppHistorySpec>()({
    updateFreshInstall: ['status'],
    askedLocationPermission: [],
  });

export const appHistoryReducer = createReducer<AppHistoryState, AppHistorySpec>(
  appHistoryInitialState,
  {
    // The clock is read on each dispatch, so a repeat replaces the earlier installedAt.
    [AppHistoryTypes.UPDATE_FRESH_INSTALL]: (state, {status}) => ({
      ...state,
      freshInstall: status,
      installedAt: Date.now(),
    }),
    // The flag only goes from false to true here; a repeat returns the same state object, so
    // reference comparisons see no change.
    [AppHistoryTypes.ASKED_LOCATION_PERMISSION]: state =>
      state.askedLocationPermission
        ? state
        : {...state, askedLocationPermission: true},
  },
);
