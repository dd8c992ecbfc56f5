/*
 * Drives the real account screen in a navigator, with a test store, a test database and a test
 * server behind it. Each test puts a profile in the store through `showAccount`, then reads rows
 * by their visible titles and presses them. Target screens are replaced by a stub that prints its
 * route params, so a test can check both where a press led and what it handed over. The last block
 * checks the album summary text directly, without rendering.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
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
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {
  KitNavigator,
  routeNames,
  settleScreen,
} from '../../../test/kitNavigator';
import {installFakeSplash} from '../../../test/platform/fakeSplash';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {createTestStore, TestStore} from '../../../test/store';
import type {CorvoImage, MyProfile} from '../../Constants/ServerTypes';
import {preferenceDatabase} from '../../Database/access/preferenceDatabase';
import {setSplash} from '../../Platform/Splash';
import {
  navigationRef,
  NavigationService,
} from '../../Services/NavigationService';
import {RemoteConfigCommon, setRemoteConfig} from '../../Services/RemoteConfig';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {ProfileActions} from '../../State/slices/profile';
import {albumSummary} from './accountRows';
import {ProfileScreen} from './ProfileScreen';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

/**
 * Created anew before each test and released after it, so no profile, action or preference carries
 * over.
 */
let server: TestServer;
let testStore: TestStore;
let db: TestDatabase;

beforeEach(async () => {
  server = await startTestServer();
  // The root workflow ends at once, so dispatched actions are recorded and reduced but no workflow
  // answers them.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  db = createTestDatabase();
  installFakeSplash();
});

afterEach(async () => {
  await testStore.teardown();
  // Remote config and splash are set outside the store, so tearing the store down does not reset
  // them. Clearing them here keeps one test's switches out of the next.
  setRemoteConfig(null);
  setSplash(null);
  await server.close();
  db.remove();
});

/** Shows the route's params, so a test can read what a row handed on. */
function ParamsOf({route}: {route: {name: string; params?: unknown}}) {
  return (
    <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text>
  );
}

/**
 * The routes a press may lead to, all drawn by the params stub. A row that opens a route missing
 * from this list cannot be followed by `pressAndBack`.
 */
const OPENED = [
  'AdPreview',
  'VerifyYourself',
  'PrivateAlbum',
  'EditGender',
  'EditHeight',
  'EditBio',
  'EditMbti',
  'Settings',
  'EditPhotos',
].map(name => ({name, component: ParamsOf}));

/**
 * Renders the navigator and moves to the account screen. The given fields are laid over a base
 * profile, so a test names only what it cares about, and `common` holds the remote switches, none
 * by default.
 */
async function showAccount(
  profile: Partial<MyProfile>,
  common: RemoteConfigCommon = {},
) {
  // Switches and profile come before rendering, because the screen reads both while it builds its
  // rows on the first draw.
  await installTestRemoteConfig(server, common);
  testStore.store.dispatch(
    ProfileActions.getMyProfileSuccess({
      id: 'me',
      displayName: 'Ana',
      age: 30,
      ...profile,
    }),
  );
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              ...OPENED,
              {name: 'BottomMenu', component: BottomMenuRoute},
              {name: 'Account', component: ProfileScreen},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  await act(async () => NavigationService.navigate('Account'));
  // The name line joins display name and age, so this text shows that the profile has reached the
  // screen. A test that overrides either field would have to wait for something else.
  await screen.findByText('Ana, 30');
  await settleScreen();
}

/**
 * Finds a row by its translated title, and throws when there is none. Tests for absence use
 * `queryByLabelText` instead.
 */
const row = (title: string) => screen.getByLabelText(title);
/**
 * Gives undefined for a row without a value, which is how an unset field is recognised.
 */
const valueOf = (title: string) => row(title).props.accessibilityValue?.text;
const top = () => routeNames().at(-1);

/**
 * Presses a row, notes which route came up and with what params, then goes back so that the next
 * press starts from the account screen again.
 */
async function pressAndBack(title: string) {
  fireEvent.press(row(title));
  // Navigation may finish after the press returns, so the top route is polled until it has
  // changed.
  await waitFor(() => expect(top()).not.toBe('Account'));
  const name = top()!;
  const params = screen.getByTestId(`params-${name}`).props.children;
  await act(async () => navigationRef.goBack());
  await settleScreen();
  // A route opened without params makes `JSON.stringify` return undefined, so the stub has no
  // children. The fallback 'null' then parses to null instead of throwing.
  return {name, params: JSON.parse(params ?? 'null')};
}

/**
 * Builds an image record. The default id comes from the type, such as 'VERIFICATION-1', so two
 * images of one type in the same list need ids of their own.
 */
const image = (
  imageType: CorvoImage['imageType'],
  status: CorvoImage['status'],
  imageId = `${imageType}-1`,
  position = 0,
): CorvoImage => ({imageId, imageType, status, position, createdAt: 1});

describe('the verification row', () => {
  it.each([
    ['no record', [], 'Not verified', true],
    ['a pending one', [image('VERIFICATION', 'PENDING')], 'Processing', false],
    ['an approved one', [image('VERIFICATION', 'APPROVED')], 'Verified', false],
    ['a rejected one', [image('VERIFICATION', 'REJECTED')], 'Failed', true],
  ])('with %s', async (_case, images, value, opens) => {
    await showAccount({images});
    expect(valueOf('Get verified')).toBe(value);
    // A row that cannot be pressed has no button role, so the role tells whether the check can be
    // asked for.
    expect(row('Get verified').props.accessibilityRole).toBe(
      opens ? 'button' : undefined,
    );
    // The badge beside the name is labelled exactly 'Verified', while the row is labelled 'Get
    // verified'. The exact match keeps the two apart.
    expect(screen.queryByLabelText('Verified', {exact: true}) !== null).toBe(
      value === 'Verified',
    );
    if (opens) {
      expect((await pressAndBack('Get verified')).name).toBe('VerifyYourself');
    }
  });
});

