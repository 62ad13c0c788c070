/*
 * Checks the seven-entry sign-in calendar through a loaded model: which entries open as the UTC
 * day changes, what a claim pays and when a cycle starts again. The tests move model.sysTime by
 * hand and then run the day check, either through signin.update or through model steps. A new day
 * also renews the daily task list, so both effects are tested together. In the state array -1 is
 * not open, 0 is open and unclaimed, and 1 is claimed.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, goals, MIDDAY } from './goalsHarness';
import type { Goals } from './goalsHarness';

/** Moves the game clock to `at` and lets the day check run once. */
function seeAt(g: Goals, at: number): void {
  g.model.sysTime = at;
  // The day list is scripted first because a changed day renews that list inside the update below.
  g.scriptDayList();
  g.model.signin.update(1);
}

const state = (g: Goals) => [...g.model.signin.getSignState()];
const dayList = (g: Goals) => g.model.userInfo.task.dayTask;

describe('sign-in claims', () => {
  it('opens entry 0 in a new game: 3 gems, 9 after a video, then only tips', () => {
    const g = goals();
    expect(state(g)).toEqual([0, -1, -1, -1, -1, -1, -1]);
    const gem = g.gem();
    g.model.signin.getAward({ index: 0, adv: true });
    expect(g.gem() - gem).toBe(9);
    g.model.signin.getAward({ index: 0 });
    g.model.signin.getAward({ index: 1 });
    // Entry 0 is already claimed and entry 1 has not opened yet, hence two different tips and no
    // further gems.
    expect(g.tips()).toEqual([g.tipText('repeatGet'), g.tipText('canntGet')]);
    expect(g.gem() - gem).toBe(9);
    expect(state(g)).toEqual([1, -1, -1, -1, -1, -1, -1]);
  });

  it.each([-1, 7, 0.5, Number.NaN, undefined])('ignores entry %s', (index) => {
    const g = goals();
    const before = structuredClone(g.model.userInfo);
    g.model.signin.getAward({ index });
    expect(g.model.userInfo).toEqual(before);
    expect(g.tips()).toEqual([]);
  });

  it('pays the seventh entry 21 gems and 10 of each material, 63 and 30 after a video', () => {
    const g = goals();
    // Six consecutive days after the starting one open entries 1 to 6, so index 6 can be claimed.
    for (let day = 1; day <= 6; day++) seeAt(g, MIDDAY + day * DAY_MS);
    const [gem, stone] = [g.gem(), g.stock('mineral-shitou')];
    g.model.signin.getAward({ index: 6, adv: true });
    expect([g.gem() - gem, g.stock('mineral-shitou') - stone]).toEqual([63, 30]);
    g.scriptDone();
  });
});

describe('calendar days', () => {
  it('opens one entry per consecutive day; the eighth day starts a new cycle', () => {
    const g = goals();
    const seen: number[][] = [];
    g.model.signin.getAward({ index: 0 });
    for (let day = 1; day <= 8; day++) {
      seeAt(g, MIDDAY + day * DAY_MS);
      // Entry 2 is claimed while entry 1 is still open, so claims need not follow the order of the
      // days.
      if (day === 2) g.model.signin.getAward({ index: 2 });
      seen.push(state(g));
    }
    expect(seen[0]).toEqual([1, 0, -1, -1, -1, -1, -1]);
    expect(seen[5]).toEqual([1, 0, 1, 0, 0, 0, 0]); // day 1 left unclaimed stays open
    expect(seen[6]).toEqual([0, -1, -1, -1, -1, -1, -1]); // the eighth day: unclaimed ones lost
    expect(seen[7]).toEqual([0, 0, -1, -1, -1, -1, -1]);
    expect(g.fired('DayTaskModify')).toHaveLength(8); // the daily list renewed every day
    g.scriptDone();
  });

  it.each([
    ['a skipped day', MIDDAY + 3 * DAY_MS],
    ['a clock set back across midnight', MIDDAY - 13 * 3600_000],
  ])('starts a new cycle after %s', (_, at) => {
    const g = goals();
    // One normal day comes first, so the second move either jumps two dates ahead or falls back to
    // 23:00 UTC on the day before the start. Entry 0 is claimed in between, so finding it at 0
    // afterwards proves a fresh cycle.
    seeAt(g, MIDDAY + DAY_MS);
    g.model.signin.getAward({ index: 0 });
    seeAt(g, at);
    expect(state(g)).toEqual([0, -1, -1, -1, -1, -1, -1]);
    expect(g.model.userInfo.signin.continue).toBe(0);
    expect(g.fired('DayTaskModify')).toHaveLength(2);
    g.scriptDone();
  });

  it('sees no change within a calendar day, even with the clock set back', () => {
    const g = goals();
    g.model.sysTime = MIDDAY + 11 * 3600_000; // 23:00 UTC
    g.model.signin.update(1);
    g.model.sysTime = MIDDAY - 11 * 3600_000; // 01:00 UTC
    g.model.signin.update(1);
    expect(state(g)).toEqual([0, -1, -1, -1, -1, -1, -1]);
    expect(g.fired('DayTaskModify')).toEqual([]);
  });

  it('changes the day at midnight UTC during play, renewing the daily list', () => {
    const g = goals({ now: Date.UTC(2026, 2, 10, 23, 59) }); // 07:59 the next morning at UTC+8
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 10 });
    const before = dayList(g);
    g.model.setGameState(true);
    g.scriptDayList();
    let renewedAt = 0;
    // two model steps are one game second; run two minutes with the clock following
    for (let step = 0; step < 240 && !renewedAt; step++) {
      g.model.sysTime += 500;
      g.model.updateStep();
      // The lists are compared by reference, since a renewal puts a new one in place. Even steps
      // run the game second, so step 120, which is 120 × 500 ms after 23:59, sees exactly
      // midnight.
      if (dayList(g) !== before) renewedAt = g.model.sysTime;
    }
    expect(renewedAt).toBe(Date.UTC(2026, 2, 11, 0, 0));
    expect(state(g)).toEqual([0, 0, -1, -1, -1, -1, -1]);
    expect(g.model.task.hasOneTaskDone().day).toBe(false);
    g.scriptDone();
  });
});
