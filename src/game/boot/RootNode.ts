// The component on the root scene's "Root" node: builds the services, picks
// the language, creates the model root and drives its clock and step.

import { Component, DirectorEvent, director as defaultDirector } from '../../engine';
import type { Director } from '../../engine';
import { getDeviceStorage } from '../../frame/DeviceStorage';
import { defaultTables } from '../logic/defaultTables';
import { logic } from '../logic/logic';
import { Global, globalFilled } from '../../frame/Global';
import { createGameModelHost, SaveStorage } from './gameModelHost';
import type { RootEngine, RootStartupDeps } from './RootStartup';
import { RootStartup } from './RootStartup';
import { installFrameServices } from '../../frame/frameServices';
import { installLabelFontOverride } from './labelFontOverride';
import { TabLock } from './TabLock';
import { showBlockedNotice } from './blockedNotice';
import { installErrorReporting } from './errorReporting';
import type { NativeBridgeHost } from '../../platform/NativeBridgeHost';

function randomTabId(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The engine side of start-up, on the director that runs the root scene. */
function engineFor(component: Component, director: Director): RootEngine {
  return {
    setFrameRate: (fps) => director.setFrameRate(fps),
    keepAlive: () => director.addPersistRootNode(component.node),
    onHide: (handler) => void director.on(DirectorEvent.HIDE, handler),
    onShow: (handler) => void director.on(DirectorEvent.SHOW, handler),
    onClose: (handler) => {
      if (typeof globalThis.addEventListener === 'function') globalThis.addEventListener('pagehide', handler);
    },
    onReturn: (handler) => {
      if (typeof globalThis.addEventListener !== 'function') return;
      globalThis.addEventListener('pageshow', (event) => {
        if (event.persisted) handler();
      });
    },
    schedule: (fn, interval) => component.schedule(fn, interval),
    loadScene: (name) => void director.loadScene(name),
  };
}

/** Checks every 2 s whether the lock is free and then starts the game over, once. */
export function retryWhenFree(lock: Pick<TabLock, 'isFree'>, restart: () => void): void {
  const timer = setInterval(() => {
    if (!lock.isFree()) return;
    clearInterval(timer);
    restart();
  }, TAB_RETRY_MS);
}

const TAB_RETRY_MS = 2000;

export class RootNode extends Component {
  /** Replaceable before the node loads (a headless run, tests). */
  static makeDeps: ((root: RootNode) => RootStartupDeps) | null = null;
  /**
   * The native layer the bridge talks to. Absent in the browser (the desktop bridge);
   * a phone build sets it before the root scene loads, e.g. to `engineBridgeHost(bridge)`.
   */
  static bridgeHost: NativeBridgeHost | null = null;

  startup!: RootStartup;

  private defaultDeps(): RootStartupDeps {
    const director = this.director ?? defaultDirector;
    const storage = new SaveStorage(
      (globalThis as { localStorage?: Storage }).localStorage ?? getDeviceStorage(),
    );
    const lockStore = (globalThis as { localStorage?: Storage }).localStorage;
    const tabLock = lockStore ? new TabLock(lockStore, () => Date.now(), randomTabId()) : undefined;
    const bridge = RootNode.bridgeHost ?? undefined;
    return {
      installErrorReporting: () =>
        void installErrorReporting(director, { os: () => (globalFilled() ? Global.sdk.os : 'other'), http: () => Global.httpUtil }),
      installServices: () => void installFrameServices({ bridge }),
      installFontOverride: () => installLabelFontOverride(),
      storage: getDeviceStorage(),
      createModel: () => logic.getInstance({ host: createGameModelHost(storage), tables: defaultTables() }),
      engine: engineFor(this, director),
      // a watched video counts for the daily task through the house
      onModelReady: (model) => {
        const root = model as logic;
        Global.sdk.hooks.watchAdv = () => root.house.watchAdv();
      },
      tabLock,
      showBlocked: () => {
        storage.writable = false;
        showBlockedNotice();
        // The other tab may be gone without a word (crashed, killed): once its lock goes
        // stale this one starts over from storage by itself.
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- Node (the tests) has no location
        if (tabLock) retryWhenFree(tabLock, () => globalThis.location?.reload());
      },
      restart: () => {
        storage.writable = false;
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- Node (the tests) has no location
        globalThis.location?.reload();
      },
    };
  }

  override onLoad(): void {
    this.startup = new RootStartup(RootNode.makeDeps ? RootNode.makeDeps(this) : this.defaultDeps());
    this.startup.load();
  }

  override start(): void {
    this.startup.start();
  }

  override update(dt: number): void {
    this.startup.frame(dt);
  }

  setLanguage(): void {
    this.startup.setLanguage();
  }

  modifyLabel(): void {
    this.startup.modifyLabel();
  }
}
