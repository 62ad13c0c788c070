/*
 * Drives the lamp page in a real browser: each test writes the house level, lamp states or takings
 * straight into the game's model, opens a post, then checks what the rows, the purse or the stored
 * record show. A post has to be opened before its rows are read, since the reading only looks at
 * the page on screen. A value changed while the page is open needs some game time afterwards
 * before the page is read again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, textOf } from './helpers/game';
import { enterFarm, onModel, openPage, play, shown, videoEnds } from './helpers/farm';
import { UI, cash, reachesStorage, shot, videosStarted } from './helpers/trade';
import { BUILD, scrollToShow } from './helpers/scene';

// The campsite's lamp posts as a player runs them: lamp kinds bought and lit on a post, and
// the post's takings collected.

const PAGE = `${UI}/lampPage`;
const ROW = (kind: number, p: string) => `${PAGE}/lampContent/row${kind}/${p}`;

/** A tap on one of the six posts, as a player opens it; a post past them only through the bridge. */
async function openPost(page: Page, index: number): Promise<void> {
  if (index < 6) {
    await scrollToShow(page, `${BUILD}/bud_lamp/post${index}`);
    await clickNode(page, `${BUILD}/bud_lamp/post${index}`);
  } else {
    await openPage(page, 'lampPage', { index });
  }
  await play(page, 1);
  expect(await shown(page, PAGE)).toBe(true);
}

/** What each of the ten rows offers: "buy", "use", the state's text, or "?" */
async function rows(page: Page): Promise<string[]> {
  const out: string[] = [];
  // The buttons are checked before the text, so the state's text is read only when neither button
  // shows. A row with none of the three visible gives "?", which matches no expected list.
  for (let kind = 0; kind < 10; kind++) {
    if (await shown(page, ROW(kind, 'buyBtn'))) out.push('buy');
    else if (await shown(page, ROW(kind, 'useBtn'))) out.push('use');
    else if (await shown(page, ROW(kind, 'state'))) out.push((await textOf(page, ROW(kind, 'state/info')))!);
    else out.push('?');
  }
  return out;
}


test.describe('lamp page', () => {
  // The limit covers the beforeEach as well, and entering the farm alone may poll up to a minute
  // for the loading cover to go.
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    await onModel(page, 'm.userInfo.user.cash = 1e6; m.userInfo.user.gem = 50;');
  });

  test('below the first kind\'s level every kind is dark with its level; the house reaching it offers the buy', async ({ page }) => {
    await onModel(page, 'm.userInfo.user.house = 24;');
    await openPost(page, 0);
    // The texts run one above the stored level: kind 0 asks for 26 yet opens at a stored 25, so at
    // 24 even the first kind stays dark.
    expect(await rows(page)).toEqual(Array.from({ length: 10 }, (_, k) => `需主房到达${26 + k}`));
    expect(await shown(page, ROW(0, 'state/dark'))).toBe(true);
    await shot(page, 'lamp-locked');
    // The page is already open and the field is written directly, so the test raises the house
    // event itself.
    await onModel(page, "m.userInfo.user.house = 25; m.host.emit('HouseModify');");
    await play(page, 0.5);
    expect((await rows(page))[0]).toBe('buy');
    expect(await textOf(page, ROW(0, 'buyBtn/num'))).toBe('10000');
  });

  test('a bought kind is lit in place of the lit one; every post shows its own kinds, and a post past 5 shows post 0', async ({ page }) => {
    // In a post's state list -1 reads as "buy", 0 as owned but unlit ("use") and 1 as the lit
    // kind. House 40 is past the level of the last kind, whose text asks for 35, so no row is
    // locked.
    await onModel(page, `
      m.userInfo.user.house = 40;
      const posts = m.userInfo.lamp.fields;
      posts[2].state = [-1, -1, -1, 1, -1, 0, -1, -1, -1, -1];
      posts[0].state = [-1, 0, -1, -1, -1, -1, -1, -1, -1, -1];
    `);
    await openPost(page, 2);
    expect(await rows(page)).toEqual(['buy', 'buy', 'buy', '使用中', 'buy', 'use', 'buy', 'buy', 'buy', 'buy']);
    await shot(page, 'lamp-post');
    const c0 = await cash(page);
    // The click sits inside the callback because the helper reads the old record before running it
    // and compares a second of play later.
    await reachesStorage(page, 'lamp', async () => {
      await clickNode(page, ROW(0, 'buyBtn'));
      await play(page, 0.5);
    });
    expect(await cash(page)).toBe(c0 - 10000);
    await clickNode(page, ROW(5, 'useBtn'));
    await play(page, 0.5);
    // Kind 0 went from "buy" to "use" by the purchase, which did not light it; lighting kind 5 put
    // kind 3 back to "use".
    expect(await rows(page)).toEqual(['use', 'buy', 'buy', 'use', 'buy', '使用中', 'buy', 'buy', 'buy', 'buy']);

    // The next post is reached by dragging and tapping the map, so the page over it is closed
    // first.
    await clickNode(page, `${PAGE}/closeBtn`);
    await play(page, 0.5);
    await openPost(page, 4);
    expect(await rows(page)).toEqual(Array(10).fill('buy'));
    // Index 9 has no post to tap and goes through the bridge, so the page may still be open. The
    // rows match the seed of post 0, where kind 1 is owned.
    await openPost(page, 9);
    expect(await rows(page)).toEqual(['buy', 'use', ...Array(8).fill('buy')]);
  });

  test('a post\'s takings are collected once or three times; none start no video', async ({ page }) => {
    await onModel(page, 'm.userInfo.user.house = 30; m.userInfo.lamp.fields[1].profit = 50;');
    await openPost(page, 1);
    expect(await textOf(page, `${PAGE}/bottomBar/back/num`)).toBe('50');
    const c0 = await cash(page);
    const at = (await page.evaluate((p) => window.__game!.center(p), `${PAGE}/bottomBar/collect/normalGet`))!;
    // Two quick presses must pay once: the purse grows by 50, not 100.
    await page.mouse.dblclick(at.x, at.y);
    await play(page, 1.5);
    expect(await cash(page)).toBe(c0 + 50);
    expect(await textOf(page, `${PAGE}/bottomBar/back/num`)).toBe('0');
    const videos = await videosStarted(page);
    await clickNode(page, `${PAGE}/bottomBar/collect/advGet`);
    // The video's answer runs on real time, which game time does not cover. Waiting before the
    // count also lets a late start show up.
    await videoEnds(page);
    await play(page, 0.5);
    expect(await videosStarted(page)).toBe(videos);

    await onModel(page, 'm.userInfo.lamp.fields[1].profit = 40;');
    await play(page, 1.5);
    expect(await textOf(page, `${PAGE}/bottomBar/back/num`)).toBe('40');
    await clickNode(page, `${PAGE}/bottomBar/collect/advGet`);
    await videoEnds(page);
    await play(page, 0.5);
    // 50 from the first collection plus three times 40 makes 170.
    expect(await cash(page)).toBe(c0 + 170);
  });
});
