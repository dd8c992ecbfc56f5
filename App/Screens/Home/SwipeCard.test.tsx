/*
 * Drives the swipe card and its action bar through simulated gestures, taps and button presses,
 * and checks what they send and show. Most tests mount the components over a small store of three
 * real reducers and read the results from two logs: the actions recorded by a middleware and the
 * trail of mocked navigation steps. The last group hands the card plain mock functions instead and
 * needs no store. Groups that depend on animation or timeouts switch to fake timers, and their
 * helpers advance those timers before anything is asserted.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {getAnimatedStyle} from 'react-native-reanimated';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  Middleware,
  UnknownAction,
} from 'redux';
import {Color} from '../../Components';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import type {FromTab} from '../../Constants/DiscoveryNames';
import {
  MATCH_MISSED_HINT_MS,
  SWIPE_FLY_OUT_MS,
} from '../../Constants/DiscoveryNames';
import type {CorvoImage, MemberProfile} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {AdActions, adReducer, AdTypes} from '../../State/slices/ad';
import {animationReducer} from '../../State/slices/animation';
import {MatchTypes} from '../../State/slices/match';
import {PreferenceTypes} from '../../State/slices/preference';
import {profileReducer} from '../../State/slices/profile';
import {AdSearchItem, cardGestureIds, SwipeCard} from './AdSearchItem';
import {AdSearchItemActions} from './AdSearchItemActions';
import type {BottomMenuParams} from '../../Components';
import {Unit} from '../../Constants/ProfileEnums';
import type {CardIntents} from './useCardIntents';

/**
 * Only reducers run here and no workflow is attached, so a verdict such as a like is recorded but
 * has no follow-up. The middleware notes each action before passing it on, which keeps the log in
 * dispatch order, and types() maps the log anew on each call, so a test can take it once and read
 * it after later presses.
 */
function createCardStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      ad: adReducer,
      profile: profileReducer,
      animation: animationReducer,
    }),
    applyMiddleware(record),
  );
  const types = () => actions.map(action => action.type);
  return {store, actions, types};
}

type CardStore = ReturnType<typeof createCardStore>;

/**
 * The default argument is evaluated per call, so a test that passes no store gets an empty one of
 * its own. A test that needs prior state builds the store, dispatches to it, and hands it in. The
 * returned dispatch is wrapped in act so that the components have re-rendered by the time it
 * returns.
 */
function renderWith(ui: React.ReactElement, cardStore = createCardStore()) {
  const utils = render(
    <Provider store={cardStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  const dispatch = (action: UnknownAction) =>
    act(() => {
      cardStore.store.dispatch(action);
    });
  return {...utils, ...cardStore, dispatch};
}

const styles = StyleSheet.create({root: {flex: 1}});

const image = (
  imageId: string,
  imageType: CorvoImage['imageType'],
  position: number,
  status: CorvoImage['status'] = CorvoImageStatus.APPROVED,
): CorvoImage => ({imageId, imageType, position, status});

/**
 * The images are out of order and partly rejected. The card is expected to show p, s1, s2: the
 * primary leads although it is rejected, the secondaries follow by position, and sx is dropped
 * although its position is the lowest. Tests that count pages or name a photo rely on these three.
 */
const member = (overrides: Partial<MemberProfile> = {}): MemberProfile => ({
  id: 'm1',
  displayName: 'Ann',
  age: 30,
  country: 'Germany',
  principalSubdivision: 'Bavaria',
  images: [
    image('p', CorvoImageType.PRIMARY, 0, CorvoImageStatus.REJECTED),
    image('s2', CorvoImageType.SECONDARY, 2),
    image('s1', CorvoImageType.SECONDARY, 1),
    image('sx', CorvoImageType.SECONDARY, 0, CorvoImageStatus.REJECTED),
  ],
  ...overrides,
});

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * Both navigation mocks write to this one list, so a test can assert the order of closing and
 * opening screens, which the separate call lists of the two mocks would not show directly.
 */
let trail: string[];

beforeEach(() => {
  trail = [];
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(name => {
      trail.push(`navigate:${name}`);
    });
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    trail.push('goBack');
  });
});

afterEach(() => {
  navigate.mockRestore();
  goBack.mockRestore();
});

/** A tap in the right half of the window, which jest makes 750 wide. */
const RIGHT_HALF = Dimensions.get('window').width - 10;

const button = (name: string) => screen.getByRole('button', {name});
/**
 * Photos are compared as serialized text, so a test only has to look for the image id in it. The
 * query variant returns an empty list when the card has no photo, where a getter would throw.
 */
