/*
 * Boots the game to its login screen twice over: once with both server settings pointing at a
 * small local HTTP server that records requests, and once with none. The first test follows a new
 * player through the first-run requests, the music, the age notice and the start button, then
 * loads the page again to see that the stored id is kept and nothing more is sent. The order
 * matters there, because the second load relies on the storage left by the first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures/test';
import { advance, clickNode, onBridge } from './helpers/game';

/** A stand-in game server on 127.0.0.1 that records the paths asked for. */
async function testServer(): Promise<{ server: Server; origin: string; hits: string[] }> {
  // The same array is handed to the test, so requests that arrive later show up in it. Any request
  // is recorded, whatever its path, so an unexpected one breaks the count of three.
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    // The page comes from another origin, so without the allow-origin header the browser would
    // keep the answer from the game.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.end(req.url?.startsWith('/dispose/') ? '{"value":"0"}' : '{}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}`, hits };
}

/**
 * The query is passed with its leading question mark, or left empty for a plain start.
 */
async function openLogin(page: import('@playwright/test').Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => window.__game?.entries.ready === true);
  await advance(page, 0.5);
  await expect.poll(() => page.evaluate(() => window.__game!.sceneName())).toBe('login_scene');
  await page.evaluate(() => window.__game!.draw());
}

test('a new player meets the login screen, its age notice, and the farm behind the start button', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // browsers hold sound back until a gesture: the game asks for it again on the first press
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each navigation, so the wrapper is in
    // place before the game can call resume, and the counter is back at zero after the second
    // load.
    const w = window as unknown as { audioResumes: number };
    w.audioResumes = 0;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its own context below
    const resume = AudioContext.prototype.resume;
    // A plain function rather than an arrow, so that `this` is the context being resumed; the real
    // method is still called and its promise returned.
    AudioContext.prototype.resume = function (this: AudioContext) {
      w.audioResumes += 1;
      return resume.call(this);
    };
  });
  const resumes = () => page.evaluate(() => (window as unknown as { audioResumes: number }).audioResumes);
  const { server, origin, hits } = await testServer();
  try {
    const q = `?gameServer=${encodeURIComponent(origin)}&secondServer=${encodeURIComponent(origin)}&secondAccount=farmdesk`;
    await openLogin(page, q);
    const texts = await page.evaluate(() => window.__game!.texts());
    expect(texts).toContain('四季小镇');
    expect(texts).toContain('开始游戏');
    expect(texts.join('\n')).toContain('适度游戏益脑，沉迷游戏伤身');
    await page.screenshot({ path: 'screenshots/login.png' });

    // a first run: an eight-letter id, and the three first-run requests
    const id = await page.evaluate(() => localStorage.getItem('userId'));
    expect(id).toMatch(/^[a-z]{8}$/);
    // The requests arrive in their own time and in no fixed order, so the count is polled first.
    // Three hits that contain these three different paths leave no room for another.
    await expect.poll(() => hits.length).toBe(3);
    expect(hits).toEqual(expect.arrayContaining([
      '/dispose/getGameDispose?field=dispose&key=QqqnHwulhv',
      `/api/registerUser?account=${id}`,
      '/logicserver/api/user/registerUser?account=farmdesk',
    ]));
    // Each try runs a tenth of a second of game time, since the clock moves only when driven. With
    // nothing logged yet the name is undefined and the poll goes on.
    await expect.poll(async () => {
      await advance(page, 0.1);
      return onBridge(page, (g) => g.logs('music').map((m) => (m as { name: string }).name).at(-1));
    }).toBe('music/season_0');

    // the age badge opens the notice, its button closes it
    const resumesBefore = await resumes();
    await clickNode(page, 'Canvas/limitBtn');
    // Only the increase counts, as the game may have asked for sound before the press.
    expect(await resumes()).toBeGreaterThan(resumesBefore);
    expect(await page.evaluate(() => window.__game!.visible('Canvas/alertPanel'))).toBe(true);
    await page.evaluate(() => window.__game!.draw());
    await page.screenshot({ path: 'screenshots/login-age-notice.png' });
    await clickNode(page, 'Canvas/alertPanel/card/closeBtn');
    expect(await page.evaluate(() => window.__game!.visible('Canvas/alertPanel'))).toBe(false);

    await clickNode(page, 'Canvas/startBtn');
    expect(await page.evaluate(() => window.__game!.visible('Canvas/startBtn'))).toBe(false);
    await advance(page, 0.1);
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('main_scene');

    // a second start sends nothing more
    await openLogin(page, q);
    // The same page keeps its localStorage across the load, so this is no longer a first run.
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe(id);
    // Nothing signals that a request was not sent, so a stretch of real time gives a late one the
    // chance to be recorded.
    await page.waitForTimeout(300);
    expect(hits).toHaveLength(3);
    expect(errors).toEqual([]);
  } finally {
    // Runs when an expectation fails too, so the port is not left listening.
    server.close();
  }
});

test('without server settings nothing is sent and the game still starts', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => {
    // Before the first navigation the page is at about:blank, whose origin is the text "null", so
    // the request for the document itself is collected too; the path filter at the end drops it.
    if (!r.url().startsWith(new URL(page.url() || 'http://127.0.0.1/').origin)) requests.push(r.url());
  });
  await openLogin(page);
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toMatch(/^[a-z]{8}$/);
  expect(requests.filter((u) => u.includes('/api/') || u.includes('/dispose/') || u.includes('/logicserver/'))).toEqual([]);
});
