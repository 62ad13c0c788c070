// Shown name, description and source of every goods, by id, in catalogue order.
import { ArticsConfig } from '../ArticsConfig';
import type { GoodsEntry, GoodsId } from '../goodsTypes';
import { articsNames } from './articsNames';
import { kitchenType, machineType } from './names';

export interface GoodsText {
  readonly name: string;
  readonly description: string;
  /**
   * Every row built here carries the same text, "暂无".
   */
  readonly source: string;
}

// The four tropical fruits grow on trees of their own.
const TROPICAL: ReadonlySet<string> = new Set(['fruit-xiangjiao', 'fruit-yezi', 'fruit-mangguo', 'fruit-huolongguo']);

/**
 * One table serves both the "mineral" and "adventrue" store keys, because goodsDescription goes by
 * the flag alone for them.
 */
const BY_FLAG: Readonly<Record<string, string>> = {
  makings: '来自于外出-材料',
  mineral: '来自于外出-金属矿',
  jewel: '来自于外出-宝石矿',
  pick: '来自于外出-采摘',
  hunt: '来自于外出-打猎',
  catch: '来自于外出-捕鱼',
};

// Dish groups are named by their festival; note the last three flags are not the
// restaurants' keys.
const DISH_GROUP: Readonly<Record<string, string>> = {
  shengdanjie: '圣诞节主题美食',
  qingrenjie: '情人节主题美食',
  wanshengjie: '万圣节主题美食',
  ganenjie: '感恩节主题美食',
  fuhuojie: '复活节主题美食',
  shaokao: '烧烤节主题美食',
  haixian: '海鲜节主题美食',
  jiuba: '啤酒节主题美食',
};

/**
 * Keyed by storeKey. Plants, animals, fish and flowers arrive through the default branch; "fruit"
 * is read by name after the tropical check.
 */
const CATEGORY: Readonly<Record<string, string>> = {
  plant: '来自于耕地种植',
  animal: '来自于养殖',
  fruit: '来自于果树种植',
  fish: '来自于水产',
  flower: '来自于花园种植',
};

/**
 * A missing key and an unknown one both give "", so a food whose flag has no kitchenType entry
 * still gets "来自于厨房-" with nothing after the dash.
 */
const lookup = (table: Readonly<Record<string, string>>, key: string | undefined): string =>
  (key !== undefined ? table[key] : undefined) ?? '';

/**
 * The storeKey picks the wording and the flag, where used, the detail: "industrial" with flag
 * "spin" gives "来自于作坊-纺织". The id matters only for fruit.
 */
export function goodsDescription(id: string, entry: Pick<GoodsEntry, 'storeKey' | 'flag'>): string {
  switch (entry.storeKey) {
    case 'fruit':
      return TROPICAL.has(id) ? '来自于热带果树' : lookup(CATEGORY, 'fruit');
    case 'mineral':
    case 'adventrue':
      return lookup(BY_FLAG, entry.flag);
    case 'food':
      return `来自于厨房-${lookup(kitchenType, entry.flag)}`;
    case 'industrial':
      return `来自于作坊-${lookup(machineType, entry.flag)}`;
    case 'square':
      return lookup(DISH_GROUP, entry.flag);
    default:
      return lookup(CATEGORY, entry.storeKey);
  }
}

/**
 * The cast on the empty object becomes true only after the loop, and only if entityHash has an
 * entry for each GoodsId.
 */
function buildArtics(): Record<GoodsId, GoodsText> {
  const texts = {} as Record<GoodsId, GoodsText>;
  for (const [id, entry] of Object.entries(ArticsConfig.entityHash) as [GoodsId, GoodsEntry][]) {
    texts[id] = { name: articsNames[id], description: goodsDescription(id, entry), source: '暂无' };
  }
  return texts;
}

export const artics: Readonly<Record<GoodsId, GoodsText>> = buildArtics();
