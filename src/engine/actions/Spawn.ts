/*
 * Drives several actions over the same stretch of time on one node. No target is kept, so the
 * started flag is what stops update from running children before start.
 */
import type { Node } from '../core/Node';
import type { Action } from './Action';

/** Runs actions side by side; complete when the longest is. */
export class Spawn implements Action {
  private stopped = false;
  private started = false;
  private readonly actions: Action[];

  constructor(...actions: Action[]) {
    this.actions = actions;
  }

  start(target: Node): void {
    this.stopped = false;
    this.started = true;
    for (const a of this.actions) {
      a.reset();
      a.start(target);
    }
  }

  update(dt: number): number {
    if (!this.started || this.isComplete()) return dt;
    let left = dt;
    for (const a of this.actions) {
      if (a.isComplete()) continue;
      // Each unfinished child gets the full dt, not what another child left.
      const l = a.update(dt);
      // The smallest leftover belongs to the child that ended last: durations 0.2 and 0.4 with dt
      // 0.5 leave 0.3 and 0.1, so 0.1 is returned.
      if (l < left) left = l;
    }
    return this.isComplete() ? left : 0;
  }

  isComplete(): boolean {
    if (this.stopped) return true;
    for (const a of this.actions) if (!a.isComplete()) return false;
    return true;
  }

  reset(): void {
    this.stopped = false;
    this.started = false;
    for (const a of this.actions) a.reset();
  }

  stop(): void {
    this.stopped = true;
    for (const a of this.actions) a.stop();
  }

  clone(): Spawn {
    return new Spawn(...this.actions.map((a) => a.clone()));
  }
}
