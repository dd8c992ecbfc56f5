/* eslint-env node */
/**
 * Conversations and their messages as the server writes them: the match
 * record the REST routes check, and the documents the feed sends.
 */
const crypto = require('crypto');

/** A started conversation's chat timer runs this long. */
const CHAT_TIMER_MS = 7 * 86_400_000;
/** Pictures sent in conversations stay this long. */
const KEPT_MEDIA_MS = 365 * 86_400_000;

function createConversations(ctx) {
  const convoDoc = id => ctx.state.firestore.convos.get(id);

  function create(memberId, otherId, extra = {}) {
    const matchId = `match-${crypto.randomUUID()}`;
    const now = Date.now();
    ctx.state.matches.set(matchId, {id: matchId, members: [memberId, otherId]});
    ctx.feed.write('convos', [
      {
        id: matchId,
        member: [memberId, otherId],
        memberStatus: {},
        createdAt: now,
        updatedAt: now,
        startAt: null,
        matchedAt: now,
        type: 'AD',
        ...extra,
      },
    ]);
    return matchId;
  }

  function touch(matchId, changes = {}) {
    const convo = convoDoc(matchId);
    if (convo) {
      ctx.feed.write('convos', [{...convo, ...changes, updatedAt: Date.now()}]);
    }
  }

  /** Starts the chat timer, as the first member to open the conversation does. */
  function start(matchId, memberId) {
    const convo = convoDoc(matchId);
    const now = Date.now();
    touch(matchId, {
      startAt: convo?.startAt ?? now,
      expiredAt: convo?.expiredAt ?? now + CHAT_TIMER_MS,
      memberStatus: {
        ...convo?.memberStatus,
        [memberId]: {...convo?.memberStatus?.[memberId], startAt: now},
      },
    });
  }

  function writeMessage(matchId, senderId, type, content, clientMessageId) {
    const match = ctx.state.matches.get(matchId);
    const now = Date.now();
    const doc = {
      id: `msg-${crypto.randomUUID()}`,
      clientMessageId: clientMessageId ?? crypto.randomUUID(),
      convoId: matchId,
      member: match.members,
      type,
      content,
      replyMessageId: null,
      emojiId: null,
      senderId,
      createdAt: now,
      updatedAt: now,
      status: 'SENT',
    };
    ctx.feed.write('messages', [doc]);
    touch(matchId);
    return doc;
  }

  /** Rewrites a message, e.g. as EXPIRED once its media is gone. */
  function updateMessage(doc, changes) {
    const updated = {...doc, ...changes, updatedAt: Date.now()};
    ctx.feed.write('messages', [updated]);
    return updated;
  }

  /** Ends a conversation for both members: it leaves their lists. */
  function end(matchId, reason) {
    const match = ctx.state.matches.get(matchId);
    if (!match || match.ended) {
      return;
    }
    match.ended = reason;
    touch(matchId, {endAt: Date.now(), endReason: reason});
  }

  /** The open match of two members, if any. */
  function between(memberId, otherId) {
    return [...ctx.state.matches.values()].find(
      match =>
        !match.ended &&
        match.members.includes(memberId) &&
        match.members.includes(otherId),
    );
  }

  const isMember = (matchId, memberId) =>
    ctx.state.matches.get(matchId)?.members.includes(memberId) === true;

  const otherOf = (matchId, memberId) =>
    ctx.state.matches.get(matchId)?.members.find(id => id !== memberId);

  /**
   * Stores a conversation file ("image" or "audio") under the key the media
   * host serves it by.
   */
  function storeMedia(matchId, file, kind = 'image') {
    const id = `chat-${crypto.randomUUID()}`;
    ctx.state.media.set(`match/${matchId}/${kind}/${id}`, file);
    return {id, blurId: id, expiredAt: Date.now() + KEPT_MEDIA_MS};
  }

  return {
    convoDoc,
    create,
    touch,
    start,
    writeMessage,
    updateMessage,
    end,
    between,
    isMember,
    otherOf,
    storeMedia,
  };
}

module.exports = {createConversations, CHAT_TIMER_MS, KEPT_MEDIA_MS};
