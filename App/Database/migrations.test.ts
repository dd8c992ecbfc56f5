/*
 * Checks that database files laid out as older schema versions end up, once opened through
 * `createDatabase`, the same as a file created new, with their rows intact. Hand-written column
 * lists feed a schema for a given version, the library writes a file and sample rows with it, and
 * the same file is then opened with today's schema and migrations. The result is checked twice:
 * through the library's records and queries, and through a separate SQLite connection that reads
 * the layout from disk. Two further cases cover a file stamped with a newer version and a path
 * that cannot be opened.
 */
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import {Database, appSchema, tableSchema} from '@nozbe/watermelondb';
import type {ColumnSchema} from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import {TableName} from '../Constants/ChatEnums';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {makeDatabaseFolder} from '../../test/database';
import {convoDatabase} from './access/convoDatabase';
import {
  DATABASE_SET_UP_ERROR,
  createDatabase,
  modelClasses,
} from './createDatabase';
import type Convo from './models/Convo';
import type Message from './models/Message';
import type Preference from './models/Preference';
import type Profile from './models/Profile';
import {DB_SCHEMA_VERSION} from './schema';

type Column = [name: string, type: ColumnSchema['type'], optional?: 'opt'];
/**
 * The optional mark decides what an unset value becomes: null in an optional column, otherwise the
 * empty value of the type ('', 0 or false). The expectations on migrated rows rest on that
 * difference.
 */
const col = ([name, type, optional]: Column): ColumnSchema => ({
  name,
  type,
  ...(optional ? {isOptional: true} : {}),
});

/**
 * The tables as each released version created them, written out here rather
 * than taken from today's schema, so that a file of that version is what
 * the migrations start from.
 */
const CONVO_COLUMNS_V1: Column[] = [
  ['member', 'string'],
  ['member_status', 'string'],
  ['created_at', 'number'],
  ['updated_at', 'number'],
  ['start_at', 'number', 'opt'],
  ['permanent_at', 'number', 'opt'],
  ['end_at', 'number', 'opt'],
  ['end_reason', 'string', 'opt'],
  ['type', 'string'],
  ['superlike_receiver_id', 'string', 'opt'],
  ['superlike_gift_type', 'string', 'opt'],
  ['matched_at', 'number', 'opt'],
  ['super_like_count', 'number', 'opt'],
  ['clear_msg_at', 'number', 'opt'],
  ['expired_at', 'number', 'opt'],
];
/**
 * `convo_id` is left out because it is indexed, which a `Column` tuple cannot express; `schemaAt`
 * adds it.
 */
const MESSAGE_COLUMNS_V1: Column[] = [
  ['message_id', 'string'],
  ['client_message_id', 'string'],
  ['member', 'string'],
  ['type', 'string'],
  ['content', 'string'],
  ['reply_message_id', 'string', 'opt'],
  ['emoji_id', 'string', 'opt'],
  ['sender_id', 'string'],
  ['updated_at', 'number'],
  ['created_at', 'number'],
  ['status', 'string'],
];
/**
 * Each group holds only the columns that its version added, so a version's table is the sum of the
 * groups up to it.
 */
