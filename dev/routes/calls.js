/* eslint-env node */
/**
 * Video calls: placing, the pending call, joining with a room token, the
 * heartbeat, the end; and the video room a page enters with its token,
 * which tells it when the other member is in.
 */
const crypto = require('crypto');
const {FORBIDDEN} = require('../router');
const {VIDEO_ROOM_NAMESPACE, VIDEO_ROOM_EVENTS} = require('../protocol');
const {unauthorized} = require('../feed');

/** An invitation lapses this long after the call was placed. */
const INVITATION_MS = 45_000;
const HEARTBEAT_INTERVAL_SECS = 10;
/** How long a seeded member takes to come into a call placed to her. */
const SEED_JOIN_DELAY_MS = 1500;

const byParam = ({params}) => params[0];
const roomOf = callId => `call:${callId}`;
const participantSid = memberId => `PA-${memberId}`;

function createCalls(ctx) {
  const live = call => call && !call.ended;
  const partyOf = (call, memberId) =>
    call.callerId === memberId || call.calleeId === memberId;
  const roomName = call => `room-${call.id}`;
  const room = () => ctx.io.of(VIDEO_ROOM_NAMESPACE);
  const tracks = (call, memberId) => ({
    participantSid: participantSid(memberId),
    videoTrackSid: `MT-${call.id}-${memberId}`,
  });

  /** Tells the pages in the room of a call that a member came in. */
  function cameIn(call, memberId) {
    if (!call.joined.includes(memberId)) {
      call.joined.push(memberId);
      call.answeredAt ??= call.joined.length > 1 ? Date.now() : undefined;
    }
    room()
      .in(roomOf(call.id))
      .fetchSockets()
      .then(sockets =>
        sockets
          .filter(socket => socket.data.memberId !== memberId)
          .forEach(socket =>
            socket.emit(VIDEO_ROOM_EVENTS.TRACK_ADDED, tracks(call, memberId)),
          ),
      );
  }

  function record(call, memberId) {
    return {
      id: call.id,
      token: ctx.tokens.issueRoomToken(memberId, call.id),
      invitationExpiredAt: call.invitationExpiredAt,
      heartbeatIntervalSecs: HEARTBEAT_INTERVAL_SECS,
      roomName: roomName(call),
    };
  }

  /** Places a call from `callerId` in a conversation; the callee is rung. */
  function place(matchId, callerId) {
    const calleeId = ctx.convos.otherOf(matchId, callerId);
    const now = Date.now();
    const call = {
      id: `call-${crypto.randomUUID()}`,
      matchId,
      callerId,
      calleeId,
      createdAt: now,
      invitationExpiredAt: now + INVITATION_MS,
      joined: [callerId],
      heartbeats: 0,
      ended: false,
    };
    ctx.state.calls.set(call.id, call);
    ctx.presence.emitTo(calleeId, 'received-call', {callId: call.id});
    ctx.presence.tellCalling(callerId, true);
    // Nobody came in before the invitation lapsed: the call was missed.
    ctx.later(() => {
      if (live(call) && call.joined.length < 2) {
        end(call, undefined, 'VIDEO_CALL_MISSED');
      }
    }, INVITATION_MS);
    return call;
  }

  /** Ends a call; the record written is its outcome unless `missed` names one. */
  function end(call, memberId, missed) {
    if (!live(call)) {
      return;
    }
    call.ended = true;
    call.endedBy = memberId;
    call.endedAt = Date.now();
    const answered = call.joined.length > 1;
    const type =
      missed ?? (answered ? 'VIDEO_CALL_ENDED' : 'VIDEO_CALL_CANCELLED');
    const duration = answered ? Date.now() - call.answeredAt : 0;
    ctx.convos.writeMessage(
      call.matchId,
      call.callerId,
      type,
      JSON.stringify({duration}),
    );
    ctx.presence.tellCalling(call.callerId, false);
    ctx.presence.tellCalling(call.calleeId, false);
    room()
      .in(roomOf(call.id))
      .fetchSockets()
      .then(sockets =>
        sockets.forEach(socket => {
          const otherId =
            socket.data.memberId === call.callerId
              ? call.calleeId
              : call.callerId;
          if (call.joined.includes(otherId)) {
            socket.emit(VIDEO_ROOM_EVENTS.TRACK_REMOVED, tracks(call, otherId));
          }
          socket.emit(VIDEO_ROOM_EVENTS.DISCONNECTED, {
            roomName: roomName(call),
          });
          socket.disconnect(true);
        }),
      );
  }

  // The video room: a page comes in with the token of its join or make reply.
  room().use((socket, next) => {
    const entry = ctx.tokens.roomOf(socket.handshake.auth?.token);
    const call = entry && ctx.state.calls.get(entry.callId);
    if (!live(call) || !partyOf(call, entry.memberId)) {
      return next(unauthorized());
    }
    socket.data.memberId = entry.memberId;
    socket.data.callId = call.id;
    next();
  });
  room().on('connection', socket => {
    const call = ctx.state.calls.get(socket.data.callId);
    const {memberId} = socket.data;
    socket.join(roomOf(call.id));
    socket.emit(VIDEO_ROOM_EVENTS.CONNECTED, {roomName: roomName(call)});
    const otherId = call.callerId === memberId ? call.calleeId : call.callerId;
    if (call.joined.includes(otherId)) {
      socket.emit(VIDEO_ROOM_EVENTS.TRACK_ADDED, tracks(call, otherId));
    }
  });

  return {
    place,
    end,
    cameIn,
    /** A call heartbeat from a party of a live call. */
    heartbeat(memberId, callId) {
      const call = ctx.state.calls.get(callId);
      if (live(call) && partyOf(call, memberId)) {
        call.heartbeats += 1;
        call.lastHeartbeatAt = Date.now();
      }
    },
    isCalling: memberId =>
      [...ctx.state.calls.values()].some(
        call => live(call) && partyOf(call, memberId),
      ),
    routes(route) {
      route(
        'POST',
        /^\/match\/call\/make\/([^/]+)$/,
        ({me, params}) => {
          const call = place(params[0], me.id);
          const callee = ctx.state.members.get(call.calleeId);
          if (callee?.seed.answers) {
            ctx.later(
              () => live(call) && cameIn(call, call.calleeId),
              SEED_JOIN_DELAY_MS,
            );
          }
          return {body: record(call, me.id)};
        },
        {conversation: byParam},
      );
      route('GET', /^\/match\/call\/pending$/, ({me}) => {
        const call = [...ctx.state.calls.values()].find(
          c =>
            live(c) &&
            c.calleeId === me.id &&
            !c.joined.includes(me.id) &&
            c.invitationExpiredAt > Date.now(),
        );
        return {
          body: call
            ? {
                id: call.id,
                invitationExpiredAt: call.invitationExpiredAt,
                senderId: call.callerId,
              }
            : {},
        };
      });
      route('POST', /^\/match\/call\/join\/([^/]+)$/, ({me, params}) => {
        const call = ctx.state.calls.get(params[0]);
        if (!live(call) || !partyOf(call, me.id)) {
          return FORBIDDEN;
        }
        cameIn(call, me.id);
        return {body: record(call, me.id)};
      });
      route('POST', /^\/match\/call\/end\/([^/]+)$/, ({me, params}) => {
        const call = ctx.state.calls.get(params[0]);
        if (!call || !partyOf(call, me.id)) {
          return FORBIDDEN;
        }
        end(call, me.id);
        return {body: {}};
      });
    },
  };
}

module.exports = {createCalls, HEARTBEAT_INTERVAL_SECS, INVITATION_MS};
