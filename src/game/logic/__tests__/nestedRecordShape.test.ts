// Stored records that are sound at the top but broken inside: the loader either
// repairs them and keeps the rest, or backs them up and starts them afresh.
import { describe, expect, it } from 'vitest';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { newGameRecord } from '../extra/newGame';
import { defaultTables } from '../defaultTables';
import { HeadlessGame } from '../driver/HeadlessGame';
import { buildModel } from '../testing/buildModel';
import { MemoryStorage } from '../testing/fakeHost';
import type { BenchRecord } from '../records';

type Json = Record<string, any>;

/** A played save whose stored record `key` has been rewritten by `edit`. */
function savedWith(key: string, edit: (record: any) => void): MemoryStorage {
  const game = new HeadlessGame();
  game.model.deposite.depositItems({ 'plant-yumi': 7, 'food-binggan': 2 });
  game.model.kitchen.getBenchInfo(0)!.field[0]!.id = 'food-mianbao';
  game.model.flag('kitchen');
  game.runFor(3);
  game.hide();
  const storage = game.storage;
  const record = JSON.parse(unscrambleText(storage.getItem(key)!)) as Json;
  edit(record);
  storage.setItem(key, scrambleText(JSON.stringify(record)));
  return storage;
}

function storedRecord(storage: MemoryStorage, key: string): Json {
  return JSON.parse(unscrambleText(storage.getItem(key)!)) as Json;
}

/** Plays some game seconds and reports whether any saved number went bad on the way. */
function playsOn(model: ReturnType<typeof buildModel>['model']): void {
  model.setGameState(true);
  for (let i = 0; i < 12; i++) model.updateStep();
  const text = JSON.stringify(model.userInfo, (_k, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? 'BAD' : v));
  expect(text).not.toContain('"BAD"');
}

describe('a record with a broken part inside', () => {
  it.each<[string, string, (record: any) => void]>([
    ['a plot without its state', 'land', (land) => delete land[1].state],
    ['a plot that is null', 'garden', (garden) => (garden[2] = null)],
    ['two plots out of place', 'land', (land) => land.splice(0, 2, land[1], land[0])],
    ['a bench whose slots are null', 'kitchen', (kitchen) => (kitchen.baking.field = null)],
    ['a bench slot that is null', 'machine', (machine) => (machine.spin.field[4] = null)],
    ['a festival entry without its slots', 'square', (square) => (square.holiday[3] = {})],
    ['a lamp post without its lamp states', 'lamp', (lamp) => delete lamp.fields[2].state],
    ['a truck that is a number', 'depot', (depot) => (depot.car = 5)],
    ['an order that is null', 'depot', (depot) => (depot.orders[1] = null)],
    ['a ship that is null', 'harbour', (harbour) => (harbour.ship = null)],
    ['a trip that is null', 'outdoor', (outdoor) => (outdoor.mine[0] = null)],
    ['an achievement without its target', 'achieve', (achieve) => delete achieve[4].target],
    ['a daily task without its progress', 'task', (task) => delete task.dayTask[0].current],
    ['a daily task that is null', 'task', (task) => (task.dayTask[1] = null)],
    ['a stock count that is a text', 'deposite', (deposite) => (deposite.store.plant.list['plant-yumi'] = '7')],
  ])('%s is backed up, and the game plays on from a fresh one', (_label, key, edit) => {
    const storage = savedWith(key, edit);
    const broken = storage.getItem(key);
    const { model, host } = buildModel({ storage });
    expect(storage.getItem(`saveBackup.${key}.1`)).toBe(broken);
    expect(host.errors).toHaveLength(1);
    expect(model.store.isMarked(key as never)).toBe(true);
    playsOn(model);
  });

  it('a main task in its place is kept', () => {
    const storage = savedWith('task', (task) => (task.mainTask.done = true));
    const { model, host } = buildModel({ storage });
    expect(host.errors).toEqual([]);
    expect(model.task.getMainTaskInfo()).toMatchObject({ index: 0, done: true });
  });
});

describe('a record that lost a part the new game can give back', () => {
  const fresh = <K extends 'kitchen' | 'land'>(key: K) => newGameRecord(key, defaultTables(), 0);

  it('a bench that lost slots gets them back locked and keeps the slots it has', () => {
    const storage = savedWith('kitchen', (kitchen) => kitchen.baking.field.splice(5));
    const { model, host } = buildModel({ storage });
    expect(host.errors).toEqual([]);
    const field = model.kitchen.getBenchInfo(0)!.field;
    expect(field).toHaveLength(10);
    expect(field[0]!.id).toBe('food-mianbao');
    expect(field.slice(5)).toEqual((fresh('kitchen').baking as BenchRecord).field.slice(5));
    playsOn(model);
    // written back at once, so the stored record is whole again
    expect(storedRecord(storage, 'kitchen').baking.field).toHaveLength(10);
  });

  it('a field list that lost its last plots gets them back locked', () => {
    const storage = savedWith('land', (land) => land.splice(40));
    const { model } = buildModel({ storage });
    expect(model.userInfo.land).toHaveLength(48);
    expect(model.userInfo.land[47]).toEqual(fresh('land')[47]);
    expect(model.userInfo.land[0]!.state).not.toBe(-1);
  });

  it('a list record left empty is backed up rather than rebuilt', () => {
    const storage = savedWith('achieve', (achieve) => achieve.splice(0));
    buildModel({ storage });
    expect(storage.getItem('saveBackup.achieve.1')).not.toBeNull();
  });

  it.each([
    [0, 1],
    [-3, 1],
    [12.5, 12],
  ])('a day count of %s becomes %s and the purse stays', (stored, loaded) => {
    const storage = savedWith('user', (user) => {
      user.dayPass = stored;
      user.cash = 4321;
    });
    const { model } = buildModel({ storage });
    expect(model.userInfo.user.dayPass).toBe(loaded);
    expect(model.userInfo.user.cash).toBe(4321);
    expect(model.house.getDate().season).toBe(0);
    playsOn(model);
    expect(storedRecord(storage, 'user').dayPass).toBe(loaded);
  });
});
