/*
 * Stocks the stall by clicks and checks the goods on both sides: what leaves the warehouse must
 * appear in the slots. The tests set level, money and goods in the model, open the page from the
 * farm and play a little after each click. Positions matter throughout, because items and slots
 * are found by their place in the list and the item that sells another slot always follows the
 * last one. Later tests cover buying a slot, scrolling, collecting the takings and switching
 * categories.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, play, shown, videoEnds } from './helpers/farm';
import { UI, cash, gems, reachesStorage, shot, tips, videosStarted } from './helpers/trade';
import { BUILD, scrollToShow } from './helpers/scene';

// The roadside stall as a player stocks it: goods put on one piece or a whole stock at a
// time, a slot bought, the takings collected, and the categories of the warehouse. The
// stall's shoppers are kept away (no more are sent, those on their way buy nothing): they
// would take the goods and add takings while the page is read.

const PAGE = `${UI}/stallPage`;
/**
 * The first node carries no number: 0 gives "item", 1 gives "item1". The second argument is a path
 * below that node.
 */
const ITEM = (k: number, p = '') => `${PAGE}/storeView/view/content/${k === 0 ? 'item' : `item${k}`}${p ? `/${p}` : ''}`;
const SLOT = (k: number, p = '') => `${PAGE}/stallView/view/content/${k === 0 ? 'slot' : `slot${k}`}${p ? `/${p}` : ''}`;
const WHEAT = 'plant-xiaomai';

async function openStall(page: Page): Promise<void> {
  await scrollToShow(page, `${BUILD}/bud_stall`);
  await clickNode(page, `${BUILD}/bud_stall`);
  await play(page, 1);
  expect(await shown(page, PAGE)).toBe(true);
}

/** The plant category holds only these goods. */
async function plantStock(page: Page, goods: Record<string, number>): Promise<void> {
  // Takes out everything category 0 holds before adding the new goods, so their places in the list
  // depend only on what the test passes in.
  await onModel(page, `
    const held = m.deposite.getArticleInfo(0);
    m.deposite.useItems(held);
    m.deposite.depositItems(${JSON.stringify(goods)}, 1);
  `);
}

/**
 * The place among the category's keys, used as the item's number on the page. It is -1 once the
 * goods are used up, and other goods move up when one goes, so look it up again after a change.
 */
const itemOf = (page: Page, id: string) => onModel<number>(page, `return Object.keys(m.deposite.getArticleInfo(0)).indexOf('${id}');`);
const held = (page: Page, id: string) => onModel<number>(page, `return m.deposite.getItemNum('${id}');`);
const slots = (page: Page) => onModel<{ id?: string; num?: number }[]>(page, 'return m.stall.getGoods().map((s) => ({ ...s }));');

