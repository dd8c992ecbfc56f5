/**
 * The local development service: one origin on 127.0.0.1 for the browser
 * build's page, the REST endpoints the client calls (with replies its reply
 * shapes accept), the remote-configuration features, Socket.IO, the media
 * host, and a Socket.IO namespace that feeds the page's in-memory Firestore
 * with conversation and message documents as the server writes them.
 *
 * Everything lives in memory and starts from the seed on every start. It is
 * a stand-in for development and the end-to-end roads, not the service.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const crypto = require('crypto');
const busboy = require('busboy');
const {Server} = require('socket.io');
const {portraitSvg, chatPictureSvg} = require('./portrait');
const seed = require('./seed');
const {
  DEV_TOKEN_PREFIX,
  IDENTITIES_PATH,
  FIRESTORE_NAMESPACE,
} = require('./protocol');

const DIST = path.join(__dirname, '..', 'web', 'dist');
const FEATURES_PREFIX = '/api/features/';
const MEDIA_PREFIX = '/media/';
/** How long a seeded member takes to answer, typing first. */
const ANSWER_DELAY_MS = 1200;
/** What a seeded member says to a picture. */
const PICTURE_ANSWER = 'What a picture! Where is that?';
const MAX_JSON_BYTES = 1_000_000;
const MAX_UPLOAD_BYTES = 10_000_000;
/** A started conversation's chat timer runs this long. */
const CHAT_TIMER_MS = 7 * 86_400_000;
/** Pictures sent in conversations stay this long. */
const KEPT_MEDIA_MS = 365 * 86_400_000;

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

const base64url = value =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token the client can read (it reads claims without checking). */
function accessTokenFor(memberId, roles = []) {
  const header = base64url({alg: 'none', typ: 'JWT'});
  const claims = base64url({
    sub: memberId,
    roles,
    iat: Math.floor(Date.now() / 1000),
  });
  return `${header}.${claims}.dev`;
}

