/*
 * Drives the socket helper with fake sockets whose events are fired by hand, so every step runs
 * synchronously. The helper gets a socket factory, a log function and a bus, and the tests compare
 * what was sent, logged and heard. They cover the connection states, sending only while open, and
 * passing accepted data on to the bus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../frame/DeviceStorage';
import { installFrameServices, resetFrameServices } from '../../frame/frameServices';

// the event names come from the registry; each test hands the socket a bus of its own
beforeEach(() => installFrameServices({ storage: new MemoryStorage() }));
afterEach(() => resetFrameServices());
import { SocketUtil, type SocketLike } from '../SocketUtil';
import { ListenCenter } from '../../frame/ListenCenter';

/**
 * Uses the WebSocket state numbers: 0 connecting, 1 open, 3 closed.
 */
class FakeSocket implements SocketLike {
  readyState = 0;
  sent: string[] = [];
  private listeners = new Map<string, ((e: unknown) => void)[]>();
  constructor(readonly url: string) {}
  send(data: string) { this.sent.push(data); }
  close() { this.emit('close'); }
  addEventListener(type: string, listener: (e: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    // The state changes before the listeners run, as on a real socket, so a listener that reads
    // readyState sees the new value.
    if (type === 'open') this.readyState = 1;
    if (type === 'close') this.readyState = 3;
    for (const l of this.listeners.get(type) ?? []) l({});
  }
}

/**
 * Both events land in one list, so a test can compare their order as well as their data.
 */
function setup() {
  const sockets: FakeSocket[] = [];
  const log: string[] = [];
  const bus = new ListenCenter();
  const heard: [string, unknown][] = [];
  for (const event of ['PlayEffect', 'ServerEvent'] as const) bus.register(event, (d: unknown) => heard.push([event, d]), {});
  const util = new SocketUtil((url) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  }, (line) => log.push(line), () => bus);
  return { util, sockets, log, heard };
}

describe('SocketUtil', () => {
  it('connects to ws:// plus the address, logs its states and forgets a closed socket', () => {
    const { util, sockets, log } = setup();
    util.createSocket('127.0.0.1:3000');
    expect(sockets[0]!.url).toBe('ws://127.0.0.1:3000');
    sockets[0]!.emit('open');
    // An error is only logged; it is the close after it that makes the helper forget the socket.
    sockets[0]!.emit('error');
    sockets[0]!.emit('close');
    expect(log).toEqual(['127.0.0.1:3000:正在连接', '127.0.0.1:3000:连接成功', '127.0.0.1:3000:错误', '127.0.0.1:3000:连接断开']);
    expect(util.current).toBeNull();
  });

  it('logs a socket that closes before it opened as a failed connection and forgets it', () => {
    const { util, sockets, log } = setup();
    util.createSocket('host:1');
    sockets[0]!.emit('error');
    sockets[0]!.emit('close');
    // The same close event gives 连接失败 here but 连接断开 above, depending on whether the socket had
    // opened before.
    expect(log).toEqual(['host:1:正在连接', 'host:1:错误', 'host:1:连接失败']);
    expect(util.current).toBeNull();
  });

  it('sends named events only on an open socket, after the click effect', () => {
    const { util, sockets, heard } = setup();
    util.createSocket('host:1');
    // The socket is still connecting, so this message is dropped and not queued: after opening,
    // only the one with a = 2 is sent.
    util.sendMsg('ClientEvent', { a: 1 });
    sockets[0]!.emit('open');
    util.sendMsg('ClientEvent', { a: 2 });
    expect(sockets[0]!.sent).toEqual(['{"event":"ClientEvent","data":{"a":2}}']);
    // The click effect is heard for both calls, including the one that sent nothing.
    expect(heard).toEqual([['PlayEffect', 'click'], ['PlayEffect', 'click']]);
  });

  it('fires accepted data on the bus after the click effect', () => {
    const { util, heard } = setup();
    // No socket has been created here, so accepting data does not need a connection.
    util.acceptData('ServerEvent', 5);
    expect(heard).toEqual([['PlayEffect', 'click'], ['ServerEvent', 5]]);
  });
});
