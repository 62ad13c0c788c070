/*
 * Plays a game model through its production buildings and checks the records, prices, alerts and
 * events that result. A typical case builds a fixture, calls model operations and then looks at
 * the live records under userInfo, which some cases also write directly to set up a state. Storage
 * cases save the model and build a second one on the same MemoryStorage, so that the two can be
 * compared. Timed work ends either through quickGrow or by moving the clock and then running
 * steps. The goods table in ArticsConfig is shared between models, so a changed row must be put
 * back. The closing case plays random operations and checks rules that must hold after each one.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { BenchRecord } from '../../records';
import { buildModel } from '../../testing/buildModel';
import { MemoryStorage } from '../../testing/fakeHost';
import { farm } from './productionFixture';

type F = ReturnType<typeof farm>;
/**
 * Looks the row up at call time, because repricing writes into this shared table; an unknown id
 * gives undefined.
 */
const price = (id: string) => (ArticsConfig.entityHash as Record<string, { price?: number }>)[id]?.price;
/**
 * Returns the live record, so slots written through it are what the model works on next. The cast
 * drops the empty result, so the index must name an existing bench.
 */
const benchOf = (f: F, kind: 'kitchen' | 'machine', index: number) => f.model[kind].getBenchInfo(index) as BenchRecord;
const DISH = 'square-kaohuoji-shengdanjie';
/**
 * Goods for one start of DISH. One start gives 2 portions, which is why the tests below expect a
 * store to go from 0 to 2 and from 30 to 32.
 */
const DISH_RECIPE = { 'plant-xihongshi': 1, 'plant-huayecai': 1, 'animal-huojirou': 1 };

/** A player with plenty of everything a production building asks for. */
function rich(options: { storage?: MemoryStorage } = {}): F {
  const f = farm(options);
  f.purse({ cash: 1e8, house: 44, gem: 10_000 });
  f.give({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 });
  // Comes last because some tests compare the whole log of events or alerts, and entries from the
  // setup would make them fail.
  f.clear();
  return f;
}

/** The records as a fresh model reads them back from storage, `later` ms after now. */
function reload(f: F, storage: MemoryStorage, later = 0) {
  f.model.saveNow(); // writes what was marked, as the step after it would
  // The second model gets its own clock. With later at 0 nothing falls due between saving and
  // loading, so the records can be compared as they stand; a larger value makes running items
  // overdue on load.
  return buildModel({ storage, now: f.model.getSysTime() + later }).model;
}

describe('every production change reaches storage', () => {
  it('plots, ponds and pens read back as they were left', () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    const m = f.model;
    m.land.updateLand({ index: 3 });
    m.land.loadPlant({ index: 3, seed: 'plant-xiaomai' });
    m.garden.updateGarden({ index: 0 });
    m.garden.loadFlower({ index: 0, seed: 'flower-baihe' });
    m.garden.quickGrow({ index: 0 });
    m.orchard.updateOrchard({ index: 1 });
    m.orchard.loadFruiter({ index: 1, seed: 'fruit-chengzi' });
    m.aquatic.updateAquatic({ index: 0 });
    m.aquatic.unlockPlace({ index: 0 });
    // Feed is taken per place, so it has to be in stock before the pond is loaded. A pond starts
    // with 2 places and has 3 after the one unlock above.
    f.give({ 'food-yusiliao': 10, 'food-niusiliao': 10 });
    m.aquatic.loadFish({ index: 0, fish: 'fish-zunyu' });
    m.breed.updateBreed({ index: 1 });
    m.breed.unlockPlace({ index: 1 });
    m.breed.unlockPlace({ index: 1 });
    m.breed.loadFowl({ index: 1 });
    const later = reload(f, storage);
    // The key is passed as the assertion message, so a failure names the building whose record
    // differs.
    for (const key of ['land', 'garden', 'orchard', 'aquatic', 'breed'] as const) {
      expect(later.userInfo[key], key).toEqual(m.userInfo[key]);
    }
  });

  it('kitchen and workshop levels, slots and running items read back as they were left', () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    const m = f.model;
    m.kitchen.updateKitchen();
    m.kitchen.updateWorkShop({ index: 1 });
    m.kitchen.openWorkShopGrid({ index: 1 });
    f.give({ 'plant-xiaomai': 20, 'plant-mianhua': 10 });
    m.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    m.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    // Finishing and collecting the first loaf moves the second one up to slot 0, so the saved
    // bench is one that has already been compacted, with an item still running.
    m.kitchen.quickGrow({ index: 0, stove: 0 });
    m.kitchen.collectFood({ index: 0, stove: 0 });
    m.machine.updateMachine();
    m.machine.updateWorkShop({ index: 0 });
    m.machine.openWorkShopGrid({ index: 0 });
    m.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    const later = reload(f, storage);
    expect(later.userInfo.kitchen).toEqual(m.userInfo.kitchen);
    expect(later.userInfo.machine).toEqual(m.userInfo.machine);
  });

  it('the square themes, bench, store and profit read back as they were left', () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    const sq = f.model.square;
    sq.buySquareDecorate(0);
    sq.buySquareDecorate(1);
    sq.useSquareDecorate(1);
    // Switching back leaves theme 1 bought but not in use, so the save holds a theme in each
    // condition.
    sq.useSquareDecorate(0);
    sq.updateSquareBuild();
    sq.openSquareGird();
    f.give({ 'plant-xihongshi': 2, 'plant-huayecai': 2, 'animal-huojirou': 2 });
    sq.cookieFood({ food: DISH });
    sq.cookieFood({ food: DISH });
    sq.quickGrow({ stove: 1 });
    f.steps(2); // the done dish goes to the store
    // A sale needs a portion in the store, so this has to follow the steps that move the finished
    // dish there.
    sq.dinerEat();
    const later = reload(f, storage);
    expect(later.userInfo.square).toEqual(f.model.userInfo.square);
    // Two records that both lack a sale would also be equal; this makes sure that the compared
    // profit is a real one.
    expect(later.userInfo.square.profit).toBeGreaterThan(0);
  });
});

