/*
 * Checks the main scene's node tree against what other code expects of it: the paths that are
 * looked up, the layer order, the building prefabs and the map's starting position. The first
 * three tests need only the built canvas or the loader. The last one assembles a whole farm and
 * lets it run before measuring.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Prefab, instantiate, resetDirector } from '../../../engine';
import { MemoryStorage } from '../../../frame/DeviceStorage';
import { installFrameServices, resetFrameServices } from '../../../frame/frameServices';
import { assembleFarm, farmWorld } from './farmFixture';
import { buildMainCanvas } from '../mainSceneTree';
import { CREATED_BUILD_KEYS, buildEntries } from '../assembly/buildEntries';
import { registerBuildingPrefabs } from '../prefabs/buildingPrefabs';

beforeEach(() => installFrameServices({ storage: new MemoryStorage() }));
afterEach(() => resetFrameServices());

describe('main scene node tree', () => {
  it('has every path the views, pages and the guide look up', () => {
    resetDirector();
    const canvas = buildMainCanvas();
    const paths = [
      'GameCT/map/build',
      'GameCT/map/build/bud_land/fields',
      'GameCT/map/build/bud_orchard/fields',
      'GameCT/map/build/bud_garden/fields',
      'GameUI/mainMenu/down/renwu',
      'GameSky',
      'GameLoad',
      'GameGuide',
      'GameScreen',
      'GameTP',
    ];
    // The second argument of expect puts the path into the failure message, so a missing node is
    // named.
    for (const p of paths) expect(canvas.find(p), p).not.toBeNull();
    expect(canvas.find('GameCT/map/build/bud_land/fields')!.childrenCount).toBe(48);
    expect(canvas.find('GameCT/map/build/bud_orchard/fields')!.childrenCount).toBe(12);
    const beds = canvas.find('GameCT/map/build/bud_garden/fields')!;
    expect(beds.childrenCount).toBe(8);
    expect(beds.children[0]!.children.map((c) => c.name)).toEqual(['up', 'down']);
  });

  it('keeps the loading cover above every other layer, the guide included', () => {
    resetDirector();
    const canvas = buildMainCanvas();
    const cover = canvas.getChildByName('GameLoad')!;
    // The comparison is strict, so a layer that merely shares the cover's zIndex fails as well.
    for (const other of canvas.children) if (other !== cover) expect(cover.zIndex).toBeGreaterThan(other.zIndex);
  });

  it('registers a prefab for each of the 28 created buildings, rooted at its key', async () => {
    const director = resetDirector();
    const paths = registerBuildingPrefabs(director.loader);
    expect(CREATED_BUILD_KEYS).toHaveLength(28);
    // The returned paths are relative, such as build/ plus the key, while the loader is asked
    // below with prefabs/ in front.
    expect(paths).toEqual(CREATED_BUILD_KEYS.map((k) => `build/${k}`));
    // Entries without needBuild are authored in the scene and only placed there, so no prefab is
    // expected for them.
    const created = buildEntries().filter((e) => e.needBuild).map((e) => e.key);
    for (const key of created) {
      const prefab = await director.loader.loadAsync(`prefabs/build/${key}`, Prefab);
      // BuildSys renames each instance to its key; this reads the name the prefab's own root
      // carries before that.
      expect(instantiate(prefab).name).toBe(key);
    }
  });

  it('starts the map where the guide\'s first targets are on screen, clear of the HUD\'s bars', async () => {
    const world = farmWorld();
    const { canvas } = assembleFarm(world);
    // Assembly handles one item per 0.1 s step, so 12 s leaves room for roughly a hundred items.
    await world.run(12);
    const targets = ['bud_land/fields/0', 'bud_land/fields/7', 'bud_house', 'bud_kitchen', 'bud_deposite', 'bud_depot'];
    for (const target of targets) {
      // Converting the node's own origin gives the world position of its anchor, so the anchor is
      // what must be on screen, not the whole picture. The 300 units at top and bottom are the
      // room kept for the bars.
      const at = canvas.find(`GameCT/map/build/${target}`)!.convertToWorldSpaceAR({ x: 0, y: 0 });
      expect(at.x, target).toBeGreaterThan(0);
      expect(at.x, target).toBeLessThan(DESIGN_WIDTH);
      expect(at.y, target).toBeGreaterThan(300);
      expect(at.y, target).toBeLessThan(DESIGN_HEIGHT - 300);
    }
  });
});
