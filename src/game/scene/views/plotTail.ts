// Plots are sold strictly in order: the next one to buy is the one after the last bought.

import { PlotState } from '../../logic/states';

/**
 * The index after the highest bought plot; 0 when none is bought;
 * -1 when that index is past the last plot node (everything is bought).
 */
export function findTail(plots: readonly { state: PlotState }[], nodeCount: number): number {
  let last = -1;
  plots.forEach((plot, i) => {
    if (plot.state >= PlotState.Empty) last = i;
  });
  const tail = last + 1;
  return tail < nodeCount ? tail : -1;
}
