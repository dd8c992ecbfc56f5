/* eslint-env node */
/**
 * The tokens the service issues: JSON Web Tokens signed with HMAC SHA-256
 * under a secret drawn at each start, so that nothing but what this run of
 * the service issued is accepted. Each token names its session; a session
 * that ended (account deletion) makes its tokens worthless at once.
 */
const crypto = require('crypto');

/** An access token is served this long; the refresh trades an older one. */
const ACCESS_TOKEN_TTL_S = 60 * 60;
/** The audiences: the REST service and socket, and the conversation feed. */
const AUDIENCE = {API: 'corvo-api', FEED: 'corvo-feed', ROOM: 'corvo-room'};

const HEADER = Buffer.from(JSON.stringify({alg: 'HS256', typ: 'JWT'})).toString(
  'base64url',
);

const encode = value =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

function decode(part) {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString());
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs and checks tokens under `secret`. `sessions` is read at each check:
 * a map from session id to `{memberId}`.
 */
function createTokens(secret = crypto.randomBytes(32)) {
  const sign = text =>
    crypto.createHmac('sha256', secret).update(text).digest();

  function issue(claims) {
    const body = `${HEADER}.${encode(claims)}`;
    return `${body}.${sign(body).toString('base64url')}`;
  }

  /** The claims of a token this service signed, or undefined. */
  function signedClaims(token) {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) {
      return undefined;
    }
    const [header, claims, signature] = parts;
    const alg = decode(header)?.alg;
    const given = Buffer.from(signature, 'base64url');
    const expected = sign(`${header}.${claims}`);
    if (
      alg !== 'HS256' ||
      given.length !== expected.length ||
      !crypto.timingSafeEqual(given, expected)
    ) {
      return undefined;
    }
    return decode(claims);
  }

  return {
    /** The access token and the feed's token of a session. */
    issueFor(session, roles = []) {
      const iat = Math.floor(Date.now() / 1000);
      return {
        accessToken: issue({
          sub: session.memberId,
          roles,
          sid: session.id,
          aud: AUDIENCE.API,
          iat,
          exp: iat + ACCESS_TOKEN_TTL_S,
        }),
        firebaseToken: issue({
          sub: session.memberId,
          uid: session.memberId,
          sid: session.id,
          aud: AUDIENCE.FEED,
          iat,
        }),
      };
    },
    /** The token with which a member enters the video room of a call. */
    issueRoomToken(memberId, callId) {
      return issue({
        sub: memberId,
        callId,
        aud: AUDIENCE.ROOM,
        iat: Math.floor(Date.now() / 1000),
      });
    },
    /** The member and call of a room token signed here. */
    roomOf(token) {
      const claims = signedClaims(token);
      return claims?.aud === AUDIENCE.ROOM &&
        typeof claims.sub === 'string' &&
        typeof claims.callId === 'string'
        ? {memberId: claims.sub, callId: claims.callId}
        : undefined;
    },
    /**
     * The session a token stands for: signed here, for `audience`, unexpired
     * (unless `allowExpired`, for the refresh) and of a session still open.
     */
    sessionOf(token, audience, sessions, {allowExpired = false} = {}) {
      const claims = signedClaims(token);
      if (!claims || claims.aud !== audience) {
        return undefined;
      }
      // An access token always carries its end; the feed's lasts as its session.
      const expires = audience === AUDIENCE.API || claims.exp !== undefined;
      const live =
        typeof claims.exp === 'number' && claims.exp * 1000 > Date.now();
      if (expires && !live && !allowExpired) {
        return undefined;
      }
      const session = sessions.get(claims.sid);
      return session && session.memberId === claims.sub ? session : undefined;
    },
  };
}

/** The token of an "Authorization: Bearer <token>" header. */
function bearerToken(header) {
  const match = /^Bearer (\S+)$/.exec(String(header ?? ''));
  return match?.[1];
}

module.exports = {createTokens, bearerToken, AUDIENCE, ACCESS_TOKEN_TTL_S};
