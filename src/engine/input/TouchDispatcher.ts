import { NodeEvent, type Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';
import { EventTouch } from './EventTouch';
import { EventWheel } from './EventWheel';

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];
/** A wheel turn goes where a touch starting there would go, or to a node that hears only the wheel. */
const WHEEL_TYPES = [...TOUCH_TYPES, NodeEvent.MOUSE_WHEEL];

interface Claim {
  /** The hit nodes that claimed the touch, top-most first (more than one only through pass-through). */
  targets: Node[];
  event: EventTouch;
}

/**
 * Turns raw touches (world design units) into node touch events. A touch is claimed at
 * its start by the top-most listening node under it and keeps going to that node (and
 * bubbling to its parents) until it ends, wherever it moves.
 */
export class TouchDispatcher {
  private readonly claims = new Map<number, Claim>();
  /** Touch input is ignored while false (e.g. while the app is hidden). */
  enabled = true;

  constructor(private readonly getRoot: () => Node | null) {}

  start(id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (this.claims.has(id)) this.cancel(id);
    const root = this.getRoot();
    if (!root) return;
    const targets: Node[] = [];
    collectHits(root, x, y, targets, TOUCH_TYPES);
    if (targets.length === 0) return;
    const event = new EventTouch(id);
    event._loc.set(x, y);
    event._start.set(x, y);
    event._prev.set(x, y);
    this.claims.set(id, { targets, event });
    this.deliver(targets, NodeEvent.TOUCH_START, event);
  }

  move(id: number, x: number, y: number): void {
    const c = this.claims.get(id);
    if (!c) return;
    c.event._prev.set(c.event._loc.x, c.event._loc.y);
    c.event._loc.set(x, y);
    this.deliver(c.targets, NodeEvent.TOUCH_MOVE, c.event);
  }

  end(id: number, x: number, y: number): void {
    const c = this.claims.get(id);
    if (!c) return;
    this.claims.delete(id);
    c.event._prev.set(c.event._loc.x, c.event._loc.y);
    c.event._loc.set(x, y);
    this.deliver(c.targets, NodeEvent.TOUCH_END, c.event);
  }

  cancel(id: number): void {
    const c = this.claims.get(id);
    if (!c) return;
    this.claims.delete(id);
    this.deliver(c.targets, NodeEvent.TOUCH_CANCEL, c.event);
  }

  cancelAll(): void {
    for (const id of [...this.claims.keys()]) this.cancel(id);
  }

  /**
   * A mouse wheel turn at a point, standing for a vertical drag of `dragY` design units:
   * it goes to the node a touch starting there would reach and bubbles to its parents.
   * A dialog's backdrop therefore keeps it from the map below, as it keeps a drag.
   */
  wheel(x: number, y: number, dragY: number): void {
    if (!this.enabled) return;
    const root = this.getRoot();
    if (!root) return;
    const targets: Node[] = [];
    collectHits(root, x, y, targets, WHEEL_TYPES);
    if (targets.length === 0) return;
    const event = new EventWheel(new Vec2(x, y), dragY);
    // a parent shared by several pass-through hits hears the turn once
    const reached = new Set<Node>();
    for (const target of targets) {
      event.target = target;
      event._stopped = false;
      for (let n: Node | null = target; n; n = n.parent) {
        if (reached.has(n)) break;
        reached.add(n);
        if (!n.activeInHierarchy || !n.hasEventListener(NodeEvent.MOUSE_WHEEL)) continue;
        event.currentTarget = n;
        n.emit(NodeEvent.MOUSE_WHEEL, event);
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a listener may have stopped it
        if (event._stopped) break;
      }
    }
  }

  /** The nodes a touch starting at the point would go to, top-most first. */
  hitsAt(x: number, y: number): Node[] {
    const root = this.getRoot();
    const targets: Node[] = [];
    if (root) collectHits(root, x, y, targets, TOUCH_TYPES);
    return targets;
  }

  /** Whether a tap at the point would reach something that takes it (the pointer then shows a hand). */
  takesTapAt(x: number, y: number): boolean {
    for (const target of this.hitsAt(x, y)) {
      for (let n: Node | null = target; n; n = n.parent) {
        if (n.activeInHierarchy && n.components.some((c) => c.enabledInHierarchy && c.takesTap?.(x, y) === true)) return true;
      }
    }
    return false;
  }

  get activeTouches(): number {
    return this.claims.size;
  }

  private deliver(targets: Node[], type: string, event: EventTouch): void {
    const reached = targets.length > 1 ? new Set<Node>() : null;
    event.type = type;
    for (const target of targets) {
      event.target = target;
      event._stopped = false;
      // Bubble from the hit node up through its parents.
      for (let n: Node | null = target; n; n = n.parent) {
        if (reached) {
          if (reached.has(n)) break;
          reached.add(n);
        }
        if (!n.activeInHierarchy || !n.hasEventListener(type)) continue;
        event.currentTarget = n;
        n.emit(type, event);
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a listener may have stopped it
        if (event._stopped) break;
      }
    }
    event.currentTarget = null;
  }
}

function listensFor(n: Node, types: readonly string[]): boolean {
  for (const t of types) if (n.hasEventListener(t)) return true;
  return false;
}

/** Front to back: later-drawn children before earlier ones, children before their parent. */
function collectHits(n: Node, x: number, y: number, out: Node[], types: readonly string[]): boolean {
  if (!n.activeInHierarchy) return false;
  if (n.clipsTouches && !n.hitTest(x, y)) return false;
  const order = n.childrenInDrawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    if (collectHits(order[i]!, x, y, out, types)) return true;
  }
  if (listensFor(n, types) && n.hitTest(x, y)) {
    out.push(n);
    return !(n.touchPassThrough || n.touchPassesAt?.(x, y) === true);
  }
  return false;
}
