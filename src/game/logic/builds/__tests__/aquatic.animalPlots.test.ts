/*
 * Runs one set of plot tests over both ponds and pens, then checks where the two differ. The KINDS
 * table holds each kind's numbers, ids and calls, so the shared tests name neither module
 * directly. A plot goes from state 0 (empty) to 1 (growing) by loading, to 2 (ripe) by a tick or
 * by quickGrow, and back to 0 by collecting. The last test rebuilds a model on the same storage to
 * show that a loaded plot ripens on the tick.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlotState } from '../../states';
import { buildModel } from '../../testing/buildModel';
import { MemoryStorage } from '../../testing/fakeHost';
import { farm } from './productionFixture';

type F = ReturnType<typeof farm>;

// ponds and pens through their own operation names
const KINDS = [
  {
    kind: 'aquatic',
    index: 0,
    price: 10000,
    level: 12,
    stockField: 'fish',
    stock: 'fish-zunyu', // 240 s, feed "food-yusiliao" 1 a place
    feed: 'food-yusiliao',
    seconds: 240,
    sound: 'fish',
    analytics: 'pond_count',
    view: 'AquaticInGame',
    events: ['updateAquaticCallback', 'loadFishCallback', 'updateFishCallback', 'collectFishCallback'],
    codes: ['AT_AquaticAniCount', 'DT_AquaticAniCount', 'BT_AquaticOneAniCount'],
    placePrices: [100, 150],
    build: (f: F, index = 0) => f.model.aquatic.updateAquatic({ index }),
    // The caller names the fish for a pond, while a pen is loaded by index alone and its animal is
    // already on the plot.
    load: (f: F, index = 0) => f.model.aquatic.loadFish({ index, fish: 'fish-zunyu' }),
    collect: (f: F, adv = false) => f.model.aquatic.collectFish({ index: 0, adv, startPos: { x: 1, y: 1 } }),
  },
  {
    kind: 'breed',
    index: 1,
    price: 10000,
    level: 4,
    stockField: 'animal',
    stock: 'animal-niunai', // 180 s, feed "food-niusiliao" 1 a place
    feed: 'food-niusiliao',
    seconds: 180,
    sound: 'niunai',
    analytics: 'farm_count',
    view: 'BreedInGame',
    events: ['updateBreedCallback', 'loadFowlCallback', 'updateFowlCallback', 'collectFowlCallback'],
    codes: ['AT_BreedAniCount', 'DT_BreedAniCount', 'BT_BreedOneAniCount'],
    placePrices: [20, 40, 60, 80],
    build: (f: F, index = 1) => f.model.breed.updateBreed({ index }),
    load: (f: F, index = 1) => f.model.breed.loadFowl({ index }),
    collect: (f: F, adv = false) => f.model.breed.collectFowl({ index: 1, adv, startPos: { x: 1, y: 1 } }),
  },
] as const;

describe.each(KINDS)('$kind', (k) => {
  const plotOf = (f: F) => f.model.userInfo[k.kind][k.index]!;
  // Gives exactly the price in cash and the needed house level, so the purse holds no cash after
  // building. The records are cleared at the end, so later checks on tips, alerts and events see
  // only what the test itself causes.
  function built(options: { gem?: number } = {}) {
    const f = farm();
    f.purse({ cash: k.price, house: k.level, gem: options.gem ?? 0 });
    k.build(f);
    f.clear();
    return f;
  }

  it('builds: house level first, then cash; once only; counted for analytics', () => {
    const f = farm();
    // Both conditions fail here, yet only the house alert opens; the cash alert comes on the
    // second try, once the level is met.
    f.purse({ cash: k.price - 1, house: k.level - 1 });
    expect(k.build(f)).toBeNull();
    f.purse({ house: k.level });
    expect(k.build(f)).toBeNull();
    expect(f.host.alerts).toEqual([{ type: 'house', level: k.level }, { type: 'cash' }]);
    f.purse({ cash: k.price });
    const mainTask = vi.spyOn(f.model, 'plusMainTask');
    expect(k.build(f)).toMatchObject({ state: 0 });
    expect(f.model.userInfo.user.cash).toBe(0);
    expect(mainTask).toHaveBeenCalledTimes(1);
    expect(f.host.analyticsLog).toEqual([{ event: k.analytics, params: [1] }]);
    // The plot already exists, so a second build answers with a tip and does not build again.
    expect(k.build(f)).toBeNull();
    expect(f.tips()).toEqual([f.tipText('repeatBuild')]);
  });

  it('sells places at the gem price of the current count until all are bought', () => {
    const f = built({ gem: 1000 });
    const module = f.model[k.kind];
    expect(module.unlockPlace({ index: 3 })).toBeNull(); // not built
    const paid: number[] = [];
    // The price depends on how many places were bought before. A pond pays 100 then 150, a pen 20,
    // 40, 60 and 80, so 1000 gems cover either run. One more call after the last price is refused
    // with the unlocked tip.
    for (const _ of k.placePrices) {
      const gem = f.model.userInfo.user.gem;
      expect(module.unlockPlace({ index: k.index })).not.toBeNull();
      paid.push(gem - f.model.userInfo.user.gem);
    }
    expect(paid).toEqual([...k.placePrices]);
    expect(module.unlockPlace({ index: k.index })).toBeNull();
    expect(f.tips()).toEqual([f.tipText('buildUsed'), f.tipText('unlocked')]);
    expect(module.getLevel(k.index)).toBe(k.placePrices.length);
  });

  it('refuses a place with too few gems', () => {
    const f = built({ gem: k.placePrices[0] - 1 });
    expect(f.model[k.kind].unlockPlace({ index: k.index })).toBeNull();
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    // A built plot starts with 2 places, and a refused purchase leaves that count alone.
    expect(plotOf(f).grid).toBe(2);
  });

  it('stocks with feed for every place, ripens on the tick, collects one a place or three times that', () => {
    const f = built({ gem: 1000 });
    f.model[k.kind].unlockPlace({ index: k.index });
    f.give({ [k.feed]: 10 });
    f.clear();
    const counters = [vi.spyOn(f.model, 'plusAchieve'), vi.spyOn(f.model, 'plusDayTask'), vi.spyOn(f.model, 'plusBrunchTask')];
    expect(k.load(f)).toBeUndefined();
    // The bought place makes 3, and feed is 1 a place, so 10 - 3 = 7.
    expect(f.stock(k.feed)).toBe(7);
    expect(plotOf(f)).toMatchObject({ state: 1, [k.stockField]: k.stock, num: 3, useTool: false });
    // The first two counters count the stocking once, whatever its size; the third counts the 3
    // places and names the goods.
    expect(counters.map((c) => c.mock.calls[0]?.[0])).toEqual([
      { code: k.codes[0], num: 1 },
      { code: k.codes[1], num: 1 },
      { code: k.codes[2], num: 3, goods: k.stock },
    ]);

    // Moving the clock past the growing time is not enough by itself; the plot turns ripe when the
    // steps run.
    f.jump(k.seconds * 1000);
    f.steps(2);
    expect(plotOf(f).state).toBe(2);
    expect(f.host.fired('PlayEffect')).toContain(k.sound);

    const before = f.stock(k.stock);
    expect(f.model[k.kind].isCanCollect({ index: k.index, adv: true })).toBe(true);
    k.collect(f, true);
    // 3 places times 3 for the video gives 9.
    expect(f.stock(k.stock) - before).toBe(9);
    // A collected pond forgets its fish and must be told one again, while a pen keeps its animal
    // for the next load.
    expect(plotOf(f)).toMatchObject({ state: 0, endTime: 0, num: 3, [k.stockField]: k.kind === 'aquatic' ? '' : k.stock });
    // The build event is left out because the records were cleared after building.
    expect(f.eventsOf(k.view)).toEqual(k.events.slice(1));
  });

  it('a short feed opens the goods alert with the counts for every place and takes nothing', () => {
    const f = built({ gem: 1000 });
    f.model[k.kind].unlockPlace({ index: k.index });
    f.give({ [k.feed]: 2 });
    f.clear();
    k.load(f);
    // The alert names the full need of 3, not the 1 that is missing, and the 2 in stock stay
    // untouched.
    expect(f.host.alerts).toEqual([{ type: 'goods', extra: { [k.feed]: 3 } }]);
    expect(f.stock(k.feed)).toBe(2);
    expect(plotOf(f).state).toBe(0);
  });

  it('a full warehouse keeps the batch ripe and opens the warehouse alert', () => {
    const f = built();
    Object.assign(plotOf(f), { state: 2, [k.stockField]: k.stock, num: 2 });
    const { capacity, totalNum } = f.model.deposite.getCapacity();
    // Leaves room for 5. A plain collection of 2 fits, while the video's 2 x 3 = 6 does not, so
    // the same plot gives both answers.
    f.give({ 'plant-yumi': capacity - totalNum - 5 });
    f.clear();
    expect(f.model[k.kind].isCanCollect({ index: k.index, adv: false })).toBe(true);
    expect(f.model[k.kind].isCanCollect({ index: k.index, adv: true })).toBe(false);
    k.collect(f, true);
    // One alert comes from isCanCollect with adv and one from the collection, so asking is not
    // silent: a caller that only polls it would open the alert too.
    expect(f.host.alerts).toEqual([{ type: 'deposite' }, { type: 'deposite' }]);
    expect(plotOf(f).state).toBe(2);
  });

  it('finishing costs nothing when overdue or after a video, even with an empty purse', () => {
    const f = built();
    // The end lies 10 ms in the past, so nothing is left to pay for and the empty purse does not
    // matter.
    Object.assign(plotOf(f), { state: 1, [k.stockField]: k.stock, endTime: f.model.getSysTime() - 10 });
    expect(f.model[k.kind].quickGrow({ index: k.index })).toBeUndefined();
    expect(plotOf(f)).toMatchObject({ state: 2, endTime: 1 });
    Object.assign(plotOf(f), { state: 1, endTime: f.model.getSysTime() + 301_000 });
    // With 301 s left the finish costs gems and the purse has none; the video then waives the
    // price for the same plot.
    expect(f.model[k.kind].quickGrow({ index: k.index })).toBeNull();
    expect(f.model[k.kind].quickGrow({ index: k.index, adv: true })).toBeUndefined();
    expect(f.host.alerts).toEqual([{ type: 'gem' }]);
    // Two sounds for the two finishes; the refused try in between plays none.
    expect(f.host.fired('PlayEffect')).toEqual([k.sound, k.sound]);
  });

  it('refuses the wrong state and a plot outside the list', () => {
    const f = built();
    expect(f.model[k.kind].quickGrow({ index: k.index })).toBeNull();
    expect(k.collect(f)).toBeNull();
    // An index outside the list returns null without a tip, unlike the wrong-state calls above,
    // which each show one.
    expect(f.model[k.kind].quickGrow({ index: 40 })).toBeNull();
    expect(k.load(f, 40)).toBeNull();
    expect(f.tips()).toEqual([f.tipText('noAddSpeed'), f.tipText('canntDraw')]);
  });
});

describe('ponds and pens differ', () => {
  it('a pen yields for its new place at once; a pond only from its next stocking', () => {
    const f = farm();
    f.purse({ cash: 1e6, house: 44, gem: 1000 });
    f.model.aquatic.updateAquatic({ index: 0 });
    f.model.breed.updateBreed({ index: 0 });
    Object.assign(f.model.userInfo.aquatic[0]!, { state: 1, fish: 'fish-zunyu', endTime: 1e15 });
    Object.assign(f.model.userInfo.breed[0]!, { state: 1, endTime: 1e15 });
    f.model.aquatic.unlockPlace({ index: 0 });
    f.model.breed.unlockPlace({ index: 0 });
    // Both plots now have 3 places. The pen's running batch grows to 3 at once, while the pond's
    // batch keeps the 2 it was stocked with.
    expect([f.model.userInfo.aquatic[0]?.num, f.model.userInfo.breed[0]?.num]).toEqual([2, 3]);
  });

  it('stocking a pond with anything but a fish is refused', () => {
    const f = farm();
    f.purse({ cash: 1e6, house: 44 });
    f.model.aquatic.updateAquatic({ index: 0 });
    f.give({ 'food-yusiliao': 10 });
    // The pond is empty and has feed enough, so only the id can cause the refusal. An id that
    // starts with fish- but names no known fish is refused as well.
    for (const fish of ['animal-zhurou', 'fish-none', '']) expect(f.model.aquatic.loadFish({ index: 0, fish })).toBeNull();
    expect(f.model.userInfo.aquatic[0]?.state).toBe(0);
    expect(f.stock('food-yusiliao')).toBe(10);
  });

  // In the second row the pond still growing is passed over for the empty one; in the last row a
  // ripe pond is chosen. With nothing to choose, as in the first row, the answer is 0.
  it.each<[PlotState[], number]>([
    [[-1, -1, -1, -1], 0],
    [[1, 0, -1, -1], 1],
    [[2, 1, -1, -1], 0],
    [[-1, 2, -1, -1], 1],
  ])('sends a player lacking fish to a pond: states %j give %i', (states, index) => {
    const f = farm();
    states.forEach((state, i) => (f.model.userInfo.aquatic[i]!.state = state));
    expect(f.model.aquatic.getEmptField()).toBe(index);
  });
});

describe('a restart two hours later', () => {
  it('ripens ponds and pens on the first tick, not at creation', () => {
    const storage = new MemoryStorage();
    const f = farm({ storage });
    f.purse({ cash: 1e6, house: 44 });
    f.model.aquatic.updateAquatic({ index: 0 });
    f.give({ 'food-yusiliao': 2 });
    f.model.aquatic.loadFish({ index: 0, fish: 'fish-pangxie' });
    f.steps(1);
    // The second model knows the pond only through the shared storage, so the stocking must have
    // been written by the end of the step above.
    const later = buildModel({ storage, now: f.model.getSysTime() + 2 * 3600_000 });
    // Two hours have passed, yet building the model leaves the pond growing; the steps below make
    // it ripe.
    expect(later.model.userInfo.aquatic[0]?.state).toBe(1);
    later.model.setGameState(true);
    later.model.updateStep();
    later.model.updateStep();
    expect(later.model.userInfo.aquatic[0]?.state).toBe(2);
  });
});
