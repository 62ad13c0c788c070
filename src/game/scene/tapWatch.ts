import { NodeEvent, type EventTouch, type Node } from '../../engine';

/** A touch is a tap while it never moved this far from where it started. */
export const TAP_SLOP = 10;

export function isTap(start: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.hypot(now.x - start.x, now.y - start.y) < TAP_SLOP;
}

/**
 * Listens to a node's touches and tells the taps apart from drags. The touches pass on to
 * the map below, so dragging over scenery still scrolls.
 */
export function watchTaps(node: Node, owner: object, onTap: () => void = () => {}): void {
  let start = { x: 0, y: 0 };
  let tap = false;
  node.touchPassThrough = true;
  node.on(NodeEvent.TOUCH_START, (e: EventTouch) => {
    start = e.getLocation();
    tap = true;
  }, owner);
  node.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
    if (tap && !isTap(start, e.getLocation())) tap = false;
  }, owner);
  node.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
    if (tap && isTap(start, e.getLocation())) onTap();
    tap = false;
  }, owner);
}
