/*
 * Drives the outdoor, reward and tools pages through a GoalWorld: each test opens a page, clicks
 * nodes by path, and reads back labels, active flags and the model's records. Trips are often put
 * into a state by writing to the model's record instead of playing them through. Timing matters:
 * openings are awaited, w.wait lets page frames and the one-second schedule run, and w.tick
 * carries a trip past its end. A finished video is simulated with w.finishVideo, which sets off
 * the callback the page left waiting.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';

const PAGE = 'outdoorPage';
/**
 * Clicks take the full path from the canvas, while text, node and shown take the path from the
 * page's name, so only the clicks carry this prefix.
 */
const UI = 'Canvas/GameUI';
/**
 * ADV(0, 'start') gives outdoorPage/background/adventruePanel/item0/start; without the second
 * argument it is the item itself.
 */
const ADV = (i: number, p = '') => `${PAGE}/background/adventruePanel/item${i}${p ? `/${p}` : ''}`;
const MINE = (i: number, p = '') => `${PAGE}/background/minePanel/item${i}${p ? `/${p}` : ''}`;
const REWARD = 'outdoorRewardPage';
const TOOLS = 'toolsPage';
const ROW = (level: number, p = '') => `${TOOLS}/background/toolsPanel/row${level}${p ? `/${p}` : ''}`;

/** Whether a panel is the one on show (the hidden one has scale and opacity 0). */
const panelShown = (w: GoalWorld, name: 'adventruePanel' | 'minePanel') => {
  const n = w.node(`${PAGE}/background/${name}`)!;
  return n.scaleX === 1 && n.opacity === 255;
};

/**
 * House 20 is high enough for the trips these tests start. Gems are compared with undefined, so a
 * 0 is really set and not taken for a missing option.
 */
async function outdoor(options: { house?: number; gems?: number } = {}) {
  const w = await goalWorld({ house: options.house ?? 20 });
  if (options.gems !== undefined) w.model.userInfo.user.gem = options.gems;
  return w;
}

