// Plays the production buildings: harvests and sows fields, flower beds and orchard
// plots, builds and stocks ponds and pens, cooks in the kitchen and the workshops,
// and runs the festival square with walking diners as the square's scene would.

import type { logic } from '../../../src/game/logic/logic';
import { watchEmits, type ModelHost } from '../../../src/game/logic/host';
import type { BenchSlot } from '../../../src/game/logic/types';
import type { SimContext, SimPlayer } from '../SimPlayer';

/** A seated diner's next call, in game seconds. */
interface Visit {
  /**
   * First the time the diner eats; once that is done, reused for the time of leaving.
   */
  at: number;
  seat: number;
  eaten: boolean;
}

/**
 * Game seconds between a diner's creation and its first call, standing in for the walk to the
 * seat.
 */
const WALK_SECONDS = 2;
/**
 * Module state that outlives a model: filled by the listener in watchDiners, consumed by
 * playSquare and emptied in act when the model changes.
 */
const visits: Visit[] = [];
/**
 * Holds hosts weakly, so remembering one does not keep it in memory.
 */
const watched = new WeakSet<ModelHost>();
/** the model the diners sat down in; a restart frees every seat, so its diners are gone */
let seatedIn: logic | null = null;

/** The square's scene spawns a walking diner for every seat the model reserves. */
function watchDiners(host: ModelHost, ctx: SimContext): void {
  // act calls this every time, and a second listener on the same host would enter each diner
  // twice.
  if (watched.has(host)) return;
  watched.add(host);
  watchEmits(host, (event, data) => {
    // ctx.second is read when the event fires, from the context captured on the first call for
    // this host, so that object must be the one whose time advances.
    if (event === 'CreateRole' && data.type === 'diner') visits.push({ at: ctx.second + WALK_SECONDS, seat: data.seatIndex, eaten: false });
  });
}

/**
 * An empty list gives undefined, which callers have to handle; a random number is used up all the
 * same.
 */
function pick<T>(list: readonly T[], ctx: SimContext): T | undefined {
  return list[Math.floor(ctx.random() * list.length)];
}

/**
 * factor keeps a cash reserve: with a price of 100 and a factor of 4, the player waits for 400.
 */
function affordable(model: logic, info: { levelSure: boolean; priceNeed: number }, factor: number): boolean {
  return info.levelSure && model.house.getRes().cash >= info.priceNeed * factor;
}

function playCrops(model: logic, ctx: SimContext): void {
  const house = model.house.getLevel();
  // Puts land, garden and orchard behind the same four operations, so one loop plays all three.
  const kinds = [
    { m: model.land, buy: (i: number) => model.land.updateLand({ index: i }), sow: (i: number, seed: string) => model.land.loadPlant({ index: i, seed }), harvest: (i: number) => model.land.collectPlant({ index: i, startPos: ctx.at }), seeds: ['plant-xiaomai', 'plant-yumi', 'plant-huluobo', 'plant-ganzhe', 'plant-xihongshi', 'plant-tudou'] },
    { m: model.garden, buy: (i: number) => model.garden.updateGarden({ index: i }), sow: (i: number, seed: string) => model.garden.loadFlower({ index: i, seed }), harvest: (i: number) => model.garden.collectFlower({ index: i, startPos: ctx.at }), seeds: ['flower-meigui', 'flower-moli', 'flower-chuju'] },
    { m: model.orchard, buy: (i: number) => model.orchard.updateOrchard({ index: i }), sow: (i: number, seed: string) => model.orchard.loadFruiter({ index: i, seed }), harvest: (i: number) => model.orchard.collectFruiter({ index: i, startPos: ctx.at }), seeds: ['fruit-pingguo', 'fruit-keke', 'fruit-putao', 'fruit-ningmeng'] },
  ];
  for (const kind of kinds) {
    const plots = kind.m.getFieldsInfo();
    for (const plot of plots) {
      const crop = plot.plant ?? plot.flower ?? plot.fruit ?? '';
      // Plot states as played here: 2 is harvested, 0 is sown and -1 can be bought. A crop that
      // does not fit in the warehouse stays on its plot and is tried again next round.
      if (plot.state === 2 && model.deposite.canDeposit({ [crop]: plot.num })) kind.harvest(plot.index);
      if (plot.state === 0) kind.sow(plot.index, pick(kind.seeds, ctx) ?? kind.seeds[0]!);
    }
    // Considers only the first plot not yet bought, so each kind grows by at most one plot per
    // round.
    const next = plots.find((plot) => plot.state === -1);
    if (next && house >= 0 && affordable(model, kind.m.getUpdateInfo(next.index), 4)) kind.buy(next.index);
  }
}

