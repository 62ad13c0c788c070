/*
 * Exercises the kitchen and the workshop (the model's machine), which share the same kind of
 * benches: raising the building and process levels, opening slots, making, finishing and
 * collecting goods. Tests change the live bench records directly when the paid route does not
 * matter, then call the model and read the same objects back. Making takes the recipe from the
 * warehouse, sets an end time on a slot, and a later step marks it done once the clock has reached
 * that time; collecting frees the slot again. The two buildings differ in places, such as return
 * values, analytics and the guide's short making time.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import type { BenchRecord } from '../../records';
import { farm, guideRunning } from './productionFixture';

type F = ReturnType<typeof farm>;
/**
 * Reads the shared config table at each call, so calling it before and after an upgrade shows the
 * repricing.
 */
const price = (id: string) => (ArticsConfig.entityHash as Record<string, { price?: number }>)[id]?.price;
/**
 * Returns the live record: tests write level and slot states through it to set up a case.
 */
const benchOf = (f: F, kind: 'kitchen' | 'machine', index: number) => f.model[kind].getBenchInfo(index) as BenchRecord;

/** A workshop built up to `level`, with a rich purse. */
function workshop(level: number): F {
  const f = farm();
  f.purse({ cash: 1e8, house: 44, gem: 1000 });
  f.give({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 });
  for (let i = -1; i < level; i += 1) f.model.machine.updateMachine();
  // Drops what these upgrades reported, so tests can compare the full list of views and tips.
  f.clear();
  return f;
}

describe('raising the building level', () => {
  it('kitchen: house level, then cash, then materials; success opens the next bench and reprices', () => {
    const f = farm();
    const row = { price: 1600, level: 2, material: 2 };
    // House, cash and wood are all short at the start and are put right one at a time. The order
    // of the alerts therefore shows the order of the checks: with a different order the first
    // alert would not be the house.
    f.purse({ house: row.level - 1, cash: row.price - 1 });
    const keep = f.stock('mineral-mutou');
    // Leaves 1 wood where 2 are needed; the single one given later brings it to exactly 2.
    f.model.deposite.useItems({ 'mineral-mutou': keep - 1 });
    expect(f.model.kitchen.updateKitchen()).toBe(false);
    f.purse({ house: row.level });
    expect(f.model.kitchen.updateKitchen()).toBe(false);
    f.purse({ cash: row.price });
    expect(f.model.kitchen.updateKitchen()).toBe(false);
    expect(f.host.alerts).toEqual([
      { type: 'house', level: 2 },
      { type: 'cash' },
      { type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] },
    ]);
    expect(benchOf(f, 'kitchen', 1).level).toBe(-1);

    f.give({ 'mineral-mutou': 1 });
    // The spies are set after the three refusals and still call through, so the counts belong to
    // the successful upgrade and prices are really derived again.
    const mainTask = vi.spyOn(f.model, 'plusMainTask');
    const derive = vi.spyOn(f.model.tables, 'derivePrices');
    // Success answers undefined here, while the workshop's updateMachine answers true; a caller
    // cannot test the kitchen's answer for truth.
    expect(f.model.kitchen.updateKitchen()).toBeUndefined();
    expect(f.model.kitchen.getLevel()).toBe(1);
    expect(benchOf(f, 'kitchen', 1).level).toBe(0);
    // Cash and wood both end at 0: having exactly the price is enough.
    expect(f.model.userInfo.user.cash).toBe(0);
    expect(f.stock('mineral-mutou')).toBe(0);
    expect(f.views).toEqual([{ view: 'KitchenInGame', event: 'updateKitchenCallback', data: 1 }]);
    expect(derive).toHaveBeenCalledWith(f.model.userInfo);
    expect(mainTask).toHaveBeenCalledTimes(1);
    expect(f.host.analyticsLog).toEqual([{ event: 'kitchen_level', params: [1] }]);
  });

  it('the workshop is built from level -1; it answers true and posts no analytics', () => {
    const f = workshop(-1);
    expect(f.model.machine.getLevel()).toBe(-1);
    // The info describes the step from unbuilt to level 0. It asks for house 21, and levelSure is
    // true because workshop() set the house to 44.
    expect(f.model.machine.getUpdateInfo()).toMatchObject({ level: -1, priceNeed: 6000, levelLimit: 21, levelSure: true });
    expect(f.model.machine.updateMachine()).toBe(true);
    expect(f.model.machine.getLevel()).toBe(0);
    expect(f.views).toEqual([{ view: 'MachineInGame', event: 'updateMachineCallback', data: 0 }]);
    expect(f.host.analyticsLog).toEqual([]);
  });

  it('at the top the upgrade answers fullLevel and the info repeats the last row', () => {
    const f = workshop(11);
    expect(f.model.machine.updateMachine()).toBe(false);
    expect(f.tips()).toEqual([f.tipText('fullLevel')]);
    // There is no row above level 11, so the last one is shown again instead of an empty result.
    expect(f.model.machine.getUpdateInfo()).toMatchObject({ level: 11, priceNeed: 468000, levelLimit: 43 });
  });
});

