/*
 * Runs the chat sync against a test database and a fake Firestore: documents put into the fake's
 * collections should end up as local rows, with a watermark per collection recording how far the
 * mirroring got. Each test starts with a new database, fake and sync for the member 'me', and
 * compares rows, marks, queries and dispatched actions. Rows and marks may be written after
 * `fetchConversations` has resolved, so tests poll for them, or wait a fixed time where the
 * expected outcome is that nothing changes.
 */
import type {UnknownAction} from 'redux';
import {
  convoDocument,
  createTestDatabase,
  messageDocument,
  TestDatabase,
} from '../../test/database';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {
  FakeFirestore,
  installFakeFirestore,
} from '../../test/platform/fakeFirestore';
import {until} from '../../test/workflowHarness';
import {MessageStatus, TableName} from '../Constants/ChatEnums';
import {convoDatabase} from '../Database/access/convoDatabase';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import type {ConvoDocument, MessageDocument} from '../Database/documents';
import type Convo from '../Database/models/Convo';
import type Message from '../Database/models/Message';
import {setFirestore} from '../Platform/Firestore';
import {ChatTypes} from '../State/slices/chat';
import {MatchTypes} from '../State/slices/match';
import {
  CONVOS_COLLECTION,
  createChatSync,
  MESSAGES_COLLECTION,
} from './ChatSync';
import {waitUntil} from '../../test/waitUntil';

let db: TestDatabase;
let firestore: FakeFirestore;
let sync: ReturnType<typeof createChatSync>;
let dispatched: UnknownAction[];
let openConvoId: string | null;

beforeEach(() => {
  installFakeCrashlytics();
  db = createTestDatabase();
  firestore = installFakeFirestore();
  dispatched = [];
  openConvoId = null;
  sync = createChatSync();
  sync.connect({
    dispatch: action => dispatched.push(action),
    // Reads the variable at the time of the call, so a test can open a conversation after
    // `connect` without connecting again.
    currConvoId: () => openConvoId,
  });
  sync.setProfileId('me');
});

afterEach(async () => {
  // The sync is stopped first, while the database and the fake it works on still exist. Restoring
  // the mocks afterwards also undoes a `batch` spy that a test left in place.
  await sync.stop();
  jest.restoreAllMocks();
  setFirestore(null);
  db.remove();
});

/**
 * The document id is the record's own id, so putting the same id a second time changes that
 * document instead of adding another.
 */
const putConvos = (...docs: ConvoDocument[]) =>
  firestore.write(
    CONVOS_COLLECTION,
    docs.map(data => ({docId: data.id, data})),
  );
const putMessages = (...docs: MessageDocument[]) =>
  firestore.write(
    MESSAGES_COLLECTION,
    docs.map(data => ({docId: data.id, data})),
  );

const messageRows = () =>
  db.database.get<Message>(TableName.MESSAGES).query().fetch();
const convoRows = () =>
  db.database.get<Convo>(TableName.CONVOS).query().fetch();
/**
 * A row's id is the client message id, not the server's: document 's1' with `clientMessageId` 'c1'
 * is found here as 'c1'. Sorting makes the comparison independent of the query's order.
 */
const messageIds = async () => (await messageRows()).map(row => row.id).sort();

/**
 * A read that throws counts as no marks stored yet, so a poll can start before the preference
 * record exists.
 */
async function watermarks() {
  try {
    const record = await preferenceDatabase.get('me');
    return {
      convos: record.last_convo_updated_time,
      messages: record.last_message_updated_time,
    };
  } catch {
    return undefined;
  }
}

/** Polls an async condition (real time). */
const untilAsync = (check: () => Promise<boolean>) => waitUntil(check);

/**
 * The two most recent listens, messages first and conversations second. After a restart these
 * belong to the latest start; tests index the pair by position, so the order in which the sync
 * opens them matters.
 */
const live = () => firestore.listens.slice(-2);
/**
 * The value after which a live query begins, taken from its `>` filter.
 */
const afterOf = (query: {where: readonly {op: string; value: unknown}[]}) =>
  query.where.find(filter => filter.op === '>')?.value;

