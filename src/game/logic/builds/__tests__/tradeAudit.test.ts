// Second look at the trade buildings: the paths the other trade tests leave
// open, each read against what the views and the save rely on.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { logic } from '../../logic';
import type { DepotOrder } from '../../records';
import { buildModel } from '../../testing/buildModel';
import { MemoryStorage, RecordingHost } from '../../testing/fakeHost';
import type { StallSlot } from '../../records';
import type { Market } from './tradeHarness';
import { emptyWarehouse, market } from './tradeHarness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The stall tests below earn 6 for a wheat and 8 for a corn, twice these prices.
 */
const wheat = 'plant-xiaomai'; // price 3
const corn = 'plant-yumi'; // price 4

/**
 * An open order has state 1 and no end time; a cooling one has state 0, no goods, and the time at
 * which its wait ends.
 */
const open = (items: Record<string, number>): DepotOrder => ({ state: 1, endTime: 0, items });
const cooling = (endTime: number): DepotOrder => ({ state: 0, endTime, items: {} });
/**
 * The store key is the part of the id before the dash, so 'plant-xiaomai' belongs to 'plant'. An
 * empty slot is written {}.
 */
const filled = (id: string, num: number): StallSlot => ({ storeKey: id.split('-')[0], id, name: id, num });

/** Everything a refused operation must leave as it was. */
function snapshot(m: Market): string {
  // A string is fixed at this moment, so later changes to the record cannot reach it, and a
  // refused call that touched any field would show up as a difference.
  return JSON.stringify(m.model.userInfo);
}

afterEach(() => {
  // The spies sit on logic.prototype, which every model shares; left in place they would reach
  // into the next test.
  vi.restoreAllMocks();
});

describe('depot orders built from the real warehouse', () => {
  it('skip goods with fewer than 2 units, gather category by category, and ask no more than the stock', () => {
    const m = market();
    emptyWarehouse(m);
    // food is gathered first: the single bread does not qualify, the biscuits do; the plants then
    // bring the count to three, so the order holds exactly those three goods
    m.give({ 'food-mianbao': 1, 'food-binggan': 2, [wheat]: 4, [corn]: 3 });
    const now = m.model.getSysTime();
    // Order 0 asks for apples the warehouse does not have, so it can never be the one that makes
    // hasCanDeliverOrder true further down.
    m.model.userInfo.depot.orders = [open({ 'fruit-pingguo': 9 }), cooling(now + 60_000)];
    // After the first value each goods takes two: one picks it among the candidates, one sets the
    // amount. 0.99 asks for 6 and is cut to the stock, 0 asks for 2.
    m.script([
      0.001, // (10000 r) mod 100 = 10: from stock
      0, 0.99, // biscuits, 6 asked, 2 in store
      0, 0.99, // wheat, 6 asked, 4 in store
      0, 0, // corn, 2
    ]);
    // With adv set, the order is filled although its minute of cooling is not over.
    expect(m.model.depot.quickCreateOrder({ index: 1, adv: true })).toBe(true);
    m.done();
    // The refill also clears the end time, which open() expects to be 0.
    expect(m.model.userInfo.depot.orders[1]).toEqual(open({ 'food-binggan': 2, [wheat]: 4, [corn]: 2 }));
    expect(m.model.depot.hasCanDeliverOrder()).toBe(true);
    expect(m.model.depot.packThing({ index: 1 })).toBe(true);
  });
});

describe('depot getters the benches and the scene read', () => {
  it('adds up one goods over every order, and knows whether some open order can be packed now', () => {
    const m = market();
    emptyWarehouse(m);
    m.model.userInfo.depot.orders = [open({ [wheat]: 3, [corn]: 2 }), cooling(1), open({ [wheat]: 5 })];
    // The sum is 3 + 5 over the two open orders, and the cooling one between them adds nothing.
    expect(m.model.depot.getOneGoodsNeed(wheat)).toBe(8);
    expect(m.model.depot.getOneGoodsNeed('fruit-pingguo')).toBe(0);
    expect(m.model.depot.hasCanDeliverOrder()).toBe(false);
    // Enough for the third order alone: the first has its 3 wheat now but still lacks corn, and
    // one order that can be packed is sufficient.
    m.give({ [wheat]: 5 });
    expect(m.model.depot.hasCanDeliverOrder()).toBe(true);
  });
});

