/*
 * Runs PlatSdk over the real host adapter and a DesktopBridge posing as Android, with a manual
 * clock and hand-fired timers, so no real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { DesktopBridge, ManualClock } from '../../engine';
import { engineBridgeHost } from '../engineBridgeHost';
import { PlatSdk } from '../PlatSdk';

describe('engineBridgeHost', () => {
  it('drives the bridge as a phone would: signature first on Android, answers by the named callback', () => {
    const bridge = Object.assign(new DesktopBridge(), { os: 'android' as const });
    bridge.answers.set('com/farmtown/app/Function.getSystemLanguage', () => 'tw');
    const clock = new ManualClock(1000);
    // Callbacks are only collected here and their delays dropped; nothing scheduled runs until the
    // loop near the end.
    const timers: (() => void)[] = [];
    const sdk = new PlatSdk(engineBridgeHost(bridge, clock, (fn) => void timers.push(fn)));
    let code = '';
    sdk.language((c) => (code = c));
    expect(code).toBe('tw');
    // The call has no text arguments of its own, so the signature stands alone.
    expect(bridge.calls[0]).toEqual({ className: 'com/farmtown/app/Function', methodName: 'getSystemLanguage', args: ['()Ljava/lang/String;'] });
    const cb = vi.fn();
    sdk.videoExc(cb);
    clock.advance(6000);
    expect(bridge.invokeCallback('video_OcJs', '1')).toBe(true);
    timers.forEach((fn) => fn());
    // The native side answered with the text '1'; the caller receives the number 1.
    expect(cb).toHaveBeenCalledWith(1);
  });
});
