/*
 * Checks which configured hosts are accepted and what the REST client does when one is refused.
 * The table calls the refusal check directly, once per host key, and needs no server. The second
 * group runs a real request: the local test server stands in as the built-in host, a refused
 * address is configured, and the profile call must still reach that server and leave one report.
 */
import {startApiServer, stopApiClient} from '../../test/apiHarness';
import {TestServer} from '../../test/httpServer';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {apiClient, resetApiClient} from './Api/apiClient';
import {BuildSettings} from '../Constants/BuildSettings';
import {HOST_REFUSED, hostRefusal} from './ConfiguredHosts';

describe('which configured hosts are taken', () => {
  it.each<[string, string | undefined, string | undefined]>([
    // address, refusal as REST host, refusal as socket host
    ['https://api.corvo.test', undefined, undefined],
    ['HTTPS://api.corvo.test:8443/v1', undefined, undefined],
    ['wss://socket.corvo.test', 'scheme wss', undefined],
    ['http://127.0.0.1:3000', undefined, undefined],
    ['http://127.8.9.10', undefined, undefined],
    ['http://localhost:8080/api', undefined, undefined],
    ['http://[::1]:9000', undefined, undefined],
    ['ws://localhost:9000', 'scheme ws', undefined],
    ['http://api.corvo.test', 'scheme http', 'scheme http'],
    ['ws://socket.corvo.test', 'scheme ws', 'scheme ws'],
    ['http://127.0.0.1.evil.test', 'scheme http', 'scheme http'],
    ['http://127.0.0.1@evil.test', 'scheme http', 'scheme http'],
    ['http://localhost.evil.test', 'scheme http', 'scheme http'],
    ['http://[::1].evil.test', 'scheme http', 'scheme http'],
    ['ftp://files.corvo.test', 'scheme ftp', 'scheme ftp'],
    ['api.corvo.test', 'scheme none', 'scheme none'],
    ['https:api.corvo.test', 'scheme none', 'scheme none'],
    ['https://', 'scheme https, no host', 'scheme https, no host'],
    ['https:///path', 'scheme https, no host', 'scheme https, no host'],
    [' https://api.corvo.test', 'blank', 'blank'],
  ])('%p', (address, asApi, asSocket) => {
    expect([
      hostRefusal('API_BASE_URL', address),
      hostRefusal('SOCKET_PATH', address),
    ]).toEqual([asApi, asSocket]);
  });
});

describe('the REST client', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    stopApiClient();
    await server.close();
  });

  it.each([
    'http://api.corvo.test',
    'http://127.0.0.1.evil.test',
    'ftp://files.corvo.test',
    'data:text/plain,1',
  ])('keeps the built-in host for %p and reports it', async configured => {
    const crashlytics = installFakeCrashlytics();
    // The built-in host is read through a function at each fallback, so replacing the setting here
    // is enough to send the fallback to the test server.
    jest.replaceProperty(BuildSettings, 'apiHost', server.url);
    await installTestRemoteConfig(server, {
      API_BASE_URL: configured,
      API_TIMEOUT: 2000,
    });
    resetApiClient();
    server.reset();
    server.route('GET', '/profile/me', {body: {id: 'p'}});
    expect((await apiClient().get('/profile/me')).data).toEqual({id: 'p'});
    expect(server.requests.map(request => request.path)).toEqual([
      '/profile/me',
    ]);
    // The list is compared whole, so a second report would fail too. `data:text/plain,1` has no
    // `://` and is therefore reported as `scheme none`, which the pattern also accepts.
    expect(crashlytics.errors).toEqual([
      {
        message: expect.stringMatching(
          /^API_BASE_URL refused \(scheme \w+\); the built-in host is kept$/,
        ),
        name: HOST_REFUSED,
      },
    ]);
    jest.restoreAllMocks();
  });
});
