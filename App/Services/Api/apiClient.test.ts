/*
 * Checks how the shared client treats failures: which statuses log out, navigate, notify or
 * report, what a report may contain, and how requests answered 401 wait for a new token. Real
 * requests go to a local server, while `link` records the dispatched actions, `crashlytics` the
 * reports and `navigate` the screens opened. Since dispatched actions are merely recorded, no
 * refresh runs by itself: the queue tests play that part by calling `resendParkedRequests` or
 * `failParkedRequests`, followed by `endRefreshCycle`. All four shared variables are set anew
 * before every test.
 */
import {AxiosError, isAxiosError} from 'axios';
import {SnackBarType} from '../../Constants/AppNames';
import {AuthTypes, RefreshContext} from '../../State/slices/auth';
import {NotificationTypes} from '../../State/slices/notification';
import {CUT_MARK, MAX_REPORT_TEXT_LENGTH} from '../../Constants/reportText';
import {NavigationService} from '../NavigationService';
import {
  ApiRequestOptions,
  apiClient,
  connectApiClient,
  failureReport,
  getRefreshContext,
  in200s,
} from './apiClient';
import {AuthApi} from './AuthApi';
import {
  endRefreshCycle,
  failParkedRequests,
  resendParkedRequests,
} from './refreshContext';
import {
  closedAddress,
  connectRecordingLink,
  RecordingLink,
  startApiServer,
  stopApiClient,
} from '../../../test/apiHarness';
import {TestServer} from '../../../test/httpServer';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../../test/platform/fakeCrashlytics';
import {waitUntil} from '../../../test/waitUntil';

let server: TestServer;
let link: RecordingLink;
let crashlytics: FakeCrashlytics;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The time-out is kept short so that the test with a hanging route ends soon.
  server = await startApiServer({API_TIMEOUT: 300});
  link = connectRecordingLink('profile-7');
  crashlytics = installFakeCrashlytics();
  // An empty mock implementation records the calls without opening a screen.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation();
});

afterEach(async () => {
  navigate.mockRestore();
  stopApiClient();
  await server.close();
});

/**
 * Reads the recorded actions at the moment of the call, so it must be called after the step under
 * test.
 */
const types = () => link.actions.map(action => action.type);

/**
 * Turns the expected rejection into a value, so a test can inspect the error without its own
 * `try`.
 */
async function failure(
  request: Promise<unknown>,
): Promise<AxiosError | unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, the `catch` would hand this error back as if the request had
  // failed.
  throw new Error('the request did not fail');
}

// The rows pin both edges, 199/200 and 299/300, and show that the text '200' is not converted to a
// number.
describe('in200s', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [0, false],
    ['200', false],
    [undefined, false],
  ])('%p gives %p', (status, expected) => {
    expect(in200s(status)).toBe(expected);
  });
});

describe('client settings', () => {
  it('sends JSON headers to the configured base address and passes 2xx replies unchanged', async () => {
    server.route('PUT', '/profile/me/height', {status: 201, body: {ok: 1}});
    const reply = await apiClient().put('/profile/me/height', {height: 180});
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ok: 1});
    const [received] = server.requests;
    expect(received.headers.accept).toBe('application/json');
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.json()).toEqual({height: 180});
    expect(link.actions).toEqual([]);
  });

  it('fails a request that gets no reply within the time-out without any effect', async () => {
    server.route('GET', '/profile/me', {hang: true});
    const error = await failure(apiClient().get('/profile/me'));
    // Without a response there is no status to act on, which is why neither a notice nor a report
    // is expected below.
    expect(isAxiosError(error) && error.response).toBeFalsy();
    expect(link.actions).toEqual([]);
    expect(crashlytics.errors).toEqual([]);
  });

  it('fails a request without network without any effect', async () => {
    await server.close();
    // Replaces the server just closed, so `afterEach` closes this new one and not the old one a
    // second time.
    server = await startApiServer({API_BASE_URL: await closedAddress()});
    const error = await failure(apiClient().get('/profile/me'));
    expect(isAxiosError(error) && error.response).toBeFalsy();
    expect(link.actions).toEqual([]);
    expect(crashlytics.errors).toEqual([]);
  });
});

const GENERIC = {
  type: NotificationTypes.ADD_NOTIFICATION,
  notification: {
    type: SnackBarType.ERROR,
    title: 'snackbar_error_title',
    body: 'snackbar_error_body',
  },
};
const REGION = {
  type: NotificationTypes.ADD_NOTIFICATION,
  notification: {
    type: SnackBarType.ERROR,
    title: 'snackbar_region_unavailable_title',
    body: 'snackbar_region_unavailable_body',
  },
};
const LOGOUT = {type: AuthTypes.LOGOUT};

