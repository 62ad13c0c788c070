/** Maps progress 0..1 to eased progress; 0 and 1 map to themselves. */
export type Easing = (t: number) => number;

const BACK = 1.70158;

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  /** Runs past the target, then settles on it. */
  backOut: (t: number) => {
    const u = t - 1;
    return 1 + (BACK + 1) * u * u * u + BACK * u * u;
  },
  backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
} satisfies Record<string, Easing>;
