import {Database, Model, Q} from '@nozbe/watermelondb';
import type {Collection} from '@nozbe/watermelondb';
import {sanitizedRaw} from '@nozbe/watermelondb/RawRecord';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {Crashlytics} from '../../Platform/Crashlytics';

/** Ids per lookup query; values are written into the SQL text, so keep it bounded. */
export const LOOKUP_CHUNK_SIZE = 1000;

/** Reported when a write block of an access function fails. */
export const DATABASE_WRITE_ERROR = 'DatabaseWriteError';

/** Holds the database object of one access module. */
export function databaseHolder(moduleName: string) {
  let current: Database | undefined;
  return {
    set(database: Database): Database {
      current = database;
      return database;
    },
    get(): Database {
      if (!current) {
        throw new Error(`${moduleName}: setDatabase was not called`);
      }
      return current;
    },
  };
}

/**
 * Runs one write block. A failure is reported by the operation's name only
 * (never row contents) and not passed to the caller: local writes are best
 * effort and nothing retries them.
 */
export async function runWrite(
  getDatabase: () => Database,
  operation: string,
  work: (database: Database) => Promise<void>,
): Promise<void> {
  try {
    const database = getDatabase();
    await database.write(() => work(database), operation);
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    Crashlytics.recordError(
      new Error(`${operation} failed (${name})`),
      DATABASE_WRITE_ERROR,
    );
  }
}

/** The rows whose `column` is one of `values`, fetched in bounded chunks. */
export async function fetchWhereIn<T extends Model>(
  collection: Collection<T>,
  column: string,
  values: readonly string[],
): Promise<T[]> {
  const rows: T[] = [];
  for (let start = 0; start < values.length; start += LOOKUP_CHUNK_SIZE) {
    const chunk = values.slice(start, start + LOOKUP_CHUNK_SIZE);
    rows.push(
      ...(await collection.query(Q.where(column, Q.oneOf(chunk))).fetch()),
    );
  }
  return rows;
}

/**
 * Prepares a rewrite of every column of `record` from `dirtyRaw`, sanitised
 * as an insert would be: a missing field clears its column. The id stays.
 */
export function prepareRewrite<T extends Model>(
  record: T,
  dirtyRaw: DirtyRaw,
): T {
  const schema = record.collection.schema;
  const clean = sanitizedRaw({...dirtyRaw, id: record.id}, schema) as DirtyRaw;
  return record.prepareUpdate(() => {
    const raw = record._raw as DirtyRaw;
    for (const column of schema.columnArray) {
      raw[column.name] = clean[column.name];
    }
  });
}

/**
 * Keeps one item per key: the one with the larger stamp, or the later one in
 * the list when the stamps are equal.
 */
export function newestByKey<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  stampOf: (item: T) => number,
): Map<string, T> {
  const byKey = new Map<string, T>();
  for (const item of items) {
    const key = keyOf(item);
    const kept = byKey.get(key);
    if (!kept || stampOf(item) >= stampOf(kept)) {
      byKey.set(key, item);
    }
  }
  return byKey;
}

/** A stamp read from outside data: anything but a finite number counts as 0. */
export function stamp(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Joins a member list into the stored text; anything but a list clears it. */
export function joinMembers(member: unknown): string | undefined {
  return Array.isArray(member) ? member.join(',') : undefined;
}

/** A value as JSON text; an absent value clears the column. */
export function toJsonText(value: unknown): string | undefined {
  return value === undefined || value === null
    ? undefined
    : JSON.stringify(value);
}
