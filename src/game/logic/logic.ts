// The model root: owns the in-memory save, creates the 18 build modules and
// reaches them by name, keeps the game clock, steps and saves, and carries
// messages to the scene views. It runs without any view.

import type { BuildModule, BuildName } from './BuildModule';
import { BUILD_ORDER } from './BuildModule';
import type { ModelHost } from './host';
import type { SaveMap } from './records';
import type { ModelTables } from './tables';
import type { GoalCount, TipMsg } from './types';
import type { ViewMessage, ViewName } from './viewMessages';
import { userHandle } from './extra/userHandle';
import { house } from './builds/house';
import { deposite } from './builds/deposite';
import { aquatic } from './builds/aquatic';
import { breed } from './builds/breed';
import { depot } from './builds/depot';
import { harbour } from './builds/harbour';
import { kitchen } from './builds/kitchen';
import { land } from './builds/land';
import { orchard } from './builds/orchard';
import { square } from './builds/square';
import { stall } from './builds/stall';
import { outdoor } from './builds/outdoor';
import { lamp } from './builds/lamp';
import { machine } from './builds/machine';
import { garden } from './builds/garden';
import { signin } from './builds/signin';
import { achieve } from './builds/achieve';
import { task } from './builds/task';

/** The main scene's view root: holds the scene views under their names. */
export interface ViewRoot {
  /** the view registered under the name; null or undefined while none is up */
  findView(name: string): object | null | undefined;
}

export interface LogicOptions {
  host: ModelHost;
  tables: ModelTables;
}

type ModuleCtor = new (userInfo: SaveMap, root: logic) => BuildModule;

const MODULE_CLASSES: Record<BuildName, ModuleCtor> = {
  house,
  deposite,
  aquatic,
  breed,
  depot,
  harbour,
  kitchen,
  land,
  orchard,
  square,
  stall,
  outdoor,
  lamp,
  machine,
  garden,
  signin,
  achieve,
  task,
};

export class logic {
  private static instance: logic | null = null;

  /** The one model root of the game. The first call must pass the options. */
  static getInstance(options?: LogicOptions): logic {
    if (!logic.instance) {
      if (!options) throw new Error('the model root is created with its host and tables');
      logic.instance = new logic(options);
    }
    return logic.instance;
  }

  /** The model root once start-up has created it; null before (readers outside start-up ask this). */
  static current(): logic | null {
    return logic.instance;
  }

  /** Forget the shared instance (tests, restart over the same storage). */
  static resetInstance(): void {
    logic.instance = null;
  }

  readonly host: ModelHost;
  readonly tables: ModelTables;
  readonly store: userHandle;

  startGame = false;
  userInfo = {} as SaveMap;
  readonly buildMap = new Map<BuildName, BuildModule>();
  viewRoot: ViewRoot | null = null;
  /** the game clock in ms on the platform's clock */
  sysTime: number;
  /** model steps taken while the game ran; never reset */
  stepCount = 0;

  house!: house;
  deposite!: deposite;
  aquatic!: aquatic;
  breed!: breed;
  depot!: depot;
  harbour!: harbour;
  kitchen!: kitchen;
  land!: land;
  orchard!: orchard;
  square!: square;
  stall!: stall;
  outdoor!: outdoor;
  lamp!: lamp;
  machine!: machine;
  garden!: garden;
  signin!: signin;
  achieve!: achieve;
  task!: task;

  constructor(options: LogicOptions) {
    this.host = options.host;
    this.tables = options.tables;
    this.store = new userHandle(this.host.storage, this.tables, (m, d) => this.host.reportError(m, d));
    this.sysTime = Math.floor(this.host.deviceTime());
    this.sysTime = Math.floor(this.host.platformTime());
  }

  onLoad(): void {
    this.userInfo = this.store.getUserInfo(this);
    this.tables.derivePrices(this.userInfo);
    this.createModules();
  }

