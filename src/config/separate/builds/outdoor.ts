import { levels } from './material';

export type ToolKey = 'liandao' | 'lieqiang' | 'yuchuan';
export type MineKey = 'makings' | 'mineral' | 'jewel';
export type AdventureKey = 'pick' | 'hunt' | 'catch';
export type AreaKey = MineKey | AdventureKey;

interface AreaBase {
  /** Equals the area's key; also the key of its shown name. */
  readonly name: AreaKey;
  readonly product_num: number;
  readonly unlock_level: number;
}

/** A mine: fixed trip time and number of finds. */
export interface MineArea extends AreaBase {
  readonly active_cycle: number;
}

/** An adventure: the tool in use sets the trip time, the finds and the goods drawn from. */
export interface AdventureArea extends AreaBase {
  readonly equip: ToolKey;
}

export const outdoor: { readonly [K in MineKey]: MineArea } & { readonly [K in AdventureKey]: AdventureArea } = {
  makings: { name: 'makings', active_cycle: 300, product_num: 3, unlock_level: 0 },
  mineral: { name: 'mineral', active_cycle: 600, product_num: 4, unlock_level: 9 },
  jewel: { name: 'jewel', active_cycle: 900, product_num: 4, unlock_level: 19 },
  pick: { name: 'pick', equip: 'liandao', product_num: 8, unlock_level: 4 },
  hunt: { name: 'hunt', equip: 'lieqiang', product_num: 8, unlock_level: 14 },
  catch: { name: 'catch', equip: 'yuchuan', product_num: 8, unlock_level: 8 },
};

export interface ToolRow {
  readonly name: ToolKey;
  /** Icon name of the level. */
  readonly alias: string;
  readonly description: string;
  readonly price: number;
  readonly unlock_level: number;
  /** A find is drawn from the first `kinds` goods of the area. */
  readonly kinds: number;
  readonly cycle: number;
  readonly count: number;
}

function toolLevels(name: ToolKey, priceStep: number, firstLevel: number): ToolRow[] {
  return levels(6, (k) => ({
    name,
    alias: `${name}_${k}`,
    description: '',
    price: priceStep * (k + 1) ** 2,
    unlock_level: firstLevel + 2 * k,
    kinds: 3 + k,
    cycle: 300 - 30 * k,
    count: 3 + k,
  }));
}

export const outTools: { readonly [K in ToolKey]: readonly ToolRow[] } = {
  liandao: toolLevels('liandao', 1000, 4),
  lieqiang: toolLevels('lieqiang', 5000, 14),
  yuchuan: toolLevels('yuchuan', 10000, 8),
};