function playAnimals(model: logic, ctx: SimContext): void {
  const store = model.deposite;
  // Fish use one fixed feed; for animals it is the first ingredient in the recipe of the goods.
  // Without a recipe feed is undefined, and the plot is not loaded.
  const kinds = [
    { m: model.aquatic, build: (i: number) => model.aquatic.updateAquatic({ index: i }), load: (i: number) => model.aquatic.loadFish({ index: i, fish: 'fish-zunyu' }), collect: (i: number, adv: boolean) => model.aquatic.collectFish({ index: i, adv, startPos: ctx.at }), feed: () => 'food-yusiliao' },
    { m: model.breed, build: (i: number) => model.breed.updateBreed({ index: i }), load: (i: number) => model.breed.loadFowl({ index: i }), collect: (i: number, adv: boolean) => model.breed.collectFowl({ index: i, adv, startPos: ctx.at }), feed: (animal?: string) => Object.keys(model.tables.goods(animal ?? '') ? ((model.tables.goods(animal ?? '') as { recipe?: Record<string, number> }).recipe ?? {}) : {})[0] },
  ];
  for (const kind of kinds) {
    const plots = kind.m.getFieldsInfo();
    for (const plot of plots) {
      if (plot.state === 2) {
        const adv = ctx.random() < 0.2;
        const stock = plot.fish ?? plot.animal ?? '';
        // A boosted collect needs room for three times the stock: 4 units need space for 12. If
        // that fails, the plot waits and the boost is drawn anew next round.
        if (store.canDeposit({ [stock]: plot.num * (adv ? 3 : 1) })) kind.collect(plot.index, adv);
      }
      const feed = kind.feed(plot.animal);
      // Loads only with one unit of feed per grid cell in store, or 2 where the plot gives no
      // grid.
      if (plot.state === 0 && feed && store.getItemNum(feed) >= (plot.grid ?? 2)) kind.load(plot.index);
    }
    const next = plots.find((plot) => plot.state === -1);
    if (next && affordable(model, kind.m.getUpdateInfo(next.index), 3)) kind.build(next.index);
  }
}

function doneGoods(field: readonly BenchSlot[]): Record<string, number> {
  const goods: Record<string, number> = {};
  // Adds up finished slots by goods, so two slots of 2 and 3 of the same id count as 5 in the room
  // check.
  for (const slot of field) if (slot.state === 2) goods[slot.id] = (goods[slot.id] ?? 0) + slot.num;
  return goods;
}

