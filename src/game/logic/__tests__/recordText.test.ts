/*
 * Checks that a record's text rebuilt from its marked entries equals a full JSON.stringify of the
 * record. The first suite drives RecordText directly: it changes the record, calls mark with the
 * changed key and compares the text with storedText. The second goes through the model, where flag
 * names the entry and saveNow writes it, and reads the result back from storage. In both, a failed
 * attempt must not lose the entries marked before it.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { RecordText } from '../extra/RecordText';
import { unscrambleText } from '../extra/scramble';
import { buildModel } from '../testing/buildModel';
import { MemoryStorage } from '../testing/fakeHost';

/**
 * An object record is expected to end with isModify false; a list has no place for that mark and
 * is expected as plain JSON.
 */
const storedText = (record: object) => (Array.isArray(record) ? JSON.stringify(record) : JSON.stringify({ ...record, isModify: false }));

const slot = fc.record({ state: fc.integer({ min: -1, max: 2 }), id: fc.constantFrom('', 'food-mianbao', '仓'), endTime: fc.constantFrom(0, 1_700_000_000_000) });
/** One change as a module makes it: an entry's field set, the entry replaced, or a top-level number set; marked by its entry or whole. */
const change = fc.record({
  entry: fc.nat(),
  kind: fc.constantFrom('field', 'replace', 'number', 'undefined'),
  to: fc.integer({ min: -1, max: 3 }),
  named: fc.boolean(),
});

describe('a record text made by entries', () => {
  it.each([
    ['an object record of benches', () => ({ baking: { level: 0, field: [{ state: 0, id: '', endTime: 0 }] }, forage: { level: -1, field: [] }, level: 0 })],
    ['a list record of plots', () => [{ state: 0, id: '', endTime: 0 }, { state: -1, id: '', endTime: 0 }, { state: 2, id: 'x', endTime: 5 }]],
  ])('equals JSON.stringify after every change marked by the entry it changed (%s)', (_, make) => {
    fc.assert(
      fc.property(fc.array(change, { maxLength: 40 }), fc.array(slot, { minLength: 1, maxLength: 4 }), (changes, slots) => {
        const record = make() as Record<string, unknown> | unknown[];
        const text = new RecordText();
        expect(text.text(record)).toBe(storedText(record));
        for (const { entry, kind, to, named } of changes) {
          const keys = Object.keys(record);
          // The modulo folds any number onto an existing key: with 3 keys, entry 7 picks index 1.
          // Keys are set to undefined but never deleted, so the list cannot become empty.
          const key = keys[entry % keys.length] as string;
          // Object.keys gives list indices as text, while a list entry is marked by its number.
          const part = Array.isArray(record) ? Number(key) : key;
          const target = (record as Record<string, unknown>)[key];
          // An entry that an earlier change turned into a number or undefined has no field to set,
          // so it takes the number whatever the kind.
          if (kind === 'number' || typeof target !== 'object' || target === null) (record as Record<string, unknown>)[key] = to;
          else if (kind === 'replace') (record as Record<string, unknown>)[key] = { ...slots[entry % slots.length] };
          else if (kind === 'undefined') (record as Record<string, unknown>)[key] = undefined;
          else (target as Record<string, unknown>).state = to;
          text.mark(named ? part : undefined);
          expect(text.text(record)).toBe(storedText(record));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('makes a text anew after a failure, so no marked entry is forgotten', () => {
    const record: Record<string, unknown> = { a: { n: 1 }, b: { n: 1 } };
    const text = new RecordText();
    text.text(record);
    text.mark('a');
    text.text(record); // now kept by entries
    (record.a as { n: number }).n = 2;
    text.mark('a');
    // JSON.stringify throws on a BigInt, so this attempt fails while the change of a to 2 is also
    // pending.
    record.b = { n: 1n };
    text.mark('b');
    expect(() => text.text(record)).toThrow();
    record.b = { n: 3 };
    // Only b is marked again; the new value of a must still appear through its mark from before
    // the failure.
    text.mark('b');
    expect(text.text(record)).toBe(storedText(record));
  });
});

describe('saving a record marked by the entry that changed', () => {
  it('stores the change at the next write, and again after a refused write', () => {
    const storage = new MemoryStorage();
    const { model } = buildModel({ storage });
    model.setGameState(true);
    const stored = () => JSON.parse(unscrambleText(storage.getItem('kitchen') ?? '')) as { baking: { level: number } };
    model.saveNow();
    const kitchen = model.userInfo.kitchen;
    (kitchen.baking as { level: number }).level = 3;
    model.flag(kitchen, 'baking');
    storage.refuse = (key) => key === 'kitchen';
    model.saveNow();
    // From here only forage is flagged, so baking level 3 reaches storage only if the refused
    // write kept its change.
    storage.refuse = () => false;
    (kitchen.forage as { level: number }).level = 2;
    model.flag(kitchen, 'forage');
    model.saveNow();
    expect(stored()).toEqual({ ...JSON.parse(JSON.stringify(kitchen)), isModify: false });
    expect(stored().baking.level).toBe(3);
  });
});
