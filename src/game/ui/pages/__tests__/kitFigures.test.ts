/*
 * Pins the small calculations behind the pages' numbers, called directly without a page or a
 * world.
 */
import { describe, expect, it } from 'vitest';
import { awardEntries } from '../kit/awardCells';
import { finishGems, secondsLeft } from '../kit/Countdown';
import { haveNeed } from '../kit/haveNeed';
import { wholePercent } from '../kit/upgradeBlock';

describe('figures the pages show', () => {
  it.each([
    [3, 5, '3/5', false],
    [7, 5, '5/5', true],
    [5, 5, '5/5', true],
    [0, 2, '0/2', false],
  ])('have %i of %i reads %s', (have, need, text, enough) => {
    // The amount held is capped at the need in the text, so 7 of 5 reads 5/5.
    expect(haveNeed(have, need)).toEqual({ text, enough });
  });

  it.each([
    [0.3, 30],
    [0.29, 29],
    [0.05, 5],
    [0, 0],
  ])('%f is %i whole percent', (fraction, percent) => {
    // 0.29 × 100 comes out just under 29 in floating point, so simply cutting off the fraction
    // would show 28.
    expect(wholePercent(fraction)).toBe(percent);
  });

  it('times left round up and cost one gem per started 300 s', () => {
    expect(secondsLeft(10_001, 0)).toBe(11);
    expect(secondsLeft(0, 5_000)).toBe(0);
    // No time left costs nothing, 300 s still costs one gem, and 301 s starts a second one.
    expect([0, 1, 300, 301].map((s) => finishGems(s))).toEqual([0, 1, 1, 2]);
  });

  it('award cells put cash first, then gems, then goods in table order', () => {
    const award = { material: { 'mineral-shitou': 1, 'mineral-mutou': 1 }, gem: 3, cash: 1200 };
    expect(awardEntries(award)).toEqual([
      ['cash', 1200],
      ['gem', 3],
      ['mineral-shitou', 1],
      ['mineral-mutou', 1],
    ]);
    // A zero amount gets no cell.
    expect(awardEntries({ cash: 0, gem: 5 })).toEqual([['gem', 5]]);
  });
});
