// The shape every build module shares. A module is created with the save map
// and the model root; its constructor runs `init`, which may use only its own
// records, the data tables and the root's own operations (no other module is
// reachable yet). `load` runs once all 18 modules exist and may reach any.

import type { UpgradeInfo } from './types';

export interface BuildModule {
  readonly name: string;
  init(): void;
  load?(): void;
  /** advance by this many game seconds (the model step passes 1) */
  update(seconds: number): void;
  getLevel(...args: unknown[]): number;
  getUpdateInfo?(...args: unknown[]): UpgradeInfo;
}

/** Names of the 18 build modules in creation, update and load order. */
export const BUILD_ORDER = [
  'house',
  'deposite',
  'aquatic',
  'breed',
  'depot',
  'harbour',
  'kitchen',
  'land',
  'orchard',
  'square',
  'stall',
  'outdoor',
  'lamp',
  'machine',
  'garden',
  'signin',
  'achieve',
  'task',
] as const;

export type BuildName = (typeof BUILD_ORDER)[number];

/** An upgrade answer for tables without a house-level condition. */
export function noLimitUpgrade(level: number, priceNeed: number, cash: number): UpgradeInfo {
  return { level, levelSure: true, priceSure: cash >= priceNeed, levelLimit: 0, priceNeed };
}

/** The answer of a module with nothing to upgrade, or of a plot that is not there. */
export function noUpgrade(): UpgradeInfo {
  return { level: -1, levelSure: false, priceSure: false, levelLimit: 0, priceNeed: 0 };
}

/** An upgrade answer from a level table's row; a missing row asks for nothing. */
export function rowUpgrade(
  level: number,
  row: { readonly price: number; readonly unlock_level: number } | undefined,
  houseLevel: number,
  cash: number,
): UpgradeInfo {
  const levelLimit = row?.unlock_level ?? 0;
  const priceNeed = row?.price ?? 0;
  return { level, levelSure: houseLevel >= levelLimit, priceSure: cash >= priceNeed, levelLimit, priceNeed };
}
