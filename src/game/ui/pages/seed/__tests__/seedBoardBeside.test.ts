/*
 * Checks that the seed board, placed from the message a crop view sends, never overlaps the plots
 * it was opened from. Each case builds a real plot area, moves it to the upper or lower half of
 * the screen and taps its first plot. The board itself is not laid out: its span is worked out
 * with boardY from the captured message and compared with the plots' world boxes. This ties the
 * views' message to the board's placement rule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../../engine';
import { resetFrameServices } from '../../../../../frame/frameServices';
import { SCREEN_HEIGHT, boardY } from '../SeedPage';
import { buildGardenArea, buildLandArea, buildOrchardArea } from '../../../../scene/plotAreas';
import type { CropPlotView } from '../../../../scene/views/CropPlotView';
import { attachCropView } from '../../../../scene/views/prefabs/cropAreas';
import { Garden } from '../../../../scene/views/Garden';
import { Land } from '../../../../scene/views/Land';
import { Orchard } from '../../../../scene/views/Orchard';
import { viewWorld } from '../../../../scene/views/__tests__/viewWorld';

afterEach(() => resetFrameServices());

interface SeedMsg { pos: { x: number; y: number }; areaHeight: number; pageHeight: number }

const AREAS: { name: string; build: () => Node; View: new () => CropPlotView }[] = [
  { name: 'fields', build: buildLandArea, View: Land },
  { name: 'trees', build: buildOrchardArea, View: Orchard },
  { name: 'flower beds', build: buildGardenArea, View: Garden },
];

// With a height of 2340 the two middles are 1560 and 780, on either side of boardY's switch at
// 1170, so both the below and the above branch run for each area.
describe('the seed board opened from an empty plot', () => {
  // the plot area's middle a third of the screen from the top, or from the bottom
  it.each(AREAS.flatMap((a) => [{ ...a, where: 'upper', middleY: (SCREEN_HEIGHT * 2) / 3 }, { ...a, where: 'lower', middleY: SCREEN_HEIGHT / 3 }]))(
    'sits beside the $name in the $where half, covering none of them',
    async ({ build, View, middleY }) => {
      // Every plot of all three modules is set to state 0, the empty state, so the tapped plot
      // asks for seeds whichever area is under test.
      const world = viewWorld((m) => {
        for (const module of [m.land, m.orchard, m.garden]) module.getFieldsInfo().forEach((p) => (p.state = 0));
      });
      const area = build();
      const view = attachCropView(area, View)!;
      world.build.addChild(area);
      const boxes = () => view.plots.map((p) => p.getBoundingBoxToWorld());
      // The middle is measured from the plots' own boxes, from lowest bottom edge to highest top
      // edge, since the area node's position need not be the middle of its plots.
      const middle = () => (Math.max(...boxes().map((b) => b.y + b.height)) + Math.min(...boxes().map((b) => b.y))) / 2;
      area.y += middleY - middle();
      await world.run(0.1);

      world.tap(world.at(view.plots[0]!));
      const open = world.opened.find((o) => o.name === 'seedPage');
      expect(open).toBeDefined();
      const msg = open!.msg as SeedMsg;
      // boardY answers relative to the screen's centre, so half the height is added to compare it
      // with world boxes.
      const centre = boardY(msg.pos.y, msg.areaHeight, msg.pageHeight) + SCREEN_HEIGHT / 2;
      const [low, high] = [centre - msg.pageHeight / 2, centre + msg.pageHeight / 2];
      // The one-unit slack on each side lets a plot touch the board's edge without counting as
      // covered.
      const covered = boxes().filter((b) => b.y + b.height > low + 1 && b.y < high - 1);
      expect(covered).toEqual([]);
    },
  );
});
