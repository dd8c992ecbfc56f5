/*
 * Runs the whole chat room screen against a test database, a test store and a small navigator, and
 * checks what is shown and which actions are sent. Conversations and messages are written to the
 * database and reach the screen from there, while online, calling and typing state is dispatched
 * to the store. No workflow answers the actions, so each one is only reduced and logged, and a
 * test writes any result itself. Most cases seed a conversation, open the room, then press or type
 * and read the action log. Native events such as screen capture and the keyboard are emitted by
 * hand.
 */
import React from 'react';
import {DeviceEventEmitter, FlatList, Platform, StyleSheet} from 'react-native';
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
import {KitNavigator, settleScreen} from '../../../test/kitNavigator';
import {installFakeScreenCaptureListener} from '../../../test/platform/fakeScreenCaptureListener';
import {installFakeSoftInputMode} from '../../../test/platform/fakeSoftInputMode';
import {createTestStore, TestStore} from '../../../test/store';
import {SnackBarType} from '../../Constants/AppNames';
import {
  ChatActionView,
  MatchEndReason,
  MessageStatus,
  MessageType,
} from '../../Constants/ChatEnums';
import {ReportWhere} from '../../Constants/ReportReasons';
import type {ConvoDocument} from '../../Database/documents';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {profileDatabase} from '../../Database/access/profileDatabase';
import {setScreenCaptureListener} from '../../Platform/ScreenCaptureListener';
import {setSoftInputMode} from '../../Platform/SoftInputMode';
import {NavigationService} from '../../Services/NavigationService';
import {ChatActions, ChatTypes} from '../../State/slices/chat';
import {MatchActions, MatchTypes} from '../../State/slices/match';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions} from '../../State/slices/profile';
import {
  NotificationActions,
  NotificationTypes,
} from '../../State/slices/notification';
import {SocketTypes} from '../../State/slices/socket';
import {VideoCallActions, VideoCallTypes} from '../../State/slices/videoCall';
import {Chatroom} from './Chatroom';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let db: TestDatabase;
let testStore: TestStore;

// The root workflow ends at once, so sending, starting or leaving has no effect beyond the
// reducers and the log. The profile id 'me' decides which messages and which member count as one's
// own.
beforeEach(async () => {
  db = createTestDatabase();
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
});

// The order matters: the screen settles while its store and database still exist, is then
// unmounted, and only after that are the two taken down. Restoring mocks here also covers a test
// that fails before its own mockRestore.
afterEach(async () => {
  await settleScreen();
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await testStore.teardown();
  db.remove();
});

const styles = StyleSheet.create({root: {flex: 1}});

/**
 * Wrapped in act so that the screen has drawn the new state before the next line looks at it.
 */
const dispatch = (action: {type: string}) =>
  act(() => {
    testStore.store.dispatch(action);
  });
/**
 * Reads the log of everything dispatched since the store was made, or since a test emptied it, in
 * order of dispatch.
 */
const actionsOf = (type: string) =>
  testStore.actions.filter(action => action.type === type);
const state = () => testStore.state();

/**
 * Writes conversation c1; a second call updates it, which is how a test plays a later change.
 * Overrides replace whole fields, so a given memberStatus must name every member it needs.
 */
async function seedConvo(overrides: Partial<ConvoDocument> = {}) {
  await convoDocuments([
    convoDocument({
      id: 'c1',
      member: ['me', 'other'],
      memberStatus: {me: {readAt: 0}, other: {readAt: 0}},
      ...overrides,
    }),
  ]);
}

const convoDocuments = (docs: ConvoDocument[]) =>
  act(async () => {
    await convoDatabase.addOrUpdateConvos(docs);
  });

/**
 * Messages go to c1 unless a doc names another conversation, since the doc is spread last.
 */
async function seedMessages(docs: Parameters<typeof messageDocument>[0][]) {
  await act(async () => {
    await convoDatabase.addOrUpdateMessages(
      docs.map(doc => messageDocument({convoId: 'c1', ...doc})),
    );
  });
}

