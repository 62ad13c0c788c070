import { ListenCenter } from '../frame/ListenCenter';
import { raiseScriptError } from '../platform/ScriptErrorHooks';
import { Global } from '../frame/Global';
import { readAnswerText } from '../engine';

/**
 * What `httpGet` hands back: the parsed reply (any JSON), the 401 record `{ status: 401 }`,
 * or `HTTP_FAILED` (-1) for every other outcome.
 */
export type HttpGetResult = unknown;
export type HttpGetCallback = (result: HttpGetResult) => void;

export const HTTP_FAILED = -1;
export const HTTP_TIMEOUT_MS = 8000;

export interface HttpUtilOptions {
  fetch?: typeof globalThis.fetch;
  timeoutMs?: number;
  /**
   * True in a browser page. There a request must stay a simple cross-origin GET: any header of
   * our own, or sending credentials, would make the server's missing CORS answer fail it.
   */
  browser?: boolean;
  bus?: () => ListenCenter;
}

function isBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** Plain HTTP requests to the game server. The game never waits on them and never retries. */
export class HttpUtil {
  private static instance: HttpUtil | null = null;

  static getInstance(): HttpUtil {
    if (!HttpUtil.instance) HttpUtil.instance = new HttpUtil();
    return HttpUtil.instance;
  }

  static resetInstance(): void {
    HttpUtil.instance = null;
  }

  private readonly fetchFn: typeof globalThis.fetch;
  private readonly timeoutMs: number;
  private readonly browser: boolean;
  private readonly bus: () => ListenCenter;

  constructor(options: HttpUtilOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.browser = options.browser ?? isBrowser();
    this.bus = options.bus ?? (() => Global.listenCenter);
  }

  /**
   * GET with a time-out. The callback runs exactly once, later: the parsed JSON on 200, {status: 401}
   * on 401, -1 on any other status, a time-out, a network failure or a reply that is not JSON.
   */
  httpGet(url: string, callback?: HttpGetCallback): void {
    const headers: Record<string, string> = this.browser ? {} : { 'Content-Type': 'application/json' };
    void this.request(url, { method: 'GET', headers }).then((reply) => {
      let result: HttpGetResult = HTTP_FAILED;
      if (reply?.status === 200) result = parseJson(reply.text);
      else if (reply?.status === 401) result = { status: 401 };
      deliver(callback, result, url);
    });
  }

  /** POST of a JSON body; on 200 the callback gets the reply's `data`. Other outcomes call nothing. */
  httpPost(url: string, body: unknown, callback?: (data: unknown) => void): void {
    const events = Global.eventConfig;
    this.bus().fire(events.RequestNet);
    void this.request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => {
      if (reply?.status !== 200) return;
      const parsed = parseJson(reply.text);
      if (parsed === HTTP_FAILED) return;
      deliver(callback, (parsed as { data?: unknown } | null)?.data, url);
      this.bus().fire(events.ResponseNet);
    });
  }

  /** Resolves with the status and body text, or null on a time-out, a network failure or an answer too long. Never rejects. */
  private async request(url: string, init: RequestInit): Promise<{ status: number; text: string } | null> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(url, { ...init, signal: abort.signal, credentials: 'omit' });
      // an answer longer than any of the game's is dropped unread, as a failure
      const text = await readAnswerText(response);
      return text === null ? null : { status: response.status, text };
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return HTTP_FAILED;
  }
}

function deliver<T>(callback: ((value: T) => void) | undefined, value: T, url: string): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    raiseScriptError({ where: `reply handler of ${url}`, error });
  }
}
