/*
 * Checks how the truck, the cargo ship and the fishing boat move in the scene when the model sends
 * them out or calls them back. A trip is started by a model call and ended by setting its endTime
 * to the present, then positions, animations and the model's holds are compared at set moments of
 * the drive or sail. The waits add up within a test, so changing one moves the vehicle for the
 * checks after it. Taps are checked through the pages they open, recorded from watchPages on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode } from './helpers/game';
import { enterFarm, onModel, play } from './helpers/farm';
import { BUILD, animationOf, closeOpenPages, heard, pagesSeen, placeOf, scrollToShow, shot, tipsShown, watchPages } from './helpers/scene';

// The truck, the cargo ship and the fishing boat as a player sees them. The trade pages
// come later: the model is reached directly where their buttons would be.

const TRUCK = `${BUILD}/carSpin`;
const HARBOUR = `${BUILD}/bud_harbour`;
/**
 * Throws when the truck is not in the scene, so a missing truck fails the test here and not at a
 * later comparison.
 */
const truckX = async (page: Page) => (await placeOf(page, TRUCK))!.x;

/** Sends the truck with one unit on board. */
async function sendTruck(page: Page): Promise<void> {
  // One unit is loaded by hand, and the model must accept the departure, or the later checks would
  // look at a truck that never left.
  expect(await onModel<boolean>(page, 'm.userInfo.depot.car.goodsNum = 1; return m.depot.transportThing();')).toBe(true);
}

/** Stocks the goods of the first open order and tries to pack it. */
const packFirstOrder = (page: Page) =>
  onModel<boolean>(page, `
    const order = m.depot.getOrders().find((o) => o.state === 1);
    m.deposite.depositItems(order.items, 1);
    return m.depot.packThing({ index: order.index });
  `);

/** Waits for a floating tip with this text. */
async function expectTip(page: Page, text: string): Promise<void> {
  // Each try lets the game run another 0.25 s, so waiting for a tip also moves the vehicles on.
  // Later position checks must leave room for that.
  await expect.poll(async () => {
    await play(page, 0.25);
    return tipsShown(page);
  }).toContain(text);
}

