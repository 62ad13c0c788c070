/*
 * Checks how browser tabs agree on which of them runs the game. Several TabLock objects stand in
 * for tabs: they share one MemoryStorage and read a clock the test moves by hand, so a lock's age
 * is exact. Tests acquire first, then shift the clock or the storage, and read the outcome from
 * renew, isFree or acquire. The last test adds retryWhenFree, which runs on timers as well as on
 * that clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../logic/testing/fakeHost';
import { retryWhenFree } from '../RootNode';
import { TAB_LOCK_KEY, TAB_LOCK_RENEW_MS, TAB_LOCK_STALE_MS, TabLock } from '../TabLock';

describe('one tab runs the game', () => {
  // The last test swaps in fake timers; restoring the real ones here keeps them from leaking into
  // another test.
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
    // The renewal moved the stamp, so age counts from there: STALE - 1 ms still blocks the second
    // tab, and one more millisecond makes the age exactly STALE, which already counts as stale.
    clock.now += TAB_LOCK_STALE_MS - 1;
    expect(second.isFree()).toBe(false);
    clock.now += 1;
    expect(second.isFree()).toBe(true);
    expect(second.acquire()).toBe(true);
    expect(storage.getItem(TAB_LOCK_KEY)).toMatch(/^second:/);
    expect(first.renew()).toBe(false);
  });

  it.each([
    ['still runs', false],
    ['has closed and released it', true],
  ] as const)('a tab that was away while another took its stale lock loses it, whether the other %s', (_name, released) => {
    const storage = new MemoryStorage();
    const clock = { now: 10_000 };
    const away = new TabLock(storage, () => clock.now, 'away');
    expect(away.acquire()).toBe(true);
    clock.now += 60_000; // hidden: no step renewed the lock
    const other = new TabLock(storage, () => clock.now, 'other');
    expect(other.acquire()).toBe(true);
    // Even with no rival holding the lock, renewing must fail: a lost lock is not regained through
    // renew.
    if (released) other.release();
    expect(away.renew()).toBe(false);
    expect(away.isHeld).toBe(false);
    // and it does not take the lock back by renewing again
    expect(away.renew()).toBe(false);
  });

  it.each([
    ['a minute', 60_000, true],
    ['an hour', 3_600_000, true],
    ['a day', 86_400_000, true],
    ['less than a renewal', TAB_LOCK_RENEW_MS - 1, false],
  ])('a lock stamped %s (%i ms) ahead of the clock is stale: %s', (_name, ahead, stale) => {
    const storage = new MemoryStorage();
    // The stored text is the owner, a colon and the stamp, here 70000 for a minute ahead of a
    // clock at 10000. A stamp far in the future would otherwise block every tab until the clock
    // caught up.
    storage.setItem(TAB_LOCK_KEY, `crashed:${10_000 + ahead}`);
    const tab = new TabLock(storage, () => 10_000, 'tab');
    expect(tab.isFree()).toBe(stale);
    expect(tab.acquire()).toBe(stale);
  });

  it('a tab whose lock never reaches storage keeps running instead of starting over again and again', () => {
    const storage = new MemoryStorage();
    storage.refuse = () => true;
    const clock = { now: 10_000 };
    const tab = new TabLock(storage, () => clock.now, 'tab');
    expect(tab.acquire()).toBe(true);
    clock.now += 500;
    expect(tab.renew()).toBe(true);
    // storage takes writes again: from then on the lock is watched as usual
    storage.refuse = () => false;
    // This renewal has to write the lock, because the removal below counts as a loss only once an
    // entry has reached storage.
    expect(tab.renew()).toBe(true);
    storage.removeItem(TAB_LOCK_KEY);
    expect(tab.renew()).toBe(false);
  });

  it('a turned-away tab starts over by itself, once, when the other tab has gone without a word', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const clock = { now: 0 };
    new TabLock(storage, () => clock.now, 'crashed').acquire();
    const waiting = new TabLock(storage, () => clock.now, 'waiting');
    const restart = vi.fn();
    retryWhenFree(waiting, restart);
    // The lock's clock and the fake timers advance separately, so the clock is set first and the
    // checks fired by the timers read the new time.
    clock.now = TAB_LOCK_STALE_MS - 1000;
    vi.advanceTimersByTime(TAB_LOCK_STALE_MS - 1000);
    expect(restart).not.toHaveBeenCalled();
    clock.now = TAB_LOCK_STALE_MS + 1000;
    vi.advanceTimersByTime(20_000);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
