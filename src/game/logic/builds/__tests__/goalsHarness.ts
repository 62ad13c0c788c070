// A loaded model for the goal modules' tests: the game clock moved by hand, a
// random source that plays a script (and fails when it runs out or is left with
// values unused), and helpers to read tips, events and the purse.

import { expect } from 'vitest';
import type { logic } from '../../logic';
import { buildModel } from '../../testing/buildModel';
import type { MemoryStorage, RecordingHost } from '../../testing/fakeHost';
import type { DayTaskEntry } from '../../records';

export interface ScriptedRandom {
  next: () => number;
  /** queue more draws */
  script: (...values: number[]) => void;
  leftOver: () => number;
}

export function scriptedRandom(): ScriptedRandom {
  const queue: number[] = [];
  return {
    next: () => {
      const value = queue.shift();
      if (value === undefined) throw new Error('the random script ran out');
      return value;
    },
    script: (...values) => queue.push(...values),
    leftOver: () => queue.length,
  };
}

export interface Goals {
  model: logic;
  host: RecordingHost;
  random: ScriptedRandom;
  tips(): string[];
  tipText(key: string): string;
  /** payloads of one event, in order */
  fired(event: string): unknown[];
  cash(): number;
  gem(): number;
  stock(id: string): number;
  /** draws that refill a day's list at house level 0 (five optional rows) */
  scriptDayList(): void;
  /** today's entry of a code, from the record */
  day(code: string): DayTaskEntry;
  /** the script was played to its end */
  scriptDone(): void;
  clear(): void;
}

/** 2026-03-10 12:00 UTC: a plain midday, far from a calendar day change. */
export const MIDDAY = Date.UTC(2026, 2, 10, 12);
export const DAY_MS = 86_400_000;

export function goals(options: { now?: number; storage?: MemoryStorage } = {}): Goals {
  // The new game draws with the seeded source; the script takes over once it is loaded.
  const { model, host } = buildModel({ now: options.now ?? MIDDAY, storage: options.storage });
  const random = scriptedRandom();
  host.random = random.next;
  host.clear();
  const record = () => model.userInfo.task;
  return {
    model,
    host,
    random,
    tips: () => host.fired('InnerTips').map((tip) => (tip as { content: string }).content),
    tipText: (key) => model.tables.tipText(key),
    fired: (event) => host.fired(event),
    cash: () => model.userInfo.user.cash,
    gem: () => model.userInfo.user.gem,
    stock: (id) => model.deposite.getItemNum(id),
    scriptDayList: () => random.script(0, 0, 0, 0, 0),
    day: (code) => {
      const entry = record().dayTask.find((e) => e.code === code);
      if (!entry) throw new Error(`${code} is not in today's list`);
      return entry;
    },
    scriptDone: () => expect(random.leftOver()).toBe(0),
    clear: () => host.clear(),
  };
}
