/* eslint-env node */
/**
 * The local development service: one origin on 127.0.0.1 for the browser
 * build's page, the REST endpoints the client calls (with replies its reply
 * shapes accept), the remote-configuration features, Socket.IO, the media
 * host, a Socket.IO namespace that feeds the page's in-memory Firestore with
 * the conversation and message documents as the server writes them, and one
 * that stands in for the video room of a call.
 *
 * It keeps the server's rules: it signs the tokens it issues and refuses any
 * other, shows each member only her own conversations and refuses bodies
 * over their limits. Everything lives in memory and starts from the seed on
 * every start. It is a stand-in for development and the end-to-end roads,
 * not the service.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const {Server} = require('socket.io');
const seed = require('./seed');
const {createState} = require('./state');
const {createTokens} = require('./tokens');
const {createRouter} = require('./router');
const {createFeed} = require('./feed');
const {createPresence} = require('./presence');
const {createConversations} = require('./conversations');
const {createCalls} = require('./routes/calls');
const {authRoutes} = require('./routes/auth');
const {profileRoutes} = require('./routes/profiles');
const {matchRoutes} = require('./routes/matches');
const {
  mediaRoutes,
  serveMedia,
  ALBUM_DESTRUCT_MINUTE,
} = require('./routes/media');
const {IDENTITIES_PATH} = require('./protocol');

const DIST = path.join(__dirname, '..', 'web', 'dist');
const FEATURES_PREFIX = '/api/features/';
const MEDIA_PREFIX = '/media/';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

function send(response, status, body, type = 'application/json') {
  const bytes = Buffer.isBuffer(body)
    ? body
    : Buffer.from(type === 'application/json' ? JSON.stringify(body) : body);
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  response.end(bytes);
}

function features(origin) {
  return {
    features: {
      'remote-config-common': {
        defaultValue: {
          API_BASE_URL: origin,
          SOCKET_PATH: origin,
          IMAGE_BASE_URL: `${origin}${MEDIA_PREFIX}`,
          API_TIMEOUT: 20000,
          LOCATION_FETCH_TIMEOUT: 10000,
          SHOW_ONLINE_STATUS: true,
          ENABLE_PRIVATE_ALBUM: true,
          ALBUM_DESTRUCT_MINUTE,
          PRIVACY_POLICY_URL: `${origin}/dev/privacy`,
          TERMS_OF_SERVICE_URL: `${origin}/dev/terms`,
          SUPPORT_EMAIL: 'support@corvo.test',
        },
      },
    },
  };
}

/** The page's files; the page itself for "/". */
function staticFile(urlPath) {
  let relative;
  try {
    relative = path
      .normalize(decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath))
      .replace(/^([/\\])+/, '');
  } catch {
    return undefined;
  }
  const file = path.join(DIST, relative);
  return file.startsWith(DIST + path.sep) &&
    fs.existsSync(file) &&
    fs.statSync(file).isFile()
    ? file
    : undefined;
}

function serveOther(ctx, request, response, url) {
  const method = request.method;
  if (method === 'GET' && url.pathname.startsWith(FEATURES_PREFIX)) {
    return send(response, 200, features(ctx.origin()));
  }
  if (method === 'GET' && url.pathname === IDENTITIES_PATH) {
    return send(response, 200, [
      {
        email: seed.ONBOARDED_IDENTITY.email,
        name: seed.ONBOARDED_IDENTITY.name,
      },
    ]);
  }
  if (method === 'GET' && url.pathname.startsWith(MEDIA_PREFIX)) {
    return serveMedia(ctx, response, url.pathname.slice(MEDIA_PREFIX.length));
  }
  const file = method === 'GET' ? staticFile(url.pathname) : undefined;
  if (file) {
    const type =
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return send(response, 200, fs.readFileSync(file), type);
  }
  if (method === 'GET' && url.pathname === '/') {
    return send(
      response,
      503,
      'The browser build is missing: run `npm run web:build`.',
      'text/plain',
    );
  }
  ctx.state.requests.push({method, path: url.pathname, status: 404});
  ctx.log(`dev service: no route for ${method} ${url.pathname}`);
  return send(response, 404, {});
}

