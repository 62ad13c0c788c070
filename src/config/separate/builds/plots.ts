import type { AnimalId } from '../goodsTypes';
import { levels } from './material';

/** Field plots: two lists indexed by plot. The first three are open in a new game. */
export interface LandTable {
  readonly name: string;
  readonly description: string;
  readonly price: readonly number[];
  readonly unlock_level: readonly number[];
}

export const land: LandTable = {
  name: '',
  description: '',
  price: levels(48, (i) => 100 * (i + 1)),
  // Four plots from the start, then one more per house level.
  unlock_level: levels(48, (i) => (i <= 3 ? 0 : i - 3)),
};

export interface PlotRow {
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly unlock_level: number;
}

export interface BreedRow extends PlotRow {
  /** The goods the pen yields; pages find a pen by it. */
  readonly product: AnimalId;
  /** Gem price of one more place, indexed by the places the pen has now. */
  readonly extend_price: readonly number[];
}

export interface AquaticRow extends PlotRow {
  /** Gem price of one more place, indexed by the places the pond has now. */
  readonly extend_price: readonly number[];
}

const PENS: readonly (readonly [AnimalId, string])[] = [
  ['animal-zhurou', '猪圈'],
  ['animal-niunai', '奶牛场'],
  ['animal-yangrou', '山羊圈'],
  ['animal-jidan', '养鸡场'],
  ['animal-niurou', '黄牛场'],
  ['animal-huojirou', '火鸡场'],
  ['animal-erou', '鹅场'],
  ['animal-yangmao', '绵羊圈'],
  ['animal-fengmi', '蜂巢'],
];

export const breed: readonly BreedRow[] = PENS.map(([product, name], k) => ({
  name,
  description: '',
  product,
  price: 5000 * (k + 1),
  unlock_level: 2 * k + 2,
  extend_price: [0, 0, 20, 40, 60, 80],
}));

export const orchard: readonly PlotRow[] = levels(12, (k) => ({
  name: '',
  description: '',
  price: 1000 * (k + 1),
  unlock_level: 8 + 2 * k,
}));

export const aquatic: readonly AquaticRow[] = levels(4, (k) => ({
  name: '',
  description: '',
  price: 10000 * (k + 1),
  unlock_level: 12 + 2 * k,
  extend_price: [0, 50, 100, 150],
}));

export const garden: readonly PlotRow[] = levels(8, (k) => ({
  name: '',
  description: '',
  price: 5000 * (k + 1),
  unlock_level: 14 + 2 * k,
}));
