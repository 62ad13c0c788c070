/*
 * Plays the task board in a browser page: clicks go to scene nodes by path, while onModel runs
 * snippets of text against the game model m to set up progress and read back gems, cash and task
 * fields. Since progress is written straight into the model, the snippets either call its plus
 * methods or emit the matching Modify event, and the test then lets the game run for a moment
 * before it looks at the board. Each test enters the farm anew, but the steps inside a test build
 * on each other, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, pagesAsked, play, shown, videoEnds } from './helpers/farm';

// The task board as a player uses it: opened from the HUD, the daily list claimed once,
// three times and completed at once, the big award today and again after a new day, the
// main chain claimed to its end, the branch task claimed, replaced and followed by "skip".

const UI = 'Canvas/GameUI';
const PAGE = `${UI}/taskPage`;

/**
 * The three tabs in order: toggle0 is the daily list, toggle1 the main task and toggle2 the branch
 * task, so TAB(2) belongs to BRUNCH. The daily test clicks the top row alone and relies on the
 * list's sorting to bring the wanted task there.
 */
const DAY = `${PAGE}/dayTask`;
const MAIN = `${PAGE}/mainTask`;
const BRUNCH = `${PAGE}/brunchTask`;
const ROW0 = `${DAY}/scrollView/content/row0`;
const TAB = (i: number) => `${PAGE}/toggleContainer/toggle${i}`;
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');
/**
 * Reads the node's active flag from the scene tree, and gives false for a path that is not there.
 * Unlike a check of what is shown, it can tell a lit dot while the board around it is closed.
 */
const active = (page: Page, path: string) => page.evaluate((p) => window.__game!.tree(p)?.active ?? false, path);

/**
 * Costs 0.75 s of game time, so a picture taken between two timed steps shifts the later one. The
 * explicit draw puts the state just reached on the canvas before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await play(page, 0.75);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/tasks-${name}.png` });
}

/**
 * The caller must read `before` ahead of the change it wants to see saved. This proves that the
 * record differs from that text, not what it now holds.
 */
async function reachesStorage(page: Page, before: string | null): Promise<void> {
  await play(page, 1);
  expect(await stored(page, 'task'), 'the task record written within a second').not.toBe(before);
}

/**
 * Tab 0 is not clicked, because the board is expected to come up on the daily list. `why` goes
 * into the failure text, which tells the rounds of a loop apart.
 */
async function openBoard(page: Page, tab = 0, why = 'the board'): Promise<void> {
  await clickNode(page, `${UI}/mainMenu/down/renwu`);
  await play(page, 0.75);
  expect(await shown(page, PAGE), `${why} opens from the HUD`).toBe(true);
  if (tab) {
    await clickNode(page, TAB(tab));
    await play(page, 0.5);
  }
}

/** Brings today's task of that list position to its target, as play would. */
const reach = (page: Page, which: string) =>
  onModel(page, `const e = m.userInfo.task.dayTask.find(${which}); m.task.plusDayTask({ code: e.code, num: e.target - e.current }); return e.code;`);

