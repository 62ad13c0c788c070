/*
 * Runs the task board inside a simulated game world, pressing buttons by node path and checking
 * both the node tree and the model's user data. Every test builds its own world through board(),
 * so no state passes between them. Time moves only when a test asks: frames() lets the daily list
 * draw its rows, wait() separates presses that would otherwise count as a double click, and
 * finishVideo() ends a pending reward video. The groups cover the daily list, the main task, the
 * branch task and the tabs.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../../engine';
import { TaskConfig } from '../../../../../config/separate/TaskConfig';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';
import { BrunchTask } from '../BrunchTask';

const PAGE = 'taskPage';
/**
 * Clicks need the full path from Canvas, while node, text and shown take it without this prefix;
 * that is why some tests strip it from row.path.
 */
const UI = 'Canvas/GameUI';

const DAY = `${PAGE}/dayTask`;
const MAIN = `${PAGE}/mainTask`;
const BRUNCH = `${PAGE}/brunchTask`;
const TAB = (i: number) => `${UI}/${PAGE}/toggleContainer/toggle${i}`;
/**
 * The list draws one row per frame and the longest one here has 11 rows, so 30 frames finish a
 * redraw.
 */
const FRAMES = 30;

/**
 * Rows left over from a longer list stay as hidden children, so only active ones count.
 */
const rows = (w: GoalWorld): Node[] => w.node(`${DAY}/scrollView/content`)!.children.filter((r) => r.active);
/**
 * Look a row up again after each redraw: rows are reused, and the same node may then carry another
 * task's code.
 */
const rowOf = (w: GoalWorld, code: string): Node => rows(w).find((r) => r.fields.taskCode === code)!;
const press = (w: GoalWorld, row: Node, path: string) => w.click(`${row.path}/${path}`);
const dayEntry = (w: GoalWorld, code: string) => w.model.userInfo.task.dayTask.find((e) => e.code === code)!;

async function board(options: { house?: number } = {}) {
  const w = await goalWorld({ house: options.house ?? 10 });
  // The day is started after the house level is set and before the page opens, because the level
  // decides how many tasks the new list holds.
  w.model.task.theNextDay();
  await w.openShown(PAGE);
  w.frames(FRAMES);
  return w;
}

/** Makes a daily task claimable the way play does: its counter reaches the target. */
function reach(w: GoalWorld, code: string): void {
  // Adds just the missing amount: at 2 of 5 it adds 3.
  const entry = dayEntry(w, code);
  w.model.task.plusDayTask({ code, num: entry.target - entry.current });
}

