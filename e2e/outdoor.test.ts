/*
 * Clicks nodes by their scene path in a running farm, moves game time on with play and advance,
 * and checks the outcome in labels, in the model and in localStorage. Snippets passed to onModel
 * run inside the page with the model as m; they set up states that would take long to reach by
 * play and read exact amounts. A storage check needs the old value read before the action that
 * changes it, then reachesStorage after. The steps of a test build on each other, so moving one
 * changes the gems, stock or seconds the later ones expect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { advance, clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, play, shown, videoEnds } from './helpers/farm';

// The trips out as a player makes them: the HUD's button opens the mines, the tabs switch,
// trips start, count down, end or finish early, their takes are collected once or three
// times, and the tools page buys and equips better tools.

const UI = 'Canvas/GameUI';
const PAGE = `${UI}/outdoorPage`;
/**
 * The index picks the row and p is the path inside it, so ADV(0, 'gemQuick/num') ends in
 * adventruePanel/item0/gemQuick/num.
 */
const ADV = (i: number, p: string) => `${PAGE}/background/adventruePanel/item${i}/${p}`;
const MINE = (i: number, p: string) => `${PAGE}/background/minePanel/item${i}/${p}`;
const REWARD = `${UI}/outdoorRewardPage`;
const TOOLS = `${UI}/toolsPage`;
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Besides taking the picture this plays half a second of game time, which counts towards a running
 * trip's clock.
 */
