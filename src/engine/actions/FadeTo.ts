/*
 * Moves a node's opacity from the value it has in begin to a fixed target, in proportion to the
 * progress given to apply.
 */
import type { Node } from '../core/Node';
import type { Easing } from './easing';
import { Tween } from './Tween';

export interface FadeToOptions {
  /** Target opacity, 0..255. */
  to: number;
  duration: number;
  easing?: Easing;
}

export class FadeTo extends Tween {
  private from = 255;

  constructor(private readonly opts: FadeToOptions) {
    super('FadeTo', opts.duration, opts.easing);
    // Negating the range test also rejects NaN, which fails both comparisons.
    if (!(opts.to >= 0 && opts.to <= 255)) throw new RangeError(`FadeTo: opacity must be 0..255 (got ${opts.to})`);
  }

  protected begin(n: Node): void {
    this.from = n.opacity;
  }

  protected apply(n: Node, p: number): void {
    // From 200 to 100, p = 0.25 gives 175.
    n.opacity = this.from + (this.opts.to - this.from) * p;
  }

  clone(): FadeTo {
    return new FadeTo(this.opts);
  }
}