describe('a restart two hours later', () => {
  it('marks kitchen and workshop items done on the first tick, not at creation', () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    f.give({ 'plant-xiaomai': 10 });
    f.model.kitchen.cookieFood({ index: 0, food: 'food-mianbao' });
    f.model.machine.updateMachine();
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    const later = reload(f, storage, 2 * 3600_000);
    // A function, so that each call reads the slots afresh. Both items are two hours past their
    // start when the model loads, yet they still read 1 (running); loading alone does not turn
    // them to 2 (done).
    const slots = () => [later.kitchen.getBenchInfo(0)?.field[0]?.state, later.machine.getBenchInfo(0)?.field[0]?.state];
    expect(slots()).toEqual([1, 1]);
    // This model comes straight from buildModel and not from the fixture, so the test has to set
    // it running and step it by hand.
    later.setGameState(true);
    // Two steps are run so that one of them is a tick; a single step may fall on the turn for
    // writing.
    later.updateStep();
    later.updateStep();
    expect(slots()).toEqual([2, 2]);
    expect([later.kitchen.getDoneFood(), later.machine.getDoneGoods()]).toEqual([1, 1]);
  });

  it("moves the dishes of the theme in use into its store on the first tick", () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    f.model.square.buySquareDecorate(0);
    f.model.square.useSquareDecorate(0);
    f.give(DISH_RECIPE);
    f.model.square.cookieFood({ food: DISH });
    const later = reload(f, storage, 2 * 3600_000);
    expect(later.square.getFoodNum(DISH)).toBe(0);
    later.setGameState(true);
    later.updateStep();
    later.updateStep();
    // The one start gives 2 portions. A kitchen slot stays at 2 until it is collected, but the
    // square slot empties itself to 0 as its dish goes into the store.
    expect(later.square.getFoodNum(DISH)).toBe(2);
    expect(later.square.getBenchsInfo()?.[0]?.state).toBe(0);
  });
});

