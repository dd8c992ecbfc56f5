/*
 * Pins how the two Firebase wrappers treat failure, which differs: the crash reporter swallows it,
 * while analytics hands it to the caller. Both libraries are mocked, and each failure is queued
 * for a single call.
 */
import {logEvent} from '@react-native-firebase/analytics';
import {recordError, setUserId} from '@react-native-firebase/crashlytics';
import {firebaseError} from '../../test/nativeMocks/firebase';
import {nativeCrashlytics} from './nativeCrashlytics';
import {nativeFirebaseAnalytics} from './nativeFirebaseAnalytics';

jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('../../test/nativeMocks/firebase').firebaseCrashlytics,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('../../test/nativeMocks/firebase').firebaseAnalytics,
);

describe('Crashlytics and Analytics on a phone', () => {
  it('never throws out of a report, which is made while handling another failure', async () => {
    // The two calls fail in different ways: this one throws at once, the user id below through a
    // rejected promise.
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native reporter gone');
    });
    jest
      .mocked(setUserId)
      .mockRejectedValueOnce(firebaseError('crashlytics/unknown'));
    expect(() =>
      nativeCrashlytics.recordError(new Error('step failed'), 'workflow'),
    ).not.toThrow();
    await expect(
      nativeCrashlytics.setUserId('profile-1'),
    ).resolves.toBeUndefined();
  });

  it('rejects an event the service refuses, even when it refuses at once', async () => {
    // Throws before any promise exists; the async wrapper turns that into a rejection, which is
    // what the caller waits for.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw firebaseError('analytics/invalid-name');
    });
    await expect(
      nativeFirebaseAnalytics.logEvent('AUTH_a-name-the-service-refuses'),
    ).rejects.toMatchObject({code: 'analytics/invalid-name'});
  });
});
