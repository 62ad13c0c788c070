/*
 * Mounts the stall, the square and the lamp posts in a simulated world and checks what a player
 * would see: coin signs, opened pages, seated diners and sleeping campers. Tests change the
 * model's user info directly or emit game events, let simulated time run, then read nodes,
 * animations and the list of opened pages. Events take effect during the emit, while clocks and
 * skin loads need world.run, so the order of emits and runs decides what a test proves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton, Sprite, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { resetFrameServices } from '../../../../frame/frameServices';
import { takeScriptErrors } from '../../../../testing/scriptErrors';
import type { logic } from '../../../logic/logic';
import { CamperState, OwnState } from '../../../logic/states';
import { SeasonWhell } from '../../SeasonWhell';
import { Square, dishPicture } from '../Square';
import { Stall } from '../Stall';
import { buildLamp, buildSquare, buildStall } from '../prefabs/customerPrefabs';
import { viewWorld, type ViewWorld } from './viewWorld';

afterEach(() => {
  // The unknown-animation log is shared by all skeletons, so it is emptied in place along with the
  // services; otherwise entries would carry over into the next test.
  resetFrameServices();
  Skeleton.unknownLog.length = 0;
});

/** Puts the first restaurant in use at facility level 0. */
const openRestaurant = (m: logic) => {
  // The square's level stays below 0 until an entry is in use, so the use flag matters as much as
  // the level here.
  const entry = m.userInfo.square.holiday[0]!;
  entry.use = OwnState.InUse;
  entry.level = 0;
};

/** Lights the first lamp kind on every post. */
const lightPosts = (m: logic) => {
  for (const post of m.userInfo.lamp.fields) post.state[0] = OwnState.InUse;
};

/**
 * The prepare step is handed over before the view is made, so that loading already sees the
 * prepared state, such as a stall at level -1. The short run lets the node load and start, which
 * is when its tap handler is registered.
 */
async function place(make: () => Node, prepare?: (m: logic) => void) {
  const world = viewWorld(prepare, { skeletons: true });
  const node = make();
  world.build.addChild(node);
  await world.run(0.1);
  return { world, node };
}

const skeletonOf = (node: Node | null | undefined) => node?.getComponent(Skeleton) ?? null;

describe('coin signs', () => {
  // The setter writes takings straight into the model and calls nothing on the view, so the sign
  // can only change through the view's own one-second clock.
  type Case = [where: string, set: (m: logic, profit: number) => void, make: () => Node, sign: (n: Node) => Node | null];
  const cases: Case[] = [
    ['stall', (m, p) => (m.userInfo.stall.profit = p), buildStall, (n) => n.getChildByName('coinSpin')],
    ['square', (m, p) => (m.userInfo.square.profit = p), buildSquare, (n) => n.getChildByName('coinSpin')],
    ['post 4', (m, p) => (m.userInfo.lamp.fields[4]!.profit = p), buildLamp, (n) => n.children[4]!.getChildByName('coinSpin')],
  ];
  it.each(cases)('the %s shows its coin sign above 100 takings only', async (_where, set, make, sign) => {
    const { world, node } = await place(make);
    // 100 and 101 lie on the two sides of the threshold; going back to 100 proves the sign is also
    // taken down, not only put up.
    for (const [profit, shown] of [[100, false], [101, true], [100, false]] as const) {
      set(world.model, profit);
      await world.run(1);
      expect(sign(node)!.active, `takings ${profit}`).toBe(shown);
    }
  });
});

describe('taps on the customer buildings', () => {
  it('the stall offers its first build until it is built, then its page', async () => {
    const { world, node } = await place(buildStall, (m) => (m.userInfo.stall.level = -1));
    const view = node.getComponent(Stall)!;
    expect(node.getChildByName('role')!.active).toBe(false);
    world.tap(world.at(node));
    // The model is changed as well as the callback called: the picture takes the level from the
    // argument, but the keeper and the tapped page read it from the model.
    world.model.userInfo.stall.level = 0;
    view.updateStallCallback(0);
    expect(node.getComponent(SeasonWhell)!.buildLevel).toBe(0);
    expect(node.getChildByName('role')!.active).toBe(true);
    world.tap(world.at(node));
    expect(world.opened).toEqual([{ name: 'createBuildPage', msg: { type: 'stall' } }, { name: 'stallPage', msg: undefined }]);
  });

  // The world starts with no restaurant in use, so the first tap finds a level below 0 and goes to
  // the shop; the level is read anew at each tap.
  it('the square opens the shop at its festival tab without a restaurant in use, otherwise its page', async () => {
    const { world, node } = await place(buildSquare);
    const view = node.getComponent(Square)!;
    world.tap(world.at(node));
    openRestaurant(world.model);
    view.updateSquareCallback();
    world.tap(world.at(node));
    expect(world.opened).toEqual([{ name: 'shopPage', msg: { index: 2 } }, { name: 'squarePage', msg: undefined }]);
  });

  it('a tap on a post opens its lamp page; a tap beside the posts does nothing', async () => {
    const { world, node } = await place(buildLamp);
    // The tent and the light are separate targets of post 3, and both must report index 3. The
    // third tap adds no entry, so exactly two pages are expected.
    const [tent, light] = node.children[3]!.children;
    world.tap(world.at(tent!));
    world.tap(world.at(light!));
    world.tap(world.at(node, 0, -100));
    expect(world.opened).toEqual([{ name: 'lampPage', msg: { index: 3 } }, { name: 'lampPage', msg: { index: 3 } }]);
  });
});