describe('depot operations on an order or truck in the wrong state', () => {
  // Truck state 0 is at the station, 1 away and 2 back with takings to collect. The last column is
  // the tip expected, null where the refusal is silent; packing without a free truck is what shows
  // one.
  it.each([
    ['refilling an open order', { truck: 0 }, (m: Market) => m.model.depot.quickCreateOrder({ index: 0 }), null],
    ['packing a cooling order', { truck: 0 }, (m: Market) => m.model.depot.packThing({ index: 1 }), null],
    ['packing while the truck is away', { truck: 1 }, (m: Market) => m.model.depot.packThing({ index: 0 }), 'carCapacity'],
    ['packing before the takings are collected', { truck: 2 }, (m: Market) => m.model.depot.packThing({ index: 0 }), 'carCapacity'],
    ['sending a truck that is away', { truck: 1 }, (m: Market) => m.model.depot.transportThing(), null],
    ['collecting from a truck at the station', { truck: 0 }, (m: Market) => m.model.depot.transportProfit({ adv: true }), null],
  ])('%s is refused and changes nothing', (_case, { truck }, operation, tipKey) => {
    const m = market();
    // More wheat than order 0 needs, so a refused packing can only come from the state of the
    // order or the truck.
    m.give({ [wheat]: 10 });
    m.model.userInfo.depot.orders = [open({ [wheat]: 2 }), cooling(m.model.getSysTime() + 60_000)];
    // Goods and profit are set in every case, so that a wrongly accepted collection would change
    // the record. The end time of an absent truck lies ahead, or it would be due back.
    Object.assign(m.model.depot.getCar(), { state: truck, goodsNum: 4, profit: 50, endTime: truck === 1 ? m.model.getSysTime() + 1 : 0 });
    const before = snapshot(m);
    expect(operation(m)).toBe(false);
    expect(snapshot(m)).toBe(before);
    expect(m.tips()).toEqual(tipKey ? [m.tipText(tipKey)] : []);
  });
});

describe('quick returns and the animation flag', () => {
  it('the truck is released even when the gems fall short; the ship keeps its flag until it is paid for', () => {
    const m = market();
    m.purse({ gem: 0 });
    // An hour still to go, so a quick return has to be paid for, and the purse is empty.
    Object.assign(m.model.depot.getCar(), { state: 1, endTime: m.model.getSysTime() + HOUR });
    m.model.depot.setStopOprate(true);
    expect(m.model.depot.quickCarTrans({})).toBe(false);
    // The truck's flag is cleared although the call failed. The ship below behaves the other way
    // round, so the two quick returns must not be treated as one.
    expect(m.model.depot.stopOprate).toBe(false);

    m.model.harbour.getHarbourInfo().level = 0;
    expect(m.model.harbour.goodsShipFire()).toBe(true);
    m.model.harbour.setStopOprate(true);
    expect(m.model.harbour.shipQuickBack({})).toBe(false);
    expect(m.model.harbour.stopOprate).toBe(true);
    expect(m.host.alerts).toEqual([{ type: 'gem' }, { type: 'gem' }]);
  });
});

