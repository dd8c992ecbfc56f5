/*
 * Measures how fast the chat database writes, queries and emits, and prints the figures beside raw
 * SQLite work on the same kind of rows. The single test builds its documents once, then repeats
 * raw inserts, library inserts, updates and mirror delivery on fresh files; the query and emission
 * rounds share one filled file, and the list rounds another. The helpers mostly work through
 * convoDatabase, which holds one current database at a time, so a helper that switches it must put
 * the former one back or finish before the next is created. Checks on counts, ids and statuses
 * stand between the timings, outside the clocks.
 */
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import type {Database} from '@nozbe/watermelondb';
import {sanitizedRaw} from '@nozbe/watermelondb/RawRecord';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {MessageStatus, TableName} from '../App/Constants/ChatEnums';
import {
  convoDatabase,
  convoRaw,
  messageRaw,
} from '../App/Database/access/convoDatabase';
import {createDatabase} from '../App/Database/createDatabase';
import {preferenceDatabase} from '../App/Database/access/preferenceDatabase';
import type Convo from '../App/Database/models/Convo';
import {
  createChatSync,
  CONVOS_COLLECTION,
  MESSAGES_COLLECTION,
} from '../App/Services/ChatSync';
import {createMemoryFirestore, setFirestore} from '../App/Platform/Firestore';
import type {ConvoDocument, MessageDocument} from '../App/Database/documents';
import type Message from '../App/Database/models/Message';
import {MEMBER_COLUMNS, dbSchema} from '../App/Database/schema';
import {
  convoDocument,
  createTestDatabase,
  makeDatabaseFolder,
  messageDocument,
} from '../test/database';
import {fillListFile, LIST_CONVOS, LIST_MESSAGES, listRound} from './convoList';
import type {ListRound} from './convoList';
import {reportFigures} from './figures';

const CONVOS = 2_000;
const MESSAGES = 50_000;
/**
 * Has to be above CONVOS: addQueryConvos makes this many and keeps those after the first CONVOS.
 */
const QUERY_CONVOS = 5_000;
/**
 * Equals memberId(0). The other members are numbered from 1, so none of them is the own member.
 */
const OWN_ID = 'member-0000';
/**
 * Samples within one round of (e), and also the stride that keeps sample numbers apart between
 * rounds.
 */
const EMISSION_ROUNDS = 20;
const ROUNDS = 5;
/**
 * The mirror's end is noticed by polling, so its figure can run over by about this long.
 */
const POLL_MS = 2;

const memberId = (n: number) => `member-${String(n).padStart(4, '0')}`;
/**
 * The prefix keeps the kinds of id apart when they share a number: uuid('c', 7) starts with
 * c00000007, uuid('s', 7) with s00000007.
 */
const uuid = (prefix: string, n: number) =>
  `${prefix}${String(n).padStart(8, '0')}-8f1c-4e55-9d2a-3b6f0c7d1e2f`;

/** Conversations of the own member with one other each. */
function makeConvos(count: number): ConvoDocument[] {
  // Times rise by one millisecond a document, so no two conversations share an updatedAt.
  return Array.from({length: count}, (_, n) =>
    convoDocument({
      id: uuid('c', n),
      member: [OWN_ID, memberId(n + 1)],
      memberStatus: {[OWN_ID]: {readAt: n}, [memberId(n + 1)]: {readAt: n}},
      createdAt: 1_600_000_000_000 + n,
      updatedAt: 1_600_000_000_000 + n,
      expiredAt: 1_700_000_000_000 + n,
    }),
  );
}

/**
 * Deals the messages out to the conversations in turn: with 2,000 conversations, messages 0, 2,000
 * and 4,000 all go to the first, and 50,000 messages give 25 to each. The list of conversations
 * must not be empty, since there would be none to take an id from.
 */
function makeMessages(
  convos: ConvoDocument[],
  count: number,
): MessageDocument[] {
  return Array.from({length: count}, (_, n) => {
    const convo = convos[n % convos.length];
    return messageDocument({
      id: uuid('s', n),
      clientMessageId: uuid('m', n),
      convoId: convo.id,
      member: convo.member,
      content: `message number ${n}: see you at the usual place around eight?`,
      senderId: convo.member[n % 2],
      createdAt: 1_600_000_000_000 + n,
      updatedAt: 1_600_000_000_000 + n,
    });
  });
}

