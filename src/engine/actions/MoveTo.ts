/*
 * Slides a node to a fixed point: begin records where it stands, and apply blends from there to
 * the target as Tween reports progress.
 */
import type { Node } from '../core/Node';
import type { Point } from '../math/Vec2';
import type { Easing } from './easing';
import { Tween } from './Tween';

export interface MoveToOptions {
  to: Point;
  duration: number;
  easing?: Easing;
}

/** Moves the node to a point of its parent's space. */
export class MoveTo extends Tween {
  private fromX = 0;
  private fromY = 0;
  private readonly toX: number;
  private readonly toY: number;

  constructor(private readonly opts: MoveToOptions) {
    super('MoveTo', opts.duration, opts.easing);
    this.toX = opts.to.x;
    this.toY = opts.to.y;
  }

  protected begin(n: Node): void {
    this.fromX = n.x;
    this.fromY = n.y;
  }

  protected apply(n: Node, p: number): void {
    // Progress from easing may pass 1, and the blend then runs past the target: from 0 to 100, p
    // 1.1 gives 110.
    n.setPosition(this.fromX + (this.toX - this.fromX) * p, this.fromY + (this.toY - this.fromY) * p);
  }

  clone(): MoveTo {
    return new MoveTo(this.opts);
  }
}
