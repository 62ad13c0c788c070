import { levels, materials } from './material';
import type { BenchBuildRow, ProcessRow } from './types';

/** Kitchen level k opens kitchen k (in kitchenType order); the first is open in a new game. */
export const kitchen: readonly BenchBuildRow[] = levels(14, (k) => ({
  price: k === 0 ? 0 : 400 * (k + 1) ** 2,
  material: materials(2 * k),
  unlock_level: 2 * k,
}));

/** Workshop level k builds workshop k (in machineType order); none is built in a new game. */
export const machine: readonly BenchBuildRow[] = levels(12, (k) => ({
  price: (6000 * (k + 1) * (k + 2)) / 2,
  material: materials(3 * (k + 1)),
  unlock_level: 21 + 2 * k,
}));

// p / 10 and p / 20 are correctly rounded, so each equals the double of the written decimal.
function processLevels(materialPerLevel: number): ProcessRow[] {
  return levels(11, (p) => ({
    price_increase: p / 10,
    duration_reduce: p / 20,
    material: materials(materialPerLevel * p),
  }));
}

export const kitchenProcess: readonly ProcessRow[] = processLevels(1);
export const machineProcess: readonly ProcessRow[] = processLevels(2);

/**
 * Making time of one batch on a bench: the goods' cycle shortened by the bench's
 * process level, rounded to the nearest second. Computed in doubles as written, so a
 * 45-second goods at 30% off takes 31 seconds (45 x 0.7 is just below 31.5).
 */
export function benchDuration(harvestCycle: number, process: Pick<ProcessRow, 'duration_reduce'>): number {
  return Math.round(harvestCycle * (1 - process.duration_reduce));
}
