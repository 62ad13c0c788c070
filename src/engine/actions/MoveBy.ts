/*
 * Shifts a node by a fixed offset on the clock kept by Tween: begin records the position when the
 * action starts, and each update hands eased progress to apply.
 */
import type { Node } from '../core/Node';
import type { Point } from '../math/Vec2';
import type { Easing } from './easing';
import { Tween } from './Tween';

export interface MoveByOptions {
  by: Point;
  duration: number;
  easing?: Easing;
}

/** Moves the node by an offset from where it stands when the action starts. */
export class MoveBy extends Tween {
  private fromX = 0;
  private fromY = 0;

  constructor(private readonly opts: MoveByOptions) {
    super('MoveBy', opts.duration, opts.easing);
  }

  protected begin(n: Node): void {
    this.fromX = n.x;
    this.fromY = n.y;
  }

  protected apply(n: Node, p: number): void {
    // Computed from the recorded start, not added to the current position: 10 over x, at p 0.5, is
    // always 5.
    n.setPosition(this.fromX + this.opts.by.x * p, this.fromY + this.opts.by.y * p);
  }

  clone(): MoveBy {
    return new MoveBy(this.opts);
  }
}
