/**
 * The database files of the page, kept in IndexedDB under their names, so a
 * reload opens the member's database as it was left.
 */
const DB_NAME = 'corvo-files';
const STORE = 'files';

/**
 * The upgrade handler runs only when the browser holds no database at version 1 yet, so the store
 * is created once. Adding another store later needs a higher version number, or the handler will
 * not run for existing pages.
 */
function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // No key path is set, so put has to be given the key itself: the file name.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export interface FileStore {
  readAll(): Promise<Map<string, Uint8Array>>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Waits for the whole transaction, not the single request: a put can succeed and the commit still
 * fail, for example when the quota is exceeded.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export async function openFileStore(): Promise<FileStore> {
  const db = await openStore();
  return {
    readAll() {
      return new Promise((resolve, reject) => {
        const files = new Map<string, Uint8Array>();
        const request = db
          .transaction(STORE, 'readonly')
          .objectStore(STORE)
          .openCursor();
        // Fires once per entry and a last time with a null cursor, which resolves the map; an
        // empty store therefore gives an empty map.
        request.onsuccess = () => {
          const cursor = request.result;
          if (!cursor) {
            resolve(files);
            return;
          }
          files.set(String(cursor.key), new Uint8Array(cursor.value));
          cursor.continue();
        };
        request.onerror = () => reject(request.error);
      });
    },
    write(name, bytes) {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(bytes, name);
      return done(transaction);
    },
    remove(name) {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).delete(name);
      return done(transaction);
    },
  };
}
