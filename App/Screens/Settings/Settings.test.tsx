/*
 * Drives the real settings screens, navigation and store against a fake server, from a tap to the
 * request, the resulting state and the notice. `beforeEach` builds a signed-in, onboarded member
 * with a visible post, and `openSettings` mounts the app and goes to the settings route. The tests
 * then register server replies, press buttons and wait for the screen or the notification queue to
 * change. The world, the clipboard and the platform fakes are shared through module variables and
 * module setters, so `afterEach` has to undo them.
 */
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {settleScreen} from '../../../test/kitNavigator';
import {untilDrawn} from '../../../test/kitRender';
import {installFakeChatMirror} from '../../../test/platform/fakeChatMirror';
import {
  FakeClipboard,
  installFakeClipboard,
} from '../../../test/platform/fakeClipboard';
import {installFakeFirebaseAuth} from '../../../test/platform/fakeFirebaseAuth';
import {startWorkflowWorld, WorkflowWorld} from '../../../test/workflowHarness';
import {SnackBarType} from '../../Constants/AppNames';
import {RouteName} from '../../Constants/RouteNames';
import {RootNavigationContainer} from '../../Navigation/RootNavigationContainer';
import {setChatMirror} from '../../Platform/ChatMirror';
import {setClipboard} from '../../Platform/Clipboard';
import {setFirebaseAuth} from '../../Platform/FirebaseAuth';
import {
  navigationRef,
  NavigationService,
} from '../../Services/NavigationService';
import {useAppSelector} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {BootActions} from '../../State/slices/boot';
import {GENERIC_ERROR_NOTICE} from '../../State/slices/notification';
import {OnboardingActions} from '../../State/slices/onboarding';
import {ProfileActions} from '../../State/slices/profile';
import {watcherGroups} from '../../Workflows';

// The tab screens are stubbed because these tests only pass through them. The `require` sits
// inside the factory since Jest hoists `jest.mock` above the imports, where an imported
// `screenStub` would not be ready.
jest.mock('../Home/HomeScreen', () => ({
  HomeScreen: require('../../../test/screenStubs').screenStub('HomeScreen'),
}));
jest.mock('../Likes/LikeScreen', () => ({
  LikeScreen: require('../../../test/screenStubs').screenStub('Likes'),
}));
jest.mock('../Account/ProfileScreen', () => ({
  ProfileScreen: require('../../../test/screenStubs').screenStub('Account'),
}));
jest.mock('../Login/loginBackgroundVideo', () => ({
  loginBackgroundVideo: null,
}));

let world: WorkflowWorld;
let db: TestDatabase;
let clipboard: FakeClipboard;

/**
 * Starts only the watcher groups these tests depend on. A test that relies on another group's
 * reaction needs its name added here, or the action is dispatched and nothing answers it.
 */
const ONLY = new Set(['signin', 'ownProfile', 'cardDeck', 'bootAndLocation']);

beforeEach(async () => {
  world = await startWorkflowWorld(
    watcherGroups.filter(group => ONLY.has(group.name)),
    {
      ENABLE_FAQ: true,
      PRIVACY_POLICY_URL: 'https://corvo.test/privacy',
    },
  );
  db = createTestDatabase();
  clipboard = installFakeClipboard();
  const {store} = world.testStore;
  // Token and onboarding flag together decide which screens `ConnectedRoot` offers, so both are
  // set before anything is rendered. With `visibleAt` null the post counts as visible, and the
  // menu starts with "Pause my post".
  store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
  store.dispatch(
    ProfileActions.getMyProfileSuccess({
      id: 'me-123',
      ad: {text: 'hi', visibleAt: null},
    }),
  );
  store.dispatch(OnboardingActions.updateIsOnboarded(true));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.teardown();
  // Reset after every test, although only the logout test installs the mirror and the auth fake,
  // so that a failing test cannot leave its fakes to the next one.
  setClipboard(null);
  setChatMirror(null);
  setFirebaseAuth(null);
  db.remove();
});

