import {Mixpanel as MockMixpanel} from '../../test/nativeMocks/mixpanel';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../test/platform/fakeCrashlytics';
import {setCrashlytics} from './Crashlytics';
import {createNativeMixpanel} from './nativeMixpanel';

jest.mock('mixpanel-react-native', () =>
  require('../../test/nativeMocks/mixpanel'),
);

let crashlytics: FakeCrashlytics;

beforeEach(() => {
  MockMixpanel.created = [];
  crashlytics = installFakeCrashlytics();
});

afterAll(() => setCrashlytics(null));

const settle = () => new Promise(resolve => setImmediate(resolve));

/** Every call the product makes, before the client has started. */
async function useAll(mixpanel: ReturnType<typeof createNativeMixpanel>) {
  mixpanel.registerSuperProperties({platform: 'ios'});
  mixpanel.track('Sign In', {method: 'google'});
  const identified = mixpanel.identify('profile-1');
  mixpanel.setPeopleProperties({$city: 'Porto'});
  mixpanel.track('Onboarding Name');
  await expect(identified).resolves.toBeUndefined();
  await settle();
}

describe('Mixpanel on a phone', () => {
  it('starts one client on first use and delivers the calls made meanwhile, in order, after the start', async () => {
    await useAll(createNativeMixpanel('project-token'));
    expect(MockMixpanel.created).toHaveLength(1);
    const [client] = MockMixpanel.created;
    expect(client.token).toBe('project-token');
    expect(client.log).toEqual([
      ['init'],
      ['registerSuperProperties', {platform: 'ios'}],
      ['track', 'Sign In', {method: 'google'}],
      ['identify', 'profile-1'],
      ['people.set', {$city: 'Porto'}],
      ['track', 'Onboarding Name', undefined],
    ]);
  });

  it('reports a client that cannot start once, and then drops every call without throwing', async () => {
    MockMixpanel.nextInitFailure = new TypeError('no native module');
    const mixpanel = createNativeMixpanel('project-token');
    await useAll(mixpanel);
    mixpanel.track('later');
    await settle();
    expect(MockMixpanel.created).toHaveLength(1);
    expect(MockMixpanel.created[0].log).toEqual([['init']]);
    expect(crashlytics.errors.map(error => error.message)).toEqual([
      'mixpanel start failed (TypeError)',
    ]);
  });

  it('makes no client without a project token', async () => {
    await useAll(createNativeMixpanel(''));
    expect(MockMixpanel.created).toEqual([]);
  });
});
