/*
 * Runs the walking figures in a whole view world: ask emits a request for the spawner, world.run
 * moves time on, and walking lists the figures now active in their layers. The tests then read a
 * figure's path, scale and step, the model's trip flags and seat calls, and the events the world
 * has fired. A request without "rightNow" waits for the half-second timer, so many tests run 0.6 s
 * before they look for its figure. Some moments, such as reaching the stall, are forced by calling
 * doneWhat or hideRole directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, SkeletonData, type Node, type Point } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { takeScriptErrors } from '../../../../testing/scriptErrors';
import { OwnState, TripState } from '../../../logic/states';
import type { logic } from '../../../logic/logic';
import type { DinerRequest, RoleRequest } from '../../../logic/types';
import { Action_Dinner } from '../Action_Dinner';
import { Action_Lamper } from '../Action_Lamper';
import { Action_Shop } from '../Action_Shop';
import { RoleNative } from '../RoleNative';
import type { RoleProduct } from '../RoleProduct';

type Answer = (error: Error | null, data: SkeletonData | null) => void;
import { routeDotPositions } from '../routeDotsNode';
import { figureWorld } from './figureWorld';

// unknownLog belongs to the Skeleton class and outlives a test: a name left in it would fail a
// later test that expects the list to be empty.
afterEach(() => {
  vi.restoreAllMocks();
  resetFrameServices();
  Skeleton.unknownLog.length = 0;
});

const walker = (node: Node | undefined) => node?.getComponent(RoleNative) ?? null;
const openRestaurant = (m: logic) => {
  const entry = m.userInfo.square.holiday[0]!;
  entry.use = OwnState.InUse;
  entry.level = 0;
};
/** A camper for post 2: his walk from a gate is long enough to watch. */
const camper = (rolePath: string): RoleRequest => ({ type: 'lamper', state: 'go', lamp: 2, rolePath });
/**
 * seatIndex is the seat itself, not its place in seatList: diner(7) sits at place 4 of the default
 * list. The layer must agree with the path, "up" for 0 and 1, "down" for 2 and 3.
 */
const diner = (seatIndex: number, pathIndex = 0, seatList = [0, 1, 2, 6, 7, 8, 12, 13]): DinerRequest => ({
  type: 'diner', pathIndex, seatList, seatIndex, layer: pathIndex < 2 ? 'up' : 'down',
});

