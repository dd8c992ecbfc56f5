/*
 * Renders the real root navigator against a test store and checks which routes exist, which are
 * open and how they animate as the sign-in and onboarding props change. A test calls `renderRoot`
 * with one of the four input states, moves by route name through `open` or by pressing a tab, and
 * then reads the result from `navigationRef` or the screen. The store, the navigation ref and the
 * fake clock are shared by the helpers, so `renderRoot` has to run before any of them is used to
 * navigate. Later groups cover transitions, deferred screen loading and the tab bar.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createTestStore, TestStore} from '../../test/store';
import {openHarnessRoute} from '../../test/kitNavigator';
import {navigationRef} from '../Services/NavigationService';
import {
  RootNavigationContainer,
  RootNavigationContainerProps,
} from './RootNavigationContainer';
import {AdTypes} from '../State/slices/ad';
import {BootActions} from '../State/slices/boot';
import {ChatActions} from '../State/slices/chat';
import {MatchActions} from '../State/slices/match';
import {RouteName} from '../Constants/RouteNames';
import {lazyScreens} from './lazyScreens';
import {HOME_DOUBLE_TAP_MS} from './TabNavigator';
import {transitionPresets} from './transitionPresets';

// The navigator is under test here; the screens it shows have their own tests.
jest.mock('../Screens/Home/HomeScreen', () => ({
  HomeScreen: require('../../test/screenStubs').screenStub('HomeScreen'),
}));
// Jest hoists these calls above the imports, so each factory has to `require` the stub helper
// itself; an imported name would not be ready yet.
jest.mock('../Screens/Likes/LikeScreen', () => ({
  LikeScreen: require('../../test/screenStubs').screenStub('Likes'),
}));
jest.mock('../Screens/Likes/LikeCarouselModal', () => ({
  LikeCarouselModal: require('../../test/screenStubs').screenStub(
    'LikeCarousel',
  ),
}));
jest.mock('../Screens/CardDetail/AdSearchItemDetail', () => ({
  AdSearchItemDetail: require('../../test/screenStubs').screenStub(
    'AdSearchItemDetail',
  ),
}));
jest.mock('../Screens/CardDetail/AdPreviewModal', () => ({
  AdPreviewModal: require('../../test/screenStubs').screenStub('AdPreview'),
}));
jest.mock('../Screens/Home/Filter/MultiChoiceFilter', () => ({
  MultiChoiceFilter: require('../../test/screenStubs').screenStub(
    'MultiChoiceFilter',
  ),
}));
jest.mock('../Screens/Home/Filter/SliderFilter', () => ({
  SliderFilter: require('../../test/screenStubs').screenStub('SliderFilter'),
}));
jest.mock('../Screens/Matched/MatchedModal', () => ({
  MatchedModal: require('../../test/screenStubs').screenStub('Matched'),
}));

jest.mock('../Screens/Onboarding/OnboardingRoot', () => ({
  OnboardingRoot: require('../../test/screenStubs').screenStub(
    'OnboardingRoot',
  ),
}));
jest.mock('../Screens/Onboarding/BirthConfirmModal', () => ({
  BirthConfirmModal: require('../../test/screenStubs').screenStub(
    'BirthConfirm',
  ),
}));
jest.mock('../Screens/Onboarding/PhotoRejectedModal', () => ({
  PhotoRejectedModal: require('../../test/screenStubs').screenStub(
    'PhotoRejected',
  ),
}));
jest.mock('../Screens/Camera/CameraView', () => ({
  CameraView: require('../../test/screenStubs').screenStub('CameraView'),
}));
jest.mock('../Screens/Account/PreviewDeleteImageModal', () => ({
  PreviewDeleteImageModal: require('../../test/screenStubs').screenStub(
    'PreviewDeleteImage',
  ),
}));
// The stub's name, not the module's, ends up in the test id: this one is found as
// `placeholder-Account`.
jest.mock('../Screens/Account/ProfileScreen', () => ({
  ProfileScreen: require('../../test/screenStubs').screenStub('Account'),
}));
jest.mock('../Screens/Account/EditableProfileImages/EditPhotos', () => ({
  EditPhotos: require('../../test/screenStubs').screenStub('EditPhotos'),
}));
jest.mock('../Screens/Verification/VerifyYourself', () => ({
  VerifyYourself: require('../../test/screenStubs').screenStub(
    'VerifyYourself',
  ),
}));
jest.mock('../Screens/Verification/VerifyImagePreview', () => ({
  VerifyImagePreview: require('../../test/screenStubs').screenStub(
    'VerifyImagePreview',
  ),
}));
jest.mock('../Screens/Verification/VerificationAppliedModal', () => ({
  VerificationAppliedModal: require('../../test/screenStubs').screenStub(
    'VerificationApplied',
  ),
}));
jest.mock('../Screens/Admin/FakeProfileList', () => ({
  FakeProfileList: require('../../test/screenStubs').screenStub('FakeProfile'),
}));
jest.mock('../Screens/Chatroom/Chatroom', () => ({
  Chatroom: require('../../test/screenStubs').screenStub('Chatroom'),
}));
jest.mock('../Screens/Report/SendReportModal', () => ({
  SendReportModal: require('../../test/screenStubs').screenStub('SendReport'),
}));
jest.mock('../Screens/Report/ReportSuccessModal', () => ({
  ReportSuccessModal: require('../../test/screenStubs').screenStub(
    'ReportSuccess',
  ),
}));

/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let testStore: TestStore;

beforeEach(async () => {
  // The root workflow ends at once, so dispatched actions reach the reducers and the action record
  // without starting background work. The store is awaited before the fake clock is installed, as
  // waiting on a frozen clock could hang.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  jest.useFakeTimers();
});
afterEach(async () => {
  // The real clock returns first, so that anything the teardown waits for can elapse.
  jest.useRealTimers();
  await testStore.teardown();
});

function renderRoot(props: RootNavigationContainerProps) {
  // Both the first render and later ones go through this wrapper with the same element types, so
  // React keeps the navigation container mounted and its state survives a change of props.
  const wrap = (inputs: RootNavigationContainerProps) => (
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigationContainer {...inputs} />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
  const view = render(wrap(props));
  settle();
  return {
    ...view,
    // Has to follow the spread: it replaces the library's `rerender`, which takes an element, with
    // one that takes only new props.
    rerender: (next: RootNavigationContainerProps) => {
      view.rerender(wrap(next));
      settle();
    },
  };
}

/** Lets transitions and the navigation service's retries run out. */
function settle() {
  // Works only under the fake clock from `beforeEach`. `act` flushes the state updates that the
  // elapsed timers cause before the next assertion reads the tree.
  act(() => jest.advanceTimersByTime(5000));
}

