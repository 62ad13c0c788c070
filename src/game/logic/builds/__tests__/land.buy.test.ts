/*
 * Checks buying plots in the land, garden and orchard with one set of tests run over a table of
 * prices, unlock levels and expected answers. A purchase returns the plot, or null when refused,
 * and a refusal must leave cash and plot state untouched. The buildings differ in which lack they
 * report first and in what they say to a second purchase, so these are columns of the table. The
 * closing tests cover the condition report, bad indexes and the count of plots.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FieldPlot } from '../../types';
import { farm } from './productionFixture';

type Kind = 'land' | 'garden' | 'orchard';

// Each building buys through its own operation name.
function buy(f: ReturnType<typeof farm>, kind: Kind, index: number): FieldPlot | null {
  const m = f.model;
  if (kind === 'land') return m.land.updateLand({ index });
  if (kind === 'garden') return m.garden.updateGarden({ index });
  return m.orchard.updateOrchard({ index });
}

// plot, its price and unlock level, the refusal shown when both cash and level are short,
// the tip of a second purchase, the analytics name and the bought event
const KINDS = [
  ['land', 3, 400, 0, 'cash', null, 'field_count', 'LandInGame', 'updateLandCallback'],
  ['land', 10, 1100, 7, 'cash', null, 'field_count', 'LandInGame', 'updateLandCallback'],
  ['garden', 1, 10000, 16, 'cash', 'unlocked', 'garden_count', 'GardenInGame', 'updateGardenCallback'],
  ['orchard', 2, 3000, 12, 'house', 'repeatBuild', 'tree_count', 'OrchardInGame', 'updateOrchardCallback'],
] as const;

describe.each(KINDS)('buying %s plot %i', (kind, index, price, level, shortFirst, repeatTip, analytics, view, event) => {
  it('refuses with the first failing test of its own order and takes nothing', () => {
    const f = farm();
    // Both conditions miss by exactly one, so the alert shows which one the building tests first:
    // the orchard names the house level, the others the cash.
    f.purse({ cash: price - 1, house: level - 1 });
    expect(buy(f, kind, index)).toBeNull();
    const first = f.host.alerts[0];
    expect(first?.type).toBe(shortFirst);
    if (shortFirst === 'house') expect(first?.level).toBe(level);
    expect(f.model.userInfo[kind][index]?.state).toBe(-1);
    expect(f.model.userInfo.user.cash).toBe(price - 1);
  });

  it('refuses each single lack with its own alert', () => {
    const f = farm();
    f.purse({ cash: price - 1, house: level });
    expect(buy(f, kind, index)).toBeNull();
    f.purse({ cash: price, house: level - 1 });
    expect(buy(f, kind, index)).toBeNull();
    // Land plot 3 unlocks at level 0, so its row compares the cash alert alone; the slice leaves
    // out whatever the second attempt may raise.
    const expected = level > 0 ? [{ type: 'cash' }, { type: 'house', level }] : [{ type: 'cash' }];
    expect(f.host.alerts.slice(0, expected.length)).toEqual(expected);
  });

  it('sells at exactly the price and level, tells the view, the main task and analytics, once', () => {
    const f = farm();
    const mainTask = vi.spyOn(f.model, 'plusMainTask');
    f.purse({ cash: price, house: level });
    const plot = buy(f, kind, index);
    expect(plot?.state).toBe(0);
    // Cash equal to the price is enough, and the purse ends at exactly 0.
    expect(f.model.userInfo.user.cash).toBe(0);
    expect(f.views).toEqual([{ view, event, data: plot }]);
    expect(mainTask).toHaveBeenCalledTimes(1);
    // Analytics gets the plot's position counted from one, not the number of plots owned: land
    // plot 10 sends 11.
    expect(f.host.analyticsLog).toEqual([{ event: analytics, params: [index + 1] }]);

    f.clear();
    // The purse is refilled so that the second refusal cannot be blamed on missing cash. Land
    // refuses silently, which the null in its table rows stands for.
    f.purse({ cash: 1_000_000 });
    expect(buy(f, kind, index)).toBeNull();
    expect(f.tips()).toEqual(repeatTip ? [f.tipText(repeatTip)] : []);
    expect(f.model.userInfo.user.cash).toBe(1_000_000);
  });
});

describe('plot purchase conditions', () => {
  it('report the unlock level and the price against the purse', () => {
    const f = farm();
    f.purse({ cash: 400, house: 0 });
    expect(f.model.land.getUpdateInfo(3)).toMatchObject({ levelSure: true, priceSure: true, levelLimit: 0, priceNeed: 400 });
    // Orchard plot 0 needs level 8 and 1,000 cash, so level 0 and 400 cash fail both tests, while
    // land plot 3 passes with exactly 400.
    expect(f.model.orchard.getUpdateInfo(0)).toMatchObject({ levelSure: false, priceSure: false, levelLimit: 8, priceNeed: 1000 });
  });

  it('an index outside the plots buys nothing', () => {
    const f = farm();
    f.purse({ cash: 1e9, house: 44 });
    // Index 48 is above the land's range, and the other two calls try a negative and a fractional
    // index. Cash and level are ample, so the index alone decides.
    expect(f.model.land.updateLand({ index: 48 })).toBeNull();
    expect(f.model.garden.updateGarden({ index: -1 })).toBeNull();
    expect(f.model.orchard.updateOrchard({ index: 1.5 })).toBeNull();
    expect(f.model.userInfo.user.cash).toBe(1e9);
  });

  it('counts the bought plots', () => {
    const f = farm();
    f.purse({ cash: 1e9, house: 44 });
    f.model.land.updateLand({ index: 3 });
    f.model.garden.updateGarden({ index: 0 });
    // Land shows 4 after a single purchase because three fields are open from the start.
    expect([f.model.land.getLandNum(), f.model.garden.getGardenNum(), f.model.orchard.getOrchardNum()]).toEqual([4, 1, 0]);
  });
});
