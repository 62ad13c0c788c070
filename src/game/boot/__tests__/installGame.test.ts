/*
 * Puts the game on a test director, launches the main scene and checks by node path that the
 * views, the scrolling map and the HUD sit where they belong. It then loads building prefabs
 * through the same director's loader and checks that an instance of each carries its view. Both
 * halves depend on the one installGame call at the top, which has to come before the first load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, instantiate, type Component, type ComponentClass, type Node } from '../../../engine';
import { resetFrameServices } from '../../../frame/frameServices';
import { MainMenu } from '../../ui/MainMenu';
import { GameSky } from '../../scene/effects/GameSky';
import { Brid } from '../../scene/effects/Brid';
import { AutoScroll } from '../../scene/map/AutoScroll';
import { MAIN_SCENE } from '../../scene/mainSceneTree';
import { Aquatic } from '../../scene/views/Aquatic';
import { Breed } from '../../scene/views/Breed';
import { Car } from '../../scene/views/Car';
import { Depot } from '../../scene/views/Depot';
import { Deposite, House, Kitchen, Machine } from '../../scene/views/facilities';
import { Harbour } from '../../scene/views/Harbour';
import { Garden } from '../../scene/views/Garden';
import { Land } from '../../scene/views/Land';
import { Orchard } from '../../scene/views/Orchard';
import { viewWorld } from '../../scene/views/__tests__/viewWorld';
import { installGame } from '../installGame';

// The services sit in a registry shared by the whole process, so it is reset before another test
// fills it.
afterEach(() => resetFrameServices());

describe('putting the game on the director', () => {
  it('the main scene launches dressed with views and HUD, and the views own their building layouts over the stand-ins', async () => {
    const world = viewWorld();
    const director = world.director;
    installGame(director);
    director.loadScene(MAIN_SCENE);
    await world.run(0.1);
    const scene = director.getScene()!;
    const build = scene.find('Canvas/GameCT/map/build')!;
    const areaViews: ComponentClass<Component>[] = [Land, Orchard, Garden];
    // The index pairs each class with a node name, so Land is looked for on bud_land. A missing
    // node and a missing component both give false, and comparing the whole list shows which of
    // the three failed.
    expect(areaViews.map((View, i) => !!build.getChildByName(['bud_land', 'bud_orchard', 'bud_garden'][i]!)?.getComponent(View))).toEqual([true, true, true]);
    expect(scene.find('Canvas/GameCT/map')!.getComponent(AutoScroll)).not.toBeNull();
    expect(scene.find('Canvas/GameCT/map/brid')!.getComponent(Brid)).not.toBeNull();
    expect(scene.find('Canvas/GameUI/mainMenu')!.getComponent(MainMenu)).not.toBeNull();
    expect(scene.find('Canvas/GameUI/mainMenu/down/renwu')).not.toBeNull();
    // the reward flights end on the HUD's counters
    expect(scene.find('Canvas/GameSky')!.getComponent(GameSky)!.cash).not.toBeNull();

    // Turns the callback loader into a promise for a fresh instance of the prefab; the key is the
    // file name below prefabs/build.
    const built = (key: string) =>
      new Promise<Node>((resolve) => director.loader.load(`prefabs/build/${key}`, Prefab, (_e, prefab) => resolve(instantiate(prefab!))));
    // The keys are prefab names, not class names: the truck's view Car sits on carSpin.
    const views: Record<string, ComponentClass<Component>> = { bud_house: House, bud_kitchen: Kitchen, bud_machine: Machine, bud_deposite: Deposite, bud_aquatic: Aquatic, bud_breed: Breed, carSpin: Car, bud_depot: Depot, bud_harbour: Harbour };
    // The key goes along as the message, so a failure names the building.
    for (const [key, View] of Object.entries(views)) expect((await built(key)).getComponent(View), key).not.toBeNull();
  });
});