describe('finishing ponds, pens and square dishes', () => {
  // time left in ms, video, gems
  const PRICES: [number, boolean, number][] = [
    [300_000, false, 1],
    [301_000, false, 2],
    [400, false, 1],
    [-5_000, false, 0],
    [3_600_000, true, 0],
  ];

  // The stock column holds what a plot needs besides its state: a pond must name its fish, while a
  // pen has its animal from the table before it is even built.
  it.each([
    ['aquatic', (f: F) => f.model.aquatic.updateAquatic({ index: 0 }), { fish: 'fish-zunyu' }],
    ['breed', (f: F) => f.model.breed.updateBreed({ index: 0 }), {}],
  ] as const)('%s: one gem per started 300 s, nothing when overdue or after a video', (kind, build, stock) => {
    const f = rich();
    build(f);
    const plot = f.model.userInfo[kind][0]!;
    const now = f.model.getSysTime();
    // The price is the time left divided by 300,000 ms, rounded up and not below 0: 300,000 gives
    // 1, 301,000 gives 2, 400 still gives 1 and -5,000 gives 0. A full hour would cost 12 gems,
    // but the video makes it free.
    for (const [left, adv, gems] of PRICES) {
      // Written into the live plot, because the previous row left it finished; each row has to
      // start again from state 1 with its own end time.
      Object.assign(plot, { ...stock, state: 1, endTime: now + left });
      f.purse({ gem: 50 });
      expect(f.model[kind].quickGrow({ index: 0, adv })).toBeUndefined();
      expect(50 - f.model.userInfo.user.gem).toBe(gems);
      // Besides state 2, a pond or pen gets the end time 1, which lies far behind the clock and
      // replaces the time that was bought off.
      expect(plot).toMatchObject({ state: 2, endTime: 1 });
    }
  });

  it('square: one gem per started 300 s, nothing when overdue; the end time stays', () => {
    const f = rich();
    f.model.square.buySquareDecorate(0);
    f.model.square.useSquareDecorate(0);
    // The square's quickGrow takes no theme index and works on the theme in use, so the slot must
    // be taken from holiday entry 0, the one selected above.
    const slot = f.model.userInfo.square.holiday[0]!.field[0]!;
    const now = f.model.getSysTime();
    // The video row is left out because quickGrow is called here with a stove only, and that row
    // expects a price of 0.
    for (const [left, , gems] of PRICES.filter(([, adv]) => !adv)) {
      Object.assign(slot, { state: 1, id: DISH, num: 2, endTime: now + left });
      f.purse({ gem: 50 });
      f.model.square.quickGrow({ stove: 0 });
      expect(50 - f.model.userInfo.user.gem).toBe(gems);
      // For the first row the end time still lies 300,000 ms ahead although the dish is done, so
      // code that asks whether a square slot is finished must go by its state.
      expect(slot).toMatchObject({ state: 2, endTime: now + left });
    }
  });
});

describe('what ponds and pens tell their views', () => {
  // A pond sends the same event for building and for a bought place, whereas a pen uses a
  // different one for each.
  it.each([
    ['aquatic', 'AquaticInGame', 'updateAquaticCallback', 'updateAquaticCallback', 'pond_count'],
    ['breed', 'BreedInGame', 'updateBreedCallback', 'updateFowlCallback', 'farm_count'],
  ] as const)('%s: building and each bought place send the record; analytics count the built ones', (kind, view, built, place, analytics) => {
    const f = rich();
    const build = (index: number) =>
      kind === 'aquatic' ? f.model.aquatic.updateAquatic({ index }) : f.model.breed.updateBreed({ index });
    build(0);
    build(1);
    f.model[kind].unlockPlace({ index: 1 });
    // The second entry still shows grid 2 after the unlock raised it to 3, so each entry must hold
    // the values from the moment of sending and not the live record.
    expect(f.views).toEqual([
      { view, event: built, data: expect.objectContaining({ index: 0, state: 0, grid: 2 }) },
      { view, event: built, data: expect.objectContaining({ index: 1, state: 0, grid: 2 }) },
      { view, event: place, data: expect.objectContaining({ index: 1, state: 0, grid: 3 }) },
    ]);
    // The parameter is the number built so far, not the index: index 0 reports 1 and index 1
    // reports 2. The bought place adds no entry.
    expect(f.host.analyticsLog).toEqual([
      { event: analytics, params: [1] },
      { event: analytics, params: [2] },
    ]);
  });
});

