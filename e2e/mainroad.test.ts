/*
 * Plays the main road in the browser by clicks and drags on the game's nodes and compares the
 * dialogs with the model. Each test gets a fresh farm, and an uncaught page error fails it. The
 * usual path is to prepare the model through onModel, note cash and the stored record, press a
 * button, let a little game time pass, then check the level, the price paid and whether the page
 * closed. reachesStorage then plays one more second and expects the record in localStorage to have
 * changed, so the note has to be taken before the press.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, onBridge, textOf } from './helpers/game';
import { enterFarm, onModel, openPage, pagesAsked, play, scrollToShow, shown, videoEnds } from './helpers/farm';

// The main road as a player walks it: the house, the first builds, the upgrade dialogs,
// sowing, buying plots, the warehouse and selling. Dialogs whose openers come later are
// opened through the debug bridge.

const UI = 'Canvas/GameUI';
const BUILD = 'Canvas/GameCT/map/build';


const asked = pagesAsked;
/**
 * The raw text of a record, or null if there is none; it is compared as a whole, not parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function shot(page: Page, name: string): Promise<void> {
  // Each shot moves the game on by half a second, which counts towards whatever is timed or saved
  // meanwhile.
  await play(page, 0.5);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/mainroad-${name}.png` });
}

/** Expects the stored record to differ from `before` within a second of play. */
async function reachesStorage(page: Page, key: string, before: string | null): Promise<void> {
  await play(page, 1);
  // Any difference counts, so `before` has to be read right before the action under test. A record
  // that stays null fails.
  expect(await stored(page, key), `"${key}" written within a second`).not.toBe(before);
}

/** Plenty of cash and building materials, and the house at a level. */
async function wealth(page: Page, house: number): Promise<void> {
  // House and cash are overwritten, while the materials come on top of the stock already there.
  await onModel(page, `
    m.userInfo.user.house = ${house};
    m.userInfo.user.cash = 1e8;
    m.deposite.depositItems({ 'mineral-shitou': 5000, 'mineral-mutou': 5000, 'mineral-niantu': 5000 }, 1);
  `);
}

