/*
 * Checks how marks in the word table are replaced by values and how the offline earnings message
 * is put together. `fillText` swaps one mark per call, so a text with two marks takes two calls,
 * the second working on the result of the first.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../BuildsConfig';
import { WordsConfig, fillText, offLineText } from '../WordsConfig';

const zh = WordsConfig.zh;

describe('filling text marks', () => {
  it('replaces only the first occurrence and leaves absent marks alone', () => {
    expect(fillText('#和#', '#', 3)).toBe('3和#');
    const depot = fillText(zh.brunchTask.BT_DepotDeliverCount, '#', 7);
    expect(depot).toBe('货车送货7次');
    expect(fillText(depot, '$', '小麦')).toBe(depot);
  });

  it('fills a branch text with goods name and target in either order', () => {
    const text = zh.brunchTask.BT_LandOnePlantCount;
    expect(fillText(fillText(text, '#', 12), '$', zh.artics['plant-xiaomai'].name)).toBe('种植农作物小麦12株');
    expect(fillText(fillText(text, '$', zh.artics['plant-xiaomai'].name), '#', 12)).toBe('种植农作物小麦12株');
  });

  it('puts values in literally, even ones that look like replacement patterns', () => {
    // A plain string replacement would read `$&` as the matched mark and `$'` as the text after
    // it, giving "合计$..".
    expect(fillText('合计$.', '$', "$&$'")).toBe("合计$&$'.");
  });

  // Levels are stored from 0 and shown from 1, hence the `+ 1`: stored kitchen level 4 reads as 5.
  // The cash offer is 500 + 100 x house level, so 4900 at level 44.
  it.each([
    [zh.unLockType.kitchen, '@', 4 + 1, '厨房5级'],
    [zh.alertTip.house, '@', 25 + 1, '需要26级主房,是否前往升级?'],
    [zh.alertTip.cash, '#', 500 + 100 * 0, '金币不足,是否看广告获取500金币?'],
    [zh.alertTip.cash, '#', 500 + 100 * 44, '金币不足,是否看广告获取4900金币?'],
    // At house level 26 the house page shows what level 27 opens: the second tent.
    [zh.unLockType.lamp, '@', Number(BuildsConfig.unlock_content[27]?.lamp) + 1, '第2个帐篷'],
    [zh.alertTip.goods, '#', zh.artics['plant-xiaomai'].name, '小麦不足,是否前往获取?'],
    [zh.extra.harbourOrderUnlock, '@', 0 + 1, '港口第1级解锁'],
    [zh.achievement.AT_TimeDayPass, '#', 500, '时间经历500天'],
  ] as const)('%s with %s = %s', (text, mark, value, shown) => {
    expect(fillText(text, mark, value)).toBe(shown);
  });
});

describe('offline earnings text', () => {
  // The time shown is 15 minutes more than the minutes passed in: 44 gives 59 minutes, and 45
  // gives 60, where the hour form begins and keeps its zero minutes.
  it.each([
    [40, 0, '55分钟'],
    [44, 0, '59分钟'],
    [45, 0, '1小时0分钟'],
    [100, 0, '1小时55分钟'],
    [165, 0, '3小时0分钟'],
  ])('%i minutes away read %s', (minutes, value, time) => {
    expect(offLineText(zh.alertTip.offLine, minutes, value)).toBe(
      `您已离线${time}\n\n货摊和露营收入合计${value}.可观看广告三倍领取!`,
    );
  });

  it('shows the income rounded down', () => {
    expect(offLineText(zh.alertTip.offLine, 0, 1234.9)).toContain('合计1234.');
  });
});
