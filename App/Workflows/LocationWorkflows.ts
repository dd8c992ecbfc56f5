import ngeohash from 'ngeohash';
import {call, delay, put} from 'redux-saga/effects';
import {Geolocation} from '../Platform/Geolocation';
import type {Coordinates} from '../Platform/Geolocation';
import {LocationPermission} from '../Platform/LocationPermission';
import {Mixpanel} from '../Platform/Mixpanel';
import {AuthApi, ReverseGeocodeReply} from '../Services/Api/AuthApi';
import {RemoteConfig} from '../Services/RemoteConfig';
import {selectState} from '../State/selectState';
import {AppHistoryActions} from '../State/slices/appHistory';
import {BootActions, DevicePlace} from '../State/slices/boot';
import {ProfileActions} from '../State/slices/profile';

/** Characters of the stored geohash. */
export const GEOHASH_PRECISION = 12;
/** Pause between two position reads of one request. */
export const LOCATION_RETRY_MS = 1000;
/** Reads after the first; after them the place is cleared. */
export const LOCATION_MAX_RETRIES = 3;

/**
 * Where the place of a position is looked up: unset, the service's own
 * address (a setting, so tests can serve it). Nothing of the HTTP client
 * loads with this module: the boot's watchers import it at start.
 */
export const locationSettings: {reverseGeocodeBaseUrl?: string} = {};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The place fields of a lookup reply; all empty without a usable reply. */
export function placeOf(
  geohash: string,
  reply: ReverseGeocodeReply | undefined,
): DevicePlace {
  const record: Partial<ReverseGeocodeReply> =
    typeof reply === 'object' && reply !== null ? reply : {};
  return {
    geohash,
    city: textOf(record.city),
    country: textOf(record.countryName),
    countryCode: textOf(record.countryCode),
    principalSubdivision: textOf(record.principalSubdivision),
  };
}

function* clearPlace() {
  yield put(BootActions.updateDeviceGeohash({geohash: null}));
  yield put(
    ProfileActions.updateProfileEnv({
      askedLocationPermission: true,
      geohash: null,
    }),
  );
}

function* cachedGeohashIsFresh() {
  const {geohash, updatedAt} = yield* selectState(state => ({
    geohash: state.boot.geohash,
    updatedAt: state.boot.geohashUpdateTimestamp,
  }));
  const cacheMs = RemoteConfig.number('LOCATION_CACHE_SECS') * 1000;
  return !!geohash && Date.now() < updatedAt + cacheMs;
}

/** One position turned into a stored and reported place, with retries. */
export function* fetchLocation(attempt: number): Generator<unknown, void> {
  if (yield* cachedGeohashIsFresh()) {
    return;
  }
  const coordinates: Coordinates | undefined = yield call(
    [Geolocation, Geolocation.getCurrentPosition],
    {
      timeoutMs: RemoteConfig.number('LOCATION_FETCH_TIMEOUT'),
      highAccuracy: false,
    },
  );
  if (!coordinates) {
    if (attempt >= LOCATION_MAX_RETRIES) {
      yield* clearPlace();
      return;
    }
    yield delay(LOCATION_RETRY_MS);
    yield call(fetchLocation, attempt + 1);
    return;
  }
  const {latitude, longitude} = coordinates;
  const geohash = ngeohash.encode(latitude, longitude, GEOHASH_PRECISION);
  const reply: ReverseGeocodeReply | undefined = yield call(
    AuthApi.reverseGeocode,
    latitude,
    longitude,
    locationSettings.reverseGeocodeBaseUrl,
  );
  Mixpanel.setPeopleProperties({$latitude: latitude, $longitude: longitude});
  const place = placeOf(geohash, reply);
  yield put(BootActions.updateDeviceGeohash(place));
  yield put(
    ProfileActions.updateProfileEnv({askedLocationPermission: true, ...place}),
  );
}

/** Asks for the location permission, then stores and reports the place. */
export function* askLocationPermission() {
  try {
    const granted: boolean = yield call([
      LocationPermission,
      LocationPermission.request,
    ]);
    if (granted) {
      yield call(fetchLocation, 0);
    } else {
      yield* clearPlace();
    }
  } finally {
    // Also when a newer request cancelled this one: the question was asked.
    yield put(AppHistoryActions.askedLocationPermission());
  }
}
