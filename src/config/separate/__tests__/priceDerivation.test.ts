/*
 * Checks how processed goods get their prices from the levels in a save, and how those prices are
 * cleared and derived again. The tests share the rows of one catalogue, and the derivation changes
 * those rows in place. A case builds a save with `levels` or `newGame`, runs the derivation and
 * then reads the results through `price` or `prices`, which look at the rows as they stand at that
 * moment.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import type { PriceSave } from '../ArticsConfig';
import { kitchenKeys, machineKeys } from '../BuildsConfig';
import type { GoodsId } from '../goodsTypes';

const { entityHash } = ArticsConfig;
const price = (id: GoodsId) => entityHash[id].price;

/** A save with every kitchen, workshop and restaurant at the given levels. */
function levels(kitchen: number, machine = kitchen, restaurant = kitchen): PriceSave {
  // Benches are looked up by key but restaurants by position: the derivation takes a restaurant's
  // index in `festivalItself` and reads the same index of `holiday`.
  return {
    kitchen: Object.fromEntries(kitchenKeys.map((k) => [k, { level: kitchen }])),
    machine: Object.fromEntries(machineKeys.map((k) => [k, { level: machine }])),
    square: { holiday: Array.from({ length: 8 }, () => ({ level: restaurant })) },
  };
}

/** A new game: the first kitchen open at process level 0, workshops at 0 but unbuilt, no restaurant. */
function newGame(bakingLevel = 0): PriceSave {
  const save = levels(-1, 0, -1);
  save.kitchen = { ...save.kitchen, baking: { level: bakingLevel } };
  return save;
}

function prices(ids: GoodsId[]): Record<string, number | undefined> {
  return Object.fromEntries(ids.map((id) => [id, price(id)]));
}

// Derivation skips rows that already have a numeric price, so without this reset a test would see
// prices left by the one before it.
beforeEach(() => ArticsConfig.resetPrices());

describe('derived prices', () => {
  it.each<[string, () => PriceSave | undefined, Partial<Record<GoodsId, number>>]>([
    ['a new game', () => newGame(), {
      'food-mianbao': 9,
      'food-baijibing': 18,
      'food-zhetang': 9,
      'food-tiantianquan': 257,
      'industrial-shikuai': 45,
      'square-kaohuoji-shengdanjie': 99,
      'square-regou-wanshengjie': 95,
    }],
    ['a new game with baking at process level 1', () => newGame(1), {
      'food-mianbao': 10,
      'food-baijibing': 20,
      'food-tiantianquan': 260,
      'square-regou-wanshengjie': 96,
      'food-zhetang': 9,
    }],
    ['every level at 1', () => levels(1), {
      'industrial-mukuai': 100,
      'industrial-yintiao': 199,
      'square-kaohuoji-shengdanjie': 109,
    }],
    ['every level at 10', () => levels(10), { 'food-mianbao': 18, 'food-shangyoupeigen': 396 }],
    ['no save', () => undefined, { 'food-mianbao': 6, 'food-tiantianquan': 156 }],
  ])('%s', (_label, save, expected) => {
    // With no save the price is the rounded-up recipe cost, 6 for the bread; with one it is marked
    // up to 1.5 x 6 = 9. Baking at level 1 also lifts the hot dog through its bread: a cost of 63
    // gives 94.5, rounded up to 95, and a cost of 64 gives 96.
    ArticsConfig.caculatePrice(save());
    expect(prices(Object.keys(expected) as GoodsId[])).toEqual(expected);
  });

  it('rounds products that land just above a whole number up to the next one', () => {
    // 60 x 1.5 x 1.1 is 99.00000000000001 in doubles.
    ArticsConfig.caculatePrice(levels(1));
    expect(price('industrial-mukuai')).toBe(100);
  });

  it('prices every processed goods as a whole number and never a primary goods', () => {
    const before = Object.values(entityHash).map((e) => [e.id, e.price]);
    ArticsConfig.caculatePrice(levels(3));
    for (const e of Object.values(entityHash)) {
      expect(Number.isInteger(e.price), e.id).toBe(true);
      if (!['food', 'industrial', 'square'].includes(e.type)) expect(e.price).toBe(before.find(([id]) => id === e.id)?.[1]);
    }
  });

  it('sees a derived price through the category table too', () => {
    ArticsConfig.caculatePrice(newGame());
    // Holds as long as the category table and `entityHash` share their row objects, because the
    // price is written into the row.
    expect(ArticsConfig.food['food-mianbao'].price).toBe(9);
  });

  it('gives the three groups without a restaurant of their type no restaurant bonus', () => {
    ArticsConfig.caculatePrice(levels(-1, -1, 10));
    // shengdanjie doubles, shaokao keeps the bare markup: 66 x 1.5 = 99
    expect(price('square-kaohuoji-shengdanjie')).toBe(198);
    expect(price('square-kaohuoji-shaokao')).toBe(99);
  });

  it('treats a bench missing from the save as not open', () => {
    // An empty save still counts as a save, so the markup applies and the bread costs 9, not the 6
    // of a run without one.
    ArticsConfig.caculatePrice({});
    expect(prices(['food-mianbao', 'industrial-shikuai', 'square-kaohuoji-shengdanjie'])).toEqual({
      'food-mianbao': 9,
      'industrial-shikuai': 45,
      'square-kaohuoji-shengdanjie': 99,
    });
  });
});

describe('re-deriving', () => {
  it('leaves a row that already has a price, even 0', () => {
    // A price is present when it is a number, so 0 is kept and not taken for a missing one.
    entityHash['food-mianbao'].price = 0;
    ArticsConfig.caculatePrice(levels(10));
    expect(price('food-mianbao')).toBe(0);
    // The hot dog counts its bread at 0: (0 + sausage) x 1.5, doubled by its restaurant at level 10.
    expect(price('square-regou-wanshengjie')).toBe(Math.ceil(1.5 * (price('food-xiangchang') ?? NaN) * 2));
  });

  it.each(['updateKitchen', 'updateMachine', 'updateSquare'] as const)(
    '%s derives every processed price again, as a fresh load would',
    (hook) => {
      ArticsConfig.caculatePrice(newGame());
      // No reset stands between the two calls: the hook has to drop the new-game prices itself, or
      // derivation would skip those rows and the comparison with a fresh load would fail.
      ArticsConfig[hook](levels(10));
      const after = Object.values(entityHash).map((e) => e.price);
      ArticsConfig.resetPrices();
      ArticsConfig.caculatePrice(levels(10));
      expect(Object.values(entityHash).map((e) => e.price)).toEqual(after);
      expect(price('plant-xiaomai')).toBe(3);
    },
  );

  it('forgets derived prices on reset but keeps the primary ones', () => {
    ArticsConfig.caculatePrice(newGame());
    ArticsConfig.resetPrices();
    for (const e of Object.values(entityHash)) {
      expect(typeof e.price === 'number', e.id).toBe(!['food', 'industrial', 'square'].includes(e.type));
    }
  });
});
