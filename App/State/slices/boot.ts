/*
 * Tracks the start-up of the app: whether the gate is open, whether the configuration was loaded,
 * where the device is and which tab, match or modal to begin with. Each boot action counts one
 * attempt and works out the gate anew; a success opens it and resets the count.
 */
import {createActions, createReducer, NoParams} from '../createSlice';

/** Start-ups in a row without a configuration that open the gate anyway. */
export const BOOT_RETRIES_BEFORE_OPEN = 5;

export interface DevicePlace {
  geohash: string | null;
  country?: string;
  city?: string;
  countryCode?: string;
  principalSubdivision?: string;
}

export interface BootState extends DevicePlace {
  initialized: boolean;
  /**
   * Boot attempts since the last success.
   */
  retryTimes: number;
  configLoaded: boolean;
  currentRouteName: string | null;
  /**
   * In ms since the epoch; 0 while no geohash is known.
   */
  geohashUpdateTimestamp: number;
  initialTabName: string | null;
  initialMatchId: string | null;
  initialModalName: string | null;
  adServiceInitialized: boolean;
}

export const bootInitialState: BootState = {
  initialized: false,
  retryTimes: 0,
  configLoaded: false,
  currentRouteName: null,
  geohash: null,
  geohashUpdateTimestamp: 0,
  initialTabName: null,
  initialMatchId: null,
  initialModalName: null,
  adServiceInitialized: false,
};

interface BootSpec {
  boot: NoParams;
  bootSuccess: NoParams;
  updateCurrentRouteName: {routeName: string | null};
  askLocationPermission: NoParams;
  updateDeviceGeohash: {payload: DevicePlace};
  updateInitialTab: {tabName: string | null};
  updateInitialMatch: {matchId: string | null};
  updateInitialModal: {modalName: string | null};
  adServiceInitialFinished: NoParams;
}

export const {Types: BootTypes, Creators: BootActions} =
  createActions<BootSpec>()({
    boot: [],
    bootSuccess: [],
    updateCurrentRouteName: ['routeName'],
    askLocationPermission: [],
    updateDeviceGeohash: ['payload'],
    updateInitialTab: ['tabName'],
    updateInitialMatch: ['matchId'],
    updateInitialModal: ['modalName'],
    adServiceInitialFinished: [],
  });

export const bootReducer = createReducer<BootState, BootSpec>(
  bootInitialState,
  {
    // The gate is computed anew, not kept: attempts 1 to 4 leave initialized false and the 5th
    // sets it to true. A boot after a success starts again at 1 and so closes the gate until the
    // next success, while configLoaded stays true.
    [BootTypes.BOOT]: state => {
      const retryTimes = state.retryTimes + 1;
      return {
        ...state,
        retryTimes,
        initialized: retryTimes >= BOOT_RETRIES_BEFORE_OPEN,
      };
    },
    // Resetting the count makes the limit apply to consecutive attempts only, so earlier failures
    // do not open the gate sooner next time.
    [BootTypes.BOOT_SUCCESS]: state => ({
      ...state,
      initialized: true,
      retryTimes: 0,
      configLoaded: true,
    }),
    [BootTypes.UPDATE_CURRENT_ROUTE_NAME]: (state, {routeName}) => ({
      ...state,
      currentRouteName: routeName,
    }),
    // The place is replaced as a whole: a field absent from the payload becomes undefined, so a
    // new geohash is never paired with the city of the old one. A missing payload clears
    // everything and sets the timestamp to 0.
    [BootTypes.UPDATE_DEVICE_GEOHASH]: (state, {payload}) => ({
      ...state,
      geohash: payload?.geohash ?? null,
      country: payload?.country,
      city: payload?.city,
      countryCode: payload?.countryCode,
      principalSubdivision: payload?.principalSubdivision,
      geohashUpdateTimestamp: payload?.geohash ? Date.now() : 0,
    }),
    [BootTypes.UPDATE_INITIAL_TAB]: (state, {tabName}) => ({
      ...state,
      initialTabName: tabName,
    }),
    [BootTypes.UPDATE_INITIAL_MATCH]: (state, {matchId}) => ({
      ...state,
      initialMatchId: matchId,
    }),
    [BootTypes.UPDATE_INITIAL_MODAL]: (state, {modalName}) => ({
      ...state,
      initialModalName: modalName,
    }),
    [BootTypes.AD_SERVICE_INITIAL_FINISHED]: state => ({
      ...state,
      adServiceInitialized: true,
    }),
  },
);
