/*
 * Checks the rules behind the conversation list and its preview line as plain functions, with
 * neither database nor screen. One fixture goes through filtering, splitting and ordering, and the
 * same lists then decide where a push may lead. The rebuild test settles promises by hand to fix
 * the order in which overlapping runs finish. The preview cases each change a few fields of a
 * common base and check both text and colour.
 */
import {MatchEndReason, MessageType} from '../../Constants/ChatEnums';
import {GiftType} from '../../Constants/ChatEnums';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {
  buildConvoLists,
  latestOnly,
  ListConvoFields,
  presenceTargets,
  pushTarget,
  shownConvos,
} from './convoListRules';
import {convoPreview, PreviewInput} from './convoRowRules';

/**
 * The creation time of 100 lies below every message time in NEWEST, so a row that falls back to it
 * sorts last unless a case sets its own.
 */
const convo = (
  id: string,
  other: string,
  fields: Partial<ListConvoFields> = {},
): ListConvoFields => ({
  id,
  memberArray: ['me', other],
  created_at: 100,
  ...fields,
});

/** Every kind of own conversation, each with its own other member. */
const FIXTURE: ListConvoFields[] = [
  convo('giftSent', 'a', {
    superlike_gift_type: GiftType.DONUT,
    superlike_receiver_id: 'a',
  }),
  convo('giftOld', 'b', {
    superlike_gift_type: GiftType.CHERRY,
    superlike_receiver_id: 'me',
  }),
  convo('giftNew', 'c', {
    superlike_gift_type: GiftType.COCKTAIL,
    superlike_receiver_id: 'me',
  }),
  convo('ended', 'd', {end_reason: MatchEndReason.UNMATCH, expired_at: 50}),
  convo('expiring', 'e', {expired_at: 9_999}),
  convo('permanent', 'f', {
    permanent_at: 10,
    superlike_gift_type: GiftType.DONUT,
    superlike_receiver_id: 'f',
  }),
  convo('banned', 'g', {end_reason: MatchEndReason.BAN_PROFILE}),
  convo('cleared', 'h', {expired_at: 9_999, clear_msg_at: 700}),
  convo('fresh', 'i', {expired_at: 9_999, created_at: 650}),
  convo('neither', 'j'),
];

/** The newest message of each conversation that has one. */
const NEWEST = new Map([
  ['giftOld', 200],
  ['giftNew', 300],
  ['ended', 400],
  ['expiring', 800],
  ['permanent', 600],
  ['banned', 500],
]);

/**
 * Reduces rows to their ids, which keeps the order and makes a failed comparison readable.
 */
const ids = (rows: readonly ListConvoFields[]) => rows.map(row => row.id);

describe('the two lists', () => {
  it('split every kind of conversation and order each newest first', () => {
    // The ALL filter ignores presence, so an empty presence map hides nobody here.
    const shown = shownConvos(FIXTURE, 'me', ConvoFilterType.ALL, {});
    // The times mix three sources: expiring 800 by message, cleared 700 by its clearing, fresh 650
    // by creation, then permanent 600, banned 500 and ended 400 by message. The permanent
    // conversation began as a sent superlike, yet permanent_at places it among the conversations.
    const lists = buildConvoLists(shown, 'me', NEWEST);
    // A sent superlike still pending and a conversation of no class show nowhere.
    expect(ids(lists.gifts)).toEqual(['giftNew', 'giftOld']);
    // Newest message, else the clearing time, else the creation time.
    expect(ids(lists.convos)).toEqual([
      'expiring',
      'cleared',
      'fresh',
      'permanent',
      'banned',
      'ended',
    ]);
  });

  it('the online filter keeps the conversations of members online now', () => {
    // Member f has an entry that says offline and the others have none; both count as offline.
    // Member a is online, but the superlike sent to them is still pending and stays hidden.
    const online = {
      c: {online: true, lastLoginAt: 1},
      e: {online: true, lastLoginAt: 1},
      f: {online: false, lastLoginAt: 1},
      a: {online: true, lastLoginAt: 1},
    };
    const shown = shownConvos(FIXTURE, 'me', ConvoFilterType.ONLINE, online);
    const lists = buildConvoLists(shown, 'me', NEWEST);
    expect(ids(lists.gifts)).toEqual(['giftNew']);
    expect(ids(lists.convos)).toEqual(['expiring']);
    // With no presence known at all, nobody passes the online filter.
    expect(shownConvos(FIXTURE, 'me', ConvoFilterType.ONLINE, {}).length).toBe(
      0,
    );
  });

  it('asks presence for the other members of conversations not ended, in order', () => {
    // Only d and g are left out, as their conversations have an end reason. Members a and j are
    // asked about although their conversations are in neither list, because this works on all own
    // conversations and not on the shown ones.
    expect(presenceTargets(FIXTURE, 'me')).toEqual([
      'a',
      'b',
      'c',
      'e',
      'f',
      'h',
      'i',
      'j',
    ]);
  });

  it('a pushed conversation opens its screen only once the lists hold it', () => {
    const lists = buildConvoLists(
      shownConvos(FIXTURE, 'me', ConvoFilterType.ALL, {}),
      'me',
      NEWEST,
    );
    // The list that holds the conversation picks the route: a received superlike opens its own
    // screen, while a conversation opens the chat room and also needs the other member's id.
    expect(pushTarget(lists, 'giftNew', 'me')).toEqual({
      route: 'ReceiveSuperlike',
      convoId: 'giftNew',
    });
    expect(pushTarget(lists, 'permanent', 'me')).toEqual({
      route: 'Chatroom',
      convoId: 'permanent',
      otherMemberId: 'f',
    });
    // A conversation that exists but is not listed gives the same undefined as an unknown id, so
    // the caller can keep waiting in both cases.
    expect(pushTarget(lists, 'giftSent', 'me')).toBeUndefined();
    expect(pushTarget(lists, 'unknown', 'me')).toBeUndefined();
  });
});

