// Browser entry point: the game starts by default; "?demo" shows the engine's demo scene.
import { BrowserGame } from './engine/browser/BrowserGame';
import { registerDemo } from './engine/demo/demoScene';
import { bootGame } from './game/boot/gameBoot';

async function bootDemo(canvas: HTMLCanvasElement): Promise<void> {
  // The test build runs on a driven clock: tests advance time instead of waiting.
  const game = new BrowserGame({ canvas, manualClock: __E2E__ });
  game.director.setFrameRate(45);
  if (__E2E__) {
    const { installDebugBridge } = await import('./engine/debug/DebugBridge');
    installDebugBridge(game);
  }
  registerDemo(game.director);
  game.director.loadScene('demo');
  game.start();
  if (__E2E__) {
    // The flower's texture arrives asynchronously; draw again once it is there.
    await game.director.loader.settle();
    game.draw();
    window.__game?.register('ready', true);
  }
}

async function boot(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('no <canvas id="game">');
  if (new URLSearchParams(location.search).has('demo')) await bootDemo(canvas);
  else await bootGame(canvas);
}

void boot();
