/*
 * Exercises the square through a loaded model, from buying a theme to drawing its profit. Cooking
 * takes goods from the warehouse, the model's tick moves due dishes from the bench to the theme's
 * store, and a seated diner takes one portion from the store and adds its price to the profit.
 * Without a theme in use these calls do nothing, so opened() buys one and puts it in use. Bench
 * slot states are -1 locked, 0 empty, 1 cooking and 2 done.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import type { DinerRequest } from '../../types';
import { DINER_SEATS } from '../square';
import { farm } from './productionFixture';

type F = ReturnType<typeof farm>;
const DISH = 'square-kaohuoji-shengdanjie';
const RECIPE = { 'plant-xihongshi': 1, 'plant-huayecai': 1, 'animal-huojirou': 1 };
/**
 * Returns the live row of the shared config, not a copy, so a test that changes the price must put
 * it back.
 */
const dishRow = () => (ArticsConfig.entityHash as Record<string, { price?: number }>)[DISH]!;

/** A player who owns theme 0 (and theme 1 when asked) with theme 0 in use. */
function opened(options: { second?: boolean } = {}): F {
  const f = farm();
  f.purse({ cash: 1e7, house: 44, gem: 1000 });
  f.model.square.buySquareDecorate(0);
  if (options.second) f.model.square.buySquareDecorate(1);
  f.model.square.useSquareDecorate(0);
  // Drops the messages caused by the setup, so the exact lists in a test hold just what that test
  // caused.
  f.clear();
  return f;
}

const theme = (f: F, i: number) => f.model.userInfo.square.holiday[i]!;

describe('themes', () => {
  it('buys after the house level, then the cash test; once only', () => {
    const f = farm();
    // Both values are one short, yet the first refusal names only the house, 21 against 22. Once
    // the level is met, 149,999 against 150,000 gives the cash alert.
    f.purse({ cash: 149_999, house: 21 });
    expect(f.model.square.buySquareDecorate(0)).toBe(false);
    f.purse({ house: 22 });
    expect(f.model.square.buySquareDecorate(0)).toBe(false);
    expect(f.host.alerts).toEqual([{ type: 'house', level: 22 }, { type: 'cash' }]);
    f.purse({ cash: 150_000 });
    const mainTask = vi.spyOn(f.model, 'plusMainTask');
    const derive = vi.spyOn(f.model.tables, 'derivePrices');
    expect(f.model.square.buySquareDecorate(0)).toBe(true);
    // Buying leaves use at 0; putting the theme in use takes a separate useSquareDecorate call.
    expect(theme(f, 0)).toMatchObject({ use: 0, level: 0 });
    expect(f.model.userInfo.user.cash).toBe(0);
    expect(mainTask).toHaveBeenCalledTimes(1);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(f.host.analyticsLog).toEqual([{ event: 'restaurant_count', params: [1] }]);
  });

  it('buying an owned theme again changes nothing and charges nothing', () => {
    const f = opened();
    theme(f, 0).level = 4;
    expect(f.model.square.buySquareDecorate(0)).toBe(false);
    expect(theme(f, 0)).toMatchObject({ use: 1, level: 4 });
    expect(f.model.userInfo.user.cash).toBe(1e7 - 150_000);
  });

  it('puts one theme in use at a time; the previous one keeps its done dishes on its bench', () => {
    const f = opened({ second: true });
    Object.assign(theme(f, 0).field[0]!, { state: 2, id: DISH, num: 2 });
    f.clear();
    expect(f.model.square.useSquareDecorate(1)).toBe(true);
    expect([theme(f, 0).use, theme(f, 1).use]).toEqual([0, 1]);
    expect(f.views).toEqual([{ view: 'SquareInGame', event: 'updateSquareCallback', data: null }]);
    expect(f.host.fired('SquareChange')).toEqual([{ holidayCharge: true, benchCharge: true }]);
    // Two steps run one game second with theme 1 in use. The done dish of theme 0 is neither
    // stored nor cleared, so the tick works only on the theme in use.
    f.steps(2);
    expect(theme(f, 0).field[0]?.state).toBe(2);
    expect(theme(f, 0).store).toEqual({});
    expect(f.model.square.getFoodsInfo()?.map((dish) => dish.flag)).toEqual(new Array(15).fill('qingrenjie'));
  });

  it('an unbought theme cannot be put in use', () => {
    const f = opened();
    expect(f.model.square.useSquareDecorate(5)).toBe(false);
    expect(f.model.square.useSquareDecorate(8)).toBe(false);
    expect(f.model.square.getCurrentHoliday()).toBe(0);
  });

  it('with no theme in use nothing runs and the getters answer empty', () => {
    const f = farm();
    f.purse({ cash: 1e7, house: 44, gem: 1000 });
    f.model.square.buySquareDecorate(0);
    f.give(RECIPE);
    f.clear();
    const sq = f.model.square;
    // This adds up to 5 s, longer than the 4 s between diners at level 0, so a running diner clock
    // would have sent one.
    for (let i = 0; i < 50; i += 1) sq.updateDiner(0.1);
    sq.cookieFood({ food: DISH });
    sq.openSquareGird({ index: 0 });
    sq.quickGrow({ stove: 0 });
    sq.updateSquareBuild();
    expect([sq.getBenchsInfo(), sq.getFoodsInfo(), sq.getDoingFood(), sq.getLevel(), sq.dinerEat()]).toEqual([null, null, 0, -1, { name: null }]);
    expect(f.host.events).toEqual([]);
    expect(f.model.userInfo.user.gem).toBe(1000);
  });
});