/** Opens the room over a plain first screen, as the conversation list does. */
async function openRoom(otherMemberId = 'other') {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'Chatroom', component: Chatroom},
              {name: 'BottomMenu', component: BottomMenuRoute},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Both ids travel as route params. The conversation need not be in the database yet, and one
  // case below relies on that.
  await act(async () => {
    NavigationService.navigate('Chatroom', {convoId: 'c1', otherMemberId});
  });
  await settleScreen();
}

/**
 * Throws when there is no match and also when there are several. Absence is therefore checked with
 * queryByRole, and the doubled failed label with getAllByRole.
 */
const button = (name: string) => screen.getByRole('button', {name});
const field = () => screen.getByLabelText('Send a message');

/** Records navigations to routes this harness does not hold. */
function recordNavigation(...names: string[]) {
  // The real function is taken before the spy replaces it; otherwise the pass-through would call
  // the mock again without end. Only the given names are held back, so the room can still open
  // BottomMenu.
  const navigate = NavigationService.navigate;
  return jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name, params) => {
      if (!names.includes(name)) {
        navigate(name, params);
      }
    });
}

/** A scroll of the list to `y` px from its newest end. */
function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 400, height: 2_000},
      layoutMeasurement: {width: 400, height: 800},
    },
  });
}

/** Buttons drop a tap within 300 ms of the last one: each opening waits that out. */
async function openMenu() {
  // 320 ms is just past the 300 ms limit. The wait uses real time, so this helper cannot run under
  // fake timers.
  await act(() => new Promise(resolve => setTimeout(resolve, 320)));
  await settleScreen();
  fireEvent.press(await screen.findByRole('button', {name: 'More options'}));
  // Waiting for an entry of the menu makes sure it has opened before a caller presses one.
  await screen.findByRole('button', {name: 'Leave Chat'});
  await settleScreen();
}

