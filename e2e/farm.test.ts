/*
 * Follows the farm from its loading cover through three changes of season, then buys and uses shop
 * decorations and themes and looks for them among the sprites. Events recorded by the page, with
 * the frame they came in, show the order and timing of curtain, music and season. The season loop
 * must come first, because the theme check expects the winter pictures it leaves behind. A
 * separate test times the opening and the frames and only reports the numbers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { clickNode, onBridge } from './helpers/game';
import { enterFarm, play } from './helpers/farm';

/**
 * frame is the game frame in which the event was heard, so the time between two events can be
 * measured in frames.
 */
interface Heard { event: string; data: unknown; frame: number }
/**
 * hasSeason marks the sprites that change with the season, and shows is the path of the picture on
 * display, which may be empty.
 */
interface SeasonSprite { path: string; active: boolean; hasSeason: boolean; season: number; shows: string }

const heard = (page: Page, event: string) =>
  onBridge(page, (g) => (g.entries.heard as Heard[])).then((all) => all.filter((h) => h.event === event));

async function screenshotFarm(page: Page, name: string): Promise<void> {
  // Draws the current state first, so the picture is not of an earlier frame.
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: `screenshots/farm-${name}.png` });
  await onBridge(page, (g) => (g.entries.overview as (on: boolean) => boolean)(true));
  await page.screenshot({ path: `screenshots/farm-${name}-whole.png` });
  // The whole-farm view must be switched off again, or the play and pictures after it would still
  // be in it.
  await onBridge(page, (g) => (g.entries.overview as (on: boolean) => boolean)(false));
}

test('the farm assembles behind its cover, then follows the seasons', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The test takes over while the loading cover is still up, so it can watch the loading run.
  await enterFarm(page, { underCover: true });

  await play(page, 2, 0.5);
  await page.evaluate(() => window.__game!.draw());
  await page.screenshot({ path: 'screenshots/loading.png' });
  // the cover counts every item; the last record ends the loading
  await expect.poll(async () => {
    await play(page, 1, 0.5);
    const records = await heard(page, 'LoadInfo');
    return (records.at(-1)?.data as { scale: string } | undefined)?.scale;
  }, { timeout: 60_000 }).toBe('64/64');
  const records = (await heard(page, 'LoadInfo')).map((r) => r.data as { scale: string; info: string; end: boolean });
  // 1/64 is 1.56 %, shown as 2%. Even 63/64 is only 98.4 %, so 100% may appear in the last record
  // alone.
  expect(records[0]).toEqual({ scale: '1/64', info: '游戏初始化2%', end: false });
  expect(records.at(-1)).toEqual({ scale: '64/64', info: '游戏初始化100%', end: true });
  expect(records.filter((r) => r.end)).toHaveLength(1);
  expect(records.filter((r) => r.info.endsWith('100%'))).toHaveLength(1);
  // The cover outlives the last record: it is still there now and gone 1.5 s later, and enter_game
  // is logged in between.
  expect(await page.evaluate(() => window.__game!.exists('Canvas/GameLoad'))).toBe(true);
  const analytics = () => onBridge(page, (g) => g.logs('analytics').map((a) => (a as { event: string }).event));
  expect(await analytics()).toContain('enter_loading');
  expect(await analytics()).not.toContain('enter_game');
  await play(page, 1.5, 0.5);
  expect(await page.evaluate(() => window.__game!.exists('Canvas/GameLoad'))).toBe(false);
  expect(await analytics()).toContain('enter_game');

  // the paths the guide and the views find
  for (const path of [
    'Canvas/GameCT/map/build/bud_land/fields/0',
    'Canvas/GameCT/map/build/bud_house',
    'Canvas/GameCT/map/build/bud_kitchen',
    'Canvas/GameCT/map/build/bud_deposite',
    'Canvas/GameCT/map/build/bud_depot',
    'Canvas/GameUI/mainMenu/down/renwu',
  ]) expect(await page.evaluate((p) => window.__game!.exists(p), path), path).toBe(true);
  await screenshotFarm(page, 'spring');

  for (const season of [1, 2, 3]) {
    await onBridge(page, (g) => {
      const model = (g.entries.model as () => { userInfo: { user: { dayPass: number } } })();
      // The day count is rounded up to a multiple of 30: 12 becomes 30 and 31 becomes 60. A count
      // of 0 would stay 0, so it falls back to 30.
      const user = model.userInfo.user;
      // the last day of the season: the next game day turns it
      user.dayPass = Math.ceil(user.dayPass / 30) * 30 || 30;
    });
    // The poll plays 5 s at a time until exactly one more curtain has been heard. Two in one
    // stretch would overshoot the count and fail.
    const before = (await heard(page, 'ShowScreen')).length;
    await expect.poll(async () => {
      await play(page, 5, 0.5);
      return (await heard(page, 'ShowScreen')).length;
    }, { timeout: 60_000 }).toBe(before + 1);
    const shown = (await heard(page, 'ShowScreen')).at(-1)!;
    expect(shown.data).toBe(season);
    await play(page, 1.5, 0.5);
    await page.evaluate(() => window.__game!.draw());
    await page.screenshot({ path: `screenshots/curtain-${season}.png` });
    expect(await page.evaluate(() => window.__game!.texts('Canvas/GameScreen'))).toContain(['春季', '夏季', '秋季', '冬季'][season]);
    await play(page, 2, 0.5);
    const music = (await heard(page, 'PlayMusic')).at(-1)!;
    // The newest record is the one for this turn. Its frame is set against the curtain's: 3 s at
    // 45 frames a second is 135 frames, with 4 allowed either way.
    const switched = (await heard(page, 'SeasonModify')).at(-1)!;
    expect(music.data).toBe(`season_${season}`);
    expect(switched.data).toBe(season);
    // 3 s after the event, at 45 frames a second (within a tenth of a second)
    expect(Math.abs(switched.frame - shown.frame - 135)).toBeLessThanOrEqual(4);
    await play(page, 5, 0.5);
    const sprites = await onBridge(page, (g) => (g.entries.seasonSprites as () => SeasonSprite[])());
    const seasonal = sprites.filter((s) => s.active && s.hasSeason);
    // Guards the two checks below, which would pass on an empty list without proving anything.
    expect(seasonal.length).toBeGreaterThan(100);
    expect(seasonal.filter((s) => s.season !== season)).toEqual([]);
    // Sprites with no picture path are left out; the others must take theirs from this season's
    // folder.
    expect(seasonal.filter((s) => s.shows && !s.shows.startsWith(`build/season/${season}/`))).toEqual([]);
    await screenshotFarm(page, ['spring', 'summer', 'autumn', 'winter'][season]!);
  }
  const musicLog = await onBridge(page, (g) => g.logs('music').map((m) => (m as { name: string }).name));
  // Only the last three entries count, so music played before the first turn does not matter.
  expect(musicLog.slice(-3)).toEqual(['music/season_1', 'music/season_2', 'music/season_3']);

  // every decoration and theme the shop sells shows on the farm once it is in use
  const bought = await onBridge(page, (g) => {
    type House = { buyDecorate(g: number, i: number): boolean; useDecorate(g: number, i: number): boolean; buyTheme(g: number, i: number): boolean; useTheme(g: number, i: number): boolean };
    const model = (g.entries.model as () => { house: House; userInfo: { user: { cash: number; gem: number } } })();
    // Enough money for the whole round, so a false below does not come from an empty purse.
    model.userInfo.user.cash = 1e9;
    model.userInfo.user.gem = 1e6;
    const ok: boolean[] = [];
    // Using is tried only if buying succeeded, and a failure of either leaves false at that
    // group's place.
    for (let group = 0; group < 10; group++) ok.push(model.house.buyDecorate(group, 3) && model.house.useDecorate(group, 3));
    for (let group = 0; group < 8; group++) ok.push(model.house.buyTheme(group, 3) && model.house.useTheme(group, 3));
    return ok;
  });
  expect(bought.every(Boolean)).toBe(true);
  await play(page, 1, 0.5);
  const shown = (await onBridge(page, (g) => (g.entries.seasonSprites as () => SeasonSprite[])())).filter((s) => s.active).map((s) => s.shows);
  // Decorations have one picture for the whole year, while themes are looked up under season 3,
  // where the loop above ended. A theme may have several parts, so only the start and end of its
  // path are compared.
  for (let group = 0; group < 10; group++) expect(shown, `decoration group ${group}`).toContain(`build/normal/decorate/${group}/3`);
  for (let group = 0; group < 8; group++) {
    expect(shown.some((p) => p.startsWith(`build/season/3/theme/${group}/`) && p.endsWith('/3')), `theme group ${group}`).toBe(true);
  }
  await screenshotFarm(page, 'decorated');
  expect(errors).toEqual([]);
});

