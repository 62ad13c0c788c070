/*
 * Drives the harbour of a loaded model through building, loading, awards, voyages and item swaps,
 * and checks what is paid, recorded and reported on the way. Most tests start from harbourWith,
 * which writes orders straight into the live record, so later results are read back from that same
 * object. Where a call or tick draws goods, its random values are queued just before it. A full
 * order earns its own award, the last open order to fill earns the shipment award, and an undrawn
 * award holds the ship in port. A voyage ends by moving the clock and then ticking, or by a quick
 * return.
 */
import { describe, expect, it } from 'vitest';
import type { HarbourRecord, ShipOrder } from '../../records';
import type { Market } from './tradeHarness';
import { market } from './tradeHarness';

const at = { x: 5, y: 6 };
const wheat = 'plant-xiaomai'; // price 3
const corn = 'plant-yumi'; // price 4
const carrot = 'plant-huluobo'; // price 5
const cane = 'plant-ganzhe'; // price 6

/**
 * A function, not a constant, so that each slot gets an award object of its own; with a shared
 * one, earning an award in one order would show in the others.
 */
const noAward = () => ({ has: false, draw: false, cash: 0 });

/**
 * Without items the slot is closed (state -1), otherwise open (state 1). The field complete starts
 * at -1 and turns 0 once something is loaded and 1 when the order is full.
 */
function slot(items: [string, number][] | undefined): ShipOrder {
  return items
    ? { state: 1, complete: -1, award: noAward(), items: items.map(([goods, num]) => ({ goods, num, load: false })) }
    : { state: -1, complete: -1, award: noAward(), items: [] };
}

/** A built harbour at `level` whose open slots hold these orders. */
function harbourWith(orders: [string, number][][], level = 0): Market & { record: HarbourRecord } {
  const m = market();
  // This is the model's own record, not a copy: writing level and orders here sets up the game,
  // and tests later see the model's changes through m.record.
  const record = m.model.harbour.getHarbourInfo();
  record.level = level;
  // There are five slots whatever the caller passes; an index past the given orders reads
  // undefined, and slot() turns that into a closed one.
  record.orders = [0, 1, 2, 3, 4].map((n) => slot(orders[n]));
  m.purse({ house: 8 });
  return Object.assign(m, { record });
}

/**
 * Loads the items in index order and ignores the answers, so the goods must be in stock
 * beforehand; a refused item would show up only in later checks.
 */
function loadAll(m: Market, record: HarbourRecord, order: number): void {
  record.orders[order]!.items.forEach((_item, itemIndex) => {
    m.model.harbour.pushGoodsToShip({ orderIndex: order, itemIndex, startPos: at });
  });
}

/**
 * Both orders want wheat and corn, so stock has to cover the sum: 10 wheat, 5 corn, 3 carrot and 4
 * cane. A new game already holds 4 wheat, which is why tests give 6 for both orders and 4 for the
 * first alone.
 */
const twoOrders: [string, number][][] = [
  [
    [wheat, 8],
    [corn, 2],
    [carrot, 3],
  ],
  [
    [wheat, 2],
    [corn, 3],
    [cane, 4],
  ],
];