function playBenches(model: logic, ctx: SimContext): void {
  const store = model.deposite;
  const benches = [
    { m: model.kitchen, list: (i: number) => model.kitchen.getFoodList(i), cook: (i: number, id: string) => model.kitchen.cookieFood({ index: i, food: id }), collectAll: (i: number, adv: boolean) => model.kitchen.collectAllFood({ index: i, adv, startPos: ctx.at }), raise: () => model.kitchen.updateKitchen(), gate: (row: { kitchen_level?: number }) => (row.kitchen_level ?? 0) <= model.kitchen.getLevel() },
    { m: model.machine, list: (i: number) => model.machine.getMachineList(i), cook: (i: number, id: string) => model.machine.cookieIndustrial({ index: i, industrial: id }), collectAll: (i: number, adv: boolean) => model.machine.collectAllGoods({ index: i, adv, startPos: ctx.at }), raise: () => model.machine.updateMachine(), gate: (row: { machine_level?: number }) => (row.machine_level ?? 0) <= model.machine.getLevel() },
  ];
  for (const bench of benches) {
    const done = bench.m.getProcessGoods();
    // Levels count from 0 and the bound is inclusive, so level 0 already has one bench.
    for (let index = 0; index <= bench.m.getLevel(); index += 1) {
      const adv = ctx.random() < 0.2;
      if (done[index] && store.canDeposit(doneGoods(bench.m.getBenchInfo(index)?.field ?? []), adv ? 3 : 1)) bench.collectAll(index, adv);
      const free = bench.m.getBenchInfo(index)?.field.some((slot) => slot.state === 0);
      // The gate drops recipes above the current level before the draw; if none remain, item is
      // undefined and nothing is cooked.
      const item = pick(bench.list(index).filter(bench.gate), ctx);
      if (free && item && store.canUseItems(item.recipe ?? {})) bench.cook(index, item.id);
    }
    const info = bench.m.getUpdateInfo();
    // Besides three times the price, the stone needed grows with the level: level 1 asks for 3 × 3
    // = 9.
    if (affordable(model, info, 3) && store.getItemNum('mineral-shitou') >= 3 * (info.level + 2)) bench.raise();
  }
}

function playSquare(model: logic, ctx: SimContext): void {
  const sq = model.square;
  // filter returns a new array, so the splice on visits below does not disturb this loop.
  for (const visit of visits.filter((v) => v.at <= ctx.second)) {
    if (!visit.eaten) {
      const { name } = sq.dinerEat();
      visit.eaten = true;
      // Schedules the second call, which frees the seat. The eating time is added only if dinerEat
      // returned a name; otherwise the diner leaves after the wait alone.
      visit.at = ctx.second + sq.getWaitTime() + (name ? sq.getEatTime() : 0);
    } else {
      sq.dinerLeave(visit.seat);
      visits.splice(visits.indexOf(visit), 1);
    }
  }
  if (sq.getCurrentHoliday() < 0) {
    // With no holiday running, the first decoration in state 0 is put to use. Only if there is
    // none is number 0 bought, and using it is left to a later call.
    const owned = [0, 1, 2, 3, 4, 5, 6, 7].find((i) => sq.getSquareState(i) === 0);
    if (owned !== undefined) sq.useSquareDecorate(owned);
    else if (model.house.getLevel() >= 22 && model.house.getRes().cash > 300_000) sq.buySquareDecorate(0);
    return;
  }
  // Advances the diners by one second, matching everySeconds: 1; changing one means changing the
  // other.
  sq.updateDiner(1);
  const dish = pick(sq.getFoodsInfo() ?? [], ctx);
  if (dish && sq.getBenchsInfo()?.some((slot) => slot.state === 0) && model.deposite.canUseItems(dish.recipe ?? {})) sq.cookieFood({ food: dish.id });
  if (sq.getProfit() > 100) sq.drawProfit({ adv: ctx.random() < 0.2, startPos: ctx.at });
}

export const player: SimPlayer = {
  name: 'farming',
  everySeconds: 1,
  act(model, ctx) {
    // Comes before playSquare, so the listener already hears the diners created there.
    watchDiners(model.host, ctx);
    // A different model object means a restart, so visits from the old one are dropped before
    // playSquare could act on their seats.
    if (seatedIn !== model) {
      visits.length = 0;
      seatedIn = model;
    }
    playSquare(model, ctx);
    // The square needs every second for its diners; the slower buildings are visited only at
    // seconds divisible by 10.
    if (ctx.second % 10 !== 0) return;
    playCrops(model, ctx);
    playAnimals(model, ctx);
    playBenches(model, ctx);
  },
};
