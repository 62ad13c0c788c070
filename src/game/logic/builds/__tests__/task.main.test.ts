/*
 * Tests the main task chain, a fixed table of rows worked through one at a time, and the goal
 * tests that decide whether a row is met. Claiming a row pays its award, moves the index on,
 * writes the next row's award and checks that row at once; purchases trigger the same check later.
 * The record uses done and draw as its state: fresh is false and true, claimable true and false,
 * claimed both true, and only the last row stays claimed. The goal tests run against small fake
 * buildings, so they need no game.
 */
import { describe, expect, it } from 'vitest';
import { mainTask } from '../../../../config/separate/TaskConfig';
import type { MainTaskBuild } from '../../../../config/separate/TaskConfig';
import type { logic } from '../../logic';
import type { MainTaskEntry } from '../../records';
import { MAIN_GOAL_TESTS } from '../taskMainGoals';
import { goals } from './goalsHarness';

/** Puts the chain on row `index`, claimable, with a known award. */
function claimableAt(model: logic, index: number): MainTaskEntry {
  // The flags are what a claim looks at, not the farm, so the row's real goal need not be met. The
  // small award makes a tripled payment easy to read: 300 cash, 6 gems, 3 wood.
  const main: MainTaskEntry = { index, award: { material: { 'mineral-mutou': 1 }, cash: 100, gem: 2 }, done: true, draw: false };
  model.userInfo.task.mainTask = main;
  return main;
}

describe('main chain', () => {
  it('starts a new game on row 0 with 3000 cash, fresh without a check', () => {
    const g = goals();
    expect(g.model.task.getMainTaskInfo()).toEqual({
      index: 0,
      award: { material: { 'mineral-shitou': 1, 'mineral-mutou': 1, 'mineral-niantu': 1 }, cash: 3000, gem: 3 },
      done: false,
      draw: true,
    });
    expect(g.model.task.getCurrentSelectTask()).toBe('main');
  });

  // the factor times the row's cash, in double precision, rounded up
  it.each([
    [15, 3511], [16, 3511], [17, 3511], [18, 3511], [19, 3646],
    [40, 3521], [41, 3521], [42, 3521], [43, 3631], [44, 3631],
    [100, mainTask[100]!.award.cash],
  ])('main task %i pays %i cash', (index, cash) => {
    const g = goals();
    // Starts one row earlier, because a row's award is worked out when the chain moves onto it.
    // The check below reads that stored award, not the purse.
    claimableAt(g.model, index - 1);
    g.model.task.getMainTaskAward({});
    expect(g.model.task.getMainTaskInfo()).toMatchObject({ index, award: { cash } });
  });

  it('pays a claimable task once, tripled after a video, and moves the suggestion to the branch task', () => {
    const g = goals();
    claimableAt(g.model, 0);
    const [cash, gem, wood] = [g.cash(), g.gem(), g.stock('mineral-mutou')];
    g.model.task.getMainTaskAward({ adv: true });
    expect([g.cash() - cash, g.gem() - gem, g.stock('mineral-mutou') - wood]).toEqual([300, 6, 3]);
    expect(g.model.task.getMainTaskInfo()).toMatchObject({ index: 1, done: false, draw: true });
    // Claiming a main task hands the suggestion to the branch task, and the event carries the new
    // suggestion to its listeners.
    expect(g.model.task.getCurrentSelectTask()).toBe('brunch');
    expect(g.fired('MainTaskModify')).toEqual(['brunch']);

    // a late second claim (say a video callback) finds the next, fresh task
    g.model.task.getMainTaskAward({ adv: true });
    expect([g.cash() - cash, g.gem() - gem]).toEqual([300, 6]);
    expect(g.tips()).toEqual([g.tipText('canntGet')]);
    expect(g.fired('MainTaskModify')).toEqual(['brunch']);
  });

  it('pays the chain award of its step when a loaded save lost the award of the main task', () => {
    const g = goals();
    // The award field is left out altogether, so the claim has to fall back on the table; for row
    // 0 that means 3000 cash.
    g.model.userInfo.task.mainTask = { index: 0, done: true, draw: false };
    const cash = g.cash();
    expect(() => g.model.task.getMainTaskAward({})).not.toThrow();
    expect(g.cash() - cash).toBe(3000);
    expect(g.model.task.getMainTaskInfo()).toMatchObject({ index: 1, done: false, draw: true });
  });

  it('refuses a fresh task with a tip and changes nothing', () => {
    const g = goals();
    const before = structuredClone(g.model.userInfo);
    // Having watched a video does not get round the check: the task must be claimable either way.
    g.model.task.getMainTaskAward({ adv: true });
    expect(g.model.userInfo).toEqual(before);
    expect(g.tips()).toEqual([g.tipText('canntGet')]);
  });

  it('makes the next task claimable at once when the farm already meets it', () => {
    const g = goals();
    // Must be set before the claim, since the next row is checked during the claim itself; the
    // test makes no separate call for it.
    g.model.userInfo.user.house = 2; // row 1 asks for house level 1
    claimableAt(g.model, 0);
    g.model.task.getMainTaskAward({});
    expect(g.model.task.getMainTaskInfo()).toMatchObject({ index: 1, done: true, draw: false });
    expect(g.model.task.hasOneTaskDone()).toMatchObject({ main: true, result: true });
  });

  it('is checked when a building reports a purchase', () => {
    const g = goals();
    // Buying the field is the trigger: nothing in the test asks the task building to check row 0.
    expect(g.model.land.updateLand({ index: 3 })).not.toBeNull(); // the fourth field
    expect(g.model.task.getMainTaskInfo()).toMatchObject({ index: 0, done: true, draw: false });
    // No payload, because turning claimable leaves the suggestion as it is.
    expect(g.fired('MainTaskModify')).toEqual([undefined]);
  });

  it('stays on the last row, claimed, for good', () => {
    const g = goals();
    claimableAt(g.model, mainTask.length - 1);
    g.model.task.getMainTaskAward({});
    const last = g.model.task.getMainTaskInfo();
    // There is no row to move on to, so the index stays and draw turns true, which marks the row
    // as claimed.
    expect(last).toMatchObject({ index: mainTask.length - 1, done: true, draw: true });
    // A later check must not make the claimed row claimable again, or its award could be collected
    // without end.
    g.model.task.plusMainTask();
    g.model.task.getMainTaskAward({});
    expect(g.model.task.getMainTaskInfo()).toEqual(last);
    expect(g.tips()).toEqual([g.tipText('canntGet')]);
  });
});

