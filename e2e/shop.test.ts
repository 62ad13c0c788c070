/*
 * Walks through the shop by clicks and reads each row's state from which of its buttons or labels
 * is visible. Every test starts from a rich farm with a high house level, set directly in the
 * model and announced by an event. Clicks then move a row from buy to use to in use, while other
 * checks follow the checked tab, the pages the game asked for and the stored record. Time is
 * played after each click, since the page changes only as the game runs.
 */
import type { Page } from '@playwright/test';
import { mainTask } from '../src/config/separate/TaskConfig';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, pagesAsked, play, shown } from './helpers/farm';

// The shop as a player uses it: opened from the HUD and from the main task's skip, its four
// tabs, items bought and put in use, a theme that takes another's place, a pet put away,
// an item that waits for the house, and a purse too short for a restaurant.

const UI = 'Canvas/GameUI';
const SHOP = `${UI}/shopPage`;
const TABS = `${SHOP}/background/toggleContainer`;
/**
 * Each tab has its own list node, named after the key of its goods.
 */
const LIST = (key: string) => `${SHOP}/background/contentNode/${key}Inner`;
const ROW = (key: string, i: number) => `${LIST(key)}/scrollView/content/row${i}`;
const PARTS = ['buyBtn', 'require', 'useBtn', 'inUse', 'removeBtn'];
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Lists the visible parts in the order of PARTS, so an exact comparison also proves that the other
 * four are hidden.
 */
const part = async (page: Page, row: string) => {
  const out: string[] = [];
  for (const p of PARTS) if (await shown(page, `${row}/${p}`)) out.push(p);
  return out;
};
/**
 * Gives the tab's index, or -1 when no checkmark is visible.
 */
const checkedTab = (page: Page) =>
  page.evaluate((bar) => [0, 1, 2, 3].findIndex((i) => window.__game!.visible(`${bar}/toggle${i}/checkmark`)), TABS);

