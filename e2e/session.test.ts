/*
 * Plays twelve game minutes and looks for two slow faults: nodes that pile up in the scene and
 * changes that never reach storage. Each minute sweeps the fields, drags the map, opens and closes
 * one page, then lets the game run on before the nodes are counted. At the end the marked records
 * are written and each one is compared with the model in memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { advance, clickNode } from './helpers/game';
import { enterFarm, nodeCount, play } from './helpers/farm';

const UI = 'Canvas/GameUI';
const FIELDS = 'Canvas/GameCT/map/build/bud_land/fields';

/**
 * Presses 20 pixels left of field 0 and ends 20 pixels right of field 2, so the whole row is
 * crossed. With the fields 160 pixels apart each of the eight moves covers 25. The game steps
 * after every move, so it can handle each position instead of only the last.
 */
async function swipeFields(page: Page): Promise<void> {
  const from = await page.evaluate((p) => window.__game!.center(p), `${FIELDS}/0`);
  const to = await page.evaluate((p) => window.__game!.center(p), `${FIELDS}/2`);
  await page.mouse.move(from!.x - 20, from!.y);
  await page.mouse.down();
  for (let s = 1; s <= 8; s++) {
    await page.mouse.move(from!.x - 20 + ((to!.x - from!.x + 40) * s) / 8, from!.y + ((to!.y - from!.y) * s) / 8);
    await advance(page, 1 / 45);
  }
  await page.mouse.up();
}

async function visitPage(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window.__game!.entries.openPage as (n: string) => void)(n), name);
  await play(page, 1);
  const close = await page.evaluate((root) => {
    type Info = { name: string; path: string; visible: boolean; children: Info[] };
    // Searches depth first, as pages keep the button at different depths; a hidden one does not
    // count.
    const find = (t: Info): string | null => {
      if (t.name === 'closeBtn' && t.visible) return t.path;
      for (const c of t.children) {
        const found = find(c);
        if (found) return found;
      }
      return null;
    };
    const tree = window.__game!.tree(root) as Info | null;
    return tree ? find(tree) : null;
  }, `${UI}/${name}`);
  expect(close, `${name} has a close button`).not.toBeNull();
  await clickNode(page, close!);
  await play(page, 1);
  expect(await page.evaluate((p) => window.__game!.visible(p), `${UI}/${name}`), `${name} closed`).toBe(false);
}

test('a long session of play keeps the scene the same size and saves what it plays', async ({ page }) => {
  test.setTimeout(120_000);
  await enterFarm(page);
  const pages = ['depositePage', 'setPage', 'seedPage', 'housePage'];
  const counts: number[] = [];
  // twelve game minutes: every minute a swipe over the fields, a drag of the map and a page
  for (let minute = 0; minute < 12; minute++) {
    await swipeFields(page);
    await page.mouse.move(270, 300);
    await page.mouse.down();
    // Drags left in even minutes and right in odd ones, so the map swings back and forth instead
    // of drifting to an edge.
    await page.mouse.move(270 + (minute % 2 ? 120 : -120), 360, { steps: 6 });
    await page.mouse.up();
    await visitPage(page, pages[minute % pages.length]!);
    await play(page, 58, 5);
    counts.push(await nodeCount(page));
  }
  // once every page has been built and cached, nothing piles up
  const settled = counts.slice(pages.length);
  // Four pages take turns, so minutes 0 to 3 open each for the first time; the eight counts after
  // them must be one number.
  expect(new Set(settled).size, `node counts by minute: ${counts.join(' ')}`).toBe(1);
  // every change of the session was marked: once the marked records are written, storage holds the game in memory
  const { memory, stored } = await page.evaluate(() => {
    const bridge = window.__game!.entries;
    const model = (bridge.model as () => { userInfo: Record<string, unknown>; saveNow(): void })();
    model.saveNow();
    const save = model.userInfo;
    const read = bridge.storedRecord as (k: string) => unknown;
    return {
      memory: JSON.parse(JSON.stringify(save)) as Record<string, unknown>,
      stored: Object.fromEntries(Object.keys(save).map((k) => [k, read(k)])),
    };
  });
  // Keeps the loop below from passing on an empty or shortened save.
  expect(Object.keys(memory)).toHaveLength(24);
  for (const [key, record] of Object.entries(memory)) expect(stored[key], key).toMatchObject(record as Record<string, unknown>);
});
