/**
 * Rewrites of stored rows straight through the adapter, for long deliveries
 * of updates. The library's own batch writes every column of every row, so
 * SQLite maintains each index of the table for each row, and above a
 * thousand operations it drops and rebuilds every index of the schema. Here
 * each row is written by one of a few prepared statements that leave the
 * indexed columns out unless the row changes them; the records the library
 * holds are then brought up to date and its observers told, as its batch
 * tells them.
 */
import type {Collection, Database, Model} from '@nozbe/watermelondb';
import type {SQLiteArg, SQLiteQuery} from '@nozbe/watermelondb/adapters/sqlite';
import type {CollectionChangeSet} from '@nozbe/watermelondb/Collection';
import type {TableSchema} from '@nozbe/watermelondb/Schema';

/** The record the library holds for `id`, if it holds one, without a read. */
export function cachedRecord<T extends Model>(
  collection: Collection<T>,
  id: string,
): T | undefined {
  return collection._cache.get(id);
}

/**
 * The library's change notification: what its batch calls, once the rows are
 * written, to tell the queries, records and table observers.
 */
interface NotifyingDatabase {
  _notify(changes: [string, CollectionChangeSet<Model>][]): void;
}

/** One statement text and the columns it binds, in order, before the id. */
interface RewriteStatement {
  sql: string;
  columns: string[];
}

const statements = new WeakMap<TableSchema, Map<string, RewriteStatement>>();

/**
 * The update of every column of `schema` that no index holds, and of the
 * indexed columns named in `indexed`. The text is made of the schema's own
 * names only; every value is bound.
 */
function rewriteStatement(
  schema: TableSchema,
  indexed: readonly string[],
): RewriteStatement {
  let byKey = statements.get(schema);
  if (!byKey) {
    byKey = new Map();
    statements.set(schema, byKey);
  }
  const key = indexed.join(',');
  const kept = byKey.get(key);
  if (kept) {
    return kept;
  }
  const columns = schema.columnArray
    .filter(column => !column.isIndexed || indexed.includes(column.name))
    .map(column => column.name);
  const set = columns.map(name => `"${name}" = ?`).join(', ');
  const statement = {
    sql: `update "${schema.name}" set ${set} where "id" = ?`,
    columns,
  };
  byKey.set(key, statement);
  return statement;
}

export interface RowRewrite<T extends Model> {
  /** The record of the stored row; the id stays. */
  record: T;
  /**
   * Every column's new value, clean as the library's sanitiser leaves a raw
   * record (`sanitizedRaw`): the type of the column, or its empty value.
   */
  values: Readonly<Record<string, SQLiteArg>>;
}

/**
 * Rewrites the rows of `rewrites` in one call to the adapter, inside the
 * caller's write block, leaving out the rows that already hold exactly these
 * values. Once the rows are written, the records take the new values and the
 * library's observers are told of the records that changed. Resolves to how
 * many rows were written.
 */
export async function rewriteRows<T extends Model>(
  database: Database,
  collection: Collection<T>,
  rewrites: readonly RowRewrite<T>[],
): Promise<number> {
  const schema = collection.schema;
  const columns = schema.columnArray;
  const sqls: SQLiteQuery[] = [];
  const changed: RowRewrite<T>[] = [];
  for (const rewrite of rewrites) {
    const {record, values} = rewrite;
    const raw = record._raw as unknown as Record<string, SQLiteArg>;
    const indexed: string[] = [];
    let differs = false;
    for (const column of columns) {
      const {name} = column;
      if (values[name] !== raw[name]) {
        differs = true;
        if (column.isIndexed) {
          indexed.push(name);
        }
      }
    }
    if (!differs) {
      continue;
    }
    const statement = rewriteStatement(schema, indexed);
    const args: SQLiteArg[] = [];
    for (const name of statement.columns) {
      args.push(values[name]);
    }
    args.push(record.id);
    sqls.push([statement.sql, args]);
    changed.push(rewrite);
  }
  if (changed.length === 0) {
    return 0;
  }
  await database.adapter.unsafeExecute({sqls});
  const changeSet: CollectionChangeSet<Model> = [];
  for (const {record, values} of changed) {
    const raw = record._raw as unknown as Record<string, SQLiteArg>;
    for (const column of columns) {
      raw[column.name] = values[column.name];
    }
    changeSet.push({record, type: 'updated'});
  }
  (database as unknown as NotifyingDatabase)._notify([
    [collection.table, changeSet],
  ]);
  return changed.length;
}
