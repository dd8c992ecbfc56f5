/*
 * Runs the onboarding screens with their workflows against a local test server, starting from a
 * store that is already signed in. The server keeps a profile that accepted saves change and
 * refused saves leave alone, so a later profile load shows what was really stored. One test walks
 * the pages to the end and compares paths and bodies; the other has the gender refused and checks
 * that the next load leads back to its page.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {OnboardingTestStack} from '../../../test/onboardingHarness';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {installFakeImageResizer} from '../../../test/platform/fakeImageResizer';
import {installFakeMediaPermission} from '../../../test/platform/fakeMediaPermission';
import {
  FakeMediaPicker,
  installFakeMediaPicker,
} from '../../../test/platform/fakeMediaPicker';
import {installFakeMixpanel} from '../../../test/platform/fakeMixpanel';
import {installFakeUploadForm} from '../../../test/platform/fakeUploadForm';
import {untilDrawn} from '../../../test/kitRender';
import {startWorkflowWorld, WorkflowWorld} from '../../../test/workflowHarness';
import type {ReceivedRequest} from '../../../test/httpServer';
import {ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {setMixpanel} from '../../Platform/Mixpanel';
import {AuthActions} from '../../State/slices/auth';
import {OnboardingActions} from '../../State/slices/onboarding';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions} from '../../State/slices/profile';
import {onboardingWatchers} from '../../Workflows/OnboardingWorkflows';
import {imageWatchers} from '../../Workflows/ImageWorkflows';
import {profileWatchers} from '../../Workflows/ProfileWorkflows';
import {authWatchers} from '../../Workflows/AuthWorkflows';

/** The own profile as the test server keeps it, changed by each accepted save. */
type ServerProfile = Record<string, unknown>;

/**
 * Maps the path below `/profile/me/` to the profile field it fills. The keys are also the names
 * that `refused` takes.
 */
const SAVES: Record<string, string> = {
  'birth-date': 'birthDate',
  'display-name': 'displayName',
  gender: 'gender',
  'show-gender': 'showGender',
  sexuality: 'sexuality',
  'show-sexuality': 'showSexuality',
  height: 'height',
  'looking-fors': 'lookingFors',
};

let world: WorkflowWorld;
let picker: FakeMediaPicker;
let resizer: ReturnType<typeof installFakeImageResizer>;
let files: string;
let profile: ServerProfile;
/** Fields whose save the server refuses. */
let refused: Set<string>;

beforeEach(async () => {
  installFakeMixpanel();
  files = mkdtempSync(join(tmpdir(), 'corvo-onboarding-'));
  writeFileSync(join(files, 'me.jpg'), 'me');
  picker = installFakeMediaPicker();
  resizer = installFakeImageResizer();
  installFakeMediaPermission();
  installFakeUploadForm();
  // A fresh object for each test, without any answer, so a field is present only if the test sets
  // it or a save was accepted.
  profile = {images: []};
  refused = new Set();
  // Just these four groups of watchers run, which is why the looking-for catalogue is put into the
  // store by hand below.
  world = await startWorkflowWorld([
    {name: 'signin', watchers: authWatchers},
    {name: 'ownProfile', watchers: profileWatchers},
    {name: 'media', watchers: imageWatchers},
    {name: 'onboardingCheck', watchers: onboardingWatchers},
  ]);
  for (const [path, field] of Object.entries(SAVES)) {
    world.server.route('PUT', `/profile/me/${path}`, request => {
      // Returns before the profile is touched, so a refused field stays missing from the next
      // profile load.
      if (refused.has(path)) {
        return {status: 500};
      }
      // Takes the value by position because the body's key may differ from the field's: `{show:
      // true}` fills `showGender` or `showSexuality`, depending on the path.
      const body = request.json() as Record<string, unknown>;
      const value = Object.values(body)[0];
      // The profile carries the birth date in milliseconds.
      profile[field] =
        field === 'birthDate' ? Date.parse(String(value)) : value;
      return {body: {}};
    });
  }
  // Reads `profile` at the time of the request, so it includes the saves accepted so far.
  world.server.route('GET', '/profile/me', () => ({body: profile}));
  world.server.route('PUT', '/profile/me/ad-filter', {body: {}});
  world.server.route('POST', '/auth/refresh', {
    body: {accessToken: 'access-2', firebaseToken: 'firebase-2'},
  });
  const {store} = world.testStore;
  // Stands in for the sign-in screen: the store receives its tokens directly, and the tests begin
  // at onboarding.
  store.dispatch(
    AuthActions.loginSuccess({accessToken: 'access-1', firebaseToken: 'f'}),
  );
  store.dispatch(
    PreferenceActions.updateLookingForsList([
      {id: 'lf-1', display: 'Dates'},
      {id: 'lf-2', display: 'Friends'},
    ]),
  );
  // Marks the member as not yet onboarded; the first test later waits for this flag to turn true.
  store.dispatch(OnboardingActions.updateIsOnboarded(false));
});
afterEach(async () => {
  setMixpanel(null);
  await world.teardown();
  picker.remove();
  resizer.remove();
  rmSync(files, {recursive: true, force: true});
});

