// Helpers of the browser tests of the trade pages: screenshots, storage and prices.
import { expect, type Page } from '@playwright/test';
import { onBridge } from './game';
import { onModel, play } from './farm';

export const UI = 'Canvas/GameUI';

/** Saves a screenshot of what is drawn now, after the rows have filled. */
export async function shot(page: Page, name: string): Promise<void> {
  await play(page, 0.5);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/${name}.png` });
}

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Runs `change` and expects the stored record to differ within a second. */
export async function reachesStorage(page: Page, key: string, change: () => Promise<void>): Promise<void> {
  const before = await stored(page, key);
  await change();
  await play(page, 1);
  expect(await stored(page, key), `"${key}" written within a second`).not.toBe(before);
}

export const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');
export const cash = (page: Page) => onModel<number>(page, 'return m.house.getRes().cash;');
export const colourOf = (page: Page, path: string) => page.evaluate((p) => (window.__game!.entries.colourOf as (p: string) => string | null)(p), path);
export const tips = (page: Page) => page.evaluate(() => window.__game!.texts('Canvas/GameTP'));
/** How many rewarded videos were started so far. */
export const videosStarted = (page: Page) =>
  onBridge(page, (g) => g.logs('analytics').filter((a) => (a as { event: string }).event === 'ads_start_position').length);
