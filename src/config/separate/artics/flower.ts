import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Flowers of the flower beds, planted in spring and summer.
export const flower: GoodsTable<'flower'> = {
  'flower-meigui': { unlock_level: 14, name: n['flower-meigui'], description: '', cost: 0, price: 16, harvest_cycle: 180, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
  'flower-yujinxiang': { unlock_level: 14, name: n['flower-yujinxiang'], description: '', cost: 0, price: 18, harvest_cycle: 180, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
  'flower-moli': { unlock_level: 14, name: n['flower-moli'], description: '', cost: 0, price: 20, harvest_cycle: 240, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
  'flower-baihe': { unlock_level: 14, name: n['flower-baihe'], description: '', cost: 0, price: 22, harvest_cycle: 240, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
  'flower-xunyicao': { unlock_level: 14, name: n['flower-xunyicao'], description: '', cost: 0, price: 24, harvest_cycle: 300, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
  'flower-chuju': { unlock_level: 14, name: n['flower-chuju'], description: '', cost: 0, price: 26, harvest_cycle: 300, output: 1, in_warehouse: 1, plant_season: [true, true, false, false] },
};
