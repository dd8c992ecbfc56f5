/*
 * Checks the address that the support mail hook hands to `Linking.openURL`. Each test gets a fresh
 * store, an installed support address and a spy in place of the platform call, puts values in the
 * store through real actions and draws the hook. The hook builds the whole address while it draws,
 * so the device fake must be installed before that; running the action only opens what the last
 * draw built. Expected bodies are spelled out in encoded form, so a change in the encoding shows.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {installFakeDeviceInfo} from '../../../test/platform/fakeDeviceInfo';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {createTestStore, TestStore} from '../../../test/store';
import {setDeviceInfo} from '../../Platform/DeviceInfo';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {AuthActions} from '../../State/slices/auth';
import {BootActions} from '../../State/slices/boot';
import {ProfileActions} from '../../State/slices/profile';
import {useOpenEmail} from './useOpenEmail';

const SUPPORT = 'help@corvo.test';
/**
 * A carriage return and line feed, percent-encoded: the mail code ends each body line with this
 * pair before it encodes the text.
 */
const NL = '%0D%0A';

/** The encoded body as the composer must receive it. */
function body(profileId: string, email: string, version: string, id: string) {
  // The first break ends the description line and the next eight are the empty lines below it. A
  // value is followed by two breaks, one for its own line and one for the empty line after it,
  // except the device id, which comes last. Values go in as they are, so a caller passes them
  // already encoded, such as `a%2Bb` for `a+b`.
  return (
    `Description%3A%20%5Benter%20your%20question%20here%5D${NL}` +
    NL.repeat(8) +
    `Please%20don%27t%20modify%20the%20info%20below%3A${NL}` +
    `ProfileId${NL}${profileId}${NL}${NL}` +
    `Email${NL}${email}${NL}${NL}` +
    `AppVersion${NL}${version}${NL}${NL}` +
    `DeviceId${NL}${id}${NL}`
  );
}

interface Held {
  profileId?: string;
  google?: string;
  apple?: string;
  configLoaded?: boolean;
  deviceFails?: boolean;
}

let server: TestServer;
let testStore: TestStore;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // This root workflow ends at once, so dispatched actions change the state and start no workflow.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  // Installed for every case, so the row without a recipient depends on the boot flag and not on a
  // missing address.
  await installTestRemoteConfig(server, {SUPPORT_EMAIL: SUPPORT});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  setDeviceInfo(null);
  setRemoteConfig(null);
  await testStore.teardown();
});

function hold({profileId, google, apple, configLoaded = true}: Held) {
  const {dispatch} = testStore.store;
  if (configLoaded) {
    dispatch(BootActions.bootSuccess());
  }
  if (profileId) {
    dispatch(ProfileActions.getMyProfileSuccess({id: profileId}));
  }
  if (google) {
    dispatch(AuthActions.googleAuthSuccess({user: {email: google}}));
  }
  if (apple) {
    dispatch(AuthActions.appleAuthSuccess({email: apple}));
  }
}

describe('useOpenEmail', () => {
  // The `toString` row uses a name that plain objects inherit: a bare lookup in the subject table
  // would find a function, where the own-property check falls back to feedback.
  it.each<[string, string, Held, string]>([
    [
      'a ban of a signed-in Google member, "+" and "&" escaped',
      'BAN',
      {profileId: 'p-1', google: 'a+b&c@x.test'},
      `mailto:${SUPPORT}?subject=Banned%20Question&body=${body('p-1', 'a%2Bb%26c%40x.test', '2.3.4', 'device-1')}`,
    ],
    [
      'a ban met at sign-in: no profile and no identity held',
      'BAN',
      {},
      `mailto:${SUPPORT}?subject=Banned%20Question&body=${body('', '', '2.3.4', 'device-1')}`,
    ],
    [
      'feedback with only the Apple address',
      'FEEDBACK',
      {profileId: 'p-2', apple: 'me@icloud.test'},
      `mailto:${SUPPORT}?subject=Feedback&body=${body('p-2', 'me%40icloud.test', '2.3.4', 'device-1')}`,
    ],
    [
      'a failed login with the Google address',
      'LOGIN',
      {google: 'g@x.test'},
      `mailto:${SUPPORT}?subject=Login%20Failed%20Problem&body=${body('', 'g%40x.test', '2.3.4', 'device-1')}`,
    ],
    [
      'an unknown kind as feedback',
      'toString',
      {},
      `mailto:${SUPPORT}?subject=Feedback&body=${body('', '', '2.3.4', 'device-1')}`,
    ],
    [
      'no recipient before the configuration loaded',
      'BAN',
      {configLoaded: false},
      `mailto:?subject=Banned%20Question&body=${body('', '', '2.3.4', 'device-1')}`,
    ],
    [
      'empty device lines when the device cannot tell',
      'FEEDBACK',
      {deviceFails: true},
      `mailto:${SUPPORT}?subject=Feedback&body=${body('', '', '', '')}`,
    ],
  ])('composes %s', (_name, kind, held, expected) => {
    const device = installFakeDeviceInfo();
    if (held.deviceFails) {
      device.failing.add('getVersion');
      device.failing.add('getUniqueIdSync');
    }
    act(() => hold(held));
    const {result} = renderHook(() => useOpenEmail(kind), {
      wrapper: ({children}) => (
        <Provider store={testStore.store}>{children}</Provider>
      ),
    });
    result.current();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('builds from the values held at the latest draw', () => {
    installFakeDeviceInfo();
    const {result} = renderHook(() => useOpenEmail('BAN'), {
      wrapper: ({children}) => (
        <Provider store={testStore.store}>{children}</Provider>
      ),
    });
    // The hook was first drawn with nothing held and redraws inside `act`. `result.current` is
    // read only afterwards, because a new address makes a new callback.
    act(() => hold({profileId: 'p-9'}));
    result.current();
    expect(openURL.mock.calls[0][0]).toContain(`ProfileId${NL}p-9${NL}`);
  });

  it('does nothing, and reports nothing, without a mail composer', async () => {
    installFakeDeviceInfo();
    openURL.mockRejectedValue(new Error('no mail app'));
    const {result} = renderHook(() => useOpenEmail('BAN'), {
      wrapper: ({children}) => (
        <Provider store={testStore.store}>{children}</Provider>
      ),
    });
    expect(() => result.current()).not.toThrow();
    // The rejection is handled asynchronously, so pending promises must run before the error list
    // is read.
    await act(async () => {});
    expect(testStore.crashlytics.errors).toEqual([]);
  });
});
