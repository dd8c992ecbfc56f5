/*
 * Runs the conversation, message, profile and preference stores against a database made anew for
 * each test. Most tests seed rows with a first delivery, send a second one that meets those rows,
 * and then read the tables directly, so a result does not rest on the store's own queries. Two ids
 * matter throughout: a message row is keyed by the client message id it was created with, while
 * the server id sits in its own column and serves as a second way to find it. Tests on observers
 * collect emissions in an array and wait before unsubscribing, because the last emission may come
 * after the write has resolved.
 */
import {MessageStatus, MessageType, TableName} from '../../Constants/ChatEnums';
import {
  convoDocument,
  createTestDatabase,
  messageDocument,
} from '../../../test/database';
import type {TestDatabase} from '../../../test/database';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {Unit} from '../../Constants/ProfileEnums';
import type {ConvoDocument, MessageDocument} from '../documents';
import type Convo from '../models/Convo';
import type Message from '../models/Message';
import type Preference from '../models/Preference';
import type Profile from '../models/Profile';
import {convoDatabase, INACTIVE_CONVO_PURGE_MS} from './convoDatabase';
import {LOOKUP_CHUNK_SIZE} from './writeHelpers';
import {preferenceDatabase} from './preferenceDatabase';
import {profileDatabase} from './profileDatabase';

/**
 * The stores take no database argument, yet spies on this instance see their writes. A test must
 * therefore use the instance made for it and not keep one from an earlier test.
 */
let db: TestDatabase;
beforeEach(() => {
  db = createTestDatabase();
});
// Spies are lifted before the database is removed, so a pinned clock or a rejecting batch from one
// test reaches neither the removal nor the next test.
afterEach(() => {
  jest.restoreAllMocks();
  db.remove();
});

/**
 * The query has no condition, so a row that should not exist shows up in the result as well as one
 * that is absent.
 */
const allConvos = () =>
  db.database.get<Convo>(TableName.CONVOS).query().fetch();
const allMessages = () =>
  db.database.get<Message>(TableName.MESSAGES).query().fetch();
/**
 * The queries set no order, so ids are sorted before they are compared. Sorting works on the array
 * made by map and leaves the fetched rows as they were.
 */
const ids = (rows: {id: string}[]) => rows.map(row => row.id).sort();

/**
 * Turns an observable into a promise of its first value. Later values call resolve again, which
 * has no effect on a settled promise.
 */
const firstEmission = <T>(observable: {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}): Promise<T> =>
  new Promise(resolve => {
    // An observable may emit inside subscribe itself, when this constant has no value yet and
    // reading it would throw. Putting the unsubscribe off with setImmediate lets the assignment
    // finish first.
    const subscription = observable.subscribe(value => {
      resolve(value);
      setImmediate(() => subscription.unsubscribe());
    });
  });

