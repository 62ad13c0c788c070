/*
 * Checks the arithmetic of the purse and the events it fires, for income, spending and offline
 * earnings. Income is rounded up and costs are rounded down, starting from the 30000 cash and 50
 * gems of a fresh save.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from '../testing/buildModel';

const at = { x: 1, y: 2 };

function model() {
  const built = buildModel();
  built.host.clear();
  return built;
}

describe('house purse', () => {
  // 10.2 is rounded up to 11. A scale of 3 gives 30, but 0.5 still gives 10, so a scale below 1
  // does not shrink the amount. Amounts such as 0.5 or NaN add nothing.
  it.each([
    [{ cash: 10.2 }, undefined, 30011],
    [{ cash: 10 }, 3, 30030],
    [{ cash: 10 }, 0.5, 30010],
    [{ cash: 0.5 }, 1, 30000],
    [{ cash: Number.NaN }, 1, 30000],
  ])('addRes %o with scale %s leaves %i cash', (res, scale, cash) => {
    const { model: m } = model();
    m.house.addRes(res, scale);
    expect(m.userInfo.user.cash).toBe(cash);
  });

  it('an amount that does not count plays no effect but still fires both modify events', () => {
    const { model: m, host } = model();
    m.house.addRes({ cash: 0.5 });
    expect(host.events.map((e) => e.event)).toEqual(['CashModify', 'GemModify']);
  });

  it('flies cash then gem from the start point, each with its effect', () => {
    const { model: m, host } = model();
    m.house.addRes({ cash: 100, gem: 5 }, 1, at);
    expect(host.events.map((e) => e.event)).toEqual(['PlayEffect', 'GameSky', 'PlayEffect', 'GameSky', 'CashModify', 'GemModify']);
    expect(host.fired('GameSky')).toEqual([
      { startPos: at, name: 'cash', to: 'cash', num: 100 },
      { startPos: at, name: 'gem', to: 'gem', num: 5 },
    ]);
  });

  it('useRes rounds costs down and counts spent gems for the daily task', () => {
    const { model: m } = model();
    const counted: unknown[] = [];
    m.task.plusDayTask = (c) => void counted.push(c);
    // 10.9 costs 10, leaving 29990, and the 3 gems leave 47. The replaced method records the
    // report in place of the real daily task.
    m.house.useRes({ cash: 10.9, gem: 3 });
    expect(m.userInfo.user.cash).toBe(29990);
    expect(m.userInfo.user.gem).toBe(47);
    expect(counted).toEqual([{ code: 'DT_UseGemCount', num: 3 }]);
  });

  // The samples fit a factor that starts at 3 and loses 0.1 per five tasks: task 99 gives 3 - 1.9
  // = 1.1, and from 4 to 5 it drops to 2.9.
  it.each([
    [4, 3],
    [5, 2.9],
    [99, 1.1],
    [100, 1],
  ])('main-task factor of task %i is %d', (index, factor) => {
    expect(model().model.house.getMainAddScale(index)).toBe(factor);
  });
});

describe('offline purse', () => {
  it('adds reports up, keeps the last minutes and pays three times after a video', () => {
    const { model: m, host } = model();
    m.house.addOffLineProfit(20, 100);
    // Cash adds up to 150, but the minutes are replaced and not summed, so the time stays 20. The
    // video then pays 3 x 150 = 450.
    m.house.addOffLineProfit(20, 50);
    expect(m.house.getOffLineValue()).toEqual({ cash: 150, time: 20 });
    m.house.getOffLineProfit({ adv: true, startPos: at });
    expect(m.userInfo.user.cash).toBe(30450);
    expect(m.house.getOffLineValue()).toEqual({ cash: 0, time: 0 });
    // written within the call, not at the next step
    expect(host.storage.writes.filter((k) => k === 'user').length).toBeGreaterThanOrEqual(3);
  });

  it('ignores a report of 0 minutes, so a waiting purse is not wiped', () => {
    const { model: m } = model();
    m.house.addOffLineProfit(30, 200);
    m.house.addOffLineProfit(0, 0);
    expect(m.house.getOffLineValue()).toEqual({ cash: 200, time: 30 });
  });
});