test.describe('vehicles', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // the depot places the truck 2 s after it comes up
    await play(page, 2.5);
  });

  test('the truck drives off and home while the depot waits for it', async ({ page }) => {
    // 300 is the truck's place at the depot, about 750 a point on its way out, and -1200 where it
    // waits until the trip is over.
    expect(await truckX(page)).toBe(300);
    await sendTruck(page);
    // The walking animation starts with the departure, before any game time has passed and thus
    // before the truck has moved.
    expect(await truckX(page)).toBe(300);
    expect(await animationOf(page, TRUCK)).toBe('Che_1_walk');
    await play(page, 1);
    await shot(page, 'transport-truck-mid-drive');
    await play(page, 1.5);
    // The truck is caught while moving, so its place is given with a margin: 721 to 779 passes.
    expect(Math.abs((await truckX(page)) - 750)).toBeLessThan(30);
    // The goods were put in store just before, so the refusal comes from the absent truck and not
    // from missing stock.
    expect(await packFirstOrder(page)).toBe(false);
    await expectTip(page, '还没有准备好!');
    await play(page, 3.25);
    // By now at least 5.75 s have been played since the departure, and the truck stands still, so
    // the place can be compared exactly.
    expect(await truckX(page)).toBe(-1200);
    expect(await animationOf(page, TRUCK)).toBe('Che_1_wait');

    // the trip ends: the truck drives home; its takings wait until it is back
    await onModel(page, 'm.userInfo.depot.car.endTime = m.getSysTime();');
    await play(page, 1);
    // State 2 holds while the truck drives home. The trip is over for the clock, yet the takings
    // are refused until the truck stands at the depot.
    expect(await onModel<number>(page, 'return m.depot.getCar().state;')).toBe(2);
    expect(await truckX(page)).toBeLessThan(300);
    expect(await onModel<boolean>(page, 'return m.depot.transportProfit({ adv: false });')).toBe(false);
    await expectTip(page, '货车正在赶回的路上,请稍后再试!');
    await play(page, 5);
    expect(await truckX(page)).toBe(300);
    // The same two calls that were refused on the road now go through.
    expect(await onModel<boolean>(page, 'return m.depot.transportProfit({ adv: false });')).toBe(true);
    expect(await packFirstOrder(page)).toBe(true);
  });

  test('a quick return mid-drive puts the truck at the depot at once, its loader beside it', async ({ page }) => {
    await sendTruck(page);
    // Two seconds in, the truck is still driving out, which is the case this test is about: the
    // quick return has to cut a running move short.
    await play(page, 2);
    expect((await placeOf(page, `${BUILD}/bud_depot/role`))!.active).toBe(false);
    expect(await onModel<boolean>(page, 'return m.depot.quickCarTrans({ adv: true });')).toBe(true);
    await play(page, 0.25);
    // A quarter of a second is too short for a drive home, so the truck must have been set down at
    // 300 directly.
    expect(await truckX(page)).toBe(300);
    expect(await animationOf(page, TRUCK)).toBe('Che_1_wait');
    expect((await placeOf(page, `${BUILD}/bud_depot/role`))!.active).toBe(true);
    // nothing runs on: a moment later it is still there
    await play(page, 4);
    expect(await truckX(page)).toBe(300);
  });

  test('a tap on the truck opens the depot page once and takes one guide step', async ({ page }) => {
    // Has to come before the tap, or the page it opens would not be recorded.
    await watchPages(page);
    // Guide steps may have been heard before, so the tap is measured as one more than this count.
    const steps = (await heard(page, 'GuideStep')).length;
    await clickNode(page, TRUCK);
    await play(page, 0.5);
    expect((await pagesSeen(page)).map((p) => p.name)).toEqual(['depotPage']);
    expect((await heard(page, 'GuideStep')).length).toBe(steps + 1);
  });

  test('a tap on the harbour opens the page its state calls for', async ({ page }) => {
    await scrollToShow(page, HARBOUR);
    await watchPages(page);
    // The rows build on each other: the harbour set to level 0 in the second is still there when
    // the third puts its ship to sea. The first column is a label for the reader and is not used
    // by the loop.
    const cases: [string, string, { name: string; msg: unknown }][] = [
      ['not built', '', { name: 'createBuildPage', msg: { type: 'harbour' } }],
      ['in port', 'm.userInfo.harbour.level = 0;', { name: 'harbourPage', msg: null }],
      ['at sea', 'm.userInfo.harbour.ship.state = 1;', { name: 'shipOutPage', msg: null }],
    ];
    for (const [, setup, expected] of cases) {
      await onModel(page, setup);
      const before = (await pagesSeen(page)).length;
      await clickNode(page, HARBOUR);
      await play(page, 0.5);
      expect((await pagesSeen(page)).slice(before)).toEqual([expected]);
      // An open page would lie over the harbour and take the next tap.
      await closeOpenPages(page);
    }
  });

  test('the cargo ship sails out and home, and the fishing boat goes fishing', async ({ page }) => {
    // Gives house level, cash and materials first and calls updateHarbour last, which builds the
    // harbour from them and brings the boats into the scene.
    await onModel(page, `
      m.userInfo.user.house = 10;
      m.userInfo.user.cash = 1e8;
      m.deposite.depositItems({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 }, 1);
      return m.harbour.updateHarbour();
    `);
    await scrollToShow(page, HARBOUR);
    const cargo = `${HARBOUR}/cargoBoat`;
    const fish = `${HARBOUR}/fishBoat`;
    expect(await placeOf(page, cargo)).toMatchObject({ x: 450, active: true });
    // The checks below show the three animations of the cargo ship: HC_1_T at rest, HC_1_Q sailing
    // out and HC_1_H coming home. The fishing boat uses YC_1_Q and YC_1_H in the same way.
    expect(await animationOf(page, cargo)).toBe('HC_1_T');
    expect(await placeOf(page, fish)).toMatchObject({ x: 360, active: true, opacity: 255 });
    await shot(page, 'transport-boats');

    // a tap on a boat in port opens the harbour page
    await watchPages(page);
    await clickNode(page, cargo);
    await play(page, 0.5);
    expect((await pagesSeen(page)).map((p) => p.name)).toEqual(['harbourPage']);

    // out, then home at once
    expect(await onModel<boolean>(page, 'return m.harbour.goodsShipFire();')).toBe(true);
    expect(await animationOf(page, cargo)).toBe('HC_1_Q');
    await play(page, 2.5);
    await shot(page, 'transport-cargo-sailing');
    await onModel(page, 'm.harbour.shipQuickBack({ adv: true });');
    await play(page, 0.25);
    // Back at 450 after a quarter of a second, so the ship was set down in port and did not sail
    // there. The hold, stopOprate, must be released as well, though the sail out was cut short.
    expect(await placeOf(page, cargo)).toMatchObject({ x: 450, active: true });
    expect(await onModel<boolean>(page, 'return m.harbour.stopOprate;')).toBe(false);

    // out again, and home when the voyage is over: in to 400, then at rest at 450
    await onModel(page, 'm.harbour.goodsShipFire();');
    await play(page, 6);
    // Once out, the cargo ship is switched off, while the fishing boat further down stays visible
    // at 1200.
    expect((await placeOf(page, cargo))!.active).toBe(false);
    await onModel(page, 'm.userInfo.harbour.ship.endTime = m.getSysTime();');
    await play(page, 1);
    expect(await animationOf(page, cargo)).toBe('HC_1_H');
    // in 5 s to 400, where it waits half a second
    const xs: number[] = [];
    // 24 samples, one each 0.25 s, cover the 6 s of the way in. The half-second stop at 400 spans
    // about two of them, so at least one must read exactly 400.
    for (let t = 0; t < 6; t += 0.25) {
      await play(page, 0.25);
      xs.push((await placeOf(page, cargo))!.x);
    }
    expect(xs.filter((x) => x === 400).length).toBeGreaterThan(0);
    // The ship may only come nearer or stand still, except for the last step to its berth: 400
    // followed by 450 passes, 420 followed by 430 fails.
    expect(xs.every((x, i) => i === 0 || x <= xs[i - 1]! || x === 450)).toBe(true);
    expect((await placeOf(page, cargo))!.x).toBe(450);
    expect(await animationOf(page, cargo)).toBe('HC_1_T');

    // the fishing boat sails out with the catch and waits at sea
    expect(await onModel<boolean>(page, 'return m.outdoor.requestAdventrue({ index: 2 });')).toBe(true);
    // Read without playing any time, so the boat must turn to its outward animation within the
    // request itself.
    expect(await animationOf(page, fish)).toBe('YC_1_Q');
    await play(page, 6);
    expect(await placeOf(page, fish)).toMatchObject({ x: 1200, active: true });
    expect(await onModel<boolean>(page, 'return m.outdoor.adventrueStop;')).toBe(false);
    await onModel(page, 'm.userInfo.outdoor.adventrue[2].endTime = m.getSysTime();');
    await play(page, 1);
    expect(await animationOf(page, fish)).toBe('YC_1_H');
    await play(page, 6);
    expect(await placeOf(page, fish)).toMatchObject({ x: 360, active: true });
    // The hold has to be gone after the way home too, or no further trip could be handled.
    expect(await onModel<boolean>(page, 'return m.outdoor.adventrueStop;')).toBe(false);
  });

  test('an upgrade or an equip made while a boat sails leaves no hold behind', async ({ page }) => {
    // Both boats are sent out and their trips ended in the same snippet, so the two ways home run
    // side by side.
    await onModel(page, `
      m.userInfo.user.house = 10;
      m.userInfo.user.cash = 1e8;
      m.deposite.depositItems({ 'mineral-shitou': 5000, 'mineral-mutou': 5000, 'mineral-niantu': 5000 }, 1);
      m.harbour.updateHarbour();
      m.harbour.goodsShipFire();
      m.outdoor.requestAdventrue({ index: 2 });
      m.userInfo.harbour.ship.endTime = m.getSysTime();
      m.userInfo.outdoor.adventrue[2].endTime = m.getSysTime();
    `);
    // both come home; mid-sail the harbour is raised and another fishing boat equipped
    await play(page, 2);
    // Both holds must be on at this point; without them the checks that follow would prove
    // nothing.
    expect(await onModel<boolean[]>(page, 'return [m.harbour.stopOprate, m.outdoor.adventrueStop];')).toEqual([true, true]);
    await onModel(page, `
      m.outdoor.buyTool({ tool: 'yuchuan', level: 1 });
      m.outdoor.useTool({ tool: 'yuchuan', level: 1 });
      m.harbour.updateHarbour();
    `);
    // No game time has passed since the calls, so the upgrade and the equip must release the holds
    // themselves and not leave it to a sail that was cut off.
    expect(await onModel<boolean[]>(page, 'return [m.harbour.stopOprate, m.outdoor.adventrueStop];')).toEqual([false, false]);
    // Longer than the rest of the way home: nothing left over from the old sails may set a hold
    // again.
    await play(page, 6);
    expect(await onModel<boolean[]>(page, 'return [m.harbour.stopOprate, m.outdoor.adventrueStop];')).toEqual([false, false]);
  });
});