describe('workshops', () => {
  // The workshop benches stand at level 0 in a new game, but the building itself starts at -1, so
  // it takes one upgrade before goods are made here.
  function built(): F {
    const f = rich();
    f.model.machine.updateMachine();
    f.give({ 'mineral-shitou': 10 });
    f.clear();
    return f;
  }

  it('building counts the main task and reprices the workshop goods', () => {
    const f = rich();
    // A spy from vi.spyOn still runs the real method, so the upgrade takes its full course; it has
    // to be set before the call to record it.
    const mainTask = vi.spyOn(f.model, 'plusMainTask');
    const derive = vi.spyOn(f.model.tables, 'derivePrices');
    expect(f.model.machine.updateMachine()).toBe(true);
    expect(mainTask).toHaveBeenCalledTimes(1);
    expect(derive).toHaveBeenCalledWith(f.model.userInfo);
  });

  it('counts every item started for achievements, day and branch tasks', () => {
    const f = built();
    const counters = [vi.spyOn(f.model, 'plusAchieve'), vi.spyOn(f.model, 'plusDayTask'), vi.spyOn(f.model, 'plusBrunchTask')];
    f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    // The nesting is spy, then call, then argument, so this also proves that each counter was
    // called exactly once with a single object.
    expect(counters.map((c) => c.mock.calls)).toEqual([
      [[{ code: 'AT_MachineGoodsCount', num: 1 }]],
      [[{ code: 'DT_MachineGoodsCount', num: 1 }]],
      [[{ code: 'BT_MachineOneGoodsCount', num: 1, goods: 'industrial-shikuai' }]],
    ]);
  });

  it('collects one slot or the whole bench, tripled after a video', () => {
    const f = built();
    // A bench begins with three open slots, so three starts fill it.
    for (let i = 0; i < 3; i += 1) f.model.machine.cookieIndustrial({ index: 0, industrial: 'industrial-shikuai' });
    f.jump(90_000);
    f.steps(2);
    const made = () => f.stock('industrial-shikuai');
    const before = made();
    f.model.machine.collectIndustrial({ index: 0, stove: 1, startPos: { x: 0, y: 0 } });
    expect(made() - before).toBe(1);
    expect(f.model.machine.isCanCollect({ index: 0, adv: true })).toBe(true);
    f.model.machine.collectAllGoods({ index: 0, adv: true, startPos: { x: 0, y: 0 } });
    // One item came from the single slot, and the two left count triple: 1 + 2 * 3 = 7.
    expect(made() - before).toBe(7);
    expect(benchOf(f, 'machine', 0).field.slice(0, 3).map((s) => s.state)).toEqual([0, 0, 0]);
  });

  it('opens slots for the same 30 to 210 gems as the kitchen', () => {
    const f = built();
    const paid: number[] = [];
    // Ten slots with three open leave seven to buy, each 30 gems dearer than the one before. The
    // eighth try finds nothing locked and must cost 0.
    for (let i = 0; i < 8; i += 1) {
      const gem = f.model.userInfo.user.gem;
      f.model.machine.openWorkShopGrid({ index: 0 });
      paid.push(gem - f.model.userInfo.user.gem);
    }
    expect(paid).toEqual([30, 60, 90, 120, 150, 180, 210, 0]);
  });
});

describe('collecting one slot compacts the bench', () => {
  it('the done slot 0 of [done, running, running] leaves [running, running, empty] with their end times', () => {
    const f = rich();
    const field = benchOf(f, 'kitchen', 0).field;
    const now = f.model.getSysTime();
    // The two running items differ in goods, life and end time, so an item that moved without one
    // of its fields would show up. The done slot comes first, which forces both others to move.
    Object.assign(field[0]!, { state: 2, id: 'food-mianbao', num: 1, run: false, life: 30_000, endTime: now - 1 });
    Object.assign(field[1]!, { state: 1, id: 'food-binggan', num: 1, run: true, life: 60_000, endTime: now + 7_000 });
    Object.assign(field[2]!, { state: 1, id: 'food-mianbao', num: 1, run: true, life: 30_000, endTime: now + 9_000 });
    f.model.kitchen.collectFood({ index: 0, stove: 0, startPos: { x: 0, y: 0 } });
    expect(field.slice(0, 3).map((s) => [s.state, s.id, s.endTime, s.run, s.life])).toEqual([
      [1, 'food-binggan', now + 7_000, true, 60_000],
      [1, 'food-mianbao', now + 9_000, true, 30_000],
      [0, '', 0, false, 0],
    ]);
  });
});

