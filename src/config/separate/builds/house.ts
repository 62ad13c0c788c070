import { levels, materials } from './material';
import type { HouseRow, UnlockContent } from './types';

/** Top house level is 44. */
export const HOUSE_LEVELS = 45;

/** Odd house levels 9 to 31 each wait for one more harbour level (0 to 11). */
function harbourNeeded(level: number): number {
  return level % 2 === 1 && level >= 9 && level <= 31 ? (level - 9) / 2 : -1;
}

function unlockYear(level: number): number {
  if (level <= 3) return 1;
  if (level <= 5) return 2;
  if (level <= 7) return 3;
  return level - 4;
}

export const house: readonly HouseRow[] = levels(HOUSE_LEVELS, (L) => ({
  precondition: { harbour: harbourNeeded(L) },
  price: L === 0 ? 0 : (300 * (L + 1) * (L + 2)) / 2,
  material: materials(L),
  unlock_year: unlockYear(L),
}));

/** Index opened at `level` when it falls on the kind's step between `from` and `to`, else false. */
function stepIndex(level: number, from: number, to: number): number | false {
  if (level < from || level > to || (level - from) % 2 !== 0) return false;
  return (level - from) / 2;
}

// Only the house page reads this schedule. It names no kitchen at level 26 although the
// kitchen table opens the fourteenth there, and its lamp entries stop at kind 5 (levels
// 25 to 35, every other level) while the lamp table sells kinds 0 to 9 from 25 to 34:
// what can actually be built is decided by the kitchen and lamp tables.
export const unlock_content: readonly UnlockContent[] = levels(HOUSE_LEVELS, (L) => ({
  field: L + 3,
  animal: stepIndex(L, 2, 18),
  tree: stepIndex(L, 8, 30),
  fish: stepIndex(L, 12, 18),
  flower: stepIndex(L, 14, 28),
  kitchen: L >= 2 && L <= 24 && L % 2 === 0 ? L / 2 : false,
  machine: stepIndex(L, 21, 43),
  festival: stepIndex(L, 22, 36),
  lamp: stepIndex(L, 25, 35),
}));
