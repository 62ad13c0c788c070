// Known faults of the model core, each written as the test that will pass once it is
// mended. `it.fails` keeps the suite green meanwhile: when a fix lands, the test starts
// failing as "expected to fail", and it is then turned into a plain `it`.
import { describe, expect, it } from 'vitest';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { buildModel } from '../testing/buildModel';
import { MemoryStorage } from '../testing/fakeHost';

/** A saved game whose stored record `key` has been rewritten by `edit`. */
function savedWith(key: string, edit: (record: Record<string, any>) => void): MemoryStorage {
  const storage = new MemoryStorage();
  const { model } = buildModel({ storage });
  model.saveNow();
  const record = JSON.parse(unscrambleText(storage.getItem(key)!)) as Record<string, any>;
  edit(record);
  storage.setItem(key, scrambleText(JSON.stringify(record)));
  return storage;
}

describe('loading a save whose record has the wrong shape inside', () => {
  // What is wrong: the shape check takes the new-game value as its template, and the task
  // record's new-game main task is null, so any stored value passes there (a number, a text,
  // an empty object). The task module then keeps that value as the main task for good: it is
  // never claimable and never replaced, so the main chain stops for the rest of the game.
  // The fix: in the loader's shape check, treat a main task that is neither null nor an object
  // with a whole-number `index` as a wrong shape (the record is then backed up and started
  // afresh like any other unreadable record).
  it.each([['a number', 5], ['an empty object', {}], ['a text', 'main']])(
    'a task record whose main task is %s is backed up, and the main chain starts again',
    (_label, mainTask) => {
      const storage = savedWith('task', (task) => (task.mainTask = mainTask));
      const { model } = buildModel({ storage });
      expect(model.task.getMainTaskInfo()).toMatchObject({ index: 0, done: false, draw: true });
      expect(storage.getItem('saveBackup.task.1')).not.toBeNull();
    },
  );

  // What is wrong: a nested field that is missing passes the shape check, so a warehouse
  // record that lost one of its nine sections loads as it is. The warehouse then skips every
  // goods of that category: `canDeposit` says yes, the field or bench empties, and the goods
  // vanish without a word. The fix: repair a missing section on load (an empty list, as the
  // new game has it), the way a missing `extraGrid` is repaired, so the rest of the stock stays.
  it('a warehouse record that lost a section gets it back empty and keeps the rest of its stock', () => {
    const storage = savedWith('deposite', (deposite) => delete deposite.store.food);
    const { model } = buildModel({ storage });
    expect(model.deposite.getItemNum('plant-xiaomai')).toBe(4);
    expect(model.deposite.canDeposit({ 'food-binggan': 3 })).toBe(true);
    model.deposite.depositItems({ 'food-binggan': 3 });
    expect(model.deposite.getItemNum('food-binggan')).toBe(3);
  });
});
