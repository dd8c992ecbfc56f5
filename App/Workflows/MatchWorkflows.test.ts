/*
 * Runs the match watchers against a test store, a scripted HTTP server and a local database, and
 * checks the requests, state, navigation and stored rows that result. A test seeds the deck and
 * the received likes through slice actions, scripts a reply for a route, dispatches a match action
 * and then waits for an effect. Checks made right after a dispatch cover what a workflow does
 * before its request; later ones need the reply. The world, the database and the navigation spy
 * are module variables set up again before each test.
 */
import {ANIMATION_KEY} from '../Constants/AppNames';
import {TableName} from '../Constants/ChatEnums';
import type {SearchAd} from '../Constants/ServerTypes';
import {convoDatabase} from '../Database/access/convoDatabase';
import {profileDatabase} from '../Database/access/profileDatabase';
import {NavigationService} from '../Services/NavigationService';
import {AdActions} from '../State/slices/ad';
import {AnimationTypes} from '../State/slices/animation';
import {AuthActions} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {MatchActions, MatchTypes} from '../State/slices/match';
import {NotificationTypes} from '../State/slices/notification';
import {ProfileActions} from '../State/slices/profile';
import {matchWatchers} from './MatchWorkflows';
import {
  convoDocument,
  createTestDatabase,
  TestDatabase,
} from '../../test/database';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {waitUntil} from '../../test/waitUntil';

let world: WorkflowWorld;
let db: TestDatabase;
let navigate: jest.SpyInstance;

/**
 * A workflow runs synchronously up to its first asynchronous wait, so whatever it puts before its
 * request is already in the state when this returns.
 */
const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const state = () => world.testStore.state();
/**
 * Counts over the whole action log, so actions put by workflows and actions dispatched by the test
 * itself both add to the number.
 */
const count = (type: string) =>
  world.testStore.types().filter(t => t === type).length;
const card = (id: string): SearchAd => ({profile: {id, displayName: id}});
const like = (id: string, freeAcceptable = false) => ({
  profile: {id},
  freeAcceptable,
});

/**
 * The index is set after the cards, so the start position is the given one whatever loading the
 * cards did to it.
 */
function deckOf(ids: string[], currentIndex = 0) {
  dispatch(AdActions.searchAdsSuccess(true, ids.map(card)));
  dispatch(AdActions.updateCurrAdIndex(currentIndex));
}

/**
 * Leaves the state a first page would leave: the list replaced, the next skip at 40 and the total
 * equal to the list length.
 */
function likesOf(ids: string[]) {
  dispatch(
    MatchActions.getReceivedLikesSuccess(true, 40, {
      total: ids.length,
      requests: ids.map(id => like(id)),
    }),
  );
}

/** Polls an asynchronous condition (real time). */
const untilAsync = (condition: () => Promise<boolean>) => waitUntil(condition);

beforeEach(async () => {
  world = await startWorkflowWorld([
    {name: 'matching', watchers: matchWatchers},
  ]);
  db = createTestDatabase();
  // Workflows call navigate directly instead of putting an action, so it leaves no trace in the
  // action log and only the spy can show it.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  // This token is the one expected later as "Bearer tok".
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
  // The own id is needed by dislike and decline, which delete conversations by the pair of own id
  // and receiver id.
  dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
});

// Teardown is awaited before the database is removed, because a workflow may have left a delete or
// a profile write running.
afterEach(async () => {
  navigate.mockRestore();
  await world.teardown();
  db.remove();
});

