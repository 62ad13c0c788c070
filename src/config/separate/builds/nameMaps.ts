// Key order is data: new saves build their warehouse sections and benches in this order,
// and a kitchen or workshop is usable when its position is not above the bench level.

export const warehouseType = {
  plant: '耕地',
  animal: '养殖',
  fruit: '果树',
  fish: '水产',
  flower: '鲜花',
  mineral: '采矿',
  adventrue: '猎奇',
  food: '厨房加工',
  industrial: '作坊加工',
} as const;

/** The warehouse sections that the stall sells from (no building materials). */
export const stallType = {
  plant: '耕地',
  animal: '养殖',
  fruit: '果树',
  fish: '水产',
  flower: '鲜花',
  adventrue: '猎奇',
  food: '厨房加工',
  industrial: '作坊加工',
} as const;

export const kitchenType = {
  baking: '烘焙',
  forage: '饲料',
  sugar: '制糖',
  meat: '肉制品',
  dairy: '乳品',
  candy: '糖果',
  snacks: '零食',
  drink: '饮料',
  cake: '糕点',
  jam: '果酱',
  icecream: '冰激凌',
  tea: '茶饮',
  wine: '酿酒',
  coffee: '咖啡',
} as const;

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
} as const;

export type WarehouseKey = keyof typeof warehouseType;
export type StallKey = keyof typeof stallType;
export type KitchenKey = keyof typeof kitchenType;
export type MachineKey = keyof typeof machineType;

/** Keys in build order, for readers that go by position. */
export const kitchenKeys = Object.keys(kitchenType) as readonly KitchenKey[];
export const machineKeys = Object.keys(machineType) as readonly MachineKey[];
export const warehouseKeys = Object.keys(warehouseType) as readonly WarehouseKey[];
