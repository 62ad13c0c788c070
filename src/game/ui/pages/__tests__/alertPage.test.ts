/*
 * Checks the alert's wording by calling alertText directly, then drives the page itself in a test
 * world. The page tests build a fresh panelWorld, open the alert with a message whose type decides
 * its behaviour, click nodes by path, and read the purse, the open pages, the analytics or the
 * tips afterwards. Where a video is involved, the OK click has to come first and finishVideo after
 * it, because the tests look at the page and the purse in between as well as at the end.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine';
import { WordsConfig } from '../../../../config/separate/WordsConfig';
import { alertText } from '../alert/alertText';
import { panelWorld, type PanelWorld } from './panelWorld';

const PAGE = 'Canvas/GameUI/alertPage';
const OK = `${PAGE}/back/okBtnNode`;
const NO = `${PAGE}/back/noBtnNode`;
const BG = `${PAGE}/bg`;
/**
 * Gives undefined instead of throwing when the page is absent, so a missing alert shows up as a
 * failed comparison of text.
 */
const shownText = (w: PanelWorld) => w.scene.find(`${PAGE}/back/infoStr`)?.getComponent(Label)?.string;
const isOpen = (w: PanelWorld) => w.pageNames().includes('alertPage');

describe('alert text', () => {
  const words = WordsConfig.zh;
  // Any set of goods that contains the dish cannot be paid. The goods row lists wheat first, yet
  // its text has to name the dish, the one that is short.
  const canUse = (goods: Record<string, number>) => !('food-zhetang' in goods);
  // The figures are derived from the message and a house at level 3. The house text names level +
  // 1, so 4 reads 5; cash is 500 + 100 × 3 = 800. Offline time gains 15 minutes before it is split
  // into hours: 30 gives 45 minutes, 45 gives 60, shown as 1 hour 0 minutes, and 240 gives 255,
  // shown as 4 hours 15. A total of 123.9 loses its fraction and shows 123.
  it.each([
    [{ type: 'house', level: 4 }, '需要5级主房'],
    [{ type: 'cash' }, '获取800金币'],
    [{ type: 'gem' }, '获取5钻石'],
    [{ type: 'offLineProfit', time: 30, value: 123.9 }, '离线45分钟'],
    [{ type: 'offLineProfit', time: 45, value: 1 }, '离线1小时0分钟'],
    [{ type: 'offLineProfit', time: 240, value: 1 }, '离线4小时15分钟'],
    [{ type: 'offLineProfit', time: 0, value: 123.9 }, '合计123.'],
    [{ type: 'goods', extra: { 'plant-xiaomai': 2, 'food-zhetang': 1 } }, `${words.artics['food-zhetang'].name}不足`],
    [{ type: 'skipWeb' }, '请给个好评吧！\n\n奖励您5个宝石.'],
  ])('%j shows %s', (msg, part) => {
    // Only a fragment is compared, so wording around it may change without failing the row.
    expect(alertText(msg, { words, houseLevel: 3, canUse })).toContain(part);
  });
});

