/*
 * Runs the depot page with mouse clicks and drags, while setup and most results go straight
 * through the model as source strings in which m is the model. Before a test starts, the farm is
 * entered and given fixed cash and gems, so later sums such as 49 gems follow from that start.
 * Tests that prepare orders or levels do it before opening the page, then act on rows and truck
 * blocks by node path and let game time run before looking again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, pagesAsked, play, shown, videoEnds } from './helpers/farm';
import { BUILD, heard, scrollToShow } from './helpers/scene';
import { UI, cash, colourOf, gems, reachesStorage, shot } from './helpers/trade';

// The truck depot as a player runs it: the station's orders packed into the truck, the
// truck sent, sped up and collected, orders thrown away and brought in early.

const PAGE = `${UI}/depotPage`;
/**
 * k is the row's place in the list, not the index of the stored order it shows. The first row's
 * node is plain item and later ones are item1, item2 and so on.
 */
const ROW = (k: number, p: string) => `${PAGE}/scrollView/view/content/${k === 0 ? 'item' : `item${k}`}/${p}`;
const CAR = (p: string) => `${PAGE}/carInfo/${p}`;
const GOODS = ['plant-xiaomai', 'plant-yumi', 'plant-huluobo', 'animal-jidan'];

/** A board of `count` open orders of four goods each, the first stored one waiting instead. */
async function seedBoard(page: Page, count: number): Promise<void> {
  // The count and the goods are written into the source before it is sent to the page. Amounts run
  // from 1 to 5 by (i + g) % 5: order 1 asks 2, 3, 4 and 5 of the four goods, order 4 asks 5, 1, 2
  // and 3. Order 0 has its end 200 s ahead, long enough to stay waiting while a test looks at it.
  await onModel(page, `
    const d = m.userInfo.depot;
    d.level = 5;
    d.orders = Array.from({ length: ${count} }, (_, i) => i === 0
      ? { state: 0, endTime: m.getSysTime() + 200000, items: {} }
      : { state: 1, endTime: 0, items: Object.fromEntries(${JSON.stringify(GOODS)}.map((id, g) => [id, 1 + ((i + g) % 5)])) });
  `);
}

/** The depot building, tapped as a player would. */
async function openDepot(page: Page): Promise<void> {
  // The building has to be on the screen before a mouse click can reach it.
  await scrollToShow(page, `${BUILD}/bud_depot`);
  await clickNode(page, `${BUILD}/bud_depot`);
  await play(page, 1);
  expect(await shown(page, PAGE)).toBe(true);
}

/** Drags the order list up by `by` CSS pixels (down for a negative value). */
async function dragList(page: Page, by: number): Promise<void> {
  const c = (await page.evaluate((p) => window.__game!.center(p), `${PAGE}/scrollView`))!;
  // The press starts 150 px below the middle of the list, so a drag of 400 ends 250 px above it
  // and has room to travel. The steps give the list a run of move events rather than a single
  // jump.
  await page.mouse.move(c.x, c.y + 150);
  await page.mouse.down();
  await page.mouse.move(c.x, c.y + 150 - by, { steps: 12 });
  await page.mouse.up();
  // A second of play lets the list come to rest, so row positions read afterwards hold.
  await play(page, 1);
}

const stock = (page: Page, goods: Record<string, number>) => onModel(page, `m.deposite.depositItems(${JSON.stringify(goods)}, 1);`);
/**
 * The tests below take state 2 to mean that the truck is back and can be collected.
 */
const carState = (page: Page) => onModel<number>(page, 'return m.depot.getCar().state;');

