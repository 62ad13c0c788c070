/*
 * Checks the timed actions by running them on a node in a live scene and reading the node after a
 * known stretch of simulated time. A table covers single actions and the ways of combining them;
 * separate tests cover callbacks, overshoot, inactive nodes, stopping and extreme durations. Time
 * moves only through the director, so results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { CallFunc } from '../CallFunc';
import { Delay } from '../Delay';
import { easing } from '../easing';
import { FadeTo } from '../FadeTo';
import { MoveBy } from '../MoveBy';
import { MoveTo } from '../MoveTo';
import { Repeat } from '../Repeat';
import { ScaleTo } from '../ScaleTo';
import { Sequence } from '../Sequence';
import { Spawn } from '../Spawn';

/**
 * Actions run through the node are driven by the director, so each test needs a fresh node
 * attached to a running scene.
 */
function stage() {
  const { director, scene } = running();
  const node = new Node('n');
  scene.addChild(node);
  return { director, node };
}

describe('timed actions', () => {
  it.each([
    { what: 'moveTo halfway', make: () => new MoveTo({ to: { x: 100, y: -50 }, duration: 1 }), after: 0.5, read: (n: Node) => [n.x, n.y], want: [50, -25] },
    { what: 'moveBy from where it starts', make: () => new MoveBy({ by: { x: 10, y: 0 }, duration: 0.2 }), after: 1, read: (n: Node) => [n.x, n.y], want: [10, 0] },
    { what: 'scaleTo 0 over 0.5 s', make: () => new ScaleTo({ to: 0, duration: 0.5 }), after: 0.25, read: (n: Node) => [n.scaleX, n.scaleY], want: [0.5, 0.5] },
    { what: 'fadeTo 0', make: () => new FadeTo({ to: 0, duration: 2 }), after: 1, read: (n: Node) => [n.opacity], want: [127.5] },
    {
      what: 'a sequence hands leftover time to the next action',
      // The first move takes 0.3 of the 0.45 s, leaving 0.15 s, half of the second move: y reaches
      // 5.
      make: () => new Sequence(new MoveBy({ by: { x: 10, y: 0 }, duration: 0.3 }), new MoveBy({ by: { x: 0, y: 10 }, duration: 0.3 })),
      after: 0.45,
      read: (n: Node) => [n.x, n.y],
      want: [10, 5],
    },
    {
      what: 'a spawn runs side by side',
      make: () => new Spawn(new MoveTo({ to: { x: 0, y: 50 }, duration: 0.5 }), new ScaleTo({ to: 0, duration: 0.5 })),
      after: 0.5,
      read: (n: Node) => [n.y, n.scaleX],
      want: [50, 0],
    },
    {
      what: 'repeat restarts its body',
      // Each pass reads its start position afresh, so three passes add 1 each and x ends at 3; the
      // remaining 0.7 s changes nothing.
      make: () => new Repeat({ action: new MoveBy({ by: { x: 1, y: 0 }, duration: 0.1 }), times: 3 }),
      after: 1,
      read: (n: Node) => [n.x],
      want: [3],
    },
  ])('$what', ({ make, after, read, want }) => {
    const { director, node } = stage();
    node.runAction(make());
    director.advance(after, 0.05);
    const got = read(node);
    // Compared loosely because the frame steps add up in floating point.
    want.forEach((w, i) => expect(got[i]).toBeCloseTo(w));
  });

  it('a truck trip: 5 s drive, 0.5 s pause, then the callback, exactly once', () => {
    const { director, node } = stage();
    const at: number[] = [];
    node.runAction(
      new Sequence(
        new MoveTo({ to: { x: 600, y: 0 }, duration: 5 }),
        new Delay({ duration: 0.5 }),
        new CallFunc(() => at.push(Math.round(director.totalTime * 100) / 100)),
      ),
    );
    // At 5.4 s the drive is over but only 0.4 s of the pause has gone by, so the callback must not
    // have run.
    director.advance(5.4, 0.1);
    expect(at).toEqual([]);
    expect(node.x).toBeCloseTo(600);
    // Runs on to 7.4 s, well past 5.5, so a second call would show up as another entry.
    director.advance(2, 0.1);
    expect(at).toEqual([5.5]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('back-out overshoots the target and settles on it', () => {
    const { director, node } = stage();
    node.runAction(new MoveTo({ to: { x: 100, y: 0 }, duration: 1, easing: easing.backOut }));
    let peak = 0;
    for (let i = 0; i < 20; i++) {
      // Ticked frame by frame because the overshoot shows only on the way; the position after the
      // last frame would hide it.
      director.tick(0.05);
      peak = Math.max(peak, node.x);
    }
    expect(peak).toBeGreaterThan(100);
    // Exact equality holds because Tween passes exactly 1 at the end instead of the eased value.
    expect(node.x).toBe(100);
  });

  it('actions of an inactive node wait; stopAllActions ends them where they stand', () => {
    const { director, node } = stage();
    node.runAction(new MoveTo({ to: { x: 100, y: 0 }, duration: 1 }));
    director.advance(0.5, 0.1);
    node.active = false;
    // These 5 s must not count towards the move: it resumes at 0.5 s, and 0.2 s more brings x to
    // 70.
    director.advance(5, 0.1);
    expect(node.x).toBeCloseTo(50);
    node.active = true;
    director.advance(0.2, 0.1);
    expect(node.x).toBeCloseTo(70);
    node.stopAllActions();
    director.advance(1, 0.1);
    // A full second later x has neither gone on nor jumped to 100.
    expect(node.x).toBeCloseTo(70);
  });

  it('a zero duration completes at the first frame; a negative one is refused', () => {
    const { director, node } = stage();
    node.runAction(new MoveTo({ to: { x: 5, y: 5 }, duration: 0 }));
    // With duration 0 the first update already counts as finished, so progress is 1 and nothing is
    // divided by zero.
    director.tick(0.016);
    expect(node.x).toBe(5);
    // The refusal comes from the constructor, before the action is given to a node.
    expect(() => new MoveTo({ to: { x: 0, y: 0 }, duration: -1 })).toThrow(RangeError);
    expect(() => new FadeTo({ to: 300, duration: 1 })).toThrow(RangeError);
  });
});