describe('the spawner', () => {
  // The leader is asked for last and looked for after 0.05 s, well inside the half second a queued
  // camper may wait.
  it('queued requests become figures newest first, one each half second; a leader comes at once', async () => {
    const { world, walking, ask } = await figureWorld();
    for (const skin of ['custom/kr_1', 'custom/kr_2', 'custom/kr_3']) ask(camper(skin));
    ask({ type: 'mine', state: 'goout', action: 'mineral', extra: 'rightNow' });
    await world.run(0.05);
    expect(walking('mine')).toHaveLength(1);
    const order: string[] = [];
    for (let t = 0; t < 3; t++) {
      await world.run(0.5);
      // A camper still walking turns up in every later sample, so his skin is noted only the first
      // time; the list is then the order of appearance.
      for (const n of walking('lamper')) if (!order.includes(walker(n)!.aniPath)) order.push(walker(n)!.aniPath);
    }
    expect(order).toEqual(['custom/kr_3', 'custom/kr_2', 'custom/kr_1']);
  });

  // Each time the spawner comes up it must not add a second timer to an old one. Three requests
  // are queued so that a surplus timer would have something to make: it would show as more than
  // one camper after 0.55 s.
  it('taken down and put up again, the spawner still makes one queued figure each half second', async () => {
    const { world, dots, walking, ask } = await figureWorld();
    for (let i = 0; i < 2; i++) {
      dots.active = false;
      dots.active = true;
    }
    for (const skin of ['custom/kr_1', 'custom/kr_2', 'custom/kr_3']) ask(camper(skin));
    await world.run(0.55);
    expect(walking('lamper')).toHaveLength(1);
    await world.run(0.5);
    expect(walking('lamper')).toHaveLength(2);
  });

  it('a figure back in its pool is used again, clean: no timer of its last life, its bubble hidden, its size restored', async () => {
    const { world, spawner, walking, ask } = await figureWorld();
    const saleGoods = vi.spyOn(world.model.stall, 'saleGoods');
    ask({ type: 'shoper' });
    await world.run(0.6);
    const [shopper] = walking('shoper');
    const shop = shopper!.getComponent(Action_Shop)!;
    // at the stall, waiting to buy, he is taken off the map
    shop.doneWhat();
    walker(shopper)!.hideRole();
    ask({ type: 'shoper' });
    await world.run(3);
    expect(walking('shoper')).toEqual([shopper]);
    // The second life is some 2.5 s into a walk of 4.75 s, so no sale is due yet; a call to
    // saleGoods could only come from the buying timer of the first life.
    expect([walker(shopper)!.runStep, saleGoods.mock.calls.length, shop.phase]).toEqual([1, 0, -1]);

    ask(diner(0));
    await world.run(0.6);
    const [seated] = walking('diner');
    // Scale 0 and an open bubble are left on him by hand. Carried over to the next diner, they
    // would make him invisible or show him with an old line.
    seated!.setScale(0, 0);
    seated!.getChildByName('talk')!.active = true;
    walker(seated)!.hideRole();
    ask(diner(1));
    await world.run(0.6);
    expect(walking('diner')).toEqual([seated]);
    expect([seated!.scaleX, seated!.scaleY, seated!.getChildByName('talk')!.active]).toEqual([1, 1, false]);
    // One figure made for two requests of each type: the second came out of the pool.
    expect([spawner.figuresMade.shoper, spawner.figuresMade.diner]).toEqual([1, 1]);
  });

  // hideRole leaves the figure alive in the pool of its type, so the spawner has to destroy it
  // when it goes down, and empty the list so that no dead node is handed out later.
  it('taking the spawner down destroys the figures in its pools', async () => {
    const { world, dots, spawner, walking, ask } = await figureWorld();
    ask(camper('custom/kr_4'));
    await world.run(0.6);
    const [figure] = walking('lamper');
    walker(figure)!.hideRole();
    expect(spawner.rolePool.lamper).toEqual([figure]);
    dots.active = false;
    expect([figure!.isValid, spawner.rolePool.lamper.length]).toEqual([false, 0]);
  });

  // Each row gives the reason, the entries left out of the world, and what happens while the skin
  // loads. In the last row the skin itself is good, but it arrives after the spawner went down.
  it.each([
    ['its layer is missing', ['bud_square'], null],
    ['its skin does not load', [], (_s: RoleProduct, answer: Answer) => answer(new Error('no skin'), null)],
    ['the spawner went down while it loaded', [], (s: RoleProduct, answer: Answer) => {
      s.node.active = false;
      answer(null, new SkeletonData({ animations: { z_wait: 1 }, width: 64, height: 64 }));
    }],
  ] as const)('a diner whose figure cannot be made because %s is dropped and his seat freed', async (_why, leave, meanwhile) => {
    const { world, spawner, ask } = await figureWorld(undefined, leave);
    const freed = vi.spyOn(world.model.square, 'dinerLeave');
    const held: Answer[] = [];
    // The callbacks are kept instead of answered, so the test decides how a load ends and can
    // change the world before it does.
    Global.assertCenter.readSpin = (_path, callback) => void held.push(callback);
    ask(diner(7));
    await world.run(0.6);
    if (meanwhile) {
      expect(held).toHaveLength(1);
      meanwhile(spawner, held[0]!);
    }
    await world.run(0.1);
    // The whole list of calls is compared, so freeing the seat twice fails as surely as not
    // freeing it.
    expect(freed.mock.calls).toEqual([[7]]);
    expect(takeScriptErrors()).toEqual([]);
  });
});

