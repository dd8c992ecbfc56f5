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
import {MatchApi} from '../App/Services/Api/MatchApi';
import {ProfileApi} from '../App/Services/Api/ProfileApi';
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

let service: DevService;
const sockets: Socket[] = [];

beforeEach(async () => {
  service = await startDevService({port: 0, quiet: true});
  setRemoteConfig(
    createRemoteConfig({
      apiHost: service.url,
      clientKey: 'sdk-0000000000000000',
      fetchTimeoutMs: 5000,
    }),
  );
  expect(await RemoteConfig.init()).toBe(true);
  connectRecordingLink();
});

afterEach(async () => {
  sockets.splice(0).forEach(socket => socket.disconnect());
  stopApiClient();
  await service.close();
});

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
  const payload =
    raw ?? (json === undefined ? undefined : Buffer.from(JSON.stringify(json)));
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
  const boundary = 'corvo-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const [name, bytes] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="corvo_1"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    raw: Buffer.concat(parts),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

async function signInToken(idToken: string) {
  return (await AuthApi.login(idToken, 'device-1', 'google'))?.accessToken;
}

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
  expect(deck?.map(ad => ad.profile.id)).toEqual([
    'seed-noor',
    'seed-jules',
    'seed-ana',
    'seed-rui',
  ]);

  const like = await MatchApi.like(token, 'seed-noor');
  const matchId = like === true ? undefined : like?.matchId;
  expect(matchId).toBeDefined();
  expect(await MatchApi.like(token, 'seed-ana')).toEqual({});
  expect(
    (await MatchApi.getMatchedProfiles(token, [matchId!]))?.map(p => p.id),
  ).toEqual(['seed-noor']);
  expect((await AdApi.search(token))?.map(ad => ad.profile.id)).toEqual([
    'seed-jules',
    'seed-rui',
  ]);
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
    expect(
      service.state.media.get(`match/${matchId}/image/${reply?.id}`),
    ).toEqual({type: 'image/jpeg', bytes: Buffer.from('jpeg bytes')});
    expect(
      await ChatApi.uploadChatImageFromFile(token, 'match-of-others', {
        path: `file://${photo}`,
        mime: 'image/jpeg',
      }),
    ).toBeUndefined();
  } finally {
    rmSync(files, {recursive: true, force: true});
  }

  expect(await VideoCallApi.getPendingCall(token)).toEqual({});

  expect(await AdApi.updateMyAdText(token, 'Sunsets.')).toBe(true);
  expect(await ProfileApi.updateHeight(token, 183)).toBeTruthy();
  expect(await ProfileApi.getMyProfile(token)).toMatchObject({
    height: 183,
    ad: {text: 'Sunsets.'},
  });
});

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

describe('tokens', () => {
  it('refuses on REST, the refresh and the socket every token it did not sign', async () => {
    const ada = await signIn('ada@corvo.test');
    const bob = await signIn('bob@corvo.test');
    const [header, claims, signature] = ada.accessToken.split('.');
    const read = JSON.parse(Buffer.from(claims, 'base64url').toString());
    const signedWith = (secret: string, body: string) =>
      `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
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
    const second = await signIn('ada@corvo.test');
    expect(service.sessions(ada.memberId)).toHaveLength(2);
    const socket = clientSocket(ada.accessToken);
    await next(socket, 'connect');
    const ended = next(socket, 'disconnect');

    expect(
      await ProfileApi.updateProfileStatus(ada.accessToken, 'DELETED'),
    ).toBe(true);
    expect(service.sessions(ada.memberId)).toEqual([]);
    expect(service.state.profiles.has(ada.memberId)).toBe(false);
    for (const token of [ada.accessToken, second.accessToken]) {
      expect((await call('GET', '/profile/me', {token})).status).toBe(401);
      expect(
        (await call('POST', '/auth/refresh', {json: {accessToken: token}}))
          .status,
      ).toBe(401);
    }
    expect(await ended).toBe('io server disconnect');
    // The identity may sign up again, as a new member.
    expect((await signIn('ada@corvo.test')).memberId).not.toBe(ada.memberId);
  });
});

describe('the conversation feed', () => {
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
    const hasAdasMessage = () =>
      writes.some(w => JSON.stringify(w.docs).includes('"ada-1"'));
    while (!hasAdasMessage()) {
      await next(page, 'write');
    }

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
    const ada = await signIn('ada@corvo.test');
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