describe('harbour orders drawn while the ship is away', () => {
  it('cannot be loaded, replaced or sent before the ship is back in port', () => {
    const m = market();
    m.purse({ house: 8, cash: 1e6, gem: 50 });
    const record = m.model.harbour.getHarbourInfo();
    record.level = 2;
    expect(m.model.harbour.goodsShipFire()).toBe(true);
    // Orders are drawn while the ship is away, so a slot can be full and still be out of bounds.
    m.model.harbour.updateHarbour(); // fills the three open slots at once
    const first = record.orders[0]!.items[0]!;
    // Exactly what the first item asks for, so the refusal to load cannot be put down to missing
    // goods.
    m.give({ [first.goods]: first.num });
    const before = snapshot(m);
    const item = { orderIndex: 0, itemIndex: 0 };
    expect(m.model.harbour.pushGoodsToShip(item)).toBe(false);
    // Neither gems nor a video help here: the ship being away is checked whatever the way of
    // paying.
    expect(m.model.harbour.resumeShipOrder({ ...item, adv: true })).toBe(false);
    expect(m.model.harbour.goodsShipFire()).toBe(false);
    expect(snapshot(m)).toBe(before);
    // The order does ask for these goods, yet an order that cannot be loaded does not count as a
    // need.
    expect(m.model.harbour.getOneGoodsNeed(first.goods)).toBe(0);
  });

  // Too high, negative, a number as text, no index, and no request: the index must be a real
  // number within the orders, and '1' is not converted.
  it.each([[{ index: 5 }], [{ index: -1 }], [{ index: '1' }], [{}], [null]])(
    'ignores the award request %o',
    (request) => {
      const m = market();
      const before = snapshot(m);
      expect(m.model.harbour.getOrderAward(request)).toBe(false);
      // The profit getter answers the same bad requests with 0, so a page can show the result as a
      // number.
      expect(m.model.harbour.getOrderProfit(request)).toBe(0);
      expect(snapshot(m)).toBe(before);
      expect(m.host.events).toEqual([]);
    },
  );
});

describe('the stall selling while the game is closed', () => {
  it('draws a slot for every unit among the slots not yet empty, and counts no customer', () => {
    const storage = new MemoryStorage();
    const first = market({ storage });
    first.model.userInfo.stall.store = [filled(wheat, 1), filled(corn, 5), {}];
    // Lets the clock run before saving: the time away is counted from the last game second in the
    // save.
    first.seconds(1);
    first.model.saveNow();
    const start = first.model.getSysTime();

    // Placed before the second market() call, because the sale for the time away happens while
    // that model is being built, when there is no instance to spy on yet.
    const goals = ['plusAchieve', 'plusDayTask', 'plusBrunchTask'].map((name) =>
      vi.spyOn(logic.prototype, name as 'plusAchieve'),
    );
    // 18 minutes away: 15 of grace, 3 units due; floor(10000 r) picks among the slots left
    const draws = [0, 0, 0.0001];
    // The random source throws on a fourth draw, and the check below finds the array empty, so
    // exactly three values are used, one for each unit.
    const again = market({
      storage,
      now: start + 18 * MINUTE,
      random: () => {
        const value = draws.shift();
        if (value === undefined) throw new Error('the random script ran out');
        return value;
      },
    });
    expect(draws).toEqual([]);
    // wheat (emptied, so it leaves the draw), then corn twice from the one slot left
    expect(again.model.userInfo.stall.store).toEqual([{}, filled(corn, 3), {}]);
    // One wheat at 6 and two corn at 8 make 22. The time is the 3 minutes after the grace, not the
    // 18 away.
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 6 + 2 * 8, time: 3 });
    // Looks at the codes instead of the number of calls, since opening a game may report other
    // things to the same three methods.
    const stallCodes = goals.flatMap((goal) => goal.mock.calls.map(([count]) => count.code)).filter((code) => /Stall/.test(code));
    expect(stallCodes).toEqual([]);
  });
});

describe('time away on the game clock', () => {
  /** A save whose last game second was `start`, reopened with the game clock at `gameNow` and the device's own date at `start`. */
  function reopened(light: (m: Market) => void, gameNow: (start: number) => number) {
    const storage = new MemoryStorage();
    const first = market({ storage });
    // The change has to be made before the save, or the reopened game would know nothing of it.
    light(first);
    first.seconds(1);
    first.model.saveNow();
    const start = first.model.getSysTime();
    const host = new RecordingHost({ storage, now: gameNow(start) });
    // By the device date no time has passed, so earnings worked out from it would be nil.
    host.deviceTime = () => start;
    return buildModel({ host }).model;
  }

  // Five hours are 300 minutes. The campsite is credited with 240 of them at 10 cash each. The
  // stall counts 285, the rest after 15 minutes of grace, though its 20 units at 6 cash bring in
  // 120 and are gone long before that.
  it.each([
    [
      'the campsite',
      (m: Market) => {
        m.model.userInfo.lamp.fields[0]!.state[0] = 1;
      },
      { cash: 240 * 10, time: 240 },
    ],
    [
      'the stall',
      (m: Market) => {
        m.model.userInfo.stall.store = [filled(wheat, 20)];
      },
      { cash: 20 * 6, time: 285 },
    ],
  ])('%s earns for the time the game clock was away, whatever the device date says', (_case, light, purse) => {
    const model = reopened(light, (start) => start + 5 * HOUR);
    expect(model.house.getOffLineValue()).toEqual(purse);
  });
});

