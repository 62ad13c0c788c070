// Puts the farm's views on the main scene: the plot areas, ponds, pens and facilities,
// the map's scrolling, the reward flights and the bird. The boot calls `installFarmViews`
// after the scenes are registered and the HUD is installed (the reward flights end on the
// HUD's counters); it takes over the building prefabs of these views and dresses every
// main scene before it launches.
import { DirectorEvent, type Director, type Node, type ResourceLoader, type Scene } from '../../../engine';
import { MAIN_SCENE } from '../mainSceneTree';
import { AutoScroll } from '../map/AutoScroll';
import { GameSky } from '../effects/GameSky';
import { buildBird } from '../effects/birdNode';
import { buildAquatic, buildBreed } from './prefabs/animalPrefabs';
import { attachCropViews } from './prefabs/cropAreas';
import { buildDeposite, buildHouse, buildKitchen, buildMachine } from './prefabs/facilityPrefabs';
import { buildPlantTip, buildSeed } from './prefabs/itemPrefabs';
import { buildLamp, buildSquare, buildStall } from './prefabs/customerPrefabs';
import { buildCarSpin, buildDepot, buildHarbour } from './prefabs/transportPrefabs';
import { buildFigure, buildHouseRoleLayer } from '../role/rolePrefabs';

/** Layouts below "prefabs/" that these views provide. */
export const FARM_VIEW_PREFABS: Readonly<Record<string, () => Node>> = {
  'build/bud_house': buildHouse,
  'build/bud_kitchen': buildKitchen,
  'build/bud_machine': buildMachine,
  'build/bud_deposite': buildDeposite,
  'build/bud_aquatic': buildAquatic,
  'build/bud_breed': buildBreed,
  'build/carSpin': buildCarSpin,
  'build/bud_depot': buildDepot,
  'build/bud_harbour': buildHarbour,
  'build/bud_stall': buildStall,
  'build/bud_lamp': buildLamp,
  'build/bud_square': buildSquare,
  'build/houseRoleLayer': buildHouseRoleLayer,
  'role/customer': buildFigure,
  'role/adventrue': buildFigure,
  'role/mine': buildFigure,
  'items/plantTip': buildPlantTip,
  'items/seed': buildSeed,
};

/** Where the bird crosses, in the map's space: over the house and yard at the start view. */
export const BIRD_MAP_Y = -600;

/** Registers the layouts; returns their paths below "prefabs/". */
export function registerFarmViewPrefabs(loader: ResourceLoader): string[] {
  for (const [path, build] of Object.entries(FARM_VIEW_PREFABS)) loader.registerPrefab(`prefabs/${path}`, build);
  return Object.keys(FARM_VIEW_PREFABS);
}

const dressed = new WeakSet<Scene>();

/** Adds the views and effects to a freshly built main scene (once per scene). */
export function attachFarmViews(scene: Scene): void {
  if (dressed.has(scene)) return;
  dressed.add(scene);
  const map = scene.find('Canvas/GameCT/map');
  const build = map?.getChildByName('build');
  if (build) attachCropViews(build);
  if (map) {
    if (!map.getComponent(AutoScroll)) map.addComponent(AutoScroll);
    if (!map.getChildByName('brid')) map.addChild(buildBird(BIRD_MAP_Y), 40);
  }
  const menuNode = scene.find('Canvas/GameUI/mainMenu');
  const skyNode = scene.find('Canvas/GameSky');
  if (skyNode && !skyNode.getComponent(GameSky)) {
    const sky = skyNode.addComponent(GameSky);
    sky.cash = menuNode?.getChildByName('cash')?.getChildByName('icon') ?? null;
    sky.gem = menuNode?.getChildByName('gem')?.getChildByName('icon') ?? null;
  }
}

/** Takes over the views' prefabs and dresses the main scene; returns the prefab paths. */
export function installFarmViews(director: Director): string[] {
  const paths = registerFarmViewPrefabs(director.loader);
  director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (scene: Scene) => {
    if (scene.name === MAIN_SCENE) attachFarmViews(scene);
  });
  return paths;
}
