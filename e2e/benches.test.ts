/*
 * Works the kitchen and workshop benches through their pages: goods are made, timed, collected
 * singly or by video, and slots are opened for gems. Each test sets levels and materials in the
 * model, opens the building by a click, and then alternates clicks with played time. Results are
 * read as differences from counts taken just before an action, so what the farm already holds does
 * not matter. The guide's step counter is followed as well: the kitchen moves it and the workshop
 * must not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, onBridge, textOf } from './helpers/game';
import { enterFarm, onModel, play, scrollToShow, shown, videoEnds } from './helpers/farm';
import { BUILD, UI, ads, reachStorage, shot, storedNow } from './helpers/production';

// The kitchen and workshop pages as a player uses them: opened by a click on the building,
// the driven clock running the benches. The bridge only sets the farm up.

const KITCHEN = `${UI}/kitchenPage`;
const MACHINE = `${UI}/machinePage`;

const gems = (page: Page) => onModel<number>(page, 'return m.house.getRes().gem;');
const stock = (page: Page, id: string) => onModel<number>(page, `return m.deposite.getItemNum('${id}');`);
/**
 * Gives the states of one bench in slot order. As the tests use them, -1 is locked, 0 is empty, 1
 * is working and 2 is done.
 */
const slotStates = (page: Page, module: string, tab: number) => onModel<number[]>(page, `return m.${module}.getBenchInfo(${tab}).field.map((s) => s.state);`);
const guideSteps = (page: Page) => onBridge(page, (g) => (g.entries.guideSteps as () => number)());

/**
 * Checking here that the page is shown makes a missed click fail at once, not later at some text
 * or button of the page.
 */
async function openBuilding(page: Page, building: string, pageName: string): Promise<void> {
  await scrollToShow(page, `${BUILD}/${building}`);
  await clickNode(page, `${BUILD}/${building}`);
  await play(page, 0.5);
  expect(await shown(page, `${UI}/${pageName}`)).toBe(true);
}

/** Plays until the slot of the bench is done, at most `seconds`. */
async function playUntilDone(page: Page, module: string, tab: number, slot: number, seconds: number): Promise<void> {
  // The slot is read before each played second, so a finished one costs no game time. When the
  // seconds run out the loop just ends, and the stock check that follows has to catch it.
  for (let t = 0; t < seconds && (await slotStates(page, module, tab))[slot] !== 2; t += 1) await play(page, 1);
}

