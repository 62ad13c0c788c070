/*
 * Checks the stateless frame rule on elapsed seconds: at 45 fps a frame is due after about 22.2 ms
 * with 2 ms of tolerance, so 21.2 ms runs and 8.3 ms returns 0.
 */
import { describe, expect, it } from 'vitest';
import { frameStep } from '../frameStep';

describe('frame pacing at 45 fps', () => {
  const interval = 1 / 45;
  it.each([
    ['a 120 Hz refresh waits for the next', 1 / 120, 0],
    ['a refresh a hair early still runs', interval - 0.001, interval - 0.001],
    ['a regular frame runs its time', 0.03, 0.03],
    ['a stalled tab gets the capped step, not the stall', 12, 0.1],
    ['a clock that went backwards runs nothing', -1, 0],
  ])('%s', (_what, elapsed, want) => {
    expect(frameStep(elapsed, interval, 0.1)).toBeCloseTo(want, 9);
  });
});