/**
 * Reads both flags from the live store, so a logout or deletion swaps the navigator by itself;
 * fixed props would keep the settings screen up after the token is gone.
 */
function ConnectedRoot() {
  const hasJWTToken = useAppSelector(state => Boolean(state.auth.JWTToken));
  const isOnboarded = useAppSelector(state => state.onboarding.isOnboarded);
  return (
    <RootNavigationContainer
      hasJWTToken={hasJWTToken}
      isOnboarded={isOnboarded}
    />
  );
}

async function openSettings() {
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <ConnectedRoot />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Navigation goes through the shared `navigationRef`, which works only once the container has
  // mounted, hence after `render`.
  await act(async () => NavigationService.navigate(RouteName.Settings));
  await screen.findByText('Settings');
  await settleScreen();
}

/**
 * A function rather than a value, so that each expectation reads the state of that moment.
 */
const state = () => world.testStore.state();
const button = (name: string) => screen.getByRole('button', {name});
/**
 * The dialog's button bears the same name as the one on the settings screen beneath it, and the
 * dialog is drawn later, so the last match is the one to press. `getAllByRole` throws when nothing
 * matches, which makes the `!` hold.
 */
const lastButton = (name: string) =>
  screen.getAllByRole('button', {name}).at(-1)!;
/**
 * Reduces the traffic to path and body of the PUT requests, so other calls made while the app
 * starts do not disturb the comparison.
 */
const puts = () =>
  world.server.requests
    .filter(request => request.method === 'PUT')
    .map(request => [request.path, request.json()]);

describe('settings', () => {
  it('copies the profile id with a toast on every tap', async () => {
    await openSettings();
    fireEvent.press(button('Profile ID'));
    expect(clipboard.copied).toEqual(['me-123']);
    expect(state().notification.queue).toEqual([
      {type: SnackBarType.TOAST_INFO, title: '', body: 'snackbar_copied'},
    ]);
  });

  it('pauses for a week, closing the menu before the reply, then offers the unpause', async () => {
    // The reply puts the pause end 7 × 86,400,000 = 604,800,000 ms ahead. The 60 ms delay leaves
    // time to see the menu closed before the server has answered.
    world.server.route('PUT', '/ad/v2/me/hide', {
      body: {visibleAt: Date.now() + 7 * 86_400_000},
      delayMs: 60,
    });
    await openSettings();
    expect(screen.getByLabelText('FAQ')).toBeTruthy();
    fireEvent.press(button('Pause my post'));
    fireEvent.press(await screen.findByRole('button', {name: 'A week'}));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.Settings),
    );
    // Checked before the screen settles: the menu is already gone while no PUT has been recorded
    // yet.
    expect(puts()).toEqual([]);
    await settleScreen();
    await world.server.waitForRequests(1);
    expect(puts()).toEqual([['/ad/v2/me/hide', {adHideOption: 'SEVEN_DAYS'}]]);
    // The row changes its label only when the stored `visibleAt` lies in the future, so finding it
    // proves that the server's reply reached the store.
    const unpause = await screen.findByRole('button', {
      name: 'Unpause my post',
    });
    expect(screen.getByText('Unpause my post')).toHaveStyle({
      color: '#FFC702',
    });
    world.server.route('PUT', '/ad/v2/me/show', {status: 200});
    fireEvent.press(unpause);
    await screen.findByRole('button', {name: 'Pause my post'});
  });

  it('opens the configured document', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(button('Privacy Policy'));
    expect(open).toHaveBeenCalledWith('https://corvo.test/privacy');
  });

  it('logs out to the sign-in screen, clearing the store, the mirror and the push targets', async () => {
    const mirror = installFakeChatMirror();
    const firebaseAuth = installFakeFirebaseAuth();
    // Both boot values are filled first; otherwise the null checks below would pass even if logout
    // cleared nothing.
    world.testStore.store.dispatch(BootActions.updateInitialTab('Matches'));
    world.testStore.store.dispatch(BootActions.updateInitialMatch('m-1'));
    await openSettings();
    fireEvent.press(button('LOG OUT'));
    // Nothing navigates explicitly: the sign-in screen appears once the token has left the store,
    // and the state checks wait for that.
    await screen.findByRole('button', {name: /Sign in with/});
    expect(state().auth.JWTToken).toBeUndefined();
    expect(state().profile.id).toBeUndefined();
    expect(state().boot.initialTabName).toBeNull();
    expect(state().boot.initialMatchId).toBeNull();
    expect(mirror.stops).toBe(1);
    expect(firebaseAuth.signOuts).toBe(1);
  });
});

