/*
 * Tests the daily task list: how a renewal fills it for the house level, how reports and claims
 * move an entry, and how clearing the whole list opens the big award. An entry is fresh with done
 * false and draw true, claimable with done true and draw false, and claimed with both true;
 * dayBigAwardState and dayBigAwardDraw follow the same scheme. Reports enter through plusDayTask,
 * immatureDayTask completes an entry outright, getDayTaskAward pays it, and theNextDay replaces
 * the list. The level and the random values must be set before a renewal, since both shape the new
 * list.
 */
import { describe, expect, it } from 'vitest';
import { goals } from './goalsHarness';
import type { Goals } from './goalsHarness';

/**
 * Reads the record on every call, so what is taken after a renewal belongs to the new list.
 */
const list = (g: Goals) => g.model.userInfo.task.dayTask;
const codes = (g: Goals) => list(g).map((e) => e.code);

/** Renews the list at a house level, drawing the first row of the pool each time. */
function renewAt(g: Goals, level: number, draws: number): void {
  // The level goes first because the renewal reads it to decide how many entries to draw. The
  // draws argument must be the list size less the three must tasks, which take no random value.
  g.model.userInfo.user.house = level;
  g.random.script(...Array<number>(draws).fill(0));
  g.model.task.theNextDay();
}

describe('filling the daily list', () => {
  it('puts the three must tasks first, then the optional rows in drawn order', () => {
    const g = goals();
    // An empty list is what makes load fill it again; the game from goals() already has one.
    g.model.userInfo.task.dayTask = [];
    // pool at level 0: land, kitchen, depot, materials, branch; 1000 x u picks modulo the pool left
    g.random.script(0.004, 0.001, 0.0, 0.002, 0.0);
    // The pool shrinks with each pick: 4 % 5 takes branch, 1 % 4 kitchen, 0 % 3 land, 2 % 2 = 0
    // depot, and materials is left for the last value.
    g.model.task.load();
    expect(codes(g)).toEqual([
      'DT_TimePassDay',
      'DT_WatchAdverCount',
      'DT_UseGemCount',
      'DT_DoneBrunchCount',
      'DT_KitchenFoodCount',
      'DT_LandPlantCount',
      'DT_CarDeliverCount',
      'DT_MakingsCount',
    ]);
    expect(g.day('DT_LandPlantCount')).toEqual({
      code: 'DT_LandPlantCount',
      target: 20,
      current: 0,
      canDoneNow: true,
      award: { gem: 3, material: { 'mineral-shitou': 1, 'mineral-mutou': 1, 'mineral-niantu': 1 } },
      done: false,
      draw: true,
    });
    g.scriptDone();
  });

  // Eight entries up to level 3, one more at levels 4, 6 and 8, and no growth after that: level 30
  // still holds 11.
  it.each([
    [0, 8], [3, 8], [4, 9], [5, 9], [6, 10], [7, 10], [8, 11], [30, 11],
  ])('at house level %i holds %i entries', (level, size) => {
    const g = goals();
    renewAt(g, level, size - 3);
    expect(list(g)).toHaveLength(size);
    // A drawn row leaves the pool, so no code can appear twice, even though the same value is
    // drawn each time.
    expect(new Set(codes(g)).size).toBe(size);
    g.scriptDone();
  });

  it('keeps its size when the house rises, and the next day draws for the new level', () => {
    const g = goals();
    renewAt(g, 7, 7);
    // Raising the level alone adds nothing; the eleventh entry arrives with the renewal below.
    g.model.userInfo.user.house = 8;
    expect(list(g)).toHaveLength(10);
    renewAt(g, 8, 8);
    expect(list(g)).toHaveLength(11);
  });
});

