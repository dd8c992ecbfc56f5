/*
 * Runs the API wrappers over real HTTP against a test server and checks both ends: the request
 * that arrived and the value the caller got back. Before a test, a new server and a new recording
 * link are set up; server.requests then holds what was sent and link.actions what the shared
 * client's failure policy dispatched. Upload tests write small files into a temporary folder, send
 * them, and parse the received multipart body back into fields and files for comparison. A test
 * that needs an unreachable host stops the client and swaps the server itself, leaving the
 * replacement to the common teardown.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import busboy from 'busboy';
import {NotificationTypes} from '../../State/slices/notification';
import {AuthTypes} from '../../State/slices/auth';
import type {UploadFilePart} from '../../Constants/ServerTypes';
import {AuthApi} from './AuthApi';
import {ImageApi, uploadFilePart} from './ImageApi';
import {ProfileApi} from './ProfileApi';
import {
  closedAddress,
  connectRecordingLink,
  RecordingLink,
  startApiServer,
  stopApiClient,
} from '../../../test/apiHarness';
import {
  ReceivedRequest,
  startTestServer,
  TestServer,
} from '../../../test/httpServer';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {installFakeUploadForm} from '../../../test/platform/fakeUploadForm';
import {setUploadForm} from '../../Platform/UploadForm';

/**
 * Tests may reassign both variables. The teardown closes whatever server is held at that moment,
 * so a test that replaces it must close the earlier one first.
 */
let server: TestServer;
let link: RecordingLink;

beforeEach(async () => {
  server = await startApiServer();
  link = connectRecordingLink();
  installFakeCrashlytics();
  installFakeUploadForm();
});

// The fake upload form is taken out again here, so a later test gets one only through its own
// setup.
afterEach(async () => {
  setUploadForm(null);
  stopApiClient();
  await server.close();
});

const TOKEN = 'access-1';

/** An image record as the server sends it. */
const imageRecord = (imageId: string) => ({
  imageId,
  status: 'APPROVED',
  imageType: 'PRIMARY',
  position: 0,
});
/**
 * Counts notices apart from other dispatched actions such as a logout. Tests that expect no effect
 * at all compare link.actions with an empty list instead, which is stricter.
 */
const notices = () =>
  link.actions.filter(a => a.type === NotificationTypes.ADD_NOTIFICATION);

/**
 * Fields are pairs, not an object, because a name such as secondaryImageIds[] may occur several
 * times. Order is kept within each list, but not between fields and files.
 */
interface Parts {
  fields: [string, string][];
  files: {field: string; name: string; type: string; data: string}[];
}

/** Every part of a multipart body in order, repeated fields included. */
function parts(request: ReceivedRequest): Promise<Parts> {
  return new Promise((resolve, reject) => {
    const result: Parts = {fields: [], files: []};
    // The headers carry the boundary that separates the parts. If busboy refuses them it throws,
    // and inside the promise executor that becomes a rejection.
    const parser = busboy({headers: request.headers});
    parser.on('field', (name, value) => result.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      // The stream has to be consumed: busboy does not finish while a file part is left unread.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        result.files.push({
          field,
          name: info.filename,
          type: info.mimeType,
          data: Buffer.concat(chunks).toString(),
        }),
      );
    });
    parser.on('error', reject);
    // Resolving waits for close, when the parser is done, so the caller does not see a half-filled
    // result.
    parser.on('close', () => resolve(result));
    parser.end(request.body);
  });
}

/**
 * Created while the module loads, not in a hook, because one it.each table below calls localFile
 * while the tests are still being collected, before any hook has run.
 */
const folder = mkdtempSync(join(tmpdir(), 'corvo-upload-'));
afterAll(() => rmSync(folder, {recursive: true, force: true}));
function localFile(
  name: string,
  content: string,
  type: string,
): UploadFilePart {
  const path = join(folder, name);
  writeFileSync(path, content);
  // The fixed time makes the sent file name predictable: 1700000000123 gives corvo_1700000000123,
  // whatever the local name is. Writing the same local name twice overwrites the earlier content.
  return uploadFilePart(path, type, 1700000000123);
}

