/*
 * Checks number texts, input patterns, dates, the clock test, angles, hashing and deep copies,
 * mostly as tables of input and expected result. The clock and the device date are handed in, so
 * no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { MathUtil } from '../MathUtil';

/**
 * The first function is the clock for timeIsRight, the second the device time for getDateInfo.
 * Months count from 0, so this is 10 February 2024 at noon.
 */
const math = new MathUtil(() => 10_000, () => new Date(2024, 1, 10, 12).getTime());

describe('MathUtil number formats', () => {
  // 1e8 - 1 is divided once to 9999.9999, which is below 10000, so the unit stays and only the
  // rounding shows 10000.00. 1e40 uses up all eight units and leaves 1e8 in front of the last one.
  it.each([
    [1.5e6, '150.00万'],
    [2e8, '2.00亿'],
    [1e8 - 1, '10000.00万'],
    [1e6 + 1, '100.00万'],
    [5, '5.00'],
    [9999.999, '10000.00'],
    [1e12, '1.00万亿'],
    [1e40, '100000000.00亿亿亿亿'],
    [1.005, '1.01'],
  ])('formatFloatShort(%d, 2) is %s', (value, text) => {
    expect(math.formatFloatShort(value, 2)).toBe(text);
  });

  it.each([
    [65, '1:5'],
    [3600, '60:0'],
    [0, '0:0'],
    [-3, '0:0'],
    [59, '0:59'],
    [75, '1:15'],
  ])('secondFormart(%d) is %s', (seconds, text) => {
    expect(math.secondFormart(seconds)).toBe(text);
  });

  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [1234567.891, '1,234,567.89'],
    [999, '999.00'],
    [-1234.5, '-1,234.50'],
  ])('formatNumber(%s) is %s', (value, text) => {
    expect(math.formatNumber(value)).toBe(text);
  });

  it.each([
    ['NameYanZheng', 'ab_9农场', true],
    ['NameYanZheng', '', false],
    ['NameYanZheng', 'a b', false],
    ['NameYanZheng', 'é', false],
    ['positive_nteger', '007', true],
    ['positive_nteger', '000', false],
    ['positive_nteger', '1.0', false],
    ['positive_floating', '12.5', true],
    ['positive_floating', '12', true],
    ['positive_floating', '12.', false],
    ['positive_floating', '.5', false],
  ] as const)('%s(%j) is %s', (name, text, ok) => {
    expect(math[name](text)).toBe(ok);
  });
});

describe('MathUtil dates, clock and hashes', () => {
  it('reads the device date with unpadded flags', () => {
    // February has 29 days in 2024, a leap year.
    expect(math.getDateInfo()).toEqual({ num: 29, day: 10, dayFlag: '2024-2-10', monthFlag: '2024-2' });
  });

  // Swapping the two dates gives the same 20 days: 19 up to 29 February and one more to 1 March.
  it.each([
    ['2024-2-10', '2024-3-1', 20],
    ['2024-3-1', '2024-2-10', 20],
    ['2023-12-31', '2024-1-1', 1],
    ['2024-1-1', '2024-1-1', 0],
  ])('dateDis(%s, %s) is %d', (a, b, days) => {
    expect(math.dateDis(a, b)).toBe(days);
  });

  // A past time passes however old it is; a future one must be less than 500 ms ahead, so 10499
  // passes and 10500 does not.
  it.each([
    [9_000, true],
    [10_000, true],
    [10_499, true],
    [10_500, false],
  ])('timeIsRight(%d) against a clock of 10000 is %s', (time, ok) => {
    expect(math.timeIsRight(time)).toBe(ok);
  });

  it('turns angles into up-based vectors and back', () => {
    // Angles start at up and grow clockwise: right is 90, down 180, and up-left -45.
    expect(math.vectorsToDegress({ x: 1, y: 0 })).toBeCloseTo(90);
    expect(math.vectorsToDegress({ x: 0, y: -1 })).toBeCloseTo(180);
    expect(math.vectorsToDegress({ x: -1, y: 1 })).toBeCloseTo(-45);
    const v = math.degreesToVectors(90);
    expect(v.x).toBeCloseTo(1);
    expect(v.y).toBeCloseTo(0);
  });

  it('hashes into 31 bits, stably, from the last character to the first', () => {
    const empty = math.getHashCode('');
    // With no characters the seed comes back unchanged, since it already fits in 31 bits.
    expect(empty).toBe(1315423911);
    // One step by hand: 1315423911 ^ ((1315423911 << 5) + 97 + (1315423911 >> 2)).
    const h = 1315423911;
    expect(math.getHashCode('a')).toBe((h ^ (((h << 5) + 97 + (h >> 2)) | 0)) & 0x7fffffff);
    for (const text of ['plant-xiaomai', '农场', 'x'.repeat(500)]) {
      const code = math.getHashCode(text);
      expect(code).toBeGreaterThanOrEqual(0);
      expect(code).toBeLessThan(2 ** 31);
    }
    expect(math.getHashCode('ab')).not.toBe(math.getHashCode('ba'));
  });

  it('makes deep copies through JSON', () => {
    const source = { a: [1, { b: 2 }], f: () => 1 };
    const copy = math.getDeepCopyData(source);
    // JSON has no functions, so f is missing from the copy.
    expect(copy).toEqual({ a: [1, { b: 2 }] });
    expect(copy.a).not.toBe(source.a);
  });
});
