import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { food } from '../src/config/separate/artics/food';
import type { Picture } from '../src/engine/debug/DebugBridge';
import { guideSteps } from '../src/game/scene/guide/guideSteps';
import { expect, test } from './fixtures/test';
import { advance, clickNode, onBridge } from './helpers/game';
import { enterFarm, play, shown } from './helpers/farm';

// The WebGL renderer against the Canvas 2D one: the same frame drawn by both, compared
// pixel by pixel. WebGL runs on the software rasteriser here, so it is forced.

interface Heard { event: string; data: unknown }

/** How far two pictures lie apart: the mean channel difference, and the share of pixels off by more than a fifth. */
function difference(a: Picture, b: Picture): { mean: number; off: number } {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const pa = Buffer.from(a.rgba, 'base64');
  const pb = Buffer.from(b.rgba, 'base64');
  let sum = 0;
  let off = 0;
  for (let i = 0; i < pa.length; i += 4) {
    let worst = 0;
    for (let k = 0; k < 3; k++) {
      const d = Math.abs(pa[i + k]! - pb[i + k]!);
      sum += d;
      if (d > worst) worst = d;
    }
    if (worst > 51) off++;
  }
  const pixels = pa.length / 4;
  return { mean: sum / (pixels * 3), off: off / pixels };
}

const save = (name: string, p: Picture) => writeFileSync(`screenshots/${name}.png`, Buffer.from(p.png.split(',')[1]!, 'base64'));

/** Draws the frame as it stands with WebGL and with Canvas 2D; saves both and expects them alike. */
async function sameInBoth(page: Page, name: string): Promise<void> {
  const [webgl, canvas] = await page.evaluate(() => [window.__game!.pixels(), window.__game!.canvasPixels()]);
  save(`renderer-${name}-webgl`, webgl);
  save(`renderer-${name}-canvas`, canvas);
  const d = difference(webgl, canvas);
  expect(d.mean, `${name}: mean channel difference`).toBeLessThan(1.5);
  expect(d.off, `${name}: share of pixels off by more than a fifth`).toBeLessThan(0.005);
}

/** Turns the season: the last day of this one, then play until the farm has changed its pictures. */
async function nextSeason(page: Page, season: number): Promise<void> {
  await onBridge(page, (g) => {
    const user = (g.entries.model as () => { userInfo: { user: { dayPass: number } } })().userInfo.user;
    user.dayPass = Math.ceil(user.dayPass / 30) * 30 || 30;
  });
  const switched = () => onBridge(page, (g) => (g.entries.heard as Heard[]).filter((h) => h.event === 'SeasonModify').map((h) => h.data));
  await expect.poll(async () => {
    await play(page, 2);
    return (await switched()).at(-1);
  }, { timeout: 60_000 }).toBe(season);
  await play(page, 3);
}

