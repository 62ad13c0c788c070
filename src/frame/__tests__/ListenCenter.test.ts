/*
 * Pins down the order and the rules by which the bus walks an event's listeners, above all when a
 * listener changes the list or fires again during the walk. Each test gets a fresh bus and an
 * empty error list, which a script error hook fills. In the walk tests the listeners append their
 * context's name to a log, so the expected arrays show who was notified, in what order and how
 * often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListenCenter } from '../ListenCenter';
import { addScriptErrorHook, type ScriptErrorInfo } from '../../platform/ScriptErrorHooks';
import { takeScriptErrors } from '../../testing/scriptErrors';

/** The walk of the bus does not depend on the game's names: two events of its own. */
interface TestEvents {
  E: unknown;
  F: unknown;
}

describe('ListenCenter', () => {
  let bus: ListenCenter<TestEvents>;
  let errors: ScriptErrorInfo[];
  let unhook: () => void;

  beforeEach(() => {
    bus = new ListenCenter<TestEvents>();
    errors = [];
    unhook = addScriptErrorHook((info) => errors.push(info));
  });
  // The hook reads `errors` when it is called, so one left in place would also push into the next
  // test's list and double its entries.
  afterEach(() => unhook());

  /** Registers named contexts that log their notifications; extra behaviour per name. */
  function listeners(names: string[], act: Record<string, () => void> = {}) {
    const log: string[] = [];
    const ctx: Record<string, { name: string }> = {};
    for (const name of names) {
      ctx[name] = { name };
      // A plain function, not an arrow, because `this` has to be the context that the bus
      // supplies.
      bus.register('E', function (this: { name: string }) {
        log.push(this.name);
        act[this.name]?.();
      }, ctx[name]);
    }
    return { log, ctx };
  }

  it('notifies newest first, with the context as receiver and the data as argument', () => {
    const seen: unknown[] = [];
    const a = { id: 'a' };
    const b = { id: 'b' };
    bus.register('E', function (this: typeof a, d: unknown) { seen.push([this.id, d]); }, a);
    bus.register('E', function (this: typeof b, d: unknown) { seen.push([this.id, d]); }, b);
    bus.fire('E', 7);
    expect(seen).toEqual([['b', 7], ['a', 7]]);
  });

  it('keeps the first callback of a context and notifies a shared callback once per context', () => {
    const first = vi.fn();
    const second = vi.fn();
    const ctx = {};
    bus.register('E', first, ctx);
    bus.register('E', second, ctx);
    const shared = vi.fn();
    bus.register('F', shared, {});
    bus.register('F', shared, {});
    bus.fire('E');
    bus.fire('F');
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(shared).toHaveBeenCalledTimes(2);
  });

  it('forgets an event with its last listener and starts a new list on the next register', () => {
    const ctx = {};
    bus.register('E', () => {}, ctx);
    // A new object is not the registered context, even though both are empty: removal goes by
    // identity, so the count stays at 1.
    bus.remove('E', {});
    expect(bus.count('E')).toBe(1);
    bus.remove('E', ctx);
    expect(bus.listeners.has('E')).toBe(false);
    // With the list already gone, a second removal and a fire must both pass without throwing.
    bus.remove('E', ctx);
    bus.fire('E');
    const again = vi.fn();
    bus.register('E', again, ctx);
    bus.fire('E');
    expect(again).toHaveBeenCalledOnce();
  });

  // Each row: listeners a..d registered in that order (d is newest, notified first) and what one does.
  it.each([
    { name: 'a listener removes itself', act: (c: Record<string, { name: string }>) => ({ c: () => bus.remove('E', c.c) }), first: ['d', 'c', 'b', 'a'], second: ['d', 'b', 'a'] },
    { name: 'a listener removes one not yet notified', act: (c: Record<string, { name: string }>) => ({ c: () => bus.remove('E', c.a) }), first: ['d', 'c', 'b'], second: ['d', 'c', 'b'] },
    { name: 'a listener removes one already notified', act: (c: Record<string, { name: string }>) => ({ b: () => bus.remove('E', c.d) }), first: ['d', 'c', 'b', 'a'], second: ['c', 'b', 'a'] },
    { name: 'a listener removes itself and an older one', act: (c: Record<string, { name: string }>) => ({ c: () => { bus.remove('E', c.c); bus.remove('E', c.b); } }), first: ['d', 'c', 'a'], second: ['d', 'a'] },
  ])('$name: each listener still registered is notified exactly once', ({ act, first, second }) => {
    // The contexts exist before `act` builds the row's actions, because removal needs the very
    // objects that are registered below. In the second row the order is d, c, b, a; c removes a
    // before its turn, so both fires log d, c, b.
    const ctx: Record<string, { name: string }> = { a: { name: 'a' }, b: { name: 'b' }, c: { name: 'c' }, d: { name: 'd' } };
    const acts: Record<string, (() => void) | undefined> = act(ctx);
    const log: string[] = [];
    for (const name of ['a', 'b', 'c', 'd']) {
      bus.register('E', function (this: { name: string }) {
        log.push(this.name);
        acts[this.name]?.();
      }, ctx[name]!);
    }
    bus.fire('E');
    expect(log).toEqual(first);
    // Emptied in place, since the listeners hold this same array.
    log.length = 0;
    // Removal is one-shot: the actions only matter the first time round.
    bus.fire('E');
    expect(log).toEqual(second);
  });

  it('does not notify a listener registered during the fire until the next fire', () => {
    const late = { name: 'late' };
    const { log } = listeners(['a', 'b'], {
      // The second fire runs this registration again, but `late` is already a context of the
      // event, so it changes nothing. Being the newest, `late` then comes first.
      b: () => bus.register('E', function (this: { name: string }) { log.push(this.name); }, late),
    });
    bus.fire('E');
    expect(log).toEqual(['b', 'a']);
    log.length = 0;
    bus.fire('E');
    expect(log).toEqual(['late', 'b', 'a']);
  });

  it('completes a nested fire of the same event inside a notification', () => {
    let depth = 0;
    const { log } = listeners(['a', 'b'], {
      b: () => {
        // The counter lets only the first call of b fire again, which keeps the recursion finite.
        // The outer b logs, the nested fire logs b and a, then the outer walk goes on to a: b, b,
        // a, a.
        if (depth++ === 0) bus.fire('E');
      },
    });
    bus.fire('E');
    expect(log).toEqual(['b', 'b', 'a', 'a']);
  });

  it('reports a throwing listener and still notifies the others', () => {
    const boom = new Error('boom');
    const { log } = listeners(['a', 'b', 'c'], {
      b: () => {
        throw boom;
      },
    });
    // Console errors are muted during the fire so that the deliberate throw does not clutter the
    // test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => bus.fire('E')).not.toThrow();
    spy.mockRestore();
    expect(log).toEqual(['c', 'b', 'a']);
    expect(errors).toEqual([{ where: 'listener of E', error: boom }]);
    expect(takeScriptErrors()).toHaveLength(1);
  });

  it('shares one bus through getInstance until it is reset', () => {
    const one = ListenCenter.getInstance();
    expect(ListenCenter.getInstance()).toBe(one);
    ListenCenter.resetInstance();
    expect(ListenCenter.getInstance()).not.toBe(one);
  });
});