const photoUris = () =>
  screen
    .queryAllByTestId('card-photo')
    .map(view => JSON.stringify(view.props.source ?? view.props));
/**
 * Hidden elements are included because the default queries may skip views that are hidden from
 * accessibility.
 */
const currentBar = () =>
  screen.queryByTestId('page-bar-current', {includeHiddenElements: true});

/**
 * Plays a whole gesture: begin, half the distance, the full distance, end. The third event names
 * no state and so continues the active one. A drag of 61 px passes through 30.5 and is released at
 * 61; the release carries the full translation, so thresholds can be tested to the pixel. The card
 * id selects the gesture, and that card must be mounted.
 */
function drag(
  id: string,
  which: 'horizontal' | 'vertical',
  translationX: number,
  translationY = 0,
) {
  const gestureId = cardGestureIds(id)[which];
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      {state: State.BEGAN, translationX: 0, translationY: 0},
      {
        state: State.ACTIVE,
        translationX: translationX / 2,
        translationY: translationY / 2,
      },
      {translationX, translationY},
      {state: State.END, translationX, translationY},
    ]);
  });
}

/**
 * Only x matters for the page turn: a small x is the left half and goes back, RIGHT_HALF goes
 * forward. The pending timers are run inside act, so this helper must be used under fake timers.
 */
function tapAt(id: string, x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(cardGestureIds(id).tap), [
      {state: State.BEGAN, x},
      {state: State.ACTIVE, x},
      {state: State.END, x},
    ]);
    // the page change crosses from the UI thread to the script thread
    jest.runOnlyPendingTimers();
  });
}

