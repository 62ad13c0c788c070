// What a trip item and a tool row show, from the model's states alone.
import { OwnState, TripState } from '../../../logic/states';

/** Trips of each kind, the most goods an area can bring, and the levels of a tool. */
export const TRIPS = 3;
export const TAKE_ICONS = 8;
export const TOOL_LEVELS = 6;

/** The action buttons of a trip item. */
export type TripButton = 'start' | 'gemQuick' | 'advQuick' | 'collect';

export interface TripItemView {
  /** the one action the player has, or the two quick finishes while under way */
  buttons: readonly TripButton[];
  /** the lock box with the unlock level */
  locked: boolean;
  /** an adventure's tool box (mines have none) */
  toolBox: boolean;
  /** an adventure's countdown and both kinds' gem price follow the clock */
  underWay: boolean;
}

/**
 * A locked area shows only its lock box (an adventure keeps its tool box); an open one
 * offers start, the quick finishes or collect by the trip's state.
 */
export function tripItemView(kind: 'adventrue' | 'mine', state: number, open: boolean): TripItemView {
  const adventure = kind === 'adventrue';
  if (!open) return { buttons: [], locked: true, toolBox: adventure, underWay: false };
  if (state === TripState.Out) return { buttons: ['gemQuick', 'advQuick'], locked: false, toolBox: false, underWay: true };
  const buttons: TripButton[] = state === TripState.Back ? ['collect'] : state === TripState.Idle ? ['start'] : [];
  return { buttons, locked: false, toolBox: adventure, underWay: false };
}

/** A tool level: bought and equipped, bought, for sale, or above the house level. */
export type ToolRowView = 'inUse' | 'use' | 'buy' | 'locked';

export function toolRowView(state: number, canUse: boolean): ToolRowView {
  if (state === OwnState.InUse) return 'inUse';
  if (state === OwnState.Owned) return 'use';
  return canUse ? 'buy' : 'locked';
}
