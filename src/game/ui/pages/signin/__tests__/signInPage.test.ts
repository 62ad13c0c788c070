/*
 * Drives the built sign-in page inside a goalWorld, where the tests control the model, clicks,
 * videos and waits. Day states are written straight into the model's array, and the outcome is
 * read back from the node tree, the gem and goods counts and the pages asked for. States set
 * before openShown appear in the first drawing; a later write appears when the page's one-second
 * compare runs.
 */
import { describe, expect, it } from 'vitest';
import { SignState } from '../../../../logic/states';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';

const PAGE = 'signInPage';
const DAYS = `${PAGE}/background/awardsContent`;
const DAY_MS = 86_400_000;

/** What each day row shows: "open" (the claims), "taken" (the tick) or "locked" (the notice). */
function views(w: GoalWorld): string[] {
  // The light is tested first because drawRows turns the dark part off on an open day. A "?" would
  // mean a covered row with neither tick nor notice.
  return w.node(DAYS)!.children.map((row) => {
    if (row.getChildByName('light')!.active) return 'open';
    return row.find('dark/right')!.active ? 'taken' : row.find('dark/info')!.active ? 'locked' : '?';
  });
}

async function page(states?: SignState[]) {
  const w = await goalWorld();
  // Replaced in place, so the model keeps its own array. Seven states are needed: fewer would
  // shorten it.
  if (states) w.model.userInfo.signin.state.splice(0, 7, ...states);
  await w.openShown(PAGE);
  return w;
}

const close = (w: GoalWorld) => w.click(`Canvas/GameUI/${PAGE}/closeBtn`);
const alertsAsked = (w: GoalWorld) => w.asked.filter((a) => a.name === 'alertPage');

describe('sign-in page', () => {
  it('draws each day by its state, its gems, and day seven its materials too', async () => {
    const w = await page([1, 1, 0, -1, -1, -1, -1]);
    expect(views(w)).toEqual(['taken', 'taken', 'open', 'locked', 'locked', 'locked', 'locked']);
    expect(w.node(DAYS)!.children.map((_r, i) => w.text(`${DAYS}/day${i}/gemNum`))).toEqual(['x3', 'x6', 'x9', 'x12', 'x15', 'x18', 'x21']);
    expect(w.text(`${DAYS}/day6/materialNum`)).toBe('x10');
    expect(w.node(`${DAYS}/day5/materialNum`)).toBeNull();
  });

  it('claims a day once, and three times after a video, day seven with its materials', async () => {
    const w = await page([1, 1, 1, 1, 1, 0, -1]);
    const gems = w.gems();
    w.click(`Canvas/GameUI/${DAYS}/day5/light/normal`);
    // The second press must add nothing: the total grows by one claim of 18, not by 36.
    w.click(`Canvas/GameUI/${DAYS}/day5/light/normal`);
    expect(w.gems()).toBe(gems + 18);
    expect(views(w)[5]).toBe('taken');

    // Written with no redraw; the 1.05 seconds let checkDay run and find the joined states
    // changed.
    w.model.userInfo.signin.state[6] = 0;
    w.wait(1.05);
    expect(views(w)[6]).toBe('open');
    const stone = w.model.deposite.getItemNum('mineral-shitou');
    w.click(`Canvas/GameUI/${DAYS}/day6/light/adv`);
    w.finishVideo(1);
    // Index 6 is day seven: 21 gems times three make 63, beside the 18 already taken. Its 10
    // materials become 30 the same way.
    expect(w.gems()).toBe(gems + 18 + 63);
    expect(w.model.deposite.getItemNum('mineral-shitou')).toBe(stone + 30);
    expect(views(w)[6]).toBe('taken');
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:30', 'ads_finish_position:30']));
  });

  it('a video answer after the page closed pays but draws nothing on the closed page', async () => {
    const w = await page();
    const day0 = w.node(`${DAYS}/day0`)!;
    w.click(`Canvas/GameUI/${DAYS}/day0/light/adv`);
    // Closing raises the page's opening count, so the number captured by the video callback no
    // longer matches and drawRows is skipped.
    close(w);
    const gems = w.gems();
    expect(() => w.finishVideo(1)).not.toThrow();
    expect(w.gems()).toBe(gems + 9);
    expect(w.model.userInfo.signin.state[0]).toBe(1);
    expect(w.pageNames()).not.toContain(PAGE);
    // the detached rows stay as they were left
    expect(day0.getChildByName('light')!.active).toBe(true);
    // the next opening draws the day as taken
    await w.openShown(PAGE);
    expect(views(w)[0]).toBe('taken');
  });

  it('a new day while the page is open shows within a second', async () => {
    const w = await page([1, -1, -1, -1, -1, -1, -1]);
    // yesterday's sign-in: the model's next second opens day two
    w.model.userInfo.signin.time -= DAY_MS;
    // The model has to move before the page's timer runs, so that the compare sees the second
    // state go from -1 to 0.
    w.tick(1);
    w.wait(1.05);
    expect(views(w).slice(0, 3)).toEqual(['taken', 'open', 'locked']);
  });

  it('closing offers the earnings made while away once per closing, and nothing without any', async () => {
    const w = await page();
    close(w);
    expect(alertsAsked(w)).toEqual([]);
    Object.assign(w.model.userInfo.user, { offLineProfit: 1200, offLineTime: 3600 });
    await w.openShown(PAGE);
    close(w);
    await w.settle();
    expect(alertsAsked(w)).toEqual([{ name: 'alertPage', msg: { type: 'offLineProfit', value: 1200, time: 3600 } }]);
    await w.openShown(PAGE);
    close(w);
    // Nothing took the earnings between the two closings, so the same amount is offered again.
    expect(alertsAsked(w)).toHaveLength(2);
  });
});
