// Browser entry point: the game. The test build also answers "?demo" with the engine's demo
// scene; the shipped build holds none of it.
import { bootGame } from './game/boot/gameBoot';

async function boot(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('no <canvas id="game">');
  if (__E2E__ && new URLSearchParams(location.search).has('demo')) {
    const { bootDemo } = await import('./engine/demo/bootDemo');
    await bootDemo(canvas);
  } else await bootGame(canvas);
}

void boot();
