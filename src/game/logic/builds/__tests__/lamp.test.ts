/*
 * Checks lamp posts from purchase to profit: kinds are bought and lit per post, campers come to
 * lit posts and leave money, and lit posts go on earning while the game is closed. Most tests
 * write ownership straight into the model's live post records, then drive the camper clock or the
 * game seconds. Random draws are scripted before the ticks that use them. The offline tests build
 * a second market on the same storage with a later clock, so what they see has passed through a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { LampPost } from '../../records';
import { MemoryStorage } from '../../testing/fakeHost';
import type { Market } from './tradeHarness';
import { market } from './tradeHarness';

const HOUR = 3_600_000;

function post(m: Market, index: number): LampPost {
  return m.model.lamp.getFieldsInfo()[index]!;
}

/** Post `index` owns the kinds given and lights `lit`. */
function light(m: Market, index: number, lit: number, owned: number[] = []): void {
  const state = post(m, index).state;
  // A kind's entry is -1 when not owned, 0 when bought and 1 when lit. The lit kind is written
  // last, so it wins if it is also in the owned list.
  for (const kind of owned) state[kind] = 0;
  state[lit] = 1;
}

function tickCustom(m: Market, calls: number): void {
  // Ten calls make one camper turn of 5 s, so 20 calls give two turns.
  for (let n = 0; n < calls; n++) m.model.lamp.updateCustom();
}

describe('buying and lighting lamps', () => {
  it('a kind opens at its house level and is bought per post', () => {
    const m = market();
    m.purse({ house: 24 });
    expect(m.model.lamp.buyLamp({ index: 0, level: 0 })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'house', level: 25 }]);
    m.purse({ house: 25 });
    expect(m.model.lamp.lampCanUse({ index: 0, level: 0 })).toBe(true);
    expect(m.model.lamp.buyLamp({ index: 0, level: 0 })).toBe(true);
    // The purse starts with 30,000, so kind 0 costs 10,000.
    expect(m.cash()).toBe(20_000);
    expect(post(m, 0).state[0]).toBe(0);
    expect(m.views).toEqual([{ view: 'LampInGame', event: 'updateLampCallback', data: BuildsConfig.lamp }]);
    expect(m.goals).toEqual([{ counter: 'main', code: undefined, num: undefined }]);
    // a post whose only kind is bought (not lit) counts as a campsite
    m.model.lamp.buyLamp({ index: 3, level: 0 });
    expect(m.host.analyticsLog).toEqual([
      { event: 'camping_count', params: [1] },
      { event: 'camping_count', params: [2] },
    ]);
    expect(m.model.lamp.getLampNum()).toBe(2);
  });

  it('refuses for too little cash', () => {
    const m = market();
    m.purse({ house: 34, cash: 99_999 });
    // House level 34 is high enough for this kind, so the refusal comes from the purse alone.
    expect(m.model.lamp.buyLamp({ index: 5, level: 9 })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'cash' }]);
    expect(post(m, 5).state[9]).toBe(-1);
  });

  it('buying a kind the post already owns or lights changes nothing and charges nothing', () => {
    const m = market();
    m.purse({ house: 34 });
    light(m, 0, 3, [1]);
    // The model changes its records in place, so a deep copy is needed; a plain reference would
    // compare the record with itself.
    const before = structuredClone(m.model.userInfo.lamp);
    expect(m.model.lamp.buyLamp({ index: 0, level: 3 })).toBe(false);
    expect(m.model.lamp.buyLamp({ index: 0, level: 1 })).toBe(false);
    expect(m.model.userInfo.lamp).toEqual(before);
    expect(m.cash()).toBe(30_000);
    expect(m.model.lamp.getLevel(0)).toBe(3);
  });

  it('lights only a bought kind; the lit one goes back to bought', () => {
    const m = market();
    light(m, 2, 3, [1]);
    expect(m.model.lamp.useLamp({ index: 2, level: 5 })).toBe(false);
    expect(m.model.lamp.useLamp({ index: 2, level: 1 })).toBe(true);
    // Kind 3 drops from 1 to 0 and kind 1 rises from 0 to 1. Kinds 0 and 2 stay unbought at -1,
    // and the refused kind 5 has left no trace.
    expect(post(m, 2).state.slice(0, 4)).toEqual([-1, 1, -1, 0]);
    expect(m.model.lamp.getLevel(2)).toBe(1);
  });

  // Index 6 and level 10 are one past the last valid values; the other rows are negative,
  // fractional, incomplete or absent requests.
  it.each([
    [{ index: 6, level: 0 }],
    [{ index: 0, level: 10 }],
    [{ index: -1, level: 0 }],
    [{ index: 0.5, level: 0 }],
    [{ index: 0 }],
    [undefined],
  ])('ignores the request %o', (request) => {
    const m = market();
    // House level and cash are ample, so a refusal can only come from the request itself.
    m.purse({ house: 44, cash: 1e7 });
    const before = structuredClone(m.model.userInfo.lamp);
    const lamp = m.model.lamp;
    expect([lamp.buyLamp(request), lamp.useLamp(request)]).toEqual([false, false]);
    expect(m.model.userInfo.lamp).toEqual(before);
    expect(m.cash()).toBe(1e7);
  });
});

