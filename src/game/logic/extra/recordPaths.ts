// Places in a stored record, as the loader's checks and repairs name them.

/** Paths are record key, then field names, with `*` for any list position or section name. */
const splitPatterns = new Map<string, string[]>();

export function pathMatches(path: readonly string[], pattern: string): boolean {
  let parts = splitPatterns.get(pattern);
  if (!parts) splitPatterns.set(pattern, (parts = pattern.split('.')));
  return parts.length === path.length && parts.every((part, i) => part === '*' || part === path[i]);
}

/** Goods maps (goods id to count) whose new-game value is empty, so their kind cannot be told from it. */
export const GOODS_MAPS = [
  'deposite.store.*.list',
  'depot.car.tools',
  'depot.orders.*.items',
  'harbour.award.tools',
  'outdoor.adventrue.*.take',
  'outdoor.mine.*.take',
  'square.holiday.*.store',
  'task.mainTask.award.material',
  'task.brunchTask.award.material',
  'task.dayTask.*.award.material',
];