/**
 * Starts the service on 127.0.0.1. `port` 0 picks a free one. Resolves with
 * its address, its state and the road-facing methods (see service.d.ts).
 */
async function startDevService({port = 8090, quiet = false} = {}) {
  let state = createState();
  const server = http.createServer();
  const io = new Server(server, {cors: {origin: false}});
  let origin = '';
  /** Timers of the seeded members; closing or resetting drops them. */
  const timers = new Set();

  const ctx = {
    get state() {
      return state;
    },
    io,
    tokens: createTokens(),
    send,
    origin: () => origin,
    log: (...args) => quiet || console.log(...args),
    later(run, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
  };
  ctx.feed = createFeed(ctx);
  ctx.convos = createConversations(ctx);
  ctx.presence = createPresence(ctx);
  ctx.calls = createCalls(ctx);

  const router = createRouter(ctx);
  authRoutes(ctx, router.route);
  profileRoutes(ctx, router.route);
  matchRoutes(ctx, router.route);
  mediaRoutes(ctx, router.route);
  ctx.calls.routes(router.route);

  server.on('request', async (request, response) => {
    let url;
    try {
      url = new URL(request.url, origin);
    } catch {
      return send(response, 400, {});
    }
    if (url.pathname.startsWith('/socket.io/')) {
      return; // Socket.IO answers these itself.
    }
    try {
      if (!(await router.handle(request, response, url))) {
        serveOther(ctx, request, response, url);
      }
    } catch {
      ctx.log(`dev service: ${request.method} ${url.pathname} failed`);
      if (!response.headersSent) {
        send(response, 500, {});
      }
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  origin = `http://127.0.0.1:${server.address().port}`;

  const memberOf = memberId => {
    if (!state.profiles.has(memberId)) {
      throw new Error(`no signed-in member ${memberId}`);
    }
    return memberId;
  };
  const dropTimers = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };

  return {
    url: origin,
    get state() {
      return state;
    },
    reset() {
      dropTimers();
      state = createState();
    },
    memberIdOf(email) {
      return state.identities.get(String(email).toLowerCase());
    },
    sessions(memberId) {
      return [...state.sessions.values()].filter(s => s.memberId === memberId);
    },
    matchWith(seedId, memberId, options) {
      return seed.matchWith(ctx, seedId, memberOf(memberId), options);
    },
    superlikeFrom(seedId, memberId) {
      return seed.superlikeFrom(ctx, seedId, memberOf(memberId));
    },
    shareAlbumFrom(seedId, memberId) {
      return seed.shareAlbumFrom(ctx, seedId, memberOf(memberId));
    },
    sendSelfDestructingPhotoFrom(seedId, memberId) {
      return seed.sendSelfDestructingPhotoFrom(ctx, seedId, memberOf(memberId));
    },
    ringFrom(seedId, memberId) {
      return seed.ringFrom(ctx, seedId, memberOf(memberId));
    },
    endCall(callId) {
      const call = state.calls.get(callId);
      if (call) {
        ctx.calls.end(call, call.callerId);
      }
    },
    refuseNext(method, pathPattern, status = 500) {
      state.refusals.push({method, path: pathPattern, status});
    },
    dropSocket(memberId) {
      const sockets = ctx.presence.socketsOf(memberId);
      // As a lost connection, not a deliberate disconnect: the client connects again.
      sockets.forEach(socket => socket.conn.close());
      return sockets.length;
    },
    isOnline: memberId => ctx.presence.isOnline(memberId),
    close: () =>
      new Promise(resolve => {
        dropTimers();
        io.close();
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

module.exports = {startDevService};

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8090);
  startDevService({port}).then(service => {
    console.log(`Corvo in the browser: ${service.url}`);
  });
}
