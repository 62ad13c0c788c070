/*
 * Checks the shared bench page logic, first through the pure functions that pick a tab and a row,
 * then through whole pages opened in a simulated world. The page tests set up the model, open a
 * page, press its nodes by path and compare the model, the shown texts or the count of fired guide
 * events. Model changes come before the opening, and a video's reward arrives only when the test
 * finishes the video.
 */
import { describe, expect, it } from 'vitest';
import { Toggle } from '../../../../../engine';
import { kitchenKeys } from '../../../../../config/separate/BuildsConfig';
import type { GoodsId } from '../../../../../config/separate/goodsTypes';
import { Global } from '../../../../../frame/Global';
import { SlotState } from '../../../../logic/states';
import { productionWorld, type ProductionWorld } from '../../__tests__/productionWorld';
import { rowOf, tabOf } from '../BenchPage';

const PAGE = 'kitchenPage';
const name = (id: string): string => Global.wordsConfig.artics[id as GoodsId].name;
const shownName = (w: ProductionWorld) => w.text(`${PAGE}/detail/name`);
/**
 * Gives -1 when no tab is checked, so a comparison with 0 also proves that a tab is marked.
 */
const checkedTab = (w: ProductionWorld) => kitchenKeys.findIndex((_k, i) => w.node(`${PAGE}/tabs/tab${i}`)!.getComponent(Toggle)!.isChecked);

/** Puts done goods on slot 0 of a kitchen bench. */
function doneSlot(w: ProductionWorld, tab: number, id: string): void {
  // Changes the live record in place, so the page and the model both see the done slot. The
  // warehouse is not touched.
  Object.assign(w.model.kitchen.getBenchInfo(tab)!.field[0]!, { state: SlotState.Done, id, num: 1, run: false, endTime: w.model.getSysTime() });
}

describe('kitchen and workshop pages: what a message opens', () => {
  // Level 13 opens all 14 tabs, so the last three cases fall back to 0 because of the type, not
  // the level. Coffee is a known type that fails only on the level.
  it.each([
    ['sugar', 5, 2],
    ['coffee', 5, 0],
    ['nonsense', 13, 0],
    [undefined, 13, 0],
    [3, 13, 0],
  ])('type %j with the building at level %i opens tab %i', (type, level, tab) => {
    expect(tabOf(kitchenKeys, type, level)).toBe(tab);
  });

  // Eight rows are numbered 0 to 7, so 8 is already outside.
  it.each([
    [3, 8, 3],
    [8, 8, 0],
    [-1, 8, 0],
    [undefined, 8, 0],
    [1.5, 8, 0],
  ])('goods position %j of %i rows selects row %i', (index, count, row) => {
    expect(rowOf(index, count)).toBe(row);
  });

  it('opens baking with its first goods without a message; a goods position serves one opening only', async () => {
    const w = await productionWorld();
    w.model.userInfo.kitchen.level = 5;
    await w.open(PAGE);
    expect([checkedTab(w), shownName(w)]).toEqual([0, name('food-mianbao')]);
    // The same object is passed twice on purpose: the page deletes foodIndex from it while
    // opening, so the second opening falls back to the first goods.
    const msg = { foodType: 'baking', foodIndex: 3 };
    await w.open(PAGE, msg);
    expect(shownName(w)).toBe(name(w.model.kitchen.getFoodList(0)[3]!.id));
    expect(msg).toEqual({ foodType: 'baking' });
    await w.open(PAGE, msg);
    expect(shownName(w)).toBe(name('food-mianbao'));
    // a tab not yet built opens the first, and a press on it is ignored
    await w.open(PAGE, { foodType: 'coffee', foodIndex: 2 });
    // The position 2 belonged to the coffee list, so it is dropped together with the tab and the
    // first baking goods is selected.
    expect([checkedTab(w), shownName(w)]).toEqual([0, name('food-mianbao')]);
    w.node(`${PAGE}/tabs/tab13`)!.getComponent(Toggle)!.click({} as never);
    expect(checkedTab(w)).toBe(0);
  });
});

