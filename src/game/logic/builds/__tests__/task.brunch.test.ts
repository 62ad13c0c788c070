/*
 * Tests the branch task from draw to payment: how random values become a task, how reports move it
 * forward, and how claiming or replacing it leads to the next one. Tests build their own game with
 * goals(), often put a known task on the record with setBranch, script the random values, then
 * call the task building on the model. A fresh task has done false and draw true, a claimable one
 * done true and draw false. Values must be scripted before the call that draws, in the order row,
 * target, goods, because a claim or a replacement draws at once.
 */
import { describe, expect, it } from 'vitest';
import type { BrunchTaskEntry } from '../../records';
import { goals } from './goalsHarness';
import type { Goals } from './goalsHarness';

/**
 * Writes straight into the live record, past the draw, and returns the stored object so that a
 * test can watch it change. The defaults are a fresh depot task, 0 of 2; a claimable one needs
 * current, done and draw passed together, since nothing here derives the flags from the count.
 */
function setBranch(g: Goals, branch: Partial<BrunchTaskEntry>): BrunchTaskEntry {
  const task = g.model.userInfo.task;
  task.brunchTask = {
    code: 'BT_DepotDeliverCount',
    goods: null,
    target: 2,
    current: 0,
    award: { gem: 3, material: { 'mineral-shitou': 1, 'mineral-mutou': 1, 'mineral-niantu': 1 }, cash: 1000 },
    done: false,
    draw: true,
    ...branch,
  };
  return task.brunchTask;
}

// At house level 0 the pool is the land, kitchen, depot and materials rows, in table order.
describe('branch draw', () => {
  // The row is 1000 times the first value, modulo the 4 rows of the pool: 0.002 gives 2 % 4 = 2,
  // the depot. The target uses 10000 times the second value, so 0.0014 gives 14.
  it.each([
    // row draw, target draw, goods draw -> code, target, goods
    [[0.0, 0.0014, 0.001], 'BT_LandOnePlantCount', 19, 'plant-yumi'], // 5 + 14 % 15: never the max of 20
    [[0.0, 0.0015, 0.0], 'BT_LandOnePlantCount', 5, 'plant-xiaomai'],
    [[0.002, 0.0001], 'BT_DepotDeliverCount', 2, null], // 1 + 1 % 2; no goods draw for a depot task
    [[0.999, 0.9999], 'BT_MakingsCount', 2, null], // 999 % 4 = 3
    [[0.005, 0.0002, 0.001], 'BT_KitchenOneFoodCount', 4, 'food-binggan'], // row 5 % 4 = 1; target 2 + 2 % 3
  ])('draws %j into %s, target %i, goods %s', (draws, code, target, goods) => {
    const g = goals();
    g.random.script(...draws);
    // Replacing with adv set costs no gems, which makes it the shortest way to force one draw.
    g.model.task.replaceBrunchTaskAward({ adv: true });
    expect(g.model.task.getBrunchTaskInfo()).toMatchObject({ code, target, goods, current: 0, done: false, draw: true });
    g.scriptDone();
  });

  it('pays cash by the house level at the moment of the draw', () => {
    const g = goals();
    // The level has to be raised before the replacement, because the cash is written into the
    // award when the task is drawn: 1500 at level 5.
    g.model.userInfo.user.house = 5;
    g.random.script(0.002, 0);
    g.model.task.replaceBrunchTaskAward({ adv: true });
    expect(g.model.task.getBrunchTaskInfo().award).toEqual({
      gem: 3,
      material: { 'mineral-shitou': 1, 'mineral-mutou': 1, 'mineral-niantu': 1 },
      cash: 1500,
    });
  });

  it('describes the task with its target and goods name', () => {
    const g = goals();
    // The goods id comes out as its display name and the target as the number; a depot task has
    // null goods, and its text leaves the name out.
    expect(g.model.task.getBrunchDescript({ code: 'BT_LandOnePlantCount', target: 7, goods: 'plant-yumi' })).toBe('种植农作物玉米7株');
    expect(g.model.task.getBrunchDescript({ code: 'BT_DepotDeliverCount', target: 7, goods: null })).toBe('货车送货7次');
  });
});

describe('branch progress', () => {
  it('counts a whole pen toward the task but one report toward the daily count', () => {
    const g = goals();
    setBranch(g, { code: 'BT_BreedOneAniCount', goods: 'animal-zhurou', target: 3 });
    // Holds the live entry, so the later reads of daily.current see what the reports did to it.
    const daily = g.day('DT_DoneBrunchCount');
    g.model.task.plusBrunchTask({ code: 'BT_BreedOneAniCount', num: 4, goods: 'animal-zhurou' });
    // The count is not cut off at the target: 4 animals against a target of 3 leave current at 4.
    expect(g.model.task.getBrunchTaskInfo()).toMatchObject({ current: 4, done: true, draw: false });
    expect(daily.current).toBe(1);
    // One report that completes the task fires the event twice, both times without a payload; a
    // claim sends the suggested task instead.
    expect(g.fired('BrunchTaskModify')).toEqual([undefined, undefined]);

    // complete but unclaimed: matching reports go on counting
    g.model.task.plusBrunchTask({ code: 'BT_BreedOneAniCount', num: 4, goods: 'animal-zhurou' });
    g.model.task.plusBrunchTask({ code: 'BT_BreedOneAniCount', num: 4, goods: 'animal-zhurou' });
    expect(g.model.task.getBrunchTaskInfo().current).toBe(12);
    expect(daily.current).toBe(3);
  });

  it.each([
    ['other goods', { code: 'BT_LandOnePlantCount', num: 1, goods: 'plant-xiaomai' }],
    ['another code', { code: 'BT_OrchardOnePlantCount', num: 1, goods: 'plant-yumi' }],
  ])('ignores a report with %s', (_, report) => {
    const g = goals();
    const branch = setBranch(g, { code: 'BT_LandOnePlantCount', goods: 'plant-yumi', target: 5 });
    // A deep copy is needed, as the model changes its record in place and a plain reference would
    // be compared with itself.
    const before = structuredClone(g.model.userInfo.task);
    g.model.task.plusBrunchTask(report);
    // Comparing the whole task record also proves that a report which does not match leaves the
    // daily branch count alone.
    expect(g.model.userInfo.task).toEqual(before);
    expect(branch.current).toBe(0);
    expect(g.fired('BrunchTaskModify')).toEqual([]);
  });
});

