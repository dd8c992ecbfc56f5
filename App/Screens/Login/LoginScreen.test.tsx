/*
 * Tests the login screen with a real test store and with link addresses from a remote config that
 * a test server supplies. Getters in the module mocks let a test choose the platform and the video
 * by setting a variable before it renders. Analytics, splash and video are swapped for fakes in
 * the tests that read them and reset after each test. The server is shared by the whole run, while
 * the store is new for each test.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {installFakeMixpanel} from '../../../test/platform/fakeMixpanel';
import {installFakeSplash} from '../../../test/platform/fakeSplash';
import {installFakeVideoPlayer} from '../../../test/platform/fakeVideoPlayer';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {createTestStore, TestStore} from '../../../test/store';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {setMixpanel} from '../../Platform/Mixpanel';
import {setSplash} from '../../Platform/Splash';
import {setVideoPlayer} from '../../Platform/VideoPlayer';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {AnimationActions} from '../../State/slices/animation';
import {AuthTypes} from '../../State/slices/auth';
import {translationsEn} from '../../Texts/en';
import {LOGIN_TITLE, LoginScreen} from './LoginScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
let mockIsIOS = true;
jest.mock('../../Constants/utils', () => ({
  ...jest.requireActual('../../Constants/utils'),
  // The getter puts off the read until the value is used. A plain property would fix it when the
  // factory runs, before a test could set it.
  get isIOS() {
    return mockIsIOS;
  },
}));

/**
 * null means no video, so the player stays unmounted unless a test sets a number.
 */
let mockVideo: number | null = null;
jest.mock('./loginBackgroundVideo', () => ({
  get loginBackgroundVideo() {
    return mockVideo;
  },
}));

const TERMS = 'https://corvo.test/terms';
const PRIVACY = 'https://corvo.test/privacy';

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
  mockIsIOS = true;
  mockVideo = null;
  // The root workflow ends at once, so a sign-in action is recorded by the store but starts no
  // real sign-in.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  await installTestRemoteConfig(server, {
    TERMS_OF_SERVICE_URL: TERMS,
    PRIVACY_POLICY_URL: PRIVACY,
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  // These setters change module-level state; null drops what a test installed, so the next one
  // does not inherit it.
  setRemoteConfig(null);
  setMixpanel(null);
  setSplash(null);
  setVideoPlayer(null);
  await testStore.teardown();
});

const renderLogin = () =>
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider>
        <LoginScreen />
      </SafeAreaProvider>
    </Provider>,
  );

const APPLE = 'Sign in with Apple';
const GOOGLE = 'Sign in with Google';

describe('LoginScreen', () => {
  it.each([
    ['iOS', true, APPLE, GOOGLE, 'logo-apple', AuthTypes.APPLE_AUTH],
    ['Android', false, GOOGLE, APPLE, 'logo-google', AuthTypes.GOOGLE_AUTH],
  ])(
    'on %s offers only its provider, counts the tap, then signs in',
    (_name, ios, shown, hidden, logo, signInType) => {
      mockIsIOS = ios;
      const mixpanel = installFakeMixpanel();
      // Notes which action types had been dispatched at the moment of each event. The first note
      // must lack the sign-in type, which proves that the tap is counted before sign-in starts.
      // The fake's own track is still called, so its event list keeps filling.
      const typesAtTrack: string[][] = [];
      const track = mixpanel.track;
      mixpanel.track = (...args) => {
        typesAtTrack.push(testStore.types());
        track(...args);
      };
      renderLogin();
      expect(screen.queryByRole('button', {name: hidden})).toBeNull();
      expect(screen.getByTestId(logo)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: shown}));
      expect(mixpanel.eventNames()).toEqual(['Signin']);
      expect(mixpanel.events[0].properties).toBeUndefined();
      expect(typesAtTrack[0]).not.toContain(signInType);
      expect(
        testStore.types().filter(type => type === signInType),
      ).toHaveLength(1);
    },
  );

  it.each([
    ['iOS', true, APPLE, ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING],
    ['Android', false, GOOGLE, ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING],
  ])('on %s takes no tap while its sign-in runs', (_name, ios, label, flag) => {
    mockIsIOS = ios;
    const mixpanel = installFakeMixpanel();
    renderLogin();
    act(() => {
      testStore.store.dispatch(AnimationActions.toggleAnimation(flag, true));
    });
    const button = screen.getByRole('button', {name: label});
    expect(button).toBeDisabled();
    // Counted after the toggle, which is itself a recorded action; an unchanged length then shows
    // that the press dispatched nothing.
    const before = testStore.types().length;
    fireEvent.press(button);
    expect(mixpanel.events).toEqual([]);
    expect(testStore.types()).toHaveLength(before);
    act(() => {
      testStore.store.dispatch(AnimationActions.toggleAnimation(flag, false));
    });
    expect(screen.getByRole('button', {name: label})).toBeEnabled();
  });

  it('opens the configured terms and privacy links', () => {
    renderLogin();
    fireEvent.press(screen.getByRole('link', {name: 'Terms of Service'}));
    fireEvent.press(screen.getByRole('link', {name: 'Privacy Policy'}));
    // Comparing the whole call list checks the order and also that each tap opened exactly one
    // address.
    expect(openURL.mock.calls).toEqual([[TERMS], [PRIVACY]]);
  });

  it('opens no configured link of another scheme, and still the good one', async () => {
    const crashlytics = installFakeCrashlytics();
    // Replaces the config from beforeEach, and has to come before the render and the taps.
    await installTestRemoteConfig(server, {
      // eslint-disable-next-line no-script-url -- the refused scheme itself
      TERMS_OF_SERVICE_URL: 'javascript:steal()',
      PRIVACY_POLICY_URL: PRIVACY,
    });
    renderLogin();
    fireEvent.press(screen.getByRole('link', {name: 'Terms of Service'}));
    fireEvent.press(screen.getByRole('link', {name: 'Privacy Policy'}));
    // The refused link is missing from the calls while the other still opens. The recorded error
    // names the config key and the scheme, not the full address.
    expect(openURL.mock.calls).toEqual([[PRIVACY]]);
    expect(crashlytics.errors.map(error => error.message)).toEqual([
      'TERMS_OF_SERVICE_URL not opened: scheme javascript',
    ]);
  });

  it('shows the product name untranslated and hides the launch splash', () => {
    const splash = installFakeSplash();
    renderLogin();
    expect(screen.getByText(LOGIN_TITLE)).toBeTruthy();
    // The title is drawn as it stands, so it must not double as a translation key; the subtitle,
    // by contrast, appears as its translated text.
    expect(Object.keys(translationsEn)).not.toContain(LOGIN_TITLE);
    expect(screen.getByText('Say out loud what you desire')).toBeTruthy();
    expect(splash.hides).toBe(1);
  });

  it('plays the background video muted, looping, covering the screen, from the frame after the first', async () => {
    // A bundled asset is represented by a number in React Native, so any number can play the part
    // of the video.
    mockVideo = 7;
    const player = installFakeVideoPlayer();
    renderLogin();
    // The first frame draws the screen without the player.
    expect(screen.queryByTestId('login-background-video')).toBeNull();
    // findByTestId waits, which is needed because the player is mounted in a later render.
    expect(await screen.findByTestId('login-background-video')).toBeTruthy();
    expect(player.latest()).toEqual(
      expect.objectContaining({
        source: 7,
        resizeMode: 'cover',
        repeat: true,
        muted: true,
        playWhenInactive: true,
        preventsDisplaySleep: false,
      }),
    );
  });
});
