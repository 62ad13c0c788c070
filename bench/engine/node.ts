// Node benchmark: update + headless draw of the bench scene. Prints one JSON line.
import { Director, HeadlessRenderer } from '../../src/engine';
import { buildBenchScene, NODE_COUNT, summarise } from './scene';

const renderer = new HeadlessRenderer();
const director = new Director({ renderer });
buildBenchScene(director, null);

const dt = 1 / 60;
for (let i = 0; i < 300; i++) director.tick(dt); // warm up the JIT and the caches

const times: number[] = [];
for (let i = 0; i < 1000; i++) {
  const t0 = performance.now();
  director.tick(dt);
  times.push(performance.now() - t0);
}

// Garbage: heap growth over steady frames after a full collection; the least of three runs,
// so a collection that happens to fall inside one run does not hide the figure.
const gc = (globalThis as { gc?: () => void }).gc;
let bytesPerFrame: number | null = null;
if (gc) {
  const frames = 200;
  for (let run = 0; run < 3; run++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) director.tick(dt);
    const grown = Math.max(0, Math.round((process.memoryUsage().heapUsed - before) / frames));
    bytesPerFrame = bytesPerFrame === null ? grown : Math.min(bytesPerFrame, grown);
  }
}

console.log(JSON.stringify({ where: 'node', nodes: NODE_COUNT, drawn: renderer.stats.draws, ...summarise(times), heapGrowthBytesPerFrame: bytesPerFrame }));
