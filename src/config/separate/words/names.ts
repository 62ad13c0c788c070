// Names of buildings, pens, unlocks, benches, outdoor kinds, tools and shop items.
import type { AnimalId } from '../goodsTypes';
import { DECORATION_DESCRIPTION, DECORATION_TITLES, THEME_DESCRIPTION, THEME_TITLES } from '../builds/shop';

export interface NameText {
  readonly name: string;
  readonly description: string;
}

/** Dialog titles: a prefix word (all three are empty) and the building's name. */
export const build = {
  harbour: '港口',
  machine: '作坊',
  stall: '货摊',
  depot: '货运站',
  deposite: '仓库',
  kitchen: '厨房',
  square: '广场',
  kitchenProcess: '厨房设施',
  machineProcess: '作坊设施',
  car: '货车',
  land: '耕地',
  orchard: '果园',
  garden: '花圃',
  aquatic: '鱼塘',
  jianzao: '',
  kaiken: '',
  shenji: '',
};

/** Pen names by the goods the pen yields. */
export const breed: Readonly<Record<AnimalId, string>> = {
  'animal-zhurou': '猪圈',
  'animal-niunai': '奶牛场',
  'animal-yangrou': '山羊圈',
  'animal-jidan': '养鸡场',
  'animal-niurou': '黄牛场',
  'animal-huojirou': '火鸡场',
  'animal-erou': '鹅场',
  'animal-yangmao': '绵羊圈',
  'animal-fengmi': '蜂巢',
};

/** House page lines; "@" is the unlocked number plus one. */
export const unLockType = {
  field: '第@块土地',
  animal: '第@个养殖场',
  tree: '第@块果园',
  fish: '第@个鱼塘',
  flower: '第@块花园',
  kitchen: '厨房@级',
  machine: '作坊@级',
  festival: '第@个节日',
  lamp: '第@个帐篷',
};

export const outdoor = {
  makings: '材料',
  mineral: '矿石',
  jewel: '宝石',
  pick: '采摘',
  hunt: '打猎',
  catch: '捕鱼',
};

export const outTool = {
  liandao: '镰刀',
  lieqiang: '猎枪',
  yuchuan: '渔船',
};

// Looked up by key; the order pages list them in comes from the building tables.
export const kitchenType = {
  baking: '烘焙',
  forage: '饲料',
  dairy: '乳品',
  sugar: '制糖',
  meat: '肉制品',
  snacks: '零食',
  icecream: '冰激凌',
  cake: '糕点',
  jam: '果酱',
  candy: '糖果',
  drink: '饮料',
  coffee: '咖啡',
  tea: '茶饮',
  wine: '酿酒',
};

export const machineType = {
  material: '材料',
  spin: '纺织',
  tailor: '裁缝',
  flower: '鲜花',
  prey: '猎物',
  metallurgy: '冶金',
  jewelry: '首饰',
  china: '瓷器',
  jamshoemaking: '制鞋',
  furniture: '家具',
  perfume: '香水',
  goldplate: '金器',
};

export const squareTip: Readonly<Record<string, NameText>> = {
  shengdanjie: { name: '圣诞节主题餐厅', description: '提供圣诞节主题美食' },
  qingrenjie: { name: '情人节主题餐厅', description: '提供情人节主题美食' },
  wanshengjie: { name: '万圣节主题餐厅', description: '提供万圣节主题美食' },
  ganenjie: { name: '感恩节主题餐厅', description: '提供感恩节主题美食' },
  fuhuojie: { name: '复活节主题餐厅', description: '提供复活节主题美食' },
  shaokaojie: { name: '烧烤餐厅', description: '提供烧烤特色美食' },
  haixianjie: { name: '海鲜餐厅', description: '提供海鲜特色美食' },
  pijiujie: { name: '酒吧', description: '提供各具特色的酒水' },
};

export const petTip = {
  cat: { description: '', name: '猫' },
  dog: { description: '', name: '狗' },
  brid: { description: '', name: '鸟' },
};

/** Tent names count from 0: "帐篷0" to "帐篷9". */
export const lampTip: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 10 }, (_, k) => [`lamp_${k}`, `帐篷${k}`]),
);

/** Entry 20 x group + k: the group's title and the number k + 1. */
function shopNames(titles: readonly string[], description: string): NameText[] {
  return titles.flatMap((title) => Array.from({ length: 20 }, (_, k) => ({ name: `${title}${k + 1}`, description })));
}

export const decorateTip: readonly NameText[] = shopNames(DECORATION_TITLES, DECORATION_DESCRIPTION);
export const themeTip: readonly NameText[] = shopNames(THEME_TITLES, THEME_DESCRIPTION);
