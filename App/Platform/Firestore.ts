/**
 * Cloud Firestore, read only: the one-shot and live queries of the
 * conversation mirror. Documents come back as the data the server wrote,
 * unchecked; the mirror reads them by their shape.
 */

export type FirestoreFilter =
  | {field: string; op: 'array-contains'; value: string}
  | {field: string; op: '=='; value: string}
  | {field: string; op: '>'; value: number};

export interface FirestoreQuery {
  collection: string;
  /** All of them must hold. */
  where: readonly FirestoreFilter[];
  orderBy?: {field: string; direction: 'asc' | 'desc'};
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  type: DocumentChangeType;
  /** The document's data as stored (after the change; before it for "removed"). */
  data: unknown;
}

export interface FirestoreModule {
  /** The documents that match now, in the query's order. */
  getDocs(query: FirestoreQuery): Promise<unknown[]>;
  /**
   * Listens without metadata-only changes: `onChanges` receives one call per
   * snapshot; the first lists every matching document as "added". After an
   * error the listener delivers nothing more. Returns the stop function.
   */
  onSnapshot(
    query: FirestoreQuery,
    onChanges: (changes: DocumentChange[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** The in-memory store: the default here and the stand-in of tests. */
export interface MemoryFirestore extends FirestoreModule {
  /** Writes documents (by collection and document id) as one change. */
  write(
    collection: string,
    docs: readonly {docId: string; data: unknown}[],
  ): void;
  /** Deletes documents as one change. */
  remove(collection: string, docIds: readonly string[]): void;
  /** Live listeners currently running. */
  listenerCount(): number;
}

const fieldOf = (data: unknown, field: string): unknown =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[field]
    : undefined;

function holds(filter: FirestoreFilter, data: unknown): boolean {
  const value = fieldOf(data, filter.field);
  switch (filter.op) {
    case 'array-contains':
      return Array.isArray(value) && value.includes(filter.value);
    case '==':
      return value === filter.value;
    case '>':
      return typeof value === 'number' && value > filter.value;
  }
}

export function matchesQuery(query: FirestoreQuery, data: unknown): boolean {
  return query.where.every(filter => holds(filter, data));
}

function ordered(query: FirestoreQuery, docs: unknown[]): unknown[] {
  const order = query.orderBy;
  if (!order) {
    return docs;
  }
  const sign = order.direction === 'asc' ? 1 : -1;
  const key = (data: unknown) => {
    const value = fieldOf(data, order.field);
    return typeof value === 'number' ? value : 0;
  };
  return [...docs].sort((a, b) => sign * (key(a) - key(b)));
}

const copy = (data: unknown): unknown =>
  data === undefined ? undefined : JSON.parse(JSON.stringify(data));

interface Listener {
  query: FirestoreQuery;
  onChanges: (changes: DocumentChange[]) => void;
  stopped: boolean;
}

export function createMemoryFirestore(): MemoryFirestore {
  const collections = new Map<string, Map<string, unknown>>();
  const listeners = new Set<Listener>();
  const docsOf = (name: string) => {
    let docs = collections.get(name);
    if (!docs) {
      docs = new Map();
      collections.set(name, docs);
    }
    return docs;
  };
  // Snapshots arrive later than the write, as they do from the service.
  const deliver = (listener: Listener, changes: DocumentChange[]) => {
    Promise.resolve().then(() => {
      if (!listener.stopped) {
        listener.onChanges(changes);
      }
    });
  };

  const change = (
    collection: string,
    updates: readonly {docId: string; data: unknown | undefined}[],
  ) => {
    const docs = docsOf(collection);
    const before = new Map(updates.map(u => [u.docId, docs.get(u.docId)]));
    for (const {docId, data} of updates) {
      if (data === undefined) {
        docs.delete(docId);
      } else {
        docs.set(docId, copy(data));
      }
    }
    for (const listener of listeners) {
      if (listener.query.collection !== collection) {
        continue;
      }
      const changes: DocumentChange[] = [];
      for (const {docId} of updates) {
        const old = before.get(docId);
        const now = docs.get(docId);
        const was = old !== undefined && matchesQuery(listener.query, old);
        const is = now !== undefined && matchesQuery(listener.query, now);
        if (is) {
          changes.push({type: was ? 'modified' : 'added', data: copy(now)});
        } else if (was) {
          changes.push({type: 'removed', data: copy(old)});
        }
      }
      if (changes.length > 0) {
        deliver(listener, changes);
      }
    }
  };

  return {
    async getDocs(query) {
      const docs = [...docsOf(query.collection).values()].filter(data =>
        matchesQuery(query, data),
      );
      return ordered(query, docs).map(copy);
    },
    onSnapshot(query, onChanges) {
      const listener: Listener = {query, onChanges, stopped: false};
      listeners.add(listener);
      const first = [...docsOf(query.collection).values()]
        .filter(data => matchesQuery(query, data))
        .map(data => ({type: 'added' as const, data: copy(data)}));
      deliver(listener, first);
      return () => {
        listener.stopped = true;
        listeners.delete(listener);
      };
    },
    write(collection, docs) {
      change(collection, docs);
    },
    remove(collection, docIds) {
      change(
        collection,
        docIds.map(docId => ({docId, data: undefined})),
      );
    },
    listenerCount: () => listeners.size,
  };
}

export let Firestore: FirestoreModule = createMemoryFirestore();

export function setFirestore(impl: FirestoreModule | null): void {
  Firestore = impl ?? createMemoryFirestore();
}
