/*
 * Plays the farm in a browser page with real mouse input and checks what the game did. A test
 * enters a new farm, some with seed code that edits the model first, then clicks or drags at
 * positions asked from the running game. Game time is moved on by play or advance, after which
 * views runs a small function inside the page to read the views and the model. The last test
 * measures frame time without setting a limit.
 */
import type { Page } from '@playwright/test';
import type { logic } from '../src/game/logic/logic';
import { expect, test } from './fixtures/test';
import { advance, onBridge } from './helpers/game';
import { enterFarm, play } from './helpers/farm';

// The farm's main road as a player walks it: harvesting by swiping, scrolling the map,
// buying and growing fields, ponds, pens and buildings, with the clock advanced by hand.

interface FarmViews {
  skeletons(path: string): { path: string; animation: string; active: boolean }[];
  mapY(): number | null;
  watchPages(): void;
  pages(): { name: string; msg: unknown }[];
  casual(key: string, value: unknown): void;
}

type Model = logic;
const BUILD = 'Canvas/GameCT/map/build';
const LAND = `${BUILD}/bud_land/fields`;

/** Into the farm of a new game whose guide is done, `seed` run on its model first; records the pages asked for. */
async function enter(page: Page, seed = ''): Promise<void> {
  await enterFarm(page, { seed, guideDone: true });
  await onBridge(page, (g) => (g.entries.farmViews as FarmViews).watchPages());
}

/**
 * Sends `fn` to the page as source text and rebuilds it there with new Function, so it can use no
 * variable or helper of this file; what it needs goes through `arg`, which like the result has to
 * be serializable. `v` and `m` are the live objects, so a function may also change the game, as
 * the plant tip test does with endTime.
 */
const views = <T, A = never>(page: Page, fn: (v: FarmViews, m: Model, a: A) => T, arg?: A) =>
  page.evaluate(
    ([code, a]) => new Function('v', 'm', 'a', `return (${code})(v, m, a)`)(window.__game!.entries.farmViews, (window.__game!.entries.model as () => Model)(), a),
    [fn.toString(), arg] as const,
  ) as Promise<T>;

/**
 * Gives a node's centre in the coordinates page.mouse takes. A node on the map moves when the map
 * scrolls, so ask again after a drag.
 */
const centre = (page: Page, path: string) => page.evaluate((p) => window.__game!.center(p), path);

/** A mouse drag through the points, a few steps between each. */
async function drag(page: Page, points: { x: number; y: number }[], steps = 4, between?: (i: number) => Promise<void>): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const [i, p] of rest.entries()) {
    // The intermediate moves matter: a single jump would pass over whatever lies between two
    // points. `between` runs with the button still down, and its index counts from the second
    // point.
    await page.mouse.move(p.x, p.y, { steps });
    await between?.(i);
  }
  await page.mouse.up();
}

/**
 * Builds seed code, so `n` is written into the text. State 2 with an endTime long past makes a
 * plot ripe. The wrapper around emit keeps each GameSky payload in window.__flights and passes it
 * on to the original, which is captured before the assignment happens. Code appended to this seed
 * shares its scope and must not declare `plots` again.
 */
const ripeFields = (n: number) => `
  const plots = m.land.getFieldsInfo();
  for (let i = 0; i < ${n}; i++) Object.assign(plots[i], { state: 2, plant: 'plant-xiaomai', num: 1, endTime: 1 });
  m.host.emit = ((emit) => (e, d) => { if (e === 'GameSky') (window.__flights ??= []).push(d); emit(e, d); })(m.host.emit);
`;