describe('requests', () => {
  // The id holds a slash on purpose: unencoded, "a/b" would become two path segments, so a%2Fb
  // must arrive. Block repeats the raw id in its body, while the others send an empty object.
  it.each([
    ['like', MatchActions.like('a/b'), '/match/v2/like/a%2Fb', {}],
    ['dislike', MatchActions.dislike('a/b'), '/match/v2/dislike/a%2Fb', {}],
    ['rollback', MatchActions.rollback('a/b'), '/match/v2/rollback/a%2Fb', {}],
    ['decline', MatchActions.decline('a/b'), '/match/v2/decline/a%2Fb', {}],
    ['accept', MatchActions.accept('a/b'), '/match/accept/a%2Fb', {}],
    [
      'block',
      MatchActions.block('a/b'),
      '/match/block/a%2Fb',
      {receiverId: 'a/b'},
    ],
  ])(
    '%s posts to its path with the bearer token and its body',
    async (_name, action, rawPath, body) => {
      // No reply is scripted, because only the outgoing request is examined.
      dispatch(action);
      await world.server.waitForRequests(1);
      const [request] = world.server.requests;
      expect(request.method).toBe('POST');
      expect(request.path).toBe(rawPath);
      expect(request.headers.authorization).toBe('Bearer tok');
      expect(request.json()).toEqual(body);
    },
  );

  it('a silenced 403 raises no notice; a failed block does', async () => {
    world.server.route('POST', '/match/v2/like/:id', {status: 403});
    world.server.route('POST', '/match/block/:id', {status: 403});
    dispatch(MatchActions.like('x'));
    await world.server.waitForRequests(1);
    // The absence of a notice cannot be awaited, so the test waits for the request first and then
    // gives the reply 50 ms to take effect.
    await world.settle(50);
    expect(count(NotificationTypes.ADD_NOTIFICATION)).toBe(0);
    dispatch(MatchActions.block('x'));
    // The count was 0 after the like, so the single notice belongs to the block.
    await until(() => count(NotificationTypes.ADD_NOTIFICATION) === 1);
  });
});

describe('like', () => {
  it('moves on at once; a match reply opens "Matched" and settles the received like', async () => {
    deckOf(['a', 'b', 'c']);
    likesOf(['a']);
    // The 30 ms delay keeps the request out while the next check reads the index, which shows that
    // the step from 0 to 1 does not depend on the reply.
    world.server.route('POST', '/match/v2/like/a', {
      body: {matchId: 'm1'},
      delayMs: 30,
    });
    dispatch(MatchActions.like('a'));
    expect(state().ad.currentIndex).toBe(1);
    // Removing the like is the workflow's last step, after navigation, so once it is logged the
    // navigate call can be checked without a further wait.
    await until(() => count(MatchTypes.REMOVE_RECEIVED_LIKE) === 1);
    expect(navigate).toHaveBeenCalledWith('Matched', {
      profile: card('a').profile,
      matchId: 'm1',
    });
    expect(state().match.receivedLikes).toEqual([]);
  });

  // None of these replies yields a matchId, so the workflow must stop before both the navigation
  // and the removal of the like.
  it.each([
    ['an empty body', {body: ''}],
    ['no matchId', {body: {other: 1}}],
    ['a network failure', {status: 500}],
    ['a portal page', {body: '<html>login</html>'}],
  ])('with %s opens nothing and keeps the move', async (_name, reply) => {
    deckOf(['a', 'b']);
    likesOf(['a']);
    world.server.route('POST', '/match/v2/like/a', reply);
    dispatch(MatchActions.like('a'));
    await world.server.waitForRequests(1);
    await world.settle(50);
    expect(navigate).not.toHaveBeenCalled();
    // The step forward is not undone on failure: the index stays at 1 and the received like stays
    // listed.
    expect(state().ad.currentIndex).toBe(1);
    expect(state().match.receivedLikes).toHaveLength(1);
  });

  it('a match for a card no longer in the deck opens nothing but removes the like', async () => {
    deckOf(['a', 'b']);
    likesOf(['a']);
    world.server.route('POST', '/match/v2/like/a', {
      body: {matchId: 'm1'},
      delayMs: 30,
    });
    dispatch(MatchActions.like('a'));
    // Replaces the deck while the like is still out. The card is looked up only after the reply,
    // so "a" is not found and there is no profile to open "Matched" with.
    dispatch(AdActions.searchAdsSuccess(true, [card('z')]));
    await until(() => count(MatchTypes.REMOVE_RECEIVED_LIKE) === 1);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().match.receivedLikes).toEqual([]);
  });
});