/** Navigation asked for by name that no shown navigator registers. */
function expectUnhandled(run: () => void) {
  // React Navigation reports an unhandled action through `console.error` in development. The spy
  // must be in place before `run`, and it also keeps the expected message out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  run();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('not handled'));
  error.mockRestore();
}

function open(name: string, params?: object) {
  act(() => openHarnessRoute(name, params));
  settle();
}

/**
 * Lists the open routes of the root stack only. A route inside a nested navigator shows up as its
 * parent, so the camera opened while onboarding still reads as the single entry `Onboarding`.
 */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * The names the root stack can open in its present state, in order of registration, whether or not
 * they are open.
 */
const registered = () => navigationRef.getRootState()?.routeNames;

/**
 * `isOnboarded` has three values: null means not known yet, which must not be treated like false.
 * With a token, null leads to the waiting route and false to onboarding.
 */
const SIGNED_OUT = {hasJWTToken: false, isOnboarded: null};
const WAITING = {hasJWTToken: true, isOnboarded: null};
const ONBOARDING = {hasJWTToken: true, isOnboarded: false};
const MAIN = {hasJWTToken: true, isOnboarded: true};
const EVERY_STATE = [
  ['no token', SIGNED_OUT],
  ['a token, onboarding not known', WAITING],
  ['onboarding incomplete', ONBOARDING],
  ['onboarding complete', MAIN],
] as const;

