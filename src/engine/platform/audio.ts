import type { AudioClip } from '../assets/AudioClip';
import { recorder } from '../debug/recorder';

/**
 * Sound output: one looping music channel and an effects channel, each with its own
 * volume that also applies to sounds already playing. A playing clip is held (its
 * reference count raised) so the loader does not free it mid-play.
 */
export interface AudioOutput {
  playMusic(clip: AudioClip, loop?: boolean): void;
  stopMusic(): void;
  /** The clip on the music channel, or null. */
  readonly currentMusic: AudioClip | null;
  playEffect(clip: AudioClip): void;
  setMusicVolume(v: number): void;
  setEffectsVolume(v: number): void;
  readonly musicVolume: number;
  readonly effectsVolume: number;
  /** App hidden / shown. */
  pauseAll(): void;
  resumeAll(): void;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/** Node fake: keeps the channel state and a log of what would have played. */
export class FakeAudio implements AudioOutput {
  musicVolume = 1;
  effectsVolume = 1;
  currentMusic: AudioClip | null = null;
  musicLoops = false;
  paused = false;
  /** Every play, in order: "music:<path>" or "effect:<path>". */
  readonly played: string[] = [];

  playMusic(clip: AudioClip, loop = true): void {
    clip.addRef();
    this.currentMusic?.decRef();
    this.currentMusic = clip;
    this.musicLoops = loop;
    this.played.push(`music:${clip.path}`);
    recorder.record('music', { name: clip.path, loop, volume: this.musicVolume });
  }
  stopMusic(): void {
    this.currentMusic?.decRef();
    this.currentMusic = null;
  }
  playEffect(clip: AudioClip): void {
    this.played.push(`effect:${clip.path}`);
    recorder.record('effects', { name: clip.path, volume: this.effectsVolume });
  }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
  }
  pauseAll(): void {
    this.paused = true;
  }
  resumeAll(): void {
    this.paused = false;
  }
}

/** A clip the Web Audio output synthesises: a short tone sweep, for placeholder sounds. */
export interface ToneData {
  tone: { from: number; to: number; type?: OscillatorType; gain?: number };
}

/** Browser output on Web Audio: a gain node per channel under one master. */
export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private fxGain: GainNode | null = null;
  private musicSource: AudioScheduledSourceNode | null = null;
  musicVolume = 1;
  effectsVolume = 1;
  currentMusic: AudioClip | null = null;

  /** Audio contexts may only start after a user gesture; call from the first input. */
  unlock(): void {
    this.context()?.resume().catch(() => {});
  }

  playMusic(clip: AudioClip, loop = true): void {
    this.stopMusic();
    clip.addRef();
    this.currentMusic = clip;
    recorder.record('music', { name: clip.path, loop, volume: this.musicVolume });
    const ctx = this.context();
    if (!ctx || !this.musicGain) return;
    this.musicSource = this.start(ctx, clip, this.musicGain, loop);
  }

  stopMusic(): void {
    try {
      this.musicSource?.stop();
    } catch {}
    this.musicSource = null;
    this.currentMusic?.decRef();
    this.currentMusic = null;
  }

  playEffect(clip: AudioClip): void {
    recorder.record('effects', { name: clip.path, volume: this.effectsVolume });
    const ctx = this.context();
    if (!ctx || !this.fxGain) return;
    const src = this.start(ctx, clip, this.fxGain, false);
    if (!src) return;
    clip.addRef();
    src.onended = () => clip.decRef();
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    if (this.fxGain) this.fxGain.gain.value = this.effectsVolume;
  }

  pauseAll(): void {
    this.ctx?.suspend().catch(() => {});
  }

  resumeAll(): void {
    this.ctx?.resume().catch(() => {});
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
    if (!Ctor) return null;
    try {
      this.ctx = new Ctor();
    } catch {
      return null;
    }
    this.musicGain = this.ctx.createGain();
    this.musicGain.gain.value = this.musicVolume;
    this.musicGain.connect(this.ctx.destination);
    this.fxGain = this.ctx.createGain();
    this.fxGain.gain.value = this.effectsVolume;
    this.fxGain.connect(this.ctx.destination);
    return this.ctx;
  }

  private start(ctx: AudioContext, clip: AudioClip, out: GainNode, loop: boolean): AudioScheduledSourceNode | null {
    const data = clip.data;
    if (typeof AudioBuffer !== 'undefined' && data instanceof AudioBuffer) {
      const src = ctx.createBufferSource();
      src.buffer = data;
      src.loop = loop;
      src.connect(out);
      src.start();
      return src;
    }
    const tone = (data as ToneData | null)?.tone;
    if (!tone) return null;
    const osc = ctx.createOscillator();
    const env = ctx.createGain();
    const len = Math.max(0.02, clip.duration || 0.15);
    const t0 = ctx.currentTime;
    osc.type = tone.type ?? 'sine';
    osc.frequency.setValueAtTime(tone.from, t0);
    osc.frequency.linearRampToValueAtTime(tone.to, t0 + len);
    env.gain.setValueAtTime(tone.gain ?? 0.2, t0);
    env.gain.exponentialRampToValueAtTime(0.001, t0 + len);
    osc.connect(env).connect(out);
    osc.start(t0);
    if (!loop) osc.stop(t0 + len);
    return osc;
  }
}
