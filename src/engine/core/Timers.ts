/** Repeats forever (the default of `schedule`). */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

// Float sums of frame times (0.1 + 0.1 + ...) land a hair under the interval.
const EPS = 1e-9;

export type TimerFn = (dt: number) => void;

class Timer {
  elapsed = 0;
  removed = false;
  constructor(
    public fn: TimerFn,
    public interval: number,
    public repeatsLeft: number,
    public delay: number,
    public waitingDelay: boolean,
    /** The frame that set it (-1 between frames): that frame's time is already spent. */
    public bornFrame: number,
  ) {}
}

/**
 * The timers of one component. `interval` 0 fires once per frame; a longer interval
 * fires each time it has elapsed, catching up within one long frame.
 */
export class Timers {
  private list: Timer[] = [];
  private ticking = false;

  get size(): number {
    return this.list.length;
  }

  /** `frame`: the number of the frame running now, when scheduled from inside one. */
  schedule(fn: TimerFn, interval: number, repeat: number, delay: number, frame = -1): void {
    if (!(interval >= 0) || !(delay >= 0) || !(repeat >= 0)) {
      throw new RangeError(`schedule: interval, repeat and delay must be >= 0 (got ${interval}, ${repeat}, ${delay})`);
    }
    const found = this.find(fn);
    if (found) {
      // Scheduling a function again only updates its timing.
      found.interval = interval;
      found.repeatsLeft = repeat + 1;
      return;
    }
    this.list.push(new Timer(fn, interval, repeat + 1, delay, delay > 0, frame));
  }

  unschedule(fn: TimerFn): void {
    const t = this.find(fn);
    if (!t) return;
    t.removed = true;
    if (!this.ticking) this.compact();
  }

  clear(): void {
    for (const t of this.list) t.removed = true;
    if (!this.ticking) this.list.length = 0;
  }

  isScheduled(fn: TimerFn): boolean {
    return this.find(fn) !== undefined;
  }

  /** Advances every timer by dt, except those set during this same frame. */
  tick(dt: number, self: unknown, frame = -2): void {
    this.ticking = true;
    const n = this.list.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = this.list[i]!;
        if (!t.removed && t.bornFrame !== frame) this.advance(t, dt, self);
      }
    } finally {
      this.ticking = false;
      this.compact();
    }
  }

  private advance(t: Timer, dt: number, self: unknown): void {
    t.elapsed += dt;
    if (t.waitingDelay) {
      if (t.elapsed + EPS < t.delay) return;
      t.elapsed -= t.delay;
      t.waitingDelay = false;
      if (this.fire(t, t.delay, self)) return;
    }
    if (t.interval <= 0) {
      if (t.elapsed > 0 || dt === 0) {
        this.fire(t, t.elapsed, self);
        t.elapsed = 0;
      }
      return;
    }
    while (!t.removed && t.elapsed + EPS >= t.interval) {
      t.elapsed -= t.interval;
      if (this.fire(t, t.interval, self)) return;
    }
  }

  /** Returns true when the timer is used up. */
  private fire(t: Timer, dt: number, self: unknown): boolean {
    t.repeatsLeft--;
    if (t.repeatsLeft <= 0) t.removed = true;
    t.fn.call(self, dt);
    return t.removed;
  }

  private find(fn: TimerFn): Timer | undefined {
    for (const t of this.list) if (!t.removed && t.fn === fn) return t;
    return undefined;
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.list.length; r++) {
      const t = this.list[r]!;
      if (!t.removed) this.list[w++] = t;
    }
    this.list.length = w;
  }
}