describe('task board: daily list', () => {
  it('draws one row per entry, a frame at a time, and hides rows a shorter list leaves over', async () => {
    const w = await board({ house: 10 });
    expect(rows(w)).toHaveLength(11);
    expect(rows(w).map((r) => r.fields.taskCode)).toEqual(w.model.task.getDayTaskInfo().map((e) => e.code));
    // At house level 0 the new day has 8 tasks instead of 11, which leaves three rows over.
    w.model.userInfo.user.house = 0;
    w.model.task.theNextDay();
    // the rows past the new count go at once; the others are drawn again in turn
    expect(rows(w)).toHaveLength(8);
    w.frames(FRAMES);
    expect(rows(w).map((r) => r.fields.taskCode)).toEqual(w.model.task.getDayTaskInfo().map((e) => e.code));
  });

  it('a claimable row shows its gem award and three times it; an open one its award; progress is capped', async () => {
    const w = await board();
    const code = w.model.userInfo.task.dayTask[0]!.code;
    // Goes past the target on purpose: with a target of 3, the label must still read 3/3.
    w.model.task.plusDayTask({ code, num: dayEntry(w, code).target + 5 });
    w.frames(FRAMES);
    const row = rowOf(w, code);
    const { target, award } = dayEntry(w, code);
    expect(w.text(`${row.path.replace('Canvas/GameUI/', '')}/rate`)).toBe(`${target}/${target}`);
    expect(row.getChildByName('done')!.active).toBe(true);
    expect(row.getChildByName('immature')!.active).toBe(false);
    // The factor is written out instead of read from NormConfig, so a changed video scale fails
    // here. An award of 4 gems must show 12.
    expect(w.text(`${row.path.replace('Canvas/GameUI/', '')}/done/adv/num`)).toBe(String((award.gem ?? 0) * 3));
    const open = rows(w).find((r) => r.fields.taskCode !== code)!;
    expect(open.getChildByName('immature')!.active).toBe(true);
  });

  it('claims once, and three times after a video, with the code taken at the press', async () => {
    const w = await board();
    const [a, b] = w.model.userInfo.task.dayTask.map((e) => e.code);
    reach(w, a!);
    reach(w, b!);
    w.frames(FRAMES);
    const gems = w.gems();
    press(w, rowOf(w, a!), 'done/normal');
    expect(w.gems()).toBe(gems + (dayEntry(w, a!).award.gem ?? 0));
    // the list redraws; the video's claim still names the row's task at the press
    w.wait();
    press(w, rowOf(w, b!), 'done/adv');
    w.frames(FRAMES);
    // Taken while the video is still pending and after the first claim has paid, so the difference
    // is the tripled award alone.
    const before = w.gems();
    w.finishVideo(1);
    expect(w.gems()).toBe(before + 3 * (dayEntry(w, b!).award.gem ?? 0));
    expect(dayEntry(w, b!).draw).toBe(true);
    // Checks only that both entries are present; their order and any other entries do not matter.
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:29', 'ads_finish_position:29']));
    w.frames(FRAMES);
    expect(rowOf(w, a!).getChildByName('drawed')!.active).toBe(true);
  });

  it('completes an open task at once after a video where the task allows it', async () => {
    const w = await board();
    // Relies on the day's list holding at least one open task that allows completion by video.
    const entry = w.model.userInfo.task.dayTask.find((e) => e.canDoneNow && !e.done)!;
    const row = rowOf(w, entry.code);
    expect(row.find('immature/done')!.active).toBe(true);
    press(w, row, 'immature/done');
    w.finishVideo(1);
    expect(dayEntry(w, entry.code).done).toBe(true);
    w.frames(FRAMES);
    expect(rowOf(w, entry.code).getChildByName('done')!.active).toBe(true);
    // A list without such a task skips this check.
    const fixed = w.model.userInfo.task.dayTask.find((e) => !e.canDoneNow);
    if (fixed) expect(rowOf(w, fixed.code).find('immature/done')!.active).toBe(false);
  });

  it('the big award follows the last claim, and comes back after a new day', async () => {
    const w = await board({ house: 0 });
    const big = (p: string) => w.node(`${DAY}/bigAward/${p}`)!.active;
    expect([big('done'), big('award'), big('info')]).toEqual([true, true, false]);
    for (const entry of w.model.userInfo.task.dayTask) {
      reach(w, entry.code);
      // Claims go straight to the model, so no waiting between presses is needed. Every task must
      // be claimed before the big award can be.
      w.model.task.getDayTaskAward({ code: entry.code });
    }
    // Read after the single claims, which pay gems of their own.
    const gems = w.gems();
    w.click(`${UI}/${DAY}/bigAward/done`);
    expect(w.gems()).toBe(gems + TaskConfig.bigAward.gem);
    // No frames are needed: bigAwardGet redraws its panel itself, and a new day does so through
    // the DayTaskModify event.
    expect([big('done'), big('award'), big('info')]).toEqual([false, false, true]);
    // the board is never destroyed: a new day offers the next big award
    w.model.task.theNextDay();
    expect([big('done'), big('award'), big('info')]).toEqual([true, true, false]);
  });
});

