/*
 * Checks the assembly of the main scene: which pages are preloaded for a given save, which
 * progress records go out, and how failed loads are counted. Each case makes its own world,
 * changes the model before `assemble` where it needs to, then awaits `world.run` before reading
 * results. `pagesBuilt` is taken before the run and read after it, so the fixture has to fill that
 * same array in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { takeScriptErrors } from '../../../testing/scriptErrors';
import { BuildSys } from '../assembly/BuildSys';
import { assembleFarm as assemble, farmWorld } from './farmFixture';

afterEach(() => resetFrameServices());

describe('farm assembly', () => {
  it('a new game counts to 64/64, loading only the pages of level 0, rounding the percentage up', async () => {
    const world = farmWorld();
    const { pagesBuilt, records, canvas } = assemble(world);
    await world.run(12);
    const all = records();
    expect(pagesBuilt).toEqual(['housePage', 'depositePage', 'depotPage', 'seedPage', 'harvestPage', 'kitchenPage', 'taskPage', 'createAgricuPage']);
    expect(all[0]).toEqual({ scale: '1/64', info: '游戏初始化2%', end: false });
    const last = all.at(-1)!;
    expect(last).toEqual({ scale: '64/64', info: '游戏初始化100%', end: true });
    expect(all.filter((r) => r.end)).toHaveLength(1);
    // Rounding up cannot show 100% early: 63/64 is 98.4%, shown as 99%.
    expect(all.filter((r) => r.info.endsWith('100%'))).toHaveLength(1);
    // the three authored areas fire no record of their own: 64 items, 61 records
    expect(all).toHaveLength(61);
    // An item without a record still moves the count on, so the scales have gaps: 20/64 is sent,
    // 50/64 is not.
    expect(all.map((r) => r.scale)).toContain('20/64');
    expect(all.map((r) => r.scale)).not.toContain('50/64');
    const build = canvas.find('GameCT/map/build')!;
    expect(build.getChildByName('bud_land')!.y).toBe(-1879);
    expect(build.getChildByName('bud_house')!.zIndex).toBe(4);
    expect(build.getChildByName('det_sharkNet')).not.toBeNull();
    expect(Global.pageCreator).toBeDefined();
  });

  it('one load at a time: every preloaded page is closed again right after it arrives', async () => {
    const world = farmWorld();
    const { canvas } = assemble(world);
    await world.run(3);
    const ui = canvas.getChildByName('GameUI')!;
    // move-out pages stay attached off screen; the others are taken off
    const shown = ui.children.filter((c) => c.name.endsWith('Page') && c.x === 0 && c.opacity > 0);
    expect(shown).toHaveLength(0);
  });

  // The two rows at level 22 differ only in the square level, -1 against 0, which ties the square
  // page to that value alone.
  it.each([
    ['top house level skips the house page', 44, -1, 'housePage', false],
    ['level 22 without a square skips the square page', 22, -1, 'squarePage', false],
    ['level 22 with a square loads it', 22, 0, 'squarePage', true],
    ['level 21 loads the workshop page', 21, -1, 'machinePage', true],
  ])('%s', async (_name, level, squareLevel, page, loaded) => {
    const world = farmWorld();
    world.model.userInfo.user.house = level;
    // -1 keeps the model's own `getLevel`; 0 already counts as having a square, hence `>=`.
    if (squareLevel >= 0) (world.model.square as unknown as { getLevel: () => number }).getLevel = () => squareLevel;
    const { pagesBuilt } = assemble(world);
    await world.run(4);
    expect(pagesBuilt.includes(page)).toBe(loaded);
  });

  it('a page or building that cannot be loaded is counted; buildings are reported once; the cover still gets its last record', async () => {
    const world = farmWorld();
    const { records, canvas, pagesBuilt } = assemble(world, { page: 'seedPage', build: 'bud_kitchen', load: 'det_sharkNet' });
    await world.run(12);
    expect(pagesBuilt).not.toContain('seedPage');
    expect(pagesBuilt).toContain('harvestPage');
    // seedPage is fourth in a new game's page list; though it fails, 4/64 is still recorded and
    // harvestPage, the next one, is built.
    expect(records().map((r) => r.scale)).toContain('4/64');
    expect(records().at(-1)).toEqual({ scale: '64/64', info: '游戏初始化100%', end: true });
    // The exact list also proves that the failed page adds no entry here.
    expect(takeScriptErrors().map((e) => e.where)).toEqual(['building prefab build/bud_kitchen', 'building prefab build/det_sharkNet']);
    expect(canvas.find('GameCT/map/build/bud_kitchen')).toBeNull();
    expect(canvas.find('GameCT/map/build/det_sharkNet')).toBeNull();
    // The three failed items are included in the 64.
    expect(canvas.find('GameCT/map/build')!.getComponent(BuildSys)!.done).toBe(64);
  });
});
