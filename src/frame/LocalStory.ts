import type { DeviceStorage } from './DeviceStorage';
import { getDeviceStorage } from './DeviceStorage';
import { ListenCenter } from './ListenCenter';
import { Global } from './Global';

/** What `getData` hands out: a deep copy of the entry (or one field of it) under `rsp`. */
export interface StoryResponse<T = unknown> {
  rsp: T | undefined;
}

/** The record used when the device holds no "userInfo" entry. */
const DEFAULT_USER_INFO = { account: '内部', name: '禾朵', coin: 5000, gem: 0, star: 0 };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function jsonCopy<T>(value: T): T | undefined {
  return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * A store of JSON entries mirrored to the device's key-value storage, plus plain text access
 * to that storage for the settings ("language", "musicState", ...), which are stored as text.
 */
export class LocalStory {
  private static instance: LocalStory | null = null;

  static getInstance(): LocalStory {
    if (!LocalStory.instance) LocalStory.instance = new LocalStory();
    return LocalStory.instance;
  }

  static resetInstance(): void {
    LocalStory.instance = null;
  }

  readonly data = new Map<string, unknown>();

  constructor(
    readonly storage: DeviceStorage = getDeviceStorage(),
    private readonly bus: () => ListenCenter = () => Global.listenCenter,
  ) {}

  /** Loads "userInfo" from the device, or the default record when it is missing, empty or unreadable. */
  initGameData(): void {
    const text = this.storage.getItem('userInfo');
    let value: unknown = undefined;
    if (text) {
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
    }
    this.data.set('userInfo', value ?? { ...DEFAULT_USER_INFO });
  }

  /** The caller names the entry's type: the store keeps what it was given, unchecked. */
  getData<T = unknown>(key: string, field?: string): StoryResponse<T> {
    const entry = this.data.get(key);
    const part = field === undefined ? entry : isRecord(entry) ? entry[field] : undefined;
    return { rsp: jsonCopy(part) as T | undefined };
  }

  setData(value: unknown, persist: boolean, key: string, field?: string): void {
    if (field === undefined) {
      this.data.set(key, value);
    } else {
      const found = this.data.get(key);
      const entry: Record<string, unknown> = isRecord(found) ? found : {};
      if (entry !== found) this.data.set(key, entry);
      entry[field] = value;
    }
    const whole = this.data.get(key);
    if (persist) this.storage.setItem(key, JSON.stringify(whole));
    this.bus().fire(Global.eventConfig.ModifyData, { value: whole, key });
  }

  /** The stored text of a device key, or null (settings are kept as plain text). */
  readText(key: string): string | null {
    return this.storage.getItem(key);
  }

  writeText(key: string, text: string): void {
    this.storage.setItem(key, text);
  }
}