describe('the facility level', () => {
  it('rises for materials, refuses short materials, stops at 10', () => {
    const f = opened();
    expect(f.model.square.getUpdateInfo()).toMatchObject({ level: 0, priceNeed: 0, materials: { 'mineral-mutou': 2, 'mineral-shitou': 2, 'mineral-niantu': 2 } });
    const stone = f.stock('mineral-shitou');
    f.model.square.updateSquareBuild();
    expect([theme(f, 0).level, stone - f.stock('mineral-shitou')]).toEqual([1, 2]);
    // Only one of the three materials runs out, but the alert lists all three ids.
    f.model.deposite.useItems({ 'mineral-niantu': f.stock('mineral-niantu') });
    f.model.square.updateSquareBuild();
    expect(f.host.alerts).toEqual([{ type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] }]);
    theme(f, 0).level = 10;
    f.model.square.updateSquareBuild();
    expect(f.tips()).toEqual([f.tipText('fullLevel')]);
    expect(f.model.square.getUpdateInfo().materials).toEqual({ 'mineral-mutou': 20, 'mineral-shitou': 20, 'mineral-niantu': 20 });
  });
});

describe('the bench', () => {
  it('opens slots for 30, 60 ... gems and refuses a short purse', () => {
    // 89 gems pay 30 for the first slot and leave 59, one short of the 60 for the second. The
    // refusal does not raise the price, so a purse of 60 then pays exactly. These two slots join
    // the three open from the start, giving five zeros below.
    const f = opened();
    f.purse({ gem: 89 });
    f.model.square.openSquareGird({ index: 7 }); // the index is not used: the first locked slot opens
    f.model.square.openSquareGird();
    expect(f.model.userInfo.user.gem).toBe(59);
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    f.purse({ gem: 60 });
    f.model.square.openSquareGird();
    expect(f.model.userInfo.user.gem).toBe(0);
    expect(theme(f, 0).field.map((s) => s.state)).toEqual([0, 0, 0, 0, 0, -1, -1, -1, -1, -1]);
  });

  it('cooks two portions in produce_cycle; the tick stores them, compacts and tells the page', () => {
    const f = opened();
    theme(f, 0).level = 1; // 28 s
    f.give({ ...RECIPE, 'fruit-pingguo': 3 });
    f.model.square.cookieFood({ food: DISH });
    f.model.square.cookieFood({ food: 'square-pingguojiu-shengdanjie' });
    const field = theme(f, 0).field;
    expect(field[0]).toMatchObject({ state: 1, id: DISH, num: 2, endTime: f.model.getSysTime() + 28_000, useTool: false });
    expect(f.stock('animal-huojirou')).toBe(0);
    expect(f.model.square.getDoingFood()).toBe(2);
    f.purse({ gem: 0 });
    // quickGrow only marks the slot done; moving the portions to the store is left to the tick in
    // steps(2).
    field[1]!.endTime = f.model.getSysTime() - 1; // due, not yet ticked: free
    f.model.square.quickGrow({ stove: 1 });
    expect(field[1]?.state).toBe(2);
    f.steps(2);
    expect(f.model.square.getFoodNum('square-pingguojiu-shengdanjie')).toBe(2);
    expect(field.slice(0, 2).map((s) => [s.state, s.id])).toEqual([[1, DISH], [0, '']]);
    expect(f.host.fired('SquareChange')).toEqual([{ holidayCharge: false, benchCharge: true }]);
    // The clock moves by the full cooking time, so the first dish is due when the next game second
    // checks the bench.
    f.jump(28_000);
    f.steps(2);
    expect(f.model.square.getFoodNum(DISH)).toBe(2);
  });

  it('a short recipe opens the goods alert; an unknown or non-dish id is refused', () => {
    const f = opened();
    for (const food of ['square-nothing', 'food-mianbao', DISH]) f.model.square.cookieFood({ food });
    expect(f.host.alerts).toEqual([{ type: 'goods', extra: RECIPE }]);
    expect(theme(f, 0).field.every((s) => s.state <= 0)).toBe(true);
  });

  it('finishing a slot that is not cooking floats noAddSpeed; short gems open the gem alert', () => {
    const f = opened();
    f.model.square.quickGrow({ stove: 0 });
    // The slot is written directly as cooking with 301 s left, which costs 2 gems: a purse of 1 is
    // refused, and a purse of 2 finishes the dish and ends at 0.
    Object.assign(theme(f, 0).field[0]!, { state: 1, id: DISH, num: 2, endTime: f.model.getSysTime() + 301_000 });
    f.purse({ gem: 1 });
    f.model.square.quickGrow({ stove: 0 });
    expect(f.tips()).toEqual([f.tipText('noAddSpeed')]);
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    f.purse({ gem: 2 });
    f.model.square.quickGrow({ stove: 0 });
    expect(theme(f, 0).field[0]?.state).toBe(2);
    expect(f.model.userInfo.user.gem).toBe(0);
  });
});

