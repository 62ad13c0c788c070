/*
 * Runs RootStartup without an engine. The setup helper hands it fakes that write each call to one
 * log, so a test can check the order across services, model and engine. Scheduled steps and the
 * hide, show, close and return handlers are only collected, and a test fires them by hand. Tests
 * with several tabs call setup once per tab and give the locks one shared storage and one clock
 * variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WordsConfig, currentLanguage } from '../../../config/separate/WordsConfig';
import { MemoryStorage } from '../../../frame/DeviceStorage';
import { Global } from '../../../frame/Global';
import { installFrameServices, resetFrameServices } from '../../../frame/frameServices';
import type { NativeBridgeHost } from '../../../platform/NativeBridgeHost';
import type { LanguageCode } from '../../../platform/PlatSdk';
import type { RootModel, RootStartupDeps } from '../RootStartup';
import { RootStartup } from '../RootStartup';
import { TabLock } from '../TabLock';

type Log = string[];

/** A phone's native layer that logs the language question and the analytics. */
function fakeBridge(log: Log, system: LanguageCode, clock: { now: number }): NativeBridgeHost {
  return {
    os: 'android',
    callStatic: (_cls, method, _sig, args) => {
      // Logged so that a test can tell a run that asked the platform from one that used the stored
      // language.
      if (method === 'getSystemLanguage') {
        log.push('ask language');
        return system;
      }
      if (method === 'getNetworkTime') return String(clock.now);
      if (method === 'postEvent1') log.push(`event ${args[0]}`);
      return undefined;
    },
    now: () => clock.now,
    setTimer: () => {},
  };
}

/**
 * Each call replaces the global registry, so with several setups Global belongs to the one loaded
 * last. Without a lock option the start-up runs as if there were no other tab.
 */
function setup(options: { system?: LanguageCode; storage?: MemoryStorage; lock?: TabLock } = {}) {
  const log: Log = [];
  const clock = { now: 5_000 };
  const storage = options.storage ?? new MemoryStorage();
  // Nothing runs these by itself: a test calls fn to make one step happen.
  const scheduled: { fn: () => void; interval: number }[] = [];
  const handlers: Record<string, () => void> = {};
  const model: RootModel & { saves: number } = {
    sysTime: 0,
    saves: 0,
    onLoad: () => log.push(`model load (language ${currentLanguage()})`),
    updateStep: () => log.push('step'),
    updateFrame: () => {},
    // Counted instead of logged, so saves do not disturb the log order that tests compare.
    saveNow: () => void (model.saves += 1),
  };
  const deps: RootStartupDeps = {
    installErrorReporting: () => log.push('error reporting'),
    // every setup stands for a page of its own, with a registry of its own
    installServices: () => {
      resetFrameServices();
      installFrameServices({ storage, bridge: fakeBridge(log, options.system ?? 'zh', clock) });
    },
    storage,
    createModel: () => {
      log.push('model created');
      // Read when the model is created, as a new game takes its time from the platform.
      model.sysTime = clock.now;
      return model;
    },
    engine: {
      setFrameRate: (fps) => log.push(`fps ${fps}`),
      keepAlive: () => log.push('keep alive'),
      onHide: (h) => (handlers.hide = h),
      onShow: (h) => (handlers.show = h),
      onClose: (h) => (handlers.close = h),
      onReturn: (h) => (handlers.return = h),
      schedule: (fn, interval) => void scheduled.push({ fn, interval }),
      loadScene: (name) => log.push(`scene ${name}`),
    },
    tabLock: options.lock,
    showBlocked: () => log.push('blocked'),
    restart: () => log.push('restart'),
  };
  const startup = new RootStartup(deps);
  return { startup, log, clock, storage, scheduled, handlers, model };
}

