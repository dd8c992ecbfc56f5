/*
 * Drives the navigation service against a real stack navigator mounted on the shared
 * `navigationRef` and reads the result back from the container's state. Fake timers let a test
 * choose how many retries of `navigate` pass before the navigator mounts. The stack-editing tests
 * mount first and push afterwards, because `push` does nothing while the ref is not ready.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  NAVIGATE_MAX_RETRIES,
  NAVIGATE_RETRY_MS,
  NavigationService,
  navigationRef,
} from './NavigationService';
import type {AppRouteName} from './routeParams';

/**
 * The first name is the stack's initial route, so a fresh mount holds just Tab. Putting another
 * name first would change the expected lists.
 */
const ROUTES: readonly AppRouteName[] = [
  'Tab',
  'Settings',
  'PrivateAlbum',
  'VerifyYourself',
  'VerifyImagePreview',
  'CameraView',
  'AccountBlocked',
];

const Stack = createStackNavigator();

function Screen({route}: {route: {name: string}}) {
  return <Text>{route.name}</Text>;
}

function mountNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{animation: 'none'}}>
        {ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root navigator's routes from bottom to top; screens inside a nested stack do not
 * appear.
 */
const routeNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

/** Tab, Settings, VerifyYourself, VerifyImagePreview, CameraView. */
function openFour() {
  act(() => {
    NavigationService.push('Settings');
    NavigationService.push('VerifyYourself');
    NavigationService.push('VerifyImagePreview', {
      image: {path: 'selfie.jpg', width: 10, height: 10},
    });
    NavigationService.push('CameraView', {imageType: 'VERIFICATION'});
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  it('carries out a navigation asked for before the navigator mounts', () => {
    NavigationService.navigate('PrivateAlbum', {convoId: 'c1'});
    // Retries 1 to 3 find no navigator. After the mount the fourth, due at 400 ms, opens
    // PrivateAlbum over Tab.
    act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS * 3));
    const view = mountNavigator();
    act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS));
    expect(routeNames()).toEqual(['Tab', 'PrivateAlbum']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({convoId: 'c1'});
    view.unmount();
  });

  it('drops a navigation after its retries', () => {
    NavigationService.navigate('Settings');
    act(() =>
      jest.advanceTimersByTime(NAVIGATE_RETRY_MS * (NAVIGATE_MAX_RETRIES + 1)),
    );
    const view = mountNavigator();
    act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS * 5));
    expect(routeNames()).toEqual(['Tab']);
    view.unmount();
  });

  // The first attempt is made at 0 ms and retry n at n × 100 ms. At 1999 ms nineteen retries have
  // failed and the twentieth is due 1 ms after the mount; at 2000 ms it has failed too, and no
  // further one is scheduled.
  it.each<[string, number, string[]]>([
    ['is carried out by the twentieth retry', 1999, ['Tab', 'Settings']],
    ['is dropped once the twentieth retry found no navigator', 2000, ['Tab']],
  ])('a navigation before the navigator %s', (_, waited, expected) => {
    NavigationService.navigate('Settings');
    act(() => jest.advanceTimersByTime(waited));
    const view = mountNavigator();
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(expected);
    view.unmount();
  });

  // Each row starts from Tab 0, Settings 1, VerifyYourself 2, VerifyImagePreview 3, CameraView 4.
  // For Settings through VerifyImagePreview, `low` is 1 and `high` is 3, so routes 0 to 1 and
  // those from 4 on stay. A missing upper route gives `high` -1, which returns early. The first
  // name starting with "Verify" is at 2, so that cut keeps routes 0 and 1.
  it.each([
    [
      'goBackTo "Tab" removes every screen above the tabs',
      () => NavigationService.goBackTo('Tab'),
      ['Tab'],
    ],
    [
      'goBackTo a name not in the stack changes nothing',
      () => NavigationService.goBackTo('AccountBlocked'),
      ['Tab', 'Settings', 'VerifyYourself', 'VerifyImagePreview', 'CameraView'],
    ],
    [
      'goBackTo keeps the lowest route of that name',
      () => NavigationService.goBackTo('Settings'),
      ['Tab', 'Settings'],
    ],
    [
      'goBackToThrough closes the routes between, keeping those above',
      () => NavigationService.goBackToThrough('Settings', 'VerifyImagePreview'),
      ['Tab', 'Settings', 'CameraView'],
    ],
    [
      'goBackToThrough without the upper route changes nothing',
      () => NavigationService.goBackToThrough('Tab', 'PrivateAlbum'),
      ['Tab', 'Settings', 'VerifyYourself', 'VerifyImagePreview', 'CameraView'],
    ],
    [
      'removeLast takes away the last route of that name only',
      () => NavigationService.removeLast('VerifyYourself'),
      ['Tab', 'Settings', 'VerifyImagePreview', 'CameraView'],
    ],
    [
      'goBackBeforeImageVerification returns below the first verification screen',
      () => NavigationService.goBackBeforeImageVerification(),
      ['Tab', 'Settings'],
    ],
    [
      'goBack closes the top screen',
      () => NavigationService.goBack(),
      ['Tab', 'Settings', 'VerifyYourself', 'VerifyImagePreview'],
    ],
    [
      'reset leaves one route',
      () => NavigationService.reset('AccountBlocked'),
      ['AccountBlocked'],
    ],
  ])('%s', (_, operation, expected) => {
    const view = mountNavigator();
    openFour();
    act(() => operation());
    expect(routeNames()).toEqual(expected);
    // The service sets the focused index itself when it rewrites the routes, so the focus is
    // checked as well as the list.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      expected[expected.length - 1],
    );
    view.unmount();
  });

  it('removeRoute takes away the route of that key only, whatever lies above it', () => {
    const view = mountNavigator();
    openFour();
    const keyOf = (name: string) =>
      navigationRef.getRootState()?.routes.find(route => route.name === name)
        ?.key ?? '';
    // The key is read while the route still exists, so that the same key can be tried again after
    // its removal.
    const verify = keyOf('VerifyYourself');
    act(() => NavigationService.removeRoute(verify));
    expect(routeNames()).toEqual([
      'Tab',
      'Settings',
      'VerifyImagePreview',
      'CameraView',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CameraView');
    // Gone already, or never there: nothing changes, nothing is reported.
    const errors = jest.spyOn(console, 'error');
    // With no path to the key, nothing is dispatched. An action that no navigator handles would be
    // logged through `console.error` in development.
    act(() => NavigationService.removeRoute(verify));
    act(() => NavigationService.removeRoute('no-such-key'));
    expect(routeNames()).toHaveLength(4);
    expect(errors).not.toHaveBeenCalled();
    act(() => NavigationService.removeRoute(keyOf('CameraView')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyImagePreview');
    view.unmount();
  });

  it('removeRoute of the first screen of a nested stack removes that stack', () => {
    const Inner = createStackNavigator();
    const Nested = () => (
      <Inner.Navigator screenOptions={{animation: 'none'}}>
        <Inner.Screen name="Settings" component={Screen} />
      </Inner.Navigator>
    );
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Tab" component={Screen} />
          <Stack.Screen name="PrivateAlbum" component={Nested} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigationService.navigate('PrivateAlbum'));
    const innerKey = navigationRef.getCurrentRoute()?.key ?? '';
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    // The inner Settings is at position 0 of its stack and cannot be popped there, so the walk
    // goes one navigator up and pops PrivateAlbum, at position 1 of the root stack.
    act(() => NavigationService.removeRoute(innerKey));
    expect(routeNames()).toEqual(['Tab']);
    view.unmount();
  });

  it('does nothing without a navigator', () => {
    // These calls check readiness and give up at once. `navigate` differs: it would leave a retry
    // waiting on the timer.
    expect(() => {
      NavigationService.push('Settings');
      NavigationService.goBack();
      NavigationService.goBackTo('Tab');
      NavigationService.reset('Tab');
      NavigationService.goBackBeforeImageVerification();
      NavigationService.removeRoute('some-key');
    }).not.toThrow();
  });
});
