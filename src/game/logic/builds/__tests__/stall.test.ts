/*
 * Follows goods through the stall: pushGoods moves them from the warehouse into slots, saleGoods
 * lets a shopper buy units into the stall's own profit, and drawProfit pays that profit into the
 * player's cash. Slots, level and profit sit in one record, which tests often set directly before
 * a call. The last group saves a model, starts another from the same storage at a later time and
 * checks what sold meanwhile. That income goes to the house's offline purse, not to the stall's
 * profit.
 */
import { describe, expect, it } from 'vitest';
import type { StallRecord, StallSlot } from '../../records';
import { MemoryStorage } from '../../testing/fakeHost';
import type { Market } from './tradeHarness';
import { emptyWarehouse, market } from './tradeHarness';

const wheat = 'plant-xiaomai'; // price 3
const corn = 'plant-yumi'; // price 4
const carrot = 'plant-huluobo';
const MINUTE = 60_000;

/**
 * Builds an occupied slot, whose storeKey is the part of the id before the first hyphen, such as
 * plant. An empty slot is {}.
 */
const filled = (id: string, num: number): StallSlot => ({ storeKey: id.split('-')[0], id, name: id, num });

function stallOf(m: Market): StallRecord {
  return m.model.userInfo.stall;
}

describe('putting goods on the stall', () => {
  it('"all" fills one slot with up to 20 units per call', () => {
    const m = market();
    // A new market already holds some wheat, so the warehouse is emptied to make 45 the exact
    // stock.
    emptyWarehouse(m);
    m.give({ [wheat]: 45 });
    // With "all" the 1 is not the amount moved: each call here takes 20, so the stock goes from 45
    // to 25 to 5.
    expect(m.model.stall.pushGoods({ [wheat]: 1 }, 'all')).toBe(true);
    expect(m.stock(wheat)).toBe(25);
    expect(m.model.stall.pushGoods({ [wheat]: 1 }, 'all')).toBe(true);
    expect(m.stock(wheat)).toBe(5);
    expect(stallOf(m).store.slice(0, 3)).toEqual([filled(wheat, 20), filled(wheat, 20), {}]);
    expect(m.host.fired('StallModify')).toHaveLength(2);
  });

  it('"one" tops up a slot of the same goods, else takes the first empty slot', () => {
    const m = market();
    stallOf(m).store = [filled(wheat, 19), {}, filled(corn, 3)];
    m.model.stall.pushGoods({ [wheat]: 1 }, 'one');
    // The first call filled slot 0 to 20, so this unit goes to the empty slot 1.
    m.model.stall.pushGoods({ [wheat]: 1 }, 'one');
    expect(stallOf(m).store).toEqual([filled(wheat, 20), filled(wheat, 1), filled(corn, 3)]);
    expect(m.stock(wheat)).toBe(2);
  });

  it('refuses when no slot can take the goods, and silently when the warehouse has none', () => {
    const m = market();
    stallOf(m).store = [filled(corn, 3)];
    expect(m.model.stall.pushGoods({ [wheat]: 1 }, 'one')).toBe(false);
    expect(m.tips()).toEqual([m.tipText('stallGridShortage')]);
    // No slot could take carrots either, yet no second tip appears, so missing stock is noticed
    // before a slot is looked for.
    expect(m.model.stall.pushGoods({ [carrot]: 1 }, 'all')).toBe(false);
    expect(m.model.stall.pushGoods({ 'plant-nothing': 1 }, 'all')).toBe(false);
    expect(m.model.stall.pushGoods({}, 'all')).toBe(false);
    expect(m.model.stall.pushGoods(null, 'all')).toBe(false);
    expect(m.tips()).toHaveLength(1);
    expect(m.stock(wheat)).toBe(4);
  });

  it('a slot costs 20 gems; too few open the gem alert', () => {
    const m = market();
    expect(m.model.stall.openGrid()).toBe(true);
    expect(stallOf(m).store).toHaveLength(6);
    expect(m.gems()).toBe(30);
    m.purse({ gem: 19 });
    expect(m.model.stall.openGrid()).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'gem' }]);
    expect(stallOf(m).store).toHaveLength(6);
  });
});

