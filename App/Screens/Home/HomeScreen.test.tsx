/*
 * Checks the Home tab by drawing it over a test store, dispatching actions and looking at the
 * screen and at the actions the store recorded. The store runs without workflows, so a search or a
 * save is only recorded, and the tests dispatch its success, or the searching flag, by hand. A
 * test that draws the screen calls the start helper first, because that creates the world and the
 * database which the other helpers and the cleanup use. The rating rule is checked as a plain
 * function, then once through the preference database.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import type {MyProfile, SearchAd} from '../../Constants/ServerTypes';
import {preferenceDatabase} from '../../Database/access/preferenceDatabase';
import {NavigationService} from '../../Services/NavigationService';
import type {RemoteConfigCommon} from '../../Services/RemoteConfig';
import {AdActions, AdTypes} from '../../State/slices/ad';
import {AnimationActions} from '../../State/slices/animation';
import {AppHistoryActions} from '../../State/slices/appHistory';
import {BootActions, BootTypes} from '../../State/slices/boot';
import {PreferenceTypes} from '../../State/slices/preference';
import {
  DEFAULT_AD_FILTER,
  ProfileActions,
  ProfileTypes,
} from '../../State/slices/profile';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {
  FakeAppSettings,
  installFakeAppSettings,
} from '../../../test/platform/fakeAppSettings';
import {FakeSplash, installFakeSplash} from '../../../test/platform/fakeSplash';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../test/workflowHarness';
import {clearedFilter} from './Filter/filterRules';
import {HomeScreen} from './HomeScreen';
import {RatingFields, shouldOpenRating, useHomeDeck} from './useHomeDeck';

let world: WorkflowWorld;
let db: TestDatabase;
let navigate: jest.SpyInstance;
let splash: FakeSplash;
let settings: FakeAppSettings;

const DAY = 86_400_000;
const ad = (id: string): SearchAd => ({profile: {id, displayName: id}});
/**
 * Dispatches inside act, so that the draws and effects the action causes are done before the next
 * check; callers await it.
 */
const dispatch = (action: {type: string}) =>
  act(() => {
    world.testStore.store.dispatch(action);
  });
/**
 * Holds everything recorded since the store was made, the mount included, so tests that care about
 * later actions note the length first and slice from there.
 */
const actionsOf = (type: string) =>
  world.testStore.actions.filter(action => action.type === type);
/**
 * Gives the override flag of each search asked so far: [true, true] means two searches, both with
 * the flag set.
 */
const searches = () =>
  actionsOf(AdTypes.SEARCH_ADS).map(action => action.override);

/**
 * Puts the profile into the store before drawing, so the first frame already has it. The profile
 * has no id unless the caller passes one, and a passed gender replaces the default.
 */
