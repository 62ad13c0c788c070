/*
 * Checks how the game keeps its save in localStorage, with real browser tabs sharing one storage.
 * Small helpers change the cash through the running game, then read it back from two places, the
 * live model and the stored record; most tests compare the two after a given event. The events are
 * hiding, reloading, a second tab, a lock from the future, a full storage and spoiled records.
 * Game time moves only when a test advances it, so a test decides whether a regular save could
 * have happened before it looks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { advance, clickNode, onBridge, textOf } from './helpers/game';
import { enterFarm, onModel, play, shown } from './helpers/farm';

const BLOCKED = '游戏已在另一个窗口中运行';
const UI = 'Canvas/GameUI';
const BUILD = 'Canvas/GameCT/map/build';

/**
 * Adds the cash through the house's own resource method instead of writing the field. It changes
 * memory only: storage still holds the old amount until a step, a hide or an unload writes it.
 */
const earn = (page: Page, cash: number) =>
  page.evaluate((c) => {
    const m = window.__game!.entries.model as () => { house: { addRes(r: { cash: number }, scale: number): void } };
    m().house.addRes({ cash: c }, 1);
  }, cash);
const cashInMemory = (page: Page) =>
  page.evaluate(() => (window.__game!.entries.model as () => { userInfo: { user: { cash: number } } })().userInfo.user.cash);
/**
 * Gives undefined when no user record is stored, so a comparison with a number then fails instead
 * of throwing.
 */
const storedCash = (page: Page) =>
  onBridge(page, (g) => ((g.entries.storedRecord as (k: string) => { cash: number } | null)('user'))?.cash);

/**
 * Fakes a tab switch. The values are defined on the document itself and hide the browser's own
 * getters; they must stay configurable, or the second call, which sets the opposite value, would
 * throw. The event comes last because its listeners read the state. A reload brings a new document
 * without these overrides.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Every stored entry but the tab lock, which the running tab renews. */
const saveEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k !== 'gameTabLock').sort().map((k) => [k, localStorage.getItem(k)])));

test('a change made just before the tab is hidden or the page reloads is stored, and the reload shows it', async ({ page }) => {
  await enterFarm(page, { underCover: true });
  const start = await cashInMemory(page);
  await earn(page, 1234);
  // no model step has run since: only the hide writes it
  expect(await storedCash(page)).toBe(start);
  await setHidden(page, true);
  expect(await storedCash(page)).toBe(start + 1234);
  await setHidden(page, false);

  // 1234 + 766 makes the 2000 expected below. No game step runs between this change and the
  // reload, and the tab is visible again, so the page has to store it while it is being left.
  await earn(page, 766);
  await page.reload();
  // The reload replaces window.__game, which may not exist yet when polled, hence the optional
  // chaining.
  await page.waitForFunction(() => window.__game?.entries.ready === true);
  expect(await storedCash(page)).toBe(start + 2000);
  await advance(page, 0.5);
  await expect.poll(() => page.evaluate(() => window.__game!.sceneName())).toBe('login_scene');
  await clickNode(page, 'Canvas/startBtn');
  await advance(page, 0.5);
  expect(await cashInMemory(page)).toBe(start + 2000);
  expect(await page.evaluate(() => window.__game!.text('Canvas/GameUI/mainMenu/cash/num'))).toBe(String(start + 2000));
});

