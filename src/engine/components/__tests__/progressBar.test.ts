/*
 * Runs a table of setups against a 400 × 40 frame and checks the size and anchor that the progress
 * bar gives its fill node.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { ProgressBar } from '../ProgressBar';

/** A 400 × 40 bar frame with a bar child, in a running scene. */
function bar(setup: (p: ProgressBar) => void) {
  const { scene } = running();
  const frame = new Node('frame');
  frame.setContentSize(400, 40);
  const fill = new Node('fill');
  fill.setContentSize(400, 40);
  frame.addChild(fill);
  const p = frame.addComponent(ProgressBar);
  p.bar = fill;
  // Setups assign progress last: its setter resizes the bar at once, while mode, reverse and
  // totalLength are plain fields that change nothing by themselves.
  setup(p);
  scene.addChild(frame);
  return { p, fill };
}

describe('progress bar', () => {
  it.each([
    { what: 'a horizontal bar grows from the left', setup: (p: ProgressBar) => (p.progress = 0.25), want: { width: 100, height: 40, anchorX: 0 } },
    { what: 'reversed, it grows from the right', setup: (p: ProgressBar) => ((p.reverse = true), (p.progress = 0.5)), want: { width: 200, anchorX: 1 } },
    { what: 'a vertical bar grows from the bottom', setup: (p: ProgressBar) => ((p.mode = 'vertical'), (p.totalLength = 200), (p.progress = 0.5)), want: { width: 400, height: 100, anchorY: 0 } },
    { what: 'a share above 1 fills it', setup: (p: ProgressBar) => (p.progress = 7), want: { width: 400 } },
    { what: 'a share that is not a number empties it', setup: (p: ProgressBar) => (p.progress = Number.NaN), want: { width: 0 } },
  ])('$what', ({ setup, want }) => {
    const { fill } = bar(setup);
    // Compares just the properties a case names. The vertical case expects 200 * 0.5 = 100 high
    // and a width still at 400.
    for (const [k, v] of Object.entries(want)) expect(fill[k as keyof typeof want]).toBe(v);
  });
});