describe('ProfileApi', () => {
  // Each row holds the title, the call, the method, the path and the expected body. The call is
  // wrapped in a function because the table is built before beforeEach has started a server.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'updateProfileEnv',
      () =>
        ProfileApi.updateProfileEnv(TOKEN, {
          os: 'IOS',
          deviceModel: '',
          deviceId: 'd',
          appVersion: '1',
          osVersion: '17',
          language: 'en',
          askedLocationPermission: true,
          geohash: null,
        }),
      'PUT',
      '/profile/env',
      {
        os: 'IOS',
        deviceModel: '',
        deviceId: 'd',
        appVersion: '1',
        osVersion: '17',
        language: 'en',
        askedLocationPermission: true,
        geohash: null,
      },
    ],
    [
      'updateBirthDate',
      () => ProfileApi.updateBirthDate(TOKEN, '1990-05-01T00:00:00.000Z'),
      'PUT',
      '/profile/me/birth-date',
      {birthDate: '1990-05-01T00:00:00.000Z'},
    ],
    [
      'updateDisplayName',
      () => ProfileApi.updateDisplayName(TOKEN, 'Ada'),
      'PUT',
      '/profile/me/display-name',
      {displayName: 'Ada'},
    ],
    [
      'updateGender',
      () => ProfileApi.updateGender(TOKEN, 'WOMAN'),
      'PUT',
      '/profile/me/gender',
      {gender: 'WOMAN'},
    ],
    [
      'updateShowGender',
      () => ProfileApi.updateShowGender(TOKEN, false),
      'PUT',
      '/profile/me/show-gender',
      {show: false},
    ],
    [
      'updateSexuality',
      () => ProfileApi.updateSexuality(TOKEN, 'BI'),
      'PUT',
      '/profile/me/sexuality',
      {sexuality: 'BI'},
    ],
    [
      'updateShowSexuality',
      () => ProfileApi.updateShowSexuality(TOKEN, true),
      'PUT',
      '/profile/me/show-sexuality',
      {show: true},
    ],
    [
      'updateHeight emptied',
      () => ProfileApi.updateHeight(TOKEN, null),
      'PUT',
      '/profile/me/height',
      {height: null},
    ],
    [
      'updateLookingFors',
      () => ProfileApi.updateLookingFors(TOKEN, ['l1', 'l2']),
      'PUT',
      '/profile/me/looking-fors',
      {lookingFors: ['l1', 'l2']},
    ],
    [
      'updateBodyParts',
      () => ProfileApi.updateBodyParts(TOKEN, ['b1']),
      'PUT',
      '/profile/me/body-parts',
      {bodyParts: ['b1']},
    ],
    [
      'updateEthnicity not said',
      () => ProfileApi.updateEthnicity(TOKEN, null),
      'PUT',
      '/profile/me/ethnicity',
      {ethnicity: null},
    ],
    [
      'updateReligion',
      () => ProfileApi.updateReligion(TOKEN, 'SIKH'),
      'PUT',
      '/profile/me/religion',
      {religion: 'SIKH'},
    ],
    [
      'updateEducation',
      () => ProfileApi.updateEducation(TOKEN, 'PHD'),
      'PUT',
      '/profile/me/education',
      {education: 'PHD'},
    ],
    [
      'updateStarSign',
      () => ProfileApi.updateStarSign(TOKEN, 'LEO'),
      'PUT',
      '/profile/me/star-sign',
      {starSign: 'LEO'},
    ],
    [
      'updateMbti not said',
      () => ProfileApi.updateMbti(TOKEN, null),
      'PUT',
      '/profile/me/mbti',
      {mbti: null},
    ],
    [
      'updatePushSettings',
      () =>
        ProfileApi.updatePushSettings(TOKEN, [{type: 'LIKE', enable: false}]),
      'PUT',
      '/profile/me/push-setting',
      {settings: [{type: 'LIKE', enable: false}]},
    ],
    [
      'updateProfileStatus',
      () => ProfileApi.updateProfileStatus(TOKEN, 'DELETED'),
      'PUT',
      '/profile/me/status',
      {status: 'DELETED'},
    ],
  ])(
    '%s sends its body with the bearer token and gives true on 2xx',
    async (_, call, method, path, body) => {
      // A 204 has no body, so the true expected next can come only from the status.
      server.route(method, path, {status: 204});
      expect(await call()).toBe(true);
      const [received] = server.requests;
      expect(received.headers.authorization).toBe(`Bearer ${TOKEN}`);
      // Null must travel as null. For updateHeight the server has to receive height: null; a
      // wrapper that dropped empty values would send an empty object and fail here.
      expect(received.json()).toEqual(body);
    },
  );

  // The rows carry fields such as someNewField to pin down that replies are passed on whole; a
  // wrapper that picked out known fields would fail the comparison.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getMyProfile',
      () => ProfileApi.getMyProfile(TOKEN),
      '/profile/me',
      {id: 'p1', someNewField: {kept: true}},
    ],
    [
      'getLookingFors',
      () => ProfileApi.getLookingFors(TOKEN),
      '/profile/looking-fors',
      [{id: 'l1', display: 'Friends', someNewField: {kept: true}}],
    ],
    [
      'getBodyParts',
      () => ProfileApi.getBodyParts(TOKEN),
      '/profile/body-parts',
      [{id: 'b1', display: 'Eyes', categoryKey: 'FACE', someNewField: 1}],
    ],
  ])(
    '%s gives the reply body, unknown fields included',
    async (_, call, path, body) => {
      server.route('GET', path, {body});
      expect(await call()).toEqual(body);
      expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  // The two halves take different ways through the failure policy. A 500 has a response and
  // reaches the last branch, which reports it and shows the generic notice. A refused connection
  // has no response, so the policy rejects at once and dispatches nothing.
  it('a 500 to a change resolves to false with one generic notice; no reply resolves empty without one', async () => {
    server.route('PUT', '/profile/me/display-name', {status: 500});
    expect(await ProfileApi.updateDisplayName(TOKEN, 'Ada')).toBe(false);
    expect(notices()).toHaveLength(1);

    // The shared client takes its base URL once, when it is created, so it must be dropped before
    // another address can take effect. The old server is closed by hand because the variable is
    // about to be overwritten.
    stopApiClient();
    await server.close();
    server = await startApiServer({API_BASE_URL: await closedAddress()});
    // A new link starts with an empty action list, so the notice from the 500 above does not count
    // in the final check.
    link = connectRecordingLink();
    expect(await ProfileApi.updateDisplayName(TOKEN, 'Ada')).toBe(false);
    expect(await ProfileApi.getMyProfile(TOKEN)).toBeUndefined();
    // Without a reply this call gives undefined where updateDisplayName gives false, although both
    // give true on success. Callers that compare with false must know the difference.
    expect(
      await ProfileApi.updateProfileEnv(TOKEN, {} as never),
    ).toBeUndefined();
    expect(notices()).toEqual([]);
  });
});

