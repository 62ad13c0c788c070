/*
 * Expands short group rules into the full theme and decoration price lists. Each group yields
 * twenty rows, ten sold for cash and then ten for gems, and the rows are numbered straight through
 * the groups in list order. Both tables are built once, when the module loads. The pets follow no
 * rule and are written out by hand.
 */
import { levels } from './material';

/** One item of the theme or decoration shop; `index` keys its shown name and description. */
export interface ShopItemRow {
  readonly description: string;
  readonly name: string;
  /** 0: the price is cash; 1: gems. */
  readonly price_type: 0 | 1;
  readonly price: number;
  /**
   * 0 for gem items and for a free default, so only cash items can wait for a level.
   */
  readonly unlock_level: number;
  readonly index: number;
}

/**
 * The two functions take the item's position in its group, counted from 0. They are called for
 * cash items other than the free default, so they see 0 (or 1 where item 0 is free) up to 9.
 */
interface GroupRule {
  readonly title: string;
  readonly cashPrice: (i: number) => number;
  readonly unlockLevel: (i: number) => number;
  /** Gems per step of the gem items 10 to 19. */
  readonly gemStep: number;
  /** Item 0 is the free default the group starts with. */
  readonly freeDefault: boolean;
}

/**
 * Part of every index: another value would move the index of each group after the first.
 */
const ITEMS_PER_GROUP = 20;
/**
 * The gem price counts its steps as i - 9, one less than this number, so the two have to change
 * together for the first gem item to cost one step.
 */
const CASH_ITEMS = 10;

function shopTable(description: string, rules: readonly GroupRule[]): ShopItemRow[][] {
  return rules.map((rule, group) =>
    levels(ITEMS_PER_GROUP, (i): ShopItemRow => {
      const gem = i >= CASH_ITEMS;
      const isDefault = rule.freeDefault && i === 0;
      // In the third theme group, item 5 is named '公路6', costs 30000 cash at level 10 and has
      // index 45; item 12 costs 60 gems and has index 52.
      return {
        description,
        name: `${rule.title}${i + 1}`,
        price_type: gem ? 1 : 0,
        price: gem ? rule.gemStep * (i - 9) : isDefault ? 0 : rule.cashPrice(i),
        unlock_level: gem || isDefault ? 0 : rule.unlockLevel(i),
        index: ITEMS_PER_GROUP * group + i,
      };
    }),
  );
}

export const THEME_DESCRIPTION = '个性化你的农场';
export const DECORATION_DESCRIPTION = '装扮你的农场';

const linear = (step: number) => (i: number) => step * (i + 1);
const squared = (step: number) => (i: number) => step * (i + 1) ** 2;
const everyOther = (from: number) => (i: number) => 2 * i + from;
const oneEach = (from: number) => (i: number) => from + i;

/**
 * Order is data: a group's position sets the indexes of its items, so a new group belongs at the
 * end.
 */
const THEME_GROUPS: readonly GroupRule[] = [
  { title: '院子围栏', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 10, freeDefault: true },
  { title: '院子地面', cashPrice: linear(20000), unlockLevel: everyOther(0), gemStep: 20, freeDefault: true },
  { title: '公路', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 20, freeDefault: true },
  { title: '农场围栏', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 10, freeDefault: true },
  { title: '农场路面', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 20, freeDefault: true },
  { title: '广场公路', cashPrice: squared(1000), unlockLevel: oneEach(22), gemStep: 10, freeDefault: true },
  { title: '广场地面', cashPrice: squared(10000), unlockLevel: oneEach(22), gemStep: 20, freeDefault: true },
  { title: '广场植物', cashPrice: squared(2000), unlockLevel: oneEach(22), gemStep: 10, freeDefault: true },
];

export const theme: readonly (readonly ShopItemRow[])[] = shopTable(THEME_DESCRIPTION, THEME_GROUPS);
/** Group titles; an item is named by its group's title and its number. */
export const THEME_TITLES: readonly string[] = THEME_GROUPS.map((g) => g.title);

// Decorations have no free item: even the gate pieces a new farm starts with carry a price.
const DECORATION_GROUPS: readonly GroupRule[] = [
  { title: '院子中央装饰', cashPrice: linear(10000), unlockLevel: everyOther(2), gemStep: 20, freeDefault: false },
  { title: '大门左装饰', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 10, freeDefault: false },
  { title: '大门右装饰', cashPrice: linear(5000), unlockLevel: everyOther(0), gemStep: 10, freeDefault: false },
  { title: '耕地中央左装饰', cashPrice: linear(5000), unlockLevel: everyOther(4), gemStep: 10, freeDefault: false },
  { title: '耕地中央右装饰', cashPrice: linear(5000), unlockLevel: everyOther(4), gemStep: 10, freeDefault: false },
  { title: '左侧果园装饰', cashPrice: linear(5000), unlockLevel: everyOther(6), gemStep: 10, freeDefault: false },
  { title: '右侧果园装饰', cashPrice: linear(5000), unlockLevel: everyOther(6), gemStep: 10, freeDefault: false },
  { title: '花园装饰', cashPrice: linear(10000), unlockLevel: everyOther(8), gemStep: 10, freeDefault: false },
  { title: '海洋浮动物装饰', cashPrice: squared(10000), unlockLevel: everyOther(10), gemStep: 20, freeDefault: false },
  { title: '海洋警戒线装饰', cashPrice: squared(5000), unlockLevel: everyOther(12), gemStep: 10, freeDefault: false },
];

/**
 * Indexes start again from 0 here, so an index alone does not tell a theme from a decoration.
 */
export const decoration: readonly (readonly ShopItemRow[])[] = shopTable(DECORATION_DESCRIPTION, DECORATION_GROUPS);
export const DECORATION_TITLES: readonly string[] = DECORATION_GROUPS.map((g) => g.title);

export interface PetRow {
  /** Key of the pet's shown name in the text table. */
  readonly name: string;
  /** In gems. */
  readonly price: number;
  readonly description: string;
}

export const pet: readonly PetRow[] = [
  { name: 'dog', price: 12, description: '' },
  { name: 'cat', price: 18, description: '' },
  { name: 'brid', price: 30, description: '' },
];
