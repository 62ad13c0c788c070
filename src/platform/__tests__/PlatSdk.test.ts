/*
 * Runs PlatSdk against a fake native host whose clock moves only when a test advances it, so the 5
 * s minimum and the 100 ms result delay can be checked to the millisecond. The host logs each
 * native call and answers it from a table keyed by method name. Video tests follow a request from
 * videoExc through video_OcJs to the delayed callback; the others compare native answers with what
 * callers receive, and arguments with what reaches the native layer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatSdk } from '../PlatSdk';
import type { NativeBridgeHost, PlatformOs } from '../NativeBridgeHost';
import { WordsConfig, setLanguage } from '../../config/separate/WordsConfig';
import { MemoryStorage } from '../../frame/DeviceStorage';
import { Global } from '../../frame/Global';
import { installFrameServices, resetFrameServices } from '../../frame/frameServices';

/** A bridge host on a fake clock: timers run when the test moves time on. */
function fakeHost(os: PlatformOs, answers: Record<string, string | undefined> = {}) {
  // The clock tests expect this start value whenever the SDK falls back to the device clock.
  let now = 1_000_000;
  const timers: { at: number; fn: () => void }[] = [];
  const calls: { className: string; method: string; signature: string | null; args: string[] }[] = [];
  const host: NativeBridgeHost = {
    os,
    callStatic: (className, method, signature, args) => {
      calls.push({ className, method, signature, args });
      return answers[method];
    },
    now: () => now,
    setTimer: (fn, ms) => {
      timers.push({ at: now + ms, fn });
    },
  };
  // Moves time forward and runs the timers due on the way, earliest first. A timer due exactly at
  // the end still runs, so advancing 99 ms and then 1 ms fires a 100 ms timer in the second step.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Sorted again on each round, since a callback may have added a timer that is due within the
      // same span.
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > end) break;
      timers.shift();
      // The clock stands at the timer's own due time while its callback runs, so a deadline check
      // inside it sees that moment and not the end of the span.
      now = next.at;
      next.fn();
    }
    now = end;
  };
  return { host, calls, advance };
}

/**
 * Replaces both hooks with spies, so counting and tips can be observed without the model or the
 * text tables.
 */
function phoneSdk(os: PlatformOs = 'android') {
  const fake = fakeHost(os);
  const sdk = new PlatSdk(fake.host);
  const counted = vi.fn();
  const tipped = vi.fn();
  sdk.hooks.watchAdv = counted;
  sdk.hooks.showNoAdvTip = tipped;
  return { ...fake, sdk, counted, tipped };
}

