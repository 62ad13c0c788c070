/*
 * Tests the delivery station: a board of orders, the truck they are packed into, and the upgrades
 * of both. Packing takes goods from the warehouse, adds their value to the truck and sets the
 * order cooling until a tick or gems refill it. The truck is then sent, comes back on a tick or
 * for gems, and pays out when collected. New orders and truck materials are drawn at random, so
 * the tests script those draws, and their number and order must match what the code asks for.
 */
import { describe, expect, it } from 'vitest';
import type { DepotOrder } from '../../records';
import { MemoryStorage } from '../../testing/fakeHost';
import type { Market } from './tradeHarness';
import { emptyWarehouse, market } from './tradeHarness';

const at = { x: 3, y: 4 };

/**
 * Replaces the whole board, so a test depends only on the orders it names and not on those the
 * market started with.
 */
function withOrders(m: Market, orders: DepotOrder[]): void {
  m.model.userInfo.depot.orders = orders;
}

/**
 * An open order has state 1, no end time and some goods; a cooling one below has state 0, an end
 * time and no goods.
 */
const open = (items: Record<string, number>): DepotOrder => ({ state: 1, endTime: 0, items });
const cooling = (endTime: number): DepotOrder => ({ state: 0, endTime, items: {} });

describe('packing orders', () => {
  it('refuses a load past the truck capacity and takes one that just fits', () => {
    const m = market();
    m.give({ 'plant-xiaomai': 20 });
    withOrders(m, [open({ 'plant-xiaomai': 11 })]);
    // The truck holds 20 here: 10 + 11 = 21 is refused, 9 + 11 = 20 just fits. The refusal leaves
    // the stock at 24, the 20 given plus 4 the market starts with.
    m.model.depot.getCar().goodsNum = 10;
    expect(m.model.depot.packThing({ index: 0 })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('carCapacity')]);
    expect(m.stock('plant-xiaomai')).toBe(24);

    m.model.depot.getCar().goodsNum = 9;
    expect(m.model.depot.packThing({ index: 0 })).toBe(true);
    expect(m.model.depot.getCar().goodsNum).toBe(20);
    expect(m.stock('plant-xiaomai')).toBe(13);
    const order = m.model.userInfo.depot.orders[0];
    // At station level 0 a packed order cools for 120 s.
    expect(order).toEqual({ state: 0, endTime: m.model.getSysTime() + 120_000, items: {} });
  });

  it('pays price x quantity x 6 with the station bonus, rounded up: 108 for 5 wheat at level 1', () => {
    const m = market();
    m.model.userInfo.depot.level = 1;
    m.give({ 'plant-xiaomai': 1 });
    withOrders(m, [open({ 'plant-xiaomai': 5 })]);
    // Wheat is priced at 3, so 3 x 5 x 6 = 90, and the level 1 bonus of 1.2 makes it 108.
    expect(m.model.depot.getOrderProfit({ index: 0 })).toBe(108);
    m.model.depot.packThing({ index: 0 });
    expect(m.model.depot.getCar().profit).toBe(108);
  });

  it('shows exactly the value that packing pays, even where the bonus taken per item would round to one more', () => {
    const m = market();
    m.model.userInfo.depot.level = 1;
    m.give({ 'plant-xiaomai': 2, 'fish-shanbei': 3 });
    // (3 x 6 + 39 x 3) x 6 x 1.2 = 972 exactly, while summing 3 x 6 x 1.2 x 6 + 39 x 3 x 1.2 x 6 lands just above
    withOrders(m, [open({ 'plant-xiaomai': 6, 'fish-shanbei': 3 })]);
    // Since the result is rounded up, a sum only a fraction above 972 would pay 973. The preview
    // and the packing must therefore work out the value in the same order.
    expect(m.model.depot.getOrderProfit({ index: 0 })).toBe(972);
    m.model.depot.packThing({ index: 0 });
    expect(m.model.depot.getCar().profit).toBe(972);
  });

  it('opens the goods alert with the order when the warehouse lacks its goods', () => {
    const m = market();
    withOrders(m, [open({ 'plant-yumi': 3 })]);
    expect(m.model.depot.packThing({ index: 0 })).toBe(false);
    // The alert carries the order's full quantities, so it can show what is needed.
    expect(m.host.alerts).toEqual([{ type: 'goods', extra: { 'plant-yumi': 3 } }]);
  });
});

