// The four season tunes. Each is a few bars of melody over a bass line and chords, in its
// own key, tempo, metre and instruments: a bright bell tune for spring, a marimba dance for
// summer, a plucked waltz for autumn and a slow celesta tune with sleigh bells for winter.
import { noteHz, PcmBuffer, SAMPLE_RATE, type Pcm, type Wave } from './synth';

export interface TuneVoice {
  readonly wave: Wave;
  readonly gain: number;
  /** Notes as "name/beats", "-/beats" for a rest, chords as "C4+E4+G4/beats". */
  readonly notes: string;
  readonly decay?: number;
  readonly release?: number;
  readonly attack?: number;
  readonly vibratoHz?: number;
}

export interface Tune {
  readonly name: string;
  readonly bpm: number;
  readonly beatsPerBar: number;
  readonly bars: number;
  readonly voices: readonly TuneVoice[];
  /** Percussion per bar: "h" soft hat, "s" shaker, "k" kick, "." nothing, one per half beat. */
  readonly drums?: string;
  /** Delay echo in beats and its level. */
  readonly echo?: { beats: number; level: number };
}

const spring: Tune = {
  name: 'season_0',
  bpm: 112,
  beatsPerBar: 4,
  bars: 8,
  voices: [
    {
      wave: 'bell', gain: 0.32, decay: 2.5, release: 0.3,
      notes: 'E5/1 G5/0.5 E5/0.5 C5/1 D5/1 E5/0.5 F5/0.5 G5/1 E5/2 A5/1 G5/0.5 F5/0.5 E5/1 C5/1 D5/1.5 E5/0.5 D5/2 ' +
        'E5/1 G5/0.5 E5/0.5 C6/1 B5/1 A5/0.5 G5/0.5 F5/1 A5/2 G5/1 E5/0.5 D5/0.5 C5/1 D5/1 C5/4',
    },
    { wave: 'pluck', gain: 0.22, decay: 3, notes: 'C3/2 G3/2 A2/2 E3/2 F2/2 C3/2 G2/2 D3/2 C3/2 E3/2 F2/2 A2/2 G2/2 B2/2 C3/4' },
    { wave: 'pad', gain: 0.07, attack: 0.2, release: 0.4, notes: 'C4+E4+G4/4 A3+C4+E4/4 F3+A3+C4/4 G3+B3+D4/4 C4+E4+G4/4 F3+A3+C4/4 G3+B3+D4/4 C4+E4+G4/4' },
  ],
  drums: 'h.h.h.hs',
  echo: { beats: 0.75, level: 0.25 },
};

const summer: Tune = {
  name: 'season_1',
  bpm: 132,
  beatsPerBar: 4,
  bars: 8,
  voices: [
    {
      wave: 'marimba', gain: 0.34, decay: 5, release: 0.08,
      notes: 'D5/0.5 F#5/0.5 A5/0.5 F#5/0.5 B5/1 A5/1 G5/0.5 B5/0.5 A5/0.5 G5/0.5 F#5/1 D5/1 E5/0.5 G5/0.5 F#5/0.5 E5/0.5 D5/0.5 E5/0.5 F#5/1 ' +
        'A5/2 -/2 D5/0.5 F#5/0.5 A5/0.5 D6/0.5 B5/1 A5/1 G5/0.5 F#5/0.5 E5/0.5 G5/0.5 F#5/1 D5/1 E5/0.5 F#5/0.5 G5/0.5 E5/0.5 C#5/1 E5/1 D5/2 -/2',
    },
    { wave: 'triangle', gain: 0.3, decay: 4, notes: 'D3/1 D3/0.5 A2/0.5 D3/1 A2/1 G2/1 G2/0.5 D3/0.5 G2/1 B2/1 E3/1 E3/0.5 B2/0.5 A2/1 C#3/1 D3/1 A2/1 D3/2 ' +
      'D3/1 D3/0.5 A2/0.5 D3/1 A2/1 G2/1 G2/0.5 D3/0.5 G2/1 B2/1 A2/1 A2/0.5 E3/0.5 A2/1 C#3/1 D3/1 A2/1 D3/2' },
    { wave: 'pluck', gain: 0.1, decay: 6, notes: '-/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 ' +
      '-/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 ' +
      '-/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 ' +
      '-/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 ' +
      '-/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 ' +
      '-/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 -/0.5 G4+B4+D5/0.5 ' +
      '-/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 -/0.5 A4+C#5+E5/0.5 ' +
      '-/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5 -/0.5 D4+F#4+A4/0.5' },
  ],
  drums: 'k.s.ksshk.s.kss.',
};

const autumn: Tune = {
  name: 'season_2',
  bpm: 100,
  beatsPerBar: 3,
  bars: 8,
  voices: [
    {
      wave: 'pluck', gain: 0.34, decay: 2.2, release: 0.2, vibratoHz: 5,
      notes: 'A4/1 C5/1 E5/1 D5/2 C5/1 B4/1 G4/1 B4/1 C5/3 F5/1 E5/1 D5/1 C5/2 A4/1 B4/1 C5/1 B4/1 A4/3',
    },
    { wave: 'sine', gain: 0.3, decay: 2.5, notes: 'A2/1 E3/1 E3/1 F2/1 C3/1 C3/1 G2/1 D3/1 D3/1 A2/1 E3/1 E3/1 D3/1 A3/1 A3/1 F2/1 C3/1 C3/1 E2/1 B2/1 B2/1 A2/1 E3/1 A3/1' },
    { wave: 'pad', gain: 0.08, attack: 0.3, release: 0.5, notes: 'A3+C4+E4/3 F3+A3+C4/3 G3+B3+D4/3 A3+C4+E4/3 D4+F4+A4/3 F3+A3+C4/3 E3+G#3+B3/3 A3+C4+E4/3' },
  ],
  drums: 'h.s.s.',
  echo: { beats: 1.5, level: 0.2 },
};

