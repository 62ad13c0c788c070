// A loose shape check of a loaded record against its new-game value: the same
// kind (list or object), every new-game field present with the same JSON kind,
// and list elements of the same kind as the new-game list's. Loose on purpose:
// a record that passes is kept, so only plainly unusable records are replaced.

type Kind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean' | 'other';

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

export function hasRecordShape(value: unknown, template: unknown): boolean {
  const kind = kindOf(template);
  if (kind !== kindOf(value)) return false;
  if (kind === 'array') {
    const first = (template as unknown[])[0];
    if (first === undefined) return true;
    return (value as unknown[]).every((item) => kindOf(item) === kindOf(first));
  }
  if (kind === 'object') {
    const stored = value as Record<string, unknown>;
    for (const [field, expected] of Object.entries(template as Record<string, unknown>)) {
      if (expected === null) continue;
      if (!(field in stored)) {
        if (REPAIRED.has(field)) continue;
        return false;
      }
      if (kindOf(stored[field]) !== kindOf(expected)) return false;
    }
  }
  return true;
}
