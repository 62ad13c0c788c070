/*
 * Cross-checks the house unlock schedule against the tables that set the opening levels. The named
 * helper turns one column of the schedule into pairs of level and index, which the tests compare
 * with the unlock_level of the row they point at or with a fixed list. Kitchens and lamps are
 * announced differently from what their tables open, and those differences are pinned as they are.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../BuildsConfig';
import type { UnlockContent } from '../BuildsConfig';

const B = BuildsConfig;

/** House levels at which the schedule names something of a kind, with the index named. */
function named(kind: keyof UnlockContent): [number, number][] {
  return B.unlock_content.flatMap((row, level) => {
    const value = row[kind];
    // An empty cell holds false, while index 0 is a valid entry, so the comparison must be strict.
    return value === false ? [] : [[level, value] as [number, number]];
  });
}

describe('house unlock schedule', () => {
  it('keeps its key order in every row', () => {
    for (const row of B.unlock_content) {
      expect(Object.keys(row)).toEqual(['field', 'animal', 'tree', 'fish', 'flower', 'kitchen', 'machine', 'festival', 'lamp']);
    }
  });

  it.each([
    ['animal', B.breed],
    ['tree', B.orchard],
    ['fish', B.aquatic],
    ['flower', B.garden],
    ['machine', B.machine],
    ['festival', B.festivalItself],
  ] as const)('names each %s at the house level its own table opens it', (kind, table) => {
    const entries = named(kind);
    // The indexes must run 0, 1, 2 and on without gap or repeat, so each table row is announced
    // once.
    expect(entries.map(([, index]) => index)).toEqual(table.map((_, i) => i));
    for (const [level, index] of entries) expect(table[index]?.unlock_level).toBe(level);
  });

  it('names field plot L + 3 at level L, the plot that level opens', () => {
    named('field').forEach(([level, plot]) => {
      expect(plot).toBe(level + 3);
      if (level > 0) expect(B.land.unlock_level[plot]).toBe(level);
    });
  });

  it('names kitchens 1 to 12 only; the fourteenth opens at 26 unannounced', () => {
    expect(named('kitchen')).toEqual(Array.from({ length: 12 }, (_, i) => [2 * (i + 1), i + 1]));
    expect(B.unlock_content[26]?.kitchen).toBe(false);
    expect(B.kitchen[13]?.unlock_level).toBe(26);
  });

  it('names lamp kinds 0 to 5 every other level although the lamp table sells one more kind per level', () => {
    expect(named('lamp')).toEqual([[25, 0], [27, 1], [29, 2], [31, 3], [33, 4], [35, 5]]);
    expect(B.lamp[1]?.unlock_level).toBe(26);
  });
});
