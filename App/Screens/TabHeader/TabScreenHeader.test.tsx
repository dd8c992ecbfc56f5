/*
 * Checks the header shown above the tabs: the conversation filter with its popup, the rating
 * banner and the administrator's icons. The header is mounted as a tab's screen in a small stack
 * that also knows the filter popup, and the store is driven by dispatching actions. Results are
 * read from the screen, the route names and the recorded actions. Real timers run by default,
 * because opening the popup waits in real time; tests about the closing delay switch to fake ones
 * after that.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {startApiServer, stopApiClient} from '../../../test/apiHarness';
import {
  KitNavigator,
  routeNames,
  settleScreen,
} from '../../../test/kitNavigator';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {createTestStore, TestStore} from '../../../test/store';
import type {TestServer} from '../../../test/httpServer';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {AnimationTypes} from '../../State/slices/animation';
import {AuthActions, AuthTypes} from '../../State/slices/auth';
import {ChatActions, ChatTypes} from '../../State/slices/chat';
import {
  PreferenceActions,
  PreferenceTypes,
} from '../../State/slices/preference';
import {CHAT_FILTER_CLOSE_MS, SingleChoiceFilter} from './SingleChoiceFilter';
import {TabScreenHeader} from './TabScreenHeader';
import {
  FILTER_POPUP_BELOW_BANNER,
  FILTER_POPUP_BELOW_INSET,
  RATING_BANNER_HEIGHT,
} from './useTabHeader';

let testStore: TestStore;
/**
 * Set only by the test that needs a remote config, and kept out here so that the teardown can
 * close it even when that test fails halfway.
 */
let server: TestServer | undefined;

const styles = StyleSheet.create({root: {flex: 1}});

beforeEach(async () => {
  // With a workflow that ends at once, actions change the state and are recorded, but set off no
  // rating, login or loading work.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
});

afterEach(async () => {
  // Unmounts before the clock, the mocks and the config are put back, so no mounted screen sees
  // them change. The API client is stopped before the server it talks to.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRemoteConfig(null);
  await testStore.teardown();
  if (server) {
    stopApiClient();
    await server.close();
    server = undefined;
  }
});

const dispatch = (action: {type: string}) =>
  act(() => {
    testStore.store.dispatch(action);
  });
const actionsOf = (type: string) =>
  testStore.actions.filter(action => action.type === type);
const state = () => testStore.state();

/**
 * Makes a token of three parts joined by dots, of which only the claims in the middle vary. The
 * last part is a plain word and no computed signature, so these tests rest on the claims alone.
 */
