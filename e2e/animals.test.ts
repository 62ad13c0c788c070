/*
 * Takes ponds and a pen through stocking, growing, finishing and collecting in a real browser
 * page. Before each test the farm is entered and the model is given a house level, cash, gems, two
 * ponds and one pen. The tests then open a plot by clicking it, act through the page's buttons,
 * and let game time pass with play before they check page text, model state, storage and the video
 * log. Model edits in the middle of a test shorten a wait or set up a rare case, and the page
 * needs some played time, or closing and reopening, before it is checked against them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, play, scrollToShow, shown, videoEnds } from './helpers/farm';
import { BUILD, UI, ads, colourOf, reachStorage, shot, storedNow, tipsShown } from './helpers/production';

// The pond and pen pages as a player uses them: opened by a click on the plot, the driven
// clock running the growth. The bridge only sets the farm up.

const POND = `${UI}/aquaticPage`;
const DETAIL = `${POND}/background/detailFrame`;
const PEN = `${UI}/breedPage/background`;

const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');

/**
 * Takes the plot's path below BUILD, such as bud_aquatic/fields/0. It scrolls first so that the
 * click meets the plot on screen, then plays half a second for the page to open.
 */
async function openPlot(page: Page, plot: string): Promise<void> {
  await scrollToShow(page, `${BUILD}/${plot}`);
  await clickNode(page, `${BUILD}/${plot}`);
  await play(page, 0.5);
}

/** Plays until the plot's state is reached (at most `seconds`), then a second more. */
async function playUntil(page: Page, module: string, index: number, state: number, seconds: number): Promise<void> {
  // The state is read before each quarter-second step, so one already reached costs no game time,
  // and 5 seconds mean at most 20 steps. Running out of time raises no error; the caller's own
  // checks have to notice it.
  for (let t = 0; t < seconds; t += 0.25) {
    if ((await onModel<number>(page, `return m.${module}.getFieldInfo(${index}).state;`)) === state) break;
    await play(page, 0.25);
  }
}