describe('swipe card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderCard = (profile: MemberProfile, fromTab: FromTab = 'Home') =>
    renderWith(<AdSearchItem profile={profile} fromTab={fromTab} />);

  // Walks the pages p, s1, s2. A left tap on p stays on p, one right tap reaches s1, two more stop
  // at s2 rather than returning to p, and a left tap leads back to s1. Three bars match the three
  // photos that survive the filter.
  it('shows a rejected primary first, skips rejected secondaries and pages by taps without wrapping', () => {
    renderCard(member());
    const barsOf = () =>
      screen.queryAllByTestId(/^page-bar/, {includeHiddenElements: true})
        .length;
    expect(barsOf()).toBe(3);
    expect(photoUris()[0]).toContain('/p_L.');
    tapAt('m1', 10);
    expect(photoUris()[0]).toContain('/p_L.');
    tapAt('m1', RIGHT_HALF);
    expect(photoUris()[0]).toContain('/s1_L.');
    tapAt('m1', RIGHT_HALF);
    tapAt('m1', RIGHT_HALF);
    expect(photoUris()[0]).toContain('/s2_L.');
    tapAt('m1', 10);
    expect(photoUris()[0]).toContain('/s1_L.');
  });

  it('a finger on a control over the photo does only what the control does; the photo pages where it is touched', () => {
    renderCard(member());
    // What a touch reaches: the views under the finger and their ancestors.
    // The photo's tap belongs to the view its detector wraps.
    const tap = getByGestureTestId(cardGestureIds('m1').tap);
    // The detector may hold the tap gesture directly or inside a composed gesture that lists its
    // parts under gestures, so both shapes are looked for.
    const [tapArea] = screen.UNSAFE_root.findAll(
      node =>
        node.props.gesture === tap ||
        (node.props.gesture?.gestures ?? []).includes(tap),
    );
    expect(tapArea).toBeTruthy();
    const photo = screen.getByRole('adjustable', {name: 'Photos'});
    // Compares nodes by identity within the subtree of the tap area. A control found there would
    // have its touches reach the photo's tap as well.
    const inTapArea = (node: ReactTestInstance) =>
      tapArea.findAll(inner => inner === node).length > 0;
    expect(inTapArea(photo)).toBe(true);
    const controls = screen.getAllByRole('button');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      expect(inTapArea(control)).toBe(false);
    }
    // Pressing the controls leaves the photo where it was; a tap on the
    // photo still pages it.
    for (const control of controls) {
      // Every control is pressed, including those that send a verdict or open a screen. The card
      // stays mounted, since navigation is mocked and no workflow reacts, so the photo can still
      // be compared afterwards.
      act(() => fireEvent.press(control));
      act(() => jest.runOnlyPendingTimers());
    }
    expect(photoUris()[0]).toContain('/p_L.');
    tapAt('m1', RIGHT_HALF);
    expect(photoUris()[0]).toContain('/s1_L.');
  });

  it.each([
    ['one photo', [image('p', CorvoImageType.PRIMARY, 0)], 1],
    ['no photo', [], 0],
  ])(
    'with %s shows no visible bar and taps change nothing',
    (_n, images, photos) => {
      renderCard(member({images}));
      expect(screen.queryAllByTestId('card-photo')).toHaveLength(photos);
      // With fewer than two photos the bar may either be missing or be drawn transparent; both
      // count as not visible.
      const bar = currentBar();
      if (bar) {
        expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
          Color.Transparent,
        );
      }
      tapAt('m1', RIGHT_HALF);
      expect(screen.queryAllByTestId('card-photo')).toHaveLength(photos);
    },
  );

  // The first page carries the country alone and no tags. One tap to the right adds the
  // subdivision and the gender tag, which needs both show flags set to read GAY MAN.
  it('shows the country only on the first page, then with the subdivision and the page tags', () => {
    renderCard(
      member({
        gender: 'MAN',
        sexuality: 'GAY',
        showGender: true,
        showSexuality: true,
      }),
    );
    expect(screen.getByText('Ann, 30')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.queryByText('GAY MAN')).toBeNull();
    tapAt('m1', RIGHT_HALF);
    expect(screen.getByText('Germany, Bavaria')).toBeTruthy();
    expect(screen.getByText('GAY MAN')).toBeTruthy();
  });

  // An override of undefined or null replaces the default from member(), so the card really lacks
  // that part; no comma or placeholder may remain beside the other one.
  it.each([
    ['name without age', {age: undefined}, 'Ann'],
    ['age without name', {displayName: null}, '30'],
  ])('a %s shows what is there alone', (_n, overrides, text) => {
    renderCard(member(overrides));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The limit is exclusive on both sides: 61 px sends a like and -61 a dislike, while exactly 60
  // either way sends nothing. The filter drops other actions, so the comparison also shows that a
  // fling sends its verdict once.
  it.each([
    [61, [MatchTypes.LIKE]],
    [60, []],
    [-61, [MatchTypes.DISLIKE]],
    [-60, []],
  ])('on Home a drag of %i px sends %j', (dx, verdicts) => {
    const {types} = renderCard(member());
    drag('m1', 'horizontal', dx);
    act(() => jest.runOnlyPendingTimers());
    expect(
      types().filter(t => t === MatchTypes.LIKE || t === MatchTypes.DISLIKE),
    ).toEqual(verdicts);
  });

  // A fling at 61 px comes to rest at 61 + 500 = 561, while a drag of 60 px ends at 0.
  it.each([
    ['a fling flies out 500 px further in 200 ms', 61, 561],
    ['a short drag springs back', 60, 0],
  ])('%s', (_name, dx, rest) => {
    renderCard(member());
    drag('m1', 'horizontal', dx);
    act(() => jest.advanceTimersByTime(SWIPE_FLY_OUT_MS));
    const shift = () =>
      (
        getAnimatedStyle(screen.getByTestId('card.m1')).transform as {
          translateX?: number;
        }[]
      )[0].translateX;
    // Only the fling has a fixed position at this moment. The spring may still be moving, so its
    // position is checked after the longer wait below, which also shows that a flown card stays
    // out.
    if (rest !== 0) {
      expect(shift()).toBe(rest);
    }
    act(() => jest.advanceTimersByTime(2000));
    expect(shift()).toBe(rest);
  });

  // 120 px is twice the limit that counts on Home, so it is the tab and not the distance that
  // keeps the like from being sent.
  it('outside Home a horizontal drag sends nothing', () => {
    const {types} = renderCard(member(), 'Likes');
    drag('m1', 'horizontal', 120);
    act(() => jest.runOnlyPendingTimers());
    expect(types()).not.toContain(MatchTypes.LIKE);
  });

  // Both rows drag up by the same 40 px. With 20 px sideways the movement is mainly vertical and
  // opens the detail; with 70 px it is mainly horizontal and does not.
  it.each([
    [20, true],
    [70, false],
  ])(
    'an upward drag of 40 px with %i px sideways opens the detail: %s',
    (dx, opens) => {
      renderCard(member());
      drag('m1', 'vertical', dx, -40);
      act(() => jest.runOnlyPendingTimers());
      expect(trail.includes('navigate:AdSearchItemDetail')).toBe(opens);
    },
  );

  it('the detail button opens the detail with the page shown and a way to set it', () => {
    renderCard(member(), 'Others');
    tapAt('m1', RIGHT_HALF);
    fireEvent.press(button('Open full profile'));
    const [, params] = navigate.mock.calls[0];
    expect(navigate.mock.calls[0][0]).toBe('AdSearchItemDetail');
    // Pages count from 0, so one tap to the right gives photoPage 1, the photo s1. The detail
    // receives a setter along with it, and calling that with 2 must move the card underneath to
    // s2.
    expect(params).toMatchObject({fromTab: 'Others', photoPage: 1});
    act(() => params.setPhotoPage(2));
    expect(photoUris()[0]).toContain('/s2_L.');
  });
});

