// The development service answers the client's own endpoint wrappers with
// replies their shapes accept, over real HTTP on 127.0.0.1, and keeps the
// server's rules: signed tokens, each member's own conversations, 403 to a
// stranger in a conversation, 413 over a limit.
import {createHmac} from 'node:crypto';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {request as httpRequest} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {io, Socket} from 'socket.io-client';
import {connectRecordingLink, stopApiClient} from '../test/apiHarness';
import {installFakeUploadForm} from '../test/platform/fakeUploadForm';
import {AdApi} from '../App/Services/Api/AdApi';
import {AuthApi} from '../App/Services/Api/AuthApi';
import {ChatApi} from '../App/Services/Api/ChatApi';
import {ImageApi} from '../App/Services/Api/ImageApi';
import {MatchApi} from '../App/Services/Api/MatchApi';
import {ProfileApi} from '../App/Services/Api/ProfileApi';
import {FlagApi} from '../App/Services/Api/ReportApi';
import {VideoCallApi} from '../App/Services/Api/VideoCallApi';
import {
  createRemoteConfig,
  RemoteConfig,
  setRemoteConfig,
} from '../App/Services/RemoteConfig';
import {
  FIRESTORE_NAMESPACE,
  VIDEO_ROOM_EVENTS,
  VIDEO_ROOM_NAMESPACE,
} from './protocol';
import {DevService, startDevService} from './service';

/** One generous deadline for anything that arrives over a socket. */
const ARRIVAL_MS = 5000;

/**
 * Replaced before each test. The helpers below read it when they are called, so they reach the
 * service of the running test and must not be called before the set-up has finished.
 */
let service: DevService;
/**
 * Every socket that `connect` opens is kept here, so that the clean-up can close it even when a
 * test fails halfway.
 */
const sockets: Socket[] = [];

// The order matters: the port is known only once the service has started, the configuration needs
// that address, and the endpoint wrappers get their base URL from the configuration that `init`
// fetches.
beforeEach(async () => {
  // Port 0 keeps the tests clear of a development service already running on the default port,
  // 8090.
  service = await startDevService({port: 0, quiet: true});
  setRemoteConfig(
    createRemoteConfig({
      apiHost: service.url,
      clientKey: 'sdk-0000000000000000',
      fetchTimeoutMs: 5000,
    }),
  );
  // A false here stops the test at once, before its wrappers could call an address that was never
  // configured.
  expect(await RemoteConfig.init()).toBe(true);
  connectRecordingLink();
});

// `splice(0)` hands over the sockets and empties the shared array in one step, so the next test
// starts with none. Waiting for `close` keeps one test's server from outliving it.
afterEach(async () => {
  sockets.splice(0).forEach(socket => socket.disconnect());
  stopApiClient();
  await service.close();
});

/**
 * `body` holds the parsed JSON, or the plain text when the reply does not parse, as with the bytes
 * of a stored picture.
 */
interface Reply {
  status: number;
  body: unknown;
}

