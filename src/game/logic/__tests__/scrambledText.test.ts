/*
 * Checks the stored form of a text in two stages. First scrambleText is held against
 * referenceScramble, a plain unit-by-unit version. Then ScrambledText, which reuses work from the
 * text it saw last, is held against scrambleText after each change. One instance therefore has to
 * live through a whole series of texts, since a wrongly reused piece can only show on a later
 * call.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { scrambleText } from '../extra/scramble';
import { ScrambledText } from '../extra/ScrambledText';

// Units of every stored kind once scrambled (kept as they are, %XX and %uXXXX), and
// plenty of "}," where a record's text is cut into pieces.
const unit = fc.constantFrom('a', 'Z', '0', '9', '.', '-', '"', ':', ',', '{', '}', '1', '%', 'u', '仓', '\u0000', '\uffff', '\u00ff', '},', '},');
/**
 * The bounds count drawn units, and some of these are two characters, so a text can be up to twice
 * as long as max.
 */
const text = (min: number, max: number) => fc.array(unit, { minLength: min, maxLength: max }).map((units) => units.join(''));

/** A change of a record: a stretch replaced, as a field's new value does. */
const change = fc.record({ at: fc.nat(), cut: fc.nat({ max: 300 }), insert: text(0, 300) });
type Change = { at: number; cut: number; insert: string };
const apply = (before: string, { at, cut, insert }: Change) => {
  // The + 1 allows a change right at the end and keeps the modulo valid for an empty text, where
  // from is 0.
  const from = at % (before.length + 1);
  return before.slice(0, from) + insert + before.slice(from + cut);
};

/** The stored form by the book, one unit at a time. */
function referenceScramble(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    // Each unit is added to the plain unit before it, the first to the text's length, modulo
    // 65536: 0xffff after a unit of 1 gives 0. A change thus touches its own units and the one
    // after it, and a new length also changes the first.
    const unit = (text.charCodeAt(i) + (i === 0 ? text.length : text.charCodeAt(i - 1))) & 0xffff;
    const ch = String.fromCharCode(unit);
    // These characters stay as they are; other units below 256 become %XX and the rest %uXXXX,
    // both in upper-case hex.
    if (/^[A-Za-z0-9@*_+\-./]$/.test(ch)) out += ch;
    else if (unit < 256) out += `%${unit.toString(16).toUpperCase().padStart(2, '0')}`;
    else out += `%u${unit.toString(16).toUpperCase().padStart(4, '0')}`;
  }
  return out;
}

describe('the stored form of a text', () => {
  it('is the escape of every scrambled unit, unit by unit', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), (plain) => {
        expect(scrambleText(plain)).toBe(referenceScramble(plain));
      }),
    );
    // every unit below 256 after each possible predecessor
    const all = Array.from({ length: 256 }, (_, unit) => String.fromCharCode(unit)).join('');
    expect(scrambleText(all)).toBe(referenceScramble(all));
  });
});

describe('a record rescrambled from its last stored text', () => {
  it('is stored exactly as a full scrambling after every change in a long series', () => {
    fc.assert(
      fc.property(text(0, 3000), fc.array(change, { minLength: 1, maxLength: 40 }), (initial, changes) => {
        // Created inside the property, so each run starts with nothing remembered and a failing
        // series can be shrunk on its own.
        const cache = new ScrambledText();
        let json = initial;
        expect(cache.scramble(json)).toBe(scrambleText(json));
        for (const each of changes) {
          json = apply(json, each);
          expect(cache.scramble(json)).toBe(scrambleText(json));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('follows many small changes of one long record, its list entries changing length and place', () => {
    const cache = new ScrambledText();
    let json = JSON.stringify({ slots: Array.from({ length: 200 }, (_, index) => ({ index, endTime: 0, id: '' })) });
    // The fixed seed makes the same 2000 replacements on each run.
    const random = fc.sample(fc.tuple(fc.nat(), fc.constantFrom('1700000000000', '0', '"food-mianbao"', '仓')), { numRuns: 2000, seed: 7 });
    for (const [at, value] of random) {
      const from = at % json.length;
      // Overwrites as many units as the value has, so the text grows only when the value runs past
      // its end. The result need not stay valid JSON, as only its units matter here.
      json = json.slice(0, from) + value + json.slice(from + value.length);
      expect(cache.scramble(json)).toBe(scrambleText(json));
    }
  });

  it.each([
    ['the same text', 'x'.repeat(600), 'x'.repeat(600)],
    ['to a short text', 'x'.repeat(600), '{}'],
    ['from a short text', '{}', 'x'.repeat(600)],
    ['only the first unit', `a${'x'.repeat(600)}`, `b${'x'.repeat(600)}`],
    ['only the last unit', `${'x'.repeat(600)}a`, `${'x'.repeat(600)}b`],
    ['one unit longer at the start', 'x'.repeat(600), `{${'x'.repeat(600)}`],
    ['a repeated unit removed', 'a'.repeat(600), 'a'.repeat(599)],
    ['the same pieces at another length', `${'{},'.repeat(200)}1`, `${'{},'.repeat(200)}12`],
    ['the last piece moved to the middle', `${'{"a":1},'.repeat(80)}{"b":2}`, `${'{"a":1},'.repeat(80)}{"b":2},{"c":3}`],
    ['equal pieces dropped at the start', `${'{"a":1},'.repeat(80)}{"b":2}`, `${'{"a":1},'.repeat(60)}{"b":2}`],
  ])('%s', (_, before, after) => {
    const cache = new ScrambledText();
    // the first text of a record is scrambled whole; its pieces are made at the next one
    cache.scramble(`${before} `);
    cache.scramble(before);
    // The instance has just scrambled before, so this call is the one that may reuse its pieces.
    expect(cache.scramble(after)).toBe(scrambleText(after));
  });
});
