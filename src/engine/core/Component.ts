import { setBaseHooks, type Director } from './Director';
import * as hierarchy from './hierarchy';
import { disableComponent, enableComponent } from './activation';
import type { ComponentClass, Node } from './Node';
import { REPEAT_FOREVER, Timers, type TimerFn } from './Timers';

/**
 * Behaviour attached to a node. Hooks, in order: `onLoad` (once, on the first
 * activation), `onEnable`, `start` (once, before the first `update`), `update(dt)`
 * and `lateUpdate(dt)` every frame while enabled, `onDisable`, `onDestroy`.
 * Timers pause while the component is disabled and resume when it is enabled again.
 */
export class Component {
  node!: Node;

  /** @internal Whether it draws its node (a `RenderComponent`): the walk reads this, not the class chain. */
  readonly _draws: boolean = false;
  /** @internal */ _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _director: Director | null = null;
  /** @internal */ _timers: Timers | null = null;

  /**
   * True while a tap at the point (world design units) on this component's node does
   * something (a button, a building that opens its page): the mouse pointer shows a hand
   * there. Absent: takes no tap.
   */
  takesTap?(x: number, y: number): boolean;

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node._activeInHierarchy || !this._loaded) return;
    if (v && !this._enabledInHierarchy) enableComponent(this);
    else if (!v && this._enabledInHierarchy) disableComponent(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }
  get name(): string {
    return this.node.name;
  }
  /** The director of the running scene this component is in, once enabled. */
  get director(): Director | null {
    return this._director ?? this.node._director;
  }

  getComponent<T extends Component>(Ctor: ComponentClass<T>): T | null {
    return this.node.getComponent(Ctor);
  }
  getComponentInChildren<T extends Component>(Ctor: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(Ctor);
  }
  addComponent<T extends Component>(Ctor: new () => T): T {
    return this.node.addComponent(Ctor);
  }
  destroy(): void {
    hierarchy.removeComponent(this.node, this);
  }

  // ---- timers ----
  /** Calls `fn` every `interval` seconds, first after `delay` (or one interval when no delay). */
  schedule(fn: TimerFn, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const d = this._director ?? this.node._director;
    (this._timers ??= new Timers()).schedule(fn, interval, repeat, delay, d?.inFrame ? d.frameCount : -1);
    if (this._enabledInHierarchy) this._director?._watchTimers(this);
  }
  scheduleOnce(fn: TimerFn, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }
  unschedule(fn: TimerFn): void {
    this._timers?.unschedule(fn);
  }
  unscheduleAllCallbacks(): void {
    this._timers?.clear();
  }
  isScheduled(fn: TimerFn): boolean {
    return this._timers?.isScheduled(fn) ?? false;
  }
}

setBaseHooks(Component.prototype.update, Component.prototype.lateUpdate);
