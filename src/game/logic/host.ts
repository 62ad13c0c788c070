// Everything the model needs from outside comes through one host, so the whole
// economy runs headless: tests and the simulator plug in fakes, the browser
// plugs in local storage, the event bus, the native bridge and the pages.

import type { EventArgs, EventName } from '../../frame/config/EventConfig';
import type { AlertMsg } from './types';

/** The local key-value store of texts. `setItem` may throw (quota, private mode). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface ModelHost {
  storage: KeyValueStore;
  /** The platform's clock in ms (the native bridge's system or network time). */
  platformTime(): number;
  /** The device's local clock in ms, used until the platform answers. */
  deviceTime(): number;
  /** A uniform real r with 0 <= r < 1. */
  random(): number;
  /** Fire an event on the game's event bus ("CashModify", "GameSky", ...) with its payload. */
  emit<E extends EventName>(event: E, ...data: EventArgs<E>): void;
  /** Open the alert page with this message; the caller does not wait. */
  openAlert(msg: AlertMsg): void;
  /** Post an analytics event with up to three text parameters. */
  analytics(event: string, ...params: (string | number)[]): void;
  /** HTTP GET to the game server; the host percent-encodes the query values. The answer is ignored. */
  httpGet(path: string, query: Record<string, string>): void;
  /** Report a fault the player did not cause (an unreadable record, a refused write). */
  reportError(message: string, detail?: unknown): void;
  /** True while the beginner's guide runs (its view keeps the in-memory key "GameGuideState"). */
  guideRunning(): boolean;
}

/** One event as the model fires it: its name and its payload, told apart by the name. */
export type EmittedEvent = { [E in EventName]: [event: E, data: EventArgs<E>[0]] }[EventName];

/**
 * Lets a watcher see every event the model fires through this host, before it goes on (the
 * simulator stands in for the views that would answer some of them). Inside the watcher the
 * payload's type follows the event's name.
 */
export function watchEmits(host: ModelHost, watch: (...event: EmittedEvent) => void): void {
  const emit = host.emit.bind(host) as (event: EventName, data?: unknown) => void;
  const seen = watch as (event: EventName, data: unknown) => void;
  host.emit = (event: EventName, data?: unknown) => {
    seen(event, data);
    emit(event, data);
  };
}
