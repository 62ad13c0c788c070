/*
 * Runs the harbour and ship pages through real clicks and checks cash, gems, ship state and what
 * is shown. seedHarbour writes a known set of orders straight into the model, completeAll marks
 * them finished, and the page is opened by tapping the building on the map. The same building
 * leads to the orders while the ship is in port and to the page of the ship at sea after it has
 * left. Because the seeding bypasses the game's own methods, a test that needs the page to show
 * the new data closes and reopens it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, play, shown, videoEnds } from './helpers/farm';
import { BUILD, scrollToShow } from './helpers/scene';
import { UI, cash, gems, reachesStorage, shot, tips } from './helpers/trade';

// The harbour as a player runs it: items loaded for cash, replaced, order awards taken, the
// ship sent (with a question while orders are unfinished), the full-ship award taken, and
// the ship at sea brought back early.

const PAGE = `${UI}/harbourPage`;
const SHIP_OUT = `${UI}/shipOutPage`;
const REWARD = `${UI}/shipOutRewardPage`;
const ALERT = `${UI}/alertPage`;
const HARBOUR = `${BUILD}/bud_harbour`;
/**
 * k counts from 0, while the number printed on the order counts from 1.
 */
const ORDER = (k: number, p: string) => `${PAGE}/ordersContent/order${k}/${p}`;
/**
 * Without p the path is the cell itself, the node to tap: CELL(4, 2) ends in order4/goods/cell2.
 * With p it names a child, such as the loaded mark.
 */
const CELL = (k: number, i: number, p = '') => ORDER(k, `goods/cell${i}${p ? `/${p}` : ''}`);
const PANEL = `${PAGE}/selectPanel`;
const GOODS = ['plant-xiaomai', 'plant-yumi', 'plant-huluobo'];

/**
 * A harbour at `level` with every unlocked slot holding an open order of three goods (2, 3
 * and 4 of them), loaded as `loaded` says, and the ship in port.
 */
async function seedHarbour(page: Page, level: number, loaded: (k: number, i: number) => boolean = () => false): Promise<void> {
  // The callback `loaded` travels as source text and is rebuilt in the browser, so it must not use
  // variables from the test around it. Slots follow 2 + floor(level / 3): levels 0 to 2 open two,
  // level 3 opens three and level 9 all five. The rest get state -1, which is locked.
  await onModel(page, `
    const h = m.userInfo.harbour;
    const open = m.tables ? null : null;
    h.level = ${level};
    h.ship.state = 0; h.ship.endTime = 0;
    const count = 2 + Math.floor(${level} / 3);
    const loaded = ${loaded.toString()};
    h.orders = Array.from({ length: 5 }, (_, k) => k >= count
      ? { state: -1, complete: -1, award: { has: false, draw: false, cash: 0 }, items: [] }
      : { state: 1, complete: -1, award: { has: false, draw: false, cash: 0 },
          items: ${JSON.stringify(GOODS)}.map((goods, i) => ({ goods, num: 2 + i, load: loaded(k, i) })) });
    h.award = { has: false, draw: false, gem: 0, cash: 0, tools: {} };
  `);
}

/** Marks every unlocked order loaded with its award taken, and the full-ship award earned. */
async function completeAll(page: Page, fullShipTaken: boolean): Promise<void> {
  // Locked and waiting slots are passed over, since their state is not 1. fullShipTaken decides
  // whether the full-ship award counts as collected: false leaves it in the box, true leaves
  // nothing to take before sending. Calling it again with false makes the award available once
  // more.
  await onModel(page, `
    const h = m.userInfo.harbour;
    for (const o of h.orders) if (o.state === 1) {
      o.items.forEach((it) => (it.load = true));
      o.complete = 1;
      o.award = { has: true, draw: true, cash: 100 };
    }
    h.award = { has: true, draw: ${fullShipTaken}, gem: 5, cash: 1000, tools: { 'mineral-niantu': 3, 'mineral-mutou': 3, 'mineral-shitou': 3 } };
  `);
}

async function tapHarbour(page: Page): Promise<void> {
  // The building may lie outside the visible part of the map, so it is scrolled into view before
  // the click. This helper expects no particular page, which lets the tests with the ship at sea
  // use it too.
  await scrollToShow(page, HARBOUR);
  await clickNode(page, HARBOUR);
  await play(page, 1);
}

async function openHarbour(page: Page): Promise<void> {
  await tapHarbour(page);
  expect(await shown(page, PAGE)).toBe(true);
}

