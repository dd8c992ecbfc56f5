/*
 * Turns the tracking prompt into a permission result that does not reject when the request fails.
 */
import {Platform} from 'react-native';
import {PERMISSIONS, request, RESULTS} from 'react-native-permissions';
import type {AppTrackingModule} from './AppTracking';

/** The iOS app-tracking prompt; other systems have none. */
export const nativeAppTracking: AppTrackingModule = {
  async requestTrackingPermission() {
    // Returns before `request`, so Android never asks for an iOS permission.
    if (Platform.OS !== 'ios') {
      return RESULTS.UNAVAILABLE;
    }
    try {
      return await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  },
};
