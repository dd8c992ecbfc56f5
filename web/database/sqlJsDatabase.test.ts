// The client's own database, schema and access modules over SQLite compiled
// to WebAssembly, as the browser build runs them.
jest.mock('better-sqlite3', () => jest.requireActual('./betterSqlite3'));

import logger from '@nozbe/watermelondb/utils/common/logger';
import {MessageStatus, MessageType} from '../../App/Constants/ChatEnums';
import type {FileStore} from './fileStore';

logger.silence();

const WASM = require.resolve('sql.js/dist/sql-wasm.wasm');

/**
 * The types come from imports, which load nothing; the modules themselves are required in openPage
 * so that each page gets its own copies.
 */
type Modules = {
  sqlJs: typeof import('./sqlJsDatabase');
  createDatabase: typeof import('../../App/Database/createDatabase').createDatabase;
  convoDatabase: typeof import('../../App/Database/access/convoDatabase').convoDatabase;
};

/** A fresh page: its own modules, the stored files of `store`. */
async function openPage(store: FileStore): Promise<Modules> {
  let modules: Modules | undefined;
  // The callback runs with its own module registry, so module state, such as the database set in
  // convoDatabase, is not shared between pages. A second openPage on the same store therefore acts
  // as a reload: only the stored files carry over.
  jest.isolateModules(() => {
    modules = {
      sqlJs: require('./sqlJsDatabase'),
      createDatabase: require('../../App/Database/createDatabase')
        .createDatabase,
      convoDatabase: require('../../App/Database/access/convoDatabase')
        .convoDatabase,
    };
  });
  // Awaited before the page is handed out, so the tests can construct databases synchronously
  // afterwards.
  await modules!.sqlJs.prepareSqlJs(WASM, store);
  return modules!;
}

function memoryStore(): FileStore & {files: Map<string, Uint8Array>} {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    // Hands out a copy of the map, so entries a page adds or removes there do not change the
    // store. The byte arrays themselves are shared.
    readAll: async () => new Map(files),
    write: async (name, bytes) => {
      files.set(name, bytes);
    },
    remove: async name => {
      files.delete(name);
    },
  };
}

const convo = {
  id: 'match-1',
  member: ['me', 'other'],
  memberStatus: {},
  createdAt: 1_000,
  updatedAt: 2_000,
  type: 'AD',
};
const message = {
  id: 'server-1',
  clientMessageId: 'client-1',
  convoId: 'match-1',
  member: ['me', 'other'],
  type: MessageType.TEXT,
  content: 'hello',
  senderId: 'other',
  createdAt: 1_000,
  updatedAt: 2_000,
  status: MessageStatus.SENT,
};

/**
 * Also points the page's convoDatabase at the new database, so it has to run before that module's
 * write methods are used.
 */
async function messageContents(page: Modules, dbName: string) {
  const database = page.createDatabase({dbName, jsi: false});
  page.convoDatabase.setDatabase(database);
  const rows = await database.get('messages').query().fetch();
  return {
    database,
    contents: rows.map(row => (row._raw as {content?: string}).content),
  };
}

it('sets the schema up, writes through the access modules and keeps them over a reload', async () => {
  const store = memoryStore();
  const first = await openPage(store);
  // Called for its setup; the contents of the still empty database are not used.
  const {database} = await messageContents(first, 'corvo');
  expect(await first.convoDatabase.addOrUpdateConvos([convo])).toBe(true);
  expect(await first.convoDatabase.addOrUpdateMessages([message])).toBe(true);
  expect(
    (await database.get('messages').query().fetch()).map(
      r => (r._raw as {content?: string}).content,
    ),
  ).toEqual(['hello']);
  // Saves at once instead of relying on a later save. The awaited promise gives queued microtasks
  // a turn before the store is inspected.
  first.sqlJs.saveAllFiles();
  await Promise.resolve();
  expect([...store.files.keys()]).toHaveLength(1);

  // Same store, new modules: the rows found from here on can only come from the saved bytes.
  const reloaded = await openPage(store);
  const again = await messageContents(reloaded, 'corvo');
  expect(again.contents).toEqual(['hello']);
  const convos = await again.database.get('convos').query().fetch();
  expect(convos.map(row => row.id)).toEqual(['match-1']);
});

describe('the better-sqlite3 surface', () => {
  let page: Modules;
  beforeEach(async () => {
    page = await openPage(memoryStore());
  });

  // Fails when table t does not exist, which the last test uses to detect a deleted file.
  const count = (db: InstanceType<Modules['sqlJs']['SqlJsBetterSqlite']>) =>
    db.prepare('SELECT count(*) AS n FROM t').get()?.n;

  it('runs statements with arguments and reads rows back', () => {
    const db = new page.sqlJs.SqlJsBetterSqlite(':memory:');
    db.exec('CREATE TABLE t (a TEXT, b INTEGER)');
    // Covers argument conversion as well: true is read back as 1, and the undefined in the next
    // insert as null.
    expect(db.prepare('INSERT INTO t VALUES (?, ?)').run(['x', true])).toEqual({
      changes: 1,
    });
    db.prepare('INSERT INTO t VALUES (?, ?)').run(['y', undefined]);
    expect(db.prepare('SELECT * FROM t ORDER BY a').all()).toEqual([
      {a: 'x', b: 1},
      {a: 'y', b: null},
    ]);
    // A query without a matching row gives undefined, not null.
    expect(
      db.prepare('SELECT * FROM t WHERE a = ?').get(['z']),
    ).toBeUndefined();
    db.pragma('user_version = 8');
    expect(db.pragma('user_version', {simple: true})).toBe(8);
  });

  it('rolls a failed transaction back, inner ones to their savepoint', () => {
    const db = new page.sqlJs.SqlJsBetterSqlite(':memory:');
    db.exec('CREATE TABLE t (a TEXT)');
    const insert = (value: string) =>
      db.prepare('INSERT INTO t VALUES (?)').run([value]);
    // transaction() returns a function, and the trailing call runs it. The error has to reach the
    // caller while the row inserted before it disappears.
    expect(() =>
      db.transaction(() => {
        insert('lost');
        throw new Error('failed');
      })(),
    ).toThrow('failed');
    expect(count(db)).toBe(0);
    db.transaction(() => {
      insert('kept');
      // The inner error is caught inside the outer callback, so the outer transaction still
      // commits. Only 'inner' is undone, leaving 'kept' as the single row.
      expect(() =>
        db.transaction(() => {
          insert('inner');
          throw new Error('inner failed');
        })(),
      ).toThrow('inner failed');
    })();
    expect(db.prepare('SELECT a FROM t').all()).toEqual([{a: 'kept'}]);
  });

  it('shares a file between connections, and closing one deletes it', () => {
    const one = new page.sqlJs.SqlJsBetterSqlite('shared.db');
    const two = new page.sqlJs.SqlJsBetterSqlite('shared.db');
    one.exec('CREATE TABLE t (a TEXT)');
    one.prepare('INSERT INTO t VALUES (?)').run(['x']);
    // The row was written through `one`, so counting 1 through `two` shows that both work on the
    // same data.
    expect(count(two)).toBe(1);
    one.close();
    const three = new page.sqlJs.SqlJsBetterSqlite('shared.db');
    // Opening the name again after the close starts from an empty database, so the missing table
    // shows that the old contents are gone.
    expect(() => count(three)).toThrow(/no such table/);
  });
});
