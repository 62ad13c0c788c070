/*
 * Checks that tasks, achievements and sign-in survive a save and that changes made by reading a
 * list are saved too. The first test plays over a day change, saves, and builds a second model on
 * the same storage. The other two use unsavedRecords to find records whose stored form lags behind
 * the model.
 */
import { describe, expect, it, vi } from 'vitest';
import { unsavedRecords } from '../../driver/saveCheck';
import { MemoryStorage } from '../../testing/fakeHost';
import { DAY_MS, goals, MIDDAY } from './goalsHarness';

describe('goal records across a restart', () => {
  it('keep the task, achievement and sign-in state, and the reloaded list takes reports', () => {
    const storage = new MemoryStorage();
    const g = goals({ storage });
    g.model.task.plusDayTask({ code: 'DT_UseGemCount', num: 7 });
    g.model.task.plusBrunchTask({ code: 'BT_KitchenOneFoodCount', num: 2, goods: 'food-mianbao' });
    g.model.achieve.plusAchieve({ code: 'AT_LandPlantCount', num: 12 });
    g.model.signin.getAward({ index: 0 });
    g.model.sysTime = MIDDAY + DAY_MS;
    g.scriptDayList();
    // The clock has already moved to the next day and the draws are scripted, so this update can
    // roll the day over before the next report is made.
    g.model.signin.update(1);
    g.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 4 });
    g.model.saveNow();
    const saved = structuredClone({ task: g.model.userInfo.task, achieve: g.model.userInfo.achieve, signin: g.model.userInfo.signin });

    // no draws: a loaded list is not filled again
    const again = goals({ storage, now: MIDDAY + DAY_MS });
    const { task, achieve, signin } = again.model.userInfo;
    // Both sides go through JSON, so only what a save can hold is compared.
    expect(JSON.parse(JSON.stringify({ task, achieve, signin }))).toEqual(JSON.parse(JSON.stringify(saved)));
    again.model.task.plusDayTask({ code: 'DT_WatchAdverCount', num: 6 });
    // The 4 saved before the restart plus 6 now reach the target of 10.
    expect(again.day('DT_WatchAdverCount')).toMatchObject({ current: 10, done: true, draw: false });
    expect(again.model.task.hasOneTaskDone()).toMatchObject({ brunch: true, day: true });
    expect(again.model.signin.getSignState()).toEqual([1, 0, -1, -1, -1, -1, -1]);
  });

  it('store the progress the achievements list leaves on the save', () => {
    const storage = new MemoryStorage();
    const g = goals({ storage });
    g.model.achieve.plusAchieve({ code: 'AT_LandPlantCount', num: 4 });
    g.model.saveNow();
    // Showing the list writes percent into the saved entries, so it has to flag them; otherwise
    // the second save would leave that change out.
    g.model.achieve.getAchieveInfo();
    g.model.saveNow();
    expect(unsavedRecords(g.model, storage)).toEqual([]);
  });

  it('write a report with its progress once the list was shown, so polling the list marks nothing', () => {
    const storage = new MemoryStorage();
    const g = goals({ storage });
    g.model.achieve.getAchieveInfo();
    g.model.saveNow();
    g.model.achieve.plusAchieve({ code: 'AT_LandPlantCount', num: 4 });
    g.model.saveNow();
    expect(unsavedRecords(g.model, storage)).toEqual([]);
    // The spy starts after the save, so it sees only the poll. The report has already stored 4 /
    // 10 = 0.4, and reading the list finds nothing to change.
    const flag = vi.spyOn(g.model, 'flag');
    const shown = g.model.achieve.getAchieveInfo();
    expect(shown.find((e) => e.code === 'AT_LandPlantCount')!.percent).toBe(0.4);
    expect(flag).not.toHaveBeenCalled();
    expect(unsavedRecords(g.model, storage)).toEqual([]);
  });
});
