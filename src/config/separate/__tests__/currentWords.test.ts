/*
 * Tests the current language as state shared by the whole module: setLanguage swaps the table that
 * currentWords returns and calls the followers in the order they joined, and the function returned
 * by followLanguage ends that one subscription. Goal rows from the task and achievement configs
 * must follow a change too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { achievementByCode } from '../AchievConfig';
import { brunchTask, dailyTask } from '../TaskConfig';
import { WordsConfig, currentLanguage, currentWords, followLanguage, resetLanguage, setLanguage } from '../WordsConfig';

// The language outlives a test, so without the reset a language set in one test would leak into
// the next.
afterEach(() => resetLanguage());

describe('the current language', () => {
  it('starts as zh; a change makes that table current (the table itself, not a copy) and tells the followers in order', () => {
    expect([currentLanguage(), currentWords()]).toEqual(['zh', WordsConfig.zh]);
    const heard: string[] = [];
    followLanguage((code) => heard.push(`first ${code}`));
    const stop = followLanguage((code) => heard.push(`second ${code}`));
    setLanguage('tw');
    expect(currentWords()).toBe(WordsConfig.tw);
    expect(currentWords().extra.noAdv).toBe('没有广告,请稍后再试!');
    stop();
    setLanguage('en');
    expect(heard).toEqual(['first tw', 'second tw', 'first en']);
  });

  it('goal rows look their text up when read instead of keeping a copy', () => {
    const rows = [dailyTask[0], brunchTask[7], achievementByCode.get('AT_TimeDayPass')];
    for (const row of rows) expect(row && Object.getOwnPropertyDescriptor(row, 'descript')).toHaveProperty('get', expect.any(Function));
    setLanguage('en');
    // The row was created on import, before this change, so it can show the en text only through
    // its getter.
    expect(dailyTask[0]?.descript).toBe(WordsConfig.en.dailyTask.DT_TimePassDay);
    expect(brunchTask[7]?.descript).toBe('货车送货#次');
    expect(achievementByCode.get('AT_TimeDayPass')?.descript).toBe('时间经历#天');
  });
});
