// The attribute rows of the upgrade dialogs: this level's value and, in brackets, the next
// level's ("5个(下一级6个)").
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { wordOf } from '../kit/services';
import { wholePercent } from '../kit/upgradeBlock';

/**
 * `one` and `second` are also keys in the `extra` texts; `percent` is not looked up but written as
 * a sign.
 */
type Unit = 'one' | 'second' | 'percent';

export interface Attribute {
  /** key of the row's name in the `extra` texts; empty for an unused row */
  name: string;
  unit: Unit;
  value: (row: Record<string, unknown>) => number;
}

/**
 * Builds a reader for one table column. A column the row lacks counts as 0, so the key must match
 * the config's spelling exactly.
 */
const field = (key: string) => (row: Record<string, unknown>) => Number(row[key] ?? 0);

/**
 * Holds a place in the list; its empty name makes `attributeText` return blank texts.
 */
const EMPTY: Attribute = { name: '', unit: 'one', value: () => 0 };

/**
 * Position decides the row: entry i is written to child i of the dialog's `nature` node, so
 * reordering a list moves its figures on screen.
 */
export const ATTRIBUTES: Readonly<Record<string, readonly Attribute[]>> = {
  depot: [
    { name: 'orderNum', unit: 'one', value: field('order_count') },
    { name: 'orderTime', unit: 'second', value: field('order_cycle') },
    { name: 'profitAdd', unit: 'percent', value: field('earning_increase') },
  ],
  stall: [
    { name: 'customTime', unit: 'second', value: field('guest_cycle') },
    { name: 'buyNum', unit: 'one', value: field('buy_count') },
    { name: 'incomeAdd', unit: 'percent', value: field('revenu_increase') },
  ],
  car: [
    { name: 'carCapacity', unit: 'one', value: field('capacity') },
    { name: 'deliverTime', unit: 'second', value: field('transport_cycle') },
    EMPTY,
  ],
  square: [
    { name: 'priceAdd', unit: 'percent', value: field('price_increase') },
    { name: 'storeAdd', unit: 'one', value: field('slot_capacity') },
    { name: 'productTime', unit: 'second', value: field('produce_cycle') },
    { name: 'customCircle', unit: 'second', value: field('guest_cycle') },
    { name: 'customWait', unit: 'second', value: field('waiting_cycle') },
    { name: 'eatTime', unit: 'second', value: field('eating_cycle') },
  ],
};

/**
 * Functions, so a table is looked up when asked for and not when this module loads.
 */
export const ATTRIBUTE_TABLES: Readonly<Record<string, () => readonly object[]>> = {
  depot: () => BuildsConfig.depot,
  stall: () => BuildsConfig.stall,
  car: () => BuildsConfig.car,
  square: () => BuildsConfig.festivalFacility,
};

function withUnit(value: number, unit: Unit): string {
  if (unit === 'percent') return `${wholePercent(value)}%`;
  return `${value}${wordOf('extra', unit)}`;
}

/** Name and value text of one attribute for the current row and the next one. */
export function attributeText(
  attribute: Attribute,
  current: object | undefined,
  next: object | undefined,
): { name: string; info: string } {
  // Blank strings rather than nothing, so a caller that writes them clears what the row showed
  // before.
  if (!attribute.name || !current) return { name: '', info: '' };
  const now = withUnit(attribute.value(current as Record<string, unknown>), attribute.unit);
  // Compares the row objects themselves. At the last level `nextRowIndex` gives the same index
  // again (level 9 of 10 rows: min(10, 9) = 9), so the bracket is dropped.
  if (!next || next === current) return { name: wordOf('extra', attribute.name), info: now };
  const later = withUnit(attribute.value(next as Record<string, unknown>), attribute.unit);
  return { name: wordOf('extra', attribute.name), info: `${now}(${wordOf('extra', 'atNextLevel')}${later})` };
}