describe('dislike', () => {
  it("moves on and records the id before the request; a missed match shows the hint and drops the pair's convos", async () => {
    // Both conversations include "me", so deleting by own id alone would also take m-b; only the
    // one shared with "a" may go.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'm-a', member: ['me', 'a']}),
      convoDocument({id: 'm-b', member: ['me', 'b']}),
    ]);
    deckOf(['a', 'b']);
    likesOf(['a']);
    world.server.route('POST', '/match/v2/dislike/a', {
      body: {matchMissed: true},
      delayMs: 30,
    });
    dispatch(MatchActions.dislike('a'));
    expect(state().ad.currentIndex).toBe(1);
    expect(state().ad.dislikedIds).toEqual(['a']);
    // The hint is put last, so the received like must be gone by the time it shows.
    await until(() => state().ad.showMatchMissed);
    expect(state().match.receivedLikes).toEqual([]);
    const convoIds = async () =>
      (await db.database.get(TableName.CONVOS).query().fetch()).map(
        row => row.id,
      );
    // The delete runs in a detached task and can finish after the hint, hence the polling. The
    // next check then tells which of the two rows stayed.
    await untilAsync(async () => (await convoIds()).length === 1);
    expect(await convoIds()).toEqual(['m-b']);
  });

  it('an empty 2xx body removes nothing further', async () => {
    deckOf(['a', 'b']);
    likesOf(['a']);
    world.server.route('POST', '/match/v2/dislike/a', {body: ''});
    dispatch(MatchActions.dislike('a'));
    await world.server.waitForRequests(1);
    await world.settle(50);
    // Both changes were made before the request, so they hold, while the like, removed only on a
    // usable reply, is still there.
    expect(state().ad).toMatchObject({currentIndex: 1, dislikedIds: ['a']});
    expect(state().ad.showMatchMissed).toBe(false);
    expect(state().match.receivedLikes).toHaveLength(1);
  });
});

describe('rollback', () => {
  it('dislike A, like B, rollback: the deck shows A again and A leaves the disliked list', async () => {
    // One pattern answers like, dislike and rollback alike.
    world.server.route('POST', '/match/v2/:verdict/:id', {body: {}});
    deckOf(['a', 'b', 'c', 'd']);
    dispatch(MatchActions.dislike('a'));
    dispatch(MatchActions.like('b'));
    await world.server.waitForRequests(2);
    expect(state().ad.currentIndex).toBe(2);
    dispatch(MatchActions.rollback('a'));
    // The workflow sets the index before it takes the id off the disliked list, so an empty list
    // means the position is final. It goes from 2 straight to 0, where "a" sits, not back by one.
    await until(() => state().ad.dislikedIds.length === 0);
    expect(state().ad.currentIndex).toBe(0);
  });

  it('takes the position from the deck as it stands when the reply arrives', async () => {
    // The deck starts on "b" at index 2, with "a" at 1. Removing "x" shifts both down by one, so
    // the reply must find "a" at 0; a position remembered from the dispatch would be 1 and show
    // "b".
    deckOf(['x', 'a', 'b', 'c'], 2);
    dispatch(AdActions.appendDislikedId('a'));
    world.server.route('POST', '/match/v2/rollback/a', {delayMs: 40});
    dispatch(MatchActions.rollback('a'));
    // a card before the disliked one leaves while the request is out
    dispatch(AdActions.removeAd('x'));
    expect(state().ad.currentIndex).toBe(1);
    await until(() => state().ad.dislikedIds.length === 0);
    expect(state().ad.currentIndex).toBe(0);
    expect(state().ad.searchAds[0].profile.id).toBe('a');
  });

  it('a failed rollback changes nothing', async () => {
    deckOf(['a', 'b'], 1);
    dispatch(AdActions.appendDislikedId('a'));
    // A refused rollback ends the workflow before it touches the index or the disliked list.
    world.server.route('POST', '/match/v2/rollback/a', {status: 403});
    dispatch(MatchActions.rollback('a'));
    await world.server.waitForRequests(1);
    await world.settle(50);
    expect(state().ad).toMatchObject({currentIndex: 1, dislikedIds: ['a']});
  });
});

