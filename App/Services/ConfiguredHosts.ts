/**
 * The REST and socket hosts the remote configuration names. Both receive the
 * member's access token, so a host is taken only over TLS (`https:`, and
 * `wss:` for the socket); plain `http:` (`ws:`) only on a loopback address,
 * for tests and the local development service. Any other configured host is
 * reported, by key and scheme only, and the built-in host is kept.
 */
import {Crashlytics} from '../Platform/Crashlytics';
import {BuildSettings} from '../Constants/BuildSettings';
import {RemoteConfig} from './RemoteConfig';

/** The name under which a refused configured host is reported. */
export const HOST_REFUSED = 'ConfiguredHostRefused';

export type HostKey = 'API_BASE_URL' | 'SOCKET_PATH';

const SECURE_SCHEMES: Readonly<Record<HostKey, readonly string[]>> = {
  API_BASE_URL: ['https'],
  SOCKET_PATH: ['https', 'wss'],
};

const LOOPBACK_SCHEMES: Readonly<Record<HostKey, readonly string[]>> = {
  API_BASE_URL: ['http'],
  SOCKET_PATH: ['http', 'ws'],
};

const SCHEME = /^([a-z][a-z0-9+.-]{0,19}):\/\//i;
const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** The host name of an address's authority: no user part, no port. */
function hostName(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    if (end === -1) {
      return '';
    }
    // Anything but a port after the bracket makes it no address of its own.
    const after = host.slice(end + 1);
    return after === '' || after.startsWith(':')
      ? host.slice(0, end + 1)
      : host;
  }
  const port = host.indexOf(':');
  return port === -1 ? host : host.slice(0, port);
}

export function isLoopbackHost(name: string): boolean {
  return name === 'localhost' || name === '[::1]' || IPV4_LOOPBACK.test(name);
}

/** Why a configured address is refused for `key`; undefined when it is taken. */
export function hostRefusal(key: HostKey, address: string): string | undefined {
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) {
      return 'blank';
    }
  }
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    return 'scheme none';
  }
  const rest = address.slice(scheme.length + 3);
  const authorityEnd = rest.search(/[/?#\\]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const name = hostName(authority);
  if (name === '') {
    return `scheme ${scheme}, no host`;
  }
  if (SECURE_SCHEMES[key].includes(scheme)) {
    return undefined;
  }
  if (LOOPBACK_SCHEMES[key].includes(scheme) && isLoopbackHost(name)) {
    return undefined;
  }
  return `scheme ${scheme}`;
}

const BUILT_IN: Readonly<Record<HostKey, () => string>> = {
  API_BASE_URL: () => BuildSettings.apiHost,
  SOCKET_PATH: () => BuildSettings.socketHost,
};

/**
 * The host to use for `key`: the configured one when it is taken, else the
 * built-in one (undefined when the build has none).
 */
export function configuredHost(key: HostKey): string | undefined {
  const configured = RemoteConfig.text(key);
  if (configured) {
    const refusal = hostRefusal(key, configured);
    if (refusal === undefined) {
      return configured;
    }
    try {
      Crashlytics.recordError(
        new Error(`${key} refused (${refusal}); the built-in host is kept`),
        HOST_REFUSED,
      );
    } catch {
      // the report is best effort
    }
  }
  return BUILT_IN[key]() || undefined;
}