describe('the first start on a phone', () => {
  it('mirrors conversations and messages, stores both watermarks and goes live', async () => {
    // 'b' has an `endAt`, so it counts as ended: it gets no row and no message query, yet its id
    // is still among those whose profiles are requested. The conversation mark becomes 300, the
    // larger of 300 and 200.
    putConvos(
      convoDocument({id: 'a', updatedAt: 300}),
      convoDocument({id: 'b', updatedAt: 200, endAt: 150}),
    );
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 50,
      }),
      messageDocument({
        id: 's2',
        clientMessageId: 'c2',
        convoId: 'a',
        updatedAt: 70,
      }),
      // Of the ended conversation: removed, and not brought back live.
      messageDocument({
        id: 's3',
        clientMessageId: 'c3',
        convoId: 'b',
        updatedAt: 80,
      }),
    );
    await sync.fetchConversations();
    // Messages are fetched for 'a' only, so 's3' at 80 can come only through the live query.
    // Waiting for the mark 80 therefore shows that the live snapshot was handled, and that a
    // document left out on purpose still moves the mark.
    await untilAsync(async () => (await watermarks())?.messages === 80);

    expect((await convoRows()).map(row => row.id)).toEqual(['a']);
    expect(await messageIds()).toEqual(['c1', 'c2']);
    expect(await watermarks()).toEqual({convos: 300, messages: 80});
    // No message query for the ended conversation.
    expect(
      firestore.queries
        .filter(q => q.collection === MESSAGES_COLLECTION)
        .map(q => q.where.find(f => f.op === '==')?.value),
    ).toEqual(['a']);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: MatchTypes.GET_MATCHED_PROFILES,
        matchIds: ['a', 'b'],
      }),
    ]);
    // The live message query starts from 0, the mark before this fetch, although messages up to 70
    // were just fetched. The conversation query starts from the new mark, 300.
    const [messagesLive, convosLive] = live();
    expect([messagesLive.collection, afterOf(messagesLive)]).toEqual([
      MESSAGES_COLLECTION,
      0,
    ]);
    expect([convosLive.collection, afterOf(convosLive)]).toEqual([
      CONVOS_COLLECTION,
      300,
    ]);
  });
});

describe('no message is lost', () => {
  it('the live query starts from the mark stored before the fetch, so unchanged conversations still deliver', async () => {
    // With the conversation mark at 500, the document at 400 counts as already seen, so the fetch
    // has no reason to ask for its messages. The message at 60 lies above the message mark of 40
    // and has to come through the live query.
    await preferenceDatabase.updatePreferenceData(
      'me',
      'last_convo_updated_time',
      500,
    );
    await preferenceDatabase.updatePreferenceData(
      'me',
      'last_message_updated_time',
      40,
    );
    // The conversation document did not change since the last run; its message did.
    putConvos(convoDocument({id: 'a', updatedAt: 400}));
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 60,
      }),
    );
    await sync.fetchConversations();
    await untilAsync(async () => (await messageIds()).length === 1);
    await untilAsync(async () => (await watermarks())?.messages === 60);
    // 40 and not 60: the bound was fixed when the query started, before the message moved the
    // mark.
    expect(afterOf(live()[0])).toBe(40);
  });

  it('a failed message query: the message still arrives and no mark passes it', async () => {
    // The predicate fails the one-time message queries but leaves the live listener working, and
    // that is the way the message still arrives.
    firestore.failQuery = q => q.collection === MESSAGES_COLLECTION;
    putConvos(convoDocument({id: 'a', updatedAt: 300}));
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 50,
      }),
    );
    await sync.fetchConversations();
    await untilAsync(async () => (await messageIds()).length === 1);
    await untilAsync(async () => (await watermarks())?.messages === 50);
  });

  it('a failed write leaves its mark unmoved, and the next start writes the message', async () => {
    putConvos(convoDocument({id: 'a', updatedAt: 300}));
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 50,
      }),
    );
    // Every write fails during the first start: convo and message upserts alike.
    const batch = jest
      .spyOn(db.database, 'batch')
      .mockRejectedValue(new Error('disk full'));
    await sync.fetchConversations();
    // A fixed wait, because the expected outcome is that nothing changes and there is no condition
    // to poll for.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(await messageIds()).toEqual([]);
    // Undefined and not zeros: with every write failing, no preference record was stored at all.
    expect(await watermarks()).toBeUndefined();
    // The convo listener starts from the old mark, so the document comes again.
    expect(afterOf(live()[1])).toBe(0);

    // With writing possible again, the second start begins from the unmoved marks, so the same
    // documents are delivered once more and the marks reach 50 and 300.
    batch.mockRestore();
    await sync.stop();
    await sync.fetchConversations();
    await untilAsync(async () => (await messageIds()).length === 1);
    await untilAsync(async () => (await watermarks())?.messages === 50);
    expect((await watermarks())?.convos).toBe(300);
  });

  it('a failed conversation query starts no live query until the next start', async () => {
    // The fetch resolves even though its query fails, and neither listener is opened. Once the
    // failure is lifted, the next call opens both, one for messages and one for conversations.
    firestore.failQuery = q => q.collection === CONVOS_COLLECTION;
    await sync.fetchConversations();
    expect(firestore.listenerCount()).toBe(0);
    firestore.failQuery = undefined;
    await sync.fetchConversations();
    expect(firestore.listenerCount()).toBe(2);
  });

  it('an older document never overwrites a newer row', async () => {
    putConvos(convoDocument({id: 'a', updatedAt: 300}));
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 50,
        content: 'old',
      }),
    );
    // Puts the newer version straight into the database. It shares the client message id 'c1' with
    // the server's copy, so both aim at the same row, and 90 has to win over 50.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'a',
        updatedAt: 90,
        content: 'new',
      }),
    ]);
    await sync.fetchConversations();
    await new Promise(resolve => setTimeout(resolve, 100));
    const [row] = await messageRows();
    expect([row.content, row.updated_at]).toEqual(['new', 90]);
  });
});