describe('decline, accept and block', () => {
  // Three dispatches separate the two conditions for a refresh: the flag with a failed reply, a
  // good reply without the flag, and then both together.
  it.each([
    ['decline', MatchActions.decline, '/match/v2/decline/:id', {}],
    ['accept', MatchActions.accept, '/match/accept/:id', {matchId: 'm'}],
  ])(
    '%s removes card and like first, and refreshes the likes only for a free-acceptable one',
    async (_name, creator, path, body) => {
      world.server.route('POST', path, {body});
      world.server.route('GET', '/match/v2/received-like', {
        body: {total: 0, requests: []},
      });
      deckOf(['a', 'b']);
      likesOf(['a', 'b']);
      world.server.route('POST', path, {body, status: 500});
      dispatch(creator('a', true));
      // Card and like are gone although the reply will be a 500; neither is put back.
      expect(state().ad.searchAds.map(ad => ad.profile.id)).toEqual(['b']);
      expect(state().match.receivedLikes).toHaveLength(1);
      await world.server.waitForRequests(1);
      await world.settle(50);
      expect(count(MatchTypes.GET_RECEIVED_LIKES)).toBe(0);

      world.server.route('POST', path, {body});
      dispatch(creator('b', false));
      // The server counts requests over the whole test, so 2 means the first one plus this one.
      await world.server.waitForRequests(2);
      await world.settle(50);
      expect(count(MatchTypes.GET_RECEIVED_LIKES)).toBe(0);
      // "c" is in neither the deck nor the likes, which shows that the refresh depends on the flag
      // and the reply alone.
      dispatch(creator('c', true));
      await until(() => count(MatchTypes.GET_RECEIVED_LIKES) === 1);
    },
  );

  it('removing a card before the current one keeps the current card in view', async () => {
    // Index 2 shows "c". Declining "a" leaves b, c, so the index must drop to 1 to stay on "c".
    // Accepting "c" itself leaves the index at 1, one past the only card left.
    deckOf(['a', 'b', 'c'], 2);
    dispatch(MatchActions.decline('a'));
    expect(state().ad.currentIndex).toBe(1);
    expect(state().ad.searchAds[1].profile.id).toBe('c');
    dispatch(MatchActions.accept('c'));
    expect(state().ad.currentIndex).toBe(1);
    expect(state().ad.searchAds.map(ad => ad.profile.id)).toEqual(['b']);
  });

  it('block removes card and like only on a 2xx reply', async () => {
    deckOf(['a', 'b']);
    likesOf(['a']);
    world.server.route('POST', '/match/block/:id', {status: 500});
    dispatch(MatchActions.block('a'));
    await world.server.waitForRequests(1);
    await world.settle(50);
    expect(state().ad.searchAds).toHaveLength(2);
    expect(state().match.receivedLikes).toHaveLength(1);

    // A 201 without a body must count as confirmation too.
    world.server.route('POST', '/match/block/:id', {status: 201});
    dispatch(MatchActions.block('a'));
    await until(() => state().ad.searchAds.length === 1);
    expect(state().match.receivedLikes).toHaveLength(0);
  });
});

