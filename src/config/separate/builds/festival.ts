import { materials } from './material';
import type { FestivalFacilityRow } from './types';

// Written out: the fractional cycles must be exactly these decimals.
const FACILITY: readonly (readonly [number, number, number, number, number, number, number])[] = [
  // price_increase, slot_capacity, produce_cycle, guest_cycle, waiting_cycle, eating_cycle, material
  [0, 10, 30, 4, 5, 5, 0],
  [0.1, 12, 28, 3.8, 4.8, 4.8, 2],
  [0.2, 14, 26, 3.6, 4.6, 4.6, 4],
  [0.3, 16, 24, 3.4, 4.4, 4.4, 6],
  [0.4, 18, 22, 3.2, 4.2, 4.2, 8],
  [0.5, 20, 20, 3, 4, 4, 10],
  [0.6, 22, 18, 2.8, 3.8, 3.8, 12],
  [0.7, 24, 16, 2.6, 3.6, 3.6, 14],
  [0.8, 26, 14, 2.4, 3.4, 3.4, 16],
  [0.9, 28, 12, 2.2, 3.2, 3.2, 18],
  [1, 30, 10, 2, 3, 3, 20],
];

/** Levels 0 to 10 of the festival restaurant in use. */
export const festivalFacility: readonly FestivalFacilityRow[] = FACILITY.map(
  ([price_increase, slot_capacity, produce_cycle, guest_cycle, waiting_cycle, eating_cycle, material]) => ({
    price_increase,
    slot_capacity,
    produce_cycle,
    guest_cycle,
    waiting_cycle,
    eating_cycle,
    material: materials(material),
  }),
);

export interface FestivalRow {
  /** Key of the restaurant's shown name and description in the text table. */
  readonly name: string;
  /** Picture folder of the restaurant, matched against the dishes' flag when pricing them. */
  readonly type: string;
  readonly price: number;
  readonly unlock_level: number;
  /** First and last day of the year; read by nothing. */
  readonly available_date: readonly [number, number];
  readonly description: string;
}

const RESTAURANTS: readonly (readonly [string, number, number, string])[] = [
  ['shengdanjie', 111, 120, '提供圣诞节主题美食'],
  ['qingrenjie', 1, 30, '提供情人节主题美食'],
  ['wanshengjie', 81, 90, '提供万圣节主题美食'],
  ['ganenjie', 91, 100, '提供感恩节主题美食'],
  ['fuhuojie', 21, 30, '提供复活节主题美食'],
  ['shaokaojie', 0, 120, '提供烧烤特色美食'],
  ['haixianjie', 0, 120, '提供海鲜特色美食'],
  ['pijiujie', 0, 120, '提供各具特色的酒水'],
];

/** The eight restaurants of the square, in purchase order. */
export const festivalItself: readonly FestivalRow[] = RESTAURANTS.map(([type, first, last, description], k) => ({
  name: type,
  type,
  price: 150000 + 50000 * k,
  unlock_level: 22 + 2 * k,
  available_date: [first, last],
  description,
}));
