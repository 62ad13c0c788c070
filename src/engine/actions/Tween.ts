import type { Node } from '../core/Node';
import { checkDuration, type Action } from './Action';
import type { Easing } from './easing';

/**
 * The common clock of actions that move a value over a duration: subclasses read the
 * node's starting state in `begin` and apply eased progress in `apply`.
 */
export abstract class Tween implements Action {
  protected target: Node | null = null;
  protected readonly duration: number;
  protected readonly ease: Easing | undefined;
  private elapsed = 0;
  private done = false;

  constructor(kind: string, duration: number, ease?: Easing) {
    this.duration = checkDuration(kind, duration);
    this.ease = ease;
  }

  protected abstract begin(target: Node): void;
  protected abstract apply(target: Node, progress: number): void;
  abstract clone(): Action;

  start(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.done = false;
    this.begin(target);
  }

  update(dt: number): number {
    if (this.done || !this.target) return dt;
    this.elapsed += dt;
    // Sums of frame times land a hair short of the duration; that counts as done.
    const t = this.elapsed + 1e-9 >= this.duration ? 1 : this.elapsed / this.duration;
    this.apply(this.target, t >= 1 ? 1 : this.ease ? this.ease(t) : t);
    if (t < 1) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  isComplete(): boolean {
    return this.done;
  }

  reset(): void {
    this.elapsed = 0;
    this.done = false;
    this.target = null;
  }

  stop(): void {
    this.done = true;
  }
}
