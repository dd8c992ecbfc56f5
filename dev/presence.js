/* eslint-env node */
/**
 * The client's socket: presence, typing, the call events and the call
 * heartbeat. The handshake carries "Authorization: Bearer <access token>";
 * any other is refused with a 401 in "connect_error". Seeded members are
 * always online.
 */
const {AUDIENCE, bearerToken} = require('./tokens');
const {unauthorized} = require('./feed');

/**
 * The payload comes from the client, so anything but an array under `targetIds` counts as an empty
 * list, and entries that are not strings are dropped: `{targetIds: ['a', 7]}` gives `['a']`.
 */
const ids = payload =>
  Array.isArray(payload?.targetIds)
    ? payload.targetIds.filter(id => typeof id === 'string')
    : [];

function createPresence(ctx) {
  const io = ctx.io;
  /** member id -> connected client sockets. */
  const sockets = new Map();
  /** member id -> members subscribed to their presence. */
  const subscribers = new Map();

  // The set of a member stays in `sockets` after the last socket closes, so its size is tested and
  // not whether the key exists.
  const isOnline = memberId =>
    ctx.state.members.has(memberId) || (sockets.get(memberId)?.size ?? 0) > 0;

  // Reaches each open socket of the member; with none open the event is dropped, not kept for
  // later.
  function emitTo(memberId, event, payload) {
    sockets.get(memberId)?.forEach(socket => socket.emit(event, payload));
  }

  function tellSubscribers(memberId, event) {
    subscribers
      .get(memberId)
      ?.forEach(subscriber => emitTo(subscriber, event, {profileId: memberId}));
  }

  // Runs before the connection handler, which relies on the `memberId` set here. The handshake's
  // `auth.token` is tried only when the header yields null or undefined.
  io.use((socket, next) => {
    const session = ctx.tokens.sessionOf(
      bearerToken(socket.handshake.headers.authorization) ??
        socket.handshake.auth?.token,
      AUDIENCE.API,
      ctx.state.sessions,
    );
    if (!session) {
      return next(unauthorized());
    }
    socket.data.memberId = session.memberId;
    next();
  });

  io.on('connection', socket => {
    const {memberId} = socket.data;
    const record = (event, payload) =>
      ctx.state.socketEvents.push({memberId, event, payload, at: Date.now()});
    // Must be read before the socket is added: afterwards it would be true for everyone and
    // "online" would never be sent. A second socket of the same member announces nothing.
    const wasOnline = isOnline(memberId);
    if (!sockets.has(memberId)) {
      sockets.set(memberId, new Set());
    }
    sockets.get(memberId).add(socket);
    if (!wasOnline) {
      tellSubscribers(memberId, 'online');
    }
    socket.on('disconnect', () => {
      sockets.get(memberId)?.delete(socket);
      // With two sockets open, closing one leaves a size of 1 and nothing is sent; "offline" goes
      // out when the last one closes.
      if (!isOnline(memberId)) {
        tellSubscribers(memberId, 'offline');
      }
    });
    socket.on('query/online', payload => {
      record('query/online', payload);
      const status = Object.fromEntries(
        ids(payload).map(id => [
          id,
          {online: isOnline(id), lastLoginAt: Date.now()},
        ]),
      );
      socket.emit('query/online', status);
    });
    socket.on('query/calling', payload => {
      record('query/calling', payload);
      socket.emit(
        'query/calling',
        Object.fromEntries(
          ids(payload).map(id => [id, ctx.calls.isCalling(id)]),
        ),
      );
    });
    socket.on('sub/user-state', payload => {
      record('sub/user-state', payload);
      // The set keeps a repeated subscription from doubling the events. Subscriptions are held by
      // member id, not by socket, so they outlast a disconnect and apply again when the subscriber
      // reconnects.
      for (const id of ids(payload)) {
        if (!subscribers.has(id)) {
          subscribers.set(id, new Set());
        }
        subscribers.get(id).add(memberId);
      }
    });
    socket.on('typing', payload => {
      record('typing', payload);
      const convoId = payload?.convoId;
      const otherId = ctx.convos.otherOf(convoId, memberId);
      // The conversation id is the client's own claim, so typing is passed on only when the sender
      // belongs to that conversation.
      if (otherId && ctx.convos.isMember(convoId, memberId)) {
        emitTo(otherId, 'typing', {convoId, profileId: memberId});
      }
    });
    socket.on('call/heartbeat', payload => {
      record('call/heartbeat', payload);
      ctx.calls.heartbeat(memberId, payload?.callId);
    });
    // These two are only recorded; subscribers hear of a call through `tellCalling`.
    socket.on('call/start', () => record('call/start'));
    socket.on('call/end', () => record('call/end'));
  });

  return {
    emitTo,
    isOnline,
    /** Every client socket of a member, e.g. to end them. */
    socketsOf: memberId => [...(sockets.get(memberId) ?? [])],
    /** Tells the member's subscribers about a change of calling state. */
    tellCalling(memberId, calling) {
      tellSubscribers(memberId, calling ? 'call/start' : 'call/end');
    },
  };
}

module.exports = {createPresence};