describe('the truck', () => {
  it('drives for its level, brings one of each material plus one drawn per level, and counts a delivery', () => {
    const m = market();
    const car = m.model.depot.getCar();
    Object.assign(car, { level: 2, goodsNum: 12, profit: 300 });
    // Level 2 means two extra draws. 0.1 lands on wood and 0.9 on clay, so these two come back as
    // 2 and stone as 1.
    m.script([0.1, 0.9]);
    expect(m.model.depot.transportThing()).toBe(true);
    m.done();
    // Leaving empties the load but keeps the takings of 300, which are paid only on collection.
    expect(car).toMatchObject({ state: 1, goodsNum: 0, profit: 300, endTime: m.model.getSysTime() + 140_000 });
    expect(car.tools).toEqual({ 'mineral-mutou': 2, 'mineral-shitou': 1, 'mineral-niantu': 2 });
    expect(m.goals).toEqual([
      { counter: 'achieve', code: 'AT_DepotDeliverCount', num: 1 },
      { counter: 'day', code: 'DT_CarDeliverCount', num: 1 },
      { counter: 'brunch', code: 'BT_DepotDeliverCount', num: 1 },
    ]);
    expect(m.views).toEqual([{ view: 'DepotInGame', event: 'carOutCallback', data: undefined }]);

    // The trip lasts 140 s: after a jump of 139 s the truck is still away, and 1 s more brings it
    // back. A return on the tick reports quick as false, a paid one as true.
    m.jump(139_000);
    m.seconds(1);
    expect(car.state).toBe(1);
    m.jump(1_000);
    m.seconds(1);
    expect(car).toMatchObject({ state: 2, endTime: 0 });
    expect(m.views.at(-1)).toEqual({ view: 'DepotInGame', event: 'carBackCallback', data: { quick: false } });
  });

  it('returns after 5 s during the beginner guide whatever its level', () => {
    const m = market();
    m.host.guide = true;
    const car = m.model.depot.getCar();
    Object.assign(car, { level: 0, goodsNum: 2 });
    m.model.depot.transportThing();
    // A level 2 truck needs 140 s in the test above; the guide replaces the level's time with 5 s.
    expect(car.endTime).toBe(m.model.getSysTime() + 5_000);
  });

  it('a video collection pays three times the takings and the materials', () => {
    const m = market();
    const car = m.model.depot.getCar();
    const tools = { 'mineral-mutou': 1, 'mineral-shitou': 1, 'mineral-niantu': 1 };
    Object.assign(car, { state: 2, profit: 108, tools });
    expect(m.model.depot.transportProfit({ adv: true, startPos: at })).toBe(true);
    // 108 x 3 = 324 on top of the 30,000 the market starts with; the one of each material becomes
    // 3 in the same way.
    expect(m.cash()).toBe(30_000 + 324);
    expect(m.stock('mineral-mutou')).toBe(23);
    expect(m.stock('mineral-niantu')).toBe(23);
    expect(car).toMatchObject({ state: 0, profit: 0, tools: {} });
  });

  // One gem is charged per 5 minutes begun: 300 s costs 1, 301 s costs 2, and 1,801 s is just past
  // six full periods, so 7. Time already over costs nothing, and neither does a video.
  it.each([
    [1_801_000, false, 7],
    [301_000, false, 2],
    [300_000, false, 1],
    [-5_000, false, 0],
    [1_801_000, true, 0],
  ])('cutting a trip with %i ms left (video %s) costs %i gems', (left, adv, gems) => {
    const m = market();
    const car = m.model.depot.getCar();
    Object.assign(car, { state: 1, endTime: m.model.getSysTime() + left });
    // Cutting the trip works while the animation lock is set and releases it, unlike the actions
    // under refusals, which the lock blocks.
    m.model.depot.setStopOprate(true);
    expect(m.model.depot.quickCarTrans({ adv })).toBe(true);
    expect(m.gems()).toBe(50 - gems);
    expect(car).toMatchObject({ state: 2, endTime: 0 });
    expect(m.model.depot.stopOprate).toBe(false);
    expect(m.views).toEqual([{ view: 'DepotInGame', event: 'carBackCallback', data: { quick: true } }]);
  });

  it('refuses to cut a trip for too few gems, or when the truck is not away', () => {
    const m = market();
    const car = m.model.depot.getCar();
    expect(m.model.depot.quickCarTrans({})).toBe(false);
    expect(m.tips()).toEqual([m.tipText('noAddSpeed')]);
    Object.assign(car, { state: 1, endTime: m.model.getSysTime() + 3_600_000 });
    // An hour is 12 periods of 5 minutes and costs 12 gems, so 11 is one short.
    m.purse({ gem: 11 });
    expect(m.model.depot.quickCarTrans({})).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'gem' }]);
    expect(car.state).toBe(1);
    expect(m.gems()).toBe(11);
  });
});

