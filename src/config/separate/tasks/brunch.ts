import type { GoodsCategory } from '../goodsTypes';
import { currentWords } from '../words/currentWords';
import { awardMaterial, type BrunchCode, type BrunchTaskRow } from './types';

type Template = readonly [BrunchCode, string, number, number, number];

// code, type, min, max, unlock_level; in id order. The seven first kinds pick goods of
// their category; the materials row is typed "making", unlike its daily twin.
const TEMPLATES: readonly Template[] = [
  ['BT_LandOnePlantCount', 'land', 5, 20, 0],
  ['BT_OrchardOnePlantCount', 'orchard', 3, 6, 8],
  ['BT_BreedOneAniCount', 'breed', 3, 6, 6],
  ['BT_AquaticOneAniCount', 'aquatic', 3, 10, 12],
  ['BT_GardenOnePlantCount', 'garden', 3, 10, 14],
  ['BT_KitchenOneFoodCount', 'kitchen', 2, 5, 0],
  ['BT_MachineOneGoodsCount', 'machine', 2, 5, 21],
  ['BT_DepotDeliverCount', 'depot', 1, 3, 0],
  ['BT_HuntCount', 'hunt', 1, 3, 14],
  ['BT_PickCount', 'pick', 1, 3, 4],
  ['BT_CatchCount', 'catch', 1, 3, 24],
  ['BT_MakingsCount', 'making', 1, 3, 0],
  ['BT_JewelCount', 'jewel', 1, 3, 19],
  ['BT_MineralCount', 'mineral', 1, 3, 9],
  ['BT_HarbourDeliverCount', 'harbour', 1, 3, 9],
  ['BT_StallCustomerCount', 'stall', 10, 20, 9],
  ['BT_LampCustomerCount', 'lamp', 10, 20, 25],
  ['BT_SquareCustomerCount', 'square', 10, 20, 22],
];

/** Cash of a branch task drawn at the given house level. */
export function brunchAwardCash(houseLevel: number): number {
  return 1000 + 100 * houseLevel;
}

export const brunchTask: readonly BrunchTaskRow[] = TEMPLATES.map(([code, type, min, max, unlock_level], id) => ({
  id,
  type,
  num: { min, max },
  get descript() {
    return currentWords().brunchTask[code];
  },
  award: { cash: brunchAwardCash, gem: 3, material: awardMaterial(1) },
  unlock_level,
  code,
}));

/** Goods category picked by each branch kind that asks for goods. */
export const brunchGoodsCategory: Readonly<Partial<Record<string, GoodsCategory>>> = {
  land: 'plant',
  orchard: 'fruit',
  breed: 'animal',
  aquatic: 'fish',
  garden: 'flower',
  kitchen: 'food',
  machine: 'industrial',
};