describe('daily progress and claims', () => {
  it('counts on past the target and turns claimable once', () => {
    const g = goals();
    // The target is 20: the reports bring the count to 15, then exactly 20, where the entry turns
    // claimable, then 25, which must not turn it again.
    const entry = g.day('DT_UseGemCount');
    g.model.task.plusDayTask({ code: 'DT_UseGemCount', num: 15 });
    g.model.task.plusDayTask({ code: 'DT_UseGemCount', num: 5 });
    g.model.task.plusDayTask({ code: 'DT_UseGemCount', num: 5 });
    expect(entry).toMatchObject({ current: 25, done: true, draw: false });
    // one event per report and one more on turning claimable
    expect(g.fired('DayTaskModify')).toHaveLength(4);
    expect(g.model.task.hasOneTaskDone()).toMatchObject({ day: true, result: true });
  });

  it('ignores a report of a code not in the list', () => {
    const g = goals();
    const before = structuredClone(g.model.userInfo.task);
    // At house level 0 the catch task is not in the pool, so this code cannot be on the list.
    g.model.task.plusDayTask({ code: 'DT_CatchCount', num: 1 });
    expect(g.model.userInfo.task).toEqual(before);
    expect(g.fired('DayTaskModify')).toEqual([]);
  });

  it('pays a claimable entry once, tripled after a video', () => {
    const g = goals();
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 10 });
    const [gem, stone] = [g.gem(), g.stock('mineral-shitou')];
    g.model.task.getDayTaskAward({ code: 'DT_WatchAdverCount', adv: true });
    // The first claim set draw to true, and that is what stops this one: it yields the tip and no
    // second payment.
    g.model.task.getDayTaskAward({ code: 'DT_WatchAdverCount', adv: true });
    // The entry's own award is 20 gems and 2 stone, paid three times over.
    expect([g.gem() - gem, g.stock('mineral-shitou') - stone]).toEqual([60, 6]);
    expect(g.day('DT_WatchAdverCount')).toMatchObject({ done: true, draw: true });
    expect(g.tips()).toEqual([g.tipText('canntGet')]);
  });

  it('pays nothing for a video callback that lands after the list was renewed', () => {
    const g = goals();
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 10 });
    renewAt(g, 0, 5);
    // Taken after the renewal, so the comparison covers the two late claims and nothing else.
    const before = structuredClone(g.model.userInfo);
    // The code is on the new list as well, but its entry there starts at 0 and is not done, so the
    // old progress earns nothing.
    g.model.task.getDayTaskAward({ code: 'DT_WatchAdverCount', adv: true });
    g.model.task.getDayTaskAward({ code: 'DT_CatchCount', adv: true }); // not in the new list
    expect(g.model.userInfo).toEqual(before);
  });

  it('completes an open task at once, but not a must task or one already done', () => {
    const g = goals();
    g.model.task.immatureDayTask({ code: 'DT_LandPlantCount' });
    // The count jumps to the target, and the award still has to be claimed.
    expect(g.day('DT_LandPlantCount')).toMatchObject({ current: 20, done: true, draw: false });
    g.model.task.getDayTaskAward({ code: 'DT_LandPlantCount' });
    // Clears the events of the completion and the claim, so that the last check sees what the
    // three refused calls fire.
    g.host.clear();
    const before = structuredClone(g.model.userInfo.task);
    // Completing a claimed entry again would set draw back to false and let it be paid twice.
    g.model.task.immatureDayTask({ code: 'DT_LandPlantCount' });
    g.model.task.immatureDayTask({ code: 'DT_TimePassDay' });
    g.model.task.immatureDayTask({ code: 'DT_CatchCount' });
    expect(g.model.userInfo.task).toEqual(before);
    expect(g.fired('DayTaskModify')).toEqual([]);
  });

  it('lists entries most advanced first, claimed last, equal ones in list order', () => {
    const g = goals();
    const progress: Record<string, number> = { DT_TimePassDay: 30, DT_WatchAdverCount: 3, DT_UseGemCount: 25 };
    for (const [code, num] of Object.entries(progress)) g.model.task.plusDayTask({ code, num });
    // This entry has met its target, so by progress alone it would sort near the top; being
    // claimed sends it to the end.
    g.model.task.getDayTaskAward({ code: 'DT_TimePassDay' });
    const shown = g.model.task.getDayTaskInfo();
    expect(shown.map((e) => e.code)).toEqual([
      'DT_UseGemCount', // 25 of 20 sorts above a task at exactly 1
      'DT_WatchAdverCount',
      ...codes(g).slice(3),
      'DT_TimePassDay',
    ]);
    expect(shown[0]!.percent).toBe(1.25);
    shown[0]!.current = 0; // a copy: the board cannot change the record
    expect(g.day('DT_UseGemCount').current).toBe(25);
    const goods = Object.keys(shown[0]!.award.material!);
    // Guards the loop below: with no goods in the award it would change nothing, and the last
    // check would pass without testing the copy.
    expect(goods.length).toBeGreaterThan(0);
    for (const id of goods) shown[0]!.award.material![id] = -1; // nor the award's goods
    expect(Object.values(g.day('DT_UseGemCount').award.material!)).not.toContain(-1);
  });
});

