/*
 * Covers harvesting by dragging across plots, and how such a stroke shares the touch with the
 * scrolling map. A stroke over ripe plots harvests them and holds the map still, while one over
 * empty or growing plots scrolls as usual. landWorld puts a scrolling map under the field area,
 * and the tests then send drags and taps through world coordinates and compare the model's plot
 * states, the map's height and the events fired. Harvesting happens during the moves, before the
 * touch ends, which is why a later tap can find the plot already empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NodeEvent, type Node } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { buildLandArea, buildOrchardArea } from '../../plotAreas';
import { AutoScroll } from '../../map/AutoScroll';
import { attachCropView } from '../prefabs/cropAreas';
import { Land } from '../Land';
import { Orchard } from '../Orchard';
import type { CropPlotView } from '../CropPlotView';
import { ripen, viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

const WHEAT = 'plant-xiaomai';

/**
 * Ripens the given fields with wheat, then lets `prepare` change the world further before the map
 * gets its scroller and the view is attached.
 */
async function landWorld(ripeFields: number[], prepare?: (w: ViewWorld) => void): Promise<{ world: ViewWorld; view: CropPlotView; area: Node }> {
  const world = viewWorld((model) => {
    for (const i of ripeFields) ripen(model.land.getFieldsInfo() as never, i, 'plant', WHEAT);
  });
  prepare?.(world);
  // Without the scroller the map could not move at all, and the checks that it stayed put would
  // prove nothing.
  world.map.addComponent(AutoScroll);
  const area = buildLandArea();
  area.setPosition(0, -1879);
  const view = attachCropView(area, Land)!;
  world.build.addChild(area);
  await world.run(0.1);
  return { world, view, area };
}

function plotCentre(world: ViewWorld, view: CropPlotView, i: number) {
  return world.at(view.plots[i]!);
}

