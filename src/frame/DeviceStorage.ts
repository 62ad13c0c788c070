/**
 * The device's key-value store of strings. The browser build wraps `localStorage`; tests and
 * the headless economy use the in-memory one. Settings ("language", "userId", "musicState",
 * "effectState") and the save records all live here.
 */
export interface DeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory device storage: starts empty, or with the given entries. */
export class MemoryStorage implements DeviceStorage {
  readonly entries = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/**
 * The browser's local storage. A full or blocked storage (private mode, quota) must not
 * crash the game: a failed write is reported on the console and the game runs on.
 */
export class BrowserStorage implements DeviceStorage {
  constructor(private readonly store: Storage = globalThis.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (error) {
      console.error(`[storage] could not write "${key}":`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch {}
  }
}

let current: DeviceStorage | null = null;

/** The run's device storage: local storage in a browser, memory elsewhere, unless one was set. */
export function getDeviceStorage(): DeviceStorage {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a browser with storage turned off hands out null
    const hasLocal = typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage !== null;
    current = hasLocal ? new BrowserStorage() : new MemoryStorage();
  }
  return current;
}

/** Replaces the run's device storage (start-up of a headless run, tests); null goes back to the default. */
export function setDeviceStorage(storage: DeviceStorage | null): void {
  current = storage;
}