describe('action bar', () => {
  // The props are spread after the defaults, so a test can replace the tab or the id. Leaving out
  // the store passes undefined, which makes renderWith create a new one.
  const renderBar = (
    props: Partial<React.ComponentProps<typeof AdSearchItemActions>> = {},
    cardStore?: CardStore,
  ) =>
    renderWith(
      <AdSearchItemActions id="m1" fromTab="Home" {...props} />,
      cardStore,
    );

  const sent = (types: string[], type: string) =>
    types.filter(t => t === type).length;

  // The labels are compared as a list, so their order on screen is fixed too: the detail variant
  // on Home has no rollback and puts the gift before the like. An empty list for Account means no
  // button at all.
  it.each([
    [
      'Home',
      false,
      [
        'More options',
        'Bring back the last passed profile',
        'Pass',
        'Like',
        'Send a gift',
      ],
    ],
    ['Home', true, ['More options', 'Pass', 'Send a gift', 'Like']],
    ['Likes', false, ['More options', 'Decline', 'Accept']],
    ['Others', false, ['More options']],
    ['Account', false, []],
  ] as const)(
    'on %s (detail: %s) offers %j',
    (fromTab, isDetailScreen, labels) => {
      renderBar({fromTab, isDetailScreen});
      expect(
        screen.queryAllByRole('button').map(b => b.props.accessibilityLabel),
      ).toEqual(labels);
    },
  );

  // A new store holds no disliked id, so the button starts disabled and a press sends nothing.
  // After first and second have been appended, the rollback must carry second, the latest one.
  it('rollback is inert after a replacement and names the member disliked last', () => {
    const {dispatch, actions} = renderBar();
    const rollback = button('Bring back the last passed profile');
    expect(rollback.props.accessibilityState).toMatchObject({disabled: true});
    fireEvent.press(rollback);
    expect(actions.some(a => a.type === MatchTypes.ROLLBACK)).toBe(false);
    dispatch(AdActions.appendDislikedId('first'));
    dispatch(AdActions.appendDislikedId('second'));
    fireEvent.press(button('Bring back the last passed profile'));
    expect(actions.find(a => a.type === MatchTypes.ROLLBACK)).toMatchObject({
      receiverId: 'second',
    });
  });

  it('a like from the detail screen closes it first, then counts the like', () => {
    const {types} = renderBar({isDetailScreen: true});
    fireEvent.press(button('Like'));
    expect(trail).toEqual(['goBack']);
    // Looks at the end of the log only: the like comes before its two counters, and nothing may be
    // dispatched after them.
    expect(types().slice(-3)).toEqual([
      MatchTypes.LIKE,
      PreferenceTypes.TAPPED_HOME_LIKE,
      PreferenceTypes.TAPPED_LIKE,
    ]);
  });

  // The two presses follow each other with no wait in between, so the second falls within the
  // guard and one dislike is recorded.
  it('a second tap within the guard window is dropped', () => {
    const {types} = renderBar();
    fireEvent.press(button('Pass'));
    fireEvent.press(button('Pass'));
    expect(sent(types(), MatchTypes.DISLIKE)).toBe(1);
  });

  // The number of steps back is the sum of two conditions: one for an open detail screen and one
  // for a free accept. With both true it is 2, with neither 0. The accept itself is sent in every
  // row and passes the free flag on unchanged.
  it.each([
    [false, false, 0],
    [true, true, 2],
    [true, false, 1],
    [false, true, 1],
  ])(
    'accept (detail: %s, free: %s) closes what shows the card',
    (isDetailScreen, freeAcceptable, backs) => {
      const {actions} = renderBar({
        fromTab: 'Likes',
        isDetailScreen,
        freeAcceptable,
      });
      fireEvent.press(button('Accept'));
      expect(trail.filter(step => step === 'goBack')).toHaveLength(backs);
      expect(actions.find(a => a.type === MatchTypes.ACCEPT)).toMatchObject({
        receiverId: 'm1',
        freeAcceptable,
      });
    },
  );

  it.each([
    ['Home', 'AD'],
    ['Likes', 'REQUEST'],
    ['Others', 'REQUEST'],
  ] as const)(
    'the menu on %s reports as %s, and blocks after closing',
    (fromTab, where) => {
      const {actions} = renderBar({fromTab});
      fireEvent.press(button('More options'));
      const [route, params] = navigate.mock.calls[0] as [
        string,
        BottomMenuParams,
      ];
      expect(route).toBe('BottomMenu');
      expect(params.buttons).toEqual([
        'bottom_menu_report',
        'bottom_menu_block',
      ]);
      // The handlers are matched to the buttons by index, so 0 is report and 1 is block. The menu
      // has to close before the report screen opens; in the other order goBack would close the
      // report instead. The slice skips the first step of the trail, the opening of the menu.
      act(() => params.onPressList?.[0]?.());
      expect(trail.slice(1)).toEqual(['goBack', 'navigate:SendReport']);
      expect(navigate.mock.calls[1][1]).toEqual({
        reportWhere: where,
        targetId: 'm1',
      });
      act(() => params.onPressList?.[1]?.());
      expect(trail.slice(-1)).toEqual(['goBack']);
      expect(actions.find(a => a.type === MatchTypes.BLOCK)).toMatchObject({
        receiverId: 'm1',
      });
    },
  );

  it('superlike opens the composer for the member', () => {
    renderBar();
    fireEvent.press(button('Send a gift'));
    expect(navigate).toHaveBeenCalledWith('Superlike', {receiverId: 'm1'});
  });
});