describe('outdoor page', () => {
  it('shows the adventures without a msg and the mines for "mineral"; the tab chosen stays in its own msg', async () => {
    const w = await outdoor();
    await w.openShown(PAGE);
    expect([panelShown(w, 'adventruePanel'), panelShown(w, 'minePanel')]).toEqual([true, false]);
    // Kept in a variable so the last check on it can prove that toggleBtn wrote to the page's own
    // copy of the msg.
    const fromHud = { type: 'mineral' };
    await w.openShown(PAGE, fromHud);
    expect([panelShown(w, 'adventruePanel'), panelShown(w, 'minePanel')]).toEqual([false, true]);
    w.click(`${UI}/${PAGE}/background/toggleContainer/toggle1`);
    expect(panelShown(w, 'adventruePanel')).toBe(true);
    expect(fromHud).toEqual({ type: 'mineral' });
    // any other type shows the adventures
    await w.openShown(PAGE, { type: 'mine' });
    expect(panelShown(w, 'adventruePanel')).toBe(true);
  });

  it('fills one item per frame with the area, its goods and the trip length of the tool in use', async () => {
    const w = await outdoor();
    // Plain open leaves the items still blank, which lets the test watch the filler: one frame
    // draws item 0, and item 2 is still empty after it.
    await w.open(PAGE);
    expect(w.text(ADV(0, 'name'))).toBe('');
    w.frames(1);
    expect(w.text(ADV(0, 'name'))).not.toBe('');
    expect(w.text(ADV(2, 'name'))).toBe('');
    w.wait();
    // The seconds are not padded: 300 s reads 5:0, and the third mine's 900 s reads 15:0.
    expect(w.text(ADV(0, 'start/time'))).toBe('5:0');
    expect(w.text(MINE(2, 'start/time'))).toBe('15:0');
    const take = w.node(ADV(0, 'take'))!.children.filter((c) => c.name.startsWith('goods') && c.active);
    expect(take).toHaveLength(w.model.outdoor.getTakeGoods('pick').length);
    expect(w.pictures).toEqual(expect.arrayContaining(['extra/outdoor/pick', 'extra/equip/liandao_0', 'extra/outdoor/jewel']));
  });

  it('a trip just started shows its countdown and gem price at once; both count down and never below 0', async () => {
    const w = await outdoor({ gems: 50 });
    await w.openShown(PAGE);
    w.click(`${UI}/${ADV(0, 'start')}`);
    // Nothing waits between the click and these checks, so the time and price must come from
    // drawState, not from the one-second tick.
    expect(w.shown(ADV(0, 'start'))).toBe(false);
    expect(w.shown(ADV(0, 'gemQuick'))).toBe(true);
    expect(w.shown(ADV(0, 'tool'))).toBe(false);
    expect(w.text(ADV(0, 'time'))).toBe('5:0');
    expect(w.text(ADV(0, 'gemQuick/num'))).toBe('1');
    const trip = w.model.outdoor.getOutdoorInfo().adventrue[0]!;
    // The prices fit one gem for each 300 seconds begun: 301 s costs 2, 300 s and 65 s cost 1. The
    // -2 row is a trip past its end but still marked as out, where both figures stop at 0.
    const table: [secondsLeft: number, time: string, gems: string][] = [
      [301, '5:1', '2'],
      [300, '5:0', '1'],
      [65, '1:5', '1'],
      [-2, '0:0', '0'],
    ];
    for (const [left, time, gems] of table) {
      // endTime is in milliseconds. The wait just over a second lets updateTime run once, and the
      // figures hold only because the model's clock does not move with it.
      trip.endTime = w.model.getSysTime() + left * 1000;
      w.wait(1.05);
      expect([w.text(ADV(0, 'time')), w.text(ADV(0, 'gemQuick/num'))], `${left} s left`).toEqual([time, gems]);
    }
  });

  it('a mine under way shows only its price; gems finish it and the dot and collect follow', async () => {
    const w = await outdoor({ gems: 50 });
    await w.openShown(PAGE, { type: 'mineral' });
    w.click(`${UI}/${MINE(1, 'start')}`);
    expect(w.text(MINE(1, 'gemQuick/num'))).toBe('2');
    // The mine items have no time label of their own, so the price on gemQuick is all that counts
    // down.
    expect(w.node(MINE(1, 'time'))).toBeNull();
    // Keeps the next click apart from the one before; the last tools test shows a click right
    // behind another having no effect.
    w.wait();
    w.click(`${UI}/${MINE(1, 'gemQuick')}`);
    expect(w.gems()).toBe(48);
    // The dots are redrawn by updateTime, so a full second has to pass. Toggle 0 is the mines'
    // tab, toggle 1 the adventures'.
    w.wait(1.05);
    expect(w.shown(MINE(1, 'collect'))).toBe(true);
    expect(w.shown(`${PAGE}/background/toggleContainer/toggle0/dot`)).toBe(true);
    expect(w.shown(`${PAGE}/background/toggleContainer/toggle1/dot`)).toBe(false);
  });

  it('a double click on a gem finish charges once', async () => {
    const w = await outdoor({ gems: 50 });
    await w.openShown(PAGE);
    w.click(`${UI}/${ADV(0, 'start')}`);
    w.wait();
    // At 301 s the price is 2 gems, so one charge leaves 48 of 50 and a second would show as less.
    w.model.userInfo.outdoor.adventrue[0]!.endTime = w.model.getSysTime() + 301_000;
    w.click(`${UI}/${ADV(0, 'gemQuick')}`);
    w.click(`${UI}/${ADV(0, 'gemQuick')}`);
    expect(w.gems()).toBe(48);
  });

  it('a trip that ends on the clock lights its dot and shows collect within a second, the page open or not', async () => {
    const w = await outdoor();
    await w.openShown(PAGE);
    w.click(`${UI}/${ADV(1, 'start')}`);
    w.click(`${UI}/${PAGE}/closeBtn`);
    // Takes the clock past the trip's end after the close button was clicked.
    w.tick(400);
    w.wait(1.05);
    expect(w.node(`${PAGE}/background/toggleContainer/toggle1/dot`)!.active).toBe(true);
    await w.openShown(PAGE);
    expect(w.shown(ADV(1, 'collect'))).toBe(true);
    expect(w.shown(ADV(1, 'gemQuick'))).toBe(false);
  });

  it('a locked area shows its unlock level and no action; an adventure keeps its tool box', async () => {
    const w = await outdoor({ house: 3 });
    await w.openShown(PAGE);
    expect(w.shown(ADV(0, 'level'))).toBe(true);
    expect(w.text(ADV(0, 'level/info'))).toBe(`需主房到达${BuildsConfig.outdoor.pick.unlock_level + 1}`);
    for (const name of ['start', 'gemQuick', 'advQuick', 'collect']) expect(w.shown(ADV(0, name)), name).toBe(false);
    expect(w.shown(ADV(0, 'tool'))).toBe(true);
    // the first mine is open from the start (its tab is hidden now)
    expect(w.node(MINE(0, 'start'))!.active).toBe(true);
    // a house level reached opens it at once
    w.model.userInfo.user.house = BuildsConfig.outdoor.pick.unlock_level;
    w.model.host.emit('HouseModify');
    expect(w.shown(ADV(0, 'start'))).toBe(true);
  });

  it('a video finishes a trip for free, at position 8', async () => {
    // With no gems to spend, only the video can finish the trip.
    const w = await outdoor({ gems: 0 });
    await w.openShown(PAGE, { type: 'mineral' });
    w.click(`${UI}/${MINE(0, 'start')}`);
    w.wait();
    w.click(`${UI}/${MINE(0, 'advQuick')}`);
    w.finishVideo(1);
    expect(w.model.outdoor.getOutdoorInfo().mine[0]!.state).toBe(2);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:8', 'ads_finish_position:8']));
  });
});

