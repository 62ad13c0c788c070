// JSON has no NaN or Infinity: `JSON.stringify` writes them as null, and the record
// comes back with a null where a number belongs (the loader then finds it unreadable).
// The store looks for them before a record is written.

const MAX_DEPTH = 16;

/** Where the first number that JSON cannot keep sits ("user.cash"), or null when there is none. */
export function nonFiniteAt(value: unknown, path: string, depth = 0): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const at = nonFiniteAt(value[i], `${path}.${i}`, depth + 1);
      if (at) return at;
    }
    return null;
  }
  for (const [field, item] of Object.entries(value)) {
    const at = nonFiniteAt(item, `${path}.${field}`, depth + 1);
    if (at) return at;
  }
  return null;
}
