// The browser tests and the benchmark drive Debian's chromium, and the game's Chinese text
// needs a CJK font in it. `npm test`, `npm run bench` and CI all run this first: what is
// missing is installed with apt when we are root, otherwise it stops with one line saying
// what to install. No browser is ever downloaded.
//   node scripts/browser-setup.mjs     exits 0 when both are there (or were installed)
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { locateChromium } from './find-chromium.mjs';

export const BROWSER_PACKAGE = 'chromium';
export const FONT_PACKAGE = 'fonts-wqy-zenhei';

/** True when fontconfig knows a font that covers Chinese. */
function hasCjkFont(env) {
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', env });
  return r.status === 0 && r.stdout.trim() !== '';
}

function onPath(name, env) {
  return (env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
}

function aptInstall(packages, env) {
  const opts = { stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } };
  if (spawnSync('apt-get', ['update', '-qq'], opts).status !== 0) return false;
  // fontconfig lists the fonts; chromium brings it too, the font alone does not
  return spawnSync('apt-get', ['install', '-y', '-qq', ...packages, 'fontconfig'], opts).status === 0;
}

/** What this machine offers; replaced in tests. */
export function systemProbe(env = process.env) {
  return {
    chromium: () => locateChromium(env),
    cjkFont: () => hasCjkFont(env),
    mayInstall: () => process.getuid?.() === 0 && onPath('apt-get', env),
    install: (packages) => aptInstall(packages, env),
    say: (line) => console.log(line),
  };
}

function missing(probe) {
  const packages = [];
  if (!probe.chromium()) packages.push(BROWSER_PACKAGE);
  if (!probe.cjkFont()) packages.push(FONT_PACKAGE);
  return packages;
}

function stopLine(packages) {
  return `Browser tests need ${packages.join(' and ')}: install ${packages.length > 1 ? 'them' : 'it'} as root with "apt-get install ${packages.join(' ')}"${packages.includes(BROWSER_PACKAGE) ? ' (or set CHROMIUM_PATH to a Chromium)' : ''}, then run this again.`;
}

/**
 * Makes sure Chromium and a CJK font are there, installing them when allowed.
 * `{ ok: true, installed }`, or `{ ok: false, line }` with the one line to show.
 */
export function setUpBrowser(probe = systemProbe()) {
  let need;
  try {
    need = missing(probe);
  } catch (error) {
    // CHROMIUM_PATH set to nothing: the user chose the browser, so nothing is installed
    return { ok: false, line: `Browser tests: ${error.message}` };
  }
  if (need.length === 0) return { ok: true, installed: [] };
  if (!probe.mayInstall()) return { ok: false, line: stopLine(need) };
  probe.say?.(`installing ${need.join(' ')} with apt-get`);
  if (!probe.install(need)) return { ok: false, line: `Installing ${need.join(' ')} with apt-get failed; install ${need.length > 1 ? 'them' : 'it'} by hand, then run this again.` };
  const still = missing(probe);
  if (still.length > 0) return { ok: false, line: stopLine(still) };
  return { ok: true, installed: need };
}

/** For the scripts that need the browser: set it up or stop the whole process with its one line. */
export function setUpBrowserOrExit() {
  const result = setUpBrowser();
  if (result.ok) return;
  console.error(result.line);
  process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) setUpBrowserOrExit();
