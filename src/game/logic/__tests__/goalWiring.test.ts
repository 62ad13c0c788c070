/*
 * Runs player actions from a table against freshly built models and checks which goal counters
 * they report to: achievements, daily tasks, the branch task and the main chain. A row goes
 * through setup, then goals and spies are put in place, then the action runs, so whatever setup
 * reports stays out of the result. A second test compares the codes used in the table with the
 * config tables, so a code added to the config without a row fails. The last test steps a headless
 * game over midnight UTC and reads the renewed daily list from the model and again from storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { AchievConfig } from '../../../config/separate/AchievConfig';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { brunchTask, dailyTask, mainTask } from '../../../config/separate/TaskConfig';
import type { MainTaskBuild } from '../../../config/separate/TaskConfig';
import type { BrunchTaskEntry, DayTaskEntry, MainTaskEntry } from '../records';
import { HeadlessGame } from '../driver/HeadlessGame';
import type { logic } from '../logic';
import { buildModel } from '../testing/buildModel';
import type { GoalCount } from '../types';

/**
 * Months count from 0, so this is 10 March at noon, twelve hours away from the UTC midnight at
 * which the daily list is renewed.
 */
const MIDDAY = Date.UTC(2026, 2, 10, 12);

/**
 * A farm that can afford anything: every goods in stock, room to spare, and every
 * daily code in today's list, far from its target, so each report shows as a count.
 */
function richFarm(houseLevel = 44): logic {
  const { model } = buildModel({ now: MIDDAY, seed: 11 });
  // Level 44 is the top house level, so the row that upgrades the house has to set the level back
  // to 0 in its setup.
  Object.assign(model.userInfo.user, { cash: 1e9, gem: 1e6, house: houseLevel });
  model.userInfo.deposite.extraGrid = 1e8;
  const stock: Record<string, number> = {};
  // Goods kept under the 'square' key are left out of the stock; the diner row fills its
  // restaurant store by itself.
  for (const [id, goods] of Object.entries(ArticsConfig.entityHash)) if (goods.storeKey !== 'square') stock[id] = 1000;
  model.deposite.depositItems(stock);
  const record = model.userInfo.task;
  record.dayTask = dailyTask.map(
    (row): DayTaskEntry => ({ code: row.code, target: 1e9, current: 0, canDoneNow: true, award: { gem: 0, material: {} }, done: false, draw: true }),
  );
  model.task.load(); // the list is not empty, so this only rebuilds the lookup of today's entries
  return model;
}

/**
 * Takes the first match in the key order of the config. The rows call it while the table is being
 * built, so a kind without goods would throw when the module loads, before a test runs.
 */
const firstOf = (kind: string) => Object.values(ArticsConfig.entityHash).find((goods) => goods.storeKey === kind)!.id;

/**
 * A field left out is an expectation too: without achieve, day, brunch or main, the matching
 * report must not be made at all.
 */
interface Wiring {
  /** what the player does */
  name: string;
  /** the goods a branch task of this kind asks for */
  goods?: string;
  /**
   * Runs before the branch and main goals are set and before the spies exist, so buying a plot
   * here does not count as a main-chain report of the action.
   */
  setup?: (model: logic) => void;
  act: (model: logic) => unknown;
  achieve?: string;
  day?: [code: string, amount: number];
  brunch?: [code: string, num: number];
  /** the main chain is re-checked and its goal of this kind met */
  main?: MainTaskBuild;
}

/**
 * Amounts are what one action must report. Sixty one-second updates make one game day, hence 1,
 * and spending 3.7 gems reports 3 because costs are rounded down.
 */
