// The game's start in the browser: the engine's browser host, the game's art, scenes,
// views and pages, then the root scene, which hands over to the login screen.
import { BrowserGame } from '../../engine/browser/BrowserGame';
import { installGame } from './installGame';
import { configureGameServer } from './serverSetting';

export const GAME_FRAME_RATE = 45;

export async function bootGame(canvas: HTMLCanvasElement): Promise<BrowserGame> {
  // The test build runs on a driven clock: tests advance time instead of waiting.
  const game = new BrowserGame({ canvas, manualClock: __E2E__ });
  game.director.setFrameRate(GAME_FRAME_RATE);
  if (__E2E__) {
    const { installGameBridge } = await import('./gameBridge');
    installGameBridge(game);
  }
  configureGameServer();
  installGame(game.director);
  game.director.loadScene('root_scene');
  game.start();
  return game;
}
