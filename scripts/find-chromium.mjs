// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first chromium on PATH.
// Debian's /usr/bin/chromium is a wrapper script; the real binary sits in /usr/lib/chromium.
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const DEBIAN_BINARY = '/usr/lib/chromium/chromium';

/** The Chromium to drive, or null when there is none. Throws when CHROMIUM_PATH points at nothing. */
export function locateChromium(env = process.env) {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (!existsSync(p)) continue;
      // the wrapper prints shell noise on every start; the binary it starts does not
      if (isWrapperScript(p) && existsSync(DEBIAN_BINARY)) return DEBIAN_BINARY;
      return p;
    }
  }
  return null;
}

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  return found;
}

export function isWrapperScript(p) {
  try { return readFileSync(p, { encoding: 'latin1' }).slice(0, 2) === '#!'; } catch { return false; }
}