const WIRING: Wiring[] = [
  { name: 'a game day passes', act: (m) => { for (let s = 0; s < 60; s++) m.house.update(1); }, achieve: 'AT_TimeDayPass', day: ['DT_TimePassDay', 1] },
  { name: 'a video completes', act: (m) => m.house.watchAdv(), day: ['DT_WatchAdverCount', 1] },
  { name: 'gems are spent', act: (m) => m.house.useRes({ gem: 3.7 }), day: ['DT_UseGemCount', 3] },
  {
    name: 'a field is sown', goods: 'plant-xiaomai',
    act: (m) => m.land.loadPlant({ index: 1, seed: 'plant-xiaomai' }),
    achieve: 'AT_LandPlantCount', day: ['DT_LandPlantCount', 1], brunch: ['BT_LandOnePlantCount', 1],
  },
  {
    name: 'a tree plot is planted', goods: firstOf('fruit'),
    // A fresh farm has no tree plot to plant, so plot 0 is bought first. The void drops the return
    // value to fit the setup type.
    setup: (m) => void m.orchard.updateOrchard({ index: 0 }),
    act: (m) => m.orchard.loadFruiter({ index: 0, seed: firstOf('fruit') }),
    achieve: 'AT_OrchardPlantCount', day: ['DT_OrchardPlantCount', 1], brunch: ['BT_OrchardOnePlantCount', 1],
  },
  {
    name: 'a flower bed is planted', goods: firstOf('flower'),
    setup: (m) => void m.garden.updateGarden({ index: 0 }),
    act: (m) => m.garden.loadFlower({ index: 0, seed: firstOf('flower') }),
    achieve: 'AT_GardenPlantCount', day: ['DT_GardenPlantCount', 1], brunch: ['BT_GardenOnePlantCount', 1],
  },
  {
    name: 'a pen of two places is stocked', goods: BuildsConfig.breed[0]!.product,
    setup: (m) => void m.breed.updateBreed({ index: 0 }),
    // One call fills both places of the pen. The branch task counts the two animals, while the
    // achievement and the daily task count one stocking.
    act: (m) => m.breed.loadFowl({ index: 0 }),
    achieve: 'AT_BreedAniCount', day: ['DT_BreedAniCount', 1], brunch: ['BT_BreedOneAniCount', 2],
  },
  {
    name: 'a pond of two places is stocked', goods: firstOf('fish'),
    setup: (m) => void m.aquatic.updateAquatic({ index: 0 }),
    // The pond takes the fish as an argument, unlike the pen, whose product is fixed by its row in
    // the builds config. Amounts differ as for the pen: 2 for the branch, 1 elsewhere.
    act: (m) => m.aquatic.loadFish({ index: 0, fish: firstOf('fish') }),
    achieve: 'AT_AquaticAniCount', day: ['DT_AquaticAniCount', 1], brunch: ['BT_AquaticOneAniCount', 2],
  },
  {
    name: 'a dish is started', goods: 'food-mianbao',
    act: (m) => m.kitchen.cookieFood({ index: 0, food: 'food-mianbao' }),
    achieve: 'AT_KitchenFoodCount', day: ['DT_KitchenFoodCount', 1], brunch: ['BT_KitchenOneFoodCount', 1],
  },
  {
    name: 'a workshop item is started', goods: 'industrial-shikuai',
    // The workshop starts at level -1 and must be built before it can take work; the kitchen
    // starts at level 0, so the dish row needs no setup.
    setup: (m) => void m.machine.updateMachine(),
    act: (m) => m.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' }),
    achieve: 'AT_MachineGoodsCount', day: ['DT_MachineGoodsCount', 1], brunch: ['BT_MachineOneGoodsCount', 1],
  },
  {
    name: 'the truck departs',
    // The cargo count is written straight into the save record, which spares the row the loading
    // of the truck.
    setup: (m) => void (m.userInfo.depot.car.goodsNum = 5),
    act: (m) => m.depot.transportThing(),
    achieve: 'AT_DepotDeliverCount', day: ['DT_CarDeliverCount', 1], brunch: ['BT_DepotDeliverCount', 1],
  },
  {
    name: 'the ship departs with an item loaded',
    // The harbour also starts at level -1, so it is built before its first order is touched. The
    // loaded flag is then set by hand instead of delivering the goods.
    setup: (m) => {
      m.harbour.updateHarbour();
      m.userInfo.harbour.orders[0]!.items[0]!.load = true;
    },
    act: (m) => m.harbour.goodsShipFire(),
    achieve: 'AT_HarbourDeliverCount', day: ['DT_ShipDeliverCount', 1], brunch: ['BT_HarbourDeliverCount', 1],
  },
  ...(
    [
      ['picking', 0, 'AT_OutdoorPickCount', 'DT_PickCount', 'BT_PickCount'],
      ['hunting', 1, 'AT_OutdoorHuntCount', 'DT_HuntCount', 'BT_HuntCount'],
      ['fishing', 2, 'AT_OutdoorFishCount', 'DT_CatchCount', 'BT_CatchCount'],
    ] as const
  ).map(([trip, index, achieve, day, brunch]): Wiring => ({
    name: `the ${trip} trip departs`,
    // The three trips share one method, and the index alone decides which codes are reported: 1
    // must give the hunting codes and no others.
    act: (m) => m.outdoor.requestAdventrue({ index }),
    achieve, day: [day, 1], brunch: [brunch, 1],
  })),
  ...(
    [
      ['materials', 0, 'AT_OutdoorMaterialCount', 'DT_MakingsCount', 'BT_MakingsCount'],
      ['mine', 1, 'AT_OutdoorMineCount', 'DT_MineralCount', 'BT_MineralCount'],
      ['jewels', 2, 'AT_OutdoorJewelCount', 'DT_JewelCount', 'BT_JewelCount'],
    ] as const
  ).map(([trip, index, achieve, day, brunch]): Wiring => ({
    name: `the ${trip} trip departs`,
    // Indexes start again at 0 for this method, so 1 means the mine here but hunting in the rows
    // above.
    act: (m) => m.outdoor.requestMine({ index }),
    achieve, day: [day, 1], brunch: [brunch, 1],
  })),
  {
    name: 'a stall shopper buys',
    setup: (m) => void m.stall.pushGoods({ 'plant-xiaomai': 1 }, 'one'),
    act: (m) => m.stall.saleGoods(),
    achieve: 'AT_StallCustomerCount', day: ['DT_StallCustomCount', 1], brunch: ['BT_StallCustomerCount', 1],
  },
  {
    name: "a camper's stay pays",
    // The counters follow the stay and not the money: a profit of 40 still counts as one customer.
    act: (m) => m.lamp.addProfit({ index: 0, profit: 40 }),
    achieve: 'AT_LampCustomerCount', day: ['DT_LampCustomCount', 1], brunch: ['BT_LampCustomerCount', 1],
  },
  {
    name: 'a diner is served',
    // The restaurant is bought, then put to use, and only then is its store filled with two
    // portions of the first dish in the square table, so the diner finds something to eat.
    setup: (m) => {
      m.square.buySquareDecorate(0);
      m.square.useSquareDecorate(0);
      const dish = Object.keys(ArticsConfig.square)[0]!;
      m.userInfo.square.holiday[0]!.store = { [dish]: 2 };
    },
    act: (m) => m.square.dinerEat(),
    achieve: 'AT_SquareCustomerCount', day: ['DT_SquareCustomCount', 1], brunch: ['BT_SquareCustomerCount', 1],
  },
  // builds and upgrades: each re-checks the main chain
  { name: 'the house is upgraded', setup: (m) => void (m.userInfo.user.house = 0), act: (m) => m.house.updateHouse(), main: 'house' },
  { name: 'a field is bought', act: (m) => m.land.updateLand({ index: 3 }), main: 'land' },
  { name: 'a tree plot is bought', act: (m) => m.orchard.updateOrchard({ index: 0 }), main: 'orchard' },
  { name: 'a flower bed is bought', act: (m) => m.garden.updateGarden({ index: 0 }), main: 'garden' },
  { name: 'a pen is built', act: (m) => m.breed.updateBreed({ index: 0 }), main: 'breed' },
  { name: 'a pond is built', act: (m) => m.aquatic.updateAquatic({ index: 0 }), main: 'aquatic' },
  { name: 'the kitchen is upgraded', act: (m) => m.kitchen.updateKitchen(), main: 'kitchen' },
  { name: 'the workshop is built', act: (m) => m.machine.updateMachine(), main: 'machine' },
  { name: 'a restaurant is bought', act: (m) => m.square.buySquareDecorate(0), main: 'square' },
  { name: 'the harbour is built', act: (m) => m.harbour.updateHarbour(), main: 'harbour' },
  { name: 'a lamp is bought', act: (m) => m.lamp.buyLamp({ index: 0, level: 0 }), main: 'lamp' },
];

