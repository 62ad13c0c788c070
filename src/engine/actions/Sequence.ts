/*
 * Plays a list of actions on one node, with index marking the current one. An update passes its
 * time through as many actions as it can finish, and returns what remains after the last.
 */
import type { Node } from '../core/Node';
import type { Action } from './Action';

/** Runs actions one after another; time left over by one goes on to the next. */
export class Sequence implements Action {
  private target: Node | null = null;
  private index = 0;
  private stopped = false;
  private readonly actions: Action[];

  constructor(...actions: Action[]) {
    this.actions = actions;
  }

  start(target: Node): void {
    this.target = target;
    this.index = 0;
    this.stopped = false;
    for (const a of this.actions) a.reset();
    // Later actions start only when their turn comes, so they read the node's state as it is then.
    this.actions[0]?.start(target);
  }

  update(dt: number): number {
    const target = this.target;
    if (!target || this.isComplete()) return dt;
    let left = dt;
    for (;;) {
      const cur = this.actions[this.index];
      if (!cur) return left;
      left = cur.update(left);
      // An action may stop the sequence from inside its update; the next one must not start then.
      if (this.stopped) return 0;
      if (!cur.isComplete()) return 0;
      this.index++;
      const next = this.actions[this.index];
      if (!next) return left;
      next.start(target);
    }
  }

  isComplete(): boolean {
    // An empty sequence is complete at once, and update returns the whole dt.
    return this.stopped || this.index >= this.actions.length;
  }

  reset(): void {
    this.index = 0;
    this.stopped = false;
    this.target = null;
    for (const a of this.actions) a.reset();
  }

  stop(): void {
    this.stopped = true;
    this.actions[this.index]?.stop();
  }

  clone(): Sequence {
    return new Sequence(...this.actions.map((a) => a.clone()));
  }
}