describe('campers', () => {
  it('a camper of lamp_3 stays 24 s and leaves 40; collected with a video it pays 120', () => {
    const m = market();
    light(m, 0, 3);
    m.script([0]);
    tickCustom(m, 10);
    m.done();
    const now = m.model.getSysTime();
    expect(post(m, 0).useInfo).toEqual({ state: 1, endTime: now + 24_000, rolePath: 'custom/kr_1' });
    expect(m.roles()).toEqual([{ type: 'lamper', state: 'go', lamp: 0, rolePath: 'custom/kr_1' }]);

    // After 23 s of the 24 s stay the post must still show no profit; the camper pays on leaving,
    // not while staying.
    m.jump(23_000);
    m.seconds(1);
    expect(post(m, 0).profit).toBe(0);
    m.jump(1_000);
    m.seconds(1);
    expect(m.roles().at(-1)).toEqual({ type: 'lamper', state: 'out', lamp: 0, rolePath: 'custom/kr_1' });
    expect(post(m, 0).profit).toBe(40);
    expect(post(m, 0).useInfo).toMatchObject({ state: 0, currentTime: 0 });
    expect(m.goals.map((goal) => goal.code)).toEqual(['DT_LampCustomCount', 'BT_LampCustomerCount', 'AT_LampCustomerCount']);
    expect(m.model.lamp.collectProfit({ index: 0, adv: true, startPos: { x: 0, y: 0 } })).toBe(true);
    // The video triples the 40 left on the post: 30,000 + 3 x 40 = 30,120. Collecting also sets
    // the profit back to 0.
    expect(m.cash()).toBe(30_120);
    expect(post(m, 0).profit).toBe(0);
  });

  it('a camper is sent to a random free lit post, and the figures run 1 to 33 in turn', () => {
    const m = market();
    light(m, 1, 0);
    light(m, 4, 0);
    // Figure 33 is the last one, so the first camper gets kr_33 and the next wraps round to kr_1.
    m.model.lamp.customIndex = 33;
    // floor(1000 x 0.001) = 1: the second free post
    m.script([0.001, 0]);
    tickCustom(m, 20);
    m.done();
    // The first turn picks post 4 out of posts 1 and 4. That post is then taken, so the second
    // draw of 0 can only land on post 1.
    expect(m.roles()).toEqual([
      { type: 'lamper', state: 'go', lamp: 4, rolePath: 'custom/kr_33' },
      { type: 'lamper', state: 'go', lamp: 1, rolePath: 'custom/kr_1' },
    ]);
  });

  it('with the only lit post taken, every 5 s a passer-by walks past and nothing else changes', () => {
    const m = market();
    light(m, 0, 0);
    post(m, 0).useInfo = { state: 1, endTime: m.model.getSysTime() + 30_000, rolePath: 'custom/kr_4' };
    const before = structuredClone(m.model.userInfo.lamp);
    // An empty script is enough, because a passer-by needs no random draw: no post is chosen and
    // no figure is named.
    m.script([]);
    tickCustom(m, 20);
    m.done();
    // Lamp -1 stands for no post, and the message has no rolePath.
    expect(m.roles()).toEqual([
      { type: 'lamper', state: 'go', lamp: -1 },
      { type: 'lamper', state: 'go', lamp: -1 },
    ]);
    expect(m.model.userInfo.lamp).toEqual(before);
  });

  it('with no lit post the camper clock does not even run', () => {
    const m = market();
    // Kind 0 is bought but not lit, and owning a kind is not enough to start the clock.
    post(m, 0).state[0] = 0;
    tickCustom(m, 30);
    expect(m.model.lamp.customTime).toBe(0);
    expect(m.roles()).toEqual([]);
  });

  it('lighting another kind keeps the staying camper, who leaves the new kind’s earning', () => {
    const m = market();
    light(m, 0, 3, [0]);
    m.script([0]);
    tickCustom(m, 10);
    m.done();
    m.model.lamp.useLamp({ index: 0, level: 0 });
    expect(post(m, 0).useInfo.state).toBe(1);
    m.jump(24_000);
    m.seconds(1);
    // The profit follows the kind lit at the moment of leaving: 10 for kind 0 instead of the 40 of
    // kind 3, under which the stay began.
    expect(post(m, 0).profit).toBe(10);
  });
});

