/**
 * Start-up of the ad SDK for the signed-in member: who they are, what they
 * agreed to, whether they count as a minor, then the SDK itself.
 */
import {AdSdk} from '../Platform/AdSdk';
import {Crashlytics} from '../Platform/Crashlytics';
import {RemoteConfig} from './RemoteConfig';

export const AD_SDK_INIT_FAILURE = 'AppLovinMax Service init fail ';

let pendingRetry: ReturnType<typeof setTimeout> | undefined;

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

function scheduleRetry(start: () => void, thrown: unknown): void {
  const error = asError(thrown);
  Crashlytics.recordError(new Error(`${AD_SDK_INIT_FAILURE}${error.message}`));
  const retrySecs = RemoteConfig.number('APPLOVINMAX_SERVICE_INIT_RETRY_SECS');
  pendingRetry = setTimeout(start, retrySecs * 1000);
}

/**
 * Sets the member's id, consent, do-not-sell and age flags, starts the SDK
 * and, once it is ready, sets its mute switch as configured and calls
 * `onComplete`.
 * A failure is reported and the whole start tried again later; a new start
 * replaces one still waiting to be retried. It never throws.
 */
function init(profileId: string, age: number, onComplete?: () => void): void {
  if (pendingRetry !== undefined) {
    clearTimeout(pendingRetry);
    pendingRetry = undefined;
  }
  const start = () => init(profileId, age, onComplete);
  try {
    AdSdk.setUserId(profileId);
    AdSdk.setHasUserConsent(RemoteConfig.isStrictlyOn('APPLOVIN_GDPR_CONSENT'));
    AdSdk.setDoNotSell(RemoteConfig.isStrictlyOn('APPLOVIN_CCPA_DONT_SELL'));
    AdSdk.setIsAgeRestrictedUser(
      age < RemoteConfig.number('ALDULT_AGE_RESTRICTION'),
    );
    AdSdk.initialize(RemoteConfig.text('APPLOVINMAX_SDK_KEY') ?? '').then(
      () => {
        try {
          AdSdk.setMuted(RemoteConfig.isStrictlyOn('MUTE_APPLOVIN_AUDIO'));
          onComplete?.();
        } catch (error) {
          Crashlytics.recordError(
            new Error(`${AD_SDK_INIT_FAILURE}${asError(error).message}`),
          );
        }
      },
      error => scheduleRetry(start, error),
    );
  } catch (error) {
    scheduleRetry(start, error);
  }
}

export const AdNetworkService = {init};
