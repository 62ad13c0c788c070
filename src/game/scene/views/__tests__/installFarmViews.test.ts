/*
 * Launches the whole main scene with the farm views installed and checks that the expected
 * components ended up on its nodes. A second part loads the building prefabs one at a time and
 * checks that each carries its own view. Both depend on registration being finished before the
 * scene is loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, instantiate, type Component, type ComponentClass, type Node } from '../../../../engine';
import { resetFrameServices } from '../../../../frame/frameServices';
import { MainMenu } from '../../../ui/MainMenu';
import { GameSky } from '../../effects/GameSky';
import { Brid } from '../../effects/Brid';
import { AutoScroll } from '../../map/AutoScroll';
import { buildMainScene, MAIN_SCENE } from '../../mainSceneTree';
import { registerBuildingPrefabs } from '../../prefabs/buildingPrefabs';
import { Aquatic } from '../Aquatic';
import { Breed } from '../Breed';
import { Deposite, House, Kitchen, Machine } from '../facilities';
import { Garden } from '../Garden';
import { installFarmViews } from '../installFarmViews';
import { Land } from '../Land';
import { Orchard } from '../Orchard';
import { viewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

describe('putting the views on the farm', () => {
  it('the main scene launches dressed, and the views own their building layouts over the stand-ins', async () => {
    const world = viewWorld();
    const director = world.director;
    registerBuildingPrefabs(director.loader);
    director.registerScene(MAIN_SCENE, buildMainScene);
    installFarmViews(director);
    director.loadScene(MAIN_SCENE);
    await world.run(0.1);
    const scene = director.getScene()!;
    const build = scene.find('Canvas/GameCT/map/build')!;
    const areaViews: ComponentClass<Component>[] = [Land, Orchard, Garden];
    // A missing area node gives false instead of throwing, so a failure shows which of the three
    // areas is wrong.
    expect(areaViews.map((View, i) => !!build.getChildByName(['bud_land', 'bud_orchard', 'bud_garden'][i]!)?.getComponent(View))).toEqual([true, true, true]);
    expect(scene.find('Canvas/GameCT/map')!.getComponent(AutoScroll)).not.toBeNull();
    expect(scene.find('Canvas/GameCT/map/brid')!.getComponent(Brid)).not.toBeNull();
    expect(scene.find('Canvas/GameUI/mainMenu')!.getComponent(MainMenu)).not.toBeNull();
    expect(scene.find('Canvas/GameUI/mainMenu/down/renwu')).not.toBeNull();
    expect(scene.find('Canvas/GameSky')!.getComponent(GameSky)!.cash).not.toBeNull();

    // Wraps the callback loader in a promise and makes a new node from the prefab. The node is not
    // added to the scene, so the view must already be part of the prefab.
    const built = (key: string) =>
      new Promise<Node>((resolve) => director.loader.load(`prefabs/build/${key}`, Prefab, (_e, prefab) => resolve(instantiate(prefab!))));
    const views: Record<string, ComponentClass<Component>> = { bud_house: House, bud_kitchen: Kitchen, bud_machine: Machine, bud_deposite: Deposite, bud_aquatic: Aquatic, bud_breed: Breed };
    // The key is passed as the message, so a failure names the building.
    for (const [key, View] of Object.entries(views)) expect((await built(key)).getComponent(View), key).not.toBeNull();
  });
});