describe('prices after bench changes', () => {
  it('equal what a fresh load of the same save derives', () => {
    const storage = new MemoryStorage();
    const f = rich({ storage });
    f.model.kitchen.updateKitchen();
    f.model.kitchen.updateWorkShop({ index: 0 });
    f.model.kitchen.updateWorkShop({ index: 1 });
    f.model.machine.updateMachine();
    f.model.machine.updateWorkShop({ index: 0 });
    f.model.square.buySquareDecorate(2);
    // Reads the table on each call, and only the goods made in the kitchen, the workshops and the
    // square.
    const processed = () =>
      Object.values(ArticsConfig.entityHash as Record<string, { id: string; type: string; price?: number }>)
        .filter((row) => ['food', 'industrial', 'square'].includes(row.type))
        .map((row) => [row.id, row.price]);
    // Must be taken before the reload, because the new model derives its prices into the same
    // table; read afterwards, the comparison would set the table against itself.
    const afterHooks = processed();
    expect(price('food-mianbao')).toBe(10);
    expect(price('square-regou-wanshengjie')).toBe(96); // a dish made from bread follows the bakery
    reload(f, storage);
    expect(processed()).toEqual(afterHooks);
  });
});

describe('the festival store', () => {
  it('has no capacity: a theme at level 0 cooks on with more portions stored than the table lists', () => {
    const f = rich();
    f.model.square.buySquareDecorate(0);
    f.model.square.useSquareDecorate(0);
    // Put straight into the store record to get past any number that could be reached by cooking
    // within the test.
    f.model.userInfo.square.holiday[0]!.store[DISH] = 30;
    f.give(DISH_RECIPE);
    f.clear();
    f.model.square.cookieFood({ food: DISH });
    expect(f.host.alerts).toEqual([]);
    // No alert and one dish in work show together that the start was accepted, not silently
    // dropped.
    expect(f.model.square.getDoingFood()).toBe(1);
    f.jump(30_000);
    f.steps(2);
    // The 2 new portions are added to the 30 already there.
    expect(f.model.square.getFoodNum(DISH)).toBe(32);
  });
});

describe('feed for every place', () => {
  it('a pond of 3 places on a feed of 2 takes 6, and a short stock alerts with 6', () => {
    const f = rich();
    f.model.aquatic.updateAquatic({ index: 0 });
    f.model.aquatic.unlockPlace({ index: 0 });
    const fish = (ArticsConfig.entityHash as Record<string, { recipe?: Record<string, number> }>)['fish-zunyu']!;
    // Kept because the row belongs to the shared table. It is put back in the finally block, so
    // that a failed assertion cannot leave the changed recipe to later tests that load fish.
    const recipe = fish.recipe;
    fish.recipe = { 'food-yusiliao': 2 };
    try {
      f.give({ 'food-yusiliao': 5 });
      f.clear();
      f.model.aquatic.loadFish({ index: 0, fish: 'fish-zunyu' });
      // The alert names the full need, 3 places * 2 feed = 6, and not the 1 that is lacking. The
      // refused load takes nothing, so the stock stays at 5.
      expect(f.host.alerts).toEqual([{ type: 'goods', extra: { 'food-yusiliao': 6 } }]);
      expect(f.stock('food-yusiliao')).toBe(5);
      // Raises the stock from 5 to 8; the load then takes 6 and leaves 2.
      f.give({ 'food-yusiliao': 3 });
      f.model.aquatic.loadFish({ index: 0, fish: 'fish-zunyu' });
      expect(f.stock('food-yusiliao')).toBe(2);
      expect(f.model.userInfo.aquatic[0]).toMatchObject({ state: 1, num: 3 });
    } finally {
      fish.recipe = recipe;
    }
  });
});

describe('order demand of the real trade buildings', () => {
  it('sums the truck orders and the harbour orders, loaded or not; an away ship asks for nothing', () => {
    const f = farm();
    const { depot, harbour } = f.model.userInfo;
    depot.orders = [
      { state: 0, endTime: 0, items: { 'food-mianbao': 3, 'industrial-shikuai': 1 } },
      { state: 0, endTime: 0, items: { 'food-mianbao': 2 } },
    ];
    harbour.level = 0;
    harbour.ship = { state: 0, endTime: 0 };
    harbour.orders = [
      {
        state: 0,
        complete: 0,
        award: { has: false, draw: false, cash: 0 },
        items: [{ goods: 'food-mianbao', num: 4, load: true }, { goods: 'industrial-shikuai', num: 6, load: false }],
      },
    ];
    // Bread: 3 + 2 from the trucks and 4 from the harbour make 9, although those 4 are already
    // loaded. Stone blocks: 1 + 6 = 7.
    expect([f.model.kitchen.getOneGoodsNeed('food-mianbao'), f.model.machine.getOneGoodsNeed('industrial-shikuai')]).toEqual([9, 7]);
    // With the ship away the harbour's 4 drop out, and the two truck orders leave 3 + 2 = 5.
    harbour.ship.state = 1;
    expect(f.model.kitchen.getOneGoodsNeed('food-mianbao')).toBe(5);
  });
});

