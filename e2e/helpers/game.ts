import { expect, type Page } from '@playwright/test';
import type { DebugBridge } from '../../src/engine/debug/DebugBridge';

/** Opens the game and waits until the debug bridge reports the boot finished. */
export async function openGame(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__game?.entries.ready === true);
}

/** Runs a function on the debug bridge in the page (it must not close over test variables). */
export function onBridge<T>(page: Page, fn: (g: DebugBridge) => T): Promise<T> {
  return page.evaluate<T>(`(${fn.toString()})(window.__game)`);
}

/** Clicks a node at its centre with real mouse events (down, up). */
export async function clickNode(page: Page, path: string): Promise<void> {
  const c = await page.evaluate((p) => window.__game!.center(p), path);
  expect(c, `node ${path} exists`).not.toBeNull();
  await page.mouse.move(c!.x, c!.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Runs game time on the driven clock. */
export async function advance(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__game!.clock.advance(s), seconds);
}

export async function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.__game!.text(p), path);
}
