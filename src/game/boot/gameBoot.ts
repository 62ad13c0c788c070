// The game's start in the browser: the engine's browser host, the game's art and sound,
// the three scenes and the building prefabs, then the root scene, which hands over to
// the login screen.
import { BrowserGame } from '../../engine/browser/BrowserGame';
import { installArt } from '../art/installArt';
import { addPrefabPaths } from '../art/manifest';
import { registerGameScenes } from '../scene/scenes';
import { installFarmViews } from '../scene/views/installFarmViews';
import { installPanels } from '../ui/pages/installPanels';
import { registerMainRoadLayouts } from '../ui/pages/mainroad/mainRoadLayouts';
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
  installArt(game.director.loader);
  addPrefabPaths(registerGameScenes(game.director));
  // the farm's views take over their buildings' prefabs and dress the main scene
  addPrefabPaths(installFarmViews(game.director));
  // the pages: their layouts, the tips overlay on the farm
  installPanels(game.director);
  registerMainRoadLayouts(game.director.loader);
  game.director.loadScene('root_scene');
  game.start();
  return game;
}