/**
 * Resolves in a later pass of the event loop, after promise callbacks already queued have run.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));

/**
 * Milliseconds that the work takes until its promise resolves. The turn before the start lets
 * leftovers of earlier steps run uncharged; the turn after the reading keeps follow-up work out of
 * the next measurement. A failure of the work passes through and gives no figure.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  await turn();
  const start = process.hrtime.bigint();
  await work();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  await turn();
  return ms;
}

/** The same rows straight into the adapter's tables, one transaction, no library. */
async function rawInserts(
  convos: ConvoDocument[],
  messages: MessageDocument[],
): Promise<number> {
  const folder = makeDatabaseFolder();
  try {
    const file = path.join(folder.dir, 'raw.db');
    const database = createDatabase({dbName: file, jsi: false});
    // The count itself is not used. Waiting for it makes the library set up its tables in the file
    // before the second connection prepares inserts into them.
    await database.get(TableName.CONVOS).query().fetchCount();
    const rows = (table: string, raws: DirtyRaw[]) => {
      const schema = dbSchema.tables[table];
      // The first three are the library's own columns, which columnArray does not list. This one
      // array orders the column names, the placeholders and the values, so each value binds to its
      // own column.
      const names = [
        'id',
        '_status',
        '_changed',
        ...schema.columnArray.map(c => c.name),
      ];
      return {
        sql: `insert into "${table}" (${names.map(n => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`,
        values: raws.map(raw => {
          // Fills in the library's columns and gives absent ones a default, so that no name below
          // yields undefined.
          const clean = sanitizedRaw(raw, schema) as DirtyRaw;
          return names.map(name => clean[name]);
        }),
      };
    };
    // The documents are turned into rows before the clock starts, so the raw figure holds no
    // conversion, while the library's figures include theirs.
    const tables = [
      rows(TableName.CONVOS, convos.map(convoRaw)),
      rows(TableName.MESSAGES, messages.map(messageRaw)),
    ];
    const sqlite = new BetterSqlite(file);
    try {
      const statements = tables.map(t => ({
        insert: sqlite.prepare(t.sql),
        values: t.values,
      }));
      // The clock covers begin, every insert and the commit; preparing the statements is already
      // done.
      const start = process.hrtime.bigint();
      // transaction() only wraps the function; the call at the end runs it, and a throw inside
      // rolls everything back.
      sqlite.transaction(() => {
        for (const {insert, values} of statements) {
          for (const value of values) {
            insert.run(value);
          }
        }
      })();
      return Number(process.hrtime.bigint() - start) / 1e6;
    } finally {
      // The connection is closed before the outer block removes the folder, also when an insert
      // throws.
      sqlite.close();
    }
  } finally {
    folder.remove();
  }
}

/**
 * Resolves with the first value only, since later calls of resolve change nothing. An observable
 * that never emits leaves the promise pending.
 */
function firstEmission<T>(observable: {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}): Promise<T> {
  return new Promise(resolve => {
    const subscription = observable.subscribe(value => {
      resolve(value);
      // An observable may emit while subscribe is still running, when subscription has no value
      // yet; waiting for setImmediate makes it usable.
      setImmediate(() => subscription.unsubscribe());
    });
  });
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: of 20 samples the one at index 10, of 5 rounds the one at index 2.
 */
const median = (times: number[]) =>
  [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)];

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Committing one new message row in a write block of its own. */
async function oneRowCommit(database: Database, n: number): Promise<number> {
  const collection = database.get<Message>(TableName.MESSAGES);
  // The row is built outside the clock. Its conversation is not the observed one, so the commit
  // adds nothing to the rows that writeToEmission watches. The number must be new for each call on
  // one database, as the ids come from it.
  const raw = messageRaw(
    messageDocument({
      id: uuid('k', n),
      clientMessageId: uuid('r', n),
      convoId: 'commit-only',
    }),
  );
  return timed(() =>
    database.write(() =>
      database.batch(collection.prepareCreateFromDirtyRaw(raw)),
    ),
  );
}

/**
 * One round of (e): a one-row commit, then a message write to the emission
 * of the conversation's observed messages, taken by turns; the medians of
 * each.
 */
