import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../logic/testing/fakeHost';
import { retryWhenFree } from '../RootNode';
import { TAB_LOCK_KEY, TAB_LOCK_STALE_MS, TabLock } from '../TabLock';

describe('one tab runs the game', () => {
  afterEach(() => vi.useRealTimers());

  it('turns a second tab away while the first renews its lock, and lets it in once the lock is stale', () => {
    const storage = new MemoryStorage();
    const clock = { now: 10_000 };
    const first = new TabLock(storage, () => clock.now, 'first');
    const second = new TabLock(storage, () => clock.now, 'second');
    expect(first.acquire()).toBe(true);
    expect([second.isFree(), second.acquire()]).toEqual([false, false]);
    clock.now += TAB_LOCK_STALE_MS - 1;
    expect(first.renew()).toBe(true);
    clock.now += TAB_LOCK_STALE_MS - 1;
    expect(second.isFree()).toBe(false);
    clock.now += 1;
    expect(second.isFree()).toBe(true);
    expect(second.acquire()).toBe(true);
    expect(storage.getItem(TAB_LOCK_KEY)).toMatch(/^second:/);
    expect(first.renew()).toBe(false);
  });

  it('a turned-away tab starts over by itself, once, when the other tab has gone without a word', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const clock = { now: 0 };
    new TabLock(storage, () => clock.now, 'crashed').acquire();
    const waiting = new TabLock(storage, () => clock.now, 'waiting');
    const restart = vi.fn();
    retryWhenFree(waiting, restart);
    clock.now = TAB_LOCK_STALE_MS - 1000;
    vi.advanceTimersByTime(TAB_LOCK_STALE_MS - 1000);
    expect(restart).not.toHaveBeenCalled();
    clock.now = TAB_LOCK_STALE_MS + 1000;
    vi.advanceTimersByTime(20_000);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
