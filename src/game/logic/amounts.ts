// The money and goods rounding rules shared by the purse and the warehouse.

/** An amount counts when it is a finite number whose whole-number part is not 0. */
export function counts(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && Math.trunc(amount) !== 0;
}

/** A scale whose whole-number part is 0, or that is absent or not a number, is 1. */
export function settleScale(scale: unknown): number {
  return counts(scale) ? scale : 1;
}

/**
 * The ceiling of every amount the save keeps (cash, gems, stock): the largest whole number
 * a double still counts exactly. A gain beyond it, however large (an award of 1e308 claimed
 * three times over), stops there and never becomes Infinity, which JSON cannot store.
 */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** An amount after a gain: at most the ceiling. */
export function saturated(amount: number): number {
  return amount > MAX_AMOUNT ? MAX_AMOUNT : amount;
}

/** Stone, wood and clay: they take no room in the warehouse. */
export function isBuildingMaterial(id: string): boolean {
  return id === 'mineral-shitou' || id === 'mineral-mutou' || id === 'mineral-niantu';
}