async function writeToEmission(
  database: Database,
  convoId: string,
  round: number,
): Promise<{emission: number; commit: number}> {
  // Whoever currently waits for an emission. The one subscription stays open for the whole round
  // and looks this up at each emission, so a sample only has to swap the function.
  let waiting: ((rows: Message[]) => void) | undefined;
  // The first emission may come before subscribe returns.
  const subscribed = new Promise<void>(resolve => {
    // A promise runs its executor at once, so this is set before the subscription below is made.
    waiting = () => resolve();
  });
  const subscription = convoDatabase
    .observeConvoMessages(convoId)
    .subscribe(rows => waiting?.(rows));
  try {
    // The initial rows have to be out of the way, or the first sample could start while they are
    // still being loaded.
    await subscribed;
    const times: number[] = [];
    const commits: number[] = [];
    for (let sample = 0; sample < EMISSION_ROUNDS; sample++) {
      // Runs on across rounds, as they share a database: round 3, sample 5 gives 65. Starting
      // again at 0 would reuse ids and turn new messages into updates.
      const n = round * EMISSION_ROUNDS + sample;
      commits.push(await oneRowCommit(database, n));
      // Dated later than every message made by makeMessages and than the samples before it, so it
      // is the newest of its conversation.
      const doc = messageDocument({
        id: uuid('e', n),
        clientMessageId: uuid('n', n),
        convoId,
        createdAt: 1_800_000_000_000 + n,
        updatedAt: 1_800_000_000_000 + n,
      });
      await turn();
      const start = process.hrtime.bigint();
      const emitted = new Promise<number>(resolve => {
        // Set before the write, because the emission may come before the write's promise resolves.
        // Emissions that do not have the new message as their first row are passed over, which
        // relies on the query putting the newest first.
        waiting = rows => {
          if (rows[0]?.id === doc.clientMessageId) {
            resolve(Number(process.hrtime.bigint() - start) / 1e6);
          }
        };
      });
      await convoDatabase.addOrUpdateMessages([doc]);
      // The time was taken inside the callback, so waiting for the write first adds nothing to it.
      times.push(await emitted);
    }
    return {emission: median(times), commit: median(commits)};
  } finally {
    subscription.unsubscribe();
  }
}

const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;

/** The same exact-membership query straight on the file, no library. */
function rawOwnConvos(file: string): {ms: number; ids: string[]} {
  const sqlite = new BetterSqlite(file, {readonly: true});
  try {
    // The library marks rows as deleted before they are really removed, so the raw query has to
    // leave them out too. "is not" also keeps rows whose status is null.
    const select = sqlite.prepare(
      `select * from "${TableName.CONVOS}" where "_status" is not 'deleted' and ("${FIRST_MEMBER}" = ? or "${SECOND_MEMBER}" = ?)`,
    );
    const start = process.hrtime.bigint();
    const rows = select.all(OWN_ID, OWN_ID) as {id: string}[];
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // The statement sets no order, so the ids are sorted here and in observedOwnConvos to be
    // comparable.
    return {ms, ids: rows.map(row => row.id).sort()};
  } finally {
    sqlite.close();
  }
}

/** The first emission of the observed own conversations; its rows' ids too. */
async function observedOwnConvos(): Promise<{ms: number; ids: string[]}> {
  // Kept outside the timed function, which hands back only the milliseconds.
  let rows: Convo[] = [];
  const ms = await timed(async () => {
    rows = await firstEmission(convoDatabase.observeOwnConvos(OWN_ID));
  });
  return {ms, ids: rows.map(row => row.id).sort()};
}

/** Adds the conversations (d) queries over: 5,000 in all, 3,500 of them own. */
async function addQueryConvos(database: Database): Promise<void> {
  // Continues the same numbering, so no stored conversation is overwritten. Of the 3,000 added,
  // the 1,500 with an even n get two other members, n = 2 giving member-9002 and member-0003; the
  // 1,500 odd ones and the first 2,000 make 3,500 own.
  const extra = makeConvos(QUERY_CONVOS)
    .slice(CONVOS)
    .map((doc, n) =>
      // Half of the added conversations are between two other members.
      n % 2 ? doc : {...doc, member: [memberId(9_000 + n), memberId(n + 1)]},
    );
  await convoDatabase.addOrUpdateConvos(extra);
  // An id that met a stored one would have updated it, and the total would fall short.
  const total = await database.get(TableName.CONVOS).query().fetchCount();
  expect(total).toBe(QUERY_CONVOS);
}

/**
 * The first is a number of conversations, the other three are milliseconds.
 */
