/*
 * Checks how random orders are put together: which goods a house level allows, and how draws
 * become goods and quantities. A fixed list of numbers replaces the random source, so the order in
 * which an order uses its draws is part of what is tested. Pool orders draw a quantity before a
 * position, while orders based on the warehouse draw the position first. A property test then
 * feeds arbitrary draws and checks the limits that must hold for any of them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { orderHandle, unlockedGoodsPool } from '../../extra/orderHandle';
import type { GoodsCount } from '../../types';

/** A random source over a fixed list that fails when it runs out. */
function source(values: number[]) {
  const queue = [...values];
  const next = () => {
    const value = queue.shift();
    // An extra draw fails loudly here instead of yielding undefined; left() lets a test notice
    // when too few were taken.
    if (value === undefined) throw new Error('the random script ran out');
    return value;
  };
  return Object.assign(next, { left: () => queue.length });
}

/**
 * Stands in for the warehouse with the one method these tests give it. Null means it has no goods
 * to offer for an order.
 */
const warehouse = (lived: GoodsCount | null) => ({ getLivedGoods: () => lived });
const entry = (id: string) => ArticsConfig.entityHash[id as keyof typeof ArticsConfig.entityHash];

describe('goods pool', () => {
  it('holds only the plants and the two breads at house level 0', () => {
    const pool = unlockedGoodsPool(0);
    // Seventeen plants and the two foods named below make up the 19.
    expect(pool).toHaveLength(19);
    expect(pool.filter((id) => !id.startsWith('plant-'))).toEqual(['food-mianbao', 'food-binggan']);
  });

  it.each([
    [8, 58],
    [44, 219],
  ])('grows with the house level (%i: %i goods)', (level, size) => {
    expect(unlockedGoodsPool(level)).toHaveLength(size);
  });

  it('takes a goods from its own unlock level on, not one level before', () => {
    expect(entry('adventrue-songlu').unlock_level).toBe(5);
    expect(unlockedGoodsPool(4)).not.toContain('adventrue-songlu');
    expect(unlockedGoodsPool(5)).toContain('adventrue-songlu');
  });

  it('never offers minerals, festival dishes or building blocks', () => {
    for (const id of unlockedGoodsPool(44)) {
      const row = entry(id);
      expect(row.storeKey).not.toMatch(/^(mineral|square)$/);
      // An industrial goods is barred only when its flag is material; others of that category may
      // appear.
      expect(row.storeKey === 'industrial' && row.flag === 'material').toBe(false);
    }
  });
});