describe('upserts', () => {
  it.each([
    ['addOrUpdateConvos', () => convoDatabase.addOrUpdateConvos([])],
    ['addOrUpdateMessages', () => convoDatabase.addOrUpdateMessages([])],
    ['deleteMessages', () => convoDatabase.deleteMessages([])],
    ['addOrUpdateProfiles', () => profileDatabase.addOrUpdateProfiles([])],
  ])('%s with an empty list queues no write', async (_name, call) => {
    // The spy still calls the real write, so an empty list that reached the queue would be counted
    // and not just swallowed.
    const write = jest.spyOn(db.database, 'write');
    await call();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes conversations: new ones unless ended, existing ones unless the document is older', async () => {
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'kept', updatedAt: 500, type: 'old'}),
      convoDocument({id: 'equal', updatedAt: 500, type: 'old'}),
      convoDocument({id: 'newer', updatedAt: 500, type: 'old'}),
      convoDocument({id: 'ending', updatedAt: 500}),
    ]);
    // One document for each case against rows of time 500: 499 is older and refused, 500 is equal
    // and accepted, 900 is accepted. An end time is stored on the existing row 'ending', but an
    // ended document without a row creates none.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'kept', updatedAt: 499, type: 'stale'}),
      convoDocument({id: 'equal', updatedAt: 500, type: 'same time'}),
      convoDocument({id: 'newer', updatedAt: 900, type: 'new', startAt: 7}),
      convoDocument({id: 'ending', updatedAt: 600, endAt: 550}),
      convoDocument({id: 'ended before seen', endAt: 10}),
      convoDocument({id: 'fresh', member: ['a', 'b'], expiredAt: 99}),
    ]);

    const rows = new Map((await allConvos()).map(row => [row.id, row]));
    expect([...rows.keys()].sort()).toEqual([
      'ending',
      'equal',
      'fresh',
      'kept',
      'newer',
    ]);
    expect(rows.get('kept')?.type).toBe('old');
    expect(rows.get('equal')?.type).toBe('same time');
    expect(rows.get('newer')).toMatchObject({type: 'new', start_at: 7});
    expect(rows.get('ending')?.end_at).toBe(550);
    // The member list is stored as one text joined by commas, and time or reason fields absent
    // from the document become null instead of undefined.
    expect(rows.get('fresh')).toMatchObject({
      member: 'a,b',
      expired_at: 99,
      permanent_at: null,
      end_reason: null,
    });
    expect(rows.get('fresh')?.memberStatus).toEqual({
      me: {readAt: 0},
      other: {readAt: 0},
    });
  });

  it('clears the columns of fields a rewrite no longer carries', async () => {
    await convoDatabase.addOrUpdateConvos([
      convoDocument({superlikeGiftType: 'CHERRY', expiredAt: 5}),
    ]);
    // The time must not be older than the stored one or the rewrite would be refused. The member
    // status is deleted because the document helper fills it in by default.
    const rest = convoDocument({updatedAt: 3_000});
    delete rest.memberStatus;
    await convoDatabase.addOrUpdateConvos([rest]);

    const [row] = await allConvos();
    // An absent field empties its column: null for the gift and the expiry, but the empty text for
    // the member status, which its getter then reads as undefined.
    expect(row).toMatchObject({
      superlike_gift_type: null,
      expired_at: null,
      member_status: '',
    });
    expect(row.memberStatus).toBeUndefined();
  });

  it('keeps one row per id when deliveries overlap, and writes the rest of each batch', async () => {
    const crashlytics = installFakeCrashlytics();
    // With 'known' already stored, the overlapping deliveries below mix rewrites of an existing
    // row with creations of new ones.
    await convoDatabase.addOrUpdateConvos([convoDocument({id: 'known'})]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'known', id: 's-known'}),
    ]);

    const convos = ['known', 'c1', 'c2'].map(id => convoDocument({id}));
    const messages = ['known', 'm1', 'm2'].map(id =>
      messageDocument({clientMessageId: id, id: `s-${id}`}),
    );
    // None of the calls waits for another, so two deliveries can both find 'c1' absent. Creating
    // it twice would break the rule of one row per id and could take the rest of the batch with
    // it.
    await Promise.all([
      convoDatabase.addOrUpdateConvos(convos),
      convoDatabase.addOrUpdateConvos([...convos].reverse()),
      convoDatabase.addOrUpdateMessages(messages),
      convoDatabase.addOrUpdateMessages(messages),
    ]);

    expect(ids(await allConvos())).toEqual(['c1', 'c2', 'known']);
    expect(ids(await allMessages())).toEqual(['known', 'm1', 'm2']);
    // A failed write is reported and not thrown, so the row checks alone could miss one; the empty
    // error list rules that out.
    expect(crashlytics.errors).toEqual([]);
  });

  it('writes deliveries that arrive while the queue is busy in one block, in the order asked for', async () => {
    const write = jest.spyOn(db.database, 'write');
    const a = (updatedAt: number, status: MessageStatus) =>
      messageDocument({clientMessageId: 'a', id: 's-a', updatedAt, status});
    const b = (content: string) =>
      messageDocument({clientMessageId: 'b', id: 's-b', content});
    const written = await Promise.all([
      convoDatabase.addOrUpdateMessages([a(1, MessageStatus.SENT)]),
      convoDatabase.addOrUpdateMessages([a(5, MessageStatus.READ)]),
      convoDatabase.addOrUpdateMessages([a(5, MessageStatus.EXPIRED), b('x')]),
      convoDatabase.deleteMessage('b'),
      convoDatabase.addOrUpdateMessages([b('again')]),
    ]);
    // A delivery resolves to true once written, even when it shared a block with others; a delete
    // resolves to undefined.
    expect(written).toEqual([true, true, true, undefined, true]);
    // The first starts at once; the next two share a block; the delete
    // closes it, so the last delivery comes after the delete.
    expect(write).toHaveBeenCalledTimes(4);
    const rows = (await allMessages()).map(row => [
      row.id,
      row.status,
      row.content,
    ]);
    // Row 'a' goes from time 1 SENT to 5 READ to 5 EXPIRED: an equal time is not older, so the
    // later request wins. Row 'b' is written with 'x', deleted, and created again with 'again',
    // which holds only if the delete keeps its place between the deliveries.
    expect(rows.sort()).toEqual([
      ['a', MessageStatus.EXPIRED, 'hello'],
      ['b', MessageStatus.SENT, 'again'],
    ]);
  });

  it('writes nothing for a delivery the rows already hold, and rewrites a changed one of the same time', async () => {
    await convoDatabase.addOrUpdateConvos([convoDocument()]);
    await convoDatabase.addOrUpdateMessages([messageDocument()]);
    // Rows are written through the library's batch or, for message
    // rewrites, straight through the adapter.
    const batch = jest.spyOn(db.database, 'batch');
    const execute = jest.spyOn(db.database.adapter, 'unsafeExecute');
    // Adds up both write paths, so the counts below hold whichever path a rewrite takes, and a
    // repeated delivery must use neither of them.
    const writes = () => batch.mock.calls.length + execute.mock.calls.length;
    await convoDatabase.addOrUpdateConvos([convoDocument()]);
    await convoDatabase.addOrUpdateMessages([messageDocument()]);
    expect(writes()).toBe(0);

    await convoDatabase.addOrUpdateMessages([
      messageDocument({content: 'edited'}),
    ]);
    // The edited document has the same time as the row, so it is the changed content that causes
    // the write. Comparing times alone could not tell it from the repeat before it.
    expect(writes()).toBe(1);
    expect((await allMessages()).map(row => row.content)).toEqual(['edited']);
  });

  it('takes the newest of several documents for one id in a list', async () => {
    // The newest document stands first on purpose: a rule by which the last in the list wins would
    // store the older one. The same order is used for the messages.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({updatedAt: 9, type: 'newest'}),
      convoDocument({updatedAt: 3, type: 'older, later in the list'}),
    ]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({updatedAt: 9, status: MessageStatus.READ}),
      messageDocument({updatedAt: 3, status: MessageStatus.SENT}),
    ]);
    expect((await allConvos())[0].type).toBe('newest');
    expect((await allMessages())[0].status).toBe(MessageStatus.READ);
  });

  it('finds existing rows in every lookup chunk of a long list', async () => {
    const doc = (n: number, updatedAt: number) =>
      messageDocument({
        clientMessageId: `c${n}`,
        id: `s${n}`,
        updatedAt,
        status: updatedAt > 1 ? MessageStatus.READ : MessageStatus.SENT,
      });
    // Two more than a chunk, so one lookup cannot cover the list. With a chunk of 100 the count
    // would be 102, and documents 100 and 101 would lie past the first chunk.
    const count = LOOKUP_CHUNK_SIZE + 2;
    // Rows in the first and the last chunk, and one known only by server id.
    await convoDatabase.addOrUpdateMessages([doc(0, 1), doc(count - 1, 1)]);
    // This row shares only its server id with the document second from the end of the long list,
    // so it can be found by that id and not by its client id.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        clientMessageId: 'first-copy',
        id: `s${count - 2}`,
        updatedAt: 1,
      }),
    ]);
    const write = jest.spyOn(db.database, 'write');

    await convoDatabase.addOrUpdateMessages(
      Array.from({length: count}, (_, n) => doc(n, 2)),
    );

    // Lookups are split into chunks but the writing is not: the whole list goes through a single
    // queued write.
    expect(write).toHaveBeenCalledTimes(1);
    const rows = await allMessages();
    // Three documents rewrite rows that exist and the other count - 3 create new ones, which again
    // makes count rows.
    expect(rows).toHaveLength(count);
    const byId = new Map(rows.map(row => [row.id, row]));
    for (const id of ['c0', `c${count - 1}`, 'first-copy']) {
      expect(byId.get(id)?.status).toBe(MessageStatus.READ);
    }
    // The document matched 'first-copy' by server id and rewrote it there; a row under its own
    // client id would be a duplicate of the same message.
    expect(byId.has(`c${count - 2}`)).toBe(false);
  });
});

