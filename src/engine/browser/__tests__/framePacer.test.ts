/*
 * Drives the pacer with made-up timestamps, so no display or real clock is involved. A shared
 * helper replays steady refreshes and totals the frames run and the time handed out, while the
 * stall and backwards-clock cases call the pacer directly.
 */
import { describe, expect, it } from 'vitest';
import { FramePacer } from '../FramePacer';

/** Feeds a pacer one second of refreshes at `hz` (with a little timestamp jitter). */
function run(hz: number, seconds = 1, fps = 45) {
  const pacer = new FramePacer();
  pacer.reset(0);
  const steps: number[] = [];
  const refreshes = Math.round(hz * seconds);
  for (let i = 1; i <= refreshes; i++) {
    // Cycles between -0.2 and 0.2 ms, well within the 2 ms by which the pacer lets a refresh come
    // early.
    const jitter = ((i * 7) % 5) * 0.1 - 0.2;
    const dt = pacer.step((i * 1000) / hz + jitter, 1 / fps, 0.1);
    if (dt > 0) steps.push(dt);
  }
  return { frames: steps.length, time: steps.reduce((a, b) => a + b, 0) };
}

describe('frame pacing at 45 fps', () => {
  it.each([
    { hz: 60, frames: 45 },
    { hz: 120, frames: 45 },
    { hz: 144, frames: 45 },
    { hz: 45, frames: 45 },
    { hz: 30, frames: 30 },
  ])('a $hz Hz display runs $frames frames a second, and the game time keeps up with the clock', ({ hz, frames }) => {
    const got = run(hz, 2);
    expect(Math.abs(got.frames - frames * 2)).toBeLessThanOrEqual(1);
    expect(got.time).toBeCloseTo(2, 1);
  });

  it('a stall hands out one capped step, then frames go on at the rate without a burst', () => {
    const pacer = new FramePacer();
    pacer.reset(0);
    expect(pacer.step(12_000, 1 / 45, 0.1)).toBe(0.1);
    const after: number[] = [];
    // The stall moved the grid to 12,000 ms, so the refresh near 12,017 is skipped and those near
    // 12,033, 12,050 and 12,067 run: three in four, or 45 of 60.
    for (let i = 1; i <= 60; i++) after.push(pacer.step(12_000 + (i * 1000) / 60, 1 / 45, 0.1));
    expect(after.filter((d) => d > 0)).toHaveLength(45);
  });

  it('a clock that went backwards runs nothing and starts again from there', () => {
    const pacer = new FramePacer();
    pacer.reset(5_000);
    expect(pacer.step(1_000, 1 / 45, 0.1)).toBe(0);
    expect(pacer.step(1_030, 1 / 45, 0.1)).toBeCloseTo(0.03);
  });
});
