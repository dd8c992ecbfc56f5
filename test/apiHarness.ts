import {
  ApiStoreLink,
  connectApiClient,
  resetApiClient,
} from '../App/Services/Api/apiClient';
import {
  RemoteConfigCommon,
  setRemoteConfig,
} from '../App/Services/RemoteConfig';
import {RouteReply, startTestServer, TestServer} from './httpServer';
import {installTestRemoteConfig} from './remoteConfig';

/**
 * A fresh test server that the shared HTTP client talks to: the remote
 * configuration, loaded from the same server, carries its address (unless
 * `common` names another) and whatever else a test sets. The client is
 * created anew on its next use; the request log starts empty.
 */
export async function startApiServer(
  common: RemoteConfigCommon = {},
): Promise<TestServer> {
  const server = await startTestServer();
  await installTestRemoteConfig(server, {API_BASE_URL: server.url, ...common});
  server.reset();
  resetApiClient();
  return server;
}

/** An address on 127.0.0.1 where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.url;
}

export interface RecordingLink extends ApiStoreLink {
  actions: {type: string; [field: string]: unknown}[];
}

/** A store stand-in that records what the client dispatches. */
export function connectRecordingLink(profileId = 'profile-1'): RecordingLink {
  const link: RecordingLink = {
    actions: [],
    dispatch(action) {
      link.actions.push(action);
    },
    getState: () => ({profile: {id: profileId}}),
  };
  connectApiClient(link);
  return link;
}

export function stopApiClient(): void {
  connectApiClient(null);
  resetApiClient();
  setRemoteConfig(null);
}

/**
 * 2xx replies that phones meet and that carry nothing a wrapper can read: a
 * captive portal's page, a proxy's text, a truncated body. Each boundary adds
 * its own good reply and its record with fields of the wrong type.
 */
export const UNUSABLE_BODIES: readonly [string, RouteReply][] = [
  ['an empty body', {status: 200}],
  ['text', {body: 'OK'}],
  [
    'an HTML page at 200',
    {
      body: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>',
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    },
  ],
  [
    'broken JSON',
    {
      body: '{"accessToken": "abc',
      headers: {'Content-Type': 'application/json'},
    },
  ],
  ['null', {body: null}],
  ['a list holding null', {body: [null, {id: 'x', accessToken: 'abc'}]}],
];