describe('cooling orders', () => {
  it.each([
    [301_000, 2],
    [300_000, 1],
    [-1_000, 0],
  ])('refilling an order with %i ms of cooling left costs %i gems', (left, gems) => {
    const m = market();
    // Order 0 can be packed from the starting stock, so the refill takes only five draws. If
    // nothing could be packed, an extra draw would come first and shift the script.
    withOrders(m, [open({ 'food-mianbao': 2 }), cooling(m.model.getSysTime() + left)]);
    m.script([0, 0, 0, 0, 0]);
    expect(m.model.depot.quickCreateOrder({ index: 1 })).toBe(true);
    m.done();
    expect(m.gems()).toBe(50 - gems);
    // Both picks draw position 0 and still give different goods, so a good already picked is not
    // drawn again for the same order.
    expect(m.model.userInfo.depot.orders[1]).toEqual(open({ 'plant-xiaomai': 2, 'plant-yumi': 2 }));
  });

  it('refills on the tick; while nothing can be packed, a new order may come from the warehouse stock', () => {
    const m = market();
    emptyWarehouse(m);
    m.give({ 'food-mianbao': 5, 'food-binggan': 3, 'plant-xiaomai': 2 });
    const now = m.model.getSysTime();
    const fruit = open({ 'fruit-pingguo': 2 });
    // An order is due when its end time is now or earlier, so indexes 1 and 4 are refilled in this
    // tick and index 3 is not. The fruit orders ask for goods the emptied warehouse lacks, which
    // leaves nothing to pack at first.
    withOrders(m, [fruit, cooling(now), { ...fruit }, cooling(now + 1_000), cooling(now - 1)]);
    m.script([
      // order 1: nothing deliverable, so first the branch draw (19: from stock), then (position, quantity) x 3
      0.0019, 0.99, 0.99, 0, 0, 0, 0,
      // order 4: order 1 can now be packed, so a pool order: size, then (quantity, position) x 2
      0, 0, 0, 0, 0,
    ]);
    m.seconds(1);
    m.done();
    const orders = m.model.userInfo.depot.orders;
    expect(orders[1]).toEqual(open({ 'plant-xiaomai': 2, 'food-mianbao': 2, 'food-binggan': 2 }));
    expect(orders[3]).toEqual(cooling(now + 1_000));
    // Maize is not in the warehouse, so a pool order may ask for goods the player does not have.
    expect(orders[4]).toEqual(open({ 'plant-xiaomai': 2, 'plant-yumi': 2 }));
  });

  it('throws away only an open order, which then cools for the station level', () => {
    const m = market();
    m.model.userInfo.depot.level = 3;
    expect(m.model.depot.deleteOrder({ index: 2 })).toBe(true);
    // The first call has already set the order cooling, so the second finds nothing open to throw
    // away.
    expect(m.model.depot.deleteOrder({ index: 2 })).toBe(false);
    // Level 3 waits 90 s, against 120 s at level 0.
    expect(m.model.userInfo.depot.orders[2]).toEqual(cooling(m.model.getSysTime() + 90_000));
  });

  it('lists open orders first in board order, then cooling ones by time left, each with its board index', () => {
    const m = market();
    withOrders(m, [open({ a: 1 }), cooling(50), open({ b: 1 }), cooling(20), open({ c: 1 })]);
    const listed = m.model.depot.getOrders();
    // The cooling orders are sorted by end time, so index 3 (20) comes before index 1 (50). The
    // added index leads back to the board, which itself is not reordered.
    expect(listed.map((order) => order.index)).toEqual([0, 2, 4, 3, 1]);
    // The list holds copies down to the items, so a view that changes them cannot alter the saved
    // order.
    listed[0]!.items.a = 9;
    expect(m.model.userInfo.depot.orders[0]!.items.a).toBe(1);
  });
});

