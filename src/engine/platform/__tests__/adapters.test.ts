/*
 * Exercises the platform adapters without a network, sound device or native layer: HTTP on a
 * stubbed fetch, the fake audio output, storage, the desktop bridge and the seeded random source.
 * Failures are expected to come back as values or callbacks rather than as exceptions. The HTTP
 * tests replace the global fetch, and one replaces the timers, so the shared clean-up after each
 * test has to restore both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../assets/AudioClip';
import { FakeAudio } from '../audio';
import { DesktopBridge } from '../bridge';
import { FetchHttp, MAX_ANSWER_BYTES, type HttpResponse } from '../http';
import { SeededRandom } from '../random';
import { BrowserStore } from '../storage';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('HTTP GET on fetch', () => {
  it('passes the headers and hands back status and text once', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"value":"1"}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    const got: HttpResponse[] = [];
    // get() reports through a callback, so a promise is wrapped around it to wait for the answer.
    // The array keeps every callback made before the check, so a double report would show.
    await new Promise<void>((done) =>
      new FetchHttp().get({ url: 'http://127.0.0.1:9/x', headers: { 'Content-Type': 'application/json' } }, (r) => {
        got.push(r);
        done();
      }),
    );
    expect(got).toEqual([{ status: 200, text: '{"value":"1"}' }]);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read as
    // URL and options.
    const init = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init[1].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('gives up after the time-out with a timeout failure', async () => {
    vi.useFakeTimers();
    // This fetch never settles by itself and rejects only on abort, as a real one does. The
    // adapter must therefore report its own time-out as such, not as a network failure.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_res, rej) => init.signal!.addEventListener('abort', () => rej(new Error('aborted')))),
    );
    const got: HttpResponse[] = [];
    new FetchHttp().get({ url: 'http://127.0.0.1:9/slow', timeoutMs: 8000 }, (r) => got.push(r));
    // One millisecond short of the limit nothing may be reported yet. The async form also lets
    // pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(7999);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual([{ status: 0, text: '', failure: 'timeout' }]);
  });

  it('reads an answer up to the bound and drops a longer one unread, as a failure', async () => {
    let pulled = 0;
    let cancelled = false;
    // an answer that never ends
    const endless = () =>
      new ReadableStream<Uint8Array>({
        // Called whenever the reader wants more, adding 8 KiB each time, so pulled counts how much
        // of the endless body was really read.
        pull(controller) {
          pulled += 1;
          controller.enqueue(new Uint8Array(8 * 1024).fill(91));
        },
        cancel: () => void (cancelled = true),
      });
    // Served in order: first the endless body, then a text of exactly the permitted length, since
    // the two quotes make up for the 2 subtracted.
    const answers = [new Response(endless()), new Response(`"${'a'.repeat(MAX_ANSWER_BYTES - 2)}"`)];
    vi.stubGlobal('fetch', async () => answers.shift());
    const get = () => new Promise<HttpResponse>((done) => new FetchHttp().get({ url: 'http://127.0.0.1:9/' }, done));
    expect(await get()).toEqual({ status: 0, text: '', failure: 'too long' });
    expect(cancelled).toBe(true);
    // Reading must stop soon after the bound is passed; some overshoot is allowed because data
    // arrives in whole chunks.
    expect(pulled * 8 * 1024).toBeLessThan(2 * MAX_ANSWER_BYTES);
    expect((await get()).text).toHaveLength(MAX_ANSWER_BYTES);
  });

  it('reports a network failure as such', async () => {
    // A TypeError is what fetch rejects with when the network fails.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const r = await new Promise<HttpResponse>((done) => new FetchHttp().get({ url: 'http://127.0.0.1:9/' }, done));
    expect(r.failure).toBe('network');
  });
});

describe('audio channels', () => {
  it('volumes apply to the playing music, which stays held while it plays', () => {
    const audio = new FakeAudio();
    const a = new AudioClip(10);
    const b = new AudioClip(10);
    audio.playMusic(a);
    // Volume zero silences the music but does not stop it, so the clip stays current and keeps its
    // one reference.
    audio.setMusicVolume(0);
    expect(audio.currentMusic).toBe(a);
    expect(audio.musicVolume).toBe(0);
    expect(a.refCount).toBe(1);
    audio.playMusic(b);
    expect([a.refCount, b.refCount]).toEqual([0, 1]);
    // Volumes are clamped to the range 0 to 1, so 7 becomes 1.
    audio.setEffectsVolume(7);
    expect(audio.effectsVolume).toBe(1);
  });
});

describe('device adapters', () => {
  it('a refused storage write is reported, not thrown', () => {
    const errors: string[] = [];
    const full = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      getItem: () => null,
    } as unknown as Storage;
    // The second argument receives the error and the key of the failed write; only the key is kept
    // here.
    const store = new BrowserStore(full, (_e, key) => errors.push(key));
    expect(() => store.setItem('user', 'x')).not.toThrow();
    expect(errors).toEqual(['user']);
  });

  it('the desktop bridge reports "other", logs calls and scripts callbacks', () => {
    const bridge = new DesktopBridge();
    bridge.answers.set('AppActivity.getSysTime', () => '123');
    expect(bridge.os).toBe('other');
    expect(bridge.callStaticMethod('AppActivity', 'getSysTime')).toBe('123');
    // No answer is scripted for this method, so the result is the empty text, but the call is
    // still logged.
    expect(bridge.callStaticMethod('AppActivity', 'postEvent1', 'enter_start')).toBe('');
    const got: string[] = [];
    bridge.defineCallback('videoCallback', (r) => got.push(r));
    expect(bridge.invokeCallback('videoCallback', '1')).toBe(true);
    expect(bridge.invokeCallback('missing')).toBe(false);
    expect(got).toEqual(['1']);
    expect(bridge.calls.map((c) => c.methodName)).toEqual(['getSysTime', 'postEvent1']);
  });

  it('a seeded random repeats its sequence and stays in [0, 1)', () => {
    // The outer function runs once and captures a single generator, so all 1000 values come from
    // one sequence instead of being the first value of 1000 generators.
    const a = Array.from({ length: 1000 }, ((r) => () => r.next())(new SeededRandom(7)));
    const b = Array.from({ length: 1000 }, ((r) => () => r.next())(new SeededRandom(7)));
    expect(a).toEqual(b);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
