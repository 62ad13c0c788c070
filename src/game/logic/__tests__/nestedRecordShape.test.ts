// Stored records that are sound at the top but broken inside: the loader either
// repairs them and keeps the rest, or backs them up and starts them afresh.
import { describe, expect, it } from 'vitest';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { newGameRecord } from '../extra/newGame';
import { defaultTables } from '../defaultTables';
import { HeadlessGame } from '../driver/HeadlessGame';
import { buildModel } from '../testing/buildModel';
import type { BrokenJson } from '../testing/brokenJson';
import { MemoryStorage } from '../testing/fakeHost';
import type { BenchRecord, RecordKey } from '../records';
import { RECORD_KEYS } from '../records';
import { settleRecord } from '../extra/recordShape';
import { STALL_SLOT_LIMIT } from '../extra/recordRange';
import { MAX_AMOUNT } from '../amounts';

type Json = BrokenJson;

/** A played save whose stored record `key` has been rewritten by `edit`. */
function savedWith(key: string, edit: (record: BrokenJson) => void): MemoryStorage {
  // The save comes from a short scripted session with goods in stock and an id in a bench slot, so
  // a test can tell a record that was kept from one that was started afresh.
  const game = new HeadlessGame();
  game.model.deposite.depositItems({ 'plant-yumi': 7, 'food-binggan': 2 });
  // The slot is written past the kitchen's own methods, so the record is flagged by hand on the
  // next line. The bench test further down looks for this id in slot 0.
  game.model.kitchen.getBenchInfo(0)!.field[0]!.id = 'food-mianbao';
  game.model.flag('kitchen');
  game.runFor(3);
  // The storage is read straight after this call, so the session's records must have been written
  // by the time it returns.
  game.hide();
  const storage = game.storage;
  const record: Json = JSON.parse(unscrambleText(storage.getItem(key)!));
  // The edit changes the parsed record in place and its return value is ignored, which lets the
  // tables below pass bare assignments, splice calls and delete expressions.
  edit(record);
  // The text is scrambled again, so the loader can read it and meets the damage inside the record.
  // Values JSON cannot hold do not survive this step: NaN and Infinity would be stored as null.
  storage.setItem(key, scrambleText(JSON.stringify(record)));
  return storage;
}

function storedRecord(storage: MemoryStorage, key: string): Json {
  return JSON.parse(unscrambleText(storage.getItem(key)!));
}

/** Plays some game seconds and reports whether any saved number went bad on the way. */
function playsOn(model: ReturnType<typeof buildModel>['model']): void {
  model.setGameState(true);
  for (let i = 0; i < 12; i++) model.updateStep();
  // JSON.stringify writes NaN and Infinity as null, which would hide them among ordinary nulls.
  // The replacer sees the number before that happens and puts a marker text in its place, which
  // the next line searches for with its quotes.
  const text = JSON.stringify(model.userInfo, (_k, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? 'BAD' : v));
  expect(text).not.toContain('"BAD"');
}

