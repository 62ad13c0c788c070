// Small things every farm view does: the click sound, opening a page, the guide's signals,
// and telling taps from drags on its plots.
import { Vec2, type Node } from '../../../engine';

/** A touch is a tap while it stays closer than this to where it began. */
export const TAP_SLOP = 10;

export { fireGuideStep, guideOnScreen, openShownPage, playClick } from '../../shared/services';

/** Tracks whether a touch is still a tap. */
export class TapTracker {
  private startX = 0;
  private startY = 0;
  canSelect = false;

  start(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
    this.canSelect = true;
  }

  move(x: number, y: number): void {
    if (Math.hypot(x - this.startX, y - this.startY) >= TAP_SLOP) this.canSelect = false;
  }

  get origin(): { x: number; y: number } {
    return { x: this.startX, y: this.startY };
  }
}

/**
 * A view's touch area is its plots: the node answers a touch only where one of its active
 * parts' boxes holds it. Neighbouring areas can then interlock (the flower beds between the
 * trees) without one taking the other's touches.
 */
export function touchOnlyOn(node: Node, parts: () => readonly (Node | null)[]): void {
  node.hitTest = (x: number, y: number): boolean => parts().some((p) => !!p && p.activeInHierarchy && worldBoxHolds(p, x, y));
}

const ORIGIN = { x: 0, y: 0 };
const scratch = new Vec2();

/**
 * Whether a world point lies in the node's world box (the box `nodeWorldBox` gives:
 * centred on the node's origin, its own size). A swipe asks this of every plot on every
 * move, so it builds no box and no point.
 */
export function worldBoxHolds(node: Node, x: number, y: number): boolean {
  const c = node.convertToWorldSpaceAR(ORIGIN, scratch);
  const halfW = node.width / 2;
  const halfH = node.height / 2;
  return x >= c.x - halfW && x <= c.x + halfW && y >= c.y - halfH && y <= c.y + halfH;
}
