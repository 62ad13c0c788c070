import { afterEach, describe, expect, it } from 'vitest';
import { achievementByCode } from '../AchievConfig';
import { brunchTask, dailyTask } from '../TaskConfig';
import { WordsConfig, currentWords, useWords } from '../WordsConfig';

afterEach(() => {
  useWords('zh');
});

describe('the text table in use', () => {
  it('starts as zh and switches to the chosen table itself, not a copy', () => {
    expect(currentWords()).toBe(WordsConfig.zh);
    expect(useWords('tw')).toBe(WordsConfig.tw);
    expect(currentWords().extra.noAdv).toBe('没有广告,请稍后再试!');
  });

  it('goal rows look their text up when read instead of keeping a copy', () => {
    const rows = [dailyTask[0], brunchTask[7], achievementByCode.get('AT_TimeDayPass')];
    for (const row of rows) expect(row && Object.getOwnPropertyDescriptor(row, 'descript')?.get).toBeTypeOf('function');
    useWords('en');
    expect(dailyTask[0]?.descript).toBe(WordsConfig.en.dailyTask.DT_TimePassDay);
    expect(brunchTask[7]?.descript).toBe('货车送货#次');
    expect(achievementByCode.get('AT_TimeDayPass')?.descript).toBe('时间经历#天');
  });
});
