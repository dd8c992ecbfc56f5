/* eslint-env node */
/**
 * What the seeded members do: Noor answers messages, typing first; on a
 * road's word any seeded member matches, superlikes, shares her private
 * album, sends a self-destructing photo or rings.
 */
const crypto = require('crypto');
const {chatPictureSvg, portraitSvg} = require('../portrait');
const {albumOf} = require('../state');

/** How long a seeded member takes to answer, typing first. */
const ANSWER_DELAY_MS = 1200;
/** What a seeded member says to a picture. */
const PICTURE_ANSWER = 'What a picture! Where is that?';
/** What a seeded member writes with her superlike. */
const SUPERLIKE_TEXT = 'Your smile made my day. Coffee sometime?';
const SUPERLIKE_GIFT = 'COCKTAIL';
/** The photos of a seeded member's private album. */
const ALBUM_SIZE = 3;

function seededMember(ctx, seedId) {
  const member = ctx.state.members.get(seedId)?.seed;
  if (!member) {
    throw new Error(`no seeded member ${seedId}`);
  }
  return member;
}

const picture = colours => ({
  type: 'image/svg+xml',
  bytes: Buffer.from(chatPictureSvg(colours)),
});

/**
 * A seeded member answers: typing first, then a text to the first message,
 * a word on every picture, and a text with a photo to every later text.
 */
function answer(ctx, matchId, memberId, otherId, messageType) {
  const member = ctx.state.members.get(otherId)?.seed;
  if (!member?.answers) {
    return;
  }
  ctx.presence.emitTo(memberId, 'typing', {
    convoId: matchId,
    profileId: otherId,
  });
  const answered = [...ctx.state.firestore.messages.values()].some(
    doc => doc.convoId === matchId && doc.senderId === otherId,
  );
  ctx.later(() => {
    const match = ctx.state.matches.get(matchId);
    if (!match || match.ended) {
      return;
    }
    if (!answered) {
      ctx.convos.writeMessage(matchId, otherId, 'TEXT', `Hi! ${member.text}`);
      return;
    }
    if (messageType === 'IMAGE') {
      ctx.convos.writeMessage(matchId, otherId, 'TEXT', PICTURE_ANSWER);
      return;
    }
    const stored = ctx.convos.storeMedia(matchId, picture(member.colours));
    ctx.convos.writeMessage(
      matchId,
      otherId,
      'TEXT',
      'The view from my window:',
    );
    ctx.convos.writeMessage(
      matchId,
      otherId,
      'IMAGE',
      JSON.stringify({...stored, selfDestruct: false}),
    );
  }, ANSWER_DELAY_MS);
}

/**
 * The open conversation of a seeded member and a member, made (and, with
 * `started`, started with a first message from her) when there is none.
 */
function matchWith(ctx, seedId, memberId, {started = true} = {}) {
  const member = seededMember(ctx, seedId);
  const open = ctx.convos.between(seedId, memberId);
  if (open) {
    return open.id;
  }
  const matchId = ctx.convos.create(memberId, seedId);
  if (started) {
    ctx.convos.start(matchId, seedId);
    ctx.convos.writeMessage(matchId, seedId, 'TEXT', `Hi! ${member.text}`);
  }
  return matchId;
}

/**
 * A superlike from a seeded member: a conversation that waits for the
 * member's answer, with a gift, a photo and a text under one superlike id.
 */
function superlikeFrom(ctx, seedId, memberId) {
  const member = seededMember(ctx, seedId);
  const matchId = ctx.convos.create(seedId, memberId, {
    superlikeReceiverId: memberId,
    superlikeGiftType: SUPERLIKE_GIFT,
    superlikeCount: 1,
  });
  ctx.state.matches.get(matchId).superlikeReceiverId = memberId;
  const superlikeId = crypto.randomUUID();
  const write = (type, fields) =>
    ctx.convos.writeMessage(
      matchId,
      seedId,
      type,
      JSON.stringify({...fields, superlikeId}),
    );
  write('SUPERLIKE_GIFT', {content: SUPERLIKE_GIFT});
  const photo = ctx.convos.storeMedia(matchId, picture(member.colours));
  write('SUPERLIKE_IMAGE', photo);
  write('SUPERLIKE_TEXT', {content: SUPERLIKE_TEXT});
  return matchId;
}

/** Fills a seeded member's private album, once. */
function fillAlbum(ctx, seedId) {
  const member = seededMember(ctx, seedId);
  const album = albumOf(ctx.state, seedId);
  while (album.private.length < ALBUM_SIZE) {
    const id = `album-${crypto.randomUUID()}`;
    const colours =
      album.private.length % 2 === 0
        ? member.colours
        : [...member.colours].reverse();
    ctx.state.media.set(`album/${id}`, {
      type: 'image/svg+xml',
      bytes: Buffer.from(
        portraitSvg({initial: member.displayName[0], colours}),
      ),
    });
    album.private.push({
      id,
      blurId: id,
      category: 'PRIVATE',
      type: 'IMAGE',
      order: album.private.length,
      createdAt: Date.now(),
    });
  }
}

/** A seeded member shares her private album in her conversation with the member. */
function shareAlbumFrom(ctx, seedId, memberId) {
  const {shareAlbum} = require('../routes/media');
  const matchId = matchWith(ctx, seedId, memberId);
  fillAlbum(ctx, seedId);
  const share = shareAlbum(ctx, matchId, seedId);
  ctx.convos.writeMessage(
    matchId,
    seedId,
    'SHARE_PRIVATE_ALBUM',
    JSON.stringify(share),
  );
  return matchId;
}

/** A seeded member sends a self-destructing photo; returns its message. */
function sendSelfDestructingPhotoFrom(ctx, seedId, memberId) {
  const member = seededMember(ctx, seedId);
  const matchId = matchWith(ctx, seedId, memberId);
  const stored = ctx.convos.storeMedia(matchId, picture(member.colours));
  const message = ctx.convos.writeMessage(
    matchId,
    seedId,
    'IMAGE',
    JSON.stringify({...stored, selfDestruct: true}),
  );
  return {matchId, messageId: message.id, mediaId: stored.id};
}

/** A seeded member rings the member in their conversation; returns the call id. */
function ringFrom(ctx, seedId, memberId) {
  const matchId = matchWith(ctx, seedId, memberId);
  return ctx.calls.place(matchId, seedId).id;
}

module.exports = {
  ANSWER_DELAY_MS,
  PICTURE_ANSWER,
  SUPERLIKE_TEXT,
  answer,
  matchWith,
  superlikeFrom,
  shareAlbumFrom,
  sendSelfDestructingPhotoFrom,
  ringFrom,
};
