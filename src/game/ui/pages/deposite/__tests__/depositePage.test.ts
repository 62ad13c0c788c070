/*
 * The tests open the warehouse page in a simulated world, click by node path and compare what the
 * nodes show with the model's own figures. Each test builds a fresh world, so stock, levels and
 * extra places don't carry over between them. The grid fills over several frames, so a test that
 * reads goods first runs a batch of frames; the level block and the adverts are checked through
 * texts and model values instead.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, type EventTouch } from '../../../../../engine';
import { ArticsConfig } from '../../../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { mainRoadWorld, type MainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';

const PAGE = 'depositePage';
const ITEMS = `${PAGE}/background/scrollView/content`;
const TAB = (i: number) => `Canvas/GameUI/${PAGE}/background/toggleContainer/toggle${i}`;
/**
 * Items left over from a fuller category stay in the content node but inactive, so counting all
 * children would overstate what the player sees.
 */
const shownItems = (w: MainRoadWorld) => w.node(ITEMS)!.children.filter((c) => c.active);
/**
 * With one goods placed a frame, this must exceed the number of goods in the tested category, or
 * the grid would be read half filled.
 */
const FRAMES = 60;

describe('warehouse page', () => {
  it('fills the grid one goods a frame, cloning items as needed and hiding the surplus', async () => {
    const w = await mainRoadWorld();
    const plants = Object.keys(ArticsConfig.plant).slice(0, 6);
    w.stock(Object.fromEntries(plants.map((id) => [id, 4])));
    await w.open(PAGE);
    w.frames(FRAMES);
    const stock = w.model.deposite.getArticleInfo(0);
    // The comparison includes order: items must follow the key order of the category's stock,
    // which is also why the first item can be checked against the first value below.
    expect(shownItems(w).map((n) => n.fields.goodsId)).toEqual(Object.keys(stock));
    expect(shownItems(w)[0]!.getChildByName('num')!.getComponent(Label)!.string).toBe(`x${Object.values(stock)[0]}`);

    w.stock({ 'fruit-pingguo': 2 });
    w.click(TAB(2));
    w.frames(FRAMES);
    expect(shownItems(w).map((n) => n.fields.goodsId)).toEqual(['fruit-pingguo']);
  });

  it('an empty category hides every item and still shows the level block', async () => {
    const w = await mainRoadWorld();
    await w.open(PAGE);
    w.frames(FRAMES);
    w.click(TAB(4));
    w.frames(FRAMES);
    expect(shownItems(w)).toHaveLength(0);
    const { totalNum, capacity } = w.model.deposite.getCapacity();
    expect(w.text(`${PAGE}/background/capacityStr`)).toBe(`${totalNum}/${capacity}`);
    expect(w.text(`${PAGE}/background/levelStr`)).toBe('等级:1');
    expect(w.text(`${PAGE}/background/updateNode/cash`)).toBe(String(BuildsConfig.deposite[1]!.price));
  });

  it('opened again it shows the category chosen before', async () => {
    const w = await mainRoadWorld();
    w.stock({ 'fish-zunyu': 3 });
    await w.open(PAGE);
    w.click(TAB(3));
    w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
    expect(w.isOpen(PAGE)).toBe(false);
    await w.open(PAGE);
    w.frames(FRAMES);
    expect(shownItems(w).map((n) => n.fields.goodsId)).toEqual(['fish-zunyu']);
  });

  it('hides the upgrade block at the top level', async () => {
    const w = await mainRoadWorld();
    // The level is an index into the table, so the last index is the top level and has no row
    // after it.
    w.model.userInfo.deposite.level = BuildsConfig.deposite.length - 1;
    await w.open(PAGE);
    expect(w.shown(`${PAGE}/background/updateNode`)).toBe(false);
  });

  it('each watched video adds ten places; one not watched adds none; no advert position is posted', async () => {
    const w = await mainRoadWorld();
    await w.open(PAGE);
    const capacity = () => Number(w.text(`${PAGE}/background/capacityStr`)!.split('/')[1]);
    const start = capacity();
    // Two videos watched and one broken off give 2 × 10 = 20 more places, in the text and in the
    // model alike.
    for (const result of [1, 1, 0]) {
      w.click(`Canvas/GameUI/${PAGE}/background/advBtn`);
      w.finishVideo(result);
    }
    expect(capacity()).toBe(start + 20);
    expect(w.model.deposite.getCapacity().capacity).toBe(start + 20);
    expect(w.analytics().filter((a) => a.startsWith('ads_'))).toEqual([]);
  });

  it('the upgrade button leads to the warehouse upgrade, which refreshes the level block', async () => {
    const w = await mainRoadWorld({ cash: 1e6, materials: 100 });
    await w.open(PAGE);
    w.click(`Canvas/GameUI/${PAGE}/background/updateNode`);
    // The upgrade page opens asynchronously; its button can't be clicked before this settles.
    await w.settle();
    w.click('Canvas/GameUI/uboPage/updateBtn');
    expect(w.text(`${PAGE}/background/levelStr`)).toBe('等级:2');
  });

  it('a tapped goods opens its own sale once, also on an item cloned from the first', async () => {
    const w = await mainRoadWorld();
    w.stock({ 'plant-xiaomai': 2, 'plant-yumi': 3 });
    await w.open(PAGE);
    w.frames(FRAMES);
    const items = shownItems(w);
    const clone = items.find((n) => n.fields.goodsId === 'plant-yumi')!;
    // Child 0 is the item the layout built. If yumi stood there, the test would say nothing about
    // the handlers of a clone.
    expect(clone).not.toBe(w.node(ITEMS)!.children[0]);
    // Opening the warehouse was itself recorded, so only requests after this point count as caused
    // by the tap.
    const before = w.asked.length;
    clone.getComponent(Button)!.click({} as EventTouch);
    await w.settle();
    const opened = w.asked.slice(before);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ name: 'salePage', msg: { goodsId: 'plant-yumi' } });
    expect(w.isOpen('salePage')).toBe(true);
  });
});
