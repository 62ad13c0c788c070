// The money and goods rounding rules shared by the purse and the warehouse.

/** An amount counts when it is a finite number whose whole-number part is not 0. */
export function counts(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && Math.trunc(amount) !== 0;
}

/** A scale whose whole-number part is 0, or that is absent or not a number, is 1. */
export function settleScale(scale: unknown): number {
  return counts(scale) ? scale : 1;
}

/** Stone, wood and clay: they take no room in the warehouse. */
export function isBuildingMaterial(id: string): boolean {
  return id === 'mineral-shitou' || id === 'mineral-mutou' || id === 'mineral-niantu';
}
