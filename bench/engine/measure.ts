// The frame loop of every contestant: one update + submit per animation frame, timed two
// ways. "main thread" is the JavaScript of the frame (update and draw calls); "frame" is the
// interval between animation frames, which with the frame rate uncapped is the whole
// frame: JavaScript, raster and compositing, whichever of them bounds it.
import { summarise, type FrameStats } from './scene';

export const WARM_UP = 120;
export const MEASURED = 720;

export interface Timing {
  mainThread: FrameStats;
  frame: FrameStats;
}

export function measureFrames(step: () => void, measured = MEASURED): Promise<Timing> {
  const js: number[] = [];
  const intervals: number[] = [];
  let frame = 0;
  let last = 0;
  return new Promise((done) => {
    const tick = (now: number) => {
      frame++;
      if (frame > WARM_UP) intervals.push(now - last);
      last = now;
      const t0 = performance.now();
      step();
      const t1 = performance.now();
      if (frame > WARM_UP) js.push(t1 - t0);
      if (frame < WARM_UP + measured) requestAnimationFrame(tick);
      else done({ mainThread: summarise(js), frame: summarise(intervals) });
    };
    requestAnimationFrame(tick);
  });
}

/** Heap growth per frame over `frames` animation frames in steady state, after a full collection. */
export function heapGrowth(step: () => void, frames = 3000): Promise<number | null> {
  const memory = performance.memory;
  if (!memory) return Promise.resolve(null);
  (globalThis as { gc?: () => void }).gc?.();
  let n = 0;
  let before = 0;
  return new Promise((done) => {
    const tick = () => {
      step();
      n++;
      // The first frames settle whatever the collection moved.
      if (n === 30) before = memory.usedJSHeapSize;
      if (n < frames + 30) requestAnimationFrame(tick);
      else done(Math.max(0, Math.round((memory.usedJSHeapSize - before) / frames)));
    };
    requestAnimationFrame(tick);
  });
}