describe('building and upgrading', () => {
  it('a new game has two open slots drawn before the harbour is built; building costs cash and materials', () => {
    const m = market();
    m.purse({ house: 8 });
    const record = m.model.harbour.getHarbourInfo();
    expect(record.orders.map((order) => [order.state, order.items.length])).toEqual([
      [1, 3],
      [1, 3],
      [-1, 0],
      [-1, 0],
      [-1, 0],
    ]);
    expect(m.model.harbour.updateHarbour()).toBe(true);
    expect(record.level).toBe(0);
    // The purse starts at 30_000, so building took 5_000.
    expect(m.cash()).toBe(25_000);
    expect(m.stock('mineral-shitou')).toBe(16);
    expect(m.views).toEqual([{ view: 'HarbourInGame', event: 'updateHarbourCallback', data: undefined }]);
    expect(m.goals).toEqual([{ counter: 'main', code: undefined, num: undefined }]);
    expect(m.host.analyticsLog).toEqual([{ event: 'port_level', params: [0] }]);
  });

  it('the upgrade from level 2 to 3 opens a third slot and fills it at once', () => {
    const m = harbourWith(twoOrders, 2);
    m.purse({ cash: 60_000 });
    // Six draws fill one slot: three items with two draws each, one for the amount and one for the
    // goods. Zeros give the smallest amount, 2, and the first goods not yet in the order, hence
    // wheat, corn, carrot.
    m.script([0, 0, 0, 0, 0, 0]);
    expect(m.model.harbour.updateHarbour()).toBe(true);
    m.done();
    expect(m.record.orders[2]).toEqual(
      slot([
        [wheat, 2],
        [corn, 2],
        [carrot, 2],
      ]),
    );
    expect(m.record.orders[3]!.state).toBe(-1);
  });

  // Each row leaves one condition unmet. House 7 is one below the 8 that level 0 asks for, and the
  // materials row has ample cash, so the refusal can come only from stock.
  it.each([
    ['past the top level', 11, { cash: 1e7 }, 'tip', 'fullLevel'],
    ['with a low house', 0, { house: 7, cash: 1e7 }, 'alert', { type: 'house', level: 8 }],
    ['with little cash', 0, { cash: 14_999 }, 'alert', { type: 'cash' }],
    ['without the materials', 4, { cash: 1e7 }, 'alert', { type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] }],
  ])('is refused %s and changes nothing', (_case, level, purse, kind, answer) => {
    const m = harbourWith(twoOrders, level);
    m.purse(purse);
    // The record is changed in place, so a deep copy is needed to compare against.
    const before = structuredClone(m.record);
    expect(m.model.harbour.updateHarbour()).toBe(false);
    // The whole list is compared, so a second tip or alert of the same kind would fail the test
    // too.
    expect(kind === 'tip' ? m.tips() : m.host.alerts).toEqual([kind === 'tip' ? m.tipText(answer as string) : answer]);
    expect(m.record).toEqual(before);
    expect(m.cash()).toBe(purse.cash);
    expect(m.stock('mineral-mutou')).toBe(20);
  });
});

