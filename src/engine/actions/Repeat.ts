/*
 * Replays one action on the same node, restarting it after each pass and feeding time left by one
 * pass into the next. It keeps no clock: the body decides when a pass ends, and count decides when
 * the whole ends.
 */
import type { Node } from '../core/Node';
import type { Action } from './Action';

/** Runs an action `times` times in a row (forever when `times` is Infinity). */
export class Repeat implements Action {
  private target: Node | null = null;
  private count = 0;
  private stopped = false;

  constructor(private readonly opts: { action: Action; times: number }) {
    // Written as a negation so that NaN is refused too.
    if (!(opts.times >= 1)) throw new RangeError(`Repeat: times must be >= 1 (got ${opts.times})`);
  }

  start(target: Node): void {
    this.target = target;
    this.count = 0;
    this.stopped = false;
    this.opts.action.reset();
    this.opts.action.start(target);
  }

  update(dt: number): number {
    const target = this.target;
    if (!target || this.isComplete()) return dt;
    let left = dt;
    // A zero-length body would spin forever within one frame: run it once per frame.
    for (let guard = 0; guard < 1000; guard++) {
      const a = this.opts.action;
      left = a.update(left);
      // The body's own update may lead to stop, so this is tested before the pass is counted.
      if (this.stopped || !a.isComplete()) return 0;
      this.count++;
      // With times 3, a 0.1 s body and dt 0.35, passes leave 0.25, 0.15 and 0.05; the last goes to
      // the caller.
      if (this.count >= this.opts.times) return left;
      a.reset();
      a.start(target);
      if (left <= 0) return 0;
    }
    return 0;
  }

  isComplete(): boolean {
    return this.stopped || this.count >= this.opts.times;
  }

  reset(): void {
    this.count = 0;
    this.stopped = false;
    this.target = null;
    this.opts.action.reset();
  }

  stop(): void {
    this.stopped = true;
    this.opts.action.stop();
  }

  clone(): Repeat {
    return new Repeat({ action: this.opts.action.clone(), times: this.opts.times });
  }
}
