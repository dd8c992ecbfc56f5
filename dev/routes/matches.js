/* eslint-env node */
/**
 * Verdicts, superlikes, safety (reports, blocks, unmatching) and the
 * conversations with their messages.
 */
const seed = require('../seed');
const {publicProfile} = require('../state');
const {FORBIDDEN} = require('../router');

/**
 * Message types whose content may carry a `superlikeId`; "send-message" files these under that
 * superlike.
 */
const SUPERLIKE_NOTES = [
  'SUPERLIKE_GIFT',
  'SUPERLIKE_IMAGE',
  'SUPERLIKE_AUDIO',
  'SUPERLIKE_TEXT',
];
const GIFTS = ['COCKTAIL', 'CHERRY', 'DONUT'];

/**
 * These tell the router which conversation a request is about, so membership is checked before the
 * handler runs. The body may be absent, hence the `?.`.
 */
const byParam = ({params}) => params[0];
const byBody = ({body}) => body?.matchId;

/**
 * The content is free text from the client: '{"superlikeId":"s1"}' gives "s1", while broken JSON,
 * "null" or an empty id gives undefined and the message is treated as an ordinary one.
 */
function superlikeIdOf(content) {
  try {
    const id = JSON.parse(content)?.superlikeId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

function matchRoutes(ctx, route) {
  // The state is read through ctx at each request: a reset replaces it.
  const judge = (memberId, otherId) => {
    // Judged members are left out of "received-like"; the set makes a repeated verdict harmless.
    if (!ctx.state.judged.has(memberId)) {
      ctx.state.judged.set(memberId, new Set());
    }
    ctx.state.judged.get(memberId).add(otherId);
  };
  /** Whether `otherId` has liked `memberId` already. */
  const likedMe = (memberId, otherId) =>
    ctx.state.members.get(otherId)?.seed.likedYou === true ||
    ctx.state.likes.has(`${otherId}>${memberId}`);
  const exists = memberId =>
    ctx.state.members.has(memberId) || ctx.state.profiles.has(memberId);
  /** A superlike that `senderId` sent to `receiverId` and that waits. */
  const pendingSuperlike = (receiverId, senderId) =>
    [...ctx.state.matches.values()].find(
      match =>
        !match.ended &&
        match.superlikeReceiverId === receiverId &&
        match.members.includes(senderId) &&
        !ctx.convos.convoDoc(match.id)?.permanentAt,
    );

  route('POST', /^\/match\/v2\/like\/([^/]+)$/, ({me, params}) => {
    const otherId = params[0];
    if (!exists(otherId)) {
      return {status: 404, body: {}};
    }
    judge(me.id, otherId);
    const other = ctx.state.members.get(otherId);
    // A match is made at once when the other is seeded to like back or has liked the caller
    // already. Otherwise the reply has no `matchId`, and the like waits for the other's verdict.
    if (other?.seed.likesBack || likedMe(me.id, otherId)) {
      return {body: {matchId: ctx.convos.create(me.id, otherId)}};
    }
    // The key reads liker, then liked: m1 liking m2 stores "m1>m2", which `likedMe('m2', 'm1')`
    // finds later.
    ctx.state.likes.add(`${me.id}>${otherId}`);
    return {body: {}};
  });
  route('POST', /^\/match\/v2\/dislike\/([^/]+)$/, ({me, params}) => {
    judge(me.id, params[0]);
    return {body: {matchMissed: likedMe(me.id, params[0])}};
  });
  route('POST', /^\/match\/v2\/rollback\/([^/]+)$/, ({me, params}) => {
    // With the judgement gone, a member whose like still stands shows up in "received-like" again.
    ctx.state.judged.get(me.id)?.delete(params[0]);
    return {body: {}};
  });
  route('POST', /^\/match\/v2\/decline\/([^/]+)$/, ({me, params}) => {
    const senderId = params[0];
    judge(me.id, senderId);
    ctx.state.likes.delete(`${senderId}>${me.id}`);
    // Looked up with the caller as receiver, so declining someone does not withdraw a superlike
    // the caller sent to them.
    const superlike = pendingSuperlike(me.id, senderId);
    if (superlike) {
      ctx.convos.end(superlike.id, 'UNMATCH');
      ctx.state.superlikeVerdicts.push({
        matchId: superlike.id,
        memberId: me.id,
        senderId,
        verdict: 'DECLINED',
      });
    }
    return {body: {}};
  });
  route('GET', /^\/match\/v2\/received-like$/, ({me}) => {
    const judged = ctx.state.judged.get(me.id) ?? new Set();
    // Seeded likers come first, then the stored likes. For caller m1, "m2>m1" ends with ">m1" and
    // yields m2; the ">" in the test keeps an id such as "xm1" from matching.
    const likers = [
      ...[...ctx.state.members.values()]
        .filter(member => member.seed.likedYou)
        .map(member => member.profile.id),
      ...[...ctx.state.likes]
        .filter(like => like.endsWith(`>${me.id}`))
        .map(like => like.split('>')[0]),
    ];
    // Likers without a public profile are dropped before `total` is counted, so it equals the
    // length of the list.
    const requests = likers
      .filter(id => !judged.has(id))
      .map(id => ({
        profile: publicProfile(ctx.state, id),
        freeAcceptable: true,
      }))
      .filter(request => request.profile);
    return {body: {total: requests.length, requests}};
  });
  route('POST', /^\/match\/accept\/([^/]+)$/, ({me, params}) => {
    const otherId = params[0];
    if (!exists(otherId)) {
      return {status: 404, body: {}};
    }
    judge(me.id, otherId);
    // Uses up a stored like. A seeded member's like comes from the seed and cannot be deleted
    // here, so for those only `judge` clears the request.
    ctx.state.likes.delete(`${otherId}>${me.id}`);
    return {body: {matchId: ctx.convos.create(me.id, otherId)}};
  });

  route('POST', /^\/match\/superlike\/([^/]+)$/, ({me, params, body}) => {
    const otherId = params[0];
    const giftType = GIFTS.includes(body?.giftType) ? body.giftType : undefined;
    if (!exists(otherId) || otherId === me.id || !giftType) {
      return {status: 400, body: {}};
    }
    judge(me.id, otherId);
    // Must be read before the like is deleted below. If the receiver had liked the caller, the
    // conversation is permanent from the start; otherwise `permanentAt` is null and the superlike
    // waits for "accept-superlike" or "decline".
    const permanent = likedMe(me.id, otherId);
    const now = Date.now();
    const matchId = ctx.convos.create(me.id, otherId, {
      superlikeReceiverId: otherId,
      superlikeGiftType: giftType,
      superlikeCount: 1,
      permanentAt: permanent ? now : null,
    });
    // `pendingSuperlike` reads the receiver from the match, not from the conversation document, so
    // it is set here as well.
    ctx.state.matches.get(matchId).superlikeReceiverId = otherId;
    ctx.state.likes.delete(`${otherId}>${me.id}`);
    return {body: {matchId, permanent}};
  });
  route(
    'POST',
    /^\/match\/accept-superlike\/([^/]+)$/,
    ({me, params}) => {
      const match = ctx.state.matches.get(params[0]);
      // Only the receiver can accept; the sender is a member too and passes the router's check,
      // but is refused here.
      if (match.superlikeReceiverId !== me.id || match.ended) {
        return FORBIDDEN;
      }
      const senderId = ctx.convos.otherOf(match.id, me.id);
      if (!exists(senderId)) {
        return {status: 400, body: {code: 0}};
      }
      // Setting `permanentAt` ends the waiting: `pendingSuperlike` no longer finds this match, so
      // seeded answers are no longer held back.
      ctx.convos.touch(match.id, {permanentAt: Date.now()});
      judge(me.id, senderId);
      ctx.state.superlikeVerdicts.push({
        matchId: match.id,
        memberId: me.id,
        senderId,
        verdict: 'ACCEPTED',
      });
      return {body: {}};
    },
    {conversation: byParam},
  );

  route('POST', /^\/match\/block\/([^/]+)$/, ({me, params}) => {
    const targetId = params[0];
    judge(me.id, targetId);
    ctx.state.blocks.push({memberId: me.id, targetId, at: Date.now()});
    // Ends each match that holds both members; the caller's matches with others are left alone.
    for (const match of ctx.state.matches.values()) {
      if (match.members.includes(me.id) && match.members.includes(targetId)) {
        ctx.convos.end(match.id, 'UNMATCH');
      }
    }
    return {body: {}};
  });
  route('POST', /^\/flag$/, ({me, body}) => {
    if (
      typeof body?.targetId !== 'string' ||
      typeof body?.reason !== 'string'
    ) {
      return {status: 400, body: {}};
    }
    // A report need not name a conversation, so the check is made here: the route's `conversation`
    // option would also put reports without a `matchId` through the membership check.
    if (
      body.matchId !== undefined &&
      !ctx.convos.isMember(body.matchId, me.id)
    ) {
      return FORBIDDEN;
    }
    ctx.state.reports.push({memberId: me.id, ...body, at: Date.now()});
    return {body: {}};
  });
  route(
    'DELETE',
    /^\/match\/([^/]+)$/,
    ({me, params}) => {
      ctx.convos.end(params[0], 'UNMATCH');
      ctx.state.unmatches.push({memberId: me.id, matchId: params[0]});
      return {body: {}};
    },
    {conversation: byParam},
  );

  route('POST', /^\/match\/profiles$/, ({me, body}) => {
    // The request names many conversations, so each id is checked here. Those the caller is not in
    // are skipped without a 403, and the reply can be shorter than the list sent.
    const ids = Array.isArray(body?.matchIds) ? body.matchIds : [];
    return {
      body: ids
        .filter(id => ctx.convos.isMember(id, me.id))
        .map(id => publicProfile(ctx.state, ctx.convos.otherOf(id, me.id)))
        .filter(Boolean),
    };
  });

  route(
    'POST',
    /^\/match\/send-message$/,
    ({me, body}) => {
      // The router has already checked membership through `byBody`, so the body and the match are
      // read without guards.
      const match = ctx.state.matches.get(body.matchId);
      if (match.ended || typeof body.messageType !== 'string') {
        return FORBIDDEN;
      }
      const content = String(body.content ?? '');
      ctx.convos.writeMessage(
        match.id,
        me.id,
        body.messageType,
        content,
        body.clientMessageId,
      );
      const superlikeId = SUPERLIKE_NOTES.includes(body.messageType)
        ? superlikeIdOf(content)
        : undefined;
      // The note has been written as a message already; here it is also gathered under its
      // superlike, whose record the first note creates. Returning early means a note gets no
      // seeded answer.
      if (superlikeId) {
        if (!ctx.state.superlikes.has(superlikeId)) {
          ctx.state.superlikes.set(superlikeId, {
            id: superlikeId,
            matchId: match.id,
            senderId: me.id,
            notes: [],
          });
        }
        ctx.state.superlikes
          .get(superlikeId)
          .notes.push({type: body.messageType, content});
        return {body: {}};
      }
      const otherId = ctx.convos.otherOf(match.id, me.id);
      // While a superlike waits, no seeded answer is given. `pendingSuperlike` looks in one
      // direction, so both orders are tried.
      if (
        !pendingSuperlike(me.id, otherId) &&
        !pendingSuperlike(otherId, me.id)
      ) {
        seed.answer(ctx, match.id, me.id, otherId, body.messageType);
      }
      return {body: {}};
    },
    {conversation: byBody},
  );
  route(
    'PUT',
    /^\/match\/start\/([^/]+)$/,
    ({me, params}) => {
      ctx.convos.start(params[0], me.id);
      return {body: {}};
    },
    {conversation: byParam},
  );
  route(
    'POST',
    /^\/match\/read\/([^/]+)$/,
    ({me, params}) => {
      const convo = ctx.convos.convoDoc(params[0]);
      // The old statuses are copied in so that only the caller's `readAt` changes: `{a: {readAt:
      // 1}, b: {readAt: 2}}` read by a at 9 becomes `{a: {readAt: 9}, b: {readAt: 2}}`.
      ctx.convos.touch(params[0], {
        memberStatus: {
          ...convo?.memberStatus,
          [me.id]: {...convo?.memberStatus?.[me.id], readAt: Date.now()},
        },
      });
      return {body: {}};
    },
    {conversation: byParam},
  );
  route(
    'POST',
    /^\/match\/clear-messages\/([^/]+)$/,
    ({params}) => {
      // No message is deleted here; the conversation only gets the time of clearing.
      ctx.convos.touch(params[0], {clearMsgAt: Date.now()});
      return {body: {}};
    },
    {conversation: byParam},
  );
  // The timer requests are taken and recorded; they change nothing here.
  route('PUT', /^\/match\/permanent\/([^/]+)$/, () => ({body: {}}), {
    conversation: byParam,
  });
  route('PUT', /^\/match\/permanent-reject\/([^/]+)$/, () => ({body: {}}), {
    conversation: byParam,
  });
}

module.exports = {matchRoutes};