describe('loading and awards', () => {
  it('pays each item at once: 8 wheat at level 0 pay ceil(3 x 8 x 2) = 48', () => {
    const m = harbourWith(twoOrders);
    m.give({ [wheat]: 4 });
    expect(m.model.harbour.getItemProfit({ orderIndex: 0, itemIndex: 0 })).toBe(48);
    expect(m.model.harbour.pushGoodsToShip({ orderIndex: 0, itemIndex: 0, startPos: at })).toBe(true);
    expect(m.cash()).toBe(30_048);
    expect(m.stock(wheat)).toBe(0);
    // One of three items is loaded: the order counts as started (0), but its award stays unearned
    // although the item itself has been paid.
    expect(m.record.orders[0]).toMatchObject({ complete: 0, award: noAward() });
    expect(m.record.orders[0]!.items[0]!.load).toBe(true);
  });

  it('a full order earns its award, and the last open order earns the shipment award, tripled by a video', () => {
    const m = harbourWith(twoOrders, 1);
    // With the 4 wheat of a new game this is exactly what both orders take, so every load
    // succeeds.
    m.give({ [wheat]: 6, [corn]: 5, [carrot]: 3, [cane]: 4 });
    loadAll(m, m.record, 0);
    // base values at level 1 (bonus 0.1): 24, 8, 15 -> x 1.1 x 3
    expect(m.record.orders[0]).toMatchObject({ complete: 1, award: { has: true, draw: false, cash: 156 } });
    // Order 0 is full but order 1 is still open. The closed slots 2 to 4 do not hold the shipment
    // award back, as filling order 1 earns it.
    expect(m.model.harbour.allOrderIsDone()).toBe(false);
    loadAll(m, m.record, 1);
    // all base values 24 + 8 + 15 + 6 + 12 + 24 = 89 -> x 1.1 x 4
    expect(m.record.award).toEqual({
      has: true,
      draw: false,
      gem: 5,
      cash: 392,
      tools: { 'mineral-niantu': 3, 'mineral-mutou': 3, 'mineral-shitou': 3 },
    });
    expect(m.record.complete).toBe(1);
    // Cash is read after loading, so the item payments stay out of the sum. The order awards are
    // still undrawn here, which does not stop the shipment award from being drawn.
    const cash = m.cash();
    expect(m.model.harbour.getShipAward({ adv: true, startPos: at })).toBe(true);
    expect(m.cash()).toBe(cash + 3 * 392);
    // The video triples gems and tools as well as cash: 3 x 5 = 15 gems, and 3 x 3 = 9
    // mineral-mutou on top of the starting 20.
    expect(m.gems()).toBe(50 + 15);
    expect(m.stock('mineral-mutou')).toBe(29);
    expect(m.model.harbour.getShipAward({ adv: true })).toBe(false);
    expect(m.cash()).toBe(cash + 3 * 392);
  });

  it('an order award is paid once, only for an open order that earned it', () => {
    const m = harbourWith(twoOrders);
    const harbour = m.model.harbour;
    // Order 0 is open but not full, which gives noAward; slot 3 is closed, which gives canntGet.
    // Drawing order 0 a second time further down gives canntGet as well.
    expect(harbour.getOrderAward({ index: 0 })).toBe(false);
    expect(harbour.getOrderAward({ index: 3 })).toBe(false);
    m.give({ [wheat]: 4, [corn]: 2, [carrot]: 3 });
    loadAll(m, m.record, 0);
    const cash = m.cash();
    expect(harbour.getOrderAward({ index: 0, adv: true, startPos: at })).toBe(true);
    // At level 0 there is no bonus: (24 + 8 + 15) x 3 = 141, tripled by the video to 423.
    expect(m.cash()).toBe(cash + 3 * 141);
    expect(harbour.getOrderAward({ index: 0 })).toBe(false);
    expect(m.tips()).toEqual(['noAward', 'canntGet', 'canntGet'].map((key) => m.tipText(key)));
  });

  it('refuses to load while the ship sails, without the goods, or an item already loaded', () => {
    const m = harbourWith(twoOrders);
    const harbour = m.model.harbour;
    const item = { orderIndex: 0, itemIndex: 1 };
    // The stop flag is tested before stock: there is no corn yet, still this first try answers
    // with the notReady tip and not with the goods alert.
    harbour.setStopOprate(true);
    expect(harbour.pushGoodsToShip(item)).toBe(false);
    harbour.setStopOprate(false);
    expect(harbour.pushGoodsToShip(item)).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'goods', extra: { [corn]: 2 } }]);
    m.give({ [corn]: 4 });
    expect(harbour.pushGoodsToShip(item)).toBe(true);
    expect(harbour.pushGoodsToShip(item)).toBe(false);
    expect(m.tips()).toEqual([m.tipText('notReady'), m.tipText('loaded')]);
    expect(m.stock(corn)).toBe(2);
  });

  // In order: a closed slot, an item past the three of order 0, a negative index, an index given
  // as text, missing indexes and no request at all.
  it.each([
    [{ orderIndex: 2, itemIndex: 0 }],
    [{ orderIndex: 0, itemIndex: 3 }],
    [{ orderIndex: -1, itemIndex: 0 }],
    [{ orderIndex: '0', itemIndex: 0 }],
    [{}],
    [null],
  ])('ignores the item %o', (request) => {
    const m = harbourWith(twoOrders);
    // Plenty of goods, so that a refusal can only come from the request itself.
    m.give({ [wheat]: 50, [corn]: 50, [carrot]: 50 });
    const before = structuredClone(m.record);
    expect(m.model.harbour.pushGoodsToShip(request)).toBe(false);
    expect(m.model.harbour.resumeShipOrder(request)).toBe(false);
    expect(m.model.harbour.getItemProfit(request)).toBe(0);
    expect(m.record).toEqual(before);
    expect(m.cash()).toBe(30_000);
    expect(m.gems()).toBe(50);
  });
});