/**
 * Writes the branch task directly into the save and returns the same object, so the caller can
 * read its progress after the action. The target of 1e9 keeps it from completing on the way.
 */
function setBranch(model: logic, code: string, goods: string | null): BrunchTaskEntry {
  const branch: BrunchTaskEntry = {
    code, goods, target: 1e9, current: 0, award: { gem: 0, material: {}, cash: 0 }, done: false, draw: true,
  };
  model.userInfo.task.brunchTask = branch;
  return branch;
}

/**
 * The entry refers to the config by position, so the first row of the wanted build is looked up.
 * The returned object is the one in the save, and the test later checks that it was marked done in
 * place.
 */
function setMain(model: logic, build: MainTaskBuild): MainTaskEntry {
  const index = mainTask.findIndex((row) => row.build === build);
  const main: MainTaskEntry = { index, award: { material: {}, cash: 0, gem: 0 }, done: false, draw: true };
  model.userInfo.task.mainTask = main;
  return main;
}

describe('goal counter wiring', () => {
  it.each(WIRING.map((w) => [w.name, w] as const))('%s', (_, wiring) => {
    const model = richFarm();
    wiring.setup?.(model);
    // Rows without a branch report get a code that no table row uses, so the progress of this task
    // must stay at 0.
    const branch = setBranch(model, wiring.brunch?.[0] ?? 'BT_none', wiring.goods ?? null);
    const main = wiring.main ? setMain(model, wiring.main) : null;
    // A spy passes each call on to the real method, which lets one run check both the reports made
    // and the counters they move.
    const reports = {
      plusAchieve: vi.spyOn(model, 'plusAchieve'),
      plusDayTask: vi.spyOn(model, 'plusDayTask'),
      plusBrunchTask: vi.spyOn(model, 'plusBrunchTask'),
      plusMainTask: vi.spyOn(model, 'plusMainTask'),
    };
    // Copies the numbers out into plain objects keyed by code, so the snapshot taken before the
    // action does not change when the entries are updated in place.
    const counts = () => ({
      achieve: Object.fromEntries(model.userInfo.achieve.map((e) => [e.code, e.current])),
      day: Object.fromEntries(model.userInfo.task.dayTask.map((e) => [e.code, e.current])),
    });
    const before = counts();

    // Guards against an action refused with false. Null or undefined passes here, so an action
    // that quietly did nothing is caught by the report checks below.
    expect(wiring.act(model)).not.toBe(false);

    const calls = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([count]) => count as GoalCount);
    expect(calls(reports.plusAchieve)).toEqual(wiring.achieve ? [{ code: wiring.achieve, num: 1 }] : []);
    expect(calls(reports.plusDayTask)).toEqual(wiring.day ? [{ code: wiring.day[0], num: wiring.day[1] }] : []);
    // A report without goods is compared as null, the same value a row without goods gives. The
    // pen row, for example, expects its code, then 2, then the product of pen 0.
    expect(calls(reports.plusBrunchTask).map((c) => [c.code, c.num, c.goods ?? null])).toEqual(
      wiring.brunch ? [[...wiring.brunch, wiring.goods ?? null]] : [],
    );
    expect(reports.plusMainTask).toHaveBeenCalledTimes(wiring.main ? 1 : 0);

    // the counters themselves moved by exactly those amounts
    const after = counts();
    // Starts from all counters as they were and raises just the expected one; comparing the whole
    // map then proves that no other code moved.
    const expectedAchieve = { ...before.achieve };
    if (wiring.achieve) expectedAchieve[wiring.achieve]! += 1;
    expect(after.achieve).toEqual(expectedAchieve);
    const expectedDay = { ...before.day };
    if (wiring.day) expectedDay[wiring.day[0]]! += wiring.day[1];
    // This counter rises by 1 per branch report, whatever its amount: the pen row adds 2 to the
    // branch and 1 here. The report does not pass through the spied plusDayTask of the root, which
    // is why the call list above leaves it out.
    if (wiring.brunch) expectedDay.DT_DoneBrunchCount! += 1;
    expect(after.day).toEqual(expectedDay);
    expect(branch.current).toBe(wiring.brunch?.[1] ?? 0);
    if (main) expect(main).toMatchObject({ done: true, draw: false });
  });

  it('covers every code of the achievement, daily and branch tables', () => {
    const achieve = new Set(WIRING.flatMap((w) => (w.achieve ? [w.achieve] : [])));
    // the branch task reports the daily branch count itself, on every matching report
    const day = new Set([...WIRING.flatMap((w) => (w.day ? [w.day[0]] : [])), 'DT_DoneBrunchCount']);
    const brunch = new Set(WIRING.flatMap((w) => (w.brunch ? [w.brunch[0]] : [])));
    const mains = new Set(WIRING.flatMap((w) => (w.main ? [w.main] : [])));
    expect([...achieve].sort()).toEqual(AchievConfig.achievement.map((row) => row.code).sort());
    expect([...day].sort()).toEqual(dailyTask.map((row) => row.code).sort());
    expect([...brunch].sort()).toEqual(brunchTask.map((row) => row.code).sort());
    // Many main tasks may share a build, so both sides are reduced to distinct values. The three
    // comparisons above do not do this for the config side, so a code listed twice there would
    // fail.
    expect([...mains].sort()).toEqual([...new Set(mainTask.map((row) => row.build))].sort());
  });
});

