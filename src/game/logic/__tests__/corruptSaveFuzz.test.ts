import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { HeadlessGame } from '../driver/HeadlessGame';
import { RECORD_KEYS, SAVE_MARKER } from '../records';
import type { RecordKey } from '../records';
import { scrambleText, unscrambleText } from '../extra/scramble';
import { buildModel } from '../testing/buildModel';
import { MemoryStorage } from '../testing/fakeHost';
import { PlotState, SlotState } from '../states';

/** A save after some play, so records differ from a new game. */
function playedSave(): Map<string, string> {
  const game = new HeadlessGame();
  game.model.house.addRes({ cash: 1234, gem: 5 });
  game.model.deposite.depositItems({ 'plant-yumi': 7 });
  game.model.deposite.updateDeposite();
  game.runFor(3);
  game.hide();
  return new Map(game.storage.data);
}

const OWN_RECORDS = new Set<string>(['user', 'deposite', 'decorate', 'theme']);

const WRONG_SHAPES = ['{"x":1}', '[]', '"text"', '42', 'null', '{"cash":"1"}', '[1,2,3]'];

/**
 * What a broken part inside an otherwise sound record may hold instead: other kinds, and
 * numbers of the right kind that no level, count, index or state can be.
 */
const NESTED_VALUES = [undefined, null, 5, -1, 2.5, 'x', {}, [], [1], { x: 1 }, 3.7, -5, 999, 1e308, 0.5];

type Damage =
  | { kind: 'truncate'; at: number }
  | { kind: 'units'; at: number; unit: number }
  | { kind: 'delete' }
  | { kind: 'shape'; json: string }
  | { kind: 'nested'; at: number; value: number }
  | { kind: 'infinite'; at: number };

const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('units' as const), at: fc.nat(), unit: fc.integer({ min: 32, max: 126 }) }),
  fc.record({ kind: fc.constant('delete' as const) }),
  fc.record({ kind: fc.constant('shape' as const), json: fc.constantFrom(...WRONG_SHAPES) }),
  fc.record({ kind: fc.constant('nested' as const), at: fc.nat(), value: fc.nat(NESTED_VALUES.length - 1) }),
  fc.record({ kind: fc.constant('infinite' as const), at: fc.nat() }),
);

/** Every place below the top of a JSON value: its parent and its key. */
function nestedPlaces(value: unknown, out: [Record<string, unknown>, string][] = []): [Record<string, unknown>, string][] {
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, child] of Object.entries(value)) {
    out.push([value as Record<string, unknown>, key]);
    nestedPlaces(child, out);
  }
  return out;
}

/** One part deep inside the record dropped (a list entry taken out) or given another value. */
function breakInside(text: string, at: number, value: unknown): string {
  const record = JSON.parse(unscrambleText(text)) as unknown;
  const places = nestedPlaces(record).filter(([parent]) => parent !== record);
  const place = places[at % Math.max(1, places.length)];
  if (place) {
    const [parent, key] = place;
    if (value !== undefined) parent[key] = value;
    else if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  }
  return scrambleText(JSON.stringify(record));
}

/** One number of the stored text written as 1e999, which JSON reads as Infinity. */
function numberPastDouble(text: string, at: number): string {
  const json = unscrambleText(text);
  const numbers = [...json.matchAll(/(?<=[:,[])-?\d+(\.\d+)?(?=[,\]}])/g)];
  const found = numbers[at % Math.max(1, numbers.length)];
  if (!found) return text;
  return scrambleText(json.slice(0, found.index) + '1e999' + json.slice(found.index + found[0].length));
}

type Model = ReturnType<typeof buildModel>['model'];

/** Every plot, bench and building answers for each of its places with sound numbers. */
function expectAnswers(model: Model): void {
  const sound = (info: object | undefined) =>
    expect(Object.values(info ?? {}).every((v) => typeof v !== 'number' || Number.isFinite(v))).toBe(true);
  for (const plots of [model.land, model.breed, model.orchard, model.aquatic, model.garden]) {
    plots.getFieldsInfo().forEach((plot, i) => {
      expect(Object.values(PlotState)).toContain(plots.getFieldInfo(i)?.state);
      sound(plots.getUpdateInfo(i));
    });
  }
  for (const benches of [model.kitchen, model.machine]) {
    sound(benches.getUpdateInfo());
    for (let i = 0; i < 14; i++) {
      const bench = benches.getBenchInfo(i);
      if (!bench) continue;
      sound(benches.getProcessInfo(i));
      for (const slot of bench.field) expect(Object.values(SlotState)).toContain(slot.state);
    }
  }
  for (const module of model.buildMap.values()) {
    expect(Number.isFinite(module.getLevel())).toBe(true);
    sound(module.getUpdateInfo?.(0));
  }
}