describe('task board: main task', () => {
  it('claims the main task and shows the next; the last claimed shows "end"', async () => {
    const w = await board();
    w.click(TAB(1));
    const main = w.model.userInfo.task.mainTask!;
    main.done = true;
    main.draw = false;
    // Writing the fields draws nothing; the event is what makes the board call initPage.
    w.model.host.emit('MainTaskModify');
    expect(w.shown(`${MAIN}/done`)).toBe(true);
    expect(w.shown(`${MAIN}/skip`)).toBe(false);
    // Kept as a number, so the comparison holds even if the claim advances the same task object.
    const index = main.index;
    w.wait();
    w.click(`${UI}/${MAIN}/done/normal`);
    expect(w.model.userInfo.task.mainTask!.index).toBe(index + 1);
    expect(w.text(`${MAIN}/infoNode`)).toBe(TaskConfig.mainTask[index + 1]!.descript);

    const last = TaskConfig.mainTask.length - 1;
    // Jumps to the final row in a claimable state. Its claim has no next index to move to, so the
    // index stays and the end cover appears.
    Object.assign(w.model.userInfo.task.mainTask!, { index: last, done: true, draw: false });
    w.model.host.emit('MainTaskModify');
    w.wait();
    w.click(`${UI}/${MAIN}/done/normal`);
    expect(w.model.userInfo.task.mainTask!.index).toBe(last);
    expect(w.shown(`${MAIN}/end`)).toBe(true);
    expect(w.text(`${MAIN}/end/info`)).toBe('主线任务已经完成!');
  });

  it('its skip opens the page of the task and leaves the board open', async () => {
    const w = await board();
    w.click(TAB(1));
    w.click(`${UI}/${MAIN}/skip`);
    await w.settle();
    expect(w.asked.at(-1)).toEqual({ name: 'createAgricuPage', msg: { type: 'land', index: 3 } });
    expect(w.pageNames()).toContain(PAGE);
    // A closed board is kept alive off screen, so its position is checked as well as its name.
    expect(w.node(PAGE)!.x).toBe(0);
  });
});

describe('task board: branch task', () => {
  it('claims the branch task and shows a new one; the claim fires the guide step', async () => {
    const w = await board();
    w.click(TAB(2));
    const branch = w.model.userInfo.task.brunchTask;
    w.model.task.plusBrunchTask({ code: branch.code, num: branch.target, goods: branch.goods ?? undefined });
    expect(w.shown(`${BRUNCH}/done`)).toBe(true);
    expect(w.shown(`${BRUNCH}/replace`)).toBe(false);
    w.wait();
    // normalGet reads whether the task is claimable before claiming, since afterwards the model
    // already holds the new, open task.
    const steps = w.firedDuring('GuideStep', () => w.click(`${UI}/${BRUNCH}/done/normal`));
    expect(steps).toBe(1);
    expect(w.model.userInfo.task.brunchTask.done).toBe(false);
    // nothing left to claim: a press that reaches the claim anyway moves no guide step
    const panel = w.node(`${BRUNCH}`)!.getComponent(BrunchTask)!;
    // Calls the method directly, past the button, while the new task is still open.
    expect(w.firedDuring('GuideStep', () => panel.normalGet(w.node(`${BRUNCH}/done/normal`)!))).toBe(0);
    expect(w.shown(`${BRUNCH}/replace`)).toBe(true);
    expect(w.text(`${BRUNCH}/info`)).toBe(w.model.task.getBrunchDescript(w.model.userInfo.task.brunchTask));
  });

  it('replaces by gems once per double click, and by video at once', async () => {
    const w = await board();
    w.click(TAB(2));
    // A replacement costs 2 gems, so one charge leaves 8 and a second would leave 6.
    w.model.userInfo.user.gem = 10;
    const first = { ...w.model.userInfo.task.brunchTask };
    w.click(`${UI}/${BRUNCH}/replace/normal`);
    w.click(`${UI}/${BRUNCH}/replace/normal`);
    expect(w.gems()).toBe(8);
    expect(w.model.userInfo.task.brunchTask).not.toBe(first);
    w.wait();
    w.click(`${UI}/${BRUNCH}/replace/adv`);
    const before = w.model.userInfo.task.brunchTask;
    w.finishVideo(1);
    expect(w.gems()).toBe(8);
    // Compares identity: the replacement must be another object, not the old task with changed
    // fields.
    expect(w.model.userInfo.task.brunchTask).not.toBe(before);
    expect(w.text(`${BRUNCH}/rate_value`)).toBe(`0/${w.model.userInfo.task.brunchTask.target}`);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:12']));
  });

  it('a claim pressed just after the task became claimable cannot land on a replace just shown', async () => {
    const w = await board();
    w.click(TAB(2));
    // Enough gems to pay for a replacement, so a stray one would show as a balance 2 lower than
    // expected.
    w.model.userInfo.user.gem = 10;
    const branch = w.model.userInfo.task.brunchTask;
    w.model.task.plusBrunchTask({ code: branch.code, num: branch.target, goods: branch.goods ?? undefined });
    w.wait();
    w.click(`${UI}/${BRUNCH}/done/normal`);
    // the second click of a double click lands where the replace button has just appeared
    w.click(`${UI}/${BRUNCH}/replace/normal`);
    expect(w.gems()).toBe(10 + (branch.award.gem ?? 0));
  });

  // One case per kind of route: a page opens and the board closes; the board closes with no page
  // asked for; the skip is refused with a tip and the board stays.
  it.each([
    ['BT_PickCount', null, 'outdoorPage', true],
    ['BT_LandOnePlantCount', 'plant-xiaomai', null, true],
    ['BT_KitchenOneFoodCount', 'food-baijibing', null, false],
  ] as const)('skip of %s (%s) opens %s; the board closes: %s', async (code, goods, page, closes) => {
    const w = await board();
    w.click(TAB(2));
    // No event is needed after this, as skipBtn reads the task at the press.
    Object.assign(w.model.userInfo.task.brunchTask, { code, goods });
    const count = w.asked.length;
    w.click(`${UI}/${BRUNCH}/skip`);
    await w.settle();
    expect(w.asked.slice(count).map((a) => a.name)).toEqual(page ? [page] : []);
    expect(w.node(PAGE)!.opacity === 0).toBe(closes);
    if (!closes) expect(w.tips).toContain('尚未解锁，无法加工!');
  });
});

