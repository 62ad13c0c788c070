import { NormConfig } from '../../../config/separate/NormConfig';

/**
 * Gems to finish a timer now: one per started 300 s of the time left. A timer that is
 * already due but not yet ticked costs nothing (never a negative price), and a
 * rewarded video makes any finish free.
 */
export function finishPrice(endTime: number, now: number, adv = false): number {
  if (adv) return 0;
  const secondsLeft = Math.ceil((endTime - now) / 1000);
  return Math.max(0, Math.ceil(secondsLeft / NormConfig.oneGemCutSecond));
}
