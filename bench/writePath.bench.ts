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
import {reportFigures} from './figures';

const CONVOS = 2_000;
const MESSAGES = 50_000;
const QUERY_CONVOS = 5_000;
const OWN_ID = 'member-0000';
const EMISSION_ROUNDS = 20;
const QUERY_ROUNDS = 5;
const RAW_ROUNDS = 3;
const POLL_MS = 2;

const memberId = (n: number) => `member-${String(n).padStart(4, '0')}`;
const uuid = (prefix: string, n: number) =>
  `${prefix}${String(n).padStart(8, '0')}-8f1c-4e55-9d2a-3b6f0c7d1e2f`;

/** Conversations of the own member with one other each. */
function makeConvos(count: number): ConvoDocument[] {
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

const turn = () => new Promise(resolve => setImmediate(resolve));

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
    await database.get(TableName.CONVOS).query().fetchCount();
    const rows = (table: string, raws: DirtyRaw[]) => {
      const schema = dbSchema.tables[table];
      const names = [
        'id',
        '_status',
        '_changed',
        ...schema.columnArray.map(c => c.name),
      ];
      return {
        sql: `insert into "${table}" (${names.map(n => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`,
        values: raws.map(raw => {
          const clean = sanitizedRaw(raw, schema) as DirtyRaw;
          return names.map(name => clean[name]);
        }),
      };
    };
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
      const start = process.hrtime.bigint();
      sqlite.transaction(() => {
        for (const {insert, values} of statements) {
          for (const value of values) {
            insert.run(value);
          }
        }
      })();
      return Number(process.hrtime.bigint() - start) / 1e6;
    } finally {
      sqlite.close();
    }
  } finally {
    folder.remove();
  }
}

function firstEmission<T>(observable: {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}): Promise<T> {
  return new Promise(resolve => {
    const subscription = observable.subscribe(value => {
      resolve(value);
      setImmediate(() => subscription.unsubscribe());
    });
  });
}

const median = (times: number[]) =>
  [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)];

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Median time of committing one new message row in a write block of its own. */
async function oneRowCommit(database: Database): Promise<number> {
  const collection = database.get<Message>(TableName.MESSAGES);
  const times: number[] = [];
  for (let round = 0; round < EMISSION_ROUNDS; round++) {
    const raw = messageRaw(
      messageDocument({
        id: uuid('k', round),
        clientMessageId: uuid('r', round),
        convoId: 'commit-only',
      }),
    );
    times.push(
      await timed(() =>
        database.write(() =>
          database.batch(collection.prepareCreateFromDirtyRaw(raw)),
        ),
      ),
    );
  }
  return median(times);
}

/** Median time from a message write to the emission of the conversation's observed messages. */
async function writeToEmission(convoId: string): Promise<number> {
  let waiting: ((rows: Message[]) => void) | undefined;
  // The first emission may come before subscribe returns.
  const subscribed = new Promise<void>(resolve => {
    waiting = () => resolve();
  });
  const subscription = convoDatabase
    .observeConvoMessages(convoId)
    .subscribe(rows => waiting?.(rows));
  try {
    await subscribed;
    const times: number[] = [];
    for (let round = 0; round < EMISSION_ROUNDS; round++) {
      const doc = messageDocument({
        id: uuid('e', round),
        clientMessageId: uuid('n', round),
        convoId,
        createdAt: 1_800_000_000_000 + round,
        updatedAt: 1_800_000_000_000 + round,
      });
      await turn();
      const start = process.hrtime.bigint();
      const emitted = new Promise<number>(resolve => {
        waiting = rows => {
          if (rows[0]?.id === doc.clientMessageId) {
            resolve(Number(process.hrtime.bigint() - start) / 1e6);
          }
        };
      });
      await convoDatabase.addOrUpdateMessages([doc]);
      times.push(await emitted);
    }
    return median(times);
  } finally {
    subscription.unsubscribe();
  }
}

const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;

/** The same exact-membership query straight on the file, no library. */
function rawOwnConvos(file: string): {ms: number; ids: string[]} {
  const sqlite = new BetterSqlite(file, {readonly: true});
  try {
    const select = sqlite.prepare(
      `select * from "${TableName.CONVOS}" where "_status" is not 'deleted' and ("${FIRST_MEMBER}" = ? or "${SECOND_MEMBER}" = ?)`,
    );
    let ids: string[] = [];
    const times: number[] = [];
    for (let round = 0; round < QUERY_ROUNDS; round++) {
      const start = process.hrtime.bigint();
      const rows = select.all(OWN_ID, OWN_ID) as {id: string}[];
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
      ids = rows.map(row => row.id);
    }
    return {ms: Math.min(...times), ids: ids.sort()};
  } finally {
    sqlite.close();
  }
}

/** The first emission of the observed own conversations; its rows' ids too. */
async function observedOwnConvos(): Promise<{ms: number; ids: string[]}> {
  let rows: Convo[] = [];
  const ms = await timed(async () => {
    rows = await firstEmission(convoDatabase.observeOwnConvos(OWN_ID));
  });
  return {ms, ids: rows.map(row => row.id).sort()};
}

interface ConvoQueryFigures {
  own: number;
  warm: number;
  reopened: number;
  raw: number;
}

/**
 * Own conversations over 5,000: observed warm (the records made in this
 * session), observed once after reopening the file (no record made yet),
 * and the same query in raw SQL; all three return the same rows.
 */
