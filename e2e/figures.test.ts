/*
 * Watches the walking figures through their skeleton animations, speech bubbles and recorded
 * events, starting trips, stock and lit lamps through the model. Since walks take varying game
 * time, the tests mostly play in small steps until a check holds rather than for a fixed time. The
 * last test runs everything together for 600 s, then looks for unknown animations and compares the
 * saved records with the model.
 */
import type { Page } from '@playwright/test';
import { customTips, dinnerTip } from '../src/config/separate/words/talk';
import { expect, test } from './fixtures/test';
import { advance, onBridge } from './helpers/game';
import { enterFarm, onModel, play } from './helpers/farm';
import { BUILD, heard, placeOf, scrollToShow, shot, skeletonsOf } from './helpers/scene';

// The walking figures as a player watches them: the leaders off on their trips, shoppers at
// the stall, campers at their tents and diners on the square. The trade pages come later:
// the model is reached directly where their buttons would be.

const YARD = `${BUILD}/houseRoleLayer`;
const SQUARE = `${BUILD}/bud_square`;
const LAMP = `${BUILD}/bud_lamp`;

/** What the walking figures of a layer play, and the lines their bubbles show. */
const walkers = async (page: Page, layer: string) =>
  (await skeletonsOf(page, layer)).filter((s) => s.active && /\/role$/.test(s.path)).map((s) => s.animation);
const lines = (page: Page, layer: string) => page.evaluate((p) => window.__game!.texts(p), layer);
/**
 * The pick trip's flag, then the mine trip's. Each is expected to be true while its leader is
 * walking out or back, and false once he has arrived.
 */
const held = (page: Page) => onModel<[boolean, boolean]>(page, 'return [m.outdoor.adventrueStop, m.outdoor.mineStop];');
/**
 * Whether the figures at home are shown, in the same order as held: pick leader first, mine leader
 * second.
 */
const homeShown = async (page: Page) => [(await placeOf(page, `${YARD}/advener`))!.active, (await placeOf(page, `${YARD}/mineer`))!.active];

/** Plays until the check holds, in steps of `step` seconds, at most `seconds`. */
async function playUntil(page: Page, check: () => Promise<boolean>, seconds: number, step = 0.5): Promise<void> {
  for (let t = 0; t < seconds; t += step) {
    if (await check()) return;
    await play(page, step);
  }
  expect(await check()).toBe(true);
}

