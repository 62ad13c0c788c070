// Chromium benchmark page: `?run=` picks the contestant, which publishes its figures on
// `window.__bench`. One contestant per page load, so none inherits another's garbage,
// caches or context.
import { chooseRenderer, probeGpu } from '../../src/engine/browserIndex';
import { runCanvasFloor, runWebGLFloor } from './floors';
import { runOurs } from './ours';

declare global {
  interface Window {
    __bench?: unknown;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

async function run(name: string, canvas: HTMLCanvasElement): Promise<unknown> {
  switch (name) {
    case 'ours-canvas':
      return runOurs(canvas, 'canvas');
    case 'ours-webgl':
      return runOurs(canvas, 'webgl');
    case 'pixi-webgl':
    case 'pixi-canvas': {
      // Loaded only here: the other contestants never parse it.
      const { runPixi } = await import('./pixi');
      return runPixi(canvas, name === 'pixi-webgl' ? 'webgl' : 'canvas');
    }
    case 'floor-canvas':
      return runCanvasFloor(canvas);
    case 'floor-webgl':
      return runWebGLFloor(canvas);
    case 'choose':
      return chooseRenderer('', probeGpu);
    default:
      throw new Error(`unknown contestant ${name}`);
  }
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const name = new URLSearchParams(location.search).get('run') ?? 'ours-canvas';
run(name, canvas).then(
  (result) => {
    window.__bench = { run: name, canvas: `${canvas.width}x${canvas.height}`, ...(result as object) };
  },
  (e: unknown) => {
    window.__bench = { run: name, error: e instanceof Error ? (e.stack ?? e.message) : String(e) };
  },
);