test('one drag across five ripe fields empties them into the warehouse, the goods fly there, and the map stays still', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await enter(page, ripeFields(5));
  const before = await views(page, (_v, m) => m.deposite.getItemNum('plant-xiaomai'));
  const mapY = await views(page, (v) => v.mapY());
  expect(await views(page, (v) => v.skeletons('Canvas/GameCT/map/build/bud_land/animals').slice(0, 5).map((s) => s.animation))).toEqual(
    Array(5).fill('xiaomai_C'),
  );

  const points = [];
  for (let i = 0; i < 5; i++) points.push((await centre(page, `${LAND}/${i}`))!);
  // The press lands 20 px left of field 0's centre, and the five centres are then reached by
  // moving. With that extra first point, index 2 in the callback is field 2, halfway through the
  // swipe.
  await drag(page, [{ x: points[0]!.x - 20, y: points[0]!.y }, ...points], 4, async (i) => {
    if (i !== 2) return;
    await advance(page, 0.2);
    await page.evaluate(() => window.__game!.draw());
    await page.screenshot({ path: 'screenshots/loop-swipe.png' });
  });
  await play(page, 0.1);

  expect(await views(page, (_v, m) => m.land.getFieldsInfo().slice(0, 5).map((p: { state: number }) => p.state))).toEqual([0, 0, 0, 0, 0]);
  expect(await views(page, (_v, m) => m.deposite.getItemNum('plant-xiaomai'))).toBe(before + 5);
  // The swipe began at the fields, so it must not count as a map drag as well.
  expect(await views(page, (v) => v.mapY())).toBe(mapY);
  const flights = (await page.evaluate(() => (window as unknown as { __flights?: { to: string; startPos: { x: number } }[] }).__flights)) ?? [];
  expect(flights.map((f) => f.to)).toEqual(Array(5).fill('deposite'));
  expect(new Set(flights.map((f) => f.startPos.x)).size).toBe(5);

  // every flag ends on the warehouse
  await play(page, 3);
  const flags = await page.evaluate(() => window.__game!.tree('Canvas/GameSky')!.children.map((c) => c.path));
  // Without this the loop below would pass with no flags at all.
  expect(flags.length).toBeGreaterThan(0);
  const target = (await centre(page, `${BUILD}/bud_deposite`))!;
  for (const flag of flags) {
    const at = (await centre(page, flag))!;
    expect(Math.hypot(at.x - target.x, at.y - target.y)).toBeLessThan(40);
  }
  expect(errors).toEqual([]);
});

test('a drag over empty ground scrolls the map, and a fling glides and stops at the bounds', async ({ page }) => {
  test.setTimeout(120_000);
  await enter(page);
  const startY = (await views(page, (v) => v.mapY()))!;
  const road = (await centre(page, `${BUILD}/bud_house`))!;
  const from = { x: road.x, y: road.y + 140 };
  // a slow drag of 100 css px up: the map follows 200 design units
  await drag(page, [from, { x: from.x, y: from.y - 100 }], 20);
  await play(page, 0.1);
  const dragged = (await views(page, (v) => v.mapY()))!;
  expect(dragged).toBeGreaterThan(startY + 150);

  // hard flings down: the map comes to rest at its top end
  for (let i = 0; i < 3; i++) {
    await drag(page, [from, { x: from.x, y: from.y + 150 }], 2);
    await play(page, 0.05);
  }
  // Read while the map may still glide. It must not lie below the resting value, so an overshoot
  // at this moment fails the test even if the map comes back later.
  const moving = (await views(page, (v) => v.mapY()))!;
  await play(page, 2);
  const rest = (await views(page, (v) => v.mapY()))!;
  expect(rest).toBe(1170);
  expect(moving).toBeGreaterThanOrEqual(rest);
  // and up, to the far end
  for (let i = 0; i < 14; i++) {
    // One drag covers 450 css px, about 900 design units at the ratio above. The travel from 1170
    // to 4630 is 3460 units, so 14 drags are more than enough.
    await drag(page, [{ x: from.x, y: from.y + 200 }, { x: from.x, y: from.y - 250 }], 2);
    await play(page, 0.05);
  }
  await play(page, 3);
  expect(await views(page, (v) => v.mapY())).toBe(5800 - 1170);
});

test('a tap on a locked field asks for the purchase page of the next field in order', async ({ page }) => {
  test.setTimeout(120_000);
  await enter(page);
  const field = (await centre(page, `${LAND}/13`))!;
  await page.mouse.click(field.x, field.y);
  await play(page, 0.1);
  // Field 13 was tapped, yet index 3 is expected: fields are sold in order, and 0 to 2 are open in
  // a new game.
  expect(await views(page, (v) => v.pages())).toEqual([{ name: 'createAgricuPage', msg: { type: 'land', index: 3 } }]);
});