test.describe('stall page', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    await onModel(page, 'm.userInfo.user.house = 20; m.userInfo.user.cash = 1e6; m.userInfo.user.gem = 50; m.userInfo.stall.level = 0;');
    // Replaces both methods on the model before the page opens; saleGoods still returns a list, an
    // empty one.
    await onModel(page, 'm.stall.updateCustom = () => {}; m.stall.saleGoods = () => [];');
  });

  test('"one" puts one piece on, "all" fills a slot, and an "all" that empties the goods leaves nothing chosen', async ({ page }) => {
    await plantStock(page, { [WHEAT]: 30, 'plant-yumi': 3 });
    await openStall(page);
    await shot(page, 'stall');
    await clickNode(page, `${PAGE}/oneBtn`);
    await play(page, 0.5);
    expect(await tips(page)).toContain('没有选中的物品!');

    const k = await itemOf(page, WHEAT);
    await clickNode(page, ITEM(k));
    await play(page, 0.25);
    expect(await shown(page, ITEM(k, 'light'))).toBe(true);
    // The click runs inside the helper, so that the stall's record can be compared from before it.
    await reachesStorage(page, 'stall', async () => {
      await clickNode(page, `${PAGE}/oneBtn`);
      await play(page, 0.5);
    });
    // The array must match in length too: a stall at level 0 starts with five slots.
    expect(await slots(page)).toMatchObject([{ id: WHEAT, num: 1 }, {}, {}, {}, {}]);
    expect(await held(page, WHEAT)).toBe(29);
    expect(await textOf(page, SLOT(0, 'num'))).toBe('x1');
    // twice the goods' price, at the first level
    const unit = await onModel<number>(page, `return Math.floor(m.tables.goods('${WHEAT}').price * 2);`);
    expect(await textOf(page, SLOT(0, 'name'))).toBe(String(unit));

    // "all": the slot of the same goods takes what it still holds, the rest goes on the next one
    await clickNode(page, `${PAGE}/allBtn`);
    await play(page, 0.5);
    // A slot takes 20 of these goods. It held 1, so 19 of the 29 move over and 10 stay in the
    // warehouse; the wheat remains chosen, and the next press puts those 10 on the second slot.
    expect((await slots(page)).slice(0, 2)).toMatchObject([{ id: WHEAT, num: 20 }, {}]);
    expect(await shown(page, ITEM(await itemOf(page, WHEAT), 'light'))).toBe(true);
    await clickNode(page, `${PAGE}/allBtn`);
    await play(page, 0.5);
    expect((await slots(page)).slice(0, 2)).toMatchObject([{ id: WHEAT, num: 20 }, { id: WHEAT, num: 10 }]);
    expect(await held(page, WHEAT)).toBe(0);
    // the wheat is gone from the list and nothing is chosen: the corn took its place unmarked
    expect(await itemOf(page, WHEAT)).toBe(-1);
    // Corn now stands at place 0. A choice remembered by place instead of by goods would mark it
    // here, and the press below would put a piece of it on the stall.
    expect(await shown(page, ITEM(0, 'light'))).toBe(false);
    await clickNode(page, `${PAGE}/oneBtn`);
    await play(page, 0.5);
    // All 3 are still held, so the press with nothing chosen moved nothing.
    expect(await held(page, 'plant-yumi')).toBe(3);
    await shot(page, 'stall-stocked');
  });

  test('a bought slot goes before the buy-a-slot item; a full stall scrolls', async ({ page }) => {
    await openStall(page);
    // Slots 0 to 4 are owned, so the item that sells the next one stands at 5.
    expect(await shown(page, SLOT(5, 'add'))).toBe(true);
    expect(await shown(page, SLOT(4, 'add'))).toBe(false);
    expect(await textOf(page, SLOT(5, 'add/num'))).toBe('20');
    const at = (await page.evaluate((p) => window.__game!.center(p), SLOT(5, 'add')))!;
    // Two quick clicks on the same spot must buy one slot only: 50 - 20 leaves 30 gems and six
    // slots. After the first, the item for sale has moved on to place 6.
    await page.mouse.dblclick(at.x, at.y);
    await play(page, 0.5);
    expect(await gems(page)).toBe(30);
    expect(await slots(page)).toHaveLength(6);
    expect(await shown(page, SLOT(5, 'add'))).toBe(false);
    expect(await shown(page, SLOT(6, 'add'))).toBe(true);

    await clickNode(page, `${PAGE}/closeBtn`);
    // The stock is swapped while the page is closed, so opening it again has to show 13 slots.
    // Every third one, from index 2, is empty; the others hold one piece more than their index.
    await onModel(page, `
      const s = m.userInfo.stall;
      s.store = Array.from({ length: 13 }, (_, i) => (i % 3 === 2 ? {} : { storeKey: 'plant', id: '${WHEAT}', name: '${WHEAT}', num: 1 + i }));
    `);
    await openStall(page);
    await shot(page, 'stall-many-slots');
    const view = (await page.evaluate((p) => window.__game!.center(p), `${PAGE}/stallView`))!;
    const top = () => page.evaluate((p) => window.__game!.center(p)!.y, SLOT(0));
    const before = await top();
    // Drags 300 pixels upwards inside the list. The content follows the pointer, so the first slot
    // ends higher, at a smaller y, and the item after the 13 slots comes into view.
    await page.mouse.move(view.x, view.y + 100);
    await page.mouse.down();
    await page.mouse.move(view.x, view.y - 200, { steps: 12 });
    await page.mouse.up();
    await play(page, 1);
    expect(await top()).toBeLessThan(before);
    expect(await shown(page, SLOT(13, 'add'))).toBe(true);
    await shot(page, 'stall-many-slots-scrolled');
  });

  test('takings show as the collect pays them; empty takings start no video; the top level hides the upgrade', async ({ page }) => {
    await onModel(page, 'm.userInfo.stall.profit = 7.2;');
    await openStall(page);
    // Takings are rounded up, and the collect pays what is shown: 7.2 reads as 8 and adds 8.
    expect(await textOf(page, `${PAGE}/bottomBar/num`)).toBe('8');
    const c0 = await cash(page);
    await clickNode(page, `${PAGE}/bottomBar/collect/collectBtn`);
    await play(page, 0.5);
    expect(await cash(page)).toBe(c0 + 8);
    expect(await textOf(page, `${PAGE}/bottomBar/num`)).toBe('0');
    await play(page, 0.5);
    // A second collect finds nothing left, so the cash stays at c0 + 8.
    await clickNode(page, `${PAGE}/bottomBar/collect/collectBtn`);
    await play(page, 0.5);
    expect(await cash(page)).toBe(c0 + 8);
    // Counted before the click, so only a video started by the empty takings would change the
    // number.
    const videos = await videosStarted(page);
    await clickNode(page, `${PAGE}/bottomBar/collect/doubleBtn`);
    await videoEnds(page);
    await play(page, 0.5);
    expect(await videosStarted(page)).toBe(videos);

    await onModel(page, 'm.userInfo.stall.profit = 10;');
    await play(page, 0.5);
    await clickNode(page, `${PAGE}/bottomBar/collect/doubleBtn`);
    await videoEnds(page);
    await play(page, 0.5);
    // The video pays three times the takings: 8 from before plus 3 * 10 makes 38.
    expect(await cash(page)).toBe(c0 + 38);
    expect(await shown(page, `${PAGE}/bottomBar/updateNode`)).toBe(true);

    // the last upgrade, made from the page, hides the upgrade button at once
    await onModel(page, 'm.userInfo.stall.level = 4;');
    await clickNode(page, `${PAGE}/bottomBar/updateNode`);
    await play(page, 1);
    await clickNode(page, `${UI}/ubtPage/updateBtn`);
    await play(page, 1);
    // Level 5 is the top one, reached from 4 by this single upgrade.
    expect(await onModel<number>(page, 'return m.stall.getLevel();')).toBe(5);
    expect(await shown(page, `${PAGE}/bottomBar/updateNode`)).toBe(false);
  });

  test('a category without goods shows no items', async ({ page }) => {
    await onModel(page, 'm.deposite.useItems(m.deposite.getArticleInfo(3));');
    await plantStock(page, { [WHEAT]: 5 });
    await openStall(page);
    // Shows that the item node is visible with goods, so its absence after the switch is due to
    // the empty category.
    expect(await shown(page, ITEM(0))).toBe(true);
    await clickNode(page, `${PAGE}/toggleContainer/toggle3`);
    await play(page, 0.5);
    expect(await shown(page, ITEM(0))).toBe(false);
    // Going back proves that the empty category only hid the items and did not break the list.
    await clickNode(page, `${PAGE}/toggleContainer/toggle0`);
    await play(page, 0.5);
    expect(await shown(page, ITEM(0))).toBe(true);
  });
});
