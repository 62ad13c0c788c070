// Plots are sold strictly in order: the next one to buy is the one after the last bought.

/**
 * The index after the highest bought plot (state 0 or more); 0 when none is bought;
 * -1 when that index is past the last plot node (everything is bought).
 */
export function findTail(plots: readonly { state: number }[], nodeCount: number): number {
  let last = -1;
  plots.forEach((plot, i) => {
    if (plot.state >= 0) last = i;
  });
  const tail = last + 1;
  return tail < nodeCount ? tail : -1;
}
