/*
 * Tests the photo page and its rejected-photo dialog against a real store, with navigation
 * rendered and Mixpanel and Linking replaced by fakes. Images reach the page through
 * getMyProfileSuccess, and the tests then read the button state, the route names, the dispatched
 * actions and the opened URLs. Most of the tests use the onboarding harness; one group mounts the
 * app's root navigator instead, to cover the change from waiting to onboarding. Screen transitions
 * run on fake timers, so settleScreens has to follow a step that opens or closes a route before
 * the routes are checked.
 */
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  actionsOf,
  renderOnboarding,
  settleScreens,
  stackRouteNames,
} from '../../../test/onboardingHarness';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../../test/platform/fakeMixpanel';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {createTestStore, TestStore} from '../../../test/store';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import type {CorvoImage} from '../../Constants/ServerTypes';
import {setMixpanel} from '../../Platform/Mixpanel';
import {RootNavigationContainer} from '../../Navigation/RootNavigationContainer';
import {navigationRef} from '../../Services/NavigationService';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {AuthTypes} from '../../State/slices/auth';
import {BootTypes} from '../../State/slices/boot';
import {
  OnboardingActions,
  OnboardingTypes,
} from '../../State/slices/onboarding';
import {ProfileActions} from '../../State/slices/profile';

const GUIDELINES = 'https://corvo.test/photo-guidelines';

/**
 * The server is shared by the whole file; the store, the Mixpanel fake and the openURL spy are
 * made anew for each test.
 */
let server: TestServer;
let testStore: TestStore;
let mixpanel: FakeMixpanel;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // The root workflow is an empty generator, so no saga answers the dispatched requests and the
  // tests see the bare actions.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  await installTestRemoteConfig(server, {PHOTO_GUIDELINES_URL: GUIDELINES});
  mixpanel = installFakeMixpanel();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  testStore.store.dispatch(OnboardingActions.updatePage(ONBOARDING_PAGE.PHOTO));
  // Fake timers come last because the awaited set-up above works with a real HTTP server and could
  // stall on a frozen clock.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Real timers return first, so that the awaited teardown does not run on the fake clock.
  jest.useRealTimers();
  openURL.mockRestore();
  setMixpanel(null);
  setRemoteConfig(null);
  await testStore.teardown();
});

/**
 * Builds a primary image; the position matters where a test has several, since the lowest one
 * decides.
 */
const primary = (
  imageId: string,
  status: CorvoImageStatus,
  position = 0,
): CorvoImage => ({
  imageId,
  status,
  position,
  imageType: CorvoImageType.PRIMARY,
});

/**
 * Replaces the profile's images as a server answer would. The act wrapper lets an already rendered
 * page take in the change before the next assertion.
 */
const setImages = (images: CorvoImage[]) =>
  act(() => {
    testStore.store.dispatch(ProfileActions.getMyProfileSuccess({images}));
  });

const getStarted = () => screen.getByRole('button', {name: 'Get Started'});
const addPhoto = () => screen.getByRole('button', {name: 'ADD A PHOTO'});

