/**
 * The modular calls of `@react-native-firebase/firestore` the client makes,
 * as jest functions over plain records (the library crashes on import here).
 * Wire it with
 * `jest.mock('@react-native-firebase/firestore', () => require('<path>/firestore').firestoreModule)`.
 */
type Data = Record<string, unknown>;

interface Listener {
  query: unknown;
  options: unknown;
  next: (snapshot: unknown) => void;
  error: (error: unknown) => void;
  unsubscribe: jest.Mock;
}

const firestoreInstance = {name: 'firestore'};

export const firestoreState: {
  /** What `getDocs` answers, by collection name. */
  docs: Record<string, Data[]>;
  listeners: Listener[];
} = {docs: {}, listeners: []};

const snapshotOf = (docs: Data[]) => ({
  docs: docs.map(data => ({data: () => data})),
});

export const firestoreModule = {
  getFirestore: jest.fn(() => firestoreInstance),
  collection: jest.fn((_db: unknown, name: string) => ({collection: name})),
  where: jest.fn((field: string, op: string, value: unknown) => ({
    where: [field, op, value],
  })),
  orderBy: jest.fn((field: string, direction: string) => ({
    orderBy: [field, direction],
  })),
  query: jest.fn((ref: {collection: string}, ...constraints: unknown[]) => ({
    ...ref,
    constraints,
  })),
  getDocs: jest.fn(async (q: {collection: string}) =>
    snapshotOf(firestoreState.docs[q.collection] ?? []),
  ),
  onSnapshot: jest.fn(
    (
      q: unknown,
      options: unknown,
      next: Listener['next'],
      error: Listener['error'],
    ) => {
      const unsubscribe = jest.fn();
      firestoreState.listeners.push({
        query: q,
        options,
        next,
        error,
        unsubscribe,
      });
      return unsubscribe;
    },
  ),
};

/** A snapshot of changes as the library delivers it. */
export function changesSnapshot(changes: {type: string; data: Data}[]) {
  return {
    docChanges: () =>
      changes.map(change => ({
        type: change.type,
        doc: {data: () => change.data},
      })),
  };
}

export function resetFirestore(): void {
  firestoreState.docs = {};
  firestoreState.listeners = [];
}
