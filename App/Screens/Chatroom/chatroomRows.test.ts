/*
 * Checks the pure functions that turn stored messages into the chat room's rows and decide what is
 * shown around them. The helpers context and message supply defaults that a case overrides where
 * it matters. buildChatRoomMessages returns rows newest first, and showsReadMark and startsNewDay
 * depend on that order, as they compare a row with its newer or older neighbour. The remaining
 * cases cover formatted lengths, the composer's height and finding the other member.
 */
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import type {CorvoImage} from '../../Constants/ServerTypes';
import {
  buildChatRoomMessages,
  callDurationText,
  ChatRoomMessage,
  dayHeaderLabel,
  MessageRowSource,
  minutesSeconds,
  RowContext,
  showsReadMark,
  startsNewDay,
} from './chatroomRows';
import {otherMemberOf} from './chatroomFeeds';
import {composerBoxHeight} from './ChatInputToolbar';

/**
 * The two avatars are distinct objects, so a row carrying the wrong one is noticed.
 */
const ownAvatar = {imageId: 'own-thumb', imageType: 'THUMBNAIL'} as CorvoImage;
const otherAvatar = {
  imageId: 'other-thumb',
  imageType: 'THUMBNAIL',
} as CorvoImage;

/**
 * The two read times differ, 10 for the own member and 500 for the other, so taking the wrong
 * entry would show.
 */
const context = (overrides: Partial<RowContext> = {}): RowContext => ({
  convoId: 'c1',
  ownId: 'me',
  otherId: 'other',
  memberStatus: {me: {readAt: 10}, other: {readAt: 500}},
  ownAvatar,
  otherProfile: {id: 'other', avatar: otherAvatar},
  // The brackets tell a translated text from a key passed on as it stands.
  translate: key => `<${key}>`,
  ...overrides,
});

/**
 * Not reset between tests, so generated ids do not repeat within the file.
 */
let nextId = 0;
/**
 * By default a text from the other member, created at 100 and thus before the read time of 500.
 * Overrides are spread last and win.
 */
const message = (
  overrides: Partial<MessageRowSource> = {},
): MessageRowSource => {
  nextId += 1;
  return {
    message_id: `m${nextId}`,
    convo_id: 'c1',
    client_message_id: `client-${nextId}`,
    created_at: 100,
    sender_id: 'other',
    type: MessageType.TEXT,
    status: MessageStatus.SENT,
    content: 'hello',
    ...overrides,
  };
};

