import { describe, expect, it } from 'vitest';
import { shownTakings, stallUnitPrice } from '../stallRules';

describe('stall figures', () => {
  it.each([
    // price, level, unit price: twice the price, raised a fifth per level, whole coins down
    [10, 0, 20],
    [10, 1, 24],
    [7, 2, 19],
    [3, 5, 12],
    // past the table the level adds nothing
    [10, 99, 20],
  ])('a goods of price %i at level %i sells for %i a unit', (price, level, unit) => {
    expect(stallUnitPrice(price, level)).toBe(unit);
  });

  it.each([
    [0, 0],
    [-3, 0],
    [7.2, 8],
    [8, 8],
    [0.0001, 1],
  ])('takings of %d show as %i', (profit, shown) => {
    expect(shownTakings(profit)).toBe(shown);
  });
});