describe('ImageApi', () => {
  it('uploads the primary photo and thumbnail as multipart with the boundary set by the HTTP layer', async () => {
    const reply = {primary: imageRecord('i1'), thumbnail: imageRecord('t1')};
    server.route('POST', '/image/v2/primary', {body: reply});
    const picture = localFile('p.jpg', 'PRIMARY-BYTES', 'image/jpeg');
    const thumb = localFile('t.jpg', 'THUMB-BYTES', 'image/jpeg');
    expect(await ImageApi.uploadPrimary(TOKEN, picture, thumb)).toEqual(reply);

    const [received] = server.requests;
    // The boundary differs from request to request, so only its presence is checked. A bare
    // multipart type, or the client's JSON default, would fail here.
    expect(received.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=.+/,
    );
    expect(received.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Multipart fields are text, so position arrives as '0', not as a number. Both files bear the
    // same name, since they were built with the same time; only the field name tells them apart.
    expect(await parts(received)).toEqual({
      fields: [['position', '0']],
      files: [
        {
          field: 'primary',
          name: 'corvo_1700000000123',
          type: 'image/jpeg',
          data: 'PRIMARY-BYTES',
        },
        {
          field: 'thumbnail',
          name: 'corvo_1700000000123',
          type: 'image/jpeg',
          data: 'THUMB-BYTES',
        },
      ],
    });
  });

  it('gives the body of a 400 to the primary upload without a notice, and empty without a reply', async () => {
    server.route('POST', '/image/v2/primary', {status: 400, body: {code: 1}});
    const picture = localFile('p.jpg', 'x', 'image/jpeg');
    // The reply body comes back as the result, so the caller can read its code. Code 1 is also a
    // ban code, but the policy looks at those only on a 403.
    expect(await ImageApi.uploadPrimary(TOKEN, picture, picture)).toEqual({
      code: 1,
    });
    // The empty list also rules out a logout, which a 400 would cause if the request set
    // checkToken.
    expect(link.actions).toEqual([]);

    server.route('POST', '/image/verification', {status: 400, body: {code: 1}});
    expect(
      await ImageApi.uploadVerificationImage(TOKEN, picture, 'g3'),
    ).toEqual({code: 1});
    expect(link.actions).toEqual([]);

    // The same path is routed again and the later reply counts. A 500 also hands its body to the
    // caller, but unlike the 400 it raises the generic notice.
    server.route('POST', '/image/v2/primary', {status: 500, body: {code: 9}});
    expect(await ImageApi.uploadPrimary(TOKEN, picture, picture)).toEqual({
      code: 9,
    });
    expect(notices()).toHaveLength(1);

    stopApiClient();
    await server.close();
    server = await startApiServer({API_BASE_URL: await closedAddress()});
    expect(
      await ImageApi.uploadPrimary(TOKEN, picture, picture),
    ).toBeUndefined();
  });

  it('sends the selfie as JPEG with its pose id', async () => {
    server.route('POST', '/image/verification', {
      body: {imageId: 'v', imageType: 'VERIFICATION'},
    });
    // The part is deliberately labelled image/png, while image/jpeg is expected on arrival: the
    // wrapper sets the type itself and leaves the bytes as they are.
    const selfie = localFile('s.png', 'SELFIE', 'image/png');
    await ImageApi.uploadVerificationImage(TOKEN, selfie, 'pose-4');
    expect(await parts(server.requests[0])).toEqual({
      fields: [
        ['gestureId', 'pose-4'],
        ['position', '0'],
      ],
      files: [
        {
          field: 'file',
          name: 'corvo_1700000000123',
          type: 'image/jpeg',
          data: 'SELFIE',
        },
      ],
    });
  });

  // The last column lists the file fields expected in the body; an empty list means the thumbnail
  // part must be absent, not sent empty.
  it.each<[string, UploadFilePart | undefined, string[]]>([
    ['without a new thumbnail sends no thumbnail part', undefined, []],
    [
      'with a new thumbnail sends it first',
      localFile('n.jpg', 'NEW', 'image/jpeg'),
      ['thumbnail'],
    ],
  ])('an order change %s', async (_, thumbnail, files) => {
    server.route('POST', '/image/v2/order', {
      body: {thumbnail: imageRecord('nt')},
    });
    const reply = await ImageApi.updateProfileImageOrder(
      TOKEN,
      'p1',
      ['s1', 's2', 's3'],
      thumbnail,
    );
    expect(reply).toEqual({thumbnail: imageRecord('nt')});
    const body = await parts(server.requests[0]);
    expect(body.files.map(f => f.field)).toEqual(files);
    // The order of the secondary ids is the data being saved, so it must survive as the order of
    // the repeated fields: s1, s2, s3.
    expect(body.fields).toEqual([
      ['primaryImageId', 'p1'],
      ['secondaryImageIds[]', 's1'],
      ['secondaryImageIds[]', 's2'],
      ['secondaryImageIds[]', 's3'],
    ]);
  });

  // In the failure policy a 413 falls through to the last branch, where only a skip entry in
  // errorConfig keeps it from being reported and shown. The error is still rejected, and the
  // wrapper turns it into undefined.
  it('uploads the album video with its still image, and a 413 stays silent', async () => {
    writeFileSync(join(folder, 'v.mp4'), 'VIDEO');
    writeFileSync(join(folder, 'v.jpg'), 'STILL');
    server.route('POST', '/image/album/video', {status: 413});
    expect(
      await ImageApi.uploadAlbumVideoFromFile(
        TOKEN,
        join(folder, 'v.mp4'),
        join(folder, 'v.jpg'),
      ),
    ).toBeUndefined();
    expect(link.actions).toEqual([]);
    const body = await parts(server.requests[0]);
    expect(body.fields).toEqual([['category', 'PRIVATE']]);
    // File names are left out because this call takes paths and no time, so the test cannot know
    // the names in advance.
    expect(body.files.map(f => [f.field, f.type, f.data])).toEqual([
      ['video', 'video/mp4', 'VIDEO'],
      ['thumbnail', 'image/jpeg', 'STILL'],
    ]);
  });

  // The ids contain characters with a meaning in a URL. Left raw, the slash in 'a/b c' would start
  // another path segment and the question mark in '../x?y' would start the query. Only the path is
  // checked in encoded form; body and parsed query hold the plain id.
  it('encodes ids in paths and sends the album medium id in path and query', async () => {
    server.route('DELETE', '/image/:id', {status: 200});
    server.route('DELETE', '/image/album/:id', {status: 200});
    expect(await ImageApi.deleteImage(TOKEN, 'a/b c')).toBe(true);
    expect(await ImageApi.deleteAlbumMedia(TOKEN, '../x?y')).toBe(true);
    const [image, media] = server.requests;
    expect(image.path).toBe('/image/a%2Fb%20c');
    expect(image.json()).toEqual({imageId: 'a/b c'});
    expect(media.path).toBe('/image/album/..%2Fx%3Fy');
    expect(media.query).toEqual({mediaId: '../x?y'});
  });

  // Plain encoding leaves dots alone, and URL parsers treat even %2E%2E as a step up to the
  // parent. Escaping the percent sign as well gives %252E%252E, which stays an ordinary segment.
  // The id 'next' shows that other ids are not escaped twice.
  it('sends an id of only dots as a segment that names no step', async () => {
    server.route('DELETE', '/image/:id', {status: 200});
    expect(await ImageApi.deleteImage(TOKEN, '..')).toBe(true);
    expect(await ImageApi.deleteImage(TOKEN, 'next')).toBe(true);
    expect(server.requests.map(request => request.path)).toEqual([
      '/image/%252E%252E',
      '/image/next',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'updateAlbumImageOrder',
      () => ImageApi.updateAlbumImageOrder(TOKEN, ['m2', 'm1']),
      'PUT',
      '/image/album/order',
      {category: 'PRIVATE', type: 'IMAGE', mediaOrderedIds: ['m2', 'm1']},
    ],
    [
      'uploadAlbumImageFromRecent',
      () => ImageApi.uploadAlbumImageFromRecent(TOKEN, ['r1']),
      'POST',
      '/image/album/recent-to-private',
      {recentMediaIds: ['r1']},
    ],
  ])('%s sends JSON', async (_, call, method, path, body) => {
    server.route(method, path, {body: []});
    // The routed reply is an empty array, which is truthy, so this check tells a successful call
    // from one that resolved to undefined.
    expect(await call()).toBeTruthy();
    expect(server.requests[0].json()).toEqual(body);
  });

  // Names are not unique: two different paths with time 5 both give corvo_5, without an extension.
  // Nothing may use the name as a key.
  it('builds file names from the time, equal within one millisecond', () => {
    const a = uploadFilePart('/x/a.jpg', 'image/jpeg', 5);
    const b = uploadFilePart('/x/b.jpg', 'image/jpeg', 5);
    expect([a.name, b.name]).toEqual(['corvo_5', 'corvo_5']);
  });
});

describe('AuthApi', () => {
  const reply = {accessToken: 'a', firebaseToken: 'f'};

  it.each<[string, string | undefined, object]>([
    [
      'google',
      'TOVRA',
      {idToken: 'id-1', deviceId: 'dev', registerFromAd: 'TOVRA'},
    ],
    ['apple', undefined, {idToken: 'id-1', deviceId: 'dev'}],
  ])(
    'login with %s posts to its path without Authorization',
    async (method, from, body) => {
      server.route('POST', `/auth/${method}`, {body: reply});
      // The table types the method as a plain string, so the cast is needed to pass it to the
      // narrower parameter. With no ad source, registerFromAd must be missing from the JSON; a
      // null would fail the comparison.
      expect(await AuthApi.login('id-1', 'dev', method as never, from)).toEqual(
        reply,
      );
      const [received] = server.requests;
      expect(received.json()).toEqual(body);
      expect(received.headers.authorization).toBeUndefined();
    },
  );

  it('refreshes with the token in the body only', async () => {
    server.route('POST', '/auth/refresh', {body: reply});
    expect(await AuthApi.refreshToken('old')).toEqual(reply);
    expect(server.requests[0].json()).toEqual({accessToken: 'old'});
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('a 403 with code 2 to a sign-in logs out with the region notice and resolves empty', async () => {
    server.route('POST', '/auth/google', {status: 403, body: {code: 2}});
    expect(await AuthApi.login('id', 'dev', 'google')).toBeUndefined();
    // Order matters in this comparison: the logout is dispatched before the notice. The region
    // branch excludes the last one, so no generic notice follows.
    expect(link.actions.map(a => a.type)).toEqual([
      AuthTypes.LOGOUT,
      NotificationTypes.ADD_NOTIFICATION,
    ]);
  });

  it('lists fake profiles with the token alone in Corvo-Token', async () => {
    server.route('GET', '/fake-profile', {body: [{id: 'f1', email: 'f@x.io'}]});
    expect(await AuthApi.getFakeProfiles('admin-token', 80)).toHaveLength(1);
    const [received] = server.requests;
    expect(received.headers['corvo-token']).toBe('admin-token');
    expect(received.headers.authorization).toBeUndefined();
    // The second argument is the offset: 80 is sent as skip, next to a take of 40 that the wrapper
    // supplies. Query values arrive as text.
    expect(received.query).toEqual({take: '40', skip: '80'});
  });

  // With a store link connected, a 401 is normally parked until a token refresh settles it, and
  // this call would then stay pending. That it resolves, with no refresh action dispatched, shows
  // that the request opts out.
  it('signs in as a fake profile with the administrator token', async () => {
    server.route('POST', '/auth/mock-google', {status: 401});
    expect(await AuthApi.mockGoogle('f@x.io', 'dev', 'admin')).toBeUndefined();
    expect(server.requests[0].headers.authorization).toBe('Bearer admin');
    expect(server.requests[0].json()).toEqual({
      email: 'f@x.io',
      deviceId: 'dev',
    });
    expect(link.actions.map(a => a.type)).not.toContain(
      AuthTypes.AXIOS_REFRESH_TOKEN,
    );
  });

  it('geocodes outside the shared client: a 500 resolves empty without any effect', async () => {
    // A second server stands in for the geocoding service, so its traffic can be told from that of
    // the API. The common teardown does not know it, hence the finally block.
    const geocoder = await startTestServer();
    try {
      geocoder.route('GET', '/data/reverse-geocode-client', request =>
        request.query.latitude === '52.5'
          ? {body: {city: 'Berlin', countryName: 'Germany'}}
          : {status: 500},
      );
      expect(await AuthApi.reverseGeocode(52.5, 13.4, geocoder.url)).toEqual({
        city: 'Berlin',
        countryName: 'Germany',
      });
      expect(await AuthApi.reverseGeocode(1, 2, geocoder.url)).toBeUndefined();
      expect(geocoder.requests[0].query).toEqual({
        latitude: '52.5',
        longitude: '13.4',
      });
      expect(geocoder.requests[0].headers.authorization).toBeUndefined();
      // Through the shared client the 500 would have dispatched a notice, so an empty list
      // together with an untouched API server shows that the call goes its own way.
      expect(link.actions).toEqual([]);
      expect(server.requests).toEqual([]);
    } finally {
      await geocoder.close();
    }
  });
});
