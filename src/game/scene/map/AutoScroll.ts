// Vertical dragging of the whole farm with inertia, clamped to the map's extent, and the
// mouse wheel as a drag of the same distance. Views
// that harvest by swiping stop their touches from reaching the map, so harvesting does
// not scroll.
import { Component, NodeEvent, type EventTouch, type EventWheel } from '../../../engine';
import { guideOnScreen } from '../views/sceneActions';
import { DEFAULT_SCROLL, ScrollMotion } from './scrollMotion';

export class AutoScroll extends Component {
  speedReduce = DEFAULT_SCROLL.speedReduce;
  speedRatio = DEFAULT_SCROLL.speedRatio;
  /**
   * Where the map starts: the map y that brings the farm's first plots into view. The
   * start is clamped into the map's bounds, so the first drag does not make it jump.
   */
  startY: number | null = null;

  motion!: ScrollMotion;

  override onLoad(): void {
    this.motion = new ScrollMotion(this.node.height, { speedReduce: this.speedReduce, speedRatio: this.speedRatio });
    this.node.y = this.motion.clamp(this.startY ?? this.node.y);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touchEnd, this);
    this.node.on(NodeEvent.MOUSE_WHEEL, this.wheel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  touchStart(_event: EventTouch): void {
    this.motion.touchStart();
  }

  touchMove(event: EventTouch): void {
    if (guideOnScreen()) return;
    this.node.y = this.motion.drag(this.node.y, event.getDeltaY());
  }

  touchEnd(event: EventTouch): void {
    const start = event.getStartLocation();
    const end = event.getLocation();
    this.motion.release(Math.hypot(end.x - start.x, end.y - start.y));
  }

  /** A mouse wheel turn moves the map as a drag of the same distance, without a glide after it. */
  wheel(event: EventWheel): void {
    if (guideOnScreen()) return;
    this.motion.touchStart();
    this.node.y = this.motion.drag(this.node.y, event.dragY);
  }

  override update(): void {
    if (this.motion.gliding) this.node.y = this.motion.glide(this.node.y);
  }
}
