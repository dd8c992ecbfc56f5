/*
 * Checks the tracking prompt's answer on iOS, and the 'unavailable' result for a rejected request
 * and for Android.
 */
import {Platform} from 'react-native';
import {request, RESULTS} from 'react-native-permissions';
import {nativeAppTracking} from './nativeAppTracking';

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

// The second test overwrites `Platform.OS`, which is shared, so it is put back after each test.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('the tracking prompt on a phone', () => {
  it('asks on iOS and passes on the answer', async () => {
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(nativeAppTracking.requestTrackingPermission()).resolves.toBe(
      'blocked',
    );
    expect(request).toHaveBeenLastCalledWith(
      'ios.permission.APP_TRACKING_TRANSPARENCY',
    );
  });

  it('is unavailable on Android and on a failed prompt, without asking on Android', async () => {
    jest.mocked(request).mockRejectedValueOnce(new Error('no'));
    await expect(nativeAppTracking.requestTrackingPermission()).resolves.toBe(
      'unavailable',
    );
    // The iOS part above has already called `request`; without clearing, the check that Android
    // does not ask would fail.
    jest.mocked(request).mockClear();
    Platform.OS = 'android';
    await expect(nativeAppTracking.requestTrackingPermission()).resolves.toBe(
      'unavailable',
    );
    expect(request).not.toHaveBeenCalled();
  });
});
