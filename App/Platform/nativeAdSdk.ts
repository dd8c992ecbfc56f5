import {AppLovinMAX, Privacy} from 'react-native-applovin-max';
import type {AdSdkModule} from './AdSdk';

interface AgeRestrictionSetter {
  setIsAgeRestrictedUser?: (restricted: boolean) => void;
}

/** AppLovin MAX on a phone. */
export const nativeAdSdk: AdSdkModule = {
  setUserId: userId => AppLovinMAX.setUserId(userId),
  setHasUserConsent: consent => Privacy.setHasUserConsent(consent),
  setDoNotSell: doNotSell => Privacy.setDoNotSell(doNotSell),
  setIsAgeRestrictedUser(restricted) {
    // The SDK dropped this flag in its version 13; where it still has it, the
    // flag is set, otherwise the SDK itself no longer takes the information.
    const withFlag = Privacy as unknown as AgeRestrictionSetter;
    withFlag.setIsAgeRestrictedUser?.(restricted);
  },
  initialize: async sdkKey => {
    await AppLovinMAX.initialize(sdkKey);
  },
  setMuted: muted => AppLovinMAX.setMuted(muted),
};
