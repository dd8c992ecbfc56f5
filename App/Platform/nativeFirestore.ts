/*
 * Turns the app's plain query descriptions into Firestore library queries, for a single read or a
 * live listener. Both paths share the same translation and hand back document data without ids or
 * snapshots.
 */
import {
  collection,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
} from '@react-native-firebase/firestore';
import type {
  DocumentChange,
  FirestoreModule,
  FirestoreQuery,
} from './Firestore';

function toLibraryQuery(described: FirestoreQuery) {
  const filters = described.where.map(filter =>
    where(filter.field, filter.op, filter.value),
  );
  // An empty list spreads to nothing, so a query without an order gets no constraint for it.
  const order = described.orderBy
    ? [orderBy(described.orderBy.field, described.orderBy.direction)]
    : [];
  return query(
    collection(getFirestore(), described.collection),
    ...filters,
    ...order,
  );
}

/** Cloud Firestore of a phone build, read only. */
export const nativeFirestore: FirestoreModule = {
  async getDocs(described) {
    const snapshot = await getDocs(toLibraryQuery(described));
    return snapshot.docs.map(doc => doc.data());
  },
  onSnapshot(described, onChanges, onError) {
    // One flag per listener: once it has reported an error, later snapshots no longer reach the
    // caller.
    let failed = false;
    return onSnapshot(
      toLibraryQuery(described),
      {includeMetadataChanges: false},
      snapshot => {
        if (failed) {
          return;
        }
        const changes: DocumentChange[] = snapshot
          .docChanges()
          .map(change => ({type: change.type, data: change.doc.data()}));
        onChanges(changes);
      },
      error => {
        failed = true;
        onError(error);
      },
    );
  },
};