/**
 * Plays on so that movement can settle, then draws a frame by hand right before the picture is
 * taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await play(page, 0.75);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/shop-${name}.png` });
}

async function openShop(page: Page): Promise<void> {
  await clickNode(page, `${UI}/mainMenu/down/jianzao`);
  await play(page, 1);
  expect(await shown(page, SHOP), 'the shop opens from the HUD').toBe(true);
}

async function tab(page: Page, i: number): Promise<void> {
  await clickNode(page, `${TABS}/toggle${i}`);
  await play(page, 1);
}

test.describe('shop', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // Writing the fields directly tells nobody, so the event has to be sent by hand.
    await onModel(page, "m.userInfo.user.house = 30; m.userInfo.user.cash = 2e6; m.userInfo.user.gem = 500; m.host.emit('HouseModify');");
  });

  test('the HUD opens the first tab; the main task of the square opens the restaurants, checked', async ({ page }) => {
    await openShop(page);
    expect(await checkedTab(page)).toBe(0);
    await shot(page, 'decorations');
    for (const [i, name] of [[1, 'themes'], [2, 'restaurants'], [3, 'pets']] as const) {
      await tab(page, i);
      expect(await checkedTab(page)).toBe(i);
      await shot(page, name);
    }
    await clickNode(page, `${SHOP}/closeBtn`);
    await play(page, 0.5);

    // Looks the task up by its building, so the test does not depend on the row's place in the
    // table. The index is then pasted into the source text that onModel runs.
    const square = mainTask.findIndex((row) => row.build === 'square');
    await onModel(page, `Object.assign(m.userInfo.task.mainTask, { index: ${square}, done: false, draw: true }); m.host.emit('MainTaskModify');`);
    await clickNode(page, `${UI}/mainMenu/down/renwu`);
    await play(page, 0.75);
    await clickNode(page, `${UI}/taskPage/toggleContainer/toggle1`);
    await play(page, 0.5);
    await clickNode(page, `${UI}/taskPage/mainTask/skip`);
    await play(page, 1);
    // The skip must ask for the shop with tab 2, the same index the restaurants had above.
    expect((await pagesAsked(page)).at(-1)).toEqual({ name: 'shopPage', msg: { index: 2 } });
    expect(await shown(page, SHOP)).toBe(true);
    expect(await checkedTab(page)).toBe(2);
    expect(await shown(page, LIST('square'))).toBe(true);
  });

  test('items are bought, used and shown in use; a second theme takes the first one\'s place; a pet is put away', async ({ page }) => {
    await openShop(page);
    const before = await stored(page, 'decorate');
    const decoration = ROW('decoration', 0);
    expect(await part(page, decoration)).toEqual(['buyBtn']);
    await clickNode(page, `${decoration}/buyBtn`);
    await play(page, 1);
    expect(await part(page, decoration)).toEqual(['useBtn']);
    expect(await stored(page, 'decorate'), 'written within a second').not.toBe(before);
    await clickNode(page, `${decoration}/useBtn`);
    await play(page, 1);
    expect(await part(page, decoration)).toEqual(['inUse']);
    expect(await textOf(page, `${decoration}/inUse`)).toBe('使用中');

    await tab(page, 1);
    const [a, b] = [ROW('theme', 1), ROW('theme', 2)];
    // Both themes are bought and used in turn, so using the second has to release the first.
    for (const row of [a, b]) {
      await clickNode(page, `${row}/buyBtn`);
      await play(page, 1);
      await clickNode(page, `${row}/useBtn`);
      await play(page, 1);
    }
    // The first theme falls back to use, not to buy: it is still owned.
    expect([await part(page, a), await part(page, b)]).toEqual([['useBtn'], ['inUse']]);
    await shot(page, 'theme-in-use');

    await tab(page, 3);
    const dog = ROW('pet', 0);
    await clickNode(page, `${dog}/buyBtn`);
    await play(page, 1);
    await clickNode(page, `${dog}/useBtn`);
    await play(page, 1);
    // A pet in use offers its removal where a decoration only shows a label.
    expect(await part(page, dog)).toEqual(['removeBtn']);
    await clickNode(page, `${dog}/removeBtn`);
    await play(page, 1);
    expect(await part(page, dog)).toEqual(['useBtn']);

    // back on the themes: the same list, its rows as they were left
    await tab(page, 1);
    expect(await part(page, b)).toEqual(['inUse']);
    // Lists are made when their tab is first opened: the restaurants were not visited here and
    // have none, and the return to the themes added no second one.
    expect(await page.evaluate((p) => window.__game!.tree(p)!.children.map((c) => c.name), `${SHOP}/background/contentNode`)).toEqual(['decorationInner', 'themeInner', 'petInner']);
  });

  test('an item waits for the house level it needs; a short purse opens the alert and leaves the list', async ({ page }) => {
    // the third decoration of the yard needs house level 6 (shown as 7)
    await onModel(page, "m.userInfo.user.house = 5; m.userInfo.user.cash = 100; m.host.emit('HouseModify');");
    await openShop(page);
    const row = ROW('decoration', 2);
    expect(await part(page, row)).toEqual(['require']);
    // The label counts levels from one, so the needed level 6 reads as 7.
    expect(await textOf(page, `${row}/require/info`)).toBe('需要7级主房');
    // Raised while the page is open: the row has to change on the event, without being reopened.
    await onModel(page, "m.userInfo.user.house = 6; m.host.emit('HouseModify');");
    await play(page, 1);
    expect(await part(page, row)).toEqual(['buyBtn']);
    expect(await shown(page, `${row}/buyBtn/coin`)).toBe(true);

    await clickNode(page, `${row}/buyBtn`);
    await play(page, 1);
    // With 100 cash the price cannot be paid. Only the type is fixed here, as the message may
    // carry more fields.
    expect((await pagesAsked(page)).at(-1)).toEqual({ name: 'alertPage', msg: expect.objectContaining({ type: 'cash' }) });
    expect(await shown(page, `${UI}/alertPage`)).toBe(true);
    expect(await part(page, row)).toEqual(['buyBtn']);
    await shot(page, 'short-purse');
  });
});