test.describe('pond and pen pages', () => {
  test.describe.configure({ timeout: 180_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    // House level and cash are set ahead of the update calls that build on them. Ponds 0 and 1 and
    // pen 1 are the plots the tests open, and the 1000 gems cover the place bought in the first
    // test.
    await onModel(page, `
      m.userInfo.user.house = 20;
      m.userInfo.user.cash = 1e7;
      m.userInfo.user.gem = 1000;
      for (const i of [0, 1]) m.aquatic.updateAquatic({ index: i });
      m.breed.updateBreed({ index: 1 });
    `);
    await play(page, 0.5);
  });

  test('a pond: pick a fish, stock it, watch it ripen, collect; places, tips and a full warehouse', async ({ page }) => {
    await onModel(page, "m.deposite.depositItems({ 'food-yusiliao': 10 }, 1);");
    await openPlot(page, 'bud_aquatic/fields/0');
    expect(await shown(page, POND)).toBe(true);
    expect(await textOf(page, `${DETAIL}/name`)).toBe('鳟鱼');
    await shot(page, 'pond-empty');

    // A double click on the place button buys one place.
    const before = await gems(page);
    // The double click needs raw screen coordinates, so the button's centre is asked from the game
    // first.
    const up = (await page.evaluate((p) => window.__game!.center(p), `${POND}/background/levelFrame/upBtn`))!;
    await page.mouse.dblclick(up.x, up.y);
    await play(page, 0.25);
    // Three places and exactly 100 gems gone show that the second click of the pair bought
    // nothing.
    expect(await onModel<number>(page, 'return m.aquatic.getFieldInfo(0).grid;')).toBe(3);
    expect(await gems(page)).toBe(before - 100);
    expect(await textOf(page, `${DETAIL}/num`)).toBe('x3');

    await clickNode(page, `${POND}/background/fishContent/fish3`);
    expect(await textOf(page, `${DETAIL}/name`)).toBe('虾');
    // The snapshot is taken before the click, so that reachStorage has the older records to
    // compare with once the pond is stocked.
    const saved = await storedNow(page, ['aquatic', 'deposite', 'user']);
    await clickNode(page, `${DETAIL}/feedBtn`);
    await play(page, 0.25);
    expect(await onModel(page, 'const p = m.aquatic.getFieldInfo(0); return [p.state, p.fish, p.num];')).toEqual([1, 'fish-xia', 3]);
    // One feed goes to each of the three places: 10 - 3 = 7.
    expect(await onModel<number>(page, "return m.deposite.getItemNum('food-yusiliao');")).toBe(7);
    await reachStorage(page, ['aquatic', 'deposite', 'user'], saved);

    // 400 s left costs 2 gems; the place button now only tips.
    await onModel(page, 'm.aquatic.getFieldInfo(0).endTime = m.getSysTime() + 400_000;');
    await play(page, 1);
    expect(await textOf(page, `${DETAIL}/addSpeed/speedGem/num`)).toBe('2');
    // 400 s is 6:40 and a second of play brings it to about 6:39. The pattern takes 6:30 to 6:49,
    // so slightly more or less played time does not fail the test.
    expect(await textOf(page, `${DETAIL}/time`)).toMatch(/^6:[34]\d?$/);
    await shot(page, 'pond-growing');
    const tipped = await gems(page);
    await clickNode(page, `${POND}/background/levelFrame/upBtn`);
    await play(page, 0.5);
    expect(await tipsShown(page)).toContain('正在使用中!');
    // The tip alone would not prove the click was refused, so the gem count must be unchanged too.
    expect(await gems(page)).toBe(tipped);

    // It ripens while the page is open: the collect buttons come within a second.
    await onModel(page, 'm.aquatic.getFieldInfo(0).endTime = m.getSysTime() + 1500;');
    await playUntil(page, 'aquatic', 0, 2, 5);
    // The model can reach state 2 before the open page has redrawn, so one more second is played
    // before looking at the buttons.
    await play(page, 1);
    expect(await shown(page, `${DETAIL}/collect/normalCollect`)).toBe(true);
    expect(await shown(page, `${DETAIL}/collect/doubleCollect`)).toBe(true);
    expect(await shown(page, `${DETAIL}/addSpeed`)).toBe(false);
    await shot(page, 'pond-ripe');

    // Room for one catch, not three: the video button only alerts, the plain one collects.
    await onModel(page, `
      const { totalNum, capacity } = m.deposite.getCapacity();
      m.deposite.depositItems({ 'plant-xiaomai': capacity - totalNum - 3 }, 1);
    `);
    await clickNode(page, `${DETAIL}/collect/doubleCollect`);
    await play(page, 0.5);
    expect(await shown(page, `${UI}/alertPage`)).toBe(true);
    expect(await textOf(page, `${UI}/alertPage/back/infoStr`)).toContain('仓库已满');
    // No start entry for position 14 means the full warehouse was noticed before a video began, so
    // the player does not watch one for nothing.
    expect(await ads(page)).not.toContain('ads_start_position:14');
    // The alert is dismissed first so that the next click reaches the collect button on the page
    // behind it.
    await clickNode(page, `${UI}/alertPage/back/noBtnNode`);
    await play(page, 0.25);
    await clickNode(page, `${DETAIL}/collect/normalCollect`);
    await play(page, 0.25);
    expect(await onModel<number>(page, "return m.deposite.getItemNum('fish-xia');")).toBe(3);
    expect(await shown(page, `${DETAIL}/feedBtn`)).toBe(true);

    // A pond with all four places says so and offers no more.
    await onModel(page, 'm.aquatic.getFieldInfo(1).grid = 4;');
    await clickNode(page, `${POND}/closeBtn`);
    await play(page, 0.25);
    await openPlot(page, 'bud_aquatic/fields/1');
    expect(await textOf(page, `${POND}/background/levelFrame/info`)).toBe('最高等级');
    expect(await shown(page, `${POND}/background/levelFrame/upBtn`)).toBe(false);
    await shot(page, 'pond-full');
  });

  test('a double click on the stock button stocks the pond and charges nothing on the gem button it uncovers', async ({ page }) => {
    await onModel(page, "m.deposite.depositItems({ 'food-yusiliao': 4 }, 1);");
    await openPlot(page, 'bud_aquatic/fields/0');
    const before = await gems(page);
    const feed = (await page.evaluate((p) => window.__game!.center(p), `${DETAIL}/feedBtn`))!;
    // Before stocking, the game may give no centre for the gem button; it is then taken as 107
    // pixels left of the stock button. With feed.x at 500 that gives 393, and the click lands at x
    // 447.
    const gem = (await page.evaluate((p) => window.__game!.center(p), `${DETAIL}/addSpeed/speedGem`)) ?? { x: feed.x - 107 };
    // Where the two buttons overlap: the second click lands on the finish button just shown.
    await page.mouse.dblclick(Math.round((feed.x + gem.x) / 2), feed.y);
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.aquatic.getFieldInfo(0).state;')).toBe(1);
    // State 1 shows that the first click stocked the pond; the unchanged gems show that the second
    // one paid for nothing.
    expect(await gems(page)).toBe(before);
  });

  test('a pen: the feed for every place in its colour, stocked, finished by video for free, collected', async ({ page }) => {
    // Three places need three feeds and only two are deposited, so the recipe first shows the
    // colour for too little stock. The single feed added later makes it exactly enough and changes
    // the colour.
    await onModel(page, "m.breed.getFieldInfo(1).grid = 3; m.breed.getFieldInfo(1).num = 3; m.deposite.depositItems({ 'food-niusiliao': 2 }, 1);");
    await openPlot(page, 'bud_breed/fields/1');
    expect(await textOf(page, `${PEN}/feedDetailPanel/recipe/info`)).toBe('x3');
    expect(await colourOf(page, `${PEN}/feedDetailPanel/recipe/info`)).toBe('#E57C60');
    expect(await textOf(page, `${PEN}/feedDetailPanel/out/info`)).toBe('x3');
    await shot(page, 'pen-short');
    await clickNode(page, `${UI}/breedPage/closeBtn`);
    await onModel(page, "m.deposite.depositItems({ 'food-niusiliao': 1 }, 1);");
    await openPlot(page, 'bud_breed/fields/1');
    expect(await colourOf(page, `${PEN}/feedDetailPanel/recipe/info`)).toBe('#825E17');
    await shot(page, 'pen-empty');

    const saved = await storedNow(page, ['breed', 'deposite']);
    await clickNode(page, `${PEN}/feedDetailPanel/feedBtn`);
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.breed.getFieldInfo(1).state;')).toBe(1);
    expect(await shown(page, `${PEN}/speedDetailPanel`)).toBe(true);
    await reachStorage(page, ['breed', 'deposite'], saved);
    await shot(page, 'pen-growing');

    const before = await gems(page);
    await clickNode(page, `${PEN}/speedDetailPanel/speedAdv`);
    await videoEnds(page);
    await play(page, 0.25);
    expect(await onModel<number>(page, 'return m.breed.getFieldInfo(1).state;')).toBe(2);
    // Finishing by video must leave the gems as they were, which tells it apart from the paid way.
    expect(await gems(page)).toBe(before);
    // arrayContaining lets the log hold other entries as well; only the start and finish of
    // position 4 are required.
    expect(await ads(page)).toEqual(expect.arrayContaining(['ads_start_position:4', 'ads_finish_position:4']));
    expect(await shown(page, `${PEN}/drawDetailPanel/collect/advDraw`)).toBe(true);
    await shot(page, 'pen-ripe');

    // With a tool in use the three-times button is hidden; the plain one collects.
    await onModel(page, 'm.breed.getFieldInfo(1).useTool = true;');
    // The page is closed and opened again so that it is drawn with the tool flag just set.
    await clickNode(page, `${UI}/breedPage/closeBtn`);
    await openPlot(page, 'bud_breed/fields/1');
    expect(await shown(page, `${PEN}/drawDetailPanel/collect/advDraw`)).toBe(false);
    const milk = await onModel<number>(page, "return m.deposite.getItemNum('animal-niunai');");
    await clickNode(page, `${PEN}/drawDetailPanel/collect/normalDraw`);
    await play(page, 0.25);
    // The plain button gives one milk for each of the three places, counted from the stock read
    // just before the click.
    expect(await onModel<number>(page, "return m.deposite.getItemNum('animal-niunai');")).toBe(milk + 3);
    expect(await shown(page, `${PEN}/feedDetailPanel`)).toBe(true);
  });
});
