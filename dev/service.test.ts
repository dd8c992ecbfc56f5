// The development service answers the client's own endpoint wrappers with
// replies their shapes accept, over real HTTP on 127.0.0.1.
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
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
import {DevService, startDevService} from './service';

let service: DevService;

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
  stopApiClient();
  await service.close();
});

async function signIn(idToken: string) {
  const reply = await AuthApi.login(idToken, 'device-1', 'google');
  return reply?.accessToken;
}

it('configures the client to itself', () => {
  expect(RemoteConfig.text('API_BASE_URL')).toBe(service.url);
  expect(RemoteConfig.text('IMAGE_BASE_URL')).toBe(`${service.url}/media/`);
});

it('signs in development identities only, the same identity as the same member', async () => {
  expect(await AuthApi.login('a-google-token', 'device-1', 'google')).toBe(
    undefined,
  );
  const token = await signIn('dev:ada@corvo.test');
  const profile = await ProfileApi.getMyProfile(token);
  expect(profile?.id).toMatch(/^member-/);
  const again = await ProfileApi.getMyProfile(
    await signIn('dev:ADA@corvo.test'),
  );
  expect(again?.id).toBe(profile?.id);
  expect((await AuthApi.refreshToken(token))?.accessToken).toBeTruthy();
});

it('answers the deck, a match, the matched profiles, the likes and a message', async () => {
  const token = await signIn('dev:sam@corvo.test');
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

it('refuses a message to a match of other members', async () => {
  const token = await signIn('dev:sam@corvo.test');
  expect(
    await ChatApi.sendMessage(token, {
      matchId: 'match-of-others',
      messageType: 'TEXT',
      content: 'hello',
      clientMessageId: 'client-1',
    }),
  ).toBeFalsy();
});

it('answers a started conversation, a chat photo, the pending call and profile edits', async () => {
  const token = await signIn('dev:sam@corvo.test');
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