describe('raising a bench process level', () => {
  it('takes the next row materials, shortens making and raises its goods prices at once', () => {
    const f = farm();
    f.give({ 'mineral-shitou': 30, 'mineral-mutou': 30, 'mineral-niantu': 30 });
    expect(price('food-mianbao')).toBe(9);
    expect(f.model.kitchen.getFoodCookTime({ index: 0, food: 'food-mianbao' })).toBe(30);
    const stone = f.stock('mineral-shitou');
    f.model.kitchen.updateWorkShop({ index: 0 });
    // The price goes from 9 to 10 and the time from 30 s to 29 s: 5% off makes 28.5, which rounds
    // up.
    expect(f.model.kitchen.getProcessInfo(0).level).toBe(1);
    expect(stone - f.stock('mineral-shitou')).toBe(1);
    expect(price('food-mianbao')).toBe(10);
    expect(f.model.kitchen.getFoodCookTime({ index: 0, food: 'food-mianbao' })).toBe(29);
  });

  it('a workshop process level raises its goods prices through the price hook', () => {
    const f = workshop(0);
    expect(price('industrial-shikuai')).toBe(45);
    f.model.machine.updateWorkShop({ index: 0 });
    expect(f.model.machine.getProcessInfo(0)).toMatchObject({ level: 1, priceNeed: 0 });
    expect(price('industrial-shikuai')).toBe(50);
    // The full time is 90 s; 5% off gives 85.5, rounded to 86.
    expect(f.model.machine.getGoodsMakeTime({ index: 0, goods: 'industrial-shikuai' })).toBe(86);
  });

  it('refuses materials short with the material alert and the top level with fullLevel', () => {
    const f = farm();
    // Just one material is emptied, yet the alert lists the three of the row, not the one that is
    // short.
    f.model.deposite.useItems({ 'mineral-niantu': f.stock('mineral-niantu') });
    f.model.kitchen.updateWorkShop({ index: 0 });
    expect(f.host.alerts).toEqual([{ type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] }]);
    // Level 10 is the top of a bench process; it is written straight into the record to avoid
    // paying for the steps before it.
    benchOf(f, 'kitchen', 0).level = 10;
    f.model.kitchen.updateWorkShop({ index: 0 });
    expect(f.tips()).toEqual([f.tipText('fullLevel')]);
    expect(benchOf(f, 'kitchen', 0).level).toBe(10);
  });

  // A bench is usable once the building level reaches its index, so bench 1 is shut in a new
  // kitchen and bench 2 in a workshop at level 1. The materials from workshop() are ample, so
  // stock cannot be the reason for the refusal.
  it.each([
    ['a closed kitchen bench', 'kitchen', 1, -1],
    ['a workshop bench before its workshop opens', 'machine', 0, -1],
    ['a workshop bench above the workshop level', 'machine', 2, 1],
  ] as const)('leaves %s as it is', (_what, kind, index, level) => {
    const f = workshop(level);
    const before = benchOf(f, kind, index).level;
    const stone = f.stock('mineral-shitou');
    f.model[kind].updateWorkShop({ index });
    expect(benchOf(f, kind, index).level).toBe(before);
    expect(f.stock('mineral-shitou')).toBe(stone);
  });

  it('making times round in doubles: a 45 s item at 30% off takes 31 s', () => {
    const f = farm();
    benchOf(f, 'kitchen', 4).level = 6; // dairy, 45 s items
    // On paper 45 x 0.7 is 31.5, but in doubles the product falls just below it and rounds to 31.
    // At level 10 the 22.5 is exact and rounds up to 23. Computing the discount another way could
    // shift such results by a second.
    expect(f.model.kitchen.getFoodCookTime({ index: 4, food: 'food-nailao' })).toBe(31);
    benchOf(f, 'kitchen', 4).level = 10;
    expect(f.model.kitchen.getFoodCookTime({ index: 4, food: 'food-nailao' })).toBe(23);
  });
});

