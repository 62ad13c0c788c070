import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';

export type ClickHandler = (event: EventTouch, customData: string) => void;

export interface ClickEntry {
  handler: ClickHandler;
  customData: string;
}

/**
 * Makes its node clickable: a touch that starts and ends on the node clicks it. While
 * pressed the node shrinks a little. The press and the release do not reach the parents;
 * the moves do, so a list or the map can still be dragged from a button.
 */
export class Button extends Component {
  static readonly CLICK = 'click';

  interactable = true;
  /** Whether the mouse pointer shows a hand over it (not over a dim backdrop that closes its page). */
  showsHand = true;
  /** Scale while pressed, relative to the node's own scale; 1 for no feedback. */
  zoomScale = 0.92;
  readonly clickEvents: ClickEntry[] = [];
  private pressed = false;
  private baseX = 1;
  private baseY = 1;

  override takesTap(): boolean {
    return this.interactable && this.showsHand;
  }

  addClick(handler: ClickHandler, customData = ''): void {
    this.clickEvents.push({ handler, customData });
  }

  removeClick(handler: ClickHandler): void {
    const i = this.clickEvents.findIndex((e) => e.handler === handler);
    if (i >= 0) this.clickEvents.splice(i, 1);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEvent.TOUCH_END, this.onEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    n.off(NodeEvent.TOUCH_END, this.onEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
    this.release();
  }

  /** Runs the click handlers as a real click would (the debug bridge and tests use it). */
  click(event: EventTouch): void {
    for (const e of [...this.clickEvents]) e.handler(event, e.customData);
    this.node.emit(Button.CLICK, this, event);
  }

  private onStart(e: EventTouch): void {
    if (!this.interactable) return;
    this.pressed = true;
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
    this.node.setScale(this.baseX * this.zoomScale, this.baseY * this.zoomScale);
    e.stopPropagation();
  }

  private onMove(e: EventTouch): void {
    if (!this.pressed) return;
    const inside = this.node.hitTest(e.getLocationX(), e.getLocationY()) && !e.dragged;
    const z = inside ? this.zoomScale : 1;
    this.node.setScale(this.baseX * z, this.baseY * z);
  }

  private onEnd(e: EventTouch): void {
    if (!this.pressed) return;
    this.release();
    e.stopPropagation();
    if (this.interactable && !e.dragged && this.node.hitTest(e.getLocationX(), e.getLocationY())) this.click(e);
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.node.setScale(this.baseX, this.baseY);
  }
}