describe('kitchen and workshop pages: a collect-all video that ends later', () => {
  it('collects the tab that was pressed, three times over, after the page went to another tab or closed', async () => {
    const w = await productionWorld();
    w.model.userInfo.kitchen.level = 3;
    doneSlot(w, 0, 'food-mianbao');
    doneSlot(w, 2, 'food-zhetang');
    // Counted before any collection, as the base for the + 3 below: one done item taken three
    // times over.
    const [bread, sugar] = ['food-mianbao', 'food-zhetang'].map((id) => w.model.deposite.getItemNum(id));
    await w.open(PAGE, { foodType: 'baking' });
    w.settleButtons();
    w.press(`${PAGE}/drawPanel/collect/oneClickAdv`);
    // Moves the page to tab 2 while the video is pending. The request was made at the press and
    // still holds tab 0, so only the bread may be collected.
    await w.open(PAGE, { foodType: 'sugar' });
    w.finishVideo();
    expect(w.model.deposite.getItemNum('food-mianbao')).toBe(bread! + 3);
    expect(w.model.kitchen.getBenchInfo(2)!.field[0]!.state).toBe(SlotState.Done);
    // the page shows the sugar bench, its done slot still there
    expect(w.shown(`${PAGE}/bench/stove/done`)).toBe(true);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:15', 'ads_finish_position:15']));

    w.settleButtons();
    w.press(`${PAGE}/drawPanel/collect/oneClickAdv`);
    // With the page closed the callback still collects but skips the redraw, since the page is no
    // longer showing.
    w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
    w.finishVideo();
    expect(w.model.deposite.getItemNum('food-zhetang')).toBe(sugar! + 3);
    expect(w.isOpen(PAGE)).toBe(false);
  });
});

describe('kitchen and workshop pages: closing while the beginner\'s guide runs', () => {
  // A guide step is fired only when the close really happened and the kind takes part in the
  // guide, so the workshop, held open, gives 0.
  it.each([
    ['kitchenPage', false, 1],
    ['machinePage', true, 0],
  ])('%s: stays open %s, guide steps %i', async (page, stays, steps) => {
    const w = await productionWorld({ house: 22 });
    await w.open(page);
    Global.casualStory.setData('GameGuideState', true);
    expect(w.firedDuring('GuideStep', () => w.press(`${page}/closeBtn`))).toBe(steps);
    expect(w.isOpen(page)).toBe(stays);
  });
});

describe('kitchen page: the guide moves on only after a cook or a collection that happened', () => {
  // The page counts working and done slots before and after the press. A cook that is taken raises
  // the count from 0 to 1 and a collection lowers it from 1 to 0; a refusal leaves it unchanged
  // and fires nothing.
  it.each([
    { what: 'a cook with the wheat in stock', press: 'detail/cookBtn', setUp: (w: ProductionWorld) => w.model.deposite.depositItems({ 'plant-xiaomai': 4 }), steps: 1 },
    { what: 'a cook without the wheat', press: 'detail/cookBtn', setUp: (w: ProductionWorld) => w.model.deposite.useItems({ 'plant-xiaomai': w.model.deposite.getItemNum('plant-xiaomai') }), steps: 0 },
    { what: 'a collection of a done dish', press: 'bench/stove/done', setUp: (w: ProductionWorld) => doneSlot(w, 0, 'food-mianbao'), steps: 1 },
    { what: 'a collection that does not fit the warehouse', press: 'bench/stove/done', setUp: (w: ProductionWorld) => {
      doneSlot(w, 0, 'food-mianbao');
      w.model.userInfo.deposite.maxNum = 0;
    }, steps: 0 },
  ])('$what: $steps guide step(s)', async ({ press, setUp, steps }) => {
    const w = await productionWorld();
    setUp(w);
    await w.open(PAGE, { foodType: 'baking', foodIndex: 0 });
    w.settleButtons();
    Global.casualStory.setData('GameGuideState', true);
    expect(w.firedDuring('GuideStep', () => w.press(`${PAGE}/${press}`))).toBe(steps);
  });
});