// Measured, never asserted: the numbers go to the report's annotations.
test('measures: opening to an interactive login screen, and ms per frame of the whole farm', async ({ page }) => {
  test.setTimeout(120_000);
  const opened = Date.now();
  await page.goto('/');
  await page.waitForFunction(() => window.__game?.entries.ready === true);
  // Polling also drives the game here: each try advances the clock by one frame, until the login
  // scene is up and has its start button.
  await page.waitForFunction(() => {
    window.__game!.clock.advance(1 / 45);
    return window.__game!.sceneName() === 'login_scene' && window.__game!.buttons().some((b) => b.endsWith('startBtn'));
  });
  // Real time, from before the page is requested until the button is found, polling included.
  const toLogin = Date.now() - opened;
  await clickNode(page, 'Canvas/startBtn');
  await play(page, 12, 0.5);
  // a frame is the update and the draw calls; reading a pixel also waits for the raster
  const msPerFrame = (raster: boolean) => page.evaluate((withRaster) => {
    const g = window.__game!;
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d');
    const frames = 300;
    // 45 frames run before the timer starts, so the first ones after a change of mode stay out of
    // the average.
    for (let i = 0; i < 45; i++) g.clock.advance(1 / 45);
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) {
      g.clock.advance(1 / 45);
      if (withRaster) ctx?.getImageData(0, 0, 1, 1);
    }
    // The average in real milliseconds over the 300 timed frames.
    return (performance.now() - t0) / frames;
  }, raster);
  const drawMs = await msPerFrame(false);
  const rasterMs = await msPerFrame(true);
  test.info().annotations.push(
    { type: 'open to login interactive (ms)', description: String(toLogin) },
    { type: 'full farm ms per frame (update + draw calls)', description: drawMs.toFixed(2) },
    { type: 'full farm ms per frame (with raster)', description: rasterMs.toFixed(2) },
  );
  console.log(`open to login interactive: ${toLogin} ms; full farm: ${drawMs.toFixed(2)} ms per frame (update + draw calls), ${rasterMs.toFixed(2)} ms with the raster`);
});