test('a second tab says the game runs elsewhere and writes nothing; the first keeps saving', async ({ page, context }) => {
  await enterFarm(page, { underCover: true });
  // Lets the first tab write what entering the farm changed. It is not advanced again before the
  // comparison, so a difference found there comes from the second tab.
  await advance(page, 1);
  const before = await saveEntries(page);
  // Pages of one browser context share localStorage for the same origin, which is what makes the
  // two tabs compete.
  const second = await context.newPage();
  const secondErrors: string[] = [];
  // Attached before the navigation, so errors thrown while the page loads are caught too.
  second.on('pageerror', (e) => secondErrors.push(e.message));
  await second.goto('/');
  await expect(second.locator('body')).toContainText(BLOCKED);
  // drawn in the game's look, not as a bare white page: the login screen's sky and meadow,
  // a cream card wholly on the screen, the game's font
  const notice = second.locator('#blockedNotice');
  const card = notice.locator('div', { hasText: BLOCKED });
  const looks = await notice.evaluate((el) => {
    // Relies on the order of the notice's children: the title first, the card second.
    const [title, panel] = [...el.children].map((c) => getComputedStyle(c));
    return { background: getComputedStyle(el).backgroundImage, title: title!.color, panel: panel!.backgroundColor, font: panel!.fontFamily };
  });
  expect(looks.background).toContain('rgb(143, 211, 244)');
  expect(looks.background).toContain('rgb(111, 191, 90)');
  expect(looks.panel).toBe('rgb(255, 248, 231)');
  expect(looks.font).toContain('WenQuanYi Zen Hei');
  const box = (await card.boundingBox())!;
  const view = second.viewportSize()!;
  expect(box.x).toBeGreaterThan(0);
  expect(box.x + box.width).toBeLessThan(view.width);
  expect(box.y + box.height).toBeLessThan(view.height);
  await second.screenshot({ path: 'screenshots/second-tab.png' });
  // Gives the second tab two seconds of its own game time, in which a running game would have
  // saved.
  await second.evaluate(() => window.__game!.clock.advance(2));
  expect(await saveEntries(second)).toEqual(before);

  await earn(page, 500);
  await advance(page, 1);
  // Compared with memory and not with a sum, so other income during the step does not matter.
  expect(await storedCash(page)).toBe(await cashInMemory(page));
  await second.close();
  await earn(page, 500);
  await advance(page, 1);
  expect(await storedCash(page)).toBe(await cashInMemory(page));
  expect(secondErrors).toEqual([]);
});

test('a tab shown again after another took over, played and closed writes nothing of its older game and starts over from storage', async ({ page, context }) => {
  test.setTimeout(90_000);
  await enterFarm(page);
  await advance(page, 1);
  await setHidden(page, true);
  // hidden long enough for its lock to go stale
  await page.waitForTimeout(6500);
  const other = await context.newPage();
  await enterFarm(other);
  await earn(other, 100_000);
  await other.evaluate(() => window.__game!.clock.advance(1.5));
  const newer = await storedCash(other);
  // the other tab closes: its last save and the release of its lock
  await other.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
  await other.close();
  // The lock is free again, so no foreign lock is left to hold the first tab back in the steps
  // below.
  expect(await page.evaluate(() => localStorage.getItem('gameTabLock'))).toBeNull();

  await setHidden(page, false);
  // Gives the older game an unsaved change; if it were written, the older cash would replace the
  // newer record.
  await earn(page, 1);
  await advance(page, 1.5);
  expect(await storedCash(page), 'the newer save is kept').toBe(newer);
  // it starts over from storage and shows the newer game
  await page.waitForFunction(() => window.__game?.entries.ready === true && window.__game.sceneName() !== 'main_scene', null, { timeout: 10_000 });
  await enterFarm(page);
  expect(await cashInMemory(page)).toBe(newer);
});

for (const [ahead, ms] of [['a minute', 60_000], ['an hour', 3_600_000], ['a day', 86_400_000]] as const) {
  test(`a lock stamped ${ahead} ahead of the clock (the clock was set back) does not keep the player out`, async ({ page }) => {
    // An init script runs before the page's own scripts on every load. The session flag limits the
    // seeding to the first one, so a later load cannot put the crashed lock back over the game's
    // own.
    await page.addInitScript((m) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('gameTabLock', `crashed:${Date.now() + m}`);
      }
    }, ms);
    await enterFarm(page);
    await expect(page.locator('body')).not.toContainText(BLOCKED);
    expect(await page.evaluate(() => localStorage.getItem('gameTabLock'))).not.toMatch(/^crashed:/);
  });
}

