/*
 * Runs match and ad requests against a local test server and checks both what was sent and what
 * the caller receives. Each block calls `useServer` before its tests to fill the shared `server`,
 * `link` and `crashlytics`, and the `afterEach` stops the client and closes the server, so routes
 * and recorded errors do not carry over.
 */
import {AdApi} from './AdApi';
import {MatchApi} from './MatchApi';
import {
  closedAddress,
  connectRecordingLink,
  RecordingLink,
  startApiServer,
  stopApiClient,
} from '../../../test/apiHarness';
import type {TestServer} from '../../../test/httpServer';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../../test/platform/fakeCrashlytics';
import {setCrashlytics} from '../../Platform/Crashlytics';

let server: TestServer;
let link: RecordingLink;
let crashlytics: FakeCrashlytics;

/**
 * Settings in `common` go to `startApiServer`; the last block uses them to point the client at a
 * closed address. A server is still started there, so `afterEach` has one to close.
 */
async function useServer(common = {}) {
  server = await startApiServer(common);
  link = connectRecordingLink();
  crashlytics = installFakeCrashlytics();
}

afterEach(async () => {
  stopApiClient();
  setCrashlytics(null);
  await server.close();
});

describe('superlike and accept-superlike', () => {
  beforeEach(() => useServer());

  it('sends the gift and reads the match', async () => {
    server.route('POST', '/match/superlike/:id', {
      body: {matchId: 'm1', permanent: 'yes'},
    });
    // `permanent: 'yes'` is no boolean, so that field alone goes missing while `matchId` survives.
    await expect(MatchApi.superlike('tok', 'p1', 'DONUT')).resolves.toEqual({
      matchId: 'm1',
    });
    expect(server.requests[0].json()).toEqual({giftType: 'DONUT'});
  });

  it.each([
    ['success', {body: {}}, {ok: true}],
    [
      'a failure with a code, silent on 403',
      {status: 403, body: {code: 4}},
      {ok: false, code: 4},
    ],
    ['a failure without one', {status: 500, body: 'oops'}, {ok: false}],
    ['a portal page', {body: '<html></html>'}, {ok: false}],
  ])('accept-superlike: %s', async (_name, reply, result) => {
    server.route('POST', '/match/accept-superlike/:id', reply);
    await expect(MatchApi.acceptSuperlike('tok', 'c/1')).resolves.toEqual(
      result,
    );
    // An unescaped slash in `c/1` would add a path segment, and the route with its single `:id`
    // would no longer match.
    expect(server.requests[0].path).toBe('/match/accept-superlike/c%2F1');
    if ((reply as {status?: number}).status === 403) {
      expect(link.actions).toEqual([]);
    }
  });
});

describe('reply shapes', () => {
  beforeEach(() => useServer());

  it('a received-likes page of another shape is no result and is reported by route, without ids', async () => {
    // The page must be an object with `total` and `requests`, so a bare array fails as a whole.
    server.route('GET', '/match/v2/received-like', {body: [{profile: {}}]});
    await expect(MatchApi.getReceivedLikes('tok', 0)).resolves.toBeUndefined();
    expect(crashlytics.errors.map(e => e.message)).toEqual([
      expect.stringContaining('/match/v2/received-like'),
    ]);
  });

  it('drops unreadable deck entries and counts bad fields as absent', async () => {
    server.route('GET', '/ad/v2/search', {
      body: [{profile: {id: 7, age: 'x'}}, {profile: null}, {nope: 1}],
    });
    // The numeric id 7 comes back as the text '7' and the age 'x' is dropped; the two entries
    // without a readable profile vanish.
    await expect(AdApi.search('tok')).resolves.toEqual([{profile: {id: '7'}}]);
  });

  it('a true result needs a 2xx reply that is no portal page', async () => {
    server.route('POST', '/match/block/:id', {
      body: '<html>sign in</html>',
      headers: {'Content-Type': 'text/html'},
    });
    await expect(MatchApi.block('tok', 'p1')).resolves.toBeUndefined();
    // Takes the place of the route above, so the same call now meets an empty 204.
    server.route('POST', '/match/block/:id', {status: 204});
    await expect(MatchApi.block('tok', 'p1')).resolves.toBe(true);
  });
});

describe('without a network', () => {
  beforeEach(async () => useServer({API_BASE_URL: await closedAddress()}));

  it.each([
    ['like', () => MatchApi.like('tok', 'p')],
    ['dislike', () => MatchApi.dislike('tok', 'p')],
    ['rollback', () => MatchApi.rollback('tok', 'p')],
    ['search', () => AdApi.search('tok')],
  ])('%s resolves empty and never throws', async (_name, request) => {
    await expect(request()).resolves.toBeUndefined();
  });
});
