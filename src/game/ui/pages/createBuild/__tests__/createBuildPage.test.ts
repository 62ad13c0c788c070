/*
 * Drives the first-build page inside a complete test world, by opening it, reading its nodes by
 * path and clicking its button. Expected prices, materials and levels come from BuildsConfig, so
 * retuning the config does not break the cases. Together they cover a successful build of each
 * type, a house level that is too low, and a build refused for lack of cash.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { mainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';

const PAGE = 'createBuildPage';

describe('first-build page', () => {
  it.each([
    ['harbour', '港口', (w: Awaited<ReturnType<typeof mainRoadWorld>>) => w.model.harbour.getLevel()],
    ['machine', '作坊', (w: Awaited<ReturnType<typeof mainRoadWorld>>) => w.model.machine.getLevel()],
    ['stall', '货摊', (w: Awaited<ReturnType<typeof mainRoadWorld>>) => w.model.stall.getLevel()],
  ] as const)('builds the %s for its first-level price', async (type, title, level) => {
    // House level, cash and materials are generous, so nothing but the page itself can stop the
    // build.
    const w = await mainRoadWorld({ house: 30, cash: 1_000_000, materials: 100 });
    // A new game starts with its stall standing; this one has none yet.
    w.model.userInfo.stall.level = -1;
    // The stall's level has to be reset before this, because the page reads it when it opens.
    await w.open(PAGE, { type });
    const row = BuildsConfig[type][0]!;
    expect(w.text(`${PAGE}/background/ribbon/tittle`)).toBe(title);
    expect(w.shown(`${PAGE}/needNode`)).toBe(false);
    expect(w.text(`${PAGE}/buyBtn/price`)).toBe(String(row.price));
    // Not every first row has a material field, so the cells and their caption are expected only
    // where one exists.
    const material = 'material' in row ? row.material : undefined;
    expect(w.shown(`${PAGE}/background/material/item0`)).toBe(material !== undefined);
    expect(w.shown(`${PAGE}/background/condition`)).toBe(material !== undefined);
    if (material) expect(w.text(`${PAGE}/background/material/item0/num`)).toBe(`x${Object.values(material)[0]}`);
    w.click(`Canvas/GameUI/${PAGE}/buyBtn`);
    // Level 0 is the first built level; -1 means not built.
    expect(level(w)).toBe(0);
    expect(w.model.house.getRes().cash).toBe(1_000_000 - row.price);
    expect(w.isOpen(PAGE)).toBe(false);
  });

  it('below the unlock level shows the house level needed and no build button', async () => {
    const w = await mainRoadWorld({ house: 1 });
    w.model.userInfo.stall.level = -1;
    await w.open(PAGE, { type: 'stall' });
    expect(w.shown(`${PAGE}/buyBtn`)).toBe(false);
    // The row stores the level counted from 0, hence the + 1 in the expected text.
    expect(w.text(`${PAGE}/needNode/needDetail`)).toBe(`需要${BuildsConfig.stall[0]!.unlock_level + 1}级主房`);
  });

  it('opened without a message offers the harbour; a refused build stays open', async () => {
    const w = await mainRoadWorld({ house: 30, cash: 0 });
    await w.open(PAGE);
    expect(w.text(`${PAGE}/background/ribbon/tittle`)).toBe('港口');
    w.click(`Canvas/GameUI/${PAGE}/buyBtn`);
    await w.settle();
    // The refusal must leave the level at -1, keep the page open and raise exactly one alert.
    expect(w.model.harbour.getLevel()).toBe(-1);
    expect(w.isOpen(PAGE)).toBe(true);
    expect(w.host.alerts).toHaveLength(1);
  });
});
