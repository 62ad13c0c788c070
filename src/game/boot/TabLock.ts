// Only one browser tab runs the game: the save is written record by record, so
// two tabs would mix two games. The tab that runs holds a lock key in local
// storage and renews it at every model step; another tab that finds a fresh lock does not start.
// A lock left by a tab that crashed goes stale and is taken over.

import { MODEL_STEP_SECONDS } from './RootStartup';

export const TAB_LOCK_KEY = 'gameTabLock';
/** A lock not renewed for this long belongs to a tab that is gone. */
export const TAB_LOCK_STALE_MS = 6000;
/**
 * The running tab renews its lock at every model step. A stamp further ahead of the clock
 * than that was not made by a running tab on this clock: the clock was set back after it
 * (a crash, then a corrected clock), and the lock is stale.
 */
export const TAB_LOCK_RENEW_MS = MODEL_STEP_SECONDS * 1000;

export interface LockStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface Lock {
  id: string;
  at: number;
}

/** A read that failed: nothing is known about the lock. */
const UNKNOWN = 'unknown';

export class TabLock {
  private held = false;
  /** the stamp of this tab's last lock that reached storage; null while none did */
  private stamp: number | null = null;

  constructor(
    private readonly storage: LockStorage,
    private readonly now: () => number,
    readonly tabId: string,
  ) {}

  private read(): Lock | null | typeof UNKNOWN {
    let text: string | null;
    try {
      text = this.storage.getItem(TAB_LOCK_KEY);
    } catch {
      return UNKNOWN;
    }
    if (!text) return null;
    const split = text.lastIndexOf(':');
    const at = Number(text.slice(split + 1));
    return split > 0 && Number.isFinite(at) ? { id: text.slice(0, split), at } : null;
  }

  private write(): void {
    const at = this.now();
    try {
      this.storage.setItem(TAB_LOCK_KEY, `${this.tabId}:${at}`);
      this.stamp = at;
    } catch {}
  }

  private fresh(lock: Lock): boolean {
    const age = this.now() - lock.at;
    return age < TAB_LOCK_STALE_MS && -age <= TAB_LOCK_RENEW_MS;
  }

  /** True when no other tab holds a fresh lock, so this tab could run the game. */
  isFree(): boolean {
    const lock = this.read();
    return !(lock && lock !== UNKNOWN && lock.id !== this.tabId && this.fresh(lock));
  }

  /** True when this tab may run the game (no other tab holds a fresh lock); it then holds the lock. */
  acquire(): boolean {
    if (!this.isFree()) return false;
    this.stamp = null;
    this.write();
    this.held = true;
    return true;
  }

  /**
   * Renews the lock; false when this tab no longer holds the lock it had: another tab took
   * it over, or took it and released it again (a tab that was hidden for a while finds it
   * missing). Such a tab must not write its older game over the newer save.
   */
  renew(): boolean {
    if (!this.held) return false;
    // a tab whose lock never reached storage (writes refused) has no lock to lose
    if (this.stamp !== null) {
      const lock = this.read();
      if (lock !== UNKNOWN && (!lock || lock.id !== this.tabId || lock.at !== this.stamp)) {
        this.held = false;
        return false;
      }
    }
    this.write();
    return true;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    const lock = this.read();
    if (!lock || (lock !== UNKNOWN && lock.id === this.tabId)) {
      try {
        this.storage.removeItem(TAB_LOCK_KEY);
      } catch {}
    }
  }

  get isHeld(): boolean {
    return this.held;
  }
}