describe('the leaders', () => {
  // "rightNow" lets a leader skip the queue, which is why these tests can look for him after 0.1
  // s.
  const trip = (type: 'adventrue' | 'mine', state: 'goout' | 'goback', action: string, quick?: boolean): RoleRequest =>
    ({ type, state, action, quick, extra: 'rightNow' });

  it.each([
    ['adventrue', 'pick', 'advener', 'adventrueStop'],
    ['mine', 'mineral', 'mineer', 'mineStop'],
  ] as const)('the %s leader walks out holding his trips and home again, where he stands once more', async (type, action, home, flag) => {
    const { world, layer, walking, ask } = await figureWorld();
    const trips = world.model.outdoor as unknown as Record<string, boolean>;
    const homeFigure = layer('houseRoleLayer').getChildByName(home)!;
    expect(homeFigure.active).toBe(true);
    ask(trip(type, 'goout', action));
    await world.run(0.1);
    const [figure] = walking(type);
    // Four points, from his place at home to the lane. While he is on his way his trips are held
    // and the figure at home is hidden, so he is never seen twice.
    expect([homeFigure.active, trips[flag], walker(figure)!.path.length]).toEqual([false, true, 4]);
    await world.run(30);
    expect([walking(type).length, trips[flag], homeFigure.active]).toEqual([0, false, false]);
    ask(trip(type, 'goback', action));
    await world.run(1);
    // Coming home holds the trips again, and the figure at home stays hidden until the walking one
    // has arrived.
    expect([trips[flag], homeFigure.active, walking(type).length]).toEqual([true, false, 1]);
    const dots = routeDotPositions();
    // The way home is the same route reversed, so its last point, index 3, is the leader's own
    // first dot.
    expect(walker(walking(type)[0])!.path[3]).toEqual(dots[type === 'mine' ? 'dot_-2' : 'dot_-1']);
    await world.run(30);
    expect([walking(type).length, trips[flag], homeFigure.active]).toEqual([0, false, true]);
    expect(Skeleton.unknownLog).toEqual([]);
  });

  it('a quick return while he walks out takes the walking leader off and brings the one at home back at once', async () => {
    const { world, layer, walking, ask } = await figureWorld();
    ask(trip('adventrue', 'goout', 'hunt'));
    await world.run(3);
    expect(walking('adventrue')).toHaveLength(1);
    // With quick set there is no walk back: 0.1 s later the walking figure is gone, the hold is
    // released and advener stands at home.
    ask(trip('adventrue', 'goback', 'hunt', true));
    await world.run(0.1);
    expect([walking('adventrue').length, layer('houseRoleLayer/advener').active, world.model.outdoor.adventrueStop]).toEqual([0, true, false]);
  });

  it('the fishing trip takes no hold: the boat holds it, and the leader never lets go of the boat\'s hold', async () => {
    const { world, walking, ask } = await figureWorld();
    // Stands for the boat's hold. It is the same flag a leader sets and clears, so a leader made
    // for "catch" could release it too early.
    world.model.outdoor.setAdventureStop(true);
    ask(trip('adventrue', 'goout', 'catch'));
    await world.run(0.1);
    expect(walking('adventrue')).toHaveLength(0);
    expect(world.model.outdoor.adventrueStop).toBe(true);
  });

  // Only the adventrue trip is marked as out; mineer still standing there shows that each leader
  // goes by his own trip.
  it('the leaders at home show whether their trip is under way when the yard comes up', async () => {
    const { world, layer } = await figureWorld((m) => {
      m.userInfo.outdoor.adventrue[0]!.state = TripState.Out;
    });
    await world.run(0.1);
    expect([layer('houseRoleLayer/advener').active, layer('houseRoleLayer/mineer').active]).toEqual([false, true]);
  });
});

describe('the diners', () => {
  // The two places lie on either side of a change: seat 8 at place 5 needs three of the path's
  // four dots, seat 12 at place 6 needs all four.
  it.each([
    [5, 3], [6, 4],
  ])('the diner of the seat at place %i of his path\'s list walks %i points, in the square\'s space', async (place, points) => {
    const { world, walking, layer, ask } = await figureWorld();
    const seats = [0, 1, 2, 6, 7, 8, 12, 13];
    ask(diner(seats[place]!, 0, seats));
    await world.run(0.6);
    const path = walker(walking('diner')[0])!.path;
    expect(path).toHaveLength(points);
    // the dots node and the square's layer are apart on the map: the points are moved into the layer
    const square = layer('bud_square');
    // (-40, 330) is the first point of path 0 in the square's own space. The dot is stored
    // relative to the dots node, so the sums there and back may leave a rounding error.
    expect(path[0]!.x).toBeCloseTo(-40);
    expect(path[0]!.y).toBeCloseTo(330);
    expect(walking('diner')[0]!.parent!.name).toBe('dinerRoleUpLayer');
    // Keeps the checks above meaningful: if the square stood near the origin, a point that was
    // never moved might pass as well.
    expect(square.y).toBeLessThan(-4000);
  });

  it('a diner who finds the store empty never eats: after his wait he frees his seat and leaves annoyed', async () => {
    const { world, walking, ask } = await figureWorld(openRestaurant);
    const freed = vi.spyOn(world.model.square, 'dinerLeave');
    ask(diner(0));
    await world.run(0.6);
    const [figure] = walking('diner');
    // he sits down where he is
    walker(figure)!.roleState = 0;
    // Called by hand in place of the walk, so the wait starts at this moment and can be timed
    // exactly.
    figure!.getComponent(Action_Dinner)!.doneWhat();
    expect(world.fired('DinerArrive')).toEqual([{ seatIndex: 0, dinner: walker(figure)!.aniPath }]);
    await world.run(world.model.square.getWaitTime() + 0.1);
    expect(world.fired('DinerEat')).toEqual([]);
    expect(world.fired('DinerLeave')).toEqual([{ seatIndex: 0 }]);
    expect(freed.mock.calls).toEqual([[0]]);
    const line = figure!.getChildByName('talk')!.getChildByName('info')!.getComponent(Label)!.string;
    expect(Global.wordsConfig.dinnerTip.eatEndFail).toContain(line);
    // He is at full height again and takes his path backwards, step -1.
    expect([figure!.scaleY, walker(figure)!.runStep, walker(figure)!.roleState]).toEqual([1, -1, 1]);
  });
});

