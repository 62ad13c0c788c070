/*
 * Checks when component timers fire, using frames of known length instead of real time. The
 * callbacks record the director's total time, so the expected lists read as the moments of the
 * calls. The first group covers intervals, delays, repeats, pausing and removal for timers set
 * between frames; the second covers timers set while a frame is running, whose count begins with
 * the following frame.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { Node } from '../Node';
import { running } from './helpers';

class Host extends Component {}

/**
 * Each call of at() makes a new callback that logs the time in whole milliseconds. Rounding
 * matters because sums of 0.1 s steps are not exact in floating point.
 */
function host() {
  const { director, scene } = running();
  const node = new Node('host');
  scene.addChild(node);
  const comp = node.addComponent(Host);
  const calls: number[] = [];
  const at = (label = 0) => () => calls.push(Math.round(director.totalTime * 1000) + label);
  return { director, node, comp, calls, at };
}

describe('component timers on a driven clock', () => {
  // Each setup runs before 16 frames of 0.1 s. With delay 0.2 and interval 0.5 the calls fall at
  // 200, 700 and 1200 ms; the next, at 1700, lies past the end. A repeat of 2 means three calls in
  // total.
  it.each([
    { what: 'schedule fires after each interval, not at once', setup: (c: Component, f: () => void) => c.schedule(f, 0.5), ms: [500, 1000, 1500] },
    { what: 'scheduleOnce fires once after its delay', setup: (c: Component, f: () => void) => c.scheduleOnce(f, 0.3), ms: [300] },
    { what: 'scheduleOnce without delay fires in the next frame', setup: (c: Component, f: () => void) => c.scheduleOnce(f), ms: [100] },
    { what: 'a delay comes before the first call, then the interval', setup: (c: Component, f: () => void) => c.schedule(f, 0.5, Infinity, 0.2), ms: [200, 700, 1200] },
    { what: 'repeat counts extra calls', setup: (c: Component, f: () => void) => c.schedule(f, 0.2, 2), ms: [200, 400, 600] },
    {
      what: 'scheduling the same function again does not add a second timer',
      // Timers are matched by function identity, so the second call finds the first timer and
      // updates its timing.
      setup: (c: Component, f: () => void) => {
        c.schedule(f, 0.5);
        c.schedule(f, 0.5);
      },
      ms: [500, 1000, 1500],
    },
  ])('$what', ({ setup, ms }) => {
    const { director, comp, calls, at } = host();
    setup(comp, at());
    director.advance(1.6, 0.1);
    expect(calls).toEqual(ms);
  });

  it('a long frame catches up on every interval it covers', () => {
    const { director, comp, calls, at } = host();
    comp.schedule(at(), 0.5);
    director.tick(1.2);
    expect(calls).toEqual([1200, 1200]);
    // The 1.2 s frame covered two intervals and left 0.2 s over; 0.3 s more completes the third.
    director.tick(0.3);
    expect(calls).toEqual([1200, 1200, 1500]);
  });

  it('unschedule stops one timer, also from inside its own call', () => {
    const { director, comp, calls } = host();
    // Removal during a tick only marks the timer, and the list is compacted afterwards. "other",
    // next in the list, is therefore not skipped in that same frame.
    const self = () => {
      calls.push(1);
      comp.unschedule(self);
    };
    const other = () => calls.push(2);
    comp.schedule(self, 0.1);
    comp.schedule(other, 0.1);
    director.advance(0.3, 0.1);
    expect(calls).toEqual([1, 2, 2, 2]);
    comp.unscheduleAllCallbacks();
    director.advance(0.3, 0.1);
    expect(calls).toHaveLength(4);
  });

  it('timers of an inactive node pause and go on where they stood', () => {
    const { director, node, comp, calls, at } = host();
    comp.schedule(at(), 0.5);
    director.advance(0.3, 0.1);
    // The clock runs on for 1.0 s while the timer stands at 0.3 s. The last 0.2 s completes its
    // interval, at 0.3 + 1.0 + 0.2 = 1500 ms.
    node.active = false;
    director.advance(1.0, 0.1);
    node.active = true;
    director.advance(0.2, 0.1);
    expect(calls).toEqual([1500]);
  });

  it('refuses a negative interval', () => {
    const { comp } = host();
    expect(() => comp.schedule(() => {}, -1)).toThrow(RangeError);
  });
});

describe('timers set inside a frame', () => {
  /** Schedules from the chosen hook of its first frame; logs the frame times of the calls. */
  class Starter extends Component {
    /**
     * addComponent constructs without arguments, so the case hands its plan and hook over through
     * statics, which must be set before the first frame.
     */
    static calls: number[] = [];
    static plan: (c: Starter, f: () => void) => void = () => {};
    /**
     * update runs every frame; without this flag the plan would be applied again each time.
     */
    private first = true;
    private log = () => Starter.calls.push(Math.round(this.director!.totalTime * 1000));
    override start(): void {
      if (Starter.hook === 'start') Starter.plan(this, this.log);
    }
    override update(): void {
      if (Starter.hook === 'update' && this.first) Starter.plan(this, this.log);
      this.first = false;
    }
    static hook: 'start' | 'update' = 'start';
  }

  // The frame that sets a timer has already run its time: the count starts with the next frame.
  it.each([
    { what: 'scheduleOnce from start runs in the next frame', hook: 'start' as const, plan: (c: Starter, f: () => void) => c.scheduleOnce(f), ms: [200] },
    { what: 'scheduleOnce from update runs in the next frame', hook: 'update' as const, plan: (c: Starter, f: () => void) => c.scheduleOnce(f), ms: [200] },
    { what: 'an interval set in start counts from that frame', hook: 'start' as const, plan: (c: Starter, f: () => void) => c.schedule(f, 0.5), ms: [600, 1100] },
    { what: 'a delay set in update counts from that frame', hook: 'update' as const, plan: (c: Starter, f: () => void) => c.scheduleOnce(f, 0.3), ms: [400] },
  ])('$what', ({ hook, plan, ms }) => {
    const { director, scene } = running();
    Starter.calls = [];
    Starter.hook = hook;
    Starter.plan = plan;
    const n = new Node('starter');
    n.addComponent(Starter);
    scene.addChild(n);
    director.advance(1.2, 0.1);
    expect(Starter.calls).toEqual(ms);
  });

  it('a timer set by another timer waits for the next frame too', () => {
    const { director, comp, calls, at } = host();
    // Repeat 0 makes the outer timer fire once, at 200 ms. The one it sets has to wait for the
    // frame at 300.
    comp.schedule(() => comp.scheduleOnce(at()), 0.2, 0);
    director.advance(0.5, 0.1);
    expect(calls).toEqual([300]);
  });
});
