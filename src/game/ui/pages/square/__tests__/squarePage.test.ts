/*
 * Runs the festival square page against a real square module in a productionWorld. The tests
 * change the store, bench, takings or warehouse through the model, let seconds or frames pass, and
 * read the page's texts. Between them they cover the three ways the page is redrawn: the module's
 * SquareChange news, the one-second update and the refresh on opening.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsId } from '../../../../../config/separate/goodsTypes';
import { Global } from '../../../../../frame/Global';
import { OwnState, SlotState } from '../../../../logic/states';
import { productionWorld, type ProductionWorld } from '../../__tests__/productionWorld';

const PAGE = 'squarePage';
const name = (id: string): string => Global.wordsConfig.artics[id as GoodsId].name;

/** Owns themes 0 and 1 at level 0 and puts theme 0 in use. */
async function square(gems = 0): Promise<ProductionWorld> {
  const w = await productionWorld({ house: 22, gems });
  for (const theme of w.model.userInfo.square.holiday.slice(0, 2)) Object.assign(theme, { use: OwnState.Owned, level: 0 });
  w.model.square.useSquareDecorate(0);
  return w;
}

const dishes = (w: ProductionWorld) => w.model.square.getFoodsInfo()!.map((d) => d.id);
const portions = (w: ProductionWorld, row: number) => w.text(`${PAGE}/foodPanel/foods/food${row}/num`);

describe('festival square page: the module\'s news reaches the open page', () => {
  it('a diner\'s meal lowers the count, stored dishes raise it and clear the bench, a new theme drops the selection', async () => {
    const w = await square();
    const [first, second] = dishes(w);
    // Set before opening, so the first drawing already has three portions to show.
    w.model.userInfo.square.holiday[0]!.store = { [first!]: 3 };
    await w.open(PAGE);
    // The dish rows are drawn through the RowFiller, so frames are run before a count is read.
    w.frames(20);
    expect(portions(w, 0)).toBe('x3');

    // The page's own timer does not redraw portions, so the drop from 3 to 2 has to come through
    // SquareChange.
    w.model.square.dinerEat();
    w.frames(20);
    expect(portions(w, 0)).toBe('x2');

    // Picks a dish other than the theme's first, so that a lost selection would show in the name.
    w.press(`${PAGE}/foodPanel/foods/food1`);
    expect(w.text(`${PAGE}/foodPanel/select/name`)).toBe(name(second!));
    // Two portions that end half a second from now: the next second stores them, and 2 + 2 gives
    // x4.
    Object.assign(w.model.square.getBenchsInfo()![0]!, { state: SlotState.Working, id: first, num: 2, endTime: w.model.getSysTime() + 500 });
    w.pass(1);
    w.frames(20);
    expect(portions(w, 0)).toBe('x4');
    expect(w.shown(`${PAGE}/benchPanel/slot0/info`)).toBe(true);
    // the stored dishes leave the selection alone
    expect(w.text(`${PAGE}/foodPanel/select/name`)).toBe(name(second!));

    // A new theme clears the selection, and the page falls back on the first dish of the new list.
    w.model.square.useSquareDecorate(1);
    w.frames(20);
    const theme = dishes(w);
    expect(w.text(`${PAGE}/foodPanel/select/name`)).toBe(name(theme[0]!));
    expect(portions(w, 0)).toBe('x0');
  });
});

describe('festival square page: the takings', () => {
  it('shows what a plain collect pays, and a video only when there is something to take', async () => {
    const w = await square();
    w.model.userInfo.square.profit = 0;
    await w.open(PAGE);
    w.settleButtons();
    w.press(`${PAGE}/bar/collect/adv`);
    // With no takings advProfit returns before the video starts, so neither a start nor a finish
    // is reported for this position.
    expect(w.analytics().filter((a) => a.endsWith(':22'))).toEqual([]);

    // 13.2 in the takings is rounded up to 14, both in the text and in the cash paid. The value is
    // written directly, so the page shows it after its one-second update.
    w.model.userInfo.square.profit = 4.4 * 3;
    w.pass(1);
    expect(w.text(`${PAGE}/bar/cash/profitStr`)).toBe('14');
    const cash = w.model.house.getRes().cash;
    w.press(`${PAGE}/bar/collect/normal`);
    expect(w.model.house.getRes().cash).toBe(cash + 14);
    expect(w.text(`${PAGE}/bar/cash/profitStr`)).toBe('0');

    w.model.userInfo.square.profit = 10;
    w.settleButtons();
    w.press(`${PAGE}/bar/collect/adv`);
    // Closed before the video ends: the callback still pays 10 times three, and skips drawing the
    // bar because the page is no longer showing.
    w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
    w.finishVideo();
    expect(w.model.house.getRes().cash).toBe(cash + 14 + 30);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:22', 'ads_finish_position:22']));
  });
});

describe('festival square page: the recipe follows the warehouse', () => {
  it('each second while open, and at once on the next opening', async () => {
    const w = await square();
    await w.open(PAGE);
    // The first ingredient of the first dish, which is the one selected by default, fills recipe
    // row 0.
    const [ingredient, need] = Object.entries(w.model.square.getFoodsInfo()![0]!.recipe!)[0]!;
    const row = () => w.text(`${PAGE}/foodPanel/select/recipe/row0/num`);
    w.setStock({ [ingredient]: need });
    w.pass(1);
    expect(row()).toBe(`${need}/${need}`);
    w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
    // the stock changes while the page is closed; no second passes before it shows again
    w.setStock({ [ingredient]: 0 });
    // Opening refreshes the recipe by itself, so the empty stock must show without waiting for the
    // timer.
    await w.open(PAGE);
    expect(row()).toBe(`0/${need}`);
  });
});
