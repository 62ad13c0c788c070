import { describe, expect, it, vi } from 'vitest';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import type { BenchRecord } from '../../records';
import { buildModel } from '../../testing/buildModel';
import { MemoryStorage } from '../../testing/fakeHost';
import { farm } from './productionFixture';

type F = ReturnType<typeof farm>;
const price = (id: string) => (ArticsConfig.entityHash as Record<string, { price?: number }>)[id]?.price;
const benchOf = (f: F, kind: 'kitchen' | 'machine', index: number) => f.model[kind].getBenchInfo(index) as BenchRecord;
const DISH = 'square-kaohuoji-shengdanjie';
const DISH_RECIPE = { 'plant-xihongshi': 1, 'plant-huayecai': 1, 'animal-huojirou': 1 };

/** A player with plenty of everything a production building asks for. */
function rich(options: { storage?: MemoryStorage } = {}): F {
  const f = farm(options);
  f.purse({ cash: 1e8, house: 44, gem: 10_000 });
  f.give({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 });
  f.clear();
  return f;
}

/** The records as a fresh model reads them back from storage, `later` ms after now. */
function reload(f: F, storage: MemoryStorage, later = 0) {
  f.steps(1); // the odd step writes what was marked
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
    f.give({ 'food-yusiliao': 10, 'food-niusiliao': 10 });
    m.aquatic.loadFish({ index: 0, fish: 'fish-zunyu' });
    m.breed.updateBreed({ index: 1 });
    m.breed.unlockPlace({ index: 1 });
    m.breed.unlockPlace({ index: 1 });
    m.breed.loadFowl({ index: 1 });
    const later = reload(f, storage);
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
    sq.useSquareDecorate(0);
    sq.updateSquareBuild();
    sq.openSquareGird();
    f.give({ 'plant-xihongshi': 2, 'plant-huayecai': 2, 'animal-huojirou': 2 });
    sq.cookieFood({ food: DISH });
    sq.cookieFood({ food: DISH });
    sq.quickGrow({ stove: 1 });
    f.steps(2); // the done dish goes to the store
    sq.dinerEat();
    const later = reload(f, storage);
    expect(later.userInfo.square).toEqual(f.model.userInfo.square);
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
    const slots = () => [later.kitchen.getBenchInfo(0)?.field[0]?.state, later.machine.getBenchInfo(0)?.field[0]?.state];
    expect(slots()).toEqual([1, 1]);
    later.setGameState(true);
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
    expect(later.square.getFoodNum(DISH)).toBe(2);
    expect(later.square.getBenchsInfo()?.[0]?.state).toBe(0);
  });
});