describe('opening and closing', () => {
  // The room takes its id from the route at once, but the header and the read report wait for the
  // conversation itself.
  it('shows an empty frame until the conversation arrives, then the header and one read report', async () => {
    await openRoom();
    expect(state().chat.currConvoId).toBe('c1');
    expect(screen.queryByTestId('chatroom-header')).toBeNull();
    expect(actionsOf(ChatTypes.READ_CONVO)).toHaveLength(0);
    await seedConvo();
    await screen.findByTestId('chatroom-header');
    expect(actionsOf(ChatTypes.READ_CONVO)).toEqual([
      ChatActions.readConvo('c1'),
    ]);
    expect(actionsOf(MatchTypes.GET_MATCHED_PROFILES)).toEqual([
      MatchActions.getMatchedProfiles(['c1']),
    ]);
    // A later write of the same conversation redraws the room but must not report it as read
    // again.
    await seedConvo({updatedAt: 5_000});
    expect(actionsOf(ChatTypes.READ_CONVO)).toHaveLength(1);
  });

  it('closing clears the open conversation and the panel', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    // A panel is opened first, so that the null checked at the end shows it was cleared and not
    // that it was never set.
    dispatch(ChatActions.updateActionView(ChatActionView.PHOTO));
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(state().chat.currConvoId).toBeNull());
    expect(state().chat.actionView).toBeNull();
  });

  // Platform is left alone here, because Jest's React Native setup runs as iOS by default.
  it('on iOS each screen capture sends one alert message, until the room closes', async () => {
    const capture = installFakeScreenCaptureListener();
    await seedConvo();
    await openRoom();
    // Three events give two alerts: only the true ones, where a capture begins, send a message.
    act(() => {
      capture.emit(true);
      capture.emit(false);
      capture.emit(true);
    });
    const alerts = actionsOf(ChatTypes.SEND_MESSAGE) as unknown as {
      message: {messageType: string; content: string; matchId: string};
    }[];
    expect(alerts.map(a => a.message)).toEqual([
      expect.objectContaining({
        matchId: 'c1',
        messageType: MessageType.SYSTEM_SCREENSHOTS_ALERT,
        content: 'SCREENSHOTS ARE NOT ALLOWED',
      }),
      expect.objectContaining({content: 'SCREENSHOTS ARE NOT ALLOWED'}),
    ]);
    // Unlike typed text, an alert does not ask to start the conversation, although this one has no
    // start time.
    expect(actionsOf(ChatTypes.START_CONVO)).toEqual([]);
    await act(async () => NavigationService.goBack());
    // Going back must remove the listener, or captures made on other screens would still send
    // alerts to this conversation.
    expect(capture.listeners).toEqual([]);
    // The shared afterEach does not take the fake out, so it is done here to keep it from the next
    // test.
    setScreenCaptureListener(null);
  });

  it('on Android the window resizes for the keyboard while the room is open', async () => {
    // The afterEach puts the platform back, since restoreAllMocks also restores replaced
    // properties.
    jest.replaceProperty(Platform, 'OS', 'android');
    const softInput = installFakeSoftInputMode();
    const capture = installFakeScreenCaptureListener();
    await openRoom();
    expect(softInput.modes).toEqual([softInput.ADJUST_RESIZE]);
    // The fake is installed only to show that the room does not subscribe to it on Android.
    expect(capture.listeners).toEqual([]);
    await act(async () => NavigationService.goBack());
    // The mode belongs to the window and not to the room, so leaving must set ADJUST_PAN again for
    // the other screens.
    expect(softInput.modes).toEqual([
      softInput.ADJUST_RESIZE,
      softInput.ADJUST_PAN,
    ]);
    setSoftInputMode(null);
    setScreenCaptureListener(null);
  });

  // Both end reasons must look the same. The more menu stays, so an ended conversation can still
  // be acted on.
  it.each([MatchEndReason.UNMATCH, MatchEndReason.EXPIRE])(
    'an ended conversation (%s) shows the user-left view, no read report and no call button',
    async endReason => {
      await seedConvo({endReason});
      await openRoom();
      await screen.findByText('User left chat');
      expect(screen.queryByTestId('chat-input-toolbar')).toBeNull();
      expect(
        screen.queryByRole('button', {name: 'Start a video chat'}),
      ).toBeNull();
      expect(button('More options')).toBeTruthy();
      expect(actionsOf(ChatTypes.READ_CONVO)).toHaveLength(0);
    },
  );
});

