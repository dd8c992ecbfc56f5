/*
 * Wraps the callback-style position call in a promise that gives checked coordinates or undefined,
 * so callers handle a refusal, a time-out and a bad position alike and need no catch.
 */
import NativeGeolocation from '@react-native-community/geolocation';
import type {Coordinates, GeolocationModule} from './Geolocation';

function usableCoordinates(
  coords: {latitude?: unknown; longitude?: unknown} | undefined,
): Coordinates | undefined {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  // Tests type and finiteness, not truth, so latitude 0 counts while NaN, itself a number by type,
  // does not.
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? {latitude, longitude}
    : undefined;
}

/** The position service of a phone. */
export const nativeGeolocation: GeolocationModule = {
  getCurrentPosition: ({timeoutMs, highAccuracy}) =>
    new Promise(resolve => {
      // A throw inside the promise body would otherwise reject.
      try {
        NativeGeolocation.getCurrentPosition(
          position => resolve(usableCoordinates(position?.coords)),
          () => resolve(undefined),
          {timeout: timeoutMs, enableHighAccuracy: highAccuracy},
        );
      } catch {
        resolve(undefined);
      }
    }),
};
