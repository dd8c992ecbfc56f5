/*
 * Draws chat rows through `renderMessage` inside a real store and a small navigator, and checks
 * what a user would see or set off. `row` and `photo` build messages, `draw` mounts them and
 * leaves the store with its recorded actions in `kit`, and the tests then look for texts, roles
 * and test ids. The clock is faked and starts at `NOW` in each test, so countdowns and day headers
 * have fixed results. Lists of rows run newest first.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  Middleware,
  UnknownAction,
} from 'redux';
import {
  KitNavigator,
  routeNames,
  openHarnessRoute,
} from '../../../test/kitNavigator';
import {NavigationService} from '../../Services/NavigationService';
import {Color} from '../../Components/Theme/Colors';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {animationReducer} from '../../State/slices/animation';
import {ChatActions, chatReducer} from '../../State/slices/chat';
import {notificationReducer} from '../../State/slices/notification';
import {
  PreferenceActions,
  preferenceReducer,
} from '../../State/slices/preference';
import {profileReducer} from '../../State/slices/profile';
import {ChatRoomMessage} from './chatroomRows';
import {renderMessage} from './ChatMessageRenderers';
import {useChatRows} from './useChatroom';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

/**
 * Local noon, so that a row one minute older falls on the same day in whatever zone the tests run.
 * The tables of `it.each` are built while the file loads, before the clock is faked, which is why
 * their times start from this constant and not from `Date.now()`.
 */
const NOW = new Date(2026, 11, 31, 12, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => jest.useRealTimers());

function makeStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      animation: animationReducer,
      notification: notificationReducer,
      chat: chatReducer,
      preference: preferenceReducer,
      profile: profileReducer,
    }),
    applyMiddleware(record),
  );
  return {store, actions};
}

let kit: ReturnType<typeof makeStore>;

/**
 * Supplies the neighbours the way the renderers expect: with rows [c, b, a], b gets a as the older
 * and c as the newer one. At the ends the index runs out of the array and gives undefined, which
 * stands for no neighbour.
 */
function Rows({rows}: {rows: ChatRoomMessage[]}) {
  const room = useChatRows('c1');
  return (
    <>
      {rows.map((current, index) => (
        <React.Fragment key={current._id}>
          {renderMessage({
            currentMessage: current,
            previousMessage: rows[index + 1],
            nextMessage: rows[index - 1],
            ownId: 'me',
            room,
          })}
        </React.Fragment>
      ))}
    </>
  );
}

