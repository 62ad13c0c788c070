import type { GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// Adventure finds by kind. A better tool reaches further down its kind, so row order is the order
// in which finds become available.
export const adventrue: GoodsTable<'adventrue'> = {
  'adventrue-songlu': { unlock_level: 5, name: n['adventrue-songlu'], description: '', price: 20, in_warehouse: 1, flag: 'pick' },
  'adventrue-shanyao': { unlock_level: 7, name: n['adventrue-shanyao'], description: '', price: 10, in_warehouse: 1, flag: 'pick' },
  'adventrue-mogu': { unlock_level: 9, name: n['adventrue-mogu'], description: '', price: 8, in_warehouse: 1, flag: 'pick' },
  'adventrue-zhusun': { unlock_level: 11, name: n['adventrue-zhusun'], description: '', price: 6, in_warehouse: 1, flag: 'pick' },
  'adventrue-shankui': { unlock_level: 13, name: n['adventrue-shankui'], description: '', price: 5, in_warehouse: 1, flag: 'pick' },
  'adventrue-longshelan': { unlock_level: 15, name: n['adventrue-longshelan'], description: '', price: 10, in_warehouse: 1, flag: 'pick' },
  'adventrue-sunrong': { unlock_level: 17, name: n['adventrue-sunrong'], description: '', price: 12, in_warehouse: 1, flag: 'pick' },
  'adventrue-midiexiang': { unlock_level: 19, name: n['adventrue-midiexiang'], description: '', price: 14, in_warehouse: 1, flag: 'pick' },
  'adventrue-yezhu': { unlock_level: 15, name: n['adventrue-yezhu'], description: '', price: 56, in_warehouse: 1, flag: 'hunt' },
  'adventrue-xunlu': { unlock_level: 17, name: n['adventrue-xunlu'], description: '', price: 52, in_warehouse: 1, flag: 'hunt' },
  'adventrue-xiniu': { unlock_level: 19, name: n['adventrue-xiniu'], description: '', price: 64, in_warehouse: 1, flag: 'hunt' },
  'adventrue-lang': { unlock_level: 21, name: n['adventrue-lang'], description: '', price: 48, in_warehouse: 1, flag: 'hunt' },
  'adventrue-zongxiong': { unlock_level: 23, name: n['adventrue-zongxiong'], description: '', price: 60, in_warehouse: 1, flag: 'hunt' },
  'adventrue-milu': { unlock_level: 25, name: n['adventrue-milu'], description: '', price: 62, in_warehouse: 1, flag: 'hunt' },
  'adventrue-huli': { unlock_level: 27, name: n['adventrue-huli'], description: '', price: 32, in_warehouse: 1, flag: 'hunt' },
  'adventrue-shuita': { unlock_level: 29, name: n['adventrue-shuita'], description: '', price: 28, in_warehouse: 1, flag: 'hunt' },
  'adventrue-jinqiangyu': { unlock_level: 8, name: n['adventrue-jinqiangyu'], description: '', price: 48, in_warehouse: 1, flag: 'catch' },
  'adventrue-shadinyu': { unlock_level: 10, name: n['adventrue-shadinyu'], description: '', price: 42, in_warehouse: 1, flag: 'catch' },
  'adventrue-manyu': { unlock_level: 12, name: n['adventrue-manyu'], description: '', price: 32, in_warehouse: 1, flag: 'catch' },
  'adventrue-zhangyu': { unlock_level: 14, name: n['adventrue-zhangyu'], description: '', price: 36, in_warehouse: 1, flag: 'catch' },
  'adventrue-muli': { unlock_level: 16, name: n['adventrue-muli'], description: '', price: 36, in_warehouse: 1, flag: 'catch' },
  'adventrue-longxia': { unlock_level: 18, name: n['adventrue-longxia'], description: '', price: 38, in_warehouse: 1, flag: 'catch' },
  'adventrue-youyu': { unlock_level: 20, name: n['adventrue-youyu'], description: '', price: 28, in_warehouse: 1, flag: 'catch' },
  'adventrue-juxingbeike': { unlock_level: 22, name: n['adventrue-juxingbeike'], description: '', price: 72, in_warehouse: 1, flag: 'catch' },
};
