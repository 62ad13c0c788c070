/*
 * Checks what happens when the thing a reward video was meant to change has already changed by the
 * time the video ends. For each claim in the table a new game world is set up, the page opened and
 * its video button clicked; the same takings are then collected directly through the model, and
 * only after that is the video finished. Cash must have risen by a single payment and no new tip
 * may appear. Two further tests cover the order cells of the harbour page with the same world
 * helper.
 */
import { describe, expect, it } from 'vitest';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';

const UI = 'Canvas/GameUI';

/** A harbour in port whose first order is loaded, its award earned and not taken. */
function loadedFirstOrder(w: GoalWorld): void {
  const order = w.model.harbour.getHarbourInfo().orders[0]!;
  order.items.forEach((item) => (item.load = true));
  order.complete = 1;
  order.award = { has: true, draw: false, cash: 50 };
}

interface Claim {
  name: string;
  setup: (w: GoalWorld) => void;
  page: string;
  msg?: unknown;
  button: string;
  /** the same claim taken another way while the video runs */
  meanwhile: (w: GoalWorld) => void;
  /** cash paid by the claim when taken once */
  once: number;
}

const CLAIMS: Claim[] = [
  {
    name: 'truck takings',
    setup: (w) => Object.assign(w.model.userInfo.depot.car, { state: 2, profit: 100, tools: {}, endTime: 0 }),
    page: 'depotPage',
    button: 'depotPage/carInfo/back/collect/doubleBtn',
    meanwhile: (w) => w.model.depot.transportProfit({ adv: false }),
    once: 100,
  },
  {
    name: 'stall takings',
    setup: (w) => (w.model.userInfo.stall.profit = 10),
    page: 'stallPage',
    button: 'stallPage/bottomBar/collect/doubleBtn',
    meanwhile: (w) => w.model.stall.drawProfit({ adv: false }),
    once: 10,
  },
  {
    name: 'lamp post takings',
    // The post set up here, the one in msg and the one collected in meanwhile must stay the same,
    // otherwise the page and the direct collection would concern different posts.
    setup: (w) => (w.model.userInfo.lamp.fields[2]!.profit = 10),
    page: 'lampPage',
    msg: { index: 2 },
    button: 'lampPage/bottomBar/collect/advGet',
    meanwhile: (w) => w.model.lamp.collectProfit({ index: 2, adv: false }),
    once: 10,
  },
  {
    name: 'harbour order award',
    setup: (w) => {
      w.model.userInfo.harbour.level = 0;
      loadedFirstOrder(w);
    },
    page: 'harbourPage',
    button: 'harbourPage/ordersContent/order0/draw/collect/adverGet',
    meanwhile: (w) => w.model.harbour.getOrderAward({ index: 0, adv: false }),
    once: 50,
  },
  {
    name: 'full-ship award',
    setup: (w) => {
      w.model.userInfo.harbour.level = 0;
      w.model.userInfo.harbour.award = { has: true, draw: false, gem: 5, cash: 1000, tools: {} };
    },
    page: 'shipOutRewardPage',
    button: 'shipOutRewardPage/background/collect/adverRecive',
    meanwhile: (w) => w.model.harbour.getShipAward({ adv: false }),
    once: 1000,
  },
];

describe('trade video claims', () => {
  // The model refuses a second take too, some with a tip: the answer asks nothing of it.
  it.each(CLAIMS.map((c) => [c.name, c] as const))('%s: taken while the video ran, the answer pays nothing more and asks nothing', async (_name, claim) => {
    const w = await goalWorld({ house: 30 });
    claim.setup(w);
    await w.openShown(claim.page, claim.msg);
    // Read after the setup and the opening, so that only the two ways of taking the claim can move
    // it.
    const before = w.cash();
    w.click(`${UI}/${claim.button}`);
    claim.meanwhile(w);
    // Counted after the direct collection, so a tip of its own is left out and only those raised
    // from the video's end on are compared.
    const tips = w.tips.length;
    w.finishVideo(1);
    w.wait();
    // With the lamp post's 10, a single payment gives before + 10; a tripled payout on top of it
    // would give before + 40.
    expect(w.cash()).toBe(before + claim.once);
    expect(w.tips.slice(tips)).toEqual([]);
  });

  it('an item loaded while its replacement video ran stays as it is, with no refusal tip', async () => {
    const w = await goalWorld({ house: 30 });
    w.model.userInfo.harbour.level = 0;
    await w.openShown('harbourPage');
    const item = w.model.harbour.getHarbourInfo().orders[0]!.items[1]!;
    // A copy, since comparing the live item with itself at the end would prove nothing.
    const was = { ...item };
    w.click(`${UI}/harbourPage/ordersContent/order0/goods/cell1`);
    w.wait();
    w.click(`${UI}/harbourPage/selectPanel/advRefuse`);
    item.load = true;
    w.finishVideo(1);
    expect({ goods: item.goods, num: item.num }).toEqual({ goods: was.goods, num: was.num });
    expect(w.tips).not.toContain('已经装载!');
    expect(w.shown('harbourPage/selectPanel')).toBe(false);
  });

  it('a tap on a cell of a slot waiting for the ship opens nothing', async () => {
    const w = await goalWorld({ house: 30 });
    w.model.userInfo.harbour.level = 0;
    Object.assign(w.model.userInfo.harbour.orders[1]!, { state: 0, items: [] });
    await w.openShown('harbourPage');
    expect(w.shown('harbourPage/ordersContent/order1/goods')).toBe(false);
    // The check above shows the cells hidden; the click goes to one anyway, to prove that the
    // select panel stays shut.
    w.click(`${UI}/harbourPage/ordersContent/order1/goods/cell0`);
    expect(w.shown('harbourPage/selectPanel')).toBe(false);
  });
});