describe('a record with a broken part inside', () => {
  // Each row names the damage, the record key and the edit. In the land row both land[1] and
  // land[0] are read before splice removes anything, so the two plots trade places instead of
  // being lost.
  it.each<[string, string, (record: BrokenJson) => void]>([
    ['a plot that is null', 'garden', (garden) => (garden[2] = null)],
    ['two plots out of place', 'land', (land) => land.splice(0, 2, land[1], land[0])],
    ['a bench whose slots are null', 'kitchen', (kitchen) => (kitchen.baking.field = null)],
    ['a bench slot that is null', 'machine', (machine) => (machine.spin.field[4] = null)],
    ['a festival entry without its slots', 'square', (square) => (square.holiday[3] = {})],
    ['a truck that is a number', 'depot', (depot) => (depot.car = 5)],
    ['an order that is null', 'depot', (depot) => (depot.orders[1] = null)],
    ['a ship that is null', 'harbour', (harbour) => (harbour.ship = null)],
    ['a trip that is null', 'outdoor', (outdoor) => (outdoor.mine[0] = null)],
    ['a daily task that is null', 'task', (task) => (task.dayTask[1] = null)],
    ['a stock count that is a text', 'deposite', (deposite) => (deposite.store.plant.list['plant-yumi'] = '7')],
  ])('%s is backed up, and the game plays on from a fresh one', (_label, key, edit) => {
    const storage = savedWith(key, edit);
    // Read before the model is built, because loading may write to the same key. The backup must
    // equal this text exactly, still scrambled and still broken.
    const broken = storage.getItem(key);
    const { model, host } = buildModel({ storage });
    expect(storage.getItem(`saveBackup.${key}.1`)).toBe(broken);
    expect(host.errors).toHaveLength(1);
    expect(model.store.isMarked(key as never)).toBe(true);
    playsOn(model);
  });

  it('a main task in its place is kept', () => {
    // The index stays as it was, so the record is still sound: no error may be reported and the
    // changed value must come through loading.
    const storage = savedWith('task', (task) => (task.mainTask.done = true));
    const { model, host } = buildModel({ storage });
    expect(host.errors).toEqual([]);
    expect(model.task.getMainTaskInfo()).toMatchObject({ index: 0, done: true });
  });
});

describe('a record that lost a part the new game can give back', () => {
  const fresh = <K extends 'kitchen' | 'land'>(key: K) => newGameRecord(key, defaultTables(), 0);

  it('a bench that lost slots gets them back locked and keeps the slots it has', () => {
    // splice(5) removes everything from slot 5 on and leaves slots 0 to 4. After loading there
    // must be 10 again, with 5 to 9 equal to those of a new game and the id in slot 0 untouched.
    const storage = savedWith('kitchen', (kitchen) => kitchen.baking.field.splice(5));
    const { model, host } = buildModel({ storage });
    expect(host.errors).toHaveLength(1);
    const field = model.kitchen.getBenchInfo(0)!.field;
    expect(field).toHaveLength(10);
    expect(field[0]!.id).toBe('food-mianbao');
    expect(field.slice(5)).toEqual((fresh('kitchen').baking as BenchRecord).field.slice(5));
    playsOn(model);
    // written back at once, so the stored record is whole again
    expect(storedRecord(storage, 'kitchen').baking.field).toHaveLength(10);
  });

  it('a field list that lost its last plots gets them back locked', () => {
    // splice(40) leaves plots 0 to 39, so the loader has to add 40 to 47 to reach 48.
    const storage = savedWith('land', (land) => land.splice(40));
    const { model } = buildModel({ storage });
    expect(model.userInfo.land).toHaveLength(48);
    expect(model.userInfo.land[47]).toEqual(fresh('land')[47]);
    expect(model.userInfo.land[0]!.state).not.toBe(-1);
  });

  it('a list record left empty is backed up rather than rebuilt', () => {
    // splice(0) empties the list but leaves it a list, so the outer type is still right. In the
    // land case above some entries were left to build on; here there are none.
    const storage = savedWith('achieve', (achieve) => achieve.splice(0));
    buildModel({ storage });
    expect(storage.getItem('saveBackup.achieve.1')).not.toBeNull();
  });

  it.each([
    [0, 1],
    [-3, 1],
    [12.5, 12],
  ])('a day count of %s becomes %s and the purse stays', (stored, loaded) => {
    // The purse is set in the same edit because 4321 differs from the 30000 a new game gives: had
    // the whole record been replaced, the cash would show it.
    const storage = savedWith('user', (user) => {
      user.dayPass = stored;
      user.cash = 4321;
    });
    const { model } = buildModel({ storage });
    // The lowest day is 1, so 0 and -3 are raised to it. A fraction is cut down, 12.5 to 12,
    // unlike the house level and the stock further below, where 3.7 becomes 4 and 2.5 becomes 3.
    expect(model.userInfo.user.dayPass).toBe(loaded);
    expect(model.userInfo.user.cash).toBe(4321);
    expect(model.house.getDate().season).toBe(0);
    playsOn(model);
    expect(storedRecord(storage, 'user').dayPass).toBe(loaded);
  });
});

