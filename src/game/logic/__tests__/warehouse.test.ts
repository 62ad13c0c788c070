/*
 * Checks the warehouse: what fits, how counts are rounded, selling, upgrading and the choice of
 * goods on offer. The tests start from a new player's stock of 4 plant-xiaomai, 2 food-mianbao and
 * 20 of each building material. Results are read from the stock, from totalNum, from the purse and
 * from the events the host recorded. totalNum must move along with the stock, except for building
 * materials, which take up no room.
 */
import { describe, expect, it } from 'vitest';
import { buildModel } from '../testing/buildModel';

const at = { x: 0, y: 0 };

function warehouse() {
  const built = buildModel();
  // The start itself leaves entries in the host's logs; without this the exact event lists below
  // would not match.
  built.host.clear();
  return built;
}

describe('warehouse', () => {
  it('a new player has the starter goods: 6 units counted against a room of 200', () => {
    const { model: m } = warehouse();
    expect(m.deposite.getMaterialInfo()).toEqual({ 'mineral-shitou': 20, 'mineral-mutou': 20, 'mineral-niantu': 20 });
    expect(m.deposite.getItemNum('plant-xiaomai')).toBe(4);
    expect(m.deposite.getItemNum('food-mianbao')).toBe(2);
    // 4 + 2 = 6; the 60 units of building material are left out.
    expect(m.deposite.getCapacity()).toEqual({ totalNum: 6, level: 0, capacity: 200 });
  });

  it('fits exactly full, counts scaled units and never counts building materials', () => {
    const { model: m } = warehouse();
    // Set by hand to come close to the limit of 200: 195 + 5 just fits, 195 + 6 does not, and 2
    // units scaled by 3 are 6 again.
    m.userInfo.deposite.totalNum = 195;
    expect(m.deposite.canDeposit({ 'plant-xiaomai': 5 })).toBe(true);
    expect(m.deposite.canDeposit({ 'plant-xiaomai': 6 })).toBe(false);
    expect(m.deposite.canDeposit({ 'plant-xiaomai': 2 }, 3)).toBe(false);
    m.userInfo.deposite.totalNum = 200;
    expect(m.deposite.canDeposit({ 'mineral-shitou': 30 })).toBe(true);
    m.deposite.depositItems({ 'mineral-shitou': 30 });
    expect(m.userInfo.deposite.totalNum).toBe(200);
  });

  it('rounds stored units up and taken units down', () => {
    const { model: m } = warehouse();
    // 1.5 × 3 = 4.5 is stored as 5, so 4 becomes 9. The same 4.5 is taken out as 4, which leaves
    // 5, and the total goes 6 + 5 - 4 = 7.
    m.deposite.depositItems({ 'plant-xiaomai': 1.5 }, 3);
    expect(m.deposite.getItemNum('plant-xiaomai')).toBe(9);
    m.deposite.useItems({ 'plant-xiaomai': 1.5 }, 3);
    expect(m.deposite.getItemNum('plant-xiaomai')).toBe(5);
    expect(m.userInfo.deposite.totalNum).toBe(7);
  });

  it('stores with flights, the touched categories and the collect effect', () => {
    const { model: m, host } = warehouse();
    m.deposite.depositItems({ 'plant-yumi': 2, 'fruit-pingguo': 0, 'plant-xiaomai': 1 }, 1, at);
    expect(host.fired('GameSky')).toEqual([
      { startPos: at, name: 'plant-yumi', to: 'deposite', num: 2 },
      { startPos: at, name: 'plant-xiaomai', to: 'deposite', num: 1 },
    ]);
    // One category per id, in the order given and with repeats; fruit is named although its count
    // of 0 sends no flight.
    expect(host.fired('DepositeModify')).toEqual([['plant', 'fruit', 'plant']]);
    expect(host.fired('PlayEffect')).toEqual(['collect']);
    // a zero count leaves an empty stock entry behind
    expect(m.deposite.getArticleInfo(2)).toEqual({ 'fruit-pingguo': 0 });
  });

  it('sells for the catalogue price, tripled after a video, and never more than the stock', () => {
    const { model: m } = warehouse();
    const price = m.tables.goods('plant-xiaomai')!.price!;
    m.deposite.sellItems({ 'plant-xiaomai': 3 });
    expect(m.userInfo.user.cash).toBe(30000 + 3 * price);
    // The last of the 4 units brings three times its price, so 3 + 3 = 6 prices have been earned
    // in all.
    m.deposite.sellItems({ 'plant-xiaomai': 1 }, 3);
    expect(m.userInfo.user.cash).toBe(30000 + 6 * price);
    expect(m.deposite.getItemNum('plant-xiaomai')).toBe(0);
    // 50 are asked for but only 2 are in stock, so 2 are paid for and the count stops at 0.
    m.deposite.sellItems({ 'food-mianbao': 50 });
    expect(m.deposite.getItemNum('food-mianbao')).toBe(0);
    expect(m.userInfo.deposite.totalNum).toBe(0);
    expect(m.userInfo.user.cash).toBe(30000 + 6 * price + 2 * m.tables.goods('food-mianbao')!.price!);
  });

  it('ignores unknown ids and negative counts instead of corrupting the stock', () => {
    const { model: m } = warehouse();
    const before = JSON.stringify(m.userInfo.deposite);
    m.deposite.depositItems({ 'plant-nothing': 5, 'plant-xiaomai': -3 });
    m.deposite.useItems({ 'plant-xiaomai': -3 });
    m.deposite.sellItems({ 'plant-nothing': 5 }, Number.NaN);
    expect(JSON.stringify(m.userInfo.deposite)).toBe(before);
    expect(m.deposite.canUseItems({ 'plant-nothing': 1 })).toBe(false);
    expect(m.userInfo.user.cash).toBe(30000);
  });

  it('upgrades for cash and one of each material, to a room of 240 plus the extra places', () => {
    const { model: m, host } = warehouse();
    // The extra grid adds 10 places, which stay on top of the new level's room: 240 + 10 = 250.
    m.deposite.addGrid();
    const sent: unknown[] = [];
    m.viewRoot = { findView: () => ({ updateDepositeCallback: (level: unknown) => sent.push(level) }) };
    m.deposite.updateDeposite();
    // The upgrade costs 300 cash and one of each material, 20 - 1 = 19.
    expect(m.userInfo.user.cash).toBe(29700);
    expect(m.deposite.getMaterialInfo()).toEqual({ 'mineral-shitou': 19, 'mineral-mutou': 19, 'mineral-niantu': 19 });
    expect(m.deposite.getCapacity()).toEqual({ totalNum: 6, level: 1, capacity: 250 });
    expect(sent).toEqual([1]);
    expect(host.analyticsLog).toEqual([{ event: 'warehouse_level', params: [1] }]);
  });

  it('refuses an upgrade for cash, then materials, and at the top level with a tip', () => {
    const { model: m, host } = warehouse();
    m.userInfo.user.cash = 0;
    m.deposite.updateDeposite();
    m.userInfo.user.cash = 1e9;
    // With cash for the upgrade but no mineral-niantu left, the second attempt gets as far as the
    // material check. The alert names all three materials, not just the one that is short.
    m.deposite.useItems({ 'mineral-niantu': 20 });
    m.deposite.updateDeposite();
    expect(host.alerts).toEqual([{ type: 'cash' }, { type: 'material', extra: ['mineral-mutou', 'mineral-shitou', 'mineral-niantu'] }]);
    // The last row of the table is the top level, so there is no next row to pay for;
    // getUpdateInfo must still answer with this level.
    m.userInfo.deposite.level = m.tables.deposite.length - 1;
    const before = JSON.stringify(m.userInfo);
    m.deposite.updateDeposite();
    expect(JSON.stringify(m.userInfo)).toBe(before);
    expect(host.fired('InnerTips')).toEqual([{ content: '仓库已经满级了!', type: 'fly' }]);
    expect(m.deposite.getUpdateInfo().level).toBe(m.tables.deposite.length - 1);
  });

  it('offers stock-based goods by category order once three have two or more units', () => {
    const { model: m } = warehouse();
    // Uses up the starter goods, so the counts below are exactly what is deposited.
    m.deposite.useItems({ 'plant-xiaomai': 4, 'food-mianbao': 2 });
    m.deposite.depositItems({ 'food-mianbao': 5, 'food-binggan': 1, 'plant-xiaomai': 2 });
    // Only food-mianbao and plant-xiaomai have 2 or more units; food-binggan with 1 does not
    // count, and two goods are too few.
    expect(m.deposite.getLivedGoods()).toBeNull();
    m.deposite.depositItems({ 'plant-yumi': 3 });
    // plant-yumi is the third, so there is an offer now; it gives the full stock of each and
    // leaves food-binggan out.
    expect(m.deposite.getLivedGoods()).toEqual({ 'food-mianbao': 5, 'plant-xiaomai': 2, 'plant-yumi': 3 });
  });
});
