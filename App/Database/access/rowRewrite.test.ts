/*
 * Checks that rewriting cached messages keeps three things in step: the rows in the SQLite file,
 * the record objects the library already holds, and the observers of records, queries and counts.
 * Deliveries go through `convoDatabase.addOrUpdateMessages`, and the outcome is compared both
 * through the library and through a separate connection to the file. A failed write must leave all
 * of them as they were. The closing table checks that `messageColumns` gives the same column
 * values as the library's own cleaning of a raw record.
 */
import BetterSqlite from 'better-sqlite3';
import {Q} from '@nozbe/watermelondb';
import {sanitizedRaw} from '@nozbe/watermelondb/RawRecord';
import {MessageStatus, TableName} from '../../Constants/ChatEnums';
import {createDatabase} from '../createDatabase';
import {createTestDatabase, messageDocument} from '../../../test/database';
import type {TestDatabase} from '../../../test/database';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import type Message from '../models/Message';
import {dbSchema} from '../schema';
import type {MessageDocument} from '../documents';
import {convoDatabase, messageRaw} from './convoDatabase';
import {messageColumns} from './messageRecords';

let db: TestDatabase;
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.remove();
});

/**
 * A function rather than a constant, because `db` is replaced before each case.
 */
const messages = () => db.database.get<Message>(TableName.MESSAGES);
/**
 * Resolves after the promise callbacks already queued have run, giving observers time to deliver
 * before their lists are compared.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** The message rows as the file holds them, read past the library. */
function storedRows(): Record<string, unknown>[] {
  // A second, read-only connection sees what was committed to the file, so a change made just to
  // the library's cached records cannot pass for a stored one.
  const sqlite = new BetterSqlite(db.file, {readonly: true});
  try {
    return sqlite
      .prepare(`select * from "${TableName.MESSAGES}" order by "id"`)
      .all() as Record<string, unknown>[];
  } finally {
    sqlite.close();
  }
}

/**
 * The rows are stored under the client ids, 'c1' and 'c2'. The expectations below also rely on the
 * fixture's defaults: status SENT, conversation 'match-1' and `updatedAt` 2_000.
 */
const docs = [
  messageDocument({id: 's1', clientMessageId: 'c1', content: 'one'}),
  messageDocument({id: 's2', clientMessageId: 'c2', content: 'two'}),
];

