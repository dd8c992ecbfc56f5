import {Platform} from 'react-native';
import {
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';
import type {LocationPermissionModule} from './LocationPermission';

/**
 * iOS asks for the location while in use. Android asks for coarse and fine
 * location together and counts only both granted: a person who allows only
 * the approximate location has not given the position the service needs.
 */
export const nativeLocationPermission: LocationPermissionModule = {
  async request() {
    try {
      if (Platform.OS === 'ios') {
        return (
          (await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) ===
          RESULTS.GRANTED
        );
      }
      const coarse = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
      const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
      const results = await requestMultiple([coarse, fine]);
      return (
        results[coarse] === RESULTS.GRANTED && results[fine] === RESULTS.GRANTED
      );
    } catch {
      return false;
    }
  },
};
