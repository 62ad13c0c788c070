// A shape check of a loaded record against its new-game value, a few levels
// deep: the same kind (list, object, number, text, boolean), every top-level
// new-game field present, and deeper fields, where present, of the kind their
// new-game counterparts have (list elements are compared with the fields all
// new-game elements share), or null. Modules add, drop and clear nested fields in play, so
// only records the modules could not work with are replaced.

type Kind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean' | 'other';

const MAX_DEPTH = 4;

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (type === 'object' || type === 'string' || type === 'boolean') return type;
  return 'other';
}

/** Fields that loading repairs instead of rejecting. */
const REPAIRED = new Set(['extraGrid']);

/** The fields (with values) that every element of a new-game list has. */
function sharedFields(items: unknown[]): Record<string, unknown> | null {
  if (!items.every((item) => kindOf(item) === 'object')) return null;
  const [first, ...rest] = items as Record<string, unknown>[];
  if (!first) return null;
  const shared: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(first)) {
    if (rest.every((item) => field in item && kindOf(item[field]) === kindOf(value))) shared[field] = value;
  }
  return shared;
}

/** A goods map ("plant-xiaomai": 4): its keys are data, so only its counts are checked. */
function isGoodsMap(template: Record<string, unknown>): boolean {
  const keys = Object.keys(template);
  return keys.length > 0 && keys.every((key) => key.includes('-'));
}

function matches(value: unknown, template: unknown, depth: number): boolean {
  const kind = kindOf(template);
  if (kind === 'null') return true;
  // below the top level a module may set "none" as null
  if (depth > 0 && value === null) return true;
  if (kind !== kindOf(value)) return false;
  if (depth >= MAX_DEPTH) return true;
  if (kind === 'array') {
    const items = template as unknown[];
    const first = items[0];
    if (first === undefined) return true;
    const shared = sharedFields(items);
    return (value as unknown[]).every((item) =>
      shared ? matches(item, shared, depth + 1) : kindOf(item) === kindOf(first) && matches(item, first, depth + 1),
    );
  }
  if (kind === 'object') {
    const stored = value as Record<string, unknown>;
    if (isGoodsMap(template as Record<string, unknown>)) {
      return Object.values(stored).every((count) => kindOf(count) === 'number');
    }
    for (const [field, expected] of Object.entries(template as Record<string, unknown>)) {
      if (!(field in stored)) {
        if (depth > 0 || REPAIRED.has(field)) continue;
        return false;
      }
      if (!matches(stored[field], expected, depth + 1)) return false;
    }
  }
  return true;
}

export function hasRecordShape(value: unknown, template: unknown): boolean {
  return matches(value, template, 0);
}
