/*
 * Checks that the trade buildings' records come back from storage as they were saved. Each test
 * copies one model's records, calls saveNow, then builds a second model on the same storage and
 * compares. The tests differ in what precedes the last save: a round of trading, nothing, or a
 * read of the boat info.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../testing/fakeHost';
import type { Market } from './tradeHarness';
import { market } from './tradeHarness';

const TRADE_RECORDS = ['depot', 'car', 'harbour', 'stall', 'lamp', 'outdoor'] as const;

/**
 * Deep copies, so later changes to the model cannot alter the expected values.
 */
function records(m: Market): unknown {
  return structuredClone(Object.fromEntries(TRADE_RECORDS.map((key) => [key, m.model.userInfo[key]])));
}

/** Plays a little of every trade building so each record holds more than its new-game values. */
function trade(m: Market): void {
  m.purse({ house: 30, cash: 1e6, gem: 500 });
  const { depot, harbour, stall, lamp, outdoor } = m.model;
  m.give({ 'food-mianbao': 10, 'plant-xiaomai': 10 });
  depot.packThing({ index: 0 });
  depot.transportThing();
  depot.deleteOrder({ index: 1 });
  harbour.updateHarbour();
  m.give({ 'plant-xiaomai': 20 });
  stall.pushGoods({ 'plant-xiaomai': 1 }, 'all');
  stall.openGrid();
  lamp.buyLamp({ index: 2, level: 4 });
  lamp.useLamp({ index: 2, level: 4 });
  for (let n = 0; n < 10; n++) lamp.updateCustom();
  outdoor.buyTool({ tool: 'lieqiang', level: 3 });
  outdoor.requestAdventrue({ index: 1 });
  outdoor.requestMine({ index: 2 });
  m.seconds(1);
}

describe('trade records in storage', () => {
  it('survive flush and reload unchanged, and their running timers go on', () => {
    const storage = new MemoryStorage();
    const first = market({ storage, seed: 3 });
    trade(first);
    const saved = records(first);
    first.model.saveNow();

    // Starting at the first model's clock keeps the reload itself from making timers due.
    const again = market({ storage, now: first.model.getSysTime() });
    expect(records(again)).toEqual(saved);

    // 30 minutes in ms; this only moves the clock, and the one-second update after it lets the
    // modules react.
    again.jump(1_800_000);
    again.seconds(1);
    expect(again.model.depot.getCar().state).toBe(2);
    expect(again.model.outdoor.hasGoodsToDraw()).toBe(true);
  });

  it('a new game’s orders, slots and posts round-trip before any play', () => {
    const storage = new MemoryStorage();
    const first = market({ storage });
    const fresh = records(first);
    first.model.saveNow();
    expect(records(market({ storage, now: first.model.getSysTime() }))).toEqual(fresh);
  });

  it('what the ship pages read reaches storage too', () => {
    const storage = new MemoryStorage();
    const first = market({ storage });
    first.model.saveNow();
    // The earlier save predates this read, so the reload matches only if the next save writes
    // whatever the read changed.
    first.model.harbour.getCargoBoatInfo();
    const shown = records(first);
    first.model.saveNow();
    expect(records(market({ storage, now: first.model.getSysTime() }))).toEqual(shown);
  });
});
