/*
 * Plays the demo scene with a real mouse and reads the results back through window.__game: the
 * counter's text, and the flower's height before, during and after its hop. Page errors are
 * gathered from before the game opens and must still be an empty list at the end.
 */
import { expect, test } from './fixtures/test';
import { advance, clickNode, openGame, textOf } from './helpers/game';

test('the demo button counts real mouse clicks and makes the flower hop', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openGame(page, '/?demo');

  expect(await page.evaluate(() => window.__game!.sceneName())).toBe('demo');
  expect(await textOf(page, 'Canvas/counter')).toBe('点击次数: 0');
  expect(await page.evaluate(() => window.__game!.visible('Canvas/flower'))).toBe(true);

  await clickNode(page, 'Canvas/startButton');
  expect(await textOf(page, 'Canvas/counter')).toBe('点击次数: 1');

  // Halfway through the hop the flower is up; after it, back where it was.
  const startY = await page.evaluate(() => window.__game!.center('Canvas/flower')!.y);
  // The clock moves 0.2 s into the hop, then a further 0.4 s to its end. Page y grows downwards,
  // so a smaller y means a higher flower.
  await advance(page, 0.2);
  const upY = await page.evaluate(() => window.__game!.center('Canvas/flower')!.y);
  expect(upY).toBeLessThan(startY);
  await advance(page, 0.4);
  const endY = await page.evaluate(() => window.__game!.center('Canvas/flower')!.y);
  // One digit of precision accepts a difference below 0.05.
  expect(endY).toBeCloseTo(startY, 1);

  await clickNode(page, 'Canvas/startButton');
  expect(await textOf(page, 'Canvas/counter')).toBe('点击次数: 2');
  // A press that starts off the button does not click it.
  const c = await page.evaluate(() => window.__game!.center('Canvas/title'));
  await page.mouse.move(c!.x, c!.y);
  await page.mouse.down();
  await page.mouse.up();
  expect(await textOf(page, 'Canvas/counter')).toBe('点击次数: 2');

  await advance(page, 0.6);
  await page.screenshot({ path: 'screenshots/demo.png' });
  expect(errors).toEqual([]);
});