describe('outdoor getters the scene and the pages read', () => {
  it('follow the trips: idle, out, and back with a take', () => {
    const m = market();
    m.purse({ house: 9 });
    const outdoor = m.model.outdoor;
    const info = outdoor.getOutdoorInfo();
    // Keeps the seven answers in one fixed order, with the adventurer and the miner taking turns
    // and the joint answer last.
    const read = () => [
      outdoor.canAdventure(),
      outdoor.canMine(),
      outdoor.showAdvener(),
      outdoor.showMineer(),
      outdoor.advenerHasGoodsToDraw(),
      outdoor.mineerHasGoodsToDraw(),
      outdoor.hasGoodsToDraw(),
    ];
    expect(read()).toEqual([true, true, true, true, false, false, false]);
    // One trip under way is enough: the adventurer can no longer be sent out and leaves the scene,
    // while the miner's answers stay as they were.
    info.adventrue[1]!.state = 1;
    expect(read()).toEqual([false, true, false, true, false, false, false]);
    // Back with a take, the adventurer is shown again but cannot leave until the take is
    // collected, so canAdventure stays false.
    info.adventrue[1]!.state = 2;
    expect(read()).toEqual([false, true, true, true, true, false, true]);
    info.adventrue[1]!.state = 0;
    // The same steps for the miner, with the first trip set back to idle so that the two cannot be
    // mixed up.
    info.mine[2]!.state = 1;
    expect(read()).toEqual([true, false, true, false, false, false, false]);
    info.mine[2]!.state = 2;
    expect(read()).toEqual([true, false, true, true, false, true, true]);
  });

  // Pairs one level apart fix the exact opening levels: 4, 8 and 9. The jewel area is still closed
  // at level 18, and an unknown type is closed at any level tried here.
  it.each([
    ['pick', 3, false],
    ['pick', 4, true],
    ['catch', 7, false],
    ['catch', 8, true],
    ['mineral', 8, false],
    ['mineral', 9, true],
    ['jewel', 18, false],
    ['elsewhere', 44, false],
  ])('the area %s is open at house level %i: %s', (type, house, answer) => {
    const m = market();
    m.purse({ house });
    expect(m.model.outdoor.activeIsOpen({ type })).toBe(answer);
  });

  it('lists an area’s candidate goods, and asks whether an adventure’s take fits at the claim factor', () => {
    const m = market();
    expect(m.model.outdoor.getTakeGoods('makings').map((row) => row.id)).toEqual([
      'mineral-shitou',
      'mineral-mutou',
      'mineral-niantu',
    ]);
    // An unknown area gives an empty list, so callers can map over the answer without a check.
    expect(m.model.outdoor.getTakeGoods('nowhere')).toEqual([]);
    // The amount is chosen so that 70 fit in the warehouse as they are, but not once the video
    // multiplies them.
    m.model.outdoor.getOutdoorInfo().adventrue[2] = { type: 'catch', state: 2, endTime: 0, take: { 'adventrue-jinqiangyu': 70 } };
    expect(m.model.outdoor.isCanAdventrueCollect({ index: 2 })).toBe(true);
    expect(m.host.alerts).toEqual([]);
    // Asking is not free of effects: a refusal opens the warehouse alert, while the answer true
    // above opened none.
    expect(m.model.outdoor.isCanAdventrueCollect({ index: 2, adv: true })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'deposite' }]);
  });
});