  private createModules(): void {
    const created: [BuildName, BuildModule][] = [];
    for (const name of BUILD_ORDER) {
      const module = new MODULE_CLASSES[name](this.userInfo, this);
      module.init();
      created.push([name, module]);
    }
    // Only now are the modules reachable through the root: an init reaches no other module.
    for (const [name, module] of created) {
      this.buildMap.set(name, module);
      (this as unknown as Record<string, BuildModule>)[name] = module;
    }
    for (const [, module] of created) module.load?.();
  }

  getModule(name: BuildName): BuildModule | undefined {
    return this.buildMap.get(name);
  }

  setGameState(on: boolean): void {
    this.startGame = on;
  }

  /** The model step, every 0.5 s: odd steps write, even steps advance one game second. */
  updateStep(): void {
    if (!this.startGame) return;
    this.stepCount += 1;
    if (this.stepCount % 2 === 0) {
      for (const module of this.buildMap.values()) module.update(1);
    } else {
      this.store.flush(this.userInfo);
    }
  }

  /** Called every frame; the model does no work here. */
  updateFrame(_dt?: number): void {}

  /** Write every marked record now (the app is being hidden or closed). */
  saveNow(): void {
    this.store.flush(this.userInfo);
  }

  /**
   * Mark a record (by key or by the record itself) as changed; `part` names the one
   * top-level entry that changed, when a module knows it (only that entry's text is made again).
   */
  flag(record: unknown, part?: string | number): void {
    this.store.flag(record, part);
  }

  /** Write a record to storage within this call. */
  flagAndFlush(record: unknown): void {
    this.store.flag(record);
    this.store.flush(this.userInfo);
  }

  /**
   * Calls the view's operation `msg.event` with `msg.data`, at once. Dropped while the view is
   * not up; a view that is up without the operation is a fault, reported and not called.
   */
  sendMsg<V extends ViewName>(viewName: V, msg: ViewMessage<V>): void {
    const view = this.viewRoot?.findView(viewName);
    if (!view) return;
    const operation = (view as Record<string, unknown>)[msg.event];
    if (typeof operation !== 'function') {
      this.host.reportError(`view ${viewName} has no operation ${msg.event}`);
      return;
    }
    try {
      operation.call(view, msg.data);
    } catch (error) {
      // A broken view must not leave the model operation that called it half done.
      this.host.reportError(`view ${viewName}.${msg.event} failed`, error);
    }
  }

  castMsgToScreen(content: string): void {
    const tip: TipMsg = { content, type: 'fly' };
    this.host.emit('InnerTips', tip);
  }

  getSysTime(): number {
    return this.sysTime;
  }

  /** Send the progress summary to the game server; the answer is ignored. */
  upLoadData(account: string): void {
    const info = this.userInfo;
    const summary = {
      cash: info.user.cash,
      gem: info.user.gem,
      material: this.deposite.getMaterialInfo(),
      house: info.user.house,
      kitchen: info.kitchen.level,
      deposite: info.deposite.level,
      machine: info.machine.level,
      depot: info.depot.level,
      stall: info.stall.level,
      harbour: info.harbour.level,
    };
    this.host.httpGet('/api/updateUserInfo', { account, userInfo: JSON.stringify(summary) });
  }

  // Goal counters, routed to the goal modules once they exist: an init that counts
  // something runs before the root holds any module.
  /* eslint-disable @typescript-eslint/no-unnecessary-condition -- unset while the inits run */
  plusAchieve(count: GoalCount): void {
    this.achieve?.plusAchieve(count);
  }

  plusDayTask(count: GoalCount): void {
    this.task?.plusDayTask(count);
  }

  plusBrunchTask(count: GoalCount): void {
    this.task?.plusBrunchTask(count);
  }

  plusMainTask(): void {
    this.task?.plusMainTask();
  }
  /* eslint-enable @typescript-eslint/no-unnecessary-condition */
}
