/*
 * Checks the counter table through its two exports: the array carries the order and the tiers, the
 * map serves lookups by code. Expected values are written out again here, so an edit to the config
 * table has to be repeated in this file.
 */
import { describe, expect, it } from 'vitest';
import { achievement, achievementByCode } from '../AchievConfig';

describe('achievement table', () => {
  it('19 counters in save order, ids 0 to 19 without 9', () => {
    expect(achievement.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // Rows sharing a code would collapse into one map entry, so 19 entries also prove the codes
    // distinct.
    expect(achievementByCode.size).toBe(19);
  });

  it('every counter climbs the one ladder and pays 3 x tier gems', () => {
    const ladder = [10, 50, 100, 500, 1000, 5000, 10000];
    for (const row of achievement) {
      expect([5, 6, 7]).toContain(row.target.length);
      expect(row.target).toEqual(ladder.slice(0, row.target.length));
      expect(row.award).toEqual(row.target.map((_, tier) => 3 * (tier + 1)));
    }
    const tiers = (n: number) => achievement.filter((r) => r.target.length === n).length;
    // 6 + 6 + 7 = 19, so each counter falls into one of the three lengths.
    expect([tiers(7), tiers(6), tiers(5)]).toEqual([6, 6, 7]);
  });

  it('the harbour counter ends at its fifth tier: 1000 deliveries for 15 gems', () => {
    const row = achievementByCode.get('AT_HarbourDeliverCount');
    expect(row?.target.length).toBe(5);
    expect([row?.target.at(-1), row?.award.at(-1)]).toEqual([1000, 15]);
  });

  it('a full climb of a seven-tier counter pays 84 gems', () => {
    const row = achievementByCode.get('AT_TimeDayPass');
    // 3 x (1 + 2 + ... + 7) = 3 x 28 = 84.
    expect(row?.award.reduce((a, b) => a + b, 0)).toBe(84);
  });

  it('texts carry "#" for the tier target', () => {
    expect(achievementByCode.get('AT_TimeDayPass')?.descript).toBe('时间经历#天');
    expect(achievementByCode.get('AT_OutdoorMineCount')?.descript).toBe('外出采矿#次');
    for (const row of achievement) expect(row.descript).toContain('#');
  });
});
