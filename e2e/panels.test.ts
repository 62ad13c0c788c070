/*
 * Opens the farm's dialogs, either by the game action that leads to them or directly with
 * openPage, presses their buttons and checks what follows: pages asked for, payments in the model,
 * values in localStorage. Rewards tied to a video arrive only once videoEnds has run, so balances
 * are compared after it. Saves are looked for after a further second of play. The page's uncaught
 * errors are gathered during each test and must be none at its end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, onBridge, textOf } from './helpers/game';
import { enterFarm, onModel, openPage, pagesAsked, play, shown, videoEnds, type Asked } from './helpers/farm';

const UI = 'Canvas/GameUI';
const ALERT = `${UI}/alertPage`;

/**
 * The shape the pageCache entry of the bridge is cast to; the cast is not checked at run time. It
 * separates the fonts of labels on open pages from those on closed pages kept for reuse.
 */
interface PageCache { uiFonts: string[]; cachedFonts: string[]; cachedPages: string[] }

/**
 * The list of page requests grows through the test. To see what one click asked for, take its
 * length before the click and slice from there afterwards.
 */
const asked = pagesAsked;

/**
 * Draws the current state before the picture and plays no game time, so it can stand between two
 * timed steps, as in the floating tip test, without shifting them.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/panels-${name}.png` });
}

test.describe('panels', () => {
  test.describe.configure({ timeout: 120_000 });
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    // Attached before the farm is entered, so errors thrown while the game loads count as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await enterFarm(page);
  });
  // Fails a test whose own steps all passed if the page threw anything on the way.
  test.afterEach(() => expect(errors).toEqual([]));

  test('a purchase without enough cash offers 500 + 100 × the house level for a video, and pays it', async ({ page }) => {
    // With 10 cash the upgrade is refused, and the refusal itself brings up the alert. The level
    // is read after the attempt; level 3, for example, makes the offer 800 and the final cash 810.
    const level = await onModel<number>(page, 'm.userInfo.user.cash = 10; m.house.updateHouse(); return m.house.getLevel();');
    await play(page, 0.25);
    expect(await shown(page, ALERT)).toBe(true);
    const offer = 500 + 100 * level;
    expect(await textOf(page, `${ALERT}/back/infoStr`)).toContain(`${offer}金币`);
    await shot(page, 'alert-cash');
    const before = await page.evaluate(() => localStorage.getItem('user'));
    await clickNode(page, `${ALERT}/back/okBtnNode`);
    // The alert closes on the click, before the video is over; the cash is compared only after
    // videoEnds.
    expect(await shown(page, ALERT)).toBe(false);
    await videoEnds(page);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(10 + offer);
    await play(page, 1);
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBe(before);
    // Each log entry becomes event:params, such as ads_start_position:32. arrayContaining lets
    // other events stand beside the start and the finish of this video.
    const ads = await onBridge(page, (g) => g.logs('analytics').map((a) => `${(a as { event: string; params: string[] }).event}:${(a as { params: string[] }).params.join(',')}`));
    expect(ads).toEqual(expect.arrayContaining(['ads_start_position:32', 'ads_finish_position:32']));
  });

  // Each row holds the alert's name, the message that opens it, a part of its text, and the page
  // its OK asks for, or null if it asks for none. Levels count from zero in the message and from
  // one in the text, so level 4 reads 5. The goods row expects the missing item to be turned into
  // its producer: animal-niunai leads to breed, index 1.
  const alerts: [string, Record<string, unknown>, string, Asked | null][] = [
    ['house', { type: 'house', level: 4 }, '需要5级主房', { name: 'housePage', msg: null }],
    ['harbour', { type: 'harbour' }, '港口等级不足', { name: 'createBuildPage', msg: { type: 'harbour' } }],
    ['deposite', { type: 'deposite' }, '仓库已满', { name: 'uboPage', msg: { type: 'deposite' } }],
    ['material', { type: 'material', extra: ['mineral-shitou', 'mineral-mutou', 'mineral-niantu'] }, '材料不足', { name: 'outdoorPage', msg: { type: 'mineral' } }],
    ['goods', { type: 'goods', extra: { 'animal-niunai': 5 } }, '不足,是否前往获取', { name: 'createAgricuPage', msg: { type: 'breed', index: 1 } }],
    ['gem', { type: 'gem' }, '获取5钻石', null],
  ];
  for (const [type, msg, text, next] of alerts) {
    test(`the ${type} alert shows its text and its OK leads on`, async ({ page }) => {
      await openPage(page, 'setPage'); // a page the way to the remedy clears
      await openPage(page, 'alertPage', msg);
      expect(await textOf(page, `${ALERT}/back/infoStr`)).toContain(text);
      await shot(page, `alert-${type}`);
      // Counted after both pages have been opened, so their own requests are not taken for the
      // result of the OK.
      const count = (await asked(page)).length;
      await clickNode(page, `${ALERT}/back/okBtnNode`);
      await play(page, 0.25);
      expect(await shown(page, ALERT)).toBe(false);
      const after = (await asked(page)).slice(count);
      if (next) {
        expect(after).toHaveLength(1);
        expect(after[0]!.name).toBe(next.name);
        // A null msg in the table means the message is not checked, not that there must be none.
        // toMatchObject also lets the request carry further fields.
        if (next.msg) expect(after[0]!.msg).toMatchObject(next.msg as Record<string, unknown>);
        // The settings page opened first must be gone from the scene, not just hidden, when the OK
        // leads to another page.
        expect(await page.evaluate(() => window.__game!.exists('Canvas/GameUI/setPage'))).toBe(false);
      } else {
        expect(after).toEqual([]);
      }
    });
  }

  test('the ship alert runs its question\'s answer once, after it has closed', async ({ page }) => {
    await page.evaluate(() => {
      // The answers are kept on window so that a later evaluate call can read them.
      const w = window as unknown as { shipAnswers: boolean[] };
      w.shipAnswers = [];
      // Opened from inside the page because the message holds a callback, and a function cannot be
      // passed to evaluate as an argument.
      const open = window.__game!.entries.openPage as (n: string, m?: unknown) => void;
      // Each call records whether the alert still exists at that moment. The expected [false]
      // therefore proves two things: one call, and the alert already gone.
      open('alertPage', { type: 'ship', callBack: () => w.shipAnswers.push(window.__game!.exists('Canvas/GameUI/alertPage')) });
    });
    await play(page, 0.25);
    expect(await textOf(page, `${ALERT}/back/infoStr`)).toContain('货物还没装满');
    await shot(page, 'alert-ship');
    await clickNode(page, `${ALERT}/back/okBtnNode`);
    await play(page, 0.25);
    expect(await page.evaluate(() => (window as unknown as { shipAnswers: boolean[] }).shipAnswers)).toEqual([false]);
  });

  test('the offline alert shows the time away and pays three times for a video, saved within a second', async ({ page }) => {
    // The model gets the same profit and time as the message below, so what the alert shows and
    // what the model holds agree. The cash is read before the payment.
    const cash = await onModel<number>(page, 'm.userInfo.user.offLineProfit = 100.7; m.userInfo.user.offLineTime = 45; return m.house.getRes().cash;');
    await openPage(page, 'alertPage', { type: 'offLineProfit', value: 100.7, time: 45 });
    const line = await textOf(page, `${ALERT}/back/infoStr`);
    // A time of 45 reads as 1 hour 0 minutes, so the value is converted for display and is not a
    // plain count of minutes.
    expect(line).toContain('离线1小时0分钟');
    // The text is matched up to the decimal point, which leaves the number of decimals open.
    expect(line).toContain('合计100.');
    await shot(page, 'alert-offLineProfit');
    const before = await page.evaluate(() => localStorage.getItem('user'));
    await clickNode(page, `${ALERT}/back/okBtnNode`);
    await videoEnds(page);
    await play(page, 0.25);
    expect(await shown(page, ALERT)).toBe(false);
    // Three times 100.7 is 302.1, and the payment is rounded up to 303; rounding to the nearest
    // whole number would fail here.
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash + Math.ceil(100.7 * 3));
    await play(page, 1);
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBe(before);
  });

  test('the review alert pays 5 gems at once, saved within a second', async ({ page }) => {
    const gems = await onModel<number>(page, 'return m.house.getRes().gem;');
    await openPage(page, 'alertPage', { type: 'skipWeb' });
    expect(await textOf(page, `${ALERT}/back/infoStr`)).toContain('请给个好评吧');
    await shot(page, 'alert-skipWeb');
    const before = await page.evaluate(() => localStorage.getItem('user'));
    await clickNode(page, `${ALERT}/back/okBtnNode`);
    // Checked straight after the click, with no video and no play between: the gems are paid by
    // the click itself.
    expect(await onModel<number>(page, 'return m.house.getRes().gem;')).toBe(gems + 5);
    expect(await shown(page, ALERT)).toBe(false);
    await play(page, 1);
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBe(before);
  });

  test('the material guide asks for the mines of a missing mineral', async ({ page }) => {
    await openPage(page, 'materialGuidePage', { 'mineral-shitou': 2 });
    const guide = `${UI}/materialGuidePage`;
    expect(await textOf(page, `${guide}/back/infoStr`)).toBe('材料不足,是否跳转?');
    await shot(page, 'materialGuide');
    const count = (await asked(page)).length;
    await clickNode(page, `${guide}/back/skipBtn`);
    await play(page, 0.25);
    // Exactly one request with exactly this message, the same one the material alert leads to.
    expect((await asked(page)).slice(count)).toEqual([{ name: 'outdoorPage', msg: { type: 'mineral' } }]);
    expect(await shown(page, guide)).toBe(false);
  });

  test('the goods card shows name, time, source and stock, and asks for the producer', async ({ page }) => {
    // The stock is read after the deposit, so it includes whatever the farm already held of this
    // fish.
    const stock = await onModel<number>(page, "m.deposite.depositItems({ 'fish-zunyu': 3 }); return m.deposite.getItemNum('fish-zunyu');");
    await openPage(page, 'searchPage', { goodsId: 'fish-zunyu', pos: { x: 0, y: 200 }, fromType: '' });
    const card = `${UI}/searchPage/back`;
    expect(await textOf(page, `${card}/desStr`)).not.toBe('');
    expect(await textOf(page, `${card}/fromStr`)).not.toBe('');
    // Accepts any digits on both sides of the colon, as times are not padded to two digits.
    expect(await textOf(page, `${card}/timeStr`)).toMatch(/^\d+:\d+$/);
    expect(await textOf(page, `${card}/storeStr`)).toBe(String(stock));
    await shot(page, 'search');
    const count = (await asked(page)).length;
    await clickNode(page, `${card}/searchBtn`);
    await play(page, 0.25);
    // The card works out the producer from the goods id alone: fish-zunyu asks for aquatic, index
    // 0.
    expect((await asked(page)).slice(count)).toEqual([{ name: 'createAgricuPage', msg: { type: 'aquatic', index: 0 } }]);
    expect(await shown(page, `${UI}/searchPage`)).toBe(false);
  });

  test('a floating tip rises and is gone, and a duplicate waiting tip is dropped', async ({ page }) => {
    // Other nodes may live under GameTP, so only children named tipItem are counted.
    const tips = () => page.evaluate(() => window.__game!.tree('Canvas/GameTP')!.children.filter((c) => c.name === 'tipItem'));
    // Both messages are cast in one go, so the second arrives while the first is still waiting to
    // be shown.
    await onModel(page, "m.castMsgToScreen('仓库已满!'); m.castMsgToScreen('仓库已满!');");
    await play(page, 0.5);
    const first = await tips();
    expect(first).toHaveLength(1);
    expect(first[0]!.children.find((c) => c.name === 'label')!.text).toBe('仓库已满!');
    // The path names a tip without an index, which is unambiguous because a single tip was just
    // confirmed.
    const y0 = (await page.evaluate(() => window.__game!.center('Canvas/GameTP/tipItem')))!.y;
    await play(page, 0.75);
    await shot(page, 'tip');
    const y1 = (await page.evaluate(() => window.__game!.center('Canvas/GameTP/tipItem')))!.y;
    expect(y1).toBeLessThan(y0); // higher on the screen
    await play(page, 1.5);
    // By now 2.75 seconds have been played since the cast, and a leftover of either message would
    // fail this.
    expect(await tips()).toHaveLength(0);
  });

  test('the music and effects switches are stored and take effect', async ({ page }) => {
    await openPage(page, 'setPage');
    await shot(page, 'set');
    const stored = () => page.evaluate(() => [localStorage.getItem('musicState'), localStorage.getItem('effectState')]);
    expect(await stored()).toEqual(['true', 'true']);
    await clickNode(page, `${UI}/setPage/back/audio/musicToggle`);
    await clickNode(page, `${UI}/setPage/back/audio/effectToggle`);
    // The switches write to storage as they are clicked; no game time is played before this check.
    expect(await stored()).toEqual(['false', 'false']);
    // Drops sounds logged while the switches were still on, so the volumes read below come from
    // the two events emitted next.
    await onBridge(page, (g) => g.clearLogs());
    await onModel(page, "m.host.emit('PlayMusic', 'season_1'); m.host.emit('PlayEffect', 'click');");
    // Joins both logs as name@volume. Each poll plays a quarter of a second first, so the game
    // keeps moving while the sounds are being made.
    const volumes = async () => {
      await play(page, 0.25);
      return onBridge(page, (g) => [...g.logs('music'), ...g.logs('effects')].map((e) => `${(e as { name: string }).name}@${(e as { volume: number }).volume}`));
    };
    // the sounds are made on first use, so they may take a moment
    await expect.poll(volumes, { timeout: 20_000 }).toEqual(expect.arrayContaining(['music/season_1@0', 'music/click@0']));
    await clickNode(page, `${UI}/setPage/back/audio/musicToggle`);
    // Turning the music back on leaves the effects off: the two switches are independent.
    expect(await stored()).toEqual(['true', 'false']);
  });

  test('a language button switches the language, kept for the next run, and every label font, cached pages too', async ({ page }) => {
    await openPage(page, 'searchPage');
    await clickNode(page, `${UI}/searchPage/bg`); // now closed and kept
    await openPage(page, 'alertPage', { type: 'gem' }); // stays open under the settings
    await openPage(page, 'setPage');
    const state = () => onBridge(page, (g) => (g.entries.pageCache as () => PageCache)());
    const before = await state();
    // Without a kept page the comparison of cached fonts further down would say nothing.
    expect(before.cachedPages).toContain('searchPage');
    await clickNode(page, `${UI}/setPage/back/language/englishBtn`);
    await play(page, 0.25);
    expect(await shown(page, `${UI}/setPage`)).toBe(false);
    const after = await state();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    // One font for all open labels, including those of the alert still lying under the settings; a
    // label missed by the switch would add a second.
    expect(after.uiFonts).toHaveLength(1);
    expect(after.uiFonts[0]).not.toBe(before.uiFonts[0]);
    // The closed search page has to have taken the new font as well, or it would come back in the
    // old one.
    expect(after.cachedFonts).toEqual(after.uiFonts);
    await shot(page, 'language-en');
  });

  test("the bird's gift pays 10 gems and two of each building material for a video", async ({ page }) => {
    // Gems first, then the three materials in a fixed order, so before and after compare by
    // position: [5, 0, 1, 4] becomes [15, 2, 3, 6].
    const read = () => onModel<number[]>(page, "return [m.house.getRes().gem, ...['mineral-shitou', 'mineral-mutou', 'mineral-niantu'].map((id) => m.deposite.getItemNum(id))];");
    const before = await read();
    // The gift touches two records, gems in user and materials in deposite, and each has to be
    // written.
    const saved = () => page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('deposite')]);
    const savedBefore = await saved();
    await openPage(page, 'bridPage');
    expect(await page.evaluate(() => window.__game!.texts('Canvas/GameUI/bridPage/layout'))).toEqual(['x10', 'x2', 'x2', 'x2']);
    await shot(page, 'brid');
    await clickNode(page, `${UI}/bridPage/receiveBtn`);
    // The page closes on the click, ahead of the video; the payment is compared once the video has
    // ended.
    expect(await shown(page, `${UI}/bridPage`)).toBe(false);
    await videoEnds(page);
    expect(await read()).toEqual([before[0]! + 10, before[1]! + 2, before[2]! + 2, before[3]! + 2]);
    await play(page, 1);
    const savedAfter = await saved();
    expect(savedAfter[0]).not.toBe(savedBefore[0]);
    expect(savedAfter[1]).not.toBe(savedBefore[1]);
  });
});
