// Browser entry point: start the engine and show the demo scene.
import { BrowserGame } from './engine/browser/BrowserGame';
import { registerDemo } from './engine/demo/demoScene';

async function boot(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('no <canvas id="game">');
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

void boot();
