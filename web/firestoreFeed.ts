/**
 * The page's Firestore: the client's in-memory store, fed by the local
 * development service over its own Socket.IO namespace with the conversation
 * and message documents as the server writes them. On every connection the
 * service sends what it holds, so a reloaded page gets its documents again.
 */
import {io} from 'socket.io-client';
import {
  createMemoryFirestore,
  MemoryFirestore,
} from '../App/Platform/Firestore';
import {FIRESTORE_NAMESPACE} from '../dev/protocol';

interface WritePayload {
  collection: string;
  docs: {docId: string; data: unknown}[];
}

interface RemovePayload {
  collection: string;
  docIds: string[];
}

export function connectFirestoreFeed(origin: string): MemoryFirestore {
  const firestore = createMemoryFirestore();
  // A connection of its own: sharing one with the client's socket on the
  // same origin would open that socket over this one's transport, without
  // the client's authorization header.
  const feed = io(origin + FIRESTORE_NAMESPACE, {
    transports: ['websocket'],
    forceNew: true,
  });
  feed.on('write', ({collection, docs}: WritePayload) =>
    firestore.write(collection, docs),
  );
  feed.on('remove', ({collection, docIds}: RemovePayload) =>
    firestore.remove(collection, docIds),
  );
  return firestore;
}