async function ownConvoQuery(
  database: Database,
  file: string,
): Promise<ConvoQueryFigures> {
  const extra = makeConvos(QUERY_CONVOS)
    .slice(CONVOS)
    .map((doc, n) =>
      // Half of the added conversations are between two other members.
      n % 2 ? doc : {...doc, member: [memberId(9_000 + n), memberId(n + 1)]},
    );
  await convoDatabase.addOrUpdateConvos(extra);
  const total = await database.get(TableName.CONVOS).query().fetchCount();
  expect(total).toBe(QUERY_CONVOS);

  const raw = rawOwnConvos(file);
  const warm: number[] = [];
  for (let round = 0; round < QUERY_ROUNDS; round++) {
    const result = await observedOwnConvos();
    expect(result.ids).toEqual(raw.ids);
    warm.push(result.ms);
  }

  convoDatabase.setDatabase(createDatabase({dbName: file, jsi: false}));
  try {
    // Opening and migrating the file is not part of the query.
    await preferenceDatabase.get(OWN_ID).catch(() => undefined);
    const reopened = await observedOwnConvos();
    expect(reopened.ids).toEqual(raw.ids);
    return {
      own: raw.ids.length,
      warm: Math.min(...warm),
      reopened: reopened.ms,
      raw: raw.ms,
    };
  } finally {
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
  const lastMark = Math.max(...messages.map(doc => doc.updatedAt));
  const db = createTestDatabase();
  const sync = createChatSync();
  sync.connect({dispatch: () => {}, currConvoId: () => null});
  sync.setProfileId(OWN_ID);
  try {
    await preferenceDatabase.get(OWN_ID).catch(() => undefined);
    const ms = await timed(async () => {
      await sync.fetchConversations();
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
    const counts = await Promise.all([
      db.database.get(TableName.CONVOS).query().fetchCount(),
      db.database.get(TableName.MESSAGES).query().fetchCount(),
    ]);
    expect(counts).toEqual([convos.length, messages.length]);
    return {
      ms: ms - storeMs,
      storeMs,
      delivered: convos.length + 2 * messages.length,
    };
  } finally {
    await sync.stop();
    setFirestore(null);
    db.remove();
  }
}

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

it('measures the write path', async () => {
  const convos = makeConvos(CONVOS);
  const messages = makeMessages(convos, MESSAGES);
  const records = CONVOS + MESSAGES;

  // The raw figure moves most from run to run here; its median of three
  // steadies the ratios that divide by it.
  const raws: number[] = [];
  for (let round = 0; round < RAW_ROUNDS; round++) {
    raws.push(await rawInserts(convos, messages));
  }
  const a = median(raws);
  const m = await mirrorDelivery(convos, messages);

  const db = createTestDatabase();
  try {
    const b = await timed(async () => {
      await convoDatabase.addOrUpdateConvos(convos);
      await convoDatabase.addOrUpdateMessages(messages);
    });
    expect(await db.database.get(TableName.MESSAGES).query().fetchCount()).toBe(
      MESSAGES,
    );

    const updates = messages.map(doc => ({
      ...doc,
      status: MessageStatus.READ,
      updatedAt: doc.updatedAt + 1,
    }));
    const c = await timed(() => convoDatabase.addOrUpdateMessages(updates));
    const read = await db.database
      .get<Message>(TableName.MESSAGES)
      .query()
      .fetch();
    expect(read.every(row => row.status === MessageStatus.READ)).toBe(true);

    const d = await ownConvoQuery(db.database, db.file);
    const commit = await oneRowCommit(db.database);
    const e = await writeToEmission(convos[0].id);

    const perRecordA = a / records;
    const insertRatio = b / records / perRecordA;
    const updateRatio = c / MESSAGES / perRecordA;
    const mirrorRatio = m.ms / m.delivered / perRecordA;
    const convoRatio = d.warm / d.raw;
    const emissionRatio = e / commit;
    const lines = [
      `(a) raw better-sqlite3, ${records} rows in one transaction (median of ${RAW_ROUNDS}): ${a.toFixed(0)} ms, ${perSecond(records, a)} records/s, ratio 1.0`,
      `(b) addOrUpdateConvos ${CONVOS} + addOrUpdateMessages ${MESSAGES} into a fresh file: ${b.toFixed(0)} ms, ${perSecond(records, b)} records/s, ratio ${insertRatio.toFixed(1)}`,
      `(c) the same ${MESSAGES} messages again as updates: ${c.toFixed(0)} ms, ${perSecond(MESSAGES, c)} records/s, ratio ${updateRatio.toFixed(1)}`,
      `(m) the same documents through the mirror from the in-memory Firestore into a fresh file (one-shot fetch, then live changes; ${m.delivered} documents handed over): ${m.ms.toFixed(0)} ms without the ${m.storeMs.toFixed(0)} ms the store spent answering, ${perSecond(m.delivered, m.ms)} documents/s, ratio ${mirrorRatio.toFixed(1)}`,
      `(d) own conversations (${d.own} of ${QUERY_CONVOS}), observed, first emission: warm ${d.warm.toFixed(1)} ms, after reopening ${d.reopened.toFixed(1)} ms; raw SQL ${d.raw.toFixed(1)} ms; ratio warm ${convoRatio.toFixed(1)}, reopened ${(d.reopened / d.raw).toFixed(1)}`,
      `(e) message write to emission of the observed message query (median of ${EMISSION_ROUNDS}): ${e.toFixed(2)} ms; one commit of one row ${commit.toFixed(2)} ms; ratio ${emissionRatio.toFixed(2)}`,
      `ratio insert=${insertRatio.toFixed(1)} update=${updateRatio.toFixed(1)} mirror=${mirrorRatio.toFixed(1)} convos=${convoRatio.toFixed(1)} emission=${emissionRatio.toFixed(2)}`,
    ];
    reportFigures(lines);
  } finally {
    db.remove();
  }
});