describe('main goal tests', () => {
  // [kind, the getter's answer that just meets target 2, the answer one short]
  const answers: [MainTaskBuild, string, string, unknown, unknown][] = [
    ['house', 'house', 'getLevel', 2, 1],
    ['harbour', 'harbour', 'getLevel', 2, 1],
    ['land', 'land', 'getLandNum', 3, 2],
    ['orchard', 'orchard', 'getOrchardNum', 3, 2],
    ['aquatic', 'aquatic', 'getAquaticNum', 3, 2],
    ['garden', 'garden', 'getGardenNum', 3, 2],
    ['kitchen', 'kitchen', 'getLevel', 2, 1],
    ['machine', 'machine', 'getLevel', 2, 1],
    ['lamp', 'lamp', 'getLampNum', 3, 2],
    ['square', 'square', 'getHolidayState', 0, -1],
    ['breed', 'breed', 'getFieldInfo', { state: 0 }, { state: -1 }],
  ];

  it.each(answers)('%s: met exactly at the target, not one short', (kind, building, getter, met, short) => {
    // Builds a root with one building and one getter, so a goal test that reads anything else
    // fails the met case. The arguments go into asked, to show which pen or restaurant was meant.
    const rootWith = (answer: unknown, asked: number[]) =>
      ({ [building]: { [getter]: (...args: number[]) => (asked.push(...args), answer) } }) as unknown as logic;
    const asked: number[] = [];
    expect(MAIN_GOAL_TESTS[kind](rootWith(met, asked), 2)).toBe(true);
    expect(MAIN_GOAL_TESTS[kind](rootWith(short, asked), 2)).toBe(false);
    // pens and restaurants are asked about the one the goal names
    if (kind === 'breed' || kind === 'square') expect(asked).toEqual([2, 2]);
  });

  it('reads a building that cannot answer as not met', () => {
    // The result must be a plain false, not an exception, when the building is absent or the pen
    // has no info.
    expect(MAIN_GOAL_TESTS.square({} as logic, 0)).toBe(false);
    expect(MAIN_GOAL_TESTS.breed({ breed: { getFieldInfo: () => undefined } } as unknown as logic, 0)).toBe(false);
  });
});