describe('the customer clocks', () => {
  // The last column is the steps per second: 2 for a 0.5 s clock and 10 for the 0.1 s diner clock.
  it.each([
    ['stall', buildStall, (m: logic) => m.stall, 'updateCustom', 2],
    ['lamp', buildLamp, (m: logic) => m.lamp, 'updateCustom', 2],
    ['square', buildSquare, (m: logic) => m.square, 'updateDiner', 10],
  ] as const)('the %s view steps its clock %s… at one pace after being taken down and put up again', async (_name, make, module, op, perSecond) => {
    const { world, node } = await place(make);
    const target = module(world.model) as unknown as Record<string, (...a: unknown[]) => void>;
    // Bound to its module because the recorder below calls it as a plain function. The recorder
    // can stand in for the method since the view looks it up on the model at every step.
    const original = target[op]!.bind(target);
    const steps: number[] = [];
    target[op] = (dt?: unknown) => {
      // The shopper clocks pass no time, so their fixed half second is recorded instead.
      steps.push(typeof dt === 'number' ? dt : 0.5);
      original(dt);
    };
    // Taken down and put up twice: a timer that outlived its disabling would add its steps to
    // those of the new one. The steps so far are then dropped, so only the final state is
    // measured.
    node.active = false;
    node.active = true;
    node.active = false;
    node.active = true;
    steps.length = 0;
    await world.run(2);
    // Over 2 s this allows 3 or 4 shopper steps and 19 or 20 diner steps, as the last one may fall
    // just past the end. A doubled timer would give about twice as many.
    expect(steps.length).toBeGreaterThanOrEqual(2 * perSecond - 1);
    expect(steps.length).toBeLessThanOrEqual(2 * perSecond);
    // the diner clock is given the seconds that passed, which add up to the time run
    if (op === 'updateDiner') expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(2, 0);
  });
});

describe('campers in their tents', () => {
  // The stay recorded in the model and the arrival event are set separately, so that a test can
  // make them disagree.
  async function camp() {
    const placed = await place(buildLamp, lightPosts);
    const { world } = placed;
    const staying = (post: number, rolePath: string) => {
      const info = world.model.userInfo.lamp.fields[post]!.useInfo;
      info.state = CamperState.Staying;
      info.rolePath = rolePath;
    };
    const role = (post: number) => placed.node.children[post]!.getChildByName('role')!;
    const modify = (state: 'go' | 'out', index: number, lamper: string) => world.host.emit('LamperModify', { state, index, lamper });
    return { ...placed, staying, role, modify };
  }

  it('a camper who arrives while his stay holds sleeps in the tent; his leaving hides that tent only', async () => {
    const { world, staying, role, modify } = await camp();
    staying(1, 'custom/kr_4');
    staying(2, 'custom/kr_5');
    modify('go', 1, 'custom/kr_4');
    modify('go', 2, 'custom/kr_5');
    await world.run(0.1);
    expect([role(1).active, skeletonOf(role(1))!.animation, role(2).active]).toEqual([true, 'z_tent', true]);
    // No time runs between this and the check, so the tent must empty during the event itself, and
    // post 2 must keep its camper.
    modify('out', 1, 'custom/kr_4');
    expect([role(1).active, role(2).active]).toEqual([false, true]);
  });

  // Each case breaks one condition: the first has the right skin path but a free post, the second
  // a holding stay under another path. Both state and path must match before the camper shows.
  it.each([
    ['whose stay has ended', (s: (p: number, r: string) => void, w: ViewWorld) => {
      s(1, 'custom/kr_4');
      w.model.userInfo.lamp.fields[1]!.useInfo.state = CamperState.Free;
    }],
    ['when another camper holds the post', (s: (p: number, r: string) => void) => s(1, 'custom/kr_9')],
  ])('a camper %s does not stay in the tent', async (_case, prepare) => {
    const { world, staying, role, modify } = await camp();
    prepare(staying, world);
    modify('go', 1, 'custom/kr_4');
    await world.run(0.1);
    expect(role(1).active).toBe(false);
  });

  // Arrival and departure come without a run between them, so the skin is still loading when the
  // camper goes. Indexes 9 and -1 check that lookups outside the posts raise no script error.
  it('a skin that loads after the camper has left is not put on; posts the scene lacks are skipped', async () => {
    const { world, staying, role, modify } = await camp();
    staying(0, 'custom/kr_7');
    modify('go', 0, 'custom/kr_7');
    modify('out', 0, 'custom/kr_7');
    modify('go', 9, 'custom/kr_7');
    modify('out', -1, 'custom/kr_7');
    await world.run(0.1);
    expect(role(0).active).toBe(false);
    expect(skeletonOf(role(0))!.skeletonData).toBeNull();
    expect(takeScriptErrors()).toEqual([]);
  });
});

