/*
 * Drives a complete game without a display and checks what survives a restart, what is written on
 * hiding, and how clock and calendar advance. The model clock runs in whole milliseconds per frame
 * and is set to the platform time on hide and show. The calendar depends on the seconds the model
 * has been stepped, so time spent hidden adds no days.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../driver/HeadlessGame';
import { unsavedRecords } from '../driver/saveCheck';

describe('headless game', () => {
  it('earns, spends, restarts and finds everything as it was', () => {
    const game = new HeadlessGame();
    // Read through a function, so the checks after the restart reach the model the game holds by
    // then.
    const m = () => game.model;
    game.runFor(5);
    m().deposite.sellItems({ 'plant-xiaomai': 4 }, 1, { x: 0, y: 0 });
    m().house.addRes({ gem: 10 });
    m().deposite.updateDeposite();
    expect(m().house.buyPet(0)).toBe(true);
    m().house.usePet(0);
    game.runFor(65);
    const before = JSON.stringify(m().userInfo);
    // 5 + 65 seconds is 70, past one day of 60, and the count starts at 1.
    expect(m().userInfo.user.dayPass).toBe(2);
    game.restart();
    expect(JSON.stringify(m().userInfo)).toBe(before);
    expect(m().house.getDate().day).toBe(2);
    expect(m().deposite.getLevel()).toBe(1);
    expect(m().house.getPetState(0)).toBe(1);
  });

  it('writes every marked record when hidden, so nothing of the last second is lost', () => {
    const game = new HeadlessGame();
    game.runFor(2);
    game.model.house.addRes({ cash: 77 });
    game.hide();
    expect(unsavedRecords(game.model, game.storage)).toEqual([]);
  });

  it('adds 22 ms per frame at 45 fps and brings the clock back to the platform at hide and show', () => {
    const game = new HeadlessGame({ now: 1_000_000 });
    game.frame();
    expect(game.model.getSysTime()).toBe(1_000_022);
    game.runFor(10);
    // Ten seconds are 450 frames of 22 ms, or 9900 ms, so the clock lags by 100 ms until hiding
    // corrects it.
    expect(game.model.getSysTime()).toBe(1_000_022 + 450 * 22);
    game.hide();
    expect(game.model.getSysTime()).toBe(Math.floor(game.host.now));
    const dayPass = game.model.userInfo.user.dayPass;
    const date = game.model.house.getDate();
    game.show(600);
    expect(game.model.getSysTime()).toBe(Math.floor(game.host.now));
    expect(game.model.getSysTime()).toBeGreaterThanOrEqual(1_000_000 + 610_000);
    // the calendar counts model steps, not the clock
    expect(game.model.userInfo.user.dayPass).toBe(dayPass);
    expect(game.model.house.getDate()).toEqual(date);
    expect(game.host.fired('HideGame')).toHaveLength(1);
    expect(game.host.fired('ShowGame')).toHaveLength(1);
  });

  it('starts each day from 0 seconds after a restart', () => {
    const game = new HeadlessGame();
    game.runFor(50);
    game.restart();
    game.runFor(50);
    // 100 seconds were played in total, yet the restart dropped the first 50, so the day is not
    // over until 60 more have run.
    expect(game.model.userInfo.user.dayPass).toBe(1);
    game.runFor(10.5);
    expect(game.model.userInfo.user.dayPass).toBe(2);
  });
});