describe('the shipment award over an upgrade', () => {
  // Both orders are full and their own awards drawn, which leaves the shipment award as the one
  // thing still holding the ship. The cash covers the upgrade the tests make next.
  function shippedAll() {
    const m = harbourWith(twoOrders, 2);
    m.purse({ cash: 100_000 });
    m.give({ [wheat]: 6, [corn]: 5, [carrot]: 3, [cane]: 4 });
    loadAll(m, m.record, 0);
    loadAll(m, m.record, 1);
    m.model.harbour.getOrderAward({ index: 0 });
    m.model.harbour.getOrderAward({ index: 1 });
    return m;
  }

  it('an upgrade keeps an undrawn shipment award, and the ship cannot leave before it is drawn', () => {
    const m = shippedAll();
    const award = structuredClone(m.record.award);
    m.script([0, 0, 0, 0, 0, 0]);
    expect(m.model.harbour.updateHarbour()).toBe(true);
    m.done();
    expect(m.record.award).toEqual(award);
    expect(m.model.harbour.goodsShipFire()).toBe(false);
    expect(m.tips()).toEqual([m.tipText('awardNotGet')]);
    expect(m.model.harbour.getShipAward({})).toBe(true);
    expect(m.model.harbour.goodsShipFire()).toBe(true);
  });

  it('once drawn, it is not earned again by the slot an upgrade opens, until the ship has sailed', () => {
    const m = shippedAll();
    m.model.harbour.getShipAward({});
    const drawn = structuredClone(m.record.award);
    m.script([0, 0, 0, 0, 0, 0]);
    m.model.harbour.updateHarbour();
    m.done();
    // Loading used up the earlier wheat, corn and carrot, so the new slot's order of 2 each needs
    // fresh stock.
    m.give({ [wheat]: 2, [corn]: 2, [carrot]: 2 });
    loadAll(m, m.record, 2);
    expect(m.record.orders[2]!.complete).toBe(1);
    // Filling slot 2 makes the open orders full once more. If that earned the award again, each
    // upgrade in port would pay a second shipment.
    expect(m.record.award).toEqual(drawn);
    const cash = m.cash();
    expect(m.model.harbour.getShipAward({})).toBe(false);
    expect(m.cash()).toBe(cash);
  });
});

describe('the voyage', () => {
  it('departure is refused while an order award is undrawn', () => {
    const m = harbourWith(twoOrders);
    m.give({ [wheat]: 4, [corn]: 2, [carrot]: 3 });
    loadAll(m, m.record, 0);
    const before = structuredClone(m.record);
    expect(m.model.harbour.goodsShipFire()).toBe(false);
    expect(m.tips()).toEqual([m.tipText('awardNotGet')]);
    expect(m.record).toEqual(before);
  });

  it('a ship with something loaded counts a shipment; it returns on the tick with fresh orders', () => {
    const m = harbourWith(twoOrders);
    m.give({ [wheat]: 4 });
    m.model.harbour.pushGoodsToShip({ orderIndex: 0, itemIndex: 0 });
    // Drops what loading reported, so the goals and views checked below belong to the departure.
    m.clear();
    expect(m.model.harbour.goodsShipFire()).toBe(true);
    const now = m.model.getSysTime();
    expect(m.record.ship).toEqual({ state: 1, endTime: now + 1_800_000 });
    // Open slots go to state 0 without items while the ship is away, so they ask for no goods; the
    // loaded wheat leaves with them.
    expect(m.record.orders.slice(0, 2)).toEqual([0, 1].map(() => ({ state: 0, complete: -1, award: noAward(), items: [] })));
    expect(m.goals.map((goal) => goal.code)).toEqual(['AT_HarbourDeliverCount', 'DT_ShipDeliverCount', 'BT_HarbourDeliverCount']);
    expect(m.views).toEqual([{ view: 'HarbourInGame', event: 'cargoBoatOutCallback', data: undefined }]);
    expect(m.model.harbour.getOneGoodsNeed(wheat)).toBe(0);

    m.jump(1_800_000);
    // The draws must be queued before the tick that brings the ship back: 2 open slots x 3 items x
    // 2 draws = 12. Each slot then wants 2 wheat, which makes the need of 4 below.
    m.script(Array<number>(12).fill(0));
    m.seconds(1);
    m.done();
    expect(m.record.ship).toEqual({ state: 0, endTime: 0 });
    expect(m.record.orders[1]).toEqual(
      slot([
        [wheat, 2],
        [corn, 2],
        [carrot, 2],
      ]),
    );
    expect(m.model.harbour.getOneGoodsNeed(wheat)).toBe(4);
    expect(m.views.at(-1)).toEqual({ view: 'HarbourInGame', event: 'cargoBoatBackCallback', data: { quick: false } });
  });

  it('an empty ship sails and counts nothing', () => {
    const m = harbourWith(twoOrders);
    expect(m.model.harbour.goodsShipFire()).toBe(true);
    // Counting depends on something having been loaded; the second departure is refused because
    // the ship is already away.
    expect(m.goals).toEqual([]);
    expect(m.model.harbour.goodsShipFire()).toBe(false);
  });

  // One gem per started 300_000 ms: 1_801_000 / 300_000 is just over 6 and costs 7, exactly
  // 300_000 costs 1, and a ship already due or a video costs nothing.
  it.each([
    [1_801_000, false, 7],
    [300_000, false, 1],
    [-1_000, false, 0],
    [1_801_000, true, 0],
  ])('a quick return with %i ms left (video %s) costs %i gems', (left, adv, gems) => {
    const m = harbourWith(twoOrders);
    m.model.harbour.goodsShipFire();
    m.record.ship.endTime = m.model.getSysTime() + left;
    // Sets the flag as during the sailing animation; the return has to clear it, or loading would
    // stay blocked in port.
    m.model.harbour.setStopOprate(true);
    m.script(Array<number>(12).fill(0));
    expect(m.model.harbour.shipQuickBack({ adv })).toBe(true);
    m.done();
    expect(m.gems()).toBe(50 - gems);
    expect(m.record.ship).toEqual({ state: 0, endTime: 0 });
    expect(m.model.harbour.stopOprate).toBe(false);
    expect(m.views.at(-1)).toEqual({ view: 'HarbourInGame', event: 'cargoBoatBackCallback', data: { quick: true } });
  });

  it('a quick return is refused in port and for too few gems', () => {
    const m = harbourWith(twoOrders);
    expect(m.model.harbour.shipQuickBack()).toBe(false);
    expect(m.tips()).toEqual([m.tipText('noAddSpeed')]);
    m.model.harbour.goodsShipFire();
    // A full voyage of 1_800_000 ms costs 6 gems, so 5 is one short.
    m.purse({ gem: 5 });
    expect(m.model.harbour.shipQuickBack()).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'gem' }]);
    expect(m.record.ship.state).toBe(1);
  });

  it('an upgrade while the ship is away fills the empty slots; the return leaves them as they are', () => {
    const m = harbourWith(twoOrders, 2);
    m.purse({ cash: 100_000 });
    m.model.harbour.goodsShipFire();
    // Level 3 has three open slots, all empty while the ship is away: 3 x 3 items x 2 draws = 18.
    m.script(Array<number>(18).fill(0));
    m.model.harbour.updateHarbour();
    m.done();
    const filled = structuredClone(m.record.orders);
    expect(filled.slice(0, 3).every((order) => order.state === 1 && order.items.length === 3)).toBe(true);
    m.jump(1_800_000);
    // No draws are queued for the return, since slots that already hold orders are not drawn
    // again.
    m.script([]);
    m.seconds(1);
    m.done();
    expect(m.record.orders).toEqual(filled);
  });
});

