import { raiseScriptError } from '../platform/ScriptErrorHooks';

/** A listener callback: called with the registering context as `this` and the fired data. */
export type ListenCallback = (this: any, data: any) => void;

/** One registration on the bus. */
export class ListenRecord {
  /** Set when the record leaves the bus, so a fire under way skips it. */
  removed = false;

  constructor(
    readonly callback: ListenCallback,
    readonly context: unknown,
  ) {}

  compar(context: unknown): boolean {
    return this.context === context;
  }

  notify(data: unknown): void {
    this.callback.call(this.context, data);
  }
}

/**
 * The game's event bus. Components register in their enable hook with themselves as context
 * and remove themselves in their disable hook; one registration per event and context.
 */
export class ListenCenter {
  private static instance: ListenCenter | null = null;

  static getInstance(): ListenCenter {
    if (!ListenCenter.instance) ListenCenter.instance = new ListenCenter();
    return ListenCenter.instance;
  }

  /** Forgets the shared bus, so the next `getInstance` starts empty (tests). */
  static resetInstance(): void {
    ListenCenter.instance = null;
  }

  /** Event name to its records in registration order; an event has an entry only while it has listeners. */
  readonly listeners = new Map<string, ListenRecord[]>();

  register(event: string, callback: ListenCallback, context: unknown): void {
    let list = this.listeners.get(event);
    if (!list) {
      list = [];
      this.listeners.set(event, list);
    }
    // The first registration of a context stays in force.
    if (list.some((record) => record.compar(context))) return;
    list.push(new ListenRecord(callback, context));
  }

  remove(event: string, context: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const index = list.findIndex((record) => record.compar(context));
    if (index >= 0) list.splice(index, 1)[0]!.removed = true;
    if (list.length === 0) this.listeners.delete(event);
  }

  /**
   * Notifies the listeners registered when the fire starts, newest first, each at most once.
   * A listener removed before its turn is skipped; one added during the fire waits for the next.
   * A listener that throws is reported and the others still run, so one broken view can never
   * abort the model operation that fired the event.
   */
  fire(event: string, data?: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const record = snapshot[i]!;
      if (record.removed) continue;
      try {
        record.notify(data);
      } catch (error) {
        raiseScriptError({ where: `listener of ${event}`, error });
      }
    }
  }

  /** Number of listeners of an event (0 when it has no entry). */
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}
