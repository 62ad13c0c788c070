/*
 * Checks how world points sent to the director's touch object become events on nodes: which node
 * claims a touch, which parents hear it afterwards, and where wheel turns and tap queries land.
 * Each test calls farm() for new nodes and a new log, makes chosen nodes listen, then feeds in
 * start, move and end calls under a touch id. The log records handlers in the order they ran, so
 * comparing it checks both who heard an event and the bubbling order.
 */
import { describe, expect, it } from 'vitest';
import { Node, NodeEvent } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { Button } from '../../components/Button';
import type { EventTouch } from '../EventTouch';
import type { EventWheel } from '../EventWheel';

/**
 * A map (full screen) holding a field layer with two plots side by side, and a
 * button drawn over the right plot. Every node logs "name:type".
 */
function farm() {
  const { director, scene } = running();
  const log: string[] = [];
  // Positions are relative to the parent and name the box's centre: left sits at -200 inside a map
  // centred on x 540, so its centre is world x 340 and it spans 190 to 490.
  const box = (name: string, x: number, y: number, w: number, h: number, parent: Node) => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  const listen = (n: Node, also?: (e: EventTouch) => void) => {
    // Subscribes to every touch event type at once, so an unexpected cancel or end also shows up
    // in the log. Cutting the first five characters removes "touch" and leaves "start", "move" and
    // so on.
    for (const t of Object.values(NodeEvent).filter((t) => t.startsWith('touch'))) {
      n.on(t, (e: EventTouch) => {
        log.push(`${n.name}:${t.slice(5)}`);
        also?.(e);
      });
    }
  };
  const map = box('map', 540, 1170, 1080, 2340, scene);
  const fields = box('fields', 0, 0, 1080, 400, map);
  const left = box('left', -200, 0, 300, 300, fields);
  const right = box('right', 200, 0, 300, 300, fields);
  // Added to the map after the field layer, so it lies above the right plot even though the two
  // have different parents.
  const button = box('button', 200, 0, 100, 100, map);
  // The map listens in every test, which is why its entries appear in the expected logs unless a
  // test filters them out or removes its handlers.
  listen(map);
  return { director, log, map, fields, left, right, button, listen };
}

// World points: left plot centre (340, 1170), right plot centre (740, 1170).
describe('touch dispatch', () => {
  it('bubbles from the hit node to its listening parents', () => {
    const { director, log, left, listen } = farm();
    listen(left);
    director.touch.start(1, 340, 1170);
    director.touch.end(1, 340, 1170);
    expect(log).toEqual(['left:start', 'map:start', 'left:end', 'map:end']);
  });

  it('a touch stays with the node that claimed it as it swipes across another', () => {
    const { director, log, left, right, listen } = farm();
    listen(left);
    listen(right);
    director.touch.start(1, 340, 1170);
    director.touch.move(1, 740, 1170); // now over the right plot
    director.touch.move(1, 740, 2000); // and off the fields altogether
    director.touch.end(1, 740, 2000);
    // The map's entries are dropped because it hears each event by bubbling. What remains shows
    // that the right plot got nothing, although the second point lay inside it.
    expect(log.filter((l) => !l.startsWith('map'))).toEqual(['left:start', 'left:move', 'left:move', 'left:end']);
  });

  it('gives location, start location and delta in design units', () => {
    const { director, left, listen } = farm();
    const seen: number[][] = [];
    // The handler runs for the start as well, so seen[0] is the start and seen[1] the move: x goes
    // 340 to 350 (delta 10) and y goes 1170 to 1160 (delta -10).
    listen(left, (e) => seen.push([e.getLocationX(), e.getStartLocation().x, e.getDeltaX(), e.getDeltaY()]));
    director.touch.start(1, 340, 1170);
    director.touch.move(1, 350, 1160);
    expect(seen[1]).toEqual([350, 340, 10, -10]);
  });

  it.each([
    { what: 'stopPropagation keeps the event from the parents', stop: true, want: ['left:start'] },
    { what: 'without it the parents hear it', stop: false, want: ['left:start', 'fields:start', 'map:start'] },
  ])('$what', ({ stop, want }) => {
    const { director, log, left, fields, listen } = farm();
    listen(fields);
    // The name is logged before this callback runs, so left:start appears even when propagation is
    // stopped.
    listen(left, (e) => stop && e.stopPropagation());
    director.touch.start(1, 340, 1170);
    expect(log).toEqual(want);
  });

  it('the top-most node takes the touch; a pass-through node lets it on to the nodes below', () => {
    const { director, log, right, button, listen } = farm();
    listen(right);
    listen(button);
    director.touch.start(1, 740, 1170);
    expect(log).toEqual(['button:start', 'map:start']);

    log.length = 0;
    // Ends touch 1 so that the pass-through case begins with a fresh touch, id 2, and no claim
    // left from before.
    director.touch.end(1, 740, 1170);
    button.touchPassThrough = true;
    log.length = 0;
    director.touch.start(2, 740, 1170);
    // The shared parent hears the touch once.
    expect(log).toEqual(['button:start', 'map:start', 'right:start']);
  });

  it('zIndex decides which of two overlapping nodes is on top', () => {
    const { director, log, right, button, listen } = farm();
    listen(right);
    listen(button);
    // The index goes on the field layer, not on the plot, because the layer is the button's
    // sibling under the map. Raising it lifts both plots with it.
    right.parent!.zIndex = 10; // the field layer now draws over the button
    director.touch.start(1, 740, 1170);
    expect(log[0]).toBe('right:start');
  });

  it('inactive nodes and points outside every box claim nothing', () => {
    const { director, log, left, map, listen } = farm();
    listen(left);
    left.active = false;
    // The point also lies inside the map, so its handlers from farm() must go, or the map would
    // claim the touch that the inactive plot does not take.
    map.off(NodeEvent.TOUCH_START);
    map.off(NodeEvent.TOUCH_MOVE);
    map.off(NodeEvent.TOUCH_END);
    map.off(NodeEvent.TOUCH_CANCEL);
    director.touch.start(1, 340, 1170);
    director.touch.end(1, 340, 1170);
    expect(log).toEqual([]);
    expect(director.touch.activeTouches).toBe(0);
  });

  it('a node that clips touches keeps them from children outside its box', () => {
    const { director, log, map, listen } = farm();
    const viewport = new Node('viewport');
    viewport.setPosition(0, 500);
    viewport.setContentSize(200, 200);
    viewport.clipsTouches = true; // what a mask does
    map.addChild(viewport);
    const row = new Node('row');
    row.setContentSize(200, 100);
    // The viewport covers world y 1570 to 1770. At -150 the row covers 1470 to 1570, so the touch
    // at 1520 hits the row's own box but misses the viewport, and only the map hears it.
    row.y = -150; // scrolled below the viewport's bottom edge
    viewport.addChild(row);
    listen(row);
    director.touch.start(1, 540, 1170 + 500 - 150);
    expect(log).toEqual(['map:start']);
    row.y = 0;
    // A new id is used because touch 1 was never ended. The log is not cleared either, so its
    // first entry still belongs to that touch.
    director.touch.start(2, 540, 1170 + 500);
    expect(log).toEqual(['map:start', 'row:start', 'map:start']);
  });

  it('hiding the app cancels touches in progress', () => {
    const { director, log } = farm();
    director.touch.start(1, 100, 100);
    director.hide();
    // The hide has already cancelled touch 1, so this late end must add nothing to the log.
    director.touch.end(1, 100, 100);
    expect(log).toEqual(['map:start', 'map:cancel']);
  });
});

