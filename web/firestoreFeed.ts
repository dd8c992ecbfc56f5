/**
 * The page's Firestore: the client's in-memory store, fed by the local
 * development service over its own Socket.IO namespace with the conversation
 * and message documents as the server writes them. The page's Firebase
 * Authentication opens the feed: signing in with the custom token of the
 * sign-in connects with it, and the service sends only the documents of
 * that member (on every connection, all it holds of them, so a reloaded page
 * gets its documents again). Signing out closes the feed.
 */
import {io} from 'socket.io-client';
import type {Socket} from 'socket.io-client';
import {setFirebaseAuth} from '../App/Platform/FirebaseAuth';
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
  let feed: Socket | undefined;
  const close = () => {
    feed?.disconnect();
    feed = undefined;
  };
  setFirebaseAuth({
    async signInWithCustomToken(token) {
      close();
      if (token === '') {
        return;
      }
      // A connection of its own: sharing one with the client's socket on the
      // same origin would open that socket over this one's transport, without
      // the client's authorization header.
      feed = io(origin + FIRESTORE_NAMESPACE, {
        transports: ['websocket'],
        forceNew: true,
        auth: {token},
      });
      feed.on('write', ({collection, docs}: WritePayload) =>
        firestore.write(collection, docs),
      );
      feed.on('remove', ({collection, docIds}: RemovePayload) =>
        firestore.remove(collection, docIds),
      );
    },
    async signOut() {
      close();
    },
  });
  return firestore;
}
