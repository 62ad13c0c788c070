// Prices of processed goods: the cost of the recipe, a markup of one half for the
// processing and a bonus for the level of the bench or restaurant that makes them.
import type { FoodFlag, GoodsCategory, GoodsCount, GoodsEntry, GoodsId, IndustrialFlag } from '../goodsTypes';

/** One level table's bonus column: income is multiplied by 1 plus the bonus. */
export type BonusTable = readonly { readonly price_increase: number }[];

/** What the derivation reads of the building tables. */
export interface PriceTables {
  kitchenProcess: BonusTable;
  machineProcess: BonusTable;
  festivalFacility: BonusTable;
  festivalItself: readonly { readonly type: string }[];
}

/** A bench or restaurant as the save holds it: `level` -1 while not open, 0 to 10 after. */
export interface LevelEntry {
  readonly level: number;
}

/**
 * The part of the save that the derivation reads. The kitchen and workshop records hold
 * one entry per kitchen or workshop key beside fields of their own, so they are taken as
 * plain objects and each entry is checked when read.
 */
export interface PriceSave {
  kitchen?: object;
  machine?: object;
  square?: { readonly holiday?: readonly LevelEntry[] };
}

/** The level of the record's entry under the key; a missing entry counts as not open. */
function benchLevel(record: object | undefined, key: FoodFlag | IndustrialFlag): number {
  const entry: unknown = record ? (record as Record<string, unknown>)[key] : undefined;
  if (typeof entry !== 'object' || entry === null) return -1;
  const level = (entry as Partial<LevelEntry>).level;
  return typeof level === 'number' ? level : -1;
}

const PROCESSED: readonly GoodsCategory[] = ['food', 'industrial', 'square'];

function hasPrice(entry: GoodsEntry): boolean {
  return typeof entry.price === 'number';
}

/**
 * Raw cost of one unit's recipe: priced ingredients at their price, unpriced ones at their
 * own raw recipe cost (no markup, no bonus, no rounding), unknown ids at nothing.
 */
export function recipeCost(hash: Readonly<Record<GoodsId, GoodsEntry>>, id: GoodsId): number {
  const recipe: GoodsCount | undefined = (hash[id] as GoodsEntry | undefined)?.recipe;
  if (!recipe) return 0;
  let cost = 0;
  for (const key of Object.keys(recipe) as GoodsId[]) {
    const count = recipe[key] ?? 0;
    const ingredient = hash[key] as GoodsEntry | undefined;
    if (!ingredient) continue;
    cost += count * (hasPrice(ingredient) ? (ingredient.price as number) : recipeCost(hash, key));
  }
  return cost;
}

/** The bonus of the bench or restaurant that makes the goods, or 0 while it is not open. */
function levelBonus(entry: GoodsEntry, save: PriceSave, tables: PriceTables): number {
  let level = -1;
  let table: BonusTable = tables.kitchenProcess;
  if (entry.storeKey === 'food') {
    level = benchLevel(save.kitchen, entry.flag as FoodFlag);
  } else if (entry.storeKey === 'industrial') {
    level = benchLevel(save.machine, entry.flag as IndustrialFlag);
    table = tables.machineProcess;
  } else if (entry.storeKey === 'square') {
    // Restaurants are found by a type equal to the dish's group flag; groups without such
    // a restaurant take no bonus.
    const index = tables.festivalItself.findIndex((r) => r.type === entry.flag);
    if (index >= 0) level = save.square?.holiday?.[index]?.level ?? -1;
    table = tables.festivalFacility;
  }
  if (level < 0) return 0;
  return table[level]?.price_increase ?? 0;
}

/**
 * Prices every row that has none, in catalogue order, writing each price before the next
 * row is priced: an earlier processed ingredient counts at its full derived price, a later
 * one at its raw recipe cost.
 */
export function derivePrices(
  hash: Record<GoodsId, GoodsEntry>,
  tables: PriceTables,
  save?: PriceSave | null,
): void {
  for (const id of Object.keys(hash) as GoodsId[]) {
    const entry = hash[id];
    if (hasPrice(entry)) continue;
    const base = Math.ceil(recipeCost(hash, id));
    if (!save) {
      entry.price = base;
      continue;
    }
    // In this order of double operations: 1.5 x base first, then times the bonus factor.
    // 1.1 has no exact double, so 60 x 1.5 x 1.1 comes out just above 99 and rounds to 100.
    const marked = 1.5 * base;
    entry.price = Math.ceil(marked * (1 + levelBonus(entry, save, tables)));
  }
}

/** Removes the derived prices of every processed row; primary prices stay. */
export function clearDerivedPrices(hash: Record<GoodsId, GoodsEntry>): void {
  for (const id of Object.keys(hash) as GoodsId[]) {
    const entry = hash[id];
    if (PROCESSED.includes(entry.storeKey)) delete entry.price;
  }
}
