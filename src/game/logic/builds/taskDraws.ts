// The random draws of the task board: a branch task and a day's list. Every draw
// takes one uniform u in [0, 1) from the model's random source, in a fixed order,
// so a scripted source replays any board.

import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { brunchGoodsCategory, brunchTask, dailyTask } from '../../../config/separate/TaskConfig';
import type { BrunchTaskRow, DailyTaskRow } from '../../../config/separate/TaskConfig';
import type { BrunchTaskEntry, DayTaskEntry } from '../records';

export type Random = () => number;

/** floor(u x n) of one draw; a source that strays outside [0, 1) cannot pick past the pool. */
function drawInt(random: Random, n: number): number {
  const u = random();
  const r = Math.floor(u * n);
  return Number.isFinite(r) && r >= 0 ? r : 0;
}

const byLevel = (level: number) => (row: { unlock_level: number }) => row.unlock_level <= level;

/** Goods of a category unlocked at this house level, in catalogue order. */
export function brunchGoodsPool(category: string, houseLevel: number): string[] {
  const table = (ArticsConfig as unknown as Record<string, Record<string, { unlock_level: number }> | undefined>)[
    category
  ];
  if (!table) return [];
  return Object.keys(table).filter((id) => (table[id]?.unlock_level ?? Infinity) <= houseLevel);
}

/** Draws a new branch task for the house level: the row, then the target, then the goods. */
export function drawBrunchTask(random: Random, houseLevel: number): BrunchTaskEntry {
  const pool: readonly BrunchTaskRow[] = brunchTask.filter(byLevel(houseLevel));
  const row = pool[drawInt(random, 1000) % pool.length] ?? brunchTask[0]!;
  const { min, max } = row.num;
  const target = min + (drawInt(random, 10000) % (max - min));
  let goods: string | null = null;
  const category = brunchGoodsCategory[row.type];
  if (category) {
    const goodsPool = brunchGoodsPool(category, houseLevel);
    goods = goodsPool[drawInt(random, 1000) % goodsPool.length] ?? null;
  }
  return {
    code: row.code,
    goods,
    target,
    current: 0,
    award: { gem: row.award.gem, material: { ...row.award.material }, cash: row.award.cash(houseLevel) },
    done: false,
    draw: true,
  };
}

function dayEntry(row: DailyTaskRow): DayTaskEntry {
  return {
    code: row.code,
    target: row.target,
    current: 0,
    canDoneNow: row.advDoneNow,
    award: { gem: row.award.gem, material: { ...row.award.material } },
    done: false,
    draw: true,
  };
}

/** The most entries a day's list grows to: the must tasks plus drawn ones. */
export const DAY_LIST_LIMIT = 11;

/** A day's list: every must task in table order, then optional ones drawn without repeats. */
export function fillDayTasks(random: Random, houseLevel: number): DayTaskEntry[] {
  const list = dailyTask.filter((row) => row.isMust === 1).map(dayEntry);
  const pool = dailyTask.filter((row) => row.isMust !== 1 && row.unlock_level <= houseLevel);
  while (list.length < DAY_LIST_LIMIT && pool.length > 0) {
    const [row] = pool.splice(drawInt(random, 1000) % pool.length, 1);
    list.push(dayEntry(row!));
  }
  return list;
}
