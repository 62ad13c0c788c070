// The game's scenes, built in code: the root scene the game starts from, the login
// screen and the farm; and the building prefabs the farm's assembly places.
import type { Director } from '../../engine';
import { registerRootScene } from './rootScene';
import { buildLoadPageNode } from '../ui/LoadPage';
import { buildLoginScene, LOGIN_SCENE } from '../ui/loginScene';
import { buildMainScene, MAIN_SCENE } from '../scene/mainSceneTree';
import { registerBuildingPrefabs } from '../scene/prefabs/buildingPrefabs';

/** Registers the three scenes, the building prefabs and the loading page; returns the prefab paths. */
export function registerGameScenes(director: Director): string[] {
  registerRootScene(director);
  director.registerScene(LOGIN_SCENE, buildLoginScene);
  director.registerScene(MAIN_SCENE, buildMainScene);
  director.loader.registerPrefab('prefabs/page/LoadPage', buildLoadPageNode);
  return [...registerBuildingPrefabs(director.loader), 'page/LoadPage'];
}
