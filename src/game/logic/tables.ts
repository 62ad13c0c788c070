// The slice of the game data that the model core reads, behind one interface so
// a model can be built over the shipped tables (`defaultTables`) or a test's.

import type { SaveMap } from './records';
import type { GoodsCount } from './types';

export interface LevelRow {
  price: number;
  material: GoodsCount;
}

export interface HouseRow extends LevelRow {
  precondition: { harbour: number };
}

export interface DepositeRow extends LevelRow {
  capacity: number;
}

export interface ShopItemRow {
  /** 0 cash, 1 gems */
  price_type: number;
  price: number;
  unlock_level: number;
}

export interface AchievementRow {
  id: number | string;
  code: string;
  target: number[];
  /** gems per tier */
  award: number[];
}

export interface GoodsRow {
  id: string;
  storeKey: string;
  type: string;
  price?: number;
}

export interface ModelTables {
  constants: {
    oneDaySecond: number;
    oneSeasonDay: number;
    oneYearDay: number;
    rewardVideoScale: number;
    maxLandCount: number;
    maxAquticCount: number;
    maxGardenCount: number;
    maxCarCount: number;
    depositeRevenue: number;
  };
  house: HouseRow[];
  deposite: DepositeRow[];
  /** warehouse sections in order: [category, label] */
  warehouseType: [string, string][];
  decoration: ShopItemRow[][];
  theme: ShopItemRow[][];
  pet: { price: number }[];
  /** product goods id of each pen row */
  breedProducts: string[];
  orchardCount: number;
  kitchenTypes: string[];
  machineTypes: string[];
  festivalCount: number;
  achievement: AchievementRow[];
  goods(id: string): GoodsRow | undefined;
  /** a text of the text table's `tips` section, in the current language */
  tipText(key: string): string;
  /** Clear the derived prices and derive them again from this save's bench levels. */
  derivePrices(userInfo: SaveMap): void;
}