describe('draws', () => {
  it('a depot order draws its size, then for each goods the quantity before the position', () => {
    // size 2 + floor(0.5 * 3) = 3; then (quantity, position) pairs over a pool of 19 that shrinks
    const random = source([0.5, 0.99, 0, 0, 0.99, 0.5, 0.5]);
    // Quantities are 2 + floor(5r): 0.99 gives 6, 0 gives 2 and 0.5 gives 4. Positions use the
    // shrinking pool: 0 takes the first of 19, 0.99 position 17, the last of the remaining 18, and
    // 0.5 position 8 of 17.
    expect(orderHandle.getDepotOrder(random, 0)).toEqual({
      'plant-xiaomai': 6,
      'food-binggan': 2,
      'plant-huasheng': 4,
    });
    expect(random.left()).toBe(0);
  });

  it('a harbour order is three goods of 2 to 8; a replacement avoids the other goods', () => {
    // Here the quantity is 2 + floor(7r), so 0, 0.999 and 0.5 give 2, 8 and 5. The position is 0
    // each time, yet the goods differ because a chosen one leaves the pool.
    expect(orderHandle.getHarbourOrder(source([0, 0, 0.999, 0, 0.5, 0]), 0)).toEqual({
      'plant-xiaomai': 2,
      'plant-yumi': 8,
      'plant-huluobo': 5,
    });
    const avoid = ['plant-xiaomai', 'plant-yumi'];
    expect(orderHandle.getHarbourSomeExtraItem(source([0, 0]), avoid, 1, 0)).toEqual({ 'plant-huluobo': 2 });
    // The same draw of 0.999 that gives 8 in a harbour order gives only 5 for a trunk.
    expect(orderHandle.getTrunkSomeExtraItem(source([0.999, 0]), avoid, 1, 0)).toEqual({ 'plant-huluobo': 5 });
  });

  it('stock-based depot orders: one time in five, from what the warehouse holds, never more than it holds', () => {
    const lived = { 'food-mianbao': 5, 'plant-xiaomai': 2, 'plant-yumi': 3 };
    // 10000 * 0.0019 = 19, below 20: the warehouse branch; then (position, quantity) pairs
    const random = source([0.0019, 0, 0.99, 0, 0, 0, 0.5]);
    // After the branch draw come three pairs and no size draw. Position 0 keeps taking the first
    // goods left, and the wheat, with just 2 in stock, gives 2.
    expect(orderHandle.getDepotOrderFromDeposite(random, warehouse(lived), 0)).toEqual({
      'food-mianbao': 5,
      'plant-xiaomai': 2,
      'plant-yumi': 3,
    });
    expect(random.left()).toBe(0);
  });

  it('a stock-based order holds four goods when four or more qualify', () => {
    const lived = { 'food-mianbao': 9, 'food-binggan': 9, 'plant-xiaomai': 9, 'plant-yumi': 9, 'plant-huluobo': 9 };
    // Nine draws are exactly one for the branch and four pairs, so the fifth qualifying goods is
    // left out.
    const order = orderHandle.getDepotOrderFromDeposite(source([0.001, 0, 0, 0, 0, 0, 0, 0, 0]), warehouse(lived), 0);
    expect(Object.keys(order)).toEqual(['food-mianbao', 'food-binggan', 'plant-xiaomai', 'plant-yumi']);
  });

  it.each([
    ['the draw says pool', 0.002, { 'food-mianbao': 5, 'plant-xiaomai': 2, 'plant-yumi': 3 }],
    ['the stock is too thin', 0.001, null],
  ])('falls back to a pool order when %s', (_case, first, lived) => {
    // After the branch draw the fallback works like a plain depot order: one draw for a size of 2,
    // then two pairs, six draws in all.
    const random = source([first, 0, 0, 0, 0, 0]);
    expect(orderHandle.getDepotOrderFromDeposite(random, warehouse(lived), 0)).toEqual({
      'plant-xiaomai': 2,
      'plant-yumi': 2,
    });
    expect(random.left()).toBe(0);
  });

  it('any draws give distinct pool goods in their quantity ranges', () => {
    // Forty draws are more than one order uses, and 1 is excluded because a position computed from
    // it would fall outside the list.
    const reals = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 40, maxLength: 40 });
    fc.assert(
      fc.property(reals, fc.integer({ min: 0, max: 44 }), (values, level) => {
        const pool = new Set(unlockedGoodsPool(level));
        // Each row holds an order, its fewest and most goods, and its highest quantity; the lowest
        // is 2 throughout.
        const cases: [GoodsCount, number, number, number][] = [
          [orderHandle.getDepotOrder(source(values), level), 2, 4, 6],
          [orderHandle.getHarbourOrder(source(values), level), 3, 3, 8],
          [orderHandle.getHarbourSomeExtraItem(source(values), [...pool].slice(0, 5), 2, level), 2, 2, 8],
        ];
        for (const [order, fewest, most, top] of cases) {
          const ids = Object.keys(order);
          expect(ids.length).toBeGreaterThanOrEqual(fewest);
          expect(ids.length).toBeLessThanOrEqual(most);
          for (const id of ids) {
            expect(pool.has(id)).toBe(true);
            expect(order[id]).toBeGreaterThanOrEqual(2);
            expect(order[id]).toBeLessThanOrEqual(top);
          }
        }
        const avoided = [...pool].slice(0, 5);
        // The first five pool goods are the ones to avoid. Asking for three shows that later picks
        // keep clear of them too, not just the first.
        const extra = orderHandle.getHarbourSomeExtraItem(source(values), avoided, 3, level);
        expect(Object.keys(extra).some((id) => avoided.includes(id))).toBe(false);
      }),
    );
  });
});