describe('shoppers', () => {
  it('a level-2 shopper buys one unit from each of two different slots and is counted once', () => {
    const m = market();
    const record = stallOf(m);
    record.level = 2;
    record.store = [filled(wheat, 1), filled(corn, 2), filled(carrot, 2)];
    // These two draws lead to slots 0 and 2. The sold-out wheat slot becomes {}, and the profit is
    // (3 + 5) × 2 × 1.4 = 22.4, where 1.4 is the factor of level 2.
    m.script([0, 0.0001]);
    expect(m.model.stall.saleGoods()).toEqual([wheat, carrot]);
    m.done();
    expect(record.store).toEqual([{}, filled(corn, 2), filled(carrot, 1)]);
    expect(record.profit).toBeCloseTo(3 * 2 * 1.4 + 5 * 2 * 1.4, 9);
    expect(m.goals.map((goal) => goal.code)).toEqual(['DT_StallCustomCount', 'BT_StallCustomerCount', 'AT_StallCustomerCount']);
  });

  it('buys at most one unit of a slot, and nothing from an empty stall', () => {
    const m = market();
    const record = stallOf(m);
    record.level = 2;
    record.store = [{}, filled(wheat, 5)];
    // Level 2 allows two units, but with a single filled slot only one is bought, and one scripted
    // draw is enough.
    m.script([0.3]);
    expect(m.model.stall.saleGoods()).toEqual([wheat]);
    m.done();
    expect(record.store[1]).toEqual(filled(wheat, 4));
    m.clear();
    record.store = [{}, {}];
    expect(m.model.stall.saleGoods()).toEqual([]);
    expect(m.goals).toEqual([]);
    expect(m.host.fired('StallModify')).toHaveLength(1);
  });

  it.each([
    [0, 6],
    [1, 7.2],
  ])('one wheat at level %i adds %f to the purse', (level, profit) => {
    const m = market();
    const record = stallOf(m);
    record.level = level;
    record.store = [filled(wheat, 3)];
    m.script([0]);
    // Wheat sells at twice its price, 3 × 2 = 6, and level 1 multiplies that by 1.2 to give 7.2.
    m.model.stall.saleGoods();
    expect(record.profit).toBeCloseTo(profit, 9);
  });

  it.each([
    [false, 8],
    [true, 22],
  ])('a purse of 7.2 pays rounded up (video %s: %i)', (adv, cash) => {
    const m = market();
    stallOf(m).profit = 7.2;
    // The video triples the purse before it is rounded up: 21.6 pays 22, while tripling the
    // rounded 8 would pay 24.
    expect(m.model.stall.drawProfit({ adv })).toBe(true);
    expect(m.cash()).toBe(30_000 + cash);
    expect(m.model.stall.getProfit()).toBe(0);
  });

  it('an empty purse pays nothing', () => {
    const m = market();
    expect(m.model.stall.drawProfit({ adv: true })).toBe(false);
    expect(m.host.events).toEqual([]);
  });

  it('the view’s clock asks for a shopper every guest cycle, and never for an unbuilt stall', () => {
    const m = market();
    for (let n = 0; n < 20; n++) m.model.stall.updateCustom();
    expect(m.roles()).toEqual([{ type: 'shoper' }, { type: 'shoper' }]);
    const unbuilt = market();
    stallOf(unbuilt).level = -1;
    // Twice as many calls as for the built stall, which got two shoppers from 20, so the silence
    // is not just a matter of waiting.
    for (let n = 0; n < 40; n++) unbuilt.model.stall.updateCustom();
    expect(unbuilt.roles()).toEqual([]);
  });
});

describe('upgrades', () => {
  it('raises the stall for cash from its house level on', () => {
    const m = market();
    m.purse({ house: 6 });
    expect(m.model.stall.updateStall()).toBe(true);
    expect(m.cash()).toBe(10_000);
    expect(m.views).toEqual([{ view: 'StallInGame', event: 'updateStallCallback', data: 1 }]);
    expect(m.host.analyticsLog).toEqual([{ event: 'stall_level', params: [1] }]);
  });

  it.each([
    ['the top level', 5, { house: 44 }, 'fullLevel'],
    ['a low house', 0, { house: 5 }, { type: 'house', level: 6 }],
    ['little cash', 0, { house: 6, cash: 19_999 }, { type: 'cash' }],
  ])('is refused at %s', (_case, level, purse, answer) => {
    const m = market();
    m.purse(purse);
    stallOf(m).level = level;
    expect(m.model.stall.updateStall()).toBe(false);
    // A text answer is the key of a tip and an object is an alert; in both cases the list must
    // hold exactly that one entry.
    expect(typeof answer === 'string' ? m.tips() : m.host.alerts).toEqual([
      typeof answer === 'string' ? m.tipText(answer) : answer,
    ]);
    expect(stallOf(m).level).toBe(level);
  });
});

describe('selling while the game is closed', () => {
  /** A stall that ran its last game second at the start, then was closed for `away` ms. */
  function closedFor(away: number, store: StallSlot[]) {
    const storage = new MemoryStorage();
    const first = market({ storage });
    stallOf(first).store = store;
    // Running one game second before the save sets the time from which the next start counts the
    // absence.
    first.seconds(1);
    first.model.saveNow();
    const start = first.model.getSysTime();
    const again = market({ storage, now: start + away });
    return { storage, start, again };
  }

  it('away 75 minutes with 30 units: 60 are due, all 30 sell into the offline purse with the time 60', () => {
    const { again } = closedFor(75 * MINUTE, [filled(wheat, 20), filled(corn, 10)]);
    expect(stallOf(again).store).toEqual([{}, {}]);
    // 75 − 15 = 60 minutes at one unit a minute would sell 60, so the stock of 30 runs out first,
    // while the time still reads 60. Wheat brings 6 and corn 8 a unit, 200 in all.
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 20 * 6 + 10 * 8, time: 60 });
    expect(again.model.stall.getProfit()).toBe(0);
  });

  it('away less than the 15 minutes of grace sells nothing', () => {
    // Exactly 15 minutes is the edge: nothing remains after the grace is taken off.
    const { again } = closedFor(15 * MINUTE, [filled(wheat, 20)]);
    expect(stallOf(again).store).toEqual([filled(wheat, 20)]);
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 0, time: 0 });
  });

  it('a second start without a game second in between does not sell the same time again', () => {
    const { storage, start, again } = closedFor(35 * MINUTE, [filled(wheat, 20), filled(corn, 10)]);
    const left = structuredClone(stallOf(again).store);
    // 35 − 15 = 20 units are sold, leaving 10. The check fixes the total and not which goods went.
    expect(left.reduce((units, slot) => units + (slot.num ?? 0), 0)).toBe(10);
    const purse = again.model.house.getOffLineValue();
    expect(purse.time).toBe(20);
    // Counted from the first closing, 36 minutes would make 21 units due and empty the stall.
    // Unchanged goods and purse show that the second start kept its result in storage and that its
    // sold time is not counted again.
    const third = market({ storage, now: start + 36 * MINUTE });
    expect(stallOf(third).store).toEqual(left);
    expect(third.model.house.getOffLineValue()).toEqual(purse);
  });
});
