/*
 * Renders the Matches screen on a test database and store and checks it from outside, by row
 * labels, buttons, recorded actions and navigation calls. Tests seed documents through the
 * database modules, before or after rendering, and wait for the labels to settle because the lists
 * are rebuilt asynchronously. The tests of the cover over the list drive its timer with fake
 * timers while database reads go on in real time, and realWait bridges the two clocks.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  convoDocument,
  createTestDatabase,
  messageDocument,
  TestDatabase,
} from '../../../test/database';
import {createTestStore, TestStore} from '../../../test/store';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {GiftType, MatchEndReason} from '../../Constants/ChatEnums';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import type {ConvoDocument} from '../../Database/documents';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {profileDatabase} from '../../Database/access/profileDatabase';
import {NavigationService} from '../../Services/NavigationService';
import {AnimationActions} from '../../State/slices/animation';
import {BootActions} from '../../State/slices/boot';
import {ChatActions, ChatTypes} from '../../State/slices/chat';
import {MatchActions, MatchTypes} from '../../State/slices/match';
import {ProfileActions} from '../../State/slices/profile';
import {SocketActions, SocketTypes} from '../../State/slices/socket';
import {MatchScreen} from './MatchScreen';
import {CONVO_LIST_COVER_MS} from './useConvoList';

/**
 * These three are replaced in beforeEach and torn down in afterEach, so rows, recorded actions and
 * navigation calls do not carry over between tests.
 */
let db: TestDatabase;
let testStore: TestStore;
let navigate: jest.SpyInstance;

const styles = StyleSheet.create({root: {flex: 1}});
/**
 * Taken while the module loads, before a test installs fake timers, so realWait can let real time
 * pass while the cover's timer stands still.
 */
const realSetTimeout = globalThis.setTimeout;
/**
 * The wait runs inside act so that state updates landing during it are rendered before the next
 * expectation.
 */
const realWait = (ms: number) =>
  act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));

// The root workflow is an empty generator, so dispatched actions are recorded without setting off
// work of their own. The own profile is in the store before rendering because MatchScreen draws no
// list without a profile id. Navigation is replaced by an empty function, which leaves its calls
// to be checked.
beforeEach(async () => {
  db = createTestDatabase();
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
});

// Unmounting comes first, while the store and database that the screen observes still exist. Real
// timers return before the awaited teardown, since the tests that install fake ones leave them on.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await testStore.teardown();
  db.remove();
});

const dispatch = (action: {type: string}) =>
  act(() => {
    testStore.store.dispatch(action);
  });
/**
 * Looks through everything recorded since the store was made, so an exact comparison also proves
 * that an action was not sent twice.
 */
const actionsOf = (type: string) =>
  testStore.actions.filter(action => action.type === type);
const state = () => testStore.state();

/**
 * Both members start with readAt 0, so nothing counts as read. The given fields are spread last
 * and win over these defaults; without any, the conversation belongs to no class and is not
 * listed.
 */
const convo = (id: string, other: string, fields: Partial<ConvoDocument>) =>
  convoDocument({
    id,
    member: ['me', other],
    memberStatus: {me: {readAt: 0}, [other]: {readAt: 0}},
    ...fields,
  });

/**
 * Profiles are written before conversations so that a name is there when its row first appears. An
 * id missing from names leaves its row without one, and seeding an existing id again changes that
 * record.
 */
async function seed(convos: ConvoDocument[], names: Record<string, string>) {
  await act(async () => {
    await profileDatabase.addOrUpdateProfiles(
      Object.entries(names).map(([id, displayName]) => ({
        id,
        displayName,
        fieldUpdatedAt: 1,
      })),
    );
    await convoDatabase.addOrUpdateConvos(convos);
  });
}

/**
 * A message seeded without content shows as "hello" in the labels below.
 */
async function seedMessages(docs: Parameters<typeof messageDocument>[0][]) {
  await act(async () => {
    await convoDatabase.addOrUpdateMessages(docs.map(messageDocument));
  });
}

/**
 * The rows are swipeable, and their gestures need the gesture root above them; the root is given
 * flex 1 so that it fills the space instead of shrinking to its content.
 */
