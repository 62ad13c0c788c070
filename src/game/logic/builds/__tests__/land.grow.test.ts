/*
 * Follows a plot from sowing through ripening to harvest, for land, garden and orchard with the
 * same tests. A table supplies the operation names, seed, growing time and expected events, and a
 * helper opens plot 0 and clears the record before a test acts. Time moves by jumping the clock
 * and then running steps, since a plot ripens on a tick and not by the clock alone. Further tests
 * cover quick finishes for gems or a video, a full warehouse, and a restart from the same storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildModel } from '../../testing/buildModel';
import { MemoryStorage } from '../../testing/fakeHost';
import { farm, guideRunning } from './productionFixture';

// the three crop buildings through their own operation names
const KINDS = [
  {
    kind: 'land',
    crop: 'plant',
    seed: 'plant-huluobo', // 45 s
    seconds: 45,
    plot: 0,
    view: 'LandInGame',
    events: ['loadPlantCallback', 'updatePlantCallBack', 'collectPlantCallBack'],
    codes: ['AT_LandPlantCount', 'DT_LandPlantCount', 'BT_LandOnePlantCount'],
    // Field 0 is already open and ripe in a new game, so harvesting it is what empties it for
    // sowing.
    open: (f: ReturnType<typeof farm>) => f.model.land.collectPlant({ index: 0 }),
    sow: (f: ReturnType<typeof farm>, seed: string, index = 0) => f.model.land.loadPlant({ index, seed }),
    harvest: (f: ReturnType<typeof farm>, index = 0) => f.model.land.collectPlant({ index, startPos: { x: 5, y: 6 } }),
  },
  {
    kind: 'garden',
    crop: 'flower',
    seed: 'flower-baihe', // 240 s
    seconds: 240,
    plot: 0,
    view: 'GardenInGame',
    events: ['loadFlowerCallback', 'updateFlowerCallback', 'collectFlowerCallback'],
    codes: ['AT_GardenPlantCount', 'DT_GardenPlantCount', 'BT_GardenOnePlantCount'],
    open: (f: ReturnType<typeof farm>) => {
      // Plot 0 has to be bought first, so cash and house level are raised well above what it
      // needs.
      f.purse({ cash: 1e6, house: 44 });
      return f.model.garden.updateGarden({ index: 0 });
    },
    sow: (f: ReturnType<typeof farm>, seed: string, index = 0) => f.model.garden.loadFlower({ index, seed }),
    harvest: (f: ReturnType<typeof farm>, index = 0) => f.model.garden.collectFlower({ index, startPos: { x: 5, y: 6 } }),
  },
  {
    kind: 'orchard',
    crop: 'fruit',
    seed: 'fruit-chengzi', // 180 s
    seconds: 180,
    plot: 0,
    view: 'OrchardInGame',
    events: ['loadFruitCallback', 'updateFruitCallBack', 'collectFruitCallback'],
    codes: ['AT_OrchardPlantCount', 'DT_OrchardPlantCount', 'BT_OrchardOnePlantCount'],
    open: (f: ReturnType<typeof farm>) => {
      f.purse({ cash: 1e6, house: 44 });
      return f.model.orchard.updateOrchard({ index: 0 });
    },
    sow: (f: ReturnType<typeof farm>, seed: string, index = 0) => f.model.orchard.loadFruiter({ index, seed }),
    harvest: (f: ReturnType<typeof farm>, index = 0) => f.model.orchard.collectFruiter({ index, startPos: { x: 5, y: 6 } }),
  },
] as const;

describe.each(KINDS)('$kind growing', (k) => {
  function ready() {
    const f = farm();
    k.open(f);
    // Opening the plot leaves events of its own; they are dropped so that the tests can compare
    // complete lists.
    f.clear();
    return f;
  }
  // Returns the live plot of the model, so a test can read it after a change or write to it
  // directly.
  const plotOf = (f: ReturnType<typeof farm>) => f.model.userInfo[k.kind][0]!;

  it('sows for free, ripens on the tick after its time, harvests into the warehouse', () => {
    const f = ready();
    const counters = [vi.spyOn(f.model, 'plusAchieve'), vi.spyOn(f.model, 'plusDayTask'), vi.spyOn(f.model, 'plusBrunchTask')];
    const cash = f.model.userInfo.user.cash;
    const before = f.stock(k.seed);
    const sownAt = f.model.getSysTime();
    // Sowing answers undefined on success and null on refusal, so a check for a truthy answer
    // would miss the difference.
    expect(k.sow(f, k.seed)).toBeUndefined();
    expect(plotOf(f)).toMatchObject({ state: 1, [k.crop]: k.seed, num: 1, useTool: false, endTime: sownAt + k.seconds * 1000 });
    expect(f.model.userInfo.user.cash).toBe(cash);
    expect(counters[0]).toHaveBeenCalledWith({ code: k.codes[0], num: 1 });
    expect(counters[1]).toHaveBeenCalledWith({ code: k.codes[1], num: 1 });
    expect(counters[2]).toHaveBeenCalledWith({ code: k.codes[2], num: 1, goods: k.seed });

    // One millisecond before its time the plot must still be growing after two steps; the last
    // millisecond then lets the following steps ripen it.
    f.jump(k.seconds * 1000 - 1);
    f.steps(2);
    expect(plotOf(f).state).toBe(1);
    f.jump(1);
    f.steps(2);
    expect(plotOf(f).state).toBe(2);

    expect(k.harvest(f)).toBe(true);
    expect(f.stock(k.seed)).toBe(before + 1);
    // A harvested plot is empty but stays owned: state 0, not the -1 of an unbought one.
    expect(plotOf(f)).toMatchObject({ state: 0, [k.crop]: '', num: 0, endTime: 0 });
    expect(f.host.fired('GameSky')).toEqual([{ startPos: { x: 5, y: 6 }, name: k.seed, to: 'deposite', num: 1 }]);
    expect(f.eventsOf(k.view)).toEqual([...k.events]);
    // the ripe message carries the plot as it was when it ripened
    expect(f.views[1]?.data).toMatchObject({ state: 2, [k.crop]: k.seed });
  });

  it('refuses what does not fit the plot state, with the tip of each operation', () => {
    // The plot is empty at this point, so there is nothing to harvest, and plot 1 has nothing
    // growing to speed up. The second sowing then meets a plot in use. The three tips below come
    // in this order.
    const f = ready();
    expect(k.harvest(f)).toBeNull();
    expect(f.model[k.kind].quickGrow({ index: 1 })).toBeNull();
    k.sow(f, k.seed);
    expect(k.sow(f, k.seed)).toBeNull();
    expect(f.tips()).toEqual([f.tipText('canntDraw'), f.tipText('noAddSpeed'), f.tipText('fieldOccupy')]);
  });

  it.each([
    ['an unknown goods', 'plant-nothing', 0],
    ['goods of another category', 'animal-zhurou', 0],
    ['a plot outside the list', 'SEED', 99],
    ['a negative plot', 'SEED', -1],
  ])('refuses to sow %s and changes nothing', (_what, seed, index) => {
    const f = ready();
    const before = structuredClone(f.model.userInfo[k.kind]);
    // SEED stands for the building's own valid seed, so those two rows fail on the index alone.
    expect(k.sow(f, seed === 'SEED' ? k.seed : seed, index)).toBeNull();
    expect(f.model.userInfo[k.kind]).toEqual(before);
    expect(f.views).toEqual([]);
  });

  it('finishes for gems: one per started 300 s left, nothing when due or after a video', () => {
    const f = ready();
    k.sow(f, k.seed);
    const plot = plotOf(f);
    const now = f.model.getSysTime();
    const cases: [number, boolean, number][] = [
      [300_000, false, 1],
      [301_000, false, 2],
      [400, false, 1],
      [-5_000, false, 0], // overdue, not yet ticked
      [3_600_000, true, 0],
    ];
    for (const [left, adv, gems] of cases) {
      // The previous round left the plot ripe, so it is set back to growing with a new end time,
      // and the purse is refilled to 50 to make the price readable.
      plot.state = 1;
      plot.endTime = now + left;
      f.purse({ gem: 50 });
      expect(f.model[k.kind].quickGrow({ index: 0, adv })).toBeUndefined();
      expect(50 - f.model.userInfo.user.gem).toBe(gems);
      // A quick finish leaves endTime at 1, unlike the 0 of a harvested plot.
      expect(plot).toMatchObject({ state: 2, endTime: 1 });
    }
  });

  it('a video finish succeeds with an empty purse; a short purse opens the gem alert', () => {
    const f = ready();
    k.sow(f, k.seed);
    f.purse({ gem: 0 });
    expect(f.model[k.kind].quickGrow({ index: 0 })).toBeNull();
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    // The refused finish leaves the crop growing, so the same plot can then be finished with a
    // video.
    expect(plotOf(f).state).toBe(1);
    expect(f.model[k.kind].quickGrow({ index: 0, adv: true })).toBeUndefined();
    expect(plotOf(f).state).toBe(2);
  });

  it(k.kind === 'land' ? 'ripens in 3 s while the guide runs' : 'takes its full time while the guide runs', () => {
    const f = ready();
    guideRunning(f, true);
    k.sow(f, k.seed);
    f.jump(3000);
    f.steps(2);
    // Three seconds are far below the normal 45, 240 and 180 s, so a ripe plot here proves the
    // shorter time, which the land alone gets.
    expect(plotOf(f).state).toBe(k.kind === 'land' ? 2 : 1);
    guideRunning(f, false);
  });
});

describe('harvesting into a full warehouse', () => {
  it('stores plot after plot until full; the rest stay ripe and answer false with the alert', () => {
    const f = farm();
    const { capacity, totalNum } = f.model.deposite.getCapacity();
    // Fills the warehouse up to one free place, so exactly one of the three harvests can fit.
    f.give({ 'plant-yumi': capacity - totalNum - 1 });
    for (const plot of f.model.userInfo.land.slice(0, 3)) Object.assign(plot, { state: 2, plant: 'plant-xiaomai', num: 1 });
    f.clear();
    const answers = [0, 1, 2].map((index) => f.model.land.collectPlant({ index }));
    // The first wheat takes the last place. The other two harvests answer false, not the null of a
    // harvest that does not match the plot's state, and their crops stay on the field.
    expect(answers).toEqual([true, false, false]);
    expect(f.host.alerts).toEqual([{ type: 'deposite' }, { type: 'deposite' }]);
    expect(f.model.userInfo.land.map((p) => p.state).slice(0, 3)).toEqual([0, 2, 2]);
  });

  it('the new game starts with field 0 ripe for one wheat', () => {
    const f = farm();
    const before = f.stock('plant-xiaomai');
    expect(f.model.land.collectPlant({ index: 0 })).toBe(true);
    expect(f.stock('plant-xiaomai')).toBe(before + 1);
  });

  it('an orchard plot ripe with nothing to give is refused', () => {
    const f = farm();
    // State 2 alone does not allow a harvest; a count of 0 is refused just like an unripe plot.
    Object.assign(f.model.userInfo.orchard[0]!, { state: 2, fruit: 'fruit-pingguo', num: 0 });
    expect(f.model.orchard.collectFruiter({ index: 0 })).toBeNull();
    expect(f.tips()).toEqual([f.tipText('canntDraw')]);
  });
});

describe('a restart two hours later', () => {
  it('finds sown and finished fields ripe at creation, before any view is up', () => {
    const storage = new MemoryStorage();
    const f = farm({ storage });
    // Field 0 starts ripe and would refuse a seed, so it is emptied first. Field 1 is finished at
    // once, which gives the restart one growing and one finished field.
    f.model.land.collectPlant({ index: 0 });
    f.model.land.loadPlant({ index: 0, seed: 'plant-yangcong' });
    f.model.land.loadPlant({ index: 1, seed: 'plant-xiaomai' });
    f.model.land.quickGrow({ index: 1 });
    f.steps(1); // writes the marked records
    const later = buildModel({ storage, now: f.model.getSysTime() + 2 * 3600_000 });
    // No step runs on the new model before this check, so the onion field must have ripened while
    // the model was being built.
    expect(later.model.userInfo.land.slice(0, 2).map((p) => [p.state, p.plant])).toEqual([
      [2, 'plant-yangcong'],
      [2, 'plant-xiaomai'],
    ]);
    // Field 1 keeps the end time from its quick finish; catching up after the absence does not
    // rewrite it.
    expect(later.model.userInfo.land[1]?.endTime).toBe(1);
  });
});
