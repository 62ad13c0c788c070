/*
 * Checks the scroll rules at two levels. The first specs feed numbers straight into a bare
 * `ScrollMotion`, where one `glide` call is one frame. The later ones put `AutoScroll` on the map
 * of a simulated world and send it touches, wheel turns and running time. There the component must
 * exist before time runs, and time must run before the first touch, because `onLoad` clamps the
 * start and `start` registers the listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { AutoScroll } from '../AutoScroll';
import { HALF_SCREEN, ScrollMotion } from '../scrollMotion';
import { viewWorld } from '../../views/__tests__/viewWorld';

afterEach(() => resetFrameServices());

const HEIGHT = 5800;
const TOP = HEIGHT - HALF_SCREEN;

/** Glides until it stops; returns the resting y. */
function glideOut(motion: ScrollMotion, y: number): number {
  // The cap keeps a glide that never ends from hanging the run; a speed of 90 losing 0.75 a frame
  // is spent after 120 frames.
  for (let i = 0; i < 1000 && motion.gliding; i++) y = motion.glide(y);
  return y;
}

describe('map scrolling', () => {
  it.each([
    { y: 500, clamped: HALF_SCREEN },
    { y: 3000, clamped: 3000 },
    { y: 9000, clamped: TOP },
  ])('y $y is kept at $clamped', ({ y, clamped }) => {
    expect(new ScrollMotion(HEIGHT).clamp(y)).toBe(clamped);
  });

  it('a map shorter than the screen rests at the lower bound', () => {
    // The upper limit is 1000 - 1170 = -170 here, below the lower one, so the outer `Math.max`
    // decides.
    expect(new ScrollMotion(1000).clamp(2000)).toBe(HALF_SCREEN);
  });

  it('a fling glides on, slowing down, and stops at the bound', () => {
    const motion = new ScrollMotion(HEIGHT);
    let y = motion.drag(3000, 40);
    motion.release(40);
    expect(motion.gliding).toBe(true);
    const first = motion.glide(y);
    // Speed drops before the step is taken: 39.25 * 0.5 = 19.625.
    expect(first - y).toBeCloseTo((40 - 0.75) * 0.5);
    y = glideOut(motion, first);
    expect(y).toBeGreaterThan(3040);
    expect(motion.gliding).toBe(false);

    const fast = new ScrollMotion(HEIGHT);
    // The drag ends 10 short of the bound and the first glide step is 44.625, so the clamp has to
    // catch it.
    y = fast.drag(TOP - 100, 90);
    fast.release(90);
    expect(glideOut(fast, y)).toBe(TOP);
  });

  it('a touch released less than 5 units from its start does not glide', () => {
    const motion = new ScrollMotion(HEIGHT);
    motion.drag(3000, 4);
    motion.release(4.9);
    expect(motion.gliding).toBe(false);
  });

  it('a start outside the bounds is brought inside before the first touch, so nothing jumps', async () => {
    const world = viewWorld();
    world.map.setPosition(0, 200);
    world.map.addComponent(AutoScroll);
    expect(world.map.y).toBe(HALF_SCREEN);
    await world.run(0.05);
    world.drag([{ x: 540, y: 600 }, { x: 540, y: 610 }]);
    expect(world.map.y).toBe(HALF_SCREEN + 10);
  });

  it('on the map, a drag moves it, a new touch stops a glide, and nothing moves while the guide is on screen', async () => {
    const world = viewWorld();
    world.map.setPosition(0, 2000);
    world.map.addComponent(AutoScroll);
    await world.run(0.05);
    world.drag([{ x: 540, y: 600 }, { x: 540, y: 650 }, { x: 540, y: 700 }]);
    expect(world.map.y).toBe(2100);
    await world.run(0.2);
    const gliding = world.map.y;
    expect(gliding).toBeGreaterThan(2100);
    world.director.touch.start(99, 540, 600);
    await world.run(0.2);
    expect(world.map.y).toBe(gliding);
    world.director.touch.end(99, 540, 600);

    Global.casualStory.setData('GameGuideState', true);
    // The move is ignored, yet the release 300 units away still sets `gliding`; the speed is 0
    // since the touch began, so the first frame stops it without a step.
    world.drag([{ x: 540, y: 600 }, { x: 540, y: 900 }]);
    await world.run(0.2);
    expect(world.map.y).toBe(gliding);
  });

  it('a wheel turn moves the map as a drag of the same distance, clamped, with no glide, and not while the guide is on screen', async () => {
    const world = viewWorld();
    world.map.setPosition(0, 2000);
    world.map.addComponent(AutoScroll);
    await world.run(0.05);
    world.director.touch.wheel(540, 600, 120);
    expect(world.map.y).toBe(2120);
    await world.run(0.3);
    expect(world.map.y).toBe(2120);
    world.director.touch.wheel(540, 600, -50);
    expect(world.map.y).toBe(2070);
    world.director.touch.wheel(540, 600, 1e6);
    expect(world.map.y).toBe(TOP);
    Global.casualStory.setData('GameGuideState', true);
    // Unblocked, this turn would land on TOP - 300, inside the bounds, so the clamp cannot explain
    // an unchanged y.
    world.director.touch.wheel(540, 600, -300);
    expect(world.map.y).toBe(TOP);
  });
});
