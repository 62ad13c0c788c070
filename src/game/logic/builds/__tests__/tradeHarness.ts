// A loaded model for the trade buildings' tests: the clock moved by hand, a
// random source that plays a script (and fails when it runs out or is left
// with values), and a view root that records every message to the scene views.

import { expect, vi } from 'vitest';
import { CasualStory } from '../../../../frame/CasualStory';
import { defaultTables } from '../../defaultTables';
import type { logic } from '../../logic';
import { buildModel } from '../../testing/buildModel';
import type { MemoryStorage } from '../../testing/fakeHost';
import { RecordingHost } from '../../testing/fakeHost';
import type { GoalCount, GoodsCount } from '../../types';

export interface ViewCall {
  view: string;
  event: string;
  data: unknown;
}

export interface GoalReport {
  counter: 'achieve' | 'day' | 'brunch' | 'main';
  code?: string;
  num?: number;
}

export interface Market {
  model: logic;
  host: RecordingHost;
  views: ViewCall[];
  goals: GoalReport[];
  /** plays these values as the next random draws; `done` then checks all were used */
  script(values: number[]): void;
  /** fails when scripted values were left unused */
  done(): void;
  tips(): string[];
  tipText(key: string): string;
  roles(): unknown[];
  /** moves the game clock by this many ms */
  jump(ms: number): void;
  /** runs the trade modules' update for this many game seconds (other modules stand still) */
  seconds(count: number): void;
  give(goods: GoodsCount): void;
  stock(id: string): number;
  purse(values: { cash?: number; gem?: number; house?: number }): void;
  cash(): number;
  gems(): number;
  clear(): void;
}

export function market(
  options: { storage?: MemoryStorage; now?: number; seed?: number; random?: () => number } = {},
): Market {
  CasualStory.resetInstance();
  const host = new RecordingHost(options);
  if (options.random) host.random = options.random;
  const { model } = buildModel({ host });
  const seeded = host.random;
  let queue: number[] | null = null;
  // Setup draws (orders of a new game) come from the seeded source; a test's own draws from its script.
  host.random = () => {
    if (!queue) return seeded();
    const value = queue.shift();
    if (value === undefined) throw new Error('the random script ran out');
    return value;
  };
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
  const goals: GoalReport[] = [];
  const record = (counter: GoalReport['counter']) => (count?: GoalCount) =>
    goals.push({ counter, code: count?.code, num: count?.num });
  vi.spyOn(model, 'plusAchieve').mockImplementation(record('achieve'));
  vi.spyOn(model, 'plusDayTask').mockImplementation(record('day'));
  vi.spyOn(model, 'plusBrunchTask').mockImplementation(record('brunch'));
  vi.spyOn(model, 'plusMainTask').mockImplementation(record('main'));
  const tables = defaultTables();
  host.clear();
  return {
    model,
    host,
    views,
    goals,
    script: (values) => {
      queue = [...values];
    },
    done: () => {
      expect(queue ?? [], 'scripted random values left unused').toEqual([]);
    },
    tips: () => host.fired('InnerTips').map((tip) => (tip as { content: string }).content),
    tipText: (key) => tables.tipText(key),
    roles: () => host.fired('CreateRole'),
    jump: (ms) => {
      model.sysTime += ms;
    },
    seconds: (count) => {
      const trade = [model.depot, model.harbour, model.stall, model.lamp, model.outdoor];
      for (let n = 0; n < count; n++) for (const module of trade) module.update(1);
    },
    give: (goods) => model.deposite.depositItems(goods),
    stock: (id) => model.deposite.getItemNum(id),
    purse: (values) => {
      const user = model.userInfo.user;
      if (values.cash !== undefined) user.cash = values.cash;
      if (values.gem !== undefined) user.gem = values.gem;
      if (values.house !== undefined) user.house = values.house;
    },
    cash: () => model.userInfo.user.cash,
    gems: () => model.userInfo.user.gem,
    clear: () => {
      host.clear();
      views.length = 0;
      goals.length = 0;
    },
  };
}

/** Empties the warehouse of ordinary goods (the building materials stay). */
export function emptyWarehouse(m: Market): void {
  for (const [category, section] of Object.entries(m.model.userInfo.deposite.store)) {
    if (category === 'mineral') continue;
    section.list = {};
  }
  m.model.userInfo.deposite.totalNum = 0;
}