function memberIdOfToken(token) {
  const claims = String(token ?? '').split('.')[1];
  try {
    const sub = JSON.parse(Buffer.from(claims, 'base64url').toString()).sub;
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

function createState() {
  const now = Date.now();
  const members = new Map();
  for (const member of seed.SEED_MEMBERS) {
    members.set(member.id, {
      seed: member,
      profile: seed.seedProfile(member, now),
    });
  }
  return {
    members,
    /** email -> member id of everyone who signed in. */
    identities: new Map(),
    /** member id -> own profile. */
    profiles: new Map(),
    /** "from>to" verdicts. */
    likes: new Set(),
    judged: new Map(),
    matches: new Map(),
    /** media id -> {type, bytes}. */
    media: new Map(),
    firestore: {convos: new Map(), messages: new Map()},
    /** Whether a page that connects is sent every document held. */
    replayFeed: true,
    requests: [],
  };
}

function newOwnProfile(id, email, extra = {}) {
  return {
    id,
    email,
    createdAt: Date.now(),
    images: [],
    lookingFors: [],
    bodyParts: [],
    showGender: true,
    showSexuality: true,
    pushSettings: [],
    ad: {text: null, visibleAt: null},
    ...extra,
  };
}

/** The own profile as the client reads it: catalogue records for its ids. */
function ownProfileReply(profile) {
  const lookingFors = (profile.lookingFors ?? []).map(
    id => seed.LOOKING_FORS.find(item => item.id === id) ?? {id, display: id},
  );
  const age = profile.birthDate
    ? Math.floor((Date.now() - profile.birthDate) / (365.25 * 86_400_000))
    : undefined;
  return {...profile, lookingFors, age};
}

const SAVED_FIELDS = {
  'birth-date': ['birthDate', value => Date.parse(String(value))],
  'display-name': ['displayName'],
  gender: ['gender'],
  'show-gender': ['showGender'],
  sexuality: ['sexuality'],
  'show-sexuality': ['showSexuality'],
  height: ['height'],
  'looking-fors': ['lookingFors'],
  'body-parts': ['bodyParts'],
  ethnicity: ['ethnicity'],
  religion: ['religion'],
  education: ['education'],
  'star-sign': ['starSign'],
  mbti: ['mbti'],
  'push-setting': ['pushSettings'],
  status: ['status'],
};

function readBody(request, limit = MAX_JSON_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The first file and the fields of a multipart form. */
function readMultipart(request) {
  return new Promise((resolve, reject) => {
    const form = busboy({
      headers: request.headers,
      limits: {fileSize: MAX_UPLOAD_BYTES},
    });
    const fields = {};
    let file;
    form.on('field', (name, value) => (fields[name] = value));
    form.on('file', (_name, stream, info) => {
      const chunks = [];
      stream.on('data', chunk => chunks.push(chunk));
      stream.on('end', () => {
        file ??= {bytes: Buffer.concat(chunks), type: info.mimeType};
      });
    });
    form.on('close', () => resolve({fields, file}));
    form.on('error', reject);
    request.pipe(form);
  });
}

/**
 * Starts the service on 127.0.0.1. `port` 0 picks a free one. Resolves with
 * its address, its state (for the roads' assertions) and `close`.
 */
async function startDevService({port = 8090, quiet = false} = {}) {
  let state = createState();
  const server = http.createServer();
  const io = new Server(server, {cors: {origin: false}});
  const firestoreFeed = io.of(FIRESTORE_NAMESPACE);
  /** member id -> connected client sockets. */
  const sockets = new Map();
  let origin = '';

  const log = (...args) => quiet || console.log(...args);

  // -- Firestore documents, as the server writes them -----------------------
  function writeDocs(collection, docs) {
    for (const doc of docs) {
      state.firestore[collection].set(doc.id, doc);
    }
    firestoreFeed.emit('write', {
      collection,
      docs: docs.map(doc => ({docId: doc.id, data: doc})),
    });
  }
  firestoreFeed.on('connection', socket => {
    if (!state.replayFeed) {
      return;
    }
    for (const collection of ['convos', 'messages']) {
      const docs = [...state.firestore[collection].values()];
      if (docs.length > 0) {
        socket.emit('write', {
          collection,
          docs: docs.map(doc => ({docId: doc.id, data: doc})),
        });
      }
    }
  });

  // -- the client's socket ---------------------------------------------------
  io.on('connection', socket => {
    const auth = String(socket.handshake.headers.authorization ?? '');
    const memberId = memberIdOfToken(auth.replace(/^Bearer /, ''));
    if (!memberId) {
      socket.disconnect();
      return;
    }
    if (!sockets.has(memberId)) {
      sockets.set(memberId, new Set());
    }
    sockets.get(memberId).add(socket);
    socket.on('disconnect', () => sockets.get(memberId)?.delete(socket));
    socket.on('query/online', payload => {
      const ids = Array.isArray(payload?.targetIds) ? payload.targetIds : [];
      // Seeded members are always online.
      const status = Object.fromEntries(
        ids.map(id => [
          id,
          {online: state.members.has(id), lastLoginAt: Date.now()},
        ]),
      );
      socket.emit('query/online', status);
    });
    socket.on('query/calling', payload => {
      const ids = Array.isArray(payload?.targetIds) ? payload.targetIds : [];
      socket.emit(
        'query/calling',
        Object.fromEntries(ids.map(id => [id, false])),
      );
    });
  });
  const emitTo = (memberId, event, payload) =>
    sockets.get(memberId)?.forEach(socket => socket.emit(event, payload));

  // -- conversations ------------------------------------------------------------
  function createMatch(memberId, otherId) {
    const matchId = `match-${crypto.randomUUID()}`;
    const now = Date.now();
    state.matches.set(matchId, {id: matchId, members: [memberId, otherId]});
    writeDocs('convos', [
      {
        id: matchId,
        member: [memberId, otherId],
        memberStatus: {},
        createdAt: now,
        updatedAt: now,
        startAt: null,
        matchedAt: now,
        type: 'AD',
      },
    ]);
    return matchId;
  }

  function touchConvo(matchId, changes = {}) {
    const convo = state.firestore.convos.get(matchId);
    if (convo) {
      writeDocs('convos', [{...convo, ...changes, updatedAt: Date.now()}]);
    }
  }

  function writeMessage(
    matchId,
    senderId,
    messageType,
    content,
    clientMessageId,
  ) {
    const match = state.matches.get(matchId);
    const now = Date.now();
    const doc = {
      id: `msg-${crypto.randomUUID()}`,
      clientMessageId: clientMessageId ?? crypto.randomUUID(),
      convoId: matchId,
      member: match.members,
      type: messageType,
      content,
      replyMessageId: null,
      emojiId: null,
      senderId,
      createdAt: now,
      updatedAt: now,
      status: 'SENT',
    };
    writeDocs('messages', [doc]);
    touchConvo(matchId);
    return doc;
  }

  /** Answers still to come; closing the service drops them. */
  const pendingAnswers = new Set();

  /**
   * A seeded member answers: typing first, then a text to the first message,
   * a word on every picture, and a text with a photo to every later text.
   */
  function answer(matchId, memberId, otherId, messageType) {
    const member = state.members.get(otherId)?.seed;
    if (!member?.answers) {
      return;
    }
    emitTo(memberId, 'typing', {convoId: matchId, profileId: otherId});
    const answered = [...state.firestore.messages.values()].some(
      doc => doc.convoId === matchId && doc.senderId === otherId,
    );
    const timer = setTimeout(() => {
      pendingAnswers.delete(timer);
      if (!state.matches.has(matchId)) {
        return;
      }
      if (!answered) {
        writeMessage(matchId, otherId, 'TEXT', `Hi! ${member.text}`);
        return;
      }
      if (messageType === 'IMAGE') {
        writeMessage(matchId, otherId, 'TEXT', PICTURE_ANSWER);
        return;
      }
      const id = `chat-${crypto.randomUUID()}`;
      state.media.set(`match/${matchId}/image/${id}`, {
        type: 'image/svg+xml',
        bytes: Buffer.from(chatPictureSvg(member.colours)),
      });
      writeMessage(matchId, otherId, 'TEXT', 'The view from my window:');
      writeMessage(
        matchId,
        otherId,
        'IMAGE',
        JSON.stringify({
          id,
          blurId: id,
          expiredAt: Date.now() + KEPT_MEDIA_MS,
          selfDestruct: false,
        }),
      );
    }, ANSWER_DELAY_MS);
    pendingAnswers.add(timer);
  }

  // -- REST ---------------------------------------------------------------------
  const routes = [];
  const route = (method, pattern, handler) =>
    routes.push({method, pattern, handler});

  function signIn(body) {
    const token = String(body?.idToken ?? '');
    if (!token.startsWith(DEV_TOKEN_PREFIX)) {
      return {status: 401, body: {message: 'not a development identity'}};
    }
    const email = token.slice(DEV_TOKEN_PREFIX.length).toLowerCase();
    let memberId = state.identities.get(email);
    if (!memberId) {
      memberId = `member-${crypto.randomUUID()}`;
      state.identities.set(email, memberId);
      const extra =
        email === seed.ONBOARDED_IDENTITY.email
          ? seed.ONBOARDED_IDENTITY.profile
          : {};
      const profile = newOwnProfile(memberId, email, extra);
      if (email === seed.ONBOARDED_IDENTITY.email) {
        const photo = `${memberId}-photo`;
        state.media.set(photo, {
          type: 'image/svg+xml',
          bytes: Buffer.from(
            portraitSvg({initial: 'S', colours: ['#444', '#999']}),
          ),
        });
        profile.images = [
          seed.imageRecord(photo, 'PRIMARY', 0, Date.now()),
          seed.imageRecord(photo, 'THUMBNAIL', 0, Date.now()),
        ];
      }
      state.profiles.set(memberId, profile);
    }
    return {
      body: {
        accessToken: accessTokenFor(memberId),
        firebaseToken: `firebase-${memberId}`,
      },
    };
  }
  route('POST', /^\/auth\/(google|apple)$/, ({body}) => signIn(body));
  route('POST', /^\/auth\/refresh$/, ({body}) => {
    const memberId = memberIdOfToken(body?.accessToken);
    return memberId && state.profiles.has(memberId)
      ? {
          body: {
            accessToken: accessTokenFor(memberId),
            firebaseToken: `firebase-${memberId}`,
          },
        }
      : {status: 401, body: {}};
  });

  route('GET', /^\/profile\/me$/, ({me}) => ({body: ownProfileReply(me)}));
  route('GET', /^\/profile\/looking-fors$/, () => ({body: seed.LOOKING_FORS}));
  route('GET', /^\/profile\/body-parts$/, () => ({body: seed.BODY_PARTS}));
  route('PUT', /^\/profile\/env$/, () => ({body: {}}));
  route('PUT', /^\/profile\/me\/ad-filter$/, ({me, body}) => {
    me.adFilter = body;
    return {body: {}};
  });
  route('PUT', /^\/profile\/me\/([a-z-]+)$/, ({me, body, params}) => {
    const saved = SAVED_FIELDS[params[0]];
    if (!saved) {
      return {status: 404, body: {}};
    }
    const [field, read = value => value] = saved;
    me[field] = read(Object.values(body ?? {})[0]);
    return {body: {}};
  });

  route(
    'POST',
    /^\/image\/v2\/(primary|secondary)$/,
    async ({me, request, params}) => {
      const {fields, file} = await readMultipart(request);
      if (!file) {
        return {status: 400, body: {}};
      }
      const imageType = params[0] === 'primary' ? 'PRIMARY' : 'SECONDARY';
      const imageId = `img-${crypto.randomUUID()}`;
      state.media.set(imageId, {
        type: file.type || 'image/jpeg',
        bytes: file.bytes,
      });
      const position =
        imageType === 'PRIMARY'
          ? 0
          : Number(fields.position ?? me.images.length);
      const record = {
        ...seed.imageRecord(imageId, imageType, position, Date.now()),
        status: 'APPROVED',
      };
      me.images = [
        ...me.images.filter(image => image.position !== position),
        record,
      ];
      if (imageType === 'PRIMARY') {
        const thumbnail = {
          ...record,
          imageId: `${imageId}-t`,
          imageType: 'THUMBNAIL',
        };
        state.media.set(thumbnail.imageId, state.media.get(imageId));
        return {body: {primary: record, thumbnail}};
      }
      return {body: record};
    },
  );
  route('PUT', /^\/image\/v2\/order$/, () => ({body: {}}));
  route('GET', /^\/image\/album$/, () => ({
    body: {recentImages: [], privateImages: [], privateVideos: []},
  }));

  route('GET', /^\/ad\/v2\/search$/, ({me}) => {
    const judged = state.judged.get(me.id) ?? new Set();
    return {
      body: [...state.members.values()]
        .filter(member => !judged.has(member.profile.id))
        .map(member => ({profile: member.profile})),
    };
  });
  route('PUT', /^\/ad\/v2\/me\/(hide|show)$/, () => ({
    body: {visibleAt: null},
  }));
  route('PUT', /^\/ad\/me\/text$/, ({me, body}) => {
    me.ad = {...me.ad, text: body?.text ?? null};
    return {body: {}};
  });

  const judge = (me, otherId) => {
    if (!state.judged.has(me.id)) {
      state.judged.set(me.id, new Set());
    }
    state.judged.get(me.id).add(otherId);
  };
  route('POST', /^\/match\/v2\/like\/([^/]+)$/, ({me, params}) => {
    const otherId = params[0];
    judge(me, otherId);
    const other = state.members.get(otherId);
    if (other?.seed.likesBack || other?.seed.likedYou) {
      return {body: {matchId: createMatch(me.id, otherId)}};
    }
    state.likes.add(`${me.id}>${otherId}`);
    return {body: {}};
  });
  route('POST', /^\/match\/v2\/dislike\/([^/]+)$/, ({me, params}) => {
    judge(me, params[0]);
    return {body: {matchMissed: false}};
  });
  route(
    'POST',
    /^\/match\/v2\/(rollback|decline)\/([^/]+)$/,
    ({me, params}) => {
      state.judged.get(me.id)?.delete(params[1]);
      return {body: {}};
    },
  );
  route('GET', /^\/match\/v2\/received-like$/, ({me}) => {
    const judged = state.judged.get(me.id) ?? new Set();
    const requests = [...state.members.values()]
      .filter(member => member.seed.likedYou && !judged.has(member.profile.id))
      .map(member => ({profile: member.profile, freeAcceptable: true}));
    return {body: {total: requests.length, requests}};
  });
  route('POST', /^\/match\/accept\/([^/]+)$/, ({me, params}) => {
    judge(me, params[0]);
    return {body: {matchId: createMatch(me.id, params[0])}};
  });
  route('POST', /^\/match\/profiles$/, ({me, body}) => {
    const ids = Array.isArray(body?.matchIds) ? body.matchIds : [];
    const profiles = ids
      .map(id =>
        state.matches.get(id)?.members.find(member => member !== me.id),
      )
      .map(id => state.members.get(id)?.profile)
      .filter(Boolean);
    return {body: profiles};
  });
  route('POST', /^\/match\/send-message$/, ({me, body}) => {
    const match = state.matches.get(body?.matchId);
    if (!match || !match.members.includes(me.id)) {
      return {status: 403, body: {}};
    }
    writeMessage(
      match.id,
      me.id,
      body.messageType,
      String(body.content ?? ''),
      body.clientMessageId,
    );
    const otherId = match.members.find(member => member !== me.id);
    answer(match.id, me.id, otherId, body.messageType);
    return {body: {}};
  });
  route('PUT', /^\/match\/start\/([^/]+)$/, ({me, params}) => {
    const convo = state.firestore.convos.get(params[0]);
    const now = Date.now();
    const memberStatus = {
      ...convo?.memberStatus,
      [me.id]: {...convo?.memberStatus?.[me.id], startAt: now},
    };
    touchConvo(params[0], {
      startAt: convo?.startAt ?? now,
      expiredAt: convo?.expiredAt ?? now + CHAT_TIMER_MS,
      memberStatus,
    });
    return {body: {}};
  });
  route('POST', /^\/match\/read\/([^/]+)$/, ({me, params}) => {
    const convo = state.firestore.convos.get(params[0]);
    if (convo) {
      const memberStatus = {
        ...convo.memberStatus,
        [me.id]: {...convo.memberStatus?.[me.id], readAt: Date.now()},
      };
      touchConvo(params[0], {memberStatus});
    }
    return {body: {}};
  });
  // Nobody calls in the development service.
  route('GET', /^\/match\/call\/pending$/, () => ({body: {}}));
  route(
    'POST',
    /^\/match\/([^/]+)\/media-from-file$/,
    async ({me, request, params}) => {
      const match = state.matches.get(params[0]);
      const {file} = await readMultipart(request);
      if (!match || !match.members.includes(me.id) || !file) {
        return {status: 400, body: {}};
      }
      const id = `chat-${crypto.randomUUID()}`;
      state.media.set(`match/${match.id}/image/${id}`, {
        type: file.type || 'image/jpeg',
        bytes: file.bytes,
      });
      return {body: {id, blurId: id, expiredAt: Date.now() + KEPT_MEDIA_MS}};
    },
  );

  // -- dispatch -------------------------------------------------------------------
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

  function features() {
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
            ENABLE_PRIVATE_ALBUM: false,
            PRIVACY_POLICY_URL: `${origin}/dev/privacy`,
            TERMS_OF_SERVICE_URL: `${origin}/dev/terms`,
            SUPPORT_EMAIL: 'support@corvo.test',
          },
        },
      },
    };
  }

  function serveMedia(response, mediaPath) {
    // image/<type>/<id>_<size>.<ext> for profile pictures, match/<id>/image/<id>.<ext> in chats.
    const profile = /^image\/[a-z-]+\/(.+)_[A-Z]+\.[a-z]+$/.exec(mediaPath);
    const chat = /^(match\/[^/]+\/image\/[^/.]+)\.[a-z]+$/.exec(mediaPath);
    const key = profile?.[1] ?? chat?.[1];
    const stored = key && state.media.get(key);
    if (stored) {
      return send(response, 200, stored.bytes, stored.type);
    }
    const seeded =
      profile &&
      seed.SEED_MEMBERS.find(m => seed.seedPhotoId(m.id) === profile[1]);
    if (seeded) {
      return send(
        response,
        200,
        portraitSvg({initial: seeded.displayName[0], colours: seeded.colours}),
        'image/svg+xml',
      );
    }
    return send(response, 404, 'not found', 'text/plain');
  }

  /** The page's files; the page itself for "/". */
  function staticFile(urlPath) {
    const relative = path
      .normalize(decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath))
      .replace(/^([/\\])+/, '');
    const file = path.join(DIST, relative);
    return file.startsWith(DIST + path.sep) &&
      fs.existsSync(file) &&
      fs.statSync(file).isFile()
      ? file
      : undefined;
  }

  function serveStatic(response, file) {
    const type =
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return send(response, 200, fs.readFileSync(file), type);
  }

  server.on('request', async (request, response) => {
    const url = new URL(request.url, origin);
    const method = request.method;
    if (url.pathname.startsWith('/socket.io/')) {
      return; // Socket.IO answers these itself.
    }
    try {
      if (method === 'GET' && url.pathname.startsWith(FEATURES_PREFIX)) {
        return send(response, 200, features());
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
        return serveMedia(response, url.pathname.slice(MEDIA_PREFIX.length));
      }
      const found = routes.find(
        r => r.method === method && r.pattern.test(url.pathname),
      );
      if (!found) {
        const file = method === 'GET' ? staticFile(url.pathname) : undefined;
        if (file) {
          return serveStatic(response, file);
        }
        if (method === 'GET' && url.pathname === '/') {
          return send(
            response,
            503,
            'The browser build is missing: run `npm run web:build`.',
            'text/plain',
          );
        }
        state.requests.push({method, path: url.pathname, status: 404});
        log(`dev service: no route for ${method} ${url.pathname}`);
        return send(response, 404, {});
      }
      const multipart = String(
        request.headers['content-type'] ?? '',
      ).startsWith('multipart/');
      const raw = multipart ? undefined : await readBody(request);
      const body =
        raw && raw.length > 0 ? JSON.parse(raw.toString()) : undefined;
      const auth = String(request.headers.authorization ?? '');
      const me = state.profiles.get(
        memberIdOfToken(auth.replace(/^Bearer /, '')),
      );
      const params = found.pattern.exec(url.pathname).slice(1);
      const open = url.pathname.startsWith('/auth/');
      const reply =
        !open && !me
          ? {status: 401, body: {}}
          : await found.handler({me, body, params, request, url});
      const status = reply.status ?? 200;
      state.requests.push({
        method,
        path: url.pathname,
        status,
        body,
        memberId: me?.id,
      });
      return send(response, status, reply.body ?? {});
    } catch (error) {
      log(`dev service: ${method} ${url.pathname} failed: ${error.message}`);
      return send(response, 500, {});
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  origin = `http://127.0.0.1:${server.address().port}`;
  return {
    url: origin,
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
    close: () =>
      new Promise(resolve => {
        pendingAnswers.forEach(clearTimeout);
        pendingAnswers.clear();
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