describe('the header', () => {
  it('shows the cached name and online state, the typing line while reports come in', async () => {
    // Profiles exist for both the listed member and the route's id. With only one of them, a wrong
    // choice of id would show no name instead of the wrong one.
    await act(async () => {
      await profileDatabase.addOrUpdateProfiles([
        {id: 'other', displayName: 'Robin', fieldUpdatedAt: 1},
        {id: 'route-param-id', displayName: 'Kim', fieldUpdatedAt: 1},
      ]);
    });
    await seedConvo();
    // The member shown is the one of the member list, not the route's.
    await openRoom('route-param-id');
    await screen.findByText('Robin');
    expect(screen.queryByText('Kim')).toBeNull();
    dispatch(
      ChatActions.updateMultipleOnline({
        other: {online: true, lastLoginAt: Date.now()},
      }),
    );
    expect(screen.getByText('Online')).toBeTruthy();
    // Two times 3_600_000 ms is two hours; the few milliseconds until drawing only add to that, so
    // the label does not drop to one hour.
    dispatch(
      ChatActions.updateMultipleOnline({
        other: {online: false, lastLoginAt: Date.now() - 2 * 3_600_000},
      }),
    );
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // The member is offline at this point, so the typing line has to take the place of the last
    // seen time.
    dispatch(ChatActions.updateTyping('c1', Date.now()));
    expect(screen.getByText('Typing...')).toBeTruthy();
    // The list redraws its cells for the new profile a moment later.
    await settleScreen();
  });

  // A startAt of 0 counts as not started. The other member is also marked as busy, which shows
  // that the explanation comes before the busy notice.
  it('a conversation not yet started greys the call and opens the explanation', async () => {
    await seedConvo({startAt: 0});
    await openRoom();
    const navigate = recordNavigation('VideoChatDisabled');
    dispatch(ChatActions.updateMultipleCalling({other: true}));
    fireEvent.press(
      await screen.findByRole('button', {name: 'Start a video chat'}),
    );
    expect(navigate).toHaveBeenCalledWith('VideoChatDisabled');
    navigate.mockRestore();
  });

  // Busy is tried first on the same screen, then cleared, so the second press differs from the
  // first only in that state.
  it('a started conversation calls the other member, or only tells that they are busy', async () => {
    await seedConvo({startAt: 500});
    await openRoom();
    dispatch(ChatActions.updateMultipleCalling({other: true}));
    fireEvent.press(
      await screen.findByRole('button', {name: 'Start a video chat'}),
    );
    expect(actionsOf(NotificationTypes.ADD_NOTIFICATION)).toEqual([
      NotificationActions.addNotification({
        type: SnackBarType.ALERT,
        title: 'snackbar_video_call_busy_title',
        body: 'snackbar_video_call_busy_body',
      }),
    ]);
    expect(actionsOf(VideoCallTypes.OPEN_VIDEO_CALL_MODAL)).toEqual([]);

    // An empty map means that nobody is in a call. The wait that follows lets the second press
    // past the 300 ms limit on taps.
    dispatch(ChatActions.updateMultipleCalling({}));
    await act(() => new Promise(resolve => setTimeout(resolve, 320)));
    fireEvent.press(button('Start a video chat'));
    // The action carries the function that places the call, so the press alone does not call
    // anyone.
    const [open] = actionsOf(
      VideoCallTypes.OPEN_VIDEO_CALL_MODAL,
    ) as unknown as {
      callback: () => void;
      othersId: string;
    }[];
    expect(open.othersId).toBe('other');
    // Stands in for the modal, which is not drawn here: the call goes out only once its callback
    // runs.
    act(() => open.callback());
    expect(actionsOf(VideoCallTypes.MAKE_CALL)).toEqual([
      VideoCallActions.makeCall('c1'),
    ]);
  });

  it('the more menu leaves, reports, blocks and clears the other member from the member list', async () => {
    // The other member comes first and memberStatus is empty, so the id can be found neither by a
    // fixed position nor by status. It has to be the listed member that is not 'me'.
    await seedConvo({member: ['other-from-list', 'me'], memberStatus: {}});
    await openRoom('route-param-id');
    const navigate = recordNavigation('Tab', 'SendReport');

    await openMenu();
    fireEvent.press(button('Report'));
    // The report opens some time after the press, so the check is repeated until the navigation
    // has been recorded.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('SendReport', {
        reportWhere: ReportWhere.CONVO,
        targetId: 'other-from-list',
        matchId: 'c1',
      }),
    );

    await openMenu();
    fireEvent.press(button('Clear History'));
    await waitFor(() =>
      expect(actionsOf(ChatTypes.CLEAR_CONVO_MESSAGES)).toEqual([
        ChatActions.clearConvoMessages('c1'),
      ]),
    );

    await openMenu();
    fireEvent.press(button('Leave Chat'));
    expect(navigate).toHaveBeenLastCalledWith('Tab', {screen: 'Matches'});
    expect(actionsOf(ChatTypes.LEAVE_CONVO)).toEqual([
      ChatActions.leaveConvo('c1'),
    ]);
    // Empties the log in place, so that the LEAVE_CONVO of the block below is not mixed with the
    // one just checked.
    testStore.actions.length = 0;

    // The move to Tab was held back, so the room is still there; going back returns to it and its
    // menu can be opened again.
    await act(async () => NavigationService.goBack());
    await openMenu();
    fireEvent.press(button('Block Forever'));
    expect(navigate).toHaveBeenCalledWith('Tab', {screen: 'Matches'});
    // Filtering both types from one log keeps their order: the conversation is left first, then
    // the member is blocked.
    expect(
      testStore.actions.filter(
        a => a.type === ChatTypes.LEAVE_CONVO || a.type === MatchTypes.BLOCK,
      ),
    ).toEqual([
      ChatActions.leaveConvo('c1'),
      MatchActions.block('other-from-list'),
    ]);
    navigate.mockRestore();
  });

  it('without the other member in the member list, call, report and block are disabled and do nothing', async () => {
    // With 'me' as the only member there is nobody to call, report or block, even though the route
    // still names 'other'.
    await seedConvo({member: ['me'], memberStatus: {}});
    await openRoom();
    const navigate = recordNavigation('Tab', 'SendReport');
    const call = await screen.findByRole('button', {
      name: 'Start a video chat',
    });
    expect(call.props.accessibilityState).toMatchObject({disabled: true});
    await openMenu();
    for (const name of ['Report', 'Block Forever']) {
      expect(button(name).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
    // The disabled flag is not enough by itself: the presses show that no report, block or leave
    // follows.
    fireEvent.press(button('Report'));
    fireEvent.press(button('Block Forever'));
    // The spy has already seen the menu being opened, so the check names the route instead of
    // expecting no calls at all.
    expect(navigate).not.toHaveBeenCalledWith('SendReport', expect.anything());
    expect(actionsOf(MatchTypes.BLOCK)).toEqual([]);
    expect(actionsOf(ChatTypes.LEAVE_CONVO)).toEqual([]);
    navigate.mockRestore();
  });
});

