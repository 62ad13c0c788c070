// Helpers of the browser tests of the production pages: saves, screenshots, analytics,
// colours and floating tips.
import { expect, type Page } from '@playwright/test';
import { onBridge } from './game';
import { play } from './farm';

export const UI = 'Canvas/GameUI';
export const BUILD = 'Canvas/GameCT/map/build';

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The stored records of these keys now. */
export async function storedNow(page: Page, keys: readonly string[]): Promise<(string | null)[]> {
  return Promise.all(keys.map((key) => stored(page, key)));
}

/** Expects every record to differ from its value before within a second of play. */
export async function reachStorage(page: Page, keys: readonly string[], before: readonly (string | null)[]): Promise<void> {
  await play(page, 1);
  const after = await storedNow(page, keys);
  keys.forEach((key, i) => expect(after[i], `"${key}" written within a second`).not.toBe(before[i]));
}

export async function shot(page: Page, name: string): Promise<void> {
  await play(page, 0.5);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/production-${name}.png` });
}

/** The analytics events posted so far, as "name:params". */
export const ads = (page: Page) =>
  onBridge(page, (g) => g.logs('analytics').map((a) => `${(a as { event: string }).event}:${(a as { params: string[] }).params.join(',')}`));

export const colourOf = (page: Page, path: string) => page.evaluate((p) => (window.__game!.entries.colourOf as (p: string) => string | null)(p), path);

/** The floating tips on screen. */
export const tipsShown = (page: Page) =>
  page.evaluate(() => window.__game!.tree('Canvas/GameTP')!.children.filter((c) => c.name === 'tipItem').map((c) => c.children.find((n) => n.name === 'label')?.text ?? ''));