/** A raw request, so that a test sees the status whatever it is. */
function call(
  method: string,
  path: string,
  {
    token,
    json,
    raw,
    type,
  }: {token?: string; json?: unknown; raw?: Buffer; type?: string} = {},
): Promise<Reply> {
  // `raw` wins over `json`. With neither, no body and no content headers are sent, whereas `json:
  // {}` does send a body, the two bytes `{}`.
  const payload =
    raw ?? (json === undefined ? undefined : Buffer.from(JSON.stringify(json)));
  // A 401, 403 or 413 is a reply like any other and resolves. The promise rejects only when the
  // request itself fails, for instance on a refused connection.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${service.url}${path}`,
      {
        method,
        headers: {
          ...(token ? {Authorization: `Bearer ${token}`} : {}),
          ...(payload
            ? {
                'Content-Type': type ?? 'application/json',
                'Content-Length': payload.length,
              }
            : {}),
        },
      },
      response => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // across two of them.
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({status: response.statusCode ?? 0, body});
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A multipart form of files (name -> bytes) and text fields. */
function form(
  files: Record<string, Buffer>,
  fields: Record<string, string> = {},
) {
  // A fixed boundary is enough because no file or field in these tests contains it; content that
  // did would be cut in two.
  const boundary = 'corvo-test-boundary';
  const parts: Buffer[] = [];
  // The fields go in ahead of the files, so `mediaType` or `category` precedes the bytes it
  // describes.
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // The bytes are pushed as a buffer of their own, because passing them through a template string
  // would alter binary content. The line break after them belongs to the next boundary and not to
  // the file, so a file of 10,000,000 bytes counts as exactly that.
  for (const [name, bytes] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="corvo_1"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the whole form.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    raw: Buffer.concat(parts),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * Takes the identity token as it stands, `dev:` prefix included, so a test can also pass one that
 * is refused; the result is then undefined.
 */
async function signInToken(idToken: string) {
  return (await AuthApi.login(idToken, 'device-1', 'google'))?.accessToken;
}

/**
 * Takes a bare email and adds the member id, which it looks up in the service's own state. It
 * throws instead of returning undefined, so callers can use the tokens unchecked. Each call opens
 * a further session, even for the same email.
 */
async function signIn(email: string) {
  const reply = await AuthApi.login(`dev:${email}`, 'device-1', 'google');
  const memberId = service.memberIdOf(email);
  if (!reply || !memberId) {
    throw new Error('no sign-in');
  }
  return {...reply, memberId};
}

/** Resolves with the first `event` of `socket`, or fails after the deadline. */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  // The listener is attached during the call itself and earlier events are not replayed. Where an
  // action triggers the event, take the promise first, then act, then await it.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${event}`)),
      ARRIVAL_MS,
    );
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/**
 * `forceNew` gives each socket its own connection, where the client library would otherwise share
 * one per address. With reconnection off, a refusal or a drop stays final and the test sees it
 * once. `options` is spread last, so it can override these defaults.
 */
function connect(namespace: string, options: Parameters<typeof io>[1]) {
  const socket = io(service.url + namespace, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    ...options,
  });
  sockets.push(socket);
  return socket;
}

/**
 * The main namespace gets its token in the Authorization header, while the feed and the video room
 * get theirs in `auth`. The `transports` given here replaces the websocket default of `connect`.
 */
const clientSocket = (token: string) =>
  connect('', {
    extraHeaders: {Authorization: `Bearer ${token}`},
    transports: ['polling'],
  });

it('configures the client to itself, with the private album on', () => {
  expect(RemoteConfig.text('API_BASE_URL')).toBe(service.url);
  expect(RemoteConfig.text('IMAGE_BASE_URL')).toBe(`${service.url}/media/`);
  expect(RemoteConfig.isOn('ENABLE_PRIVATE_ALBUM')).toBe(true);
});

it('signs in development identities only, the same identity as the same member', async () => {
  // An identity token without the `dev:` prefix is refused, which the wrapper reports as
  // undefined.
  expect(await AuthApi.login('a-google-token', 'device-1', 'google')).toBe(
    undefined,
  );
  const token = await signInToken('dev:ada@corvo.test');
  const profile = await ProfileApi.getMyProfile(token);
  expect(profile?.id).toMatch(/^member-/);
  const again = await ProfileApi.getMyProfile(
    await signInToken('dev:ADA@corvo.test'),
  );
  expect(again?.id).toBe(profile?.id);
  expect((await AuthApi.refreshToken(token))?.accessToken).toBeTruthy();
});

it('answers the deck, a match, the matched profiles, the likes and a message', async () => {
  const token = await signInToken('dev:sam@corvo.test');
  const deck = await AdApi.search(token);
  // `toEqual` on the list fixes the order of the deck as well as its members.
  expect(deck?.map(ad => ad.profile.id)).toEqual([
    'seed-noor',
    'seed-jules',
    'seed-ana',
    'seed-rui',
  ]);

  const like = await MatchApi.like(token, 'seed-noor');
  // The wrapper's result may be a plain `true`, which has no `matchId` to read, so that case is
  // set apart first.
  const matchId = like === true ? undefined : like?.matchId;
  expect(matchId).toBeDefined();
  // An empty object is a like that was taken but made no match. Noor's like above returned a match
  // id, Ana's does not.
  expect(await MatchApi.like(token, 'seed-ana')).toEqual({});
  expect(
    (await MatchApi.getMatchedProfiles(token, [matchId!]))?.map(p => p.id),
  ).toEqual(['seed-noor']);
  // Both liked members have left the deck, whether or not the like became a match.
  expect((await AdApi.search(token))?.map(ad => ad.profile.id)).toEqual([
    'seed-jules',
    'seed-rui',
  ]);
  // Jules is the only like still waiting for an answer; Noor is no longer listed now that she is a
  // match.
  const likes = await MatchApi.getReceivedLikes(token, 0);
  expect(likes?.requests.map(request => request.profile.id)).toEqual([
    'seed-jules',
  ]);

  expect(
    await ChatApi.sendMessage(token, {
      matchId: matchId!,
      messageType: 'TEXT',
      content: 'hello',
      clientMessageId: 'client-1',
    }),
  ).toBe(true);
  // Read from the service's state and not through the client. `toMatchObject` on an array also
  // compares lengths, so this shows that the likes and the match wrote no message of their own.
  const messages = [...service.state.firestore.messages.values()];
  expect(messages).toMatchObject([
    {convoId: matchId, clientMessageId: 'client-1', content: 'hello'},
  ]);
});

it('answers a started conversation, a chat photo, the pending call and profile edits', async () => {
  const token = await signInToken('dev:sam@corvo.test');
  const like = await MatchApi.like(token, 'seed-noor');
  const matchId = like === true ? undefined : like?.matchId;
  expect(matchId).toBeDefined();

  // A started conversation has its chat timer, so the conversation list shows it.
  expect(await ChatApi.startConvo(token, matchId!)).toBe(true);
  expect(service.state.firestore.convos.get(matchId!)).toMatchObject({
    startAt: expect.any(Number),
    expiredAt: expect.any(Number),
  });

  // The upload wrapper takes the path of a file, so a real one is needed. The `finally` removes
  // the directory even when an expectation fails.
  const files = mkdtempSync(join(tmpdir(), 'corvo-dev-service-'));
  try {
    const photo = join(files, 'photo.jpg');
    writeFileSync(photo, 'jpeg bytes');
    installFakeUploadForm();
    const reply = await ChatApi.uploadChatImageFromFile(token, matchId!, {
      path: `file://${photo}`,
      mime: 'image/jpeg',
    });
    expect(reply).toMatchObject({id: expect.stringMatching(/^chat-/)});
    // The store's key is the media path without an extension: `match/`, the conversation id,
    // `/image/`, then the id from the reply. The bytes and the type must arrive unchanged through
    // the multipart form.
    expect(
      service.state.media.get(`match/${matchId}/image/${reply?.id}`),
    ).toEqual({type: 'image/jpeg', bytes: Buffer.from('jpeg bytes')});
    // The same file sent to a conversation that does not exist is refused, and the wrapper turns
    // that refusal into undefined.
    expect(
      await ChatApi.uploadChatImageFromFile(token, 'match-of-others', {
        path: `file://${photo}`,
        mime: 'image/jpeg',
      }),
    ).toBeUndefined();
  } finally {
    rmSync(files, {recursive: true, force: true});
  }

  // No call waiting is answered with an empty object, not with undefined.
  expect(await VideoCallApi.getPendingCall(token)).toEqual({});

  expect(await AdApi.updateMyAdText(token, 'Sunsets.')).toBe(true);
  expect(await ProfileApi.updateHeight(token, 183)).toBeTruthy();
  // Reading the profile again shows that the edits were stored and not merely acknowledged.
  expect(await ProfileApi.getMyProfile(token)).toMatchObject({
    height: 183,
    ad: {text: 'Sunsets.'},
  });
});

/**
 * Encodes one part of a token, its header or its claims, so that tests can assemble tokens the
 * service never issued.
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

describe('tokens', () => {
  it('refuses on REST, the refresh and the socket every token it did not sign', async () => {
    const ada = await signIn('ada@corvo.test');
    const bob = await signIn('bob@corvo.test');
    // An access token is three parts joined by dots: header, claims and signature. The cases below
    // each recombine or replace some of them.
    const [header, claims, signature] = ada.accessToken.split('.');
    const read = JSON.parse(Buffer.from(claims, 'base64url').toString());
    // Signs in the same form as the service, with HMAC-SHA256 over `header.claims`. With the
    // original header and claims passed in, the secret is the only thing that differs from a
    // genuine token.
    const signedWith = (secret: string, body: string) =>
      `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
    // Each entry pairs a label for the reader with a token. The last one is genuine, issued by the
    // same sign-in but for the feed, so a token must also be refused outside its own purpose.
    const refused: [string, string][] = [
      [
        'unsigned, naming a member',
        `${base64url({alg: 'none', typ: 'JWT'})}.${base64url({sub: ada.memberId, roles: []})}.`,
      ],
      [
        'signed with another secret',
        signedWith('guessed', `${header}.${claims}`),
      ],
      [
        'claims changed under the signature',
        `${header}.${base64url({...read, sub: bob.memberId})}.${signature}`,
      ],
      ['without its signature', `${header}.${claims}`],
      ['the feed token', ada.firebaseToken],
    ];

    // Each token is tried at all three entrances, because accepting it at a single one would be
    // enough to break the rule.
    for (const [, token] of refused) {
      expect((await call('GET', '/profile/me', {token})).status).toBe(401);
      expect(
        (await call('POST', '/auth/refresh', {json: {accessToken: token}}))
          .status,
      ).toBe(401);
      const socket = clientSocket(token);
      const error = await next<Error & {data?: unknown}>(
        socket,
        'connect_error',
      );
      expect(error.data).toEqual({status: 401});
    }

    // The untouched token still works in all three places. This ties the refusals above to the
    // changes in the tokens, and shows that the failed attempts did not end Ada's session.
    expect(
      (await call('GET', '/profile/me', {token: ada.accessToken})).body,
    ).toMatchObject({
      id: ada.memberId,
    });
    const refreshed = await AuthApi.refreshToken(ada.accessToken);
    expect((await ProfileApi.getMyProfile(refreshed?.accessToken))?.id).toBe(
      ada.memberId,
    );
    await next(clientSocket(ada.accessToken), 'connect');
  });

  it('ends every session of a deleted account: its tokens are refused from then on', async () => {
    const ada = await signIn('ada@corvo.test');
    // A second sign-in of the same member, so that the deletion has two sessions to end and not
    // only the one that asks for it.
    const second = await signIn('ada@corvo.test');
    expect(service.sessions(ada.memberId)).toHaveLength(2);
    const socket = clientSocket(ada.accessToken);
    await next(socket, 'connect');
    // Taken before the deletion, because the disconnect may arrive before the reply to the request
    // does.
    const ended = next(socket, 'disconnect');

    expect(
      await ProfileApi.updateProfileStatus(ada.accessToken, 'DELETED'),
    ).toBe(true);
    expect(service.sessions(ada.memberId)).toEqual([]);
    expect(service.state.profiles.has(ada.memberId)).toBe(false);
    // Neither token has changed since it was issued, so a check of the signature alone would still
    // accept both. They are refused because their sessions are gone.
    for (const token of [ada.accessToken, second.accessToken]) {
      expect((await call('GET', '/profile/me', {token})).status).toBe(401);
      expect(
        (await call('POST', '/auth/refresh', {json: {accessToken: token}}))
          .status,
      ).toBe(401);
    }
    // This is the reason Socket.IO gives when the server ends the connection on purpose; a lost
    // connection reads `transport close`.
    expect(await ended).toBe('io server disconnect');
    // The identity may sign up again, as a new member.
    expect((await signIn('ada@corvo.test')).memberId).not.toBe(ada.memberId);
  });
});

describe('the conversation feed', () => {
  // Without a token the `auth` option is left out altogether, so that case sends no credentials at
  // all instead of an empty one.
  const feed = (token?: string) =>
    connect(FIRESTORE_NAMESPACE, token === undefined ? {} : {auth: {token}});

  it('feeds a page only the documents of its own member', async () => {
    const ada = await signIn('ada@corvo.test');
    const bob = await signIn('bob@corvo.test');
    const adaMatch = service.matchWith('seed-ana', ada.memberId);
    const bobMatch = service.matchWith('seed-rui', bob.memberId);

    const page = feed(ada.firebaseToken);
    const writes: {
      collection: string;
      docs: {data: {id: string; convoId?: string}}[];
    }[] = [];
    // Attached before the connection is awaited, so that documents sent right after connecting are
    // recorded too.
    page.on('write', payload => writes.push(payload));
    await next(page, 'connect');
    // Bob writes first: had his message reached Ada's page, it would come before hers.
    await ChatApi.sendMessage(bob.accessToken, {
      matchId: bobMatch,
      messageType: 'TEXT',
      content: 'for Rui only',
      clientMessageId: 'bob-1',
    });
    await ChatApi.sendMessage(ada.accessToken, {
      matchId: adaMatch,
      messageType: 'TEXT',
      content: 'hello Ana',
      clientMessageId: 'ada-1',
    });
    // Searches the documents as text, so it finds the client message id wherever it sits in them.
    const hasAdasMessage = () =>
      writes.some(w => JSON.stringify(w.docs).includes('"ada-1"'));
    // The check comes first because the write may already have arrived while the message was being
    // sent. No event can slip in between the check and the new listener, since both run in one
    // synchronous step. The recording listener was attached earlier and so runs first, which means
    // the next check sees the new write.
    while (!hasAdasMessage()) {
      await next(page, 'write');
    }

    // A message names its conversation in `convoId`, while a conversation document has only its
    // own `id`. Taking whichever is there reduces both kinds to a conversation id, so a single
    // document of Bob's would add a second entry to the set.
    const convos = new Set(
      writes.flatMap(w => w.docs.map(d => d.data.convoId ?? d.data.id)),
    );
    expect(convos).toEqual(new Set([adaMatch]));
  });

  it.each([
    ['no token', undefined],
    ['an access token', 'access'],
    ['a forged token', 'forged'],
  ])('refuses a page with %s', async (_case, kind) => {
    // Ada signs in for every case, so a refusal cannot come from a member who does not exist.
    const ada = await signIn('ada@corvo.test');
    // The forged token names a real member and the feed's audience and lacks only a signature. The
    // access token is genuine but was issued for REST. The remaining case leaves the token
    // undefined.
    const token =
      kind === 'access'
        ? ada.accessToken
        : kind === 'forged'
          ? `${base64url({alg: 'none'})}.${base64url({sub: ada.memberId, aud: 'corvo-feed'})}.`
          : undefined;
    const error = await next<Error & {data?: unknown}>(
      feed(token),
      'connect_error',
    );
    expect(error.data).toEqual({status: 401});
  });
});

it('answers 403 on every conversation route to a member who is not in the conversation', async () => {
  const ada = await signIn('ada@corvo.test');
  const bob = await signIn('bob@corvo.test');
  const theirs = service.matchWith('seed-noor', bob.memberId);
  const photo = service.sendSelfDestructingPhotoFrom('seed-noor', bob.memberId);
  const ringing = service.ringFrom('seed-noor', bob.memberId);
  const superlike = service.superlikeFrom('seed-jules', bob.memberId);
  // Taken after Bob's conversations are set up and compared as text at the end, so a changed field
  // or an added conversation would show.
  const before = JSON.stringify([...service.state.firestore.convos.values()]);
  // A complete, valid form, so the refusal of the upload route cannot be blamed on a malformed
  // body.
  const upload = form({file: Buffer.from('jpeg')}, {mediaType: 'IMAGE'});

  // Method, path and body of each request. Some bodies are empty and the album id `x` is made up,
  // yet 403 is expected throughout, so membership has to be decided before the content is looked
  // at. The last entry shows that an unknown conversation gets the same answer as someone else's.
  const routes: [string, string, Parameters<typeof call>[2]?][] = [
    [
      'POST',
      '/match/send-message',
      {json: {matchId: theirs, messageType: 'TEXT', content: 'hi'}},
    ],
    ['PUT', `/match/start/${theirs}`],
    ['POST', `/match/read/${theirs}`, {json: {matchId: theirs}}],
    ['POST', `/match/clear-messages/${theirs}`, {json: {matchId: theirs}}],
    ['PUT', `/match/permanent/${theirs}`, {json: {}}],
    ['PUT', `/match/permanent-reject/${theirs}`, {json: {}}],
    ['DELETE', `/match/${theirs}`],
    ['POST', `/match/${theirs}/media-from-file`, upload],
    [
      'POST',
      `/match/${theirs}/media-from-album`,
      {json: {albumMediaId: 'x', mediaType: 'IMAGE'}},
    ],
    ['POST', `/match/${theirs}/share-private-album`, {json: {matchId: theirs}}],
    ['GET', `/match/${theirs}/share-private-album?matchId=${theirs}`],
    ['DELETE', `/match/media/${photo.messageId}/${photo.mediaId}`],
    ['POST', `/match/accept-superlike/${superlike}`, {json: {}}],
    ['POST', `/match/call/make/${theirs}`, {json: {}}],
    ['POST', `/match/call/join/${ringing}`, {json: {}}],
    ['POST', `/match/call/end/${ringing}`, {json: {}}],
    ['PUT', '/match/start/match-that-does-not-exist'],
  ];
  // The answers are collected and compared in one go, so a failure shows every route with a wrong
  // status and not just the first.
  const answers = [];
  for (const [method, path, options] of routes) {
    const reply = await call(method, path, {
      token: ada.accessToken,
      ...options,
    });
    answers.push([method, path, reply.status]);
  }
  expect(answers).toEqual(routes.map(([method, path]) => [method, path, 403]));

  // Nothing of theirs changed.
  expect(JSON.stringify([...service.state.firestore.convos.values()])).toBe(
    before,
  );
  // An upload or an album photo that had got through would have raised this count.
  expect(service.state.media.size).toBe(2);
  // The caller counts as joined from the moment the call rings. Ada's attempts to join and to end
  // it must leave no trace.
  expect(service.state.calls.get(ringing)).toMatchObject({
    ended: false,
    joined: ['seed-noor'],
  });
  // Bob himself may.
  expect(await ChatApi.readConvo(bob.accessToken, theirs)).toBe(true);
});

describe('bodies over their limits', () => {
  it('answers 413 to an upload over the limit and keeps nothing of it', async () => {
    const ada = await signIn('ada@corvo.test');
    // The baseline for the count after both refusals.
    const mediaBefore = service.state.media.size;
    // One byte over the limit, next to a thumbnail that is well within it: the upload must be
    // refused as a whole.
    const over = form({
      primary: Buffer.alloc(10_000_001),
      thumbnail: Buffer.from('t'),
    });
    expect(
      (
        await call('POST', '/image/v2/primary', {
          token: ada.accessToken,
          ...over,
        })
      ).status,
    ).toBe(413);
    const matchId = service.matchWith('seed-ana', ada.memberId);
    const chat = form({file: Buffer.alloc(10_000_001)}, {mediaType: 'IMAGE'});
    expect(
      (
        await call('POST', `/match/${matchId}/media-from-file`, {
          token: ada.accessToken,
          ...chat,
        })
      ).status,
    ).toBe(413);
    expect(service.state.media.size).toBe(mediaBefore);
    // The small thumbnail was not kept either, so the profile never shows half of a refused pair.
    expect(service.state.profiles.get(ada.memberId)?.images).toEqual([]);

    // At the limit it is taken.
    const atLimit = form({
      primary: Buffer.alloc(10_000_000),
      thumbnail: Buffer.from('t'),
    });
    // The two files add up to 10,000,001 bytes and the form's own lines come on top, yet the
    // request is accepted. The limit therefore applies to each file and not to the whole body.
    expect(
      (
        await call('POST', '/image/v2/primary', {
          token: ada.accessToken,
          ...atLimit,
        })
      ).status,
    ).toBe(200);
  });

  it('answers 413 to a JSON body over 1 MB and keeps nothing of it', async () => {
    const ada = await signIn('ada@corvo.test');
    // A started match comes with a message already in it. `started: false` leaves the conversation
    // empty, which is what lets the count of 0 below show that nothing was kept.
    const matchId = service.matchWith('seed-ana', ada.memberId, {
      started: false,
    });
    const message = (content: string) => ({
      json: {matchId, messageType: 'TEXT', content, clientMessageId: 'c-1'},
      token: ada.accessToken,
    });
    expect(
      (
        await call(
          'POST',
          '/match/send-message',
          message('x'.repeat(1_000_001)),
        )
      ).status,
    ).toBe(413);
    expect(service.state.firestore.messages.size).toBe(0);
    // The same message with short content is taken, so size was the only reason for the refusal.
    expect(
      (await call('POST', '/match/send-message', message('fits'))).status,
    ).toBe(200);
  });
});

it('keeps both records of a primary upload: the profile carries its thumbnail after a reload', async () => {
  const ada = await signIn('ada@corvo.test');
  const upload = form({
    primary: Buffer.from('big picture'),
    thumbnail: Buffer.from('small'),
  });
  const reply = await call('POST', '/image/v2/primary', {
    token: ada.accessToken,
    ...upload,
  });
  // The two records share position 0 and are told apart by `imageType` alone.
  expect(reply.body).toMatchObject({
    primary: {imageType: 'PRIMARY', position: 0},
    thumbnail: {imageType: 'THUMBNAIL', position: 0},
  });
  const {primary, thumbnail} = reply.body as Record<string, {imageId: string}>;
  const images = (await ProfileApi.getMyProfile(ada.accessToken))?.images;
  expect(images).toEqual([
    expect.objectContaining({imageId: primary.imageId, imageType: 'PRIMARY'}),
    expect.objectContaining({
      imageId: thumbnail.imageId,
      imageType: 'THUMBNAIL',
    }),
  ]);
  // The thumbnail has its own path and an `_S` suffix after its id. The reply is not JSON, so
  // `call` returns the bytes as text.
  expect(
    (await call('GET', `/media/image/thumbnail/${thumbnail.imageId}_S.webp`))
      .body,
  ).toBe('small');

  // A new primary photo replaces both.
  await call('POST', '/image/v2/primary', {token: ada.accessToken, ...upload});
  // Two records and not four: the second upload has removed the pair from the first.
  expect(
    (await ProfileApi.getMyProfile(ada.accessToken))?.images?.map(
      i => i.imageType,
    ),
  ).toEqual(['PRIMARY', 'THUMBNAIL']);
});

it('stands in for a call a seeded member places: ringing, the pending call, the room, heartbeats, the end', async () => {
  const ada = await signIn('ada@corvo.test');
  const socket = clientSocket(ada.accessToken);
  await next(socket, 'connect');
  // The listener has to be in place before the call is placed, or the ring could go unheard.
  const rung = next(socket, 'received-call');
  const callId = service.ringFrom('seed-rui', ada.memberId);
  await rung;
  expect(await VideoCallApi.getPendingCall(ada.accessToken)).toMatchObject({
    id: callId,
    senderId: 'seed-rui',
  });

  const joined = await VideoCallApi.joinCall(ada.accessToken, callId);
  expect(joined.body).toMatchObject({id: callId, heartbeatIntervalSecs: 10});
  // Joining takes the call off the pending list although it has not ended.
  expect(await VideoCallApi.getPendingCall(ada.accessToken)).toEqual({});
  // The room accepts only the token that the join reply carries, not any string. Its refusal is a
  // plain message, where the other namespaces send a status in `data`.
  const forged = connect(VIDEO_ROOM_NAMESPACE, {
    auth: {token: 'not-a-room-token'},
  });
  expect((await next<Error>(forged, 'connect_error')).message).toBe(
    'unauthorized',
  );
  const room = connect(VIDEO_ROOM_NAMESPACE, {
    auth: {token: joined.body?.token},
  });
  // Both promises are taken before either is awaited, because the track of the other member may
  // follow the connection at once.
  const connected = next(room, VIDEO_ROOM_EVENTS.CONNECTED);
  const track = next(room, VIDEO_ROOM_EVENTS.TRACK_ADDED);
  await connected;
  expect(await track).toEqual({
    participantSid: 'PA-seed-rui',
    videoTrackSid: expect.any(String),
  });

  socket.emit('call/heartbeat', {callId});
  // A reply on the same socket comes after the heartbeat was taken.
  socket.emit('query/online', {targetIds: ['seed-rui']});
  expect(await next(socket, 'query/online')).toMatchObject({
    'seed-rui': {online: true},
  });
  expect(service.state.calls.get(callId)?.heartbeats).toBe(1);

  // Ending the call over REST must also close the room for whoever is in it, so this is listened
  // for before the request goes out.
  const closed = next(room, VIDEO_ROOM_EVENTS.DISCONNECTED);
  expect(await VideoCallApi.endCall(ada.accessToken, callId)).toBe(true);
  await closed;
  // `joined` keeps the order of arrival, the caller first. `endedBy` names the member who made the
  // request, not the one who placed the call.
  expect(service.state.calls.get(callId)).toMatchObject({
    ended: true,
    endedBy: ada.memberId,
    joined: ['seed-rui', ada.memberId],
  });
  // The end of the call also leaves a message in the conversation.
  expect(
    [...service.state.firestore.messages.values()].map(m => m.type),
  ).toContain('VIDEO_CALL_ENDED');
});

it('takes a superlike with its notes under one id, and a received one accepted or declined', async () => {
  const ada = await signIn('ada@corvo.test');
  // `permanent: false` means that the superlike still waits for an answer, although its
  // conversation already has an id.
  const sent = await MatchApi.superlike(ada.accessToken, 'seed-ana', 'DONUT');
  expect(sent).toMatchObject({matchId: expect.any(String), permanent: false});
  // `superlikeId` travels inside the JSON text of `content`. Both messages carry `sl-1`, and the
  // service gathers them as notes of that one superlike, in the order they were sent.
  for (const [messageType, content] of [
    ['SUPERLIKE_GIFT', {content: 'DONUT'}],
    ['SUPERLIKE_TEXT', {content: 'Hike on Sunday?'}],
  ] as const) {
    await ChatApi.sendMessage(ada.accessToken, {
      matchId: sent!.matchId!,
      messageType,
      content: JSON.stringify({...content, superlikeId: 'sl-1'}),
      clientMessageId: messageType,
    });
  }
  expect(service.state.superlikes.get('sl-1')?.notes.map(n => n.type)).toEqual([
    'SUPERLIKE_GIFT',
    'SUPERLIKE_TEXT',
  ]);
  // A superlike to a member who liked her already is a match at once.
  expect(
    await MatchApi.superlike(ada.accessToken, 'seed-jules', 'CHERRY'),
  ).toMatchObject({
    permanent: true,
  });

  const accepted = service.superlikeFrom('seed-noor', ada.memberId);
  const declined = service.superlikeFrom('seed-rui', ada.memberId);
  expect(service.state.firestore.convos.get(accepted)).toMatchObject({
    superlikeReceiverId: ada.memberId,
    superlikeGiftType: 'COCKTAIL',
  });
  expect(
    [...service.state.firestore.messages.values()]
      .filter(m => m.convoId === accepted)
      .map(m => m.type),
  ).toEqual(['SUPERLIKE_GIFT', 'SUPERLIKE_IMAGE', 'SUPERLIKE_TEXT']);
  // Accepting takes the id of the conversation, while declining below takes the id of the member
  // who sent the superlike. The decline must still find and end the right conversation.
  expect(await MatchApi.acceptSuperlike(ada.accessToken, accepted)).toEqual({
    ok: true,
  });
  expect(await MatchApi.decline(ada.accessToken, 'seed-rui')).toBe(true);
  // Accepting sets `permanentAt` on the conversation; declining sets `endAt` on the other one
  // instead.
  expect(service.state.firestore.convos.get(accepted)).toMatchObject({
    permanentAt: expect.any(Number),
  });
  expect(service.state.firestore.convos.get(declined)).toMatchObject({
    endAt: expect.any(Number),
  });
  expect(
    service.state.superlikeVerdicts.map(v => [v.matchId, v.verdict]),
  ).toEqual([
    [accepted, 'ACCEPTED'],
    [declined, 'DECLINED'],
  ]);
});

it('keeps the private album in order, shares it for its time, and deletes a self-destructing photo once', async () => {
  const ada = await signIn('ada@corvo.test');
  const token = ada.accessToken;
  const add = async (bytes: string) =>
    (
      await call('POST', '/image/album/image', {
        token,
        ...form({file: Buffer.from(bytes)}, {category: 'PRIVATE'}),
      })
    ).body as {id: string; order: number};
  // The uploads run one after the other on purpose, since the order number follows arrival: 0 for
  // the first, 1 for the second.
  const first = await add('first');
  const second = await add('second');
  expect([first.order, second.order]).toEqual([0, 1]);
  // A new order has to name every photo of the album. This list leaves out the second one and is
  // refused.
  expect(await ImageApi.updateAlbumImageOrder(token, [first.id])).toBe(false);
  expect(
    await ImageApi.updateAlbumImageOrder(token, [second.id, first.id]),
  ).toBe(true);
  // The numbers follow the position in the list that was sent, so the second photo now has 0 and
  // the first has 1.
  expect((await ImageApi.getAlbumMedias(token))?.privateImages).toMatchObject([
    {id: second.id, order: 0},
    {id: first.id, order: 1},
  ]);
  expect(await ImageApi.deleteAlbumMedia(token, first.id)).toBe(true);
  expect(
    (await ImageApi.getAlbumMedias(token))?.privateImages.map(m => m.id),
  ).toEqual([second.id]);

  const withAna = service.matchWith('seed-ana', ada.memberId);
  const share = await ChatApi.shareAlbum(token, withAna);
  // `blurId` is the id of the one photo left in the album after the deletion above.
  expect(share).toEqual({blurId: second.id, expiredAt: expect.any(Number)});
  expect(service.state.albumShares).toMatchObject([
    {matchId: withAna, memberId: ada.memberId},
  ]);

  // Noor's album, while her share runs and after it.
  const withNoor = service.shareAlbumFrom('seed-noor', ada.memberId);
  const shared = await ChatApi.getSharedAlbum(token, withNoor);
  expect(shared?.imageUrls).toHaveLength(3);
  // The picture's address is absolute and `call` puts `service.url` in front by itself, so that
  // part is cut off first.
  const picture = await call(
    'GET',
    shared!.imageUrls[0].slice(service.url.length),
  );
  expect(picture.status).toBe(200);
  // Moves the end of the share into the past instead of waiting for it. Noor's share was added
  // last, so it is the one at the end of the list.
  service.state.albumShares.at(-1)!.expiredAt = Date.now() - 1;
  expect(
    (await call('GET', `/match/${withNoor}/share-private-album`, {token}))
      .status,
  ).toBe(403);

  const photo = service.sendSelfDestructingPhotoFrom('seed-noor', ada.memberId);
  const address = `/media/match/${photo.matchId}/image/${photo.mediaId}.webp`;
  expect((await call('GET', address)).status).toBe(200);
  expect(await ChatApi.deleteMedia(token, photo.messageId, photo.mediaId)).toBe(
    true,
  );
  // Spreading `photo` requires the record to carry the same conversation, message and media ids as
  // the photo that was sent.
  expect(service.state.mediaDeletions).toMatchObject([
    {memberId: ada.memberId, ...photo},
  ]);
  // The message itself stays in the conversation, marked as expired; only the picture behind it is
  // gone.
  expect(service.state.firestore.messages.get(photo.messageId)).toMatchObject({
    status: 'EXPIRED',
  });
  expect((await call('GET', address)).status).toBe(404);
});

it("refuses a request once on a road's word, and drops a socket as a lost connection", async () => {
  const ada = await signIn('ada@corvo.test');
  const matchId = service.matchWith('seed-ana', ada.memberId);
  const message = {
    matchId,
    messageType: 'TEXT' as const,
    content: 'hi',
    clientMessageId: 'c-1',
  };
  // With no status given, the refusal is a 500, which the wrapper turns into undefined.
  service.refuseNext('POST', '/match/send-message');
  expect(await ChatApi.sendMessage(ada.accessToken, message)).toBeUndefined();
  // The one message is the one that came with the match, so the refused message was not stored.
  expect(service.state.firestore.messages.size).toBe(1);
  // The same message with the same client id goes through the second time, because a refusal is
  // used up by the request it meets.
  expect(await ChatApi.sendMessage(ada.accessToken, message)).toBe(true);
  expect(service.state.requests.filter(r => r.refused)).toHaveLength(1);

  const socket = clientSocket(ada.accessToken);
  await next(socket, 'connect');
  const lost = next(socket, 'disconnect');
  expect(service.dropSocket(ada.memberId)).toBe(1);
  // The client sees a broken connection, which it would normally try to restore; the test's
  // sockets have reconnection off, so the drop stays visible.
  expect(await lost).toBe('transport close');
});

it('holds the verdicts of safety: a report, a block and an unmatch each end what they should', async () => {
  const ada = await signIn('ada@corvo.test');
  const token = ada.accessToken;
  const withAna = service.matchWith('seed-ana', ada.memberId);
  const withRui = service.matchWith('seed-rui', ada.memberId);

  // The report is sent before the block and names both the member and the conversation in which it
  // happened.
  expect(
    await FlagApi.sendFlag(token, {
      reason: 'SCAM',
      where: 'CONVO',
      targetId: 'seed-ana',
      matchId: withAna,
      comment: '',
    }),
  ).toBe(true);
  expect(await MatchApi.block(token, 'seed-ana')).toBe(true);
  expect(await ChatApi.leaveConvo(token, withRui)).toBe(true);

  expect(service.state.reports).toMatchObject([
    {memberId: ada.memberId, targetId: 'seed-ana'},
  ]);
  // Ana's conversation was ended by the block and Rui's by leaving it, yet both carry the same
  // reason, `UNMATCH`.
  for (const matchId of [withAna, withRui]) {
    expect(service.state.firestore.convos.get(matchId)).toMatchObject({
      endAt: expect.any(Number),
      endReason: 'UNMATCH',
    });
  }
  // The blocked member must not come back in the deck now that her conversation has ended.
  expect((await AdApi.search(token))?.map(ad => ad.profile.id)).not.toContain(
    'seed-ana',
  );
  // An ended conversation takes no more messages.
  expect(
    (
      await call('POST', '/match/send-message', {
        token,
        json: {matchId: withRui, messageType: 'TEXT', content: 'still there?'},
      })
    ).status,
  ).toBe(403);
});
