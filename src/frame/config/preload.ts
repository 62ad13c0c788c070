import type { PageInfo } from './PageConfig';

export interface PreloadState {
  houseLevel: number;
  /** The house is at its top level (its upgrade page has nothing to show). */
  houseAtTop: boolean;
  squareBuilt: boolean;
}

/**
 * Whether the main scene's assembly preloads a registry entry: it must be marked for
 * preloading and allowed by the house level; the house page is skipped at the top level and
 * the square page while the square is not built. Skipped entries still count as a step.
 */
export function shouldPreload(entry: PageInfo, state: PreloadState): boolean {
  if (!entry.needLoad) return false;
  if (state.houseLevel < (entry.houseLevel ?? 0)) return false;
  if (entry.name === 'housePage' && state.houseAtTop) return false;
  if (entry.name === 'squarePage' && !state.squareBuilt) return false;
  return true;
}
