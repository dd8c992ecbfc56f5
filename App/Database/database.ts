import type {Database} from '@nozbe/watermelondb';
import {createDatabase, runsUnderNode} from './createDatabase';

/** Under Node the process's database lives in memory, leaving no file behind. */
export const NODE_PROCESS_DB_NAME = ':memory:';

let opened: Database | undefined;

/**
 * The one local database of the process, opened on first use with the
 * adapter for where it runs (JSI SQLite on a phone, better-sqlite3 under
 * Node) and never closed.
 */
export function getDatabase(): Database {
  if (!opened) {
    opened = createDatabase(
      runsUnderNode() ? {dbName: NODE_PROCESS_DB_NAME} : {},
    );
  }
  return opened;
}

/**
 * Makes `database` the process's database (tests, which open a fresh file for
 * each test); null lets the next `getDatabase` open its own again.
 */
export function setProcessDatabase(database: Database | null): void {
  opened = database ?? undefined;
}
