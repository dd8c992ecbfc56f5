import type {GeolocationModule} from '../App/Platform/Geolocation';
import type {LocationPermissionModule} from '../App/Platform/LocationPermission';

function readPosition(
  timeoutMs: number,
  highAccuracy: boolean,
): Promise<GeolocationPosition | undefined> {
  return new Promise(resolve => {
    if (!('geolocation' in navigator)) {
      resolve(undefined);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      position => resolve(position),
      () => resolve(undefined),
      {timeout: timeoutMs, enableHighAccuracy: highAccuracy},
    );
  });
}

/** The page's position service. */
export const browserGeolocation: GeolocationModule = {
  async getCurrentPosition({timeoutMs, highAccuracy}) {
    const position = await readPosition(timeoutMs, highAccuracy);
    return (
      position && {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      }
    );
  },
};

/** How long the browser's own question may stay open. */
export const LOCATION_QUESTION_MS = 30_000;

/** The page's permission; where it is not answered yet, the browser asks. */
export const browserLocationPermission: LocationPermissionModule = {
  async request() {
    try {
      const {state} = await navigator.permissions.query({name: 'geolocation'});
      if (state !== 'prompt') {
        return state === 'granted';
      }
    } catch {
      // No permissions API: ask by reading a position.
    }
    return (await readPosition(LOCATION_QUESTION_MS, false)) !== undefined;
  },
};
