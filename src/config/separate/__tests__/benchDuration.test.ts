import { describe, expect, it } from 'vitest';
import { BuildsConfig, benchDuration } from '../BuildsConfig';

describe('bench making time', () => {
  it.each([
    // cycle, process level, seconds
    [45, 0, 45],
    [45, 3, 38], // 45 x 0.85 = 38.25
    [45, 6, 31], // 45 x 0.7 is a hair below 31.5 in doubles
    [30, 10, 15],
    [45, 10, 23], // 22.5 rounds up
  ])('a %i-second goods at process level %i takes %i seconds', (cycle, level, seconds) => {
    const row = BuildsConfig.kitchenProcess[level];
    expect(row).toBeDefined();
    if (row) expect(benchDuration(cycle, row)).toBe(seconds);
  });
});