describe('missed-match hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const HINT = 'You missed a match! Roll it back';

  // Builds a deck of a, b, c in which a was passed and its match was missed. currentIndex chooses
  // the card now on top: 1 is b, directly after the disliked one, and 2 is c. These dispatches run
  // before anything is rendered and therefore need no act, but they are recorded like any other
  // action.
  function deckAfterDislike(cardStore: CardStore, currentIndex: number) {
    cardStore.store.dispatch(
      AdActions.searchAdsSuccess(true, [
        {profile: {id: 'a'}},
        {profile: {id: 'b'}},
        {profile: {id: 'c'}},
      ]),
    );
    cardStore.store.dispatch(AdActions.appendDislikedId('a'));
    cardStore.store.dispatch(AdActions.updateCurrAdIndex(currentIndex));
    cardStore.store.dispatch(AdActions.showMatchMissed(true));
  }

  const hintFlagsSent = (actions: UnknownAction[]) =>
    actions
      .filter(a => a.type === AdTypes.SHOW_MATCH_MISSED)
      .map(a => (a as {show?: boolean}).show);

  it('shows on the card after the disliked one for five seconds', () => {
    const cardStore = createCardStore();
    deckAfterDislike(cardStore, 1);
    const {store} = renderWith(
      <AdSearchItemActions id="b" fromTab="Home" />,
      cardStore,
    );
    expect(screen.getByRole('button', {name: HINT})).toBeTruthy();
    // One second before the end the flag must still be set, and the remaining second clears it.
    // Testing both sides pins the duration instead of merely showing that the hint goes away at
    // some point.
    act(() => jest.advanceTimersByTime(MATCH_MISSED_HINT_MS - 1000));
    expect(store.getState().ad.showMatchMissed).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().ad.showMatchMissed).toBe(false);
    expect(screen.queryByRole('button', {name: HINT})).toBeNull();
  });

  it('hides at once when the card stops being the current one, or on a tap', () => {
    const cardStore = createCardStore();
    deckAfterDislike(cardStore, 1);
    const {dispatch, actions, store} = renderWith(
      <AdSearchItemActions id="b" fromTab="Home" />,
      cardStore,
    );
    dispatch(AdActions.updateCurrAdIndex(2));
    expect(store.getState().ad.showMatchMissed).toBe(false);
    // The true comes from the deck setup and the single false from the card that stopped being
    // current, so the hint is cleared once and without any timer being advanced.
    expect(hintFlagsSent(actions)).toEqual([true, false]);

    // Makes b current again and raises the flag anew, so that the tap is tested on a visible hint
    // rather than on one already hidden.
    dispatch(AdActions.updateCurrAdIndex(1));
    dispatch(AdActions.showMatchMissed(true));
    fireEvent.press(screen.getByRole('button', {name: HINT}));
    expect(store.getState().ad.showMatchMissed).toBe(false);
  });

  it('hides when a verdict on the card takes it off the screen', () => {
    const cardStore = createCardStore();
    deckAfterDislike(cardStore, 1);
    const {unmount, store} = renderWith(
      <AdSearchItemActions id="b" fromTab="Home" />,
      cardStore,
    );
    expect(screen.getByRole('button', {name: HINT})).toBeTruthy();
    // The flag lives in the store and outlasts the component, so it has to be cleared on unmount;
    // left set, it would remain true after the card is gone.
    unmount();
    expect(store.getState().ad.showMatchMissed).toBe(false);
  });

  // With index 2 neither card qualifies: b follows the disliked a but is no longer current, and c
  // is current but does not directly follow a.
  it('shows nowhere once the member has moved two cards on', () => {
    const cardStore = createCardStore();
    deckAfterDislike(cardStore, 2);
    renderWith(
      <>
        <AdSearchItemActions id="b" fromTab="Home" />
        <AdSearchItemActions id="c" fromTab="Home" />
      </>,
      cardStore,
    );
    expect(screen.queryByRole('button', {name: HINT})).toBeNull();
  });
});

