import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Pond products; every pond eats fish feed.
export const fish: GoodsTable<'fish'> = {
  'fish-zunyu': { unlock_level: 12, name: n['fish-zunyu'], description: '', price: 24, harvest_cycle: 240, output: 1, in_warehouse: 1, recipe: { 'food-yusiliao': 1 } },
  'fish-guiyu': { unlock_level: 14, name: n['fish-guiyu'], description: '', price: 27, harvest_cycle: 240, output: 1, in_warehouse: 1, recipe: { 'food-yusiliao': 1 } },
  'fish-shanbei': { unlock_level: 16, name: n['fish-shanbei'], description: '', price: 39, harvest_cycle: 300, output: 1, in_warehouse: 1, recipe: { 'food-yusiliao': 1 } },
  'fish-xia': { unlock_level: 18, name: n['fish-xia'], description: '', price: 42, harvest_cycle: 300, output: 1, in_warehouse: 1, recipe: { 'food-yusiliao': 1 } },
  'fish-pangxie': { unlock_level: 20, name: n['fish-pangxie'], description: '', price: 42, harvest_cycle: 480, output: 1, in_warehouse: 1, recipe: { 'food-yusiliao': 1 } },
};
