/*
 * Checks how rewards reported through the event centre become flying flags. The world holds a
 * warehouse node and a cash counter as targets, and the tests fire flights, let ticks pass, then
 * look at the sky's children, its pool and the icons loaded. Time matters here: one flight at most
 * leaves the queue every 0.1 s.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { GameSky, flightIcon } from '../GameSky';
import { viewWorld, type ViewWorld } from '../../views/__tests__/viewWorld';

afterEach(() => resetFrameServices());

async function skyWorld(): Promise<{ world: ViewWorld; sky: GameSky }> {
  const world = viewWorld();
  const deposite = new Node('bud_deposite');
  deposite.setPosition(300, -900);
  world.build.addChild(deposite);
  const cash = new Node('cash');
  cash.setPosition(-360, 1000);
  world.canvas.addChild(cash);
  const sky = world.sky.addComponent(GameSky);
  // Only the cash counter is bound by hand; the warehouse is found by its scene path at the first
  // flight that needs it.
  sky.cash = cash;
  await world.run(0.05);
  return { world, sky };
}

const flight = (name: string, to: 'deposite' | 'cash' | 'gem', num = 1, startPos = { x: 0, y: 0 }) => ({ name, to, num, startPos });
const visibleFlags = (world: ViewWorld) => world.sky.children.filter((c) => c.active);

describe('reward flights', () => {
  it.each([
    { name: 'plant-xiaomai', icon: 'artics/small/xiaomai' },
    { name: 'cash', icon: 'artics/small/cash' },
    { name: 'gem', icon: 'artics/small/gem' },
    { name: 'plant-nothing', icon: null },
  ])('$name flies as $icon', ({ name, icon }) => {
    expect(flightIcon(name)).toBe(icon);
  });

  it('two flights of the same goods to the same place in one tick make one flag with the first count', async () => {
    const { world } = await skyWorld();
    Global.listenCenter.fire('GameSky', flight('plant-xiaomai', 'deposite', 2));
    Global.listenCenter.fire('GameSky', flight('plant-xiaomai', 'deposite', 7));
    await world.run(0.12);
    expect(visibleFlags(world)).toHaveLength(1);
    // The second report is dropped, not added: the count stays 2, neither 7 nor 9.
    expect(visibleFlags(world)[0]!.getChildByName('num')!.getComponent(Label)!.string).toBe('2');
    await world.run(0.5);
    expect(world.sky.children.length).toBe(1);
  });

  it('flights fired together start one per tick, the later first, and each lands on its target', async () => {
    const { world, sky } = await skyWorld();
    Global.listenCenter.fire('GameSky', flight('cash', 'cash', 100));
    Global.listenCenter.fire('GameSky', flight('plant-xiaomai', 'deposite', 1));
    // With the 0.05 s from the setup this makes 0.11 s, enough for one tick.
    await world.run(0.06);
    expect(world.loads.filter((p) => p.startsWith('artics/small/'))).toEqual(['artics/small/xiaomai']);
    await world.run(0.1);
    expect(world.loads.filter((p) => p.startsWith('artics/small/'))).toEqual(['artics/small/xiaomai', 'artics/small/cash']);
    expect(sky.flying).toBe(2);
    // At 600 units a second, 5 s covers any path up to 3000 units.
    await world.run(5);
    expect(sky.flying).toBe(0);
    expect(visibleFlags(world)).toHaveLength(0);
    // The pool was still empty when the second flight started, so two flags were made and both
    // came back.
    expect(sky.pool).toHaveLength(2);
  });

  it('a flight that starts on its target vanishes right after its icon loads; unknown goods make no flag', async () => {
    const { world, sky } = await skyWorld();
    // A flight's start is in the sky's own space, so the warehouse's place is converted first; the
    // distance and the duration are then 0.
    const target = world.sky.convertToNodeSpaceAR(world.build.getChildByName('bud_deposite')!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    Global.listenCenter.fire('GameSky', flight('plant-xiaomai', 'deposite', 1, { x: target.x, y: target.y }));
    Global.listenCenter.fire('GameSky', flight('plant-nothing', 'deposite'));
    await world.run(0.25);
    expect(sky.flying).toBe(0);
    // The unknown goods use up the first tick but return before a flag is taken.
    expect(world.sky.children).toHaveLength(1);
    expect(visibleFlags(world)).toHaveLength(0);
  });
});
