// Faults of the model core found in an audit, each kept as the test that shows it mended.
import { describe, expect, it } from 'vitest';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { buildModel } from '../testing/buildModel';
import type { BrokenJson } from '../testing/brokenJson';
import { MemoryStorage } from '../testing/fakeHost';

/** A saved game whose stored record `key` has been rewritten by `edit`. */
function savedWith(key: string, edit: (record: BrokenJson) => void): MemoryStorage {
  const storage = new MemoryStorage();
  const { model } = buildModel({ storage });
  model.saveNow();
  const record: BrokenJson = JSON.parse(unscrambleText(storage.getItem(key)!));
  edit(record);
  storage.setItem(key, scrambleText(JSON.stringify(record)));
  return storage;
}

describe('loading a save whose record has the wrong shape inside', () => {
  // The new-game main task is null, so a shape check against the new game alone let any
  // stored value pass there (a number, a text, an empty object, a step the chain does not
  // have). The task module would keep it for good: never claimable and never replaced, so
  // the main chain stopped for the rest of the game. Such a record is a wrong shape: it is
  // backed up and started afresh like any other unreadable record.
  it.each([
    ['a number', 5],
    ['an empty object', {}],
    ['a text', 'main'],
  ])(
    'a task record whose main task is %s is backed up, and the main chain starts again',
    (_label, mainTask) => {
      const storage = savedWith('task', (task) => (task.mainTask = mainTask));
      const { model } = buildModel({ storage });
      expect(model.task.getMainTaskInfo()).toMatchObject({ index: 0, done: false, draw: true });
      expect(storage.getItem('saveBackup.task.1')).not.toBeNull();
    },
  );

  // A warehouse record that lost one of its nine sections would skip every goods of that
  // category: `canDeposit` says yes, the field or bench empties, and the goods vanish. The
  // section comes back empty on load, the way a missing `extraGrid` is repaired, and the
  // rest of the stock stays.
  it('a warehouse record that lost a section gets it back empty and keeps the rest of its stock', () => {
    const storage = savedWith('deposite', (deposite) => delete deposite.store.food);
    const { model } = buildModel({ storage });
    expect(model.deposite.getItemNum('plant-xiaomai')).toBe(4);
    expect(model.deposite.canDeposit({ 'food-binggan': 3 })).toBe(true);
    model.deposite.depositItems({ 'food-binggan': 3 });
    expect(model.deposite.getItemNum('food-binggan')).toBe(3);
  });
});