interface ConvoQueryFigures {
  own: number;
  warm: number;
  reopened: number;
  raw: number;
}

/**
 * One round of (d): the query in raw SQL, observed warm (the records made in
 * this session), and observed once after reopening the file (no record made
 * yet); all three return the same rows.
 */
async function ownConvoQuery(
  database: Database,
  file: string,
): Promise<ConvoQueryFigures> {
  const raw = rawOwnConvos(file);
  const warm = await observedOwnConvos();
  expect(warm.ids).toEqual(raw.ids);
  // A second database object on the same file has its own, still empty, record cache, so its first
  // query has to build every record.
  convoDatabase.setDatabase(createDatabase({dbName: file, jsi: false}));
  try {
    // Opening and migrating the file is not part of the query.
    await preferenceDatabase.get(OWN_ID).catch(() => undefined);
    const reopened = await observedOwnConvos();
    expect(reopened.ids).toEqual(raw.ids);
    return {
      own: raw.ids.length,
      warm: warm.ms,
      reopened: reopened.ms,
      raw: raw.ms,
    };
  } finally {
    // The next rounds and the emission samples expect the original database, with the records it
    // already holds.
    convoDatabase.setDatabase(database);
  }
}

/**
 * The documents of (b) in an in-memory Firestore, taken into a fresh file by
 * the mirror: the one-shot fetch of every conversation's messages, then the
 * live queries, whose first snapshot hands every message over again. Ends
 * once the live query's mark is stored, which follows its write.
 */
async function mirrorDelivery(
  convos: ConvoDocument[],
  messages: MessageDocument[],
): Promise<{ms: number; storeMs: number; delivered: number}> {
  const firestore = createMemoryFirestore();
  firestore.write(
    CONVOS_COLLECTION,
    convos.map(doc => ({docId: doc.id, data: doc})),
  );
  firestore.write(
    MESSAGES_COLLECTION,
    messages.map(doc => ({docId: doc.id, data: doc})),
  );
  // The in-memory store answers every query by scanning all its documents
  // (2,000 message queries over 50,000 documents); a real one answers on the
  // server. That time is its own, not the mirror's or the database's, and is
  // taken out of the figure.
  let storeMs = 0;
  // Adds the time until the work returns to storeMs, also when it throws. If it returns a promise,
  // the wait for that promise is not counted.
  const own = <T>(work: () => T): T => {
    const start = process.hrtime.bigint();
    try {
      return work();
    } finally {
      storeMs += Number(process.hrtime.bigint() - start) / 1e6;
    }
  };
  setFirestore({
    getDocs: query => own(() => firestore.getDocs(query)),
    onSnapshot: (query, onChanges, onError) =>
      own(() => firestore.onSnapshot(query, onChanges, onError)),
  });
  // The highest updatedAt among the messages, 1,600,000,049,999 for 50,000 of them; the polling
  // below waits for the stored mark to reach it.
  const lastMark = Math.max(...messages.map(doc => doc.updatedAt));
  const db = createTestDatabase();
  const sync = createChatSync();
  sync.connect({dispatch: () => {}, currConvoId: () => null});
  sync.setProfileId(OWN_ID);
  try {
    // The first read settles the opening of the fresh file ahead of the clock. A missing record is
    // expected here and ignored.
    await preferenceDatabase.get(OWN_ID).catch(() => undefined);
    const ms = await timed(async () => {
      await sync.fetchConversations();
      // Until the mirror has stored a mark there may be no record to read; the failed read then
      // counts as 0 and the polling goes on.
      for (;;) {
        const mark = await preferenceDatabase
          .get(OWN_ID)
          .then(record => record.last_message_updated_time)
          .catch(() => 0);
        if (mark >= lastMark) {
          break;
        }
        await sleep(POLL_MS);
      }
    });
    // Every message is handed over twice, so equal counts show that the second delivery updated
    // rows and added none.
    const counts = await Promise.all([
      db.database.get(TableName.CONVOS).query().fetchCount(),
      db.database.get(TableName.MESSAGES).query().fetchCount(),
    ]);
    expect(counts).toEqual([convos.length, messages.length]);
    // Conversations count once and messages twice: 2,000 + 2 × 50,000 = 102,000 documents.
    return {
      ms: ms - storeMs,
      storeMs,
      delivered: convos.length + 2 * messages.length,
    };
  } finally {
    // The sync is stopped first, while its store and its database are still there for work in
    // progress.
    await sync.stop();
    setFirestore(null);
    db.remove();
  }
}

