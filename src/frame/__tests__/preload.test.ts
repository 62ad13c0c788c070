/*
 * Checks which entries of the main scene's page table are opened ahead of time for a given house
 * level and building state.
 */
import { describe, expect, it } from 'vitest';
import { PageConfig } from '../config/PageConfig';
import { shouldPreload } from '../config/preload';

const main = new PageConfig().main_scene;
const preloaded = (state: Parameters<typeof shouldPreload>[1]) => main.filter((e) => shouldPreload(e, state)).map((e) => e.name);

describe('main scene preload', () => {
  it('at house level 8 opens neither the stall nor the workshop page, and nothing not marked', () => {
    // The comparison is exact, so it also fixes the order, which is that of the page table.
    const names = preloaded({ houseLevel: 8, houseAtTop: false, squareBuilt: false });
    expect(names).toEqual(['housePage', 'depositePage', 'depotPage', 'seedPage', 'harvestPage', 'kitchenPage', 'taskPage', 'createAgricuPage', 'breedPage', 'shopPage', 'achievePage', 'lampPage']);
  });

  // The rows share level 44 and flip both flags together, so housePage and squarePage go from
  // skipped to kept. An empty list makes its loop check nothing.
  it.each([
    [{ houseLevel: 44, houseAtTop: true, squareBuilt: false }, ['housePage', 'squarePage'], []],
    [{ houseLevel: 44, houseAtTop: false, squareBuilt: true }, [], ['housePage', 'squarePage']],
  ])('%j skips %j and keeps %j', (state, skipped, kept) => {
    const names = preloaded(state);
    for (const name of skipped) expect(names).not.toContain(name);
    for (const name of kept) expect(names).toContain(name);
  });
});
