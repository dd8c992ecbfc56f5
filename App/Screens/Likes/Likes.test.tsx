/*
 * Tests the received-likes grid and the like carousel at two depths. The first two groups use a
 * real store and the matching workflow against a test server, so a tap can be followed from the
 * button through the action to the request and back into the store. The last group draws LikesList
 * with plain props and jest mocks. The world, the spies and the fake splash are made anew for each
 * test, and a likes route has to be registered before the render or tap that fetches it.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import type {MemberProfile, ReceivedLike} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {AuthActions} from '../../State/slices/auth';
import {MatchActions, MatchTypes} from '../../State/slices/match';
import {ProfileActions} from '../../State/slices/profile';
import {matchWatchers} from '../../Workflows/MatchWorkflows';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {FakeSplash, installFakeSplash} from '../../../test/platform/fakeSplash';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../test/workflowHarness';
import {carouselStartIndex, LikeCarouselModal} from './LikeCarouselModal';
import {LikeScreen, LikesList, LikesListProps} from './LikeScreen';

const LIKES_PATH = '/match/v2/received-like';

let world: WorkflowWorld;
let db: TestDatabase;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let splash: FakeSplash;

/**
 * Passing false for withPhoto leaves images empty, which gives a member for whom the grid draws no
 * tile.
 */
const member = (id: string, withPhoto = true): MemberProfile => ({
  id,
  displayName: `Name ${id}`,
  age: 30,
  images: withPhoto
    ? [
        {
          imageId: `img-${id}`,
          imageType: CorvoImageType.PRIMARY,
          position: 0,
          status: CorvoImageStatus.APPROVED,
        },
      ]
    : [],
});
const like = (id: string, freeAcceptable = false, withPhoto = true) => ({
  profile: member(id, withPhoto),
  freeAcceptable,
});
/**
 * total is the count the server claims and may exceed the likes sent: page(['n1', 'n2'], 45)
 * replies with two likes out of 45.
 */
const page = (ids: string[], total = ids.length) => ({
  total,
  requests: ids.map(id => like(id)),
});

const state = () => world.testStore.state();
/**
 * Gives the skip value of each likes request so far, in order. They are strings because they come
 * from the query, and '0' marks a first page.
 */
const skips = () =>
  world.server.requestsTo('GET', LIKES_PATH).map(request => request.query.skip);
/**
 * Polling inside act lets React apply the updates that arrive meanwhile, so the next expectation
 * sees the current tree.
 */
const waitUntil = (condition: () => boolean) => act(() => until(condition));
const dispatch = (action: {type: string}) =>
  act(() => {
    world.testStore.store.dispatch(action);
  });
/**
 * Reads whatever tiles are drawn, in tree order. The queryAll form gives an empty array when there
 * is none, where getAll would throw.
 */
const tiles = () =>
  screen.queryAllByTestId(/^like-tile\./).map(tile => tile.props.testID);

