/**
 * Decides, at each display refresh, whether a game frame runs and with what time.
 * Frames are due on a steady grid of the frame interval, so a 60 Hz display runs a
 * 45 fps game on three refreshes out of four (not on every other one, which would
 * halve it to 30); the time handed out is the real time since the last frame, capped
 * so a stall (a background tab, a breakpoint) cannot hand out one huge step.
 */
export class FramePacer {
  private due = Number.NaN;
  private lastRun = Number.NaN;

  /** Starts the grid afresh at `now` (ms), e.g. after the page was hidden. */
  reset(now: number): void {
    this.lastRun = now;
    this.due = now;
  }

  /** The frame time in seconds to run at this refresh (ms timestamp), or 0 to skip it. */
  step(now: number, frameInterval: number, maxFrameTime: number): number {
    const interval = frameInterval * 1000;
    if (Number.isNaN(this.lastRun)) this.reset(now - interval);
    if (now < this.lastRun) {
      // The clock went backwards: start again from here.
      this.reset(now);
      return 0;
    }
    // A refresh that comes a hair early still counts (timestamps jitter by a ms or so).
    if (now + 2 < this.due + interval) return 0;
    this.due += interval;
    // Fallen behind by more than a frame (slow frames, a stall): the grid restarts here.
    if (this.due + interval < now) this.due = now;
    const dt = Math.min((now - this.lastRun) / 1000, maxFrameTime);
    this.lastRun = now;
    return dt;
  }
}
