// Plays the trade buildings: packs and sends the truck, loads and sails the
// cargo ship, keeps the stall stocked with shoppers walking up as its scene
// would send them, lights campsite lamps, and sends adventurers and miners out.

import { BuildsConfig } from '../../../src/config/separate/BuildsConfig';
import { watchEmits, type ModelHost } from '../../../src/game/logic/host';
import type { logic } from '../../../src/game/logic/logic';
import type { SimContext, SimPlayer } from '../SimPlayer';

/** Game seconds between the player's visits (the views' clocks run in between). */
const EVERY = 5;
/** A shopper stands this long at the stall before buying. */
const SHOPPER_WAIT = 2;

/**
 * Seconds at which walking shoppers buy, soonest first: each entry is the current second plus 2,
 * so while the clock rises, playStall need only look at the front.
 */
const shoppers: number[] = [];
const watched = new WeakSet<ModelHost>();

/** The stall's scene turns every shopper request into a walking buyer. */
function watchShoppers(host: ModelHost, ctx: SimContext): void {
  // act calls this at each visit, so without the guard a host would gain another listener every 5
  // seconds and each shopper would be queued several times.
  if (watched.has(host)) return;
  watched.add(host);
  watchEmits(host, (event, data) => {
    // ctx.second is read when the event fires, so the caller must keep updating this same ctx
    // object. A shopper asked for at second 100 is due at 102 and buys at the visit of second 105.
    if (event === 'CreateRole' && data.type === 'shoper') shoppers.push(ctx.second + SHOPPER_WAIT);
  });
}

/** Cash is spent on trade upgrades only when plenty is left for the house. */
function worth(model: logic, info: { levelSure: boolean; priceSure: boolean; priceNeed: number }): boolean {
  // A price of 1000 needs 3000 in cash. Without levelSure no amount of cash is enough.
  return info.levelSure && model.house.getRes().cash >= 3 * info.priceNeed;
}

function playDepot(model: logic, ctx: SimContext): void {
  const depot = model.depot;
  const car = depot.getCar();
  if (car.state === 2) depot.transportProfit({ adv: ctx.random() < 0.3, startPos: ctx.at });
  if (car.state === 0) {
    for (const order of depot.getOrders()) {
      if (order.state !== 1) continue;
      // An order that cannot be filled is dropped with a 1% chance per visit, so after about 500
      // game seconds on average, and a hopeless one does not stay for good.
      if (model.deposite.canUseItems(order.items)) depot.packThing({ index: order.index });
      else if (ctx.random() < 0.01) depot.deleteOrder({ index: order.index });
    }
    // The truck leaves with whatever has been packed and does not wait for the remaining orders.
    if (car.goodsNum > 0) depot.transportThing();
  }
  if (car.state === 0 && worth(model, depot.getUpdateCarInfo())) depot.updateCar();
  if (worth(model, depot.getUpdateInfo())) depot.updateDepot();
}

function playHarbour(model: logic, ctx: SimContext): void {
  const harbour = model.harbour;
  const info = harbour.getHarbourInfo();
  // A level below 0 skips the worth test, but building and upgrading alike still need house level
  // 8 and more than 20,000 cash.
  if (info.level < 0 || worth(model, harbour.getUpdateInfo())) {
    if (model.house.getLevel() >= 8 && model.house.getRes().cash > 20_000) harbour.updateHarbour();
  }
  if (info.level < 0 || info.ship.state !== 0) return;
  info.orders.forEach((order, orderIndex) => {
    order.items.forEach((item, itemIndex) => {
      if (item.load) return;
      if (model.deposite.getItemNum(item.goods) >= item.num) harbour.pushGoodsToShip({ orderIndex, itemIndex, startPos: ctx.at });
      else if (ctx.random() < 0.02) harbour.resumeShipOrder({ orderIndex, itemIndex, adv: true });
    });
    if (order.award.has && !order.award.draw) harbour.getOrderAward({ index: orderIndex, adv: ctx.random() < 0.3, startPos: ctx.at });
  });
  if (info.award.has && !info.award.draw) harbour.getShipAward({ startPos: ctx.at });
  const loaded = info.orders.some((order) => order.items.some((item) => item.load));
  // With no ship award, a partly loaded ship sails with a 5% chance per visit, about 100 game
  // seconds on average. The random number is drawn only when something is loaded, so reordering
  // these conditions changes the run a seed gives.
  if (info.award.has || (loaded && ctx.random() < 0.05)) harbour.goodsShipFire();
}

