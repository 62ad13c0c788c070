/*
 * Checks that the word tables agree with each other and with the config tables whose entries they
 * name. The `tw` and `en` tables are compared with `zh`, then the sections of `zh` are pinned by
 * order and size, and their keys are matched with the goods, task and building tables. The last
 * group samples single names, above all where a position or a number in the text carries meaning.
 */
import { describe, expect, it } from 'vitest';
import { achievement } from '../AchievConfig';
import { ArticsConfig } from '../ArticsConfig';
import { BuildsConfig } from '../BuildsConfig';
import { brunchTask, dailyTask, mainTask } from '../TaskConfig';
import { WordsConfig } from '../WordsConfig';

const zh = WordsConfig.zh;

describe('language tables', () => {
  it('are keyed zh, tw, en', () => {
    expect(Object.keys(WordsConfig)).toEqual(['zh', 'tw', 'en']);
  });

  it.each(['tw', 'en'] as const)('%s equals zh in everything but the no-advert tip', (code) => {
    const table = WordsConfig[code];
    expect(table.extra.noAdv).toBe('没有广告,请稍后再试!');
    // The one field that may differ is blanked on both sides of the comparison, so a difference
    // anywhere else in the tables still fails.
    expect({ ...table, extra: { ...table.extra, noAdv: '' } }).toEqual({ ...zh, extra: { ...zh.extra, noAdv: '' } });
    // `toEqual` on objects ignores key order, so the order is checked here on the key lists.
    expect(Object.keys(table.extra)).toEqual(Object.keys(zh.extra));
  });

  it('zh words the no-advert tip with full-width marks', () => {
    expect(zh.extra.noAdv).toBe('当前没有广告，请稍后再试！');
  });

  it('holds the 26 sections in order with their sizes', () => {
    // Works for both objects and arrays, since `Object.keys` gives an array's indexes.
    const size = (v: object) => Object.keys(v).length;
    expect(Object.entries(zh).map(([k, v]) => [k, size(v)])).toEqual([
      ['artics', 356],
      ['customTips', 3],
      ['tips', 43],
      ['toolsGuide', 9],
      ['dinnerTip', 3],
      ['decorateTip', 200],
      ['themeTip', 160],
      ['squareTip', 8],
      ['season', 4],
      ['week', 7],
      ['achievement', 19],
      ['mainTask', 172],
      ['dailyTask', 22],
      ['brunchTask', 18],
      ['lampTip', 10],
      ['petTip', 3],
      ['breed', 9],
      ['unLockType', 9],
      ['build', 17],
      ['outdoor', 6],
      ['outTool', 3],
      ['kitchenType', 14],
      ['machineType', 12],
      ['extra', 49],
      ['guideList', 25],
      ['alertTip', 10],
    ]);
  });
});

describe('section keys follow the tables they name', () => {
  const keys = (v: object) => Object.keys(v);
  it.each([
    ['artics', keys(zh.artics), keys(ArticsConfig.entityHash)],
    ['achievement', keys(zh.achievement), achievement.map((r) => r.code)],
    ['dailyTask', keys(zh.dailyTask), dailyTask.map((r) => r.code)],
    ['brunchTask', keys(zh.brunchTask), brunchTask.map((r) => r.code)],
    ['lampTip', keys(zh.lampTip), BuildsConfig.lamp.map((r) => r.name)],
    ['squareTip', keys(zh.squareTip), BuildsConfig.festivalItself.map((r) => r.name)],
    ['breed', keys(zh.breed), BuildsConfig.breed.map((r) => r.product)],
    ['outdoor', keys(zh.outdoor), Object.values(BuildsConfig.outdoor).map((r) => r.name)],
    ['outTool', keys(zh.outTool), keys(BuildsConfig.outTools)],
    ['unLockType', keys(zh.unLockType), keys(BuildsConfig.unlock_content[0] ?? {})],
  ])('%s', (_name, actual, expected) => {
    // These are arrays, so order counts as well as content: adding a row to a config table means
    // adding its words at the same place.
    expect(actual).toEqual(expected);
  });

  it.each([
    ['kitchenType', keys(zh.kitchenType), keys(BuildsConfig.kitchenType)],
    ['machineType', keys(zh.machineType), keys(BuildsConfig.machineType)],
    ['petTip', keys(zh.petTip), BuildsConfig.pet.map((r) => r.name)],
  ])('%s holds the same keys, looked up by key', (_name, actual, expected) => {
    // Sorted copies are compared, so the order of these sections is free, but a missing or extra
    // key still fails.
    expect([...actual].sort()).toEqual([...expected].sort());
  });

  it('main task texts are the chain rows\' own texts, indexes 0 to 171', () => {
    expect(zh.mainTask).toEqual(mainTask.map((r) => r.descript));
    expect(zh.mainTask[171]).toBe('开垦第48块土地!');
    // The chain has 172 rows, so 171 is the last index and a lookup one past the end finds no
    // text.
    expect(zh.mainTask[172]).toBeUndefined();
  });
});

describe('calendar, shop and building names', () => {
  it('season keys stand in season-number order', () => {
    // Code that turns a season number into a name by position depends on this order: index 2 is
    // autumn, counting from 0. The week works alike, with Sunday at index 6.
    expect(Object.keys(zh.season)[2]).toBe('autumn');
    expect(Object.values(zh.season)).toEqual(['春季', '夏季', '秋季', '冬季']);
    expect(Object.values(zh.week)[6]).toBe('星期日');
  });

  // The sampled names fit blocks of twenty numbered from 1: theme index 20 is 1 x 20 + 0, the
  // first of its block, and 159 is 7 x 20 + 19, the twentieth.
  it.each([
    ['decorateTip', 0, '院子中央装饰1', '装扮你的农场'],
    ['decorateTip', 199, '海洋警戒线装饰20', '装扮你的农场'],
    ['themeTip', 20, '院子地面1', '个性化你的农场'],
    ['themeTip', 159, '广场植物20', '个性化你的农场'],
  ] as const)('%s %i is %s', (section, index, name, description) => {
    expect(zh[section][index]).toEqual({ name, description });
  });

  it('tents count from 0, unlock lines from 1', () => {
    expect(zh.lampTip.lamp_0).toBe('帐篷0');
    expect(zh.lampTip.lamp_9).toBe('帐篷9');
    // The mark is filled with the tent's index plus one, so the tent named 帐篷1 is announced as the
    // second.
    expect(zh.unLockType.lamp).toBe('第@个帐篷');
  });

  it('dialog titles: empty prefix words and the pen named by its product', () => {
    expect([zh.build.jianzao, zh.build.kaiken, zh.build.shenji]).toEqual(['', '', '']);
    expect(zh.build.jianzao + zh.breed['animal-fengmi']).toBe('蜂巢');
  });

  it('restaurants and dish groups are different vocabularies', () => {
    // The restaurant's key here is `shaokaojie`, while the dish group in the goods ids is
    // `shaokao`, so one can't be used to look up the other.
    expect(zh.squareTip.shaokaojie).toEqual({ name: '烧烤餐厅', description: '提供烧烤特色美食' });
    expect(zh.petTip.brid).toEqual({ description: '', name: '鸟' });
  });
});
