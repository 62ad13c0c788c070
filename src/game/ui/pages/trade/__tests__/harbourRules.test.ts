/*
 * Pins down three harbour rules on plain records, with no page or model running: the harbour level
 * that opens an order slot, whether to ask before sailing, and whether the full-ship award still
 * waits. Orders come from one small builder. Only the slot test reads the real harbour
 * configuration, so a change to that table can fail it.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../../../../../config/separate/BuildsConfig';
import type { ShipOrder } from '../../../../logic/records';
import { LoadState, ShipOrderState } from '../../../../logic/states';
import { asksBeforeSailing, fullShipAwardWaiting, slotUnlockLevel } from '../harbourRules';

/**
 * The award is marked as earned only for a fully loaded order, and draw stays true throughout, so
 * the cases differ in state and completeness alone.
 */
const order = (state: ShipOrder['state'], complete: ShipOrder['complete'] = LoadState.None): ShipOrder => ({
  state,
  complete,
  award: { has: complete === LoadState.All, draw: true, cash: 0 },
  items: [],
});
const done = order(ShipOrderState.Open, LoadState.All);
const locked = order(ShipOrderState.Locked);

describe('harbour rules', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 4],
    [3, 7],
    [4, 10],
  ])('order slot %i opens at harbour level %i', (slot, level) => {
    expect(slotUnlockLevel(slot, BuildsConfig.harbour)).toBe(level);
  });

  // The two flags are the earned award passed in and the expected answer. They are independent:
  // the last two rows have the award earned and still ask.
  it.each<[string, ShipOrder[], boolean, boolean]>([
    ['nothing loaded', [order(ShipOrderState.Open), order(ShipOrderState.Open), locked], false, true],
    ['one order short', [done, order(ShipOrderState.Open, LoadState.Some), locked], false, true],
    ['every unlocked order complete, locked ones aside', [done, done, locked, locked], true, false],
    // an upgrade after the award was earned opens a fresh order: the award stays, the order is not done
    ['award kept over an upgrade that opened a fresh order', [done, done, order(ShipOrderState.Open), locked], true, true],
    ['award kept, a slot still empty', [done, done, order(ShipOrderState.Empty)], true, true],
  ])('%s', (_case, orders, earned, asks) => {
    expect(asksBeforeSailing({ orders }, earned)).toBe(asks);
  });

  it('the full-ship award waits in its box only while it is earned and not taken', () => {
    const award = (has: boolean, draw: boolean) => ({ award: { has, draw, gem: 5, cash: 1, tools: {} } });
    expect([award(false, false), award(true, false), award(true, true)].map(fullShipAwardWaiting)).toEqual([false, true, false]);
  });
});
