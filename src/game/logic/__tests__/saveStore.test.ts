/*
 * Drives the whole model against an in-memory storage to pin down when save records are written,
 * in what form, and what survives a reload. Changes go through model operations or are made by
 * hand and flagged; an odd updateStep then writes the marked records, and a second buildModel on
 * the same storage plays the restart. Failures are provoked by spoiling stored texts, refusing
 * writes or putting unwritable values in a record. Such a record must stay marked, the others must
 * go on, and the error list must not grow with each retry.
 */
import { describe, expect, it } from 'vitest';
import { RECORD_KEYS, SAVE_MARKER, type BenchRecord, type DepositeRecord, type RecordKey, type SaveMap } from '../records';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { MemoryStorage, seededRandom } from '../testing/fakeHost';
import { REFUSAL_QUIET_MS } from '../extra/userHandle';
import { unsavedRecords } from '../driver/saveCheck';
import { buildModel } from '../testing/buildModel';
import { MAX_AMOUNT } from '../amounts';

/** A record as it stands in storage, with the change mark a flush writes into it. */
function stored<K extends RecordKey>(storage: MemoryStorage, key: K): SaveMap[K] & { isModify?: boolean } {
  return JSON.parse(unscrambleText(storage.getItem(key) ?? '')) as SaveMap[K] & { isModify?: boolean };
}

/**
 * The model is switched on here because updateStep does not count while the game is off. The
 * storage can be passed in so that a test keeps hold of it.
 */
function startedModel(storage = new MemoryStorage()) {
  const built = buildModel({ storage });
  built.model.setGameState(true);
  return built;
}

