// Helpers of the browser tests that play on the farm and open its pages.
import { expect, type Page } from '@playwright/test';
import { advance, clickNode, onBridge } from './game';

export interface Asked { name: string; msg: unknown }

/**
 * Runs game time in slices (a quarter second unless told) so loads and real timers can
 * answer in between; the last slice is cut so exactly `seconds` pass.
 */
export async function play(page: Page, seconds: number, slice = 0.25): Promise<void> {
  for (let t = 0; t < seconds - 1e-9; t += slice) {
    await advance(page, Math.min(slice, seconds - t));
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  }
}

export interface FarmStart {
  /** model code run on the new game (as `m`) before the farm is built */
  seed?: string;
  /** marks the beginner's guide done before the farm is built */
  guideDone?: boolean;
  /**
   * with the guide done, the HUD opens the sign-in page on entering while a day waits; a
   * farm whose guide is done has today's day taken unless a test asks for it to wait
   */
  signInWaits?: boolean;
  /** returns once the main scene is up, its loading cover still on */
  underCover?: boolean;
  /** the address opened, e.g. with a query (`/?renderer=webgl`, `/?guide` for the beginner's guide); `/` by default */
  path?: string;
}

/** From the login screen into the farm, by a click on the start button; until the loading cover has gone unless told. */
export async function enterFarm(page: Page, start: FarmStart = {}): Promise<void> {
  await page.goto(start.path ?? '/');
  await page.waitForFunction(() => window.__game?.entries.ready === true);
  await play(page, 0.5);
  // the boot always installs the farm's views and the panels: a build without them is a regression
  expect(await page.evaluate(() => typeof window.__game!.entries.farmViews), 'the boot installs the farm views').toBe('object');
  expect(await page.evaluate(() => typeof window.__game!.entries.openPage), 'the boot installs the panels').toBe('function');
  if (start.seed || start.guideDone) {
    await page.evaluate(([code, guideDone, signInWaits]) => {
      type Farm = { house: { setGameGuideState(done: boolean): void }; userInfo: { signin: { state: number[]; time: number } }; getSysTime(): number };
      const m = (window.__game!.entries.model as () => Farm)();
      if (guideDone) m.house.setGameGuideState(true);
      if (guideDone && !signInWaits) {
        const signin = m.userInfo.signin;
        signin.time = m.getSysTime();
        signin.state.forEach((state, i) => state === 0 && (signin.state[i] = 1));
      }
      if (code) new Function('m', code)(m);
    }, [start.seed ?? '', start.guideDone ?? false, start.signInWaits ?? false] as const);
  }
  await expect.poll(() => page.evaluate(() => window.__game!.sceneName())).toBe('login_scene');
  await expect.poll(() => page.evaluate(() => window.__game!.exists('Canvas/startBtn'))).toBe(true);
  await clickNode(page, 'Canvas/startBtn');
  await advance(page, 0.1);
  expect(await page.evaluate(() => window.__game!.sceneName())).toBe('main_scene');
  if (start.underCover) return;
  await expect.poll(async () => {
    await play(page, 1);
    return page.evaluate(() => window.__game!.exists('Canvas/GameLoad'));
  }, { timeout: 60_000 }).toBe(false);
}

/** Runs a model operation in the page: `body` gets the model root as `m`. */
export function onModel<T>(page: Page, body: string): Promise<T> {
  return page.evaluate<T>(`((m) => { ${body} })(window.__game.entries.model())`);
}

/** Opens a page by its registry name, as its opener would. */
export async function openPage(page: Page, name: string, msg?: unknown): Promise<void> {
  await page.evaluate(([n, m]) => (window.__game!.entries.openPage as (n: string, m?: unknown) => void)(n, m ?? undefined), [name, msg ?? null] as const);
  await play(page, 0.25);
}

/** The pages the game asked to open so far, with their messages. */
export const pagesAsked = (page: Page) => onBridge(page, (g) => (g.entries.pagesAsked as Asked[]).slice());
export const shown = (page: Page, path: string) => page.evaluate((p) => window.__game!.visible(p), path);
/** Real time for the desktop video's answer (it comes 100 ms after the press). */
export const videoEnds = (page: Page) => page.waitForTimeout(250);

/** Drags the map until the node's centre is well inside the screen. */
export async function scrollToShow(page: Page, path: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const offset = async () => (await page.evaluate((p) => window.__game!.center(p), path))!.y - height / 2;
  let sign = 1;
  for (let i = 0; i < 8; i++) {
    const before = await offset();
    if (Math.abs(before) < height / 2 - 250) return;
    const by = sign * Math.max(-300, Math.min(300, -before));
    await page.mouse.move(270, height / 2);
    await page.mouse.down();
    await page.mouse.move(270, height / 2 + by, { steps: 10 });
    await page.mouse.up();
    await play(page, 1);
    // The way the map follows a drag is its own: turn round when the node went further off.
    if (Math.abs(await offset()) > Math.abs(before)) sign = -sign;
  }
}

/** How many nodes the whole scene tree holds. */
export const nodeCount = (page: Page) =>
  page.evaluate(() => {
    let n = 0;
    const walk = (t: { children: unknown[] }) => {
      n += 1;
      for (const c of t.children) walk(c as { children: unknown[] });
    };
    walk(window.__game!.tree('')!);
    return n;
  });
