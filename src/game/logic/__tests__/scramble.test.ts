/*
 * Checks the scrambling of stored text by one worked example, by its plain ASCII output and by
 * round trips.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { scrambleText, unscrambleText } from '../extra/scramble';

describe('stored text scrambling', () => {
  it('scrambles "abc" to the units 100, 195, 197 stored as d%C3%C5', () => {
    // The first unit adds the length, 97 + 3 = 100; the next add the unit before them, 98 + 97 =
    // 195 and 99 + 98 = 197.
    expect(scrambleText('abc')).toBe('d%C3%C5');
    expect(unscrambleText('d%C3%C5')).toBe('abc');
  });

  it('keeps Chinese text and produces plain ASCII', () => {
    const text = JSON.stringify({ name: '仓库已经满级了!', list: { 'plant-xiaomai': 4 } });
    const stored = scrambleText(text);
    expect(stored).toMatch(/^[\x20-\x7e]*$/);
    expect(unscrambleText(stored)).toBe(text);
  });

  it('round-trips any text', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => unscrambleText(scrambleText(text)) === text));
  });
});