/**
 * These two stay registered in all four states. The order matters, since the tests compare it with
 * the end of the registered list.
 */
const CLIENT_ROUTES = [RouteName.AccountBlocked, RouteName.AppUpdateModal];

describe('RootNavigationContainer', () => {
  it.each([
    ['no token', SIGNED_OUT, RouteName.LoginStack],
    ['a token, onboarding not known', WAITING, RouteName.WaitData],
    ['onboarding incomplete', ONBOARDING, RouteName.Onboarding],
  ] as const)(
    'with %s registers one route and the client routes',
    (_name, inputs, first) => {
      renderRoot(inputs);
      expect(registered()).toEqual([first, ...CLIENT_ROUTES]);
      expect(rootRoutes()).toEqual([first]);
    },
  );

  it('with onboarding complete registers the tab bar first, then the main group', () => {
    renderRoot(MAIN);
    const names = registered() ?? [];
    expect(names[0]).toBe(RouteName.Tab);
    expect(names.slice(-2)).toEqual(CLIENT_ROUTES);
    // The tab bar, 51 dialogs and screens, and the two routes of every state.
    expect(names).toHaveLength(54);
    // A set drops repeats, so equal sizes show that no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    expect(rootRoutes()).toEqual([RouteName.Tab]);
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
    // The conversation list is mounted with the tab bar; the others on a visit.
    expect(
      screen.getByTestId('match-screen', {includeHiddenElements: true}),
    ).toBeTruthy();
    // Hidden elements are included here so that null means the tab was never mounted, not just
    // that it lies behind the shown one.
    expect(
      screen.queryByTestId('placeholder-Likes', {includeHiddenElements: true}),
    ).toBeNull();
    expect(
      screen.queryByTestId('placeholder-Account', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('shows the sign-in screen without a token', () => {
    renderRoot(SIGNED_OUT);
    expect(
      screen.getByRole('button', {name: 'Sign in with Apple'}),
    ).toBeTruthy();
  });

  it.each(EVERY_STATE)(
    'opens the update dialog and the blocked screen with %s',
    (_name, inputs) => {
      renderRoot(inputs);
      open(RouteName.AppUpdateModal);
      // Only the last route is compared, because the one at the bottom differs from state to
      // state.
      expect(rootRoutes()?.at(-1)).toBe(RouteName.AppUpdateModal);
      open(RouteName.AccountBlocked);
      expect(rootRoutes()?.at(-1)).toBe(RouteName.AccountBlocked);
      expect(screen.getByText('Account blocked')).toBeTruthy();
    },
  );

  it('keeps only the blocked screen, without a first route under it, when a blocked sign-in gets a token', () => {
    const view = renderRoot(SIGNED_OUT);
    open(RouteName.AccountBlocked);
    expect(rootRoutes()).toEqual([
      RouteName.LoginStack,
      RouteName.AccountBlocked,
    ]);
    // The change unregisters `LoginStack`, and its open route goes with it. The blocked screen is
    // registered in both states and stays, and since the stack is then not empty, `WaitData` is
    // not put under it.
    view.rerender(WAITING);
    expect(rootRoutes()).toEqual([RouteName.AccountBlocked]);
  });

  it('lets nothing be opened while waiting for the onboarding state', () => {
    renderRoot(WAITING);
    // One tab, two routes of the main group and one page of onboarding: none of these groups is
    // registered while waiting.
    for (const name of [
      RouteName.Likes,
      RouteName.Matched,
      RouteName.BirthConfirm,
      RouteName.Settings,
    ]) {
      expectUnhandled(() => open(name));
    }
    expect(rootRoutes()).toEqual([RouteName.WaitData]);
  });

  it('drops every route of the main group when the token is cleared with a dialog open', () => {
    const view = renderRoot(MAIN);
    open(RouteName.Chatroom, {convoId: 'c1', otherMemberId: 'm2'});
    open(RouteName.Rating);
    expect(rootRoutes()).toEqual([
      RouteName.Tab,
      RouteName.Chatroom,
      RouteName.Rating,
    ]);
    // All three open routes lose their registration together. That leaves the stack empty, so it
    // starts afresh on the first route of the new state.
    view.rerender(SIGNED_OUT);
    expect(rootRoutes()).toEqual([RouteName.LoginStack]);
    expect(screen.queryByTestId('placeholder-Rating')).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Sign in with Apple'}),
    ).toBeTruthy();
  });

  it('moves from onboarding through waiting to the tab bar', () => {
    const view = renderRoot(ONBOARDING);
    expect(screen.getByTestId('placeholder-OnboardingRoot')).toBeTruthy();
    // Passing through null must close onboarding without opening the tab bar yet; only true does
    // that.
    view.rerender(WAITING);
    expect(rootRoutes()).toEqual([RouteName.WaitData]);
    view.rerender(MAIN);
    expect(rootRoutes()).toEqual([RouteName.Tab]);
  });

  it('closes the routes above the tab bar when a tab is asked for by name', () => {
    renderRoot(MAIN);
    open(RouteName.Chatroom, {convoId: 'c1', otherMemberId: 'm2'});
    open(RouteName.Likes);
    expect(rootRoutes()).toEqual([RouteName.Tab]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.Likes);
    open(RouteName.Settings);
    open(RouteName.Home);
    expect(rootRoutes()).toEqual([RouteName.Tab]);
    // `getCurrentRoute` descends to the innermost focused route, so asking for the tab `Home` ends
    // at `HomeScreen`, the one route of the stack inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.HomeScreen);
  });

  it.each([
    ['the onboarding stack', ONBOARDING, RouteName.Matched],
    ['the main group', MAIN, RouteName.PhotoRejected],
  ] as const)(
    'ignores a route that %s does not register',
    (_name, inputs, name) => {
      renderRoot(inputs);
      // Taken before the attempt and compared by value afterwards, so a change anywhere in the
      // tree fails the test, not only one to the focused route.
      const before = navigationRef.getRootState();
      expectUnhandled(() => open(name));
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(name);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );

  it('opens a shared dialog in the onboarding stack while onboarding', () => {
    renderRoot(ONBOARDING);
    open(RouteName.CameraView, {imageType: 'PRIMARY'});
    // The camera is registered in the main group too. While onboarding, the nested stack handles
    // the name, so the root list does not grow.
    expect(rootRoutes()).toEqual([RouteName.Onboarding]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.CameraView);
  });
});

describe('route transitions', () => {
  // The navigators make their own call to `transitionPresets`, so the comparison is by value.
  // Functions are matched by identity, so any a preset holds must be the same objects from call to
  // call.
  const presets = transitionPresets();
  it.each([
    [
      'the camera during onboarding',
      ONBOARDING,
      RouteName.CameraView,
      presets.SLIDE_UP,
    ],
    ['the camera in the main group', MAIN, RouteName.CameraView, presets.FADE],
    ['a conversation', MAIN, RouteName.Chatroom, presets.SLIDE_LEFT],
    ['the match dialog', MAIN, RouteName.Matched, presets.SLIDE_UP],
    ['the card detail', MAIN, RouteName.AdSearchItemDetail, presets.DETAIL],
  ] as const)('%s opens with its preset', (_name, inputs, name, preset) => {
    renderRoot(inputs);
    // No params are passed, which works because the screens of all five rows are stubs.
    open(name);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // The two camera rows pin down that one route name has a different preset in each navigator:
    // slide-up while onboarding, fade in the main group.
    expect(navigationRef.getCurrentOptions()).toMatchObject(preset);
  });

  it('gives the superlike composer a black card over the slide-up', () => {
    renderRoot(MAIN);
    open(RouteName.Superlike, {receiverId: 'm2'});
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      ...presets.SLIDE_UP,
      cardStyle: {backgroundColor: '#000000'},
    });
  });

  it.each(EVERY_STATE)(
    'keeps the blocked screen an opaque card without back gesture with %s',
    (_name, inputs) => {
      renderRoot(inputs);
      open(RouteName.AccountBlocked);
      const options = navigationRef.getCurrentOptions();
      expect(options).toMatchObject({
        gestureEnabled: false,
        cardStyle: {backgroundColor: '#141414'},
      });
      // A transparent modal presentation would leave the previous screen visible beneath, so the
      // key must be absent for the card to cover it.
      expect(options).not.toHaveProperty('presentation');
    },
  );
});

describe('screen loading', () => {
  // Takes the spies off `lazyScreens` again, so loads counted in one test do not carry over into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  /** Watches every deferred screen; answers the names loaded so far. */
  function watchScreenLoads() {
    const names = Object.keys(lazyScreens) as (keyof typeof lazyScreens)[];
    // `spyOn` still calls the real getter, so screens load as usual. The spies have to be set
    // before rendering, because the navigators read the getters from `lazyScreens` while they
    // render.
    const spies = names.map(name => [name, jest.spyOn(lazyScreens, name)]);
    // The names add up over the whole test, and sorting frees the result from the order of keys in
    // `lazyScreens`. The `typeof` check is for the compiler, which sees each pair as an array of
    // names or spies.
    return () =>
      spies
        .filter(([, spy]) => typeof spy !== 'string' && spy.mock.calls.length)
        .map(([name]) => name)
        .sort();
  }

  it('loads the screens of a state only when one of its routes is first drawn', () => {
    const loaded = watchScreenLoads();
    const view = renderRoot(SIGNED_OUT);
    expect(
      screen.getByRole('button', {name: 'Sign in with Apple'}),
    ).toBeTruthy();
    // The sign-in screen is drawn by now, yet the list is empty: `LoginStackNavigator` imports it
    // directly.
    expect(loaded()).toEqual([]);

    view.rerender(ONBOARDING);
    expect(screen.getByTestId('placeholder-OnboardingRoot')).toBeTruthy();
    expect(loaded()).toEqual(['OnboardingNavigator', 'OnboardingRoot']);

    view.rerender(MAIN);
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
    // `HomeScreen` is missing although it is shown, since `HomeStackNavigator` imports it
    // directly. The two onboarding names remain from the state before.
    expect(loaded()).toEqual([
      'OnboardingNavigator',
      'OnboardingRoot',
      'TabNavigator',
    ]);
    open(RouteName.Chatroom, {convoId: 'c1', otherMemberId: 'm2'});
    open(RouteName.Likes);
    expect(loaded()).toEqual([
      'Chatroom',
      'LikeScreen',
      'OnboardingNavigator',
      'OnboardingRoot',
      'TabNavigator',
    ]);
  });
});

/**
 * Accepts a pattern because a tab's label grows with its count, as from "Likes" to "Likes, 3 new".
 */
const tabButton = (name: string | RegExp) => screen.getByRole('button', {name});

describe('tab bar', () => {
  it('has one labelled button per tab, the shown one selected', () => {
    renderRoot(MAIN);
    expect(tabButton('Home')).toBeSelected();
    for (const name of ['Likes', 'Matches', 'Account']) {
      expect(tabButton(name)).not.toBeSelected();
    }
    fireEvent.press(tabButton('Account'));
    settle();
    expect(tabButton('Account')).toBeSelected();
    expect(tabButton('Home')).not.toBeSelected();
    expect(screen.getByTestId('placeholder-Account')).toBeTruthy();
  });

  // The rows sit on the limits: 99 is still written out, 100 becomes "99+", and 0 shows no badge
  // at all.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('shows a count of %d as the badge %s', (count, badge) => {
    act(() => {
      testStore.store.dispatch(MatchActions.updateReceivedLikesCount(count));
      testStore.store.dispatch(ChatActions.updateUnreadCount(count));
    });
    renderRoot(MAIN);
    for (const tab of ['Likes', 'Matches']) {
      // The anchored pattern finds the button with or without a count; the full name is then
      // compared, for example "Matches, 99+ new" for 100.
      expect(tabButton(new RegExp(`^${tab}`))).toHaveAccessibleName(
        badge === null ? tab : `${tab}, ${badge} new`,
      );
    }
    if (badge === null) {
      expect(screen.queryByText('0')).toBeNull();
    } else {
      // Both counts were set to the same number, so the text appears once on each of the two tabs.
      expect(screen.getAllByText(badge)).toHaveLength(2);
    }
  });

  it('follows a count that changes while it is shown', () => {
    renderRoot(MAIN);
    expect(tabButton('Likes')).toHaveAccessibleName('Likes');
    act(() => {
      testStore.store.dispatch(MatchActions.updateReceivedLikesCount(3));
    });
    expect(tabButton(/^Likes/)).toHaveAccessibleName('Likes, 3 new');
  });

  // Counts the recorded requests to refresh; an action of the same type whose `should` is not true
  // is left out.
  const refreshes = () =>
    testStore.actions.filter(
      action =>
        action.type === AdTypes.HOME_SHOULD_REFRESH_AND_SCROLL_TO_TOP &&
        (action as {should?: boolean}).should === true,
    ).length;

  // The limit is exclusive: a gap of 499 ms asks for a refresh and 500 ms does not. Each press is
  // measured against the one just before it, so three presses with gaps of 300 and 300 ask twice.
  it.each([
    ['two presses 499 ms apart', [HOME_DOUBLE_TAP_MS - 1], 1],
    ['two presses 500 ms apart', [HOME_DOUBLE_TAP_MS], 0],
    ['three presses 300 ms apart', [300, 300], 2],
    ['one press', [], 0],
  ])('asks the deck to refresh for %s', (_name, gaps, expected) => {
    renderRoot(MAIN);
    fireEvent.press(tabButton('Home'));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(tabButton('Home'));
    }
    expect(refreshes()).toBe(expected);
  });

  it('switches to Home on its press from another tab', () => {
    renderRoot(MAIN);
    fireEvent.press(tabButton('Matches'));
    fireEvent.press(tabButton('Home'));
    settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.HomeScreen);
    // The presses follow each other without any time passing, so this also shows that a press on
    // another tab does not count as the first half of a double tap.
    expect(refreshes()).toBe(0);
  });

  it('opens on the tab recorded before it was first shown, and reads it only then', () => {
    act(() => {
      testStore.store.dispatch(BootActions.updateInitialTab(RouteName.Account));
    });
    const view = renderRoot(MAIN);
    expect(tabButton('Account')).toBeSelected();
    // The bar is already mounted, so this new name must not move the selection; it is only kept
    // for the next mount.
    act(() => {
      testStore.store.dispatch(BootActions.updateInitialTab(RouteName.Likes));
    });
    fireEvent.press(tabButton('Home'));
    settle();
    expect(tabButton('Home')).toBeSelected();
    // Signing out unmounts the tab bar and the next line mounts a new one, which reads the name
    // recorded meanwhile, `Likes`.
    view.rerender(SIGNED_OUT);
    view.rerender(MAIN);
    expect(tabButton('Likes')).toBeSelected();
  });

  it('opens on Home when the recorded name is no tab', () => {
    act(() => {
      // A real route name, but one of the root stack and not of a tab, so the bar has to fall
      // back.
      testStore.store.dispatch(BootActions.updateInitialTab('Chatroom'));
    });
    renderRoot(MAIN);
    expect(tabButton('Home')).toBeSelected();
  });
});

/**
 * May stand below its use in `renderRoot`, because that function runs only once the whole module
 * has been evaluated.
 */
const styles = StyleSheet.create({root: {flex: 1}});