describe('the field rows', () => {
  it('shows each value, leaves unset ones empty, and each row opens its editor', async () => {
    await showAccount({
      gender: 'WOMAN',
      ad: {text: 'home_filter_bio'},
      mbti: 'INTJ',
      lookingFors: [
        {id: 'l1', display: 'Friends'},
        {id: 'l2', display: 'Dates'},
      ],
    });
    expect(valueOf('Gender')).toBe('Woman');
    // The own text is shown as written, even when it reads like a key.
    expect(valueOf('Bio')).toBe('home_filter_bio');
    // Display texts are joined in list order with a comma and a space.
    expect(valueOf('Looking for')).toBe('Friends, Dates');
    expect(valueOf('MBTI')).toBe('INTJ - Architect');
    expect(valueOf('Religion')).toBeUndefined();
    expect((await pressAndBack('Gender')).name).toBe('EditGender');
    expect((await pressAndBack('MBTI')).name).toBe('EditMbti');
  });

  it('leaves out the album and body-part rows while their switches are off', async () => {
    // The profile does have a body part, so the missing row is due to the switch and not to an
    // empty field.
    await showAccount({
      bodyParts: [{id: 'b', display: 'Eyes', categoryKey: 'Head'}],
    });
    expect(screen.queryByLabelText('Attractive parts')).toBeNull();
    expect(screen.queryByLabelText('Private Album')).toBeNull();
  });

  it('shows the album summary and opens the album while its switch is on', async () => {
    await showAccount({}, {ENABLE_PRIVATE_ALBUM: true});
    // With no photos and no videos the summary is null, and the row shows the invitation instead.
    expect(valueOf('Private Album')).toBe('Add photos and videos');
    // Only the lengths of the lists matter to the row, so a bare object cast to `never` will do as
    // a photo. One photo and no video then read '1 Photo' without a new render call.
    act(() => {
      testStore.store.dispatch(
        ImageActions.getAlbumMediasSuccess([], [{mediaId: 'p'}] as never, []),
      );
    });
    expect(valueOf('Private Album')).toBe('1 Photo');
    expect((await pressAndBack('Private Album')).name).toBe('PrivateAlbum');
  });
});

describe('the height row', () => {
  it('reads centimetres without a preference record and follows the unit as it changes', async () => {
    await showAccount({height: 182});
    expect(valueOf('Height')).toBe('182 cm');
    expect(await pressAndBack('Height')).toEqual({
      name: 'EditHeight',
      params: {unitSystem: 'METRIC'},
    });
    // The record is written under 'me', the id of the rendered profile, since the screen looks up
    // the preference by that id.
    await act(async () => {
      await preferenceDatabase.updatePreferenceData('me', 'unit', 'IMPERIAL');
    });
    // 182 cm is about 71.65 inches, which rounds to 72, or 6 feet 0 inches. The change arrives
    // through the database, hence the wait.
    await waitFor(() => expect(valueOf('Height')).toBe('6’ 0”'));
    // The height row hands on the current unit, so after the change the editor must receive the
    // new one.
    expect((await pressAndBack('Height')).params).toEqual({
      unitSystem: 'IMPERIAL',
    });
  });
});

describe('the avatar, the gear and the photo strip', () => {
  it('opens the own post, the settings, the grid and the add menu', async () => {
    await showAccount({
      images: [
        image('PRIMARY', 'APPROVED', 'p'),
        image('SECONDARY', 'REJECTED', 's', 0),
      ],
    });
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Profile picture'}));
    await waitFor(() => expect(top()).toBe('AdPreview'));
    expect(
      JSON.parse(screen.getByTestId('params-AdPreview').props.children),
    ).toMatchObject({fromTab: 'Account', profile: {id: 'me'}});
    await act(async () => navigationRef.goBack());
    await settleScreen();

    fireEvent.press(screen.getByRole('button', {name: 'Settings'}));
    await waitFor(() => expect(top()).toBe('Settings'));
    await act(async () => navigationRef.goBack());
    await settleScreen();

    // The rejected image comes after the primary one, so its index is 1 and its label 'Photo 2'.
    // Its state is read from the accessibility value.
    const second = screen.getByRole('imagebutton', {name: 'Photo 2'});
    expect(second.props.accessibilityValue).toEqual({text: 'Rejected'});
    fireEvent.press(second);
    await waitFor(() => expect(top()).toBe('EditPhotos'));
    await act(async () => navigationRef.goBack());
    await settleScreen();

    fireEvent.press(screen.getByRole('button', {name: 'Add photo'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Camera Roll'}));
    // Picking a source dispatches one more action, so the last recorded one carries the image type
    // the add tile asked for.
    expect(testStore.actions.at(-1)).toEqual({
      type: ImageTypes.OPEN_LIBRARY,
      payload: {imageType: 'SECONDARY'},
    });
    // The menu closes over its next frames.
    await settleScreen();
  });
});

// Covers singular and plural, a kind left out when its count is zero, and null when both are.
describe('the album summary', () => {
  it.each([
    [1, 0, '1 Photo'],
    [2, 1, '2 Photos, 1 Video'],
    [0, 3, '3 Videos'],
    [0, 0, null],
  ])('%i photos and %i videos read %s', (photos, videos, text) => {
    expect(albumSummary(photos, videos)).toBe(text);
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
