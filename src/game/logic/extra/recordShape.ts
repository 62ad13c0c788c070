// The load-time check of a stored record against its new-game value. A record
// passes when it is of the same kind (list, object, number, text, boolean) all
// the way down: every field of the new-game value present, of the same kind, and
// null only where the new game itself holds a null or a module sets "none".
// List elements are compared with what all new-game elements have in common.
// Goods maps ("plant-xiaomai": 4) are data: only their counts are checked.
//
// A few faults are repaired instead, so the rest of the record stays: a field or a
// warehouse section an older layout lacks gets its new-game value, a list of plots,
// slots or table rows that lost its tail gets it from the new game, a day count below
// 1 or not whole becomes a whole day, and every level, index, count and state is
// brought into what the tables allow (recordRange.ts). Everything else that does not
// pass is a wrong shape: the loader backs the record up and starts it afresh.

import { mainTask } from '../../../config/separate/TaskConfig';
import type { RecordKey } from '../records';
import type { ModelTables } from '../tables';
import { settleRanges } from './recordRange';
import { GOODS_MAPS, pathMatches } from './recordPaths';

type Kind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean' | 'other';
type Json = Record<string, unknown>;

const MAX_DEPTH = 6;

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (type === 'object' || type === 'string' || type === 'boolean') return type;
  return 'other';
}

function isObject(value: unknown): value is Json {
  return kindOf(value) === 'object';
}

function anyMatches(path: string[], patterns: readonly string[]): boolean {
  return patterns.some((pattern) => pathMatches(path, pattern));
}


/** Awards name only what they pay: any of their fields may be absent. */
const OPTIONAL = ['task.brunchTask.award.*', 'task.dayTask.*.award.*'];

/** Fields a module may set to null: a branch task of no particular goods. */
const NULLABLE = ['task.brunchTask.goods'];

/** Elements of lists that a new game holds empty: the fields every module relies on. */
const ELEMENTS: Record<string, unknown> = {
  'task.dayTask': { code: '', target: 0, current: 0, award: {}, done: false, draw: true },
  'harbour.orders': { state: 0, items: [{ goods: '', num: 0, load: false }] },
};

function isChainStep(index: unknown): boolean {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < mainTask.length;
}

/** Where the new game holds a null, what may stand there instead. */
const NULL_TEMPLATE_RULES: Record<string, (value: unknown) => boolean> = {
  // the chain's current step, or none yet: anything else would never be claimable or replaced
  'task.mainTask': (value) => value === null || (isObject(value) && isChainStep(value.index)),
};

/** What a template value shares with others: the fields every object has, all elements of every list. */
function commonShape(values: unknown[]): unknown {
  const [first] = values;
  if (values.every(isObject)) {
    const shared: Json = {};
    for (const field of Object.keys(first as Json)) {
      const column = values.map((value) => value[field]);
      const kind = kindOf(column[0]);
      if (column.every((value) => value !== undefined && kindOf(value) === kind)) shared[field] = commonShape(column);
    }
    return shared;
  }
  if (values.every(Array.isArray)) return (values as unknown[][]).flat();
  return first;
}

/** A goods map template: its keys are goods ids. */
function looksLikeGoodsMap(template: Json): boolean {
  const keys = Object.keys(template);
  return keys.length > 0 && keys.every((key) => key.includes('-'));
}

function matches(value: unknown, template: unknown, path: string[]): boolean {
  const depth = path.length - 1;
  const rule = Object.entries(NULL_TEMPLATE_RULES).find(([pattern]) => pathMatches(path, pattern))?.[1];
  if (rule && !rule(value)) return false;
  const kind = kindOf(template);
  if (kind === 'null') return true;
  if (value === null && anyMatches(path, NULLABLE)) return true;
  if (kind !== kindOf(value)) return false;
  if (depth >= MAX_DEPTH) return true;
  if (kind === 'array') {
    const items = template as unknown[];
    const element = items.length > 0 ? commonShape(items) : ELEMENTS[path.join('.')];
    if (element === undefined) return true;
    const stored = value as unknown[];
    // plots and slots carry their own position: one out of place would be worked on as another
    if (items.length > 0 && items.every((item, i) => isObject(item) && item.index === i)) {
      if (!stored.every((item, i) => isObject(item) && item.index === i)) return false;
    }
    return stored.every((item) => matches(item, element, [...path, '*']));
  }
  if (kind === 'object') {
    const stored = value as Json;
    if (anyMatches(path, GOODS_MAPS) || looksLikeGoodsMap(template as Json)) {
      return Object.values(stored).every((count) => kindOf(count) === 'number');
    }
    for (const [field, expected] of Object.entries(template as Json)) {
      if (!(field in stored)) {
        if (anyMatches([...path, field], OPTIONAL)) continue;
        return false;
      }
      if (!matches(stored[field], expected, [...path, field])) return false;
    }
  }
  return true;
}

/**
 * Lists of one entry per plot, bench, slot, post or row of a table: their positions
 * are what the modules address, so a list that lost its tail gets it from the new game.
 */