describe('swiping across fields', () => {
  it('one drag across five ripe fields empties all five, each flight from its own field, and the map stays put', async () => {
    const { world, view } = await landWorld([0, 1, 2, 3, 4]);
    const mapY = world.map.y;
    const before = world.model.deposite.getItemNum(WHEAT);
    const points = [0, 1, 2, 3, 4].map((i) => plotCentre(world, view, i));
    // Begins 40 units left of the first field, so the stroke enters that field by moving instead
    // of starting on its centre.
    world.drag([{ x: points[0]!.x - 40, y: points[0]!.y }, ...points]);
    await world.run(0.5);

    expect(world.model.land.getFieldsInfo().slice(0, 5).map((p) => p.state)).toEqual([0, 0, 0, 0, 0]);
    // Every field was sown with one plant and gives one wheat, so five fields add 5.
    expect(world.model.deposite.getItemNum(WHEAT)).toBe(before + 5);
    const flights = world.fired('GameSky') as { startPos: { x: number; y: number }; to: string }[];
    expect(flights).toHaveLength(5);
    // Five different starting points: a flight that reused another field's position would make the
    // set smaller.
    expect(new Set(flights.map((f) => `${f.startPos.x},${f.startPos.y}`)).size).toBe(5);
    expect(flights.every((f) => f.to === 'deposite')).toBe(true);
    expect(world.map.y).toBe(mapY);
    expect([0, 1, 2, 3, 4].map((i) => view.animationOf(i))).toEqual(['', '', '', '', '']);
  });

  it('a drag over empty and growing fields passes on to the map', async () => {
    const { world, view } = await landWorld([], (w) => {
      w.model.land.loadPlant({ index: 1, seed: WHEAT });
    });
    world.map.y = 2000;
    const moves: number[] = [];
    world.map.on(NodeEvent.TOUCH_MOVE, () => moves.push(1), world);
    const a = plotCentre(world, view, 0);
    const b = plotCentre(world, view, 1);
    // Goes from the empty field to the growing one and then further up, 120 units in all, which
    // the map should follow.
    world.drag([a, { x: b.x, y: b.y + 60 }, { x: b.x, y: b.y + 120 }]);
    expect(moves.length).toBeGreaterThan(0);
    expect(world.map.y).toBeGreaterThan(2000);
    expect(world.model.land.getFieldInfo(1)?.state).toBe(1);
  });

  it('a stroke that scrolled the map before it reached a ripe field leaves the map where it was once released', async () => {
    const { world, view } = await landWorld([0]);
    world.map.y = 2000;
    const empty = plotCentre(world, view, 1);
    const ripe = plotCentre(world, view, 0);
    // up over the empty field (the map follows), then across onto the ripe one
    world.drag([empty, { x: empty.x, y: empty.y + 30 }, { x: empty.x, y: empty.y + 60 }, { x: ripe.x, y: empty.y + 60 }]);
    expect(world.model.land.getFieldInfo(0)?.state).toBe(0);
    const released = world.map.y;
    // The map followed the 60 units up, from 2000 to 2060, and ignored the sideways part that
    // harvested.
    expect(released).toBe(2060);
    // Gives the scroller a second in which it could still glide on from the earlier movement.
    await world.run(1);
    expect(world.map.y).toBe(released);
  });

  it('a full warehouse leaves the field ripe, asks for its alert and still keeps the map still', async () => {
    const { world, view } = await landWorld([0], (w) => {
      const record = w.model.userInfo.deposite;
      // The stored total is set to the whole capacity, extra places included, so not even one more
      // item fits.
      record.totalNum = record.maxNum + record.extraGrid;
    });
    const mapY = world.map.y;
    const p = plotCentre(world, view, 0);
    // The last leg goes 200 units straight down. A failed harvest still has to claim the stroke,
    // or this leg would scroll the map.
    world.drag([{ x: p.x - 30, y: p.y }, p, { x: p.x, y: p.y - 200 }]);
    expect(world.model.land.getFieldInfo(0)?.state).toBe(2);
    expect(world.host.alerts).toContainEqual({ type: 'deposite' });
    expect(world.map.y).toBe(mapY);
    expect(view.animationOf(0)).toBe('xiaomai_C');
  });

  it('a still tap on a ripe field harvests it and opens nothing', async () => {
    const { world, view } = await landWorld([0]);
    world.tap(plotCentre(world, view, 0));
    expect(world.model.land.getFieldInfo(0)?.state).toBe(0);
    expect(world.opened).toEqual([]);
  });

  it('a short wobble over a ripe field harvests it while moving, then the tap finds it empty and opens the seed board', async () => {
    const { world, view } = await landWorld([0]);
    const p = plotCentre(world, view, 0);
    // Six units of movement are enough to harvest but too few to stop the touch from also counting
    // as a tap. The tap then meets an empty field.
    world.drag([p, { x: p.x + 4, y: p.y }, { x: p.x + 6, y: p.y }]);
    expect(world.model.land.getFieldInfo(0)?.state).toBe(0);
    expect(world.opened.map((o) => o.name)).toEqual(['seedPage']);
    expect(world.opened[0]!.msg).toMatchObject({ type: 'land', pageHeight: 867 });
  });

  it('while the guide is on screen a harvesting stroke tells the guide once; trees never do', async () => {
    const { world, view } = await landWorld([0, 1]);
    // The guide is told about a stroke while this flag is set.
    Global.casualStory.setData('GameGuideState', true);
    world.drag([plotCentre(world, view, 0), plotCentre(world, view, 1)]);
    // Two fields harvested, one event: it is counted per stroke, not per field.
    expect(world.fired('GuideStep')).toHaveLength(1);

    const orchard = buildOrchardArea();
    ripen(world.model.orchard.getFieldsInfo() as never, 0, 'fruit', 'fruit-pingguo');
    // The tree gets fruit to pick, as ripen is given just the plot and the kind.
    world.model.orchard.getFieldsInfo()[0]!.num = 3;
    const trees = attachCropView(orchard, Orchard)!;
    world.build.addChild(orchard);
    await world.run(0.1);
    world.drag([world.at(trees.plots[0]!, -20), world.at(trees.plots[0]!)]);
    expect(world.model.orchard.getFieldInfo(0)?.state).toBe(0);
    // Still the one event from the fields, so the tree's harvest added none.
    expect(world.fired('GuideStep')).toHaveLength(1);
  });
});
