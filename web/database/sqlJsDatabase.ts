/**
 * The synchronous surface of better-sqlite3 that the local database's Node
 * driver uses (prepare with run/get/all, exec, pragma, transaction, close),
 * over SQLite compiled to WebAssembly. The bundler puts this module in the
 * place of better-sqlite3, so the client keeps its own SQLite adapter,
 * schema, migrations and raw queries in the browser.
 *
 * `prepareSqlJs` must have finished before the first database opens: it
 * loads the WebAssembly and the stored files. Every committed change is
 * written back to the file store shortly after, and at once when the page is
 * hidden.
 */
import initSqlJs, {Database, SqlJsStatic, SqlValue} from 'sql.js';
import {FileStore, openFileStore} from './fileStore';

/** Changes are written back this long after the last one. */
export const SAVE_DELAY_MS = 150;

interface Loaded {
  sql: SqlJsStatic;
  files: Map<string, Uint8Array>;
  store: FileStore;
}

let loaded: Loaded | undefined;

export async function prepareSqlJs(wasmUrl: string): Promise<void> {
  const [sql, store] = await Promise.all([
    initSqlJs({locateFile: () => wasmUrl}),
    openFileStore(),
  ]);
  loaded = {sql, files: await store.readAll(), store};
}

type Row = Record<string, SqlValue>;
type Args = unknown[] | undefined;

const toSql = (args: Args): SqlValue[] =>
  (args ?? []).map(value => {
    if (value === undefined || value === null) {
      return null;
    }
    if (typeof value === 'boolean') {
      return value ? 1 : 0;
    }
    return value as SqlValue;
  });

const open = new Set<SqlJsBetterSqlite>();
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => open.forEach(db => db.save()));
}

export class SqlJsBetterSqlite {
  readonly memory: boolean;
  open = true;
  private db: Database;
  private depth = 0;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly path: string) {
    if (!loaded) {
      throw new Error('SQLite is not loaded yet');
    }
    this.memory = path === ':memory:';
    this.db = new loaded.sql.Database(
      this.memory ? null : loaded.files.get(path),
    );
    open.add(this);
  }

  prepare(query: string) {
    const rows = (args: Args, limit: number): Row[] => {
      const statement = this.db.prepare(query);
      try {
        statement.bind(toSql(args));
        const found: Row[] = [];
        while (found.length < limit && statement.step()) {
          found.push(statement.getAsObject());
        }
        return found;
      } finally {
        statement.free();
      }
    };
    return {
      run: (args?: unknown[]) => {
        rows(args, 0);
        this.changed();
        return {changes: this.db.getRowsModified()};
      },
      get: (args?: unknown[]): Row | undefined => rows(args, 1)[0],
      all: (args?: unknown[]): Row[] => rows(args, Infinity),
    };
  }

  exec(sql: string): void {
    this.db.exec(sql);
    this.changed();
  }

  pragma(text: string, options?: {simple?: boolean}): SqlValue | undefined {
    const result = this.db.exec(`PRAGMA ${text}`);
    this.changed();
    return options?.simple ? result[0]?.values[0]?.[0] : undefined;
  }

  transaction(block: () => void): () => void {
    return () => {
      const savepoint = `tx${this.depth}`;
      this.db.exec(this.depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
      this.depth += 1;
      try {
        block();
        this.depth -= 1;
        this.db.exec(this.depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      } catch (error) {
        this.depth -= 1;
        this.db.exec(
          this.depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}`,
        );
        throw error;
      }
      this.changed();
    };
  }

  /** Closing drops the file: the driver closes only to delete it. */
  close(): void {
    clearTimeout(this.timer);
    this.db.close();
    this.open = false;
    open.delete(this);
    loaded?.files.delete(this.path);
    loaded?.store.remove(this.path).catch(() => {});
  }

  /** Writes the file back now, when it has unsaved changes. */
  save(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty || this.memory || !this.open || this.depth > 0) {
      return;
    }
    this.dirty = false;
    const bytes = this.db.export();
    loaded?.files.set(this.path, bytes);
    loaded?.store.write(this.path, bytes).catch(() => {
      this.dirty = true;
    });
  }

  private changed(): void {
    if (this.memory || this.depth > 0) {
      return;
    }
    this.dirty = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.save(), SAVE_DELAY_MS);
  }
}
