/*
 * Runs the HTTP helper against a real server on the loopback address, where the path of a request
 * picks the kind of answer. A GET must call back exactly once, with the parsed JSON, an object
 * holding status 401, or -1 for the other failures. Later tests cover time limits, headers, a
 * callback that throws, and the order of events around a POST.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../frame/DeviceStorage';
import { installFrameServices, resetFrameServices } from '../../frame/frameServices';
import { takeScriptErrors } from '../../testing/scriptErrors';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpUtil, HTTP_TIMEOUT_MS, type HttpGetCallback } from '../HttpUtil';
import { MAX_ANSWER_BYTES } from '../../engine';
import { ListenCenter } from '../../frame/ListenCenter';

describe('HttpUtil against a local server', () => {
  // the event names come from the registry; the test that listens hands in a bus of its own
  beforeEach(() => installFrameServices({ storage: new MemoryStorage() }));
  afterEach(() => resetFrameServices());
  let server: Server;
  let base: string;
  // Requests pile up here across tests, so a test that looks at them by index has to empty the
  // list first.
  const seen: IncomingMessage[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(req);
      const path = req.url ?? '';
      if (path.startsWith('/ok')) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"value":"1"}');
      else if (path.startsWith('/denied')) res.writeHead(401).end('{"message":"no"}');
      else if (path.startsWith('/broken')) res.writeHead(500).end('{"value":"1"}');
      else if (path.startsWith('/text')) res.writeHead(200).end('<html>not json</html>');
      else if (path.startsWith('/endless')) {
        // an answer that never ends: read whole, it would fill the memory
        res.writeHead(200);
        // An opening bracket repeated is a valid start of JSON, so the content gives no early
        // reason to stop reading.
        const block = '['.repeat(16 * 1024);
        const more = () => {
          // Writes until the send buffer is full, then continues on "drain". The destroyed checks
          // end the loop once the client has dropped the connection; without them it would go on
          // for good.
          while (!res.destroyed && res.write(block));
          if (!res.destroyed) res.once('drain', more);
        };
        more();
      } else if (path.startsWith('/declared')) res.writeHead(200, { 'Content-Length': String(MAX_ANSWER_BYTES + 1) }).end('{}');
      else if (path.startsWith('/atBound')) res.writeHead(200).end(`"${'a'.repeat(MAX_ANSWER_BYTES - 2)}"`);
      else if (path.startsWith('/slow')) setTimeout(() => res.writeHead(200).end('{}'), 1000);
      else if (path.startsWith('/post')) {
        let body = '';
        req.on('data', (chunk) => (body += chunk));
        // Wraps the received body in "data", the field whose content httpPost hands to its
        // callback.
        req.on('end', () => res.writeHead(200).end(JSON.stringify({ data: JSON.parse(body) as unknown })));
      } else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Connections left open by the slow or endless answers would otherwise keep close from
    // finishing.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  /** Runs one GET and resolves once the callback has run, waiting a little for a second call. */
  async function get(http: HttpUtil, path: string) {
    const callback = vi.fn<HttpGetCallback>();
    http.httpGet(base + path, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled(), { timeout: 3000 });
    // A second call would come after the first, so checking at once could miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(callback).toHaveBeenCalledOnce();
    return callback.mock.calls[0]![0];
  }

  // "/broken" sends the same JSON as "/ok", so the status alone must turn it into -1. The answer
  // at the bound is MAX_ANSWER_BYTES - 2 letters plus two quotes, exactly the limit, and still
  // accepted; the declared length is one byte more and is refused.
  it.each([
    ['200 with JSON', '/ok', { value: '1' }],
    ['401', '/denied', { status: 401 }],
    ['500', '/broken', -1],
    ['200 that is not JSON', '/text', -1],
    ['404', '/missing', -1],
    ['200 whose answer never ends', '/endless', -1],
    ['200 declaring an answer past the bound', '/declared', -1],
    ['200 with an answer right at the bound', '/atBound', 'a'.repeat(MAX_ANSWER_BYTES - 2)],
  ])('%s', async (_name, path, expected) => {
    expect(await get(new HttpUtil({ browser: false }), path)).toEqual(expected);
  });

  it('hands -1 once when the reply does not come in time', async () => {
    // The server answers after 1000 ms, well past the 150 ms allowed here.
    expect(await get(new HttpUtil({ browser: false, timeoutMs: 150 }), '/slow')).toBe(-1);
    expect(HTTP_TIMEOUT_MS).toBe(8000);
  });

  it('hands -1 when nothing listens on the port', async () => {
    const http = new HttpUtil({ browser: false });
    const callback = vi.fn();
    http.httpGet('http://127.0.0.1:1/x', callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(-1), { timeout: 3000 });
  });

  it('sends a JSON content type from Node and no headers of its own from a browser page', async () => {
    // Drops the requests of earlier tests, so that index 0 is the Node request and index 1 the
    // browser one.
    seen.length = 0;
    await get(new HttpUtil({ browser: false }), '/ok?a=1');
    await get(new HttpUtil({ browser: true }), '/ok?a=2');
    expect(seen[0]!.headers['content-type']).toBe('application/json');
    expect(seen[1]!.headers['content-type']).toBeUndefined();
    expect(Object.keys(seen[1]!.headers).filter((h) => h.startsWith('access-control'))).toEqual([]);
  });

  it('keeps going when the caller throws in its callback', async () => {
    // Silences the expected error output and also serves as the signal that the throw has been
    // reported.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const http = new HttpUtil({ browser: false });
    let calls = 0;
    http.httpGet(base + '/ok', () => {
      calls++;
      throw new Error('caller bug');
    });
    await vi.waitFor(() => expect(spy).toHaveBeenCalled(), { timeout: 3000 });
    spy.mockRestore();
    // The caller's exception must not be taken for a failed request, which would call back a
    // second time with -1.
    expect(calls).toBe(1);
    expect(takeScriptErrors()).toHaveLength(1);
  });

  it('posts JSON, hands back the reply data and fires RequestNet then ResponseNet', async () => {
    const bus = new ListenCenter();
    const order: string[] = [];
    bus.register('RequestNet', () => order.push('request'), {});
    bus.register('ResponseNet', () => order.push('response'), {});
    const http = new HttpUtil({ browser: false, bus: () => bus });
    const callback = vi.fn(() => order.push('data'));
    http.httpPost(base + '/post', { n: 3 }, callback);
    // The data callback runs between the two events, so listeners to ResponseNet find the reply
    // already handled.
    await vi.waitFor(() => expect(order).toEqual(['request', 'data', 'response']), { timeout: 3000 });
    expect(callback).toHaveBeenCalledWith({ n: 3 });
  });
});
