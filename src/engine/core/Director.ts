import type { ActionRunner } from '../actions/ActionRunner';
import { ResourceLoader } from '../assets/ResourceLoader';
import { TouchDispatcher } from '../input/TouchDispatcher';
import type { Renderer } from '../render/Renderer';
import { activateTree, deactivateTree } from './activation';
import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import type { Node } from './Node';
import { Scene } from './Scene';
import { SlotList } from './SlotList';

export type SceneBuilder = () => Scene;
export type ErrorHandler = (error: unknown, where: string) => void;

export const DirectorEvent = {
  /** The app went to the background (page hidden). */
  HIDE: 'hide',
  /** The app came back. */
  SHOW: 'show',
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
  BEFORE_UPDATE: 'before-update',
  AFTER_DRAW: 'after-draw',
} as const;

export interface DirectorOptions {
  loader?: ResourceLoader;
  renderer?: Renderer | null;
}

/**
 * Runs one scene at a time. `tick(dt)` is one frame: components that were enabled
 * since the last frame start, then `update`, timers, actions and `lateUpdate` run,
 * then the renderer draws. The browser loop calls `tick` with the capped frame time;
 * tests call it with whatever time they want to pass.
 */
export class Director extends EventTarget {
  static readonly Event = DirectorEvent;

  readonly loader: ResourceLoader;
  /** Raw touches in world design units; mouse and touch input both feed it. */
  readonly touch: TouchDispatcher = new TouchDispatcher(() => this.scene);
  renderer: Renderer | null;
  /** Frames per second the browser loop aims at. */
  private fps = 60;
  /** Longest frame time handed out, so a stalled tab does not leap ahead in one step. */
  maxFrameTime = 0.1;
  totalTime = 0;
  frameCount = 0;
  /** The time of the frame being run, seconds. */
  deltaTime = 0;

  private scene: Scene | null = null;
  private readonly builders = new Map<string, SceneBuilder>();
  private readonly preloaded = new Map<string, Scene>();
  private readonly persistent: Node[] = [];
  private readonly starts = new SlotList<Component>();
  private readonly updates = new SlotList<Component>();
  private readonly lateUpdates = new SlotList<Component>();
  private readonly timerOwners = new SlotList<Component>();
  private readonly actionRunners = new SlotList<ActionRunner>();
  private ticking = false;
  private nextScene: { scene: Scene; name: string; onLaunched?: () => void } | null = null;
  private errorHandler: ErrorHandler | null = null;
  private sceneName = '';

  constructor(opts: DirectorOptions = {}) {
    super();
    this.loader = opts.loader ?? new ResourceLoader();
    this.loader.errorSink = (e, where) => this.reportError(e, where);
    this.renderer = opts.renderer ?? null;
  }

  // ---- frame ----
  setFrameRate(fps: number): void {
    if (!(fps > 0)) throw new RangeError(`setFrameRate: fps must be > 0 (got ${fps})`);
    this.fps = fps;
  }
  getFrameRate(): number {
    return this.fps;
  }
  /** Seconds per frame at the set frame rate. */
  get frameInterval(): number {
    return 1 / this.fps;
  }

  /** Whether a frame is running (hooks, timers and actions of `tick`). */
  get inFrame(): boolean {
    return this.ticking;
  }