describe('earning while the game is closed', () => {
  // Lights two posts, runs one game second so that they start counting, saves, and opens a second
  // market on the same storage after the given time. Without that game second the posts would earn
  // nothing for the absence.
  function closedFor(away: number) {
    const storage = new MemoryStorage();
    const first = market({ storage });
    light(first, 0, 0);
    light(first, 1, 9);
    first.seconds(1);
    first.model.saveNow();
    const start = first.model.getSysTime();
    return { storage, start, again: market({ storage, now: start + away }) };
  }

  it('away five hours, lamp_0 and lamp_9 each count 240 minutes: 2400 and 24000 into the offline purse', () => {
    const { again } = closedFor(5 * HOUR);
    // Five hours are 300 minutes, less 15 of grace 285, cut to the limit of 240. At 10 and 100 a
    // minute that gives 2,400 + 24,000 = 26,400.
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 26_400, time: 240 });
  });

  it('the minutes count from the end of the 15-minute grace', () => {
    const { again } = closedFor(HOUR);
    // One hour less the grace leaves 60 - 15 = 45 minutes for both posts.
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 45 * 10 + 45 * 100, time: 45 });
  });

  it('a second start without a game second in between counts only the time since the first', () => {
    const { storage, start, again } = closedFor(2 * HOUR);
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 105 * 110, time: 105 });
    const third = market({ storage, now: start + 3 * HOUR });
    // The third start comes one hour after the second, so it adds 45 minutes at 110 to the
    // uncollected 105 x 110. The cash adds up, while the time shows the latest absence alone.
    expect(third.model.house.getOffLineValue()).toEqual({ cash: 105 * 110 + 45 * 110, time: 45 });
  });

  it('a lit post that never ran a game second only starts counting', () => {
    const storage = new MemoryStorage();
    const first = market({ storage });
    light(first, 0, 0);
    // No game second runs here and the post was changed directly, so the lamp record is flagged by
    // hand before saving.
    first.model.flag(first.model.userInfo.lamp);
    first.model.saveNow();
    const again = market({ storage, now: first.model.getSysTime() + 5 * HOUR });
    expect(again.model.house.getOffLineValue()).toEqual({ cash: 0, time: 0 });
    // The start sets the counting point 15 minutes (900,000 ms) ahead, which is the grace period.
    expect(post(again, 0).leaveTime).toBe(again.model.getSysTime() + 900_000);
  });
});
