/*
 * Pins down the goods catalogue as it stands right after import: its order, the fields completed
 * on each row, and the number rules of the category tables. The tests read one shared index and
 * never write to it or derive prices, so they can run in any order. Group checks lean on the
 * tables' row order, since kitchen and workshop indexes are compared with the position of a flag's
 * run. Moving rows within a table can therefore fail several tests at once.
 */
import { describe, it, expect } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import { kitchenKeys, machineKeys } from '../BuildsConfig';
import type { GoodsCategory, GoodsEntry } from '../goodsTypes';

const { entityHash, entityType } = ArticsConfig;
/**
 * These are the live rows, taken once at load; a price derived later would show up here too.
 */
const entries: GoodsEntry[] = Object.values(entityHash);
const ids = Object.keys(entityHash);

function rowsOf(category: GoodsCategory): GoodsEntry[] {
  return Object.values(ArticsConfig[category]) as GoodsEntry[];
}

/** Distinct flags in table order, and whether each flag's rows stand together. */
function flagRuns(rows: GoodsEntry[]): string[] {
  const runs: string[] = [];
  // Compares with the previous run only, so a flag that returns after another one is listed twice:
  // baking, forage, baking gives three runs, and the comparison with the expected list fails. A
  // row without a flag adds an empty entry.
  for (const row of rows) if (runs[runs.length - 1] !== row.flag) runs.push(row.flag ?? '');
  return runs;
}

describe('goods catalogue layout', () => {
  it.each([
    ['plant', 17],
    ['animal', 9],
    ['fruit', 17],
    ['fish', 5],
    ['flower', 6],
    ['mineral', 11],
    ['adventrue', 24],
    ['food', 90],
    ['industrial', 57],
    ['square', 120],
  ] as const)('%s holds %i goods', (category, count) => {
    expect(Object.keys(ArticsConfig[category])).toHaveLength(count);
  });

  it('walks all 356 goods in catalogue order', () => {
    expect(entityType).toEqual([
      'plant', 'animal', 'fruit', 'fish', 'flower', 'mineral', 'adventrue', 'food', 'industrial', 'square',
    ]);
    // The sum of the table sizes above: 17 + 9 + 17 + 5 + 6 + 11 + 24 + 90 + 57 + 120.
    expect(ids).toHaveLength(356);
    expect(ids[0]).toBe('plant-xiaomai');
    expect(ids[ids.length - 1]).toBe('square-reputaojiu-jiuba');
    // The seven categories before food hold 89 goods, so the first food sits at index 89.
    expect(ids.indexOf('food-mianbao')).toBe(89);
    // Category by category, each in its table's own order.
    expect(ids).toEqual(entityType.flatMap((c) => Object.keys(ArticsConfig[c])));
  });

  it('indexes the table rows themselves, not copies', () => {
    expect(entityHash['plant-xiaomai']).toBe(ArticsConfig.plant['plant-xiaomai']);
    for (const category of entityType) {
      // Identity matters, not equal content: a price written through the index must be visible
      // through the category table. The cast lets a plain string serve as a goods id.
      for (const [id, row] of Object.entries(ArticsConfig[category])) expect(entityHash[id as never]).toBe(row);
    }
  });

  it('completes every row with its loader fields', () => {
    for (const [id, e] of Object.entries(entityHash)) {
      expect(e.id).toBe(id);
      expect(e.type).toBe(id.split('-')[0]);
      expect(e.storeKey).toBe(e.type);
      // The second part alone, so a dish's group is dropped: square-kaohuoji-shaokao has the alias
      // kaohuoji.
      expect(e.alias).toBe(id.split('-')[1]);
      expect(e.name).toBe('~~~');
      expect(e.description).toBe('---');
    }
    const aliases = ['fuhuojie', 'ganenjie', 'shaokao', 'shengdanjie', 'wanshengjie'].map(
      (g) => entityHash[`square-kaohuoji-${g}` as never] as GoodsEntry,
    );
    // An alias is no unique key: five dishes share this one, and the next check finds the same
    // alias in two categories.
    expect(aliases.map((e) => e.alias)).toEqual(Array(5).fill('kaohuoji'));
    expect(entityHash['food-baomihua'].alias).toBe(entityHash['square-baomihua-wanshengjie'].alias);
  });

  it('gives dishes an id whose third part is their group', () => {
    for (const [id, e] of Object.entries(ArticsConfig.square)) expect(id).toBe(`square-${e.alias}-${e.flag}`);
    expect(flagRuns(rowsOf('square'))).toEqual([
      'shengdanjie', 'qingrenjie', 'wanshengjie', 'ganenjie', 'fuhuojie', 'shaokao', 'haixian', 'jiuba',
    ]);
    for (const flag of flagRuns(rowsOf('square'))) {
      // Eight groups of 15 make up the 120 dishes.
      expect(rowsOf('square').filter((e) => e.flag === flag)).toHaveLength(15);
    }
  });

  it('prices the primary goods in the tables and leaves processed goods to the derivation', () => {
    for (const e of entries) {
      const processed = ['food', 'industrial', 'square'].includes(e.type);
      // Holds only while no derivation has run on these shared rows; calling `caculatePrice`
      // earlier in this file would break it. The id is passed as the message, to name the goods
      // that fails.
      expect(typeof e.price === 'number', e.id).toBe(!processed);
    }
  });

  it('keeps the building materials first among the minerals, at warehouse section 5', () => {
    // The position in the category list is the section number, so inserting a category before
    // mineral would shift it.
    expect(entityType[5]).toBe('mineral');
    expect(Object.keys(ArticsConfig.mineral).slice(0, 3)).toEqual(['mineral-shitou', 'mineral-mutou', 'mineral-niantu']);
    expect(rowsOf('mineral').map((e) => e.flag)).toEqual([
      ...Array<string>(3).fill('makings'), ...Array<string>(4).fill('mineral'), ...Array<string>(4).fill('jewel'),
    ]);
  });
});

