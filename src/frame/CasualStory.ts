/**
 * The run's scratch board: values several components need during one run and that are never
 * saved ("language", "userId", "GameGuideState"). Values are handed out as stored, not copied.
 */
export class CasualStory {
  private static instance: CasualStory | null = null;

  static getInstance(): CasualStory {
    if (!CasualStory.instance) CasualStory.instance = new CasualStory();
    return CasualStory.instance;
  }

  static resetInstance(): void {
    CasualStory.instance = null;
  }

  readonly data = new Map<string, unknown>();

  setData(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  /** The value stored under the key, the very object; undefined when never set. */
  getData<T = unknown>(key: string): T | undefined {
    return this.data.get(key) as T | undefined;
  }
}
