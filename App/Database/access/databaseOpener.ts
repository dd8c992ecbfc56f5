import type {Database} from '@nozbe/watermelondb';

let opener: (() => Database) | undefined;

/**
 * Names the function that opens the process's database for every access
 * module not given a database of its own; it runs on the first access. The
 * start-up gate calls this before drawing anything, and loads neither the
 * database library nor the access modules by doing so.
 */
export function openDatabaseOnFirstUse(open: () => Database): void {
  opener = open;
}

/** The function `openDatabaseOnFirstUse` named, if any. */
export function sharedDatabaseOpener(): (() => Database) | undefined {
  return opener;
}
