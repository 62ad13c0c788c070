/**
 * The frame time to run for a display refresh, or 0 to skip this refresh: frames run
 * at the set rate even on faster displays, and a long stall (a background tab, a
 * breakpoint) hands out at most `maxFrameTime`.
 */
export function frameStep(elapsed: number, frameInterval: number, maxFrameTime: number): number {
  // A refresh that comes a hair early still counts, so 60 Hz displays hold 60 fps.
  if (!(elapsed > 0) || elapsed + 0.002 < frameInterval) return 0;
  return Math.min(elapsed, maxFrameTime);
}