function playStall(model: logic, ctx: SimContext): void {
  const stall = model.stall;
  // Ten calls per visit make two per game second. Shoppers created here are not due for 2 seconds,
  // so the loop below leaves them for a later visit.
  for (let n = 0; n < EVERY * 2; n++) stall.updateCustom();
  while (shoppers.length > 0 && (shoppers[0] ?? Infinity) <= ctx.second) {
    shoppers.shift();
    stall.saleGoods();
  }
  if (stall.getGoods().some((slot) => !('id' in slot))) {
    const plants = model.deposite.getArticleInfo(0);
    // When no plant has 6 units, the empty array leaves id undefined and nothing is put on the
    // stall.
    const [id] = Object.entries(plants).find(([, units]) => units >= 6) ?? [];
    if (id) stall.pushGoods({ [id]: 1 }, 'all');
  }
  if (stall.getProfit() > 100) stall.drawProfit({ adv: ctx.random() < 0.3, startPos: ctx.at });
  if (worth(model, stall.getUpdateInfo())) stall.updateStall();
}

function playLamps(model: logic, ctx: SimContext): void {
  const lamp = model.lamp;
  const house = model.house.getLevel();
  let best = -1;
  // The last unlocked entry wins. If none is unlocked, best stays -1, post.state[-1] is undefined,
  // and the checks below neither buy nor light a lamp.
  BuildsConfig.lamp.forEach((kind, level) => {
    if (kind.unlock_level <= house) best = level;
  });
  lamp.getFieldsInfo().forEach((post, index) => {
    if (best >= 0 && post.state[best] === -1 && model.house.getRes().cash >= 4 * (BuildsConfig.lamp[best]?.price ?? 0)) {
      lamp.buyLamp({ index, level: best });
    }
    if (post.state[best] === 0) lamp.useLamp({ index, level: best });
    if (post.profit > 100) lamp.collectProfit({ index, adv: ctx.random() < 0.3, startPos: ctx.at });
  });
  for (let n = 0; n < EVERY * 2; n++) lamp.updateCustom();
}

function playOutdoor(model: logic, ctx: SimContext): void {
  const outdoor = model.outdoor;
  const info = outdoor.getOutdoorInfo();
  info.adventrue.forEach((trip, index) => {
    if (trip.state === 2 && outdoor.isCanAdventrueCollect({ index })) outdoor.getAdventrueGoods({ index, startPos: ctx.at });
  });
  info.mine.forEach((trip, index) => {
    if (trip.state === 2 && outdoor.isCanMineCollect({ index })) outdoor.getMineGoods({ index, startPos: ctx.at });
  });
  if (outdoor.canAdventure()) {
    // The index is attached before filtering, because the request needs the position in the full
    // list. With no open trip, chosen is undefined and nobody is sent.
    const open = info.adventrue.map((trip, index) => ({ trip, index })).filter(({ trip }) => outdoor.activeIsOpen(trip));
    const chosen = open[Math.floor(ctx.random() * open.length)];
    if (chosen) outdoor.requestAdventrue({ index: chosen.index });
  }
  if (outdoor.canMine()) {
    const open = info.mine.map((trip, index) => ({ trip, index })).filter(({ trip }) => outdoor.activeIsOpen(trip));
    // materials first: they pay for every upgrade
    const chosen = ctx.random() < 0.6 ? open[0] : open.at(-1);
    if (chosen) outdoor.requestMine({ index: chosen.index });
  }
}

export const player: SimPlayer = {
  name: 'trade',
  everySeconds: EVERY,
  act(model, ctx) {
    // This comes first so that a host not met before is already watched when playStall makes its
    // updateCustom calls.
    watchShoppers(model.host, ctx);
    playDepot(model, ctx);
    playHarbour(model, ctx);
    playStall(model, ctx);
    playLamps(model, ctx);
    playOutdoor(model, ctx);
  },
};
