// A loaded model for the production buildings' tests: a fake clock moved by hand,
// a random source that refuses to be drawn from (these buildings draw nothing),
// and a view root that records every message the scene views would receive.

import { CasualStory } from '../../../../frame/CasualStory';
import { defaultTables } from '../../defaultTables';
import type { logic } from '../../logic';
import { buildModel } from '../../testing/buildModel';
import type { MemoryStorage, RecordingHost } from '../../testing/fakeHost';
import type { GoodsCount } from '../../types';

export interface ViewCall {
  view: string;
  event: string;
  data: unknown;
}

/** A random source that plays a script and fails when it runs out or is left unused. */
export function scriptedRandom(values: number[] = []): { next: () => number; leftOver: () => number } {
  const queue = [...values];
  return {
    next: () => {
      const value = queue.shift();
      if (value === undefined) throw new Error('a draw from the random source the production tests script (empty unless a test gives values)');
      return value;
    },
    leftOver: () => queue.length,
  };
}

export interface Farm {
  model: logic;
  host: RecordingHost;
  views: ViewCall[];
  /** messages to one view, as event names */
  eventsOf(view: string): string[];
  tips(): string[];
  tipText(key: string): string;
  /** moves the game clock by this many ms */
  jump(ms: number): void;
  /** runs model steps with the game on (odd steps write, even steps advance one game second) */
  steps(count: number): void;
  give(goods: GoodsCount): void;
  stock(id: string): number;
  purse(values: { cash?: number; gem?: number; house?: number }): void;
  /** forget what was recorded so far */
  clear(): void;
  random: ReturnType<typeof scriptedRandom>;
}

export function farm(options: { storage?: MemoryStorage; now?: number; randoms?: number[] } = {}): Farm {
  CasualStory.resetInstance();
  const { model, host } = buildModel({ storage: options.storage, now: options.now });
  const random = scriptedRandom(options.randoms);
  host.random = random.next;
  const views: ViewCall[] = [];
  model.viewRoot = {
    findView: (view) =>
      new Proxy(
        {},
        {
          get: (_target, event) => (data: unknown) =>
            views.push({ view, event: String(event), data: structuredClone(data) }),
        },
      ),
  };
  const tables = defaultTables();
  const f: Farm = {
    model,
    host,
    views,
    random,
    eventsOf: (view) => views.filter((call) => call.view === view).map((call) => call.event),
    tips: () => host.fired('InnerTips').map((tip) => (tip as { content: string }).content),
    tipText: (key) => tables.tipText(key),
    jump: (ms) => {
      model.sysTime += ms;
    },
    steps: (count) => {
      model.setGameState(true);
      for (let i = 0; i < count; i += 1) model.updateStep();
    },
    give: (goods) => model.deposite.depositItems(goods),
    stock: (id) => model.deposite.getItemNum(id),
    purse: (values) => Object.assign(model.userInfo.user, values),
    clear: () => {
      host.clear();
      views.length = 0;
    },
  };
  f.clear();
  return f;
}

/** Sets whether the beginner's guide runs. */
export function guideRunning(f: Farm, on: boolean): void {
  f.host.guide = on;
}
