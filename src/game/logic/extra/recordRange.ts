// The load-time repair of numbers and lists a record may hold with the right kind
// but a value the game cannot work with: a house level of 3.7 or 999, a plot state
// that does not exist, negative cash, 10^6 plots. Each such value becomes the nearest
// sound one (a level or count rounded and held to its table, a list cut to its
// table's length), or, where no nearest one means anything (a state that does not
// exist, a number that is not finite without a bound, a null where a number belongs),
// the new-game value of its place. Every value already in range is kept exactly as stored.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { mainTask } from '../../../config/separate/TaskConfig';
import { MAX_AMOUNT } from '../amounts';
import type { RecordKey } from '../records';
import { CamperState, DepotOrderState, LoadState, OwnState, PlotState, ShipOrderState, ShipState, SignState, SlotState, TripState, TruckState } from '../states';
import type { ModelTables } from '../tables';
import { DAY_LIST_LIMIT } from '../builds/taskDraws';
import { GOODS_MAPS, pathMatches } from './recordPaths';

type Json = Record<string, unknown>;

/** One value the repair replaced, for the report. */
export interface RangeChange {
  path: string;
  from: unknown;
  to: unknown;
}

/** A whole number from `min` to `max`; or any number in the range when `whole` is false. */
interface Bound {
  min: number;
  max: number;
  whole: boolean;
}

/** The numbers a state field may hold. */
type States = readonly number[];

type Rule = Bound | States;

const MAX_DEPTH = 8;

/**
 * Slots the stall may have: the player buys them one by one for gems with no end in the
 * tables, so the bound is one far past any play (1,000 slots cost 20,000 gems).
 */
export const STALL_SLOT_LIMIT = 1000;

/** Goods one cargo-ship order asks for. */
const SHIP_ORDER_ITEMS = 3;
const SHIP_ORDER_SLOTS = 5;
const SIGN_DAYS = 7;
/** Branch tasks claimed before the main task comes back: the count runs 0, 1, 2. */
const BRUNCH_CLAIMS_PER_MAIN = 3;

function whole(min: number, max: number): Bound {
  return { min, max, whole: true };
}

const statesOf = (named: Record<string, number>): States => Object.values(named);

const AMOUNT: Bound = { min: 0, max: MAX_AMOUNT, whole: false };
const STOCK: Bound = whole(0, MAX_AMOUNT);
const LAST = (rows: readonly unknown[]): number => rows.length - 1;

interface RuleSet {
  numbers: [string, Rule][];
  /** lists and their longest length (positional lists are cut to their new-game length) */
  lists: [string, number][];
  /** goods maps: entries of goods the tables do not know are dropped */
  goodsMaps: readonly string[];
}

