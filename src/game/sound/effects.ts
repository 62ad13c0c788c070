// The short effects: interface sounds, harvest sounds and one call for each animal product,
// named by the product key the pens carry.
import { noteHz, PcmBuffer, SAMPLE_RATE, type Pcm } from './synth';

type Maker = (b: PcmBuffer) => void;

interface EffectSpec {
  readonly seconds: number;
  readonly make: Maker;
}

const effectSpecs: Record<string, EffectSpec> = {
  click: { seconds: 0.06, make: (b) => b.tone(0, 0.03, 1800, { wave: 'sine', gain: 0.5, decay: 60, release: 0.02 }) },
  confirm: {
    seconds: 0.35,
    make: (b) => {
      b.tone(0, 0.09, noteHz('C6'), { wave: 'bell', gain: 0.4, decay: 10, release: 0.05 });
      b.tone(0.09, 0.16, noteHz('G6'), { wave: 'bell', gain: 0.4, decay: 8, release: 0.08 });
    },
  },
  collect: {
    seconds: 0.5,
    make: (b) => {
      ['C6', 'E6', 'G6', 'C7'].forEach((n, i) => b.tone(i * 0.06, 0.12, noteHz(n), { wave: 'bell', gain: 0.32, decay: 9, release: 0.12 }));
      b.noise(0, 0.08, 0.06, 0.2, 5, 40);
    },
  },
  fish: {
    seconds: 0.6,
    make: (b) => {
      b.noise(0, 0.35, 0.5, 0.75, 11, 9);
      // Bubbles: short rising chirps.
      [0.12, 0.2, 0.3, 0.38].forEach((at, i) => b.tone(at, 0.05, 500 + i * 140, { wave: 'sine', gain: 0.25, bend: 1.2, release: 0.02 }));
    },
  },
  block: {
    seconds: 0.35,
    make: (b) => {
      b.tone(0, 0.12, 220, { wave: 'square', gain: 0.3, release: 0.03 });
      b.tone(0.15, 0.16, 165, { wave: 'square', gain: 0.3, release: 0.04 });
    },
  },
  // Pig: two short nasal grunts.
  zhurou: {
    seconds: 0.55,
    make: (b) => {
      for (const at of [0, 0.25]) b.tone(at, 0.16, 170, { wave: 'square', gain: 0.35, tremoloHz: 45, tremoloDepth: 0.7, bend: -0.3, release: 0.04 });
    },
  },
  // Dairy cow: a long low moo that rises then falls.
  niunai: { seconds: 1.1, make: (b) => b.tone(0, 0.85, 130, { wave: 'saw', gain: 0.3, attack: 0.12, release: 0.2, vibratoHz: 4, vibratoDepth: 0.03, bend: -0.25 }) },
  // Goat: a shaky bleat.
  yangrou: { seconds: 0.7, make: (b) => b.tone(0, 0.55, 430, { wave: 'saw', gain: 0.25, attack: 0.03, release: 0.1, tremoloHz: 11, tremoloDepth: 0.8, vibratoHz: 11, vibratoDepth: 0.04 }) },
  // Hen: quick clucks.
  jidan: {
    seconds: 0.6,
    make: (b) => {
      [0, 0.11, 0.22, 0.38].forEach((at, i) => b.tone(at, 0.05, i === 3 ? 900 : 650, { wave: 'square', gain: 0.28, bend: 0.6, release: 0.02 }));
    },
  },
  // Beef cattle: a deeper, shorter moo.
  niurou: { seconds: 0.9, make: (b) => b.tone(0, 0.65, 95, { wave: 'saw', gain: 0.35, attack: 0.1, release: 0.15, vibratoHz: 3, vibratoDepth: 0.03, bend: -0.35 }) },
  // Turkey: a fast gobble.
  huojirou: { seconds: 0.7, make: (b) => b.tone(0, 0.5, 520, { wave: 'square', gain: 0.25, tremoloHz: 22, tremoloDepth: 0.9, vibratoHz: 22, vibratoDepth: 0.08, release: 0.08 }) },
  // Goose: two honks.
  erou: {
    seconds: 0.7,
    make: (b) => {
      for (const at of [0, 0.3]) b.tone(at, 0.2, 380, { wave: 'square', gain: 0.3, attack: 0.02, release: 0.05, bend: 0.15 });
    },
  },
  // Sheep: a soft, wavering baa.
  yangmao: { seconds: 0.8, make: (b) => b.tone(0, 0.6, 320, { wave: 'saw', gain: 0.25, attack: 0.05, release: 0.15, vibratoHz: 6, vibratoDepth: 0.05, tremoloHz: 6, tremoloDepth: 0.4 }) },
  // Bees: a buzz that swells and fades.
  fengmi: { seconds: 0.9, make: (b) => b.tone(0, 0.6, 210, { wave: 'saw', gain: 0.22, attack: 0.2, release: 0.2, tremoloHz: 30, tremoloDepth: 0.5, vibratoHz: 7, vibratoDepth: 0.03 }) },
};

/** The effect names, as played through "music/" plus the name. */
export const effectNames: readonly string[] = Object.keys(effectSpecs);

export function renderEffect(name: string, sampleRate = SAMPLE_RATE): Pcm | null {
  const spec = effectSpecs[name];
  if (!spec) return null;
  const b = new PcmBuffer(sampleRate, spec.seconds * sampleRate, false);
  spec.make(b);
  return b.normalise(0.8).limitLoudness(0.2).toPcm();
}