/** The played records, parsed: what a load of an untouched save holds. */
function playedRecords(): Record<RecordKey, BrokenJson> {
  const storage = savedWith('user', () => {});
  return Object.fromEntries(RECORD_KEYS.map((key) => [key, storedRecord(storage, key)])) as Record<RecordKey, BrokenJson>;
}

describe('numbers and lists out of what the tables allow', () => {
  const tables = defaultTables();
  // Worked out once while the tests are being collected and shared by all rows, so nothing may
  // change it; the tests clone a record before they spoil it.
  const played = playedRecords();
  const settle = (key: RecordKey, edit: (record: BrokenJson) => void) => {
    // settleRecord repairs the object it is given, so a clone is spoiled and settled, and that
    // same object is returned beside the verdict and the list of repairs.
    const record = structuredClone(played[key]);
    edit(record);
    const outcome = settleRecord(key, record, newGameRecord(key, tables, 0), tables);
    return { record, ...outcome };
  };
  const lastTier = tables.achievement[0]!.target.length - 1;

  // each row: the record, how it is spoiled, and what the repair makes of exactly that place
  it.each<[string, RecordKey, (record: BrokenJson) => void, (record: BrokenJson) => void]>([
    ['a house level not whole', 'user', (u) => (u.house = 3.7), (u) => (u.house = 4)],
    ['a house level below the lowest', 'user', (u) => (u.house = -5), (u) => (u.house = 0)],
    ['a house level past the table', 'user', (u) => (u.house = 999), (u) => (u.house = 44)],
    ['negative cash and gems', 'user', (u) => Object.assign(u, { cash: -100, gem: -0.5 }), (u) => Object.assign(u, { cash: 0, gem: 0 })],
    ['a pet state that does not exist', 'user', (u) => (u.pet[1] = 4), (u) => (u.pet[1] = -1)],
    ['stock negative and fractional', 'deposite', (d) => Object.assign(d.store.plant.list, { 'plant-yumi': -3, 'plant-xiaomai': 2.5 }), (d) => Object.assign(d.store.plant.list, { 'plant-yumi': 0, 'plant-xiaomai': 3 })],
    ['a goods the tables do not know', 'deposite', (d) => (d.store.plant.list['plant-nothing'] = 5), () => {}],
    ['a warehouse level past the table', 'deposite', (d) => (d.level = 100), (d) => (d.level = 99)],
    ['a plot state that does not exist', 'land', (l) => (l[1].state = 7), (l) => (l[1].state = 0)],
    ['a plot index past its place', 'land', (l) => (l[4].index = 40), (l) => (l[4].index = 4)],
    ['a bench level past its table', 'kitchen', (k) => (k.baking.level = 99), (k) => (k.baking.level = 10)],
    ['a bench slot state that does not exist', 'kitchen', (k) => (k.baking.field[0].state = 1.5), (k) => (k.baking.field[0].state = 0)],
    ['a workshop level below none', 'machine', (m) => (m.level = -4), (m) => (m.level = -1)],
    ['a festival level past its table', 'square', (q) => (q.holiday[0].level = 11), (q) => (q.holiday[0].level = 10)],
    ['a lamp state that does not exist', 'lamp', (l) => (l.fields[0].state[3] = 2), (l) => (l.fields[0].state[3] = -1)],
    ['a truck state that does not exist', 'depot', (d) => (d.car.state = 3), (d) => (d.car.state = 0)],
    ['a harbour level past its table', 'harbour', (h) => (h.level = 12), (h) => (h.level = 11)],
    ['a stall slot holding more than a slot takes', 'stall', (s) => (s.store[0] = { storeKey: 'plant', id: 'plant-yumi', num: 21 }), (s) => (s.store[0].num = 20)],
    ['a trip state that does not exist', 'outdoor', (o) => (o.mine[1].state = -1), (o) => (o.mine[1].state = 0)],
    ['a sign-in streak past the week', 'signin', (s) => (s.continue = 9), (s) => (s.continue = 6)],
    ['an achievement tier past its ladder', 'achieve', (a) => (a[0].index = 50), (a) => Object.assign(a[0], { index: lastTier, target: tables.achievement[0]!.target[lastTier], award: tables.achievement[0]!.award[lastTier] })],
    ['a main task past the chain', 'task', (t) => (t.mainTask = { index: 9999, done: false, draw: true }), (t) => (t.mainTask.index = 171)],
    ['a main task not whole', 'task', (t) => (t.mainTask = { index: 1.5, done: false, draw: true }), (t) => (t.mainTask.index = 2)],
    ['a branch count past the main task', 'task', (t) => (t.brunchDoneNum = 5), (t) => (t.brunchDoneNum = 2)],
    // what NaN and Infinity became when an older version wrote them
    ['cash stored as null', 'user', (u) => (u.cash = null), (u) => (u.cash = 30000)],
    ['a stock count stored as null', 'deposite', (d) => (d.store.plant.list['plant-yumi'] = null), (d) => (d.store.plant.list['plant-yumi'] = 0)],
    ['a plot count stored as null', 'land', (l) => (l[2].num = null), (l) => (l[2].num = 0)],
  ])('%s: that value alone is made sound', (_label, key, spoil, expected) => {
    const { record, verdict, repairs } = settle(key, spoil);
    // The expected record starts from the played one, gets the same damage and then the row's
    // correction. For a house level of 3.7 that is the played record with house at 4, so a repair
    // that altered another field fails the comparison.
    const want = structuredClone(played[key]);
    spoil(want);
    expected(want);
    // The row with the unknown goods has an empty correction, and the entry is removed here
    // instead. The row is found by the start of its label, so renaming it breaks the test.
    if (_label.startsWith('a goods the tables')) delete want.store.plant.list['plant-nothing'];
    expect(verdict).toBe('repaired');
    expect(repairs.length).toBeGreaterThan(0);
    expect(record).toEqual(want);
  });

  it('an amount written as a number past what a double holds is held at the ceiling', () => {
    const storage = savedWith('user', () => {});
    // JSON.stringify would turn Infinity into null, so the number is put into the text by hand.
    // JSON.parse reads 1e999 as Infinity, and the outcome differs from the row with null cash: the
    // ceiling is expected, not the new-game 30000.
    const text = unscrambleText(storage.getItem('user')!).replace(/"cash":[0-9.]+/, '"cash":1e999');
    storage.setItem('user', scrambleText(text));
    const { model } = buildModel({ storage });
    expect(model.userInfo.user.cash).toBe(MAX_AMOUNT);
    expect(storage.getItem('saveBackup.user.1')).toBe(scrambleText(text));
  });

  it('a played save is in range: every record settles as sound and unchanged', () => {
    // This guards the other direction: a limit set too tight would alter an ordinary played save.
    for (const key of RECORD_KEYS) {
      const { record, verdict, repairs } = settle(key, () => {});
      expect([key, verdict, repairs]).toEqual([key, 'sound', []]);
      expect(record).toEqual(played[key]);
    }
  });

  it('lists far longer than their tables are cut to them', () => {
    // Each entry is its own clone, since entries sharing one object would all change when one of
    // them was repaired in place.
    const many = <T>(item: T, n = 100_000) => Array.from({ length: n }, () => structuredClone(item));
    // A case holds the record key, the way it is blown up, how to measure it and the size expected
    // afterwards. The last one replaces the food list with 100,000 unknown ids, all of which must
    // go, hence 0.
    const cases: [RecordKey, (record: BrokenJson) => void, (record: BrokenJson) => number, number][] = [
      ['land', (l) => l.push(...many(l[47])), (l) => l.length, 48],
      ['achieve', (a) => a.push(...many(a[0])), (a) => a.length, tables.achievement.length],
      ['stall', (s) => (s.store = many({})), (s) => s.store.length, STALL_SLOT_LIMIT],
      ['depot', (d) => d.orders.push(...many(d.orders[0])), (d) => d.orders.length, 10],
      ['task', (t) => t.dayTask.push(...many(t.dayTask[0])), (t) => t.dayTask.length, 11],
      ['lamp', (l) => l.fields.push(...many(l.fields[0])), (l) => l.fields.length, 6],
      ['deposite', (d) => (d.store.food.list = Object.fromEntries(many(0).map((n, i) => [`food-x${i}`, n]))), (d) => Object.keys(d.store.food.list).length, 0],
    ];
    for (const [key, grow, size, limit] of cases) {
      const { record, verdict } = settle(key, grow);
      expect([key, verdict, size(record)]).toEqual([key, 'repaired', limit]);
    }
  });

  it('a repaired record is kept aside as stored, reported once, and written back repaired', () => {
    const storage = savedWith('user', (user) => Object.assign(user, { house: 999, cash: -1 }));
    const before = storage.getItem('user');
    const { model, host } = buildModel({ storage });
    expect(storage.getItem('saveBackup.user.1')).toBe(before);
    // Two faults in one record give a single message naming both, with the old and the new value.
    // The pattern also fixes their order: cash comes before house.
    expect(host.errors.map((e) => e.message)).toEqual([expect.stringMatching(/"user".*user\.cash -1 → 0.*user\.house 999 → 44/)]);
    expect(model.userInfo.user.dayPass).toBe(played.user.dayPass);
    playsOn(model);
    expect(storedRecord(storage, 'user')).toMatchObject({ house: 44, cash: 0 });
    // the next start finds it sound
    expect(buildModel({ storage }).host.errors).toEqual([]);
  });
});