function ruleSet(t: ModelTables): RuleSet {
  const own = statesOf(OwnState);
  const plot = statesOf(PlotState);
  const slot = statesOf(SlotState);
  const trip = statesOf(TripState);
  const lastKitchenProcess = LAST(BuildsConfig.kitchenProcess);
  const lastMachineProcess = LAST(BuildsConfig.machineProcess);
  return {
    numbers: [
      ['user.cash', AMOUNT],
      ['user.gem', AMOUNT],
      ['user.house', whole(0, LAST(t.house))],
      ['user.pet.*', own],
      ['user.dayPass', whole(1, MAX_AMOUNT)],
      ['user.offLineProfit', AMOUNT],
      ['user.offLineTime', AMOUNT],
      ['deposite.store.*.list.*', STOCK],
      ['deposite.store.*.total', STOCK],
      ['deposite.level', whole(0, LAST(t.deposite))],
      ['deposite.totalNum', STOCK],
      ['deposite.maxNum', STOCK],
      ['deposite.extraGrid', STOCK],
      ['harbour.level', whole(-1, LAST(BuildsConfig.harbour))],
      ['harbour.ship.state', statesOf(ShipState)],
      ['harbour.ship.level', whole(-1, LAST(BuildsConfig.harbour))],
      ['harbour.orders.*.state', statesOf(ShipOrderState)],
      ['harbour.orders.*.complete', statesOf(LoadState)],
      ['harbour.orders.*.award.cash', AMOUNT],
      ['harbour.orders.*.items.*.num', STOCK],
      ['harbour.award.gem', AMOUNT],
      ['harbour.award.cash', AMOUNT],
      ['harbour.award.tools.*', STOCK],
      ['harbour.complete', statesOf(LoadState)],
      ['stall.level', whole(-1, LAST(BuildsConfig.stall))],
      ['stall.profit', AMOUNT],
      ['stall.store.*.num', whole(1, BuildsConfig.stall[0]?.capacity ?? 20)],
      ['depot.level', whole(0, LAST(BuildsConfig.depot))],
      ['depot.car.level', whole(0, LAST(BuildsConfig.car))],
      ['depot.car.state', statesOf(TruckState)],
      ['depot.car.goodsNum', STOCK],
      ['depot.car.profit', AMOUNT],
      ['depot.car.tools.*', STOCK],
      ['depot.orders.*.state', statesOf(DepotOrderState)],
      ['depot.orders.*.items.*', STOCK],
      ...(['land', 'breed', 'orchard', 'aquatic', 'garden'] as const).flatMap((key): [string, Rule][] => [
        [`${key}.*.state`, plot],
        [`${key}.*.num`, STOCK],
        [`${key}.*.grid`, STOCK],
        [`${key}.*.passDay`, STOCK],
      ]),
      ['kitchen.level', whole(0, LAST(BuildsConfig.kitchen))],
      ['kitchen.*.level', whole(-1, lastKitchenProcess)],
      ['kitchen.*.field.*.state', slot],
      ['kitchen.*.field.*.num', STOCK],
      ['machine.level', whole(-1, LAST(BuildsConfig.machine))],
      ['machine.*.level', whole(-1, lastMachineProcess)],
      ['machine.*.field.*.state', slot],
      ['machine.*.field.*.num', STOCK],
      ['lamp.fields.*.state.*', own],
      ['lamp.fields.*.useInfo.state', statesOf(CamperState)],
      ['lamp.fields.*.profit', AMOUNT],
      ['square.holiday.*.use', own],
      ['square.holiday.*.level', whole(-1, LAST(BuildsConfig.festivalFacility))],
      ['square.holiday.*.field.*.state', slot],
      ['square.holiday.*.field.*.num', STOCK],
      ['square.holiday.*.store.*', STOCK],
      ['square.profit', AMOUNT],
      ['decorate.*.*', own],
      ['theme.*.*', own],
      ['outdoor.tools.*.*', own],
      ['outdoor.adventrue.*.state', trip],
      ['outdoor.adventrue.*.take.*', STOCK],
      ['outdoor.mine.*.state', trip],
      ['outdoor.mine.*.take.*', STOCK],
      ['signin.state.*', statesOf(SignState)],
      ['signin.continue', whole(0, SIGN_DAYS - 1)],
      ['achieve.*.target', AMOUNT],
      ['achieve.*.current', AMOUNT],
      ['achieve.*.award', AMOUNT],
      ['task.mainTask.index', whole(0, LAST(mainTask))],
      ['task.mainTask.award.cash', AMOUNT],
      ['task.mainTask.award.gem', AMOUNT],
      ['task.mainTask.award.material.*', STOCK],
      ['task.brunchTask.target', AMOUNT],
      ['task.brunchTask.current', AMOUNT],
      ['task.brunchTask.award.cash', AMOUNT],
      ['task.brunchTask.award.gem', AMOUNT],
      ['task.brunchTask.award.material.*', STOCK],
      ['task.brunchDoneNum', whole(0, BRUNCH_CLAIMS_PER_MAIN - 1)],
      ['task.dayTask.*.target', AMOUNT],
      ['task.dayTask.*.current', AMOUNT],
      ['task.dayTask.*.award.gem', AMOUNT],
      ['task.dayTask.*.award.material.*', STOCK],
    ],
    lists: [
      ['harbour.orders', SHIP_ORDER_SLOTS],
      ['harbour.orders.*.items', SHIP_ORDER_ITEMS],
      ['depot.orders', Math.max(...BuildsConfig.depot.map((row) => row.order_count))],
      ['stall.store', STALL_SLOT_LIMIT],
      ['task.dayTask', DAY_LIST_LIMIT],
    ],
    goodsMaps: GOODS_MAPS,

  };
}

const ruleSets = new WeakMap<ModelTables, RuleSet>();

