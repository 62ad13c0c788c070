/*
 * Checks the house, kitchen, workshop and warehouse views in a simulated world: which picture a
 * level gives, what worker and smoke show, and which page a tap opens. Tests change the model,
 * then either notify the view or let its clock run, and read the picture level from the
 * SeasonWhell on the same node. Opened pages and fired events are recorded by the world and add up
 * within a test, so counts include earlier taps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { takeScriptErrors } from '../../../../testing/scriptErrors';
import { SeasonWhell } from '../../SeasonWhell';
import { pictureLevel } from '../FacilityView';
import { House, Kitchen, Machine } from '../facilities';
import { buildDeposite, buildHouse, buildKitchen, buildMachine } from '../prefabs/facilityPrefabs';
import { viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

describe('picture levels', () => {
  // Whole steps, rounded down: 44 at three levels a picture gives 14, since 44 / 3 is 14.67. Level
  // -1 must stay -1, the unbuilt picture; cutting off the fraction instead would turn it into 0.
  it.each([
    [0, 3, 0], [2, 3, 0], [3, 3, 1], [5, 3, 1], [44, 3, 14],
    [0, 5, 0], [4, 5, 0], [5, 5, 1], [9, 5, 1],
    [-1, 3, -1],
  ])('level %i at %i levels a picture shows picture %i', (level, per, picture) => {
    expect(pictureLevel(level, per)).toBe(picture);
  });
});

/**
 * The world comes from the caller, so a test can alter it before the view is mounted.
 */
async function place(world: ViewWorld, make: () => Node) {
  const node = make();
  world.build.addChild(node);
  await world.run(0.1);
  return node;
}

describe('facility views', () => {
  it('the workshop not yet built shows picture -1 without a worker and offers its first build; once built, the worker shows', async () => {
    const world = viewWorld();
    const node = await place(world, buildMachine);
    const view = node.getComponent(Machine)!;
    expect(node.getComponent(SeasonWhell)!.buildLevel).toBe(-1);
    expect(view.workerAnimation).toBe('');
    world.tap(world.at(node));
    expect(world.opened).toEqual([{ name: 'createBuildPage', msg: { type: 'machine' } }]);
    // The first-build page must open without a guide step, unlike the kitchen's tap further down.
    expect(world.fired('GuideStep')).toHaveLength(0);

    world.model.userInfo.machine.level = 0;
    view.updateMachineCallback(0);
    expect(node.getComponent(SeasonWhell)!.buildLevel).toBe(0);
    expect(view.workerAnimation).toBe('z_wait');
  });

  it('the cook works while a dish cooks; the chimney smokes while a dish waits', async () => {
    const world = viewWorld();
    const node = await place(world, buildKitchen);
    const view = node.getComponent(Kitchen)!;
    const bench = world.model.kitchen.getBenchInfo(0)!.field;
    // No callback follows this change, so the view has to notice it by itself within the run of
    // just over a second. State 1 is a dish cooking, state 2 one that waits.
    bench[0]!.state = 1;
    await world.run(1.05);
    expect([view.workerAnimation, node.getChildByName('smoke')!.active]).toEqual(['z_cook', false]);
    bench[0]!.state = 2;
    await world.run(1.05);
    expect([view.workerAnimation, node.getChildByName('smoke')!.active]).toEqual(['z_wait', true]);
    world.tap(world.at(node));
    expect(world.opened).toEqual([{ name: 'kitchenPage', msg: { foodType: 'baking', foodIndex: 0 } }]);
    expect(world.fired('GuideStep')).toHaveLength(1);
  });

  it('the house opens its page and tells the guide; at the last level a tap does nothing; a drag never opens', async () => {
    const world = viewWorld();
    const node = await place(world, buildHouse);
    const p = world.at(node);
    // The finger travels 12 units before lifting, which must count as a drag and open nothing.
    world.drag([p, { x: p.x, y: p.y + 12 }]);
    expect(world.opened).toEqual([]);
    world.tap(p);
    expect(world.opened).toEqual([{ name: 'housePage', msg: undefined }]);
    // Level 44 is the last one; at three levels a picture it shows picture 14.
    world.model.userInfo.user.house = 44;
    node.getComponent(House)!.updateHouseCallback();
    expect(node.getComponent(SeasonWhell)!.buildLevel).toBe(14);
    world.tap(p);
    expect(world.opened).toHaveLength(1);
    // One click sound in all: neither the drag nor the tap at the last level plays any.
    expect(world.fired('PlayEffect')).toHaveLength(1);
  });

  it('the warehouse follows its level in steps of five', async () => {
    const world = viewWorld();
    const node = await place(world, buildDeposite);
    // Sent by view and handler name, so the route from the model to the view is tested as well;
    // level 7 at five a picture gives 1.
    world.model.sendMsg('DepositeInGame', { event: 'updateDepositeCallback', data: 7 });
    expect(node.getComponent(SeasonWhell)!.buildLevel).toBe(1);
    world.tap(world.at(node));
    expect(world.opened.map((o) => o.name)).toEqual(['depositePage']);
  });

  it('a page whose layout is not there yet opens nothing and breaks nothing: the next tap still works', async () => {
    const world = viewWorld();
    // the real page opener, through the page factory, with no page layouts registered
    delete (Global.assertCenter as { openPage?: unknown }).openPage;
    const node = await place(world, buildMachine);
    world.tap(world.at(node));
    await world.run(0.1);
    world.tap(world.at(node));
    await world.run(0.1);
    expect(world.canvas.getChildByName('GameUI')?.children ?? []).toEqual([]);
    // The second click shows that the failed opening left nothing behind that blocks later taps.
    expect(world.fired('PlayEffect')).toEqual(['click', 'click']);
    expect(takeScriptErrors()).toEqual([]);
  });
});
