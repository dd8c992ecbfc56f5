import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/**
 * The Chromium the roads drive: `CORVO_CHROMIUM` when set, else Debian's
 * package, else the first `chromium` on PATH. Never a downloaded browser.
 */
export function chromiumPath(): string {
  const configured = process.env.CORVO_CHROMIUM;
  if (configured) {
    return configured;
  }
  if (existsSync(DEBIAN_CHROMIUM)) {
    return DEBIAN_CHROMIUM;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'No Chromium: install Debian\'s "chromium" or set CORVO_CHROMIUM',
    );
  }
}
