import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../engine';
import { benchSlotNode, drawBenchSlot } from '../kit/benchSlot';
import type { BenchSlot } from '../../../logic/types';
import { box } from '../kit/ui';
import { panelWorld } from './panelWorld';

const shown = (slot: Node) => ['lock', 'info', 'icon', 'doing', 'done'].filter((n) => slot.getChildByName(n)!.active);
const label = (slot: Node, path: string) => slot.find(path)!.getComponent(Label)!.string;

describe('bench slot', () => {
  it.each<[Partial<BenchSlot> & Pick<BenchSlot, 'state'>, string[]]>([
    [{ state: -1 }, ['lock']],
    [{ state: 0 }, ['info']],
    [{ state: 1, id: 'food-mianbao', run: true, endTime: 61_000 }, ['icon', 'doing']],
    [{ state: 2, id: 'food-mianbao' }, ['icon', 'done']],
  ])('%j shows %j', async (record, parts) => {
    await panelWorld();
    const slot = benchSlotNode(box('bench', null), 'stove', { quick: 'quickGrowBtn', done: 'collectBtn', unlock: 'unlockBtn' });
    drawBenchSlot(slot, { index: 3, id: '', num: 1, endTime: 0, life: 0, ...record }, 30, 0);
    expect(shown(slot)).toEqual(parts);
  });

  it('a working slot shows its time left and quick price; one waiting its turn shows its whole making time', async () => {
    await panelWorld();
    const slot = benchSlotNode(box('bench', null), 'stove', { quick: 'q', done: 'd', unlock: 'u' });
    drawBenchSlot(slot, { index: 0, state: 1, id: 'food-mianbao', num: 1, run: true, endTime: 301_500, life: 400_000 }, 0, 0);
    expect(label(slot, 'doing/time')).toBe('5:2');
    expect(label(slot, 'doing/quick/cost')).toBe('2');
    drawBenchSlot(slot, { index: 1, state: 1, id: 'food-mianbao', num: 1, run: false, endTime: 0, life: 65_000 }, 0, 0);
    expect(label(slot, 'doing/time')).toBe('1:5');
    drawBenchSlot(slot, { index: 4, state: -1, id: '', num: 0, endTime: 0 }, 60, 0);
    expect(label(slot, 'lock/unlockBtn/cost')).toBe('60');
  });
});
