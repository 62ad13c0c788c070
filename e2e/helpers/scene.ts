// Helpers of the browser tests that watch the farm's views: vehicles, figures and taps.
import { expect, type Page } from '@playwright/test';
import { play } from './farm';

export const BUILD = 'Canvas/GameCT/map/build';

export interface Place { x: number; y: number; scaleX: number; scaleY: number; opacity: number; active: boolean; parent: string }
export interface Heard { event: string; data: unknown; frame: number }
export interface SkeletonShown { path: string; animation: string; active: boolean }

type FarmViews = {
  place(path: string): Place | null;
  heard(event: string): Heard[];
  skeletons(path: string): SkeletonShown[];
  watchPages(): void;
  pages(): { name: string; msg: unknown }[];
};

export const placeOf = (page: Page, path: string) =>
  page.evaluate((p) => (window.__game!.entries.farmViews as FarmViews).place(p), path);
export const heard = (page: Page, event: string) =>
  page.evaluate((e) => (window.__game!.entries.farmViews as FarmViews).heard(e), event);
export const skeletonsOf = (page: Page, path: string) =>
  page.evaluate((p) => (window.__game!.entries.farmViews as FarmViews).skeletons(p), path);
/** What the skeleton on the node itself plays, null when it has none. */
export const animationOf = async (page: Page, path: string) => (await skeletonsOf(page, path)).find((s) => s.path.endsWith(path))?.animation ?? null;
export const watchPages = (page: Page) => page.evaluate(() => (window.__game!.entries.farmViews as FarmViews).watchPages());
export const pagesSeen = (page: Page) => page.evaluate(() => (window.__game!.entries.farmViews as FarmViews).pages());

/** The texts of the floating tips on screen now. */
export const tipsShown = (page: Page) => page.evaluate(() => window.__game!.texts('Canvas/GameTP'));

/** Drags the map until the node's centre is well inside the screen. */
export async function scrollToShow(page: Page, path: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const offset = async () => (await page.evaluate((p) => window.__game!.center(p), path))!.y - height / 2;
  for (let i = 0; i < 20; i++) {
    const before = await offset();
    if (Math.abs(before) < height / 2 - 250) return;
    const by = Math.max(-400, Math.min(400, -before));
    await page.mouse.move(270, height / 2);
    await page.mouse.down();
    await page.mouse.move(270, height / 2 + by, { steps: 10 });
    await page.mouse.up();
    await play(page, 1.5);
  }
  expect(Math.abs(await offset()), `${path} scrolled into view`).toBeLessThan(height / 2 - 250);
}

/** Saves a screenshot of the farm as it is drawn now. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/${name}.png` });
}


/** Closes every page on screen by its close button, as a player would. */
export async function closeOpenPages(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const close = await page.evaluate(() => {
      type Info = { name: string; path: string; visible: boolean; children: Info[] };
      const find = (t: Info): string | null => {
        if (t.name === 'closeBtn' && t.visible) return t.path;
        for (const c of t.children) {
          const found = find(c);
          if (found) return found;
        }
        return null;
      };
      const tree = window.__game!.tree('Canvas/GameUI') as Info | null;
      return tree ? find(tree) : null;
    });
    if (!close) return;
    const c = await page.evaluate((p) => window.__game!.center(p), close);
    await page.mouse.click(c!.x, c!.y);
    await play(page, 0.5);
  }
}