describe('collecting a whole bench', () => {
  it('keeps the running items in their order with their end times, removes the done ones and leaves locked slots', () => {
    // an open prefix of busy slots (R running, D done) then empty, then locked slots
    const benchShape = fc
      .tuple(fc.array(fc.constantFrom('R', 'D'), { maxLength: 10 }), fc.integer({ min: 0, max: 10 }))
      .map(([busy, open]) => {
        // A locked slot cannot be busy, so at least as many slots are opened as there are items.
        // Busy R, D with open 1 gives R D and eight L; with open 4 it gives R D _ _ and six L.
        const opened = Math.max(open, busy.length);
        return Array.from({ length: 10 }, (_, i) => busy[i] ?? (i < opened ? '_' : 'L'));
      });
    fc.assert(
      fc.property(benchShape, (shape) => {
        // Collecting changes the bench and the stock, so each generated shape needs a fixture of
        // its own.
        const f = rich();
        const field = benchOf(f, 'kitchen', 0).field;
        const now = f.model.getSysTime();
        shape.forEach((s, i) => {
          const state = s === 'L' ? -1 : s === '_' ? 0 : s === 'R' ? 1 : 2;
          Object.assign(field[i]!, {
            state,
            id: state > 0 ? 'food-mianbao' : '',
            num: state > 0 ? 1 : 0,
            run: state === 1,
            life: state > 0 ? 30_000 : 0,
            endTime: state === 1 ? now + 1000 * (i + 1) : state === 2 ? now : 0,
          });
        });
        // Taken before collecting, since the slots are rewritten in place. The end times differ by
        // 1,000 ms per position, so they identify each item and reveal a changed order.
        const running = field.filter((slot) => slot.state === 1).map((slot) => slot.endTime);
        const done = shape.filter((s) => s === 'D').length;
        const before = f.stock('food-mianbao');
        f.model.kitchen.collectAllFood({ index: 0, adv: false });
        expect(f.stock('food-mianbao') - before).toBe(done);
        expect(field.filter((slot) => slot.state === 1).map((slot) => slot.endTime)).toEqual(running);
        // The running items fill the front, and behind them a slot is locked if it was locked
        // before, otherwise empty. R D R _ L becomes 1 1 0 0 -1: the second R lies past the first
        // two places, so its old slot counts as emptied.
        expect(field.map((slot) => slot.state)).toEqual([
          ...running.map(() => 1),
          ...shape.slice(running.length).map((s) => (s === 'L' ? -1 : 0)),
        ]);
        // The index belongs to the slot and must stay behind when an item moves forward.
        expect(field.map((slot) => slot.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a new game', () => {
  it('starts with three fields, one ripe wheat, nothing else built, the bakery and three slots a bench open', () => {
    const m = farm().model;
    // State 2 is ripe, 0 is empty and -1 is a field not yet opened; the fourth entry shows where
    // the open ones end.
    expect(m.land.getFieldsInfo().slice(0, 4).map((p) => [p.state, p.plant, p.num])).toEqual([
      [2, 'plant-xiaomai', 1],
      [0, '', 0],
      [0, '', 0],
      [-1, '', 0],
    ]);
    expect([m.land.getLandNum(), m.garden.getGardenNum(), m.orchard.getOrchardNum(), m.aquatic.getAquaticNum()]).toEqual([3, 0, 0, 0]);
    // A pen knows its animal from the table row at its own position, even while it is unbuilt.
    expect(m.breed.getFieldsInfo().map((pen) => [pen.state, pen.grid, pen.animal])).toEqual(
      BuildsConfig.breed.map((row) => [-1, 2, row.product]),
    );
    expect(m.aquatic.getFieldsInfo().every((pond) => pond.state === -1 && pond.grid === 2)).toBe(true);
    const levels = (kind: 'kitchen' | 'machine', count: number) =>
      Array.from({ length: count }, (_, i) => m[kind].getBenchInfo(i)?.level);
    expect([m.kitchen.getLevel(), m.machine.getLevel(), m.square.getLevel()]).toEqual([0, -1, -1]);
    expect(levels('kitchen', 14)).toEqual([0, ...Array<number>(13).fill(-1)]);
    // Unlike the kitchen, where only bench 0 starts at level 0, the workshop benches are all at 0
    // while their building is still at -1.
    expect(levels('machine', 12)).toEqual(new Array(12).fill(0));
    const openSlots = (field: { state: number }[]) => field.map((slot) => slot.state).join();
    const three = [0, 0, 0, -1, -1, -1, -1, -1, -1, -1].join();
    // Three slots are open even on benches at level -1. A bench that is absent gives an empty text
    // here and fails the comparison instead of throwing.
    for (let i = 0; i < 14; i += 1) expect(openSlots(m.kitchen.getBenchInfo(i)?.field ?? [])).toBe(three);
    expect(m.userInfo.square.holiday.map((entry) => [entry.use, entry.level, openSlots(entry.field)])).toEqual(
      new Array(8).fill([-1, -1, three]),
    );
    expect(m.square.getProfit()).toBe(0);
  });
});

describe('random play through every production operation', () => {
  const idsOf = (category: string) =>
    Object.values(ArticsConfig.entityHash as Record<string, { id: string; type: string }>)
      .filter((row) => row.type === category)
      .map((row) => row.id);
  // a building's operations, each taking a (possibly out-of-range) index, a goods id and a video flag
  type Op = (f: F, i: number, id: string, adv: boolean) => unknown;
  const pos = { x: 0, y: 0 };
  // The name in front of each list only decides which goods ids its operations are given; the pen
  // operations stand under fish because they take no id.
  const OPS: [string, Op[]][] = [
    ['plant', [
      (f, i) => f.model.land.updateLand({ index: i }),
      (f, i, id) => f.model.land.loadPlant({ index: i, seed: id }),
      (f, i, _, adv) => f.model.land.quickGrow({ index: i, adv }),
      (f, i) => f.model.land.collectPlant({ index: i, startPos: pos }),
    ]],
    ['fruit', [
      (f, i) => f.model.orchard.updateOrchard({ index: i }),
      (f, i, id) => f.model.orchard.loadFruiter({ index: i, seed: id }),
      (f, i, _, adv) => f.model.orchard.quickGrow({ index: i, adv }),
      (f, i) => f.model.orchard.collectFruiter({ index: i }),
    ]],
    ['fish', [
      (f, i) => f.model.aquatic.updateAquatic({ index: i }),
      (f, i) => f.model.aquatic.unlockPlace({ index: i }),
      (f, i, id) => f.model.aquatic.loadFish({ index: i, fish: id }),
      (f, i, _, adv) => f.model.aquatic.quickGrow({ index: i, adv }),
      (f, i, _, adv) => f.model.aquatic.collectFish({ index: i, adv }),
      (f, i) => f.model.breed.updateBreed({ index: i }),
      (f, i) => f.model.breed.unlockPlace({ index: i }),
      (f, i) => f.model.breed.loadFowl({ index: i }),
      (f, i, _, adv) => f.model.breed.collectFowl({ index: i, adv }),
    ]],
    ['food', [
      (f) => f.model.kitchen.updateKitchen(),
      (f, i) => f.model.kitchen.updateWorkShop({ index: i }),
      (f, i) => f.model.kitchen.openWorkShopGrid({ index: i }),
      (f, i, id) => f.model.kitchen.cookieFood({ index: i, food: id }),
      (f, i) => f.model.kitchen.quickGrow({ index: i, stove: i % 4 }),
      (f, i) => f.model.kitchen.collectFood({ index: i, stove: i % 4 }),
      (f, i, _, adv) => f.model.kitchen.collectAllFood({ index: i, adv }),
    ]],
    ['industrial', [
      (f) => f.model.machine.updateMachine(),
      (f, i) => f.model.machine.updateWorkShop({ index: i }),
      (f, i, id) => f.model.machine.cookieIndustrial({ index: i, industrial: id }),
      (f, i) => f.model.machine.collectIndustrial({ index: i, stove: i % 4 }),
      (f, i, _, adv) => f.model.machine.collectAllGoods({ index: i, adv }),
    ]],
    ['square', [
      (f, i) => f.model.square.buySquareDecorate(i),
      (f, i) => f.model.square.useSquareDecorate(i),
      (f) => f.model.square.updateSquareBuild(),
      (f) => f.model.square.openSquareGird(),
      (f, _, id) => f.model.square.cookieFood({ food: id }),
      (f, i) => f.model.square.quickGrow({ stove: i }),
      (f, i) => f.model.square.updateDiner(i),
      (f) => f.model.square.dinerEat(),
      (f, i) => f.model.square.dinerLeave(i * 2),
      (f, _, _id, adv) => f.model.square.drawProfit({ adv }),
    ]],
  ];
  // Each of the 39 operations has weight 1 and the move in time has 6, so about one move in eight
  // lets time pass. The small index range makes moves meet on the same buildings, and -1 tests
  // refusal of an index that does not exist.
  const step = fc.oneof(
    ...OPS.flatMap(([category, ops]) =>
      ops.map((op) =>
        fc.record({
          op: fc.constant(op),
          index: fc.integer({ min: -1, max: 4 }),
          id: fc.constantFrom(...idsOf(category)),
          adv: fc.boolean(),
        }),
      ),
    ),
    { weight: 6, arbitrary: fc.record({ jump: fc.integer({ min: 0, max: 400_000 }), steps: fc.integer({ min: 1, max: 4 }) }) },
  );
  // every ingredient in plenty, so that most operations get past their refusals
  const STOCK = Object.fromEntries(
    ['plant', 'fruit', 'flower', 'fish', 'animal', 'mineral', 'food', 'industrial'].flatMap((category) => idsOf(category).map((id) => [id, 40])),
  );
  // Running and done both become B, so this shows only where items lie, not which of them are
  // finished.
  const shapeOf = (field: { state: number }[]) => field.map((s) => (s.state < 0 ? 'L' : s.state === 0 ? '_' : 'B')).join('');

  it('keeps busy slots in front of the open ones, a purse above 0, and reads back after a restart', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 80, maxLength: 160 }), (play) => {
        const storage = new MemoryStorage();
        const f = farm({ storage });
        f.purse({ cash: 1e8, house: 44, gem: 10_000 });
        f.model.flag(f.model.userInfo.user);
        f.model.userInfo.deposite.maxNum = 1e9;
        f.give(STOCK);
        for (const s of play) {
          // Only a move in time has a jump field, so this check tells the two kinds apart, also
          // for the type checker.
          if ('jump' in s) {
            f.jump(s.jump);
            f.steps(s.steps);
          } else s.op(f, s.index, s.id, s.adv);
          // Checked after every single move, so a failure points at the operation that broke a
          // rule and not at some later one.
          const { user, kitchen, machine, square } = f.model.userInfo;
          expect(Math.min(user.cash, user.gem)).toBeGreaterThanOrEqual(0);
          // The kitchen and machine records hold other values next to their benches, so only the
          // objects are kept.
          const benches = [...Object.values(kitchen), ...Object.values(machine)].filter(
            (b): b is BenchRecord => typeof b === 'object',
          );
          for (const field of [...benches.map((b) => b.field), ...square.holiday.map((h) => h.field)]) {
            // Busy slots first, then open ones, then locked ones: BB_LLLLLLL passes, B_BLLLLLLL
            // fails. Starting, collecting and opening slots must each keep this order.
            expect(shapeOf(field)).toMatch(/^B*_*L*$/);
          }
          // The run flag repeats what the state says: true at 1, false at 2. Code that finishes an
          // item has to change both together.
          for (const slot of benches.flatMap((b) => b.field)) if (slot.state > 0) expect(slot.run).toBe(slot.state === 1);
        }
        // An even count plus 3 and an odd count plus 2 both end on an odd count, so the last step
        // is a write with a tick before it.
        f.steps(f.model.stepCount % 2 === 0 ? 3 : 2); // end on a tick, then a write
        // No saveNow here, unlike in reload: the writes made by the ordinary steps must have been
        // enough to store each compared record.
        const later = buildModel({ storage, now: f.model.getSysTime() }).model;
        for (const key of ['user', 'deposite', 'land', 'orchard', 'aquatic', 'breed', 'kitchen', 'machine', 'square'] as const) {
          expect(later.userInfo[key], key).toEqual(f.model.userInfo[key]);
        }
      }),
      { numRuns: 20 },
    );
  }, 30_000);
});
