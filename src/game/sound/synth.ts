// A tiny PCM synthesiser: notes are added into a buffer, wrapping round its end when the
// buffer is a loop, so a note or echo that rings past the end sounds at the start and the
// loop has no seam.

export interface Pcm {
  readonly sampleRate: number;
  readonly data: Float32Array;
  readonly loop: boolean;
}

export const SAMPLE_RATE = 22050;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'bell' | 'pluck' | 'marimba' | 'pad';

export interface ToneOptions {
  wave: Wave;
  gain?: number;
  /** Seconds of the rise from silence. */
  attack?: number;
  /** Seconds of the fall to silence after the note's length. */
  release?: number;
  /** Exponential decay rate per second while the note sounds (0: held). */
  decay?: number;
  vibratoHz?: number;
  vibratoDepth?: number;
  /** Frequency change in octaves over the note, for chirps and moos. */
  bend?: number;
  /** Amplitude wobble, for buzzing and gobbling. */
  tremoloHz?: number;
  tremoloDepth?: number;
}

export class PcmBuffer {
  readonly data: Float32Array;

  constructor(
    readonly sampleRate: number,
    length: number,
    readonly loop: boolean,
  ) {
    this.data = new Float32Array(Math.max(1, Math.round(length)));
  }

  get length(): number {
    return this.data.length;
  }

  /** Adds one sample; in a loop, samples past either end wrap round, else they are dropped. */
  add(i: number, v: number): void {
    const n = this.data.length;
    const at = this.loop ? ((i % n) + n) % n : i;
    if (at >= 0 && at < n) this.data[at] = (this.data[at] ?? 0) + v;
  }

  /** Adds a tone starting at `start` seconds, sounding `dur` seconds plus its release. */
  tone(start: number, dur: number, freq: number, o: ToneOptions): void {
    const sr = this.sampleRate;
    const attack = o.attack ?? 0.005;
    const release = o.release ?? 0.05;
    const total = dur + release;
    const first = Math.round(start * sr);
    const count = Math.round(total * sr);
    const gain = o.gain ?? 0.3;
    let ph = 0;
    let ph2 = 0;
    for (let k = 0; k < count; k++) {
      const t = k / sr;
      let env = t < attack ? t / attack : 1;
      if (t > dur) env *= Math.max(0, 1 - (t - dur) / release);
      if (o.decay) env *= Math.exp(-o.decay * t);
      // The envelope closes fully on the last sample, so every note starts and ends at zero.
      if (k === count - 1) env = 0;
      if (o.tremoloHz) env *= 1 - (o.tremoloDepth ?? 0.5) * (0.5 + 0.5 * Math.sin(2 * Math.PI * o.tremoloHz * t));
      const vib = o.vibratoHz ? 1 + (o.vibratoDepth ?? 0.01) * Math.sin(2 * Math.PI * o.vibratoHz * t) : 1;
      const bend = o.bend ? Math.pow(2, (o.bend * t) / total) : 1;
      const f = freq * vib * bend;
      ph += f / sr;
      ph2 += (f * 3.5) / sr;
      this.add(first + k, gain * env * wave(o.wave, ph, ph2, t));
    }
  }

  /** Adds a burst of noise, low-passed by `smooth` (0 = white, towards 1 = duller). */
  noise(start: number, dur: number, gain: number, smooth: number, seed: number, decay = 30): void {
    const sr = this.sampleRate;
    const first = Math.round(start * sr);
    const count = Math.round(dur * sr);
    const rnd = random(seed);
    let y = 0;
    for (let k = 0; k < count; k++) {
      const t = k / sr;
      y = smooth * y + (1 - smooth) * (rnd() * 2 - 1);
      const env = Math.min(1, t / 0.002) * Math.exp(-decay * t) * (k === count - 1 ? 0 : 1);
      this.add(first + k, gain * env * y);
    }
  }

  /** Scales the buffer so its loudest sample is `peak`. */
  normalise(peak = 0.8): this {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.data.length; i++) this.data[i] = ((this.data[i] ?? 0) * peak) / max;
    return this;
  }

  /** Scales down a sound whose mean loudness is above `rms`, so buzzy square waves do not blare. */
  limitLoudness(rms = 0.2): this {
    let sum = 0;
    for (const v of this.data) sum += v * v;
    const level = Math.sqrt(sum / Math.max(1, this.data.length));
    if (level > rms) for (let i = 0; i < this.data.length; i++) this.data[i] = ((this.data[i] ?? 0) * rms) / level;
    return this;
  }

  toPcm(): Pcm {
    return { sampleRate: this.sampleRate, data: this.data, loop: this.loop };
  }
}

function wave(kind: Wave, ph: number, ph2: number, t: number): number {
  const x = ph % 1;
  const s = Math.sin(2 * Math.PI * ph);
  switch (kind) {
    case 'sine':
      return s;
    case 'triangle':
      return 4 * Math.abs(x - 0.5) - 1;
    case 'square':
      // A soft square: the first odd harmonics only, so it never sounds harsh.
      return s + Math.sin(6 * Math.PI * ph) / 3 + Math.sin(10 * Math.PI * ph) / 5;
    case 'saw':
      return s - Math.sin(4 * Math.PI * ph) / 2 + Math.sin(6 * Math.PI * ph) / 3 - Math.sin(8 * Math.PI * ph) / 4;
    case 'bell':
      return Math.sin(2 * Math.PI * ph + 1.6 * Math.exp(-6 * t) * Math.sin(2 * Math.PI * ph2));
    case 'pluck':
      return s + 0.5 * Math.exp(-8 * t) * Math.sin(4 * Math.PI * ph) + 0.25 * Math.exp(-14 * t) * Math.sin(6 * Math.PI * ph);
    case 'marimba':
      return s + 0.35 * Math.exp(-30 * t) * Math.sin(8 * Math.PI * ph);
    case 'pad':
      return 0.6 * s + 0.25 * Math.sin(2 * Math.PI * ph * 1.003) + 0.15 * Math.sin(4 * Math.PI * ph);
  }
}

export function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The frequency of a note name such as "C5", "F#4" or "Bb3". */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  const semis = (NOTE_INDEX[m[1] ?? 'C'] ?? 0) + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = 12 * (Number(m[3]) + 1) + semis;
  return 440 * Math.pow(2, (midi - 69) / 12);
}