test.describe('kitchen and workshop pages', () => {
  test.describe.configure({ timeout: 180_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
  });

  test('the kitchen: cook, collect, collect all three times by video, open a slot, the timers and the tabs', async ({ page }) => {
    // Benches 1 to 3 get level 0 so that their tabs can be used, while tab 6 is left alone for the
    // locked-tab check. Twenty wheat is plenty for the three breads baked here, at 2 each.
    await onModel(page, `
      m.userInfo.user.house = 10;
      m.userInfo.user.gem = 1000;
      m.userInfo.kitchen.level = 3;
      for (const i of [1, 2, 3]) m.kitchen.getBenchInfo(i).level = 0;
      m.deposite.depositItems({ 'plant-xiaomai': 20 }, 1);
    `);
    await openBuilding(page, 'bud_kitchen', 'kitchenPage');
    expect(await textOf(page, `${KITCHEN}/detail/name`)).toBe('面包');
    expect(await textOf(page, `${KITCHEN}/tabs/tab0/label`)).toBe('烘焙');
    await shot(page, 'kitchen');

    // Cook a bread, let it bake on the driven clock, collect it.
    const steps = await guideSteps(page);
    const wheat = await stock(page, 'plant-xiaomai');
    const saved = await storedNow(page, ['kitchen', 'deposite']);
    await clickNode(page, `${KITCHEN}/detail/cookBtn`);
    await play(page, 0.25);
    expect((await slotStates(page, 'kitchen', 0)).slice(0, 4)).toEqual([1, 0, 0, -1]);
    expect(await stock(page, 'plant-xiaomai')).toBe(wheat - 2);
    await reachStorage(page, ['kitchen', 'deposite'], saved);
    await shot(page, 'kitchen-cooking');
    await playUntilDone(page, 'kitchen', 0, 0, 35);
    // The extra second lets the page catch up with the model, since the done sign is what gets
    // clicked next.
    await play(page, 1);
    expect(await shown(page, `${KITCHEN}/bench/stove/done`)).toBe(true);
    const bread = await stock(page, 'food-mianbao');
    await clickNode(page, `${KITCHEN}/bench/stove/done`);
    await play(page, 0.25);
    expect(await stock(page, 'food-mianbao')).toBe(bread + 1);
    // Cooking and collecting together move the guide by exactly two steps from the count taken
    // before the first click.
    expect(await guideSteps(page)).toBe(steps + 2);

    // Two more, collected at once three times over after the video.
    await clickNode(page, `${KITCHEN}/detail/cookBtn`);
    await clickNode(page, `${KITCHEN}/detail/cookBtn`);
    // Slot 1 holds the second bread. Both must be done for the sum below: 2 breads three times
    // over make 6, on top of the 1 collected before.
    await playUntilDone(page, 'kitchen', 0, 1, 35);
    await play(page, 1);
    await shot(page, 'kitchen-done');
    await clickNode(page, `${KITCHEN}/drawPanel/collect/oneClickAdv`);
    await videoEnds(page);
    await play(page, 0.25);
    expect(await stock(page, 'food-mianbao')).toBe(bread + 1 + 6);
    expect(await ads(page)).toEqual(expect.arrayContaining(['ads_start_position:15', 'ads_finish_position:15']));
    expect((await slotStates(page, 'kitchen', 0)).slice(0, 3)).toEqual([0, 0, 0]);

    // The lock of slot 7 opens slot 3, the first locked one, for its price.
    const before = await gems(page);
    const user = await storedNow(page, ['user', 'kitchen']);
    await clickNode(page, `${KITCHEN}/bench/stove7/lock/unlockBtn`);
    await play(page, 0.25);
    // Slot 3 is now open and empty while slot 4 is still locked, so a click on the lock of slot 7
    // opened one slot only.
    expect((await slotStates(page, 'kitchen', 0)).slice(3, 5)).toEqual([0, -1]);
    expect(await gems(page)).toBe(before - 30);
    expect(await shown(page, `${KITCHEN}/bench/stove3/info`)).toBe(true);
    await reachStorage(page, ['user', 'kitchen'], user);

    // A slot with 301 s left shows 5:1 and 2 gems.
    await onModel(page, "Object.assign(m.kitchen.getBenchInfo(0).field[0], { state: 1, id: 'food-binggan', num: 1, run: true, life: 400000, endTime: m.getSysTime() + 302000 });");
    // The text 5:1 stands for one game second only, as 301 s is 5 minutes and 1 second without
    // padding. Playing a quarter second per try keeps the poll from jumping over it.
    await expect.poll(async () => {
      await play(page, 0.25);
      return [await textOf(page, `${KITCHEN}/bench/stove/doing/time`), await textOf(page, `${KITCHEN}/bench/stove/doing/quick/cost`)];
    }, { timeout: 20_000 }).toEqual(['5:1', '2']);
    await shot(page, 'kitchen-slot-timer');

    // A tab not built ignores the click; done goods on another bench light its dot.
    await clickNode(page, `${KITCHEN}/tabs/tab6`);
    await play(page, 0.25);
    expect(await textOf(page, `${KITCHEN}/detail/name`)).not.toBe(null);
    expect(await shown(page, `${KITCHEN}/tabs/tab6/suo`)).toBe(true);
    // The panel still carries the first tab's title, which proves that the locked tab was not
    // switched to.
    expect(await textOf(page, `${KITCHEN}/generyPanel/name`)).toBe('烘焙');
    // A finished slot is written straight into bench 2 to avoid a second wait; the time played
    // next lets the tabs redraw their dots.
    await onModel(page, "Object.assign(m.kitchen.getBenchInfo(2).field[0], { state: 2, id: 'food-zhetang', num: 1, run: false });");
    await play(page, 1.25);
    expect(await shown(page, `${KITCHEN}/tabs/tab2/dot`)).toBe(true);
    expect(await shown(page, `${KITCHEN}/tabs/tab0/dot`)).toBe(false);
    await clickNode(page, `${KITCHEN}/tabs/tab2`);
    await play(page, 0.5);
    expect(await textOf(page, `${KITCHEN}/generyPanel/name`)).toBe('制糖');
    expect(await shown(page, `${KITCHEN}/bench/stove/done`)).toBe(true);
    await shot(page, 'kitchen-sugar');

    // The count is taken again right before closing, so the one added step can only come from the
    // close.
    const closing = await guideSteps(page);
    await clickNode(page, `${KITCHEN}/closeBtn`);
    await play(page, 0.25);
    expect(await shown(page, KITCHEN)).toBe(false);
    expect(await guideSteps(page)).toBe(closing + 1);
  });

  test('the workshop: make a stone block, collect the bench three times over by video; the guide hears nothing', async ({ page }) => {
    await onModel(page, `
      m.userInfo.user.house = 21;
      m.userInfo.machine.level = 0;
      m.deposite.depositItems({ 'mineral-shitou': 30 }, 1);
    `);
    await play(page, 0.5);
    // Read before the building is opened, so the equality at the end covers opening, making,
    // collecting and closing.
    const steps = await guideSteps(page);
    await openBuilding(page, 'bud_machine', 'machinePage');
    expect(await textOf(page, `${MACHINE}/detail/name`)).toBe('石块');
    expect(await textOf(page, `${MACHINE}/detail/outNum`)).toBe('产出:1');
    await shot(page, 'machine');
    const saved = await storedNow(page, ['machine', 'deposite']);
    await clickNode(page, `${MACHINE}/detail/cookBtn`);
    await play(page, 0.25);
    expect((await slotStates(page, 'machine', 0))[0]).toBe(1);
    await reachStorage(page, ['machine', 'deposite'], saved);
    // A stone block gets up to 95 played seconds, against 35 for a bread.
    await playUntilDone(page, 'machine', 0, 0, 95);
    await play(page, 1);
    const blocks = await stock(page, 'industrial-shikuai');
    await clickNode(page, `${MACHINE}/drawPanel/collect/oneClickAdv`);
    await videoEnds(page);
    await play(page, 0.25);
    // The page promises an output of 1, and the video collects it three times over, hence 3.
    expect(await stock(page, 'industrial-shikuai')).toBe(blocks + 3);
    expect(await ads(page)).toEqual(expect.arrayContaining(['ads_start_position:16', 'ads_finish_position:16']));
    await clickNode(page, `${MACHINE}/closeBtn`);
    await play(page, 0.25);
    expect(await shown(page, MACHINE)).toBe(false);
    expect(await guideSteps(page)).toBe(steps);
  });
});