function rulesFor(tables: ModelTables): RuleSet {
  let rules = ruleSets.get(tables);
  if (!rules) ruleSets.set(tables, (rules = ruleSet(tables)));
  return rules;
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBound(rule: Rule): rule is Bound {
  return !Array.isArray(rule);
}

/** The sound value nearest to `value` under `rule`; `fresh` is the new-game value of its place. */
function soundNumber(value: number, rule: Rule | undefined, fresh: unknown): number {
  const freshNumber = typeof fresh === 'number' && Number.isFinite(fresh) ? fresh : undefined;
  if (!rule) return Number.isFinite(value) ? value : (freshNumber ?? 0);
  if (!isBound(rule)) {
    if (rule.includes(value)) return value;
    return freshNumber !== undefined && rule.includes(freshNumber) ? freshNumber : (rule[0] as number);
  }
  if (Number.isNaN(value)) return freshNumber ?? rule.min;
  const near = rule.whole && Number.isFinite(value) ? Math.round(value) : value;
  return Math.min(rule.max, Math.max(rule.min, near));
}

class RangeRepair {
  readonly changes: RangeChange[] = [];

  private readonly rules: RuleSet;

  constructor(
    key: RecordKey,
    rules: RuleSet,
    private readonly tables: ModelTables,
  ) {
    // only the rules of this record are ever looked at
    const ofKey = (pattern: string) => pattern.startsWith(`${key}.`);
    this.rules = {
      numbers: rules.numbers.filter(([pattern]) => ofKey(pattern)),
      lists: rules.lists.filter(([pattern]) => ofKey(pattern)),
      goodsMaps: rules.goodsMaps.filter(ofKey),
    };
  }

  private note(path: readonly string[], from: unknown, to: unknown): void {
    this.changes.push({ path: path.join('.'), from, to });
  }

  walk(value: unknown, fresh: unknown, path: string[]): void {
    if (path.length > MAX_DEPTH) return;
    if (Array.isArray(value)) {
      this.cutList(value, fresh, path);
      const freshList = Array.isArray(fresh) ? fresh : [];
      const positional = freshList.length > 0 && freshList.every((item, i) => isObject(item) && item.index === i);
      value.forEach((item, i) => {
        const at = [...path, String(i)];
        if (item === null && typeof freshList[i] === 'number') {
          this.settleNull(value, i, freshList[i], at);
          return;
        }
        if (typeof item === 'number') {
          this.settleNumber(value, i, freshList[i], at);
          return;
        }
        // plots and slots carry their own position, which the modules address them by
        if (positional && isObject(item) && typeof item.index === 'number' && item.index !== i) {
          this.note([...at, 'index'], item.index, i);
          item.index = i;
        }
        this.walk(item, freshList[i], at);
      });
      return;
    }
    if (!isObject(value)) return;
    const goodsMap = this.rules.goodsMaps.some((pattern) => pathMatches(path, pattern));
    if (goodsMap) this.dropUnknownGoods(value, path);
    const freshObject = isObject(fresh) ? fresh : {};
    for (const field of Object.keys(value)) {
      const at = [...path, field];
      const freshValue = freshObject[field];
      // a goods the new game does not hold has a count of none
      if (value[field] === null && (typeof freshValue === 'number' || goodsMap)) this.settleNull(value, field, typeof freshValue === 'number' ? freshValue : 0, at);
      else if (typeof value[field] === 'number') this.settleNumber(value, field, freshValue, at);
      else this.walk(value[field], freshObject[field], at);
    }
  }

  private settleNumber(holder: Json | unknown[], field: string | number, fresh: unknown, path: string[]): void {
    const value = (holder as Record<string | number, number>)[field] as number;
    const rule = this.rules.numbers.find(([pattern]) => pathMatches(path, pattern))?.[1];
    const sound = soundNumber(value, rule, fresh);
    if (Object.is(sound, value)) return;
    (holder as Record<string | number, number>)[field] = sound;
    this.note(path, value, sound);
  }

  /**
   * A null where a number belongs: what a NaN or an infinite number becomes once written as
   * JSON (as an older version of the game could write them). Nothing tells what it was, so
   * the place gets its new-game value.
   */
  private settleNull(holder: Json | unknown[], field: string | number, fresh: number, path: string[]): void {
    (holder as Record<string | number, number>)[field] = fresh;
    this.note(path, null, fresh);
  }

  private cutList(list: unknown[], fresh: unknown, path: string[]): void {
    const freshLength = Array.isArray(fresh) && fresh.length > 0 ? fresh.length : undefined;
    const limit = this.rules.lists.find(([pattern]) => pathMatches(path, pattern))?.[1] ?? freshLength;
    if (limit === undefined || list.length <= limit) return;
    this.note(path, `${list.length} entries`, `${limit} entries`);
    list.length = limit;
  }

  private dropUnknownGoods(map: Json, path: string[]): void {
    let dropped = 0;
    for (const id of Object.keys(map)) {
      if (this.tables.goods(id)) continue;
      delete map[id];
      dropped += 1;
    }
    if (dropped > 0) this.note(path, `${dropped} unknown goods`, 'dropped');
  }

  /** An achievement's tier: an index into its own row's ladder, with that tier's target and award. */
  settleAchievements(entries: unknown): void {
    if (!Array.isArray(entries)) return;
    const rows = new Map(this.tables.achievement.map((row) => [row.code, row]));
    entries.forEach((entry, i) => {
      if (!isObject(entry) || typeof entry.index !== 'number') return;
      const row = rows.get(entry.code as string);
      if (!row || row.target.length === 0) return;
      const index = soundNumber(entry.index, whole(0, row.target.length - 1), 0);
      if (index === entry.index) return;
      this.note(['achieve', String(i), 'index'], entry.index, index);
      Object.assign(entry, { index, target: row.target[index], award: row.award[index] });
    });
  }
}

/**
 * Brings every number and list of a loaded record into what the tables allow (in place);
 * the values replaced, in the order found. A record already in range comes back unchanged.
 */
export function settleRanges(key: RecordKey, value: unknown, fresh: unknown, tables: ModelTables): RangeChange[] {
  const repair = new RangeRepair(key, rulesFor(tables), tables);
  if (key === 'achieve') repair.settleAchievements(value);
  repair.walk(value, fresh, [key]);
  return repair.changes;
}