describe('replacing an item', () => {
  it('draws a goods other than the order’s two other goods, for 2 gems or a video', () => {
    const m = harbourWith(twoOrders);
    // the pool (56 goods without corn and carrot) starts wheat, cane: position 0 is wheat itself
    m.script([0.999, 0, 0, 0.02]);
    expect(m.model.harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 0 })).toBe(true);
    expect(m.record.orders[0]!.items[0]).toEqual({ goods: wheat, num: 8, load: false });
    expect(m.gems()).toBe(48);
    expect(m.model.harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 0, adv: true })).toBe(true);
    m.done();
    expect(m.record.orders[0]!.items[0]).toEqual({ goods: cane, num: 2, load: false });
    expect(m.gems()).toBe(48);
  });

  it('is refused for a loaded item, while the ship is away, for too few gems, and ignored during the sailing animation', () => {
    const m = harbourWith(twoOrders);
    const harbour = m.model.harbour;
    m.give({ [wheat]: 4 });
    harbour.pushGoodsToShip({ orderIndex: 0, itemIndex: 0 });
    // A video waives the gems but not the other rules, so adv is set here to show that the loaded
    // item itself is the reason.
    expect(harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 0, adv: true })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('loaded')]);
    m.purse({ gem: 1 });
    expect(harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 1 })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'gem' }]);
    harbour.setStopOprate(true);
    expect(harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 1, adv: true })).toBe(false);
    harbour.setStopOprate(false);
    // Order 0 is only partly loaded and has no award, so the ship may leave; its slots are then
    // empty and there is no item to replace.
    harbour.goodsShipFire();
    const before = structuredClone(m.record);
    expect(harbour.resumeShipOrder({ orderIndex: 0, itemIndex: 1, adv: true })).toBe(false);
    expect(m.record).toEqual(before);
  });
});
