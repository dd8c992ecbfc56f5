/*
 * Drives the app from `AppRoot`, with its store and workflows, through sign-in and onboarding
 * against a local HTTP server, while the platform parts are fakes. The server answers in real time
 * but the app's timers are faked, so `run` moves both clocks, and `until` and `press` are built on
 * it. The route handlers write each save into one profile object, which later profile loads
 * return. At the end the test compares the order of the requests, that profile and the analytics
 * events.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import React from 'react';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import type {Task} from 'redux-saga';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {installFakeAppLifecycle} from '../../../test/platform/fakeAppLifecycle';
import {installFakeAppleSignIn} from '../../../test/platform/fakeAppleSignIn';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {installFakeDeviceInfo} from '../../../test/platform/fakeDeviceInfo';
import {installFakeFirebaseAnalytics} from '../../../test/platform/fakeFirebaseAnalytics';
import {installFakeImageResizer} from '../../../test/platform/fakeImageResizer';
import {installFakeInstallLink} from '../../../test/platform/fakeInstallLink';
import {createFakeTextStorage} from '../../../test/platform/fakeKeyValueStorage';
import {installFakeMediaPermission} from '../../../test/platform/fakeMediaPermission';
import {installFakeMediaPicker} from '../../../test/platform/fakeMediaPicker';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../../test/platform/fakeMixpanel';
import {installFakeUploadForm} from '../../../test/platform/fakeUploadForm';
import {
  createTestRemoteConfig,
  featurePayload,
  FEATURES_ROUTE,
} from '../../../test/remoteConfig';
import {setProcessDatabase} from '../../Database/database';
import {AppRoot} from '../../Root/AppRoot';
import {connectApiClient, resetApiClient} from '../../Services/Api/apiClient';
import {COMMON_FEATURE, setRemoteConfig} from '../../Services/RemoteConfig';
import {setKeyValueStorage} from '../../Platform/KeyValueStorage';
import {setSecureStorage} from '../../Platform/SecureStorage';
import {initStore} from '../../State/store';
import type {AppStore} from '../../State/store';
import {rootOf} from '../../State/rootWorkflow';
import {watcherGroups} from '../../Workflows';
import {imageWatchers} from '../../Workflows/ImageWorkflows';
import {waitUntil} from '../../../test/waitUntil';

// The client's watchers, with the media workflows until the root takes them itself.
const root = rootOf(
  watcherGroups.map(group =>
    group.name === 'media' && group.watchers.length === 0
      ? {...group, watchers: imageWatchers}
      : group,
  ),
);

// Captured before the test fakes the timers: the server answers in real time.
const realSetTimeout = globalThis.setTimeout;

/** An access token with the given claims; the client reads them unchecked. */
const jwt = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString(
    'base64url',
  )}.signature`;

/**
 * Maps the path below `/profile/me/` to the field it fills in the served profile. The two differ,
 * as in `show-gender` and `showGender`. The ad filter is left out because its route stores nothing
 * in the profile.
 */
const SAVED_FIELDS: Record<string, string> = {
  'birth-date': 'birthDate',
  'display-name': 'displayName',
  gender: 'gender',
  'show-gender': 'showGender',
  sexuality: 'sexuality',
  'show-sexuality': 'showSexuality',
  height: 'height',
  'looking-fors': 'lookingFors',
};

let server: TestServer;
let db: TestDatabase;
let files: string;
let mixpanel: FakeMixpanel;
/**
 * Set once the store exists and cleared after each test; undefined tells the cleanup that a test
 * failed before it got that far.
 */
let running: {store: AppStore; rootTask: Task; pause(): void} | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The picked photo has to be a file on disk. Its content is two letters; the size of 1200 by
  // 1600 comes from the pick result, not from the file.
  files = mkdtempSync(join(tmpdir(), 'corvo-e2e-'));
  writeFileSync(join(files, 'me.jpg'), 'me');
  installFakeCrashlytics();
  installFakeAppLifecycle();
  installFakeFirebaseAnalytics();
  installFakeInstallLink(null);
  installFakeDeviceInfo({uniqueId: 'device-1'});
  mixpanel = installFakeMixpanel();
  installFakeMediaPermission();
  installFakeUploadForm();
  db = createTestDatabase();
  setProcessDatabase(db.database);
  setRemoteConfig(createTestRemoteConfig(server));
});

afterEach(async () => {
  // The screens are unmounted first, while the store, the API client and the fakes they use are
  // still in place; then the root task is cancelled and the persistor paused.
  await act(async () => cleanup());
  running?.rootTask.cancel();
  running?.pause();
  running = undefined;
  jest.useRealTimers();
  resetApiClient();
  connectApiClient(null);
  setRemoteConfig(null);
  setProcessDatabase(null);
  setSecureStorage(null);
  setKeyValueStorage(null);
  db.remove();
  rmSync(files, {recursive: true, force: true});
});

/** Lets the server answer (real time) and the app's timers run. */
async function run(times = 1, stepMs = 100) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      // The real pause of 10 ms gives the server's answer time to arrive; the fake clock then
      // moves by `stepMs`. With the defaults, `run(4)` waits about 40 ms and moves the app's
      // timers by 400 ms.
      await new Promise(resolve => realSetTimeout(resolve, 10));
      jest.advanceTimersByTime(stepMs);
    });
  }
}

/**
 * Calls `run` between checks, since under fake timers the app would otherwise stand still. On
 * failure the error is replaced by one that names the awaited thing and the current route, which
 * tells on which screen the walk stopped.
 */
async function until(condition: () => boolean, what = 'the condition') {
  const route = () => running?.store.getState().boot.currentRouteName;
  await waitUntil(condition, {between: () => run()}).catch(() => {
    throw new Error(`${what} not reached; the route is ${route()}`);
  });
}

/**
 * Gives both arguments of `until`, the check and its description, so it is spread into the call.
 * The text is quoted as JSON to keep a line break in a title visible in the error.
 */
const shown = (text: string): [() => boolean, string] => [
  () => screen.queryByText(text) !== null,
  JSON.stringify(text),
];

/**
 * Waits for the button to be present and enabled, because a press on a disabled button would do
 * nothing and the walk would fail later, at a less telling place. The closing `run(4)` lets the
 * save and the move to the next page get under way.
 */
async function press(name: string) {
  await until(
    () => {
      const button = screen.queryByRole('button', {name});
      return button !== null && !button.props.accessibilityState?.disabled;
    },
    `an enabled ${JSON.stringify(name)}`,
  );
  fireEvent.press(screen.getByRole('button', {name}));
  await run(4);
}

// It walks the whole app over a real server: give it time on a busy machine.
const END_TO_END_TIMEOUT_MS = 60_000;

it(
  'a new member signs in, walks every page, adds a photo and lands on Home',
  async () => {
    // Starts with no birth date or other answer, so the member has the whole of onboarding to do.
    const profile: Record<string, unknown> = {id: 'member-1', images: []};
    const photo = {
      imageId: 'p-1',
      imageType: 'PRIMARY',
      status: 'PENDING',
      position: 0,
      createdAt: 1,
    };
    // Hands the app the test server's own address as `API_BASE_URL`.
    server.route('GET', FEATURES_ROUTE, {
      body: featurePayload({[COMMON_FEATURE]: {API_BASE_URL: server.url}}),
    });
    server.route('POST', '/auth/apple', {
      body: {
        accessToken: jwt({sub: 'member-1', roles: []}),
        firebaseToken: 'f1',
      },
    });
    // The extra `n` claim makes this token differ from the one given at sign-in.
    server.route('POST', '/auth/refresh', {
      body: {accessToken: jwt({sub: 'member-1', n: 2}), firebaseToken: 'f2'},
    });
    // Built at each request, so the first load returns the bare profile and the load after the
    // refresh returns the saved fields and the photo.
    server.route('GET', '/profile/me', () => ({body: profile}));
    server.route('GET', '/profile/looking-fors', {
      body: [
        {id: 'lf-1', display: 'Dates'},
        {id: 'lf-2', display: 'Friends'},
      ],
    });
    for (const [path, field] of Object.entries(SAVED_FIELDS)) {
      server.route('PUT', `/profile/me/${path}`, request => {
        // Each save carries a single value whose key may differ from the profile's, such as
        // `{show: true}` for `showGender`, so the value is taken by position.
        const value = Object.values(request.json() as object)[0];
        // The date is sent as ISO text but kept in the profile as milliseconds: 1990-05-17 at
        // midnight UTC becomes 642902400000.
        profile[field] =
          field === 'birthDate' ? Date.parse(String(value)) : value;
        return {body: {}};
      });
    }
    server.route('PUT', '/profile/me/ad-filter', {body: {}});
    // Besides answering the upload, it puts the photo into the profile, so that the closing
    // profile load reports it as well.
    server.route('POST', '/image/v2/primary', () => {
      profile.images = [photo];
      return {
        body: {
          primary: photo,
          thumbnail: {...photo, imageId: 't-1', imageType: 'THUMBNAIL'},
        },
      };
    });
    const apple = installFakeAppleSignIn();
    apple.loginResult = {identityToken: 'apple-id', user: 'apple-user'};
    const picker = installFakeMediaPicker();
    const resizer = installFakeImageResizer();
    picker.pickResults.push({
      path: join(files, 'me.jpg'),
      width: 1200,
      height: 1600,
      mime: 'image/jpeg',
    });

    setSecureStorage(createFakeTextStorage());
    setKeyValueStorage(createFakeTextStorage());
    // The clock is faked before the store and the screens start, so the timers they set are moved
    // by `run`.
    jest.useFakeTimers();
    const created = initStore({rootWorkflow: root});
    connectApiClient(created.store);
    // Filled in before the first render, so the cleanup can stop the store even if rendering
    // throws.
    running = {
      store: created.store,
      rootTask: created.rootTask,
      pause: () => created.persistor.pause(),
    };
    render(<AppRoot />);

    try {
      await press('Sign in with Apple');
      await until(...shown('When is your\nbirthday?'));
      fireEvent.changeText(screen.getByLabelText('Month'), '05');
      fireEvent.changeText(screen.getByLabelText('Day'), '17');
      fireEvent.changeText(screen.getByLabelText('Year'), '1990');
      await press('Next');
      await press('Confirm');

      await until(...shown('What is your first name?'));
      fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
      await press('Next');

      await until(...shown('Choose your\nGender'));
      fireEvent.press(screen.getByRole('radio', {name: 'Woman'}));
      await press('Next');

      await until(...shown('Choose your\nSexuality'));
      fireEvent.press(screen.getByRole('radio', {name: 'Bi'}));
      await press('Next');

      await until(...shown('How tall are you?'));
      // The page opens in feet and inches, so the cm tab has to be pressed before the Centimetres
      // field can be filled.
      fireEvent.press(screen.getByRole('tab', {name: 'cm'}));
      fireEvent.changeText(screen.getByLabelText('Centimetres'), '172');
      await press('Next');

      await until(...shown('What are you\nlooking for?'));
      fireEvent.press(screen.getByRole('checkbox', {name: 'Dates'}));
      await press('Next');

      await until(...shown('Upload your best photo'));
      // Takes the first match, since a lookup for a single button would throw if several share
      // this name.
      fireEvent.press(screen.getAllByRole('button', {name: 'Add photo'})[0]);
      await press('Camera Roll');
      await press('Get Started');

      await until(
        () => running?.store.getState().boot.currentRouteName === 'HomeScreen',
        'Home',
      );
    } finally {
      // In `finally`, so both fakes are removed even when a step of the walk throws.
      picker.remove();
      resizer.remove();
    }

    // Keeps sign-in, field saves, uploads and loads of the own profile. The `$` holds the last to
    // the exact path, and the feature and catalogue loads drop out.
    const steps = server.requests
      .map(request => `${request.method} ${request.path}`)
      .filter(step =>
        /^(POST \/auth|PUT \/profile\/me\/|POST \/image|GET \/profile\/me$)/.test(
          step,
        ),
      );
    // An exact list, so a repeated, missing or misplaced request among those kept fails the test.
    // The ad filter follows the sexuality saves, and the token refresh comes between the photo
    // upload and the last profile load.
    expect(steps).toEqual([
      'POST /auth/apple',
      'GET /profile/me',
      'PUT /profile/me/birth-date',
      'PUT /profile/me/display-name',
      'PUT /profile/me/gender',
      'PUT /profile/me/show-gender',
      'PUT /profile/me/sexuality',
      'PUT /profile/me/show-sexuality',
      'PUT /profile/me/ad-filter',
      'PUT /profile/me/height',
      'PUT /profile/me/looking-fors',
      'POST /image/v2/primary',
      'POST /auth/refresh',
      'GET /profile/me',
    ]);
    // Compares just the listed fields. The month in `Date.UTC` counts from zero, so 4 is May.
    expect(profile).toMatchObject({
      birthDate: Date.UTC(1990, 4, 17),
      displayName: 'Ada',
      gender: 'WOMAN',
      sexuality: 'BI',
      height: 172,
      lookingFors: ['lf-1'],
    });
    // Seven events for eight steps: the name page adds none between Birthday and Gender.
    expect(mixpanel.eventNames()).toEqual([
      'Signin',
      'Birthday',
      'Gender',
      'Sexuality',
      'Height',
      'Looking for',
      'Photo',
    ]);
    expect(running?.store.getState().onboarding.isOnboarded).toBe(true);
  },
  END_TO_END_TIMEOUT_MS,
);
