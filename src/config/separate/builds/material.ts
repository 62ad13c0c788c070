import type { MaterialCost } from './types';

/** Equal counts of the three building materials, in the order the material alert lists them. */
export function materials(count: number): MaterialCost {
  return { 'mineral-mutou': count, 'mineral-shitou': count, 'mineral-niantu': count };
}

/** Builds a level table of `count` rows from a rule of the level. */
export function levels<T>(count: number, row: (level: number) => T): T[] {
  return Array.from({ length: count }, (_, level) => row(level));
}
