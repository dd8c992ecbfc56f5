import fs from 'node:fs';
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
import type {ConvoDocument, MessageDocument} from '../App/Database/documents';
import type Message from '../App/Database/models/Message';
import {dbSchema} from '../App/Database/schema';
import {
  convoDocument,
  createTestDatabase,
  makeDatabaseFolder,
  messageDocument,
} from '../test/database';

const CONVOS = 2_000;
const MESSAGES = 50_000;
const QUERY_CONVOS = 5_000;
const OWN_ID = 'member-0000';
const EMISSION_ROUNDS = 20;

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

/** Median time from a message write to the emission of the conversation's observed messages. */
async function writeToEmission(convoId: string): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < EMISSION_ROUNDS; round++) {
    const doc = messageDocument({
      id: uuid('e', round),
      clientMessageId: uuid('n', round),
      convoId,
      createdAt: 1_800_000_000_000 + round,
      updatedAt: 1_800_000_000_000 + round,
    });
    let start = 0n;
    const emitted = new Promise<number>(resolve => {
      const subscription = convoDatabase
        .observeConvoMessages(convoId)
        .subscribe(rows => {
          if (start > 0n && rows.some(row => row.id === doc.clientMessageId)) {
            resolve(Number(process.hrtime.bigint() - start) / 1e6);
            setImmediate(() => subscription.unsubscribe());
          }
        });
    });
    await turn();
    start = process.hrtime.bigint();
    await convoDatabase.addOrUpdateMessages([doc]);
    times.push(await emitted);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function ownConvoQuery(database: Database): Promise<number> {
  const extra = makeConvos(QUERY_CONVOS)
    .slice(CONVOS)
    .map((doc, n) =>
      // Half of the added conversations are between two other members.
      n % 2 ? doc : {...doc, member: [memberId(9_000 + n), memberId(n + 1)]},
    );
  await convoDatabase.addOrUpdateConvos(extra);
  const total = await database.get(TableName.CONVOS).query().fetchCount();
  expect(total).toBe(QUERY_CONVOS);
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    times.push(
      await timed(async () => {
        await firstEmission(convoDatabase.observeOwnConvos(OWN_ID));
      }),
    );
  }
  return Math.min(...times);
}

const perSecond = (records: number, ms: number) =>
  Math.round(records / (ms / 1000)).toLocaleString('en-US');

it('measures the write path', async () => {
  const convos = makeConvos(CONVOS);
  const messages = makeMessages(convos, MESSAGES);
  const records = CONVOS + MESSAGES;

  const a = await rawInserts(convos, messages);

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

    const d = await ownConvoQuery(db.database);
    const e = await writeToEmission(convos[0].id);

    const perRecordA = a / records;
    const insertRatio = b / records / perRecordA;
    const updateRatio = c / MESSAGES / perRecordA;
    const lines = [
      `(a) raw better-sqlite3, ${records} rows in one transaction: ${a.toFixed(0)} ms, ${perSecond(records, a)} records/s, ratio 1.0`,
      `(b) addOrUpdateConvos ${CONVOS} + addOrUpdateMessages ${MESSAGES} into a fresh file: ${b.toFixed(0)} ms, ${perSecond(records, b)} records/s, ratio ${insertRatio.toFixed(1)}`,
      `(c) the same ${MESSAGES} messages again as updates: ${c.toFixed(0)} ms, ${perSecond(MESSAGES, c)} records/s, ratio ${updateRatio.toFixed(1)}`,
      `(d) own conversations over ${QUERY_CONVOS} conversations (observed, first emission): ${d.toFixed(1)} ms`,
      `(e) message write to emission of the observed message query (median of ${EMISSION_ROUNDS}): ${e.toFixed(1)} ms`,
      `ratio insert=${insertRatio.toFixed(1)} update=${updateRatio.toFixed(1)}`,
    ];
    const out = process.env.BENCH_OUT;
    if (out) {
      fs.writeFileSync(out, JSON.stringify({lines}));
    } else {
      process.stdout.write(`${lines.join('\n')}\n`);
    }
  } finally {
    db.remove();
  }
});
