/*
 * Builds the table of workshop goods, with one builder per workshop and one row per product.
 * workshop captures the settings a whole workshop shares, and its returned function adds only an
 * id and a recipe. Many recipes take goods made in this same table, so blocks, cloth and metal
 * bars feed the later trades. Where an ingredient comes from another workshop, that workshop opens
 * at a lower unlock_level, and changes to the levels should keep it so.
 */
import type { GoodsCount, GoodsTable, IndustrialFlag, IndustrialId, IndustrialRow } from '../goodsTypes';
import { articsNames as n } from '../words/articsNames';

// A workshop's goods share one making time, workshop level and house level.
function workshop(flag: IndustrialFlag, industrialIndex: number, harvest_cycle: number, machine_level: number, unlock_level: number) {
  // Unlike a food, a product has no level of its own: machine_level and unlock_level are both
  // captured from the workshop and neither is derived from the other. Tailor and metallurgy share
  // machine_level 2 yet open at 31 and 25. Giving one product a different level would need another
  // parameter here.
  return (id: IndustrialId, recipe: GoodsCount): IndustrialRow => ({
    flag,
    machine_level,
    unlock_level,
    industrialIndex,
    name: n[id],
    description: '',
    recipe,
    harvest_cycle,
    output: 1,
    in_warehouse: 1,
  });
}

/**
 * Slabs and boards are made here from blocks made here. One 'industrial-shiban' takes 3
 * 'industrial-shikuai' of 3 stone each, so 9 stone and four batches, 4 * 90 = 360 before any
 * reduction.
 */
const material = workshop('material', 0, 90, 0, 21);
/**
 * Both cloths cost 3 'plant-mianhua' but are separate goods, since tailor and shoe recipes ask for
 * one or the other by id.
 */
const spin = workshop('spin', 1, 90, 1, 23);
const tailor = workshop('tailor', 2, 90, 2, 31);
/**
 * This is a builder, unrelated to the flower table exported by flower.ts; importing that table
 * here under its own name would clash.
 */
const flower = workshop('flower', 3, 120, 3, 29);
const prey = workshop('prey', 4, 120, 3, 27);
/**
 * Must open before prey at 27, because two prey goods need a bar or block from here.
 */
const metallurgy = workshop('metallurgy', 5, 120, 2, 25);
/**
 * Bars multiply the ore: the 2 'industrial-jintiao' in 'industrial-baoshiwangguan' stand for 6
 * 'mineral-jinkuangshi'.
 */
const jewelry = workshop('jewelry', 6, 180, 6, 43);
const china = workshop('china', 7, 180, 7, 38);
const jamshoemaking = workshop('jamshoemaking', 8, 180, 6, 33);
/**
 * 'industrial-chuang' is the deepest recipe: 3 boards come to 3 * 3 * 3 = 27 'mineral-mutou', and
 * 3 cloths to 9 'plant-mianhua'.
 */
const furniture = workshop('furniture', 9, 240, 8, 37);
/**
 * Takes only raw flowers and fruit, so no other workshop has to run first.
 */
const perfume = workshop('perfume', 10, 240, 10, 41);
/**
 * 'industrial-pingdiguo' draws on two workshops, 1 board (9 wood) and 3 copper blocks (9 ore), so
 * material and metallurgy must both open before 35.
 */
const goldplate = workshop('goldplate', 11, 240, 7, 35);

/**
 * As in the food table, key and argument must be the same id, or a row would get one product's
 * name and be indexed as another. Recipes refer to other rows by id only, so the order of the
 * entries doesn't affect building them, but it does set the order in which indexGoods visits them.
 */
