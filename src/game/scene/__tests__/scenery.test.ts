/*
 * Checks that scenery on the farm shows what the model says is in use. Single pieces are placed in
 * a bare world, where the log of requested textures tells what was painted and when. The shop
 * tests assemble the whole farm, buy through the model and read the pictures on the visible
 * sprites. The last test covers ground and road tiles, which also register with FarmRoot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { FarmRoot } from '../FarmRoot';
import { buildGroundNode, buildRouteNode } from '../scenery/groundTiles';
import { registerBuildingPrefabs } from '../prefabs/buildingPrefabs';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { Prefab, Sprite, instantiate, type Node } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';
import { Decorate } from '../scenery/Decorate';
import { assembleFarm, farmWorld, type FarmWorld } from './farmFixture';

afterEach(() => resetFrameServices());

/**
 * Loads one building prefab, adds it to the fixture's Canvas and runs 0.1 s, so its first paint
 * has been requested and answered when the caller looks at loads.
 */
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
    // Swapped in after the first paint, so level 4 stays unseen until an event makes the piece ask
    // again. The event for group 1 must not do that, hence the length of 1 below.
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
    // Both events come before the next frame. Had the piece answered to group 0 as well, loads
    // would hold an extra request besides the one for level 5.
    Global.listenCenter.fire('ThemeModify', 3);
    await world.run(0.1);
    expect(world.loads).toEqual(['build/season/0/theme/3/up/0', 'build/season/0/theme/3/up/5']);
  });
});

describe('the shop\'s items on the farm', () => {
  // Assembles a full farm, puts the same item number in use in every decoration and theme group,
  // and returns the picture paths then on show.
  async function farmWithItem(item: number) {
    const world = farmWorld();
    const { canvas } = assembleFarm(world);
    await world.run(12);
    const { house, userInfo } = world.model;
    // Enough money for every purchase, so a refusal cannot come from the price.
    userInfo.user.cash = 1e9;
    userInfo.user.gem = 1e6;
    // Buying has to succeed before useDecorate is tried, and a refusal fails here instead of
    // surfacing later as a missing picture.
    BuildsConfig.decoration.forEach((_rows, group) => expect(house.buyDecorate(group, item) && house.useDecorate(group, item)).toBe(true));
    BuildsConfig.theme.forEach((_rows, group) => expect(house.buyTheme(group, item) && house.useTheme(group, item)).toBe(true));
    await world.run(0.1);
    // Only sprites active in the hierarchy count, so an item painted on a hidden node is still
    // reported missing. A sprite without a picture gives an empty string.
    const shown = canvas
      .getComponentsInChildren(SeasonWhell)
      .filter((w) => w.node.activeInHierarchy)
      .map((w) => w.node.getComponent(Sprite)?.spriteFrame?.resPath ?? '');
    return { canvas, shown };
  }

  it('every decoration group and every theme group shows its item in use somewhere on the farm', async () => {
    const { shown } = await farmWithItem(3);
    // A theme path has a part between group and level, as in theme/3/up/5, so its start and end
    // are matched separately. The slash after the group keeps group 1 from matching a group 10.
    const missing = [
      ...BuildsConfig.decoration.map((_r, g) => `build/normal/decorate/${g}/3`).filter((p) => !shown.includes(p)),
      ...BuildsConfig.theme.map((_r, g) => `theme/${g}/`).filter((t) => !shown.some((p) => p.startsWith(`build/season/0/${t}`) && p.endsWith('/3'))),
    ];
    expect(missing).toEqual([]);
  });

  it('a left decoration spot stands left of its right-hand partner', async () => {
    const world = farmWorld();
    const { canvas } = assembleFarm(world);
    await world.run(12);
    // Finds the spot by its group number, not by node name; a group with no spot on the farm
    // throws here.
    const xOf = (group: number) => canvas.getComponentsInChildren(Decorate).find((d) => d.decorateIndex === group)!.node.x;
    // gate left and right, field centre left and right, orchard left and right
    for (const [left, right] of [[1, 2], [3, 4], [5, 6]] as const) expect(xOf(left)).toBeLessThan(xOf(right));
  });
});

describe('ground and roads', () => {
  it('paint every tile at level 0 in the stored season and register as scene views', async () => {
    const world = farmWorld();
    // Set before the tiles enter the scene, since they take their season from the model and no
    // 'SeasonModify' is fired here.
    (world.model.house as unknown as { calendar: { season: number } }).calendar.season = 3;
    const canvas = world.scene.getChildByName('Canvas')!;
    // The root is added before the two nodes so that it is already up when they register.
    const root = canvas.addComponent(FarmRoot);
    canvas.addChild(buildGroundNode());
    canvas.addChild(buildRouteNode());
    await world.run(0.1);
    // every is true for an empty list, so this count is what gives the next check its meaning.
    expect(world.loads.length).toBeGreaterThan(5);
    expect(world.loads.every((p) => p.startsWith('build/season/3/') && p.endsWith('/0'))).toBe(true);
    expect(root.findView('GroundInGame')).toBeTruthy();
    expect(root.findView('RouteInGame')).toBeTruthy();
  });
});
