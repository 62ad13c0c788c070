/*
 * Plays the achievement list and the sign-in page in a real browser and checks what they pay. A
 * test seeds the running game's model through onModel, clicks scene nodes by path, lets the game
 * run with play, then compares gems, page looks and the localStorage record with what it read
 * beforehand. The tests in the describe block share a farm entry made by beforeEach, while the
 * last test enters by itself because it needs other options. Baselines have to be read after
 * seeding and before the click, or the expected difference loses its meaning.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, pagesAsked, play, shown, videoEnds } from './helpers/farm';

// Achievements and the seven-day sign-in as a player uses them: opened from the HUD, tiers
// claimed once and three times, the sign-in days taken, a new day while the page is open,
// and the away earnings offered when the sign-in page closes.

const UI = 'Canvas/GameUI';
const ACHIEVE = `${UI}/achievePage`;
const CONTENT = `${ACHIEVE}/background/scrollView/content`;
const SIGN = `${UI}/signInPage`;
const DAYS = `${SIGN}/background/awardsContent`;
/**
 * Returns the raw stored string, or null if the key is absent. The tests compare it before and
 * after a claim without parsing it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');

async function shot(page: Page, name: string): Promise<void> {
  // The wait gives a page that has just opened time to settle, and the explicit draw renders the
  // current state right before the picture is taken.
  await play(page, 0.75);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/goals-${name}.png` });
}

/** The row now showing a counter: row k shows the k-th of the model's sorted list. */
const rowOf = async (page: Page, code: string) =>
  `${CONTENT}/row${await onModel<number>(page, `return m.achieve.getAchieveInfo().findIndex((e) => e.code === '${code}');`)}`;

/** A day row's look: its claims, its tick or its notice. */
const dayView = (page: Page, i: number) =>
  page.evaluate(([days, k]) => {
    // This function runs inside the browser and cannot see the test's variables, so the path and
    // the index come in as one tuple. Claims are looked for first, then the tick; a day showing
    // neither counts as 'locked'.
    const g = window.__game!;
    if (g.visible(`${days}/day${k}/light`)) return 'open';
    return g.visible(`${days}/day${k}/dark/right`) ? 'taken' : 'locked';
  }, [DAYS, i] as const);

