/*
 * Compares worldBoxHolds with the box that nodeWorldBox computes, over random parents, plots and
 * points. The box serves as the reference, so the test holds no geometry of its own.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Node } from '../../../../engine';
import { AxexUtil } from '../../../../utils/AxexUtil';
import { worldBoxHolds } from '../sceneActions';

// The swipe's plot test answers exactly as the plot's world box, under moved, scaled and
// re-anchored parents, edges included.
describe('the plot hit test of a swipe', () => {
  it('agrees with the node world box everywhere', () => {
    fc.assert(
      fc.property(
        fc.record({
          px: fc.integer({ min: -500, max: 500 }),
          py: fc.integer({ min: -500, max: 500 }),
          scale: fc.constantFrom(0.5, 1, 2),
          ax: fc.constantFrom(0, 0.5, 1),
          x: fc.integer({ min: -200, max: 200 }),
          y: fc.integer({ min: -200, max: 200 }),
          w: fc.integer({ min: 0, max: 300 }),
          h: fc.integer({ min: 0, max: 300 }),
          qx: fc.integer({ min: -800, max: 800 }),
          qy: fc.integer({ min: -800, max: 800 }),
        }),
        ({ px, py, scale, ax, x, y, w, h, qx, qy }) => {
          const parent = new Node('map');
          parent.setPosition(px, py);
          parent.setScale(scale, scale);
          const plot = new Node('plot');
          plot.setAnchorPoint(ax, 0.5);
          plot.setContentSize(w, h);
          plot.setPosition(x, y);
          parent.addChild(plot);
          const box = new AxexUtil().nodeWorldBox(plot);
          // A random point seldom falls on an edge, so the two opposite corners are tried on
          // purpose, along with a point one unit left of the box. Both answers must agree on
          // whether an edge counts as inside.
          for (const [qxx, qyy] of [[qx, qy], [box.x, box.y], [box.xMax, box.yMax], [box.x - 1, box.y]] as const) {
            expect(worldBoxHolds(plot, qxx, qyy)).toBe(box.contains(qxx, qyy));
          }
        },
      ),
    );
  });
});