async function start(ui: React.ReactElement) {
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

beforeEach(async () => {
  // These watchers turn the dispatched like actions into requests to the test server; without them
  // a tap would stop at the store.
  world = await startWorkflowWorld([
    {name: 'matching', watchers: matchWatchers},
  ]);
  db = createTestDatabase();
  splash = installFakeSplash();
  // The empty implementation lets the screens ask for navigation with no navigator mounted, while
  // the spy records the route asked for.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  const {store} = world.testStore;
  store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
  store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  // Accept and decline get standing replies here, so the tests need to route the likes list alone.
  world.server.route('POST', '/match/accept/:id', {body: {}});
  world.server.route('POST', '/match/v2/decline/:id', {status: 204});
});

afterEach(async () => {
  // The spies sit on the shared NavigationService, so they would outlast the test if they were not
  // put back.
  navigate.mockRestore();
  goBack.mockRestore();
  await world.teardown();
  db.remove();
});

describe('the Likes tab', () => {
  it('fetches the first page on opening, the next near the end, and the first again on a pull', async () => {
    const ids = Array.from({length: 40}, (_, n) => `m${n}`);
    let firstPages = 0;
    // The reply hangs on skip: '0' gets 40 likes and any other value two more. The total of 45
    // stays above both 40 and 42, so there is still something left to page for. Counting the first
    // pages tells the pull from the opening fetch.
    world.server.route('GET', LIKES_PATH, request => {
      if (request.query.skip !== '0') {
        return {body: page(['n1', 'n2'], 45)};
      }
      firstPages += 1;
      // The pull's reply takes its time, so the list is seen refreshing.
      return {body: page(ids, 45), delayMs: firstPages > 1 ? 300 : 0};
    });
    await start(<LikeScreen />);
    expect(splash.hides).toBe(1);
    await waitUntil(() => state().match.receivedLikes.length === 40);
    expect(tiles()[0]).toBe('like-tile.m0');

    const list = screen.getByTestId('likes-list');
    // Nothing really scrolls in the test renderer, so the event is fired by hand. The store then
    // grows from 40 to 42, and the second request carries skip '40'.
    fireEvent(list, 'endReached');
    await waitUntil(() => state().match.receivedLikes.length === 42);
    expect(skips()).toEqual(['0', '40']);

    // The refresh control is an element held in a prop, so its handler is called directly. The
    // awaited act lets the loading flag reach the list before it is read.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(
      screen.getByTestId('likes-list').props.refreshControl.props.refreshing,
    ).toBe(true);
    await waitUntil(() => skips().length === 3);
    expect(skips()[2]).toBe('0');
    await waitUntil(
      () =>
        !screen.getByTestId('likes-list').props.refreshControl.props.refreshing,
    );
  });

  it('shows the empty view once the fetch found no like, and nothing in it while fetching', async () => {
    // The delay keeps the reply pending long enough to see the cover without its button.
    world.server.route('GET', LIKES_PATH, {body: page([]), delayMs: 100});
    await start(<LikeScreen />);
    // The cover is up before any reply has come, so the like count starts at zero and it is the
    // loading flag that holds the button back.
    expect(screen.getByTestId('likes-empty')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Send likes'})).toBeNull();
    await waitUntil(
      () => screen.queryByRole('button', {name: 'Send likes'}) !== null,
    );
    expect(
      screen.getByText('No likes yet. Send some likes to get noticed!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Send likes'}));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('draws no tile for a member without a main photo, and removes an accepted tile at once', async () => {
    world.server.route('GET', LIKES_PATH, {
      body: {total: 2, requests: [like('a', true), like('b', false, false)]},
    });
    await start(<LikeScreen />);
    // Both likes reach the store but one tile is drawn: a member without a photo is left out in
    // drawing, not in the state.
    await waitUntil(() => state().match.receivedLikes.length === 2);
    expect(tiles()).toEqual(['like-tile.a']);

    fireEvent.press(screen.getByRole('button', {name: 'Name a, 30'}));
    expect(navigate).toHaveBeenCalledWith('LikeCarousel', {
      profile: member('a'),
    });

    // The route is replaced before the tap because accepting a like with freeAcceptable set
    // fetches the first page again. With the old route, both likes would come back and the count
    // would not fall to zero.
    world.server.route('GET', LIKES_PATH, {body: page([])});
    fireEvent.press(screen.getByRole('button', {name: 'Accept'}));
    const accepted = world.testStore.actions.filter(
      action => action.type === MatchTypes.ACCEPT,
    );
    expect(accepted).toEqual([
      {type: MatchTypes.ACCEPT, receiverId: 'a', freeAcceptable: true},
    ]);
    // Checked without waiting, so the tile has to go on the tap itself and not on the server's
    // reply.
    expect(tiles()).toEqual([]);
    await waitUntil(() => state().match.receivedLikesCount === 0);
    await waitUntil(
      () => screen.queryByRole('button', {name: 'Send likes'}) !== null,
    );
  });

  it('fetches afresh and scrolls to the top when the refresh flag is set, and clears the flag', async () => {
    // The list instance belongs to the screen, so the spy goes on the prototype that the instance
    // inherits from.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    world.server.route('GET', LIKES_PATH, {body: page(['a'])});
    await start(<LikeScreen />);
    // Waiting for the opening fetch first makes the second request attributable to the flag.
    await waitUntil(() => skips().length === 1);
    await dispatch(MatchActions.likesShouldRefreshAndScrollToTop(true));
    expect(scrolled).toHaveBeenCalledWith({offset: 0, animated: true});
    scrolled.mockRestore();
    // The effect in useLikes runs when the flag changes, so it has to fall back to false before
    // another refresh can be asked for.
    expect(state().match.shouldRefreshAndScrollToTop).toBe(false);
    await waitUntil(() => skips().length === 2);
    expect(skips()).toEqual(['0', '0']);
  });
});

describe('the like carousel', () => {
  const likes = (ids: string[], freeAcceptable = false): ReceivedLike[] =>
    ids.map(id => like(id, freeAcceptable));

  // 'e' is the fifth of six ids, hence page 4. An id that is not in the list opens page 0, not the
  // -1 of a failed index search.
  it.each<[string, number]>([
    ['e', 4],
    ['a', 0],
    ['gone', 0],
  ])('opened for %s starts at page %d', (id, index) => {
    expect(carouselStartIndex(likes(['a', 'b', 'c', 'd', 'e', 'f']), id)).toBe(
      index,
    );
  });

  it("gives each card its like's flag, so an accept there fetches the first page again", async () => {
    world.server.route('GET', LIKES_PATH, {body: page(['b'])});
    // Filling the store by action leaves the request log empty, so the one request seen later must
    // come from the accept.
    await dispatch(
      MatchActions.getReceivedLikesSuccess(true, 40, {
        total: 2,
        requests: likes(['a', 'b'], true),
      }),
    );
    await start(<LikeCarouselModal route={{params: {profile: member('a')}}} />);
    // There is an Accept button per card; the first belongs to 'a', the first like in the list.
    const [firstAccept] = screen.getAllByRole('button', {name: 'Accept'});
    fireEvent.press(firstAccept);
    expect(
      world.testStore.actions.filter(
        action => action.type === MatchTypes.ACCEPT,
      ),
    ).toEqual([
      {type: MatchTypes.ACCEPT, receiverId: 'a', freeAcceptable: true},
    ]);
    await waitUntil(() => skips().length === 1);
    expect(skips()).toEqual(['0']);
  });

  it('asks for the next page near its end and closes on a tap beside the cards', async () => {
    world.server.route('GET', LIKES_PATH, {body: page(['c'], 3)});
    await dispatch(
      MatchActions.getReceivedLikesSuccess(true, 40, {
        total: 3,
        requests: likes(['a', 'b']),
      }),
    );
    await start(<LikeCarouselModal route={{params: {profile: member('b')}}} />);
    expect(screen.getByTestId('like-carousel').props.initialScrollIndex).toBe(
      1,
    );
    fireEvent(screen.getByTestId('like-carousel'), 'endReached');
    await waitUntil(() => state().match.receivedLikes.length === 3);
    // The skip matches the 40 given to getReceivedLikesSuccess above, not the two likes held at
    // that point.
    expect(skips()).toEqual(['40']);
    fireEvent.press(screen.getByTestId('carousel-outside'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below its use in start, which works because start runs inside tests, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({root: {flex: 1}});

describe('the likes grid with plain props', () => {
  // A function and not a constant, so each call gives new mocks and no recorded calls carry over
  // between tests.
  const intents = () => ({
    openCarousel: jest.fn(),
    accept: jest.fn(),
    decline: jest.fn(),
  });
  // No store, no navigator: only what the grid is handed.
  const drawGrid = (props: Partial<LikesListProps>) =>
    render(
      <SafeAreaProvider>
        <LikesList
          likes={[]}
          refreshing={false}
          empty={false}
          refresh={jest.fn()}
          loadMore={jest.fn()}
          sendLikes={jest.fn()}
          intents={intents()}
          {...props}
        />
      </SafeAreaProvider>,
    );

  it('draws a tile per like with a main photo and hands its answers and the carousel over', () => {
    const answers = intents();
    const liked = like('a', true);
    drawGrid({likes: [liked, like('b', false, false)], intents: answers});
    // With a single tile drawn, the getByRole lookups below are unambiguous; a second Accept
    // button would make them throw.
    expect(tiles()).toEqual(['like-tile.a']);
    fireEvent.press(screen.getByRole('button', {name: 'Name a, 30'}));
    fireEvent.press(screen.getByRole('button', {name: 'Accept'}));
    fireEvent.press(screen.getByRole('button', {name: 'Decline'}));
    // The handlers get the whole like, not just an id, since accepting also needs its
    // freeAcceptable flag.
    expect(answers.openCarousel).toHaveBeenCalledWith(liked);
    expect(answers.accept).toHaveBeenCalledWith(liked);
    expect(answers.decline).toHaveBeenCalledWith(liked);
  });

  it('covers an empty grid with a way to Home, and with nothing while loading', () => {
    const sendLikes = jest.fn();
    const view = drawGrid({empty: true, sendLikes});
    fireEvent.press(screen.getByRole('button', {name: 'Send likes'}));
    expect(sendLikes).toHaveBeenCalledTimes(1);
    // The first tree is taken down so that the loading case is checked on a fresh mount.
    view.unmount();
    drawGrid({empty: true, refreshing: true});
    expect(screen.getByTestId('likes-empty')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Send likes'})).toBeNull();
  });
});
