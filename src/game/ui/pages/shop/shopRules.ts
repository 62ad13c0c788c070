// What the shop sells, by tab: decorations and themes in groups, the square's theme
// restaurants and the pets, each with how its state is read, bought and put in use. One
// list page serves all four; this table holds their differences.
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { OwnState } from '../../../logic/states';
import type { logic } from '../../../logic/logic';
import { DECORATION_TITLES, THEME_TITLES } from '../../../../config/separate/builds/shop';
import { wordOf, wordsSection } from '../kit/services';

/** The part a row shows. */
export type ShopRowView = 'buyBtn' | 'require' | 'useBtn' | 'inUse' | 'removeBtn';

/**
 * Not bought: the price once the house is high enough, else the level it needs; owned: use;
 * in use: so marked, a pet its remove button. A state the model does not know reads as not
 * bought (buying it is refused by the model).
 */
export function shopRowView(state: number | undefined, house: number, unlockLevel: number | undefined, removable: boolean): ShopRowView {
  if (state === OwnState.InUse) return removable ? 'removeBtn' : 'inUse';
  if (state === OwnState.Owned) return 'useBtn';
  return unlockLevel !== undefined && house < unlockLevel ? 'require' : 'buyBtn';
}

/** The text of a level needed, shown counted from 1. */
export function requireText(unlockLevel: number): string {
  return wordOf('extra', 'requireHouseLevel').replace('@', String(unlockLevel + 1));
}

export interface ShopItem {
  price: number;
  priceIcon: 'cash' | 'gem';
  /** the house level it needs; none for pets */
  unlockLevel?: number;
  name: string;
  des: string;
  /** none: the row keeps its own picture */
  picture?: string;
}

export interface ShopMember {
  readonly key: 'decoration' | 'theme' | 'square' | 'pet';
  /** the group tabs' captions (decorations, themes); none for one plain list */
  readonly groups: readonly string[];
  readonly removable: boolean;
  items(group: number): ShopItem[];
  state(m: logic, group: number, item: number): number | undefined;
  buy(m: logic, group: number, item: number): boolean;
  use(m: logic, group: number, item: number): boolean;
  remove?(m: logic, item: number): boolean;
}

interface TipText {
  name?: unknown;
  description?: unknown;
}

/** A shop text of the text table: a name and a description, by entry or by key. */
function tipOf(section: string, key: string | number): { name: string; des: string } {
  const table = wordsSection(section) as Record<string | number, TipText | undefined> | undefined;
  const entry = table?.[key];
  const str = (v: unknown): string => (typeof v === 'string' ? v : '');
  return { name: str(entry?.name), des: str(entry?.description) };
}

const priceIcon = (priceType: number): 'cash' | 'gem' => (priceType === 1 ? 'gem' : 'cash');

const decoration: ShopMember = {
  key: 'decoration',
  groups: DECORATION_TITLES,
  removable: false,
  items: (group) =>
    (BuildsConfig.decoration[group] ?? []).map((row, i) => ({
      price: row.price,
      priceIcon: priceIcon(row.price_type),
      unlockLevel: row.unlock_level,
      ...tipOf('decorateTip', row.index),
      picture: `icon/decorate/${group}/${i}`,
    })),
  state: (m, group, item) => m.house.getDecorateState(group, item),
  buy: (m, group, item) => m.house.buyDecorate(group, item),
  use: (m, group, item) => m.house.useDecorate(group, item),
};

const theme: ShopMember = {
  key: 'theme',
  groups: THEME_TITLES,
  removable: false,
  items: (group) =>
    (BuildsConfig.theme[group] ?? []).map((row, i) => ({
      price: row.price,
      priceIcon: priceIcon(row.price_type),
      unlockLevel: row.unlock_level,
      ...tipOf('themeTip', row.index),
      picture: `icon/theme/${group}/${i}`,
    })),
  state: (m, group, item) => m.house.getThemeState(group, item),
  buy: (m, group, item) => m.house.buyTheme(group, item),
  use: (m, group, item) => m.house.useTheme(group, item),
};

const square: ShopMember = {
  key: 'square',
  groups: [],
  removable: false,
  items: () =>
    BuildsConfig.festivalItself.map((row) => ({
      price: row.price,
      priceIcon: 'cash' as const,
      unlockLevel: row.unlock_level,
      ...tipOf('squareTip', row.name),
      picture: `icon/square/${row.type}`,
    })),
  state: (m, _group, item) => m.square.getSquareState(item),
  buy: (m, _group, item) => m.square.buySquareDecorate(item),
  use: (m, _group, item) => m.square.useSquareDecorate(item),
};

const pet: ShopMember = {
  key: 'pet',
  groups: [],
  removable: true,
  // a pet needs no house level; the rows of the pet list carry the pets' own pictures
  items: () => BuildsConfig.pet.map((row) => ({ price: row.price, priceIcon: 'gem' as const, ...tipOf('petTip', row.name), picture: `icon/pet/${row.name}` })),
  state: (m, _group, item) => m.house.getPetState(item),
  buy: (m, _group, item) => m.house.buyPet(item),
  use: (m, _group, item) => m.house.usePet(item),
  remove: (m, item) => m.house.removePet(item),
};

/** The tabs in order, and the layout each one's list is built from. */
export const SHOP_MEMBERS: readonly ShopMember[] = [decoration, theme, square, pet];
