/*
 * Checks the outdoor trips, both adventures and mines: starting, returning, finishing early,
 * claiming the take, and buying and equipping the tools that set a trip's length and finds. A trip
 * goes from idle (0) to out (1) to waiting with its take (2), and a claim frees it again. The take
 * is drawn when the trip ends, so tests load the random script just before that moment. Adventures
 * and mines each have their own flag for a figure still walking, which blocks a new start. Tests
 * often write trips and tools directly into the live outdoor record.
 */
import { describe, expect, it } from 'vitest';
import type { Market } from './tradeHarness';
import { market } from './tradeHarness';

const at = { x: 7, y: 8 };
const picks = ['songlu', 'shanyao', 'mogu', 'zhusun', 'shankui', 'longshelan', 'sunrong', 'midiexiang'].map(
  (key) => `adventrue-${key}`,
);

/** Draws that land on positions 0, 1, 2, ... of a list (floor(1000 r) mod kinds). */
const positions = (count: number) => Array.from({ length: count }, (_, n) => n / 1000);

function outdoorAt(house: number): Market {
  const m = market();
  // Cash is ample by default, so the house level decides what is allowed unless a test lowers the
  // purse.
  m.purse({ house, cash: 1e6 });
  return m;
}

/**
 * Returns the live record, not a copy; tests change it through this and need structuredClone to
 * keep an earlier state.
 */
const trips = (m: Market) => m.model.outdoor.getOutdoorInfo();

