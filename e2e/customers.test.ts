/*
 * Checks what the stall, the lamp posts and the square do when clicked, and when their coin signs
 * appear. Each test enters the farm and starts recording page requests, so a click is judged by
 * the page name and message it asks for. Takings are written into the model, and the signs are
 * read from the scene after some played time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode } from './helpers/game';
import { enterFarm, onModel, play } from './helpers/farm';
import { BUILD, closeOpenPages, pagesSeen, placeOf, scrollToShow, shot, watchPages } from './helpers/scene';

// The stall, the campsite and the festival square as a player meets them. Their trade pages
// come later: the model is reached directly where those pages' buttons would be.

const STALL = `${BUILD}/bud_stall`;
const SQUARE = `${BUILD}/bud_square`;
const LAMP = `${BUILD}/bud_lamp`;

/** Clicks a node and returns the pages that click asked for. */
async function pagesOnClick(page: Page, click: () => Promise<void>) {
  const before = (await pagesSeen(page)).length;
  await click();
  await play(page, 0.5);
  const asked = (await pagesSeen(page)).slice(before);
  await closeOpenPages(page);
  return asked;
}

test.describe('customer buildings', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    await watchPages(page);
  });

  test('the stall, a lamp post and the square open their pages; a tap beside the posts does nothing', async ({ page }) => {
    expect(await pagesOnClick(page, () => clickNode(page, STALL))).toEqual([{ name: 'stallPage', msg: null }]);

    await scrollToShow(page, SQUARE);
    expect(await pagesOnClick(page, () => clickNode(page, SQUARE))).toEqual([{ name: 'shopPage', msg: { index: 2 } }]);
    // Holiday 0 is given use 0 and level 0 before useSquareDecorate(0) is called; from then on the
    // square asks for its own page and no longer for the shop.
    await onModel(page, 'm.userInfo.square.holiday[0].use = 0; m.userInfo.square.holiday[0].level = 0; m.square.useSquareDecorate(0);');
    expect(await pagesOnClick(page, () => clickNode(page, SQUARE))).toEqual([{ name: 'squarePage', msg: null }]);

    await scrollToShow(page, `${LAMP}/post3`);
    expect(await pagesOnClick(page, () => clickNode(page, `${LAMP}/post3`))).toEqual([{ name: 'lampPage', msg: { index: 3 } }]);
    const beside = (await page.evaluate((p) => window.__game!.center(p), `${LAMP}/post3`))!;
    expect(await pagesOnClick(page, () => page.mouse.click(beside.x, beside.y - 80))).toEqual([]);
  });

  test('coin signs show over takings above 100, on the stall, the square and a lamp post alike', async ({ page }) => {
    const cases = [
      ['stall', 'm.userInfo.stall.profit', `${STALL}/coinSpin`],
      ['square', 'm.userInfo.square.profit', `${SQUARE}/coinSpin`],
      ['post 2', 'm.userInfo.lamp.fields[2].profit', `${LAMP}/post2/coinSpin`],
    ] as const;
    // 100 and 101 sit on either side of the limit, so a sign that already appears at exactly 100
    // fails.
    for (const profit of [100, 101]) {
      for (const [, field] of cases) await onModel(page, `${field} = ${profit};`);
      await play(page, 1.25);
      for (const [where, , sign] of cases) expect((await placeOf(page, sign))!.active, `${where} at ${profit}`).toBe(profit > 100);
    }
    await shot(page, 'customers-stall-coin');
  });
});
