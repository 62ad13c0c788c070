import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { FarmRoot } from '../FarmRoot';
import { buildGroundNode, buildRouteNode } from '../scenery/groundTiles';
import { registerBuildingPrefabs } from '../prefabs/buildingPrefabs';
import { farmWorld, type FarmWorld } from './farmFixture';
import { Prefab, instantiate, type Node } from '../../../engine';

afterEach(() => resetFrameServices());

async function place(world: FarmWorld, key: string): Promise<Node> {
  registerBuildingPrefabs(world.director.loader);
  const node = instantiate(await world.director.loader.loadAsync(`prefabs/build/${key}`, Prefab));
  world.scene.getChildByName('Canvas')!.addChild(node);
  await world.run(0.1);
  return node;
}

describe('decorations and themes', () => {
  it('a decoration with nothing in use paints level -1; only its own group repaints it, at once', async () => {
    const world = farmWorld();
    await place(world, 'det_gardenL');
    expect(world.loads).toEqual(['build/normal/decorate/5/-1']);
    const house = world.model.house as unknown as { getDecorateLevel(g: number): number };
    house.getDecorateLevel = (g) => (g === 5 ? 4 : 0);
    Global.listenCenter.fire('DecorateModify', 1);
    await world.run(0.1);
    expect(world.loads).toHaveLength(1);
    Global.listenCenter.fire('DecorateModify', 5);
    await world.run(0.1);
    expect(world.loads.at(-1)).toBe('build/normal/decorate/5/4');
  });

  it('a theme piece shows the item in use of its group and follows its own group\'s change', async () => {
    const world = farmWorld();
    await place(world, 'theme_land_fence_up');
    expect(world.loads).toEqual(['build/season/0/theme/3/up/0']);
    const house = world.model.house as unknown as { getThemeLevel(g: number): number };
    house.getThemeLevel = (g) => (g === 3 ? 5 : 0);
    Global.listenCenter.fire('ThemeModify', 0);
    Global.listenCenter.fire('ThemeModify', 3);
    await world.run(0.1);
    expect(world.loads).toEqual(['build/season/0/theme/3/up/0', 'build/season/0/theme/3/up/5']);
  });
});

describe('ground and roads', () => {
  it('paint every tile at level 0 in the stored season and register as scene views', async () => {
    const world = farmWorld();
    (world.model.house as unknown as { calendar: { season: number } }).calendar.season = 3;
    const canvas = world.scene.getChildByName('Canvas')!;
    const root = canvas.addComponent(FarmRoot);
    canvas.addChild(buildGroundNode());
    canvas.addChild(buildRouteNode());
    await world.run(0.1);
    expect(world.loads.length).toBeGreaterThan(5);
    expect(world.loads.every((p) => p.startsWith('build/season/3/') && p.endsWith('/0'))).toBe(true);
    expect(root.findView('GroundInGame')).toBeTruthy();
    expect(root.findView('RouteInGame')).toBeTruthy();
  });
});
