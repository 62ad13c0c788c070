/*
 * Checks how elapsed seconds become game days, seasons and years, and what a day change announces.
 * The saved dayPass counts from 1, and 60 one-second steps raise it by one; the date is derived
 * from it with 30 days to a season and four seasons to a year. Tests either start a new game or
 * load one at a chosen day, then read getDate and the events the host recorded.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryStorage } from '../testing/fakeHost';
import { buildModel } from '../testing/buildModel';
import { scrambleText } from '../extra/scramble';

/** A model whose saved calendar stands at this day. */
function atDay(dayPass: number) {
  // The first model supplies a complete user record, so the second loads a save that differs from
  // a new game only in its day.
  const first = buildModel();
  const storage: MemoryStorage = first.host.storage;
  storage.setItem('user', scrambleText(JSON.stringify({ ...first.model.userInfo.user, dayPass })));
  return buildModel({ storage });
}

function passSeconds(m: ReturnType<typeof buildModel>['model'], seconds: number) {
  for (let i = 0; i < seconds; i++) m.house.timePass(1);
}

describe('game calendar', () => {
  it('a new game is year 0, season 0, weekday 0, day 1; a day later only the date changes', () => {
    const { model: m, host } = buildModel();
    expect(m.house.getDate()).toEqual({ year: 0, season: 0, week: 0, day: 1 });
    expect(host.fired('DateModify')).toHaveLength(1);
    // Starting up already fired DateModify once; clearing it leaves only the day change to be
    // counted below.
    host.clear();
    passSeconds(m, 59);
    expect(m.userInfo.user.dayPass).toBe(1);
    passSeconds(m, 1);
    expect(m.userInfo.user.dayPass).toBe(2);
    expect(host.fired('DateModify')).toHaveLength(1);
    expect(host.fired('ShowScreen')).toEqual([]);
  });

  it.each([
    [30, { year: 0, season: 0, week: 1, day: 30 }],
    [120, { year: 0, season: 3, week: 0, day: 30 }],
    [121, { year: 1, season: 0, week: 1, day: 1 }],
    [240, { year: 1, season: 3, week: 1, day: 30 }],
  ])('a game started at day %i shows %o', (dayPass, date) => {
    // Day 121 has 120 full days behind it: 120 / 120 gives year 1, the remainder 0 gives season 0
    // and day 1, and 120 % 7 gives weekday 1.
    expect(atDay(dayPass).model.house.getDate()).toEqual(date);
  });

  it.each([
    [30, 1, { year: 0, season: 1 }],
    [120, 0, { year: 1, season: 0 }],
  ])('the day after %i opens season %i with the curtain', (dayPass, season, date) => {
    const { model: m, host } = atDay(dayPass);
    host.clear();
    passSeconds(m, 60);
    expect(host.fired('ShowScreen')).toEqual([season]);
    expect(m.house.getDate()).toMatchObject(date);
  });

  it('counts the day for the achievement and the daily task', () => {
    const { model: m } = buildModel();
    const counted: unknown[] = [];
    // Replacing both methods on the instances captures the calls, and the shared list also fixes
    // their order: achievement first, then daily task.
    m.achieve.plusAchieve = (c) => void counted.push(c);
    m.task.plusDayTask = (c) => void counted.push(c);
    passSeconds(m, 60);
    expect(counted).toEqual([
      { code: 'AT_TimeDayPass', num: 1 },
      { code: 'DT_TimePassDay', num: 1 },
    ]);
  });

  it('runs a whole year through the seasons in order, one curtain each', () => {
    const { model: m, host } = buildModel();
    host.clear();
    // 7200 seconds take day 1 to day 121, crossing into a new season at days 31, 61, 91 and 121.
    passSeconds(m, 60 * 120);
    expect(host.fired('ShowScreen')).toEqual([1, 2, 3, 0]);
    expect(m.house.getDate()).toEqual({ year: 1, season: 0, week: 1, day: 1 });
  });
});