describe('upgrades', () => {
  it('a station upgrade adds one open order to the board', () => {
    const m = market();
    m.purse({ house: 3 });
    m.script([0, 0, 0, 0, 0]);
    expect(m.model.depot.updateDepot()).toBe(true);
    m.done();
    const orders = m.model.userInfo.depot.orders;
    expect(orders).toHaveLength(6);
    expect(orders[5]).toEqual(open({ 'plant-xiaomai': 2, 'plant-yumi': 2 }));
    // The first upgrade costs 10,000 of the 30,000.
    expect(m.cash()).toBe(20_000);
    expect(m.views).toEqual([{ view: 'DepotInGame', event: 'updateDepotCallback', data: 1 }]);
    expect(m.host.analyticsLog).toEqual([{ event: 'goodsstation_level', params: [1] }]);
  });

  // Each row fails on one condition and meets the others, so the expected answer shows which check
  // refused. 9,999 is one short of the price.
  it.each([
    ['the top level', { house: 44, cash: 1e6 }, 5, 'tip', 'fullLevel'],
    ['a low house', { house: 2, cash: 1e6 }, 0, 'alert', { type: 'house', level: 3 }],
    ['little cash', { house: 3, cash: 9_999 }, 0, 'alert', { type: 'cash' }],
  ])('refuses a station upgrade at %s', (_case, purse, level, kind, answer) => {
    const m = market();
    m.purse(purse);
    m.model.userInfo.depot.level = level;
    const before = structuredClone(m.model.userInfo.depot);
    expect(m.model.depot.updateDepot()).toBe(false);
    expect(kind === 'tip' ? m.tips() : m.host.alerts).toEqual([kind === 'tip' ? m.tipText(answer as string) : answer]);
    expect(m.model.userInfo.depot).toEqual(before);
    expect(m.cash()).toBe(purse.cash);
  });

  it('refuses to upgrade the truck while it is away, at no cost', () => {
    const m = market();
    m.purse({ house: 3 });
    // House level and cash are enough, so only the truck being away can refuse. Back at state 0
    // the same call goes through and takes 12,000.
    m.model.depot.getCar().state = 1;
    expect(m.model.depot.updateCar()).toBe(false);
    expect(m.tips()).toEqual([m.tipText('carIsUse')]);
    expect(m.cash()).toBe(30_000);
    m.model.depot.getCar().state = 0;
    expect(m.model.depot.updateCar()).toBe(true);
    expect(m.model.depot.getCar().level).toBe(1);
    expect(m.cash()).toBe(18_000);
  });

  it('reports the next row, or the last at the top level', () => {
    const m = market();
    // Cash equal to the price is enough, so priceSure is true, while house 2 is below the 3
    // required.
    m.purse({ house: 2, cash: 12_000 });
    expect(m.model.depot.getUpdateCarInfo()).toEqual({
      level: 0,
      levelSure: false,
      priceSure: true,
      levelLimit: 3,
      priceNeed: 12_000,
    });
    // Level 5 is the top and has no next row, so the last one is shown again instead of reading
    // past the table.
    m.model.userInfo.depot.level = 5;
    expect(m.model.depot.getUpdateInfo()).toMatchObject({ level: 5, levelLimit: 15, priceNeed: 90_000 });
  });
});

