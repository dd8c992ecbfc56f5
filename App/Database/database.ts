import type {Database} from '@nozbe/watermelondb';
import {createDatabase} from './createDatabase';

let opened: Database | undefined;

/**
 * The one local database of the app, opened on first use and never closed.
 * Tests do not come here: they open a fresh file with `createDatabase`.
 */
export function getDatabase(): Database {
  if (!opened) {
    opened = createDatabase();
  }
  return opened;
}