describe('rebuilds', () => {
  it('never replace a newer result by an older one, yet each one that finishes in order shows', async () => {
    const runner = latestOnly();
    const applied: string[] = [];
    // Holds the resolver of each started run by name, so the test can finish them in an order of
    // its own.
    const finishers: Record<string, (value: string) => void> = {};
    const start = (name: string) =>
      runner.run(
        () =>
          new Promise<string>(resolve => {
            finishers[name] = resolve;
          }),
        value => applied.push(value),
      );
    // Overlapping rebuilds, each finishing before the next one does.
    const first = start('first');
    const second = start('second');
    const third = start('third');
    finishers.first('first');
    await first;
    finishers.third('third');
    await third;
    finishers.second('second');
    await second;
    expect(applied).toEqual(['first', 'third']);

    // A failed rebuild resolves to undefined and applies nothing, so callers need not catch it.
    const failed = runner.run(
      () => Promise.reject(new Error('closed')),
      value => applied.push(value),
    );
    await expect(failed).resolves.toBeUndefined();
    const late = start('late');
    // Cancelling after the start still keeps the result of the running rebuild from being applied,
    // as when the list goes away during a read.
    runner.cancel();
    finishers.late('late');
    await late;
    expect(applied).toEqual(['first', 'third']);
  });
});

describe('the preview line', () => {
  // The own readAt of 500 is the line between read and unread: the default message time of 600 is
  // unread, and the 400 of the read case lies before it.
  const base: PreviewInput = {
    isGift: false,
    endReason: null,
    clearMsgAt: null,
    memberStatus: {me: {readAt: 500}},
    ownId: 'me',
    typing: false,
  };
  const message = (
    type: string,
    sender: string,
    createdAt = 600,
    content = 'hello',
  ) => ({type, content, sender_id: sender, created_at: createdAt});

  // Typing shows only once there is a message. An own message is grey even at 600, since unread
  // applies to the other member's messages, and a cancelled call reads as missed only when the
  // other member made it.
  it.each([
    [
      'an ended conversation',
      {endReason: MatchEndReason.EXPIRE},
      'convo_preview_time_is_up',
      'Grey500',
    ],
    [
      'a cleared history',
      {clearMsgAt: 5},
      'convo_preview_history_cleared',
      'Grey500',
    ],
    ['no message yet', {}, 'chat_start_conversation', 'White'],
    [
      'typing without messages',
      {typing: true},
      'chat_start_conversation',
      'White',
    ],
    [
      'typing',
      {typing: true, newest: message(MessageType.IMAGE, 'other')},
      'convo_preview_typing',
      'PrimaryYellow200',
    ],
    [
      'an unread text',
      {newest: message(MessageType.TEXT, 'other')},
      'hello',
      'White',
    ],
    [
      'a read text',
      {newest: message(MessageType.TEXT, 'other', 400)},
      'hello',
      'Grey500',
    ],
    [
      'an own text',
      {newest: message(MessageType.TEXT, 'me')},
      'hello',
      'Grey500',
    ],
    [
      'the other member’s cancelled call',
      {newest: message(MessageType.VIDEO_CALL_CANCELLED, 'other')},
      'Missed video chat',
      'PrimaryOrange200',
    ],
    [
      'the own cancelled call',
      {newest: message(MessageType.VIDEO_CALL_CANCELLED, 'me')},
      'Video chat cancelled',
      'Grey500',
    ],
    [
      'a superlike row',
      {
        isGift: true,
        newest: message(
          MessageType.SUPERLIKE_TEXT,
          'other',
          600,
          '{"content":"hey","superlikeId":"s"}',
        ),
      },
      'hey',
      'WhiteOpacity60',
    ],
  ] as const)('%s', (_name, input, text, color) => {
    // The case's fields are spread over the base, so each case names only what differs from a
    // plain conversation with no message.
    const preview = convoPreview({...base, ...input});
    expect(preview.text).toBe(text);
    expect(preview.color).toBe(color);
  });
});
