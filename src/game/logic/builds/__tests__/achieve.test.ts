/*
 * Drives the achievement counters through a model from goals(): reports raise a count, claims pay
 * gems and move the counter up a tier. The tests read entries back from the live save after these
 * calls, so they see what the module stored. In an entry, done true with draw false means a claim
 * is waiting; done and draw both true mean the counter is finished.
 */
import { describe, expect, it } from 'vitest';
import type { AchieveEntry } from '../../records';
import { goals } from './goalsHarness';
import type { Goals } from './goalsHarness';

const entry = (g: Goals, code: string) => g.model.userInfo.achieve.find((e) => e.code === code) as AchieveEntry;
const report = (g: Goals, code: string, num: number) => g.model.achieve.plusAchieve({ code, num });

describe('achievement tiers', () => {
  it('starts every counter fresh at tier 0: target 10, 3 gems', () => {
    const g = goals();
    const entries = g.model.userInfo.achieve;
    expect(entries).toHaveLength(19);
    for (const e of entries) expect(e).toMatchObject({ index: 0, target: 10, current: 0, award: 3, done: false, draw: true });
    expect(g.model.achieve.hasGoodsToDraw()).toBe(false);
  });

  it('moves up a tier on each claim, claimable at once when the count already reaches it', () => {
    const g = goals();
    report(g, 'AT_LandPlantCount', 60);
    expect(g.model.achieve.hasGoodsToDraw()).toBe(true);
    const gem = g.gem();
    g.model.achieve.drawAward({ code: 'AT_LandPlantCount' });
    expect(entry(g, 'AT_LandPlantCount')).toMatchObject({ index: 1, target: 50, award: 6, done: true, draw: false });
    g.model.achieve.drawAward({ code: 'AT_LandPlantCount', adv: true });
    expect(entry(g, 'AT_LandPlantCount')).toMatchObject({ index: 2, target: 100, award: 9, done: false, draw: true });
    // The plain claim pays tier 0's 3 gems; the video claim pays three times tier 1's 6, so 3 + 18
    // = 21.
    expect(g.gem() - gem).toBe(3 + 18);
    expect(g.fired('AchieveModify')).toHaveLength(3);
  });

  it('completes a five-tier counter for good: it sorts last, keeps counting and pays no more', () => {
    const g = goals();
    const code = 'AT_HarbourDeliverCount';
    report(g, code, 1000);
    const gem = g.gem();
    for (let tier = 0; tier < 5; tier++) g.model.achieve.drawAward({ code });
    expect(g.gem() - gem).toBe(3 + 6 + 9 + 12 + 15);
    // After the fifth claim there is no further tier, so index, target and award stay on the last
    // row and only draw changes.
    expect(entry(g, code)).toMatchObject({ index: 4, target: 1000, award: 15, done: true, draw: true });

    g.host.clear();
    report(g, code, 1);
    expect(entry(g, code)).toMatchObject({ current: 1001, done: true, draw: true });
    expect(g.fired('AchieveModify')).toHaveLength(1);
    g.model.achieve.drawAward({ code, adv: true });
    expect(g.gem() - gem).toBe(45);
    expect(g.tips()).toEqual([g.tipText('canntGet')]);

    report(g, 'AT_KitchenFoodCount', 500); // far past its first target
    const shown = g.model.achieve.getAchieveInfo();
    // 500 against a target of 10 would be 50, but percent stops at 1.
    expect(shown[0]).toMatchObject({ code: 'AT_KitchenFoodCount', percent: 1 });
    expect(shown[shown.length - 1]!.code).toBe(code);
  });

  it('refuses a fresh counter with a tip, and ignores a code the save does not hold', () => {
    const g = goals();
    report(g, 'AT_TimeDayPass', 9);
    g.host.clear();
    // The copy must be deep: comparing the live save with itself would pass whatever had changed.
    const before = structuredClone(g.model.userInfo);
    g.model.achieve.drawAward({ code: 'AT_TimeDayPass', adv: true });
    g.model.achieve.drawAward({ code: 'AT_NoSuchCount' });
    report(g, 'AT_NoSuchCount', 1);
    expect(g.model.userInfo).toEqual(before);
    expect(g.tips()).toEqual([g.tipText('canntGet')]);
    expect(g.fired('AchieveModify')).toEqual([]);
  });

  it('counts only the whole-number part of a report', () => {
    const g = goals();
    // 2.9 adds 2 and NaN adds nothing; a NaN let into the sum would stay there for good.
    report(g, 'AT_TimeDayPass', 2.9);
    report(g, 'AT_TimeDayPass', Number.NaN);
    expect(entry(g, 'AT_TimeDayPass').current).toBe(2);
  });
});
