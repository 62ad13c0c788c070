// Chromium benchmark page: update + Canvas draw of the bench scene, timed per frame.
// Engine frames alternate with "floor" frames that replay the very canvas calls the
// engine made, with no engine around them: on a loaded machine both move together, and
// the difference is the engine's own cost.
import { CanvasRenderer, DesignView, Director, HeadlessRenderer, Label } from '../../src/engine/browserIndex';
import { buildBenchScene, NODE_COUNT, summarise } from './scene';

declare global {
  interface Window {
    __bench?: unknown;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

function paintSprite(): ImageBitmap {
  const c = new OffscreenCanvas(64, 64);
  const g = c.getContext('2d')!;
  g.fillStyle = '#e2a23b';
  g.beginPath();
  g.arc(32, 32, 28, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#6b8e23';
  g.fillRect(28, 0, 8, 16);
  return c.transferToImageBitmap();
}

const params = new URLSearchParams(location.search);
const canvas = document.getElementById('game') as HTMLCanvasElement;
const view = new DesignView();
view.resize(canvas.clientWidth, canvas.clientHeight, window.devicePixelRatio || 1);
const renderer = new CanvasRenderer(canvas, view);
Label.measurer = renderer.measurer;
const director = new Director({ renderer });
const only = (params.get('only') ?? '') as 'sprites' | 'labels' | '';
buildBenchScene(director, paintSprite(), only);
const ctx = canvas.getContext('2d')!;
// Reading one pixel makes the canvas finish its raster work inside the frame (off with ?noread).
const readBack = !params.has('noread');

/** The canvas calls of one engine frame, recorded by wrapping the context for that frame. */
type Call = [name: string, args: unknown[]];
function recordFrame(): Call[] {
  const calls: Call[] = [];
  const target = ctx as unknown as Record<string, unknown>;
  const proto = Object.getPrototypeOf(ctx) as object;
  const wrapped: string[] = [];
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d) continue;
    if (typeof d.value === 'function' && key !== 'constructor') {
      const fn = d.value as (...a: unknown[]) => unknown;
      target[key] = function (this: unknown, ...args: unknown[]) {
        calls.push([key, args]);
        return fn.apply(this, args);
      };
      wrapped.push(key);
    } else if (d.set && d.get) {
      const { get, set } = d as { get: (this: unknown) => unknown; set: (this: unknown, v: unknown) => void };
      Object.defineProperty(ctx, key, {
        configurable: true,
        get() {
          return get.call(this);
        },
        set(v: unknown) {
          calls.push([`=${key}`, [v]]);
          set.call(this, v);
        },
      });
      wrapped.push(key);
    }
  }
  try {
    director.tick(dt);
  } finally {
    for (const key of wrapped) delete target[key];
  }
  return calls;
}

/** Plays recorded calls back on the bare context. */
function replay(calls: Call[]): void {
  const c = ctx as unknown as Record<string, unknown>;
  for (let i = 0; i < calls.length; i++) {
    const [name, args] = calls[i]!;
    if (name.charCodeAt(0) === 61 /* = */) c[name.slice(1)] = args[0];
    else (c[name] as (...a: unknown[]) => unknown).apply(ctx, args);
  }
}

const dt = 1 / 60;
const submit: number[] = [];
const flushed: number[] = [];
const floorSubmit: number[] = [];
const floorFlushed: number[] = [];
let frame = 0;
const WARM = 120;
const MEASURE = 600;
let recorded: Call[] | null = null;

function step(): void {
  frame++;
  if (frame === WARM) {
    recorded = recordFrame();
    // ?stub: the canvas draws nothing, which leaves the engine's own JavaScript.
    if (params.has('stub')) (ctx as unknown as Record<string, unknown>).drawImage = () => {};
  }
  const floor = recorded !== null && frame % 2 === 1;
  const t0 = performance.now();
  if (floor) replay(recorded!);
  else director.tick(dt);
  const t1 = performance.now();
  if (readBack) ctx.getImageData(0, 0, 1, 1);
  const t2 = performance.now();
  if (frame > WARM) {
    (floor ? floorSubmit : submit).push(t1 - t0);
    (floor ? floorFlushed : flushed).push(t2 - t0);
  }
  if (frame < WARM + MEASURE * 2) {
    requestAnimationFrame(step);
    return;
  }
  finish();
}

function finish(): void {
  // The split: the same frames with no drawing, and with the headless walk in place of the canvas.
  const updateOnly: number[] = [];
  const headless: number[] = [];
  director.renderer = null;
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    director.tick(dt);
    if (i >= 100) updateOnly.push(performance.now() - t0);
  }
  director.renderer = new HeadlessRenderer();
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    director.tick(dt);
    if (i >= 100) headless.push(performance.now() - t0);
  }
  director.renderer = renderer;
  // Heap growth over steady frames (no pixel reads, which allocate): least of three runs.
  let growth: number | null = null;
  if (performance.memory) {
    for (let run = 0; run < 3; run++) {
      const before = performance.memory.usedJSHeapSize;
      for (let i = 0; i < 200; i++) director.tick(dt);
      const grown = Math.max(0, Math.round((performance.memory.usedJSHeapSize - before) / 200));
      growth = growth === null ? grown : Math.min(growth, grown);
    }
  }
  const counts: Record<string, number> = {};
  for (const [name] of recorded ?? []) counts[name] = (counts[name] ?? 0) + 1;
  window.__bench = {
    where: 'chromium',
    nodes: NODE_COUNT,
    drawn: renderer.stats.draws,
    canvas: `${canvas.width}x${canvas.height}`,
    canvasCalls: counts,
    update_and_submit: summarise(submit),
    update_draw_and_raster: summarise(flushed),
    floor_submit: summarise(floorSubmit),
    floor_draw_and_raster: summarise(floorFlushed),
    update_only: summarise(updateOnly),
    update_and_headless_walk: summarise(headless),
    heapGrowthBytesPerFrame: growth,
  };
}
requestAnimationFrame(step);
