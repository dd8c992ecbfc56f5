import {
  createMemoryFirestore,
  DocumentChange,
  FirestoreQuery,
  MemoryFirestore,
  setFirestore,
} from '../../App/Platform/Firestore';

export interface FakeFirestore extends MemoryFirestore {
  /** One-shot queries asked, in order. */
  queries: FirestoreQuery[];
  /** Live queries started, in order. */
  listens: FirestoreQuery[];
  /** One-shot queries for which this holds fail. */
  failQuery?: (query: FirestoreQuery) => boolean;
  /** Fails the running live queries of a collection; they deliver nothing more. */
  failListeners(collection: string): void;
  /** Holds the answers of matching one-shot queries until `release` is called. */
  holdQuery?: (query: FirestoreQuery) => boolean;
  release(): void;
}

/** An in-memory Firestore that records queries and can fail them on request. */
export function installFakeFirestore(): FakeFirestore {
  const memory = createMemoryFirestore();
  const errorHandlers = new Map<
    {collection: string; stopped: boolean},
    (error: unknown) => void
  >();
  let held: (() => void)[] = [];
  const fake: FakeFirestore = {
    ...memory,
    queries: [],
    listens: [],
    async getDocs(query) {
      fake.queries.push(query);
      if (fake.holdQuery?.(query)) {
        await new Promise<void>(resolve => held.push(resolve));
      }
      if (fake.failQuery?.(query)) {
        throw new Error('query failed');
      }
      return memory.getDocs(query);
    },
    onSnapshot(query, onChanges, onError) {
      fake.listens.push(query);
      const entry = {collection: query.collection, stopped: false};
      const stop = memory.onSnapshot(
        query,
        (changes: DocumentChange[]) => {
          if (!entry.stopped) {
            onChanges(changes);
          }
        },
        onError,
      );
      errorHandlers.set(entry, onError);
      return () => {
        entry.stopped = true;
        errorHandlers.delete(entry);
        stop();
      };
    },
    failListeners(collection) {
      for (const [entry, onError] of errorHandlers) {
        if (entry.collection === collection) {
          entry.stopped = true;
          errorHandlers.delete(entry);
          onError(new Error('listener failed'));
        }
      }
    },
    release() {
      const waiting = held;
      held = [];
      waiting.forEach(resolve => resolve());
    },
  };
  setFirestore(fake);
  return fake;
}
