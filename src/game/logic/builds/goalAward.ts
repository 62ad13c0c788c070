// Paying a task award: goods go to the warehouse, cash and gems to
// the purse, each in the award's own key order, so the flights start in that order.

import type { logic } from '../logic';
import type { GoodsCount, Point } from '../types';

export interface GoalAward {
  material?: GoodsCount;
  cash?: number;
  gem?: number;
}

export function grantGoalAward(root: logic, award: GoalAward, scale: number, startPos?: Point): void {
  for (const [key, value] of Object.entries(award)) {
    if (key === 'material') {
      const goods = value as GoodsCount | undefined;
      // Building materials take no room, so an award never fails for want of space.
      if (goods && Object.keys(goods).length > 0) root.deposite.depositItems(goods, scale, startPos);
    } else if (key === 'cash' || key === 'gem') {
      root.house.addRes({ [key]: value as number }, scale, startPos);
    }
  }
}

/** Claimable: reached and not yet paid. */
export function isClaimable(goal: { done: boolean; draw: boolean }): boolean {
  return goal.done && !goal.draw;
}
