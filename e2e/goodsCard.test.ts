/*
 * Opens the warehouse's upgrade page and taps its three materials in turn, checking that the goods
 * card fits inside the design area and that its close button puts it away. The card must be closed
 * before the next material is tapped, so that each round starts without one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode } from './helpers/game';
import { enterFarm, onModel, play, shown } from './helpers/farm';

const UI = 'Canvas/GameUI';
const CARD = `${UI}/searchPage/back`;

const rect = (page: Page, path: string) => page.evaluate((p) => window.__game!.rect(p), path);

test('the goods card of each warehouse material lies wholly on the screen and its close button closes it', async ({ page }) => {
  test.setTimeout(120_000);
  await enterFarm(page);
  // Ample cash keeps money from getting in the way of the upgrade page.
  await onModel(page, 'm.userInfo.user.cash = 1e6;');
  await clickNode(page, 'Canvas/GameCT/map/build/bud_deposite');
  await play(page, 1);
  await clickNode(page, `${UI}/depositePage/background/updateNode`);
  await play(page, 0.25);
  expect(await shown(page, `${UI}/uboPage`)).toBe(true);
  const screen = await page.evaluate(() => window.__game!.designRect());
  for (const item of [0, 1, 2]) {
    await clickNode(page, `${UI}/uboPage/background/material/item${item}`);
    await play(page, 0.25);
    expect(await shown(page, CARD), `card of material ${item}`).toBe(true);
    await page.evaluate(() => window.__game!.draw());
    await page.screenshot({ path: `screenshots/goodsCard-material${item}.png` });
    // The button is measured separately, since it could stick out beyond the card's own rectangle.
    for (const part of [CARD, `${CARD}/closeBtn`]) {
      const r = (await rect(page, part))!;
      // Half a unit of slack on every side absorbs rounding in the layout.
      expect(r.left, `${part} of material ${item}`).toBeGreaterThanOrEqual(screen.left - 0.5);
      expect(r.right, `${part} of material ${item}`).toBeLessThanOrEqual(screen.right + 0.5);
      expect(r.top, `${part} of material ${item}`).toBeGreaterThanOrEqual(screen.top - 0.5);
      expect(r.bottom, `${part} of material ${item}`).toBeLessThanOrEqual(screen.bottom + 0.5);
    }
    await clickNode(page, `${CARD}/closeBtn`);
    await play(page, 0.25);
    expect(await shown(page, CARD), `card of material ${item} closed`).toBe(false);
  }
});