describe('building the rows', () => {
  it('sorts newest first, adds the clear mark by its time and the reminder at the oldest end', () => {
    // The sources are given oldest first, so the expected order proves the sorting. The clear time
    // of 200 falls between the two messages.
    const rows = buildChatRoomMessages(
      [
        message({message_id: 'old', created_at: 100}),
        message({message_id: 'new', created_at: 300}),
      ],
      context({clearMsgAt: 200}),
    );
    expect(rows.map(r => r._id)).toEqual([
      'new',
      'clear_msg_at',
      'old',
      'notification_reminder',
    ]);
    // The text is the bare key, without brackets: it is not translated while the rows are built.
    expect(rows[1]).toMatchObject({
      createdAt: 200,
      text: 'message_system_clear_messages',
      system: true,
    });
    expect(rows[1].user).toBeUndefined();
    // Time 0 puts the reminder behind all dated rows and keeps it from getting a day header.
    expect(rows[3]).toMatchObject({
      createdAt: 0,
      type: MessageType.SYSTEM_NOTIFICATION_REMINDER,
      system: true,
    });
  });

  // The reminder does not appear on its own: it needs a message or a clear mark. A clear time of 0
  // counts as never cleared.
  it.each([
    ['no message and never cleared', [], undefined, []],
    [
      'no message and cleared',
      [],
      200,
      ['clear_msg_at', 'notification_reminder'],
    ],
    ['a clear time of 0', [], 0, []],
  ])('with %s', (_case, sources, clearMsgAt, ids) => {
    const rows = buildChatRoomMessages(sources, context({clearMsgAt}));
    expect(rows.map(r => r._id)).toEqual(ids);
  });

  it('reads the other member’s read time; none without their entry or without the member', () => {
    const [withEntry] = buildChatRoomMessages([message()], context());
    expect(withEntry.lastReadAt).toBe(500);
    // The own entry must not be used in place of the missing one.
    const [noEntry] = buildChatRoomMessages(
      [message()],
      context({memberStatus: {me: {readAt: 1}}}),
    );
    expect(noEntry.lastReadAt).toBeUndefined();
    const [noMember] = buildChatRoomMessages(
      [message()],
      context({otherId: undefined}),
    );
    expect(noMember.lastReadAt).toBeUndefined();
  });

  // Name, stored message and expected fields of the row. An expected undefined means that the
  // field must be absent.
  type Case = [
    string,
    Partial<MessageRowSource>,
    Partial<ChatRoomMessage> & Record<string, unknown>,
  ];
  // A timer request depends on its sender: the own one becomes an ordinary row with translated
  // text, the other member's a system row without text. Media content is passed on as its JSON
  // string, under the field for its kind.
  it.each<Case>([
    ['a text', {content: ' hi '}, {text: ' hi ', system: false}],
    [
      'the own timer request',
      {type: MessageType.SYSTEM_TIMMER_REQUEST, sender_id: 'me', content: ''},
      {text: '<message_timer_request_sent>', system: false},
    ],
    [
      'the other member’s timer request',
      {type: MessageType.SYSTEM_TIMMER_REQUEST, content: ''},
      {text: null, system: true},
    ],
    [
      'a timer turned off',
      {type: MessageType.SYSTEM_TIMMER_OFF, sender_id: 'me'},
      {text: null, system: true},
    ],
    [
      'a screenshot alert',
      {type: MessageType.SYSTEM_SCREENSHOTS_ALERT},
      {system: true},
    ],
    [
      'a superlike note',
      {
        type: MessageType.SUPERLIKE_TEXT,
        content: '{"content":"hey you","superlikeId":"s"}',
      },
      {text: 'hey you', system: false},
    ],
    [
      'a superlike note that is no JSON',
      {type: MessageType.SUPERLIKE_TEXT, content: 'hey{'},
      {text: null},
    ],
    [
      'a photo',
      {type: MessageType.IMAGE, content: '{"id":"i"}'},
      {image: '{"id":"i"}', text: null, audio: undefined, video: undefined},
    ],
    [
      'a voice note',
      {type: MessageType.AUDIO, content: '{"id":"a"}'},
      {audio: '{"id":"a"}', image: undefined},
    ],
    [
      'a call record with empty content',
      {type: MessageType.VIDEO_CALL_ENDED, content: ''},
      {video: '{}'},
    ],
    [
      'an album shared by the member',
      {type: MessageType.SHARE_ALBUM, sender_id: 'me', content: '{}'},
      {image: '{}', albumAvatar: ownAvatar},
    ],
    [
      'an album shared by the other member',
      {type: MessageType.SHARE_ALBUM, content: '{}'},
      {albumAvatar: otherAvatar},
    ],
  ])('%s', (_case, source, expected) => {
    const [row] = buildChatRoomMessages([message(source)], context());
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) {
        // Stricter than comparing with undefined: the key itself must not exist, even with an
        // undefined value.
        expect(row).not.toHaveProperty(key);
      } else {
        expect(row).toHaveProperty(key, value);
      }
    }
    // Holds for every case of the table, whatever the message type. toBe requires the very same
    // avatar object.
    expect(row.videoCallAvatar).toBe(otherAvatar);
    expect(row.videoCallTargetId).toBe('other');
  });

  it('rows carry no call target without a cached profile', () => {
    // otherId is still set here, so the call target must come from the cached profile and not from
    // the id.
    const [row] = buildChatRoomMessages(
      [message()],
      context({otherProfile: undefined}),
    );
    expect(row.videoCallTargetId).toBeUndefined();
    expect(row.videoCallAvatar).toBeUndefined();
  });
});

describe('the read mark', () => {
  // Passing undefined as lastReadAt would select the default of 500, so the case without a read
  // time uses NaN.
  const row = (
    createdAt: number,
    sender: string | undefined,
    lastReadAt = 500,
    id = `r${createdAt}`,
  ): ChatRoomMessage => ({
    _id: id,
    convoId: 'c1',
    createdAt,
    user: sender === undefined ? undefined : {_id: sender},
    lastReadAt,
    system: false,
    text: 'x',
  });

  // Each case gives the row, its newer neighbour and whether the mark shows. Read means created
  // strictly before the read time: 500 against 500 is unread. A newer row moves or hides the mark,
  // except an own unread one or one with an empty id.
  it.each<[string, ChatRoomMessage, ChatRoomMessage | undefined, boolean]>([
    ['own, read, newest', row(100, 'me'), undefined, true],
    ['own, not yet read', row(600, 'me'), undefined, false],
    ['own, read at the same moment', row(500, 'me'), undefined, false],
    ['own, without a read time', row(100, 'me', NaN), undefined, false],
    ['the other member’s', row(100, 'other'), undefined, false],
    ['followed by an own unread one', row(100, 'me'), row(600, 'me'), true],
    ['followed by an own read one', row(100, 'me'), row(400, 'me'), false],
    [
      'followed by the other member’s',
      row(100, 'me'),
      row(600, 'other'),
      false,
    ],
    [
      'followed by a row without sender',
      row(100, 'me'),
      row(600, undefined),
      false,
    ],
    [
      'followed by a row without id',
      row(100, 'me'),
      row(600, 'other', 500, ''),
      true,
    ],
  ])('%s', (_case, current, newer, shown) => {
    expect(showsReadMark(current, newer, 'me')).toBe(shown);
  });

  it('stands under the newest read own message only', () => {
    const rows = buildChatRoomMessages(
      [
        message({message_id: 'a', sender_id: 'me', created_at: 100}),
        message({message_id: 'b', sender_id: 'me', created_at: 200}),
        message({message_id: 'c', sender_id: 'me', created_at: 700}),
      ],
      context(),
    );
    // The rows are newest first, so rows[i - 1] is the newer neighbour and undefined for the
    // first. With a read time of 500, c (700) is unread, b (200) is read and followed by an unread
    // one, and a (100) is followed by the read b.
    const marked = rows.filter((r, i) => showsReadMark(r, rows[i - 1], 'me'));
    expect(marked.map(r => r._id)).toEqual(['b']);
  });
});