async function shot(page: Page, name: string): Promise<void> {
  await play(page, 0.5);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/outdoor-${name}.png` });
}

/**
 * Proves only that the stored text differs from before, not what it holds. The caller must read
 * before ahead of its action; null stands for a key not written yet.
 */
async function reachesStorage(page: Page, key: string, before: string | null): Promise<void> {
  await play(page, 1);
  expect(await stored(page, key), `"${key}" written within a second`).not.toBe(before);
}

/** The HUD's trips button, pressed as a player would. */
async function openFromHud(page: Page): Promise<void> {
  await clickNode(page, `${UI}/mainMenu/down/waichu`);
  await play(page, 0.5);
  expect(await shown(page, PAGE)).toBe(true);
}

const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');

test.describe('outdoor pages', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // Set after the farm is up, straight on the user record. The 50 gems are the base for the
    // exact counts below: 50 after a start, 49 after one paid finish.
    await onModel(page, 'm.userInfo.user.house = 20; m.userInfo.user.cash = 1e6; m.userInfo.user.gem = 50;');
  });

  test('the HUD opens the mines; a mine starts, shows its price at once, ends on the clock and is collected once', async ({ page }) => {
    await openFromHud(page);
    expect(await shown(page, `${PAGE}/background/minePanel`)).toBe(true);
    expect(await shown(page, `${PAGE}/background/adventruePanel`)).toBe(false);
    await shot(page, 'mines');
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle1`);
    await play(page, 0.25);
    expect(await shown(page, `${PAGE}/background/adventruePanel`)).toBe(true);
    await shot(page, 'adventures');
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle0`);
    await play(page, 0.25);

    const before = await stored(page, 'outdoor');
    // a double click on start starts the trip and charges nothing on the gem finish that took its place
    const start = (await page.evaluate((p) => window.__game!.center(p), MINE(0, 'start')))!;
    // The point is measured once, before the first click, because the start button gives way to
    // the gem button and the second click has to land on the same spot.
    await page.mouse.dblclick(start.x, start.y);
    expect(await textOf(page, MINE(0, 'gemQuick/num'))).toBe('1');
    // Still 50, although the gem button already shows a price of 1: the second click bought
    // nothing.
    expect(await gems(page)).toBe(50);
    await reachesStorage(page, 'outdoor', before);
    await shot(page, 'mine-under-way');

    // the game clock keeps whole milliseconds per frame, so it runs a little behind
    await advance(page, 310);
    await play(page, 1.5);
    // A finished trip shows in three places: the row's collect button, the dot on the mines tab
    // and the tip on the HUD button.
    expect(await shown(page, MINE(0, 'collect'))).toBe(true);
    expect(await shown(page, `${PAGE}/background/toggleContainer/toggle0/dot`)).toBe(true);
    expect(await shown(page, `${UI}/mainMenu/down/waichu/tip`)).toBe(true);

    await clickNode(page, MINE(0, 'collect'));
    await play(page, 0.5);
    expect(await shown(page, REWARD)).toBe(true);
    await shot(page, 'reward');
    // The take and the stock held of each item are read before the claim, since the claim frees
    // the row for a new start and raises the stock.
    const take = await onModel<Record<string, number>>(page, 'return { ...m.outdoor.getOutdoorInfo().mine[0].take };');
    // JSON.stringify writes the item ids into the snippet as an array literal, as the snippet runs
    // in the page and cannot see the test's variables.
    const held = await onModel<Record<string, number>>(page, `return Object.fromEntries(${JSON.stringify(Object.keys(take))}.map((id) => [id, m.deposite.getItemNum(id)]));`);
    const deposite = await stored(page, 'deposite');
    await clickNode(page, `${REWARD}/background/collect/normalRecive`);
    await play(page, 0.25);
    expect(await shown(page, REWARD)).toBe(false);
    for (const [id, n] of Object.entries(take)) expect(await onModel<number>(page, `return m.deposite.getItemNum('${id}');`), id).toBe(held[id]! + n);
    expect(await shown(page, MINE(0, 'start'))).toBe(true);
    await play(page, 1);
    expect(await shown(page, `${PAGE}/background/toggleContainer/toggle0/dot`)).toBe(false);
    await reachesStorage(page, 'deposite', deposite);
  });

  test('an adventure finished with gems is collected three times after a video; the walking leader and a full warehouse refuse', async ({ page }) => {
    await openFromHud(page);
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle1`);
    await play(page, 0.5);
    await clickNode(page, ADV(0, 'start'));
    await play(page, 0.25);
    // Minutes and seconds are not padded, so 300 seconds read 5:0.
    expect(await textOf(page, ADV(0, 'time'))).toBe('5:0');
    await advance(page, 235);
    await play(page, 1);
    // the label shows the seconds left at its last second's tick
    const left = await onModel<number>(page, 'return Math.ceil((m.outdoor.getOutdoorInfo().adventrue[0].endTime - m.getSysTime()) / 1000);');
    // The same unpadded format as the label: 64 seconds give 1:4. One second more is accepted too,
    // so a label that has not ticked yet still passes.
    const shownTime = (s: number) => `${Math.floor(s / 60)}:${s % 60}`;
    expect([shownTime(left), shownTime(left + 1)]).toContain(await textOf(page, ADV(0, 'time')));
    expect(await textOf(page, ADV(0, 'gemQuick/num'))).toBe('1');
    await clickNode(page, ADV(0, 'gemQuick'));
    await play(page, 7);
    expect(await gems(page)).toBe(49);
    await clickNode(page, ADV(0, 'collect'));
    await play(page, 0.5);

    // while the leader still walks home the triple claim only tips
    await onModel(page, 'm.outdoor.setAdventureStop(true);');
    await clickNode(page, `${REWARD}/background/collect/adverRecive`);
    await play(page, 0.5);
    const tips = await page.evaluate(() => window.__game!.texts('Canvas/GameTP'));
    expect(tips).toContain('人正在赶回的路上,请稍后再试!');
    await onModel(page, 'm.outdoor.setAdventureStop(false);');

    // a full warehouse keeps the page open with its alert
    const filler = await onModel<number>(page, "const { totalNum, capacity } = m.deposite.getCapacity(); m.deposite.depositItems({ 'plant-xiaomai': capacity - totalNum }, 1); return capacity - totalNum;");
    await play(page, 0.5);
    await clickNode(page, `${REWARD}/background/collect/adverRecive`);
    // The full warehouse is reported after the video has ended, and the reward page must remain so
    // that the claim can be repeated.
    await videoEnds(page);
    await play(page, 0.5);
    expect(await shown(page, `${UI}/alertPage`)).toBe(true);
    expect(await page.evaluate(() => window.__game!.exists('Canvas/GameUI/outdoorRewardPage'))).toBe(true);
    await clickNode(page, `${UI}/alertPage/back/noBtnNode`);
    await onModel(page, `m.deposite.useItems({ 'plant-xiaomai': ${filler} });`);

    const take = await onModel<Record<string, number>>(page, 'return { ...m.outdoor.getOutdoorInfo().adventrue[0].take };');
    // Summed after the filler is gone, so it cannot distort the count even if the take contains
    // the same crop.
    const held = await onModel<number>(page, `return ${JSON.stringify(Object.keys(take))}.reduce((s, id) => s + m.deposite.getItemNum(id), 0);`);
    await play(page, 0.5);
    await clickNode(page, `${REWARD}/background/collect/adverRecive`);
    await videoEnds(page);
    await play(page, 0.5);
    expect(await shown(page, REWARD)).toBe(false);
    const count = Object.values(take).reduce((s, n) => s + n, 0);
    // Compares totals, not single items: a take of 2 and 3 has to raise the sum by 15.
    expect(await onModel<number>(page, `return ${JSON.stringify(Object.keys(take))}.reduce((s, id) => s + m.deposite.getItemNum(id), 0);`)).toBe(held + 3 * count);
  });

  test('the tools page shows locked levels, buys and equips a level, and the trip takes the new length', async ({ page }) => {
    await onModel(page, 'm.userInfo.user.house = 9;');
    await openFromHud(page);
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle1`);
    await play(page, 0.5);
    expect(await textOf(page, ADV(0, 'start/time'))).toBe('5:0');
    await clickNode(page, ADV(0, 'tool/change'));
    await play(page, 0.5);
    expect(await shown(page, TOOLS)).toBe(true);
    await shot(page, 'tools');
    const row = (level: number, p: string) => `${TOOLS}/background/toolsPanel/row${level}/${p}`;
    // house level 9 (shown 10) reaches levels 0 to 2; level 3 opens at 10, shown 11
    expect(await shown(page, row(3, 'buyTool'))).toBe(false);
    expect(await textOf(page, row(3, 'state/info'))).toBe('需主房到达11');
    const cash = await onModel<number>(page, 'return m.house.getRes().cash;');
    // The price comes from the row's own label, so the test holds the charge to what the player is
    // shown without fixing a number.
    const price = Number(await textOf(page, row(2, 'buyTool/num')));
    // Read before the purchase but compared after the equipping, so a write caused by either step
    // satisfies the check.
    const before = await stored(page, 'outdoor');
    await clickNode(page, row(2, 'buyTool'));
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash - price);
    await clickNode(page, row(2, 'useTool'));
    await play(page, 0.25);
    expect(await textOf(page, row(2, 'state/info'))).toBe('使用中');
    await reachesStorage(page, 'outdoor', before);
    await clickNode(page, `${TOOLS}/closeBtn`);
    await play(page, 0.25);
    // The level 2 tool cuts the trip from 300 to 240 seconds, and the row shows it as soon as the
    // tools page is closed.
    expect(await textOf(page, ADV(0, 'start/time'))).toBe('4:0');
  });
});
