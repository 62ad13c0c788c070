import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';

/** Moves beyond this distance turn a press on a row into a drag of the list. */
const DRAG_THRESHOLD = 10;
/** A finger that rested this long before lifting lets go without a fling. */
const REST_BEFORE_LIFT = 0.1;

/**
 * A vertical list: drags move `content` (a child of this node, the viewport) up and
 * down within its bounds, with a short glide after a fling. `locked` stops scrolling.
 */
export class ScrollView extends Component {
  static readonly SCROLLING = 'scrolling';

  content: Node | null = null;
  locked = false;
  inertia = true;
  /** Share of the glide speed kept per second. */
  brake = 0.05;
  private velocity = 0;
  private dragging = false;
  private startY = 0;
  private lastMoveAt = 0;

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEvent.TOUCH_END, this.onEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    n.off(NodeEvent.TOUCH_END, this.onEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
    this.velocity = 0;
  }

  /** Content y with its top edge at the viewport's top edge. */
  get topY(): number {
    const c = this.content;
    if (!c) return 0;
    return (1 - this.node.anchorY) * this.node.height - (1 - c.anchorY) * c.height;
  }

  /** How far the content can scroll. */
  get maxOffset(): number {
    const c = this.content;
    return c ? Math.max(0, c.height - this.node.height) : 0;
  }

  /** Current distance scrolled from the top. */
  getScrollOffset(): number {
    return this.content ? this.content.y - this.topY : 0;
  }

  scrollToOffset(offset: number): void {
    if (!this.content) return;
    this.velocity = 0;
    this.content.y = this.topY + Math.min(this.maxOffset, Math.max(0, offset));
    this.node.emit(ScrollView.SCROLLING, this);
  }

  scrollToTop(): void {
    this.scrollToOffset(0);
  }

  scrollToBottom(): void {
    this.scrollToOffset(this.maxOffset);
  }

  stopAutoScroll(): void {
    this.velocity = 0;
  }

  override update(dt: number): void {
    if (this.dragging || this.velocity === 0 || !this.content) return;
    const before = this.getScrollOffset();
    this.scrollBy(this.velocity * dt);
    this.velocity *= Math.pow(this.brake, dt);
    if (Math.abs(this.velocity) < 5 || this.getScrollOffset() === before) this.velocity = 0;
  }

  private scrollBy(dy: number): void {
    const v = this.velocity;
    this.scrollToOffset(this.getScrollOffset() + dy);
    this.velocity = v;
  }

  private onStart(e: EventTouch): void {
    this.velocity = 0;
    this.dragging = false;
    this.startY = e.getLocationY();
  }

  private onMove(e: EventTouch): void {
    if (this.locked || !this.content) return;
    if (!this.dragging && Math.abs(e.getLocationY() - this.startY) < DRAG_THRESHOLD && !e.dragged) return;
    this.dragging = true;
    e.dragged = true;
    const dy = e.getDeltaY();
    this.scrollBy(dy);
    const dt = this.director?.deltaTime || 1 / 60;
    this.velocity = dy / dt;
    this.lastMoveAt = this.director?.totalTime ?? 0;
    e.stopPropagation();
  }

  private onEnd(): void {
    const rested = (this.director?.totalTime ?? 0) - this.lastMoveAt > REST_BEFORE_LIFT;
    if (!this.inertia || rested) this.velocity = 0;
    this.dragging = false;
  }
}