test.describe('walking figures', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    await enterFarm(page);
    await onModel(page, 'm.userInfo.user.house = 20; m.userInfo.user.gem = 500; m.userInfo.user.cash = 1e6;');
  });

  test('the leaders walk out on a pick and a mine trip and home again; the one at home waits meanwhile', async ({ page }) => {
    expect(await homeShown(page)).toEqual([true, true]);
    // The mine trip is asked for only if the pick trip was accepted, so true means that both have
    // started.
    expect(await onModel(page, 'return m.outdoor.requestAdventrue({ index: 0 }) && m.outdoor.requestMine({ index: 1 });')).toBe(true);
    await play(page, 0.5);
    expect(await homeShown(page)).toEqual([false, false]);
    expect((await walkers(page, YARD)).filter((a) => /_(pick|mine)_go$/.test(a))).toHaveLength(2);
    expect(await held(page)).toEqual([true, true]);
    await shot(page, 'figures-leaders-out');
    // The walk out is over when no visible figure plays a _go animation. The trips themselves
    // still run, so the flags drop while the figures at home stay hidden.
    await playUntil(page, async () => (await walkers(page, YARD)).every((a) => !a.includes('_go')), 40);
    expect(await held(page)).toEqual([false, false]);
    expect(await homeShown(page)).toEqual([false, false]);

    // both trips end on the clock: the leaders walk home, holding their trips until they are in
    await onModel(page, 'for (const t of [m.userInfo.outdoor.adventrue[0], m.userInfo.outdoor.mine[1]]) t.endTime = m.getSysTime();');
    await play(page, 1.5);
    expect((await walkers(page, YARD)).filter((a) => /_(pick|mine)_back$/.test(a))).toHaveLength(2);
    expect(await held(page)).toEqual([true, true]);
    await playUntil(page, async () => (await homeShown(page)).every(Boolean), 40);
    expect(await held(page)).toEqual([false, false]);
    expect((await walkers(page, YARD)).filter((a) => /_(pick|mine)_/.test(a))).toEqual([]);
  });

  test('a quick finish while the leader walks out brings the one at home back at once', async ({ page }) => {
    expect(await onModel(page, 'return m.outdoor.requestMine({ index: 0 });')).toBe(true);
    // After 3 s the mine leader is still on his way out, which is the moment the quick finish has
    // to interrupt.
    await play(page, 3);
    expect(await homeShown(page)).toEqual([true, false]);
    expect(await onModel(page, 'return m.outdoor.quickMine({ index: 0, adv: false });')).toBe(true);
    await play(page, 0.25);
    expect(await homeShown(page)).toEqual([true, true]);
    // There is no walk home in this case: the walking figure is gone, the one at home is back and
    // the flag is released within a quarter of a second.
    expect((await walkers(page, YARD)).filter((a) => a.includes('_mine_'))).toEqual([]);
    expect(await held(page)).toEqual([false, false]);
  });

  test('shoppers find the stall empty, then buy once it is stocked, and say so', async ({ page }) => {
    await playUntil(page, async () => (await lines(page, YARD)).length > 0, 60);
    // Reads the other way round from usual: all lines now on show must be found in the stallFail
    // list.
    expect(customTips.stallFail).toEqual(expect.arrayContaining(await lines(page, YARD)));
    await onModel(page, 'for (const slot of m.userInfo.stall.store) { slot.id = "plant-xiaomai"; slot.num = 20; }');
    // One success line is enough, since other bubbles may still be showing.
    await playUntil(page, async () => (await lines(page, YARD)).some((l) => customTips.stallSucess.includes(l)), 60);
    await shot(page, 'figures-shoppers');
  });

  test('a camper goes into tent 3, the only one lit, and leaves it after his stay', async ({ page }) => {
    // Writing the lamp's state does not tell the view, so the update event is sent by hand after
    // it.
    await onModel(page, 'm.userInfo.lamp.fields[3].state[0] = 1; m.sendMsg("LampInGame", { event: "updateLampCallback", data: [] });');
    await scrollToShow(page, LAMP);
    // The next to last part of the path names the lamp post, giving entries such as "post3
    // z_tent".
    const tents = async () => (await skeletonsOf(page, LAMP)).filter((s) => s.active).map((s) => `${s.path.split('/').at(-2)} ${s.animation}`);
    await playUntil(page, async () => (await tents()).length > 0, 40);
    // The full list is compared, so a camper in a second tent would fail here too.
    expect(await tents()).toEqual(['post3 z_tent']);
    const sent = (await heard(page, 'LamperModify')).map((h) => h.data);
    expect(sent).toEqual([expect.objectContaining({ state: 'go', index: 3 })]);
    await shot(page, 'figures-camper');
    // Moving the end of the stay to the present lets him leave without playing through the whole
    // stay.
    await onModel(page, 'm.userInfo.lamp.fields[3].useInfo.endTime = m.getSysTime();');
    await playUntil(page, async () => (await tents()).length === 0, 5);
    expect((await heard(page, 'LamperModify')).map((h) => (h.data as { state: string }).state)).toEqual(['go', 'out']);
  });

  test('diners sit and eat as their seats face, the dish on the plate; an empty store sends them off annoyed', async ({ page }) => {
    // seats taken beforehand: path 0 seats its diner at the end of a table, path 2 in front of one
    await onModel(page, `
      const entry = m.userInfo.square.holiday[0]; entry.use = 1; entry.level = 0; entry.store = { 'food-mianbao': 3 };
      m.square.seatsState[0] = 1; m.square.seatsState[18] = 1; m.square.seatsState[19] = 1;
      m.sendMsg('SquareInGame', { event: 'updateSquareCallback', data: null });
    `);
    await scrollToShow(page, SQUARE);
    // The seat numbers in the order in which the meals began.
    const eaten = async () => (await heard(page, 'DinerEat')).map((h) => (h.data as { seatIndex: number }).seatIndex);
    const seat = async (n: number) => (await skeletonsOf(page, `${SQUARE}/holiday/tables`)).find((s) => s.path.endsWith(`/seat${n}`))!;
    // Tables have three seats, so the seat number gives both parts of the path: seat 20 is plate 2
    // of table 6, seat 3 is plate 0 of table 1.
    const plate = async (n: number) => (await placeOf(page, `${SQUARE}/holiday/tables/table${Math.floor(n / 3)}/plate${n % 3}`))!.active;
    // each diner is looked at while he eats: at the end of a table, behind one facing the player, in front of one
    const expected: Record<number, string> = { 1: 'c_eat', 3: 'z_eat_upper', 20: 'b_eat' };
    const seen: Record<number, [boolean, string, boolean]> = {};
    await playUntil(page, async () => {
      for (const n of await eaten()) {
        // Only the first look at a seat is kept. The step of 0.25 s matters, because the animation
        // and the plate have to be read while the diner is still eating.
        if (n in expected && !(n in seen)) {
          const s = await seat(n);
          seen[n] = [s.active, s.animation, await plate(n)];
        }
      }
      return Object.keys(seen).length === 3;
    }, 90, 0.25);
    // With seats 0, 18 and 19 marked as taken, the first meals fall to seats 1, 3 and 20. The
    // slice ignores any that came later.
    expect((await eaten()).slice(0, 3)).toEqual([1, 3, 20]);
    for (const [n, animation] of Object.entries(expected)) expect(seen[Number(n)], `seat ${n}`).toEqual([true, animation, true]);
    await shot(page, 'figures-square');

    // the store runs dry: the next diner sits, waits and goes without a meal
    const meals = (await eaten()).length;
    const arrived = (await heard(page, 'DinerArrive')).length;
    // Waits for at least two more arrivals before looking for the annoyed line.
    await playUntil(page, async () => (await heard(page, 'DinerArrive')).length > arrived + 1, 60);
    const dinerLayers = `${SQUARE}/holiday`;
    await playUntil(page, async () => (await lines(page, dinerLayers)).some((l) => dinnerTip.eatEndFail.includes(l)), 60, 0.25);
    expect((await eaten()).length).toBe(meals);
  });

  test('a busy farm for ten game minutes: no errors, every animation in the art, storage as memory', async ({ page }) => {
    await onModel(page, `
      const entry = m.userInfo.square.holiday[0]; entry.use = 1; entry.level = 0; entry.store = { 'food-mianbao': 400 };
      for (const post of m.userInfo.lamp.fields) post.state[0] = 1;
      for (const slot of m.userInfo.stall.store) { slot.id = 'plant-xiaomai'; slot.num = 20; }
      m.sendMsg('SquareInGame', { event: 'updateSquareCallback', data: null });
      m.sendMsg('LampInGame', { event: 'updateLampCallback', data: [] });
      m.outdoor.requestAdventrue({ index: 1 }); m.outdoor.requestMine({ index: 2 });
    `);
    await scrollToShow(page, SQUARE);
    for (let t = 0; t < 600; t += 2) {
      await advance(page, 2);
      // Gives control back to the browser after each 2 s of game time, so that waiting tasks get
      // their turn during the 300 steps.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    }
    await shot(page, 'figures-busy-square');
    expect(await onBridge(page, (g) => (g.entries.farmViews as { unknownAnimations(): string[] }).unknownAnimations())).toEqual([]);
    const made = await onBridge(page, (g) => (g.entries.farmViews as { figuresMade(): Record<string, number> }).figuresMade());
    console.log(`figures made in ten busy minutes: ${JSON.stringify(made)}`);
    // Saving, copying and reading back happen in one call with no game time in between, so the
    // model cannot move on from what was saved. The copy through JSON drops undefined fields.
    const { memory, stored } = await page.evaluate(() => {
      const bridge = window.__game!.entries;
      const model = (bridge.model as () => { userInfo: Record<string, unknown>; saveNow(): void })();
      model.saveNow();
      const save = model.userInfo;
      const read = bridge.storedRecord as (k: string) => unknown;
      return { memory: JSON.parse(JSON.stringify(save)) as Record<string, unknown>, stored: Object.fromEntries(Object.keys(save).map((k) => [k, read(k)])) };
    });
    // Each record in memory must be found in storage with the same values; extra fields on the
    // stored side are tolerated.
    for (const [key, record] of Object.entries(memory)) expect(stored[key], key).toMatchObject(record as Record<string, unknown>);
  });
});