test.describe('renderers', () => {
  test.describe.configure({ timeout: 150_000 });

  test('?renderer=canvas draws with Canvas 2D, ?renderer=webgl with WebGL, and the software GL here leaves the default on Canvas 2D', async ({ page }) => {
    for (const [query, kind] of [['?renderer=canvas', 'canvas'], ['?renderer=webgl', 'webgl'], ['', 'canvas']] as const) {
      await page.goto(`/${query}`);
      await page.waitForFunction(() => window.__game?.entries.ready === true);
      expect(await page.evaluate(() => window.__game!.renderer()), query || 'default').toBe(kind);
      // A canvas keeps the kind of context it first gave.
      expect(await page.evaluate(() => document.querySelector('canvas')!.getContext('webgl2') !== null), query || 'default').toBe(kind === 'webgl');
    }
  });

  test('WebGL draws the farm in each season and the warehouse over it, its list cut by its mask, as Canvas 2D does', async ({ page }) => {
    await enterFarm(page, { path: '/?renderer=webgl' });
    expect(await page.evaluate(() => window.__game!.renderer())).toBe('webgl');
    await play(page, 1);
    await sameInBoth(page, 'farm-spring');
    for (const [season, name] of [[1, 'summer'], [2, 'autumn'], [3, 'winter']] as const) {
      await nextSeason(page, season);
      await sameInBoth(page, `farm-${name}`);
    }
    // A page over the farm, opened by its building: labels, pictures, and a stock list
    // longer than its scroll view, so the view's mask cuts the last rows.
    const foods = Object.fromEntries(Object.keys(food).slice(0, 30).map((id) => [id, 1]));
    await page.evaluate((goods) => {
      const m = (window.__game!.entries.model as () => { deposite: { depositItems(items: Record<string, number>, n: number): void } })();
      m.deposite.depositItems(goods, 1);
    }, foods);
    await clickNode(page, 'Canvas/GameCT/map/build/bud_deposite');
    await play(page, 1);
    expect(await shown(page, 'Canvas/GameUI/depositePage')).toBe(true);
    await clickNode(page, 'Canvas/GameUI/depositePage/background/toggleContainer/toggle7');
    await play(page, 0.5);
    await sameInBoth(page, 'warehouse');
  });

  test('a lost WebGL context: the game runs on and redraws the farm once it is back', async ({ page }) => {
    await enterFarm(page, { path: '/?renderer=webgl' });
    await play(page, 1);
    expect(await page.evaluate(() => window.__game!.loseContext())).toBe(true);
    const frame = await page.evaluate(() => window.__game!.clock.frame());
    await advance(page, 1);
    expect(await page.evaluate(() => window.__game!.clock.frame())).toBeGreaterThan(frame + 40);
    await page.evaluate(() => window.__game!.restoreContext());
    await page.waitForFunction(() => !(document.querySelector('canvas')!.getContext('webgl2')!.isContextLost()));
    await play(page, 0.5);
    expect(await page.evaluate(() => window.__game!.renderer())).toBe('webgl');
    await sameInBoth(page, 'farm-restored');
  });

  test('a WebGL context that never comes back gives way to Canvas 2D on a fresh canvas, and the farm draws on', async ({ page }) => {
    // The page's timers on a test clock, so the wait for a restore is skipped, not sat through.
    await page.clock.install();
    await enterFarm(page, { path: '/?renderer=webgl' });
    await play(page, 1);
    expect(await page.evaluate(() => window.__game!.loseContext())).toBe(true);
    await advance(page, 0.5);
    await page.clock.fastForward(10_000);
    expect(await page.evaluate(() => window.__game!.renderer())).toBe('canvas');
    expect(await page.evaluate(() => document.querySelectorAll('canvas').length)).toBe(1);
    // Input follows the canvas: a tap on the warehouse opens it.
    await clickNode(page, 'Canvas/GameCT/map/build/bud_deposite');
    await play(page, 1);
    expect(await shown(page, 'Canvas/GameUI/depositePage')).toBe(true);
    await sameInBoth(page, 'warehouse-after-fallback');
  });

  test('the beginner\'s guide in WebGL: its darkening with the talk, then its window over the control it asks for and the tapping hand, as Canvas 2D draws them', async ({ page }) => {
    await enterFarm(page, { path: '/?guide&renderer=webgl' });
    await play(page, 0.5);
    expect(await page.evaluate(() => window.__game!.visible('Canvas/GameGuide'))).toBe(true);
    await sameInBoth(page, 'guide-talk');
    // The talks answered, the first step that asks for a click opens its window.
    const steps = guideSteps([]);
    for (let i = 0; steps[i]!.type === 'talk'; i++) {
      await clickNode(page, 'Canvas/GameGuide/dialog/btn');
      await play(page, 0.5);
    }
    await play(page, 0.5);
    expect(await page.evaluate(() => window.__game!.visible('Canvas/GameGuide/dialog'))).toBe(false);
    await sameInBoth(page, 'guide-window');
  });
});
