import type { BenchSlot } from '../types';
import { SlotState } from '../states';

/** What the compaction moves of a slot; kitchen and workshop slots also carry `run` and `life`. */
type SlotContents = Pick<BenchSlot, 'state' | 'id' | 'num' | 'endTime' | 'run' | 'life'>;

const isBusy = (slot: SlotContents): boolean => slot.state === SlotState.Working || slot.state === SlotState.Done;

/**
 * Moves the busy slots (running or done) to the front of the bench, in their order.
 * Only the contents move: locked slots, `index` and `useTool` stay where they are, and
 * running items keep their end times, so compaction never changes when anything finishes.
 * `withTimer` says whether the slots carry `run` and `life` (the festival bench does not).
 */
export function compactBench(field: SlotContents[], withTimer: boolean): void {
  const kept: SlotContents[] = [];
  for (const slot of field) {
    if (!isBusy(slot)) continue;
    kept.push({ state: slot.state, id: slot.id, num: slot.num, endTime: slot.endTime, run: slot.run, life: slot.life });
    slot.state = SlotState.Empty;
    slot.id = '';
    slot.num = 0;
    slot.endTime = 0;
    if (withTimer) {
      slot.run = false;
      slot.life = 0;
    }
  }
  kept.forEach((copy, position) => {
    const slot = field[position];
    if (!slot) return;
    slot.state = copy.state;
    slot.id = copy.id;
    slot.num = copy.num;
    slot.endTime = copy.endTime;
    if (withTimer) {
      slot.run = copy.run ?? false;
      slot.life = copy.life ?? 0;
    }
  });
}