describe('the campers', () => {
  // The last column is what has been told by the time he sets off: a camper going out is reported
  // at once, one coming in is not reported yet.
  it.each([
    [{ state: 'go', lamp: 3, rolePath: 'custom/kr_5' }, ['gate', 'lamp_3'], []],
    [{ state: 'out', lamp: 3, rolePath: 'custom/kr_5' }, ['lamp_3', 'gate'], [{ state: 'out', index: 3, lamper: 'custom/kr_5' }]],
    [{ state: 'go', lamp: -1 }, ['gate', 'lamp_-1'], []],
  ] as const)('%j walks %j, telling the campsite %j as he sets off', async (request, names, told) => {
    const { world, ask } = await figureWorld();
    // The spy sits on the prototype because the camper's component does not exist yet. The real
    // setPath still runs, and its result is the path checked below.
    const setPath = vi.spyOn(Action_Lamper.prototype, 'setPath');
    ask({ type: 'lamper', ...request });
    await world.run(0.6);
    const path = setPath.mock.results[0]!.value as Point[];
    const dots = routeDotPositions();
    const gates = [dots['lamp_-2'], dots['lamp_-1']];
    // The request does not say which gate is used, so "gate" accepts either end of the road; other
    // names must match their dot exactly.
    names.forEach((name, k) => {
      if (name === 'gate') expect(gates).toContainEqual(path[k]);
      else expect(path[k]).toEqual(dots[name]);
    });
    expect(world.fired('LamperModify')).toEqual(told);
  });

  // Both walks are over within 40 s, yet one event is fired: lamp -1 is no post, so there is
  // nothing to report for it.
  it('a camper who reaches his post tells the campsite; a passer-by tells nobody', async () => {
    const { world, walking, ask } = await figureWorld();
    ask({ type: 'lamper', state: 'go', lamp: 3, rolePath: 'custom/kr_5' });
    ask({ type: 'lamper', state: 'go', lamp: -1 });
    await world.run(40);
    expect(walking('lamper')).toHaveLength(0);
    expect(world.fired('LamperModify')).toEqual([{ state: 'go', index: 3, lamper: 'custom/kr_5' }]);
  });
});

describe('walking', () => {
  // The bubble is a child of the figure, so the two scales multiply: -1 times -1 gives 1 and the
  // text is not reversed.
  it('a figure walking right is mirrored, its bubble mirrored back so it reads', async () => {
    const { world, walking, ask } = await figureWorld();
    ask({ type: 'shoper' });
    await world.run(0.6);
    const [shopper] = walking('shoper');
    const talk = shopper!.getChildByName('talk')!;
    // he comes up the lane on the left, heading up and right
    expect([walker(shopper)!.runDir.x, shopper!.scaleX, talk.scaleX]).toEqual([1, -1, -1]);
    // at the stall he waits, buys and turns back down the lane, heading left
    await world.run(8);
    // 8.6 s after the request he has walked 4.75 s and bought, but his visit of over 12 s is not
    // finished, so he is caught on the way back.
    expect([walker(shopper)!.runStep, walker(shopper)!.runDir.x, shopper!.scaleX, talk.scaleX]).toEqual([-1, -1, 1, 1]);
  });
});