test.describe('task board', () => {
  // A test here plays many seconds of game time and several videos, more than the 60 s allowed by
  // the Playwright config.
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
  });

  test('daily tasks are claimed once, three times and at once; the big award follows, and again after a new day', async ({ page }) => {
    await openBoard(page);
    await shot(page, 'daily');
    const before = await stored(page, 'task');
    // the dot lights within a second, the board open
    const first = await reach(page, '(e) => !e.canDoneNow');
    // A little over the one second in which the dot has to light. The task reached here is one
    // without complete-now, which leaves those that have it for the video step below.
    await play(page, 1.1);
    expect(await shown(page, `${TAB(0)}/dot`)).toBe(true);
    // the reached task sorts first; one claim pays its gems once
    const award = await onModel<number>(page, `return m.userInfo.task.dayTask.find((e) => e.code === '${String(first)}').award.gem;`);
    // The gem count is read again before each claim that is checked, so each expectation covers
    // the award of that claim alone.
    let g = await gems(page);
    await clickNode(page, `${ROW0}/done/normal`);
    await play(page, 0.5);
    expect(await gems(page)).toBe(g + award);
    await reachesStorage(page, before);

    // complete-now by video, then a tripled claim
    const now = await onModel<string>(page, 'return m.task.getDayTaskInfo().find((e) => !e.done && e.canDoneNow)?.code ?? null;');
    // Null when the list holds no open task that can be completed at once; the video part is then
    // skipped and the test goes on.
    if (now) {
      // it leads the list: the others are set back, it is nearly done
      await onModel(page, `m.userInfo.task.dayTask.forEach((e) => { if (!e.done) e.current = e.code === '${now}' ? e.target - 1 : 0; }); m.host.emit('DayTaskModify');`);
      await play(page, 1);
      await clickNode(page, `${ROW0}/immature/done`);
      await videoEnds(page);
      await play(page, 1);
      // The video completes the task but does not claim it: its gems come with the next click, on
      // the tripled claim.
      expect(await onModel<boolean>(page, `return m.userInfo.task.dayTask.find((e) => e.code === '${now}').done;`)).toBe(true);
      g = await gems(page);
      await clickNode(page, `${ROW0}/done/adv`);
      await videoEnds(page);
      await play(page, 1);
      const gem = await onModel<number>(page, `return m.userInfo.task.dayTask.find((e) => e.code === '${now}').award.gem;`);
      // For an award of 5 gems the count must rise by 15, not by 5 and then 15.
      expect(await gems(page)).toBe(g + 3 * gem);
    }

    // every other task reached and claimed from the top row: claimed ones sort last
    await onModel(page, 'm.userInfo.task.dayTask.forEach((e) => { if (!e.done) m.task.plusDayTask({ code: e.code, num: e.target }); });');
    // One claim per round, with a second before it for the list to sort again and bring the next
    // reached task to the top. The loop ends when no task is left undrawn, and after 12 rounds at
    // the latest, so a claim that never lands cannot keep it running.
    for (let i = 0; i < 12; i++) {
      const left = await onModel<number>(page, 'return m.userInfo.task.dayTask.filter((e) => !e.draw).length;');
      if (left === 0) break;
      await play(page, 1);
      await clickNode(page, `${ROW0}/done/normal`);
    }
    await play(page, 1);
    await shot(page, 'daily-claimed');
    g = await gems(page);
    await clickNode(page, `${DAY}/bigAward/done`);
    await play(page, 0.5);
    // The big award is a fixed 20 gems, on top of what the single tasks paid.
    expect(await gems(page)).toBe(g + 20);
    expect(await shown(page, `${DAY}/bigAward/info`)).toBe(true);
    expect(await textOf(page, `${DAY}/bigAward/info`)).toBe('已经完成');

    // a new calendar day: the list is renewed and the big award can be had again
    await onModel(page, 'm.userInfo.signin.time -= 86400000;');
    // The sign-in time went back by 86,400,000 ms, which is 24 × 60 × 60 × 1000 or one day. The
    // game sees a new day without its clock being moved.
    await play(page, 1.5);
    expect(await shown(page, `${DAY}/bigAward/done`)).toBe(true);
    expect(await shown(page, `${DAY}/bigAward/info`)).toBe(false);
  });

  test('the dots light within a second while the board is closed, and go out once claimed', async ({ page }) => {
    await openBoard(page);
    await clickNode(page, `${PAGE}/closeBtn`);
    await play(page, 0.5);
    expect(await shown(page, PAGE)).toBe(false);
    // Adds the whole target at once, so the task is reached whatever progress it had. A null
    // `goods` becomes undefined, as for a task that names no goods.
    await onModel(page, 'const b = m.userInfo.task.brunchTask; m.task.plusBrunchTask({ code: b.code, num: b.target, goods: b.goods ?? undefined });');
    await play(page, 1.1);
    expect(await active(page, `${TAB(2)}/dot`)).toBe(true);
    // Progress on the branch task must light its own tab and leave the daily one dark.
    expect(await active(page, `${TAB(0)}/dot`)).toBe(false);
    await openBoard(page, 2);
    await clickNode(page, `${BRUNCH}/done/normal`);
    await play(page, 1.1);
    expect(await active(page, `${TAB(2)}/dot`)).toBe(false);
  });

  test('the main task is claimed and moves on; the last one shows its end', async ({ page }) => {
    // Done but not drawn is the state in which a task can be claimed. The fields are written past
    // the model's methods, so the event has to be sent by hand.
    await onModel(page, "m.userInfo.user.cash = 1e6; Object.assign(m.userInfo.task.mainTask, { done: true, draw: false }); m.host.emit('MainTaskModify');");
    await openBoard(page, 1);
    await shot(page, 'main');
    // Index, cash and award are read before the click, because the claim puts the next task in
    // place of this one.
    const index = await onModel<number>(page, 'return m.userInfo.task.mainTask.index;');
    const cash = await onModel<number>(page, 'return m.house.getRes().cash;');
    const award = await onModel<number>(page, 'return m.userInfo.task.mainTask.award.cash;');
    await clickNode(page, `${MAIN}/done/normal`);
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.userInfo.task.mainTask.index;')).toBe(index + 1);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash + award);
    expect(await shown(page, `${MAIN}/skip`)).toBe(true);

    // Jumps to index 171, the last of the chain, instead of claiming all the tasks before it.
    await onModel(page, "Object.assign(m.userInfo.task.mainTask, { index: 171, done: true, draw: false }); m.host.emit('MainTaskModify');");
    await play(page, 0.5);
    await clickNode(page, `${MAIN}/done/adv`);
    await videoEnds(page);
    await play(page, 0.5);
    expect(await shown(page, `${MAIN}/end`)).toBe(true);
    await shot(page, 'main-end');
  });

  test('the branch task is replaced for two gems once per double click, and for a video', async ({ page }) => {
    await openBoard(page, 2);
    await shot(page, 'branch');
    // a new draw may well be the same task again: the mark on the old entry tells them apart
    const markOld = () => onModel(page, 'm.userInfo.task.brunchTask.oldEntry = true;');
    // A replacement puts in a new entry without the mark, so a missing mark means replaced, even
    // when the same task was drawn again.
    const replaced = async () => !(await onModel<boolean>(page, 'return m.userInfo.task.brunchTask.oldEntry === true;'));
    await markOld();
    const g = await gems(page);
    // The double click needs raw page coordinates, as both presses must come faster than two
    // separate node clicks would.
    const at = (await page.evaluate((p) => window.__game!.center(p), `${BRUNCH}/replace/normal`))!;
    await page.mouse.dblclick(at.x, at.y);
    await play(page, 0.5);
    // Two presses, one payment: from 10 gems the count must be 8, not 6.
    expect(await gems(page)).toBe(g - 2);
    expect(await replaced()).toBe(true);
    // The first replacement took the mark away with the old entry, so the new one is marked before
    // the video replaces it.
    await markOld();
    await clickNode(page, `${BRUNCH}/replace/adv`);
    await videoEnds(page);
    await play(page, 0.25);
    // Still the count after the first payment: the replacement by video costs no gems.
    expect(await gems(page)).toBe(g - 2);
    expect(await replaced()).toBe(true);
    expect(await textOf(page, `${BRUNCH}/info`)).toBe(await onModel<string>(page, 'return m.task.getBrunchDescript(m.userInfo.task.brunchTask);'));
  });

  // One round per row: the task to set, extra model code to run first, the page that skip must ask
  // for with its message, and whether the board closes. A null page means that none is asked for,
  // which happens both with the board closing (the stall) and with it staying open under a tip
  // (the machine).
  const skips: [code: string, goods: string | null, setup: string, asked: { name: string; msg: unknown } | null, closes: boolean][] = [
    ['BT_JewelCount', null, '', { name: 'outdoorPage', msg: { type: 'mineral' } }, true],
    ['BT_HarbourDeliverCount', null, '', { name: 'createBuildPage', msg: { type: 'harbour' } }, true],
    ['BT_BreedOneAniCount', 'animal-niunai', '', { name: 'createAgricuPage', msg: { type: 'breed', index: 1 } }, true],
    ['BT_KitchenOneFoodCount', 'food-mianbao', '', { name: 'kitchenPage', msg: { foodType: 'baking', foodIndex: 0 } }, true],
    ['BT_StallCustomerCount', null, '', null, true],
    ['BT_MachineOneGoodsCount', 'industrial-mukuai', '', null, false],
  ];
  test('the branch skip opens the task\'s page and closes the board, or tips and stays', async ({ page }) => {
    for (const [code, goods, setup, next, closes] of skips) {
      // JSON.stringify writes the goods into the snippet as a quoted text, or as a bare null.
      await onModel(page, `${setup} Object.assign(m.userInfo.task.brunchTask, { code: '${code}', goods: ${JSON.stringify(goods)} }); m.host.emit('BrunchTaskModify');`);
      await openBoard(page, 2, code);
      // The record of asked pages grows over the rounds, so only what follows this count belongs
      // to the present skip.
      const count = (await pagesAsked(page)).length;
      await clickNode(page, `${BRUNCH}/skip`);
      await play(page, 0.5);
      const after = (await pagesAsked(page)).slice(count);
      expect(after, code).toEqual(next ? [next] : []);
      expect(await shown(page, PAGE), code).toBe(!closes);
      if (!closes) {
        const tips = await page.evaluate(() => window.__game!.texts('Canvas/GameTP'));
        expect(tips, code).toContain('尚未解锁，无法加工!');
        // The board stayed open, and the next round opens it from the HUD, so it is closed here.
        await clickNode(page, `${PAGE}/closeBtn`);
      }
      // whatever opened is closed by its own close mark, so the next round starts from the farm
      for (const { name } of after) {
        const close = `${UI}/${name}/closeBtn`;
        if (await shown(page, close)) await clickNode(page, close);
      }
      await play(page, 0.5);
    }
  });
});