test.describe('achievements and sign-in', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
  });

  test('achievement tiers are claimed once and three times; a finished counter says so', async ({ page }) => {
    // two counters past their targets, one at its last tier
    await onModel(page, `
      m.achieve.plusAchieve({ code: 'AT_DepotDeliverCount', num: 60 });
      m.achieve.plusAchieve({ code: 'AT_StallCustomerCount', num: 10 });
      const e = m.userInfo.achieve.find((x) => x.code === 'AT_OutdoorJewelCount');
      const row = m.tables.achievement.find((x) => x.code === e.code);
      const last = row.target.length - 1;
      Object.assign(e, { index: last, target: row.target[last], award: row.award[last], current: row.target[last], done: true, draw: false });
      m.host.emit('AchieveModify');`);
    await clickNode(page, `${UI}/mainMenu/down/chenjiu`);
    await play(page, 1);
    expect(await shown(page, ACHIEVE), 'the list opens from the HUD').toBe(true);
    await shot(page, 'achievements');
    // Read after the seeded counters had 1.75 s of play to be saved, so that a later difference
    // points to the claim and not to the seeding.
    const before = await stored(page, 'achieve');

    // A row's path holds its place in the sorted list, and a claim can change that order. The path
    // is therefore looked up again before a row is used after a claim.
    const depot = await rowOf(page, 'AT_DepotDeliverCount');
    // The counter was raised by 60, beyond its target, yet the text stops at 100%.
    expect(await textOf(page, `${depot}/progressBar/info`), 'past its target').toBe('100%');
    let g = await gems(page);
    await clickNode(page, `${depot}/normalGet`);
    await play(page, 0.5);
    expect(await gems(page)).toBe(g + 3);
    await play(page, 0.5);
    expect(await stored(page, 'achieve'), 'written within a second').not.toBe(before);

    await play(page, 0.5);
    const stall = await rowOf(page, 'AT_StallCustomerCount');
    g = await gems(page);
    await clickNode(page, `${stall}/advGet`);
    await videoEnds(page);
    await play(page, 1);
    // The plain claim above paid 3, so the claim with a video pays 3 × 3 = 9. The baseline g was
    // read again just before it.
    expect(await gems(page)).toBe(g + 9);

    const jewel = await rowOf(page, 'AT_OutdoorJewelCount');
    // The counter was put on its last tier, whose award comes from the achievement table. It is
    // read from the model before the claim so that no number from that table is fixed here.
    const award = await onModel<number>(page, "return m.userInfo.achieve.find((x) => x.code === 'AT_OutdoorJewelCount').award;");
    g = await gems(page);
    await clickNode(page, `${jewel}/normalGet`);
    await play(page, 1.5);
    expect(await gems(page)).toBe(g + award);
    const done = await rowOf(page, 'AT_OutdoorJewelCount');
    expect(await shown(page, `${done}/drawed`)).toBe(true);
    expect(await textOf(page, `${done}/drawed`)).toBe('已领取');
    await clickNode(page, `${ACHIEVE}/closeBtn`);
    await play(page, 0.5);
    expect(await shown(page, ACHIEVE)).toBe(false);
  });

  test('sign-in days are taken once and three times, day seven with its materials; a new day shows while open', async ({ page }) => {
    // The splice swaps all seven entries while keeping the same array object. Here 0 is a day open
    // to claim, -1 a day still locked and 1 a day taken.
    await onModel(page, 'm.userInfo.signin.state.splice(0, 7, 0, -1, -1, -1, -1, -1, -1);');
    await clickNode(page, `${UI}/mainMenu/down/rili`);
    await play(page, 0.75);
    expect(await shown(page, SIGN), 'the sign-in opens from the HUD').toBe(true);
    await shot(page, 'signin');
    const before = await stored(page, 'signin');
    let g = await gems(page);
    await clickNode(page, `${DAYS}/day0/light/normal`);
    await play(page, 0.5);
    expect(await gems(page)).toBe(g + 3);
    expect(await dayView(page, 0)).toBe('taken');
    await play(page, 0.5);
    expect(await stored(page, 'signin'), 'written within a second').not.toBe(before);

    // midnight: yesterday's sign-in moves the cycle on; the open page follows within a second
    await onModel(page, 'm.userInfo.signin.time -= 86400000;');
    // Moving the saved time back by 86,400,000 ms, one whole day, stands in for midnight without
    // touching the clock. Two seconds of play leave the open page time to notice.
    await play(page, 2);
    expect(await dayView(page, 1)).toBe('open');

    // Jumps to the end of the cycle with six days taken and the seventh open. The page is not
    // reopened, so it has to pick up the change by itself.
    await onModel(page, 'm.userInfo.signin.state.splice(0, 7, 1, 1, 1, 1, 1, 1, 0);');
    await play(page, 1.25);
    expect(await dayView(page, 6)).toBe('open');
    expect(await textOf(page, `${DAYS}/day6/materialNum`)).toBe('x10');
    g = await gems(page);
    const stone = await onModel<number>(page, "return m.deposite.getItemNum('mineral-shitou');");
    await clickNode(page, `${DAYS}/day6/light/adv`);
    await videoEnds(page);
    await play(page, 0.5);
    // The triple claim pays 63 gems, which is 3 × 21, and the ten stones shown as x10 become 30.
    expect(await gems(page)).toBe(g + 63);
    expect(await onModel<number>(page, "return m.deposite.getItemNum('mineral-shitou');")).toBe(stone + 30);
    expect(await dayView(page, 6)).toBe('taken');
    await shot(page, 'signin-taken');
  });

  test('a video answer after the page closed still pays; closing offers the away earnings once, and nothing without any', async ({ page }) => {
    // Both away values are cleared, so closing the page in the first half has nothing to offer.
    await onModel(page, 'm.userInfo.signin.state.splice(0, 7, 0, -1, -1, -1, -1, -1, -1); m.userInfo.user.offLineProfit = 0; m.userInfo.user.offLineTime = 0;');
    await clickNode(page, `${UI}/mainMenu/down/rili`);
    await play(page, 0.75);
    // Counts the pages asked for so far, including the sign-in just opened. Slicing from this
    // index later leaves the requests made afterwards.
    const asked = (await pagesAsked(page)).length;
    const g = await gems(page);
    // the triple claim, and the close mark before the video's answer comes
    const adv = (await page.evaluate((p) => window.__game!.center(p), `${DAYS}/day0/light/adv`))!;
    // Both centres are read before the first click, so that the two clicks follow each other with
    // no play in between and the page closes while the video is still pending.
    const close = (await page.evaluate((p) => window.__game!.center(p), `${SIGN}/closeBtn`))!;
    await page.mouse.click(adv.x, adv.y);
    await page.mouse.click(close.x, close.y);
    await videoEnds(page);
    await play(page, 0.5);
    expect(await shown(page, SIGN)).toBe(false);
    // Day one pays 3 gems, so the triple claim gives 9 although its page has already gone.
    expect(await gems(page)).toBe(g + 9);
    expect((await pagesAsked(page)).slice(asked).map((a) => a.name), 'no away earnings, no alert').toEqual([]);

    await onModel(page, 'm.userInfo.user.offLineProfit = 4200; m.userInfo.user.offLineTime = 5400;');
    await clickNode(page, `${UI}/mainMenu/down/rili`);
    await play(page, 0.75);
    expect(await dayView(page, 0), 'drawn anew on opening').toBe('taken');
    await clickNode(page, `${SIGN}/closeBtn`);
    await play(page, 0.75);
    // The exact list matters: one request for the reopened sign-in and one alert carrying the
    // seeded 4200 and 5400 unchanged. A second alert, or one left from the first close, would fail
    // it.
    expect((await pagesAsked(page)).slice(asked)).toEqual([
      { name: 'signInPage', msg: null },
      { name: 'alertPage', msg: { type: 'offLineProfit', value: 4200, time: 5400 } },
    ]);
    expect(await shown(page, `${UI}/alertPage`)).toBe(true);
    await shot(page, 'offline');
  });
});

test('entering the farm with a sign-in day waiting opens the sign-in page', async ({ page }) => {
  test.setTimeout(120_000);
  // The options have to be given on entry, because the page is expected to open without a click.
  // This is why the test stands outside the describe block and its beforeEach.
  await enterFarm(page, { guideDone: true, signInWaits: true });
  await play(page, 1);
  expect(await shown(page, SIGN)).toBe(true);
  expect(await dayView(page, 0)).toBe('open');
});