/**
 * 52,000 records in 400 ms give "130,000".
 */
const perSecond = (records: number, ms: number) =>
  Math.round(records / (ms / 1000)).toLocaleString('en-US');

// The database library checks its callers at length, at every call, outside
// production; a phone's release build runs without those checks, and so does
// the benchmark. The rest of the test set-up has run by then.
const nodeEnv = process.env.NODE_ENV;
beforeAll(() => {
  process.env.NODE_ENV = 'production';
});
afterAll(() => {
  process.env.NODE_ENV = nodeEnv;
});

const fixed = (value: number, digits: number) => value.toFixed(digits);

it('measures the write path', async () => {
  // Built once and shared by all rounds, so no figure includes making the documents.
  const convos = makeConvos(CONVOS);
  const messages = makeMessages(convos, MESSAGES);
  const records = CONVOS + MESSAGES;

  // Each round measures the raw figure beside the ones divided by it, so
  // that a ratio compares runs made under the same load; every figure shown
  // is the median of the rounds' figures, every ratio the median of the
  // rounds' ratios.
  const a: number[] = [];
  const b: number[] = [];
  const c: number[] = [];
  const m: number[] = [];
  const store: number[] = [];
  const ratios = {insert: [], update: [], mirror: []} as Record<
    'insert' | 'update' | 'mirror',
    number[]
  >;
  let delivered = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const raw = await rawInserts(convos, messages);
    // Milliseconds per raw row, the unit of this round's three ratios: 104 ms for 52,000 rows is
    // 0.002.
    const perRecordA = raw / records;
    const db = createTestDatabase();
    try {
      const inserted = await timed(async () => {
        await convoDatabase.addOrUpdateConvos(convos);
        await convoDatabase.addOrUpdateMessages(messages);
      });
      expect(
        await db.database.get(TableName.MESSAGES).query().fetchCount(),
      ).toBe(MESSAGES);
      // The ids stay the same, so these are updates; the new status and the later updatedAt give
      // each row something to write.
      const updates = messages.map(doc => ({
        ...doc,
        status: MessageStatus.READ,
        updatedAt: doc.updatedAt + 1,
      }));
      const updated = await timed(() =>
        convoDatabase.addOrUpdateMessages(updates),
      );
      const read = await db.database
        .get<Message>(TableName.MESSAGES)
        .query()
        .fetch();
      // every() would also pass on no rows at all; the count checked above rules that out.
      expect(read.every(row => row.status === MessageStatus.READ)).toBe(true);
      a.push(raw);
      b.push(inserted);
      c.push(updated);
      // With 0.002 ms a raw row, 520 ms for 52,000 records is 0.01 each, a ratio of 5.
      ratios.insert.push(inserted / records / perRecordA);
      // Divided by the messages alone, because the conversations are not written again.
      ratios.update.push(updated / MESSAGES / perRecordA);
    } finally {
      db.remove();
    }
    // Runs after the round's own database is removed, since it creates another one.
    const mirrored = await mirrorDelivery(convos, messages);
    delivered = mirrored.delivered;
    m.push(mirrored.ms);
    store.push(mirrored.storeMs);
    ratios.mirror.push(mirrored.ms / mirrored.delivered / perRecordA);
  }

  const d: ConvoQueryFigures[] = [];
  const e: {emission: number; commit: number}[] = [];
  const db = createTestDatabase();
  try {
    await convoDatabase.addOrUpdateConvos(convos);
    await convoDatabase.addOrUpdateMessages(messages);
    await addQueryConvos(db.database);
    for (let round = 0; round < ROUNDS; round++) {
      d.push(await ownConvoQuery(db.database, db.file));
    }
    for (let round = 0; round < ROUNDS; round++) {
      // This conversation starts with 25 messages and gains 20 a round, so it holds 125 after the
      // fifth.
      e.push(await writeToEmission(db.database, convos[0].id, round));
    }
  } finally {
    db.remove();
  }

  const f: ListRound[] = [];
  const folder = makeDatabaseFolder();
  try {
    // Filled once; the rounds reuse the file and get their number to tell them apart.
    const file = await fillListFile(folder.dir);
    for (let round = 0; round < ROUNDS; round++) {
      f.push(
        await listRound(file, round, (raw, measured) =>
          expect(measured).toEqual(raw),
        ),
      );
    }
  } finally {
    folder.remove();
  }

  // Takes the median of a figure worked out per round. For warm and raw times of 10 and 2, 30 and
  // 3, 20 and 5, the ratios are 5, 10 and 4 and the result is 5, whereas dividing the medians
  // would give 6.7. A printed ratio may therefore differ from the quotient of the printed times.
  const of = <T>(rows: T[], pick: (row: T) => number) => median(rows.map(pick));
  const insertRatio = median(ratios.insert);
  const updateRatio = median(ratios.update);
  const mirrorRatio = median(ratios.mirror);
  const convoRatio = of(d, row => row.warm / row.raw);
  const reopenedRatio = of(d, row => row.reopened / row.raw);
  const emissionRatio = of(e, row => row.emission / row.commit);
  const listRatio = of(f, row => row.list / row.raw);
  const rowRatio = of(f, row => row.row / row.commit);
  const listUpdateRatio = of(f, row => row.update / row.commit);
  const [am, bm, cm, mm] = [a, b, c, m].map(median);
  // The last line repeats seven of the ratios as name=value pairs; those for the reopened query
  // and the new message's row appear only in the lines above it.
  const lines = [
    `medians of ${ROUNDS} rounds, each measuring the raw figure beside the ones compared with it`,
    `(a) raw better-sqlite3, ${records} rows in one transaction: ${fixed(am, 0)} ms, ${perSecond(records, am)} records/s, ratio 1.0`,
    `(b) addOrUpdateConvos ${CONVOS} + addOrUpdateMessages ${MESSAGES} into a fresh file: ${fixed(bm, 0)} ms, ${perSecond(records, bm)} records/s, ratio ${fixed(insertRatio, 1)}`,
    `(c) the same ${MESSAGES} messages again as updates: ${fixed(cm, 0)} ms, ${perSecond(MESSAGES, cm)} records/s, ratio ${fixed(updateRatio, 1)}`,
    `(m) the same documents through the mirror from the in-memory Firestore into a fresh file (one-shot fetch, then live changes; ${delivered} documents handed over): ${fixed(mm, 0)} ms without the ${fixed(median(store), 0)} ms the store spent answering, ${perSecond(delivered, mm)} documents/s, ratio ${fixed(mirrorRatio, 1)}`,
    `(d) own conversations (${d[0].own} of ${QUERY_CONVOS}), observed, first emission: warm ${fixed(
      of(d, row => row.warm),
      1,
    )} ms, after reopening ${fixed(
      of(d, row => row.reopened),
      1,
    )} ms; raw SQL ${fixed(
      of(d, row => row.raw),
      1,
    )} ms; ratio warm ${fixed(convoRatio, 1)}, reopened ${fixed(reopenedRatio, 1)}`,
    `(e) message write to emission of the observed message query (median of ${EMISSION_ROUNDS} a round): ${fixed(
      of(e, row => row.emission),
      2,
    )} ms; one commit of one row ${fixed(
      of(e, row => row.commit),
      2,
    )} ms; ratio ${fixed(emissionRatio, 2)}`,
    `(f) the Matches list, ${LIST_CONVOS} conversations and ${LIST_MESSAGES} messages: opening to the first complete lists ${fixed(
      of(f, row => row.list),
      1,
    )} ms, raw SQL of the same rows ${fixed(
      of(f, row => row.raw),
      1,
    )} ms, ratio ${fixed(listRatio, 2)}; a new message to its row ${fixed(
      of(f, row => row.row),
      2,
    )} ms and to the reordered list ${fixed(
      of(f, row => row.update),
      2,
    )} ms (medians of ${EMISSION_ROUNDS} a round), one commit of one row ${fixed(
      of(f, row => row.commit),
      2,
    )} ms; ratios ${fixed(rowRatio, 2)} and ${fixed(listUpdateRatio, 2)}`,
    `ratio insert=${fixed(insertRatio, 1)} update=${fixed(updateRatio, 1)} mirror=${fixed(mirrorRatio, 1)} convos=${fixed(convoRatio, 1)} emission=${fixed(emissionRatio, 2)} list=${fixed(listRatio, 2)} list_update=${fixed(listUpdateRatio, 2)}`,
  ];
  reportFigures(lines);
});