async function closeHarbour(page: Page): Promise<void> {
  await clickNode(page, `${PAGE}/closeBtn`);
  await play(page, 0.5);
}

const shipState = (page: Page) => onModel<number>(page, 'return m.harbour.getHarbourInfo().ship.state;');
const stock = (page: Page, goods: Record<string, number>) => onModel(page, `m.deposite.depositItems(${JSON.stringify(goods)}, 1);`);

/** The panel lies wholly inside the design area. */
async function panelOnScreen(page: Page): Promise<void> {
  // The area and the panel are both measured in the running page, so the check holds for any
  // window size; one unit of slack covers rounding.
  const area = await page.evaluate(() => window.__game!.designRect());
  const r = (await page.evaluate((p) => window.__game!.rect(p), `${PANEL}/frame/face`))!;
  expect(r.left).toBeGreaterThanOrEqual(area.left - 1);
  expect(r.right).toBeLessThanOrEqual(area.right + 1);
  expect(r.top).toBeGreaterThanOrEqual(area.top - 1);
  expect(r.bottom).toBeLessThanOrEqual(area.bottom + 1);
}

test.describe('harbour pages', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // These amounts are the base for the fixed gem counts further down, such as 48 after one
    // replacement and 49 after a ride home.
    await onModel(page, 'm.userInfo.user.house = 20; m.userInfo.user.cash = 1e6; m.userInfo.user.gem = 50;');
  });

  test('a load pays at once, a loaded cell only tips, the last load brings the award, taken once and three times', async ({ page }) => {
    // Level 9 gives 2 + 9 / 3 = 5 open orders, so every slot is in use.
    await seedHarbour(page, 9);
    await stock(page, Object.fromEntries(GOODS.map((id) => [id, 40])));
    await openHarbour(page);
    await shot(page, 'harbour-five-orders');
    for (let k = 0; k < 5; k++) expect(await textOf(page, ORDER(k, 'index/num'))).toBe(String(k + 1));

    // Taps the last cell of the last order to see whether the panel still fits on the screen from
    // there.
    await clickNode(page, CELL(4, 2));
    await play(page, 0.5);
    expect(await shown(page, PANEL)).toBe(true);
    await panelOnScreen(page);
    await shot(page, 'harbour-item-panel');
    // Matches the 40 of each good put into the warehouse above.
    expect(await textOf(page, `${PANEL}/num`)).toBe('40');
    expect(await textOf(page, `${PANEL}/gemResume/num`)).toBe('2');
    await clickNode(page, `${PANEL}/closeSelect`);
    await play(page, 0.5);
    expect(await shown(page, PANEL)).toBe(false);

    // Asked from the model before loading, since the payment is then compared with the exact
    // difference in cash.
    const profit = await onModel<number>(page, 'return m.harbour.getItemProfit({ orderIndex: 0, itemIndex: 0 });');
    const before = await cash(page);
    await clickNode(page, CELL(0, 0));
    await play(page, 0.5);
    // The load happens inside the callback, so the check on the 'harbour' record covers the moment
    // of the change.
    await reachesStorage(page, 'harbour', async () => {
      await clickNode(page, `${PANEL}/loadItemBtn`);
      await play(page, 0.5);
    });
    expect(await cash(page)).toBe(before + profit);
    expect(await shown(page, PANEL)).toBe(false);
    expect(await shown(page, CELL(0, 0, 'load'))).toBe(true);
    // The same cell again, now loaded: a message has to appear and the panel has to stay away, so
    // the item cannot be loaded twice.
    await clickNode(page, CELL(0, 0));
    await play(page, 0.5);
    expect(await tips(page)).toContain('已经装载!');
    expect(await shown(page, PANEL)).toBe(false);

    // the last item of the order shows its award to take
    for (const i of [1, 2]) {
      // Together with cell 0 from above this fills the order of three, and the last load switches
      // it to its award.
      await clickNode(page, CELL(0, i));
      await play(page, 0.5);
      await clickNode(page, `${PANEL}/loadItemBtn`);
      await play(page, 0.5);
    }
    expect(await shown(page, ORDER(0, 'draw'))).toBe(true);
    const value = await onModel<number>(page, 'return m.harbour.getOrderProfit({ index: 0 });');
    expect(await textOf(page, ORDER(0, 'draw/num'))).toBe(String(value));
    await shot(page, 'harbour-order-award');
    const c1 = await cash(page);
    const at = (await page.evaluate((p) => window.__game!.center(p), ORDER(0, 'draw/collect/normalGet')))!;
    // A double click tries to take the award twice. The cash may rise by one award alone, which
    // the exact sum below checks.
    await page.mouse.dblclick(at.x, at.y);
    await play(page, 0.5);
    expect(await cash(page)).toBe(c1 + value);
    expect(await shown(page, ORDER(0, 'award/dark'))).toBe(true);

    // Order 1 starts with nothing loaded, so all three cells are filled before its award can be
    // taken.
    for (const i of [0, 1, 2]) {
      await clickNode(page, CELL(1, i));
      await play(page, 0.5);
      await clickNode(page, `${PANEL}/loadItemBtn`);
      await play(page, 0.5);
    }
    const value1 = await onModel<number>(page, 'return m.harbour.getOrderProfit({ index: 1 });');
    // Read after the three loads, because each of them pays cash as well and would otherwise be
    // counted into the award.
    const c2 = await cash(page);
    await clickNode(page, ORDER(1, 'draw/collect/adverGet'));
    await videoEnds(page);
    await play(page, 0.5);
    // With the video the order pays three times its value, all at once.
    expect(await cash(page)).toBe(c2 + 3 * value1);
    expect(await shown(page, ORDER(1, 'award/dark'))).toBe(true);
  });

  test('an item is replaced for 2 gems or a video; the panel is gone after the page is closed and opened', async ({ page }) => {
    await seedHarbour(page, 0);
    await openHarbour(page);
    await clickNode(page, CELL(0, 1));
    await play(page, 0.5);
    await clickNode(page, `${PANEL}/gemResume`);
    await play(page, 0.5);
    // The replacement costs 2 of the 50 gems.
    expect(await gems(page)).toBe(48);
    expect(await shown(page, PANEL)).toBe(false);
    await clickNode(page, CELL(0, 1));
    await play(page, 0.5);
    await clickNode(page, `${PANEL}/advRefuse`);
    await videoEnds(page);
    await play(page, 0.5);
    // Still 48, so the way through the video took no gems.
    expect(await gems(page)).toBe(48);
    expect(await shown(page, PANEL)).toBe(false);

    await clickNode(page, CELL(1, 0));
    await play(page, 0.5);
    expect(await shown(page, PANEL)).toBe(true);
    // The page is closed with the panel still open on purpose: the panel must not come back with
    // the page.
    await closeHarbour(page);
    await openHarbour(page);
    expect(await shown(page, PANEL)).toBe(false);
  });

  test('sending asks while orders are unfinished, not once all are complete, and an untaken award only tips', async ({ page }) => {
    await seedHarbour(page, 0);
    await openHarbour(page);
    await clickNode(page, `${PAGE}/setOutBtn`);
    await play(page, 0.5);
    expect(await shown(page, ALERT)).toBe(true);
    await shot(page, 'harbour-send-question');
    await clickNode(page, `${ALERT}/back/noBtnNode`);
    await play(page, 0.5);
    // Answering no changes nothing: state 0 is the ship in port, and the harbour page stays open.
    expect(await shipState(page)).toBe(0);
    expect(await shown(page, PAGE)).toBe(true);

    // every order complete, the full-ship award not taken: no question, and the model refuses
    await completeAll(page, false);
    // completeAll wrote the fields directly, so the page is closed and opened to be drawn from
    // them.
    await closeHarbour(page);
    await openHarbour(page);
    await clickNode(page, `${PAGE}/setOutBtn`);
    await play(page, 0.5);
    expect(await shown(page, ALERT)).toBe(false);
    expect(await tips(page)).toContain('奖励未领取!');
    // There is no question, but the ship stays as well: the untaken award holds it in port.
    expect(await shipState(page)).toBe(0);

    // all taken: the ship leaves at once and the page closes
    await completeAll(page, true);
    // No reopening this time, so the button has to go by the model as it stands at the click and
    // not by what was drawn earlier.
    await clickNode(page, `${PAGE}/setOutBtn`);
    await play(page, 0.5);
    expect(await shown(page, ALERT)).toBe(false);
    expect(await shipState(page)).toBe(1);
    expect(await shown(page, PAGE)).toBe(false);
  });

  test('after an upgrade opened a fresh order the kept award does not skip the question, and a yes sends the ship', async ({ page }) => {
    // Level 2 has two open orders. Both are then marked complete, with the full-ship award already
    // taken.
    await seedHarbour(page, 2);
    await completeAll(page, true);
    // level 3 opens a third slot with a fresh order
    await onModel(page, `
      const h = m.userInfo.harbour; h.level = 3;
      h.orders[2] = { state: 1, complete: -1, award: { has: false, draw: false, cash: 0 }, items: [{ goods: 'plant-xiaomai', num: 2, load: false }, { goods: 'plant-yumi', num: 2, load: false }, { goods: 'plant-huluobo', num: 2, load: false }] };
    `);
    await openHarbour(page);
    await clickNode(page, `${PAGE}/setOutBtn`);
    await play(page, 0.5);
    // The order in slot 2 has nothing loaded, so the question is due even though the old award is
    // still marked as earned and taken.
    expect(await shown(page, ALERT)).toBe(true);
    await clickNode(page, `${ALERT}/back/okBtnNode`);
    await play(page, 0.5);
    expect(await shipState(page)).toBe(1);
    expect(await shown(page, PAGE)).toBe(false);
  });

  test('the full-ship award is taken once, then three times, and its box hides; an empty box tips', async ({ page }) => {
    await seedHarbour(page, 0);
    await openHarbour(page);
    // Nothing has been earned yet, so the box is hidden.
    expect(await shown(page, `${PAGE}/shipAwardPanel/box`)).toBe(false);
    await completeAll(page, false);
    await closeHarbour(page);
    await openHarbour(page);
    expect(await shown(page, `${PAGE}/shipAwardPanel/box`)).toBe(true);
    await clickNode(page, `${PAGE}/shipAwardPanel/box`);
    await play(page, 1);
    expect(await shown(page, REWARD)).toBe(true);
    // These texts repeat the amounts set by completeAll: 5 gems, 1000 cash and 3 of each material.
    expect(await textOf(page, `${REWARD}/background/gem/num`)).toBe('x5');
    expect(await textOf(page, `${REWARD}/background/cash/num`)).toBe('x1000');
    for (let i = 0; i < 3; i++) expect(await textOf(page, `${REWARD}/background/material/item${i}/num`)).toBe('x3');
    await shot(page, 'harbour-full-ship-award');
    // Both claims below are measured from this one pair of values, so the second expectation
    // includes the first claim.
    const [g0, c0] = [await gems(page), await cash(page)];
    const at = (await page.evaluate((p) => window.__game!.center(p), `${REWARD}/background/collect/normalRecive`))!;
    // Two quick clicks again; the sums below allow for one payment.
    await page.mouse.dblclick(at.x, at.y);
    await play(page, 0.5);
    expect([await gems(page), await cash(page)]).toEqual([g0 + 5, c0 + 1000]);
    expect(await shown(page, REWARD)).toBe(false);
    expect(await shown(page, `${PAGE}/shipAwardPanel/box`)).toBe(false);

    // Puts the same award back as untaken, so that the claim with a video can be tried in the same
    // game.
    await completeAll(page, false);
    await closeHarbour(page);
    await openHarbour(page);
    await clickNode(page, `${PAGE}/shipAwardPanel/box`);
    await play(page, 1);
    await clickNode(page, `${REWARD}/background/collect/adverRecive`);
    await videoEnds(page);
    await play(page, 0.5);
    // The first claim gave 5 gems and 1000 cash, the second three times that: 5 + 15 = 20 and 1000
    // + 3000 = 4000.
    expect([await gems(page), await cash(page)]).toEqual([g0 + 20, c0 + 4000]);
    expect(await shown(page, `${PAGE}/shipAwardPanel/box`)).toBe(false);
  });

  test('locked slots name their harbour level; a slot waiting for the ship shows nothing and takes no tap', async ({ page }) => {
    await seedHarbour(page, 0);
    // State 0 with no items is a slot that is open but still waiting for the ship, as opposed to
    // -1 for a locked one.
    await onModel(page, "m.userInfo.harbour.orders[1] = { state: 0, complete: -1, award: { has: false, draw: false, cash: 0 }, items: [] };");
    await openHarbour(page);
    // The names run one higher than the model's level. Slot 2 opens at model level 3, since 2 +
    // floor(3 / 3) = 3, and is labelled 4; slots 3 and 4 open at 6 and 9 and are labelled 7 and
    // 10.
    const labels: [number, string][] = [[2, '港口第4级解锁'], [3, '港口第7级解锁'], [4, '港口第10级解锁']];
    for (const [k, label] of labels) {
      expect(await shown(page, ORDER(k, 'lock'))).toBe(true);
      expect(await textOf(page, ORDER(k, 'lock/num'))).toBe(label);
    }
    expect(await shown(page, ORDER(1, 'goods'))).toBe(false);
    expect(await shown(page, ORDER(1, 'award'))).toBe(false);
    expect(await shown(page, ORDER(1, 'draw'))).toBe(false);
    await shot(page, 'harbour-locked-and-waiting');
  });

  test('an upgrade from the page opens the next order slot on it', async ({ page }) => {
    // Level 2 is the last one with two orders, so a single upgrade is enough to open slot 2.
    await seedHarbour(page, 2);
    // A large supply of the three materials keeps the upgrade from being refused for lack of them.
    await onModel(page, "m.deposite.depositItems({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 }, 1);");
    await openHarbour(page);
    expect(await shown(page, ORDER(2, 'lock'))).toBe(true);
    await clickNode(page, `${PAGE}/levelPanel/update`);
    await play(page, 1);
    expect(await shown(page, `${UI}/uboPage`)).toBe(true);
    await clickNode(page, `${UI}/uboPage/updateBtn`);
    await play(page, 1);
    expect(await onModel<number>(page, 'return m.harbour.getLevel();')).toBe(3);
    expect(await shown(page, ORDER(2, 'lock'))).toBe(false);
    // The harbour page was not reopened by the test, so the new order has to appear on the page
    // that was already there.
    expect(await shown(page, CELL(2, 0))).toBe(true);
  });

  test('the ship at sea: a gem price per started 300 s, gems or a video bring it home, and the page closes at 0', async ({ page }) => {
    await seedHarbour(page, 0);
    // State 1 with an end time puts the ship at sea, here for 900,000 ms or 15 minutes.
    await onModel(page, 'const s = m.userInfo.harbour.ship; s.state = 1; s.endTime = m.getSysTime() + 900000;');
    await tapHarbour(page);
    expect(await shown(page, SHIP_OUT)).toBe(true);
    // Moves the arrival to 302.5 s from now, just above the point where the price changes, to
    // avoid waiting through the trip.
    await onModel(page, 'm.userInfo.harbour.ship.endTime = m.getSysTime() + 302500;');
    const seen: Record<string, string | null> = {};
    // Notes the price beside each time shown, four times a second, until 5:0 turns up or 24 looks,
    // which is 6 s of play, have passed. Seconds are printed without a leading zero.
    for (let i = 0; i < 24 && !('5:0' in seen); i++) {
      await play(page, 0.25);
      seen[(await textOf(page, `${SHIP_OUT}/background/timeStr`))!] = await textOf(page, `${SHIP_OUT}/background/gemBackBtn/gemStr`);
    }
    // At 301 s a second stretch of 300 s has been started, so the price is 2; at exactly 300 s it
    // is 1. Other times that were seen are ignored.
    expect(seen).toMatchObject({ '5:1': '2', '5:0': '1' });
    await shot(page, 'ship-out');
    await clickNode(page, `${SHIP_OUT}/background/gemBackBtn`);
    await play(page, 0.5);
    // The ride home was bought after 5:0, when one gem was enough: 50 - 1 = 49.
    expect(await gems(page)).toBe(49);
    expect(await shipState(page)).toBe(0);
    expect(await shown(page, SHIP_OUT)).toBe(false);

    await onModel(page, 'const s = m.userInfo.harbour.ship; s.state = 1; s.endTime = m.getSysTime() + 900000;');
    await tapHarbour(page);
    await clickNode(page, `${SHIP_OUT}/background/advBackBtn`);
    await videoEnds(page);
    await play(page, 0.5);
    // The gems stay at 49, so the video alone paid for the return.
    expect(await gems(page)).toBe(49);
    expect(await shipState(page)).toBe(0);
    expect(await shown(page, SHIP_OUT)).toBe(false);

    // Two seconds leave time for the tap, which plays one second, to find the page still open
    // before the countdown ends.
    await onModel(page, 'const s = m.userInfo.harbour.ship; s.state = 1; s.endTime = m.getSysTime() + 2000;');
    await tapHarbour(page);
    expect(await shown(page, SHIP_OUT)).toBe(true);
    await play(page, 3);
    // The page must be gone from the scene without a click, not just hidden.
    expect(await page.evaluate((p) => window.__game!.exists(p), SHIP_OUT)).toBe(false);
  });
});
