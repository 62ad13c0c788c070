/*
 * Checks the house upgrade: what it pays, whom it tells and in which order, and on what grounds it
 * refuses. A successful call returns the new level and a refused one returns null with an alert or
 * a tip. The cases start from a save with plenty of everything and take away the one thing under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from '../testing/buildModel';

/**
 * Adds 5000 of each material to the 20 of a fresh save and sets a high harbour level, so no
 * condition refuses by accident. The host log is cleared last, leaving just the events of the
 * test.
 */
function rich(level = 0) {
  const built = buildModel();
  const user = built.model.userInfo.user;
  user.cash = 10_000_000;
  user.house = level;
  built.model.deposite.depositItems({ 'mineral-shitou': 5000, 'mineral-mutou': 5000, 'mineral-niantu': 5000 });
  built.model.userInfo.harbour.level = 20;
  built.host.clear();
  return built;
}

describe('house level', () => {
  it('raises the level, pays cash and materials and tells the view, the goals and the pages in order', () => {
    const { model: m, host } = rich();
    const calls: string[] = [];
    m.viewRoot = { findView: (name) => (name === 'HouseInGame' ? { updateHouseCallback: () => calls.push('view') } : null) };
    m.task.plusMainTask = () => void calls.push('mainTask');
    // The price comes from the row of the level being reached: going from 0 to 1 pays row 1.
    const row = m.tables.house[1]!;
    const stone = m.deposite.getItemNum('mineral-shitou');
    expect(m.house.updateHouse()).toBe(1);
    expect(m.userInfo.user.cash).toBe(10_000_000 - row.price);
    expect(m.deposite.getItemNum('mineral-shitou')).toBe(stone - (row.material['mineral-shitou'] ?? 0));
    expect(calls).toEqual(['view', 'mainTask']);
    expect(host.fired('HouseModify')).toHaveLength(1);
    expect(host.analyticsLog).toContainEqual({ event: 'mainhouse_level', params: [1] });
  });

  it.each([
    [3, true],
    [8, true],
    [13, true],
    [4, false],
  ])('from level %i asks for a review (after the pages heard of the new level): %s', (from, asks) => {
    const { model: m, host } = rich(from);
    const houseEventsAtReview: number[] = [];
    // Notes how many house events had fired when the alert opened: [1] proves the event came
    // first, and [] means no alert.
    host.openAlert = (msg) => void (msg.type === 'skipWeb' && houseEventsAtReview.push(host.fired('HouseModify').length));
    m.house.updateHouse();
    expect(houseEventsAtReview).toEqual(asks ? [1] : []);
  });

  it('at the top level only floats the full-level tip', () => {
    const { model: m, host } = rich(44);
    expect(m.house.updateHouse()).toBeNull();
    expect(host.fired('InnerTips')).toEqual([{ content: '已经满级!', type: 'fly' }]);
    expect(host.alerts).toEqual([]);
    expect(m.userInfo.user.house).toBe(44);
  });

  it('refuses in order: cash before materials, and the harbour last, taking nothing', () => {
    const poor = buildModel();
    poor.model.userInfo.user.cash = 0;
    // Uses up the 20 of each material, so cash and materials are both short and the single alert
    // shows which is tested first.
    poor.model.deposite.useItems({ 'mineral-shitou': 20, 'mineral-mutou': 20, 'mineral-niantu': 20 });
    expect(poor.model.house.updateHouse()).toBeNull();
    expect(poor.host.alerts.map((a) => a.type)).toEqual(['cash']);

    const { model: m, host } = rich(8);
    m.userInfo.harbour.level = -1;
    const before = JSON.stringify(m.userInfo);
    expect(m.house.updateHouse()).toBeNull();
    expect(host.alerts.map((a) => a.type)).toEqual(['harbour']);
    expect(JSON.stringify(m.userInfo)).toBe(before);
  });

  it('names the row materials in the material alert', () => {
    const { model: m, host } = rich();
    // 5020 is the whole stock of one material; the alert still lists all three of the row, not
    // just the missing one.
    m.deposite.useItems({ 'mineral-mutou': 5020 });
    m.house.updateHouse();
    expect(host.alerts).toEqual([{ type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] }]);
  });
});
