import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Field crops, in the order the seed board lists them.
export const plant: GoodsTable<'plant'> = {
  'plant-xiaomai': { unlock_level: 0, name: n['plant-xiaomai'], description: '', cost: 0, price: 3, harvest_cycle: 30, output: 1, in_warehouse: 1 },
  'plant-yumi': { unlock_level: 0, name: n['plant-yumi'], description: '', cost: 1, price: 4, harvest_cycle: 30, output: 1, in_warehouse: 1 },
  'plant-huluobo': { unlock_level: 0, name: n['plant-huluobo'], description: '', cost: 1, price: 5, harvest_cycle: 45, output: 1, in_warehouse: 1 },
  'plant-ganzhe': { unlock_level: 0, name: n['plant-ganzhe'], description: '', cost: 2, price: 6, harvest_cycle: 45, output: 1, in_warehouse: 1 },
  'plant-mianhua': { unlock_level: 0, name: n['plant-mianhua'], description: '', cost: 2, price: 8, harvest_cycle: 60, output: 1, in_warehouse: 1 },
  'plant-caomei': { unlock_level: 0, name: n['plant-caomei'], description: '', cost: 3, price: 12, harvest_cycle: 60, output: 1, in_warehouse: 1 },
  'plant-xihongshi': { unlock_level: 0, name: n['plant-xihongshi'], description: '', cost: 3, price: 12, harvest_cycle: 60, output: 1, in_warehouse: 1 },
  'plant-tudou': { unlock_level: 0, name: n['plant-tudou'], description: '', cost: 4, price: 15, harvest_cycle: 60, output: 1, in_warehouse: 1 },
  'plant-lajiao': { unlock_level: 0, name: n['plant-lajiao'], description: '', cost: 4, price: 15, harvest_cycle: 90, output: 1, in_warehouse: 1 },
  'plant-huasheng': { unlock_level: 0, name: n['plant-huasheng'], description: '', cost: 5, price: 18, harvest_cycle: 90, output: 1, in_warehouse: 1 },
  'plant-xigua': { unlock_level: 0, name: n['plant-xigua'], description: '', cost: 5, price: 18, harvest_cycle: 90, output: 1, in_warehouse: 1 },
  'plant-nangua': { unlock_level: 0, name: n['plant-nangua'], description: '', cost: 7, price: 25, harvest_cycle: 90, output: 1, in_warehouse: 1 },
  'plant-yangcong': { unlock_level: 0, name: n['plant-yangcong'], description: '', cost: 7, price: 25, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'plant-chaye': { unlock_level: 0, name: n['plant-chaye'], description: '', cost: 8, price: 30, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'plant-huanggua': { unlock_level: 0, name: n['plant-huanggua'], description: '', cost: 8, price: 30, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'plant-shuidao': { unlock_level: 0, name: n['plant-shuidao'], description: '', cost: 8, price: 30, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'plant-huayecai': { unlock_level: 0, name: n['plant-huayecai'], description: '', cost: 8, price: 28, harvest_cycle: 120, output: 1, in_warehouse: 1 },
};
