/*
 * Checks the tip that appears over a growing field: its time and price, where it stands, how long
 * it stays, and the two ways it offers to finish the growth early. tipFigures is tested as plain
 * arithmetic. The other tests start from growing(), which plants two fields on either side of a
 * price step, then tap a field, step the world's time and look the tip up by name. The tip appears
 * or goes on a later step, so the checks of it come after world.run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Label } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { buildLandArea } from '../../plotAreas';
import { attachCropView } from '../prefabs/cropAreas';
import { Land } from '../Land';
import { PlantTip, tipFigures } from '../PlantTip';
import { viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

describe('the growth tip figures', () => {
  // Both figures round up: a part second counts as a whole one, and each 300 s begun costs a gem.
  // So 300 000 ms is 300 s for 1 gem, while one millisecond more gives 301 s and 2 gems. A growth
  // already past its end shows zeros, not negative figures.
  it.each([
    { msLeft: 300_000, seconds: 300, gems: 1 },
    { msLeft: 300_001, seconds: 301, gems: 2 },
    { msLeft: 301_000, seconds: 301, gems: 2 },
    { msLeft: 1, seconds: 1, gems: 1 },
    { msLeft: -5_000, seconds: 0, gems: 0 },
  ])('$msLeft ms left shows $seconds s and $gems gems', ({ msLeft, seconds, gems }) => {
    expect(tipFigures(1_000_000 + msLeft, 1_000_000)).toEqual({ seconds, gems });
  });
});

/** Fields 0 and 1 growing wheat with 300 s and 301 s left. */
async function growing(): Promise<{ world: ViewWorld; view: Land }> {
  const world = viewWorld((model) => {
    const now = model.getSysTime();
    // The plot records are changed in place, with end times counted from the model's own clock, so
    // the two fields sit exactly on and just past the 300 s price step.
    const [a, b] = model.land.getFieldsInfo();
    Object.assign(a!, { state: 1, plant: 'plant-xiaomai', num: 1, endTime: now + 300_000 });
    Object.assign(b!, { state: 1, plant: 'plant-xiaomai', num: 1, endTime: now + 301_000 });
  });
  const area = buildLandArea();
  const view = attachCropView(area, Land) as Land;
  world.build.addChild(area);
  await world.run(0.1);
  return { world, view };
}

/**
 * Gives null when no tip is up, which is how the tests tell that it has gone.
 */
const shownTip = (world: ViewWorld) => world.build.getChildByName('plantTip');
const labels = (world: ViewWorld) => {
  const tip = shownTip(world)!;
  return ['time', 'speedBtn/gem'].map((p) => tip.find(p)!.getComponent(Label)!.string);
};

