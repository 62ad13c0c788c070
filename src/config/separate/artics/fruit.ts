import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Orchard fruit, in the order the seed board lists them.
export const fruit: GoodsTable<'fruit'> = {
  'fruit-pingguo': { unlock_level: 8, name: n['fruit-pingguo'], description: '', cost: 3, price: 12, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'fruit-ganlan': { unlock_level: 8, name: n['fruit-ganlan'], description: '', cost: 3, price: 12, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'fruit-taozi': { unlock_level: 8, name: n['fruit-taozi'], description: '', cost: 4, price: 15, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'fruit-lanmei': { unlock_level: 8, name: n['fruit-lanmei'], description: '', cost: 4, price: 18, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'fruit-putao': { unlock_level: 8, name: n['fruit-putao'], description: '', cost: 5, price: 18, harvest_cycle: 120, output: 1, in_warehouse: 1 },
  'fruit-chengzi': { unlock_level: 8, name: n['fruit-chengzi'], description: '', cost: 6, price: 21, harvest_cycle: 180, output: 1, in_warehouse: 1 },
  'fruit-lizi': { unlock_level: 8, name: n['fruit-lizi'], description: '', cost: 6, price: 21, harvest_cycle: 180, output: 1, in_warehouse: 1 },
  'fruit-ningmeng': { unlock_level: 8, name: n['fruit-ningmeng'], description: '', cost: 6, price: 24, harvest_cycle: 180, output: 1, in_warehouse: 1 },
  'fruit-yingtao': { unlock_level: 8, name: n['fruit-yingtao'], description: '', cost: 8, price: 30, harvest_cycle: 180, output: 1, in_warehouse: 1 },
  'fruit-boluo': { unlock_level: 8, name: n['fruit-boluo'], description: '', cost: 10, price: 36, harvest_cycle: 180, output: 1, in_warehouse: 1 },
  'fruit-kafeidou': { unlock_level: 8, name: n['fruit-kafeidou'], description: '', cost: 12, price: 42, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-keke': { unlock_level: 8, name: n['fruit-keke'], description: '', cost: 12, price: 42, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-rubber': { unlock_level: 8, name: n['fruit-rubber'], description: '', cost: 10, price: 36, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-xiangjiao': { unlock_level: 8, name: n['fruit-xiangjiao'], description: '', cost: 12, price: 40, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-yezi': { unlock_level: 8, name: n['fruit-yezi'], description: '', cost: 15, price: 48, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-mangguo': { unlock_level: 8, name: n['fruit-mangguo'], description: '', cost: 18, price: 56, harvest_cycle: 240, output: 1, in_warehouse: 1 },
  'fruit-huolongguo': { unlock_level: 8, name: n['fruit-huolongguo'], description: '', cost: 12, price: 66, harvest_cycle: 240, output: 1, in_warehouse: 1 },
};