describe('diners at their seats', () => {
  async function square() {
    const placed = await place(buildSquare, openRestaurant);
    const view = placed.node.getComponent(Square)!;
    const { host } = placed.world;
    return {
      ...placed,
      view,
      // These go through the host's events rather than the view's methods, so the registrations
      // made on enabling are tested too. Here dinner is the path of the diner's skin, not his
      // food.
      arrive: (seatIndex: number, dinner = 'custom/kr_3') => host.emit('DinerArrive', { seatIndex, dinner }),
      eat: (seatIndex: number, food: string, dinner = 'custom/kr_3') => host.emit('DinerEat', { seatIndex, food, dinner }),
      leave: (seatIndex: number) => host.emit('DinerLeave', { seatIndex }),
    };
  }

  // Both sides share the c_ animations, as the left seat is the same figure mirrored. The front
  // seat alone eats with an animation named for the upper body.
  it.each([
    [0, 'front', 'z_sit', 'z_eat_upper'],
    [2, 'back', 'b_sit', 'b_eat'],
    [1, 'left side', 'c_sit', 'c_eat'],
    [4, 'right side', 'c_sit', 'c_eat'],
  ])('seat %i faces %s: sits with %s and eats with %s, the dish on his plate', async (seat, _facing, sit, eat) => {
    const { world, view, arrive, eat: serve, leave } = await square();
    arrive(seat);
    await world.run(0.1);
    const figure = view.roleList[seat]!;
    expect([figure.active, skeletonOf(figure)!.animation]).toEqual([true, sit]);
    serve(seat, 'food-mianbao');
    await world.run(0.1);
    const plate = view.panList[seat]!;
    expect([skeletonOf(figure)!.animation, plate.active]).toEqual([eat, true]);
    expect(world.loads).toContain(dishPicture('food-mianbao'));
    expect(plate.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(figure.getChildByName('talk')!.active).toBe(true);
    // The bubble stays 2 s and 0.1 s has already run since the meal. It is checked before the
    // diner leaves, because leaving hides it as well.
    await world.run(2.1);
    expect(figure.getChildByName('talk')!.active).toBe(false);
    leave(seat);
    expect([figure.active, plate.active]).toEqual([false, false]);
  });

  it('a mirrored seat keeps its bubble readable', async () => {
    const { view } = await square();
    // A negative scale on the figure mirrors its children too, so the bubble needs a negative
    // scale of its own: the product of the two must be positive for the text to read normally.
    const left = view.roleList[1]!;
    expect(left.scaleX).toBeLessThan(0);
    expect(left.scaleX * left.getChildByName('talk')!.scaleX).toBeGreaterThan(0);
  });

  it('a skin that loads after the diner left is not put on; seats and dishes the scene or catalogue lack are skipped', async () => {
    const { world, view, arrive, eat, leave } = await square();
    // Leaving before any time has run clears the skin the seat waits for, so the load that ends
    // later finds no match and puts nothing on.
    arrive(5, 'custom/kr_8');
    leave(5);
    await world.run(0.1);
    expect(skeletonOf(view.roleList[5])!.skeletonData).toBeNull();
    // Seats are numbered from 0, so 30 is the first number past thirty seats; it and -1 must find
    // no seat and be skipped without an error.
    arrive(30);
    eat(-1, 'food-mianbao');
    arrive(6);
    await world.run(0.1);
    // The eating animation starts before the dish is looked up, so a dish without a picture leaves
    // the plate hidden while the diner still eats.
    eat(6, 'no-such-dish');
    await world.run(0.1);
    expect(view.panList[6]!.active).toBe(false);
    expect(skeletonOf(view.roleList[6])!.animation).toBe('z_eat_upper');
    expect(takeScriptErrors()).toEqual([]);
  });

  it('the cook cooks while a dish cooks, and the festival dressings follow the restaurant in use', async () => {
    const { world, node, view } = await square();
    const cook = skeletonOf(node.getChildByName('role'))!;
    await world.run(1);
    expect(cook.node.active).toBe(true);
    expect(cook.animation).toBe('z_wait');
    const dressing = node.getChildByName('holiday')!.getChildByName('deco_1')!.getComponent(SeasonWhell)!;
    const type = BuildsConfig.festivalItself[0]!.type;
    expect(dressing.buildLevel).toBe(`${type}/deco_1`);
    // Owned but not in use counts as no restaurant: the cook goes, and the dressing's picture key
    // loses its festival type and keeps only '/deco_1'.
    world.model.userInfo.square.holiday[0]!.use = OwnState.Owned;
    view.updateSquareCallback();
    expect([dressing.buildLevel, cook.node.active]).toEqual(['/deco_1', false]);
  });
});
