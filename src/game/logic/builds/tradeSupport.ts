// Small helpers shared by the trade modules (depot, harbour, stall, lamp,
// outdoor): argument checks, the video factor, tips, and the purse tests every
// paid operation makes before it charges.

import { NormConfig } from '../../../config/separate/NormConfig';
import { rowUpgrade } from '../BuildModule';
import type { logic } from '../logic';
import type { GoodsCount, Point, UpgradeInfo } from '../types';

/** True for a whole number that indexes a list of this length. */
export function isIndex(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

/** The request's field, or undefined when the request is not an object. */
export function field(request: unknown, key: string): unknown {
  return typeof request === 'object' && request !== null ? (request as Record<string, unknown>)[key] : undefined;
}

/** 3 after a watched rewarded video, else 1. */
export function videoFactor(adv: unknown): number {
  return adv === true ? NormConfig.rewardVideoScale : 1;
}

/** Floats a tip of the text table's `tips` section. */
export function tip(root: logic, key: string): void {
  root.castMsgToScreen(root.tables.tipText(key));
}

export function cashOf(root: logic): number {
  return root.house.getRes().cash;
}

export function gemsOf(root: logic): number {
  return root.house.getRes().gem;
}

/**
 * Charges `price` gems; with too few, opens the gem alert and answers false.
 * A price of 0 charges nothing.
 */
export function payGems(root: logic, price: number): boolean {
  if (price <= 0) return true;
  if (gemsOf(root) < price) {
    root.host.openAlert({ type: 'gem' });
    return false;
  }
  root.house.useRes({ gem: price });
  return true;
}

/** Catalogue price after the load-time derivation; 0 for an unknown goods. */
export function priceOf(root: logic, id: string): number {
  const price = root.tables.goods(id)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** Total units of an order. */
export function unitsOf(goods: GoodsCount): number {
  let units = 0;
  for (const count of Object.values(goods)) units += count;
  return units;
}

/** The three goal counters an action reports, each by one. */
export function countAction(root: logic, codes: { achieve: string; day: string; brunch: string }, order: 'adb' | 'dba'): void {
  const achieve = () => root.plusAchieve({ code: codes.achieve, num: 1 });
  const day = () => root.plusDayTask({ code: codes.day, num: 1 });
  const brunch = () => root.plusBrunchTask({ code: codes.brunch, num: 1 });
  if (order === 'adb') {
    achieve();
    day();
    brunch();
  } else {
    day();
    brunch();
    achieve();
  }
}

/** The request's `startPos` when it is a point, else no flight. */
export function pointOf(request: unknown): Point | undefined {
  const pos = field(request, 'startPos');
  if (typeof pos !== 'object' || pos === null) return undefined;
  const { x, y } = pos as Record<string, unknown>;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** A level table row as the upgrade checks read it. */
export interface UpgradeRow {
  readonly price: number;
  readonly unlock_level: number;
}

/** What the upgrade dialog shows: the next row, or the last one at the top level. */
export function upgradeInfo(root: logic, table: readonly UpgradeRow[], level: number): UpgradeInfo {
  return rowUpgrade(level, table[Math.min(level + 1, table.length - 1)], root.house.getLevel(), cashOf(root));
}

/** The checks every upgrade starts with, in order: top level, house level, cash. */
export function canUpgradeTo(root: logic, table: readonly UpgradeRow[], next: number): boolean {
  const row = table[next];
  if (!row) {
    tip(root, 'fullLevel');
    return false;
  }
  return canBuy(root, row);
}

/** What a row asks of a purchase, in order: the house level, then the cash; each refusal opens its alert. */
export function canBuy(root: logic, row: UpgradeRow): boolean {
  if (root.house.getLevel() < row.unlock_level) {
    root.host.openAlert({ type: 'house', level: row.unlock_level });
    return false;
  }
  if (cashOf(root) < row.price) {
    root.host.openAlert({ type: 'cash' });
    return false;
  }
  return true;
}
