import {Database} from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import {Crashlytics} from '../Platform/Crashlytics';
import {dbMigrations} from './migrations';
import {DB_NAME, dbSchema} from './schema';
import Convo from './models/Convo';
import Message from './models/Message';
import Preference from './models/Preference';
import Profile from './models/Profile';

export const modelClasses = [Convo, Message, Profile, Preference];

export interface DatabaseOptions {
  /** The file name; on a phone "corvo", in tests a fresh path per test. */
  dbName?: string;
  /** JSI SQLite on a phone; Node runs the same adapter over better-sqlite3. */
  jsi?: boolean;
}

/**
 * Whether this runs under Node (tests, benchmarks) rather than on a phone.
 * There the same SQLite adapter, schema and migrations run over
 * better-sqlite3, which the bundler's Node variant of the adapter picks.
 */
export function runsUnderNode(): boolean {
  return (
    typeof process === 'object' &&
    typeof process.versions === 'object' &&
    typeof process.versions.node === 'string'
  );
}

/** Reported when the file cannot be opened, created or migrated. */
export const DATABASE_SET_UP_ERROR = 'DatabaseSetUpError';

/**
 * Opens the local database at the current schema, migrating an older file.
 * A failed set-up is reported as a non-fatal error; the app goes on and the
 * access modules' writes then fail without being retried.
 */
export function createDatabase({
  dbName = DB_NAME,
  jsi = !runsUnderNode(),
}: DatabaseOptions = {}): Database {
  const adapter = new SQLiteAdapter({
    dbName,
    schema: dbSchema,
    migrations: dbMigrations,
    jsi,
    onSetUpError: (error: Error) => {
      Crashlytics.recordError(error, DATABASE_SET_UP_ERROR);
    },
  });
  // The failure is reported above; keep it from surfacing again as an
  // unhandled rejection of the adapter's start-up.
  (adapter as unknown as {_initPromise?: Promise<void>})._initPromise?.catch(
    () => {},
  );
  return new Database({adapter, modelClasses});
}
