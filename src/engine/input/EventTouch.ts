import type { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';

/** One touch event as a node's listener receives it; positions are in world design units. */
export class EventTouch {
  type = '';
  /** Set by a scroll view once the touch has become a drag; buttons then do not click. */
  dragged = false;
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** @internal */ _stopped = false;
  /** @internal */ readonly _loc = new Vec2();
  /** @internal */ readonly _start = new Vec2();
  /** @internal */ readonly _prev = new Vec2();

  constructor(readonly id: number) {}

  getID(): number {
    return this.id;
  }
  getLocation(out = new Vec2()): Vec2 {
    return out.set(this._loc.x, this._loc.y);
  }
  getLocationX(): number {
    return this._loc.x;
  }
  getLocationY(): number {
    return this._loc.y;
  }
  getStartLocation(out = new Vec2()): Vec2 {
    return out.set(this._start.x, this._start.y);
  }
  getPreviousLocation(out = new Vec2()): Vec2 {
    return out.set(this._prev.x, this._prev.y);
  }
  /** Movement since the previous event of this touch. */
  getDelta(out = new Vec2()): Vec2 {
    return out.set(this._loc.x - this._prev.x, this._loc.y - this._prev.y);
  }
  getDeltaX(): number {
    return this._loc.x - this._prev.x;
  }
  getDeltaY(): number {
    return this._loc.y - this._prev.y;
  }
  /** Parents of the current node do not receive this event. */
  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}