describe('diners', () => {
  /**
   * The scene's side of a visit: a diner reaches its seat 1 s after it is spawned, takes
   * a dish, and leaves after the waiting time (plus the eating time with a dish).
   */
  function runDiners(f: F, seconds: number) {
    const visits: { request: DinerRequest; dish: string | null }[] = [];
    const timers: { at: number; run: () => void }[] = [];
    let clock = 0;
    let seen = 0;
    for (let tick = 0; tick < seconds * 10; tick += 1) {
      // Rounding to tenths keeps repeated additions of 0.1 from drifting, so timers come due on
      // the intended tick.
      clock = Math.round((clock + 0.1) * 10) / 10;
      f.model.square.updateDiner(0.1);
      const spawned = f.host.fired('CreateRole') as DinerRequest[];
      // The host's list keeps growing during the run, so seen skips the diners that already have a
      // timer.
      for (const request of spawned.slice(seen)) {
        timers.push({
          at: clock + 1,
          run: () => {
            const { name } = f.model.square.dinerEat();
            visits.push({ request, dish: name });
            // The clock is read when this callback runs, so the stay counts from sitting down and
            // not from spawning.
            const stay = f.model.square.getWaitTime() + (name ? f.model.square.getEatTime() : 0);
            timers.push({ at: clock + stay, run: () => f.model.square.dinerLeave(request.seatIndex) });
          },
        });
      }
      seen = spawned.length;
      // filter builds a separate list, so removing entries from timers inside the loop skips none.
      // A leave timer pushed by run waits for a later tick.
      for (const timer of timers.filter((t) => t.at <= clock)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    }
    return { visits };
  }

  it('over ten minutes: paths rotate, seats come from their path, every seat is freed, each portion is paid once', () => {
    const f = opened();
    theme(f, 0).store[DISH] = 30;
    const { visits } = runDiners(f, 600);
    // The first diner comes at 0.1 s and the last at 0.1 + 149 × 4 = 596.1 s. It sits down 1 s
    // later, so all 150 visits fit into 600 s.
    expect(visits.length).toBe(150); // one diner every 4 s at level 0
    visits.forEach(({ request }, i) => {
      expect(request.pathIndex).toBe(i % 4);
      expect(request.layer).toBe(i % 4 < 2 ? 'up' : 'down');
      expect(DINER_SEATS[request.pathIndex]).toContain(request.seatIndex);
    });
    expect(visits.filter((v) => v.dish === DISH)).toHaveLength(30);
    expect(visits.slice(30).every((v) => v.dish === null)).toBe(true);
    expect(f.model.square.getFoodNum(DISH)).toBe(0);
    // At level 0 each portion adds its plain price, with no bonus.
    expect(f.model.square.getProfit()).toBe(30 * (dishRow().price ?? 0));
    // a later diner finds its path's first seat free again
    expect(visits.at(-1)?.request.seatIndex).toBe(DINER_SEATS[visits.at(-1)!.request.pathIndex]?.[0]);
  });

  it('a path with every seat taken sends no diner, and the next one tries the next path a full cycle later', () => {
    const f = opened();
    const sq = f.model.square;
    const diners = () => f.host.fired('CreateRole') as DinerRequest[];
    sq.updateDiner(0.1); // the first diner comes at once
    // Each call of 4 s is one attempt, and nobody leaves, so seats only fill up. With the first
    // diner this makes 29, and numbers 0, 4 and so on up to 28 take the eight seats of path 0.
    for (let i = 0; i < 28; i += 1) sq.updateDiner(4); // 4 s apart at level 0
    expect(diners().filter((d) => d.pathIndex === 0).map((d) => d.seatIndex)).toEqual([...DINER_SEATS[0]!]);
    sq.updateDiner(4); // path 1 takes its eighth seat
    expect(diners()).toHaveLength(30);
    // The failed attempt still uses up the turn of path 2, as the next diner comes on path 3.
    sq.updateDiner(4); // path 2: all seven seats taken, no diner
    expect(diners()).toHaveLength(30);
    // Freeing a seat does not hurry the diner clock: 3.5 s bring nobody, and the further 0.5 s
    // complete the 4 s.
    sq.dinerLeave(21);
    sq.updateDiner(3.5);
    expect(diners()).toHaveLength(30);
    sq.updateDiner(0.5); // a full cycle later the next path is tried
    expect(diners().at(-1)).toMatchObject({ pathIndex: 3, seatIndex: 21, layer: 'down' });
    sq.dinerLeave(7);
    for (let i = 0; i < 4; i += 1) sq.updateDiner(4); // paths 0 (seat 7), 1, 2, 3: only the first finds a seat
    // 31 diners came before these four attempts, so the slice holds only the new ones.
    expect(diners().slice(31).map((d) => [d.pathIndex, d.seatIndex])).toEqual([[0, 7]]);
  });

  it('serves dishes in the order they were first stored', () => {
    const f = opened();
    // The order in which keys enter the store object decides the serving order, so the dish added
    // first goes out first.
    Object.assign(theme(f, 0).store, { 'square-shaoe-shengdanjie': 1, [DISH]: 1 });
    expect([f.model.square.dinerEat(), f.model.square.dinerEat(), f.model.square.dinerEat()]).toEqual([
      { name: 'square-shaoe-shengdanjie' },
      { name: DISH },
      { name: null },
    ]);
    // Three calls give two messages, because a diner who finds no dish changes nothing in the
    // store.
    expect(f.host.fired('SquareChange')).toEqual([
      { holidayCharge: false, benchCharge: false },
      { holidayCharge: false, benchCharge: false },
    ]);
  });

  it('counts each paying diner for tasks and achievements', () => {
    const f = opened();
    theme(f, 0).store[DISH] = 1;
    const spies = [vi.spyOn(f.model, 'plusDayTask'), vi.spyOn(f.model, 'plusBrunchTask'), vi.spyOn(f.model, 'plusAchieve')];
    f.model.square.dinerEat();
    // The store is empty by now, so this diner does not pay and is not counted.
    f.model.square.dinerEat();
    expect(spies.map((s) => s.mock.calls)).toEqual([
      [[{ code: 'DT_SquareCustomCount', num: 1 }]],
      [[{ code: 'BT_SquareCustomerCount', num: 1 }]],
      [[{ code: 'AT_SquareCustomerCount', num: 1 }]],
    ]);
  });

  it('a restart frees every seat and the first diner comes at once', () => {
    const f = opened();
    f.model.square.updateDiner(0.1);
    f.model.square.init();
    // Only 0.1 s has passed since the first diner, far less than the 4 s gap, and seat 0 was never
    // freed. A second [0, 0] therefore needs init to have reset the clock, the path and the seats.
    f.model.square.updateDiner(0.1);
    expect((f.host.fired('CreateRole') as DinerRequest[]).map((r) => [r.pathIndex, r.seatIndex])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('the profit', () => {
  it.each([
    [false, 14],
    [true, 40],
  ])('a dish of price 12 eaten at level 1 adds 13.2 unrounded; drawing it with video %s pays %i', (adv, cash) => {
    const f = opened();
    theme(f, 0).level = 1;
    theme(f, 0).store[DISH] = 1;
    const row = dishRow();
    const price = row.price;
    row.price = 12;
    // The price counts at the moment of eating, so restoring the row does not alter the profit
    // checked below. The finally block restores it even if dinerEat throws, because other tests
    // read the same row.
    try {
      f.model.square.dinerEat();
    } finally {
      row.price = price;
    }
    expect(f.model.square.getProfit()).toBe(12 * 1.1);
    // In floating point 12 × 1.1 lands slightly above 13.2, which shows that the stored sum is
    // unrounded. Rounding up happens at the payout: 13.2 pays 14. A video triples the sum before
    // rounding, so 39.6 pays 40 and not 3 × 14 = 42.
    expect(f.model.square.getProfit()).toBeGreaterThan(13.2);
    const before = f.model.userInfo.user.cash;
    f.model.square.drawProfit({ adv, startPos: { x: 3, y: 4 } });
    expect(f.model.userInfo.user.cash - before).toBe(cash);
    expect(f.model.square.getProfit()).toBe(0);
    f.model.square.drawProfit({ adv });
    expect(f.model.userInfo.user.cash - before).toBe(cash);
  });
});