function renderFlow() {
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <OnboardingTestStack />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

const onboarding = () => world.testStore.state().onboarding;
/**
 * Waits until the button is drawn and enabled, since Next opens up only after the page has taken
 * in the entry.
 */
const press = async (name: string) => {
  const button = await screen.findByRole('button', {name});
  await waitFor(() => expect(button).toBeEnabled());
  // What the press starts (a pick, a save, a navigation) lands inside act.
  await act(async () => fireEvent.press(button));
};
const title = (text: string) => screen.findByText(text);
/**
 * Reduces a PUT to its path and body. Other requests give undefined, which turns into the text
 * "undefined" in the later filter and so fails its path check.
 */
const saved = (request: ReceivedRequest) =>
  request.method === 'PUT' ? [request.path, request.json()] : undefined;

describe('onboarding against the server', () => {
  it('walks every page, saves each field in order and ends on Home', async () => {
    renderFlow();
    fireEvent.changeText(screen.getByLabelText('Month'), '05');
    fireEvent.changeText(screen.getByLabelText('Day'), '17');
    fireEvent.changeText(screen.getByLabelText('Year'), '1990');
    await press('Next');
    await press('Confirm');

    await title('What is your first name?');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
    await press('Next');

    await title('Choose your\nGender');
    fireEvent.press(screen.getByRole('radio', {name: 'Woman'}));
    await press('Next');

    await title('Choose your\nSexuality');
    fireEvent.press(await screen.findByRole('radio', {name: 'Bi'}));
    await press('Next');

    await title('How tall are you?');
    // 5 feet 6 inches are 66 inches, or 167.64 cm, which is expected at the server as 168.
    fireEvent.changeText(screen.getByLabelText('Feet'), '5');
    fireEvent.changeText(screen.getByLabelText('Inches'), '6');
    await press('Next');

    await title('What are you\nlooking for?');
    fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
    await press('Next');

    await title('Upload your best photo');
    // Eight field saves and the rewrite of the ad filter make nine. Waiting for them here keeps
    // the saves apart from the upload that follows.
    await untilDrawn(() => world.server.requests.length === 9);
    const photo = {
      imageId: 'p-1',
      imageType: 'PRIMARY' as const,
      status: 'PENDING' as const,
      position: 0,
      createdAt: 1,
    };
    // The handler also puts the photo into the served profile, so a profile load after the upload
    // returns it.
    world.server.route('POST', '/image/v2/primary', () => {
      profile.images = [photo];
      return {
        body: {
          primary: photo,
          thumbnail: {...photo, imageId: 't-1', imageType: 'THUMBNAIL'},
        },
      };
    });
    // Queued before "Camera Roll" is pressed, because that press starts the pick that uses it.
    picker.pickResults.push({
      path: join(files, 'me.jpg'),
      width: 1200,
      height: 1600,
      mime: 'image/jpeg',
    });
    // Without a photo the last page cannot be finished; the button is pressed further down, once
    // the store holds an image.
    expect(
      await screen.findByRole('button', {name: 'Get Started'}),
    ).toBeDisabled();
    fireEvent.press(screen.getAllByRole('button', {name: 'Add photo'})[0]);
    await press('Camera Roll');
    await untilDrawn(
      () => (world.testStore.state().profile.images ?? []).length > 0,
    );
    await press('Get Started');
    await untilDrawn(() => onboarding().isOnboarded === true);

    // The field saves; the device report of the closing sign-in leaves at
    // its own time and is no field.
    const saves = world.server.requests
      .map(saved)
      .filter(save => String(save?.[0]).startsWith('/profile/me/'));
    expect(world.server.requestsTo('POST', '/image/v2/primary')).toHaveLength(
      1,
    );
    // The accepted sexuality also rewrites the deck filter.
    expect(
      saves.filter(save => save?.[0] === '/profile/me/ad-filter'),
    ).toHaveLength(1);
    // With the ad filter set aside, the order and the bodies must match exactly. The filter is
    // counted on its own above, so its place among the saves is left open here.
    expect(saves.filter(save => save?.[0] !== '/profile/me/ad-filter')).toEqual(
      [
        ['/profile/me/birth-date', {birthDate: '1990-05-17T00:00:00.000Z'}],
        ['/profile/me/display-name', {displayName: 'Ada'}],
        ['/profile/me/gender', {gender: 'WOMAN'}],
        ['/profile/me/show-gender', {show: true}],
        ['/profile/me/sexuality', {sexuality: 'BI'}],
        ['/profile/me/show-sexuality', {show: true}],
        ['/profile/me/height', {height: 168}],
        ['/profile/me/looking-fors', {lookingFors: ['lf-2']}],
      ],
    );
    const paths = world.server.requests.map(request => request.path);
    // The refresh must follow the upload. A refresh that never came would have the index -1 and
    // fail this check.
    expect(paths.indexOf('/auth/refresh')).toBeGreaterThan(
      paths.indexOf('/image/v2/primary'),
    );
    // `lastIndexOf` picks the latest profile load, so an earlier load does not matter as long as
    // one follows the refresh.
    expect(paths.lastIndexOf('/profile/me')).toBeGreaterThan(
      paths.indexOf('/auth/refresh'),
    );
    expect(world.testStore.state().boot.initialTabName).toBe('Home');
  });

  it('moves on past a refused save, and the next profile load returns to that page', async () => {
    refused.add('gender');
    // Birth date and name are already on the server, so after the refused save the gender is the
    // first answer still missing.
    profile.birthDate = Date.UTC(1990, 4, 17);
    profile.displayName = 'Ada';
    // Opens the flow directly at the gender page instead of walking there.
    world.testStore.store.dispatch(
      OnboardingActions.updatePage(ONBOARDING_PAGE.GENDER),
    );
    renderFlow();
    fireEvent.press(await screen.findByRole('radio', {name: 'Man'}));
    await press('Next');

    // Not a dead end: the choices of the gender just chosen.
    await title('Choose your\nSexuality');
    // Shows that the save did reach the server and was refused there, not merely left unsent.
    await untilDrawn(
      () => world.server.requestsTo('PUT', '/profile/me/gender').length === 1,
    );
    fireEvent.press(await screen.findByRole('radio', {name: 'Gay'}));
    await press('Next');
    await title('How tall are you?');

    // By now the flow stands at the height page. The loaded profile has no gender, and that sends
    // the member back two pages.
    world.testStore.store.dispatch(ProfileActions.getMyProfile());
    await title('Choose your\nGender');
    expect(onboarding().page).toBe(ONBOARDING_PAGE.GENDER);
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
