/*
 * Builds the table of everything cooked, one row per food, with two-stage builders: kitchen fixes
 * what a whole menu shares, and the function it returns adds one dish's id, level and recipe. It
 * all runs once, while the module loads. Recipes name goods by id, including other foods, so the
 * table forms chains from raw goods through sugar, dairy or jam to finished dishes. A food used as
 * an ingredient never has a higher kitchen_level than the dish that takes it, and edits should
 * keep that order. Rows carry no price.
 */
import type { FoodFlag, FoodId, FoodRow, GoodsCount, GoodsTable } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// A kitchen's menu shares one cooking time; a food opens at twice its kitchen level.
function kitchen(flag: FoodFlag, kitchenIndex: number, harvest_cycle: number) {
  // The returned function closes over flag, kitchenIndex and harvest_cycle, so changing one
  // builder call below changes its whole menu. kitchenIndex says which kitchen cooks the dish,
  // while kitchen_level only sets when it opens, and the two are independent: 'food-pingguozhi'
  // has index 10 but level 7, so it unlocks at 2 * 7 = 14. Each call makes a new row but stores
  // the recipe object it is given without copying it, so two dishes should not be handed the same
  // object.
  return (id: FoodId, kitchen_level: number, recipe: GoodsCount): FoodRow => ({
    flag,
    kitchen_level,
    unlock_level: 2 * kitchen_level,
    kitchenIndex,
    name: n[id],
    description: '',
    recipe,
    harvest_cycle,
    output: 1,
    in_warehouse: 1,
  });
}

/**
 * Index 0 is a real kitchen and level 0 a real level, so test these fields against undefined, not
 * for truthiness.
 */
const baking = kitchen('baking', 0, 30);
/**
 * Every pond row in fish.ts eats one 'food-yusiliao' from this menu. It opens at 2, well before
 * the first fish at 12.
 */
const forage = kitchen('forage', 1, 30);
/**
 * Through benchDuration, 45 at a duration_reduce of 0.5 gives 22.5, which rounds up to 23.
 */
const dairy = kitchen('dairy', 2, 45);
/**
 * 'food-zhetang' must stay at level 2 or lower, because 'food-baijibing' and 'food-mifensiliao'
 * open at level 2 and both need it.
 */
const sugar = kitchen('sugar', 3, 45);
/**
 * 'food-peigen' opens at 6 and goes into 'food-shangyoupeigen', which opens at 12.
 */
const meat = kitchen('meat', 4, 45);
const snacks = kitchen('snacks', 5, 60);
/**
 * 'food-huashengbinggao' has the longer chain here: syrup 45, then 'food-huashengjiang' 90, then
 * 60 for the dish, 195 in sequence before any reduction.
 */
const icecream = kitchen('icecream', 6, 60);
const cake = kitchen('cake', 7, 60);
/**
 * Not only end products: two of these go into 'food-guodonshuiguopian' and 'food-huashengjiang'
 * goes into an ice cream, so level 9 has to stay below the levels of those dishes, 11 and 10.
 */
const jam = kitchen('jam', 8, 90);
/**
 * One menu can open in stages, here at 10, 22 and 24 for levels 5, 11 and 12.
 */
const candy = kitchen('candy', 9, 90);
/**
 * 'food-putaozhi' is also an ingredient: one 'food-bailandi' takes two, so two drink batches of 90
 * come before the 120 of the wine.
 */
const drink = kitchen('drink', 10, 90);
/**
 * Level 13, used by this whole menu and one tea, is the highest in the table and gives unlock
 * level 26.
 */
const coffee = kitchen('coffee', 11, 120);
/**
 * 'food-niunaiwulongcha' needs 'food-hongcha' from this same kitchen, so from scratch it takes two
 * tea batches, 240 before reductions.
 */
const tea = kitchen('tea', 12, 120);
/**
 * Index 13 closes the run from 0, giving as many kitchens as the kitchen build table in benches.ts
 * has rows.
 */
const wine = kitchen('wine', 13, 120);

/**
 * Each id is written twice, as the key and as the builder's argument, and both must match. The
 * argument picks the name, while indexGoods takes id and alias from the key, and a swapped pair of
 * valid ids still type-checks. Key order matters too, since indexGoods walks Object.keys, which
 * follows the order written here. Rows that pass through indexGoods are changed in place, and
 * their name and description are overwritten. The builders above are const, so moving this table
 * over them would throw a ReferenceError on load.
 */
