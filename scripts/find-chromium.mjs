// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first chromium on PATH.
// Debian's /usr/bin/chromium is a wrapper script; the real binary sits in /usr/lib/chromium.
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  for (const real of ['/usr/lib/chromium/chromium']) if (existsSync(real)) return real;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export function isWrapperScript(p) {
  try { return readFileSync(p, { encoding: 'latin1' }).slice(0, 2) === '#!'; } catch { return false; }
}