describe('live changes', () => {
  // Runs after the outer setup and brings the sync to its live state with two open conversations,
  // both at 100. The action list is then emptied, so the tests see only what live changes dispatch
  // and not the profile request of the start.
  beforeEach(async () => {
    putConvos(
      convoDocument({id: 'x', updatedAt: 100}),
      convoDocument({id: 'y', updatedAt: 100}),
    );
    await sync.fetchConversations();
    await untilAsync(async () => (await convoRows()).length === 2);
    dispatched.length = 0;
  });

  it('report reads only for new messages of the other member in the open conversation', async () => {
    // With 'x' open, only 's1' meets both conditions: 's2' was sent by 'me' and 's3' belongs to
    // 'y'.
    openConvoId = 'x';
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'x',
        senderId: 'other',
        updatedAt: 200,
      }),
      messageDocument({
        id: 's2',
        clientMessageId: 'c2',
        convoId: 'x',
        senderId: 'me',
        updatedAt: 201,
      }),
      messageDocument({
        id: 's3',
        clientMessageId: 'c3',
        convoId: 'y',
        senderId: 'other',
        updatedAt: 202,
      }),
    );
    await untilAsync(async () => (await messageIds()).length === 3);
    // A modified message of the other member in the open conversation.
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'x',
        senderId: 'other',
        updatedAt: 300,
        status: MessageStatus.READ,
      }),
    );
    // The mark at 300 shows that the modified message has been handled, so the single read report
    // below proves that a modification does not cause a second one.
    await untilAsync(async () => (await watermarks())?.messages === 300);
    expect(dispatched).toEqual([
      expect.objectContaining({type: ChatTypes.READ_CONVO, matchId: 'x'}),
    ]);
  });

  it('a cleared message removes its row; a modified ended conversation removes its messages', async () => {
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'x',
        updatedAt: 200,
      }),
      messageDocument({
        id: 's2',
        clientMessageId: 'c2',
        convoId: 'y',
        updatedAt: 200,
      }),
    );
    await untilAsync(async () => (await messageIds()).length === 2);
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'x',
        updatedAt: 300,
        status: MessageStatus.CLEARED,
      }),
    );
    await untilAsync(async () => (await messageIds()).length === 1);
    // Once in the live query's result, a change of the conversation is "modified".
    putConvos(convoDocument({id: 'y', updatedAt: 150}));
    await untilAsync(async () => (await watermarks())?.convos === 150);
    // The change to 150 carried no end, so the message of 'y' is still there; only the end written
    // next removes it.
    expect(await messageIds()).toEqual(['c2']);
    putConvos(convoDocument({id: 'y', updatedAt: 400, endAt: 400}));
    await untilAsync(async () => (await messageIds()).length === 0);
    const rows = await convoRows();
    // The row of 'y' stays and takes the end time, whereas a conversation that has already ended
    // at the first start gets no row.
    expect(rows.find(row => row.id === 'y')?.end_at).toBe(400);
  });

  it('after a failed write no later snapshot moves the mark past the lost rows', async () => {
    const before = (await watermarks())?.messages;
    // Only the next batch is rejected, so the write of 's1' is lost while the later one of 's2'
    // succeeds.
    jest
      .spyOn(db.database, 'batch')
      .mockRejectedValueOnce(new Error('disk full'));
    putMessages(
      messageDocument({
        id: 's1',
        clientMessageId: 'c1',
        convoId: 'x',
        updatedAt: 200,
      }),
    );
    // Gives the failing write time to happen before 's2' is put; otherwise both messages could
    // share a batch, or the rejection could hit the wrong one.
    await new Promise(resolve => setTimeout(resolve, 50));
    putMessages(
      messageDocument({
        id: 's2',
        clientMessageId: 'c2',
        convoId: 'x',
        updatedAt: 300,
      }),
    );
    await untilAsync(async () => (await messageIds()).length === 1);
    // The row can appear before a mark would be stored, so this wait gives a wrong move of the
    // mark time to show.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(await messageIds()).toEqual(['c2']);
    // Had the mark gone to 300 with 's2', the lost 's1' at 200 would lie below it and a later
    // start would not ask for it again.
    expect((await watermarks())?.messages).toBe(before);

    // A new start reads from the held mark, brings 's1' back and may then move on to 300.
    await sync.fetchConversations();
    await untilAsync(async () => (await messageIds()).length === 2);
    await untilAsync(async () => (await watermarks())?.messages === 300);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number list', [7]],
  ])(
    'a live message whose conversation id is %s is skipped; the rest of the snapshot and the mark go through',
    async (_label, convoId) => {
      // Installs a fake of its own, because the one from the shared setup is not kept in a
      // variable and its errors could not be read.
      const crashlytics = installFakeCrashlytics();
      putMessages(
        messageDocument({id: 's1', clientMessageId: 'c1', updatedAt: 200}),
        {
          ...messageDocument({id: 's2', clientMessageId: 'c2'}),
          updatedAt: 250,
          convoId,
        } as unknown as MessageDocument,
        messageDocument({id: 's3', clientMessageId: 'c3', updatedAt: 300}),
      );
      // The bad document sits at 250, between two good ones at 200 and 300. Unlike a failed write,
      // a skipped document does not hold the mark back.
      await untilAsync(async () => (await watermarks())?.messages === 300);
      expect(await messageIds()).toEqual(['c1', 'c3']);
      expect(crashlytics.errors).toEqual([
        expect.objectContaining({name: 'DatabaseDocumentSkipped'}),
      ]);
      // The next delivery of an unchanged conversation is still written.
      putMessages(
        messageDocument({id: 's4', clientMessageId: 'c4', updatedAt: 400}),
      );
      await untilAsync(async () => (await messageIds()).length === 3);
    },
  );

  it('a new conversation asks for its member profile', async () => {
    putConvos(convoDocument({id: 'z', updatedAt: 500}));
    await untilAsync(async () => (await convoRows()).length === 3);
    // Only 'z' is asked for; 'x' and 'y' were covered by the start, whose actions the setup
    // cleared.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: MatchTypes.GET_MATCHED_PROFILES,
        matchIds: ['z'],
      }),
    ]);
    await untilAsync(async () => (await watermarks())?.convos === 500);
  });
});

