// The renderer comparison of `npm run bench`: the 2,000-node scene in our two renderers,
// in PixiJS 8 (WebGL and Canvas) and on the two floors, one page load each in one
// Chromium with the frame rate uncapped; then the whole farm in both our renderers.

/** Chromium with the frame rate uncapped, so the animation-frame interval is the whole frame. */
export const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync', '--enable-precise-memory-info', '--js-flags=--expose-gc'];

/**
 * Pairs of run id and table label, in the order of page loads and table rows. The id is the page's
 * `run` parameter and the key in the results, and its ending picks the floor in `floorOf`.
 */
export const CONTESTANTS = [
  ['ours-canvas', 'ours, Canvas 2D'],
  ['ours-webgl', 'ours, WebGL'],
  ['pixi-webgl', 'PixiJS 8, WebGL'],
  ['pixi-canvas', 'PixiJS 8, Canvas'],
  ['floor-canvas', 'bare Canvas 2D: the same drawImage calls (floor)'],
  ['floor-webgl', 'bare WebGL 2: one atlas, one drawArrays (floor)'],
];

/** Runs every contestant of the bench page (already built into `dir`, served at `origin`). */
export async function runRenderers(browser, origin) {
  const results = {};
  for (const [run] of CONTESTANTS) {
    const page = await browser.newPage({ viewport: { width: 540, height: 1170 }, deviceScaleFactor: 1 });
    try {
      await page.goto(`${origin}/?run=${run}`);
      // The page sets `__bench` when it has figures or an error to hand over. A poll each second,
      // not on each animation frame, keeps the check out of most measured frames; the limit is ten
      // minutes.
      await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 600_000, polling: 1000 });
      const r = await page.evaluate(() => window.__bench);
      results[run] = r.error ? { error: r.error.split('\n')[0] } : r;
    } catch (e) {
      // A failed contestant becomes an entry with the first line of its message, which fits a
      // table row, and the loop goes on to the next.
      results[run] = { error: e.message.split('\n')[0] };
    } finally {
      await page.close();
    }
  }
  const page = await browser.newPage();
  try {
    await page.goto(`${origin}/?run=choose`);
    await page.waitForFunction(() => window.__bench !== undefined);
    // The page's renderer choice sits in the same object as the contestants, under a key that is
    // no run id.
    results.choice = await page.evaluate(() => window.__bench);
  } finally {
    await page.close();
  }
  return results;
}

