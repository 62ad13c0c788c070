import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode } from './helpers/game';
import { enterFarm, openPage, play, shown } from './helpers/farm';

// The desktop's mouse: the wheel scrolls the map as a drag would, the pointer shows a hand
// over what takes a tap, and no wheel or swipe takes the browser away from the game.

const BUILD = 'Canvas/GameCT/map/build';
const mapY = (page: Page) => page.evaluate(() => (window.__game!.entries.farmViews as { mapY(): number }).mapY());
const cursor = (page: Page) => page.evaluate(() => document.getElementById('game')!.style.cursor);
/** CSS pixels per design unit */
const scale = (page: Page) => page.evaluate(() => { const r = window.__game!.designRect(); return (r.right - r.left) / 1080; });

test.describe('mouse', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => enterFarm(page));

  test('the wheel scrolls the map as far as a drag of the same distance, not while a page or the guide is up', async ({ page }) => {
    const s = await scale(page);
    const start = await mapY(page);
    await page.mouse.move(200, 760);
    await page.mouse.wheel(0, 150);
    await play(page, 0.25);
    const wheeled = (await mapY(page)) - start;
    expect(wheeled).toBeCloseTo(150 / s, 0);
    // the same distance as a drag upward, which leaves the map where the wheel took it back from
    await page.mouse.wheel(0, -150);
    await play(page, 0.25);
    expect(await mapY(page)).toBeCloseTo(start, 0);
    await page.mouse.move(200, 760);
    await page.mouse.down();
    await page.mouse.move(200, 610, { steps: 10 });
    await page.mouse.up();
    // the drag glides on a little after it: compare the distance before the glide
    expect((await mapY(page)) - start).toBeCloseTo(wheeled, 0);
    await play(page, 2);

    // a page is up: its backdrop keeps the wheel from the map, as it keeps a drag
    await clickNode(page, `${BUILD}/bud_deposite`);
    await play(page, 1);
    expect(await shown(page, 'Canvas/GameUI/depositePage')).toBe(true);
    const under = await mapY(page);
    await page.mouse.move(270, 1100);
    await page.mouse.wheel(0, 300);
    await play(page, 0.5);
    expect(await mapY(page)).toBe(under);
    await clickNode(page, 'Canvas/GameUI/depositePage/closeBtn');
    await play(page, 0.5);
    expect(await shown(page, 'Canvas/GameUI/depositePage')).toBe(false);

    // the guide is up
    await page.evaluate(() => (window.__game!.entries.farmViews as { casual(k: string, v: unknown): void }).casual('GameGuideState', true));
    await page.mouse.move(200, 760);
    await page.mouse.wheel(0, 300);
    await play(page, 0.5);
    expect(await mapY(page)).toBe(under);
  });

  test('the pointer is a hand over a building, a plot and a button, and not over grass or a dialog\'s backdrop', async ({ page }) => {
    const at = async (x: number, y: number) => {
      await page.mouse.move(x, y);
      return cursor(page);
    };
    const over = async (path: string) => {
      const c = (await page.evaluate((p) => window.__game!.center(p), path))!;
      return at(c.x, c.y);
    };
    expect(await over(`${BUILD}/bud_deposite`)).toBe('pointer');
    expect(await over('Canvas/GameUI/mainMenu/down/renwu')).toBe('pointer');
    expect(await at(60, 850), 'the first field').toBe('pointer');
    expect(await at(200, 760), 'grass').toBe('');
    // a dialog comes up under the resting mouse, over the button: the hand goes without a move
    expect(await over('Canvas/GameUI/mainMenu/down/renwu')).toBe('pointer');
    await openPage(page, 'depositePage');
    await play(page, 0.5);
    expect(await shown(page, 'Canvas/GameUI/depositePage')).toBe(true);
    expect(await cursor(page), 'the backdrop').toBe('');
    expect(await over('Canvas/GameUI/depositePage/closeBtn')).toBe('pointer');
  });

  test('a sideways wheel or a trackpad swipe never leaves the game', async ({ page }) => {
    // a page before the game in the tab's history, for the browser to go back to
    await page.goto('about:blank');
    await enterFarm(page);
    const url = page.url();
    for (let i = 0; i < 5; i++) {
      await page.mouse.move(270, 600);
      await page.mouse.wheel(-800, 0);
      await page.waitForTimeout(300);
      // a swipe: many small sideways turns
      for (let k = 0; k < 15; k++) await page.mouse.wheel(i % 2 ? 40 : -40, 2);
      await page.waitForTimeout(300);
      await page.mouse.click(200, 200);
      await page.waitForTimeout(500);
      expect(page.url(), `try ${i}`).toBe(url);
    }
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe('main_scene');
  });
});