describe('received likes', () => {
  // The values in dispatch order, so a test can check each switch and not just the final state.
  const spinnerSets = () =>
    world.testStore.actions
      .filter(a => a.type === AnimationTypes.TOGGLE_ANIMATION)
      .map(a => (a as {animationState?: boolean}).animationState);

  it('pages by 40 and lists each member once', async () => {
    // The first page repeats "a" within itself and the second repeats "b" from the first, covering
    // both kinds of duplicate.
    world.server.route('GET', '/match/v2/received-like', req => ({
      body:
        req.query.skip === '0'
          ? {total: 3, requests: [like('a'), like('b'), like('a')]}
          : {total: 4, requests: [like('b'), like('c')]},
    }));
    dispatch(MatchActions.getReceivedLikes('Likes', true));
    // The second load takes its offset from the stored skip, so the first must have landed before
    // it is dispatched.
    await until(() => state().match.skip === 40);
    dispatch(MatchActions.getReceivedLikes('Likes', false));
    await until(() => state().match.skip === 80);
    expect(world.server.requests.map(r => r.query)).toEqual([
      {skip: '0', take: '40'},
      {skip: '40', take: '40'},
    ]);
    expect(state().match.receivedLikes.map(l => l.profile.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The count is the latest total from the server, not the three entries listed.
    expect(state().match.receivedLikesCount).toBe(4);
    // The first page switches the spinner on and then off; the later page sends false at its start
    // and again at its end.
    expect(spinnerSets()).toEqual([true, false, false, false]);
  });

  // 12 listed entries reach WHO_LIKES_YOU_LIMIT and 9 do not, which decides whether a push may
  // replace the list.
  it.each([
    [12, 'only the count changes', 12, 0],
    [9, 'the list is replaced', 1, 40],
  ])(
    'from a push on the Likes tab with %i listed: %s',
    async (listed, _what, length, skip) => {
      likesOf(Array.from({length: listed}, (_, i) => `l${i}`));
      // Stores the same list again with skip 0, so a later 40 can only come from the pushed page.
      dispatch(
        MatchActions.getReceivedLikesSuccess(true, 0, {
          total: listed,
          requests: state().match.receivedLikes,
        }),
      );
      dispatch(BootActions.updateCurrentRouteName('Likes'));
      world.server.route('GET', '/match/v2/received-like', {
        body: {total: 30, requests: [like('new')]},
      });
      dispatch(MatchActions.getReceivedLikes('Push', true));
      // Both outcomes set the count to 30, so it can be awaited in either case; length and skip
      // then tell them apart.
      await until(() => state().match.receivedLikesCount === 30);
      expect(state().match.receivedLikes).toHaveLength(length);
      expect(state().match.skip).toBe(skip);
    },
  );

  it.each(['Match', 'none'])(
    'from "%s" never touches the spinner',
    async from => {
      world.server.route('GET', '/match/v2/received-like', {status: 500});
      dispatch(MatchActions.getReceivedLikes(from, true));
      await world.server.waitForRequests(1);
      await world.settle(50);
      // The closing step of the workflow runs on a failed reply as well, so an empty list proves
      // that not even a false was sent.
      expect(spinnerSets()).toEqual([]);
      expect(
        state().animation[ANIMATION_KEY.LIKES_TAB_GETTING_LIKES],
      ).toBeFalsy();
    },
  );
});

describe('matched profiles', () => {
  it('an empty list sends nothing; a reply is written to the profile cache', async () => {
    dispatch(MatchActions.getMatchedProfiles([]));
    await world.settle(30);
    expect(world.server.requests).toHaveLength(0);

    // The reply has an age of the wrong type and an entry without an id; "p1" must be cached all
    // the same.
    world.server.route('POST', '/match/profiles', {
      body: [{id: 'p1', displayName: 'Ann', age: 'old'}, {displayName: 'x'}],
    });
    dispatch(MatchActions.getMatchedProfiles(['m1']));
    await world.server.waitForRequests(1);
    expect(world.server.requests[0].json()).toEqual({matchIds: ['m1']});
    await until(() => count(MatchTypes.GET_MATCHED_PROFILES) === 2);
    // The write ends some time after the request is seen, and a lookup that rejects counts as not
    // stored yet.
    await untilAsync(() =>
      profileDatabase.getProfile('p1').then(
        () => true,
        () => false,
      ),
    );
    const cached = await profileDatabase.getProfile('p1');
    expect(cached?.display_name).toBe('Ann');
  });
});