describe('save store', () => {
  it('a first start writes all 24 records in order and then the marker', () => {
    const storage = new MemoryStorage();
    buildModel({ storage });
    // The marker comes last, after all the records it stands for.
    expect(storage.writes).toEqual([...RECORD_KEYS, SAVE_MARKER]);
    // toEqual would fail on an extra isModify false, so the records of a first start carry no
    // change mark.
    expect(stored(storage, 'user')).toEqual({ cash: 30000, gem: 50, house: 0, pet: [-1, -1, -1], dayPass: 1, gameGuide: false });
  });

  it('a first start stores every state with the numbers that older saves hold', () => {
    const storage = new MemoryStorage();
    buildModel({ storage });
    const states = (list: { state: number }[]) => list.map((each) => each.state);
    // The states are compared as bare numbers, not through named constants, so a renumbering that
    // would misread older saves fails here.
    const [none, one] = [-1, 1];
    expect(states(stored(storage, 'land').slice(0, 4))).toEqual([2, 0, 0, none]);
    expect(states(stored(storage, 'aquatic'))).toEqual([none, none, none, none]);
    expect(states((stored(storage, 'kitchen').baking as BenchRecord).field)).toEqual([0, 0, 0, none, none, none, none, none, none, none]);
    const theme = stored(storage, 'square').holiday[0]!;
    expect(states(theme.field).slice(2, 4)).toEqual([0, none]);
    expect(theme.use).toBe(none);
    const depot = stored(storage, 'depot');
    expect([depot.car.state, ...states(depot.orders)]).toEqual([0, one, one, one, one, one]);
    const harbour = stored(storage, 'harbour');
    expect([harbour.ship.state, harbour.complete]).toEqual([0, none]);
    const outdoor = stored(storage, 'outdoor');
    expect(outdoor.tools.yuchuan).toEqual([one, none, none, none, none, none]);
    expect(states([...outdoor.adventrue, ...outdoor.mine])).toEqual([0, 0, 0, 0, 0, 0]);
    const post = stored(storage, 'lamp').fields[0]!;
    expect([post.state[0], post.useInfo.state]).toEqual([none, 0]);
    expect(stored(storage, 'signin').state).toEqual([0, none, none, none, none, none, none]);
    expect(stored(storage, 'theme')[0]!.slice(0, 2)).toEqual([one, none]);
  });

  it('writes only on odd steps and only the marked records', () => {
    const { model, host } = startedModel();
    const storage = host.storage;
    // Building the model already wrote all the records, so the log is emptied to show just what
    // the steps write.
    storage.writes = [];
    model.updateStep(); // 1: writes what the modules' init changed (the starter goods among it)
    expect(storage.writes).toContain('deposite');
    model.house.addRes({ cash: 5 });
    model.deposite.addGrid();
    storage.writes = [];
    model.updateStep(); // 2: advances, writes nothing
    expect(storage.writes).toEqual([]);
    model.updateStep(); // 3: writes both changed records (and whatever the game second changed), in save order
    // Save order puts user before deposite, whatever order the changes were made in. Only the
    // first two writes are compared because the game second of step 2 may have marked more
    // records.
    expect(storage.writes.slice(0, 2)).toEqual(['user', 'deposite']);
    expect(storage.writes).not.toContain('theme');
    expect(storage.writes).not.toContain('car');
    // A flush writes the mark as false into the stored text, unlike the first start.
    expect(stored(storage, 'user').isModify).toBe(false);
    storage.writes = [];
    model.updateStep();
    expect(storage.writes).toEqual([]);
  });

  it('does not rewrite a marked record whose contents did not change since its last write', () => {
    const { model, host } = startedModel();
    model.house.addRes({ cash: 1 });
    model.updateStep();
    host.storage.writes = [];
    // The record is marked although nothing in it changed. Step 2 writes nothing and step 3
    // compares it with the last written text, drops the mark and skips the write.
    model.flag('user');
    model.updateStep();
    model.updateStep();
    expect(host.storage.writes).not.toContain('user');
    expect(model.store.isMarked('user')).toBe(false);
    // A real change afterwards must still be written, which shows that the skipped write did not
    // leave the record stuck.
    model.house.addRes({ cash: 1 });
    model.updateStep();
    model.updateStep();
    expect(host.storage.writes).toContain('user');
  });

  it('keeps the step alternation across switching the game off and on', () => {
    const { model } = startedModel();
    model.updateStep();
    model.setGameState(false);
    model.updateStep();
    // A step taken while the game is off is not counted, so the count stays at 1 and the next step
    // is the even one.
    expect(model.stepCount).toBe(1);
    model.setGameState(true);
    const before = model.house.getDate();
    model.updateStep(); // even: one game second
    expect(model.stepCount).toBe(2);
    expect(model.house.getDate()).toEqual(before);
  });

  it('reloads what was flushed, with no change marks, and repairs a missing extraGrid', () => {
    const { model, host } = startedModel();
    model.house.addRes({ gem: 7 });
    model.updateStep();
    const raw: Partial<DepositeRecord> = stored(host.storage, 'deposite');
    // The stored record is taken apart, robbed of one field and scrambled again, because loading
    // expects the scrambled form.
    delete raw.extraGrid;
    const text = scrambleText(JSON.stringify(raw));
    host.storage.setItem('deposite', text);
    const again = buildModel({ storage: host.storage });
    // 50 gems at the start plus the 7 added before the flush.
    expect(again.model.userInfo.user.gem).toBe(57);
    expect(again.model.userInfo.deposite.extraGrid).toBe(0);
    // The stored text does hold isModify, so loading has to take it out again.
    expect(again.model.userInfo.user).not.toHaveProperty('isModify');
    // only the repaired record is written again, once kept aside as it was
    expect(RECORD_KEYS.filter((key) => again.model.store.isMarked(key))).toEqual(['deposite']);
    // The backup is the text as it stood before the repair, character for character.
    expect(host.storage.getItem('saveBackup.deposite.1')).toBe(text);
    expect(again.host.errors.map((e) => e.message)).toEqual([expect.stringContaining('deposite.extraGrid missing')]);
  });

  it('gives a missing record its new-game value, marks it, and keeps the others', () => {
    const { model, host } = startedModel();
    model.house.addRes({ cash: 100 });
    model.updateStep();
    // The marker and the other records stay in storage, so this is a damaged save and not a first
    // start.
    host.storage.removeItem('harbour');
    const again = buildModel({ storage: host.storage });
    expect(again.model.userInfo.harbour.level).toBe(-1);
    expect(again.model.store.isMarked('harbour')).toBe(true);
    // 30000 at the start plus the 100 that the first step wrote; the loss of harbour must not
    // reset user.
    expect(again.model.userInfo.user.cash).toBe(30100);
  });

  it.each([
    ['not JSON', 'garbage%%'],
    ['the wrong shape', scrambleText(JSON.stringify({ cash: '30000', gem: 50 }))],
    ['a list instead of an object', scrambleText('[1,2,3]')],
  ])('backs up a record that is %s, starts it afresh and reports it once', (_label, text) => {
    const { host } = startedModel();
    host.storage.setItem('user', text);
    const again = buildModel({ storage: host.storage });
    expect(again.model.userInfo.user.cash).toBe(30000);
    expect(host.storage.getItem('saveBackup.user.1')).toBe(text);
    // Counts all errors of the restart, so the other records must load without a report.
    expect(again.host.errors).toHaveLength(1);
    // a second corruption is backed up beside the first, never over it
    host.storage.setItem('user', 'broken again');
    buildModel({ storage: host.storage });
    expect(host.storage.getItem('saveBackup.user.1')).toBe(text);
    // The backup number goes up when the earlier one is taken, so both broken texts can still be
    // recovered.
    expect(host.storage.getItem('saveBackup.user.2')).toBe('broken again');
  });

  it('goes on with the other records when one cannot be turned into JSON', () => {
    const { model, host } = startedModel();
    model.updateStep();
    // A record that contains itself makes JSON.stringify throw, which stands for any failure while
    // the text is made.
    (model.userInfo.tropical as Record<string, unknown>).self = model.userInfo.tropical;
    model.flag('tropical');
    model.deposite.addGrid();
    // Steps 2, 3 and 4 hold a single write step, step 3, so the failing record is tried once and
    // reported once. The 10 read below is the one addGrid, written in that same round.
    model.updateStep();
    model.updateStep();
    model.updateStep();
    expect(stored(host.storage, 'deposite').extraGrid).toBe(10);
    expect(model.store.isMarked('tropical')).toBe(true);
    expect(host.errors).toHaveLength(1);
  });

  it('keeps a played record whose nested fields were cleared, dropped or added', () => {
    const { model, host } = startedModel();
    const task = model.userInfo.task;
    // These are shapes that play can produce: a nested object set to null, an award key removed, a
    // task with other fields and a plot with an added one. Loading must not take them for a
    // damaged record and start it afresh.
    task.brunchTask.goods = null;
    delete task.brunchTask.award.cash;
    task.mainTask = { index: 3, done: false, draw: true };
    model.userInfo.land[5]!.useTool = true;
    model.flag('task');
    model.flag('land');
    model.updateStep();
    const again = buildModel({ storage: host.storage });
    expect(again.host.errors).toEqual([]);
    // The expected side goes through JSON as well, since storing drops undefined fields.
    expect(again.model.userInfo.task).toEqual(JSON.parse(JSON.stringify(task)));
  });

  it('keeps a refused record marked, goes on with the others and reports once', () => {
    const { model, host } = startedModel();
    model.updateStep();
    // The refusal works by key, so deposite can be written in the same round in which user is
    // turned down.
    host.storage.refuse = (key) => key === 'user';
    model.house.addRes({ cash: 1 });
    model.deposite.addGrid();
    model.updateStep();
    model.updateStep();
    expect(stored(host.storage, 'deposite').extraGrid).toBe(10);
    expect(model.store.isMarked('user')).toBe(true);
    // Steps 3 and 5 both try user and are refused, yet only the first refusal is reported.
    model.updateStep();
    model.updateStep();
    expect(host.errors).toHaveLength(1);
    host.storage.refuse = () => false;
    // Step 6 writes nothing and step 7 writes the mark still kept from before: 30000 + 1 cash,
    // with no new flag call.
    model.updateStep();
    model.updateStep();
    expect(stored(host.storage, 'user').cash).toBe(30001);
    expect(model.store.isMarked('user')).toBe(false);
  });

  it('a storage that refuses three writes in ten reports once in ten game minutes, loses nothing, and a later episode again', () => {
    const { model, host } = startedModel();
    model.updateStep();
    // A seeded generator gives the same series of refusals on each run, so a failure can be
    // repeated.
    const refuse = seededRandom(9);
    host.storage.refuse = () => refuse() < 0.3;
    // ten game minutes in which the cash and the warehouse change every second
    for (let second = 0; second < 600; second++) {
      model.house.addRes({ cash: 1 });
      model.deposite.depositItems({ 'plant-xiaomai': 1 });
      // The clock moves by hand, 1000 ms a round, so 600 rounds make ten minutes. The two steps of
      // a round are one even and one odd, which gives each second one write round.
      model.sysTime += 1000;
      model.updateStep();
      model.updateStep();
    }
    expect(host.errors.map((e) => e.message)).toEqual([expect.stringContaining('could not write save record')]);
    host.storage.refuse = () => false;
    // One more pair of steps with nothing refused is enough to write all that is still marked.
    model.updateStep();
    model.updateStep();
    expect(unsavedRecords(model, host.storage)).toEqual([]);
    // a quiet minute ends the episode; the next refusal is a new one
    model.sysTime += REFUSAL_QUIET_MS;
    model.updateStep();
    model.updateStep();
    host.storage.refuse = (key) => key === 'user';
    model.house.addRes({ cash: 1 });
    model.updateStep();
    model.updateStep();
    // One report for the long episode and one for this refusal.
    expect(host.errors).toHaveLength(2);
  });

  it.each([
    ['NaN cash', (m: ReturnType<typeof startedModel>['model']) => (m.userInfo.user.cash = NaN), 'user', 'user.cash'],
    ['an infinite award', (m: ReturnType<typeof startedModel>['model']) => (m.userInfo.task.brunchTask.award.cash = Infinity), 'task', 'task.brunchTask.award.cash'],
  ] as const)('refuses and reports a record holding %s, keeping the stored one, and writes it once it is sound', (_name, spoil, key, at) => {
    const { model, host } = startedModel();
    model.updateStep();
    // The text of the last sound write, which must stay in storage while the record cannot be
    // written.
    const before = host.storage.getItem(key);
    spoil(model);
    model.flag(key);
    // Steps 2 to 7 hold three write steps, 3, 5 and 7, and still make one report. Without the
    // refusal JSON.stringify would quietly store NaN and Infinity as null.
    for (let i = 0; i < 6; i++) model.updateStep();
    expect(host.storage.getItem(key)).toBe(before);
    expect(host.errors.map((e) => e.message)).toEqual([expect.stringContaining(at)]);
    expect(model.store.isMarked(key)).toBe(true);
    if (key === 'user') model.userInfo.user.cash = 5;
    else model.userInfo.task.brunchTask.award.cash = 5;
    model.flag(key);
    model.updateStep();
    model.updateStep();
    expect(JSON.stringify(stored(host.storage, key))).toContain('5');
    expect(model.store.isMarked(key)).toBe(false);
    // a second fault of the same record is reported again
    if (key === 'user') model.userInfo.user.cash = NaN;
    else model.userInfo.task.brunchTask.award.cash = NaN;
    // The sound write in between ended the first fault, so this one counts as new and brings the
    // errors to 2.
    model.flag(key);
    model.updateStep();
    model.updateStep();
    expect(host.errors).toHaveLength(2);
  });
});

