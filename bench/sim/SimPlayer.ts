// A scripted player of the headless simulation. Each file in `players/` exports
// `player`; the simulation loads them all and lets each act on its schedule.

import type { logic } from '../../src/game/logic/logic';

export interface SimContext {
  /** game seconds simulated so far */
  second: number;
  /** a seeded uniform random source for the player's choices */
  random(): number;
  /** screen point for reward flights */
  at: { x: number; y: number };
}

export interface SimPlayer {
  /** the area the player plays, e.g. "house" or "farming" */
  name: string;
  /** act every this many game seconds (default 1) */
  everySeconds?: number;
  act(model: logic, ctx: SimContext): void;
}