test.describe('truck depot page', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // The 50 gems are the base for the later checks: one paid speed-up must leave 49, a video 50.
    await onModel(page, 'm.userInfo.user.house = 20; m.userInfo.user.cash = 1e6; m.userInfo.user.gem = 50;');
    // the depot places the truck 2 s after it comes up
    await play(page, 2.5);
  });

  test('open orders come first in board order, labelled from 1; a row acts on its stored order; cells show have/need', async ({ page }) => {
    await seedBoard(page, 10);
    // order 1 asks 2 wheat (stock 7: shows 2/2) and 3 corn (stock 1: shows 1/3)
    await stock(page, { 'plant-xiaomai': 7, 'plant-yumi': 1 });
    await openDepot(page);
    await shot(page, 'depot-ten-orders');
    const shownOrders = await onModel<number[]>(page, 'return m.depot.getOrders().map((o) => o.index);');
    // Stored order 0 is the waiting one, so it moves behind orders 1 to 9. Row k therefore shows
    // order k + 1, except row 9, which shows order 0.
    expect(shownOrders).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    // Labels count rows and not stored indexes: the last row reads 10 although its order is number
    // 0.
    for (let k = 0; k < 10; k++) expect(await textOf(page, ROW(k, 'index/info')), `row ${k}`).toBe(String(k + 1));
    expect(await shown(page, ROW(9, 'wait'))).toBe(true);
    expect(await shown(page, ROW(9, 'leak'))).toBe(false);
    expect(await shown(page, ROW(0, 'leak/list/goods3'))).toBe(true);
    // The amount held is capped at the amount asked, and the colour tells a covered need from one
    // that falls short.
    expect([await textOf(page, ROW(0, 'leak/list/goods0/info')), await colourOf(page, ROW(0, 'leak/list/goods0/info'))]).toEqual(['2/2', '#F2E8DD']);
    expect([await textOf(page, ROW(0, 'leak/list/goods1/info')), await colourOf(page, ROW(0, 'leak/list/goods1/info'))]).toEqual(['1/3', '#E57C60']);
    expect(await textOf(page, ROW(0, 'leak/profit/price'))).toBe(String(await onModel<number>(page, 'return m.depot.getOrderProfit({ index: 1 });')));

    // the third row is stored order 3: throwing it away cools that order and no other
    await clickNode(page, ROW(2, 'leak/cutBtn'));
    await play(page, 0.5);
    // The list is in stored order here: the 0 at index 0 was seeded, the one at index 3 comes from
    // the click.
    expect(await onModel<number[]>(page, 'return m.userInfo.depot.orders.map((o) => o.state);')).toEqual([0, 1, 1, 0, 1, 1, 1, 1, 1, 1]);

    // the list scrolls to its last rows
    await dragList(page, 400);
    await shot(page, 'depot-ten-orders-scrolled');
  });

  test('packing fills the ready block, sending counts down, gems bring the truck back and it is collected once', async ({ page }) => {
    await openDepot(page);
    // The order is read before packing, because its items give the stock to add and its profit is
    // checked again when the truck is collected.
    const order = await onModel<{ index: number; items: Record<string, number> }>(page, 'return m.depot.getOrders()[0];');
    await stock(page, order.items);
    const value = await onModel<number>(page, `return m.depot.getOrderProfit({ index: ${order.index} });`);
    const units = Object.values(order.items).reduce((s, n) => s + n, 0);
    await reachesStorage(page, 'depot', async () => {
      await clickNode(page, ROW(0, 'leak/loadBtn'));
      await play(page, 0.5);
    });
    expect(await textOf(page, CAR('ready/capacity'))).toBe(`${units}/20`);
    expect(await textOf(page, CAR('ready/profit'))).toBe(String(value));
    // Times are minutes and seconds without padding, so three minutes reads 3:0.
    expect(await textOf(page, CAR('ready/time'))).toBe('3:0');
    await shot(page, 'depot-ready');

    await clickNode(page, CAR('ready/setOutBtn'));
    await play(page, 0.5);
    expect(await shown(page, CAR('depature'))).toBe(true);
    // Half a second after leaving, the clock may still read 3:0 or may already have dropped below
    // it, so both are accepted.
    expect(await textOf(page, CAR('depature/time'))).toMatch(/^2:5\d$|^3:0$/);
    // the price follows the seconds shown: 5:1 costs 2 gems, 5:0 one
    await onModel(page, 'm.userInfo.depot.car.endTime = m.getSysTime() + 302500;');
    // Prices are kept by the time shown with them. From 302.5 s, 24 looks a quarter of a second
    // apart cover 6 s, enough to pass 5:1 and reach 5:0, where the loop stops.
    const seen: Record<string, string | null> = {};
    for (let i = 0; i < 24 && !('5:0' in seen); i++) {
      await play(page, 0.25);
      seen[(await textOf(page, CAR('depature/time')))!] = await textOf(page, CAR('depature/gemSpeedBtn/num'));
    }
    expect(seen).toMatchObject({ '5:1': '2', '5:0': '1' });
    await shot(page, 'depot-away');
    // a double click on the speed-up pays once
    await onModel(page, 'm.userInfo.depot.car.endTime = m.getSysTime() + 200000;');
    // 200 s is under five minutes, so the speed-up costs one gem, and the page gets half a second
    // to show the new time.
    await play(page, 0.5);
    const c = (await page.evaluate((p) => window.__game!.center(p), CAR('depature/gemSpeedBtn')))!;
    await page.mouse.dblclick(c.x, c.y);
    await play(page, 0.5);
    // 50 less one payment. A second payment from the double click would leave 48.
    expect(await gems(page)).toBe(49);
    expect(await carState(page)).toBe(2);
    for (let i = 0; i < 3; i++) expect(await shown(page, CAR(`back/list/cell${i}`)), `material cell ${i}`).toBe(true);
    await shot(page, 'depot-back');

    // Cash and materials are read before the click, so the checks below measure only what the
    // collection adds.
    const before = await cash(page);
    const bricks = await onModel<number>(page, "return m.deposite.getItemNum('mineral-mutou') + m.deposite.getItemNum('mineral-shitou') + m.deposite.getItemNum('mineral-niantu');");
    const c2 = (await page.evaluate((p) => window.__game!.center(p), CAR('back/collect/collectBtn')))!;
    await page.mouse.dblclick(c2.x, c2.y);
    await play(page, 0.5);
    // Paying out twice would add the value a second time. The three materials are summed, so the
    // test asks for three units in all without fixing how they are split.
    expect(await cash(page)).toBe(before + value);
    expect(await onModel<number>(page, "return m.deposite.getItemNum('mineral-mutou') + m.deposite.getItemNum('mineral-shitou') + m.deposite.getItemNum('mineral-niantu');")).toBe(bricks + 3);
    expect(await shown(page, CAR('ready'))).toBe(true);
  });

  test('a video brings the truck back and a second video triples its takings', async ({ page }) => {
    await openDepot(page);
    // The load is put in the model behind the open page's back. Closing and opening the page again
    // draws it from the new values.
    await onModel(page, 'const c = m.userInfo.depot.car; c.goodsNum = 5; c.profit = 100;');
    await clickNode(page, ROW(0, 'index/info')); // a tap on a row's label does nothing
    await play(page, 0.5);
    await clickNode(page, PAGE + '/closeBtn');
    await play(page, 0.5);
    await openDepot(page);
    await clickNode(page, CAR('ready/setOutBtn'));
    await play(page, 6);
    await clickNode(page, CAR('depature/advSpeedBtn'));
    await videoEnds(page);
    await play(page, 0.5);
    expect(await carState(page)).toBe(2);
    // The video speed-up takes no gems, so the 50 from the setup are untouched.
    expect(await gems(page)).toBe(50);
    const before = await cash(page);
    await clickNode(page, CAR('back/collect/doubleBtn'));
    await videoEnds(page);
    await play(page, 0.5);
    // The load was given a profit of 100, and three times that is 300.
    expect(await cash(page)).toBe(before + 300);
    expect(await shown(page, CAR('ready'))).toBe(true);
  });

  test('an order thrown away waits; gems or a video bring the next one in; the top levels hide the upgrade buttons', async ({ page }) => {
    await openDepot(page);
    expect(await shown(page, `${PAGE}/updateDepotNode`)).toBe(true);
    expect(await shown(page, CAR('updateCarNode'))).toBe(true);
    // The stored index is kept because the row will show another order once this one is thrown
    // away, while the place in depot.orders stays the same.
    const first = await onModel<number>(page, 'return m.depot.getOrders()[0].index;');
    await clickNode(page, ROW(0, 'leak/cutBtn'));
    await play(page, 1);
    // the waiting order goes to the end of the list
    const last = await onModel<number>(page, 'return m.depot.getOrders().length - 1;');
    expect(await shown(page, ROW(last, 'wait'))).toBe(true);
    expect(await textOf(page, ROW(last, 'wait/tipDown'))).toMatch(/^1:5\d$|^2:0$/);
    expect(await textOf(page, ROW(last, 'wait/gemSpeedBtn/num'))).toBe('1');
    // The waiting order sits at the bottom, so the list must be scrolled before its buttons can be
    // clicked.
    await dragList(page, 400);
    await shot(page, 'depot-waiting-order');
    await clickNode(page, ROW(last, 'wait/gemSpeedBtn'));
    await play(page, 0.5);
    expect(await gems(page)).toBe(49);
    expect(await onModel<number>(page, `return m.userInfo.depot.orders[${first}].state;`)).toBe(1);

    // Back to the top for row 0, then down again for the waiting row. The number of orders does
    // not change, so last still points at the final row.
    await dragList(page, -400);
    await clickNode(page, ROW(0, 'leak/cutBtn'));
    await play(page, 1);
    await dragList(page, 400);
    await clickNode(page, ROW(last, 'wait/advSpeedBtn'));
    await videoEnds(page);
    await play(page, 0.5);
    expect(await gems(page)).toBe(49);
    expect(await onModel<number[]>(page, 'return m.userInfo.depot.orders.map((o) => o.state);')).not.toContain(0);

    await clickNode(page, `${PAGE}/closeBtn`);
    // The levels are set while the page is closed, and opening it again reads them.
    await onModel(page, 'm.userInfo.depot.level = 5; m.userInfo.depot.car.level = 5;');
    await openDepot(page);
    expect(await shown(page, `${PAGE}/updateDepotNode`)).toBe(false);
    expect(await shown(page, CAR('updateCarNode'))).toBe(false);
  });

  test('a goods cell opens its card; the truck upgrade redraws the ready block with the bigger load', async ({ page }) => {
    await openDepot(page);
    // The first key of the order's items is the goods drawn in cell goods0, so the card must open
    // for that id.
    const id = await onModel<string>(page, 'return Object.keys(m.depot.getOrders()[0].items)[0];');
    await clickNode(page, ROW(0, 'leak/list/goods0'));
    await play(page, 0.5);
    expect(await shown(page, `${UI}/searchPage`)).toBe(true);
    expect((await pagesAsked(page)).at(-1)).toMatchObject({ name: 'searchPage', msg: { goodsId: id, fromType: '' } });
    await clickNode(page, `${UI}/searchPage/back/closeBtn`);
    await play(page, 0.5);

    expect(await textOf(page, CAR('ready/capacity'))).toBe('0/20');
    await clickNode(page, CAR('updateCarNode'));
    await play(page, 1);
    expect(await shown(page, `${UI}/ubtPage`)).toBe(true);
    await clickNode(page, `${UI}/ubtPage/updateBtn`);
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.depot.getCar().level;')).toBe(1);
    // One upgrade takes the truck from level 0 to 1 and its load from 20 to 30, and the block must
    // show it without the page being opened again.
    expect(await textOf(page, CAR('ready/capacity'))).toBe('0/30');
  });

  test('during the guide the list stays put; only packs, sends and collections that happen move the guide on', async ({ page }) => {
    await seedBoard(page, 10);
    await openDepot(page);
    // Switches the guide on or off by sending GameGuideState through the farm views.
    const guide = (on: boolean) => page.evaluate((v) => (window.__game!.entries.farmViews as { casual(k: string, v: unknown): void }).casual('GameGuideState', v), on);
    // Counts the guide steps heard so far. The checks compare with an earlier count, so steps from
    // before do not matter.
    const steps = async () => (await heard(page, 'GuideStep')).length;
    const contentY = () => page.evaluate((p) => window.__game!.center(p)!.y, `${PAGE}/scrollView/view/content`);
    await guide(true);
    await play(page, 1.5);
    const y0 = await contentY();
    await dragList(page, 400);
    expect(await contentY()).toBe(y0);
    // the close mark closes during the guide and tells it
    const s0 = await steps();
    await clickNode(page, `${PAGE}/closeBtn`);
    await play(page, 0.5);
    expect(await shown(page, PAGE)).toBe(false);
    expect(await steps()).toBe(s0 + 1);
    await guide(false);

    await openDepot(page);
    const y1 = await contentY();
    await dragList(page, 400);
    expect(await contentY()).not.toBe(y1);
    // Twice the distance of the drag before it, so the list is at its top again and row 0 can be
    // clicked.
    await dragList(page, -800);

    // no stock: the pack is refused with the goods alert and tells the guide nothing
    const s1 = await steps();
    await clickNode(page, ROW(0, 'leak/loadBtn'));
    await play(page, 0.5);
    expect(await shown(page, `${UI}/alertPage`)).toBe(true);
    expect(await steps()).toBe(s1);
    await clickNode(page, `${UI}/alertPage/back/noBtnNode`);
    await play(page, 0.5);
    const order = await onModel<{ items: Record<string, number> }>(page, 'return m.depot.getOrders()[0];');
    // Exactly what the first order asks is stocked, so the pack that was refused above now goes
    // through.
    await stock(page, order.items);
    await clickNode(page, ROW(0, 'leak/loadBtn'));
    await play(page, 0.5);
    expect(await steps()).toBe(s1 + 1);
    // an empty truck's send is refused: no step; a loaded one's is taken: one step
    await clickNode(page, CAR('ready/setOutBtn'));
    await play(page, 0.5);
    expect(await steps()).toBe(s1 + 2);
    // The truck is brought back through the model and not by a button on the page, so the page
    // learns of it only at its own next tick.
    await onModel(page, 'm.depot.quickCarTrans({ adv: true });');
    // the page's next second shows the back block
    await play(page, 1.5);
    expect(await shown(page, CAR('back'))).toBe(true);
    await clickNode(page, CAR('back/collect/collectBtn'));
    await play(page, 0.5);
    expect(await steps()).toBe(s1 + 3);
    await clickNode(page, CAR('ready/setOutBtn'));
    await play(page, 0.5);
    // Collecting emptied the truck, so this send is refused and the count stays at three: one
    // pack, one send, one collection.
    expect(await steps()).toBe(s1 + 3);
  });
});