describe('adventures', () => {
  it('with the first sickle a picking trip lasts 300 s and brings 3 finds among the first three goods', () => {
    const m = outdoorAt(4);
    expect(m.model.outdoor.requestAdventrue({ index: 0 })).toBe(true);
    const now = m.model.getSysTime();
    expect(trips(m).adventrue[0]).toMatchObject({ state: 1, endTime: now + 300_000 });
    expect(m.goals.map((goal) => goal.code)).toEqual(['AT_OutdoorPickCount', 'DT_PickCount', 'BT_PickCount']);
    expect(m.roles()).toEqual([{ type: 'adventrue', state: 'goout', action: 'pick', extra: 'rightNow' }]);
    expect(m.host.fired('OutDoorModify')).toHaveLength(1);
    // Once the trip has started, showAdvener answers false.
    expect(m.model.outdoor.showAdvener()).toBe(false);

    m.jump(300_000);
    // The first sickle chooses among three goods, so 0.005 gives floor(5) mod 3 = 2, the third
    // one.
    m.script([0, 0.001, 0.005]);
    m.seconds(1);
    m.done();
    expect(trips(m).adventrue[0]).toEqual({
      type: 'pick',
      state: 2,
      endTime: 0,
      take: { [picks[0]!]: 1, [picks[1]!]: 1, [picks[2]!]: 1 },
    });
    expect(m.roles().at(-1)).toEqual({ type: 'adventrue', state: 'goback', action: 'pick', quick: false, extra: 'rightNow' });
    // The count is still one: the start fired this event, the return did not.
    expect(m.host.fired('OutDoorModify')).toHaveLength(1);
    expect(m.model.outdoor.hasGoodsToDraw()).toBe(true);
  });

  it('the top sickle makes a trip of 150 s with 8 finds among all eight goods', () => {
    const m = outdoorAt(14);
    // Tool entries read -1 for not bought, 0 for bought and 1 for equipped, so level 5 is now the
    // one in use.
    trips(m).tools.liandao = [0, -1, -1, -1, -1, 1];
    expect(m.model.outdoor.getAdventrueTime({ index: 0 })).toBe(150);
    m.model.outdoor.requestAdventrue({ index: 0 });
    m.jump(150_000);
    m.script(positions(8));
    // Eight draws at positions 0 to 7 hit each goods once, which is how the list of keys shows
    // that all eight can be found.
    m.seconds(1);
    m.done();
    expect(Object.keys(trips(m).adventrue[0]!.take)).toEqual(picks);
  });

  it('a tool equipped while a trip is out keeps its end time but draws the take', () => {
    const m = outdoorAt(14);
    m.model.outdoor.requestAdventrue({ index: 0 });
    const endTime = trips(m).adventrue[0]!.endTime;
    expect(m.model.outdoor.buyTool({ tool: 'liandao', level: 5 })).toBe(true);
    expect(m.cash()).toBe(1e6 - 36_000);
    expect(m.model.outdoor.useTool({ tool: 'liandao', level: 5 })).toBe(true);
    expect(trips(m).tools.liandao).toEqual([0, -1, -1, -1, -1, 1]);
    // The end time was fixed at the start with the first sickle, so the trip keeps its 300 s
    // although the top one would need only 150.
    expect(trips(m).adventrue[0]!.endTime).toBe(endTime);
    m.jump(300_000);
    m.script(positions(8));
    m.seconds(1);
    m.done();
    // The number of finds comes from the tool equipped at the return: 8 instead of the 3 of the
    // sickle it set out with.
    expect(Object.values(trips(m).adventrue[0]!.take).reduce((a, b) => a + b)).toBe(8);
  });

  it('fishing sails the fishing boat out and back', () => {
    const m = outdoorAt(8);
    m.model.outdoor.requestAdventrue({ index: 2 });
    m.jump(300_000);
    m.script(positions(3));
    m.seconds(1);
    m.done();
    // Nothing clears the recorded views in between, so the list holds the boat leaving at the
    // start and coming back at the end, in that order.
    expect(m.views).toEqual([
      { view: 'HarbourInGame', event: 'fishBoatOutCallback', data: undefined },
      { view: 'HarbourInGame', event: 'fishBoatBackCallback', data: { quick: false } },
    ]);
    expect(m.model.outdoor.getFishBoatInfo()).toEqual({ level: 0, state: 2 });
  });

  it('a hunt is refused while a picking take is unclaimed, but a mine may start', () => {
    const m = outdoorAt(20);
    // State 2 with a take means the trip is over but not claimed, which keeps the other adventures
    // blocked. Mines are not held up by it.
    trips(m).adventrue[0] = { type: 'pick', state: 2, endTime: 0, take: { [picks[0]!]: 1 } };
    expect(m.model.outdoor.requestAdventrue({ index: 1 })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('beBusy')]);
    expect(m.model.outdoor.requestMine({ index: 0 })).toBe(true);
  });

  it.each([
    ['a locked area', 3, false, 'alert', { type: 'house', level: 4 }],
    ['the figure still walking', 4, true, 'tip', 'notReady'],
  ])('a trip is refused for %s', (_case, house, stop, kind, answer) => {
    const m = outdoorAt(house);
    m.model.outdoor.setAdventureStop(stop);
    const before = structuredClone(trips(m));
    expect(m.model.outdoor.requestAdventrue({ index: 0 })).toBe(false);
    // One row expects a tip and the other an alert, so the place to look is chosen by the row.
    expect(kind === 'tip' ? m.tips() : m.host.alerts).toEqual([kind === 'tip' ? m.tipText(answer as string) : answer]);
    expect(trips(m)).toEqual(before);
    expect(m.goals).toEqual([]);
  });
});

describe('mines', () => {
  it.each([
    [0, 0, 300, 3, ['mineral-shitou', 'mineral-mutou', 'mineral-niantu']],
    [2, 19, 900, 4, ['mineral-hongbaoshi', 'mineral-huangbaoshi', 'mineral-lvbaoshi', 'mineral-zuanshi']],
  ])('mine %i (house %i) lasts %i s and brings %i finds of its goods', (index, house, seconds, finds, goods) => {
    const m = outdoorAt(house);
    expect(m.model.outdoor.requestMine({ index })).toBe(true);
    // One second before the end the mine must still be running; the next second brings the take.
    m.jump(seconds * 1000 - 1000);
    m.seconds(1);
    expect(trips(m).mine[index]!.state).toBe(1);
    m.jump(1000);
    m.script(positions(finds));
    m.seconds(1);
    m.done();
    // The draws run through positions 0, 1, 2 and on, so distinct finds in this order also prove
    // which goods the mine offers.
    expect(Object.keys(trips(m).mine[index]!.take)).toEqual(goods.slice(0, finds));
  });

  it('the walking miner is tested before the house level', () => {
    const m = outdoorAt(0);
    // Both conditions fail now, at house level 0 and with the miner walking, so the tip shows
    // which is tested first. With the flag released, the same request reaches the level test.
    m.model.outdoor.setMineStop(true);
    expect(m.model.outdoor.requestMine({ index: 2 })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('notReady')]);
    m.model.outdoor.setMineStop(false);
    expect(m.model.outdoor.requestMine({ index: 2 })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'house', level: 19 }]);
  });
});

