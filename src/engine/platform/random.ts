/** Uniform reals r with 0 <= r < 1. */
export interface RandomSource {
  next(): number;
}

export class MathRandom implements RandomSource {
  next(): number {
    return Math.random();
  }
}

/** A repeatable sequence from a seed (mulberry32). */
export class SeededRandom implements RandomSource {
  private s: number;

  constructor(seed = 1) {
    this.s = seed >>> 0;
  }

  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Always the given values in turn (tests that need one particular draw). */
export class ScriptedRandom implements RandomSource {
  private i = 0;

  constructor(private readonly values: number[]) {
    if (values.length === 0 || values.some((v) => !(v >= 0 && v < 1))) {
      throw new RangeError('ScriptedRandom: values must be 0 <= r < 1');
    }
  }

  next(): number {
    const v = this.values[this.i % this.values.length]!;
    this.i++;
    return v;
  }
}
