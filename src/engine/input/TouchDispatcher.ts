import { NodeEvent, type Node } from '../core/Node';
import { EventTouch } from './EventTouch';

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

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
    collectHits(root, x, y, targets);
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
        if (event._stopped) break;
      }
    }
    event.currentTarget = null;
  }
}

function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Front to back: later-drawn children before earlier ones, children before their parent. */
function collectHits(n: Node, x: number, y: number, out: Node[]): boolean {
  if (!n.activeInHierarchy) return false;
  if (n.clipsTouches && !n.hitTest(x, y)) return false;
  const order = n.childrenInDrawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    if (collectHits(order[i]!, x, y, out)) return true;
  }
  if (listensForTouch(n) && n.hitTest(x, y)) {
    out.push(n);
    return !n.touchPassThrough;
  }
  return false;
}