describe('quick finishes and claims', () => {
  it.each([
    [299_000, false, 1],
    [301_000, false, 2],
    [-2_000, false, 0],
    [301_000, true, 0],
  ])('finishing with %i ms left (video %s) costs %i gems', (left, adv, gems) => {
    const m = outdoorAt(4);
    m.model.outdoor.requestAdventrue({ index: 0 });
    // The end time is overwritten so that the time left is exact, whatever the tool gave.
    trips(m).adventrue[0]!.endTime = m.model.getSysTime() + left;
    // A quick finish draws the take within the call itself, so the three draws must be ready
    // beforehand.
    m.script(positions(3));
    expect(m.model.outdoor.quickAdventrue({ index: 0, adv })).toBe(true);
    m.done();
    expect(m.gems()).toBe(50 - gems);
    expect(trips(m).adventrue[0]!.state).toBe(2);
    expect(m.roles().at(-1)).toMatchObject({ state: 'goback', quick: true });
  });

  it('a refused quick finish still releases the walking figure', () => {
    const m = outdoorAt(0);
    m.model.outdoor.requestMine({ index: 0 });
    // The flag is set after the start, because a walking miner would have blocked the request.
    m.model.outdoor.setMineStop(true);
    m.purse({ gem: 0 });
    expect(m.model.outdoor.quickMine({ index: 0 })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'gem' }]);
    expect(m.model.outdoor.mineStop).toBe(false);
    expect(trips(m).mine[0]!.state).toBe(1);
    // Mine 1 was never started, so the answer is the tip that there is nothing to speed up, not
    // the gem alert.
    expect(m.model.outdoor.quickMine({ index: 1 })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('noAddSpeed')]);
  });

  it('a video claim stores three times every find and frees the trip', () => {
    const m = outdoorAt(0);
    trips(m).mine[0] = { type: 'makings', state: 2, endTime: 0, take: { 'mineral-shitou': 2, 'mineral-mutou': 1 } };
    expect(m.model.outdoor.isCanMineCollect({ index: 0, adv: true })).toBe(true);
    expect(m.model.outdoor.getMineGoods({ index: 0, adv: true, startPos: at })).toBe(true);
    // Both stocks begin at 20: three times 2 makes 26, and three times 1 makes 23.
    expect(m.stock('mineral-shitou')).toBe(26);
    expect(m.stock('mineral-mutou')).toBe(23);
    expect(trips(m).mine[0]).toEqual({ type: 'makings', state: 0, endTime: 0, take: {} });
  });

  it('a take that does not fit stays back; a claim takes a figure still walking off the scene', () => {
    const m = outdoorAt(8);
    trips(m).adventrue[2] = { type: 'catch', state: 2, endTime: 0, take: { 'adventrue-jinqiangyu': 70 } };
    m.model.outdoor.setAdventureStop(true);
    // With the video the claim would be 3 x 70 = 210 fish, too many for the warehouse. The take
    // stays whole, so the plain claim further down can still store its 70.
    expect(m.model.outdoor.getAdventrueGoods({ index: 2, adv: true })).toBe(false);
    expect(m.host.alerts).toEqual([{ type: 'deposite' }]);
    expect(trips(m).adventrue[2]!.state).toBe(2);
    // Even a refused claim ends the walk: the flag drops, the figure is sent back at once and the
    // fishing boat returns with it.
    expect(m.model.outdoor.adventrueStop).toBe(false);
    expect(m.roles()).toEqual([{ type: 'adventrue', state: 'goback', action: 'catch', quick: true, extra: 'rightNow' }]);
    expect(m.views).toEqual([{ view: 'HarbourInGame', event: 'fishBoatBackCallback', data: { quick: true } }]);
    expect(m.model.outdoor.getAdventrueGoods({ index: 2 })).toBe(true);
    expect(m.stock('adventrue-jinqiangyu')).toBe(70);
  });
});