export const food: GoodsTable<'food'> = {
  'food-mianbao': baking('food-mianbao', 0, { 'plant-xiaomai': 2 }),
  'food-binggan': baking('food-binggan', 0, { 'plant-xiaomai': 2 }),
  'food-baijibing': baking('food-baijibing', 2, { 'plant-xiaomai': 2, 'food-zhetang': 1 }),
  'food-pisa': baking('food-pisa', 5, { 'plant-xiaomai': 2, 'plant-xihongshi': 2, 'food-nailao': 1 }),
  'food-tudoumianbao': baking('food-tudoumianbao', 6, { 'plant-xiaomai': 2, 'plant-tudou': 1, 'animal-jidan': 1 }),
  'food-xiangjiaomianbao': baking('food-xiangjiaomianbao', 6, { 'plant-xiaomai': 2, 'animal-jidan': 1, 'fruit-xiangjiao': 1, 'food-huangyou': 1 }),
  'food-moguxianbing': baking('food-moguxianbing', 6, { 'plant-xiaomai': 3, 'plant-tudou': 1, 'adventrue-mogu': 1 }),
  'food-haixianpisa': baking('food-haixianpisa', 9, { 'plant-xiaomai': 2, 'fish-guiyu': 1, 'fish-xia': 1, 'food-nailao': 1 }),

  'food-niusiliao': forage('food-niusiliao', 1, { 'plant-xiaomai': 2, 'plant-yumi': 1 }),
  'food-zhusiliao': forage('food-zhusiliao', 1, { 'plant-yumi': 2, 'plant-huluobo': 1 }),
  'food-yusiliao': forage('food-yusiliao', 1, { 'plant-xiaomai': 2 }),
  'food-jisiliao': forage('food-jisiliao', 1, { 'plant-xiaomai': 2, 'plant-huluobo': 1 }),
  'food-yangsiliao': forage('food-yangsiliao', 1, { 'plant-yumi': 2, 'plant-huluobo': 1 }),
  'food-mifensiliao': forage('food-mifensiliao', 2, { 'plant-yumi': 2, 'plant-huluobo': 1, 'food-zhetang': 1 }),

  'food-naiyou': dairy('food-naiyou', 4, { 'animal-niunai': 2 }),
  'food-nailao': dairy('food-nailao', 4, { 'animal-niunai': 2 }),
  'food-huangyou': dairy('food-huangyou', 4, { 'animal-niunai': 3 }),
  'food-suannai': dairy('food-suannai', 4, { 'animal-niunai': 4 }),
  'food-taozisuannai': dairy('food-taozisuannai', 6, { 'fruit-taozi': 1, 'animal-niunai': 1 }),

  'food-zhetang': sugar('food-zhetang', 2, { 'plant-ganzhe': 1 }),
  'food-tangjiang': sugar('food-tangjiang', 2, { 'plant-ganzhe': 2 }),
  'food-jiaotang': sugar('food-jiaotang', 2, { 'plant-ganzhe': 3 }),
  'food-fengmijiaotang': sugar('food-fengmijiaotang', 11, { 'plant-ganzhe': 1, 'animal-fengmi': 1 }),

  'food-peigen': meat('food-peigen', 3, { 'animal-zhurou': 1 }),
  'food-huotui': meat('food-huotui', 3, { 'animal-zhurou': 2 }),
  'food-jinqiangyuguantou': meat('food-jinqiangyuguantou', 3, { 'adventrue-jinqiangyu': 2 }),
  'food-xiangchang': meat('food-xiangchang', 5, { 'animal-zhurou': 1, 'animal-yangrou': 1 }),

  'food-baomihua': snacks('food-baomihua', 6, { 'plant-yumi': 2 }),
  'food-yumipian': snacks('food-yumipian', 6, { 'plant-yumi': 3 }),
  'food-maipian': snacks('food-maipian', 6, { 'plant-xiaomai': 2, 'plant-caomei': 1 }),
  'food-shupian': snacks('food-shupian', 6, { 'plant-tudou': 2 }),
  'food-shangyoupeigen': snacks('food-shangyoupeigen', 6, { 'food-tangjiang': 1, 'food-peigen': 2 }),
  'food-ganmogu': snacks('food-ganmogu', 6, { 'adventrue-mogu': 3 }),
  'food-kaiweixiaochi': snacks('food-kaiweixiaochi', 8, { 'fruit-ganlan': 2, 'fruit-putao': 1, 'food-nailao': 1 }),
  'food-yanzihuasheng': snacks('food-yanzihuasheng', 8, { 'plant-huasheng': 3 }),
  'food-penghuadami': snacks('food-penghuadami', 12, { 'plant-shuidao': 3, 'food-tangjiang': 1 }),

  'food-tiantong': icecream('food-tiantong', 10, { 'animal-niunai': 1, 'food-naiyou': 1, 'food-zhetang': 1 }),
  'food-bingbang': icecream('food-bingbang', 10, { 'plant-caomei': 2, 'food-zhetang': 1 }),
  'food-bingdongsuannai': icecream('food-bingdongsuannai', 10, { 'food-naiyou': 1, 'food-suannai': 1 }),
  'food-meiguibinggao': icecream('food-meiguibinggao', 10, { 'animal-niunai': 1, 'flower-meigui': 1, 'food-tangjiang': 1 }),
  'food-huashengbinggao': icecream('food-huashengbinggao', 10, { 'plant-huasheng': 1, 'animal-jidan': 1, 'food-naiyou': 1, 'food-huashengjiang': 1 }),
  'food-boluobinggao': icecream('food-boluobinggao', 12, { 'fruit-boluo': 1, 'food-tangjiang': 1 }),
  'food-xuegao': icecream('food-xuegao', 12, { 'fruit-keke': 1, 'food-tangjiang': 1 }),

  'food-songbing': cake('food-songbing', 8, { 'plant-xiaomai': 3, 'animal-jidan': 2, 'food-zhetang': 1 }),
  'food-zhibeidangao': cake('food-zhibeidangao', 8, { 'animal-jidan': 1, 'food-naiyou': 1, 'food-zhetang': 1 }),
  'food-zhishidangao': cake('food-zhishidangao', 8, { 'plant-caomei': 1, 'food-binggan': 1, 'food-nailao': 1, 'food-zhetang': 1 }),
  'food-yezixinrenbing': cake('food-yezixinrenbing', 8, { 'animal-jidan': 2, 'fruit-yezi': 2, 'food-zhetang': 1 }),
  'food-fengmijiangbing': cake('food-fengmijiangbing', 11, { 'plant-xiaomai': 3, 'animal-jidan': 1, 'animal-fengmi': 1 }),
  'food-suanchengpai': cake('food-suanchengpai', 11, { 'plant-xiaomai': 3, 'fruit-ningmeng': 1, 'food-naiyou': 1, 'food-zhetang': 1 }),
  'food-bulangni': cake('food-bulangni', 12, { 'fruit-keke': 2, 'food-huangyou': 1, 'food-zhetang': 1 }),
  'food-tiantianquan': cake('food-tiantianquan', 12, { 'fruit-keke': 3, 'food-baijibing': 1, 'food-jiaotang': 1 }),

  'food-caomeijiang': jam('food-caomeijiang', 9, { 'plant-caomei': 3 }),
  'food-taoziguojiang': jam('food-taoziguojiang', 9, { 'fruit-taozi': 3 }),
  'food-xiguajiang': jam('food-xiguajiang', 9, { 'plant-xigua': 3 }),
  'food-putaoguodong': jam('food-putaoguodong', 9, { 'fruit-putao': 3 }),
  'food-meiguijiang': jam('food-meiguijiang', 9, { 'flower-meigui': 3 }),
  'food-jiaotangmogu': jam('food-jiaotangmogu', 9, { 'adventrue-mogu': 1, 'food-zhetang': 1 }),
  'food-huashengjiang': jam('food-huashengjiang', 9, { 'plant-huasheng': 2, 'food-tangjiang': 1 }),
  'food-lizijiang': jam('food-lizijiang', 10, { 'fruit-lizi': 3 }),

  'food-ruanxindoulitang': candy('food-ruanxindoulitang', 5, { 'plant-caomei': 3, 'food-tangjiang': 1 }),
  'food-taifeitang': candy('food-taifeitang', 5, { 'food-huangyou': 1, 'food-jiaotang': 1 }),
  'food-ganzhetang': candy('food-ganzhetang', 5, { 'food-naiyou': 1, 'food-jiaotang': 1 }),
  'food-bangbangtang': candy('food-bangbangtang', 5, { 'plant-caomei': 2, 'food-tangjiang': 1 }),
  'food-fengmimianhuatang': candy('food-fengmimianhuatang', 11, { 'animal-fengmi': 1, 'food-tangjiang': 1 }),
  'food-guodonshuiguopian': candy('food-guodonshuiguopian', 11, { 'fruit-ningmeng': 1, 'food-caomeijiang': 1, 'food-xiguajiang': 1 }),
  'food-qiaokelibang': candy('food-qiaokelibang', 12, { 'plant-huasheng': 1, 'fruit-keke': 2, 'animal-fengmi': 1 }),
  'food-qiaokeli': candy('food-qiaokeli', 12, { 'fruit-keke': 3, 'food-naiyou': 1, 'food-zhetang': 1 }),

  'food-pingguozhi': drink('food-pingguozhi', 7, { 'fruit-pingguo': 2, 'food-zhetang': 1 }),
  'food-mangguozhi': drink('food-mangguozhi', 7, { 'fruit-mangguo': 1, 'food-zhetang': 1 }),
  'food-putaozhi': drink('food-putaozhi', 8, { 'fruit-putao': 1, 'food-zhetang': 1 }),
  'food-chengzhi': drink('food-chengzhi', 9, { 'fruit-chengzi': 2, 'food-zhetang': 1 }),
  'food-xiguazhi': drink('food-xiguazhi', 9, { 'plant-xigua': 1, 'food-zhetang': 1 }),

  'food-nongsuokafei': coffee('food-nongsuokafei', 13, { 'fruit-kafeidou': 3, 'food-zhetang': 1 }),
  'food-kabuqinuo': coffee('food-kabuqinuo', 13, { 'fruit-kafeidou': 2, 'animal-niunai': 2, 'food-zhetang': 1 }),
  'food-moka': coffee('food-moka', 13, { 'fruit-kafeidou': 2, 'fruit-keke': 2, 'food-naiyou': 1 }),
  'food-reqiaokeli': coffee('food-reqiaokeli', 13, { 'fruit-keke': 2, 'animal-niunai': 2, 'food-zhetang': 1 }),

  'food-hongcha': tea('food-hongcha', 11, { 'plant-chaye': 2 }),
  'food-molibaicha': tea('food-molibaicha', 11, { 'plant-chaye': 2, 'flower-moli': 1 }),
  'food-meiguicha': tea('food-meiguicha', 11, { 'flower-meigui': 2 }),
  'food-huangyoucha': tea('food-huangyoucha', 11, { 'plant-chaye': 2, 'animal-niunai': 1, 'food-huangyou': 1 }),
  'food-niunaiwulongcha': tea('food-niunaiwulongcha', 11, { 'animal-niunai': 1, 'food-zhetang': 1, 'food-hongcha': 1 }),
  'food-qiaokelinaiyoudong': tea('food-qiaokelinaiyoudong', 13, { 'plant-chaye': 2, 'animal-jidan': 1, 'food-qiaokeli': 1 }),

  'food-putaojiu': wine('food-putaojiu', 12, { 'plant-shuidao': 2, 'fruit-putao': 3 }),
  'food-pijiu': wine('food-pijiu', 12, { 'plant-xiaomai': 1, 'plant-shuidao': 1 }),
  'food-jinjiu': wine('food-jinjiu', 12, { 'plant-xiaomai': 2, 'plant-shuidao': 2 }),
  'food-longshelanjiu': wine('food-longshelanjiu', 12, { 'plant-shuidao': 3 }),
  'food-langmujiu': wine('food-langmujiu', 12, { 'plant-shuidao': 2, 'animal-fengmi': 1, 'food-tangjiang': 3 }),
  'food-bailandi': wine('food-bailandi', 12, { 'plant-shuidao': 2, 'food-putaozhi': 2 }),
  'food-futejiajiu': wine('food-futejiajiu', 12, { 'plant-tudou': 3 }),
  'food-weishiji': wine('food-weishiji', 12, { 'plant-xiaomai': 3 }),
};