test('a growing field shows its time and gem price, 1 gem at 300 s left and 2 at 301 s, and the tip goes after 3 s', async ({ page }) => {
  test.setTimeout(120_000);
  await enter(page);
  const tip = `${BUILD}/plantTip`;
  // Time is minutes:seconds without padding, so 300 s reads 5:0 and 301 s reads 5:1. The one
  // second between the cases is where the price steps from 1 gem to 2.
  for (const [index, seconds, time, gems] of [[0, 300, '5:0', '1'], [1, 301, '5:1', '2']] as const) {
    // endTime is set just before the click, since any game time in between would eat into the 300
    // or 301 s.
    await views(page, (_v, m, a) => {
      const [i, s] = a as [number, number];
      const plot = m.land.getFieldsInfo()[i]!;
      Object.assign(plot, { state: 1, plant: 'plant-xiaomai', num: 1, endTime: m.getSysTime() + s * 1000 } as const);
    }, [index, seconds]);
    const field = (await centre(page, `${LAND}/${index}`))!;
    await page.mouse.click(field.x, field.y);
    await play(page, 0.1);
    expect(await page.evaluate((p) => window.__game!.text(`${p}/time`), tip)).toBe(time);
    expect(await page.evaluate((p) => window.__game!.text(`${p}/speedBtn/gem`), tip)).toBe(gems);
  }
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: 'screenshots/loop-tip.png' });
  // The 3 s count from the second click: 0.1 + 2.8 = 2.9 s and the tip is still there, 0.3 more
  // makes 3.2 s and it is gone.
  await play(page, 2.8);
  expect(await page.evaluate((p) => window.__game!.exists(p), tip)).toBe(true);
  await play(page, 0.3);
  expect(await page.evaluate((p) => window.__game!.exists(p), tip)).toBe(false);
});

test('with a full warehouse a swipe asks for the warehouse alert and the field stays ripe', async ({ page }) => {
  test.setTimeout(120_000);
  await enter(page, `${ripeFields(1)} const d = m.userInfo.deposite; d.totalNum = d.maxNum + d.extraGrid;`);
  const mapY = await views(page, (v) => v.mapY());
  const field = (await centre(page, `${LAND}/0`))!;
  // After entering the field the pointer goes 80 px up, a move that would scroll the map if the
  // refused harvest turned the swipe into a map drag.
  await drag(page, [{ x: field.x - 20, y: field.y }, field, { x: field.x, y: field.y - 80 }]);
  await play(page, 0.1);
  expect(await views(page, (_v, m) => m.land.getFieldInfo(0)!.state)).toBe(2);
  expect(await views(page, (v) => v.pages())).toContainEqual({ name: 'alertPage', msg: { type: 'deposite' } });
  expect(await views(page, (v) => v.mapY())).toBe(mapY);
});

