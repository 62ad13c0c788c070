// Every sound by its path below "music/": the season tunes and the effects, rendered on
// first use and kept.
import { effectNames, renderEffect } from './effects';
import type { Pcm } from './synth';
import { renderTune, renderTuneAsync, tunes } from './tunes';

export const soundNames: readonly string[] = [...tunes.map((t) => t.name), ...effectNames];

const rendered = new Map<string, Pcm>();

/** The sound of a name below "music/", or null when there is none. */
export function soundPcm(name: string): Pcm | null {
  const have = rendered.get(name);
  if (have) return have;
  const tune = tunes.find((t) => t.name === name);
  const pcm = tune ? renderTune(tune) : renderEffect(name);
  if (pcm) rendered.set(name, pcm);
  return pcm;
}

/** The same, made in slices for a running game; tunes take a few hundred milliseconds. */
export async function soundPcmAsync(name: string): Promise<Pcm | null> {
  const have = rendered.get(name);
  if (have) return have;
  const tune = tunes.find((t) => t.name === name);
  if (!tune) return soundPcm(name);
  const pcm = await renderTuneAsync(tune);
  rendered.set(name, pcm);
  return pcm;
}

/** Copies a sound into a Web Audio buffer for the audio adapter to play. */
export function toAudioBuffer(pcm: Pcm): AudioBuffer {
  const buffer = new AudioBuffer({ length: pcm.data.length, sampleRate: pcm.sampleRate, numberOfChannels: 1 });
  buffer.copyToChannel(pcm.data as Float32Array<ArrayBuffer>, 0);
  return buffer;
}

export function pcmSeconds(pcm: Pcm): number {
  return pcm.data.length / pcm.sampleRate;
}
