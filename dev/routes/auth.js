/* eslint-env node */
/**
 * Sign-in and tokens: the development identities sign in with "dev:" and
 * their e-mail as the provider's identity token; each sign-in opens a
 * session, and the refresh trades a token of an open session for new ones.
 */
const crypto = require('crypto');
const seed = require('../seed');
const {newOwnProfile} = require('../state');
const {AUDIENCE} = require('../tokens');
const {DEV_TOKEN_PREFIX} = require('../protocol');
const {portraitSvg} = require('../portrait');

/**
 * Stores one drawing under the member's photo id and points both the PRIMARY and the THUMBNAIL
 * record at it. `images` follows the spread, so it replaces any images the seed profile brings.
 */
function onboardedExtras(ctx, memberId) {
  const photo = `${memberId}-photo`;
  ctx.state.media.set(photo, {
    type: 'image/svg+xml',
    bytes: Buffer.from(portraitSvg({initial: 'S', colours: ['#444', '#999']})),
  });
  return {
    ...seed.ONBOARDED_IDENTITY.profile,
    images: [
      seed.imageRecord(photo, 'PRIMARY', 0, Date.now()),
      seed.imageRecord(photo, 'THUMBNAIL', 0, Date.now()),
    ],
  };
}

/**
 * The first sign-in with an e-mail creates the member and the profile; later ones find the same id
 * and leave the profile as it is.
 */
function memberOfIdentity(ctx, email) {
  const known = ctx.state.identities.get(email);
  if (known) {
    return known;
  }
  const memberId = `member-${crypto.randomUUID()}`;
  ctx.state.identities.set(email, memberId);
  const extra =
    email === seed.ONBOARDED_IDENTITY.email
      ? onboardedExtras(ctx, memberId)
      : {};
  ctx.state.profiles.set(memberId, newOwnProfile(memberId, email, extra));
  return memberId;
}

function authRoutes(ctx, route) {
  function openSession(memberId, deviceId) {
    const session = {
      id: `session-${crypto.randomUUID()}`,
      memberId,
      deviceId: typeof deviceId === 'string' ? deviceId : undefined,
      createdAt: Date.now(),
    };
    ctx.state.sessions.set(session.id, session);
    return session;
  }

  route(
    'POST',
    /^\/auth\/(google|apple)$/,
    ({body}) => {
      // A missing or non-string token becomes text that fails the prefix test, so it ends in a 401
      // and not in an exception.
      const token = String(body?.idToken ?? '');
      if (!token.startsWith(DEV_TOKEN_PREFIX)) {
        return {status: 401, body: {message: 'not a development identity'}};
      }
      // Lower case makes "dev:Ana" and "dev:ANA" the same identity, "ana".
      const email = token.slice(DEV_TOKEN_PREFIX.length).toLowerCase();
      const memberId = memberOfIdentity(ctx, email);
      return {body: ctx.tokens.issueFor(openSession(memberId, body?.deviceId))};
    },
    {open: true},
  );

  route(
    'POST',
    /^\/auth\/refresh$/,
    ({body}) => {
      // The route is open because an expired token would be refused by the router before it got
      // here. The session itself must still exist, and it is kept: only the tokens are new.
      const session = ctx.tokens.sessionOf(
        body?.accessToken,
        AUDIENCE.API,
        ctx.state.sessions,
        {allowExpired: true},
      );
      return session && ctx.state.profiles.has(session.memberId)
        ? {body: ctx.tokens.issueFor(session)}
        : {status: 401, body: {}};
    },
    {open: true},
  );
}

/** Ends every session of a member: their tokens are refused from now on. */
function endSessions(ctx, memberId) {
  // Sessions go before sockets, so a page that reconnects as soon as it is dropped no longer finds
  // its session. Deleting from a Map while iterating over it is well defined.
  for (const [id, session] of ctx.state.sessions) {
    if (session.memberId === memberId) {
      ctx.state.sessions.delete(id);
    }
  }
  // `socketsOf` returns a copy, so the disconnect handlers can remove sockets from the set during
  // this loop.
  ctx.presence.socketsOf(memberId).forEach(socket => socket.disconnect(true));
  ctx.feed.disconnect(memberId);
}

module.exports = {authRoutes, endSessions};
