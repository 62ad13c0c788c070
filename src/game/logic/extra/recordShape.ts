// The load-time check of a stored record against its new-game value. A record
// passes when it is of the same kind (list, object, number, text, boolean) all
// the way down: every field of the new-game value present, of the same kind, and
// null only where the new game itself holds a null or a module sets "none".
// List elements are compared with what all new-game elements have in common.
// Goods maps ("plant-xiaomai": 4) are data: only their counts are checked.
//
// A few faults are repaired instead, so the rest of the record stays: a lost
// warehouse section comes back empty, a list of plots, slots or table rows that
// lost its tail gets it from the new game, and a day count below 1 or not whole
// becomes a whole day. Everything else that does not pass is a wrong shape: the
// loader backs the record up and starts it afresh.

import { mainTask } from '../../../config/separate/TaskConfig';
import type { RecordKey } from '../records';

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

/** Paths are record key, then field names, with `*` for any list position or section name. */
const splitPatterns = new Map<string, string[]>();

function pathMatches(path: string[], pattern: string): boolean {
  let parts = splitPatterns.get(pattern);
  if (!parts) splitPatterns.set(pattern, (parts = pattern.split('.')));
  return parts.length === path.length && parts.every((part, i) => part === '*' || part === path[i]);
}

function anyMatches(path: string[], patterns: readonly string[]): boolean {
  return patterns.some((pattern) => pathMatches(path, pattern));
}

/** Goods maps whose new-game value is empty, so their kind cannot be told from it. */
const GOODS_MAPS = [
  'deposite.store.*.list',
  'depot.car.tools',
  'depot.orders.*.items',
  'harbour.award.tools',
  'outdoor.adventrue.*.take',
  'outdoor.mine.*.take',
  'square.holiday.*.store',
  'task.brunchTask.award.material',
  'task.dayTask.*.award.material',
];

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
      const column = values.map((value) => (value as Json)[field]);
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

/** Repairs that keep the rest of a record; each leaves a sound record as it is. True when it changed anything. */
function repair(key: RecordKey, value: unknown, fresh: unknown): boolean {
  let repaired = padLists(value, fresh, [key]);
  if (!isObject(value) || !isObject(fresh)) return repaired;
  if (key === 'deposite') {
    // room bought with videos; a save may not have it yet, and it is stored with the next change
    if (kindOf(value.extraGrid) !== 'number') value.extraGrid = 0;
    // a lost section would make the goods of its category vanish when stored
    const store = value.store;
    if (isObject(store) && isObject(fresh.store)) {
      for (const [section, empty] of Object.entries(fresh.store)) {
        if (section in store) continue;
        store[section] = structuredClone(empty);
        repaired = true;
      }
    }
  }
  if (key === 'user') {
    // whole days counted from 1: a lower or broken count would put the calendar before
    // its first season or keep the season from ever turning
    const days = value.dayPass;
    if (kindOf(days) === 'number' && (!Number.isInteger(days) || (days as number) < 1)) {
      value.dayPass = Math.max(1, Math.floor(days as number));
      repaired = true;
    }
  }
  return repaired;
}

export type RecordVerdict = 'sound' | 'repaired' | 'wrong';

/**
 * Repairs what can be repaired in a loaded record (in place), then tells whether
 * the modules can work with it: as it was, once repaired, or not at all.
 */
export function settleRecord(key: RecordKey, value: unknown, fresh: unknown): RecordVerdict {
  // a list record with nothing left in it has nothing to keep
  if (Array.isArray(value) && value.length === 0 && Array.isArray(fresh) && fresh.length > 0) return 'wrong';
  const repaired = repair(key, value, fresh);
  if (!matches(value, fresh, [key])) return 'wrong';
  return repaired ? 'repaired' : 'sound';
}
