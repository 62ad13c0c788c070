// Draws the random contents of delivery orders: the truck depot's orders and
// the cargo ship's orders and replacement items. Stateless: the goods pool is
// rebuilt from the catalogue on every call, so a house upgrade shows at the
// next draw. Every draw takes one value of the caller's random source, in a
// fixed order, so a scripted source replays any order exactly.

import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import type { GoodsCount } from '../types';

/** A uniform real r with 0 <= r < 1. */
export type RandomSource = () => number;

/** The part of the warehouse the stock-based depot order reads. */
export interface LivedGoodsSource {
  getLivedGoods(): GoodsCount | null;
}

/** A catalogue row as the pool reads it. */
export interface PoolRow {
  readonly unlock_level?: number;
  readonly flag?: string;
}

/** Category name to its table (goods id to row, in table order). */
export type PoolCatalogue = Readonly<Record<string, Readonly<Record<string, PoolRow>> | undefined>>;

/** Categories an order may ask for, in pool order; minerals and festival dishes never. */
export const POOL_CATEGORIES = ['plant', 'animal', 'fruit', 'fish', 'flower', 'adventrue', 'food', 'industrial'] as const;

const shippedCatalogue = ArticsConfig as unknown as PoolCatalogue;

function inPool(category: string, row: PoolRow, houseLevel: number): boolean {
  const unlock = row.unlock_level;
  if (typeof unlock !== 'number') return false;
  if (unlock !== 0 && unlock > houseLevel) return false;
  // Stone, wood and brick blocks are building stock, not something to deliver.
  return !(category === 'industrial' && row.flag === 'material');
}

/** The goods ids an order may ask for at this house level, in draw order. */
export function unlockedGoodsPool(houseLevel: number, catalogue: PoolCatalogue = shippedCatalogue): string[] {
  const pool: string[] = [];
  for (const category of POOL_CATEGORIES) {
    const table = catalogue[category] ?? {};
    for (const [id, row] of Object.entries(table)) {
      if (inPool(category, row, houseLevel)) pool.push(id);
    }
  }
  return pool;
}

function pickIndex(random: RandomSource, size: number): number {
  // Guard against a source that answers 1: the index stays inside the list.
  return Math.min(size - 1, Math.floor(random() * size));
}

function quantity(random: RandomSource, spread: number): number {
  return 2 + Math.min(spread - 1, Math.floor(random() * spread));
}

/**
 * `count` distinct goods of the pool, each a quantity drawn first and then its
 * position among the goods left. A pool that runs dry ends the order early.
 */
function drawFromPool(random: RandomSource, pool: string[], count: number, spread: number): GoodsCount {
  const order: GoodsCount = {};
  for (let n = 0; n < count && pool.length > 0; n++) {
    const num = quantity(random, spread);
    const [id] = pool.splice(pickIndex(random, pool.length), 1);
    if (id !== undefined) order[id] = num;
  }
  return order;
}

/** A depot order from the pool: 2 to 4 goods, 2 to 6 of each. */
function getDepotOrder(random: RandomSource, houseLevel: number, catalogue?: PoolCatalogue): GoodsCount {
  const pool = unlockedGoodsPool(houseLevel, catalogue);
  const count = 2 + Math.min(2, Math.floor(random() * 3));
  return drawFromPool(random, pool, count, 5);
}

/**
 * One time in five a depot order built from what lies in the warehouse, so it
 * can be packed at once; otherwise (or when the stock is too thin) a pool order.
 */
function getDepotOrderFromDeposite(
  random: RandomSource,
  warehouse: LivedGoodsSource,
  houseLevel: number,
  catalogue?: PoolCatalogue,
): GoodsCount {
  if ((10000 * random()) % 100 >= 20) return getDepotOrder(random, houseLevel, catalogue);
  const lived = warehouse.getLivedGoods();
  if (!lived) return getDepotOrder(random, houseLevel, catalogue);
  const ids = Object.keys(lived);
  const count = ids.length >= 4 ? 4 : 3;
  const order: GoodsCount = {};
  for (let n = 0; n < count && ids.length > 0; n++) {
    const [id] = ids.splice(pickIndex(random, ids.length), 1);
    const num = quantity(random, 5);
    if (id !== undefined) order[id] = Math.min(num, lived[id] ?? 0);
  }
  return order;
}

/** A harbour order: 3 distinct pool goods, 2 to 8 of each. */
function getHarbourOrder(random: RandomSource, houseLevel: number, catalogue?: PoolCatalogue): GoodsCount {
  return drawFromPool(random, unlockedGoodsPool(houseLevel, catalogue), 3, 7);
}

function someExtraItem(
  random: RandomSource,
  avoid: readonly string[],
  count: number,
  houseLevel: number,
  spread: number,
  catalogue?: PoolCatalogue,
): GoodsCount {
  const skip = new Set(avoid);
  const pool = unlockedGoodsPool(houseLevel, catalogue).filter((id) => !skip.has(id));
  return drawFromPool(random, pool, count, spread);
}

/** `count` pool goods outside `avoid`, 2 to 8 of each (a harbour item's replacement). */
function getHarbourSomeExtraItem(
  random: RandomSource,
  avoid: readonly string[],
  count: number,
  houseLevel: number,
  catalogue?: PoolCatalogue,
): GoodsCount {
  return someExtraItem(random, avoid, count, houseLevel, 7, catalogue);
}

/** As the harbour's replacement with 2 to 5 of each. */
function getTrunkSomeExtraItem(
  random: RandomSource,
  avoid: readonly string[],
  count: number,
  houseLevel: number,
  catalogue?: PoolCatalogue,
): GoodsCount {
  return someExtraItem(random, avoid, count, houseLevel, 4, catalogue);
}

export const orderHandle = {
  init(): void {},
  getDepotOrder,
  getDepotOrderFromDeposite,
  getHarbourOrder,
  getHarbourSomeExtraItem,
  getTrunkSomeExtraItem,
};
