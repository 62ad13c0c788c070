// Everything the game puts on a director before the root scene loads: the art and sound,
// the three scenes and the building prefabs, the HUD, the farm's views, and the pages.
import type { Director } from '../../engine';
import { installArt } from '../art/installArt';
import { addPrefabPaths } from '../art/manifest';
import { MAIN_SCENE } from '../scene/mainSceneTree';
import { installFarmViews } from '../scene/views/installFarmViews';
import { installGuide } from '../scene/guide/guideLayout';
import { installHud } from '../ui/hud/installHud';
import { installPanels } from '../ui/pages/installPanels';
import { registerMainRoadLayouts } from '../ui/pages/mainroad/mainRoadLayouts';
import { registerGameScenes } from './gameScenes';

export function installGame(director: Director): void {
  installArt(director.loader);
  addPrefabPaths(registerGameScenes(director));
  // the HUD first: the farm's reward flights end on its counters
  installHud(director, MAIN_SCENE);
  // the farm's views take over their buildings' prefabs and dress the main scene
  addPrefabPaths(installFarmViews(director));
  // the beginner's guide, over a new game's farm
  installGuide(director);
  // the pages: their layouts, the tips overlay on the farm
  installPanels(director);
  registerMainRoadLayouts(director.loader);
}
