/*
 * Renders the real tab bar over stubbed screens and checks which icon drawings and headers it
 * shows. Each test gets its own store and a fake clock: it presses a tab or moves the clock by
 * hand, then reads the tree by test id, role or text. Icons are judged by the opacity of the views
 * around them, because the bar hides a drawing by opacity.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createTestStore, TestStore} from '../../test/store';
import {TabNavigator} from './TabNavigator';

// The bar is under test here; the tabs' screens have their own tests.
jest.mock('../Screens/Home/HomeScreen', () => ({
  HomeScreen: require('../../test/screenStubs').screenStub('HomeScreen'),
}));
// The require stands inside the factory because Jest lifts these calls above the imports, where an
// imported helper would not be ready yet.
jest.mock('../Screens/Matches/MatchScreen', () => ({
  MatchScreen: require('../../test/screenStubs').screenStub('Matches'),
}));
jest.mock('../Screens/Likes/LikeScreen', () => ({
  LikeScreen: require('../../test/screenStubs').screenStub('Likes'),
}));
jest.mock('../Screens/Account/ProfileScreen', () => ({
  ProfileScreen: require('../../test/screenStubs').screenStub('Account'),
}));

const TABS = ['Home', 'Likes', 'Matches', 'Account'] as const;

let testStore: TestStore;

beforeEach(async () => {
  // The generator body is empty, so this root workflow ends without dispatching anything.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  jest.useFakeTimers();
});
afterEach(async () => {
  // Real timers come back before the teardown is awaited, so a wait inside it cannot hang on a
  // stopped clock.
  jest.useRealTimers();
  await testStore.teardown();
});

function renderTabs() {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <TabNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/** The opacity of the nearest view around `node` that sets one. */
function opacityAround(node: ReactTestInstance): unknown {
  // The walk starts at the parent, so a style on the icon itself does not count.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as
      | {opacity?: unknown}
      | undefined;
    // The test is against undefined because 0 is a real opacity and has to be returned, not passed
    // over.
    if (style?.opacity !== undefined) {
      return style.opacity;
    }
  }
  return undefined;
}

/** For each tab, the opacity of every drawing of its icon. */
const drawnIcons = () =>
  Object.fromEntries(
    TABS.map(tab => [
      tab,
      screen.queryAllByTestId(`tab-icon-${tab}`).map(opacityAround),
    ]),
  );

/**
 * One opaque drawing per tab: a second, hidden drawing would give a list such as [1, 0] and fail
 * the comparison.
 */
const ONE_SHOWN_ICON_EACH = Object.fromEntries(TABS.map(tab => [tab, [1]]));

describe('tab bar icons', () => {
  it('draws only the shown drawing of each icon, as the selected tab changes', () => {
    renderTabs();
    expect(drawnIcons()).toEqual(ONE_SHOWN_ICON_EACH);
    // Home comes last because it is already selected when the bar opens.
    for (const tab of ['Account', 'Matches', 'Home']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', {name: tab})).toBeSelected();
      expect(drawnIcons()).toEqual(ONE_SHOWN_ICON_EACH);
    }
  });
});

describe('tab headers', () => {
  // The Matches tab mounts behind Home, out of the accessibility tree.
  const hidden = {includeHiddenElements: true};

  it('draws the header of the Matches tab behind Home from the next frame', () => {
    renderTabs();
    expect(screen.getByTestId('placeholder-Matches', hidden)).toBeTruthy();
    // The screen is mounted by now, but its header still draws nothing.
    expect(screen.queryByText('Matches', hidden)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Matches', hidden)).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Home'})).toBeSelected();
  });

  it('draws the header of a tab opened before that frame at once', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Likes'));
    // The clock is not moved here: focus alone brings the header up.
    expect(screen.getByText('Likes')).toBeTruthy();
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