export const industrial: GoodsTable<'industrial'> = {
  'industrial-shikuai': material('industrial-shikuai', { 'mineral-shitou': 3 }),
  'industrial-mukuai': material('industrial-mukuai', { 'mineral-mutou': 3 }),
  'industrial-zhuantou': material('industrial-zhuantou', { 'mineral-niantu': 3 }),
  'industrial-shiban': material('industrial-shiban', { 'industrial-shikuai': 3 }),
  'industrial-muban': material('industrial-muban', { 'industrial-mukuai': 3 }),
  'industrial-zhuanban': material('industrial-zhuanban', { 'industrial-zhuantou': 3 }),

  'industrial-maoxian': spin('industrial-maoxian', { 'animal-yangmao': 3 }),
  'industrial-mianbu': spin('industrial-mianbu', { 'plant-mianhua': 3 }),
  'industrial-niuzaibu': spin('industrial-niuzaibu', { 'plant-mianhua': 3 }),

  'industrial-nanshixizhuang': tailor('industrial-nanshixizhuang', { 'industrial-mianbu': 3 }),
  'industrial-nvshixizhuang': tailor('industrial-nvshixizhuang', { 'industrial-mianbu': 3 }),
  'industrial-maoyi': tailor('industrial-maoyi', { 'industrial-maoxian': 3 }),
  'industrial-niuzaiku': tailor('industrial-niuzaiku', { 'industrial-niuzaibu': 2 }),
  'industrial-xiuxianshangyi': tailor('industrial-xiuxianshangyi', { 'industrial-mianbu': 2 }),
  'industrial-niuzaimao': tailor('industrial-niuzaimao', { 'industrial-niuzaibu': 2 }),
  'industrial-zheyangmao': tailor('industrial-zheyangmao', { 'industrial-mianbu': 2 }),
  'industrial-maoxianmao': tailor('industrial-maoxianmao', { 'industrial-maoxian': 2 }),

  'industrial-qingrenjiehuashu': flower('industrial-qingrenjiehuashu', { 'flower-meigui': 2, 'flower-moli': 1 }),
  'industrial-shengdanhuashu': flower('industrial-shengdanhuashu', { 'flower-meigui': 2, 'flower-chuju': 2 }),
  'industrial-xiarihuashu': flower('industrial-xiarihuashu', { 'flower-moli': 1, 'flower-baihe': 1, 'flower-chuju': 1 }),
  'industrial-hualan': flower('industrial-hualan', { 'flower-meigui': 1, 'flower-moli': 1, 'flower-baihe': 1, 'adventrue-midiexiang': 1 }),

  'industrial-lupidayi': prey('industrial-lupidayi', { 'adventrue-milu': 1 }),
  'industrial-lujiaoguajian': prey('industrial-lujiaoguajian', { 'adventrue-xunlu': 1 }),
  'industrial-xiongpiditan': prey('industrial-xiongpiditan', { 'adventrue-zongxiong': 1 }),
  'industrial-hupiweijin': prey('industrial-hupiweijin', { 'adventrue-huli': 2 }),
  'industrial-shuitamaozi': prey('industrial-shuitamaozi', { 'adventrue-shuita': 2 }),
  'industrial-langyaxianglian': prey('industrial-langyaxianglian', { 'adventrue-lang': 1, 'industrial-yintiao': 1 }),
  'industrial-xiniujiaoxiaodao': prey('industrial-xiniujiaoxiaodao', { 'adventrue-xiniu': 1, 'industrial-tongkuai': 1 }),

  'industrial-tongkuai': metallurgy('industrial-tongkuai', { 'mineral-tongkuangshi': 3 }),
  'industrial-yintiao': metallurgy('industrial-yintiao', { 'mineral-yinkuangshi': 3 }),
  'industrial-jintiao': metallurgy('industrial-jintiao', { 'mineral-jinkuangshi': 3 }),
  'industrial-bojintiao': metallurgy('industrial-bojintiao', { 'mineral-bojinkuangshi': 3 }),

  'industrial-yindiaozhui': jewelry('industrial-yindiaozhui', { 'industrial-yintiao': 3 }),
  'industrial-jinjiezhi': jewelry('industrial-jinjiezhi', { 'industrial-jintiao': 3 }),
  'industrial-zhenzhuxianglian': jewelry('industrial-zhenzhuxianglian', { 'adventrue-juxingbeike': 3 }),
  'industrial-baoshierhuan': jewelry('industrial-baoshierhuan', { 'mineral-hongbaoshi': 2, 'industrial-bojintiao': 2 }),
  'industrial-baoshiwangguan': jewelry('industrial-baoshiwangguan', { 'mineral-hongbaoshi': 2, 'mineral-zuanshi': 2, 'industrial-jintiao': 2 }),

  'industrial-chabei': china('industrial-chabei', { 'mineral-niantu': 2 }),
  'industrial-kafeibei': china('industrial-kafeibei', { 'mineral-niantu': 2 }),
  'industrial-chahu': china('industrial-chahu', { 'mineral-niantu': 3 }),
  'industrial-cipan': china('industrial-cipan', { 'mineral-niantu': 3 }),

  'industrial-xiuxianxie': jamshoemaking('industrial-xiuxianxie', { 'fruit-rubber': 2, 'industrial-niuzaibu': 2 }),
  'industrial-gaogenxie': jamshoemaking('industrial-gaogenxie', { 'fruit-rubber': 3 }),
  'industrial-niuzaixie': jamshoemaking('industrial-niuzaixie', { 'adventrue-milu': 2 }),
  'industrial-xuedixie': jamshoemaking('industrial-xuedixie', { 'fruit-rubber': 2, 'industrial-mianbu': 2 }),
  'industrial-shatantuoxie': jamshoemaking('industrial-shatantuoxie', { 'fruit-rubber': 3 }),

  'industrial-chaji': furniture('industrial-chaji', { 'industrial-muban': 2 }),
  'industrial-dayigui': furniture('industrial-dayigui', { 'industrial-muban': 3 }),
  'industrial-anleyi': furniture('industrial-anleyi', { 'industrial-muban': 2 }),
  'industrial-chuang': furniture('industrial-chuang', { 'industrial-muban': 3, 'industrial-mianbu': 3 }),

  'industrial-meiguixiangshui': perfume('industrial-meiguixiangshui', { 'flower-meigui': 3 }),
  'industrial-ningmengxiangshui': perfume('industrial-ningmengxiangshui', { 'fruit-ningmeng': 3 }),
  'industrial-yeziyou': perfume('industrial-yeziyou', { 'fruit-yezi': 3 }),
  'industrial-gulongshui': perfume('industrial-gulongshui', { 'flower-xunyicao': 3 }),

  'industrial-daocha': goldplate('industrial-daocha', { 'industrial-yintiao': 3 }),
  'industrial-pingdiguo': goldplate('industrial-pingdiguo', { 'industrial-muban': 1, 'industrial-tongkuai': 3 }),
  'industrial-huangtongkafeihu': goldplate('industrial-huangtongkafeihu', { 'industrial-tongkuai': 3 }),
};