describe('messages', () => {
  const outgoing = {
    matchId: 'match-1',
    messageType: MessageType.TEXT,
    content: 'hi there',
    clientMessageId: 'client-1',
  };

  it('inserts the pending row of a message being sent', async () => {
    // The pending row takes its creation time from the device clock, so the clock is pinned to
    // make the exact value testable.
    jest.spyOn(Date, 'now').mockReturnValue(42_000);
    await convoDatabase.addPendingMessage(outgoing, 'me');
    const row = await convoDatabase.getMsgWithClientMessageId('client-1');
    // Raw columns are compared, without the model's getters. Until the server answers, the server
    // id column holds the client id, and the update time is 0, so a server copy with a real time
    // cannot count as older.
    expect(row?._raw).toMatchObject({
      id: 'client-1',
      message_id: 'client-1',
      client_message_id: 'client-1',
      convo_id: 'match-1',
      type: MessageType.TEXT,
      content: 'hi there',
      sender_id: 'me',
      status: MessageStatus.SENDING,
      created_at: 42_000,
      updated_at: 0,
      member: '',
      reply_message_id: null,
      emoji_id: null,
    });
  });

  it('lets the server copy take over the pending row of its own conversation only', async () => {
    await convoDatabase.addPendingMessage(outgoing, 'me');
    // Same client id, different conversation: the document may not rewrite the pending row, and it
    // cannot create a row either, because that row id is taken. The table must stay exactly as it
    // was.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'client-1', convoId: 'elsewhere'}),
    ]);
    expect((await allMessages()).map(row => row._raw)).toEqual([
      expect.objectContaining({
        id: 'client-1',
        convo_id: 'match-1',
        status: MessageStatus.SENDING,
      }),
    ]);

    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        clientMessageId: 'client-1',
        id: 'server-9',
        senderId: 'me',
        status: MessageStatus.SENT,
        updatedAt: 5_000,
      }),
    ]);
    const rows = await allMessages();
    expect(rows).toHaveLength(1);
    // The row keeps its id, so whatever refers to it by client id still finds it, while the server
    // id column changes from 'client-1' to 'server-9'. Time 5000 against the pending 0 lets the
    // rewrite through.
    expect(rows[0]).toMatchObject({
      id: 'client-1',
      message_id: 'server-9',
      status: MessageStatus.SENT,
      updated_at: 5_000,
      memberArray: ['me', 'other'],
    });
  });

  it('takes over a pending row within its own conversation when another conversation holds the same client id', async () => {
    await convoDatabase.addPendingMessage(outgoing, 'me');
    // A row of another conversation whose client id was rewritten to the same one.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'b-row', id: 's-b', convoId: 'b'}),
    ]);
    // The server id 's-b' finds the row 'b-row', whose client id column then becomes 'client-1'.
    // Its row id stays, so two rows now carry one client id in different conversations.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'client-1', id: 's-b', convoId: 'b'}),
    ]);

    // Both documents carry one client id, so the conversation has to decide: the first belongs to
    // the pending row in 'match-1', the second to 'b-row' in 'b'. Treating them as copies of one
    // message would lose one of the updates.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        clientMessageId: 'client-1',
        id: 's-a',
        senderId: 'me',
        updatedAt: 3_000,
      }),
      messageDocument({
        clientMessageId: 'client-1',
        id: 's-b',
        convoId: 'b',
        updatedAt: 4_000,
        status: MessageStatus.READ,
      }),
    ]);

    const rows = (await allMessages()).map(row => [
      row.id,
      row.convo_id,
      row.message_id,
      row.status,
    ]);
    expect(rows.sort()).toEqual([
      ['b-row', 'b', 's-b', MessageStatus.READ],
      ['client-1', 'match-1', 's-a', MessageStatus.SENT],
    ]);
  });

  it('makes one row of new documents of several conversations with one client id, and writes the rest of the batch', async () => {
    const crashlytics = installFakeCrashlytics();
    // No row exists yet, and a new row takes the client id as its key, so the two documents named
    // 'x' can make only one row. The one of conversation 'b' is kept, and 'y' must still be
    // written.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'x', id: 's-a', updatedAt: 5}),
      messageDocument({clientMessageId: 'x', id: 's-b', convoId: 'b'}),
      messageDocument({clientMessageId: 'y', id: 's-y'}),
    ]);
    expect(
      (await allMessages()).map(row => [row.id, row.message_id]).sort(),
    ).toEqual([
      ['x', 's-b'],
      ['y', 's-y'],
    ]);
    expect(crashlytics.errors).toEqual([]);
  });

  it('rewrites by server id when the client id is unknown, inserts otherwise, and never with an older document', async () => {
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'a', id: 's-a', updatedAt: 100}),
      messageDocument({clientMessageId: 'b', id: 's-b', updatedAt: 100}),
    ]);
    // The three paths in one batch: 'other-a' is unknown, but 's-a' finds row 'a', and 200 is
    // newer than 100; 'b' is found but 50 is older than 100, so it stays SENT; 'c' matches nothing
    // and is inserted.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        clientMessageId: 'other-a',
        id: 's-a',
        updatedAt: 200,
        status: MessageStatus.READ,
      }),
      messageDocument({
        clientMessageId: 'b',
        id: 's-b',
        updatedAt: 50,
        status: MessageStatus.EXPIRED,
      }),
      messageDocument({clientMessageId: 'c', id: 's-c'}),
    ]);
    const rows = new Map((await allMessages()).map(row => [row.id, row]));
    expect([...rows.keys()].sort()).toEqual(['a', 'b', 'c']);
    expect(rows.get('a')).toMatchObject({
      status: MessageStatus.READ,
      updated_at: 200,
    });
    expect(rows.get('b')).toMatchObject({
      status: MessageStatus.SENT,
      updated_at: 100,
    });
  });

  it('changes the status of a row found by client message id, and deletes one', async () => {
    await convoDatabase.addPendingMessage(outgoing, 'me');
    await convoDatabase.updateMessagStatus('client-1', MessageStatus.FAILED);
    // A status change or a delete for an unknown client id resolves quietly and touches no row, so
    // callers need not check for the row first.
    await convoDatabase.updateMessagStatus('unknown', MessageStatus.FAILED);
    expect((await allMessages()).map(row => row.status)).toEqual([
      MessageStatus.FAILED,
    ]);
    await convoDatabase.deleteMessage('unknown');
    await convoDatabase.deleteMessage('client-1');
    expect(await allMessages()).toEqual([]);
    expect(
      await convoDatabase.getMsgWithClientMessageId('client-1'),
    ).toBeUndefined();
  });

  it('gives the messages of a conversation through its association, and the conversation through the message', async () => {
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'm1'}),
      convoDocument({id: 'm2'}),
    ]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'x', id: 's-x', convoId: 'm1'}),
      messageDocument({clientMessageId: 'y', id: 's-y', convoId: 'm2'}),
      messageDocument({clientMessageId: 'z', id: 's-z', convoId: 'm1'}),
    ]);
    const m1 = await convoDatabase.getConvoWithConvoId('m1');
    expect(ids(await m1.messages.fetch())).toEqual(['x', 'z']);
    const [y] = await db.database
      .get<Message>(TableName.MESSAGES)
      .query()
      .fetch()
      .then(rows => rows.filter(row => row.id === 'y'));
    expect((await y.convo.fetch())?.id).toBe('m2');
    // A conversation that does not exist rejects, unlike the message lookup by client id, which
    // gives undefined. Callers have to handle the two differently.
    await expect(convoDatabase.getConvoWithConvoId('none')).rejects.toThrow();
  });
});