describe('the growth tip', () => {
  it('shows the time and price of the tapped field and goes after 3 s', async () => {
    const { world, view } = await growing();
    world.tap(world.at(view.plots[0]!));
    await world.run(0.05);
    // The seconds are not padded: 300 s is 5 minutes and 0 seconds, so the text is 5:0.
    expect(labels(world)).toEqual(['5:0', '1']);
    expect(view.plantTip).not.toBeNull();
    // The tip has now been up for about 2.75 s, still inside its 3 s; the further 0.4 s carries it
    // past them.
    await world.run(2.7);
    expect(shownTip(world)).not.toBeNull();
    await world.run(0.4);
    expect(shownTip(world)).toBeNull();
    expect(view.plantTip).toBeNull();
  });

  it('stands over its field, and over the leftmost one it moves in just enough to stay whole on the screen', async () => {
    const { world, view } = await growing();
    world.tap(world.at(view.plots[1]!));
    await world.run(0.05);
    expect(world.at(shownTip(world)!).x).toBeCloseTo(world.at(view.plots[1]!).x);

    world.tap(world.at(view.plots[0]!));
    await world.run(0.05);
    const box = Global.axexUtil.nodeWorldBox(shownTip(world)!);
    // Proves the case is a real one: centred over this field, the tip's left half would hang off
    // the screen.
    expect(world.at(view.plots[0]!).x - box.width / 2).toBeLessThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.xMax).toBeLessThanOrEqual(DESIGN_WIDTH);
  });

  it('over a field at the top of the screen it comes down just below the HUD\'s counters and calendar', async () => {
    const { world, view } = await growing();
    const tipBox = () => shownTip(world)!.getBoundingBoxToWorld();
    // the map scrolled until the fields' first row is well down the screen, then right under its top
    for (const plotY of [DESIGN_HEIGHT / 2, DESIGN_HEIGHT - 60]) {
      // Shifts the map by the gap between where the field is and where it should be, so it works
      // from whatever position the previous pass left.
      world.map.y += plotY - world.at(view.plots[1]!).y;
      world.tap(world.at(view.plots[1]!));
      await world.run(0.05);
      // For the high field the limit drops to 500 below the screen top, since there the tip may
      // hang lower than the field itself.
      expect(tipBox().y, 'the tip stands above its field').toBeGreaterThan(Math.min(plotY, DESIGN_HEIGHT - 500));
    }
    // Checked after the last pass, with the field 60 under the top: the tip's upper edge must land
    // in a 10 unit band, clear of the HUD but no lower than needed.
    expect(tipBox().yMax).toBeLessThanOrEqual(DESIGN_HEIGHT - 200);
    expect(tipBox().yMax).toBeGreaterThan(DESIGN_HEIGHT - 210);
  });

  it('a tap on another growing field replaces the tip', async () => {
    const { world, view } = await growing();
    world.tap(world.at(view.plots[0]!));
    await world.run(0.05);
    world.tap(world.at(view.plots[1]!));
    await world.run(0.05);
    expect(world.build.children.filter((c) => c.name === 'plantTip')).toHaveLength(1);
    expect(labels(world)).toEqual(['5:1', '2']);
  });

  it('finishing with gems ripens the field and the tip goes at once', async () => {
    const { world, view } = await growing();
    world.tap(world.at(view.plots[1]!));
    await world.run(0.05);
    const gems = world.model.house.getRes().gem;
    shownTip(world)!.getComponent(PlantTip)!.speedBtn();
    // Field 1 has 301 s left, hence the price of 2 gems.
    expect(world.model.house.getRes().gem).toBe(gems - 2);
    expect(world.model.land.getFieldInfo(1)?.state).toBe(2);
    // Checked before the world is stepped again: the view repaints during the speedBtn call, and
    // the tip itself needs the next step to go.
    expect(view.animationOf(1)).toBe('xiaomai_C');
    await world.run(0.05);
    expect(shownTip(world)).toBeNull();
  });

  it('a watched video finishes the growth without gems', async () => {
    const { world, view } = await growing();
    world.tap(world.at(view.plots[0]!));
    await world.run(0.05);
    const gems = world.model.house.getRes().gem;
    shownTip(world)!.getComponent(PlantTip)!.advBtn();
    // This wait is in real time, not world time; the world is then stepped once more so that the
    // tip can leave.
    await new Promise((r) => setTimeout(r, 150));
    await world.run(0.05);
    expect(world.model.land.getFieldInfo(0)?.state).toBe(2);
    expect(world.model.house.getRes().gem).toBe(gems);
    expect(shownTip(world)).toBeNull();
  });

  it('with too few gems the model asks for its alert and the field keeps growing', async () => {
    const { world, view } = await growing();
    // One gem short of the 2 that field 1 costs.
    world.model.userInfo.user.gem = 1;
    world.tap(world.at(view.plots[1]!));
    await world.run(0.05);
    shownTip(world)!.getComponent(PlantTip)!.speedBtn();
    expect(world.host.alerts).toContainEqual({ type: 'gem' });
    expect(world.model.land.getFieldInfo(1)?.state).toBe(1);
  });
});