describe('a record of an older layout, without a field the game now has', () => {
  const tables = defaultTables();
  const played = playedRecords();

  it('gets the new-game value of that field alone, in every record', () => {
    for (const key of RECORD_KEYS) {
      const fresh = newGameRecord(key, tables, 0) as BrokenJson;
      // an object record's own fields; for a list record the fields of one of its entries
      const list = Array.isArray(fresh);
      // Picks the object whose fields are removed one at a time: the record itself, or entry 1 of
      // a list record.
      const holder = (record: BrokenJson) => (list ? record[1] : record);
      // A list record whose entries are not plain objects has no named fields to remove.
      if (list && (typeof fresh[1] !== 'object' || Array.isArray(fresh[1]))) continue;
      for (const field of Object.keys(holder(fresh))) {
        const record = structuredClone(played[key]);
        delete holder(record)[field];
        const { verdict } = settleRecord(key, record, newGameRecord(key, tables, 0), tables);
        const want = structuredClone(played[key]);
        // The restored field is expected at its new-game value even where the played record held
        // something else.
        holder(want)[field] = holder(fresh)[field];
        expect([key, field, verdict]).toEqual([key, field, 'repaired']);
        expect(record).toEqual(want);
      }
    }
  });

  it('loads with the rest of the record kept, backed up and reported once', () => {
    const storage = savedWith('deposite', (deposite) => delete deposite.totalNum);
    const before = storage.getItem('deposite');
    const { model, host } = buildModel({ storage });
    expect(model.deposite.getItemNum('plant-yumi')).toBe(7);
    expect(storage.getItem('saveBackup.deposite.1')).toBe(before);
    expect(host.errors.map((e) => e.message)).toEqual([expect.stringContaining('deposite.totalNum missing')]);
  });
});