  tick(dt: number): void {
    if (this.ticking) throw new Error('tick: already inside a frame');
    this.ticking = true;
    this.deltaTime = dt;
    this.totalTime += dt;
    this.frameCount++;
    try {
      this.emit(DirectorEvent.BEFORE_UPDATE, dt);
      this.startPhase();
      this.walkComponents(this.updates, dt, false);
      this.timerPhase(dt);
      this.actionPhase(dt);
      this.walkComponents(this.lateUpdates, dt, true);
    } finally {
      this.ticking = false;
    }
    if (this.nextScene) {
      const next = this.nextScene;
      this.nextScene = null;
      this.launch(next.scene, next.name, next.onLaunched);
    }
    if (this.renderer) {
      if (this.errorHandler) {
        try {
          this.renderer.render(this.scene);
        } catch (e) {
          this.errorHandler(e, 'render');
        }
      } else this.renderer.render(this.scene);
    }
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  /** Runs several frames of `step` seconds (tests and the debug clock). */
  advance(seconds: number, step = this.frameInterval): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
    }
  }

  private startPhase(): void {
    // Components enabled by a start hook start in the same phase.
    const list = this.starts;
    list.begin();
    try {
      for (let i = 0; i < list.items.length; i++) {
        const c = list.items[i];
        if (!c || c._started || !c._enabledInHierarchy) continue;
        c._started = true;
        this.guard(c, 'start', () => c.start());
      }
    } finally {
      list.end();
      list.clear();
    }
  }

  private walkComponents(list: SlotList<Component>, dt: number, late: boolean): void {
    const n = list.begin();
    try {
      for (let i = 0; i < n; i++) {
        const c = list.items[i];
        if (!c || !c._started) continue;
        if (this.errorHandler) {
          try {
            if (late) c.lateUpdate(dt);
            else c.update(dt);
          } catch (e) {
            this.errorHandler(e, `${c.constructor.name}.${late ? 'lateUpdate' : 'update'}`);
          }
        } else if (late) c.lateUpdate(dt);
        else c.update(dt);
      }
    } finally {
      list.end();
    }
  }

  private timerPhase(dt: number): void {
    const list = this.timerOwners;
    const n = list.begin();
    try {
      for (let i = 0; i < n; i++) {
        const c = list.items[i];
        if (!c) continue;
        const t = c._timers;
        if (!t || t.size === 0) {
          list.remove(c);
          continue;
        }
        if (this.errorHandler) {
          try {
            t.tick(dt, c, this.frameCount);
          } catch (e) {
            this.errorHandler(e, `${c.constructor.name} timer`);
          }
        } else t.tick(dt, c, this.frameCount);
      }
    } finally {
      list.end();
    }
  }

  private actionPhase(dt: number): void {
    const list = this.actionRunners;
    const n = list.begin();
    try {
      for (let i = 0; i < n; i++) {
        const r = list.items[i];
        if (!r) continue;
        let more = true;
        if (this.errorHandler) {
          try {
            more = r.tick(dt);
          } catch (e) {
            this.errorHandler(e, 'action');
          }
        } else more = r.tick(dt);
        if (!more) list.remove(r);
      }
    } finally {
      list.end();
    }
  }

  private guard(c: Component, hook: string, fn: () => void): void {
    if (!this.errorHandler) return fn();
    try {
      fn();
    } catch (e) {
      this.errorHandler(e, `${c.constructor.name}.${hook}`);
    }
  }

  // ---- errors ----
  /**
   * One hook for uncaught script errors: errors thrown by hooks, timers and actions
   * during a frame, and (in the browser) the window's uncaught errors. Without a hook
   * errors propagate to the caller of `tick`.
   */
  setErrorHandler(handler: ErrorHandler | null): void {
    this.errorHandler = handler;
  }
  reportError(error: unknown, where = 'script'): void {
    if (this.errorHandler) this.errorHandler(error, where);
    else console.error(`[${where}]`, error);
  }

  // ---- app visibility ----
  /** The app went to the background: fires "hide". */
  hide(): void {
    this.touch.cancelAll();
    this.emit(DirectorEvent.HIDE);
  }
  /** The app came back: fires "show". */
  show(): void {
    this.emit(DirectorEvent.SHOW);
  }

  // ---- scenes ----
  registerScene(name: string, build: SceneBuilder): void {
    this.builders.set(name, build);
  }
  hasScene(name: string): boolean {
    return this.builders.has(name);
  }
  getScene(): Scene | null {
    return this.scene;
  }
  /** Name of the running scene ("" for a scene run directly). */
  getSceneName(): string {
    return this.sceneName;
  }

  /**
   * Builds (or takes the preloaded) scene and runs it. Inside a frame the switch
   * happens at the end of that frame. Returns false for an unknown name.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const scene = this.preloaded.get(name) ?? this.build(name);
    if (!scene) return false;
    this.preloaded.delete(name);
    this.runScene(scene, onLaunched, name);
    return true;
  }

  /** Builds a scene ahead of time; the callback comes later, with an error for an unknown name. */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    queueMicrotask(() => {
      if (!this.preloaded.has(name)) {
        const s = this.build(name);
        if (!s) return cb?.(new Error(`No scene named "${name}"`));
        this.preloaded.set(name, s);
      }
      cb?.(null);
    });
  }

  runScene(scene: Scene, onLaunched?: () => void, name = ''): void {
    if (this.ticking) {
      this.nextScene = onLaunched ? { scene, name, onLaunched } : { scene, name };
      return;
    }
    this.launch(scene, name, onLaunched);
  }

  private build(name: string): Scene | null {
    const b = this.builders.get(name);
    if (!b) {
      this.reportError(new Error(`loadScene: no scene named "${name}"`), 'loadScene');
      return null;
    }
    return b();
  }

  private launch(scene: Scene, name: string, onLaunched?: () => void): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    // Persistent nodes move to the new scene without running their hooks again.
    for (const p of this.persistent) {
      if (p._parent) {
        const list = p._parent._children;
        list.splice(list.indexOf(p), 1);
        p._parent._orderDirty = true;
        p._parent = null;
      }
    }
    if (old) {
      deactivateTree(old);
      old.destroy();
    }
    this.scene = scene;
    this.sceneName = name;
    for (const p of this.persistent) {
      scene._children.push(p);
      p._parent = scene;
      scene._orderDirty = true;
    }
    scene._active = true;
    // Persistent nodes are already active: mark them so the walk below skips their hooks.
    activateScene(scene, this, this.persistent);
    this.loader.releaseAutoAssets();
    onLaunched?.();
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a top-level node of the running scene alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node._parent !== this.scene) {
      throw new Error(`addPersistRootNode: "${node.name}" must be a direct child of the running scene`);
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
    node._persistent = true;
  }
  removePersistRootNode(node: Node): void {
    const i = this.persistent.indexOf(node);
    if (i >= 0) this.persistent.splice(i, 1);
    node._persistent = false;
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---- registration by the activation code ----
  /** @internal */
  _attach(c: Component): void {
    if (!c._started) this.starts.add(c);
    if (c.update !== BASE_UPDATE) this.updates.add(c);
    if (c.lateUpdate !== BASE_LATE) this.lateUpdates.add(c);
    if (c._timers && c._timers.size > 0) this.timerOwners.add(c);
  }
  /** @internal */
  _detach(c: Component): void {
    this.starts.remove(c);
    this.updates.remove(c);
    this.lateUpdates.remove(c);
    this.timerOwners.remove(c);
  }
  /** @internal */
  _watchTimers(c: Component): void {
    if (!this.timerOwners.has(c)) this.timerOwners.add(c);
  }
  /** @internal */
  _watchActions(r: ActionRunner): void {
    this.actionRunners.add(r);
  }
  /** @internal */
  _unwatchActions(r: ActionRunner): void {
    this.actionRunners.remove(r);
  }
}

let BASE_UPDATE: Component['update'];
let BASE_LATE: Component['lateUpdate'];

/** Called once by the Component module to tell base hooks from overridden ones. */
export function setBaseHooks(update: Component['update'], late: Component['lateUpdate']): void {
  BASE_UPDATE = update;
  BASE_LATE = late;
}

function activateScene(scene: Scene, director: Director, skip: readonly Node[]): void {
  // Temporarily take the persistent nodes out so the new scene's activation leaves them be.
  const kept = scene._children.filter((c) => skip.includes(c));
  scene._children = scene._children.filter((c) => !skip.includes(c));
  activateTree(scene, director);
  scene._children.push(...kept);
  for (const p of kept) p._director = director;
  scene._orderDirty = true;
}
