import {Database, Model, Q} from '@nozbe/watermelondb';
import type {Collection, Query} from '@nozbe/watermelondb';
import {setRawSanitized} from '@nozbe/watermelondb/RawRecord';
import type {DirtyRaw, RawRecord} from '@nozbe/watermelondb/RawRecord';
import {Crashlytics} from '../../Platform/Crashlytics';
import {sharedDatabaseOpener} from './databaseOpener';

/**
 * Values per lookup query. They are bound as parameters, and SQLite takes at
 * most 32,766 of those in one statement.
 */
export const LOOKUP_CHUNK_SIZE = 5000;

/** Reported when a write block of an access function fails. */
export const DATABASE_WRITE_ERROR = 'DatabaseWriteError';

/**
 * Holds the database object of one access module: the one `set` gave, else
 * the process's database, opened on the first access by the function
 * `openDatabaseOnFirstUse` named.
 */
export function databaseHolder(moduleName: string) {
  let current: Database | undefined;
  return {
    set(database: Database): void {
      current = database;
    },
    get(): Database {
      if (!current) {
        current = sharedDatabaseOpener()?.();
      }
      if (!current) {
        throw new Error(`${moduleName}: setDatabase was not called`);
      }
      return current;
    },
  };
}

/** The last write block queued on each database by `runWrite`. */
const lastWrite = new WeakMap<Database, Promise<boolean>>();

/**
 * Runs one write block. Blocks of the access modules run one after another in
 * the order they were asked for, each started once the one before has ended,
 * so the library's own queue never holds more than one of them. A failure is
 * reported by the operation's name only (never row contents) and not passed
 * on as an error: local writes are best effort and nothing retries them.
 * Resolves to whether the block was committed.
 */
export async function runWrite(
  getDatabase: () => Database,
  operation: string,
  work: (database: Database) => Promise<void>,
): Promise<boolean> {
  let database: Database;
  try {
    database = getDatabase();
  } catch (error) {
    reportWriteFailure(operation, error);
    return false;
  }
  const run = async () => {
    try {
      await database.write(() => work(database), operation);
      return true;
    } catch (error) {
      reportWriteFailure(operation, error);
      return false;
    }
  };
  // A block queued behind an open group closes it: later deliveries of the
  // group's kind must not be written before this block.
  openGroups.delete(database);
  const previous = lastWrite.get(database);
  const current = previous ? previous.then(run) : run();
  lastWrite.set(database, current);
  const written = await current;
  if (lastWrite.get(database) === current) {
    lastWrite.delete(database);
  }
  return written;
}

/** Items of one kind waiting, together, for the write block that takes them. */
interface WriteGroup {
  operation: string;
  items: unknown[];
  started: boolean;
  written: Promise<boolean>;
}

/** Per database, the group whose block is the last one queued, until it starts. */
const openGroups = new WeakMap<Database, WriteGroup>();

/**
 * Runs `work` over `items` in a write block, as `runWrite` does, but joins
 * the items to the block queued last when that block is of the same
 * operation and has not started yet: deliveries that arrive while the queue
 * is busy share one block (and one commit), in the order they were asked
 * for. Resolves to whether the block that took the items was committed.
 */
export function runGroupedWrite<T>(
  getDatabase: () => Database,
  operation: string,
  items: readonly T[],
  work: (database: Database, items: T[]) => Promise<void>,
): Promise<boolean> {
  let database: Database;
  try {
    database = getDatabase();
  } catch (error) {
    reportWriteFailure(operation, error);
    return Promise.resolve(false);
  }
  const open = openGroups.get(database);
  if (open && open.operation === operation && !open.started) {
    open.items.push(...items);
    return open.written;
  }
  const group: WriteGroup = {
    operation,
    items: [...items],
    started: false,
    written: Promise.resolve(false),
  };
  group.written = runWrite(getDatabase, operation, block => {
    group.started = true;
    if (openGroups.get(block) === group) {
      openGroups.delete(block);
    }
    return work(block, group.items as T[]);
  });
  if (!group.started) {
    openGroups.set(database, group);
  }
  return group.written;
}

function reportWriteFailure(operation: string, error: unknown): void {
  const name = error instanceof Error ? error.name : 'Error';
  Crashlytics.recordError(
    new Error(`${operation} failed (${name})`),
    DATABASE_WRITE_ERROR,
  );
}

/** `count` parameter marks for an `in (...)` list. */
function parameterList(count: number): string {
  return Array.from({length: count}, () => '?').join(', ');
}

function checkColumn<T extends Model>(
  collection: Collection<T>,
  column: string,
): void {
  if (column !== 'id' && !(column in collection.schema.columns)) {
    throw new Error(`${collection.table} has no column ${column}`);
  }
}

/**
 * Runs `select <what> ... where "column" in (...)` over `values` in bounded
 * chunks, the values bound as parameters, and hands each chunk's query to
 * `run`. Column names are checked against the table's schema.
 */