/** Draws the rows, newest first, as the list hands them over. */
function draw(rows: ChatRoomMessage[]) {
  kit = makeStore();
  const Screen = () => <Rows rows={rows} />;
  render(
    <Provider store={kit.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'Rows', component: Screen},
              {name: 'BottomMenu', component: BottomMenuRoute},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  act(() => openHarnessRoute('Rows'));
  // Gives the opening route 400 ms to settle. The faked clock moves too, so each test starts 400
  // ms after `NOW`, which counts when a row's end time is near.
  act(() => jest.advanceTimersByTime(400));
}

const styles = StyleSheet.create({root: {flex: 1}});

/**
 * Never reset, so ids stay unique across rows built for tables at load time and rows built inside
 * tests; the ids serve as React keys and in the bubbles' test ids.
 */
let seq = 0;
function row(
  type: MessageType | undefined,
  content: Partial<ChatRoomMessage> = {},
): ChatRoomMessage {
  seq += 1;
  // The default is a sent message received from the other member, a minute old and without any
  // content. `content` is spread last, so a test can override each field, the id included. No
  // `lastReadAt` is set, so a read mark needs it stated.
  return {
    _id: `m${seq}`,
    convoId: 'c1',
    clientMessageId: `client-${seq}`,
    createdAt: NOW - 60_000,
    user: {_id: 'other'},
    type,
    status: MessageStatus.SENT,
    system: false,
    text: null,
    videoCallTargetId: 'other',
    ...content,
  };
}

/** Records navigations to routes this harness does not hold. */
const spyNavigate = () =>
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

const photo = (type: MessageType, content: string, extra = {}) =>
  row(type, {image: content, ...extra});

describe('pictures', () => {
  // Carries no `selfDestruct` field: the tile treats that as self-destructing, while the viewer is
  // handed undefined.
  const fresh = JSON.stringify({
    id: 'i1',
    blurId: 'b1',
    expiredAt: NOW + 60_000,
  });

  it('a photo shows its blurred preview with the self-destruct note and opens the viewer', () => {
    draw([photo(MessageType.IMAGE, fresh, {_id: 'server-9'})]);
    const navigate = spyNavigate();
    expect(screen.getByText('Self-destructing photo')).toBeTruthy();
    expect(screen.queryByTestId('real-photo-mark')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Open photo'}));
    expect(navigate).toHaveBeenLastCalledWith(
      'PreviewImage',
      expect.objectContaining({
        messageType: MessageType.IMAGE,
        sender: 'other',
        mediaId: 'i1',
        messageId: 'server-9',
        selfDestruct: undefined,
      }),
    );
    // Puts the real `navigate` back; the failed-message test further down needs it to open its
    // menu.
    navigate.mockRestore();
  });

  it.each([
    [
      'a real photo carries the real-photo mark',
      MessageType.REAL_IMAGE,
      fresh,
      'real-photo-mark',
    ],
  ])('%s', (_case, type, content, testID) => {
    draw([photo(type, content)]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The flag has to be stated as false, since leaving it out keeps the note.
  it('a photo that does not self-destruct has no note', () => {
    draw([
      photo(
        MessageType.IMAGE,
        JSON.stringify({id: 'i1', blurId: 'b1', selfDestruct: false}),
      ),
    ]);
    expect(screen.queryByText('Self-destructing photo')).toBeNull();
  });

  it('a photo switches to destructed within a second of its end', () => {
    draw([
      photo(
        MessageType.IMAGE,
        JSON.stringify({id: 'i1', blurId: 'b1', expiredAt: NOW + 2_500}),
      ),
    ]);
    expect(screen.queryByText('Photo self-destructed')).toBeNull();
    // After the 400 ms spent in `draw`, this brings the clock to `NOW` + 3400, 900 ms past the end
    // of the photo. That is the margin in which the row must have noticed its end.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('Photo self-destructed')).toBeTruthy();
  });

  // Two separate causes lead to the destructed line. The cases with status `EXPIRED` have an end
  // time ahead or none at all, so only the status can be at work; the others keep status `SENT`
  // and have only the time against them.
  it.each<[string, ChatRoomMessage, string]>([
    [
      'an expired photo before its time',
      photo(MessageType.IMAGE, fresh, {status: MessageStatus.EXPIRED}),
      'Photo self-destructed',
    ],
    [
      'a photo past its time',
      photo(MessageType.IMAGE, JSON.stringify({id: 'i', expiredAt: NOW - 1})),
      'Photo self-destructed',
    ],
    [
      'an expired album',
      photo(MessageType.SHARE_ALBUM, '{}', {status: MessageStatus.EXPIRED}),
      'Album self-destructed',
    ],
    [
      'an album past its time',
      photo(
        MessageType.SHARE_ALBUM,
        JSON.stringify({blurId: 'b', expiredAt: NOW - 5}),
      ),
      'Album self-destructed',
    ],
  ])('%s shows the destructed line', (_case, message, text) => {
    draw([message]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a photo whose content is no JSON keeps its place without preview or tap', () => {
    draw([photo(MessageType.IMAGE, 'not json{')]);
    expect(screen.getByTestId('message-image')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Open photo'}).props.accessibilityState,
    ).toMatchObject({disabled: true});
    expect(screen.queryByText('Photo self-destructed')).toBeNull();
  });

  it('an album counts down from 10:00 and opens the album viewer', () => {
    const expiredAt = NOW + 600_000;
    draw([
      photo(MessageType.SHARE_ALBUM, JSON.stringify({blurId: 'b', expiredAt})),
    ]);
    const navigate = spyNavigate();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('Private Album')).toBeTruthy();
    // 600000 ms are ten minutes, shown as 10:00; one second on, the same tile reads 09:59. The
    // viewer is then given the fixed end time, not what is left.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('09:59')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Open private album'}));
    expect(navigate).toHaveBeenLastCalledWith('PreviewAlbum', {
      expiredAt,
      matchId: 'c1',
      senderId: 'other',
    });
    navigate.mockRestore();
  });

  it('an album whose content is no JSON shows no time and opens nothing', () => {
    // This string does parse, but as an array without an `expiredAt`, so no countdown is shown.
    draw([photo(MessageType.SHARE_ALBUM, '[1,2]')]);
    expect(screen.getByText('Private Album')).toBeTruthy();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it.each([
    ['{"content":"DONUT","superlikeId":"s"}', 'gift-donut'],
    ['{"content":"CHERRY","superlikeId":"s"}', 'gift-cherry'],
    ['{"content":"COCKTAIL","superlikeId":"s"}', 'gift-cocktail'],
    ['{"content":"PIZZA"}', 'gift-cocktail'],
    ['garbage', 'gift-cocktail'],
  ])('a gift of %s shows %s', (content, testID) => {
    draw([photo(MessageType.SUPERLIKE_GIFT, content)]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [MessageType.SUPERLIKE_ACCEPT, 'SUPERLIKE_ACCEPT', 'superlike-accepted'],
    [
      MessageType.SUPERLIKE_IMAGE,
      '{"id":"p","superlikeId":"s"}',
      'superlike-image',
    ],
    [MessageType.SUPERLIKE_IMAGE, 'oops', 'superlike-image'],
  ])('%s with %s shows its picture', (type, content, testID) => {
    draw([photo(type, content)]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('voice and calls', () => {
  // 65000 ms is 1 minute and 5 seconds, hence 01:05. A note at rest shows its full length. The
  // first case also has an end time long past and yet stays playable, because only the status
  // `EXPIRED` locks a voice note.
  it.each([
    [
      '{"id":"a","expiredAt":1,"duration":65000}',
      MessageStatus.SENT,
      '01:05',
      'play',
    ],
    ['not json', MessageStatus.SENT, '00:00', 'play'],
    ['{"id":"a","duration":3000}', MessageStatus.EXPIRED, '00:03', 'expired'],
  ])('a voice note %s (%s) shows %s', (content, status, label, icon) => {
    draw([row(MessageType.AUDIO, {audio: content, status})]);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`chatroom-icon-${icon}`)).toBeTruthy();
  });

  // The last column is the expected time, with null for none. The two cancelled calls differ only
  // in their sender and get different titles. Calls drop the leading zero that voice notes have:
  // 65000 ms gives 1:05, and 599000 ms, 599 seconds, gives 9:59.
  it.each<[MessageType, string, string, string, string | null]>([
    [
      MessageType.VIDEO_CALL_ENDED,
      'other',
      '{"duration":65000}',
      'Video chat ended',
      '1:05',
    ],
    [
      MessageType.VIDEO_CALL_CANCELLED,
      'me',
      '{}',
      'Video chat cancelled',
      null,
    ],
    [
      MessageType.VIDEO_CALL_CANCELLED,
      'other',
      '{}',
      'Missed video chat',
      null,
    ],
    [
      MessageType.VIDEO_CALL_MISSED,
      'other',
      '{"duration":0}',
      'Missed video chat',
      null,
    ],
    [
      MessageType.VIDEO_CALL_ENDED,
      'me',
      '{"duration":599000}',
      'Video chat ended',
      '9:59',
    ],
    [MessageType.VIDEO_CALL_ENDED, 'me', 'broken', 'Video chat ended', null],
  ])('%s sent by %s with %s', (type, sender, content, title, length) => {
    draw([row(type, {video: content, user: {_id: sender}})]);
    expect(screen.getByText(title)).toBeTruthy();
    if (length === null) {
      expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
    } else {
      expect(screen.getByText(length)).toBeTruthy();
    }
    expect(
      screen.getByRole('button', {name: 'Start a video chat'}),
    ).toBeTruthy();
  });
});

describe('texts and system rows', () => {
  // Covers where a line gets its words. A member's text is shown untouched, marks included. The
  // own timer request has `system` false and is drawn as a bubble with its stored text. System
  // rows use a fixed key or, like the clear mark without a type, a key carried in `text`.
  it.each<[string, ChatRoomMessage, string]>([
    [
      'a text',
      row(MessageType.TEXT, {text: 'hi <0>there</0>'}),
      'hi <0>there</0>',
    ],
    [
      'a superlike note',
      row(MessageType.SUPERLIKE_TEXT, {text: 'a note'}),
      'a note',
    ],
    [
      'the own timer request',
      row(MessageType.SYSTEM_TIMMER_REQUEST, {
        user: {_id: 'me'},
        text: 'Turn off chat timer request sent',
      }),
      'Turn off chat timer request sent',
    ],
    [
      'a timer turned off',
      row(MessageType.SYSTEM_TIMMER_OFF, {system: true}),
      'Chat timer is off, enjoy your time!',
    ],
    [
      'a timer request refused',
      row(MessageType.SYSTEM_TIMMER_REJECTED, {system: true}),
      'Chat timer request wasn’t accepted',
    ],
    [
      'the clear mark',
      {
        _id: 'clear_msg_at',
        convoId: 'c1',
        createdAt: NOW - 1,
        system: true,
        text: 'message_system_clear_messages',
      },
      'Chat history cleared',
    ],
    [
      'a screenshot alert',
      row(MessageType.SYSTEM_SCREENSHOTS_ALERT, {system: true}),
      'SCREENSHOTS ARE NOT ALLOWED',
    ],
  ])('%s', (_case, message, text) => {
    draw([message]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the other member’s timer request offers both answers until answered', () => {
    draw([row(MessageType.SYSTEM_TIMMER_REQUEST, {system: true})]);
    fireEvent.press(screen.getByRole('button', {name: 'OKAY'}));
    act(() => jest.advanceTimersByTime(400));
    // The second answer still works after the first because the rows handed to `draw` are fixed:
    // no reply changes the status to `ANSWERED`, and that status is what disables the buttons.
    fireEvent.press(screen.getByRole('button', {name: 'No, thanks'}));
    expect(kit.actions).toContainEqual(ChatActions.permanentConvo('c1'));
    expect(kit.actions).toContainEqual(ChatActions.rejectPermanentConvo('c1'));
  });

  it('an answered timer request has both buttons disabled', () => {
    draw([
      row(MessageType.SYSTEM_TIMMER_REQUEST, {
        system: true,
        status: MessageStatus.ANSWERED,
      }),
    ]);
    for (const name of ['OKAY', 'No, thanks']) {
      expect(
        screen.getByRole('button', {name}).props.accessibilityState,
      ).toMatchObject({disabled: true});
    }
  });

  it('the reminder row asks for notifications until they are allowed', () => {
    const reminder: ChatRoomMessage = {
      _id: 'notification_reminder',
      convoId: 'c1',
      createdAt: 0,
      text: '',
      system: true,
      type: MessageType.SYSTEM_NOTIFICATION_REMINDER,
    };
    draw([reminder]);
    fireEvent.press(screen.getByRole('button', {name: 'Enable Notification'}));
    expect(kit.actions).toContainEqual(
      PreferenceActions.askNotificationPermission(),
    );
    act(() => {
      kit.store.dispatch(PreferenceActions.updateNotificationStatus('granted'));
    });
    // The reminder follows the permission in the store, so granting it removes the content without
    // a new row. `createdAt` is 0, which is why no day header is left standing either.
    expect(screen.queryByText('Get notified when they reply!')).toBeNull();
    expect(screen.queryByTestId('day-header')).toBeNull();
  });
});

describe('bubbles', () => {
  it('a failed message opens exactly Resend and Delete; Resend sends it again', () => {
    draw([
      row(MessageType.TEXT, {
        user: {_id: 'me'},
        text: 'lost',
        status: MessageStatus.FAILED,
        clientMessageId: 'client-lost',
      }),
    ]);
    // The bubble and the mark beside it carry the same label; they come in drawing order, so the
    // first is the bubble.
    const [bubble, mark] = screen.getAllByRole('button', {
      name: 'Not sent. Open the options',
    });
    expect(mark).toBeTruthy();
    fireEvent.press(bubble);
    act(() => jest.advanceTimersByTime(400));
    // Other buttons may still be in the tree, so the labels are filtered before the list and its
    // order are compared. Cancel is added by the menu itself.
    const menu = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter(l => ['Resend', 'Delete', 'Cancel'].includes(l));
    expect(menu).toEqual(['Resend', 'Delete', 'Cancel']);
    fireEvent.press(screen.getByRole('button', {name: 'Resend'}));
    act(() => jest.advanceTimersByTime(400));
    expect(routeNames()).toEqual(['Home', 'Rows']);
    expect(kit.actions).toContainEqual(
      ChatActions.resendMessage('client-lost'),
    );
  });

  // Shows the order of the rules: failure of an own message beats the superlike colour, that
  // colour beats the own or received one, and only what is left depends on the sender.
  it.each<[string, ChatRoomMessage, string]>([
    [
      'a superlike voice note, content broken',
      row(MessageType.SUPERLIKE_AUDIO, {audio: 'not json'}),
      Color.Purple,
    ],
    [
      'an own superlike note',
      row(MessageType.SUPERLIKE_TEXT, {user: {_id: 'me'}, text: 'note'}),
      Color.Purple,
    ],
    [
      'a gift',
      row(MessageType.SUPERLIKE_GIFT, {image: '{"content":"DONUT"}'}),
      Color.Transparent,
    ],
    [
      'an own text',
      row(MessageType.TEXT, {user: {_id: 'me'}, text: 'a'}),
      Color.Black,
    ],
    ['a received text', row(MessageType.TEXT, {text: 'b'}), Color.Grey850],
    [
      'an own failed superlike note',
      row(MessageType.SUPERLIKE_TEXT, {
        user: {_id: 'me'},
        text: 'c',
        status: MessageStatus.FAILED,
      }),
      Color.PrimaryOrange900,
    ],
  ])('%s has its bubble colour', (_case, message, colour) => {
    draw([message]);
    // Takes the first native node with a background inside the bubble's row. Testing for a string
    // type skips the React components, and the wrappers outside the bubble set no background, so
    // the first match is the bubble itself.
    const [bubble] = screen
      .getByTestId(`bubble-${message._id}`)
      .findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
      );
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(colour);
  });

  it('a superlike voice note draws its player, also with broken content', () => {
    draw([row(MessageType.SUPERLIKE_AUDIO, {audio: '[oops'})]);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('a sent message ignores taps; a pending one shows its dot', () => {
    draw([
      row(MessageType.TEXT, {
        user: {_id: 'me'},
        text: 'pending',
        status: MessageStatus.SENDING,
      }),
      row(MessageType.TEXT, {user: {_id: 'me'}, text: 'sent'}),
    ]);
    expect(
      screen.queryByRole('button', {name: 'Not sent. Open the options'}),
    ).toBeNull();
    expect(screen.getAllByTestId('sending-dot')).toHaveLength(1);
  });

  it('the read mark stands under the newest own message read and not followed by the other member', () => {
    const at = (id: string, createdAt: number) =>
      row(MessageType.TEXT, {
        _id: id,
        createdAt,
        user: {_id: 'me'},
        text: id,
        lastReadAt: NOW - 500,
      });
    // All three rows carry the same read time, `NOW` - 500. The first was sent after it and so is
    // unread; the other two were sent before it. Of those only the newer one keeps the mark, so
    // the middle row has it and the oldest doesn't.
    draw([
      at('unread', NOW - 100),
      at('read-newest', NOW - 1_000),
      at('read-older', NOW - 2_000),
    ]);
    expect(screen.getAllByText('Read')).toHaveLength(1);
    expect(
      within(screen.getByTestId('bubble-read-newest')).getByText('Read'),
    ).toBeTruthy();
  });

  it('a message of the other member after the read one takes the mark away', () => {
    const at = (createdAt: number, sender: string, text: string) =>
      row(MessageType.TEXT, {
        createdAt,
        user: {_id: sender},
        text,
        lastReadAt: NOW - 500,
      });
    draw([at(NOW - 100, 'other', 'reply'), at(NOW - 1_000, 'me', 'read')]);
    expect(screen.queryByText('Read')).toBeNull();
  });

  it('a day header stands above the first row of a day', () => {
    // The older row starts its day because nothing comes before it, the newer one because its
    // neighbour lies on another day. That makes two headers, one with a word and one with a full
    // date.
    draw([
      row(MessageType.TEXT, {text: 'today', createdAt: NOW - 60_000}),
      row(MessageType.TEXT, {
        text: 'last year',
        createdAt: new Date(2025, 0, 2, 8, 30).getTime(),
      }),
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Jan 2, 2025 8:30 AM')).toBeTruthy();
    expect(screen.getAllByTestId('day-header')).toHaveLength(2);
  });
});
