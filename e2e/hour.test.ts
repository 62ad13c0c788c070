// An hour of play on a farm whose guide is done: every building and HUD button is clicked in
// turn, its page opens (none fails quietly) and is closed by its close button, while the
// game clock runs on. Nothing raises a script error, the scene stops growing once every
// page was built, and storage ends equal to the game in memory.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode } from './helpers/game';
import { enterFarm, nodeCount, pagesAsked, play } from './helpers/farm';
import { BUILD, closeOpenPages } from './helpers/scene';

/** What a player clicks on a young farm: the buildings, the plots to buy or sow, the HUD's buttons. */
const HUD = 'Canvas/GameUI/mainMenu';
const TARGETS: readonly string[] = [
  ...['bud_house', 'bud_kitchen', 'bud_deposite', 'bud_depot', 'carSpin', 'bud_machine', 'bud_harbour'].map((b) => `${BUILD}/${b}`),
  ...['bud_land/fields/1', 'bud_land/fields/5', 'bud_breed/fields/0', 'bud_aquatic/fields/0', 'bud_orchard/fields/0', 'bud_garden/fields/0'].map((b) => `${BUILD}/${b}`),
  ...['down/renwu', 'down/jianzao', 'down/waichu', 'down/rili', 'down/chenjiu', 'set'].map((b) => `${HUD}/${b}`),
];

/** Drags the map until the node is on screen, clear of the HUD's bars; drags start off the plots (a drag from a ripe field harvests). */
async function bringIntoView(page: Page, path: string): Promise<void> {
  const y = async () => (await page.evaluate((p) => window.__game!.center(p), path))!.y;
  for (let i = 0; i < 30; i++) {
    const at = await y();
    if (at > 140 && at < 1020) return;
    const by = Math.max(-300, Math.min(300, 550 - at));
    const x = await page.evaluate(([from, to]) => {
      const free = (px: number) => [from, to].every((py) => window.__game!.hits(px, py!).every((h) => !/fields|bud_/.test(h)));
      return [270, 530, 10, 150, 400].find(free) ?? 270;
    }, [585 - by / 2, 585 + by / 2]);
    await page.mouse.move(x, 585 - by / 2);
    await page.mouse.down();
    await page.mouse.move(x, 585 + by / 2, { steps: 10 });
    await page.mouse.up();
    await play(page, 1.5);
  }
  const at = await y();
  expect(at > 140 && at < 1020, `${path} brought into view (at ${at})`).toBe(true);
}

test('an hour of play through every building\'s page raises no error, settles and saves what it plays', async ({ page }) => {
  test.setTimeout(600_000);
  await enterFarm(page, { guideDone: true, signInWaits: true });
  // the HUD's first prompt: today's sign-in, closed as a player would
  await play(page, 6);
  expect(await page.evaluate(() => window.__game!.visible('Canvas/GameUI/signInPage'))).toBe(true);
  await closeOpenPages(page);
  const counts: number[] = [];
  for (let minute = 0; minute < 60; minute++) {
    const path = TARGETS[minute % TARGETS.length]!;
    if (path.startsWith(BUILD)) await bringIntoView(page, path);
    const before = (await pagesAsked(page)).length;
    const c = await page.evaluate((p) => window.__game!.center(p), path);
    const hits = await page.evaluate(([x, y]) => window.__game!.hits(x!, y!), [c!.x, c!.y]);
    await clickNode(page, path);
    await play(page, 1);
    const asked = (await pagesAsked(page)).slice(before).map((a) => a.name);
    expect(asked.length, `a click on ${path} (${JSON.stringify(c)} ${hits.join(',')}) opens a page`).toBeGreaterThan(0);
    for (const name of asked) expect(await page.evaluate((p) => window.__game!.visible(p), `Canvas/GameUI/${name}`), `${name} on screen`).toBe(true);
    await closeOpenPages(page);
    await play(page, 57, 3);
    if (minute % TARGETS.length === TARGETS.length - 1) counts.push(await nodeCount(page));
  }
  // once every page has been built and cached, nothing piles up
  expect(new Set(counts.slice(1)).size, `node counts after each round: ${counts.join(' ')}`).toBe(1);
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
  for (const [key, record] of Object.entries(memory)) expect(stored[key], key).toMatchObject(record as Record<string, unknown>);
});
