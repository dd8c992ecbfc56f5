/*
 * Drives the ad adapter against a mock of the AppLovin library and checks which library object
 * receives each setting and how a start settles.
 */
import {AppLovinMAX, Privacy} from 'react-native-applovin-max';
import {nativeAdSdk} from './nativeAdSdk';

jest.mock('react-native-applovin-max', () =>
  require('../../test/nativeMocks/appLovinMax'),
);

describe('AppLovin MAX on a phone', () => {
  it('passes each setting to its call and waits for the start', async () => {
    nativeAdSdk.setUserId('me');
    nativeAdSdk.setHasUserConsent(true);
    nativeAdSdk.setDoNotSell(false);
    nativeAdSdk.setMuted(true);
    // The adapter awaits the library's start and drops its result, hence undefined.
    await expect(nativeAdSdk.initialize('key-1')).resolves.toBeUndefined();
    expect(AppLovinMAX.setUserId).toHaveBeenCalledWith('me');
    expect(Privacy.setHasUserConsent).toHaveBeenCalledWith(true);
    expect(Privacy.setDoNotSell).toHaveBeenCalledWith(false);
    expect(AppLovinMAX.setMuted).toHaveBeenCalledWith(true);
    expect(AppLovinMAX.initialize).toHaveBeenCalledWith('key-1');
  });

  it('passes on a failed start, and survives an SDK without the age flag', async () => {
    // Rejects one start only; the adapter has no catch, so the caller gets the same error.
    jest
      .mocked(AppLovinMAX.initialize)
      .mockRejectedValueOnce(new Error('bad key'));
    await expect(nativeAdSdk.initialize('x')).rejects.toThrow('bad key');
    // The adapter reaches this setter through an optional call, so a missing one is skipped.
    expect(() => nativeAdSdk.setIsAgeRestrictedUser(true)).not.toThrow();
  });
});