/** A trip back with its take, and the reward page opened on it by the collect button. */
async function backWithTake(kind: 'adventrue' | 'mine' = 'adventrue', take: Record<string, number> = { 'adventrue-songlu': 2, 'adventrue-mogu': 1 }) {
  const w = await outdoor();
  const trip = w.model.outdoor.getOutdoorInfo()[kind][0]!;
  // Written before the page opens, so the first fill already shows the collect button and no event
  // is needed.
  Object.assign(trip, { state: 2, endTime: 0, take });
  await w.openShown(PAGE, { type: kind === 'mine' ? 'mineral' : 'adventrue' });
  w.click(`${UI}/${kind === 'mine' ? MINE(0, 'collect') : ADV(0, 'collect')}`);
  await w.settle();
  w.wait();
  return { w, trip };
}

describe('outdoor reward page', () => {
  it('shows a cell per kind of goods and collects once, then closes', async () => {
    const { w, trip } = await backWithTake();
    expect(w.isOpen(REWARD)).toBe(true);
    const cells = w.node(`${REWARD}/background/take`)!.children.filter((c) => c.active);
    expect(cells).toHaveLength(2);
    expect(w.text(`${REWARD}/background/take/item0/num`)).toBe('x2');
    w.click(`${UI}/${REWARD}/background/collect/normalRecive`);
    expect(w.model.deposite.getItemNum('adventrue-songlu')).toBe(2);
    // State 0 is a trip ready to start again; 2 is one back with its take.
    expect(trip.state).toBe(0);
    expect(w.isOpen(REWARD)).toBe(false);
  });

  it('a take of eight kinds gets eight cells', async () => {
    // Eight kinds make two lines of four, and get their cells only while TAKE_ICONS allows at
    // least eight.
    const goods = w8();
    const { w } = await backWithTake('adventrue', goods);
    expect(w.node(`${REWARD}/background/take`)!.children.filter((c) => c.active)).toHaveLength(8);
  });

  it('collects three times after a video; while the leader still walks only the tip shows', async () => {
    const { w, trip } = await backWithTake('mine', { 'mineral-shitou': 2 });
    const stone = w.model.deposite.getItemNum('mineral-shitou');
    w.model.outdoor.setMineStop(true);
    w.click(`${UI}/${REWARD}/background/collect/adverRecive`);
    expect(w.tips).toContain('人正在赶回的路上,请稍后再试!');
    // No ads_ entry means the refusal came before the video was started.
    expect(w.analytics().filter((a) => a.startsWith('ads_'))).toEqual([]);
    w.model.outdoor.setMineStop(false);
    w.wait();
    w.click(`${UI}/${REWARD}/background/collect/adverRecive`);
    w.finishVideo(1);
    // Two stones taken three times add 6, counted from the stock held before.
    expect(w.model.deposite.getItemNum('mineral-shitou')).toBe(stone + 6);
    expect(trip.state).toBe(0);
    expect(w.isOpen(REWARD)).toBe(false);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:17', 'ads_finish_position:17']));
  });

  it('a triple take the warehouse cannot hold leaves the page open with the alert', async () => {
    // Tripled, this is 300 pieces. The fit check fails after the video, so collect is not called
    // and the trip keeps its state 2.
    const { w, trip } = await backWithTake('adventrue', { 'adventrue-songlu': 100 });
    w.click(`${UI}/${REWARD}/background/collect/adverRecive`);
    w.finishVideo(1);
    await w.settle();
    expect(w.host.alerts).toContainEqual({ type: 'deposite' });
    expect(w.pageNames()).toContain(REWARD);
    expect(trip.state).toBe(2);
  });

  it('a video answer after the page closed still pays, and closes no later opening', async () => {
    const { w } = await backWithTake('adventrue', { 'adventrue-songlu': 1 });
    w.click(`${UI}/${REWARD}/background/collect/adverRecive`);
    w.click(`${UI}/${REWARD}/closeBtn`);
    // the mine's take is shown meanwhile
    Object.assign(w.model.outdoor.getOutdoorInfo().mine[0]!, { state: 2, take: { 'mineral-mutou': 1 } });
    await w.open(REWARD, { type: 'mine', index: 0 });
    w.finishVideo(1);
    // The callback kept the type and index from the press, so the adventure's one piece pays 3
    // though the page now shows a mine.
    expect(w.model.deposite.getItemNum('adventrue-songlu')).toBe(3);
    // The second opening raised the page's opening count, so isShowing fails for the earlier press
    // and the page stays.
    expect(w.isOpen(REWARD)).toBe(true);
    expect(w.text(`${REWARD}/background/take/item0/num`)).toBe('x1');
  });
});