test.describe('main road', () => {
  test.describe.configure({ timeout: 150_000 });
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    // A new list for each test, and the listener is on before enterFarm, so errors while the farm
    // loads count as well.
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await enterFarm(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a new game caches no page gated above its level; the house page raises the house', async ({ page }) => {
    const cached = await onBridge(page, (g) => (g.entries.pageCache as () => { cachedPages: string[] })().cachedPages);
    for (const gated of ['stallPage', 'machinePage', 'breedPage', 'aquaticPage', 'squarePage', 'shopPage', 'achievePage', 'lampPage', 'harbourPage', 'ubfPage']) {
      expect(cached, gated).not.toContain(gated);
    }

    await clickNode(page, `${BUILD}/bud_house`);
    await play(page, 0.25);
    expect(await shown(page, `${UI}/housePage`)).toBe(true);
    // The page counts levels from 1 and the model from 0: level 0 reads 等级:1 here, and one upgrade
    // makes getLevel return 1.
    expect(await textOf(page, `${UI}/housePage/background/info`)).toBe('等级:1');
    expect(await textOf(page, `${UI}/housePage/background/nextContent/slot0/info`)).toBe('第5块土地');
    await shot(page, 'house');

    const before = await onModel<{ cash: number; stone: number }>(page, "return { cash: m.house.getRes().cash, stone: m.deposite.getItemNum('mineral-shitou') };");
    // Row 1 of the house table holds the cost of going from level 0 to 1, so the row to read is
    // that of the level to be reached.
    const need = await onModel<{ price: number; stone: number }>(page, "const row = m.tables.house[1]; return { price: row.price, stone: row.material['mineral-shitou'] };");
    const user = await stored(page, 'user');
    await clickNode(page, `${UI}/housePage/updateBtn`);
    await play(page, 0.25);
    expect(await onModel<number>(page, 'return m.house.getLevel();')).toBe(1);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(before.cash - need.price);
    expect(await onModel<number>(page, "return m.deposite.getItemNum('mineral-shitou');")).toBe(before.stone - need.stone);
    expect(await shown(page, `${UI}/housePage`)).toBe(false);
    await reachesStorage(page, 'user', user);

    // The next opening shows the next level's unlocks.
    await clickNode(page, `${BUILD}/bud_house`);
    await play(page, 0.25);
    const slots = await Promise.all([0, 1, 2].map((i) => textOf(page, `${UI}/housePage/background/nextContent/slot${i}/info`)));
    expect(slots).toEqual(['第6块土地', '第1个养殖场', '厨房2级']);
    expect(await shown(page, `${UI}/housePage/background/nextContent/slot3`)).toBe(false);
  });

  test('the first-build page builds the workshop, the harbour and the stall', async ({ page }) => {
    await wealth(page, 30);
    // A new game's stall already stands; this farm has none yet.
    await onModel(page, 'm.userInfo.stall.level = -1;');
    // A purchase brings the level to 0, the first built one; -1 stands for not built.
    for (const [type, level] of [['machine', 'm.machine.getLevel()'], ['harbour', 'm.harbour.getLevel()'], ['stall', 'm.stall.getLevel()']] as const) {
      await openPage(page, 'createBuildPage', { type });
      expect(await shown(page, `${UI}/createBuildPage/buyBtn`)).toBe(true);
      await shot(page, `createBuild-${type}`);
      const cash = await onModel<number>(page, 'return m.house.getRes().cash;');
      // The price is read from the button, so the later cash check also proves that what is shown
      // is what is taken.
      const price = Number(await textOf(page, `${UI}/createBuildPage/buyBtn/price`));
      const key = type === 'stall' ? 'stall' : type;
      const record = await stored(page, key);
      await clickNode(page, `${UI}/createBuildPage/buyBtn`);
      await play(page, 0.25);
      expect(await onModel<number>(page, `return ${level};`), type).toBe(0);
      expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash - price);
      // Asks for exists, not shown: after the purchase the page has to be gone from the tree, not
      // just hidden.
      expect(await page.evaluate(() => window.__game!.exists('Canvas/GameUI/createBuildPage'))).toBe(false);
      await reachesStorage(page, key, record);
    }
  });

  // One row per upgrade target. `setup` puts the level two below its top, so two presses cover
  // both an ordinary upgrade and the last one: the warehouse goes 97, 98, 99. `level` is the
  // expression that reads it back, `closes` says whether the dialog goes after the ordinary
  // upgrade, and `key` names the stored record, which some rows share: the car is saved under
  // depot, a kitchen bench under kitchen.
  const dialogs: { type: string; page: string; index?: number; setup: string; level: string; closes: boolean; key: string }[] = [
    { type: 'deposite', page: 'uboPage', setup: 'm.userInfo.deposite.level = 97;', level: 'm.deposite.getLevel()', closes: false, key: 'deposite' },
    { type: 'kitchen', page: 'uboPage', setup: 'm.userInfo.kitchen.level = 11;', level: 'm.kitchen.getLevel()', closes: true, key: 'kitchen' },
    { type: 'machine', page: 'uboPage', setup: 'm.userInfo.machine.level = 9;', level: 'm.machine.getLevel()', closes: true, key: 'machine' },
    { type: 'harbour', page: 'uboPage', setup: 'm.userInfo.harbour.level = 9;', level: 'm.harbour.getLevel()', closes: true, key: 'harbour' },
    { type: 'kitchenProcess', index: 0, page: 'uboPage', setup: 'm.kitchen.getBenchInfo(0).level = 8;', level: 'm.kitchen.getBenchInfo(0).level', closes: false, key: 'kitchen' },
    { type: 'machineProcess', index: 0, page: 'uboPage', setup: 'm.userInfo.machine.level = 0; m.machine.getBenchInfo(0).level = 8;', level: 'm.machine.getBenchInfo(0).level', closes: false, key: 'machine' },
    { type: 'depot', page: 'ubtPage', setup: 'm.userInfo.depot.level = 3;', level: 'm.depot.getLevel()', closes: false, key: 'depot' },
    { type: 'stall', page: 'ubtPage', setup: 'm.userInfo.stall.level = 3;', level: 'm.stall.getLevel()', closes: false, key: 'stall' },
    { type: 'car', page: 'ubtPage', setup: 'm.userInfo.depot.car.level = 3;', level: 'm.depot.getCar().level', closes: false, key: 'depot' },
    {
      type: 'square',
      page: 'ubfPage',
      setup: 'm.userInfo.square.holiday[0].use = 1; m.userInfo.square.holiday[0].level = 8;',
      level: 'm.square.getLevel()',
      closes: false,
      key: 'square',
    },
  ];

  test('each upgrade dialog raises its building, stays or closes as its type says, and goes at the top', async ({ page }) => {
    await wealth(page, 44);
    for (const d of dialogs) {
      // The rows run in order on one farm, so each sets the level it needs itself. The machine
      // row, for one, leaves the workshop at 11, and the machineProcess setup puts it back to 0.
      await onModel(page, d.setup);
      const msg = { type: d.type, index: d.index ?? 0 };
      const start = await onModel<number>(page, `return ${d.level};`);
      await openPage(page, d.page, msg);
      expect(await shown(page, `${UI}/${d.page}`), `${d.type} opens`).toBe(true);
      await shot(page, `${d.page}-${d.type}`);
      // Taken after the shot, whose half second could otherwise see the setup saved and pass for
      // the effect of the press.
      const record = await stored(page, d.key);
      await clickNode(page, `${UI}/${d.page}/updateBtn`);
      await play(page, 0.25);
      expect(await onModel<number>(page, `return ${d.level};`), `${d.type} raised`).toBe(start + 1);
      expect(await shown(page, `${UI}/${d.page}`), `${d.type} after the press`).toBe(!d.closes);
      await reachesStorage(page, d.key, record);
      // Types that close after one upgrade are opened again, otherwise the second press would have
      // no button to hit.
      if (d.closes) await openPage(page, d.page, msg);
      // The press to the top level: the dialog goes, and it does not come back.
      await clickNode(page, `${UI}/${d.page}/updateBtn`);
      await play(page, 0.25);
      expect(await onModel<number>(page, `return ${d.level};`), `${d.type} at the top`).toBe(start + 2);
      expect(await shown(page, `${UI}/${d.page}`), `${d.type} closed at the top`).toBe(false);
      await openPage(page, d.page, msg);
      expect(await shown(page, `${UI}/${d.page}`), `${d.type} offers no further level`).toBe(false);
    }
  });

  test('a seed dragged across four empty fields and a growing one sows the four; a locked seed does not move', async ({ page }) => {
    // The first field comes ripe: harvest it, buy two more and sow the third.
    await onModel(page, `
      m.userInfo.user.cash = 1e6;
      m.userInfo.user.house = 5;
      m.land.collectPlant({ index: 0 });
      for (const i of [3, 4]) m.land.updateLand({ index: i });
      m.land.loadPlant({ index: 2, seed: 'plant-yumi' });
    `);
    await play(page, 0.5);
    await clickNode(page, `${BUILD}/bud_land/fields/1`);
    await play(page, 0.5);
    expect(await shown(page, `${UI}/seedPage`)).toBe(true);
    await shot(page, 'seed');
    // Holds the land record, in spite of its name.
    const user = await stored(page, 'land');
    const from = (await page.evaluate(() => window.__game!.center('Canvas/GameUI/seedPage/background/content/item0')))!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The path also crosses field 2: corn already grows there and has to stay, while 0, 1, 3 and 4
    // take the dragged seed.
    for (const i of [0, 1, 2, 3, 4]) {
      const c = (await page.evaluate((p) => window.__game!.center(p), `${BUILD}/bud_land/fields/${i}`))!;
      await page.mouse.move(c.x, c.y, { steps: 4 });
    }
    await page.mouse.up();
    await play(page, 0.25);
    const fields = await onModel<[number, string][]>(page, 'return m.land.getFieldsInfo().slice(0, 6).map((f) => [f.state, f.plant]);');
    expect(fields.slice(0, 5).map(([, plant]) => plant)).toEqual(['plant-xiaomai', 'plant-xiaomai', 'plant-yumi', 'plant-xiaomai', 'plant-xiaomai']);
    // At least 1, so a field that has ripened meanwhile passes as well as one still growing.
    expect(fields.slice(0, 5).every(([state]) => state >= 1)).toBe(true);
    await reachesStorage(page, 'land', user);
    // Closed so that the tap on the tree below opens the page afresh with the orchard's seeds.
    await clickNode(page, `${UI}/seedPage/board/land/closeBtn`);
    await play(page, 0.25);

    // A tree bought before the house reached the fruit's level: its seeds stay locked.
    await onModel(page, 'm.userInfo.user.house = 8; m.orchard.updateOrchard({ index: 0 }); m.userInfo.user.house = 5;');
    await play(page, 0.5);
    await scrollToShow(page, `${BUILD}/bud_orchard/fields/0`);
    await clickNode(page, `${BUILD}/bud_orchard/fields/0`);
    await play(page, 0.5);
    expect(await shown(page, `${UI}/seedPage/background/content/item0/lock`)).toBe(true);
    await shot(page, 'seed-locked');
    const seed = (await page.evaluate(() => window.__game!.center('Canvas/GameUI/seedPage/background/content/item0')))!;
    const tree = (await page.evaluate((p) => window.__game!.center(p), `${BUILD}/bud_orchard/fields/0`))!;
    await page.mouse.move(seed.x, seed.y);
    await page.mouse.down();
    await page.mouse.move(tree.x, tree.y, { steps: 6 });
    // Checked with the button still down, the time when a dragged seed would be on show; after the
    // release its absence would say little.
    expect(await shown(page, `${UI}/seedPage/seed`)).toBe(false);
    await page.mouse.up();
    expect(await onModel<number>(page, 'return m.orchard.getFieldInfo(0).state;')).toBe(0);
  });

  test('a locked field offers the next in order, and buying it takes its price and opens it', async ({ page }) => {
    // The number of open fields is also the index of the next one, since indexes start at 0: with
    // 3 open, next is 3. The tap goes to field 5, two further on, and has to offer 3.
    const next = await onModel<number>(page, 'return m.land.getLandNum();');
    // Pages may have been asked for before the tap; the slice below leaves them out.
    const count = (await asked(page)).length;
    await clickNode(page, `${BUILD}/bud_land/fields/${next + 2}`);
    await play(page, 0.5);
    expect((await asked(page)).slice(count)).toEqual([{ name: 'createAgricuPage', msg: { type: 'land', index: next } }]);
    await shot(page, 'createAgricu');
    const price = Number(await textOf(page, `${UI}/createAgricuPage/buyBtn/price`));
    const cash = await onModel<number>(page, 'return m.house.getRes().cash;');
    const record = await stored(page, 'land');
    await clickNode(page, `${UI}/createAgricuPage/buyBtn`);
    await play(page, 0.25);
    expect(await onModel<number>(page, `return m.land.getFieldInfo(${next}).state;`)).toBe(0);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash - price);
    expect(await shown(page, `${UI}/createAgricuPage`)).toBe(false);
    await reachesStorage(page, 'land', record);

    // Opened for its picture; the check here is the shared one for page errors.
    await openPage(page, 'harvestPage', { harvest: { 'plant-xiaomai': 3, 'plant-yumi': 2, 'fruit-pingguo': 1 } });
    await shot(page, 'harvest');
  });

  test('the warehouse shows the stock by category, upgrades, sells half a stock and grows by video', async ({ page }) => {
    await onModel(page, `
      m.userInfo.user.cash = 1e6;
      m.deposite.depositItems({ 'plant-yumi': 10, 'fruit-pingguo': 4, 'mineral-shitou': 50, 'mineral-mutou': 50, 'mineral-niantu': 50 }, 1);
    `);
    await clickNode(page, `${BUILD}/bud_deposite`);
    await play(page, 1);
    const PAGE = `${UI}/depositePage`;
    expect(await shown(page, PAGE)).toBe(true);
    // Reads the count labels of the visible entries; entries hidden in the tree must not be
    // counted.
    const items = () => page.evaluate(() => window.__game!.tree('Canvas/GameUI/depositePage/background/scrollView/content')!.children.filter((c) => c.visible).map((c) => c.children.find((n) => n.name === 'num')!.text));
    // Category 0 holds the plants; the list must show one entry for each key.
    const plants = await onModel<number>(page, 'return Object.keys(m.deposite.getArticleInfo(0)).length;');
    expect(await items()).toHaveLength(plants);
    await shot(page, 'deposite');
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle2`);
    await play(page, 0.5);
    // The four just deposited are the only fruit in stock, so the category has this one entry.
    expect(await items()).toEqual(['x4']);

    // The upgrade dialog from the warehouse.
    const deposite = await stored(page, 'deposite');
    await clickNode(page, `${PAGE}/background/updateNode`);
    await play(page, 0.25);
    await clickNode(page, `${UI}/uboPage/updateBtn`);
    await play(page, 0.25);
    expect(await onModel<number>(page, 'return m.deposite.getLevel();')).toBe(1);
    // The warehouse's dialog stays open after an ordinary upgrade, so it has to be closed by hand.
    await clickNode(page, `${UI}/uboPage/closeBtn`);
    await play(page, 0.25);
    expect(await textOf(page, `${PAGE}/background/levelStr`)).toBe('等级:2');
    await reachesStorage(page, 'deposite', deposite);

    // Ten more places for each watched video.
    const capacity = async () => Number((await textOf(page, `${PAGE}/background/capacityStr`))!.split('/')[1]);
    const places = await capacity();
    // Read again, because the upgrade has already changed the record noted before; the old text
    // would pass without any new write.
    const grown = await stored(page, 'deposite');
    await clickNode(page, `${PAGE}/background/advBtn`);
    await videoEnds(page);
    await play(page, 0.25);
    expect(await capacity()).toBe(places + 10);
    await reachesStorage(page, 'deposite', grown);

    // Half the corn for cash, then half of the rest for three times the price.
    await clickNode(page, `${PAGE}/background/toggleContainer/toggle0`);
    await play(page, 0.5);
    // Finds the corn by its count x10, which works as long as no other visible plant has 10 in
    // stock. The index runs over all children, hidden ones too, so it can be used on the same list
    // below.
    const corn = await page.evaluate(() => {
      const content = window.__game!.tree('Canvas/GameUI/depositePage/background/scrollView/content')!;
      return content.children.findIndex((c) => c.visible && c.children.some((n) => n.name === 'num' && n.text === 'x10'));
    });
    expect(corn).toBeGreaterThanOrEqual(0);
    const cornPath = (await page.evaluate((i) => window.__game!.tree('Canvas/GameUI/depositePage/background/scrollView/content')!.children[i]!.path, corn));
    await clickNode(page, cornPath);
    await play(page, 0.25);
    expect(await textOf(page, `${UI}/salePage/background/count/num`)).toBe('5');
    await shot(page, 'sale');
    const price = await onModel<number>(page, "return m.tables.goods('plant-yumi').price;");
    let cash = await onModel<number>(page, 'return m.house.getRes().cash;');
    const purse = await stored(page, 'user');
    await clickNode(page, `${UI}/salePage/normal`);
    await play(page, 0.25);
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash + 5 * price);
    expect(await onModel<number>(page, "return m.deposite.getItemNum('plant-yumi');")).toBe(5);
    await reachesStorage(page, 'user', purse);

    await openPage(page, 'salePage', { goodsId: 'plant-yumi' });
    // Half of the remaining 5 is 2.5, and the page offers 3: it rounds up.
    expect(await textOf(page, `${UI}/salePage/background/count/num`)).toBe('3');
    cash = await onModel<number>(page, 'return m.house.getRes().cash;');
    await clickNode(page, `${UI}/salePage/adv`);
    await videoEnds(page);
    await play(page, 0.25);
    // 3 pieces at three times the price: at a price of 4 that is 36 instead of 12.
    expect(await onModel<number>(page, 'return m.house.getRes().cash;')).toBe(cash + 3 * 3 * price);
    const ads = await onBridge(page, (g) => g.logs('analytics').map((a) => `${(a as { event: string }).event}:${(a as { params: string[] }).params.join(',')}`));
    expect(ads).toEqual(expect.arrayContaining(['ads_start_position:18', 'ads_finish_position:18']));
    // The filter matches a start at any position, so the video watched for more places must not
    // have logged one of these; the sale's is the sole start.
    expect(ads.filter((a) => a.startsWith('ads_start_position'))).toHaveLength(1);
    await shot(page, 'deposite-after');
  });
});