describe('deletes', () => {
  // Each conversation has one message and stands for one case: the pair in both orders, an id that
  // merely starts with 'me', and a conversation that shares only one of the two members.
  beforeEach(async () => {
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'pair', member: ['me', 'other']}),
      convoDocument({id: 'reversed', member: ['other', 'me']}),
      convoDocument({id: 'prefix', member: ['me2', 'other']}),
      convoDocument({id: 'third', member: ['me', 'someone']}),
    ]);
    await convoDatabase.addOrUpdateMessages(
      ['pair', 'reversed', 'prefix', 'third'].map(convoId =>
        messageDocument({
          clientMessageId: `${convoId}-msg`,
          id: `s-${convoId}`,
          convoId,
        }),
      ),
    );
  });

  it('deletes the conversations of exactly the two members, with their messages', async () => {
    // Both orders of the pair go. 'me2' must not match 'me', and having 'me' as one member is not
    // enough, so 'prefix' and 'third' stay along with their messages.
    await convoDatabase.deleteConvosByMembers('me', 'other');
    expect(ids(await allConvos())).toEqual(['prefix', 'third']);
    expect(ids(await allMessages())).toEqual(['prefix-msg', 'third-msg']);
  });

  it('deletes the pair by exact ids outside the basic plane, in either order', async () => {
    // This id is one character but two UTF-16 units, so a text match that counts units and one
    // that counts characters disagree about it.
    const fox = '\u{1F98A}';
    const owl = 'owl\u{1F989}';
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'emoji', member: [fox, owl]}),
      // One emoji is two UTF-16 units; a wildcard per unit would match these.
      convoDocument({id: 'two letters', member: [owl, 'ab']}),
      convoDocument({id: 'owl alone', member: [owl, 'me']}),
    ]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({clientMessageId: 'e', id: 's-e', convoId: 'emoji'}),
    ]);
    await convoDatabase.deleteConvosByMembers(fox, owl);
    expect(ids(await allConvos())).toEqual([
      'owl alone',
      'pair',
      'prefix',
      'reversed',
      'third',
      'two letters',
    ]);
    expect(ids(await allMessages())).not.toContain('e');
  });

  it('deletes a conversation by id with its messages, and the messages without a conversation row', async () => {
    await convoDatabase.deleteConvoById('pair');
    // Messages are accepted without a conversation row, so the delete below has to select them by
    // their conversation id and may not stop when it finds no conversation.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        clientMessageId: 'orphan',
        id: 's-orphan',
        convoId: 'gone',
      }),
    ]);
    await convoDatabase.deleteConvoById('gone');
    expect(ids(await allConvos())).toEqual(['prefix', 'reversed', 'third']);
    expect(ids(await allMessages())).toEqual([
      'prefix-msg',
      'reversed-msg',
      'third-msg',
    ]);
  });

  it('deletes messages by server id and by conversation', async () => {
    // The server id is what links this document to its row, whose own key is 'pair-msg'.
    await convoDatabase.deleteMessages([messageDocument({id: 's-pair'})]);
    await convoDatabase.deleteMessagesByConvoId('third');
    expect(ids(await allMessages())).toEqual(['prefix-msg', 'reversed-msg']);
    // Deleting messages, even all those of a conversation, leaves the conversation rows in place;
    // only deletes of conversations take both.
    expect(await allConvos()).toHaveLength(4);
  });
});