async function start(
  profile: Partial<MyProfile> = {},
  common: RemoteConfigCommon = {},
) {
  world = await startWorkflowWorld([], common);
  db = createTestDatabase();
  world.testStore.store.dispatch(
    ProfileActions.getMyProfileSuccess({gender: 'WOMAN', ...profile}),
  );
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <HomeScreen />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

beforeEach(() => {
  // Replaces navigation with a recorder: no route opens, and the rating test reads the route names
  // from the calls.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  // The fakes must be in place before a test draws the screen, since the splash is hidden on mount
  // and that call is counted.
  splash = installFakeSplash();
  settings = installFakeAppSettings();
});

afterEach(async () => {
  navigate.mockRestore();
  await world.teardown();
  db.remove();
});

describe('mounting', () => {
  it('hides the splash, asks for a fresh batch once, and asks the permissions once the own id is known', async () => {
    await start();
    expect(splash.hides).toBe(1);
    // The mount step and the paging rule for the empty deck.
    expect(searches()).toEqual([true, true]);
    // The profile from the start helper carries no id, so the mount alone must not ask for
    // permissions.
    expect(actionsOf(BootTypes.ASK_LOCATION_PERMISSION)).toEqual([]);
    await dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
    const asked = world.testStore
      .types()
      .filter(type =>
        [
          BootTypes.ASK_LOCATION_PERMISSION,
          PreferenceTypes.CHECK_NOTIFICATION_PERMISSION,
          PreferenceTypes.ASK_ATT_PERMISSION,
        ].includes(type as never),
      );
    // The filter keeps the recorded order, so this checks the order of the three requests and that
    // each was made once.
    expect(asked).toEqual([
      'ASK_LOCATION_PERMISSION',
      'CHECK_NOTIFICATION_PERMISSION',
      'ASK_ATT_PERMISSION',
    ]);
  });
});

describe('the deck', () => {
  it('draws the current card over the next one, and fewer at the end', async () => {
    await start();
    await dispatch(AdActions.searchAdsSuccess(true, ['a', 'b', 'c'].map(ad)));
    // Later siblings are drawn on top, so the current card comes last in the tree: with index 0
    // that is a, lying over b.
    expect(
      screen.getAllByTestId(/^card\./).map(card => card.props.testID),
    ).toEqual(['card.b', 'card.a']);
    // Index 2 is the last of three cards, so there is no next one to lay under it.
    await dispatch(AdActions.updateCurrAdIndex(2));
    expect(
      screen.getAllByTestId(/^card\./).map(card => card.props.testID),
    ).toEqual(['card.c']);
  });

  it('searches anew when the saved filter changes, or on the refresh flag, which it then clears', async () => {
    await start({adFilter: DEFAULT_AD_FILTER});
    await dispatch(AdActions.searchAdsSuccess(true, ['a', 'b', 'c'].map(ad)));
    const before = searches().length;
    // A new record with equal values must not search: the comparison goes by content, not by
    // identity. The minAge of 30 below is a real change and adds exactly one search.
    await dispatch(
      ProfileActions.updateAdFilterSuccess({...DEFAULT_AD_FILTER}),
    );
    expect(searches().length).toBe(before);
    await dispatch(
      ProfileActions.updateAdFilterSuccess({...DEFAULT_AD_FILTER, minAge: 30}),
    );
    expect(searches().slice(before)).toEqual([true]);
    await dispatch(AdActions.homeShouldRefreshAndScrollToTop(true));
    expect(searches().slice(before)).toEqual([true, true]);
    // The flag has to fall back to false, so that raising it again is a change the screen can
    // react to.
    expect(world.testStore.state().ad.shouldRefreshAndScrollToTop).toBe(false);
  });
});

describe('the overlays', () => {
  it('shows the spinner while searching, then the empty view for an empty result', async () => {
    await start();
    await dispatch(
      AnimationActions.toggleAnimation(ANIMATION_KEY.ADS_SEARCHING, true),
    );
    expect(screen.getByLabelText('Looking for profiles')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Clear filters'})).toBeNull();
    await dispatch(
      AnimationActions.toggleAnimation(ANIMATION_KEY.ADS_SEARCHING, false),
    );
    expect(screen.getByRole('button', {name: 'Clear filters'})).toBeTruthy();
  });

  it('draws the spinner in the first frame, before the mount search was asked, over an empty or a held deck', async () => {
    world = await startWorkflowWorld([]);
    db = createTestDatabase();
    // Collects the cover of every draw. When renderHook returns, the mount effects have already
    // run, so the first frame could no longer be seen by querying the screen.
    const covers: unknown[] = [];
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={world.testStore.store}>{children}</Provider>
    );
    renderHook(
      () => {
        const deck = useHomeDeck();
        covers.push(deck.emptyCover);
        return deck;
      },
      {wrapper},
    );
    // Without workflows the search never raises the searching flag: once the
    // mount has asked, the empty deck shows its way out.
    expect(covers[0]).toBe('searching');
    expect(covers[covers.length - 1]).toBe('empty');
    expect(searches()[0]).toBe(true);

    await dispatch(AdActions.searchAdsSuccess(true, [ad('a')]));
    // Empties the array in place, so that index 0 is the first draw of the second mount, which
    // finds card a already in the store.
    covers.length = 0;
    renderHook(
      () => {
        const deck = useHomeDeck();
        covers.push(deck.emptyCover);
        return deck;
      },
      {wrapper},
    );
    expect(covers[0]).toBe('searching');
    expect(covers[covers.length - 1]).toBeUndefined();
  });

  it('stays hidden over a used-up deck', async () => {
    await start();
    await dispatch(AdActions.searchAdsSuccess(true, [ad('a')]));
    // With one card, index 1 is past the end: no card is left to draw, but the search did find
    // something, so this does not count as an empty result.
    await dispatch(AdActions.updateCurrAdIndex(1));
    expect(screen.queryByRole('button', {name: 'Clear filters'})).toBeNull();
  });

  it('clears the filter of a woman without a sexuality as for a bisexual woman', async () => {
    await start({gender: 'WOMAN', sexuality: null});
    fireEvent.press(screen.getByRole('button', {name: 'Clear filters'}));
    // Takes the latest save, because others may have been recorded before the press.
    const [save] = actionsOf(ProfileTypes.UPDATE_AD_FILTER).slice(-1);
    expect(save.adFilter).toEqual({
      genders: ['MAN', 'WOMAN', 'NON_BINARY'],
      sexualities: ['HETERO', 'BI', 'QUEER', 'ASEXUAL', 'LESBIAN'],
      minAge: 18,
      maxAge: 70,
      lookingForIds: [],
      bodyPartIds: [],
      online: false,
      hasAdImage: false,
    });
  });

  // The first row saves a filter equal to the saved one, which changes nothing that could start a
  // search, so the press must search itself. In the second, minAge 30 differs from the cleared 18,
  // and the search waits for the saved filter to change, which does not happen here because the
  // save is only recorded.
  it.each([
    ['already is the cleared one, searches again at once', {}, [true]],
    ['is narrower, leaves the search to the saved filter', {minAge: 30}, []],
  ])('a press when the filter %s', async (_name, narrower, asked) => {
    await start({gender: 'MAN', sexuality: 'GAY'});
    const cleared = clearedFilter('MAN', 'GAY');
    await dispatch(
      ProfileActions.updateAdFilterSuccess({...cleared, ...narrower}),
    );
    // Counted after the filter was put in place, since that change can itself ask for a search.
    const before = searches().length;
    fireEvent.press(screen.getByRole('button', {name: 'Clear filters'}));
    expect(searches().slice(before)).toEqual(asked);
    expect(
      actionsOf(ProfileTypes.UPDATE_AD_FILTER).slice(-1)[0].adFilter,
    ).toEqual(cleared);
  });

  it('shows the location reminder only once the permission was asked and no place came', async () => {
    await start();
    await dispatch(AdActions.searchAdsSuccess(true, [ad('a')]));
    // A function, so each check queries the present screen rather than an element found earlier.
    const goSettings = () =>
      screen.queryByRole('button', {name: 'GO SETTINGS'});
    expect(goSettings()).toBeNull();
    await dispatch(AppHistoryActions.askedLocationPermission());
    fireEvent.press(goSettings()!);
    expect(settings.opened).toBe(1);
    await dispatch(BootActions.updateDeviceGeohash({geohash: 'u33dc0cpkcmu'}));
    expect(goSettings()).toBeNull();
  });

  it('covers everything with the paused view while the post is paused; its button shows the post', async () => {
    await start({ad: {visibleAt: Date.now() + DAY}});
    // Brings up the location reminder as well, so the paused view has another cover with a button
    // to lie above.
    await dispatch(AppHistoryActions.askedLocationPermission());
    const show = screen.getByRole('button', {name: 'SHOW MY POST'});
    // The paused view is the top layer: drawn after the others.
    const buttons = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel);
    expect(buttons[buttons.length - 1]).toBe('SHOW MY POST');
    fireEvent.press(show);
    expect(actionsOf(AdTypes.SHOW_MY_AD)).toHaveLength(1);
    // A visibleAt one millisecond in the past already ends the pause.
    await dispatch(ProfileActions.updateAd({visibleAt: Date.now() - 1}));
    expect(screen.queryByRole('button', {name: 'SHOW MY POST'})).toBeNull();
  });
});