describe('alert page', () => {
  it('opens without a message as the house alert, and a second opening while shown shows the new message', async () => {
    const w = await panelWorld();
    await w.open('alertPage');
    expect(shownText(w)).toBe('需要1级主房,是否前往升级?');
    await w.open('alertPage', { type: 'gem' });
    // The second opening has to reuse the node already on the layer; a second copy would leave the
    // old alert underneath.
    expect(w.ui.children.filter((c) => c.name === 'alertPage')).toHaveLength(1);
    expect(shownText(w)).toContain('获取5钻石');
  });

  it('a purchase without enough cash offers 500 + 100 × house level, and the video pays it', async () => {
    const w = await panelWorld({ house: 3 });
    w.model.userInfo.user.cash = 10;
    // With 10 cash the upgrade is refused, and the model itself raises the cash alert. The page
    // then opens asynchronously, so the world must settle before its text is read.
    w.model.house.updateHouse();
    await w.settle();
    expect(w.host.alerts).toEqual([{ type: 'cash' }]);
    expect(shownText(w)).toContain('800');
    w.click(OK);
    expect(isOpen(w)).toBe(false); // closes before the video ends
    expect(w.analytics()).toEqual(['ads_start_position:32']);
    w.finishVideo(1);
    // The 10 left in the purse plus the 800 reward. The total also shows that the refused upgrade
    // took nothing.
    expect(w.model.house.getRes().cash).toBe(810);
    expect(w.analytics()).toEqual(['ads_start_position:32', 'ads_finish_position:32']);
    // The flight event must carry the amount that was paid, or the picture and the purse would
    // disagree.
    const flight = w.host.events.find((e) => e.event === 'GameSky');
    expect(flight?.data).toMatchObject({ name: 'cash', to: 'cash', num: 800 });
  });

  it('a video that is not watched grants nothing', async () => {
    const w = await panelWorld();
    const gems = w.model.house.getRes().gem;
    await w.open('alertPage', { type: 'gem' });
    w.click(OK);
    w.finishVideo(0);
    expect(w.model.house.getRes().gem).toBe(gems);
    // The start is reported on the click, but the finish is not, since the video was not watched
    // to its end.
    expect(w.analytics()).toEqual(['ads_start_position:31']);
  });

  it('the review request pays 5 gems at once and asks for the store page', async () => {
    const w = await panelWorld();
    const gems = w.model.house.getRes().gem;
    await w.open('alertPage', { type: 'skipWeb' });
    w.click(OK);
    // No finishVideo call comes before this: the gems are paid by the click alone.
    expect(w.model.house.getRes().gem).toBe(gems + 5);
    expect(w.calls.map((c) => c.method)).toContain('postReview');
    expect(isOpen(w)).toBe(false);
  });

  describe('offline earnings', () => {
    // Puts the same profit and time into the user's record and into the message, then opens the
    // alert. Cash is read before the opening, so the tests that follow measure the payment as a
    // difference from it.
    const offline = async () => {
      const w = await panelWorld();
      w.model.userInfo.user.offLineProfit = 100;
      w.model.userInfo.user.offLineTime = 30;
      const cash = w.model.house.getRes().cash;
      await w.open('alertPage', { type: 'offLineProfit', value: 100, time: 30 });
      return { w, cash };
    };

    // The No button and the backdrop must behave alike: both take the plain, untripled profit of
    // 100 and close the page.
    it.each([NO, BG])('dismissed by %s pays once', async (path) => {
      const { w, cash } = await offline();
      w.click(path);
      expect(w.model.house.getRes().cash).toBe(cash + 100);
      expect(isOpen(w)).toBe(false);
    });

    it('a watched video closes the page first, then pays three times, once', async () => {
      const { w, cash } = await offline();
      w.click(OK);
      // Unlike the cash alert, this one stays up while the video runs, so the player can still
      // press No in the meantime.
      expect(isOpen(w)).toBe(true);
      // Starts as null so that a payment that never happens fails the check below, just as one
      // made with the page still open does.
      let openWhenPaid: boolean | null = null;
      // The original is bound to the house because it is called later as a plain function and
      // would otherwise lose its this. The wrapper notes whether the alert is open at the moment
      // of payment, then lets the real payment go through.
      const pay = w.model.house.getOffLineProfit.bind(w.model.house);
      w.model.house.getOffLineProfit = (request) => {
        openWhenPaid = isOpen(w);
        pay(request);
      };
      w.finishVideo(1);
      expect(openWhenPaid).toBe(false);
      // 100 × 3 = 300. Closing the page by itself must not pay the plain 100 as it does for No, or
      // the total would differ.
      expect(w.model.house.getRes().cash).toBe(cash + 300);
    });

    // The order matters here: OK starts the video, No pays the 100 and closes, another alert opens
    // under the same page name, and only then does the video end. Its late callback has to notice
    // both that the purse is already paid and that the alert now showing is not its own.
    it('a video that ends after the purse was paid by No pays nothing more, and leaves a later alert open', async () => {
      const { w, cash } = await offline();
      w.click(OK);
      w.click(NO);
      await w.open('alertPage', { type: 'gem' });
      w.finishVideo(1);
      expect(w.model.house.getRes().cash).toBe(cash + 100);
      expect(isOpen(w)).toBe(true);
      expect(shownText(w)).toContain('获取5钻石');
    });
  });

  it('the ship question runs its callback once, after the dialog has closed', async () => {
    const w = await panelWorld();
    const seen: boolean[] = [];
    // The callback records whether the page is open when it runs, so the single false below proves
    // both that it ran once and that the dialog had already gone.
    await w.open('alertPage', { type: 'ship', callBack: () => seen.push(isOpen(w)) });
    w.click(OK);
    expect(seen).toEqual([false]);
  });

  describe('OK leads to the remedy', () => {
    type Setup = (w: PanelWorld) => void;
    // A row holds its title, the message, an optional change to the model, and what OK should lead
    // to: the one page asked for and part of its message, a key of the tips table, or whether the
    // open pages are cleared. Goods needed in zero amounts are skipped, so wheat 0 with one dish
    // leads to the kitchen. Wheat 100 is short in a new world and clears the pages, while wheat 1
    // is covered and leaves them. A machine level of 0 already counts as built.
    const cases: [string, unknown, Setup | null, { page?: string; msg?: unknown; tip?: string; cleared?: boolean }][] = [
      ['house', { type: 'house', level: 2 }, null, { page: 'housePage' }],
      ['harbour not built', { type: 'harbour' }, null, { page: 'createBuildPage', msg: { type: 'harbour' } }],
      ['deposite', { type: 'deposite' }, null, { page: 'uboPage', msg: { type: 'deposite' } }],
      ['deposite at its top level', { type: 'deposite' }, (w) => (w.model.userInfo.deposite.level = 99), { tip: 'depositeMaxLevel' }],
      ['material: a mineral', { type: 'material', extra: ['mineral-shitou', 'mineral-mutou'] }, null, { page: 'outdoorPage', msg: { type: 'mineral' } }],
      ['material: a workshop goods, workshop not built', { type: 'material', extra: ['industrial-shikuai'] }, null, { tip: 'notBuildAndSkip' }],
      ['material: a workshop goods', { type: 'material', extra: ['industrial-shikuai'] }, (w) => (w.model.userInfo.machine.level = 0), { page: 'machinePage', msg: { industrialType: 'material' } }],
      ['goods: fish without a pond', { type: 'goods', extra: { 'fish-zunyu': 1 } }, null, { page: 'createAgricuPage', msg: { type: 'aquatic', index: 0 } }],
      ['goods: milk, pen not bought', { type: 'goods', extra: { 'animal-niunai': 1 } }, null, { page: 'createAgricuPage', msg: { type: 'breed', index: 1 } }],
      ['goods: the first short one, a dish', { type: 'goods', extra: { 'plant-xiaomai': 0, 'food-zhetang': 1 } }, (w) => (w.model.userInfo.kitchen.level = 2), { page: 'kitchenPage', msg: { foodType: 'sugar' } }],
      ['goods: a dish above the kitchen level', { type: 'goods', extra: { 'food-zhetang': 1 } }, null, { tip: 'notBuildAndSkip' }],
      ['goods: an adventure find', { type: 'goods', extra: { 'adventrue-songlu': 1 } }, null, { page: 'outdoorPage', msg: { type: 'adventrue' } }],
      ['goods: a crop leaves the player on the farm', { type: 'goods', extra: { 'plant-xiaomai': 100 } }, null, { cleared: true }],
      ['goods: nothing short', { type: 'goods', extra: { 'plant-xiaomai': 1 } }, null, { cleared: false }],
    ];

    it.each(cases)('%s', async (_name, msg, setup, expected) => {
      const w = await panelWorld();
      // Runs before any page opens, so the alert meets the changed model from the start.
      setup?.(w);
      // Gives the alert a page beneath it, so that clearing, or the lack of it, can be seen.
      await w.open('setPage');
      await w.open('alertPage', msg);
      // Empties the record in place, leaving only the pages that the OK click asks for.
      w.asked.length = 0;
      w.click(OK);
      await w.settle();
      expect(isOpen(w)).toBe(false);
      const asked = w.asked.map((a) => a.name);
      if (expected.page) {
        expect(asked).toEqual([expected.page]);
        if (expected.msg) expect(w.asked[0]!.msg).toMatchObject(expected.msg);
        // the way to a remedy clears the pages that were open
        expect(w.pageNames()).not.toContain('setPage');
      } else {
        expect(asked).toEqual([]);
      }
      // Compared with undefined because false is a real expectation: the settings page must still
      // be there when nothing is short.
      if (expected.cleared !== undefined) expect(w.pageNames().includes('setPage')).toBe(!expected.cleared);
      // The cast only satisfies the index type; the lookup uses the row's own key. Rows without a
      // tip must show none at all.
      if (expected.tip) expect(w.tips).toEqual([WordsConfig.zh.tips[expected.tip as 'notBuildAndSkip']]);
      else expect(w.tips).toEqual([]);
    });
  });
});