describe('the message list', () => {
  it('an empty conversation shows its empty view with the banner and no reminder row', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByText('Start conversation');
    // One match means that the banner of the empty view is there and the reminder row is not drawn
    // a second time beside it.
    expect(screen.getAllByText('Get notified when they reply!')).toHaveLength(
      1,
    );
    dispatch(PreferenceActions.updateNotificationStatus('granted'));
    expect(screen.queryByText('Get notified when they reply!')).toBeNull();
  });

  // No messages are seeded, yet the clear time alone keeps the room from showing its empty view,
  // and the reminder is back.
  it('a cleared conversation shows the clear mark under the reminder', async () => {
    await seedConvo({clearMsgAt: 3_000});
    await openRoom();
    await screen.findByText('Chat history cleared');
    expect(screen.queryByText('Start conversation')).toBeNull();
    expect(screen.getByText('Get notified when they reply!')).toBeTruthy();
  });

  it('follows the database: a new message shows, a failed one can be deleted', async () => {
    await seedConvo();
    await seedMessages([{id: 's1', clientMessageId: 'k1', content: 'first'}]);
    await openRoom();
    await screen.findByText('first');
    // Written while the room is open, so it can only appear if the screen follows the database.
    await seedMessages([
      {
        id: 's2',
        clientMessageId: 'k2',
        content: 'mine',
        senderId: 'me',
        createdAt: 2_000,
        updatedAt: 3_000,
        status: MessageStatus.FAILED,
      },
    ]);
    await screen.findByText('mine');
    // The bubble and its mark share the label; the first match is the bubble.
    fireEvent.press(
      screen.getAllByRole('button', {name: 'Not sent. Open the options'})[0],
    );
    fireEvent.press(await screen.findByRole('button', {name: 'Delete'}));
    await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
    // The row must be gone from the database as well, or it would come back when the room is
    // opened again.
    expect(await convoDatabase.getMsgWithClientMessageId('k2')).toBeFalsy();
  });

  it("a short conversation starts at the flipped list's start, against the composer", async () => {
    await seedConvo();
    await seedMessages([{id: 's1', clientMessageId: 'k1', content: 'first'}]);
    await openRoom();
    await screen.findByText('first');
    const list = screen.UNSAFE_getByType(FlatList);
    // The list is drawn upside down: content pushed to its end would sit
    // at the top of the screen, under the header.
    expect(list.props.inverted).toBe(true);
    // A style without justifyContent passes too, because flex-start is the default.
    const content = StyleSheet.flatten(list.props.contentContainerStyle);
    expect(content.justifyContent ?? 'flex-start').toBe('flex-start');
    await settleScreen();
  });

  it('scrolled up, a message of the other member offers the marker; an own one scrolls down', async () => {
    await seedConvo();
    await seedMessages([{id: 's1', clientMessageId: 'k1', content: 'first'}]);
    await openRoom();
    await screen.findByText('first');
    const list = screen.getByTestId('chatroom-list');
    // Spied on the prototype because the list instance is out of reach here. The real method still
    // runs.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // An offset of 400 means the reader is away from the newest message, which is when the marker
    // is offered.
    scrollTo(list, 400);
    await seedMessages([
      {id: 's2', clientMessageId: 'k2', content: 'reply', createdAt: 2_000},
    ]);
    await screen.findByRole('button', {name: 'Go to the newest message'});
    fireEvent.press(button('Go to the newest message'));
    expect(scrolled).toHaveBeenLastCalledWith({offset: 0, animated: true});
    // Nothing really scrolls in the test renderer, so the arrival at the newest end is reported by
    // hand.
    scrollTo(list, 0);
    expect(
      screen.queryByRole('button', {name: 'Go to the newest message'}),
    ).toBeNull();
    // Drops the call made by pressing the marker, so the check below sees only the scroll caused
    // by the own message.
    scrolled.mockClear();
    scrollTo(list, 400);
    await seedMessages([
      {
        id: 's3',
        clientMessageId: 'k3',
        content: 'mine',
        senderId: 'me',
        createdAt: 3_000,
      },
    ]);
    await screen.findByText('mine');
    expect(scrolled).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(
      screen.queryByRole('button', {name: 'Go to the newest message'}),
    ).toBeNull();
  });

  it('a new read time of the other member moves the read mark', async () => {
    await seedConvo();
    // Created at 1_000 and 2_000; the read time of 1_500 set later falls between them, so only the
    // first counts as read.
    await seedMessages([
      {
        id: 's1',
        clientMessageId: 'k1',
        content: 'one',
        senderId: 'me',
        createdAt: 1_000,
      },
      {
        id: 's2',
        clientMessageId: 'k2',
        content: 'two',
        senderId: 'me',
        createdAt: 2_000,
      },
    ]);
    await openRoom();
    await screen.findByText('two');
    expect(screen.queryByText('Read')).toBeNull();
    await seedConvo({
      updatedAt: 9_000,
      memberStatus: {me: {readAt: 0}, other: {readAt: 1_500}},
    });
    // findByText fails on several matches, so this also shows that there is just one mark.
    await screen.findByText('Read');
  });
});

