// What the harbour pages decide from the harbour record alone: which level opens an order
// slot, and whether sending the ship needs the player's word first.
import type { HarbourRow } from '../../../../config/separate/builds/types';
import type { HarbourRecord } from '../../../logic/records';
import { LoadState, ShipOrderState } from '../../../logic/states';

/** The harbour level, shown from 1, at which order slot `slot` (from 0) opens; 0 when none does. */
export function slotUnlockLevel(slot: number, rows: readonly Pick<HarbourRow, 'order_count'>[]): number {
  const first = rows.findIndex((row) => row.order_count >= slot + 1);
  return first + 1;
}

/**
 * The ship leaves without a question only once the full-ship award is earned and every
 * unlocked order is complete: an upgrade can open a fresh order after the award was earned.
 */
export function asksBeforeSailing(record: Pick<HarbourRecord, 'orders'>, fullShipEarned: boolean): boolean {
  if (!fullShipEarned) return true;
  const unlocked = record.orders.filter((order) => order.state !== ShipOrderState.Locked);
  return !unlocked.every((order) => order.state === ShipOrderState.Open && order.complete === LoadState.All);
}

/** The full-ship award waits in its box while it is earned and not taken. */
export function fullShipAwardWaiting(record: Pick<HarbourRecord, 'award'>): boolean {
  return record.award.has && !record.award.draw;
}