describe('task board: tabs', () => {
  it('the dots follow what can be claimed within a second, also while the board is closed', async () => {
    const w = await board();
    const dots = () => [0, 1, 2].map((i) => w.node(`${PAGE}/toggleContainer/toggle${i}/dot`)!.active);
    // Just over one second, so the dots' one-second timer has fired at least once.
    w.wait(1.05);
    expect(dots()).toEqual([false, false, false]);
    w.click(`${UI}/${PAGE}/closeBtn`);
    reach(w, w.model.userInfo.task.dayTask[0]!.code);
    w.wait(1.05);
    expect(dots()).toEqual([true, false, false]);
  });

  it('a language switch fills the task texts again', async () => {
    const w = await board();
    // Holds the label components themselves, one per panel, so the same labels are read after the
    // switch.
    const labels = [`${MAIN}/infoNode`, `${BRUNCH}/info`, `${rows(w)[0]!.path.replace('Canvas/GameUI/', '')}/info`].map((p) => w.node(p)!.getComponent(Label)!);
    const before = labels.map((l) => l.string);
    // what the old language left on them
    labels.forEach((l) => (l.string = 'old language'));
    await w.open('setPage');
    w.click('Canvas/GameUI/setPage/back/language/englishBtn');
    await w.settle();
    w.frames(FRAMES);
    // Getting the earlier texts back proves that every label was filled again; it does not test
    // the translation itself.
    expect(labels.map((l) => l.string)).toEqual(before);
  });

  it('switching tabs shows one panel; the branch tab fires the guide step', async () => {
    const w = await board();
    // A panel on show is recognised by a scaleX of 1, not by its active flag.
    const shownPanels = () => ['dayTask', 'mainTask', 'brunchTask'].filter((p) => w.node(`${PAGE}/${p}`)!.scaleX === 1);
    expect(shownPanels()).toEqual(['dayTask']);
    w.click(TAB(1));
    expect(shownPanels()).toEqual(['mainTask']);
    expect(w.firedDuring('GuideStep', () => w.click(TAB(2)))).toBe(1);
    expect(shownPanels()).toEqual(['brunchTask']);
    // the guide asks for the branch tab a second time, while it is still on show
    expect(w.firedDuring('GuideStep', () => w.click(TAB(2)))).toBe(1);
    // toggleBtn hides and then shows the same panel here, so it must end up visible.
    expect(shownPanels()).toEqual(['brunchTask']);
  });
});