describe('big award and renewal', () => {
  it('opens once every entry is claimed and pays 20 gems and 15 of each material, doubled after a video', () => {
    const g = goals();
    renewAt(g, 8, 8);
    const entries = list(g);
    expect(entries).toHaveLength(11);
    // The must tasks ignore this call, so here it completes the eight drawn entries.
    for (const entry of entries) g.model.task.immatureDayTask({ code: entry.code });
    // Brings the three must tasks to their targets. The drawn entries go past theirs, which
    // changes nothing about their being claimable.
    for (const entry of entries) g.model.task.plusDayTask({ code: entry.code, num: entry.target });
    // Ten of eleven claims: one unclaimed entry is enough to keep the big award shut.
    entries.slice(0, 10).forEach((entry) => g.model.task.getDayTaskAward({ code: entry.code }));
    expect(g.model.task.getBigAwardInfo()).toEqual({ dayBigAwardState: false, dayBigAwardDraw: true });
    g.model.task.getBigAward({});
    expect(g.tips()).toEqual([g.tipText('canntGetDayBigTask')]);

    g.model.task.getDayTaskAward({ code: entries[10]!.code });
    expect(g.model.task.getBigAwardInfo()).toEqual({ dayBigAwardState: true, dayBigAwardDraw: false });
    // Read after the last claim, so that entry's own award stays out of the difference.
    const [gem, wood] = [g.gem(), g.stock('mineral-mutou')];
    g.model.task.getBigAward({ adv: true });
    g.model.task.getBigAward({ adv: true });
    // Twice 20 gems and twice 15 wood, where a single task pays triple after a video; the second
    // call adds nothing.
    expect([g.gem() - gem, g.stock('mineral-mutou') - wood]).toEqual([40, 30]);
    expect(g.model.task.getBigAwardInfo()).toEqual({ dayBigAwardState: true, dayBigAwardDraw: true });
    g.scriptDone();
  });

  it('drops unclaimed tasks and an unclaimed big award at the day change', () => {
    const g = goals();
    const task = g.model.userInfo.task;
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 10 });
    // Sets the big award claimable directly, which saves completing and claiming the whole list
    // first.
    Object.assign(task, { dayBigAwardState: true, dayBigAwardDraw: false });
    g.host.clear();
    renewAt(g, 0, 5);
    expect(g.day('DT_WatchAdverCount')).toMatchObject({ current: 0, done: false, draw: true });
    expect(g.model.task.getBigAwardInfo()).toEqual({ dayBigAwardState: false, dayBigAwardDraw: true });
    expect(g.model.task.hasOneTaskDone().result).toBe(false);
    // A renewal fires one event, without a payload.
    expect(g.fired('DayTaskModify')).toEqual([undefined]);
    // reports reach the new list
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 1 });
    expect(g.day('DT_WatchAdverCount').current).toBe(1);
  });
});
