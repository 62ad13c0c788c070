/*
 * Checks the heads-up display from its text helpers up to the running menu. The hud helper builds
 * the menu in a view world, collects its GET requests and lets it start; the tests then advance
 * the world's clock past the menu's timers and read labels, notice dots, opened pages and
 * requests. Model methods are mocked where a test needs a certain sign-in state, offline earnings
 * or finished task. Because the timers follow world.run, the durations used are chosen just below
 * or above the menu's intervals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, type Label } from '../../../../engine';
import { WordsConfig } from '../../../../config/separate/WordsConfig';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import type { NativeBridgeHost } from '../../../../platform/NativeBridgeHost';
import type { logic } from '../../../logic/logic';
import { viewWorld, type ViewWorld } from '../../../scene/views/__tests__/viewWorld';
import { assetManifest } from '../../../art/manifest';
import { buildMainMenu } from '../buildMainMenu';
import { counterText, dateLines } from '../hudTexts';
import type { MainMenu } from '../../MainMenu';

afterEach(() => resetFrameServices());

describe('HUD texts', () => {
  // The value is floored first and the short form begins strictly above one million, so 1000000
  // stays in full while 1000001 becomes 100.00万.
  it.each([
    [0, '0'],
    [999.9, '999'],
    [1000000, '1000000'],
    [1000001, '100.00万'],
    [123456789, '1.23亿'],
  ])('%d shows as %s', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });

  // The year is counted from zero and shown plus one; season 3 and week 6 are the last entries of
  // their zero-based lists, winter and Sunday; the day is shown unchanged.
  it('day 30 of winter in the first year', () => {
    const words = WordsConfig.zh as never;
    expect(dateLines({ year: 0, season: 3, week: 6, day: 30 }, words)).toEqual({ year: '第1年', week: '星期日', day: '冬季:第30天' });
  });
});

/**
 * Handing this bridge to the world is what makes the menu treat the build as a phone and start its
 * two upload timers.
 */
const phone: NativeBridgeHost = { os: 'android', callStatic: () => undefined, now: () => 0, setTimer: () => {} };

/**
 * The prepare callback sets up the model ahead of the menu, whose labels are filled as soon as it
 * is enabled. The httpGet stub sees the heartbeat only; the progress upload shows up in
 * world.host.requests. The short run at the end counts towards the menu's timers.
 */
async function hud(prepare?: (m: logic) => void, onPhone = false): Promise<{ world: ViewWorld; menu: MainMenu; requests: string[] }> {
  const world = viewWorld(prepare, onPhone ? { bridge: phone } : {});
  const requests: string[] = [];
  Global.httpUtil.httpGet = (url: string) => void requests.push(url);
  const node = new Node('mainMenu');
  world.canvas.addChild(node);
  const menu = buildMainMenu(node);
  await world.run(0.05);
  return { world, menu, requests };
}

const shown = (label: Label | null) => label?.string;

describe('the main menu', () => {
  it('shows cash, gems and the date and follows their events', async () => {
    const { world, menu } = await hud((m) => {
      m.userInfo.user.cash = 2500000;
    });
    expect([shown(menu.cashStr), shown(menu.gemStr)]).toEqual(['250.00万', '50']);
    expect(shown(menu.yearStr)).toBe('第1年');
    // No menu method is called here: the label can move from 50 to 57 only through the gem event
    // the menu listens to.
    world.model.house.addRes({ gem: 7 }, 1);
    expect(shown(menu.gemStr)).toBe('57');
  });

  it('draws every picture it asks for: the counters and each button of the bottom row', async () => {
    const { world } = await hud();
    const drawn = assetManifest().textures;
    // Seven is two counter icons plus the five pictures of the bottom row; the lower bound keeps
    // the next check from passing on an empty list.
    expect(world.loads.length).toBeGreaterThanOrEqual(7);
    expect(world.loads.filter((path) => !drawn.has(path))).toEqual([]);
  });

  it('five seconds in, a claimable sign-in day wins over the offline earnings', async () => {
    const { world } = await hud((m) => {
      // Without the finished guide state checkSign returns early and would open neither page.
      m.house.setGameGuideState(true);
      vi.spyOn(m.house, 'getOffLineValue').mockReturnValue({ cash: 500, time: 20 });
    });
    // With the 0.05 seconds from hud this reaches 4.85, short of the five-second delay; the next
    // 0.4 seconds carry it to 5.25, past the prompt.
    await world.run(4.8);
    expect(world.opened).toEqual([]);
    await world.run(0.4);
    expect(world.opened.map((o) => o.name)).toEqual(['signInPage']);
  });

  it('without a sign-in day it offers the offline earnings; never while the guide is on screen', async () => {
    const { world } = await hud((m) => {
      m.house.setGameGuideState(true);
      // This list holds no claimable day, so checkSign falls through to the offline earnings.
      vi.spyOn(m.signin, 'getSignState').mockReturnValue([1, -1, -1, -1, -1, -1, -1]);
      vi.spyOn(m.house, 'getOffLineValue').mockReturnValue({ cash: 500, time: 20 });
    });
    await world.run(5.2);
    expect(world.opened).toEqual([{ name: 'alertPage', msg: { type: 'offLineProfit', value: 500, time: 20 } }]);

    const guided = await hud((m) => m.house.setGameGuideState(true));
    // Set before the prompt is due, this flag makes the guide count as on screen; running 6
    // seconds then passes the delay without opening a page.
    Global.casualStory.setData('GameGuideState', true);
    await guided.world.run(6);
    expect(guided.world.opened).toEqual([]);
  });

  it('the task dot follows the task module within a second', async () => {
    const { world, menu } = await hud();
    const done = vi.spyOn(world.model.task, 'hasOneTaskDone').mockReturnValue({ brunch: true, main: false, day: false, result: true });
    // Slightly more than the one-second tips interval, so checkTips runs at least once after each
    // change of the mock.
    await world.run(1.05);
    expect(menu.taskTip?.active).toBe(true);
    done.mockReturnValue({ brunch: false, main: false, day: false, result: false });
    await world.run(1.05);
    expect(menu.taskTip?.active).toBe(false);
  });

  it('a desktop build sends neither heartbeat nor progress; a phone sends both', async () => {
    const desktop = await hud();
    await desktop.world.run(31);
    expect(desktop.requests).toEqual([]);

    const onPhone = await hud(undefined, true);
    // The id may be set after the menu has started because it is read anew at each heartbeat and
    // upload.
    Global.casualStory.setData('userId', 'abcdefgh');
    await onPhone.world.run(31);
    // In 31 seconds the five-second heartbeat fires at 5, 10, 15, 20, 25 and 30, six times, and
    // the thirty-second upload once.
    expect(onPhone.requests.filter((u) => u.includes('/api/heartTick?account=abcdefgh'))).toHaveLength(6);
    expect(onPhone.world.host.requests.map((r) => r.path)).toEqual(['/api/updateUserInfo']);
  });

  it('the task button opens the task board and tells the guide; the counters offer their alert', async () => {
    const { world, menu } = await hud();
    menu.renwuBtn();
    menu.chargeBtn(null, 'gem');
    expect(world.opened).toEqual([
      { name: 'taskPage', msg: undefined },
      { name: 'alertPage', msg: { type: 'gem' } },
    ]);
    // Both buttons play the click, but only the task button reports a guide step.
    expect(world.fired('GuideStep')).toHaveLength(1);
    expect(world.fired('PlayEffect')).toEqual(['click', 'click']);
  });
});
