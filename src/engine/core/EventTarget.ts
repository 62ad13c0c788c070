/** A listener of any event: it takes the payload its event is emitted with. */
export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events on one object. Listeners are called in registration order; one may
 * remove itself (or others) while being called, and one added during an emit waits
 * for the next emit.
 */
export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;
  private _emitting = 0;

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const map = (this._listeners ??= new Map<string, Entry[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    for (const e of list) if (!e.removed && e.fn === fn && e.target === target) return fn;
    list.push({ fn, target, once: false, removed: false });
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    const list = this._listeners?.get(type);
    const last = list?.[list.length - 1];
    if (last) last.once = true;
    return fn;
  }

  /** Without `fn`, removes every listener of `type` (of `target` when given). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (fn && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with `target` as context. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const e of list) if (!e.removed) return true;
    return false;
  }

  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this._emitting++;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (!e || e.removed) continue;
        if (e.once) e.removed = true;
        (e.fn as (...args: unknown[]) => void).call(e.target, a, b, c, d);
      }
    } finally {
      this._emitting--;
      this._compact(type, list);
    }
  }

  private _compact(type: string, list: Entry[]): void {
    if (this._emitting > 0) return;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const e = list[r]!;
      if (!e.removed) list[w++] = e;
    }
    list.length = w;
    if (w === 0) this._listeners?.delete(type);
  }
}
