import {
  createRemoteConfig,
  FEATURES_FETCH_TIMEOUT_MS,
  FEATURES_PATH,
  COMMON_FEATURE,
  RemoteConfigCommon,
  RemoteConfigService,
  setRemoteConfig,
  VERIFICATION_GESTURE_FEATURE,
} from '../App/Platform/RemoteConfig';
import {TestServer} from './httpServer';

export const TEST_CLIENT_KEY = 'sdk-0123456789abcdef';
export const FEATURES_ROUTE = `${FEATURES_PATH}${TEST_CLIENT_KEY}`;

/** A feature-endpoint reply whose features always give these values. */
export function featurePayload(values: Record<string, unknown>): {
  features: Record<string, {defaultValue: unknown}>;
} {
  const features: Record<string, {defaultValue: unknown}> = {};
  for (const [key, value] of Object.entries(values)) {
    features[key] = {defaultValue: value};
  }
  return {features};
}

/** A configuration service that fetches from the test server. */
export function createTestRemoteConfig(
  server: TestServer,
  fetchTimeoutMs = FEATURES_FETCH_TIMEOUT_MS,
): RemoteConfigService {
  return createRemoteConfig({
    apiHost: server.url,
    clientKey: TEST_CLIENT_KEY,
    fetchTimeoutMs,
  });
}

/**
 * Serves `common` (and optional verification gestures) from the test server,
 * installs a configuration service reading it and loads it, as a successful
 * boot would. Returns the installed service; call setRemoteConfig(null) after.
 */
export async function installTestRemoteConfig(
  server: TestServer,
  common: RemoteConfigCommon,
  gestures?: Record<string, string>,
): Promise<RemoteConfigService> {
  server.route('GET', FEATURES_ROUTE, {
    body: featurePayload({
      [COMMON_FEATURE]: common,
      ...(gestures ? {[VERIFICATION_GESTURE_FEATURE]: gestures} : {}),
    }),
  });
  const service = createTestRemoteConfig(server);
  setRemoteConfig(service);
  if (!(await service.init())) {
    throw new Error('test configuration did not load');
  }
  return service;
}
