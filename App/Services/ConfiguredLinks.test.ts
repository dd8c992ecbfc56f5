/*
 * Checks which configured addresses are handed to the system to open and what is reported for the
 * others. Page links travel from an installed remote configuration through the lookup by key,
 * while mail links are passed in directly. `Linking.openURL` is replaced by a spy for each test,
 * so its recorded calls show what would have opened.
 */
import {Linking} from 'react-native';
import {startTestServer, TestServer} from '../../test/httpServer';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {LINK_NOT_OPENED, openConfiguredLink, openLink} from './ConfiguredLinks';
import {setRemoteConfig} from './RemoteConfig';

let server: TestServer;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // The result must be a promise, because `openLink` attaches a `catch` to it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  setRemoteConfig(null);
});

const GOOD = 'https://corvo.test/privacy';

describe('configured pages', () => {
  it.each<[string, string | null]>([
    ['https://corvo.test/terms?lang=de#top', null],
    ['HTTPS://Corvo.test/terms', null],
    ['http://corvo.test/terms', 'http'],
    // eslint-disable-next-line no-script-url -- the refused scheme itself
    ['javascript:alert(1)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///data/data/app.corvo.client/files', 'file'],
    ['data:text/html,<b>hi</b>', 'data'],
    ['corvo://settings', 'corvo'],
    ['mailto:someone@corvo.test', 'mailto'],
    ['https:///path-without-host', 'https'],
    ['https:corvo.test', 'https'],
    [' https://corvo.test', 'none'],
    ['https://corvo.test/\nterms', 'https'],
    ['//corvo.test/terms', 'none'],
  ])('%p: opened unless reported by scheme %p', async (terms, refused) => {
    // The reported scheme is read from the start of the address, whatever the reason for refusal.
    // A line break later in an `https` address still reports `https`, while a leading space leaves
    // no scheme to match and reports `none`.
    const crashlytics = installFakeCrashlytics();
    await installTestRemoteConfig(server, {
      TERMS_OF_SERVICE_URL: terms,
      PRIVACY_POLICY_URL: GOOD,
    });
    openConfiguredLink('TERMS_OF_SERVICE_URL');
    // Opening a good link after the one under test shows that a refusal does not hold back the
    // next link.
    openConfiguredLink('PRIVACY_POLICY_URL');
    expect(openURL.mock.calls).toEqual(
      refused === null ? [[terms], [GOOD]] : [[GOOD]],
    );
    expect(crashlytics.errors).toEqual(
      refused === null
        ? []
        : [
            {
              message: `TERMS_OF_SERVICE_URL not opened: scheme ${refused}`,
              name: LINK_NOT_OPENED,
            },
          ],
    );
  });

  it('opens nothing and reports nothing without a configured address', async () => {
    const crashlytics = installFakeCrashlytics();
    await installTestRemoteConfig(server, {PRIVACY_POLICY_URL: GOOD});
    openConfiguredLink('PHOTO_GUIDELINES_URL');
    expect(openURL).not.toHaveBeenCalled();
    expect(crashlytics.errors).toEqual([]);
  });

  it('drops a failure to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openLink(GOOD, 'PRIVACY_POLICY_URL')).not.toThrow();
    // `not.toThrow` sees only a synchronous throw. Waiting one turn lets the rejected promise
    // settle while the test is still running.
    await new Promise(resolve => setImmediate(resolve));
  });
});

describe('mails', () => {
  it.each<[string, boolean]>([
    ['mailto:help@corvo.test?subject=Hi&body=x%20y', true],
    ['mailto:?subject=Hi', true],
    ['mailto:help@corvo.test,other@evil.test?subject=Hi', false],
    ['mailto:help@corvo.test?cc=other@evil.test', false],
    ['mailto:help@corvo.test?subject=Hi?bcc=other@evil.test', false],
    ['mailto:help@corvo.test&cc=other@evil.test?subject=Hi', false],
    ['mailto:help@@corvo.test', false],
    ['mailto:corvo.test', false],
    ['https://corvo.test/help', false],
  ])('%p opened: %p', (url, opened) => {
    installFakeCrashlytics();
    openLink(url, 'SUPPORT_EMAIL', 'mail');
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
