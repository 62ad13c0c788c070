/** A key-value store of strings (the device's local storage). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}

/** Node fake, and the fallback when the browser refuses storage. */
export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.map.set(k, v);
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * The browser's localStorage. A write that the browser refuses (storage full or
 * disabled) is reported to `onError` instead of throwing into game code.
 */
export class BrowserStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly onError: (error: unknown, key: string) => void = () => {},
  ) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (e) {
      this.onError(e, key);
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, String(value));
    } catch (e) {
      this.onError(e, key);
    }
  }
  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (e) {
      this.onError(e, key);
    }
  }
  keys(): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k !== null) out.push(k);
      }
    } catch (e) {
      this.onError(e, '*');
    }
    return out;
  }
  clear(): void {
    try {
      this.storage.clear();
    } catch (e) {
      this.onError(e, '*');
    }
  }
}
