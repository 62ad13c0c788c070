/*
 * Draws single bench slots and reads back which parts are visible and what their labels say. A
 * slot's state picks the parts, and for a working slot the end time, the run flag and the making
 * time give the time left and the gem price. No page is opened: each slot hangs in a loose box and
 * is drawn once at time 0.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../engine';
import { benchSlotNode, drawBenchSlot } from '../kit/benchSlot';
import type { BenchSlot } from '../../../logic/types';
import { box } from '../kit/ui';
import { panelWorld } from './panelWorld';

const shown = (slot: Node) => ['lock', 'info', 'icon', 'doing', 'done'].filter((n) => slot.getChildByName(n)!.active);
const label = (slot: Node, path: string) => slot.find(path)!.getComponent(Label)!.string;

describe('bench slot', () => {
  // State -1 is locked, 0 is empty, 1 is working and 2 is done; the last two also show the
  // product's icon.
  it.each<[Partial<BenchSlot> & Pick<BenchSlot, 'state'>, string[]]>([
    [{ state: -1 }, ['lock']],
    [{ state: 0 }, ['info']],
    [{ state: 1, id: 'food-mianbao', run: true, endTime: 61_000 }, ['icon', 'doing']],
    [{ state: 2, id: 'food-mianbao' }, ['icon', 'done']],
  ])('%j shows %j', async (record, parts) => {
    await panelWorld();
    const slot = benchSlotNode(box('bench', null), 'stove', { quick: 'quickGrowBtn', done: 'collectBtn', unlock: 'unlockBtn' });
    // The row's fields are spread last so that they override the defaults. The final argument is
    // the present time in milliseconds.
    drawBenchSlot(slot, { index: 3, id: '', num: 1, endTime: 0, life: 0, ...record }, 30, 0);
    expect(shown(slot)).toEqual(parts);
  });

  // now is 0: the kitchen's slots keep a run flag and a making time, the square's neither
  it.each([
    ['301 s left', { run: true, endTime: 301_000, life: 400_000 }, '5:1', '2'],
    ['300 s left', { run: true, endTime: 300_000, life: 400_000 }, '5:0', '1'],
    ['past its end, not yet marked done', { run: true, endTime: -5_000, life: 30_000 }, '0:0', '0'],
    ['waiting its turn: its whole making time', { run: false, endTime: 0, life: 65_000 }, '1:5', '1'],
    ['a square slot, 600 s left', { endTime: 600_000 }, '10:0', '2'],
    ['a square slot, 299.5 s left', { endTime: 299_500 }, '5:0', '1'],
  ])('a working slot %s shows %s and a price of %s gems', async (_case, record, time, gems) => {
    await panelWorld();
    const slot = benchSlotNode(box('bench', null), 'stove', { quick: 'q', done: 'd', unlock: 'u' });
    drawBenchSlot(slot, { index: 0, state: 1, id: 'food-mianbao', num: 1, ...record }, 0, 0);
    // Seconds round up and are not padded, and the price is one gem per started 300 s. So 301 s
    // reads 5:1 for 2 gems, 299.5 s counts as 300 and reads 5:0 for 1, and a passed end stops at
    // 0:0 for 0.
    expect([label(slot, 'doing/time'), label(slot, 'doing/quick/cost')]).toEqual([time, gems]);
  });

  it('a locked slot shows its own opening price', async () => {
    await panelWorld();
    const slot = benchSlotNode(box('bench', null), 'stove', { quick: 'q', done: 'd', unlock: 'u' });
    drawBenchSlot(slot, { index: 4, state: -1, id: '', num: 0, endTime: 0 }, 60, 0);
    expect(label(slot, 'lock/unlockBtn/cost')).toBe('60');
  });
});
