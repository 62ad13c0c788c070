/*
 * Covers how locked plots are sold: which plot comes next, where the flag stands, and which page a
 * tap opens. findTail is tested on bare state lists, then the same rule is followed through the
 * field, tree and flower bed views. Plots are bought in order, so a tap on any locked one offers
 * the next in line and not the one touched. Purchases go through the model, and the views are then
 * checked for having moved the flag and repainted the plot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFrameServices } from '../../../../frame/frameServices';
import { buildGardenArea, buildLandArea, buildOrchardArea } from '../../plotAreas';
import { SeasonWhell } from '../../SeasonWhell';
import { attachCropView } from '../prefabs/cropAreas';
import { Garden } from '../Garden';
import { Land } from '../Land';
import { Orchard } from '../Orchard';
import type { PlotState } from '../../../logic/states';
import { findTail } from '../plotTail';
import { viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

const plots = (states: PlotState[]) => states.map((state) => ({ state }));

describe('the next plot to buy', () => {
  // The tail is the plot after the last one bought, not the first locked one: in 0, -1, 2, -1 the
  // gap at 1 is passed over and the answer is 3. It is -1 when no plot follows, or when the next
  // index has no node, as with four bought plots and three nodes.
  it.each<{ states: PlotState[]; nodes: number; tail: number }>([
    { states: [-1, -1, -1], nodes: 3, tail: 0 },
    { states: [0, 0, 0, -1, -1], nodes: 5, tail: 3 },
    { states: [0, -1, 2, -1], nodes: 4, tail: 3 },
    { states: [0, 1, 2], nodes: 3, tail: -1 },
    { states: [0, 0, 0, 0], nodes: 3, tail: -1 },
  ])('after $states with $nodes plots it is $tail', ({ states, nodes, tail }) => {
    expect(findTail(plots(states), nodes)).toBe(tail);
  });
});

/**
 * Builds the field view with the first `bought` fields empty and the rest locked. The season is
 * fixed by a mock, so the choice of flag picture does not depend on the clock.
 */
async function fields(bought: number, season = 0): Promise<{ world: ViewWorld; view: Land }> {
  const world = viewWorld((model) => {
    model.land.getFieldsInfo().forEach((p, i) => (p.state = i < bought ? 0 : -1));
    vi.spyOn(model.house, 'getSeason').mockReturnValue(season);
  });
  const area = buildLandArea();
  const view = attachCropView(area, Land) as Land;
  world.build.addChild(area);
  await world.run(0.1);
  return { world, view };
}

const sprite = (view: Land, i: number) => view.plots[i]!.getComponent(SeasonWhell)!;

describe('buying fields', () => {
  it('a tap on any locked field asks for the purchase page of the next one in order, and tells the guide', async () => {
    const { world, view } = await fields(6);
    // Fields 0 to 5 are bought, so the tap on field 40 offers field 6.
    world.tap(world.at(view.plots[40]!));
    expect(world.opened).toEqual([{ name: 'createAgricuPage', msg: { type: 'land', index: 6 } }]);
    expect(world.fired('GuideStep')).toHaveLength(1);
  });

  it('the flag stands on the next field from the start, in the current season, and moves on after a purchase', async () => {
    const { world, view } = await fields(3, 2);
    expect(sprite(view, 3).flag).toBe(true);
    expect(sprite(view, 3).season).toBe(2);
    expect(world.loads).toContain('build/season/2/land/flag');
    expect(sprite(view, 2).flag).toBe(false);
    // Field 4 is locked but not next in line, so it stays at level -1 without a flag.
    expect(sprite(view, 4).buildLevel).toBe(-1);

    // Plenty of cash, so the price cannot stop the purchase.
    world.model.userInfo.user.cash = 1e9;
    world.model.land.updateLand({ index: 3 });
    await world.run(0.1);
    expect(sprite(view, 3).flag).toBe(false);
    expect(sprite(view, 3).buildLevel).toBe(0);
    expect(sprite(view, 4).flag).toBe(true);
    expect(view.tailIndex).toBe(4);
  });

  it('with every field bought there is no flag and no tap opens the purchase page', async () => {
    const { world, view } = await fields(48);
    expect(view.tailIndex).toBe(-1);
    expect(view.plots.some((_, i) => sprite(view, i).flag)).toBe(false);
    world.tap(world.at(view.plots[47]!));
    // The tapped field is bought and empty, so it opens the seed board instead.
    expect(world.opened.map((o) => o.name)).toEqual(['seedPage']);
  });

  it('locked trees show no tree but stay tappable, so the first one carries the flag and offers itself', async () => {
    const world = viewWorld();
    const area = buildOrchardArea();
    const view = attachCropView(area, Orchard)!;
    world.build.addChild(area);
    await world.run(0.1);
    // The nodes have to stay active although they draw no tree, because an inactive node would get
    // no touch.
    expect(view.plots.every((p) => p.activeInHierarchy)).toBe(true);
    expect(view.plots.map((_, i) => view.animationOf(i)).every((a) => a === '')).toBe(true);
    expect(view.plots[0]!.getComponent(SeasonWhell)!.flag).toBe(true);
    world.tap(world.at(view.plots[5]!));
    expect(world.opened).toEqual([{ name: 'createAgricuPage', msg: { type: 'orchard', index: 0 } }]);
    // Unlike locked fields, locked trees tell the guide nothing.
    expect(world.fired('GuideStep')).toHaveLength(0);
  });

  it('the flower beds between the trees take no touch off the trees around them', async () => {
    const world = viewWorld();
    const orchard = buildOrchardArea();
    orchard.setPosition(0, -3327);
    const garden = buildGardenArea();
    garden.setPosition(0, -3194);
    attachCropView(orchard, Orchard);
    attachCropView(garden, Garden);
    // The garden lies above the orchard in drawing order, so it is first in line for touches and
    // has to let go of those that miss its beds.
    world.build.addChild(orchard, 18);
    world.build.addChild(garden, 21);
    await world.run(0.1);
    // between two rows of beds, on the tree beside them
    const p = garden.convertToWorldSpaceAR({ x: 250, y: -5 });
    world.tap({ x: p.x, y: p.y });
    expect(world.opened).toEqual([{ name: 'createAgricuPage', msg: { type: 'orchard', index: 0 } }]);
    world.tap(world.at(garden.getChildByName('fields')!.children[3]!));
    // The fourth bed was tapped, yet the first is offered: beds follow the same buying order.
    expect(world.opened.at(-1)).toEqual({ name: 'createAgricuPage', msg: { type: 'garden', index: 0 } });
  });

  it('a flower bed paints both halves alike and gives the seed board its own height', async () => {
    const world = viewWorld();
    const area = buildGardenArea();
    const view = attachCropView(area, Garden)!;
    world.build.addChild(area);
    await world.run(0.1);
    const bed = view.plots[0]!;
    const halves = ['up', 'down'].map((n) => bed.getChildByName(n)!.getComponent(SeasonWhell)!);
    expect(halves.map((h) => h.flag)).toEqual([true, true]);
    world.model.userInfo.user.cash = 1e9;
    world.model.userInfo.user.house = 44;
    world.model.garden.updateGarden({ index: 0 });
    // No step of the world in between: both halves repaint during the updateGarden call.
    expect(halves.map((h) => [h.flag, h.buildLevel])).toEqual([[false, 0], [false, 0]]);
    world.tap(world.at(bed));
    // Fields pass 867 as the height of the same board.
    expect(world.opened.at(-1)).toMatchObject({ name: 'seedPage', msg: { type: 'garden', pageHeight: 409 } });
  });
});
