// Chromium benchmark page: update + Canvas draw of the bench scene, timed per frame.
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

const canvas = document.getElementById('game') as HTMLCanvasElement;
const view = new DesignView();
view.resize(canvas.clientWidth, canvas.clientHeight, window.devicePixelRatio || 1);
const renderer = new CanvasRenderer(canvas, view);
Label.measurer = renderer.measurer;
const director = new Director({ renderer });
const only = (new URLSearchParams(location.search).get('only') ?? '') as 'sprites' | 'labels' | '';
buildBenchScene(director, paintSprite(), only);
const ctx = canvas.getContext('2d')!;

const dt = 1 / 60;
const submit: number[] = [];
const flushed: number[] = [];
let frame = 0;
const WARM = 120;
const MEASURE = 600;

function step(): void {
  frame++;
  const t0 = performance.now();
  director.tick(dt);
  const t1 = performance.now();
  // Reading one pixel makes the canvas finish its raster work for the frame.
  ctx.getImageData(0, 0, 1, 1);
  const t2 = performance.now();
  if (frame > WARM) {
    submit.push(t1 - t0);
    flushed.push(t2 - t0);
  }
  if (frame < WARM + MEASURE) {
    requestAnimationFrame(step);
    return;
  }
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
  window.__bench = {
    where: 'chromium',
    nodes: NODE_COUNT,
    drawn: renderer.stats.draws,
    canvas: `${canvas.width}x${canvas.height}`,
    update_and_submit: summarise(submit),
    update_draw_and_raster: summarise(flushed),
    update_only: summarise(updateOnly),
    update_and_headless_walk: summarise(headless),
    heapGrowthBytesPerFrame: growth,
  };
}
requestAnimationFrame(step);
