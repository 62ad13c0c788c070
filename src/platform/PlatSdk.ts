import type { NativeBridgeHost, PlatformOs } from './NativeBridgeHost';
import { desktopHost } from './NativeBridgeHost';
import { raiseScriptError } from './ScriptErrorHooks';
import { Global } from '../frame/Global';

export type LanguageCode = 'zh' | 'tw' | 'en';
export const LANGUAGE_CODES: readonly LanguageCode[] = ['zh', 'tw', 'en'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export type VideoCallback = (result: number) => void;

/**
 * The two calls into later work that a video result makes: the watched-video count of the
 * house and the floating "no video" tip. Start-up connects them to the model root and the
 * current text table.
 */
export interface PlatSdkHooks {
  /** Counts one watched video (the daily ad task). */
  watchAdv: () => void;
  /** Shows the floating tip that no video is available. */
  showNoAdvTip: () => void;
}

/** A video counts only when it plays out at least this long after the request. */
export const VIDEO_MIN_MS = 5000;
/** The pause between a reported result and handing it to the requester. */
export const VIDEO_RESULT_DELAY_MS = 100;

/** Settings of the native side: the package of the Android project's classes. */
export interface PlatSdkOptions {
  androidPackage?: string;
}

const IOS_CLASS = 'AppController';

/** The "no video" tip from the current text table, floated through the tips overlay. */
function showNoAdvTipFromTable(): void {
  const bus = Global.listenCenter;
  bus.fire(Global.eventConfig.InnerTips, { content: Global.wordsConfig.extra.noAdv, type: 'fly' });
}

/**
 * The game's one door to the phone's native layer: rewarded videos, analytics, the system
 * language and clock, the anti-addiction service and the store's review page. On a desktop
 * build every call acts without a native layer.
 */
export class PlatSdk {
  /** The callback of the pending video request, or null. */
  videoFunCall: VideoCallback | null = null;
  /** Device-clock time after which a reported success counts; 0 when nothing is pending. */
  videoEndTime = 0;

  /** Until start-up connects the model, a watched video is not counted anywhere. */
  readonly hooks: PlatSdkHooks = { watchAdv: () => {}, showNoAdvTip: showNoAdvTipFromTable };
  private readonly activity: string;
  private readonly functions: string;

  constructor(
    readonly host: NativeBridgeHost = desktopHost(),
    options: PlatSdkOptions = {},
  ) {
    const pkg = options.androidPackage ?? 'com/farmtown/app';
    this.activity = `${pkg}/AppActivity`;
    this.functions = `${pkg}/Function`;
    // The native side reports a video's outcome by calling this global.
    if (this.isPhone()) host.exposeCallback?.('video_OcJs', (result) => this.video_OcJs(result));
  }

  get os(): PlatformOs {
    return this.host.os;
  }

  isPhone(): boolean {
    return this.host.os === 'ios' || this.host.os === 'android';
  }

  /** Plays a rewarded video; the requester hears the result through `callback` (1: watched). */
  videoExc(callback: VideoCallback): void {
    this.videoEndTime = this.host.now() + VIDEO_MIN_MS;
    this.videoFunCall = callback;
    if (this.host.os === 'ios') {
      this.host.callStatic(IOS_CLASS, 'playVideo:', null, ['']);
    } else if (this.host.os === 'android') {
      this.host.callStatic(this.activity, 'showLGRewardedVideo', '(Ljava/lang/String;)V', ['']);
    } else {
      // No native layer: the video counts as watched, without the 5 s wait.
      this.videoEndTime = 0;
      this.video_OcJs(1);
    }
  }

  /** The native side's answer to the last video request: 0 no video, 1 watched to the end. */
  video_OcJs(result: number | string): void {
    const request = this.videoFunCall;
    if (!request) return;
    const code = typeof result === 'number' ? Math.trunc(result) : Number.parseInt(result, 10);
    if (code === 0) {
      // The request stays pending: the player may try again.
      this.hooks.showNoAdvTip();
      return;
    }
    this.host.setTimer(() => this.resolveVideo(request, code), VIDEO_RESULT_DELAY_MS);
  }

  private resolveVideo(request: VideoCallback, code: number): void {
    // A newer request replaced this one in the meantime: leave it alone.
    if (this.videoFunCall !== request) return;
    const inTime = this.host.now() > this.videoEndTime;
    this.videoEndTime = 0;
    this.videoFunCall = null;
    if (!inTime) return;
    try {
      request(code);
    } catch (error) {
      raiseScriptError({ where: 'video callback', error });
    }
    // Only a video watched to the end counts toward the daily ad task.
    if (code === 1) this.hooks.watchAdv();
  }

  postEvent1(name: string): void {
    if (this.host.os === 'ios') this.host.callStatic(IOS_CLASS, 'postEvent1:', null, [name]);
    else if (this.host.os === 'android')
      this.host.callStatic(this.activity, 'postEvent1', '(Ljava/lang/String;)V', [name]);
  }

  postEvent2(name: string, value: unknown): void {
    const args = [name, String(value)];
    if (this.host.os === 'ios') this.host.callStatic(IOS_CLASS, 'postEvent2:param1:', null, args);
    else if (this.host.os === 'android')
      this.host.callStatic(this.activity, 'postEvent2', '(Ljava/lang/String;Ljava/lang/String;)V', args);
  }

  postEvent3(name: string, value1: unknown, value2: unknown): void {
    const args = [name, String(value1), String(value2)];
    if (this.host.os === 'ios') this.host.callStatic(IOS_CLASS, 'postEvent3:param1:param2:', null, args);
    else if (this.host.os === 'android')
      this.host.callStatic(
        this.activity,
        'postEvent3',
        '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
        args,
      );
  }

  /** The system language, answered before this returns: "zh", "tw" or "en" ("zh" on a desktop). */
  language(callback: (code: LanguageCode) => void): void {
    let code: unknown;
    if (this.host.os === 'ios') {
      const index = Number.parseInt(this.host.callStatic(IOS_CLASS, 'getSystemLanguage:', null, ['']) ?? '', 10);
      code = Number.isInteger(index) ? LANGUAGE_CODES[index] : undefined;
    } else if (this.host.os === 'android') {
      code = this.host.callStatic(this.functions, 'getSystemLanguage', '()Ljava/lang/String;', []);
    } else {
      callback('zh');
      return;
    }
    callback(isLanguageCode(code) ? code : 'en');
  }

  /** The platform clock in ms, answered before this returns; the device clock when the native answer is unusable. */
  getSysTime(callback: (ms: number) => void): void {
    let text: string | undefined;
    if (this.host.os === 'ios') text = this.host.callStatic(IOS_CLASS, 'getOCTime:', null, ['']);
    else if (this.host.os === 'android')
      text = this.host.callStatic(this.functions, 'getNetworkTime', '()Ljava/lang/String;', []);
    const ms = text === undefined || text === '' ? Number.NaN : Number(text);
    callback(ms > 0 ? ms : this.host.now());
  }

  antiAddict(account: string): void {
    if (this.host.os === 'android')
      this.host.callStatic(this.activity, 'antiAddicting', '(Ljava/lang/String;)V', [account]);
  }

  postReview(address: string): void {
    if (this.host.os === 'android') this.host.callStatic(this.activity, 'postReview', '(Ljava/lang/String;)V', [address]);
  }
}