describe('24-hour purge', () => {
  const NOW = 1_700_000_000_000;
  // The limit itself is still inside the allowed time: a stamp equal to it stays and one a
  // millisecond earlier goes, so the comparison has to be strict.
  const LIMIT = NOW - INACTIVE_CONVO_PURGE_MS;

  // Two separate rules are at work: an end before the limit removes any conversation, while an
  // expiry before it counts only without a permanent time. So permanent with expiry 1 stays, but
  // permanent with end 1 goes.
  it.each([
    {when: 'ended exactly at the limit', times: {endAt: LIMIT}, stays: true},
    {when: 'ended 1 ms before it', times: {endAt: LIMIT - 1}, stays: false},
    {
      when: 'ran out 1 ms before it',
      times: {expiredAt: LIMIT - 1},
      stays: false,
    },
    {when: 'ran out exactly at it', times: {expiredAt: LIMIT}, stays: true},
    {
      when: 'is permanent, ran out long ago',
      times: {permanentAt: 5, expiredAt: 1},
      stays: true,
    },
    {
      when: 'is permanent, ended long ago',
      times: {permanentAt: 5, endAt: 1},
      stays: false,
    },
    {when: 'neither ended nor is timed', times: {}, stays: true},
  ])('a conversation that $when stays: $stays', async ({times, stays}) => {
    await convoDatabase.addOrUpdateConvos([convoDocument({id: 'c'})]);
    // Ended conversations are only ever rewritten, never created.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'c', updatedAt: 3_000, ...times}),
    ]);
    await convoDatabase.addOrUpdateMessages([messageDocument({convoId: 'c'})]);
    // The purge measures age against the device clock; pinning it is what makes a difference of
    // one millisecond decide the case.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    await convoDatabase.deleteInactive24hoursConvos();

    // Both counts are compared together, so a purge that removed the conversation but left its
    // message behind would fail with [0, 1].
    expect([(await allConvos()).length, (await allMessages()).length]).toEqual(
      stays ? [1, 1] : [0, 0],
    );
  });
});

