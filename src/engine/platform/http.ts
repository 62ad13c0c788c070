import { recorder } from '../debug/recorder';

export interface HttpRequest {
  url: string;
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up. */
  timeoutMs?: number;
  /** Send cookies on cross-site requests. */
  withCredentials?: boolean;
}

/** The outcome of one request: status 0 with `failure` when no reply arrived. */
export interface HttpResponse {
  status: number;
  text: string;
  failure?: 'timeout' | 'network' | 'too long';
}

/**
 * The most of an answer that is read: the game's servers answer with a few hundred bytes
 * of JSON, so an answer past this is not one of theirs and is dropped as a failure.
 */
export const MAX_ANSWER_BYTES = 64 * 1024;

/**
 * The body of an answer as text, read up to `maxBytes`; null (the rest left unread and the
 * transfer cancelled) once it is longer, or declares a longer length.
 */
export async function readAnswerText(response: Response, maxBytes = MAX_ANSWER_BYTES): Promise<string | null> {
  const body = response.body;
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    void body?.cancel().catch(() => {});
    return null;
  }
  if (!body) {
    const text = await response.text();
    return new TextEncoder().encode(text).byteLength > maxBytes ? null : text;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

/** GET requests; the callback runs exactly once, later, never throwing into the caller. */
export interface HttpClient {
  get(req: HttpRequest, cb: (res: HttpResponse) => void): void;
}

/** Browser client on fetch, with an abort timer for the time-out. */
export class FetchHttp implements HttpClient {
  get(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    const ctrl = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctrl.abort();
    }, req.timeoutMs ?? 8000);
    let done = false;
    const finish = (res: HttpResponse) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      recorder.record('http', { url: req.url, status: res.status, failure: res.failure ?? null });
      cb(res);
    };
    fetch(req.url, {
      method: 'GET',
      headers: req.headers ?? {},
      credentials: req.withCredentials ? 'include' : 'same-origin',
      signal: ctrl.signal,
    })
      .then(async (r) => {
        const text = await readAnswerText(r);
        finish(text === null ? { status: 0, text: '', failure: 'too long' } : { status: r.status, text });
      })
      .catch(() => finish({ status: 0, text: '', failure: timedOut ? 'timeout' : 'network' }));
  }
}

export interface FakeRoute {
  status: number;
  body?: string;
  /** Never answers, so the client's time-out decides. */
  hang?: boolean;
}

/**
 * Node fake: answers from a table of routes (matched by URL prefix) on the next
 * microtask; unknown URLs fail as a network error. Every request is kept in `requests`.
 */
export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes = new Map<string, FakeRoute>();
  private readonly hanging: { req: HttpRequest; cb: (res: HttpResponse) => void }[] = [];

  route(prefix: string, r: FakeRoute): void {
    this.routes.set(prefix, r);
  }

  get(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    this.requests.push(req);
    let match: FakeRoute | undefined;
    for (const [prefix, r] of this.routes) if (req.url.startsWith(prefix)) match = r;
    recorder.record('http', { url: req.url, status: match?.status ?? 0 });
    if (match?.hang) {
      this.hanging.push({ req, cb });
      return;
    }
    const res: HttpResponse = match ? { status: match.status, text: match.body ?? '' } : { status: 0, text: '', failure: 'network' };
    queueMicrotask(() => cb(res));
  }

  /** Lets every hanging request time out now. */
  timeOutAll(): void {
    for (const h of this.hanging.splice(0)) h.cb({ status: 0, text: '', failure: 'timeout' });
  }
}