describe('slots', () => {
  it('open one by one for 30 to 210 gems; with all open nothing more happens', () => {
    const f = farm();
    f.purse({ gem: 10_000 });
    const paid: number[] = [];
    // A bench has ten slots, three of them open at the start, so seven can be bought; the eighth
    // call finds none locked and must take nothing.
    for (let i = 0; i < 8; i += 1) {
      const gem = f.model.userInfo.user.gem;
      f.model.kitchen.openWorkShopGrid({ index: 0 });
      paid.push(gem - f.model.userInfo.user.gem);
    }
    expect(paid).toEqual([30, 60, 90, 120, 150, 180, 210, 0]);
    expect(benchOf(f, 'kitchen', 0).field.every((s) => s.state === 0)).toBe(true);
  });

  it('a short purse opens the gem alert and keeps the slot locked', () => {
    const f = farm();
    // One gem less than the first slot costs. Index 3 is the first locked slot.
    f.purse({ gem: 29 });
    f.model.kitchen.openWorkShopGrid({ index: 0 });
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    expect(benchOf(f, 'kitchen', 0).field[3]?.state).toBe(-1);
  });
});

describe('making goods', () => {
  it('pays the recipe, runs, is done on the tick at its end time, and is collected into the warehouse', () => {
    const f = farm();
    f.give({ 'plant-xiaomai': 10 });
    f.clear();
    const counters = [vi.spyOn(f.model, 'plusAchieve'), vi.spyOn(f.model, 'plusDayTask'), vi.spyOn(f.model, 'plusBrunchTask')];
    const wheat = f.stock('plant-xiaomai');
    f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    // The slot object is reused as the goods move on, so this one reference shows it running, done
    // and empty again.
    const slot = benchOf(f, 'kitchen', 0).field[0]!;
    expect(slot).toMatchObject({ state: 1, id: 'food-mianbao', run: true, num: 1, life: 30_000, useTool: false });
    // life is the making time in ms and endTime is the clock plus life, so the finish depends on
    // the clock and not on how many steps were run.
    expect(slot.endTime).toBe(f.model.getSysTime() + 30_000);
    expect(wheat - f.stock('plant-xiaomai')).toBe(2);
    expect(counters.map((c) => c.mock.calls[0]?.[0])).toEqual([
      { code: 'AT_KitchenFoodCount', num: 1 },
      { code: 'DT_KitchenFoodCount', num: 1 },
      { code: 'BT_KitchenOneFoodCount', num: 1, goods: 'food-mianbao' },
    ]);
    expect(f.model.kitchen.getDoingFood()).toBe(1);

    // One ms before the end time the slot must still run; the last ms makes it due, which pins the
    // comparison to "reached", not "passed".
    f.jump(29_999);
    f.steps(2);
    expect(slot.state).toBe(1);
    f.jump(1);
    f.steps(2);
    expect(slot).toMatchObject({ state: 2, run: false });
    expect([f.model.kitchen.getDoingFood(), f.model.kitchen.getDoneFood()]).toEqual([0, 1]);
    // One flag per bench, telling whether something done waits there: bench 0 yes, bench 1 no.
    expect(f.model.kitchen.getProcessGoods().slice(0, 2)).toEqual([true, false]);

    const bread = f.stock('food-mianbao');
    f.model.kitchen.collectFood({ index: 0, stove: 0, startPos: { x: 0, y: 0 } });
    expect(f.stock('food-mianbao')).toBe(bread + 1);
    expect(slot).toMatchObject({ state: 0, id: '', num: 0, life: 0, endTime: 0 });
    // Starting, finishing and collecting post no view events in this flow, unlike a building
    // upgrade.
    expect(f.views).toEqual([]);
  });

  it('a forage item gives 3, nine after a video; a workshop item gives 1', () => {
    const f = workshop(0);
    f.give({ 'plant-xiaomai': 10, 'mineral-shitou': 10 });
    // Sets by hand the two things an upgrade to level 1 would change, the kitchen level and the
    // bench's own level.
    f.model.userInfo.kitchen.level = 1; // the forage kitchen is open
    benchOf(f, 'kitchen', 1).level = 0;
    f.model.kitchen.cookieFood({ index: 1, food: 'food-yusiliao' });
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    expect(benchOf(f, 'kitchen', 1).field[0]?.num).toBe(3);
    expect(benchOf(f, 'machine', 0).field[0]?.num).toBe(1);
    // An hour is well past the making time, so the next steps find the forage done.
    f.jump(3600_000);
    f.steps(2);
    const feed = f.stock('food-yusiliao');
    // The slot holds 3, and the video triples it on collection: 3 x 3 = 9.
    f.model.kitchen.collectAllFood({ index: 1, adv: true });
    expect(f.stock('food-yusiliao') - feed).toBe(9);
  });

  it('a short recipe opens the goods alert with the recipe; a full bench does nothing', () => {
    const f = farm();
    f.model.deposite.useItems({ 'plant-xiaomai': f.stock('plant-xiaomai') });
    f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    expect(f.host.alerts).toEqual([{ type: 'goods', extra: { 'plant-xiaomai': 2 } }]);
    f.give({ 'plant-xiaomai': 20 });
    for (let i = 0; i < 4; i += 1) f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    // Four calls but three open slots: 20 - 3 x 2 = 14, so the fourth call took no wheat.
    expect(f.stock('plant-xiaomai')).toBe(14);
    expect(benchOf(f, 'kitchen', 0).field.filter((s) => s.state === 1)).toHaveLength(3);
  });

  // The rows cover the goods id, then the bench index: past the end, not a whole number, and a
  // bench that exists but is still closed.
  it.each([
    ['an unknown goods', 0, 'food-nothing'],
    ['goods of another category', 0, 'plant-xiaomai'],
    ['a bench outside the list', 14, 'food-mianbao'],
    ['a fractional bench', 0.5, 'food-mianbao'],
    ['a kitchen bench not open yet', 1, 'food-yusiliao'],
  ])('refuses to start %s and changes nothing', (_what, index, food) => {
    const f = farm();
    f.give({ 'plant-xiaomai': 10 });
    const before = structuredClone(f.model.userInfo.kitchen);
    f.model.kitchen.cookieFood({ index, food });
    expect(f.model.userInfo.kitchen).toEqual(before);
    // The 4 wheat of a new game plus the 10 given, so no recipe was paid.
    expect(f.stock('plant-xiaomai')).toBe(14);
  });

  it('a workshop takes nothing before it is built, nor on a bench above its level', () => {
    const f = workshop(-1);
    f.give({ 'plant-mianhua': 10 });
    const unbuilt = f.stock('mineral-shitou');
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    expect(f.stock('mineral-shitou')).toBe(unbuilt);
    f.model.machine.updateMachine();
    // Counted afresh because the building was raised since the first reading.
    const stone = f.stock('mineral-shitou');
    // Bench 1 needs workshop level 1, and one upgrade from unbuilt gives level 0. Its goods are in
    // stock, so the closed bench is what stops it; bench 0 then works.
    f.model.machine.cookieIndustrial({ index: 1, industrial: 'industrial-mianbu' });
    expect(f.model.machine.getDoingGoods()).toBe(0);
    expect([f.stock('mineral-shitou'), f.stock('plant-mianhua')]).toEqual([stone, 10]);
    expect(f.model.userInfo.machine.level).toBe(0);
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    expect(f.model.machine.getDoingGoods()).toBe(1);
  });

  it('takes 3 s while the guide runs in the kitchen, the full time in a workshop', () => {
    const f = workshop(0);
    f.give({ 'plant-xiaomai': 10, 'mineral-shitou': 10 });
    guideRunning(f, true);
    f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    // The making time is fixed when the goods are started, so ending the guide before the checks
    // leaves the 3 s in place.
    guideRunning(f, false);
    expect(benchOf(f, 'kitchen', 0).field[0]?.life).toBe(3000);
    expect(benchOf(f, 'machine', 0).field[0]?.life).toBe(90_000);
  });
});

