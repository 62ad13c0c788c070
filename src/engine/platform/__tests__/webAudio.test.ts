/*
 * Runs the Web Audio output against small fakes that record connections, sources and state, so the
 * tests can inspect the sound graph without playing anything. webAudio() installs the fakes as
 * globals and hands back an output with helpers. The output creates its context lazily, so ctx()
 * has something to return only after a first sound is played. Sources are listed in the order they
 * were created, which is how the tests tell music from effects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../assets/AudioClip';
import { WebAudioOutput } from '../audio';

/** Just enough of Web Audio to see the graph the output builds and what plays on it. */
class FakeNode {
  out: FakeNode | null = null;
  /**
   * Returns the target, as the real connect does, so that chained connections work. Only the
   * latest connection is remembered.
   */
  connect<T extends FakeNode>(n: T): T {
    this.out = n;
    return n;
  }
}
class FakeParam {
  value = 1;
  setValueAtTime(v: number) {
    this.value = v;
  }
  linearRampToValueAtTime() {}
  exponentialRampToValueAtTime() {}
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
/**
 * Stands in for both buffer sources and oscillators, so it carries the fields of each. Stopping it
 * does not fire onended; a test has to call that itself.
 */
class FakeSource extends FakeNode {
  buffer: unknown = null;
  loop = false;
  started = false;
  stopped = false;
  onended: (() => void) | null = null;
  type = 'sine';
  frequency = new FakeParam();
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}
/**
 * Empty because the output only checks clip data with instanceof against the global AudioBuffer,
 * which this class replaces.
 */
class FakeBuffer {}
class FakeContext {
  /**
   * Lets tests reach the context the output keeps private. webAudio() resets the list so that
   * index 0 belongs to the current test.
   */
  static made: FakeContext[] = [];
  destination = new FakeNode();
  currentTime = 0;
  state = 'running';
  sources: FakeSource[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createOscillator() {
    return this.createBufferSource();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
}

function webAudio() {
  FakeContext.made = [];
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('AudioBuffer', FakeBuffer);
  const out = new WebAudioOutput();
  const clip = (path: string) => Object.assign(new AudioClip(1, new FakeBuffer()), { path });
  /** The gain a source plays through: the first gain node on its way to the speakers. */
  const channelOf = (s: FakeSource) => s.out as FakeGain;
  // A function rather than a value, because no context exists yet when this returns.
  return { out, clip, channelOf, ctx: () => FakeContext.made[0]! };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Web Audio output', () => {
  it('music loops on its own channel, effects play once on theirs, both to the speakers', () => {
    const { out, clip, channelOf, ctx } = webAudio();
    out.playMusic(clip('bgm'));
    out.playEffect(clip('click'));
    const [music, fx] = ctx().sources;
    expect([music!.loop, music!.started, fx!.loop, fx!.started]).toEqual([true, true, false, true]);
    expect(channelOf(music!)).not.toBe(channelOf(fx!));
    for (const s of [music!, fx!]) expect(channelOf(s).out).toBe(ctx().destination);
  });

  it.each([
    { what: 'set while playing', before: false },
    { what: 'set before the first sound', before: true },
  ])('each channel has its own volume, $what, and it reaches sounds already playing', ({ before }) => {
    const { out, clip, channelOf, ctx } = webAudio();
    // No context exists at this point, so the volumes are only stored, and must be applied to the
    // gain nodes once the first sound creates them.
    if (before) {
      out.setMusicVolume(0.25);
      out.setEffectsVolume(0.5);
    }
    out.playMusic(clip('bgm'));
    out.playEffect(clip('coin'));
    if (!before) {
      out.setMusicVolume(0.25);
      out.setEffectsVolume(0.5);
    }
    const [music, fx] = ctx().sources;
    expect(channelOf(music!).gain.value).toBe(0.25);
    expect(channelOf(fx!).gain.value).toBe(0.5);
    out.setMusicVolume(0);
    expect([channelOf(music!).gain.value, channelOf(fx!).gain.value]).toEqual([0, 0.5]);
    // Not-a-number becomes 0 and 3 is clamped to 1, so bad input cannot reach the gain nodes.
    out.setEffectsVolume(Number.NaN);
    out.setMusicVolume(3);
    expect([out.musicVolume, out.effectsVolume]).toEqual([1, 0]);
  });

  it('new music replaces the old; clips are held while they play and let go after', () => {
    const { out, clip, ctx } = webAudio();
    const a = clip('a');
    const b = clip('b');
    const fx = clip('fx');
    out.playMusic(a);
    out.playMusic(b);
    out.playEffect(fx);
    const [first, second, effect] = ctx().sources;
    expect(first!.stopped).toBe(true);
    expect(second!.stopped).toBe(false);
    // Replacing the music released a at once, while b and the effect are each held once by their
    // running sources.
    expect([a.refCount, b.refCount, fx.refCount]).toEqual([0, 1, 1]);
    // Plays the browser's part by reporting that the effect ended, which is what releases its
    // clip.
    effect!.onended?.();
    out.stopMusic();
    expect([b.refCount, fx.refCount, second!.stopped]).toEqual([0, 0, true]);
    expect(out.currentMusic).toBeNull();
  });

  it('hiding the app suspends the output and showing it resumes', () => {
    const { out, clip, ctx } = webAudio();
    // Something must play first, since pausing does nothing while there is no context.
    out.playMusic(clip('bgm'));
    out.pauseAll();
    expect(ctx().state).toBe('suspended');
    out.resumeAll();
    expect(ctx().state).toBe('running');
  });

  it('without Web Audio it stays silent but keeps the channel state', () => {
    vi.stubGlobal('AudioContext', undefined);
    const out = new WebAudioOutput();
    const a = new AudioClip(1);
    expect(() => {
      out.playMusic(a);
      out.playEffect(a);
      out.setMusicVolume(0.5);
    }).not.toThrow();
    // The single reference is the music channel's: without a context, playEffect returns before it
    // takes a hold on the clip.
    expect([out.currentMusic, a.refCount, out.musicVolume]).toEqual([a, 1, 0.5]);
  });
});
