/*
 * Turns per-level formulas into the warehouse, harbour, depot, truck and stall tables. Each
 * formula takes the row position counted from 0, so row 0 is the lowest level. The hand-set
 * warehouse prices are looked up before the general price rule applies.
 */
import { levels, materials } from './material';
import type { CarRow, DepositeRow, DepotRow, HarbourRow, StallRow } from './types';

// Two warehouse levels were priced by hand and never follow the rule.
const DEPOSITE_PRICE_EXCEPTIONS: ReadonlyMap<number, number> = new Map([
  [17, 17000],
  [25, 25100],
]);

/**
 * The step itself grows by 20 at every twentieth level: level 19 ends at 480, then level 20 adds
 * 40 and reaches 520.
 */
function depositeCapacity(level: number): number {
  let capacity = 100;
  for (let n = 1; n <= level; n++) capacity += 20 * (Math.floor(n / 20) + 1);
  return capacity;
}

export const deposite: readonly DepositeRow[] = levels(100, (n) => ({
  price: n === 0 ? 0 : (DEPOSITE_PRICE_EXCEPTIONS.get(n) ?? 50 * (n + 1) * (n + 2)),
  capacity: depositeCapacity(n),
  material: materials(n),
}));

/**
 * Order and tool counts rise on every third row: row 2 still has 2 orders, row 3 has 3.
 */
export const harbour: readonly HarbourRow[] = levels(12, (k) => ({
  price: (5000 * (k + 1) * (k + 2)) / 2,
  transport_time: 1800 - 60 * k,
  order_count: 2 + Math.floor(k / 3),
  revenu_increase: k / 10,
  unlock_level: 8,
  material: materials(4 * (k + 1)),
  toolNum: 3 + Math.floor(k / 3),
}));

export const depot: readonly DepotRow[] = levels(6, (k) => ({
  name: '',
  description: '',
  price: k === 0 ? 0 : 2500 * (k + 1) ** 2,
  unlock_level: 3 * k,
  order_count: 5 + k,
  order_cycle: 120 - 10 * k,
  earning_increase: k / 5,
}));

export const car: readonly CarRow[] = levels(6, (k) => ({
  name: '',
  description: '',
  price: k === 0 ? 0 : 3000 * (k + 1) ** 2,
  unlock_level: 3 * k,
  // The top truck carries 150, short of the 170 the growth would give.
  capacity: k === 5 ? 150 : 20 + 5 * k * (k + 1),
  transport_cycle: 180 - 20 * k,
}));

export const stall: readonly StallRow[] = levels(6, (k) => ({
  name: '',
  description: '',
  price: 5000 * (k + 1) ** 2,
  unlock_level: 4 + 2 * k,
  capacity: 20,
  guest_cycle: 5 - k / 2,
  wait_time: 2,
  buy_count: 1 + Math.floor(k / 2),
  revenu_increase: k / 5,
}));
