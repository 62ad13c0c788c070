import type { Page } from '@playwright/test';
import type { logic } from '../src/game/logic/logic';
import { expect, test } from './fixtures/test';
import { enterFarm, play } from './helpers/farm';

// The HUD as a player sees it: the purse counters, the calendar line, the short form of
// big numbers and the notice dots, with the clock advanced by hand.

type Model = logic;
const MENU = 'Canvas/GameUI/mainMenu';

const model = <T>(page: Page, code: string) =>
  page.evaluate((c) => new Function('m', c)((window.__game!.entries.model as () => Model)()), code) as Promise<T>;
const text = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), `${MENU}/${path}`);
const visible = (page: Page, path: string) => page.evaluate((p) => window.__game!.visible(p), `${MENU}/${path}`);

test('the HUD shows cash, gems and the date, big numbers in short, and its notice dots', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await enterFarm(page, { guideDone: true });

  expect(await text(page, 'cash/num')).toBe('30000');
  expect(await text(page, 'gem/num')).toBe('50');
  expect(await text(page, 'calendar/year')).toBe('第1年');
  const date = await model<{ week: number; day: number }>(page, 'return m.house.getDate();');
  const weekdays = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
  expect(await text(page, 'calendar/week')).toBe(weekdays[date.week]);
  expect(await text(page, 'calendar/day')).toBe(`春季:第${date.day}天`);

  // one million shows whole; above it, the short form with two decimals
  await model(page, 'm.userInfo.user.cash = 999999; m.house.addRes({ cash: 1 }, 1);');
  expect(await text(page, 'cash/num')).toBe('1000000');
  await model(page, 'm.house.addRes({ cash: 234567 }, 1); m.house.addRes({ gem: 1200000 }, 1);');
  expect(await text(page, 'cash/num')).toBe('123.46万');
  expect(await text(page, 'gem/num')).toBe('120.01万');

  // the dots follow the outdoor trips, the tasks and the achievements within a second
  for (const dot of ['down/waichu/tip', 'down/renwu/tip', 'down/chenjiu/tip']) expect(await visible(page, dot), dot).toBe(false);
  await model(page, `
    m.userInfo.outdoor.adventrue[0].state = 2;
    m.achieve.hasGoodsToDraw = () => true;
    m.task.hasOneTaskDone = () => ({ brunch: true, main: false, day: false, result: true });
  `);
  await play(page, 1.1);
  for (const dot of ['down/waichu/tip', 'down/renwu/tip', 'down/chenjiu/tip']) expect(await visible(page, dot), dot).toBe(true);

  // a game day later the calendar has moved on
  await play(page, 61);
  const later = await model<{ day: number }>(page, 'return m.house.getDate();');
  expect(later.day).not.toBe(date.day);
  expect(await text(page, 'calendar/day')).toBe(`春季:第${later.day}天`);

  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: 'screenshots/hud.png' });
  expect(errors).toEqual([]);
});

test('the desktop build sends the game server neither heartbeat nor progress', async ({ page }) => {
  test.setTimeout(120_000);
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  await enterFarm(page, { guideDone: true });
  await play(page, 35);
  expect(urls.filter((u) => u.includes('/api/heartTick') || u.includes('/api/updateUserInfo'))).toEqual([]);
});
