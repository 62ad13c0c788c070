// The beginner's guide as a new player meets it: real clicks at the window's centre,
// the seed dragged across the fields, the dialog's button for the talk steps.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, onBridge } from './helpers/game';
import { enterFarm, onModel, pagesAsked, play } from './helpers/farm';
import { shot } from './helpers/scene';
import { guideSteps } from '../src/game/scene/guide/guideSteps';

const GUIDE = 'Canvas/GameGuide';
const FIELDS = 'Canvas/GameCT/map/build/bud_land/fields';
/**
 * The list comes from the game's own source, so the walk follows its length and its talk steps.
 * The step numbers written out below, such as 6, 14, 35 and 47, are fixed by hand and must be
 * moved if a step is inserted before them.
 */
const STEPS = guideSteps([]);

/** The guide steps posted so far, in order. */
const posted = (page: Page) =>
  onBridge(page, (g) =>
    (g.logs('analytics') as { event: string; params: string[] }[]).filter((a) => a.event === 'guide_step').map((a) => Number(a.params[0])),
  );
/**
 * The last step posted is taken as the one on screen. It is undefined while nothing has been
 * posted.
 */
const stepNow = async (page: Page) => (await posted(page)).at(-1);
const guideUp = (page: Page) => page.evaluate((p) => window.__game!.visible(p), GUIDE);
const centre = async (page: Page, path: string) => {
  // A node without a centre fails here with its path in the message, instead of later as a click
  // on a missing point.
  const c = await page.evaluate((p) => window.__game!.center(p), path);
  expect(c, `${path} on screen`).not.toBeNull();
  return c!;
};

async function clickAt(page: Page, at: { x: number; y: number }): Promise<void> {
  // Presses at a bare point instead of a node, so whatever lies on top there, the guide's mask
  // included, receives the click.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Drags the mouse through the points, pressed. */
async function dragThrough(page: Page, points: { x: number; y: number }[]): Promise<void> {
  // The list needs at least one point: the press happens on the first, the release on the last.
  const [first, ...rest] = points;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  // Eight moves per stretch make the pointer pass over the ground between two points, as a hand
  // would, instead of jumping.
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 8 });
  await page.mouse.up();
}

const mapY = (page: Page) => page.evaluate(() => (window.__game!.entries.farmViews as { mapY(): number }).mapY());

/** A drag on the open map moves it (the guide holds it still while it is on screen). */
async function expectMapScrolls(page: Page): Promise<void> {
  const before = await mapY(page);
  // Pulls 250 pixels upwards, from y 700 to 450, at the same x.
  await dragThrough(page, [{ x: 270, y: 700 }, { x: 270, y: 450 }]);
  await play(page, 1);
  expect(await mapY(page)).not.toBe(before);
}

/**
 * Promise.all keeps the order of the indexes, which is the order in which the drag visits the
 * fields.
 */
const fieldCentres = (page: Page, indexes: number[]) => Promise.all(indexes.map((i) => centre(page, `${FIELDS}/${i}`)));

/** Does what step `index` asks, as a player: the dialog's button, a click in the window, a drag. */
async function playStep(page: Page, index: number): Promise<void> {
  await play(page, 0.5);
  // Checking the number first stops the walk at the step that went wrong, before a click meant for
  // another step is made.
  expect(await stepNow(page), 'the step on screen').toBe(index);
  const step = STEPS[index]!;
  // The type decides for talk steps and the index for the two drags; what remains is a click at
  // the window's centre. Step 6 starts in the window and goes on over fields 1 to 3, while step 14
  // sweeps fields 0 to 3.
  if (step.type === 'talk') await clickNode(page, `${GUIDE}/dialog/btn`);
  else if (index === 6) await dragThrough(page, [await centre(page, `${GUIDE}/hole`), ...(await fieldCentres(page, [1, 2, 3]))]);
  else if (index === 14) await dragThrough(page, await fieldCentres(page, [0, 1, 2, 3]));
  else await clickAt(page, await centre(page, `${GUIDE}/hole`));
  await play(page, 0.25);
}

/** A new game with the guide; `setUp` changes the model before the farm comes up. */
const enterGuided = (page: Page, seed = '') => enterFarm(page, { path: '/?guide', seed });