const PROFILE_COLUMNS: [since: number, columns: Column[]][] = [
  [
    1,
    [
      ...[
        'profile_id',
        'images',
        'gender',
        'sexuality',
        'looking_fors',
        'ad',
        'city',
        'country_code',
        'principal_subdivision',
        'country',
        'private_image_blur_id',
        'body_parts',
      ].map((name): Column => [name, 'string']),
      ...[
        'field_updated_at',
        'distance',
        'age',
        'last_login_at',
        'private_video_count',
        'private_image_count',
      ].map((name): Column => [name, 'number']),
      ['online', 'boolean'],
    ],
  ],
  [3, [['display_name', 'string', 'opt']]],
  [
    6,
    [
      ['show_gender', 'boolean', 'opt'],
      ['show_sexuality', 'boolean', 'opt'],
      ['height', 'number', 'opt'],
      ...['ethnicity', 'religion', 'education', 'star_sign', 'mbti'].map(
        (name): Column => [name, 'string', 'opt'],
      ),
    ],
  ],
];
const PREFERENCE_COLUMNS: [since: number, columns: Column[]][] = [
  [
    1,
    [
      ...[
        'last_convo_updated_time',
        'last_message_updated_time',
        'next_show_app_rating_time',
        'seen_enable_notification_time',
        'seen_enable_notification_count',
        'tapped_home_like_count',
        'opened_likes_tab_count',
      ].map((name): Column => [name, 'number']),
      ['unit', 'string'],
      ...['posted_ad', 'seen_onboarding_flow', 'seen_post_hint'].map(
        (name): Column => [name, 'boolean'],
      ),
    ],
  ],
  [2, [['tapped_show_post', 'boolean']]],
  [
    3,
    [
      ['rated_app', 'boolean'],
      ...[
        'last_ignore_app_rating_time',
        'ignore_app_rating_count',
        'last_like_time',
        'current_day_like_count',
      ].map((name): Column => [name, 'number']),
    ],
  ],
  [
    7,
    [
      'seen_looking_for_reminder',
      'seen_ethnicity_reminder',
      'seen_religion_reminder',
      'seen_education_reminder',
      'seen_star_sign_reminder',
      'seen_mbti_reminder',
    ].map((name): Column => [name, 'boolean']),
  ],
];

/**
 * For example, `upTo(5, PROFILE_COLUMNS)` keeps the groups of 1 and 3 and drops that of 6.
 */
const upTo = (version: number, columns: [number, Column[]][]) =>
  columns.filter(([since]) => since <= version).flatMap(([, c]) => c.map(col));

/**
 * Conversations and messages have the same columns for every `version`; only profiles and
 * preferences grow. Versions 3, 4 and 5 therefore give equal tables and differ in the version
 * number alone.
 */
function schemaAt(version: number) {
  return appSchema({
    version,
    tables: [
      tableSchema({name: TableName.CONVOS, columns: CONVO_COLUMNS_V1.map(col)}),
      tableSchema({
        name: TableName.MESSAGES,
        columns: [
          ...MESSAGE_COLUMNS_V1.map(col),
          {name: 'convo_id', type: 'string', isIndexed: true},
        ],
      }),
      tableSchema({
        name: TableName.PROFILES,
        columns: upTo(version, PROFILE_COLUMNS),
      }),
      tableSchema({
        name: TableName.PREFERENCE,
        columns: upTo(version, PREFERENCE_COLUMNS),
      }),
    ],
  });
}

/**
 * `read` has to be synchronous and return plain data, since the connection is closed as soon as it
 * returns or throws. Being read-only, the connection cannot alter the file under test.
 */
function readFile<T>(file: string, read: (sqlite: BetterSqlite.Database) => T) {
  const sqlite = new BetterSqlite(file, {readonly: true});
  try {
    return read(sqlite);
  } finally {
    sqlite.close();
  }
}

/** Columns and indexes of every table, as SQLite reports them. */
function layout(file: string) {
  return readFile(file, sqlite => ({
    columns: Object.values(TableName).map(table =>
      sqlite
        .prepare(`PRAGMA table_info("${table}")`)
        .all()
        .map(row => {
          // The column's position is dropped here and the list is sorted by name, because a column
          // added by a migration goes to the end of its table while a new file has it in schema
          // order.
          const {name, type, notnull} = row as {
            name: string;
            type: string;
            notnull: number;
          };
          return {name, type, notnull};
        })
        .sort((a, b) => a.name.localeCompare(b.name)),
    ),
    indexes: sqlite
      .prepare(
        "select name, tbl_name from sqlite_master where type = 'index' order by name",
      )
      .all(),
    version: sqlite.pragma('user_version', {simple: true}),
  }));
}

const firstEmission = <T>(observable: {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}): Promise<T> =>
  new Promise(resolve => {
    const subscription = observable.subscribe(value => {
      resolve(value);
      // An observable may emit during `subscribe` itself, when `subscription` is not assigned yet;
      // unsubscribing at once would then throw. Later emissions before the unsubscribe do no harm,
      // as a promise resolves once.
      setImmediate(() => subscription.unsubscribe());
    });
  });

