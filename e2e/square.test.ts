import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, play, shown, videoEnds } from './helpers/farm';
import { BUILD, scrollToShow } from './helpers/scene';
import { UI, ads, reachStorage, shot, storedNow } from './helpers/production';

// The festival square page as a player uses it, the driven clock running its bench. The page
// opens as the square's scene view opens it; the bridge only sets the farm up. The view's
// diners are kept away (its diner clock is stopped): they would eat the portions and add
// takings while the page is read.

const SQUARE = `${UI}/squarePage`;

/** A tap on the square, as a player opens its page. */
async function openSquare(page: Page): Promise<void> {
  await scrollToShow(page, `${BUILD}/bud_square`);
  await clickNode(page, `${BUILD}/bud_square`);
  await play(page, 0.5);
}

const slotStates = (page: Page) => onModel<number[]>(page, 'return m.square.getBenchsInfo().map((s) => s.state);');
const cash = (page: Page) => onModel<number>(page, 'return m.house.getRes().cash;');

test.describe('festival square page', () => {
  test.describe.configure({ timeout: 180_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
  });

  test('cook a dish, its portions reach the store, the slot timer, the takings and the upgrade to the top', async ({ page }) => {
    await onModel(page, `
      m.square.updateDiner = () => {};
      m.userInfo.user.house = 22;
      m.userInfo.user.gem = 1000;
      m.userInfo.user.cash = 1000;
      for (const i of [0, 1]) Object.assign(m.userInfo.square.holiday[i], { use: 0, level: 0 });
      m.square.useSquareDecorate(0);
      const dish = m.square.getFoodsInfo()[0];
      m.deposite.depositItems(Object.fromEntries(Object.keys(dish.recipe).map((id) => [id, 10])), 1);
      m.deposite.depositItems({ 'mineral-shitou': 500, 'mineral-mutou': 500, 'mineral-niantu': 500 }, 1);
    `);
    await openSquare(page);
    await play(page, 0.5);
    expect(await shown(page, SQUARE)).toBe(true);
    const first = await textOf(page, `${SQUARE}/foodPanel/select/name`);
    expect(first).toBe('烤火鸡');
    expect(await textOf(page, `${SQUARE}/foodPanel/foods/food0/num`)).toBe('x0');
    await shot(page, 'square');

    // Cook the first dish; its slot counts to its end time; done, its two portions are stored.
    const saved = await storedNow(page, ['square', 'deposite']);
    await clickNode(page, `${SQUARE}/foodPanel/select/cook`);
    await play(page, 0.25);
    expect((await slotStates(page)).slice(0, 4)).toEqual([1, 0, 0, -1]);
    await reachStorage(page, ['square', 'deposite'], saved);
    await onModel(page, 'm.square.getBenchsInfo()[0].endTime = m.getSysTime() + 602_000;');
    await expect.poll(async () => {
      await play(page, 0.25);
      return [await textOf(page, `${SQUARE}/benchPanel/slot0/doing/time`), await textOf(page, `${SQUARE}/benchPanel/slot0/doing/quick/cost`)];
    }, { timeout: 20_000 }).toEqual(['10:0', '2']);
    await shot(page, 'square-cooking');
    await onModel(page, 'm.square.getBenchsInfo()[0].endTime = m.getSysTime();');
    await play(page, 1);
    expect(await textOf(page, `${SQUARE}/foodPanel/foods/food0/num`)).toBe('x2');
    expect(await slotStates(page)).toEqual([0, 0, 0, -1, -1, -1, -1, -1, -1, -1]);

    // The lock of slot 5 opens slot 3 for 30 gems.
    const gems = await onModel<number>(page, 'return m.house.getRes().gem;');
    await clickNode(page, `${SQUARE}/benchPanel/slot5/lock/unlockBtn`);
    await play(page, 0.25);
    expect((await slotStates(page)).slice(3, 6)).toEqual([0, -1, -1]);
    expect(await onModel<number>(page, 'return m.house.getRes().gem;')).toBe(gems - 30);

    // No takings: the video button plays nothing. Takings show as a collect pays them.
    await clickNode(page, `${SQUARE}/bar/collect/adv`);
    await videoEnds(page);
    expect((await ads(page)).filter((a) => a.endsWith('position:22'))).toEqual([]);
    await onModel(page, 'm.userInfo.square.profit = 4.4 * 3;');
    await play(page, 1);
    expect(await textOf(page, `${SQUARE}/bar/cash/profitStr`)).toBe('14');
    await shot(page, 'square-takings');
    const before = await cash(page);
    const user = await storedNow(page, ['user', 'square']);
    await clickNode(page, `${SQUARE}/bar/collect/normal`);
    await play(page, 0.25);
    expect(await cash(page)).toBe(before + 14);
    await reachStorage(page, ['user', 'square'], user);
    await onModel(page, 'm.userInfo.square.profit = 10;');
    await play(page, 0.5);
    await clickNode(page, `${SQUARE}/bar/collect/adv`);
    await videoEnds(page);
    await play(page, 0.25);
    expect(await cash(page)).toBe(before + 14 + 30);
    expect(await ads(page)).toEqual(expect.arrayContaining(['ads_start_position:22', 'ads_finish_position:22']));

    // The upgrade dialog raises the theme; the button shows at level 9 and goes at 10.
    await onModel(page, 'm.userInfo.square.holiday[0].level = 9;');
    await clickNode(page, `${SQUARE}/closeBtn`);
    await play(page, 0.5);
    await openSquare(page);
    expect(await shown(page, `${SQUARE}/updateBtn`)).toBe(true);
    await clickNode(page, `${SQUARE}/updateBtn`);
    await play(page, 0.5);
    expect(await shown(page, `${UI}/ubfPage`)).toBe(true);
    await clickNode(page, `${UI}/ubfPage/updateBtn`);
    await play(page, 0.5);
    expect(await onModel<number>(page, 'return m.square.getLevel();')).toBe(10);
    expect(await shown(page, `${SQUARE}/updateBtn`)).toBe(false);
    expect(await shown(page, `${SQUARE}/maxLevel`)).toBe(true);
    await shot(page, 'square-top');

    // Another theme put in use drops the picked dish and shows the new theme's first.
    await clickNode(page, `${SQUARE}/foodPanel/foods/food3`);
    await play(page, 0.25);
    expect(await textOf(page, `${SQUARE}/foodPanel/select/name`)).not.toBe(first);
    await onModel(page, 'm.square.useSquareDecorate(1);');
    await play(page, 1);
    expect(await textOf(page, `${SQUARE}/foodPanel/select/name`)).toBe('烤牛排');
    expect(await shown(page, `${SQUARE}/foodPanel/foods/food3/picked`)).toBe(false);
    await shot(page, 'square-new-theme');
    await clickNode(page, `${SQUARE}/closeBtn`);
    await play(page, 0.25);
    expect(await shown(page, SQUARE)).toBe(false);
  });
});
