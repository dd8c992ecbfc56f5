/* eslint-env node */
/**
 * The page's Firestore, fed over a Socket.IO namespace of its own. A page
 * signs in with the feed token of its session (the sign-in's
 * `firebaseToken`) in the handshake's `auth.token`, and is sent only the
 * documents whose members include its member, as the security rules of the
 * real store allow.
 */
const {AUDIENCE} = require('./tokens');
const {FIRESTORE_NAMESPACE} = require('./protocol');

const COLLECTIONS = ['convos', 'messages'];
const roomOf = memberId => `member:${memberId}`;

/** The refusal of a handshake, as the client sees it in "connect_error". */
function unauthorized() {
  const error = new Error('unauthorized');
  error.data = {status: 401};
  return error;
}

function createFeed(ctx) {
  const namespace = ctx.io.of(FIRESTORE_NAMESPACE);
  namespace.use((socket, next) => {
    const session = ctx.tokens.sessionOf(
      socket.handshake.auth?.token,
      AUDIENCE.FEED,
      ctx.state.sessions,
    );
    if (!session) {
      return next(unauthorized());
    }
    socket.data.memberId = session.memberId;
    socket.data.sessionId = session.id;
    next();
  });

  const payload = (collection, docs) => ({
    collection,
    docs: docs.map(doc => ({docId: doc.id, data: doc})),
  });

  namespace.on('connection', socket => {
    const {memberId} = socket.data;
    socket.join(roomOf(memberId));
    if (!ctx.state.replayFeed) {
      return;
    }
    for (const collection of COLLECTIONS) {
      const docs = [...ctx.state.firestore[collection].values()].filter(doc =>
        doc.member?.includes(memberId),
      );
      if (docs.length > 0) {
        socket.emit('write', payload(collection, docs));
      }
    }
  });

  /** Groups documents by the members allowed to read them. */
  function byReader(docs) {
    const readers = new Map();
    for (const doc of docs) {
      for (const memberId of doc.member ?? []) {
        if (!readers.has(memberId)) {
          readers.set(memberId, []);
        }
        readers.get(memberId).push(doc);
      }
    }
    return readers;
  }

  return {
    /** Stores documents and sends each to its members' pages. */
    write(collection, docs) {
      for (const doc of docs) {
        ctx.state.firestore[collection].set(doc.id, doc);
      }
      for (const [memberId, readable] of byReader(docs)) {
        namespace
          .to(roomOf(memberId))
          .emit('write', payload(collection, readable));
      }
    },
    /** Closes the feed of a member's pages (their sessions ended). */
    disconnect(memberId) {
      namespace.in(roomOf(memberId)).disconnectSockets(true);
    },
  };
}

module.exports = {createFeed, unauthorized};
