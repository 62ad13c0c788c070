import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Animal products. A pen eats one forage feed per animal place; `product` names its ready sound.
export const animal: GoodsTable<'animal'> = {
  'animal-zhurou': { unlock_level: 6, name: n['animal-zhurou'], description: '', price: 16, harvest_cycle: 180, output: 1, in_warehouse: 1, product: 'zhurou', recipe: { 'food-zhusiliao': 1 } },
  'animal-niunai': { unlock_level: 8, name: n['animal-niunai'], description: '', price: 18, harvest_cycle: 180, output: 1, in_warehouse: 1, product: 'niunai', recipe: { 'food-niusiliao': 1 } },
  'animal-yangrou': { unlock_level: 10, name: n['animal-yangrou'], description: '', price: 20, harvest_cycle: 240, output: 1, in_warehouse: 1, product: 'yangrou', recipe: { 'food-yangsiliao': 1 } },
  'animal-jidan': { unlock_level: 12, name: n['animal-jidan'], description: '', price: 22, harvest_cycle: 240, output: 1, in_warehouse: 1, product: 'jidan', recipe: { 'food-jisiliao': 1 } },
  'animal-niurou': { unlock_level: 14, name: n['animal-niurou'], description: '', price: 24, harvest_cycle: 240, output: 1, in_warehouse: 1, product: 'niurou', recipe: { 'food-niusiliao': 1 } },
  'animal-huojirou': { unlock_level: 16, name: n['animal-huojirou'], description: '', price: 26, harvest_cycle: 300, output: 1, in_warehouse: 1, product: 'huojirou', recipe: { 'food-jisiliao': 1 } },
  'animal-erou': { unlock_level: 18, name: n['animal-erou'], description: '', price: 28, harvest_cycle: 300, output: 1, in_warehouse: 1, product: 'erou', recipe: { 'food-jisiliao': 1 } },
  'animal-yangmao': { unlock_level: 20, name: n['animal-yangmao'], description: '', price: 30, harvest_cycle: 480, output: 1, in_warehouse: 1, product: 'yangmao', recipe: { 'food-yangsiliao': 1 } },
  'animal-fengmi': { unlock_level: 22, name: n['animal-fengmi'], description: '', price: 32, harvest_cycle: 480, output: 1, in_warehouse: 1, product: 'fengmi', recipe: { 'food-mifensiliao': 1 } },
};