const winter: Tune = {
  name: 'season_3',
  bpm: 84,
  beatsPerBar: 4,
  bars: 8,
  voices: [
    {
      wave: 'bell', gain: 0.3, decay: 1.4, release: 0.5,
      notes: 'Bb5/1 F5/1 G5/1 Eb5/1 F5/1.5 G5/0.5 Ab5/1 G5/1 F5/1 Eb5/1 D5/1 F5/1 Eb5/4 ' +
        'G5/1 Ab5/1 Bb5/1 C6/1 Bb5/1.5 Ab5/0.5 G5/1 F5/1 Eb5/1 G5/1 F5/1 D5/1 Eb5/4',
    },
    { wave: 'sine', gain: 0.28, decay: 1, release: 0.4, notes: 'Eb3/4 C3/4 Ab2/4 Bb2/4 Eb3/4 Ab2/4 Bb2/4 Eb3/4' },
    { wave: 'pad', gain: 0.09, attack: 0.5, release: 0.8, notes: 'Eb4+G4+Bb4/4 C4+Eb4+G4/4 Ab3+C4+Eb4/4 Bb3+D4+F4/4 Eb4+G4+Bb4/4 Ab3+C4+Eb4/4 Bb3+D4+F4/4 Eb4+G4+Bb4/4' },
  ],
  drums: 'hhhhhhhh',
  echo: { beats: 1, level: 0.3 },
};

export const tunes: readonly Tune[] = [spring, summer, autumn, winter];

interface NoteEvent {
  readonly start: number;
  readonly beats: number;
  readonly notes: readonly string[];
}

/** Parses a voice's note list into timed events; rests take time but sound nothing. */
export function parseNotes(text: string): NoteEvent[] {
  const out: NoteEvent[] = [];
  let at = 0;
  for (const token of text.trim().split(/\s+/)) {
    const [pitch, len] = token.split('/');
    const beats = Number(len);
    if (!pitch || !(beats > 0)) throw new Error(`bad note token "${token}"`);
    if (pitch !== '-') out.push({ start: at, beats, notes: pitch.split('+') });
    at += beats;
  }
  return out;
}

/** The length of a voice in beats. */
export function voiceBeats(text: string): number {
  return text.trim().split(/\s+/).reduce((sum, t) => sum + Number(t.split('/')[1]), 0);
}

/** Renders a tune as one seamless loop of exactly its bars. */
export function renderTune(tune: Tune, sampleRate = SAMPLE_RATE): Pcm {
  const steps = tuneSteps(tune, sampleRate);
  let r = steps.next();
  while (!r.done) r = steps.next();
  return r.value;
}

/** The longest stretch of tune making between two frames, in milliseconds. */
const SLICE_MS = 6;

/**
 * Renders a tune in slices of a few milliseconds, giving the thread back between them, so
 * a tune made while the game runs does not hold up a frame for long.
 */
export async function renderTuneAsync(tune: Tune, sampleRate = SAMPLE_RATE): Promise<Pcm> {
  const steps = tuneSteps(tune, sampleRate);
  let r = steps.next();
  while (!r.done) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // as many notes as fit in a few milliseconds, so a frame is never held up for long
    const sliceEnd = performance.now() + SLICE_MS;
    do r = steps.next();
    while (!r.done && performance.now() < sliceEnd);
  }
  return r.value;
}

function* tuneSteps(tune: Tune, sampleRate: number): Generator<void, Pcm, void> {
  // A whole number of samples per beat keeps every bar the same length.
  const beatSamples = Math.round((sampleRate * 60) / tune.bpm);
  const beat = beatSamples / sampleRate;
  const totalBeats = tune.beatsPerBar * tune.bars;
  const buf = new PcmBuffer(sampleRate, beatSamples * totalBeats, true);
  for (const v of tune.voices) {
    for (const ev of parseNotes(v.notes)) {
      for (const n of ev.notes) {
        buf.tone(ev.start * beat, ev.beats * beat * 0.95, noteHz(n), {
          wave: v.wave,
          gain: v.gain,
          decay: v.decay,
          release: v.release ?? 0.1,
          attack: v.attack,
          vibratoHz: v.vibratoHz,
          vibratoDepth: 0.004,
        });
      }
      yield;
    }
  }
  if (tune.drums) {
    const steps = tune.drums.length;
    const step = (tune.beatsPerBar * beat) / steps;
    for (let bar = 0; bar < tune.bars; bar++) {
      for (let i = 0; i < steps; i++) {
        const at = bar * tune.beatsPerBar * beat + i * step;
        const c = tune.drums[i];
        if (c === 'h') buf.noise(at, 0.06, 0.05, 0.1, 1 + bar * 31 + i, 70);
        if (c === 's') buf.noise(at, 0.1, 0.06, 0.35, 7 + bar * 17 + i, 35);
        if (c === 'k') buf.tone(at, 0.12, 70, { wave: 'sine', gain: 0.5, decay: 18, bend: -1, release: 0.02 });
      }
    }
  }
  if (tune.echo) {
    // The echo reads the loop circularly too, so it carries over the seam.
    const d = Math.round(tune.echo.beats * beatSamples);
    const dry = Float32Array.from(buf.data);
    for (let i = 0; i < dry.length; i++) buf.add(i + d, (dry[i] ?? 0) * tune.echo.level);
  }
  // Music sits under the effects: a lower peak than theirs.
  return buf.normalise(0.5).toPcm();
}