describe('account deletion', () => {
  it('deletes through the server and ends on the sign-in screen with its notice', async () => {
    world.server.route('PUT', '/profile/me/status', {status: 204});
    await openSettings();
    fireEvent.press(button('DELETE ACCOUNT'));
    await screen.findByText('Delete your account?');
    fireEvent.press(lastButton('DELETE ACCOUNT'));
    await screen.findByRole('button', {name: /Sign in with/});
    // Exactly one PUT is expected, so a deletion sent twice would fail here.
    expect(puts()).toEqual([['/profile/me/status', {status: 'DELETED'}]]);
    expect(state().auth.JWTToken).toBeUndefined();
    expect(state().notification.queue).toEqual([
      expect.objectContaining({
        type: SnackBarType.SUCCESS,
        title: 'snackbar_delete_account_success_title',
      }),
    ]);
  });

  it('a refused deletion keeps the member signed in on settings and says so', async () => {
    world.server.route('PUT', '/profile/me/status', {status: 500});
    await openSettings();
    fireEvent.press(button('DELETE ACCOUNT'));
    await screen.findByText('Delete your account?');
    fireEvent.press(lastButton('DELETE ACCOUNT'));
    // On refusal no new screen appears to wait for, so the notice in the queue marks the end of
    // the attempt. The token and route are compared only afterwards.
    await untilDrawn(() => state().notification.queue.length > 0);
    await settleScreen();
    expect(state().auth.JWTToken).toBe('tok');
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.Settings);
    expect(state().notification.queue).toEqual([GENERIC_ERROR_NOTICE]);
  });

  // A visible post must be hidden on the server first, so one PUT is expected; a post paused for
  // another day is hidden already, so the notice comes without a request.
  it.each([
    ['a visible post', null, [['/ad/v2/me/hide', {adHideOption: 'ALWAYS'}]]],
    ['a paused post', Date.now() + 86_400_000, []],
  ])(
    'hiding instead, on %s: the notice only once the post is hidden',
    async (_case, visibleAt, requests) => {
      world.server.route('PUT', '/ad/v2/me/hide', {
        body: {visibleAt: Date.now() + 1e10},
        delayMs: 40,
      });
      // Replaces the ad from `beforeEach` before the dialog opens, since the dialog's hook picks
      // its branch from this `visibleAt`.
      world.testStore.store.dispatch(
        ProfileActions.updateAd({text: 'hi', visibleAt}),
      );
      await openSettings();
      fireEvent.press(button('DELETE ACCOUNT'));
      fireEvent.press(
        await screen.findByRole('button', {name: 'HIDE MY POST'}),
      );
      // Only the visible post has a reply to wait for. The empty queue shows that the notice is
      // not announced ahead of it; for the paused post it may already be there.
      if (requests.length > 0) {
        expect(state().notification.queue).toEqual([]);
        await settleScreen();
        await world.server.waitForRequests(1);
      }
      await untilDrawn(() => state().notification.queue.length > 0);
      await settleScreen();
      expect(puts()).toEqual(requests);
      expect(state().notification.queue).toEqual([
        expect.objectContaining({
          type: SnackBarType.SUCCESS,
          title: 'snackbar_hide_post_from_delete_title',
        }),
      ]);
      expect(state().auth.JWTToken).toBe('tok');
    },
  );
});

const styles = StyleSheet.create({root: {flex: 1}});
