/*
 * Pins the task tables: the fixed main chain, the daily and branch templates, and the award for
 * the whole day list. Rows are checked for their order, targets, awards and texts, partly in full
 * and partly by samples from the start, middle and end. The branch templates are also held against
 * the goods catalogue, because a task that names goods needs some to choose from at the level
 * where it unlocks.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../ArticsConfig';
import { bigAward, brunchGoodsCategory, brunchTask, dailyTask, mainTask } from '../TaskConfig';
import type { GoodsEntry } from '../goodsTypes';

const one = { 'mineral-shitou': 1, 'mineral-mutou': 1, 'mineral-niantu': 1 };

describe('main task chain', () => {
  it('holds 172 rows with the counts of each kind', () => {
    expect(mainTask.length).toBe(172);
    const counts: Record<string, number> = {};
    // Counts rows by kind without a fixed list of kinds, so a row of an unexpected kind adds a key
    // and fails the comparison.
    for (const row of mainTask) counts[row.build] = (counts[row.build] ?? 0) + 1;
    expect(counts).toEqual({
      land: 45, house: 44, kitchen: 12, orchard: 12, harbour: 12, machine: 12, breed: 9, garden: 8, square: 8, lamp: 6, aquatic: 4,
    });
  });

  // In the house rows sampled here the cash is 1000 + 50 x target: house 9 pays 1450 and house 44
  // pays 3200. The land row right after such a house row pays the same.
  it.each([
    [0, 'land', 3, 1000],
    [1, 'house', 1, 1050],
    [2, 'land', 4, 1050],
    [3, 'house', 2, 1100],
    [4, 'land', 5, 1100],
    [5, 'breed', 0, 1100],
    [6, 'kitchen', 1, 1100],
    [7, 'house', 3, 1150],
    [8, 'land', 6, 1150],
    [26, 'harbour', 0, 1450],
    [27, 'house', 9, 1450],
    [28, 'land', 12, 1450],
    [169, 'machine', 11, 3150],
    [170, 'house', 44, 3200],
    [171, 'land', 47, 3200],
  ] as const)('row %i: %s %i for %i cash', (index, build, target, cash) => {
    expect(mainTask[index]).toMatchObject({ build, target, award: { material: one, cash, gem: 3 } });
    // `toMatchObject` ignores extra fields, so the award's keys are compared separately; this also
    // fixes their order.
    expect(Object.keys(mainTask[index]?.award ?? {})).toEqual(['material', 'cash', 'gem']);
  });

  // Targets count from 0 and the texts from 1: the first row has land target 3 and speaks of the
  // 4th plot, and harbour target 0 reads as level 1.
  it.each([
    [0, '开垦第4块土地!'],
    [1, '升级主房到2级!'],
    [5, '建造猪圈!'],
    [6, '厨房升级到2级'],
    [26, '升级港口到1级!'],
  ])('row %i reads %s', (index, text) => {
    expect(mainTask[index]?.descript).toBe(text);
  });

  it('numbers every kind of text with target + 1 and names pens and festivals by target', () => {
    const first = (build: string) => mainTask.find((r) => r.build === build)?.descript;
    expect(first('orchard')).toBe('开垦第1块果园!');
    expect(first('aquatic')).toBe('开发第1个渔场!');
    expect(first('garden')).toBe('开垦第1块花圃!');
    expect(first('lamp')).toBe('搭建第1个帐篷!');
    expect(first('machine')).toBe('作坊升级到1级');
    // Comparing the whole filtered list also fixes the order in which the pens come up in the
    // chain.
    expect(mainTask.filter((r) => r.build === 'breed').map((r) => r.descript)).toEqual([
      '建造猪圈!', '建造奶牛场!', '建造山羊圈!', '建造养鸡场!', '建造黄牛场!', '建造火鸡场!', '建造鹅场!', '建造绵羊圈!', '建造蜂巢!',
    ]);
    expect(mainTask.filter((r) => r.build === 'square').map((r) => r.descript)).toEqual([
      '购买圣诞节主题', '购买情人节主题', '购买万圣节主题', '购买感恩节主题',
      '购买复活节主题', '购买烧烤节主题', '购买海鲜节主题', '购买啤酒节主题',
    ]);
  });
});

describe('daily templates', () => {
  it('22 rows in id order; the three must rows are the only ones not completable by video', () => {
    expect(dailyTask.map((r) => r.id)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(new Set(dailyTask.map((r) => r.code)).size).toBe(22);
    const must = dailyTask.filter((r) => r.isMust === 1);
    expect(must.map((r) => r.code)).toEqual(['DT_TimePassDay', 'DT_WatchAdverCount', 'DT_UseGemCount']);
    // Filtering from the other side proves both directions: a must row that a video could complete
    // fails, and so does an optional row that it could not.
    expect(dailyTask.filter((r) => !r.advDoneNow)).toEqual(must);
  });

  it('pays 3 gems and 1 of each material, more for videos and gem spending', () => {
    const award = (code: string) => dailyTask.find((r) => r.code === code)?.award;
    expect(award('DT_WatchAdverCount')).toEqual({ gem: 20, material: { 'mineral-shitou': 2, 'mineral-mutou': 2, 'mineral-niantu': 2 } });
    expect(award('DT_UseGemCount')).toEqual({ gem: 10, material: one });
    const others = dailyTask.filter((r) => r.code !== 'DT_WatchAdverCount' && r.code !== 'DT_UseGemCount');
    expect(others.every((r) => r.award.gem === 3 && r.award.material['mineral-mutou'] === 1)).toBe(true);
  });

  it('each text spells out its own target', () => {
    // Compares the first run of digits in the text with the target, so a text without a number
    // fails too.
    for (const row of dailyTask) expect(row.descript.match(/\d+/)?.[0]).toBe(String(row.target));
    expect(dailyTask[0]?.descript).toBe('时间经历30天');
  });

  it('optional pool: five rows at house level 0, at least eleven from level 9', () => {
    // Rows that can be drawn at a house level: not a must row, and unlocked at or below that
    // level. Going from level 0 to 9 adds ids 2, 3, 10, 14, 15 and 16 to the first five.
    const pool = (level: number) => dailyTask.filter((r) => r.isMust === 0 && r.unlock_level <= level).map((r) => r.id);
    expect(pool(0)).toEqual([1, 6, 8, 12, 21]);
    expect(pool(9)).toEqual([1, 2, 3, 6, 8, 10, 12, 14, 15, 16, 21]);
  });
});

describe('branch templates', () => {
  it('18 rows with a non-empty target range and the cash rule of the house level', () => {
    expect(brunchTask.map((r) => r.id)).toEqual(Array.from({ length: 18 }, (_, i) => i));
    for (const row of brunchTask) {
      expect(row.num.min).toBeLessThan(row.num.max);
      expect(row.award.gem).toBe(3);
      expect(row.award.material).toEqual(one);
    }
    // Branch cash is a function of the house level, unlike the fixed sums of the main chain. Both
    // samples fit 1000 + 100 x level: 1000 + 4400 = 5400 at level 44.
    expect(brunchTask[0]?.award.cash(0)).toBe(1000);
    expect(brunchTask[0]?.award.cash(44)).toBe(5400);
    const range = (code: string) => brunchTask.find((r) => r.code === code)?.num;
    expect(range('BT_DepotDeliverCount')).toEqual({ min: 1, max: 3 });
    expect(range('BT_LandOnePlantCount')).toEqual({ min: 5, max: 20 });
  });

  it('texts carry "#" for the target and "$" only in the seven kinds with goods', () => {
    for (const row of brunchTask) {
      expect(row.descript).toContain('#');
      // Works in both directions: a kind with a goods category must have the "$" mark, and a kind
      // without one must not, as nothing would fill it.
      expect(row.descript.includes('$')).toBe(brunchGoodsCategory[row.type] !== undefined);
    }
    expect(brunchTask[0]?.descript).toBe('种植农作物$#株');
    expect(brunchTask[7]?.descript).toBe('货车送货#次');
  });

  it.each(brunchTask.filter((r) => brunchGoodsCategory[r.type] !== undefined).map((r) => [r.code, r] as const))(
    '%s finds goods of its category unlocked at its own level',
    (_code, row) => {
      const category = brunchGoodsCategory[row.type];
      // The goods must be unlocked no later than the task itself, or a player who has just reached
      // the task's level would have nothing to be asked for.
      const pool = Object.values(ArticsConfig.entityHash).filter(
        (g: GoodsEntry) => g.storeKey === category && g.unlock_level <= row.unlock_level,
      );
      expect(pool.length).toBeGreaterThan(0);
    },
  );

  it('the day list award', () => {
    expect(bigAward).toEqual({ material: { 'mineral-shitou': 15, 'mineral-mutou': 15, 'mineral-niantu': 15 }, gem: 20 });
  });
});
