// The engine's demo scene on a page of its own ("?demo"), on the driven clock with the debug
// bridge; the test build only loads it, to try the engine without the game.
import { BrowserGame } from '../browser/BrowserGame';
import { installDebugBridge } from '../debug/DebugBridge';
import { registerDemo } from './demoScene';

export async function bootDemo(canvas: HTMLCanvasElement): Promise<void> {
  const game = new BrowserGame({ canvas, manualClock: true });
  game.director.setFrameRate(45);
  installDebugBridge(game);
  registerDemo(game.director);
  game.director.loadScene('demo');
  game.start();
  // The flower's texture arrives asynchronously; draw again once it is there.
  await game.director.loader.settle();
  game.draw();
  window.__game?.register('ready', true);
}