describe('the photo page', () => {
  // Each row gives a name, whether Get Started is enabled, and the images. The primary photo with
  // the lowest position decides, and both PENDING and APPROVED count as good. In the rows with two
  // primaries the later photo stands first in the array, so picking by array order would fail:
  // APPROVED at 2 and REJECTED at 1 must give a disabled button.
  it.each<[string, boolean, CorvoImage[]]>([
    ['no photo', false, []],
    ['a photo under review', true, [primary('p', CorvoImageStatus.PENDING)]],
    ['an approved photo', true, [primary('p', CorvoImageStatus.APPROVED)]],
    [
      'a secondary photo only',
      false,
      [
        {
          ...primary('s', CorvoImageStatus.APPROVED),
          imageType: CorvoImageType.SECONDARY,
        },
      ],
    ],
    [
      'a rejected first primary and an approved later one',
      false,
      [
        primary('late', CorvoImageStatus.APPROVED, 2),
        primary('first', CorvoImageStatus.REJECTED, 1),
      ],
    ],
    [
      'an approved first primary and a rejected later one',
      true,
      [
        primary('late', CorvoImageStatus.REJECTED, 2),
        primary('first', CorvoImageStatus.PENDING, 1),
      ],
    ],
  ])('with %s, Get Started is enabled: %s', (_, enabled, images) => {
    setImages(images);
    renderOnboarding(testStore);
    settleScreens();
    // A rejected first primary opens the dialog over the page, so it is closed here before the
    // page's own button is looked up.
    if (stackRouteNames().includes('PhotoRejected')) {
      fireEvent.press(addPhoto());
      settleScreens();
    }
    expect(getStarted().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('Get Started logs "Photo", then leaves onboarding, renews the token and opens on Home', () => {
    setImages([primary('p', CorvoImageStatus.PENDING)]);
    renderOnboarding(testStore);
    fireEvent.press(getStarted());
    expect(mixpanel.eventNames()).toEqual(['Photo']);
    // The comparison fixes the order as well as the content. The onboarded flag goes to null, not
    // true, which is the same value the navigator test below uses for the waiting state.
    expect(
      actionsOf(testStore, [
        OnboardingTypes.UPDATE_IS_ONBOARDED,
        AuthTypes.REFRESH_TOKEN,
        BootTypes.UPDATE_INITIAL_TAB,
      ]),
    ).toEqual([
      {type: OnboardingTypes.UPDATE_IS_ONBOARDED, isOnboarded: null},
      {type: AuthTypes.REFRESH_TOKEN},
      {type: BootTypes.UPDATE_INITIAL_TAB, tabName: 'Home'},
    ]);
  });

  it('opens the photo guidelines from the hint row', () => {
    renderOnboarding(testStore);
    fireEvent.press(
      screen.getByRole('button', {name: 'Check out our photo guidelines'}),
    );
    expect(openURL).toHaveBeenCalledWith(GUIDELINES);
  });
});

describe('the rejected-photo dialog', () => {
  it('opens at once for a rejected primary photo; "ADD A PHOTO" returns to the page', () => {
    setImages([primary('p', CorvoImageStatus.REJECTED)]);
    renderOnboarding(testStore);
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot', 'PhotoRejected']);
    expect(screen.getByRole('header', {name: 'Try clear photo'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Photo guildlines'}));
    expect(openURL).toHaveBeenCalledWith(GUIDELINES);
    // Opening the guidelines leaves the dialog in place; it takes "ADD A PHOTO" to close it.
    expect(stackRouteNames()).toEqual(['OnboardingRoot', 'PhotoRejected']);
    fireEvent.press(addPhoto());
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot']);
    expect(getStarted()).toBeDisabled();
  });

  // The p2 rejection meets the same condition that opened the dialog for p1, yet the stack stays
  // at one route, because the page opens it once per mount. Going to NAME unmounts the photo page,
  // and coming back mounts a fresh one that may open the dialog again.
  it('opens once per visit, also for a further rejection', () => {
    setImages([primary('p1', CorvoImageStatus.REJECTED)]);
    renderOnboarding(testStore);
    settleScreens();
    fireEvent.press(addPhoto());
    settleScreens();
    setImages([primary('p2', CorvoImageStatus.PENDING)]);
    expect(getStarted()).toBeEnabled();
    setImages([primary('p2', CorvoImageStatus.REJECTED)]);
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot']);

    // A new visit of the page may open it again.
    act(() => {
      testStore.store.dispatch(
        OnboardingActions.updatePage(ONBOARDING_PAGE.NAME),
      );
    });
    act(() => {
      testStore.store.dispatch(
        OnboardingActions.updatePage(ONBOARDING_PAGE.PHOTO),
      );
    });
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot', 'PhotoRejected']);
  });
});

describe("the rejected-photo dialog in the app's navigator", () => {
  // Mounts the root navigator with a token present, so that isOnboarded alone selects what is
  // shown: null for the wait, false for the onboarding stack.
  function renderRoot(isOnboarded: boolean | null) {
    return (
      <Provider store={testStore.store}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef}>
              <RootNavigationContainer hasJWTToken isOnboarded={isOnboarded} />
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  }

  it('opens when the page comes up with the onboarding stack after the wait, and only once', () => {
    setImages([primary('p', CorvoImageStatus.REJECTED)]);
    const view = render(renderRoot(null));
    settleScreens();
    // The store already names the photo page and holds the rejected image, so the page mounts with
    // the dialog due at the very moment its stack appears.
    view.rerender(renderRoot(false));
    settleScreens();
    settleScreens();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhotoRejected');
    fireEvent.press(addPhoto());
    settleScreens();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingRoot');
    // The same photo at another position gives the store a new image list that is still rejected;
    // this must not open the dialog a second time.
    setImages([primary('p', CorvoImageStatus.REJECTED, 1)]);
    settleScreens();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingRoot');
  });
});

describe('without configured guidelines', () => {
  it('the hint row and the dialog open nothing', async () => {
    // beforeEach has already switched to fake timers, so the clock is real again while the config
    // without a guidelines URL is installed.
    jest.useRealTimers();
    await installTestRemoteConfig(server, {});
    jest.useFakeTimers();
    setImages([primary('p', CorvoImageStatus.REJECTED)]);
    renderOnboarding(testStore);
    settleScreens();
    // Both ways to the guidelines are pressed, first the dialog's button and then, once the dialog
    // is closed, the hint row under it.
    fireEvent.press(screen.getByRole('button', {name: 'Photo guildlines'}));
    fireEvent.press(addPhoto());
    settleScreens();
    fireEvent.press(
      screen.getByRole('button', {name: 'Check out our photo guidelines'}),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
