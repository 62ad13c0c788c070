// npm run bench: the engine benchmark. Update + draw of 2,000 sprite and label nodes per
// frame, headless in Node and on a canvas in Chromium; prints ms per frame (median, p95)
// and the heap growth per frame in steady state.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { findChromium } from './find-chromium.mjs';
import { setUpBrowserOrExit } from './browser-setup.mjs';

const GOAL_MS = 4;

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
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function runChromium() {
  const dir = buildPage();
  const server = await serve(dir);
  const { port } = server.address();
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--enable-precise-memory-info'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 1170 }, deviceScaleFactor: 1 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 120_000 });
    return await page.evaluate(() => window.__bench);
  } finally {
    await browser.close();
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
 * interactive login screen, and ms per frame of the whole farm once it has loaded. */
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
    return { toLoginMs, frame: stats(frames.ms), busy: stats(busy) };
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const fmt = (s) => `median ${s.medianMs.toFixed(3)} ms, p95 ${s.p95Ms.toFixed(3)} ms (${s.frames} frames)`;
const heap = (b) => (b === null || b === undefined ? 'n/a' : `${b} B/frame`);

setUpBrowserOrExit();
const node = runNode();
console.log(`node     ${node.nodes} nodes, update + headless draw:             ${fmt(node)}; heap growth ${heap(node.heapGrowthBytesPerFrame)}`);

let chrome = null;
try {
  chrome = await runChromium();
  const calls = Object.entries(chrome.canvasCalls ?? {}).map(([k, v]) => `${k} ${v}`).join(', ');
  console.log(`chromium ${chrome.nodes} nodes, update + headless walk (JS only):   ${fmt(chrome.update_and_headless_walk)}`);
  console.log(`chromium ${chrome.nodes} nodes on a ${chrome.canvas} canvas, update + draw calls: ${fmt(chrome.update_and_submit)}; heap growth ${heap(chrome.heapGrowthBytesPerFrame)}`);
  console.log(`chromium the same canvas calls replayed bare (floor):      ${fmt(chrome.floor_submit)}`);
  console.log(`         canvas calls per frame: ${calls}`);
  console.log(`chromium update + draw + raster (pixel read each frame):    ${fmt(chrome.update_draw_and_raster)}; floor ${chrome.floor_draw_and_raster.medianMs.toFixed(3)} ms`);
} catch (e) {
  console.log(`chromium benchmark skipped: ${e.message}`);
}

let farm = null;
try {
  farm = await runFarm();
  console.log(`game     open the page to an interactive login screen:       ${farm.toLoginMs} ms`);
  console.log(`game     the whole farm, update + draw calls per frame:      ${fmt(farm.frame)}`);
  console.log(`game     a busy farm seen on the square, per frame:          ${fmt(farm.busy)}`);
} catch (e) {
  console.log(`game benchmark skipped: ${e.message}`);
}

if (chrome) {
  // The page's own time: update plus the canvas calls. Rasterising is the browser's
  // (on the GPU where there is one; in software on this machine, shown above). The
  // floor is what the browser alone takes for the same calls, so on a busy machine the
  // engine's own share is the difference.
  const ms = chrome.update_and_submit.medianMs;
  const own = ms - chrome.floor_submit.medianMs;
  console.log(`engine's own share: ${own.toFixed(3)} ms per frame (update + draw calls minus the bare calls)`);
  console.log(`goal: under ${GOAL_MS} ms per frame (update + draw calls) in Chromium: ${ms < GOAL_MS ? 'met' : 'missed'} (${ms.toFixed(3)} ms median)`);
}
if (farm) {
  const ms = farm.frame.medianMs;
  console.log(`goal: the whole farm under ${GOAL_MS} ms per frame in Chromium: ${ms < GOAL_MS ? 'met' : 'missed'} (${ms.toFixed(3)} ms median)`);
}