describe('finishing and collecting', () => {
  it('finishes for one gem per started 300 s left, for nothing when already due', () => {
    const f = farm();
    f.give({ 'plant-xiaomai': 10 });
    f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    const slot = benchOf(f, 'kitchen', 0).field[0]!;
    const now = f.model.getSysTime();
    // Gems are the time left divided by 300 s, rounded up: 300_000 costs 1, 301_000 costs 2, 400
    // still costs 1, and a slot already due costs 0. The slot is set running again for each row
    // because finishing leaves it done.
    for (const [left, gems] of [[300_000, 1], [301_000, 2], [400, 1], [-1000, 0]] as const) {
      Object.assign(slot, { state: 1, run: true, endTime: now + left });
      f.purse({ gem: 10 });
      f.model.kitchen.quickGrow({ index: 0, stove: 0 });
      expect(10 - f.model.userInfo.user.gem).toBe(gems);
      expect(slot).toMatchObject({ state: 2, run: false, endTime: now });
    }
    // The slot is done after the last row, so there is nothing left to speed up.
    f.model.kitchen.quickGrow({ index: 0, stove: 0 });
    expect(f.tips()).toEqual([f.tipText('noAddSpeed')]);
  });

  it('collecting the bench sums equal goods, compacts it and keeps the running end time', () => {
    const f = farm();
    const field = benchOf(f, 'kitchen', 0).field;
    // The two purchases bring the bench to five open slots, which is why the final states show
    // five that are not -1.
    f.model.kitchen.openWorkShopGrid({ index: 0 });
    f.purse({ gem: 1000 });
    f.model.kitchen.openWorkShopGrid({ index: 0 });
    const now = f.model.getSysTime();
    // A running slot sits between two done ones with the same goods, so the test sees both the
    // summing and the move of the running slot.
    Object.assign(field[0]!, { state: 2, id: 'food-binggan', num: 1, run: false });
    Object.assign(field[1]!, { state: 1, id: 'food-mianbao', num: 1, run: true, endTime: now + 5000, life: 30_000 });
    Object.assign(field[2]!, { state: 2, id: 'food-binggan', num: 1, run: false });
    const before = f.stock('food-binggan');
    f.clear();
    expect(f.model.kitchen.isCanCollect({ index: 0, adv: true })).toBe(true);
    f.model.kitchen.collectAllFood({ index: 0, adv: true, startPos: { x: 0, y: 0 } });
    // Two biscuits tripled by the video are 6, sent to the warehouse as one flight and not as two.
    expect(f.stock('food-binggan') - before).toBe(6);
    expect(f.host.fired('GameSky')).toEqual([{ startPos: { x: 0, y: 0 }, name: 'food-binggan', to: 'deposite', num: 6 }]);
    // The running slot moves from index 1 to 0 with its end time, so compacting does not restart
    // or shorten its making.
    expect(field.map((s) => s.state)).toEqual([1, 0, 0, 0, 0, -1, -1, -1, -1, -1]);
    expect(field[0]).toMatchObject({ id: 'food-mianbao', endTime: now + 5000, run: true });
  });

  it('refuses a collection that does not fit; a bench with nothing done answers false without an alert', () => {
    const f = farm();
    const field = benchOf(f, 'kitchen', 0).field;
    expect(f.model.kitchen.isCanCollect({ index: 0 })).toBe(false);
    expect(f.host.alerts).toEqual([]);
    Object.assign(field[0]!, { state: 2, id: 'food-binggan', num: 2 });
    const { capacity, totalNum } = f.model.deposite.getCapacity();
    // Leaves room for 3, while the 2 done goods become 6 with the video. The check and the
    // collection itself each raise the alert.
    f.give({ 'plant-yumi': capacity - totalNum - 3 });
    expect(f.model.kitchen.isCanCollect({ index: 0, adv: true })).toBe(false);
    f.model.kitchen.collectAllFood({ index: 0, adv: true });
    // Room is now 1, too little even for the plain 2 of a single slot. Nothing is collected in
    // part: the slot stays done.
    f.give({ 'plant-yumi': 2 });
    f.model.kitchen.collectFood({ index: 0, stove: 0 });
    expect(f.host.alerts).toEqual([{ type: 'deposite' }, { type: 'deposite' }, { type: 'deposite' }]);
    expect(field[0]?.state).toBe(2);
  });
});

describe('order demand', () => {
  it('adds what the harbour and the truck depot ask for, 0 from a building that does not answer', () => {
    const f = farm();
    // Assigning on the instance hides the class's own method, so the demand is fixed without
    // setting up real orders: 4 + 8 = 12.
    Object.assign(f.model.harbour, { getOneGoodsNeed: (id: string) => (id === 'food-mianbao' ? 4 : 0) });
    Object.assign(f.model.depot, { getOneGoodsNeed: (id: string) => (id === 'food-mianbao' ? 8 : 1) });
    expect(f.model.kitchen.getOneGoodsNeed('food-mianbao')).toBe(12);
    // With the method hidden by undefined the depot counts as 0 and the harbour's 4 remains. The
    // workshop is asked this time, as both buildings sum the demand.
    Object.assign(f.model.depot, { getOneGoodsNeed: undefined });
    expect(f.model.machine.getOneGoodsNeed('food-mianbao')).toBe(4);
  });
});
