/*
 * Checks that compacting a bench in place moves occupied slots to the front in their old order and
 * leaves locked ones at the end. Short letter specs are turned into slots, compacted, and turned
 * back into letters for comparison.
 */
import { describe, expect, it } from 'vitest';
import type { BenchSlot } from '../../types';
import { compactBench } from '../compactBench';

// a bench written as letters: L locked, _ empty, R<id> running, D<id> done
function bench(spec: string[]): BenchSlot[] {
  return spec.map((s, index) => {
    const state = s === 'L' ? -1 : s === '_' ? 0 : s.startsWith('R') ? 1 : 2;
    const id = state >= 1 ? s.slice(1) : '';
    // The end time carries the starting position, so a test can tell whose contents arrived in a
    // slot. The tool flag is set at position 1 alone.
    return { index, state, id, num: state >= 1 ? 1 : 0, endTime: state >= 1 ? 1000 + index : 0, run: state === 1, life: state >= 1 ? 30_000 : 0, useTool: index === 1 };
  });
}

const shape = (field: BenchSlot[]) => field.map((s) => (s.state === -1 ? 'L' : s.state === 0 ? '_' : `${s.state === 1 ? 'R' : 'D'}${s.id}`));

describe('bench compaction', () => {
  it.each([
    [['_', 'Ra', '_', 'Db', 'L'], ['Ra', 'Db', '_', '_', 'L']],
    [['Da', 'Rb', 'Rc'], ['Da', 'Rb', 'Rc']],
    [['_', '_', '_', 'L', 'L'], ['_', '_', '_', 'L', 'L']],
    [['_', '_', 'Ra'], ['Ra', '_', '_']],
  ])('%j becomes %j', (before, after) => {
    const field = bench(before);
    compactBench(field, true);
    expect(shape(field)).toEqual(after);
  });

  it('moves contents with their end times; positions keep index and the tool flag', () => {
    const field = bench(['_', 'Ra', '_', 'Db']);
    compactBench(field, true);
    // Ra started at position 1 and brings 1001 to position 0; Db brings 1003 to position 1, whose
    // tool flag stays put.
    expect(field.map((s) => [s.index, s.useTool, s.endTime, s.run, s.life])).toEqual([
      [0, false, 1001, true, 30_000],
      [1, true, 1003, false, 30_000],
      [2, false, 0, false, 0],
      [3, false, 0, false, 0],
    ]);
  });

  it('leaves festival slots without timer fields as they are', () => {
    const field: BenchSlot[] = [
      { index: 0, state: 0, id: '', num: 0, endTime: 0 },
      { index: 1, state: 1, id: 'square-x', num: 2, endTime: 99 },
    ];
    // With false, the emptied slot must not gain run or life fields.
    compactBench(field, false);
    expect(field).toEqual([
      { index: 0, state: 1, id: 'square-x', num: 2, endTime: 99 },
      { index: 1, state: 0, id: '', num: 0, endTime: 0 },
    ]);
  });
});
