import { recorder } from '../debug/recorder';

export type OsName = 'ios' | 'android' | 'other';

/**
 * The native platform bridge: static calls by class and method name with text
 * arguments and a text result, and callbacks from the native side into named functions.
 */
export interface NativeBridge {
  readonly os: OsName;
  callStaticMethod(className: string, methodName: string, ...args: string[]): string;
  /** Installs a function the native side calls by name. */
  defineCallback(name: string, fn: (...args: string[]) => void): void;
  /** Calls a named callback as the native side would. */
  invokeCallback(name: string, ...args: string[]): boolean;
}

export interface BridgeCall {
  className: string;
  methodName: string;
  args: string[];
}

/**
 * The desktop build's bridge: no native layer, so it reports "other", answers every
 * call with an empty text and keeps a log of the calls. `answers` lets tests (and the
 * debug bridge) script replies by "Class.method".
 */
export class DesktopBridge implements NativeBridge {
  readonly os: OsName = 'other';
  readonly calls: BridgeCall[] = [];
  readonly answers = new Map<string, (...args: string[]) => string>();
  private readonly callbacks = new Map<string, (...args: string[]) => void>();

  callStaticMethod(className: string, methodName: string, ...args: string[]): string {
    this.calls.push({ className, methodName, args });
    recorder.record('bridge', { className, methodName, args });
    const answer = this.answers.get(`${className}.${methodName}`);
    return answer ? answer(...args) : '';
  }

  defineCallback(name: string, fn: (...args: string[]) => void): void {
    this.callbacks.set(name, fn);
  }

  invokeCallback(name: string, ...args: string[]): boolean {
    const fn = this.callbacks.get(name);
    if (!fn) return false;
    fn(...args);
    return true;
  }
}