describe('PlatSdk rewarded video', () => {
  it.each([
    { name: 'watched 30 s after the request', after: 30_000, result: 1, called: [1], count: 1 },
    { name: 'watched only 3 s after the request', after: 3_000, result: 1, called: [], count: 0 },
    { name: 'another non-zero result', after: 30_000, result: 2, called: [2], count: 0 },
    { name: 'a result given as text', after: 30_000, result: '1', called: [1], count: 1 },
  ])('$name', ({ after, result, called, count }) => {
    const { sdk, advance, counted } = phoneSdk();
    const cb = vi.fn();
    sdk.videoExc(cb);
    // The deadline is 1,005,000. A result after 30 s resolves at 1,030,100 and counts; one after 3
    // s resolves at 1,003,100 and is dropped without a callback.
    advance(after);
    sdk.video_OcJs(result);
    advance(99);
    expect(cb).not.toHaveBeenCalled();
    advance(1);
    expect(cb.mock.calls.map((c) => c[0])).toEqual(called);
    expect(counted).toHaveBeenCalledTimes(count);
    // Resolved or dropped, the request is over: a late second result does nothing.
    expect(sdk.videoFunCall).toBeNull();
    // Both fields are cleared before the deadline decides, so a dropped result ends the request
    // just as a delivered one does.
    expect(sdk.videoEndTime).toBe(0);
    sdk.video_OcJs(1);
    advance(200);
    expect(cb).toHaveBeenCalledTimes(called.length);
  });

  it('shows the tip on 0 and keeps the request pending until a later 1', () => {
    const { sdk, advance, counted, tipped } = phoneSdk('ios');
    const cb = vi.fn();
    sdk.videoExc(cb);
    advance(1000);
    sdk.video_OcJs(0);
    // A 0 leaves the deadline of the original request in place. The later 1 resolves at 1,011,100,
    // well past 1,005,000.
    advance(10_000);
    expect(tipped).toHaveBeenCalledOnce();
    expect(cb).not.toHaveBeenCalled();
    sdk.video_OcJs(1);
    advance(100);
    expect(cb).toHaveBeenCalledWith(1);
    expect(tipped).toHaveBeenCalledOnce();
    expect(counted).toHaveBeenCalledOnce();
  });

  it('lets only the second of two requests be answered', () => {
    const { sdk, advance } = phoneSdk();
    const first = vi.fn();
    const second = vi.fn();
    sdk.videoExc(first);
    // There is a single slot for a pending request, so this call overwrites the first callback,
    // which is never told.
    sdk.videoExc(second);
    advance(6000);
    sdk.video_OcJs(1);
    advance(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('does not let a result meant for a replaced request drop the new one', () => {
    const { sdk, advance, counted } = phoneSdk();
    const first = vi.fn();
    const second = vi.fn();
    sdk.videoExc(first);
    advance(6000);
    sdk.video_OcJs(1);
    advance(50);
    // Replaces the request halfway through the 100 ms delay. When the first timer fires, it finds
    // another callback in the slot and leaves both it and its new deadline alone.
    sdk.videoExc(second);
    advance(50);
    expect(first).not.toHaveBeenCalled();
    expect(sdk.videoFunCall).toBe(second);
    advance(6000);
    sdk.video_OcJs(1);
    advance(100);
    expect(second).toHaveBeenCalledWith(1);
    expect(counted).toHaveBeenCalledOnce();
  });

  // The desktop path sets the deadline to 0, so any clock reading passes, but the result still
  // goes through the usual delay.
  it('on a desktop rewards 100 ms after the press, counts once, and calls no native layer', () => {
    const { sdk, advance, counted, calls } = phoneSdk('other');
    const cb = vi.fn();
    sdk.videoExc(cb);
    advance(99);
    expect(cb).not.toHaveBeenCalled();
    advance(1);
    expect(cb).toHaveBeenCalledWith(1);
    expect(counted).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
  });

  it('lets the native side answer through the global video_OcJs on phones only', () => {
    for (const os of ['ios', 'android', 'other'] as const) {
      const exposed: Record<string, (v: string | number) => void> = {};
      const fake = fakeHost(os);
      // The host offers exposeCallback on every system here, so the empty list for "other" comes
      // from the SDK's own phone check.
      const sdk = new PlatSdk({ ...fake.host, exposeCallback: (name, fn) => void (exposed[name] = fn) });
      expect(Object.keys(exposed)).toEqual(os === 'other' ? [] : ['video_OcJs']);
      if (os === 'other') continue;
      const cb = vi.fn();
      sdk.videoExc(cb);
      fake.advance(6000);
      exposed.video_OcJs!('1');
      fake.advance(100);
      expect(cb).toHaveBeenCalledWith(1);
    }
  });

  it('makes the native call of each phone system', () => {
    const ios = phoneSdk('ios');
    ios.sdk.videoExc(() => {});
    expect(ios.calls).toEqual([{ className: 'AppController', method: 'playVideo:', signature: null, args: [''] }]);
    const android = phoneSdk('android');
    android.sdk.videoExc(() => {});
    expect(android.calls[0]).toMatchObject({ method: 'showLGRewardedVideo', signature: '(Ljava/lang/String;)V', args: [''] });
    // Only the end is compared, because the package in front of it is a setting with a default.
    expect(android.calls[0]!.className).toMatch(/\/AppActivity$/);
  });

  describe('default "no video" tip', () => {
    afterEach(() => resetFrameServices());

    it('floats the text of the current table through InnerTips', () => {
      installFrameServices({ storage: new MemoryStorage() });
      setLanguage('tw');
      const heard = vi.fn();
      Global.listenCenter.register('InnerTips', heard, {});
      // Built without phoneSdk so that the default tip hook stays in place.
      const sdk = new PlatSdk(fakeHost('android').host);
      sdk.videoExc(() => {});
      // The tip is fired at once, not through the result timer, so the clock need not move.
      sdk.video_OcJs(0);
      expect(heard).toHaveBeenCalledWith({ content: WordsConfig.tw.extra.noAdv, type: 'fly' });
    });
  });
});

describe('PlatSdk system language and clock', () => {
  it.each([
    ['ios', '0', 'zh'],
    ['ios', '1', 'tw'],
    ['ios', '2', 'en'],
    ['ios', '7', 'en'],
    ['ios', '', 'en'],
    ['ios', undefined, 'en'],
    ['android', 'tw', 'tw'],
    ['android', 'fr', 'en'],
    ['android', '7', 'en'],
    ['other', 'en', 'zh'],
  ] as const)('%s answering %j gives %s', (os, answer, expected) => {
    // One answer is filed under both method names, as the iOS name ends in a colon and the Android
    // name does not. iOS answers are positions in the code list, so "2" gives "en" and "7" lies
    // past its end; Android answers must be a code themselves.
    const sdk = new PlatSdk(fakeHost(os, { 'getSystemLanguage:': answer, getSystemLanguage: answer }).host);
    let got: string | undefined;
    sdk.language((code) => (got = code));
    // No time is advanced: the callback has to run before language() returns.
    expect(got).toBe(expected);
  });

  it.each([
    ['ios', '1700000000123', 1700000000123],
    ['android', '1700000000456', 1700000000456],
    ['android', 'garbage', 1_000_000],
    ['android', '0', 1_000_000],
    ['ios', undefined, 1_000_000],
    ['other', '5', 1_000_000],
  ] as const)('%s clock answering %j gives %d', (os, answer, expected) => {
    // Only a number above 0 is accepted. "garbage" becomes NaN and "0" fails the comparison, so
    // both give the fake clock's 1,000,000; on "other" the native answer is not requested at all.
    const sdk = new PlatSdk(fakeHost(os, { 'getOCTime:': answer, getNetworkTime: answer }).host);
    let got = -1;
    sdk.getSysTime((ms) => (got = ms));
    expect(got).toBe(expected);
  });

  it('passes analytics values as text and keeps Android-only calls off other systems', () => {
    const ios = fakeHost('ios');
    const iosSdk = new PlatSdk(ios.host);
    iosSdk.postEvent3('decration_count', 'flower', 3);
    iosSdk.antiAddict('abcdefgh');
    iosSdk.postReview('https://example.com/review');
    // The single entry also shows that antiAddict and postReview made no call on iOS, and the
    // number 3 arrives as "3".
    expect(ios.calls).toEqual([
      { className: 'AppController', method: 'postEvent3:param1:param2:', signature: null, args: ['decration_count', 'flower', '3'] },
    ]);
    const android = fakeHost('android');
    // The package option becomes the prefix of the class name in the calls below.
    const androidSdk = new PlatSdk(android.host, { androidPackage: 'org/example/farm' });
    androidSdk.postEvent2('ads_start_position', 12);
    androidSdk.antiAddict('abcdefgh');
    expect(android.calls).toEqual([
      { className: 'org/example/farm/AppActivity', method: 'postEvent2', signature: '(Ljava/lang/String;Ljava/lang/String;)V', args: ['ads_start_position', '12'] },
      { className: 'org/example/farm/AppActivity', method: 'antiAddicting', signature: '(Ljava/lang/String;)V', args: ['abcdefgh'] },
    ]);
  });
});