async function eachChunk<T extends Model, R>(
  collection: Collection<T>,
  what: string,
  column: string,
  values: readonly string[],
  run: (query: Query<T>) => Promise<R[]>,
): Promise<R[]> {
  checkColumn(collection, column);
  const select = `select ${what} from "${collection.table}" where "_status" is not 'deleted' and "${column}" in `;
  const rows: R[] = [];
  for (let start = 0; start < values.length; start += LOOKUP_CHUNK_SIZE) {
    const chunk = values.slice(start, start + LOOKUP_CHUNK_SIZE);
    const list = parameterList(chunk.length);
    const found = await run(
      collection.query(Q.unsafeSqlQuery(`${select}(${list})`, chunk)),
    );
    for (const row of found) {
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The rows whose `column` is one of `values`, fetched in bounded chunks with
 * the values bound as parameters. `column` names a column of the table.
 */
export function fetchWhereIn<T extends Model>(
  collection: Collection<T>,
  column: string,
  values: readonly string[],
): Promise<T[]> {
  return eachChunk(collection, '*', column, values, query => query.fetch());
}

/**
 * Only the named columns of the rows whose `column` is one of `values`, as
 * plain values read straight from the table: no record is made or cached.
 */
export function fetchColumnsWhereIn<T extends Model, R extends object>(
  collection: Collection<T>,
  columns: readonly (keyof R & string)[],
  column: string,
  values: readonly string[],
): Promise<R[]> {
  for (const name of columns) {
    checkColumn(collection, name);
  }
  const what = columns.map(name => `"${name}"`).join(', ');
  return eachChunk(
    collection,
    what,
    column,
    values,
    async query => (await query.unsafeFetchRaw()) as R[],
  );
}

/**
 * Prepares a rewrite of every column of `record` from `dirtyRaw`, sanitised
 * as an insert would be: a missing field clears its column. The id stays.
 * Null when the row already holds exactly these values: nothing to write.
 */
export function prepareRewrite<T extends Model>(
  record: T,
  dirtyRaw: DirtyRaw,
): T | null {
  const columns = record.collection.schema.columnArray;
  const raw = record._raw as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = {};
  let changed = false;
  for (const column of columns) {
    const {name} = column;
    const value = Object.prototype.hasOwnProperty.call(dirtyRaw, name)
      ? dirtyRaw[name]
      : null;
    setRawSanitized(next as unknown as RawRecord, name, value, column);
    changed = changed || next[name] !== raw[name];
  }
  if (!changed) {
    return null;
  }
  return record.prepareUpdate(() => {
    Object.assign(raw, next);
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

/**
 * The first and second member id of a member list, as the stored member text
 * splits them (see `joinMembers`); an empty or missing id is absent.
 */
export function memberPair(
  member: unknown,
): [string | undefined, string | undefined] {
  const [first, second] = (joinMembers(member) ?? '').split(',');
  return [first || undefined, second || undefined];
}

/** A value as JSON text; an absent value clears the column. */
export function toJsonText(value: unknown): string | undefined {
  return value === undefined || value === null
    ? undefined
    : JSON.stringify(value);
}

/** How documents of one table are matched to rows by id and written. */
export interface UpsertRule<T extends Model, Doc> {
  /** The name failures are reported under. */
  operation: string;
  collection: () => Collection<T>;
  idOf: (doc: Doc) => string;
  /** Of several documents with one id, the one with the larger stamp wins. */
  stampOf: (doc: Doc) => number;
  toRaw: (doc: Doc) => DirtyRaw;
  /** Whether the document may rewrite the row stored under its id. */
  mayRewrite: (row: T, doc: Doc) => boolean;
  /** Whether a document without a row is inserted; every one by default. */
  mayCreate?: (doc: Doc) => boolean;
}

/**
 * Writes documents in one write block: the rows of their ids are looked up
 * in chunks inside the block, rewritten where the rule allows, and the
 * documents without a row inserted, all as one batch. Repeated or
 * overlapping deliveries end up in one row per id.
 */
export async function upsertById<T extends Model, Doc>(
  getDatabase: () => Database,
  docs: readonly Doc[],
  rule: UpsertRule<T, Doc>,
): Promise<boolean> {
  if (docs.length === 0) {
    return true;
  }
  const byId = newestByKey(docs, rule.idOf, rule.stampOf);
  return runWrite(getDatabase, rule.operation, async database => {
    const collection = rule.collection();
    const found = await fetchWhereIn(collection, 'id', [...byId.keys()]);
    const prepared: T[] = [];
    for (const row of found) {
      const doc = byId.get(row.id);
      byId.delete(row.id);
      const rewritten =
        doc !== undefined && rule.mayRewrite(row, doc)
          ? prepareRewrite(row, rule.toRaw(doc))
          : null;
      if (rewritten) {
        prepared.push(rewritten);
      }
    }
    for (const doc of byId.values()) {
      if (!rule.mayCreate || rule.mayCreate(doc)) {
        prepared.push(collection.prepareCreateFromDirtyRaw(rule.toRaw(doc)));
      }
    }
    if (prepared.length > 0) {
      await database.batch(prepared);
    }
  });
}

/** Reported once per batch that held documents no row can be made from. */
export const DATABASE_DOCUMENT_SKIPPED = 'DatabaseDocumentSkipped';

/** An id from outside data as text: a non-empty text, or a finite number. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/**
 * The documents of a batch that rows can be made from: records whose id
 * fields hold usable ids, with those ids as texts. Other entries (null, a
 * list, a record without an id) are skipped and reported once for the batch,
 * by count only; the rest of the batch is still written.
 */
export function usableDocuments<Doc>(
  docs: readonly unknown[],
  idFields: readonly string[],
  textFields: readonly string[],
  operation: string,
): Doc[] {
  const usable: Doc[] = [];
  let skipped = 0;
  for (const doc of Array.isArray(docs) ? docs : []) {
    if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
      skipped += 1;
      continue;
    }
    const record: Record<string, unknown> = {...doc};
    let ok = true;
    for (const field of idFields) {
      const id = idText(record[field]);
      if (id === undefined) {
        ok = false;
        break;
      }
      record[field] = id;
    }
    if (!ok) {
      skipped += 1;
      continue;
    }
    for (const field of textFields) {
      const text = idText(record[field]);
      record[field] = text;
    }
    usable.push(record as Doc);
  }
  if (skipped > 0) {
    Crashlytics.recordError(
      new Error(`${operation} skipped ${skipped} unusable documents`),
      DATABASE_DOCUMENT_SKIPPED,
    );
  }
  return usable;
}