test('ponds and pens play the animation of their stock, state and size', async ({ page }) => {
  test.setTimeout(120_000);
  // State 0 is empty, 1 growing and 2 ripe. An endTime 1e9 ms ahead keeps a place growing for the
  // whole test, while 1 is long past. Pond 3 and the pens not listed keep the state of a new game.
  const seed = `
    const ponds = m.aquatic.getFieldsInfo();
    Object.assign(ponds[0], { state: 0, grid: 2 });
    Object.assign(ponds[1], { state: 1, grid: 2, fish: 'fish-guiyu', num: 2, endTime: m.getSysTime() + 1e9 });
    Object.assign(ponds[2], { state: 2, grid: 3, fish: 'fish-xia', num: 3, endTime: 1 });
    const pens = m.breed.getFieldsInfo();
    Object.assign(pens[0], { state: 0, grid: 2 });
    Object.assign(pens[1], { state: 1, grid: 2, num: 2, endTime: m.getSysTime() + 1e9 });
    Object.assign(pens[7], { state: 2, grid: 3, num: 3, endTime: 1 });
  `;
  await enter(page, seed);
  const played = (path: string) => views(page, (v, _m, p) => v.skeletons(p).map((s) => (s.active ? s.animation : '')), path);
  const pens = await views(page, (_v, m) => m.breed.getFieldsInfo().map((p) => p.animal ?? ''));
  const penCode: Record<string, string> = { 'animal-zhurou': 'Z', 'animal-jidan': 'DJ', 'animal-yangmao': 'MY', 'animal-niunai': 'NN', 'animal-yangrou': 'RY', 'animal-niurou': 'RN', 'animal-huojirou': 'HJ', 'animal-erou': 'E', 'animal-fengmi': 'MF' };
  // The suffix follows the size in two ways. An empty pond of grid 2 plays G_2, with the number as
  // it is; a pen of grid 2 ends in _1 and one of grid 3 in _2, one less. Pens use C, G and S for
  // empty, growing and ripe, whereas a growing and a ripe pond both play S.
  const cases = [
    { path: `${BUILD}/bud_aquatic/animals`, expected: ['G_2', 'GY_S_2', 'X_S_3', ''] },
    {
      path: `${BUILD}/bud_breed/fields`,
      expected: pens.map((animal, i) => (i === 0 ? `${penCode[animal]}_C_1` : i === 1 ? `${penCode[animal]}_G_1` : i === 7 ? `${penCode[animal]}_S_2` : '')),
    },
  ];
  for (const { path, expected } of cases) expect(await played(path), path).toEqual(expected);

  // scroll down to the ponds; a tap on a pond not built asks for that very pond's purchase page
  const middle = (await centre(page, 'Canvas/GameCT'))!;
  await drag(page, [middle, { x: middle.x, y: middle.y - 200 }], 20);
  // Lets the glide run out first; a centre read while the map moves would be out of date at the
  // click.
  await play(page, 1);
  const pond = (await centre(page, `${BUILD}/bud_aquatic/fields/3`))!;
  await page.mouse.click(pond.x, pond.y);
  await play(page, 0.1);
  expect(await views(page, (v) => v.pages())).toEqual([{ name: 'createAgricuPage', msg: { type: 'aquatic', index: 3 } }]);
});

test('the buildings show the picture of their level, the cook and the worker at work, and the smoke', async ({ page }) => {
  test.setTimeout(120_000);
  await enter(page, 'm.userInfo.user.house = 5; m.userInfo.deposite.level = 6;');
  const shows = (path: string) =>
    onBridge(page, (g) => (g.entries.seasonSprites as () => { path: string; shows: string }[])()).then((all) => all.find((s) => s.path === path)?.shows);
  await expect.poll(() => shows(`${BUILD}/bud_house`)).toBe('build/season/0/house/1');
  expect(await shows(`${BUILD}/bud_deposite`)).toBe('build/season/0/deposite/1');
  // Level -1 means not built yet, and it has a picture of its own.
  expect(await shows(`${BUILD}/bud_machine`)).toBe('build/season/0/machine/-1');

  const role = (key: string) => views(page, (v, _m, k) => v.skeletons(`Canvas/GameCT/map/build/${k}/role`)[0], key);
  expect((await role('bud_machine'))!.active).toBe(false);
  await views(page, (_v, m) => {
    Object.assign(m.kitchen.getBenchInfo(0)!.field[0]!, { state: 1, id: 'food-mianbao', num: 1, run: true, life: 1e9, endTime: m.getSysTime() + 1e9 } as const);
  });
  // The bench was edited directly and no message was sent, so the views have to notice by
  // themselves as time runs; 1.1 s gives them a full second.
  await play(page, 1.1);
  expect((await role('bud_kitchen'))!.animation).toBe('z_cook');
  // Smoke belongs to a finished dish: hidden while the bench runs, shown once its state is 2.
  expect(await page.evaluate((p) => window.__game!.visible(p), `${BUILD}/bud_kitchen/smoke`)).toBe(false);
  await views(page, (_v, m) => {
    Object.assign(m.kitchen.getBenchInfo(0)!.field[0]!, { state: 2, run: false, endTime: m.getSysTime() } as const);
  });
  await play(page, 1.1);
  expect((await role('bud_kitchen'))!.animation).toBe('z_wait');
  expect(await page.evaluate((p) => window.__game!.visible(p), `${BUILD}/bud_kitchen/smoke`)).toBe(true);

  await views(page, (_v, m) => {
    m.userInfo.machine.level = 0;
    m.sendMsg('MachineInGame', { event: 'updateMachineCallback', data: 0 });
  });
  await play(page, 1.1);
  expect(await role('bud_machine')).toMatchObject({ active: true, animation: 'z_wait' });
  await expect.poll(() => shows(`${BUILD}/bud_machine`)).toBe('build/season/0/machine/0');
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: 'screenshots/loop-yard.png' });
});