describe('swipe card with plain props', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call creates new mocks, so counts do not carry over between cards. The changes come last,
  // which lets a test pass an explicit undefined to take an intent away.
  function plainIntents(changes: Partial<CardIntents> = {}): CardIntents {
    return {
      like: jest.fn(),
      dislike: jest.fn(),
      rollback: jest.fn(),
      superlike: jest.fn(),
      accept: jest.fn(),
      decline: jest.fn(),
      openMore: jest.fn(),
      openDetail: jest.fn(),
      matchMissedShown: false,
      hideMatchMissed: jest.fn(),
      viewerUnit: Unit.METRIC,
      ...changes,
    };
  }

  // No store, no navigator: only what the card is handed.
  const drawCard = (intents: CardIntents, fromTab: FromTab = 'Home') =>
    render(
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <SwipeCard profile={member()} fromTab={fromTab} intents={intents} />
        </SafeAreaProvider>
      </GestureHandlerRootView>,
    );

  it('fires its intents from flings, drags and buttons', () => {
    const intents = plainIntents();
    drawCard(intents);
    drag('m1', 'horizontal', 120);
    act(() => jest.runOnlyPendingTimers());
    expect(intents.like).toHaveBeenCalledTimes(1);
    drag('m1', 'horizontal', -120);
    act(() => jest.runOnlyPendingTimers());
    expect(intents.dislike).toHaveBeenCalledTimes(1);
    drag('m1', 'vertical', 0, -200);
    act(() => jest.runOnlyPendingTimers());
    // The detail is asked for with page 0, since no tap has turned the page, and with a function
    // for setting it.
    expect(intents.openDetail).toHaveBeenCalledWith(0, expect.any(Function));
    fireEvent.press(button('Like'));
    fireEvent.press(button('Send a gift'));
    fireEvent.press(button('Bring back the last passed profile'));
    fireEvent.press(button('More options'));
    // The count is cumulative: one like from the fling to the right and one from the button.
    expect(intents.like).toHaveBeenCalledTimes(2);
    expect(intents.superlike).toHaveBeenCalledTimes(1);
    expect(intents.rollback).toHaveBeenCalledTimes(1);
    expect(intents.openMore).toHaveBeenCalledTimes(1);
  });

  it('on Home disables rollback without one; a received like offers accept and decline', () => {
    drawCard(plainIntents({rollback: undefined}));
    expect(button('Bring back the last passed profile')).toBeDisabled();
    // Takes the first card away before the next is drawn, so that only one card with the id m1,
    // and thus one set of its gestures, is mounted.
    screen.unmount();
    const intents = plainIntents();
    drawCard(intents, 'Likes');
    expect(screen.queryByRole('button', {name: 'Like'})).toBeNull();
    fireEvent.press(button('Accept'));
    fireEvent.press(button('Decline'));
    expect(intents.accept).toHaveBeenCalledTimes(1);
    expect(intents.decline).toHaveBeenCalledTimes(1);
    // On Likes the accept and decline buttons decide; a drag well past the Home limit must not
    // call like.
    drag('m1', 'horizontal', 120);
    act(() => jest.runOnlyPendingTimers());
    expect(intents.like).not.toHaveBeenCalled();
  });
});
