/**
 * Links whose address comes from the remote configuration (terms, privacy,
 * help pages, the support mail). A tampered configuration must not make the
 * app open another kind of address (an app's own scheme, a file, a script),
 * so pages open only as `https:` and mails only as `mailto:` with one plain
 * recipient; anything else is reported, by the link's name and scheme only,
 * and not opened.
 */
import {Linking} from 'react-native';
import {Crashlytics} from '../Platform/Crashlytics';
import {RemoteConfig, TextKey} from './RemoteConfig';

/** The name under which a link that was not opened is reported. */
export const LINK_NOT_OPENED = 'ConfiguredLinkNotOpened';

/** What a link may open: a web page, or the mail composer. */
export type LinkKind = 'page' | 'mail';

const PAGE_PREFIX = 'https://';
const MAIL_PREFIX = 'mailto:';
const SCHEME = /^([a-z][a-z0-9+.-]{0,19}):/i;
/** The only headers a mail of the app carries. */
const MAIL_HEADER = /^(?:subject|body)=[^?]*$/i;
/** Characters that would give a mail another recipient or header. */
const NOT_IN_RECIPIENT = /[\s,;:?&#/\\%<>"'()[\]]/;

/** Spaces and control characters: no address that opens holds them. */
function hasBlankOrControl(url: string): boolean {
  for (let index = 0; index < url.length; index += 1) {
    const code = url.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) {
      return true;
    }
  }
  return /\s/.test(url);
}

function hasPrefix(url: string, prefix: string): boolean {
  return url.slice(0, prefix.length).toLowerCase() === prefix;
}

/** Whether a page address: `https:` with a host. */
function isPage(url: string): boolean {
  if (!hasPrefix(url, PAGE_PREFIX)) {
    return false;
  }
  const host = url.charAt(PAGE_PREFIX.length);
  return host !== '' && !'/?#'.includes(host);
}

/**
 * Whether a mail address: `mailto:` with no recipient or exactly one plain
 * one, and no header but a subject and a body.
 */
function isMail(url: string): boolean {
  if (!hasPrefix(url, MAIL_PREFIX)) {
    return false;
  }
  const rest = url.slice(MAIL_PREFIX.length);
  const query = rest.indexOf('?');
  const recipient = query === -1 ? rest : rest.slice(0, query);
  const headers = query === -1 ? [] : rest.slice(query + 1).split('&');
  if (!headers.every(header => MAIL_HEADER.test(header))) {
    return false;
  }
  if (recipient === '') {
    return true;
  }
  const at = recipient.indexOf('@');
  return (
    at > 0 &&
    at === recipient.lastIndexOf('@') &&
    at < recipient.length - 1 &&
    !NOT_IN_RECIPIENT.test(recipient)
  );
}

/** Whether `url` may be opened as a link of this kind. */
export function isOpenableLink(url: string, kind: LinkKind = 'page'): boolean {
  if (hasBlankOrControl(url)) {
    return false;
  }
  return kind === 'mail' ? isMail(url) : isPage(url);
}

function reportNotOpened(name: string, url: string): void {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase() ?? 'none';
  try {
    Crashlytics.recordError(
      new Error(`${name} not opened: scheme ${scheme}`),
      LINK_NOT_OPENED,
    );
  } catch {
    // the report is best effort
  }
}

/**
 * Opens `url` when it is a link of this kind; otherwise reports it under
 * `name` and opens nothing. An absent address opens nothing and is not
 * reported (the configuration holds none). A failure to open is dropped:
 * without an app for the address there is nothing to tell.
 */
export function openLink(
  url: string | undefined,
  name: string,
  kind: LinkKind = 'page',
): void {
  if (!url) {
    return;
  }
  if (!isOpenableLink(url, kind)) {
    reportNotOpened(name, url);
    return;
  }
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // as above
  }
}

/** Opens the page the configuration holds under `key`, read at the call. */
export function openConfiguredLink(key: TextKey): void {
  openLink(RemoteConfig.text(key), key);
}