function renderScreen() {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <MatchScreen />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/**
 * What the filter popup does, in one handler: the cover goes up and the
 * filter changes with no turn of the event loop between them, so a cover
 * timer left by an earlier rebuild cannot lift the cover in between.
 */
const coverAndFilter = (filterType: ConvoFilterType) =>
  act(() => {
    testStore.store.dispatch(
      AnimationActions.toggleAnimation(ANIMATION_KEY.CONVO_LIST_LOADING, true),
    );
    testStore.store.dispatch(ChatActions.updateConvoFilterType(filterType));
  });

/**
 * Labels come in drawn order, so one comparison covers both content and sorting. It rejects when
 * no row turns up, which is why an expected empty list is checked with queryAllByTestId instead.
 */
const rowLabels = async () =>
  (await screen.findAllByTestId('convo-item')).map(
    row => row.props.accessibilityLabel as string,
  );

describe('the lists', () => {
  it('draw received superlikes above the conversations, each newest first', async () => {
    // One conversation of each kind. The superlike that the own member sent is still pending and
    // must not appear, and fay has no profile, so her row must do without a name.
    await seed(
      [
        convo('gift-old', 'ann', {
          superlikeGiftType: GiftType.DONUT,
          superlikeReceiverId: 'me',
          superlikeCount: 1,
        }),
        convo('gift-new', 'bea', {
          superlikeGiftType: GiftType.CHERRY,
          superlikeReceiverId: 'me',
          superlikeCount: 2,
        }),
        convo('gift-sent', 'cat', {
          superlikeGiftType: GiftType.DONUT,
          superlikeReceiverId: 'cat',
        }),
        convo('talk', 'dan', {expiredAt: 99_999, startAt: 5}),
        convo('ended', 'eve', {
          expiredAt: 10,
          endReason: MatchEndReason.EXPIRE,
        }),
        convo('quiet', 'fay', {expiredAt: 99_999, createdAt: 50}),
      ],
      {ann: 'Ann', bea: 'Bea', cat: 'Cat', dan: 'Dan', eve: 'Eve'},
    );
    // The times set the order: 200 before 100 among the superlikes, then 400 for the ended
    // conversation and 300 for the talk. The quiet one has no message and falls back to its
    // creation time, 50, which puts it last.
    await seedMessages([
      {id: 's1', clientMessageId: 'c1', convoId: 'gift-old', createdAt: 100},
      {id: 's2', clientMessageId: 'c2', convoId: 'gift-new', createdAt: 200},
      {
        id: 's3',
        clientMessageId: 'c3',
        convoId: 'talk',
        createdAt: 300,
        content: 'see you',
      },
      {id: 's4', clientMessageId: 'c4', convoId: 'ended', createdAt: 400},
    ]);
    renderScreen();
    await waitFor(async () =>
      expect(await rowLabels()).toEqual([
        'Bea sent you 2 GIFTS, hello',
        'Ann sent you a GIFT, hello',
        'Time is up',
        'Dan, see you',
        'Start conversation',
      ]),
    );
    // The likes row stays above a filled list even with no likes, using the text for zero.
    expect(screen.getByRole('button', {name: 'No new likes yet'})).toBeTruthy();
    expect(screen.queryByText(/No one new around you/)).toBeNull();
    // Comparing the whole array proves that opening the screen asks for the likes exactly once.
    expect(actionsOf(MatchTypes.GET_RECEIVED_LIKES)).toEqual([
      MatchActions.getReceivedLikes('Match', true),
    ]);
    // Only conversation rows carry the call button; ended rows neither.
    expect(
      screen.getAllByRole('button', {name: 'Start a video chat'}),
    ).toHaveLength(2);
  });

  it('a new message moves its conversation up; unmatch sends the conversation away', async () => {
    await seed(
      [
        convo('one', 'ann', {expiredAt: 99_999, createdAt: 20}),
        convo('two', 'bea', {expiredAt: 99_999, createdAt: 10}),
      ],
      {ann: 'Ann', bea: 'Bea'},
    );
    renderScreen();
    await waitFor(async () =>
      expect(await rowLabels()).toEqual([
        'Ann, Start conversation',
        'Bea, Start conversation',
      ]),
    );
    // Time 30 beats the creation time 20 that conversation one is sorted by, so two moves from
    // second place to first.
    await seedMessages([{convoId: 'two', senderId: 'bea', createdAt: 30}]);
    await waitFor(async () =>
      expect((await rowLabels())[0]).toBe('Bea, hello'),
    );
    // Behind each conversation row; a screen reader reaches it as an action.
    expect(screen.getAllByRole('button', {name: 'Unmatch'})).toHaveLength(2);
    // After the move the first row is conversation two, so the action must carry that id and not
    // the one that was first when the screen opened.
    const [first] = await screen.findAllByTestId('convo-item');
    fireEvent(first, 'accessibilityAction', {
      nativeEvent: {actionName: 'unmatch'},
    });
    expect(actionsOf(ChatTypes.LEAVE_CONVO)).toEqual([
      ChatActions.leaveConvo('two'),
    ]);
  });

  it('a conversation listed by a write that kept its update time shows with its first message', async () => {
    // Conversation two has neither an expiry nor an end, so it starts out in no list.
    await seed(
      [
        convo('one', 'ann', {expiredAt: 99_999, createdAt: 20, updatedAt: 5}),
        convo('two', 'bea', {createdAt: 10, updatedAt: 5}),
      ],
      {ann: 'Ann', bea: 'Bea'},
    );
    renderScreen();
    await waitFor(async () =>
      expect(await rowLabels()).toEqual(['Ann, Start conversation']),
    );
    // Started in the same millisecond it was made: the record changes in
    // place and the observed list brings no fresh array.
    await seed(
      [convo('two', 'bea', {expiredAt: 99_999, createdAt: 10, updatedAt: 5})],
      {},
    );
    // This message starts the rebuild that has to notice the changed record; a split kept from
    // before would still leave conversation two out.
    await seedMessages([{convoId: 'two', senderId: 'bea', createdAt: 30}]);
    await waitFor(async () =>
      expect(await rowLabels()).toEqual([
        'Bea, hello',
        'Ann, Start conversation',
      ]),
    );
  });

  it('asks presence for the members of conversations not ended, once connected', async () => {
    // Bea's conversation has ended, so she must be missing from the query even though her row is
    // drawn.
    await seed(
      [
        convo('one', 'ann', {expiredAt: 99_999}),
        convo('two', 'bea', {endReason: MatchEndReason.UNMATCH}),
      ],
      {},
    );
    renderScreen();
    await screen.findAllByTestId('convo-item');
    // The rows already stand here, so it is the missing connection and not missing data that holds
    // the query back.
    expect(actionsOf(SocketTypes.SEND_SOCKET_QUERY_USER_STATE_EVENT)).toEqual(
      [],
    );
    await dispatch(SocketActions.updateSocketStatus(true));
    expect(actionsOf(SocketTypes.SEND_SOCKET_QUERY_USER_STATE_EVENT)).toEqual([
      SocketActions.sendSocketQueryUserStateEvent({targetIds: ['ann']}),
    ]);
    // The answer reaches the row through the store alone, with no write to the database.
    await dispatch(
      ChatActions.updateMultipleOnline({ann: {online: true, lastLoginAt: 1}}),
    );
    expect(await screen.findByTestId('online-dot')).toBeTruthy();
  });
});

describe('a tapped push', () => {
  it.each([
    [
      'message',
      convo('talk', 'ann', {expiredAt: 99_999}),
      RouteName.Chatroom,
      {convoId: 'talk', otherMemberId: 'ann'},
    ],
    [
      'gift',
      convo('talk', 'ann', {
        superlikeGiftType: GiftType.DONUT,
        superlikeReceiverId: 'me',
      }),
      RouteName.ReceiveSuperlike,
      {convoId: 'talk'},
    ],
  ])(
    'of a %s opens its screen once the conversation arrives, once',
    async (_kind, doc, route, params) => {
      // The pushed id is set before its conversation is in the database, as when the app opens
      // from a push ahead of the sync.
      await dispatch(BootActions.updateInitialMatch('talk'));
      renderScreen();
      // Long enough for a first rebuild to finish with empty lists. The id has to survive that
      // rebuild, or the conversation arriving later would open nothing.
      await realWait(50);
      expect(navigate).not.toHaveBeenCalled();
      expect(state().boot.initialMatchId).toBe('talk');
      await seed([doc], {ann: 'Ann'});
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, params));
      expect(state().boot.initialMatchId).toBeNull();
      // A later write of the same conversation rebuilds the lists. With the pushed id cleared,
      // that must not navigate a second time.
      await seed([{...doc, updatedAt: 9_000}], {});
      await realWait(50);
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('empty states and the filter', () => {
  it('with likes waiting and no conversation, the empty state points to them', async () => {
    // With no conversation to list, the count moves into the empty state, and the separate likes
    // row must not show it again.
    await dispatch(MatchActions.updateReceivedLikesCount(1));
    renderScreen();
    expect(await screen.findByText('1 person wants to chat')).toBeTruthy();
    expect(screen.queryByTestId('likes-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Check it out'}));
    expect(navigate).toHaveBeenCalledWith(RouteName.Likes);
  });

  it('without anything, the empty state sends the member to the deck', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', {name: 'Send likes'}));
    expect(navigate).toHaveBeenCalledWith(RouteName.Home);
  });

  it('with nobody online, clearing the filter covers the list until 300 ms after the next rebuild', async () => {
    // Ann has a conversation but no presence entry, which counts as offline, so the online filter
    // empties the list and offers to clear itself.
    await seed([convo('one', 'ann', {expiredAt: 99_999})], {ann: 'Ann'});
    await dispatch(ChatActions.updateConvoFilterType(ConvoFilterType.ONLINE));
    renderScreen();
    const clear = await screen.findByRole('button', {name: 'Clear filters'});
    // Installed only after the first screen has settled, so the cover timer started by the press
    // is the one measured.
    jest.useFakeTimers();
    fireEvent.press(clear);
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(true);
    expect(state().chat.filterType).toBe(ConvoFilterType.ALL);
    // The new list stands long before the cover may lift.
    await realWait(80);
    // The row is already drawn under the cover, so what follows measures the cover's own delay and
    // not the time of the rebuild.
    expect(screen.getAllByTestId('convo-item')).toHaveLength(1);
    // One millisecond short of the delay the cover must still be up; the next single millisecond
    // lifts it.
    await act(async () => {
      jest.advanceTimersByTime(CONVO_LIST_COVER_MS - 1);
    });
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(false);
  });

  it('under a message every 150 ms the cover lifts 300 ms after the filter change and the list keeps up', async () => {
    // Creation times are far below the message times of 1,000 and more used later, so each new
    // message puts its conversation on top.
    await seed(
      [
        convo('one', 'ann', {expiredAt: 99_999, createdAt: 30}),
        convo('two', 'bea', {expiredAt: 99_999, createdAt: 20}),
        convo('three', 'cat', {expiredAt: 99_999, createdAt: 10}),
      ],
      {ann: 'Ann', bea: 'Bea', cat: 'Cat'},
    );
    // Bea gets no presence entry and so drops out under the online filter, though messages keep
    // arriving for her.
    await dispatch(
      ChatActions.updateMultipleOnline({
        ann: {online: true, lastLoginAt: 1},
        cat: {online: true, lastLoginAt: 1},
      }),
    );
    renderScreen();
    await waitFor(async () => expect(await rowLabels()).toHaveLength(3));
    jest.useFakeTimers();
    await coverAndFilter(ConvoFilterType.ONLINE);
    const covered = () => state().animation[ANIMATION_KEY.CONVO_LIST_LOADING];
    const others = ['one', 'two', 'three'];
    let liftedAt: number | undefined;
    // Thirteen steps, the last at 1,950 ms. Each gap of 150 ms is shorter than the cover's 300 ms,
    // so a timer restarted by every rebuild would not run out within the loop.
    for (let step = 1; step * 150 <= 2_000; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      // The remainder of the step by 3 hands the messages round: step 11 goes to three, 12 to one
      // and 13 to two.
      await seedMessages([
        {
          id: `s${step}`,
          clientMessageId: `c${step}`,
          convoId: others[step % 3],
          createdAt: 1_000 + step,
          content: `m${step}`,
        },
      ]);
      // The rebuild the message started reads the database for real.
      await realWait(10);
      // Keeps just the first step that finds the cover down. At step 1, 150 ms, it is still up; at
      // step 2 it is gone, which gives 300.
      if (liftedAt === undefined && !covered()) {
        liftedAt = step * 150;
      }
    }
    // 300 ms after the change, with the lists of that rebuild standing.
    expect(liftedAt).toBe(300);
    // The last three went to Cat, Ann and Bea, who is offline.
    expect(await rowLabels()).toEqual(['Ann, m12', 'Cat, m11']);
  });

  it('the cover waits for the newest lists when the database is slower than 300 ms', async () => {
    // The first lists are drawn with the working database, so only the rebuild after the filter
    // change meets the slow read.
    await seed([convo('one', 'ann', {expiredAt: 99_999})], {ann: 'Ann'});
    renderScreen();
    await screen.findAllByTestId('convo-item');
    // Stands in until the mocked read runs and puts its own resolver here; the test then decides
    // when the database answers.
    let release: () => void = () => {};
    // convoListReader awaits this read even when the filter leaves no ids, so holding it back also
    // holds up a list that will turn out empty.
    const slow = jest
      .spyOn(convoDatabase, 'getNewestMessageTimes')
      .mockImplementation(
        () =>
          new Promise(resolve => {
            release = () => resolve(new Map());
          }),
      );
    jest.useFakeTimers();
    await coverAndFilter(ConvoFilterType.ONLINE);
    // At 350 ms the timer has run out, but the lists for the new filter are not ready, and lifting
    // the cover now would show the old row.
    await act(async () => {
      jest.advanceTimersByTime(CONVO_LIST_COVER_MS + 50);
    });
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(true);
    // The answer alone lifts the cover, with no further timer step.
    await act(async () => release());
    expect(state().animation[ANIMATION_KEY.CONVO_LIST_LOADING]).toBe(false);
    // Ann is not known to be online, so the newest lists are empty and the empty state shows in
    // place of her row.
    expect(screen.queryAllByTestId('convo-item')).toHaveLength(0);
    expect(screen.getByText(/No one new around you/)).toBeTruthy();
    slow.mockRestore();
  });
});