describe('own conversations', () => {
  it('are chosen by exact membership, not by a part of the member text', async () => {
    // The near misses each catch a looser match: 'p12' starts with 'p1', 'xp1y' contains it, and
    // the dot in 'a.b' would match 'axb' if it were read as a pattern.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'mine', member: ['p1', 'p2']}),
      convoDocument({id: 'mine too', member: ['p3', 'p1']}),
      convoDocument({id: 'longer id', member: ['p12', 'p3']}),
      convoDocument({id: 'id inside', member: ['xp1y', 'p3']}),
      convoDocument({id: 'wildcard', member: ['a.b', 'p3']}),
      convoDocument({id: 'wildcard match', member: ['axb', 'p3']}),
    ]);
    const own = await firstEmission(convoDatabase.observeOwnConvos('p1'));
    expect(ids(own)).toEqual(['mine', 'mine too']);
    // The count comes from its own observable and has to apply the same exact membership as the
    // list.
    expect(await firstEmission(convoDatabase.observeOwnConvoCount('p1'))).toBe(
      2,
    );
    expect(
      ids(await firstEmission(convoDatabase.observeOwnConvos('a.b'))),
    ).toEqual(['wildcard']);
  });

  it('are found for ids outside the basic plane', async () => {
    const fox = 'fox\u{1F98A}';
    // In 'foxab' two plain letters fill the two UTF-16 units of the emoji, and the last id
    // continues the wanted one with '2'; neither is the same id, so neither may be found.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'mine', member: [fox, 'p2']}),
      convoDocument({id: 'mine too', member: ['p3', fox]}),
      convoDocument({id: 'lookalike', member: ['foxab', 'p3']}),
      convoDocument({id: 'longer', member: [`${fox}2`, 'p3']}),
    ]);
    expect(
      ids(await firstEmission(convoDatabase.observeOwnConvos(fox))),
    ).toEqual(['mine', 'mine too']);
    expect(await firstEmission(convoDatabase.observeOwnConvoCount(fox))).toBe(
      2,
    );
  });

  it('are told again when a conversation joins or a watched column changes', async () => {
    const seen: string[][] = [];
    const subscription = convoDatabase
      .observeOwnConvos('me')
      .subscribe(rows =>
        seen.push(rows.map(row => `${row.id}@${row.updated_at}`)),
      );
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'a', updatedAt: 1}),
    ]);
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'a', updatedAt: 2}),
    ]);
    // Gives the event loop a turn, so that an emission still under way after the last write is
    // collected before the subscription ends.
    await new Promise(resolve => setImmediate(resolve));
    subscription.unsubscribe();
    // The empty list comes first, before any row exists. The second write adds and removes
    // nothing, so its emission shows that a change to the update time alone is enough.
    expect(seen).toEqual([[], ['a@1'], ['a@2']]);
  });
});