describe('stopping', () => {
  it('stops both live queries, also those a fetch still in flight would start', async () => {
    await sync.fetchConversations();
    expect(firestore.listenerCount()).toBe(2);
    // Holds the conversation query back, so the second fetch stays in flight while the sync is
    // stopped.
    firestore.holdQuery = q => q.collection === CONVOS_COLLECTION;
    const fetching = sync.fetchConversations();
    // The first start made one query, since there were no conversations to fetch messages for. The
    // second entry shows that the held fetch has really begun before `stop` is called.
    await until(() => firestore.queries.length === 2);
    await sync.stop();
    expect(firestore.listenerCount()).toBe(0);
    firestore.release();
    await fetching;
    // The released query now has its answer, but the fetch belongs to a stopped run and must not
    // open listeners.
    expect(firestore.listenerCount()).toBe(0);
  });

  it('the next member after a stop starts from their own marks and queries', async () => {
    putConvos(
      convoDocument({id: 'a', member: ['me', 'other'], updatedAt: 300}),
      convoDocument({id: 'b', member: ['you', 'other'], updatedAt: 200}),
    );
    await sync.fetchConversations();
    await untilAsync(async () => (await watermarks())?.convos === 300);
    await sync.stop();

    sync.setProfileId('you');
    await sync.fetchConversations();
    // Two rows, because stopping does not remove what the previous member's run mirrored: 'a' is
    // still there and 'b' is added.
    await untilAsync(async () => (await convoRows()).length === 2);
    const own = firestore.queries.slice(-1)[0];
    expect(own.where).toContainEqual({
      field: 'member',
      op: 'array-contains',
      value: 'you',
    });
    // Messages start from 0 and conversations from 200, the time of 'b'. A start from the previous
    // member's mark of 300 would have passed over 'b'.
    expect(
      live().map(query => [
        query.where.find(filter => filter.op === 'array-contains')?.value,
        afterOf(query),
      ]),
    ).toEqual([
      ['you', 0],
      ['you', 200],
    ]);
    // Two and not four: the listeners of the previous member are gone.
    expect(firestore.listenerCount()).toBe(2);
  });
});
