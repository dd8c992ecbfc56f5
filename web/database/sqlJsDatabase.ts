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

/** Loads SQLite and the stored files (by default the page's IndexedDB). */
export async function prepareSqlJs(
  wasmUrl: string,
  fileStore?: FileStore,
): Promise<void> {
  const [sql, store] = await Promise.all([
    initSqlJs({locateFile: () => wasmUrl}),
    fileStore ?? openFileStore(),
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

/**
 * One database per file name, shared by every connection to it, as SQLite
 * shares a file: the driver opens a file more than once while it sets up.
 */
interface SharedFile {
  db: Database;
  depth: number;
  dirty: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const shared = new Map<string, SharedFile>();

function fileOf(path: string): SharedFile {
  let file = shared.get(path);
  if (!file) {
    if (!loaded) {
      throw new Error('SQLite is not loaded yet');
    }
    const stored = path === ':memory:' ? null : loaded.files.get(path);
    file = {
      db: new loaded.sql.Database(stored),
      depth: 0,
      dirty: false,
      timer: undefined,
    };
    if (path !== ':memory:') {
      shared.set(path, file);
    }
  }
  return file;
}

/** Writes every file with unsaved changes back now. */
export function saveAllFiles(): void {
  shared.forEach((_file, path) => saveFile(path));
}

if (typeof window?.addEventListener === 'function') {
  window.addEventListener('pagehide', saveAllFiles);
}

/** Writes the file back now, when it has unsaved changes. */
function saveFile(path: string): void {
  const file = shared.get(path);
  if (!file) {
    return;
  }
  clearTimeout(file.timer);
  file.timer = undefined;
  if (!file.dirty || file.depth > 0) {
    return;
  }
  file.dirty = false;
  const bytes = file.db.export();
  loaded?.files.set(path, bytes);
  loaded?.store.write(path, bytes).catch(() => {
    file.dirty = true;
  });
}

export class SqlJsBetterSqlite {
  readonly memory: boolean;
  open = true;
  private readonly file: SharedFile | undefined;

  constructor(private readonly path: string) {
    this.memory = path === ':memory:';
    // An in-memory database is its connection's own.
    this.file = this.memory ? fileOf(path) : undefined;
    fileOf(path);
  }

  private get shared(): SharedFile {
    return this.file ?? fileOf(this.path);
  }

  private get db(): Database {
    return this.shared.db;
  }

  prepare(query: string) {
    const rows = (args: Args, limit: number): Row[] => {
      const statement = this.db.prepare(query);
      try {
        statement.bind(toSql(args));
        const found: Row[] = [];
        // A statement runs on its first step, also when no row is wanted.
        while (statement.step() && found.length < limit) {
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
      const file = this.shared;
      const savepoint = `tx${file.depth}`;
      file.db.exec(file.depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
      file.depth += 1;
      try {
        block();
        file.depth -= 1;
        file.db.exec(file.depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      } catch (error) {
        file.depth -= 1;
        file.db.exec(
          file.depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}`,
        );
        throw error;
      }
      this.changed();
    };
  }

  /**
   * Closing deletes the file: the driver closes only to delete it, and opens
   * it again afterwards, empty.
   */
  close(): void {
    this.open = false;
    if (this.memory) {
      this.shared.db.close();
      return;
    }
    const file = shared.get(this.path);
    if (file) {
      clearTimeout(file.timer);
      file.db.close();
      shared.delete(this.path);
    }
    loaded?.files.delete(this.path);
    loaded?.store.remove(this.path).catch(() => {});
  }

  private changed(): void {
    const file = this.shared;
    if (this.memory || file.depth > 0) {
      return;
    }
    file.dirty = true;
    clearTimeout(file.timer);
    file.timer = setTimeout(() => saveFile(this.path), SAVE_DELAY_MS);
  }
}