const jwt = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString(
    'base64url',
  )}.signature`;

/**
 * Returns a new component type at each call, so it is called once per mount, while the route list
 * is built, and not inside a rendering component.
 */
function headerOf(name: string) {
  return function Screen() {
    return <TabScreenHeader route={{name}} />;
  };
}

/** The header of a tab under a stack that presents the filter popup. */
function renderHeader(tab: string = RouteName.Matches) {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: tab, component: headerOf(tab)},
              {
                name: RouteName.SingleChoiceFilter,
                component: SingleChoiceFilter,
              },
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Home is on top at first, so the tab has to be opened. The cast only satisfies the typed route
  // names; the value may be another tab, such as Likes.
  act(() => NavigationService.navigate(tab as typeof RouteName.Matches));
}

const filterButton = () =>
  screen.getByRole('button', {name: 'Filter conversations'});
const row = (name: string) => screen.getByRole('radio', {name});

/**
 * Must be called while timers are real: with a faked clock the wait of 320 ms would not end by
 * itself. Returns the positioned box, whose style tells where the popup opened.
 */
async function openFilter() {
  // The icon drops a tap within 300 ms of the last one.
  await act(() => new Promise(resolve => setTimeout(resolve, 320)));
  fireEvent.press(filterButton());
  const list = await screen.findByTestId('single-choice-list');
  await settleScreen();
  return list;
}

describe('the conversation filter', () => {
  it('choosing online closes the popup 200 ms later, covers the list, then filters', async () => {
    renderHeader();
    expect(screen.getByTestId('icon-filterAll')).toBeTruthy();
    await openFilter();
    // Faked after the popup is open and before the choice, so the closing timer is created on the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(row('Online Now'));
    // At 199 ms the popup is still there and the store still holds the old filter: the choice
    // lives in the popup until it has closed.
    act(() => jest.advanceTimersByTime(CHAT_FILTER_CLOSE_MS - 1));
    expect(routeNames()).toContain(RouteName.SingleChoiceFilter);
    expect(state().chat.filterType).toBe(ConvoFilterType.ALL);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).not.toContain(RouteName.SingleChoiceFilter);
    // The list must be covered before its filter changes. indexOf gives -1 for an action that was
    // not sent, which would also count as less, so the loading flag checked next proves that the
    // cover was really requested.
    const types = testStore.types();
    expect(types.indexOf(AnimationTypes.TOGGLE_ANIMATION)).toBeLessThan(
      types.indexOf(ChatTypes.UPDATE_CONVO_FILTER_TYPE),
    );
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(true);
    expect(state().chat.filterType).toBe(ConvoFilterType.ONLINE);
    expect(screen.getByTestId('icon-filterOnline')).toBeTruthy();
  });

  it('a change back within 200 ms keeps it open; closing hands back the same value and changes nothing', async () => {
    renderHeader();
    await openFilter();
    jest.useFakeTimers();
    fireEvent.press(row('Online Now'));
    // Stops at 150 ms, with 50 ms left on the closing timer.
    act(() => jest.advanceTimersByTime(CHAT_FILTER_CLOSE_MS - 50));
    fireEvent.press(row('All'));
    // Choosing the opening value again cancels the timer. Another 600 ms, three times the delay,
    // shows that no new one was started.
    act(() => jest.advanceTimersByTime(CHAT_FILTER_CLOSE_MS * 3));
    expect(routeNames()).toContain(RouteName.SingleChoiceFilter);
    expect(row('All').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // A tap outside closes the popup at once and hands back "All", the value it opened with. The
    // header must treat that as no change, hence neither a filter action nor a loading cover.
    fireEvent.press(screen.getByTestId('filter-popup-outside'));
    expect(routeNames()).not.toContain(RouteName.SingleChoiceFilter);
    expect(actionsOf(ChatTypes.UPDATE_CONVO_FILTER_TYPE)).toHaveLength(0);
    expect(actionsOf(AnimationTypes.TOGGLE_ANIMATION)).toHaveLength(0);
  });

  it('follows a filter cleared elsewhere without covering the list again', async () => {
    // Dispatched before the mount, so the header has to take its first picture from the store and
    // not from a default.
    await dispatch(ChatActions.updateConvoFilterType(ConvoFilterType.ONLINE));
    renderHeader();
    expect(screen.getByTestId('icon-filterOnline')).toBeTruthy();
    await dispatch(ChatActions.updateConvoFilterType(ConvoFilterType.ALL));
    expect(screen.getByTestId('icon-filterAll')).toBeTruthy();
    // Covering belongs to a choice made in the popup; a filter changed by someone else only
    // updates the icon.
    expect(actionsOf(AnimationTypes.TOGGLE_ANIMATION)).toHaveLength(0);
    // The popup copies its value when it opens, so it must be given the current filter and not the
    // one the header was mounted with.
    await openFilter();
    expect(row('All').props.accessibilityState).toMatchObject({checked: true});
  });
});

describe('the rating banner', () => {
  // The columns are test name, tab, empty list, rating due and banner expected. The first row
  // meets all three conditions, and each later row breaks exactly one: the list is empty, no
  // rating is due, or the tab is not Matches.
  it.each([
    [
      'Matches with conversations and a rating due',
      RouteName.Matches,
      false,
      true,
      true,
    ],
    ['Matches without conversations', RouteName.Matches, true, true, false],
    ['Matches without a rating due', RouteName.Matches, false, false, false],
    ['Likes', RouteName.Likes, false, true, false],
  ])('%s', async (_name, tab, empty, due, shown) => {
    await dispatch(ChatActions.updateEmptyConvoList(empty));
    await dispatch(PreferenceActions.updateShowAppRating(due));
    renderHeader(tab);
    expect(screen.queryByTestId('rating-view') !== null).toBe(shown);
    const onMatches = tab === RouteName.Matches;
    // The filter button depends on the tab alone, so it is expected on Matches even in the rows
    // without a banner.
    expect(
      screen.queryByRole('button', {name: 'Filter conversations'}) !== null,
    ).toBe(onMatches);
    expect(screen.getByRole('header').props.children).toBe(
      onMatches ? 'Matches' : 'Likes',
    );
  });

  it('rates, and offers its close button only when switched on; the popup opens under it', async () => {
    await dispatch(ChatActions.updateEmptyConvoList(false));
    await dispatch(PreferenceActions.updateShowAppRating(true));
    renderHeader();
    // No remote config has been installed yet, so this is the behaviour without the switch.
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'RATE US'}));
    expect(actionsOf(PreferenceTypes.RATE_APP)).toHaveLength(1);
    const box = await openFilter();
    // With the banner shown, the popup has to start lower by the banner's height, or it would
    // cover the banner and miss the icons.
    expect(StyleSheet.flatten(box.props.style).top).toBe(
      RATING_BANNER_HEIGHT + FILTER_POPUP_BELOW_BANNER,
    );
    // Unmounts the first header so the lookups below find one button and not two. The store is
    // kept, and with it the state that makes the banner show.
    cleanup();

    server = await startApiServer({});
    // Installed before the second mount, so the new header finds the switch already on.
    await installTestRemoteConfig(server, {SHOW_APP_RATING_CLOSE_BUTTON: true});
    renderHeader();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(actionsOf(PreferenceTypes.SKIP_APP_RATING)).toHaveLength(1);
  });

  it('without the banner the popup opens just under the icons', async () => {
    renderHeader();
    const box = await openFilter();
    expect(StyleSheet.flatten(box.props.style).top).toBe(
      FILTER_POPUP_BELOW_INSET,
    );
  });
});

describe('the administrator icons', () => {
  it('an administrator opens the fake profiles; acting as one, switches back', async () => {
    // The spy records calls and still lets them through. The stack is given no fake profile route,
    // so the call itself is what can be checked.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await dispatch(
      AuthActions.loginSuccess({
        accessToken: jwt({roles: ['ADMIN']}),
        firebaseToken: 'f',
      }),
    );
    renderHeader();
    expect(
      screen.queryByRole('button', {name: 'Back to the administrator account'}),
    ).toBeNull();
    // Acting as oneself, an administrator gets this icon only; the way back has nothing to lead
    // back from.
    fireEvent.press(screen.getByRole('button', {name: 'Fake profiles'}));
    expect(navigate).toHaveBeenLastCalledWith(RouteName.FakeProfile);

    // Enters a fake profile whose token carries no roles. The fake profiles icon must stay all the
    // same, so it cannot depend on the roles of the current token alone.
    await dispatch(
      AuthActions.mockLoginSuccess({
        accessToken: jwt({roles: []}),
        firebaseToken: 'f2',
      }),
    );
    expect(screen.getByRole('button', {name: 'Fake profiles'})).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: 'Back to the administrator account'}),
    );
    // The press only asks for the switch, and no workflow is running to answer it. The test
    // therefore swaps the token itself, after which the icon must be gone.
    expect(actionsOf(AuthTypes.SWITCH_BACK_TO_ADMIN)).toHaveLength(1);
    await dispatch(AuthActions.swapToken());
    expect(
      screen.queryByRole('button', {name: 'Back to the administrator account'}),
    ).toBeNull();
  });

  it('a member without the role sees neither', () => {
    // No login is dispatched here, so the header is drawn from the store's starting state.
    renderHeader();
    expect(screen.queryByRole('button', {name: 'Fake profiles'})).toBeNull();
  });
});
