// Taps on a building or a vehicle: a touch that never moved the tap distance from where it
// began. A vehicle swallows its touches, so neither the map nor the building below it takes
// them as well.
import { NodeEvent, type EventTouch, type Node, type Point } from '../../../engine';
import { TapTracker } from './sceneActions';

export interface TapOptions {
  /** stop the touch here: the nodes below and the map do not get it */
  swallow?: boolean;
  /** while false the node lets its touches through and takes no tap (an unseen boat) */
  when?: () => boolean;
}

export function onTap(node: Node, owner: object, tapped: (end: Point) => void, options: TapOptions = {}): void {
  const tap = new TapTracker();
  const live = (): boolean => options.when?.() ?? true;
  const pass = (event: EventTouch): void => {
    if (options.swallow && live()) event.stopPropagation();
  };
  node.on(NodeEvent.TOUCH_START, (event: EventTouch) => {
    const p = event.getLocation();
    tap.start(p.x, p.y);
    pass(event);
  }, owner);
  node.on(NodeEvent.TOUCH_MOVE, (event: EventTouch) => {
    const p = event.getLocation();
    tap.move(p.x, p.y);
    pass(event);
  }, owner);
  node.on(NodeEvent.TOUCH_END, (event: EventTouch) => {
    const p = event.getLocation();
    tap.move(p.x, p.y);
    pass(event);
    if (!tap.canSelect || !live()) return;
    tap.canSelect = false;
    tapped({ x: p.x, y: p.y });
  }, owner);
  node.on(NodeEvent.TOUCH_CANCEL, (event: EventTouch) => {
    tap.canSelect = false;
    pass(event);
  }, owner);
}