describe('message rewrites', () => {
  it('reach the file, the records held, an observed record and the observed queries', async () => {
    await convoDatabase.addOrUpdateMessages(docs);
    // Taken before the rewrite and checked again after it: the same object has to show the new
    // content without another lookup.
    const record = await messages().find('c1');
    const recordSeen: string[] = [];
    const onRecord = record
      .observe()
      .subscribe(row => recordSeen.push(`${row.status}:${row.content}`));
    const querySeen: string[][] = [];
    const onQuery = convoDatabase
      .observeConvoMessages('match-1')
      .subscribe(rows =>
        querySeen.push(rows.map(row => `${row.id}:${row.status}`)),
      );
    // Passing false turns off the library's throttling of counts, so the change from 0 to 1
    // arrives within `settle`.
    const counted: number[] = [];
    const onCount = messages()
      .query(Q.where('status', MessageStatus.READ))
      .observeCount(false)
      .subscribe(count => counted.push(count));
    // Lets the first emissions arrive before the rewrite; otherwise the starting state could be
    // missing from the lists.
    await settle();

    await convoDatabase.addOrUpdateMessages([
      {
        ...docs[0],
        status: MessageStatus.READ,
        content: 'one, edited',
        updatedAt: 3_000,
      },
    ]);
    await settle();
    onRecord.unsubscribe();
    onQuery.unsubscribe();
    onCount.unsubscribe();

    expect(recordSeen).toEqual([
      `${MessageStatus.SENT}:one`,
      `${MessageStatus.READ}:one, edited`,
    ]);
    // The same two rows match before and after, so this also shows that the query delivers again
    // when a row's content changes and not just its membership.
    expect(querySeen).toEqual([
      [`c1:${MessageStatus.SENT}`, `c2:${MessageStatus.SENT}`],
      [`c1:${MessageStatus.READ}`, `c2:${MessageStatus.SENT}`],
    ]);
    expect(counted).toEqual([0, 1]);
    expect(record.content).toBe('one, edited');
    expect(
      storedRows().map(row => [
        row.id,
        row.status,
        row.content,
        row.updated_at,
      ]),
    ).toEqual([
      ['c1', MessageStatus.READ, 'one, edited', 3_000],
      ['c2', MessageStatus.SENT, 'two', 2_000],
    ]);
  });

  it('of rows the library holds no record of are read, written and told to the queries', async () => {
    await convoDatabase.addOrUpdateMessages(docs);
    // A second library over the same file holds no record yet.
    const reopened = createDatabase({dbName: db.file, jsi: false});
    // Later deliveries go through the second database, whose cache is empty, while `db.database`
    // still holds its own records.
    convoDatabase.setDatabase(reopened);
    // Matches nothing at first, so observing it does not load the two rows into the second
    // library's cache before the rewrite.
    const read = reopened
      .get<Message>(TableName.MESSAGES)
      .query(Q.where('status', MessageStatus.READ));
    const seen: string[][] = [];
    const subscription = read
      .observe()
      .subscribe(rows =>
        seen.push(rows.map(row => `${row.id}:${row.content}`)),
      );
    await settle();

    await convoDatabase.addOrUpdateMessages(
      docs.map(doc => ({...doc, status: MessageStatus.READ, updatedAt: 3_000})),
    );
    await settle();
    subscription.unsubscribe();

    // Both rows enter in a single emission; telling the query once per row would add a list
    // holding 'c1' alone.
    expect(seen).toEqual([[], ['c1:one', 'c2:two']]);
    expect(storedRows().map(row => row.status)).toEqual([
      MessageStatus.READ,
      MessageStatus.READ,
    ]);
  });

  it('take the server id of a pending row into the indexed column, and older documents write nothing', async () => {
    // The pending row has no server id yet and is stored under its client id, which is how the
    // delivered document finds it.
    await convoDatabase.addPendingMessage(
      {
        matchId: 'match-1',
        messageType: docs[0].type,
        content: 'one',
        clientMessageId: 'c1',
      },
      'me',
    );
    await convoDatabase.addOrUpdateMessages([docs[0]]);
    // Found by the server id through its index, in the file.
    const byServerId = await messages()
      .query(
        Q.unsafeSqlQuery(
          `select * from "${TableName.MESSAGES}" where "message_id" = ?`,
          ['s1'],
        ),
      )
      .fetch();
    expect(byServerId.map(row => row.id)).toEqual(['c1']);
    // Expecting exactly one row shows that the document was merged into 'c1' and not inserted
    // beside it.
    expect(storedRows()).toEqual([
      expect.objectContaining({
        id: 'c1',
        message_id: 's1',
        status: MessageStatus.SENT,
        updated_at: 2_000,
      }),
    ]);

    // 1_000 is older than the stored 2_000, so neither the file nor the held record may take the
    // content.
    await convoDatabase.addOrUpdateMessages([
      {...docs[0], content: 'stale', updatedAt: 1_000},
    ]);
    expect(storedRows()[0].content).toBe('one');
    expect((await messages().find('c1')).content).toBe('one');
  });

  it('that fail leave the records as stored, tell no observer and are reported', async () => {
    const crashlytics = installFakeCrashlytics();
    await convoDatabase.addOrUpdateMessages(docs);
    const record = await messages().find('c1');
    const seen: string[] = [];
    const subscription = record
      .observe()
      .subscribe(row => seen.push(row.content));
    // Set up after the first delivery, so the rows exist and the rewrite is what fails. Just one
    // call is rejected; later ones reach the real adapter again.
    jest
      .spyOn(db.database.adapter, 'unsafeExecute')
      .mockRejectedValueOnce(new Error('disk full'));

    // The failure is given back as false, not as a rejection, so callers have to look at the
    // result.
    await expect(
      convoDatabase.addOrUpdateMessages([
        {...docs[0], content: 'lost', updatedAt: 3_000},
      ]),
    ).resolves.toBe(false);
    await settle();
    subscription.unsubscribe();

    // Held records may change only once the file has taken the write; changing them earlier would
    // show 'lost' here and to the observer.
    expect(seen).toEqual(['one']);
    expect(record.content).toBe('one');
    // The report names the operation and the kind of error, leaving out the error's own text,
    // 'disk full'.
    expect(crashlytics.errors.map(error => error.message)).toEqual([
      'addOrUpdateMessages failed (Error)',
    ]);
    // The next delivery still finds the row as stored and rewrites it.
    await convoDatabase.addOrUpdateMessages([
      {...docs[0], content: 'again', updatedAt: 3_000},
    ]);
    // The retry carries the same stamp as the failed delivery, 3_000, and still counts as newer
    // because the row kept 2_000.
    expect(storedRows()[0].content).toBe('again');
  });
});

// Each row lists fields laid over a default document. Those given as undefined also replace the
// default, since spreading copies the key with its undefined value.
it.each<[string, Partial<Record<keyof MessageDocument, unknown>>]>([
  ['a whole document', {replyMessageId: 'r1', emojiId: 'e1'}],
  [
    'missing optional and required fields',
    {content: undefined, replyMessageId: undefined, member: undefined},
  ],
  [
    'fields of the wrong type',
    {content: 7, status: null, emojiId: 3, type: {}, member: 'me,other'},
  ],
  ['numbers that are not finite', {updatedAt: Number.NaN, createdAt: Infinity}],
  ['minus zero and a numeric text', {updatedAt: -0, createdAt: '5'}],
])(
  'message column values are what the library makes of the raw record: %s',
  (_, fields) => {
    const doc = {...messageDocument(), ...fields} as MessageDocument;
    const schema = dbSchema.tables[TableName.MESSAGES];
    // The library's cleaning replaces a value that does not fit its column's type with that
    // column's empty value, and serves here as the reference.
    const clean = sanitizedRaw(messageRaw(doc), schema) as unknown as Record<
      string,
      unknown
    >;
    // Keeps the schema's columns alone, leaving out the id and the library's bookkeeping fields
    // that the cleaned record also carries.
    const expected = Object.fromEntries(
      schema.columnArray.map(column => [column.name, clean[column.name]]),
    );
    // The strict comparison tells an undefined value from an absent key, and minus zero from zero,
    // which the last row of the table depends on.
    expect(messageColumns(doc)).toStrictEqual(expected);
  },
);