describe('the composer', () => {
  it('sends the typed text and asks to start the conversation until it has a start time', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    expect(button('Record a voice message')).toBeTruthy();
    // Spaces alone count as empty, so no send button is offered.
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByRole('button', {name: 'Send'})).toBeNull();
    // Both texts ask to start, because no workflow runs that would give the conversation a start
    // time after the first.
    for (const text of ['hello', 'again']) {
      fireEvent.changeText(field(), text);
      fireEvent.press(button('Send'));
    }
    await settleScreen();
    const sent = actionsOf(ChatTypes.SEND_MESSAGE) as unknown as {
      message: {
        matchId: string;
        messageType: string;
        content: string;
        clientMessageId: string;
      };
    }[];
    expect(sent.map(a => a.message.content)).toEqual(['hello', 'again']);
    expect(sent[0].message).toMatchObject({
      matchId: 'c1',
      messageType: MessageType.TEXT,
    });
    // The form of a random version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(sent[0].message.clientMessageId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent[0].message.clientMessageId).not.toBe(
      sent[1].message.clientMessageId,
    );
    expect(actionsOf(ChatTypes.START_CONVO)).toHaveLength(2);
  });

  it('a started conversation sends without asking to start', async () => {
    // The start time sits in the own member status here, not on the conversation as in the header
    // cases, and that is enough.
    await seedConvo({memberStatus: {me: {startAt: 100}, other: {}}});
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(button('Send'));
    expect(actionsOf(ChatTypes.SEND_MESSAGE)).toHaveLength(1);
    expect(actionsOf(ChatTypes.START_CONVO)).toHaveLength(0);
  });

  it('takes at most 400 characters and grows with its text between 46 and 134 px', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    expect(field().props.maxLength).toBe(400);
    // The box is the nearest drawn view around the field.
    const boxHeight = () => {
      // Drawn views have a string as their type, components a function or an object. The loop
      // climbs past the components to the first drawn view.
      let box = field().parent;
      while (box && typeof box.type !== 'string') {
        box = box.parent;
      }
      return StyleSheet.flatten(box?.props.style).height;
    };
    const contentHeight = (height: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: {contentSize: {width: 200, height}},
      });
    expect(boxHeight()).toBe(46);
    fireEvent.changeText(field(), 'a few lines');
    // 10 stays at the lower limit of 46, 66 gives 90, which is 24 more than the text, and 500
    // stops at the upper limit of 134.
    const heights = [10, 66, 500].map(height => {
      contentHeight(height);
      return boxHeight();
    });
    expect(heights).toEqual([46, 90, 134]);
    // Clearing the text must bring the box back by itself, as no size event is sent here.
    fireEvent.changeText(field(), '');
    expect(boxHeight()).toBe(46);
  });

  it('ten seconds of steady typing send three typing reports', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    const start = Date.now();
    // Only Date.now is replaced, not the timers, so the waits inside React and the test helpers go
    // on as usual.
    const clock = jest.spyOn(Date, 'now');
    // Steps of 500 ms from 0 to 10_000 make 21 changes, with texts of 1 to 21 characters so that
    // each one differs from the last. Only three of them may lead to a report.
    for (let ms = 0; ms <= 10_000; ms += 500) {
      clock.mockReturnValue(start + ms);
      fireEvent.changeText(field(), 'x'.repeat(ms / 500 + 1));
    }
    clock.mockRestore();
    await settleScreen();
    expect(actionsOf(SocketTypes.SEND_SOCKET_TYPING_EVENT)).toEqual(
      Array(3).fill({
        type: SocketTypes.SEND_SOCKET_TYPING_EVENT,
        request: {targetId: 'other', convoId: 'c1'},
      }),
    );
  });

  it('the panel buttons open their panel at once with the keyboard closed, and 300 ms after it was open', async () => {
    await seedConvo();
    await openRoom();
    await screen.findByTestId('chat-input-toolbar');
    // The keyboard has not been shown yet, so the panel must be set in the same step as the press.
    fireEvent.press(button('Record a voice message'));
    expect(state().chat.actionView).toBe(ChatActionView.AUDIO);
    expect(screen.getByTestId('audio-action-view')).toBeTruthy();

    // Reports the keyboard as shown, as the platform would. It closes the open panel, since the
    // two take the same place.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(state().chat.actionView).toBeNull();
    // Switched on only now, because opening the room waits in real time.
    jest.useFakeTimers();
    fireEvent.press(button('Send a photo'));
    // Still null right after the press: the panel waits for the keyboard to go, and appears once
    // the full 300 ms have passed.
    expect(state().chat.actionView).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(state().chat.actionView).toBe(ChatActionView.PHOTO);
    jest.useRealTimers();
  });
});