describe('what the conversation list reads', () => {
  it('the message count follows changes that come close together', async () => {
    const seen: number[] = [];
    const subscription = convoDatabase
      .observeMessageCount()
      .subscribe(count => seen.push(count));
    await convoDatabase.addOrUpdateMessages([messageDocument()]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({id: 's2', clientMessageId: 'c2'}),
    ]);
    // The wait leaves room for emissions that come late, and also for surplus ones: each write
    // must give exactly one new count, with neither 1 skipped nor 2 repeated.
    await new Promise(resolve => setTimeout(resolve, 50));
    subscription.unsubscribe();
    expect(seen).toEqual([0, 1, 2]);
  });

  it('the newest message of a row follows new, rewritten and deleted messages; the order ticks only on a newer time', async () => {
    const msg = (id: string, createdAt: number, convoId = 'match-1') =>
      messageDocument({id: `s${id}`, clientMessageId: id, createdAt, convoId});
    await convoDatabase.addOrUpdateMessages([msg('a', 5), msg('b', 9)]);
    const newest: (string | undefined)[] = [];
    const ticks: number[] = [];
    const row = convoDatabase
      .observeNewestMessage('match-1')
      .subscribe(({message}) => newest.push(message && message.id));
    const order = convoDatabase
      .observeNewestMessageTimes()
      .subscribe(tick => ticks.push(tick));
    const settle = () => new Promise(resolve => setTimeout(resolve, 20));
    // The starting emission has to arrive before the first change; otherwise it could merge with a
    // later one and the sequence would be shorter.
    await settle();
    // Older, another conversation's, a status change of the newest: no tick.
    await convoDatabase.addOrUpdateMessages([msg('old', 1), msg('x', 99, 'b')]);
    await convoDatabase.updateMessagStatus('b', MessageStatus.READ);
    await convoDatabase.addOrUpdateMessages([msg('c', 12)]);
    await convoDatabase.deleteMessage('c');
    await settle();
    await convoDatabase.deleteMessagesByConvoId('match-1');
    await settle();
    row.unsubscribe();
    order.unsubscribe();
    // The list starts with 'b' at time 9, which comes again when its status changes. Then 'c' at
    // 12 takes over, its delete brings 'b' back, and emptying the conversation gives undefined.
    // The older message and the one of the other conversation add nothing.
    expect(newest).toEqual(['b', 'b', 'c', 'b', undefined]);
    expect(ticks).toEqual([0, 1, 2, 3]);
  });

  it('the newest message time of each conversation that has messages', async () => {
    await convoDatabase.addOrUpdateMessages([
      messageDocument({id: 's1', clientMessageId: 'c1', createdAt: 5}),
      messageDocument({id: 's2', clientMessageId: 'c2', createdAt: 9}),
      messageDocument({
        id: 's3',
        clientMessageId: 'c3',
        convoId: 'other',
        createdAt: 7,
      }),
    ]);
    // The later of 5 and 9 is given for 'match-1'. A conversation without messages has no entry at
    // all, not a zero or null, so a reader of the map must expect a missing key.
    expect(
      await convoDatabase.getNewestMessageTimes(['match-1', 'other', 'none']),
    ).toEqual(
      new Map([
        ['match-1', 9],
        ['other', 7],
      ]),
    );
  });
});

it('reports a write that fails without failing the caller', async () => {
  const crashlytics = installFakeCrashlytics();
  // The rejection comes from the batch inside the write, so the queue runs as usual and the error
  // arises while rows are being stored.
  jest.spyOn(db.database, 'batch').mockRejectedValue(new Error('disk full'));
  await expect(
    convoDatabase.addOrUpdateConvos([convoDocument()]),
  ).resolves.toBe(false);
  await expect(preferenceDatabase.setDefault('me')).resolves.toBeUndefined();
  // A report holds the name of the operation and of the error class; the error's own text, here
  // 'disk full', does not appear in it.
  expect(crashlytics.errors.map(error => error.message)).toEqual([
    'addOrUpdateConvos failed (Error)',
    'setDefault failed (Error)',
  ]);
});