const POSITIONAL_LISTS = [
  'user.pet',
  'car',
  'land',
  'breed',
  'orchard',
  'aquatic',
  'garden',
  'kitchen.*.field',
  'machine.*.field',
  'lamp.fields',
  'lamp.fields.*.state',
  'square.holiday',
  'square.holiday.*.field',
  'decorate',
  'decorate.*',
  'theme',
  'theme.*',
  'outdoor.tools.*',
  'outdoor.adventrue',
  'outdoor.mine',
  'signin.state',
  'achieve',
];

/** True when it added anything. */
function padLists(value: unknown, template: unknown, path: string[]): boolean {
  if (path.length > MAX_DEPTH) return false;
  let padded = false;
  if (Array.isArray(value) && Array.isArray(template)) {
    if (anyMatches(path, POSITIONAL_LISTS)) {
      for (let i = value.length; i < template.length; i++) {
        value.push(structuredClone(template[i]));
        padded = true;
      }
    }
    value.forEach((item, i) => (padded = padLists(item, template[i], [...path, '*']) || padded));
  } else if (isObject(value) && isObject(template)) {
    for (const [field, expected] of Object.entries(template)) {
      padded = padLists(value[field], expected, [...path, field]) || padded;
    }
  }
  return padded;
}

/**
 * Fields a record of an older layout lacks: each gets its new-game value, so the rest
 * of the record is kept. Where the new game has no such field (an optional award
 * part, a list element the new game does not hold) nothing is added.
 */
function fillMissing(value: unknown, template: unknown, path: string[], found: Set<string>): void {
  if (path.length > MAX_DEPTH) return;
  if (Array.isArray(value) && Array.isArray(template)) {
    const shared = template.length > 0 ? commonShape(template) : ELEMENTS[path.join('.')];
    value.forEach((item, i) => fillMissing(item, i < template.length ? template[i] : shared, [...path, '*'], found));
    return;
  }
  if (!isObject(value) || !isObject(template)) return;
  if (anyMatches(path, GOODS_MAPS) || looksLikeGoodsMap(template)) return;
  for (const [field, expected] of Object.entries(template)) {
    const at = [...path, field];
    if (field in value) {
      fillMissing(value[field], expected, at, found);
      continue;
    }
    if (expected === undefined || anyMatches(at, OPTIONAL)) continue;
    value[field] = structuredClone(expected);
    found.add(`${at.join('.')} missing`);
  }
}

/** Repairs that keep the rest of a record; each leaves a sound record as it is. What each changed, in words. */
function repair(key: RecordKey, value: unknown, fresh: unknown, tables: ModelTables): string[] {
  const found = new Set<string>();
  if (isObject(value) && key === 'user') {
    // whole days counted from 1: a lower or broken count would put the calendar before
    // its first season or keep the season from ever turning
    const days = value.dayPass;
    if (kindOf(days) === 'number' && (!Number.isInteger(days) || (days as number) < 1)) {
      value.dayPass = Math.max(1, Math.floor(days as number));
      found.add(`user.dayPass ${String(days)} → ${String(value.dayPass)}`);
    }
  }
  // first, as it cuts lists far too long for anything else to walk
  for (const change of settleRanges(key, value, fresh, tables)) {
    found.add(`${change.path} ${describe(change.from)} → ${describe(change.to)}`);
  }
  if (padLists(value, fresh, [key])) found.add('short lists filled from a new game');
  fillMissing(value, fresh, [key], found);
  if (isObject(value) && isObject(fresh) && key === 'deposite') {
    // room bought with videos: a save from before it existed holds none
    if (kindOf(value.extraGrid) !== 'number') {
      value.extraGrid = 0;
      found.add('deposite.extraGrid missing');
    }
    // a lost section would make the goods of its category vanish when stored
    const store = value.store;
    if (isObject(store) && isObject(fresh.store)) {
      for (const [section, empty] of Object.entries(fresh.store)) {
        if (section in store) continue;
        store[section] = structuredClone(empty);
        found.add(`deposite.store.${section} missing`);
      }
    }
  }
  return [...found];
}

function describe(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : JSON.stringify(value);
}

export type RecordVerdict = 'sound' | 'repaired' | 'wrong';

/**
 * Repairs what can be repaired in a loaded record (in place), then tells whether
 * the modules can work with it: as it was, once repaired (with what was repaired),
 * or not at all.
 */
export function settleRecord(
  key: RecordKey,
  value: unknown,
  fresh: unknown,
  tables: ModelTables,
): { verdict: RecordVerdict; repairs: string[] } {
  // a list record with nothing left in it has nothing to keep
  if (Array.isArray(value) && value.length === 0 && Array.isArray(fresh) && fresh.length > 0) return { verdict: 'wrong', repairs: [] };
  const repairs = repair(key, value, fresh, tables);
  if (!matches(value, fresh, [key])) return { verdict: 'wrong', repairs };
  return { verdict: repairs.length > 0 ? 'repaired' : 'sound', repairs };
}