/**
 * Sorted, so that expectations do not depend on the order in which a query returns rows.
 */
const ids = (rows: {id: string}[]) => rows.map(row => row.id).sort();

/**
 * The emoji takes two UTF-16 units, so this id has length 5 in JavaScript but 4 characters in
 * SQLite. Splitting the member text with a mix of the two counts would cut it in the wrong place.
 */
const FOX = '\u{1F98A}fox';

describe('local database file', () => {
  let folder: ReturnType<typeof makeDatabaseFolder>;
  beforeEach(() => {
    // A new folder per test matters because `fresh.db` is used by several of them and must not
    // exist beforehand.
    folder = makeDatabaseFolder();
  });
  afterEach(() => folder.remove());

  async function freshLayout() {
    const fresh = path.join(folder.dir, 'fresh.db');
    // The adapter sets the file up asynchronously; awaiting any query, here a count whose result
    // is ignored, makes sure the tables exist before `layout` reads them.
    await createDatabase({dbName: fresh, jsi: false})
      .get(TableName.CONVOS)
      .query()
      .fetchCount();
    return layout(fresh);
  }

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'brings a version-%i file to the current version, keeping its rows',
    async version => {
      const file = path.join(folder.dir, `v${version}.db`);
      // No migrations are passed: the file is new, so the adapter creates it directly at the old
      // version.
      const old = new Database({
        adapter: new SQLiteAdapter({
          dbName: file,
          schema: schemaAt(version),
          jsi: false,
        }),
        modelClasses,
      });
      const convo = (id: string, member: string) =>
        old.get<Convo>(TableName.CONVOS).prepareCreateFromDirtyRaw({
          id,
          member,
          updated_at: 5,
          type: 'AD',
        });
      // The conversations cover the shapes of the member text: two members, an id with an emoji, a
      // pair without p1, a single member and an empty text.
      await old.write(() =>
        old.batch([
          convo('pair', 'p1,p2'),
          convo('fox', `${FOX},p1`),
          convo('others', 'p2,p3'),
          convo('one', 'p1'),
          convo('none', ''),
          old.get<Message>(TableName.MESSAGES).prepareCreateFromDirtyRaw({
            id: 'c1',
            message_id: 's1',
            client_message_id: 'c1',
            convo_id: 'fox',
            content: 'hi',
            updated_at: 9,
          }),
          old.get<Profile>(TableName.PROFILES).prepareCreateFromDirtyRaw({
            id: 'p2',
            profile_id: 'p2',
            age: 30,
            city: 'Lyon',
            ...(version >= 3 ? {display_name: 'Ana'} : {}),
          }),
          old.get<Preference>(TableName.PREFERENCE).prepareCreateFromDirtyRaw({
            id: 'p1',
            unit: 'IMPERIAL',
            last_message_updated_time: 77,
            ...(version >= 3 ? {current_day_like_count: 4} : {}),
          }),
        ]),
      );
      // Proves that the starting point really is the old version; otherwise the checks below could
      // pass without a migration having run.
      expect(layout(file).version).toBe(version);

      const migrated = createDatabase({dbName: file, jsi: false});
      const convos = await migrated
        .get<Convo>(TableName.CONVOS)
        .query()
        .fetch();
      // `member_a` and `member_b` are not in the old schema, so their values come from the
      // migration's split of `member`: 'p2,p3' gives p2 and p3, 'p1' gives p1 and null, and an
      // empty text gives null twice, not ''.
      expect(
        convos
          .map(row => {
            const raw = row._raw as unknown as Record<string, unknown>;
            return [row.id, raw.member_a, raw.member_b];
          })
          .sort(),
      ).toEqual([
        ['fox', FOX, 'p1'],
        ['none', null, null],
        ['one', 'p1', null],
        ['others', 'p2', 'p3'],
        ['pair', 'p1', 'p2'],
      ]);
      const fox = convos.find(row => row.id === 'fox');
      expect([fox?.memberArray, fox?.updated_at, fox?.type]).toEqual([
        [FOX, 'p1'],
        5,
        'AD',
      ]);

      const profile = await migrated
        .get<Profile>(TableName.PROFILES)
        .find('p2');
      expect(profile).toMatchObject({
        age: 30,
        city: 'Lyon',
        display_name: version >= 3 ? 'Ana' : null,
      });
      // Null for either of two reasons: before version 6 the migration added these columns, and
      // from 6 on the sample row left them unset.
      for (const optional of ['show_gender', 'height', 'mbti']) {
        expect(profile._raw).toHaveProperty(optional, null);
      }
      const preference = await migrated
        .get<Preference>(TableName.PREFERENCE)
        .find('p1');
      // These columns are not optional, so rows older than a column must read 0 or false. The like
      // count of 4 survives from version 3 on; files of versions 1 and 2 had no such column and
      // give 0.
      expect(preference).toMatchObject({
        unit: 'IMPERIAL',
        last_message_updated_time: 77,
        current_day_like_count: version >= 3 ? 4 : 0,
        tapped_show_post: false,
        rated_app: false,
        seen_looking_for_reminder: false,
        seen_mbti_reminder: false,
      });

      // Covers the indexes and the stored version number as well as the columns.
      expect(layout(file)).toEqual(await freshLayout());

      // The migrated rows answer the queries that read the new columns.
      convoDatabase.setDatabase(migrated);
      // p1 is the second member of 'fox' and the first of 'pair', so both new columns have to be
      // searched.
      expect(
        ids(await firstEmission(convoDatabase.observeOwnConvos('p1'))),
      ).toEqual(['fox', 'one', 'pair']);
      expect(
        ids(await firstEmission(convoDatabase.observeOwnConvos(FOX))),
      ).toEqual(['fox']);
      // The lookup is by the server's id, s1, while the row found carries the client's id, c1.
      expect(ids(await convoDatabase.getExistingMessages({s1: true}))).toEqual([
        'c1',
      ]);
      // The members are given in the opposite order to the stored text, `FOX` first there, and the
      // conversation must still be found. Its only message has to go with it, hence the count of 0
      // below.
      await convoDatabase.deleteConvosByMembers('p1', FOX);
      expect(ids(await migrated.get(TableName.CONVOS).query().fetch())).toEqual(
        ['none', 'one', 'others', 'pair'],
      );
      expect(await migrated.get(TableName.MESSAGES).query().fetchCount()).toBe(
        0,
      );
    },
  );

  it('starts empty from a file of a newer version than the code', async () => {
    const file = path.join(folder.dir, 'newer.db');
    const first = createDatabase({dbName: file, jsi: false});
    convoDatabase.setDatabase(first);
    await convoDatabase.addOrUpdateConvos([
      {id: 'm1', member: ['p1', 'p2'], createdAt: 1, updatedAt: 2, type: 'AD'},
    ]);
    const sqlite = new BetterSqlite(file);
    // Only the version number is raised, behind the library's back; tables and the row stay as
    // they were. The empty result after reopening thus comes from the version check alone.
    sqlite.pragma(`user_version = ${DB_SCHEMA_VERSION + 1}`);
    sqlite.close();

    const reopened = createDatabase({dbName: file, jsi: false});
    expect(await reopened.get(TableName.CONVOS).query().fetchCount()).toBe(0);
    expect(layout(file)).toEqual(await freshLayout());
  });

  it('reports a file that cannot be opened', async () => {
    const crashlytics = installFakeCrashlytics();
    // SQLite creates a missing file but not missing folders, so opening this path fails.
    createDatabase({
      dbName: path.join(folder.dir, 'missing', 'folder', 'x.db'),
      jsi: false,
    });
    // `createDatabase` returns without waiting for the set-up, so pending callbacks get a turn
    // before the reports are compared. The comparison is exact: a second report would fail it.
    await new Promise(resolve => setImmediate(resolve));
    expect(crashlytics.errors).toEqual([
      expect.objectContaining({name: DATABASE_SET_UP_ERROR}),
    ]);
  });
});