describe('documents from outside', () => {
  const good = (id: string) =>
    messageDocument({id, clientMessageId: `c-${id}`});
  // The broken records copy a good document and spoil one field, so that field alone is the reason
  // for the skip. The list holds a good document to show that nested documents are not unpacked.
  const bad: [string, unknown][] = [
    ['null', null],
    ['a list', [good('in-list')]],
    ['a text', 'not a record'],
    ['no server id', {...good('x'), id: undefined}],
    ['an empty client id', {...good('y'), clientMessageId: ''}],
    ['an id of the wrong type', {...good('z'), id: {nested: true}}],
    ['no conversation id', {...good('v'), convoId: undefined}],
    ['a null conversation id', {...good('w'), convoId: null}],
    ['a conversation id of the wrong type', {...good('u'), convoId: ['a']}],
  ];

  it.each(bad)(
    'a message batch holding %s writes the others and reports once',
    async (_label, doc) => {
      const crashlytics = installFakeCrashlytics();
      // The bad document stands between the good ones and again at the end, so the loop has to go
      // on after a skip. Both skips are gathered into one report with the count 2.
      await convoDatabase.addOrUpdateMessages([
        good('a'),
        doc as never,
        good('b'),
        doc as never,
      ]);
      expect(ids(await allMessages())).toEqual(['c-a', 'c-b']);
      expect(crashlytics.errors).toEqual([
        {
          message: 'addOrUpdateMessages skipped 2 unusable documents',
          name: 'DatabaseDocumentSkipped',
        },
      ]);
    },
  );

  it('holds numeric ids as texts: a second delivery finds the same rows', async () => {
    // The types promise texts, but the values here are numbers. Unless they are turned into texts
    // before the lookup, 42 and '42' would be taken for two different messages.
    const numeric = {
      ...messageDocument(),
      id: 41,
      clientMessageId: 42,
      convoId: 7,
      senderId: 9,
    } as unknown as MessageDocument;
    await convoDatabase.addOrUpdateMessages([numeric]);
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        id: '41',
        clientMessageId: '42',
        convoId: '7',
        senderId: '9',
        updatedAt: 3_000,
        content: 'again',
      }),
    ]);
    await convoDatabase.addOrUpdateConvos([
      {...convoDocument(), id: 7} as unknown as ConvoDocument,
    ]);
    await convoDatabase.addOrUpdateConvos([convoDocument({id: '7'})]);
    const [message] = await allMessages();
    expect((await allMessages()).length).toBe(1);
    expect([message.id, message.message_id, message.convo_id]).toEqual([
      '42',
      '41',
      '7',
    ]);
    expect(message.content).toBe('again');
    expect(ids(await allConvos())).toEqual(['7']);

    // The number 5 creates the record under '5'. The default call that follows must find it and
    // leave the unit alone, and the last call adds a second field to the same record.
    await preferenceDatabase.updatePreferenceData(
      5 as unknown as string,
      'unit',
      Unit.IMPERIAL,
    );
    await preferenceDatabase.setDefault('5');
    await preferenceDatabase.updatePreferenceData('5', 'rated_app', true);
    const records = await db.database
      .get<Preference>(TableName.PREFERENCE)
      .query()
      .fetch();
    expect(records.map(r => [r.id, r.unit, r.rated_app])).toEqual([
      ['5', Unit.IMPERIAL, true],
    ]);
  });

  it('fields of the wrong type are stored as empty values, never thrown', async () => {
    const crashlytics = installFakeCrashlytics();
    // Only the id has to be usable. The end time 'soon' becomes null and so counts as not ended,
    // which is why this new conversation is created at all.
    await convoDatabase.addOrUpdateConvos([
      {
        ...convoDocument({id: 'odd'}),
        member: 'me,other',
        updatedAt: 'late',
        endAt: 'soon',
        memberStatus: 5,
      } as unknown as ConvoDocument,
      convoDocument({id: 'fine'}),
    ]);
    const rows = await allConvos();
    expect(ids(rows)).toEqual(['fine', 'odd']);
    const odd = rows.find(row => row.id === 'odd');
    expect([odd?.member, odd?.updated_at, odd?.end_at]).toEqual(['', 0, null]);
    expect(odd?.memberArray).toEqual([]);
    // Values of the wrong type are replaced silently, whereas a document without a usable id is
    // skipped with a report.
    expect(crashlytics.errors).toEqual([]);
  });

  it('profiles without a usable id are skipped; a numeric id is one cached row', async () => {
    installFakeCrashlytics();
    // After null is skipped, 12 and '12' name the same profile, and the one with field time 2
    // supplies the stored name.
    await profileDatabase.addOrUpdateProfiles([
      null as never,
      {id: 12, fieldUpdatedAt: 1} as never,
      {id: '12', fieldUpdatedAt: 2, displayName: 'Ana'},
    ]);
    const rows = await db.database
      .get<Profile>(TableName.PROFILES)
      .query()
      .fetch();
    expect(rows.map(row => [row.id, row.display_name])).toEqual([
      ['12', 'Ana'],
    ]);
  });
});

it('the other member of a conversation comes from its member list, in either order', async () => {
  await convoDatabase.addOrUpdateConvos([
    convoDocument({id: 'first', member: ['me', 'other']}),
    convoDocument({id: 'second', member: ['other', 'me']}),
  ]);
  const rows = await allConvos();
  expect(rows.map(row => row.otherMemberId('me'))).toEqual(['other', 'other']);
  // Without the own id in the list nobody is the other member.
  expect(rows[0].otherMemberId('someone-else')).toBeUndefined();
  expect(rows[0].otherMemberId(null)).toBeUndefined();
});

it("gives a conversation's observed messages newest first, again on each change", async () => {
  const seen: string[][] = [];
  const subscription = convoDatabase
    .observeConvoMessages('match-1')
    .subscribe(rows => seen.push(rows.map(row => `${row.id}:${row.status}`)));
  await convoDatabase.addOrUpdateMessages([
    messageDocument({clientMessageId: 'old', id: 's1', createdAt: 1}),
    messageDocument({clientMessageId: 'new', id: 's2', createdAt: 3}),
    messageDocument({clientMessageId: 'mid', id: 's3', createdAt: 2}),
    messageDocument({clientMessageId: 'other', id: 's4', convoId: 'm2'}),
  ]);
  await convoDatabase.updateMessagStatus('old', MessageStatus.READ);
  await new Promise(resolve => setImmediate(resolve));
  subscription.unsubscribe();
  // The batch of four gives a single emission, ordered by creation times 3, 2, 1 and without the
  // message of 'm2'. The status change then emits again although neither the set of rows nor their
  // order has changed.
  expect(seen).toEqual([
    [],
    ['new:SENT', 'mid:SENT', 'old:SENT'],
    ['new:SENT', 'mid:SENT', 'old:READ'],
  ]);
});
