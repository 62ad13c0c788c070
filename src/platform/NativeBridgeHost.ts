/** The operating system the platform reports; a desktop build is "other". */
export type PlatformOs = 'ios' | 'android' | 'other';

/**
 * What the bridge needs of its surroundings: which system it runs on, a static call into the
 * native layer (class, method, and on Android the JNI signature; text arguments, text result),
 * the device clock and a timer of the game loop. Tests pass a fake; the desktop build has no
 * native layer at all.
 */
export interface NativeBridgeHost {
  readonly os: PlatformOs;
  callStatic(className: string, method: string, signature: string | null, args: string[]): string | undefined;
  now(): number;
  setTimer(callback: () => void, ms: number): void;
  /**
   * Phones only: makes a function callable from the native side under a global name. The
   * desktop host has none, so nothing outside the game can hand out rewards there.
   */
  exposeCallback?(name: string, callback: (value: string | number) => void): void;
}

/** The desktop host: no native layer, the browser's clock and timers. */
export function desktopHost(): NativeBridgeHost {
  return {
    os: 'other',
    callStatic: () => undefined,
    now: () => Date.now(),
    setTimer: (callback, ms) => {
      setTimeout(callback, ms);
    },
  };
}