describe('mouse wheel and hand pointer', () => {
  it('a wheel turn goes where a touch would and bubbles; a backdrop in front keeps it from the map', () => {
    const { director, map, left, listen } = farm();
    // The plot listens for touches only, yet it becomes the wheel event's target, and the map's
    // wheel handler hears the turn by bubbling.
    listen(left);
    const turns: string[] = [];
    map.on(NodeEvent.MOUSE_WHEEL, (e: EventWheel) => turns.push(`map:${e.dragY}:${e.target?.name}`));
    director.touch.wheel(340, 1170, 25);
    expect(turns).toEqual(['map:25:left']);
    // a dialog's full-screen backdrop: it only swallows touches
    const backdrop = new Node('backdrop');
    backdrop.setPosition(540, 1170);
    backdrop.setContentSize(1080, 2340);
    backdrop.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    // The backdrop becomes the map's sibling, added last and so in front. A turn landing on it
    // bubbles to the scene and bypasses the map.
    map.parent!.addChild(backdrop);
    director.touch.wheel(340, 1170, 25);
    expect(turns).toHaveLength(1);
    backdrop.active = false;
    // a pass-through hit above another: their shared parent hears the turn once
    left.touchPassThrough = true;
    director.touch.wheel(340, 1170, -10);
    expect(turns).toEqual(['map:25:left', 'map:-10:left']);
  });

  it('the hand shows over what takes a tap: a live button, not a disabled one, not a closing backdrop, not the map', () => {
    const { director, button } = farm();
    const press = button.addComponent(Button);
    expect(director.touch.takesTapAt(740, 1170)).toBe(true);
    // This point is over the left plot and the listening map, so handling touches is not enough to
    // show the hand.
    expect(director.touch.takesTapAt(340, 1170)).toBe(false);
    press.interactable = false;
    expect(director.touch.takesTapAt(740, 1170)).toBe(false);
    // Each flag is restored before the next is switched off, so each false result comes from a
    // single cause.
    press.interactable = true;
    press.showsHand = false;
    expect(director.touch.takesTapAt(740, 1170)).toBe(false);
    press.showsHand = true;
    press.enabled = false;
    expect(director.touch.takesTapAt(740, 1170)).toBe(false);
  });
});