describe('tools', () => {
  it('buying a level already owned or equipped changes nothing and charges nothing', () => {
    const m = outdoorAt(44);
    // Level 0 is bought and level 1 equipped, so the two purchases below cover both kinds of
    // ownership.
    trips(m).tools.lieqiang = [0, 1, -1, -1, -1, -1];
    const before = structuredClone(trips(m));
    expect(m.model.outdoor.buyTool({ tool: 'lieqiang', level: 0 })).toBe(false);
    expect(m.model.outdoor.buyTool({ tool: 'lieqiang', level: 1 })).toBe(false);
    expect(trips(m)).toEqual(before);
    expect(m.cash()).toBe(1e6);
    // 270 s is the time under level 1, so the refused purchases have not changed which level is
    // equipped.
    expect(m.model.outdoor.getAdventrueTime({ index: 1 })).toBe(270);
  });

  it('equipping needs a bought level that is not in use; the fishing boat is redrawn', () => {
    const m = outdoorAt(44);
    // Level 2 is not bought and level 0 is already in use; both get the same tip.
    expect(m.model.outdoor.useTool({ tool: 'yuchuan', level: 2 })).toBe(false);
    expect(m.model.outdoor.useTool({ tool: 'yuchuan', level: 0 })).toBe(false);
    expect(m.tips()).toEqual([m.tipText('toolNotBuy'), m.tipText('toolNotBuy')]);
    m.model.outdoor.buyTool({ tool: 'yuchuan', level: 2 });
    expect(m.model.outdoor.useTool({ tool: 'yuchuan', level: 2 })).toBe(true);
    expect(m.views).toEqual([{ view: 'HarbourInGame', event: 'updateFishBoatCallback', data: undefined }]);
    expect(m.model.outdoor.getFishBoatInfo().level).toBe(2);
  });

  it.each([
    ['a locked level', 13, 1e6, { type: 'house', level: 16 }],
    ['too little cash', 44, 19_999, { type: 'cash' }],
  ])('refuses to buy %s', (_case, house, cash, alert) => {
    const m = outdoorAt(house);
    // This replaces the default million, so the first row still has plenty of cash and fails on
    // its level alone.
    m.purse({ cash });
    expect(m.model.outdoor.buyTool({ tool: 'lieqiang', level: 1 })).toBe(false);
    expect(m.host.alerts).toEqual([alert]);
    expect(trips(m).tools.lieqiang![1]).toBe(-1);
  });
});

describe('requests out of range', () => {
  // The rows go past the three trips, below zero and between two indexes, then try an index given
  // as text, a missing one and no request at all.
  it.each([[{ index: 3 }], [{ index: -1 }], [{ index: 1.5 }], [{ index: '0' }], [{}], [null]])(
    'ignores the trip request %o',
    (request) => {
      const m = outdoorAt(44);
      const before = structuredClone(trips(m));
      const outdoor = m.model.outdoor;
      const answers = [
        outdoor.requestAdventrue(request),
        outdoor.requestMine(request),
        outdoor.quickAdventrue(request),
        outdoor.quickMine(request),
        outdoor.getAdventrueGoods(request),
        outdoor.getMineGoods(request),
        outdoor.isCanMineCollect(request),
      ];
      // The answer has to be exactly false; undefined or null would not pass.
      expect(answers.every((answer) => answer === false)).toBe(true);
      expect(outdoor.getAdventrueTime(request)).toBe(0);
      expect(trips(m)).toEqual(before);
      expect(m.host.events).toEqual([]);
    },
  );

  // Each tool has levels 0 to 5, so level 6 is the first one outside. The other rows give an
  // unknown tool, no level, and no request.
  it.each([[{ tool: 'axe', level: 0 }], [{ tool: 'liandao', level: 6 }], [{ tool: 'liandao' }], [undefined]])(
    'ignores the tool request %o',
    (request) => {
      const m = outdoorAt(44);
      const before = structuredClone(trips(m));
      expect([m.model.outdoor.buyTool(request), m.model.outdoor.useTool(request), m.model.outdoor.toolCanUse(request)]).toEqual([
        false,
        false,
        false,
      ]);
      expect(trips(m)).toEqual(before);
    },
  );
});
