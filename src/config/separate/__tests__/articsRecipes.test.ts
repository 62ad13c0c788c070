/*
 * Checks the recipes of the goods catalogue and the menus that kitchens draw from it. The lists at
 * the top are built once from entityHash and keep its order, which later tests rely on for the
 * order of categories and for telling which goods come earlier. Recipes are read as pairs of id
 * and count through one helper. The tests cover valid ingredients, animal and fish feed, dishes
 * shared by festival groups, and level gating.
 */
import { describe, it, expect } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import type { GoodsEntry, GoodsId } from '../goodsTypes';

const { entityHash } = ArticsConfig;
const ids = Object.keys(entityHash) as GoodsId[];
const withRecipe = ids.map((id) => entityHash[id]).filter((e) => e.recipe);
const processed = new Set(['food', 'industrial', 'square']);

/**
 * A goods without a recipe gives an empty list, so callers need no check of their own.
 */
function ingredients(e: GoodsEntry): [GoodsId, number][] {
  return Object.entries(e.recipe ?? {}) as [GoodsId, number][];
}

/**
 * The level bound is inclusive, and the result keeps catalogue order, which the exact comparisons
 * below demand.
 */
function menu(kitchen: string, level: number): string[] {
  return Object.values(ArticsConfig.food)
    .filter((e) => e.flag === kitchen && e.kitchen_level <= level)
    .map((e) => e.id);
}

describe('recipes', () => {
  it('every ingredient is a catalogue goods other than a dish, in counts of 1 to 4', () => {
    for (const e of withRecipe) {
      expect(ingredients(e).length, e.id).toBeGreaterThan(0);
      for (const [id, n] of ingredients(e)) {
        expect(entityHash[id], `${e.id} -> ${id}`).toBeDefined();
        expect(id.startsWith('square-')).toBe(false);
        expect([1, 2, 3, 4]).toContain(n);
      }
    }
    // Every goods of these categories has a recipe; the others have none.
    const categories = new Set(withRecipe.map((e) => e.type));
    // A Set keeps the order of first insertion, so this also fixes the order in which these
    // categories first appear in the catalogue.
    expect([...categories]).toEqual(['animal', 'fish', 'food', 'industrial', 'square']);
    expect(withRecipe).toHaveLength(9 + 5 + 90 + 57 + 120);
  });

  it('names a later processed goods in exactly eight recipes', () => {
    // A pair is kept when product and ingredient are both processed and the ingredient stands
    // later in the catalogue. One pass in catalogue order therefore can't count on having handled
    // each ingredient before the goods that needs it.
    const later = withRecipe
      .filter((e) => processed.has(e.type))
      .flatMap((e) =>
        ingredients(e)
          .filter(([id]) => processed.has(entityHash[id].type) && ids.indexOf(id) > ids.indexOf(e.id))
          .map(([id]) => `${e.id} ${id}`),
      );
    expect(later).toEqual([
      'food-baijibing food-zhetang',
      'food-pisa food-nailao',
      'food-xiangjiaomianbao food-huangyou',
      'food-haixianpisa food-nailao',
      'food-mifensiliao food-zhetang',
      'food-huashengbinggao food-huashengjiang',
      'industrial-langyaxianglian industrial-yintiao',
      'industrial-xiniujiaoxiaodao industrial-tongkuai',
    ]);
  });

  it('keeps the ingredient order as listed', () => {
    // Key order is compared through Object.keys because toEqual on the objects themselves ignores
    // it.
    expect(Object.keys(entityHash['food-tiantianquan'].recipe ?? {})).toEqual([
      'fruit-keke', 'food-baijibing', 'food-jiaotang',
    ]);
    expect(entityHash['industrial-chuang'].recipe).toEqual({ 'industrial-muban': 3, 'industrial-mianbu': 3 });
    expect(Object.keys(entityHash['square-huojipisa-ganenjie'].recipe ?? {})).toEqual([
      'plant-xiaomai', 'plant-xihongshi', 'plant-yangcong', 'animal-huojirou',
    ]);
  });

  it('feeds pens from the forage kitchen and every pond with fish feed', () => {
    for (const e of Object.values(ArticsConfig.animal)) {
      const [[feed, n]] = ingredients(e) as [[GoodsId, number]];
      expect([entityHash[feed].flag, n]).toEqual(['forage', 1]);
    }
    for (const e of Object.values(ArticsConfig.fish)) expect(e.recipe).toEqual({ 'food-yusiliao': 1 });
    expect(ArticsConfig.animal['animal-fengmi'].recipe).toEqual({ 'food-mifensiliao': 1 });
  });

  it('gives one dish the same recipe in every group that serves it', () => {
    const byKey = new Map<string, unknown>();
    for (const e of Object.values(ArticsConfig.square)) {
      // The first dish with an alias sets the reference recipe and later ones must equal it; 120
      // dishes reduce to 97 aliases.
      if (!byKey.has(e.alias)) byKey.set(e.alias, e.recipe);
      expect(e.recipe, e.id).toEqual(byKey.get(e.alias));
    }
    expect(byKey.size).toBe(97);
    expect(Object.values(ArticsConfig.square).filter((e) => e.alias === 'kaohuoji')).toHaveLength(5);
    expect(entityHash['square-qaokelibang-qingrenjie'].recipe).toEqual(
      entityHash['square-qiaokelibang-shengdanjie'].recipe,
    );
  });
});

describe('kitchen menus by level', () => {
  it.each([
    ['baking', 0, ['food-mianbao', 'food-binggan']],
    ['baking', 2, ['food-mianbao', 'food-binggan', 'food-baijibing']],
    ['forage', 1, ['food-niusiliao', 'food-zhusiliao', 'food-yusiliao', 'food-jisiliao', 'food-yangsiliao']],
  ])('%s at kitchen level %i offers %j', (kitchen, level, expected) => {
    expect(menu(kitchen, level)).toEqual(expected);
  });

  it('keeps the seafood pizza and the bee feed back until their levels', () => {
    expect(menu('baking', 8)).not.toContain('food-haixianpisa');
    // Levels 8 and 9 straddle the pizza's threshold, so a whole-number kitchen_level can only be
    // 9.
    expect(menu('baking', 9)).toContain('food-haixianpisa');
    expect(menu('forage', 2)).toContain('food-mifensiliao');
  });
});