describe('a day of play through the model root', () => {
  it('crosses midnight UTC once: the daily list is renewed, the next sign-in entry opens, reports reach the new list', () => {
    // Starts 30 seconds before midnight, so the 240 steps below carry the clock into the 11th but
    // not into the 12th.
    const game = new HeadlessGame({ now: Date.UTC(2026, 2, 10, 23, 59, 30), seed: 5 });
    const model = game.model;
    model.sysTime = game.host.now;
    // Puts progress on the old list, so that the 0 read after midnight shows a real reset.
    model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 10 });
    const lists: DayTaskEntry[][] = [];
    const record = () => model.userInfo.task.dayTask;
    for (let step = 0; step < 240; step++) {
      game.step();
      // Compares by reference: a renewed day is a new array, while progress changes the existing
      // one. At the first step the last item is undefined, so the starting list is recorded as
      // well.
      if (record() !== lists.at(-1)) lists.push(record());
    }
    expect(lists).toHaveLength(2); // the list of the 10th, then the one of the 11th
    // Dividing by the milliseconds of a day and rounding down gives a day number, so the exact
    // time within the 11th does not matter.
    expect(Math.floor(model.getSysTime() / 86_400_000)).toBe(Math.floor(Date.UTC(2026, 2, 11) / 86_400_000));
    // The second 0 is the entry opened by the new day; the five entries at -1 are still closed.
    expect(model.signin.getSignState()).toEqual([0, 0, -1, -1, -1, -1, -1]);
    expect(model.task.getDayTaskInfo().find((e) => e.code === 'DT_WatchAdverCount')).toMatchObject({ current: 0, done: false });

    model.house.watchAdv();
    expect(record().find((e) => e.code === 'DT_WatchAdverCount')!.current).toBe(1);
    // the midnight change reached storage with the next write
    game.step(2);
    // The seed differs from the first game, so an equal daily list must come from storage and not
    // from repeating the same random draw.
    const stored = new HeadlessGame({ storage: game.storage, now: game.host.now, seed: 9 });
    expect(stored.model.signin.getSignState()).toEqual([0, 0, -1, -1, -1, -1, -1]);
    expect(stored.model.userInfo.task.dayTask).toEqual(record());
  });
});
