/*
 * Pins the tuning constants of NormConfig, so a changed price, reward or factor shows up as a
 * failing test. Where key order counts, the entries are compared as arrays; the scalars are
 * matched loosely, which leaves other fields of the config free.
 */
import { describe, expect, it } from 'vitest';
import { NormConfig } from '../NormConfig';

describe('game constants', () => {
  it.each(['kitchenSlotPrice', 'machineSlotPrice', 'festivalSlotPrice'] as const)(
    '%s: the first three slots are free, the fourth costs 30 and the tenth 210',
    (key) => {
      // From the fourth slot on the price is 30 x (index - 2), which gives 30 at index 3 and 210
      // at index 9.
      expect(NormConfig[key]).toEqual([0, 0, 0, 30, 60, 90, 120, 150, 180, 210]);
    },
  );

  it('sign-in pays 3 x day gems and building materials on day 7 only', () => {
    expect(NormConfig.signin.map((d) => d.gem)).toEqual([3, 6, 9, 12, 15, 18, 21]);
    expect(NormConfig.signin.every((d) => d.cash === 0)).toBe(true);
    expect(NormConfig.signin.slice(0, 6).every((d) => Object.keys(d.material).length === 0)).toBe(true);
    expect(NormConfig.signin[6]?.material).toEqual({ 'mineral-shitou': 10, 'mineral-mutou': 10, 'mineral-niantu': 10 });
  });

  it("keeps the bird's gift in the order its page shows it", () => {
    // Object.entries gives these keys in insertion order; comparing plain objects would let a
    // reordering through.
    expect(Object.entries(NormConfig.bridAward)).toEqual([
      ['gem', 10],
      ['mineral-shitou', 2],
      ['mineral-mutou', 2],
      ['mineral-niantu', 2],
    ]);
  });

  it('income factors and the scalar tuning values', () => {
    expect(Object.entries(NormConfig.revenuRadio)).toEqual([
      ['deposite', 1], ['depot', 6], ['stall', 2], ['shipSingle', 2], ['shipOrder', 3], ['shipAll', 4], ['npc', 4], ['festival', 3], ['lamp', 5],
    ]);
    // oneYearDay is 4 x oneSeasonDay, 4 x 30 = 120, so changing one alone breaks that ratio.
    expect(NormConfig).toMatchObject({
      oneGemCutSecond: 300,
      rewardVideoScale: 3,
      oneDaySecond: 60,
      oneYearDay: 120,
      oneSeasonDay: 30,
      offLineTime: 900000,
      harbourGoodsReplaceCost: 2,
      replaceBrunchTaskGem: 2,
      extendStallPrice: 20,
      maxLandCount: 48,
      maxAquticCount: 4,
      maxGardenCount: 8,
      maxCarCount: 6,
    });
  });
});