/** The house goes up a level once its cash, materials and harbour suffice. */
function expectHouseUpgrades(model: Model): void {
  const level = model.house.getLevel();
  const row = model.tables.house[level + 1];
  if (!row) return;
  model.userInfo.user.cash = Math.max(model.userInfo.user.cash, row.price);
  model.deposite.depositItems(row.material);
  expect(model.deposite.canUseItems(row.material)).toBe(true);
  model.userInfo.harbour.level = Math.max(model.userInfo.harbour.level, row.precondition.harbour);
  expect(model.house.updateHouse()).toBe(level + 1);
}

function apply(text: string, d: Damage): string | null {
  switch (d.kind) {
    case 'truncate':
      return text.slice(0, d.at % Math.max(1, text.length));
    case 'units': {
      const at = d.at % Math.max(1, text.length);
      return text.slice(0, at) + String.fromCharCode(d.unit) + text.slice(at + 1);
    }
    case 'delete':
      return null;
    case 'shape':
      return scrambleText(d.json);
    case 'nested':
      return breakInside(text, d.at, NESTED_VALUES[d.value]);
    case 'infinite':
      return numberPastDouble(text, d.at);
  }
}

/** Which records are damaged, how, and whether the save marker is lost too. */
const damages = fc.tuple(
  fc.uniqueArray(fc.constantFrom(...RECORD_KEYS), { minLength: 1, maxLength: 6 }),
  fc.array(damage, { minLength: 6, maxLength: 6 }),
  fc.boolean(),
);

/** The played save with the records `keys` damaged; what each now holds (null: removed). */
function damagedSave(original: Map<string, string>, [keys, how, dropMarker]: [RecordKey[], Damage[], boolean]) {
  const storage = new MemoryStorage();
  for (const [key, value] of original) storage.data.set(key, value);
  if (dropMarker) storage.data.delete(SAVE_MARKER);
  const damaged = new Map<RecordKey, string | null>();
  keys.forEach((key, i) => {
    const text = apply(original.get(key) ?? '', how[i]!);
    damaged.set(key, text);
    if (text === null) storage.data.delete(key);
    else storage.data.set(key, text);
  });
  return { storage, damaged };
}

function expectNoBadNumber(model: Model): void {
  const bad = JSON.stringify(model.userInfo, (_k, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? 'NaN!' : v));
  expect(bad).not.toContain('"NaN!"');
}

/** Each case loads a whole save: the cases take seconds alone, far more on a busy machine. */
const FUZZ_TIMEOUT_MS = 180_000;

describe('corrupted stored records', () => {
  const original = playedSave();

  it('always start the game, keep intact records, and back up the bad ones without overwriting', () => {
    fc.assert(
      fc.property(damages, (case_) => {
        const keys = case_[0];
        const { storage, damaged } = damagedSave(original, case_);
        const { model, host } = buildModel({ storage });
        expect(model.buildMap.size).toBe(18);
        const memory = model.userInfo;

        for (const key of RECORD_KEYS) {
          if (!damaged.has(key)) {
            // intact: kept in memory and not written over on storage
            expect(storage.getItem(key)).toBe(original.get(key));
            const stored = JSON.parse(unscrambleText(original.get(key)!));
            if (!Array.isArray(stored)) delete stored.isModify;
            // the records whose modules leave them alone at start come back exactly
            if (OWN_RECORDS.has(key)) expect(memory[key]).toEqual(stored);
            continue;
          }
          const text = damaged.get(key);
          if (!text) continue;
          const backups = [...storage.data.entries()].filter(([k]) => k.startsWith(`saveBackup.${key}.`));
          if (backups.length > 0) {
            // bad or repaired: the exact stored text is kept aside, once
            expect(backups).toEqual([[`saveBackup.${key}.1`, text]]);
          } else {
            // still readable and sound: loaded as it stands
            const parsed = JSON.parse(unscrambleText(text));
            expect(parsed).toBeTypeOf('object');
            if (!Array.isArray(parsed)) delete parsed.isModify;
            if (key !== 'deposite' && OWN_RECORDS.has(key)) expect(memory[key]).toEqual(parsed);
          }
        }
        expect(host.errors.length).toBeLessThanOrEqual(keys.length + 1);
        // the game stays playable: every place answers and the house can go up
        expectAnswers(model);
        expectHouseUpgrades(model);
        model.setGameState(true);
        for (let i = 0; i < 8; i++) model.updateStep();
        expect(storage.getItem(SAVE_MARKER)).toBe('true');
        expectNoBadNumber(model);
      }),
      { numRuns: 300, seed: 20261230 },
    );
  }, FUZZ_TIMEOUT_MS);

  it('play on for ten game minutes with no fault reported, saving, and no count going bad', () => {
    fc.assert(
      fc.property(damages, (case_) => {
        const { storage } = damagedSave(original, case_);
        const { model, host } = buildModel({ storage });
        const reported = host.errors.length;
        model.setGameState(true);
        for (let i = 0; i < 1200; i++) model.updateStep();
        expect(host.errors.slice(reported)).toEqual([]);
        expect(storage.getItem(SAVE_MARKER)).toBe('true');
        expectNoBadNumber(model);
      }),
      { numRuns: 40, seed: 20261231 },
    );
  }, FUZZ_TIMEOUT_MS);
});
