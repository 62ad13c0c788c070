import type { AudioClip } from '../engine';

/** A sound that is playing. */
export interface SoundHandle {
  stop(): void;
}

/**
 * Where the game's sound goes: one music channel and one effect channel, each with its own
 * volume. A channel at volume 0 keeps playing silently.
 */
export interface SoundOutput {
  playMusic(clip: AudioClip, loop: boolean): SoundHandle;
  playEffect(clip: AudioClip): void;
  setMusicVolume(volume: number): void;
  setEffectsVolume(volume: number): void;
}

/**
 * Keeps a clip in use while it plays, so a scene change does not free the track that is on.
 * Returns the function that gives it back (once).
 */
export function holdClip(clip: AudioClip): () => void {
  clip.addRef();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    clip.decRef();
  };
}

/** Sound through Web Audio; a clip whose data is not a decoded buffer plays silently. */
export class WebAudioOutput implements SoundOutput {
  private context: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectGain: GainNode | null = null;
  private musicVolume = 1;
  private effectVolume = 1;

  playMusic(clip: AudioClip, loop: boolean): SoundHandle {
    const release = holdClip(clip);
    const source = this.start(clip, this.gains()?.music ?? null, loop, release);
    return {
      stop: () => {
        try {
          source?.stop();
        } catch {}
        release();
      },
    };
  }

  playEffect(clip: AudioClip): void {
    const release = holdClip(clip);
    if (!this.start(clip, this.gains()?.effect ?? null, false, release)) release();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.musicGain) this.musicGain.gain.value = volume;
  }

  setEffectsVolume(volume: number): void {
    this.effectVolume = volume;
    if (this.effectGain) this.effectGain.gain.value = volume;
  }

  private gains(): { music: GainNode; effect: GainNode } | null {
    if (typeof AudioContext === 'undefined') return null;
    if (!this.context) {
      this.context = new AudioContext();
      this.musicGain = this.context.createGain();
      this.effectGain = this.context.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.effectGain.gain.value = this.effectVolume;
      this.musicGain.connect(this.context.destination);
      this.effectGain.connect(this.context.destination);
    }
    // Browsers start audio suspended until the first user gesture.
    if (this.context.state === 'suspended') void this.context.resume().catch(() => {});
    return { music: this.musicGain!, effect: this.effectGain! };
  }

  private start(clip: AudioClip, gain: GainNode | null, loop: boolean, onEnd: () => void): AudioBufferSourceNode | null {
    if (!gain || !this.context || typeof AudioBuffer === 'undefined' || !(clip.data instanceof AudioBuffer)) return null;
    const source = this.context.createBufferSource();
    source.buffer = clip.data;
    source.loop = loop;
    source.connect(gain);
    source.onended = onEnd;
    source.start();
    return source;
  }
}

/** No sound at all (headless runs). */
export class SilentOutput implements SoundOutput {
  playMusic(clip: AudioClip): SoundHandle {
    return { stop: holdClip(clip) };
  }
  playEffect(): void {}
  setMusicVolume(): void {}
  setEffectsVolume(): void {}
}

export function defaultSoundOutput(): SoundOutput {
  return typeof AudioContext === 'undefined' ? new SilentOutput() : new WebAudioOutput();
}