/** The whole farm of the test build in one renderer: both columns over steady frames. */
export async function runFarmIn(browser, origin, renderer) {
  const page = await browser.newPage({ viewport: { width: 540, height: 1170 }, deviceScaleFactor: 1 });
  try {
    await page.goto(`${origin}/?renderer=${renderer}`);
    await page.waitForFunction(() => window.__game?.entries.ready === true, null, { timeout: 60_000 });
    // Each poll also advances the game clock by 1/45 s, so the wait itself moves the game towards
    // the login screen.
    await page.waitForFunction(() => {
      window.__game.clock.advance(1 / 45);
      return window.__game.sceneName() === 'login_scene' && window.__game.buttons().some((b) => b.endsWith('startBtn'));
    });
    const c = await page.evaluate(() => window.__game.center('Canvas/startBtn'));
    await page.mouse.click(c.x, c.y);
    // At most 240 steps of 0.25 s, one minute of game time. The zero timeout lets the page's
    // pending tasks run between steps. The loading screen's absence counts only from the tenth
    // step, 2.5 s in, so a screen not yet shown is not taken for one already gone.
    for (let i = 0; i < 240; i++) {
      await page.evaluate(() => window.__game.clock.advance(0.25));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
      if (i > 8 && !(await page.evaluate(() => window.__game.exists('Canvas/GameLoad')))) break;
    }
    const r = await page.evaluate(
      () =>
        new Promise((done) => {
          const g = window.__game;
          const js = [];
          const gaps = [];
          let n = 0;
          let last = 0;
          const tick = (now) => {
            n++;
            // The first 60 ticks are warm-up. Ticks 61 to 780 are recorded, 720 samples in each
            // list: `gaps` holds the interval between animation frames, `js` only the time spent
            // inside `clock.advance`.
            if (n > 60) gaps.push(now - last);
            last = now;
            const t0 = performance.now();
            g.clock.advance(1 / 45);
            if (n > 60) js.push(performance.now() - t0);
            if (n < 60 + 720) requestAnimationFrame(tick);
            else done({ scene: g.sceneName(), renderer: g.renderer(), js, gaps });
          };
          requestAnimationFrame(tick);
        }),
    );
    // The loading loop can run out of steps without an error, so the scene is checked here before
    // any figure is returned.
    if (r.scene !== 'main_scene') throw new Error(`the farm did not load (scene ${r.scene})`);
    if (r.renderer !== renderer) throw new Error(`asked for ${renderer}, the game drew with ${r.renderer}`);
    return { mainThread: stats(r.js), frame: stats(r.gaps) };
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy and picks by rank, without interpolating: ten samples give s[5] as the median and
 * s[9] as p95. An empty list gives undefined figures.
 */
function stats(times) {
  const s = times.slice().sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { medianMs: at(0.5), p95Ms: at(0.95), frames: s.length };
}

const ms = (v) => `${v.toFixed(2).padStart(6)} ms`;
const cell = (s) => `${ms(s.medianMs)} / ${ms(s.p95Ms)}`;
/**
 * A missing figure or a zero divisor gives "n/a"; 3 against 2 gives "1.50×".
 */
const ratio = (a, b) => (a !== undefined && b !== undefined && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
/** The floor a contestant is held against: the bare path of its own kind. */
const floorOf = (run) => (run.endsWith('webgl') ? 'floor-webgl' : 'floor-canvas');

/** Medians of several runs' medians and p95s, contestant by contestant. */
export function mergeRuns(runs) {
  // A single run comes back as it is, without a `runs` count, and the report's heading then leaves
  // the count out.
  if (runs.length === 1) return runs[0];
  const mid = (xs) => {
    const s = xs.slice().sort((a, b) => a - b);
    // With an even count this is the upper of the two middle values, so two runs yield the larger.
    return s[Math.floor(s.length / 2)];
  };
  const merged = { choice: runs[0].choice };
  for (const [run] of CONTESTANTS) {
    // Failed runs are left out of the medians. A contestant is reported as failed only when no run
    // succeeded, with the first run's entry.
    const ok = runs.map((r) => r[run]).filter((r) => r && !r.error);
    if (ok.length === 0) {
      merged[run] = runs[0][run];
      continue;
    }
    // Each figure gets its own median, so the median and the p95 may come from different runs.
    const col = (k) => ({ medianMs: mid(ok.map((r) => r[k].medianMs)), p95Ms: mid(ok.map((r) => r[k].p95Ms)), frames: ok[0][k].frames });
    // Fields other than the timings, such as draw calls, come from the first successful run;
    // `runs` counts the successful ones.
    merged[run] = { ...ok[0], mainThread: col('mainThread'), frame: col('frame'), runs: ok.length };
    // The worst run's heap growth, for the contestants that count it.
    const heaps = ok.map((r) => r.heapGrowthBytesPerFrame).filter((h) => typeof h === 'number');
    if (heaps.length) merged[run].heapGrowthBytesPerFrame = Math.max(...heaps);
  }
  return merged;
}

/** The table of both columns with the ratios to PixiJS WebGL and to the floor of each path, then the goals. */
export function renderersReport(res) {
  const lines = [];
  // The heading's node count, canvas and frame count are read from the first contestant that
  // succeeded.
  const any = CONTESTANTS.map(([run]) => res[run]).find((r) => r && !r.error);
  if (!any) return ['renderers: every contestant failed'];
  const runs = any.runs ? `${any.runs} runs, medians of the runs' figures; ` : '';
  lines.push(`renderers: ${any.nodes ?? 2000} nodes (half sprites, half labels) on a ${any.canvas} canvas, frame rate uncapped; ${runs}median / p95 over ${any.mainThread.frames} frames after warm-up`);
  lines.push(`| ${'contestant'.padEnd(48)} | main-thread JS per frame | × PixiJS WebGL | × floor | whole frame (rAF interval) | × PixiJS WebGL | × floor | notes`);
  // Undefined for an absent or failed contestant, which `ratio` and the goals turn into "n/a".
  const m = (run) => (res[run] && !res[run].error ? res[run].mainThread.medianMs : undefined);
  const f = (run) => (res[run] && !res[run].error ? res[run].frame.medianMs : undefined);
  for (const [run, label] of CONTESTANTS) {
    const r = res[run];
    if (!r) continue;
    if (r.error) {
      lines.push(`| ${label.padEnd(48)} | failed: ${r.error}`);
      continue;
    }
    const extra = [];
    if (typeof r.drawCalls === 'number') extra.push(`${r.drawCalls} draw call(s)`);
    // Tested with `in`, so a null growth still gets a note reading "n/a", while a contestant
    // without the field gets none.
    if ('heapGrowthBytesPerFrame' in r) extra.push(`heap growth ${r.heapGrowthBytesPerFrame ?? 'n/a'} B/frame over 3,000 frames`);
    if (r.renderer) extra.push(`renderer "${r.renderer}"`);
    const fl = floorOf(run);
    lines.push(
      `| ${label.padEnd(48)} | ${cell(r.mainThread)}      | ${ratio(m(run), m('pixi-webgl')).padStart(14)} | ${ratio(m(run), m(fl)).padStart(7)} | ${cell(r.frame)}        | ${ratio(f(run), f('pixi-webgl')).padStart(14)} | ${ratio(f(run), f(fl)).padStart(7)} | ${extra.join(', ')}`,
    );
  }
  const choice = res.choice;
  if (choice) lines.push(`this machine would choose: ${choice.kind === 'webgl' ? 'WebGL' : 'Canvas 2D'} (${choice.reason})`);
  const goal = (ok) => (ok === undefined ? 'n/a' : ok ? 'met' : 'missed');
  // Stops before the test when a figure is missing: comparing with undefined is false and would
  // read as "missed".
  const both = (a, b, test) => (a === undefined || b === undefined ? undefined : test(a, b));
  lines.push(`goal: main thread on the WebGL path at or below PixiJS WebGL's: ${goal(both(m('ours-webgl'), m('pixi-webgl'), (a, b) => a <= b))} (${ratio(m('ours-webgl'), m('pixi-webgl'))})`);
  // With a floor of 2.00 ms the goal is met up to 2.30 ms.
  lines.push(`goal: main thread on the Canvas path within 1.15× its floor: ${goal(both(m('ours-canvas'), m('floor-canvas'), (a, b) => a <= 1.15 * b))} (${ratio(m('ours-canvas'), m('floor-canvas'))})`);
  if (choice) {
    const chosen = choice.kind === 'webgl' ? 'ours-webgl' : 'ours-canvas';
    const peers = ['pixi-webgl', 'pixi-canvas'].map(f).filter((v) => v !== undefined);
    // The best peer has the lowest median frame time. `Math.min` of no values is Infinity, which
    // any frame time would beat, so no peers gives undefined and the goal reads "n/a".
    const best = peers.length ? Math.min(...peers) : undefined;
    lines.push(`goal: the whole frame on the chosen path (${chosen}) ahead of every peer: ${goal(both(f(chosen), best, (a, b) => a < b))} (${ratio(f(chosen), best)} the best peer's)`);
  }
  return lines;
}

/**
 * One line per renderer, in the order the keys were added to `farm`; each entry is what
 * `runFarmIn` returns.
 */
export function farmReport(farm) {
  const lines = [];
  for (const [kind, r] of Object.entries(farm)) {
    lines.push(`game     the whole farm, ${kind.padEnd(6)}: main thread ${cell(r.mainThread)}, whole frame ${cell(r.frame)} (median / p95, ${r.frame.frames} frames)`);
  }
  return lines;
}
