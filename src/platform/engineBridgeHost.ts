import type { Clock, NativeBridge } from '../engine';
import type { NativeBridgeHost } from './NativeBridgeHost';

/**
 * The bridge host over the engine's native bridge. On Android the JNI signature goes in
 * front of the text arguments, as the native side expects it.
 */
export function engineBridgeHost(
  bridge: NativeBridge,
  clock: Clock = { now: () => Date.now() },
  setTimer: (callback: () => void, ms: number) => void = (callback, ms) => void setTimeout(callback, ms),
): NativeBridgeHost {
  return {
    os: bridge.os,
    callStatic: (className, method, signature, args) =>
      signature === null
        ? bridge.callStaticMethod(className, method, ...args)
        : bridge.callStaticMethod(className, method, signature, ...args),
    now: () => clock.now(),
    setTimer,
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- the native side may call back with nothing
    exposeCallback: (name, callback) => bridge.defineCallback(name, (value) => callback(value ?? '')),
  };
}
