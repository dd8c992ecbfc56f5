/*
 * Checks the lenient schema helpers on plain values, then the endpoint wrappers against a server
 * that answers with chosen replies. Before each wrapper test a server, a recording link and a fake
 * crash reporter are set up; the test routes a reply, calls the wrapper and compares its result
 * with the reports recorded and, where it matters, the actions on the link. The expected reports
 * are built with `replyShapeReport`, so they follow the path and status of the call.
 */
import * as v from 'valibot';
import {
  entriesOf,
  idText,
  lenient,
  lenientOpenRecord,
  lenientOr,
  lenientRecord,
  readQuietly,
  replyShapeReport,
} from './replies';
import {AuthApi} from './AuthApi';
import {ImageApi} from './ImageApi';
import {ProfileApi} from './ProfileApi';
import {
  connectRecordingLink,
  RecordingLink,
  startApiServer,
  stopApiClient,
  UNUSABLE_BODIES,
} from '../../../test/apiHarness';
import {TestServer} from '../../../test/httpServer';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../../test/platform/fakeCrashlytics';

describe('lenient records', () => {
  // Only `id` is required. `name` and `tags` vanish when unreadable while `age` falls back, which
  // is why 18 shows up in expected rows whose input has no usable age.
  const Member = lenientRecord({
    id: idText,
    name: lenient(v.string()),
    age: lenientOr(v.number(), 18),
    tags: lenient(entriesOf(v.string())),
  });

  it.each<[string, unknown, unknown]>([
    [
      'a good record, unknown fields left out',
      {id: 'm1', name: 'Ada', age: 30, tags: ['a'], extra: 1},
      {id: 'm1', name: 'Ada', age: 30, tags: ['a']},
    ],
    [
      'fields of the wrong type count as absent or take their default',
      {id: 'm1', name: 42, age: '30', tags: 'a'},
      {id: 'm1', age: 18},
    ],
    ['a numeric id is held as its text', {id: 7}, {id: '7', age: 18}],
    [
      'list entries of the wrong shape are dropped one by one',
      {id: 'm1', tags: ['a', null, 3, 'b']},
      {id: 'm1', age: 18, tags: ['a', 'b']},
    ],
    ['no id: no record', {name: 'Ada'}, undefined],
    ['an empty id: no record', {id: ''}, undefined],
    [
      'a list with the fields: no record',
      Object.assign([], {id: 'm1'}),
      undefined,
    ],
    ['null', null, undefined],
    ['text', '{"id":"m1"}', undefined],
  ])('%s', (_, input, expected) => {
    const read = readQuietly(Member, input);
    expect(read).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing key, so this extra check proves that
    // an unreadable field is left out altogether. The guard skips the rows that read as no record.
    if (read) {
      expect(Object.values(read)).not.toContain(undefined);
    }
  });

  it('an open record keeps the fields it does not name', () => {
    const Open = lenientOpenRecord({id: idText, name: lenient(v.string())});
    // Openness covers unnamed fields only: `name` is declared as a string, so the number 1 is
    // dropped while `kept` passes through.
    expect(readQuietly(Open, {id: 'm1', name: 1, kept: {a: 1}})).toEqual({
      id: 'm1',
      kept: {a: 1},
    });
    expect(readQuietly(Open, [{id: 'm1'}])).toBeUndefined();
  });
});

describe('wrappers with a 2xx body of the wrong shape', () => {
  let server: TestServer;
  let link: RecordingLink;
  let crashlytics: FakeCrashlytics;

  beforeEach(async () => {
    server = await startApiServer();
    link = connectRecordingLink();
    crashlytics = installFakeCrashlytics();
  });

  afterEach(async () => {
    stopApiClient();
    await server.close();
  });

  // The path in a row is both the route served and the path expected in the report, so it has to
  // match what the wrapper requests.
  const wrappers: [string, string, string, () => Promise<unknown>][] = [
    ['login', 'POST', '/auth/google', () => AuthApi.login('id', 'd', 'google')],
    ['refreshToken', 'POST', '/auth/refresh', () => AuthApi.refreshToken('t')],
    ['getMyProfile', 'GET', '/profile/me', () => ProfileApi.getMyProfile('t')],
    [
      'getLookingFors',
      'GET',
      '/profile/looking-fors',
      () => ProfileApi.getLookingFors('t'),
    ],
    [
      'getAlbumMedias',
      'GET',
      '/image/album',
      () => ImageApi.getAlbumMedias('t'),
    ],
  ];
  const cases = wrappers.flatMap(([name, method, path, call]) =>
    UNUSABLE_BODIES.map(
      ([body, reply]) => [name, body, method, path, call, reply] as const,
    ),
  );

  it.each(cases)(
    '%s answered with %s is the empty result, reported once by path and status',
    async (_, __, method, path, call, reply) => {
      server.route(method, path, reply);
      expect(await call()).toBeUndefined();
      // Comparing the whole list catches a missing report as well as a second one.
      expect(crashlytics.errors.map(e => e.message)).toEqual([
        replyShapeReport(path, 200),
      ]);
      expect(link.actions).toEqual([]);
    },
  );

  it('the outcome of a refresh keeps the status but no body', async () => {
    // 42 is no string and the access token is required, so the whole body is unusable and only the
    // status remains.
    server.route('POST', '/auth/refresh', {body: {accessToken: 42}});
    expect(await AuthApi.refreshTokenOutcome('t')).toEqual({status: 200});
    server.route('POST', '/auth/refresh', {
      body: {accessToken: 'a', firebaseToken: 'f', other: 1},
    });
    // `other` is missing here because the sign-in shape is a closed record.
    expect(await AuthApi.refreshTokenOutcome('t')).toEqual({
      status: 200,
      body: {accessToken: 'a', firebaseToken: 'f'},
    });
  });

  // The HTML row picks its reply from the shared table by position, so reordering
  // `UNUSABLE_BODIES` changes what it tests. The last row has leading blanks, which are trimmed
  // before the test for `<`.
  it.each([
    ['an empty body', {status: 200}, true],
    ['a JSON body', {body: {ok: true}}, true],
    ['an HTML page at 200', UNUSABLE_BODIES[2][1], false],
    ['markup sent as text', {body: '  <html>portal</html>'}, false],
  ] as const)(
    'a request whose body is not read, answered with %s, succeeds: %s',
    async (_, reply, success) => {
      server.route('DELETE', '/image/im1', reply);
      server.route('DELETE', '/image/album/m1', reply);
      expect(await ImageApi.deleteImage('t', 'im1')).toBe(success);
      // The two wrappers express failure differently: `deleteImage` gives false,
      // `deleteAlbumMedia` gives undefined.
      expect(await ImageApi.deleteAlbumMedia('t', 'm1')).toBe(
        success ? true : undefined,
      );
      expect(crashlytics.errors.map(e => e.message)).toEqual(
        success
          ? []
          : [
              replyShapeReport('/image/im1', 200),
              replyShapeReport('/image/album/m1', 200),
            ],
      );
    },
  );

  it('the report names neither the query nor anything of the body', () => {
    // The text is spelled out here because the other tests compare against the function's own
    // output and would not notice a change of wording.
    expect(replyShapeReport('/fake-profile?take=40&skip=0', 200)).toBe(
      'Unexpected reply shape. Path: /fake-profile ,Status: 200',
    );
  });
});