test('a full storage: each refused record is reported once, the game runs on and saves again once there is room', async ({ page, scriptErrors }) => {
  await enterFarm(page, { underCover: true });
  await advance(page, 1);
  const saved = await storedCash(page);
  await page.evaluate(() => {
    // Fills the storage to the last character: each refusal halves the chunk, from 262144 down to
    // 1 and then to an empty string, which ends the loop. The counter also rises on a refusal, so
    // a filler name is never used twice.
    let chunk = 'x'.repeat(256 * 1024);
    for (let n = 0; chunk.length > 0; n++) {
      try {
        localStorage.setItem(`filler${n}`, chunk);
      } catch {
        chunk = chunk.slice(Math.ceil(chunk.length / 2));
      }
    }
  });
  // cash grows the stored text by a digit or two, which no longer fits
  for (const cash of [9_000_000, 90_000_000]) {
    await earn(page, cash);
    await advance(page, 2);
  }
  // each refused record is reported once, however often its write is tried again
  const refused = scriptErrors.take().map((e) => /could not write save record "(\w+)"/.exec(e)?.[1]);
  expect(refused).toContain('user');
  // Equal sizes mean no record name occurs twice, although the writes were tried over several
  // seconds.
  expect(new Set(refused).size).toBe(refused.length);
  expect(refused).not.toContain(undefined);
  // A setItem that throws leaves the old value in place, so the last good save survives.
  expect(await storedCash(page)).toBe(saved);
  expect(await page.evaluate(() => window.__game!.sceneName())).toBe('main_scene');

  await page.evaluate(() => {
    // Object.keys takes its list before the loop, so removing entries on the way skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
  });
  // Nothing is earned here: the refused record must still be waiting for its write.
  await advance(page, 1);
  expect(await storedCash(page)).toBe(await cashInMemory(page));
});

test('a corrupted record found at start is backed up and the game starts', async ({ page, scriptErrors }) => {
  await enterFarm(page, { underCover: true });
  await advance(page, 1);
  await onBridge(page, (g) => (g.entries.seedStorage as (items: Record<string, string>) => void)({ deposite: 'not%20a%20record' }));
  const kept = await saveEntries(page);
  await page.reload();
  await enterFarm(page, { underCover: true });
  const errors = scriptErrors.take();
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('"deposite" is unreadable');
  const now = await saveEntries(page);
  // Finds the backup by any other key that contains the record's name, without fixing the key's
  // exact form.
  const backups = Object.keys(now).filter((k) => k.includes('deposite') && k !== 'deposite');
  expect(backups).toHaveLength(1);
  expect(now[backups[0]!]).toBe('not%20a%20record');
  // One broken record must not reset the others.
  expect(now.user).toBe(kept.user);
  // the new-game warehouse takes the broken record's place at the next write
  await advance(page, 1);
  expect(await onBridge(page, (g) => (g.entries.storedRecord as (k: string) => { maxNum: number })('deposite').maxNum)).toBeGreaterThan(0);
});

test('a house level of 3.7 in the save is repaired on load, reported once, and the house page goes on from level 5', async ({ page, scriptErrors }) => {
  await enterFarm(page, { underCover: true });
  await advance(page, 1);
  const user = await onBridge(page, (g) => (g.entries.storedRecord as (k: string) => Record<string, unknown>)('user'));
  const spoiled = JSON.stringify({ ...user, house: 3.7 });
  await page.evaluate((text) => (window.__game!.entries.seedRecord as (k: string, t: string) => void)('user', text), spoiled);
  await page.reload();
  await enterFarm(page, { guideDone: true });
  const errors = scriptErrors.take();
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('user.house 3.7 → 4');
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('saveBackup.user.')).length)).toBe(1);

  await clickNode(page, `${BUILD}/bud_house`);
  await play(page, 0.25);
  // The page shows the stored level plus one, so the repaired 4 reads as 5. The upgrade below then
  // raises the stored level to 5, in memory and in storage.
  expect(await textOf(page, `${UI}/housePage/background/info`)).toBe('等级:5');
  expect(await shown(page, `${UI}/housePage/background/nextContent/slot0`)).toBe(true);
  // with the cash and materials of the next level, the house goes up
  await onModel(page, 'const row = m.tables.house[5]; m.house.addRes({ cash: row.price }, 1); m.deposite.depositItems(row.material);');
  await clickNode(page, `${UI}/housePage/updateBtn`);
  await play(page, 1);
  expect(await onModel<number>(page, 'return m.house.getLevel();')).toBe(5);
  expect(await onBridge(page, (g) => (g.entries.storedRecord as (k: string) => { house: number })('user').house)).toBe(5);
});
