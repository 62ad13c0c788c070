/*
 * Waits out a duration through Tween with both hooks left empty, so the node stays unchanged.
 */
import type { Node } from '../core/Node';
import { Tween } from './Tween';

export class Delay extends Tween {
  constructor(private readonly opts: { duration: number }) {
    super('Delay', opts.duration);
  }

  protected begin(_n: Node): void {}
  protected apply(_n: Node, _p: number): void {}

  clone(): Delay {
    return new Delay(this.opts);
  }
}