function w8(): Record<string, number> {
  const ids = ['songlu', 'shanyao', 'mogu', 'zhusun', 'shankui', 'longshelan', 'sunrong', 'midiexiang'];
  return Object.fromEntries(ids.map((k) => [`adventrue-${k}`, 1]));
}

describe('tools page', () => {
  it('a level above the house level shows its unlock level and no buy; one reached can be bought and equipped', async () => {
    const w = await outdoor({ house: 9 });
    w.model.userInfo.user.cash = 1e6;
    await w.openShown(PAGE);
    w.click(`${UI}/${ADV(0, 'tool/change')}`);
    await w.settle();
    w.wait();
    expect(w.isOpen(TOOLS)).toBe(true);
    const rows = BuildsConfig.outTools.liandao;
    expect(w.shown(ROW(0, 'state'))).toBe(true);
    expect(w.text(ROW(0, 'state/info'))).toBe('使用中');
    expect(w.shown(ROW(0, 'state/dark'))).toBe(false);
    // Needs a level in the table above house level 9, while level 1 must be within reach for the
    // purchase below.
    const locked = rows.findIndex((r) => r.unlock_level > 9);
    expect(w.shown(ROW(locked, 'buyTool'))).toBe(false);
    expect(w.shown(ROW(locked, 'state/dark'))).toBe(true);
    expect(w.text(ROW(locked, 'state/info'))).toBe(`需主房到达${rows[locked]!.unlock_level + 1}`);
    expect(w.text(ROW(1, 'buyTool/num'))).toBe(String(rows[1]!.price));
    expect(w.node(ROW(1, 'take'))!.children.filter((c) => c.active)).toHaveLength(rows[1]!.kinds);

    const cash = w.cash();
    w.click(`${UI}/${ROW(1, 'buyTool')}`);
    expect(w.cash()).toBe(cash - rows[1]!.price);
    expect(w.shown(ROW(1, 'useTool'))).toBe(true);
    w.wait();
    w.click(`${UI}/${ROW(1, 'useTool')}`);
    expect(w.text(ROW(1, 'state/info'))).toBe('使用中');
    // Equipping level 1 only takes level 0 out of use; it stays owned and can be equipped again.
    expect(w.shown(ROW(0, 'useTool'))).toBe(true);
    // the outdoor page under it shows the new trip length
    expect(rows[1]!.cycle).toBe(270);
    expect(w.text(ADV(0, 'start/time'))).toBe('4:30');
  });

  it('a double click on buy buys and does not equip at once', async () => {
    const w = await outdoor({ house: 20 });
    w.model.userInfo.user.cash = 1e6;
    await w.openShown(TOOLS, { equip: 'yuchuan' });
    w.click(`${UI}/${ROW(2, 'buyTool')}`);
    w.click(`${UI}/${ROW(2, 'useTool')}`);
    // 1 is in use, 0 owned, -1 not owned. Had the second click counted, level 2 would hold the 1
    // and level 0 the 0.
    expect(w.model.outdoor.getOutdoorInfo().tools.yuchuan).toEqual([1, -1, 0, -1, -1, -1]);
  });
});
