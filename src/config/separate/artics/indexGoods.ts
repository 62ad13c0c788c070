import type { GoodsCategory, GoodsEntry, GoodsId, GoodsRowOf } from '../goodsTypes';

/** The category tables as they stand in the source files, by category name. */
export type SourceTables = { [C in GoodsCategory]: Record<string, GoodsRowOf[C]> };

/**
 * Completes every row in place with its loader fields and indexes it by id, walking the
 * categories in catalogue order. The index holds the rows themselves, so a price written
 * through one is read back through the other.
 */
export function indexGoods(
  categories: readonly GoodsCategory[],
  tables: SourceTables,
): Record<GoodsId, GoodsEntry> {
  const hash: Partial<Record<GoodsId, GoodsEntry>> = {};
  for (const category of categories) {
    const table: Record<string, object> = tables[category];
    for (const id of Object.keys(table)) {
      // Widen the row to the loaded shape; the fields below make it one.
      const row = table[id] as GoodsEntry;
      row.storeKey = category;
      row.alias = id.split('-')[1] ?? '';
      row.id = id as GoodsId;
      row.type = category;
      // The shown texts come from the text table under the same id.
      row.description = '---';
      row.name = '~~~';
      hash[id as GoodsId] = row;
    }
  }
  return hash as Record<GoodsId, GoodsEntry>;
}