describe('branch claim and replacement', () => {
  it('pays a complete task, tripled after a video, and draws the next one', () => {
    const g = goals();
    setBranch(g, { current: 2, done: true, draw: false });
    const [cash, gem, clay] = [g.cash(), g.gem(), g.stock('mineral-niantu')];
    // Three zeros draw the land row, the lowest target and the first goods; a land task needs the
    // third value, a depot task does not.
    g.random.script(0, 0, 0);
    g.model.task.getBrunchTaskAward({ adv: true });
    // Three times the award set above: 1000 cash, 3 gems and 1 clay.
    expect([g.cash() - cash, g.gem() - gem, g.stock('mineral-niantu') - clay]).toEqual([3000, 9, 3]);
    expect(g.model.task.getBrunchTaskInfo()).toMatchObject({ code: 'BT_LandOnePlantCount', done: false, draw: true });
    g.scriptDone();
  });

  it('pays nothing for a task that is not complete, or for a second claim', () => {
    const g = goals();
    setBranch(g, { current: 1 });
    // Copies the purse and the warehouse as well as the task, so a payment in any currency would
    // show.
    const before = structuredClone(g.model.userInfo);
    g.model.task.getBrunchTaskAward({ adv: true });
    expect(g.model.userInfo).toEqual(before);

    setBranch(g, { current: 2, done: true, draw: false });
    g.random.script(0, 0, 0);
    // This claim pays and puts a fresh task in place, so the next one meets done false and is
    // refused like the incomplete task above.
    g.model.task.getBrunchTaskAward({});
    const paid = g.cash();
    g.model.task.getBrunchTaskAward({ adv: true }); // the video callback of a claim already made
    expect(g.cash()).toBe(paid);
    expect(g.tips()).toEqual([g.tipText('canntGet'), g.tipText('canntGet')]);
    g.scriptDone();
  });

  it('suggests the main task again after every third claim', () => {
    const g = goals();
    const suggestions: unknown[] = [];
    // Four claims, not three: the third sets the claim count back to zero, and the fourth leaves
    // it at one for the second half of the test.
    for (let claim = 0; claim < 4; claim++) {
      setBranch(g, { current: 2, done: true, draw: false });
      g.random.script(0.002, 0);
      g.model.task.getBrunchTaskAward({});
      suggestions.push(g.model.task.getCurrentSelectTask());
    }
    expect(suggestions).toEqual(['main', 'main', 'main', 'main']);
    expect(g.fired('BrunchTaskModify')).toEqual(['main', 'main', 'main', 'main']);

    // The suggestion was 'main' throughout, which would hide the switch; starting from 'brunch'
    // makes it visible on the third claim.
    g.model.userInfo.task.currentCanSelectTask = 'brunch';
    g.host.clear();
    for (let claim = 0; claim < 2; claim++) {
      setBranch(g, { current: 2, done: true, draw: false });
      g.random.script(0.002, 0);
      g.model.task.getBrunchTaskAward({});
    }
    // the fourth claim above counted one; these are the second and third
    expect(g.fired('BrunchTaskModify')).toEqual(['brunch', 'main']);
    g.scriptDone();
  });

  it('replaces for 2 gems, counted as gems spent today, or free after a video', () => {
    const g = goals();
    const spent = g.day('DT_UseGemCount');
    const gem = g.gem();
    g.random.script(0.002, 0);
    g.model.task.replaceBrunchTaskAward({});
    expect(g.gem()).toBe(gem - 2);
    // The daily entry grows by the gems spent, 2, and not by the number of replacements.
    expect(spent.current).toBe(2);
    g.random.script(0.002, 0);
    g.model.task.replaceBrunchTaskAward({ adv: true });
    expect(g.gem()).toBe(gem - 2);
    expect(g.fired('BrunchTaskModify')).toEqual([undefined, undefined]);
    // A replacement is no claim, so it does not bring the suggestion of the main task nearer.
    expect(g.model.userInfo.task).toMatchObject({ brunchDoneNum: 0, currentCanSelectTask: 'main' });
    g.scriptDone();
  });

  it('opens the gem alert and keeps the task when 2 gems are short', () => {
    const g = goals();
    // One gem short of the price, the closest case that must be refused.
    g.model.userInfo.user.gem = 1;
    const before = structuredClone(g.model.userInfo);
    g.model.task.replaceBrunchTaskAward({});
    // The check comes before any change: the single gem stays, and no new task is drawn.
    expect(g.model.userInfo).toEqual(before);
    expect(g.host.alerts).toEqual([{ type: 'gem' }]);
  });
});
