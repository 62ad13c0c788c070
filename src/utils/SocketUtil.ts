import { ListenCenter } from '../frame/ListenCenter';
import type { EventArgs, EventName } from '../frame/config/EventConfig';
import { Global } from '../frame/Global';

/** The part of a standard WebSocket this wrapper uses. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error' | 'message', listener: (event: unknown) => void): void;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

/** A connected socket and the address it was made for. */
export interface SocketEntry {
  socket: SocketLike;
  address: string;
}

/**
 * A thin wrapper over a WebSocket with named events: each message is the JSON text of
 * {event, data}. Connection states are written to the log; a closed socket is forgotten.
 */
export class SocketUtil {
  private static instance: SocketUtil | null = null;

  static getInstance(): SocketUtil {
    if (!SocketUtil.instance) SocketUtil.instance = new SocketUtil();
    return SocketUtil.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    SocketUtil.instance = null;
  }

  current: SocketEntry | null = null;

  constructor(
    private readonly makeSocket: SocketFactory = (url) => new WebSocket(url),
    private readonly log: (line: string) => void = (line) => console.log(line),
    private readonly bus: () => ListenCenter = () => Global.listenCenter,
  ) {}

  createSocket(address: string): void {
    const socket = this.makeSocket(`ws://${address}`);
    const entry: SocketEntry = { socket, address };
    this.current = entry;
    this.log(`${address}:正在连接`);
    let opened = false;
    socket.addEventListener('open', () => {
      opened = true;
      this.log(`${address}:连接成功`);
    });
    socket.addEventListener('error', () => this.log(`${address}:错误`));
    // A socket that closes before it ever opened never connected: that is a failed connection,
    // not a disconnection.
    socket.addEventListener('close', () => {
      this.log(opened ? `${address}:连接断开` : `${address}:连接失败`);
      if (this.current === entry) this.current = null;
    });
  }

  /** Plays the click and fires the event with the data on the bus. */
  acceptData<E extends EventName>(event: E, ...data: EventArgs<E>): void {
    this.bus().fire(Global.eventConfig.PlayEffect, 'click');
    this.bus().fire(event, ...data);
  }

  /** Plays the click and sends the named event; nothing is sent while no socket is open. */
  sendMsg(event: string, data?: unknown): void {
    this.bus().fire(Global.eventConfig.PlayEffect, 'click');
    const socket = this.current?.socket;
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify({ event, data }));
  }
}