test('once the guide is done the bird crosses every 60 s, and never while the guide is on screen', async ({ page }) => {
  test.setTimeout(180_000);
  await enter(page);
  const birdX = () => page.evaluate(() => window.__game!.center('Canvas/GameCT/map/brid')!.x);
  const offRight = await birdX();
  await play(page, 60);
  // The crossing starts at 60 s; 5 s into it the bird is left of its start, and at 77 s it is past
  // the left edge.
  await play(page, 5);
  expect(await birdX()).toBeLessThan(offRight);
  await play(page, 12);
  const left = await birdX();
  expect(left).toBeLessThan(0);

  await views(page, (v) => v.casual('GameGuideState', true));
  // Runs from 77 to 137 s, past the 120 s mark where the next crossing would start, so an unmoved
  // bird shows that the guide holds it back.
  await play(page, 60);
  expect(await birdX()).toBe(left);
});

test('frame time while swiping across 24 ripe fields', async ({ page }, info) => {
  test.setTimeout(120_000);
  await enter(page, ripeFields(24));
  const times: number[] = [];
  const inputs: number[] = [];
  const rows = [0, 8, 16].map((first) => [first, first + 7]);
  // The swipe itself runs in the pointer handlers, between frames: bracket them (window
  // capture runs before the canvas's handler, window bubble after it) and count their time
  // into the frame that follows.
  await page.evaluate(() => {
    const w = window as unknown as { __input: number; __since: number };
    w.__input = 0;
    w.__since = 0;
    for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
      window.addEventListener(type, () => void (w.__since = performance.now()), true);
      window.addEventListener(type, () => void (w.__input += performance.now() - w.__since), false);
    }
  });
  await page.mouse.move(0, 0);
  for (const [a, b] of rows) {
    const from = (await centre(page, `${LAND}/${a}`))!;
    const to = (await centre(page, `${LAND}/${b}`))!;
    await page.mouse.move(from.x - 30, from.y);
    await page.mouse.down();
    // 21 positions per row, so 63 frames in all. With centres at 100 and 450, x runs from 70 to
    // 480 in steps of 20.5; y stays that of the row's first field.
    for (let s = 0; s <= 20; s++) {
      await page.mouse.move(from.x - 30 + ((to.x + 30 - (from.x - 30)) * s) / 20, from.y);
      const frame = await page.evaluate(() => {
        const w = window as unknown as { __input: number };
        const input = w.__input;
        // Cleared on reading, so an input is counted in one frame alone. The release of a row
        // therefore falls into the first frame of the next row, and the last release into none.
        w.__input = 0;
        const t0 = performance.now();
        window.__game!.clock.advance(1 / 45);
        return { input, total: input + performance.now() - t0 };
      });
      times.push(frame.total);
      inputs.push(frame.input);
    }
    await page.mouse.up();
  }
  expect(await views(page, (_v, m) => m.land.getFieldsInfo().slice(0, 24).every((p: { state: number }) => p.state === 0))).toBe(true);
  const summary = (values: number[]) => {
    // Sorts a copy, so the samples keep their order. Of 63 values index 31 is the middle one; an
    // empty list would throw here.
    const sorted = [...values].sort((x, y) => x - y);
    return `median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)}, worst ${sorted.at(-1)!.toFixed(2)}`;
  };
  // measured, not asserted: the engine benchmark holds the goal (under 4 ms per frame)
  const line = `frame with its input ${summary(times)} ms; the input alone ${summary(inputs)} ms; over ${times.length} frames`;
  info.annotations.push({ type: 'frame time while swiping (ms)', description: line });
  console.log(`swipe across 24 fields: ${line}`);
});
