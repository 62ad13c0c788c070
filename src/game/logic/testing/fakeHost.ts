// Recording fakes of the model's host, for tests and the headless driver.

import type { EventName } from '../../../frame/config/EventConfig';
import type { KeyValueStore, ModelHost } from '../host';
import type { AlertMsg } from '../types';

/** An in-memory key-value store; `refuse` makes writes of matching keys throw. */
export class MemoryStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  refuse: (key: string) => boolean = () => false;
  writes: string[] = [];

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuse(key)) throw new Error(`storage refused "${key}"`);
    this.writes.push(key);
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** A seeded uniform random source (mulberry32), reproducible across runs. */
export function seededRandom(seed = 1): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface RecordedEvent {
  event: EventName;
  data: unknown;
}

/** A host that records everything the model sends out. */
export class RecordingHost implements ModelHost {
  storage: MemoryStorage;
  /** the platform clock; tests move it */
  now = 1_700_000_000_000;
  random: () => number;
  events: RecordedEvent[] = [];
  alerts: AlertMsg[] = [];
  analyticsLog: { event: string; params: (string | number)[] }[] = [];
  requests: { path: string; query: Record<string, string> }[] = [];
  errors: { message: string; detail: unknown }[] = [];
  /** record events; the simulator turns this off for speed */
  recordEvents = true;
  /** whether the beginner's guide runs; tests switch it */
  guide = false;

  constructor(options: { storage?: MemoryStorage; seed?: number; now?: number } = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.random = seededRandom(options.seed ?? 1);
    if (options.now !== undefined) this.now = options.now;
  }

  platformTime(): number {
    return this.now;
  }

  deviceTime(): number {
    return this.now;
  }

  emit(event: EventName, data?: unknown): void {
    if (this.recordEvents) this.events.push({ event, data });
  }

  openAlert(msg: AlertMsg): void {
    this.alerts.push(msg);
  }

  analytics(event: string, ...params: (string | number)[]): void {
    this.analyticsLog.push({ event, params });
  }

  httpGet(path: string, query: Record<string, string>): void {
    this.requests.push({ path, query });
  }

  reportError(message: string, detail?: unknown): void {
    this.errors.push({ message, detail });
  }

  guideRunning(): boolean {
    return this.guide;
  }

  /** Events of one name, in order. */
  fired(event: string): unknown[] {
    return this.events.filter((e) => e.event === event).map((e) => e.data);
  }

  /** Forget everything recorded so far. */
  clear(): void {
    this.events = [];
    this.alerts = [];
    this.analyticsLog = [];
    this.requests = [];
    this.errors = [];
  }
}