describe('the rating dialog', () => {
  // The base record passes: its skip count 1 picks the second threshold, 5, and it has 5 likes.
  // Each row changes one field or the thresholds to show what stops the dialog.
  const record = (fields: Partial<RatingFields>): RatingFields => ({
    rated_app: false,
    last_ignore_app_rating_time: 0,
    ignore_app_rating_count: 1,
    current_day_like_count: 5,
    ...fields,
  });
  // A fixed clock, handed to the rule as an argument. The base record's last skip at 0 is then ten
  // days ago, and the two skip rows lie one millisecond to either side of a full day.
  const NOW = 10 * DAY;

  it.each<[string, RatingFields | undefined, number[] | undefined, boolean]>([
    ['meets the threshold of its skip count', record({}), [3, 5], true],
    ['is below it', record({current_day_like_count: 4}), [3, 5], false],
    ['rated already', record({rated_app: true}), [3, 5], false],
    [
      'skipped less than a day ago',
      record({last_ignore_app_rating_time: NOW - DAY + 1}),
      [3, 5],
      false,
    ],
    [
      'skipped more than a day ago',
      record({last_ignore_app_rating_time: NOW - DAY - 1}),
      [3, 5],
      true,
    ],
    ['has a zero threshold', record({}), [3, 0], false],
    ['has no entry for its skip count', record({}), [3], false],
    ['has no threshold list', record({}), undefined, false],
    ['has no record', undefined, [3, 5], false],
  ])('a record that %s', (_name, fields, thresholds, opens) => {
    expect(shouldOpenRating(fields, thresholds, NOW)).toBe(opens);
  });

  it('opens "Rating" right after the like that reaches the day\'s threshold', async () => {
    // The id matches the one the preferences are written under below. Skip count 1 with [3, 5]
    // sets the threshold to 5, so 4 likes must not open the dialog and the fifth must.
    await start({id: 'me'}, {SHOW_APP_RATING_DAILY_LIKE_COUNT: [3, 5]});
    await act(async () => {
      await preferenceDatabase.updatePreferenceData(
        'me',
        'ignore_app_rating_count',
        1,
      );
      await preferenceDatabase.updatePreferenceData(
        'me',
        'current_day_like_count',
        4,
      );
      // Gives a wrong opening time to happen, so the check that follows does not pass merely
      // because it ran too early.
      await world.settle(50);
    });
    expect(navigate.mock.calls.map(([name]) => name)).not.toContain('Rating');
    await act(async () => {
      await preferenceDatabase.updatePreferenceData(
        'me',
        'current_day_like_count',
        5,
      );
      // The write reaches the screen asynchronously, so the test waits for the navigation call
      // instead of checking at once.
      await until(() =>
        navigate.mock.calls.some(([name]) => name === 'Rating'),
      );
    });
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
