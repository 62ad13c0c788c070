/*
 * Plays finger drags frame by frame and checks where the list is during the drag, after release
 * and once it has come to rest. Speed comes from the last move divided by the frame time, so moves
 * and ticks have to alternate as they do in the drag helper. Whether a glide follows depends on
 * the time between the last move and the lift.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { ScrollView } from '../ScrollView';

const FRAME = 1 / 45;

/** A 400-high viewport centred at world (540, 1170) over a 2,000-high list; 1,600 to scroll. */
function list() {
  const { director, scene } = running();
  const view = new Node('list');
  view.setPosition(540, 1170);
  view.setContentSize(1080, 400);
  scene.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(1080, 2000);
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  // Places the content as well: its y was not set before, and offset 0 puts its top edge at the
  // viewport's top.
  scroll.scrollToTop();
  /** A finger drags by `dy` per frame for `frames` frames, then waits `hold` s and lifts. */
  const drag = (dy: number, frames: number, hold = 0) => {
    let y = 1170;
    director.touch.start(1, 540, y);
    for (let i = 0; i < frames; i++) {
      y += dy;
      director.touch.move(1, 540, y);
      director.tick(FRAME);
    }
    // Time passes with no moves here. A hold above 0.1 s counts as resting and drops the speed;
    // with no hold the lift comes one frame after the last move, about 0.022 s, and the fling is
    // kept.
    if (hold > 0) director.advance(hold, FRAME);
    director.touch.end(1, 540, y);
  };
  return { director, scroll, drag };
}

describe('scroll view drags and glides', () => {
  it('a drag moves the list with the finger', () => {
    const { scroll, drag } = list();
    drag(40, 5, 0.5);
    expect(scroll.getScrollOffset()).toBeCloseTo(200);
  });

  it('a fling glides on in the same direction, slows down and comes to rest', () => {
    const { director, scroll, drag } = list();
    drag(30, 3);
    const released = scroll.getScrollOffset();
    director.tick(FRAME);
    const first = scroll.getScrollOffset() - released;
    director.tick(FRAME);
    const second = scroll.getScrollOffset() - released - first;
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(0);
    // A drag of 30 per frame leaves a speed of 30 * 45 = 1350 per second. The first glide frame
    // moves 30, then the brake scales the speed by 0.05^(1/45), about 0.94, so the second moves
    // about 28.
    expect(second).toBeLessThan(first);
    director.advance(5, FRAME);
    const rest = scroll.getScrollOffset();
    director.advance(1, FRAME);
    expect(scroll.getScrollOffset()).toBe(rest);
    // Stopping short of the end shows that the brake ended the glide, not the bound.
    expect(rest).toBeLessThan(scroll.maxOffset);
  });

  it.each([
    { what: 'towards the end stops at the last row', dy: 300, frames: 4, want: 1600 },
    { what: 'towards the top from the top stays at the top', dy: -300, frames: 2, want: 0 },
  ])('a hard fling $what', ({ dy, frames, want }) => {
    const { director, scroll, drag } = list();
    // Four moves of 300 reach 1200; the glide adds 300, is cut at 1600, and ends when a frame no
    // longer changes the offset.
    drag(dy, frames);
    director.advance(3, FRAME);
    expect(scroll.getScrollOffset()).toBeCloseTo(want);
  });

  it.each([
    { what: 'a finger that rests before lifting', setup: (_s: ScrollView) => {}, hold: 0.5 },
    { what: 'a list without inertia', setup: (s: ScrollView) => (s.inertia = false), hold: 0 },
  ])('no glide after $what', ({ setup, hold }) => {
    const { director, scroll, drag } = list();
    setup(scroll);
    drag(30, 3, hold);
    const released = scroll.getScrollOffset();
    director.advance(2, FRAME);
    expect(scroll.getScrollOffset()).toBe(released);
  });

  it('a new touch catches a gliding list; a locked list does not move', () => {
    const { director, scroll, drag } = list();
    drag(30, 3);
    director.tick(FRAME);
    // The press alone clears the glide speed; no move is needed to stop the list.
    director.touch.start(2, 540, 1100);
    const caught = scroll.getScrollOffset();
    director.advance(1, FRAME);
    expect(scroll.getScrollOffset()).toBe(caught);
    director.touch.end(2, 540, 1100);

    scroll.scrollToTop();
    scroll.locked = true;
    drag(40, 5);
    director.advance(1, FRAME);
    expect(scroll.getScrollOffset()).toBe(0);
  });
});
