/*
 * Checks the season tunes both as note lists and as rendered loops. The tunes are rendered once
 * when the module loads, and the tests for length, seam and likeness share those samples, so none
 * of them may change the data. The last test renders one tune again by both routes.
 */
import { describe, expect, it } from 'vitest';
import { parseNotes, renderTune, tunes, voiceBeats } from '../tunes';
import { SAMPLE_RATE, type Pcm } from '../synth';

const rendered = tunes.map((t) => ({ tune: t, pcm: renderTune(t) }));

/**
 * Sizes of the jumps between neighbouring samples. The jump from the last sample back to the first
 * is left out, as that is the one under test.
 */
function steps(d: Float32Array): number[] {
  const out: number[] = [];
  for (let i = 1; i < d.length; i++) out.push(Math.abs((d[i] ?? 0) - (d[i - 1] ?? 0)));
  return out;
}

describe('season tunes', () => {
  it('are the four music names of the seasons', () => {
    expect(tunes.map((t) => t.name)).toEqual(['season_0', 'season_1', 'season_2', 'season_3']);
  });

  it.each(rendered.map((r) => [r.tune.name, r] as const))('%s has voices that all fill its bars exactly', (_n, { tune, pcm }) => {
    for (const v of tune.voices) expect(voiceBeats(v.notes)).toBe(tune.bars * tune.beatsPerBar);
    // Must round per beat as the renderer does: at 112 bpm a beat is 11812.5 samples, rounded to
    // 11813, so 32 beats make 378016 and not 378000.
    const beatSamples = Math.round((SAMPLE_RATE * 60) / tune.bpm);
    expect(pcm.data.length).toBe(beatSamples * tune.bars * tune.beatsPerBar);
    expect(pcm.loop).toBe(true);
  });

  it.each(rendered.map((r) => [r.tune.name, r.pcm] as const))('%s loops without a seam', (_n, pcm: Pcm) => {
    const d = pcm.data;
    const seam = Math.abs((d[0] ?? 0) - (d[d.length - 1] ?? 0));
    const inner = steps(d).sort((a, b) => a - b);
    // The step across the seam is an ordinary step of the wave, not a click...
    expect(seam).toBeLessThanOrEqual(inner[Math.floor(inner.length * 0.999)] ?? 0);
    // ...and the slope carries on: the seam's step matches its neighbours' steps.
    const before = (d[d.length - 1] ?? 0) - (d[d.length - 2] ?? 0);
    const across = (d[0] ?? 0) - (d[d.length - 1] ?? 0);
    expect(Math.abs(across - before)).toBeLessThan(0.05);
  });

  it('are clearly different from each other', () => {
    const keys = tunes.map((t) => `${t.bpm}/${t.beatsPerBar}/${t.voices[0]?.wave}/${parseNotes(t.voices[0]?.notes ?? '')[0]?.notes[0]}`);
    expect(new Set(keys).size).toBe(4);
    // Their waveforms are unrelated: low correlation over the common length.
    for (let i = 0; i < rendered.length; i++) {
      for (let j = i + 1; j < rendered.length; j++) {
        const a = rendered[i]?.pcm.data ?? new Float32Array();
        const b = rendered[j]?.pcm.data ?? new Float32Array();
        // Tempo and metre set the length, so a pair is compared over the shorter tune.
        const n = Math.min(a.length, b.length);
        let ab = 0;
        let aa = 0;
        let bb = 0;
        for (let k = 0; k < n; k++) {
          ab += (a[k] ?? 0) * (b[k] ?? 0);
          aa += (a[k] ?? 0) ** 2;
          bb += (b[k] ?? 0) ** 2;
        }
        // Dividing by both energies takes volume out: the same wave at another level would still
        // give 1, unrelated ones come near 0.
        expect(Math.abs(ab / Math.sqrt(aa * bb))).toBeLessThan(0.2);
      }
    }
  });

  it('refuses a malformed note', () => {
    // The parser checks only that there is a pitch and a length above zero; the pitch name is
    // first read by noteHz while rendering, so H5 fails there.
    expect(() => parseNotes('C5/1 H5/1')).not.toThrow();
    expect(() => renderTune({ name: 'x', bpm: 100, beatsPerBar: 1, bars: 1, voices: [{ wave: 'sine', gain: 1, notes: 'H5/1' }] })).toThrow(/bad note/);
    expect(() => parseNotes('C5/0')).toThrow(/bad note token/);
  });
});

describe('tunes made in slices', () => {
  it('come out sample for sample like tunes made at once', async () => {
    const { renderTuneAsync } = await import('../tunes');
    const tune = tunes[2];
    if (!tune) throw new Error('no tune');
    // Both routes run the same generator and differ only in when they pause, so exact equality is
    // expected.
    const sliced = await renderTuneAsync(tune);
    expect(sliced.data).toEqual(renderTune(tune).data);
  });
});