describe('refusals', () => {
  it('while the truck animation runs, packing, sending, collecting and upgrades are refused and change nothing', () => {
    const m = market();
    m.purse({ house: 10 });
    const depot = m.model.depot;
    depot.setStopOprate(true);
    const before = structuredClone(m.model.userInfo.depot);
    expect(depot.packThing({ index: 0 })).toBe(false);
    expect(depot.updateDepot()).toBe(false);
    expect(depot.updateCar()).toBe(false);
    // The truck is given a load, and later state 2, so that the lock is what refuses and not an
    // empty or absent truck. Both fields are put back before the comparison with the copy.
    depot.getCar().goodsNum = 2;
    expect(depot.transportThing()).toBe(false);
    depot.getCar().goodsNum = 0;
    depot.getCar().state = 2;
    expect(depot.transportProfit({ adv: true })).toBe(false);
    depot.getCar().state = 0;
    const notReady = m.tipText('notReady');
    // Collecting answers with its own tip, while the other four share notReady.
    expect(m.tips()).toEqual([notReady, notReady, notReady, notReady, m.tipText('carNotReady')]);
    expect(m.model.userInfo.depot).toEqual(before);
    expect(m.cash()).toBe(30_000);
  });

  // The board has five orders, so 5 is the first index past its end. The string '0' is not turned
  // into a number, and a missing argument is refused without throwing.
  it.each([-1, 5, 1.5, '0', null, undefined, Number.NaN])('ignores the order index %s', (index) => {
    const m = market();
    const before = structuredClone(m.model.userInfo.depot);
    const depot = m.model.depot;
    expect(depot.packThing({ index })).toBe(false);
    expect(depot.deleteOrder({ index })).toBe(false);
    expect(depot.quickCreateOrder({ index })).toBe(false);
    expect(depot.getOrderProfit({ index })).toBe(0);
    expect(depot.packThing(undefined)).toBe(false);
    expect(m.model.userInfo.depot).toEqual(before);
    expect(m.host.alerts).toEqual([]);
  });

  it('sending an empty truck is refused with its tip', () => {
    const m = market();
    expect(m.model.depot.transportThing()).toBe(false);
    expect(m.tips()).toEqual([m.tipText('carEmpt')]);
  });
});

describe('the board at load', () => {
  it('is filled once every module exists, so new orders can come from the warehouse', () => {
    const storage = new MemoryStorage();
    const first = market({ storage });
    first.give({ 'food-binggan': 3 });
    first.model.userInfo.depot.orders = [];
    // The board was emptied directly on the record, so the record is flagged by hand before
    // saving.
    first.model.flag(first.model.userInfo.depot);
    first.model.saveNow();

    // A constant draw keeps the result fixed: 0.001 is low enough to choose the from-stock branch
    // wherever that draw is made.
    const again = market({ storage, random: () => 0.001 });
    const orders = again.model.userInfo.depot.orders;
    expect(orders).toHaveLength(5);
    // nothing on the empty board can be packed: the first order is built from stock
    expect(orders[0]).toEqual(open({ 'food-mianbao': 2, 'food-binggan': 2, 'plant-xiaomai': 2 }));
    // The first order can be packed, so the other four come from the pool and skip the branch
    // draw.
    expect(orders.slice(1)).toEqual(Array(4).fill(open({ 'plant-xiaomai': 2, 'plant-yumi': 2 })));
  });
});
