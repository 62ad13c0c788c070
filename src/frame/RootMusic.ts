import { Component, platform, type AudioClip, type AudioOutput } from '../engine';
import { Global } from './Global';
import { ListenCenter } from './ListenCenter';
import { LocalStory } from './LocalStory';

export const MUSIC_STATE_KEY = 'musicState';
export const EFFECT_STATE_KEY = 'effectState';

type ClipReader = (name: string, callback: (error: Error | null, clip: AudioClip | null) => void) => void;

/**
 * All the game's sound: one looping music track at a time and one-shot effects, asked for
 * through events. The music and effect switches are kept as "musicState" and "effectState".
 */
export class RootMusic extends Component {
  /** Where sound goes: the platform's output unless one is set (tests). */
  output: AudioOutput | null = null;
  readClip: ClipReader = (name, cb) => Global.assertCenter.readMusic(name, cb);

  musicOn = true;
  effectOn = true;

  override onEnable(): void {
    this.setMusicState(this.storedState(MUSIC_STATE_KEY));
    this.setEffectState(this.storedState(EFFECT_STATE_KEY));
    const events = Global.eventConfig;
    const bus = this.bus();
    bus.register(events.PlayMusic, this.playMusic, this);
    bus.register(events.PlayEffect, this.playEffect, this);
    bus.register(events.MusicStateChange, this.setMusicState, this);
    bus.register(events.EffectStateChange, this.setEffectState, this);
  }

  override onDestroy(): void {
    const events = Global.eventConfig;
    const bus = this.bus();
    for (const event of [events.PlayMusic, events.PlayEffect, events.MusicStateChange, events.EffectStateChange]) {
      bus.remove(event, this);
    }
    this.sound().stopMusic();
  }

  /** Plays the named music, looping, in place of the current one (the same name restarts it). */
  playMusic(name: string): void {
    this.readClip(name, (error, clip) => {
      if (error || !clip) return;
      // The output stops the current track and holds this one while it plays, so a scene
      // change does not free it.
      this.sound().playMusic(clip, true);
    });
  }

  playEffect(name: string): void {
    this.readClip(name, (error, clip) => {
      if (error || !clip) return;
      this.sound().playEffect(clip);
    });
  }

  setMusicState(on: boolean): void {
    this.musicOn = on === true;
    this.sound().setMusicVolume(this.musicOn ? 1 : 0);
    this.story().writeText(MUSIC_STATE_KEY, String(this.musicOn));
  }

  setEffectState(on: boolean): void {
    this.effectOn = on === true;
    this.sound().setEffectsVolume(this.effectOn ? 1 : 0);
    this.story().writeText(EFFECT_STATE_KEY, String(this.effectOn));
  }

  /** On when nothing is stored yet; otherwise on exactly when the stored text is "true". */
  private storedState(key: string): boolean {
    const text = this.story().readText(key);
    return text === null || text === 'true';
  }

  private sound(): AudioOutput {
    return this.output ?? platform.audio;
  }

  private bus(): ListenCenter {
    return Global.listenCenter;
  }

  private story(): LocalStory {
    return Global.localStory;
  }
}