describe('column rules', () => {
  // The order generator and the seed board read these house levels.
  it.each([
    ['plant', () => 0],
    ['fruit', () => 8],
    ['flower', () => 14],
    ['mineral', (e: GoodsEntry) => ({ makings: 0, mineral: 10, jewel: 20 })[e.flag as string]],
  ] as const)('%s rows open at the house level of their rule', (category, level) => {
    // The rule is a function of the row because minerals differ by flag: a jewel opens at 20, a
    // building material at 0.
    for (const e of rowsOf(category)) expect(e.unlock_level, e.id).toBe(level(e));
  });

  it('follows the per-index rules of the primary tables', () => {
    // From level 6 and price 16 for the first animal to level 22 and price 32 for the ninth.
    expect(rowsOf('animal').map((e) => [e.unlock_level, e.price])).toEqual(
      Array.from({ length: 9 }, (_, i) => [6 + 2 * i, 16 + 2 * i]),
    );
    expect(rowsOf('fish').map((e) => e.unlock_level)).toEqual([12, 14, 16, 18, 20]);
    expect(rowsOf('flower').map((e) => [e.price, e.harvest_cycle])).toEqual([
      [16, 180], [18, 180], [20, 240], [22, 240], [24, 300], [26, 300],
    ]);
    for (const e of rowsOf('flower')) expect(e.plant_season).toEqual([true, true, false, false]);
    for (const e of rowsOf('animal')) expect(e.product).toBe(e.alias);
    const adventure = rowsOf('adventrue');
    for (const [flag, first] of [['pick', 5], ['hunt', 15], ['catch', 8]] as const) {
      const group = adventure.filter((e) => e.flag === flag);
      // Eight rows per flag, two levels apart: pick runs from 5 to 19, hunt from 15 to 29, catch
      // from 8 to 22. The three groups account for all 24 rows.
      expect(group.map((e) => e.unlock_level)).toEqual(Array.from({ length: 8 }, (_, i) => first + 2 * i));
    }
  });

  it('groups foods by kitchen with one cycle per group and opening at twice the kitchen level', () => {
    const foods = rowsOf('food');
    const runs = flagRuns(foods);
    expect(runs).toEqual([
      'baking', 'forage', 'dairy', 'sugar', 'meat', 'snacks', 'icecream', 'cake', 'jam', 'candy', 'drink', 'coffee',
      'tea', 'wine',
    ]);
    for (const e of foods) {
      expect(e.unlock_level).toBe(2 * (e.kitchen_level as number));
      // The index is the place of the food's group in table order, so reordering groups means
      // renumbering it.
      expect(e.kitchenIndex).toBe(runs.indexOf(e.flag as string));
      // A lower bound, not an equality: foods of one kitchen may ask for different levels, but
      // none below the kitchen's place in `kitchenKeys`.
      expect(e.kitchen_level).toBeGreaterThanOrEqual(kitchenKeys.indexOf(e.flag as never));
      // `find` returns the group's first row, which sets the cycle the others must match.
      expect(e.harvest_cycle).toBe(foods.find((f) => f.flag === e.flag)?.harvest_cycle);
    }
    expect(entityHash['food-fengmijiaotang']).toMatchObject({ kitchen_level: 11, unlock_level: 22 });
  });

  it('groups manufactured goods by workshop in build order with the group values', () => {
    const goods = rowsOf('industrial');
    // Equality with `machineKeys` demands the same order, unbroken groups and at least one goods
    // for each workshop.
    expect(flagRuns(goods)).toEqual([...machineKeys]);
    for (const e of goods) {
      // The first row is the yardstick for its group. This proves the rows agree with each other,
      // not that the values are right, so two groups are checked against literal levels below.
      const first = goods.find((g) => g.flag === e.flag) as GoodsEntry;
      expect(e.industrialIndex).toBe(machineKeys.indexOf(e.flag as never));
      expect([e.harvest_cycle, e.machine_level, e.unlock_level]).toEqual([
        first.harvest_cycle, first.machine_level, first.unlock_level,
      ]);
    }
    expect(entityHash['industrial-tongkuai']).toMatchObject({ machine_level: 2, unlock_level: 25 });
    expect(entityHash['industrial-chabei']).toMatchObject({ machine_level: 7, unlock_level: 38 });
  });
});
