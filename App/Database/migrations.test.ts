import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import {Database, appSchema, tableSchema} from '@nozbe/watermelondb';
import type {ColumnSchema} from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import {TableName} from '../Constants/ChatEnums';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {makeDatabaseFolder} from '../../test/database';
import {
  DATABASE_SET_UP_ERROR,
  createDatabase,
  modelClasses,
} from './createDatabase';
import {convoColumns, messageColumns} from './schema';
import type Convo from './models/Convo';
import type Preference from './models/Preference';
import type Profile from './models/Profile';

const col = (
  name: string,
  type: ColumnSchema['type'],
  isOptional?: boolean,
): ColumnSchema => ({name, type, ...(isOptional ? {isOptional} : {})});

/** The tables as the first released version of the app created them. */
const version1Schema = appSchema({
  version: 1,
  tables: [
    tableSchema({name: TableName.CONVOS, columns: convoColumns}),
    tableSchema({name: TableName.MESSAGES, columns: messageColumns}),
    tableSchema({
      name: TableName.PROFILES,
      columns: [
        ...['profile_id', 'images', 'gender', 'sexuality', 'looking_fors', 'ad']
          .concat(['city', 'country_code', 'principal_subdivision', 'country'])
          .concat(['private_image_blur_id', 'body_parts'])
          .map(name => col(name, 'string')),
        ...['field_updated_at', 'distance', 'age', 'last_login_at']
          .concat(['private_video_count', 'private_image_count'])
          .map(name => col(name, 'number')),
        col('online', 'boolean'),
      ],
    }),
    tableSchema({
      name: TableName.PREFERENCE,
      columns: [
        ...['last_convo_updated_time', 'last_message_updated_time']
          .concat([
            'next_show_app_rating_time',
            'seen_enable_notification_time',
          ])
          .concat(['seen_enable_notification_count', 'tapped_home_like_count'])
          .concat(['opened_likes_tab_count'])
          .map(name => col(name, 'number')),
        col('unit', 'string'),
        ...['posted_ad', 'seen_onboarding_flow', 'seen_post_hint'].map(name =>
          col(name, 'boolean'),
        ),
      ],
    }),
  ],
});

function tableColumns(file: string, table: string) {
  const sqlite = new BetterSqlite(file, {readonly: true});
  try {
    return sqlite
      .prepare(`PRAGMA table_info("${table}")`)
      .all()
      .map(row => {
        const {name, type, notnull} = row as {
          name: string;
          type: string;
          notnull: number;
        };
        return {name, type, notnull};
      })
      .sort((a, b) => a.name.localeCompare(b.name));
  } finally {
    sqlite.close();
  }
}

describe('local database file', () => {
  let folder: ReturnType<typeof makeDatabaseFolder>;
  beforeEach(() => {
    folder = makeDatabaseFolder();
  });
  afterEach(() => folder.remove());

  it('brings a version-1 file to version 7, keeping its rows', async () => {
    const file = path.join(folder.dir, 'old.db');
    const old = new Database({
      adapter: new SQLiteAdapter({
        dbName: file,
        schema: version1Schema,
        jsi: false,
      }),
      modelClasses,
    });
    await old.write(() =>
      old.batch([
        old.get<Convo>(TableName.CONVOS).prepareCreateFromDirtyRaw({
          id: 'm1',
          member: 'p1,p2',
          updated_at: 5,
          type: 'AD',
        }),
        old.get<Profile>(TableName.PROFILES).prepareCreateFromDirtyRaw({
          id: 'p2',
          profile_id: 'p2',
          age: 30,
          city: 'Lyon',
        }),
        old.get<Preference>(TableName.PREFERENCE).prepareCreateFromDirtyRaw({
          id: 'p1',
          unit: 'IMPERIAL',
          last_message_updated_time: 77,
        }),
      ]),
    );

    const migrated = createDatabase({dbName: file, jsi: false});
    const convo = await migrated.get<Convo>(TableName.CONVOS).find('m1');
    expect([convo.memberArray, convo.updated_at, convo.type]).toEqual([
      ['p1', 'p2'],
      5,
      'AD',
    ]);

    const profile = await migrated.get<Profile>(TableName.PROFILES).find('p2');
    expect(profile).toMatchObject({age: 30, city: 'Lyon'});
    for (const optional of ['display_name', 'show_gender', 'height', 'mbti']) {
      expect(profile._raw).toHaveProperty(optional, null);
    }

    const preference = await migrated
      .get<Preference>(TableName.PREFERENCE)
      .find('p1');
    expect(preference).toMatchObject({
      unit: 'IMPERIAL',
      last_message_updated_time: 77,
      tapped_show_post: false,
      rated_app: false,
      ignore_app_rating_count: 0,
      current_day_like_count: 0,
      seen_looking_for_reminder: false,
      seen_mbti_reminder: false,
    });

    const fresh = path.join(folder.dir, 'fresh.db');
    await createDatabase({dbName: fresh, jsi: false})
      .get(TableName.CONVOS)
      .query()
      .fetchCount();
    for (const table of Object.values(TableName)) {
      expect(tableColumns(file, table)).toEqual(tableColumns(fresh, table));
    }
  });

  it('reports a file that cannot be opened', async () => {
    const crashlytics = installFakeCrashlytics();
    createDatabase({
      dbName: path.join(folder.dir, 'missing', 'folder', 'x.db'),
      jsi: false,
    });
    await new Promise(resolve => setImmediate(resolve));
    expect(crashlytics.errors).toEqual([
      expect.objectContaining({name: DATABASE_SET_UP_ERROR}),
    ]);
  });
});
