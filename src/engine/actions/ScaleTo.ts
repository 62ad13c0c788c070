/*
 * Blends a node's scale from its value at start to a fixed target, on the clock kept by Tween. One
 * number or separate axes are settled in the constructor, so apply deals only with x and y.
 */
import type { Node } from '../core/Node';
import type { Easing } from './easing';
import { Tween } from './Tween';

export interface ScaleToOptions {
  /** Uniform target scale, or separate x and y. */
  to: number | { x: number; y: number };
  duration: number;
  easing?: Easing;
}

export class ScaleTo extends Tween {
  private fromX = 1;
  private fromY = 1;
  private readonly toX: number;
  private readonly toY: number;

  constructor(private readonly opts: ScaleToOptions) {
    super('ScaleTo', opts.duration, opts.easing);
    this.toX = typeof opts.to === 'number' ? opts.to : opts.to.x;
    this.toY = typeof opts.to === 'number' ? opts.to : opts.to.y;
  }

  protected begin(n: Node): void {
    // Read at start, not at construction, so inside a sequence it picks up the scale that earlier
    // actions left.
    this.fromX = n.scaleX;
    this.fromY = n.scaleY;
  }

  protected apply(n: Node, p: number): void {
    n.setScale(this.fromX + (this.toX - this.fromX) * p, this.fromY + (this.toY - this.fromY) * p);
  }

  clone(): ScaleTo {
    return new ScaleTo(this.opts);
  }
}