describe('day headers', () => {
  // Thursday, 31 December 2026, noon (local time).
  const now = new Date(2026, 11, 31, 12, 0).getTime();
  // Months count from 0 and the minutes are fixed at 5, so at(2025, 5, 1, 15) is 1 June 2025, 3:05
  // PM. Built in local time like now, so the cases do not depend on the machine's time zone.
  const at = (y: number, m: number, d: number, h = 9) =>
    new Date(y, m, d, h, 5).getTime();
  const t = (key: string) => `<${key}>`;

  // The label grows with the distance: a word for today, the weekday within the week, the date
  // within the year, and beyond that the year and time too.
  it.each([
    ['today', at(2026, 11, 31), '<chatroom_date_today>'],
    ['yesterday, this week', at(2026, 11, 30), 'Wed'],
    ['earlier this year', at(2026, 2, 3), 'Tue, Mar 3'],
    ['an earlier year', at(2025, 5, 1, 15), 'Jun 1, 2025 3:05 PM'],
  ])('%s', (_case, createdAt, label) => {
    expect(dayHeaderLabel(createdAt, now, t)).toBe(label);
  });

  it('stands above the first row of each day, never above a row without time', () => {
    const row = (createdAt: number): ChatRoomMessage => ({
      _id: String(createdAt),
      convoId: 'c1',
      createdAt,
      system: false,
      text: '',
    });
    // The second argument is the next older row, the one shown above.
    expect(startsNewDay(row(at(2026, 11, 31)), row(at(2026, 11, 30)))).toBe(
      true,
    );
    expect(
      startsNewDay(row(at(2026, 11, 31, 10)), row(at(2026, 11, 31, 9))),
    ).toBe(false);
    expect(startsNewDay(row(at(2026, 11, 31)), undefined)).toBe(true);
    // A dated row above the reminder, whose time is 0, still opens its day.
    expect(startsNewDay(row(at(2026, 11, 31)), row(0))).toBe(true);
    expect(startsNewDay(row(0), undefined)).toBe(false);
  });
});

describe('lengths and sizes', () => {
  // Minutes are not padded and do not roll over into hours: 3 600 000 ms is 60:00.
  it.each([
    [0, '0:00'],
    [65_000, '1:05'],
    [599_000, '9:59'],
    [3_600_000, '60:00'],
  ])('a call of %i ms shows as %s', (ms, text) => {
    expect(callDurationText(ms)).toBe(text);
  });

  // Minutes are padded to two digits here. Partial seconds are cut off, so 59 999 ms is 00:59, and
  // a negative rest shows as zero.
  it.each([
    [0, '00:00'],
    [-300, '00:00'],
    [59_999, '00:59'],
    [600_000, '10:00'],
    [75 * 60_000, '75:00'],
  ])('%i ms left show as %s', (ms, text) => {
    expect(minutesSeconds(ms)).toBe(text);
  });

  // The box is the content height plus 24, kept between 46 and 134: 44 gives 68, 10 is raised to
  // 46 and 300 is held at 134. An empty text gives 46 whatever the height, where 80 would
  // otherwise make 104.
  it.each([
    ['', 80, 46],
    ['a', 10, 46],
    ['a', 22, 46],
    ['ab', 44, 68],
    ['long', 110, 134],
    ['longer', 300, 134],
  ])(
    'the composer box for %j at content height %i is %i px',
    (text, h, box) => {
      expect(composerBoxHeight(text, h)).toBe(box);
    },
  );
});

describe('the other member', () => {
  // The position in the list does not matter. An empty id is no member, and a list without the own
  // id yields nothing instead of a stranger.
  it.each<[string[], string | undefined]>([
    [['me', 'other'], 'other'],
    [['other', 'me'], 'other'],
    [['me'], undefined],
    [['me', ''], undefined],
    [['x', 'y'], undefined],
    [[], undefined],
  ])('of %j is %s', (members, other) => {
    expect(otherMemberOf(members, 'me')).toBe(other);
  });

  it('is unknown while the own id is', () => {
    // Without this rule the own id would itself pass for the other member's.
    expect(otherMemberOf(['me', 'other'], undefined)).toBeUndefined();
  });
});