describe('start-up', () => {
  afterEach(() => resetFrameServices());

  it('builds the services, picks the language, loads the model, then steps and hands over to login', () => {
    const { startup, log, scheduled } = setup({ system: 'tw' });
    startup.load();
    expect(Global.wordsConfig).toBe(WordsConfig.tw);
    expect(Global.casualStory.getData('language')).toBe('tw');
    startup.start();
    // Error reporting comes first so that a failing start is reported, and the language precedes
    // the model because the model's load already reads it.
    expect(log).toEqual([
      'error reporting',
      'ask language',
      'model created',
      'model load (language tw)',
      'fps 45',
      'keep alive',
      'event enter_start',
      'scene login_scene',
    ]);
    expect(scheduled.map((s) => s.interval)).toEqual([0.5]);
    scheduled[0]!.fn();
    expect(log.at(-1)).toBe('step');
  });

  it.each([
    ['a phone in another language', 'en' as const, 'en'],
    ['the desktop build', 'zh' as const, 'zh'],
  ])('on the first run of %s stores "%s", and later runs do not ask again', (_label, system, stored) => {
    const first = setup({ system });
    first.startup.load();
    expect(first.storage.getItem('language')).toBe(stored);
    // The system now answers "tw", so a run that asked again would show it in the language as well
    // as in the log.
    const second = setup({ system: 'tw', storage: first.storage });
    second.startup.load();
    expect(second.log).not.toContain('ask language');
    expect(second.startup.language).toBe(stored);
  });

  it('adds 22 ms per frame at 45 fps, and re-reads the platform clock after firing hide and show', () => {
    const { startup, clock, handlers, model } = setup();
    startup.load();
    startup.start();
    startup.frame(1 / 45);
    startup.frame(1 / 45);
    // 1000 / 45 is 22.2, floored to 22 per frame: 5,000 + 2 × 22 = 5,044.
    expect(model.sysTime).toBe(5_044);
    const fired: string[] = [];
    Global.listenCenter.register('HideGame', () => fired.push(`hide at ${model.sysTime}`), {});
    clock.now = 600_000;
    handlers.hide!();
    // The event fires before the clock is read, so listeners still see the time at which the game
    // was left.
    expect(fired).toEqual(['hide at 5044']);
    expect(model.sysTime).toBe(600_000);
    expect(model.saves).toBe(1);
    clock.now = 1_200_000;
    handlers.show!();
    expect(model.sysTime).toBe(1_200_000);
    handlers.close!();
    // Hide saved once and close saves again; show saves nothing.
    expect(model.saves).toBe(2);
  });

  it('starts nothing in a second tab while the first one runs the game', () => {
    const shared = new MemoryStorage();
    let now = 1000;
    const first = setup({ lock: new TabLock(shared, () => now, 'one') });
    first.startup.load();
    const second = setup({ lock: new TabLock(shared, () => now, 'two') });
    second.startup.load();
    second.startup.start();
    // The blocked tab still installs error reporting and its services, but stops before the
    // language and the model, and its start returns at once.
    expect(second.log).toEqual(['error reporting', 'blocked']);
    expect(second.startup.model).toBeNull();
    // once the first tab is gone for good, a new tab takes over
    now += 60_000;
    // The first tab's stamp is now 60,000 ms old, well past the 6,000 ms limit, so the lock counts
    // as stale.
    const third = setup({ lock: new TabLock(shared, () => now, 'three') });
    third.startup.load();
    expect(third.startup.model).not.toBeNull();
    // the first tab notices at its next step and stops before writing anything
    first.startup.start();
    // The step renews the lock before it touches the model. It finds the id "three" in storage, so
    // the renewal fails and the model is dropped.
    first.scheduled[0]!.fn();
    expect(first.log.at(-1)).toBe('blocked');
    expect(first.startup.model).toBeNull();
  });

  it.each([
    ['hide', false],
    ['close', false],
    ['step', false],
    ['step', true],
  ] as const)(
    'does not %s-save over the game of a tab that took over while this one was away (the other closed: %s)',
    (leave, otherClosed) => {
      const shared = new MemoryStorage();
      let now = 1000;
      const first = setup({ lock: new TabLock(shared, () => now, 'one') });
      first.startup.load();
      first.startup.start();
      now += 60_000; // hidden: no steps renewed the lock
      // The lock of tab one, stamped 1,000, is stale at 61,000, so tab two takes it without any
      // word from tab one.
      const second = setup({ lock: new TabLock(shared, () => now, 'two') });
      second.startup.load();
      // Closing removes the key. Tab one then finds no lock at all and must still stop, because
      // tab two may have saved in the meantime.
      if (otherClosed) second.startup.close();
      if (leave === 'step') first.scheduled[0]!.fn();
      else first.handlers[leave]!();
      expect(first.log).not.toContain('step');
      expect(first.model.saves).toBe(0);
      // The last entry shows that the renewal failed before any step or save was reached.
      expect(first.log.at(-1)).toBe('blocked');
      expect(second.startup.model).not.toBeNull();
    },
  );

  it('a closed page that the browser brings back starts again from storage and writes nothing meanwhile', () => {
    const shared = new MemoryStorage();
    let now = 1000;
    const first = setup({ lock: new TabLock(shared, () => now, 'one') });
    first.startup.load();
    first.startup.start();
    // Closing saves while the lock is still held and then releases it, so the next tab can start
    // without waiting for it to go stale.
    first.handlers.close!();
    expect(first.model.saves).toBe(1);
    // another tab plays and saves while this page waits in the browser's history
    const other = setup({ lock: new TabLock(shared, () => now, 'two') });
    other.startup.load();
    // The key is gone again, so a look at the lock alone would not tell the first page that
    // someone else had played.
    other.startup.close();
    now += 500;
    first.handlers.return!();
    expect(first.log.at(-1)).toBe('restart');
    // A returned page has no model left, so the late step, hide, close and frame each end at their
    // first check and the save count stays at 1.
    first.scheduled[0]!.fn();
    first.handlers.hide!();
    first.handlers.close!();
    first.startup.frame(1);
    expect(first.model.saves).toBe(1);
    expect(first.log).not.toContain('step');
  });
});
