import type { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';

/**
 * A mouse wheel turn as a node's listener receives it: where the pointer is and the drag
 * the turn stands for, both in world design units. A turn down reads as a drag up by
 * the same distance (positive `dragY`), as a finger would push the content.
 */
export class EventWheel {
  readonly type = 'mousewheel';
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** @internal */ _stopped = false;

  constructor(
    private readonly loc: Vec2,
    readonly dragY: number,
  ) {}

  getLocation(out = new Vec2()): Vec2 {
    return out.set(this.loc.x, this.loc.y);
  }
  stopPropagation(): void {
    this._stopped = true;
  }
}
