import type { Node } from '../core/Node';

/**
 * A timed change of a node. `start` binds the node and reads its starting state;
 * `update(dt)` advances by dt seconds and returns the part of dt it did not need
 * (above 0 only once complete), so a sequence hands the rest to its next action.
 */
export interface Action {
  start(target: Node): void;
  update(dt: number): number;
  isComplete(): boolean;
  /** Back to the state before `start`, ready to run again. */
  reset(): void;
  /** Ends the action where it stands; it reports complete. */
  stop(): void;
  /** A fresh copy with the same settings, not started. */
  clone(): Action;
}

export function checkDuration(kind: string, duration: number): number {
  if (!Number.isFinite(duration) || duration < 0) {
    throw new RangeError(`${kind}: duration must be a finite number >= 0 (got ${duration})`);
  }
  return duration;
}