describe('amounts past what a save can hold', () => {
  it('an award of 1e308 claimed again and again stops cash, gems and stock at the ceiling, and the save loads whole', () => {
    const { model, host } = startedModel();
    model.updateStep();
    const entry = model.userInfo.achieve[0]!;
    for (let claim = 0; claim < 3; claim++) {
      // Resetting done and draw lets the same achievement be claimed in each round.
      Object.assign(entry, { award: 1e308, done: true, draw: false });
      model.achieve.drawAward({ code: entry.code });
      // 1e308 times 3 is past the largest double and becomes Infinity, so the ceiling must also
      // hold for an overflowing product, not only for large sums.
      model.house.addRes({ cash: 1e308 }, 3);
      model.deposite.depositItems({ 'plant-xiaomai': 1e308 });
    }
    expect(model.userInfo.user.gem).toBe(MAX_AMOUNT);
    expect(model.userInfo.user.cash).toBe(MAX_AMOUNT);
    model.updateStep();
    model.updateStep();
    // The amounts must be finite to be stored at all; the empty error list shows that the ceiling
    // value also passes the checks made on loading.
    const again = buildModel({ storage: host.storage });
    expect(again.host.errors).toEqual([]);
    expect(again.model.userInfo.user).toMatchObject({ cash: MAX_AMOUNT, gem: MAX_AMOUNT, dayPass: model.userInfo.user.dayPass });
    expect(again.model.deposite.getItemNum('plant-xiaomai')).toBe(MAX_AMOUNT);
  });
});
