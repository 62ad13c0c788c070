// Only one browser tab runs the game: the save is written record by record, so
// two tabs would mix two games. The tab that runs holds a lock key in local
// storage and renews it at every model step; another tab that finds a fresh lock does not start.
// A lock left by a tab that crashed goes stale and is taken over.

export const TAB_LOCK_KEY = 'gameTabLock';
/** A lock not renewed for this long belongs to a tab that is gone. */
export const TAB_LOCK_STALE_MS = 6000;

export interface LockStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class TabLock {
  private held = false;

  constructor(
    private readonly storage: LockStorage,
    private readonly now: () => number,
    readonly tabId: string,
  ) {}

  private read(): { id: string; at: number } | null {
    let text: string | null;
    try {
      text = this.storage.getItem(TAB_LOCK_KEY);
    } catch {
      return null;
    }
    if (!text) return null;
    const split = text.lastIndexOf(':');
    const at = Number(text.slice(split + 1));
    return split > 0 && Number.isFinite(at) ? { id: text.slice(0, split), at } : null;
  }

  private write(): void {
    try {
      this.storage.setItem(TAB_LOCK_KEY, `${this.tabId}:${this.now()}`);
    } catch {}
  }

  /** True when no other tab holds a fresh lock, so this tab could run the game. */
  isFree(): boolean {
    const lock = this.read();
    return !(lock && lock.id !== this.tabId && this.now() - lock.at < TAB_LOCK_STALE_MS);
  }

  /** True when this tab may run the game (no other tab holds a fresh lock); it then holds the lock. */
  acquire(): boolean {
    if (!this.isFree()) return false;
    this.write();
    this.held = true;
    return true;
  }

  /** Renews the lock; false when another tab has taken it over meanwhile. */
  renew(): boolean {
    if (!this.held) return false;
    const lock = this.read();
    if (lock && lock.id !== this.tabId) {
      this.held = false;
      return false;
    }
    this.write();
    return true;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    const lock = this.read();
    if (!lock || lock.id === this.tabId) {
      try {
        this.storage.removeItem(TAB_LOCK_KEY);
      } catch {}
    }
  }

  get isHeld(): boolean {
    return this.held;
  }
}
