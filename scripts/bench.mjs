// npm run bench: the engine benchmark. Update + draw of 2,000 sprite and label nodes per
// frame, headless in Node and in Chromium with both our renderers beside PixiJS 8 and the
// bare floors; the whole farm in both renderers; prints ms per frame (median, p95) and
// the heap growth per frame in steady state. `npm run bench -- --runs 3` repeats the
// Chromium comparison in three fresh browsers and prints each run and their medians;
// `--only renderers|farm` runs one part.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { findChromium } from './find-chromium.mjs';
import { setUpBrowserOrExit } from './browser-setup.mjs';
import { farmReport, mergeRuns, renderersReport, runFarmIn, runRenderers, UNCAPPED } from './bench-renderers.mjs';

const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('runs') ?? 1) || 1);
const ONLY = option('only');

function runNode() {
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', 'bench/engine/node.ts'], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`node bench failed:\n${r.stderr}`);
  const line = r.stdout.trim().split('\n').pop();
  return JSON.parse(line);
}

function buildPage() {
  const out = mkdtempSync(join(tmpdir(), 'engine-bench-'));
  const r = spawnSync('node_modules/.bin/vite', ['build', 'bench/engine', '--outDir', out, '--emptyOutDir', '--base', './', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('building the bench page failed');
  return out;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

/** A static server for the built page on a free port of 127.0.0.1. */
function serve(dir) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    const file = join(dir, rel === '' ? 'index.html' : rel);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    // Cross-origin isolated, so the page's clock reads to microseconds, not a tenth of a millisecond.
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function runChromium() {
  const dir = buildPage();
  const server = await serve(dir);
  const { port } = server.address();
  const { chromium } = await import('@playwright/test');
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser each run: nothing cached or compiled carries over.
      const browser = await chromium.launch({ executablePath: findChromium(), args: UNCAPPED });
      try {
        runs.push(await runRenderers(browser, `http://127.0.0.1:${port}`));
      } finally {
        await browser.close();
      }
      if (RUNS > 1) for (const line of renderersReport(runs.at(-1))) console.log(`run ${i + 1}: ${line}`);
    }
    return mergeRuns(runs);
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

function stats(ms) {
  const sorted = ms.slice().sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { medianMs: at(0.5), p95Ms: at(0.95), frames: sorted.length };
}

/**
 * A busy farm with the map on the festival square: all thirty seats taken (half of them
 * eating), campers at the six lit posts, shoppers at a stocked stall, both trips' leaders out,
 * the truck and both boats under way. Returns ms per frame after a minute of it.
 */
async function busyFarm(page) {
  await page.evaluate(() => {
    const g = window.__game;
    const m = g.entries.model();
    const entry = m.userInfo.square.holiday[0];
    Object.assign(entry, { use: 1, level: 10, store: { 'food-mianbao': 999 } });
    for (const post of m.userInfo.lamp.fields) post.state[0] = 1;
    for (const slot of m.userInfo.stall.store) Object.assign(slot, { id: 'plant-xiaomai', num: 20 });
    m.userInfo.user.house = 20;
    m.sendMsg('SquareInGame', { event: 'updateSquareCallback', data: null });
    m.sendMsg('LampInGame', { event: 'updateLampCallback', data: [] });
    m.outdoor.requestAdventrue({ index: 0 });
    m.outdoor.requestMine({ index: 0 });
    m.sendMsg('DepotInGame', { event: 'carOutCallback' });
    m.sendMsg('HarbourInGame', { event: 'cargoBoatOutCallback' });
    m.sendMsg('HarbourInGame', { event: 'fishBoatOutCallback' });
    for (let seat = 0; seat < 30; seat++) {
      const dinner = `custom/kr_${seat + 1}`;
      m.host.emit('DinerArrive', { seatIndex: seat, dinner });
      if (seat % 2 === 0) m.host.emit('DinerEat', { seatIndex: seat, food: 'food-mianbao', dinner });
    }
  });
  // the map on the square: its centre at the screen's
  await page.evaluate(() => window.__game.entries.farmViews.showOnMap?.('Canvas/GameCT/map/build/bud_square'));
  for (let t = 0; t < 60; t += 0.5) {
    await page.evaluate(() => window.__game.clock.advance(0.5));
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  }
  return page.evaluate(() => {
    const g = window.__game;
    for (let i = 0; i < 45; i++) g.clock.advance(1 / 45);
    const ms = [];
    for (let i = 0; i < 300; i++) {
      const t0 = performance.now();
      g.clock.advance(1 / 45);
      ms.push(performance.now() - t0);
    }
    return ms;
  });
}

/** The game itself (test build, with its debug bridge): time from opening the page to an
 * interactive login screen, and both columns of the whole farm in each renderer. */
async function runFarm() {
  const dir = mkdtempSync(join(tmpdir(), 'farm-bench-'));
  const r = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'e2e', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('building the game failed');
  const server = await serve(dir);
  const { port } = server.address();
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 1170 }, deviceScaleFactor: 1 });
    const opened = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__game?.entries.ready === true, null, { timeout: 60_000 });
    await page.waitForFunction(() => {
      window.__game.clock.advance(1 / 45);
      return window.__game.sceneName() === 'login_scene' && window.__game.buttons().some((b) => b.endsWith('startBtn'));
    });
    const toLoginMs = Date.now() - opened;
    const c = await page.evaluate(() => window.__game.center('Canvas/startBtn'));
    await page.mouse.click(c.x, c.y);
    for (let t = 0; t < 12; t += 0.5) {
      await page.evaluate(() => window.__game.clock.advance(0.5));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    }
    const frames = await page.evaluate(() => {
      const g = window.__game;
      for (let i = 0; i < 45; i++) g.clock.advance(1 / 45);
      const ms = [];
      for (let i = 0; i < 300; i++) {
        const t0 = performance.now();
        g.clock.advance(1 / 45);
        ms.push(performance.now() - t0);
      }
      return { scene: g.sceneName(), ms };
    });
    if (frames.scene !== 'main_scene') throw new Error(`the farm did not load (scene ${frames.scene})`);
    const busy = await busyFarm(page);
    await page.close();
    // The whole farm in each renderer, in a browser with the frame rate uncapped.
    const uncapped = await chromium.launch({ executablePath: findChromium(), args: [...UNCAPPED, '--autoplay-policy=no-user-gesture-required'] });
    const farm = {};
    try {
      for (const kind of ['canvas', 'webgl']) farm[kind] = await runFarmIn(uncapped, `http://127.0.0.1:${port}`, kind);
    } finally {
      await uncapped.close();
    }
    return { toLoginMs, frame: stats(frames.ms), busy: stats(busy), farm };
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const fmt = (s) => `median ${s.medianMs.toFixed(3)} ms, p95 ${s.p95Ms.toFixed(3)} ms (${s.frames} frames)`;
const heap = (b) => (b === null || b === undefined ? 'n/a' : `${b} B/frame`);

setUpBrowserOrExit();
if (!ONLY) {
  const node = runNode();
  console.log(`node     ${node.nodes} nodes, update + headless draw:             ${fmt(node)}; heap growth ${heap(node.heapGrowthBytesPerFrame)}`);
}

if (!ONLY || ONLY === 'renderers') try {
  const chrome = await runChromium();
  for (const line of renderersReport(chrome)) console.log(line);
  const calls = Object.entries(chrome['floor-canvas']?.canvasCalls ?? {}).map(([k, v]) => `${k} ${v}`).join(', ');
  console.log(`         canvas calls per frame of the Canvas floor: ${calls}`);
} catch (e) {
  console.log(`chromium benchmark skipped: ${e.message}`);
}

if (!ONLY || ONLY === 'farm') try {
  const farm = await runFarm();
  console.log(`game     open the page to an interactive login screen:       ${farm.toLoginMs} ms`);
  console.log(`game     the whole farm, update + draw calls per frame:      ${fmt(farm.frame)}`);
  console.log(`game     a busy farm seen on the square, per frame:          ${fmt(farm.busy)}`);
  for (const line of farmReport(farm.farm)) console.log(line);
} catch (e) {
  console.log(`game benchmark skipped: ${e.message}`);
}
