/*
 * Runs the ad SDK start against a call-recording fake SDK, a fake crash reporter and a remote
 * config holding each test's own values. The tests compare the recorded calls in order, and fake
 * timers step through the pause before a retry. The fakes are installed afresh before each test
 * and taken out after it.
 */
import {setAdSdk} from '../Platform/AdSdk';
import {setCrashlytics} from '../Platform/Crashlytics';
import {FakeAdSdk, installFakeAdSdk} from '../../test/platform/fakeAdSdk';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../test/platform/fakeCrashlytics';
import {
  createRemoteConfig,
  RemoteConfigCommon,
  setRemoteConfig,
} from './RemoteConfig';
import {AD_SDK_INIT_FAILURE, AdNetworkService} from './AdNetworkService';

let sdk: FakeAdSdk;
let crashlytics: FakeCrashlytics;

/**
 * Defines `common` as a getter on a real config service, so the service's own lookups and defaults
 * work on the given record.
 */
function configure(common: RemoteConfigCommon) {
  const service = createRemoteConfig({
    apiHost: 'http://127.0.0.1:9',
    clientKey: 'sdk-0000000000000000',
    fetchTimeoutMs: 1,
  });
  Object.defineProperty(service, 'common', {get: () => common});
  setRemoteConfig(service);
}

beforeEach(() => {
  jest.useFakeTimers();
  sdk = installFakeAdSdk();
  crashlytics = installFakeCrashlytics();
});
afterEach(() => {
  // Has to come before the return to real timers, since it drops the fake ones, such as a retry
  // that a test left waiting.
  jest.clearAllTimers();
  jest.useRealTimers();
  setAdSdk(null);
  setCrashlytics(null);
  setRemoteConfig(null);
});

describe('the ad SDK start', () => {
  // The lists fix the order too: id and flags before initialize, mute after it. An age equal to
  // the limit is not restricted (21 < 21 is false).
  it.each([
    {
      case: 'strict switches on, an adult',
      common: {
        APPLOVINMAX_SDK_KEY: 'key-1',
        APPLOVIN_GDPR_CONSENT: true,
        APPLOVIN_CCPA_DONT_SELL: true,
        MUTE_APPLOVIN_AUDIO: true,
        ALDULT_AGE_RESTRICTION: 21,
      },
      age: 21,
      calls: [
        'setUserId me',
        'setHasUserConsent true',
        'setDoNotSell true',
        'setIsAgeRestrictedUser false',
        'initialize key-1',
        'setMuted true',
      ],
    },
    {
      case: 'switches that are only truthy stay off, a minor by the default age',
      common: {
        APPLOVINMAX_SDK_KEY: 'key-1',
        APPLOVIN_GDPR_CONSENT: 1,
        APPLOVIN_CCPA_DONT_SELL: 'true',
        MUTE_APPLOVIN_AUDIO: 'yes',
      },
      age: 17,
      calls: [
        'setUserId me',
        'setHasUserConsent false',
        'setDoNotSell false',
        'setIsAgeRestrictedUser true',
        'initialize key-1',
        'setMuted false',
      ],
    },
  ])('$case', async ({common, age, calls}) => {
    configure(common);
    const done = jest.fn();
    AdNetworkService.init('me', age, done);
    // Moves no time, but lets the promise callbacks run; the mute switch and `done` come only
    // after initialize resolves.
    await jest.advanceTimersByTimeAsync(0);
    expect(sdk.calls).toEqual(calls);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start and tries the whole start again after the configured pause', async () => {
    configure({
      APPLOVINMAX_SDK_KEY: 'k',
      APPLOVINMAX_SERVICE_INIT_RETRY_SECS: 2,
    });
    sdk.failing.add('setDoNotSell');
    const done = jest.fn();
    expect(() => AdNetworkService.init('me', 30, done)).not.toThrow();
    // Checked without waiting: a setter that throws is reported before init returns.
    expect(crashlytics.errors.map(e => e.message)).toEqual([
      `${AD_SDK_INIT_FAILURE}setDoNotSell failed`,
    ]);
    sdk.failing.clear();
    // Forgets the calls of the failed attempt, so that the list shows only what the retry does.
    sdk.calls.length = 0;
    // 2 s make 2000 ms: nothing may happen at 1999, and the next millisecond starts the retry.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sdk.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.calls).toContain('initialize k');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces a retry still waiting', async () => {
    configure({APPLOVINMAX_SDK_KEY: 'k'});
    sdk.failing.add('setUserId');
    AdNetworkService.init('me', 30);
    sdk.failing.clear();
    // The first start stopped at setUserId and left a timer. This one clears it, so initialize is
    // recorded once, not again when the time runs on.
    AdNetworkService.init('me', 30);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sdk.calls.filter(call => call.startsWith('initialize'))).toEqual([
      'initialize k',
    ]);
  });
});
