import { raiseScriptError } from '../platform/ScriptErrorHooks';
import type { EventPayloads, PayloadArgs } from './config/EventConfig';

/** A listener of an event with payload P: called with its context as `this` and the fired data. */
export type Listener<P, C = unknown> = (this: C, data: P) => void;

/** How the bus keeps a listener: the payload was checked when it registered. */
type ListenCallback = Listener<unknown>;

/** `fire` seen without its payload check; only `relay` uses it. */
type UncheckedFire = (this: unknown, event: string, data?: unknown) => void;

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
 * `Events` maps each event name to its payload (the game's table unless a caller brings its
 * own), so a listener and a firer must agree on it.
 */
export class ListenCenter<Events extends object = EventPayloads> {
  private static instance: ListenCenter | null = null;

  static getInstance(): ListenCenter {
    if (!ListenCenter.instance) ListenCenter.instance = new ListenCenter();
    return ListenCenter.instance;
  }

  /** Forgets the shared bus, so the next `getInstance` starts empty (tests). */
  static resetInstance(): void {
    ListenCenter.instance = null;
  }

  /**
   * Event name to its records in registration order; an event has an entry only while it has
   * listeners. The lists are never changed in place: register and remove put a new list in the
   * map, so a fire walks the list it started with without copying it (fires far outnumber
   * registrations, which happen in enable and disable hooks).
   */
  readonly listeners = new Map<string, readonly ListenRecord[]>();

  register<E extends keyof Events & string, C>(event: E, callback: Listener<Events[E], C>, context: C): void {
    const list = this.listeners.get(event);
    // The first registration of a context stays in force.
    if (list?.some((record) => record.compar(context))) return;
    const record = new ListenRecord(callback as ListenCallback, context);
    this.listeners.set(event, list ? [...list, record] : [record]);
  }

  remove(event: keyof Events & string, context: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const index = list.findIndex((record) => record.compar(context));
    if (index < 0) return;
    list[index]!.removed = true;
    if (list.length === 1) {
      this.listeners.delete(event);
      return;
    }
    this.listeners.set(event, list.filter((_, i) => i !== index));
  }

  /**
   * Notifies the listeners registered when the fire starts, newest first, each at most once.
   * A listener removed before its turn is skipped; one added during the fire waits for the next.
   * A listener that throws is reported and the others still run, so one broken view can never
   * abort the model operation that fired the event.
   */
  fire<E extends keyof Events & string>(event: E, ...data: PayloadArgs<Events[E]>): void;
  // One optional argument, not a rest list: a fire allocates nothing.
  fire(event: string, data?: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const record = list[i]!;
      if (record.removed) continue;
      try {
        record.notify(data);
      } catch (error) {
        raiseScriptError({ where: `listener of ${event}`, error });
      }
    }
  }

  /**
   * Fires an event for a caller whose own signature already checked the payload (the model's
   * host, which forwards the model's events); it goes through `fire` like any other.
   */
  relay(event: keyof Events & string, data?: unknown): void {
    (this.fire as UncheckedFire).call(this, event, data);
  }

  /** Number of listeners of an event (0 when it has no entry). */
  count(event: keyof Events & string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}
