// What the root node does at start, per frame and at hide and show, kept free
// of the engine so it runs and is tested headless. `RootNode` wires it to the
// engine's director.

import type { DeviceStorage } from '../../frame/DeviceStorage';
import { Global } from '../../frame/Global';
import { setLanguage } from '../../config/separate/words/currentWords';
import { chooseLanguage } from '../../languages/languageChoice';
import type { LanguageCode } from '../../platform/PlatSdk';

export const ROOT_FRAME_RATE = 45;
export const MODEL_STEP_SECONDS = 0.5;
export const FIRST_SCENE = 'login_scene';

/** What start-up needs of the model root. */
export interface RootModel {
  sysTime: number;
  onLoad(): void;
  updateStep(): void;
  updateFrame(dt: number): void;
  /** write every marked save record now */
  saveNow(): void;
}

/** What start-up needs of the engine. */
export interface RootEngine {
  setFrameRate(fps: number): void;
  keepAlive(): void;
  onHide(handler: () => void): void;
  onShow(handler: () => void): void;
  /** page close: the last chance to write */
  onClose(handler: () => void): void;
  /** the page comes back from the browser's back-forward cache after it was closed */
  onReturn?(handler: () => void): void;
  schedule(fn: () => void, intervalSeconds: number): void;
  loadScene(name: string): void;
}

export interface RootStartupDeps {
  /**
   * routes uncaught script errors to the reporter (the console, the test hooks, and the
   * game server on phones); runs first, so even a failing start is reported
   */
  installErrorReporting?(): void;
  /** builds the registry, completely (`installFrameServices`) */
  installServices(): void;
  storage: DeviceStorage;
  createModel(): RootModel;
  engine: RootEngine;
  /** the label font override, installed once the language is known */
  installFontOverride?(): void;
  /** only one tab runs the game; absent in a headless run */
  tabLock?: { acquire(): boolean; renew(): boolean; release(): void };
  /** connects the services that call into the model once it is loaded */
  onModelReady?(model: RootModel): void;
  /** tells the player that the game already runs in another tab */
  showBlocked?(): void;
  /** starts the page afresh from what is stored */
  restart?(): void;
}

export class RootStartup {
  model: RootModel | null = null;
  language: LanguageCode | null = null;
  /** another tab runs the game: this one starts nothing and writes nothing */
  blocked = false;

  constructor(private readonly deps: RootStartupDeps) {}

  /** The load hook: services, language, model, frame rate. */
  load(): void {
    this.deps.installErrorReporting?.();
    // the registry comes before anything can read it, in a tab that starts nothing as well
    this.deps.installServices();
    if (this.deps.tabLock && !this.deps.tabLock.acquire()) {
      this.blocked = true;
      this.deps.showBlocked?.();
      return;
    }
    this.setLanguage();
    const model = this.deps.createModel();
    this.model = model;
    // the views' countdowns compare end times in the save with the game clock
    Global.mathUtil.setClock(() => model.sysTime);
    model.onLoad();
    this.deps.onModelReady?.(this.model);
    this.deps.engine.setFrameRate(ROOT_FRAME_RATE);
  }

  /** Installs the label font override (the current language's font on every label). */
  modifyLabel(): void {
    this.deps.installFontOverride?.();
  }

  /**
   * The run's language becomes the current one: the text table, the label tables, the stored
   * settings and the label fonts follow it.
   */
  setLanguage(): void {
    const code = chooseLanguage(this.deps.storage, Global.sdk);
    this.language = code;
    setLanguage(code);
    this.modifyLabel();
  }

  /** The start hook: keep the node, listen to hide and show, step the model, hand over to login. */
  start(): void {
    if (this.blocked || !this.model) return;
    const engine = this.deps.engine;
    engine.keepAlive();
    engine.onHide(() => this.hide());
    engine.onShow(() => this.show());
    engine.onClose(() => this.close());
    engine.onReturn?.(() => this.returned());
    engine.schedule(() => this.step(), MODEL_STEP_SECONDS);
    Global.sdk.postEvent1('enter_start');
    engine.loadScene(FIRST_SCENE);
  }

  /**
   * False once another tab has taken the game over (this one stops before writing anything
   * more). Asked before every step and every save: a tab that was hidden long enough for
   * another to take over must not write its older game over the new one when it closes.
   */
  private stillRunning(): boolean {
    if (!this.model) return false;
    if (this.deps.tabLock && !this.deps.tabLock.renew()) {
      this.model = null;
      this.blocked = true;
      this.deps.showBlocked?.();
      return false;
    }
    return true;
  }

  private step(): void {
    if (this.stillRunning()) this.model?.updateStep();
  }

  /** Every frame: the game clock gains the frame time in whole milliseconds. */
  frame(dt: number): void {
    if (!this.model) return;
    this.model.sysTime += Math.floor(dt * 1000);
    this.model.updateFrame(dt);
  }

  private readPlatformClock(): void {
    const model = this.model;
    if (!model) return;
    Global.sdk.getSysTime((ms: number) => (model.sysTime = Math.floor(ms)));
  }

  hide(): void {
    if (!this.model) return;
    Global.listenCenter.fire(Global.eventConfig.HideGame);
    // steps do not run while hidden, so what changed in the last second is written now
    if (this.stillRunning()) this.model.saveNow();
    this.readPlatformClock();
  }

  show(): void {
    if (!this.model) return;
    Global.listenCenter.fire(Global.eventConfig.ShowGame);
    this.readPlatformClock();
  }

  close(): void {
    if (this.stillRunning()) this.model?.saveNow();
    this.deps.tabLock?.release();
  }

  /**
   * The browser kept the closed page and shows it again. Its lock is gone and another tab may
   * have played and saved meanwhile, so the game in memory may be older than the save: it
   * writes nothing more and the page starts again from storage.
   */
  returned(): void {
    this.model = null;
    this.deps.restart?.();
  }
}