test.describe('the beginner\'s guide', () => {
  test('plays the whole guide from a new game to the first house upgrade, by real clicks', async ({ page }) => {
    test.setTimeout(300_000);
    await enterGuided(page);
    expect(await guideUp(page)).toBe(true);
    // Keyed by step number; steps without an entry are played without a picture.
    const shots: Record<number, string> = { 0: 'guide-talk', 2: 'guide-click', 6: 'guide-load-plant', 14: 'guide-draw-plant', 28: 'guide-depot-load', 42: 'guide-task-claim' };
    for (let i = 0; i < STEPS.length; i++) {
      // the waits a player sits through: the wheat ripening, the dishes baking, the truck's trip
      if (i === 14) await play(page, 3);
      if (i === 35) await play(page, 6);
      // The length of the trip is not fixed here: each try plays one more second and asks the
      // model again, for up to 60 s, until the truck is in state 2 and can be operated.
      if (i === 47) await expect.poll(async () => {
        await play(page, 1);
        return onModel(page, 'return m.depot.getCar().state === 2 && !m.depot.stopOprate');
      }, { timeout: 60_000 }).toBe(true);
      if (shots[i]) {
        // Taken before the step is played, so the picture shows what the player is being asked to
        // do.
        await play(page, 0.5);
        await shot(page, shots[i]!);
      }
      await playStep(page, i);
    }
    await play(page, 0.5);
    // Requires the numbers 0 to 55, once each and in order, so a skipped or repeated step fails.
    // The 56 is written out, so changing the number of steps means changing it too.
    expect(await posted(page)).toEqual(Array.from({ length: 56 }, (_, i) => i));
    // Asks whether the node exists, not whether it is visible: a mask merely hidden would fail.
    expect(await page.evaluate((p) => window.__game!.exists(p), `${GUIDE}/mask`), 'the guide has gone').toBe(false);
    expect(await onModel(page, 'return m.house.getLevel()')).toBe(1);
    await play(page, 1.5);
    // Reads the saved record, not the live model, after 1.5 s of play have given the save time to
    // happen.
    expect(await onBridge(page, (g) => (g.entries.storedRecord as (k: string) => { gameGuide: boolean })('user').gameGuide)).toBe(true);
    await expectMapScrolls(page);
    // the bird is free again: it crosses within a minute
    const birdX = () => page.evaluate(() => (window.__game!.entries.farmViews as { place(p: string): { x: number } | null }).place('Canvas/GameCT/map/brid')?.x);
    const start = await birdX();
    let crossed = false;
    // Looks every 5 s, at most twelve times, and stops at the first x that differs from the start.
    // Any change of x counts as a crossing.
    for (let t = 0; t < 60 && !crossed; t += 5) {
      await play(page, 5);
      crossed = (await birdX()) !== start;
    }
    expect(crossed, 'the bird crosses within 60 s of the guide\'s end').toBe(true);
  });

  test('a saved game whose guide is done shows no guide and posts no step', async ({ page }) => {
    // The line given as seed runs before the farm comes up, so the guide already finds itself
    // marked as done.
    await enterGuided(page, 'm.house.setGameGuideState(true)');
    await play(page, 1);
    expect(await page.evaluate((p) => window.__game!.exists(p), `${GUIDE}/mask`)).toBe(false);
    expect(await posted(page)).toEqual([]);
  });

  test('a reload after the first step starts without the guide', async ({ page }) => {
    await enterGuided(page);
    await playStep(page, 0);
    // Leaves time for the save before the page is reloaded; the next start depends on what was
    // stored.
    await play(page, 1.5);
    await page.reload();
    await enterFarm(page, { path: '/?guide' });
    await play(page, 1);
    expect(await guideUp(page)).toBe(false);
    // An empty list also shows that step 0, posted before the reload, is no longer in the log.
    expect(await posted(page)).toEqual([]);
  });

  test.describe('touches', () => {
    // The field `at` is a node path, except for the word 'dialog', whose point is computed in the
    // test below.
    const cases = [
      { what: 'a click outside the window reaches nothing', step: 2, at: `${FIELDS}/1` },
      { what: 'a click on a control during a talk step reaches nothing', step: 1, at: `${FIELDS}/3` },
      { what: 'the dialog\'s place during a click step does nothing', step: 2, at: 'dialog' },
    ];
    for (const c of cases) {
      test(c.what, async ({ page }) => {
        await enterGuided(page);
        // Plays the steps before the wanted one, so that step c.step is then on screen.
        for (let i = 0; i < c.step; i++) await playStep(page, i);
        await play(page, 0.5);
        const before = (await pagesAsked(page)).length;
        // the dialog is put away during a click step: its button's place is the mask's
        const at = c.at === 'dialog' ? await page.evaluate(() => {
          const r = window.__game!.designRect();
          // Turns a place in a 1080 by 2340 design into pixels: 150 units right of the middle and
          // 1170 - 620 - 210 = 340 units above the bottom. On a 540 by 1170 area that is 75 pixels
          // right and 170 up.
          return { x: (r.left + r.right) / 2 + 150 * (r.right - r.left) / 1080, y: r.bottom - (1170 - 620 - 210) * (r.bottom - r.top) / 2340 };
        }) : await centre(page, c.at);
        await clickAt(page, at);
        await play(page, 0.5);
        // The click had no effect if no further page was asked for and the step stayed the same.
        expect((await pagesAsked(page)).length).toBe(before);
        expect(await stepNow(page)).toBe(c.step);
      });
    }
  });

  test('a refused purchase keeps the step; its alert stands above the mask and takes its own clicks', async ({ page }) => {
    // Spending 29,990 up front leaves too little cash for the purchase at step 3.
    await enterGuided(page, 'm.house.useRes({ cash: 29990 })');
    // Plays steps 0, 1 and 2, which puts step 3, the purchase, on screen.
    for (let i = 0; i <= 2; i++) await playStep(page, i);
    await play(page, 0.5);
    await clickAt(page, await centre(page, `${GUIDE}/hole`));
    await play(page, 0.5);
    // The path lies under the guide's own node and not under GameUI, which is how the alert comes
    // to stand above the mask.
    expect(await page.evaluate(() => window.__game!.visible('Canvas/GameGuide/alerts/alertPage'))).toBe(true);
    await shot(page, 'guide-refused');
    expect(await stepNow(page)).toBe(3);
    await clickNode(page, `${GUIDE}/alerts/alertPage/back/noBtnNode`);
    await play(page, 0.5);
    expect(await page.evaluate(() => window.__game!.exists('Canvas/GameGuide/alerts/alertPage'))).toBe(false);
    expect(await stepNow(page)).toBe(3);
    expect(await guideUp(page)).toBe(true);
  });
});
