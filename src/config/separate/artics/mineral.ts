import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Mine finds: the three building materials, then ores, then gems. A trip draws among the rows of its kind.
export const mineral: GoodsTable<'mineral'> = {
  'mineral-shitou': { unlock_level: 0, name: n['mineral-shitou'], description: '', price: 10, in_warehouse: 1, flag: 'makings' },
  'mineral-mutou': { unlock_level: 0, name: n['mineral-mutou'], description: '', price: 20, in_warehouse: 1, flag: 'makings' },
  'mineral-niantu': { unlock_level: 0, name: n['mineral-niantu'], description: '', price: 30, in_warehouse: 1, flag: 'makings' },
  'mineral-tongkuangshi': { unlock_level: 10, name: n['mineral-tongkuangshi'], description: '', price: 20, in_warehouse: 1, flag: 'mineral' },
  'mineral-yinkuangshi': { unlock_level: 10, name: n['mineral-yinkuangshi'], description: '', price: 40, in_warehouse: 1, flag: 'mineral' },
  'mineral-jinkuangshi': { unlock_level: 10, name: n['mineral-jinkuangshi'], description: '', price: 60, in_warehouse: 1, flag: 'mineral' },
  'mineral-bojinkuangshi': { unlock_level: 10, name: n['mineral-bojinkuangshi'], description: '', price: 80, in_warehouse: 1, flag: 'mineral' },
  'mineral-hongbaoshi': { unlock_level: 20, name: n['mineral-hongbaoshi'], description: '', price: 60, in_warehouse: 1, flag: 'jewel' },
  'mineral-huangbaoshi': { unlock_level: 20, name: n['mineral-huangbaoshi'], description: '', price: 80, in_warehouse: 1, flag: 'jewel' },
  'mineral-lvbaoshi': { unlock_level: 20, name: n['mineral-lvbaoshi'], description: '', price: 100, in_warehouse: 1, flag: 'jewel' },
  'mineral-zuanshi': { unlock_level: 20, name: n['mineral-zuanshi'], description: '', price: 120, in_warehouse: 1, flag: 'jewel' },
};