describe('status policy', () => {
  // Columns after the name: status, reply body, request options, expected actions, expected
  // screens and number of reports. "Falls through" stands for the generic notice plus one report.
  // Several rows repeat a status with and without an option, to show that the option alone changes
  // the outcome.
  it.each<
    [
      string,
      number,
      object | undefined,
      ApiRequestOptions,
      object[],
      string[],
      number,
    ]
  >([
    [
      '426 logs out and asks for the update dialog',
      426,
      undefined,
      {},
      [LOGOUT],
      ['AppUpdateModal'],
      0,
    ],
    [
      '403 code 0 with ban check opens the blocked screen',
      403,
      {code: 0},
      {checkBanStatus: true},
      [],
      ['AccountBlocked'],
      0,
    ],
    [
      '403 code 1 with ban check opens the blocked screen',
      403,
      {code: 1},
      {checkBanStatus: true},
      [],
      ['AccountBlocked'],
      0,
    ],
    [
      '403 code 2 with ban check logs out with the region notice',
      403,
      {code: 2},
      {checkBanStatus: true},
      [LOGOUT, REGION],
      [],
      0,
    ],
    [
      '403 with another code falls through',
      403,
      {code: 5},
      {checkBanStatus: true},
      [GENERIC],
      [],
      1,
    ],
    [
      '403 without ban check falls through',
      403,
      {code: 1},
      {},
      [GENERIC],
      [],
      1,
    ],
    [
      '400 with token check logs out',
      400,
      undefined,
      {checkToken: true},
      [LOGOUT],
      [],
      0,
    ],
    [
      '400 without token check falls through',
      400,
      undefined,
      {},
      [GENERIC],
      [],
      1,
    ],
    [
      '401 with skipToRefreshToken falls through',
      401,
      undefined,
      {skipToRefreshToken: true},
      [GENERIC],
      [],
      1,
    ],
    [
      '500 is reported with the generic notice',
      500,
      {message: 'boom'},
      {},
      [GENERIC],
      [],
      1,
    ],
    [
      'a status silenced by errorConfig has no effect',
      403,
      undefined,
      {errorConfig: {403: {skip: true}}},
      [],
      [],
      0,
    ],
    [
      'errorConfig of another status does not silence',
      500,
      undefined,
      {errorConfig: {403: {skip: true}}},
      [GENERIC],
      [],
      1,
    ],
  ])('%s', async (_, status, body, options, actions, routes, reports) => {
    server.route('POST', '/any', {status, body});
    const error = await failure(apiClient().post('/any', {}, options));
    // Even a silenced status still rejects; `errorConfig` removes the side effects, not the
    // failure.
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    // Order counts in this comparison: for 403 with code 2 the logout must come before the region
    // notice, as a swapped pair would fail.
    expect(link.actions).toEqual(actions);
    // Compares just the first argument of each `navigate` call, the route name.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(crashlytics.errors).toHaveLength(reports);
  });

  it('writes the failure report without headers, request body or private fields', async () => {
    server.route('GET', '/profile/me', {
      status: 500,
      body: {error: 'bad', accessToken: 'leaked-access'},
    });
    // Sends something private in each place: an address in the params, a token in the headers and
    // a password in the body. The reply adds an access token of its own.
    await failure(
      apiClient().get('/profile/me', {
        params: {skip: 40, email: 'someone@example.com'},
        headers: {Authorization: 'Bearer header-secret'},
        data: {password: 'body-secret'},
      }),
    );
    // Compares the full text, so an extra field would fail the test. Of the params `skip` stays
    // and `email` goes; of the reply `error` stays and `accessToken` goes.
    expect(crashlytics.errors.map(e => e.message)).toEqual([
      'API failed. RequestConfig: {"method":"get","url":"/profile/me","params":{"skip":40}}' +
        ' ,ResponseStatus: 500 ,ProfileId: profile-7 , ResponseErrorData: {"error":"bad"}',
    ]);
  });

  // The bodies are functions so that the long texts are built when their test runs, not when the
  // table is read. Two of them reach about 800,000 characters, far more than a report may hold.
  it.each([
    [
      'an error page',
      () => `<html>${'x'.repeat(300_000)} ana@example.com</html>`,
    ],
    ['an error page of address characters', () => `x@${'a.'.repeat(400_000)}`],
    [
      'a record with a long field',
      () => ({error: `${'ana@example.com '.repeat(50_000)}`, code: 3}),
    ],
  ])(
    'cuts %s to a bounded report with its addresses masked',
    async (_label, body) => {
      server.route('GET', '/ads/:id', {status: 500, body: body()});
      server.route('GET', '/profile/me', {status: 200, body: {id: 'p'}});
      // Puts 200,000 characters and an address into the URL as well, so the request side of the
      // report has to be cut and masked too.
      const id = `${'eyJ-'.repeat(50_000)}ana@example.com`;
      await failure(apiClient().get(`/ads/${encodeURIComponent(id)}`));
      const [report] = crashlytics.errors.map(e => e.message);
      // The mark is added after the cut, so the longest allowed report is the limit plus the
      // mark's own length.
      expect(report.length).toBeLessThanOrEqual(
        MAX_REPORT_TEXT_LENGTH + CUT_MARK.length,
      );
      expect(report).toMatch(/^API failed\. RequestConfig: \{"method":"get"/);
      // `encodeURIComponent` writes `@` as `%40`, so the address is looked for in both spellings.
      expect(report).not.toMatch(/ana@example\.com|ana%40example/);
      // The client still serves the next request.
      expect((await apiClient().get('/profile/me')).data).toEqual({id: 'p'});
    },
  );

  it('reports without a store link and never parks then', async () => {
    server.route('GET', '/profile/me', {status: 401});
    // With no store there is nobody to ask for a new token, so a parked request would never
    // settle. The 401 must therefore fail at once.
    connectApiClient(null);
    await failure(apiClient().get('/profile/me'));
    expect(getRefreshContext().refreshQueue).toEqual([]);
    // The two spaces after the colon are right: the profile id between them is empty.
    expect(crashlytics.errors[0].message).toContain(' ,ProfileId:  , ');
  });
});

describe('401 queue', () => {
  /** 401 until the request carries the new token, then its own path back. */
  function answerWithToken(token: string) {
    server.route('GET', '/item/:n', request =>
      request.headers.authorization === `Bearer ${token}`
        ? {body: {item: request.params.n}}
        : {status: 401},
    );
  }

  // Returns one context per refresh that was asked for, so its length tells how many refresh
  // cycles were started.
  function refreshRequests(): RefreshContext[] {
    return link.actions
      .filter(action => action.type === AuthTypes.AXIOS_REFRESH_TOKEN)
      .map(action => action.refreshContext as RefreshContext);
  }

  // Starts the request with an outdated token. The promise stays pending while the request is
  // parked, so tests must not await it before they have settled the queue.
  const get = (n: number) =>
    apiClient().get(`/item/${n}`, {headers: {Authorization: 'Bearer old'}});

  // Watches the queue itself, because a parked request gives its caller no sign. Using "at least"
  // avoids missing a count that is passed between two looks.
  const untilParked = (count: number) =>
    waitUntil(() => getRefreshContext().refreshQueue.length >= count);

  it('parks three concurrent 401s behind one refresh and re-sends each with the new token', async () => {
    answerWithToken('new');
    // Left without `await` so that all three are under way together.
    const calls = [get(1), get(2), get(3)];
    await untilParked(3);
    // `more` must be empty: three 401 replies, but a single refresh request.
    const [context, ...more] = refreshRequests();
    expect(more).toEqual([]);
    expect(context.isRefreshing).toBe(true);

    // The re-sends come first and the end of the cycle after them, so a 401 arriving in between
    // still joins this cycle.
    await resendParkedRequests(context, 'new');
    endRefreshCycle(context);

    const replies = await Promise.all(calls);
    expect(replies.map(reply => reply.data)).toEqual([
      {item: '1'},
      {item: '2'},
      {item: '3'},
    ]);
    // The server also recorded the first attempts with the old token; the filter leaves the
    // re-sends. They are sorted below because concurrent requests may arrive in any order.
    const resent = server.requests.filter(
      r => r.headers.authorization === 'Bearer new',
    );
    expect(resent.map(r => r.path).sort()).toEqual([
      '/item/1',
      '/item/2',
      '/item/3',
    ]);
    expect(crashlytics.errors).toEqual([]);
    // This is the same object that had `isRefreshing` true above: the cycle resets it in place.
    expect(context).toEqual({isRefreshing: false, refreshQueue: []});
  });

  it('reports a re-send answered 401 again once, without parking it again, while the others settle', async () => {
    // Item 2 gets 401 even with the new token, while items 1 and 3 then succeed.
    server.route('GET', '/item/:n', request =>
      request.headers.authorization === 'Bearer new' && request.params.n !== '2'
        ? {body: {item: request.params.n}}
        : {status: 401},
    );
    // Maps success to the data and failure to the status, so `Promise.all` waits for all three
    // instead of rejecting at the first error.
    const calls = [get(1), get(2), get(3)].map(call =>
      call.then(
        reply => reply.data,
        (error: AxiosError) => error.response?.status,
      ),
    );
    await untilParked(3);
    const [context] = refreshRequests();
    await resendParkedRequests(context, 'new');
    endRefreshCycle(context);

    expect(await Promise.all(calls)).toEqual([{item: '1'}, 401, {item: '3'}]);
    // Still one refresh: parking the second 401 again would have asked for another and could go on
    // without end.
    expect(refreshRequests()).toHaveLength(1);
    expect(crashlytics.errors).toHaveLength(1);
    expect(
      types().filter(t => t === NotificationTypes.ADD_NOTIFICATION),
    ).toHaveLength(1);
  });

  it('serves requests that join the queue while the re-sends are under way', async () => {
    answerWithToken('new');
    const first = get(1);
    await untilParked(1);
    const [context] = refreshRequests();
    let late: Promise<unknown> | undefined;
    // Wraps the parked request's `resolve` to create the overlap on purpose. When the re-send
    // begins, item 2 is requested with the old token, and the new token is passed on once item 2
    // has been parked as well.
    const original = context.refreshQueue[0].resolve;
    context.refreshQueue[0].resolve = async token => {
      late = get(2);
      // The count of 2 includes item 1, which is still in the queue while its re-send is under
      // way.
      await untilParked(2);
      return original(token);
    };
    await resendParkedRequests(context, 'new');
    endRefreshCycle(context);
    expect((await first).data).toEqual({item: '1'});
    expect(((await late) as {data: unknown}).data).toEqual({item: '2'});
    // The latecomer was served by the running cycle, so no second refresh was requested.
    expect(refreshRequests()).toHaveLength(1);
  });

  it('fails and reports every parked request once when the refresh fails, then starts afresh', async () => {
    // No request carries this token, so the server answers 401 throughout.
    answerWithToken('never');
    const calls = [get(1), get(2)].map(call => failure(call));
    await untilParked(2);
    const [context] = refreshRequests();
    failParkedRequests(context);
    endRefreshCycle(context);
    const errors = await Promise.all(calls);
    // Callers get their own original 401 back, not an error of the refresh.
    expect(errors.map(e => isAxiosError(e) && e.response?.status)).toEqual([
      401, 401,
    ]);
    expect(crashlytics.errors).toHaveLength(2);
    // Two failures are reported, yet the member sees no generic notice for them.
    expect(types()).not.toContain(NotificationTypes.ADD_NOTIFICATION);

    const next = failure(get(3));
    await untilParked(1);
    // One request from the first cycle and one from this: ending a cycle lets the next 401 start a
    // new one.
    expect(refreshRequests()).toHaveLength(2);
    // Settles the request parked last; without this `next` would stay pending and the test would
    // hang.
    failParkedRequests(getRefreshContext());
    endRefreshCycle(getRefreshContext());
    await next;
  });

  it('never parks the token refresh itself', async () => {
    server.route('POST', '/auth/refresh', {status: 401});
    // If the refresh were parked, it would wait for a token that only it can bring. It has to end
    // at once, here with an empty result.
    expect(await AuthApi.refreshToken('old')).toBeUndefined();
    expect(refreshRequests()).toEqual([]);
    expect(getRefreshContext().isRefreshing).toBe(false);
  });
});

describe('failureReport', () => {
  it('carries no header and no body of the request', () => {
    // Calls the function directly with just the fields it needs; `as never` lets these partial
    // objects pass the type check.
    const text = failureReport(
      {
        method: 'post',
        url: '/auth/google',
        data: '{"idToken":"provider-secret"}',
        headers: {Authorization: 'Bearer header-secret'},
      } as never,
      {status: 403, data: {code: 1}} as never,
    );
    // Both private values contain the word "secret" and nothing else in the input does, so one
    // pattern covers the header and the body.
    expect(text).not.toMatch(/secret/);
    expect(text).toContain('"url":"/auth/google"');
  });
});
