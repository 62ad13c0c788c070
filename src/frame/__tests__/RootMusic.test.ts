/*
 * Runs the sound component inside a real director and loader, with in-memory storage and an output
 * that logs instead of playing. Tests fire events on the bus, let the loader settle where a clip
 * has to load, then compare the log, the volumes and the stored switches. `start` rebuilds all the
 * shared variables, so a test that needs other stored values or the component itself calls it
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, FakeAudio, Node, Scene, resetDirector, type Director } from '../../engine';
import { installFrameServices, resetFrameServices } from '../frameServices';
import { MemoryStorage } from '../DeviceStorage';
import { RootMusic } from '../RootMusic';
import type { EventArgs, EventName } from '../config/EventConfig';

/** The engine's fake output, with stops written into the same log as the plays. */
class FakeOutput extends FakeAudio {
  // Unset until the component applies the switches.
  override musicVolume = -1;
  override effectsVolume = -1;
  get log(): string[] {
    return this.played;
  }
  override stopMusic(): void {
    // The stop is logged before the base method runs, while `currentMusic` still names the track
    // that is ending.
    if (this.currentMusic) this.played.push(`stop:${this.currentMusic.path}`);
    super.stopMusic();
  }
  override playMusic(clip: AudioClip, loop?: boolean): void {
    // Starting a track over another one counts as a stop, so a replacement logs `stop:` for the
    // old path and then `music:` for the new one.
    if (this.currentMusic) this.played.push(`stop:${this.currentMusic.path}`);
    super.playMusic(clip, loop);
  }
}

let director: Director;
let storage: MemoryStorage;
let output: FakeOutput;
let global: ReturnType<typeof installFrameServices>;

function start(stored: Record<string, string> = {}) {
  resetFrameServices();
  director = resetDirector();
  storage = new MemoryStorage(stored);
  global = installFrameServices({ storage });
  // Names missing from this list have no clip to load, which the test of failed loads relies on.
  for (const name of ['season_0', 'season_1', 'click']) director.loader.register(`music/${name}`, AudioClip, () => new AudioClip(1));
  director.registerScene('other_scene', () => new Scene('other_scene'));
  const scene = new Scene('root_scene');
  director.runScene(scene);
  const root = new Node('Root');
  output = new FakeOutput();
  const music = root.addComponent(RootMusic);
  // Set before the node joins the running scene, because `onEnable` sends the stored switches to
  // the output in place at that moment.
  music.output = output;
  scene.addChild(root);
  // Keeps the node alive through `loadScene`; if it were destroyed, `onDestroy` would drop the
  // listeners and stop the music.
  director.addPersistRootNode(root);
  return music;
}

const fire = <E extends EventName>(event: E, ...data: EventArgs<E>) => global.listenCenter.fire(event, ...data);
const settle = () => director.loader.settle();

describe('RootMusic', () => {
  beforeEach(() => void start());

  it('on the first start stores both switches as "true" and plays at full volume', () => {
    // Storage starts empty. A missing switch reads as on, and applying it writes the text back.
    expect([storage.getItem('musicState'), storage.getItem('effectState')]).toEqual(['true', 'true']);
    expect([output.musicVolume, output.effectsVolume]).toEqual([1, 1]);
  });

  it.each([
    [{ musicState: 'false', effectState: 'true' }, [0, 1]],
    [{ musicState: 'true', effectState: 'false' }, [1, 0]],
    [{ musicState: 'yes', effectState: '' }, [0, 0]],
  ])('reads the stored switches %j', (stored, volumes) => {
    // Replaces the setup made by `beforeEach`. A stored text such as "yes" is not "true", so that
    // switch comes up off with volume 0.
    start(stored);
    expect([output.musicVolume, output.effectsVolume]).toEqual(volumes);
  });

  it('switching the music off silences it without stopping it; a new season replaces it silently', async () => {
    fire('PlayMusic', 'season_0');
    await settle();
    fire('MusicStateChange', false);
    expect(storage.getItem('musicState')).toBe('false');
    expect(output.musicVolume).toBe(0);
    expect(output.log).toEqual(['music:music/season_0']);
    fire('PlayMusic', 'season_1');
    await settle();
    // The new track starts although the music is off, so switching it on again needs only the
    // volume.
    expect(output.log).toEqual(['music:music/season_0', 'stop:music/season_0', 'music:music/season_1']);
    fire('MusicStateChange', true);
    expect([storage.getItem('musicState'), output.musicVolume]).toEqual(['true', 1]);
  });

  it('restarts the same music when asked twice, and plays effects without touching it', async () => {
    fire('PlayMusic', 'season_0');
    await settle();
    fire('PlayEffect', 'click');
    // The switch sets the volume and does not cancel the effect, so the click still appears in the
    // log.
    fire('EffectStateChange', false);
    await settle();
    fire('PlayMusic', 'season_0');
    await settle();
    expect(output.log).toEqual(['music:music/season_0', 'effect:music/click', 'stop:music/season_0', 'music:music/season_0']);
    expect([storage.getItem('effectState'), output.effectsVolume]).toEqual(['false', 0]);
  });

  it('leaves the music whose load completes last playing', () => {
    const music = start();
    const pending: Record<string, (e: Error | null, c: AudioClip | null) => void> = {};
    // Holds back each load's callback so that the test decides which load completes first.
    music.readClip = (name, cb) => void (pending[name] = cb);
    fire('PlayMusic', 'season_0');
    fire('PlayMusic', 'season_1');
    const clip = (path: string) => Object.assign(new AudioClip(1), { path });
    // Requested last but completed first, season_1 starts playing and is then replaced when
    // season_0 arrives.
    pending.season_1!(null, clip('music/season_1'));
    pending.season_0!(null, clip('music/season_0'));
    expect(output.log).toEqual(['music:music/season_1', 'stop:music/season_1', 'music:music/season_0']);
  });

  it('ignores a sound that cannot be loaded', async () => {
    fire('PlayMusic', 'season_0');
    await settle();
    fire('PlayMusic', 'no_such_music');
    fire('PlayEffect', 'no_such_effect');
    await settle();
    // A failed load returns before it reaches the output, so season_0 is neither stopped nor
    // restarted.
    expect(output.log).toEqual(['music:music/season_0']);
  });

  it('keeps the playing track through a scene change, while unused sounds are freed', async () => {
    fire('PlayMusic', 'season_0');
    fire('PlayEffect', 'click');
    await settle();
    const track = director.loader.get('music/season_0', AudioClip)!;
    const effect = director.loader.get('music/click', AudioClip)!;
    director.loadScene('other_scene');
    expect(director.getSceneName()).toBe('other_scene');
    // The output holds the playing track, which keeps it valid; nothing holds the finished
    // request's click, so the scene change frees it.
    expect(track.isValid).toBe(true);
    expect(effect.isValid).toBe(false);
    // Playing the freed click again shows that it can be loaded anew and that the component still
    // listens in the new scene.
    fire('PlayEffect', 'click');
    await settle();
    expect(output.log.at(-1)).toBe('effect:music/click');
  });
});
