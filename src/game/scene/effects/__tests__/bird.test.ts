/*
 * Checks the bird's flight and its tap by letting engine time pass and reading the node's x. Each
 * test builds a world with the saved guide flag and the on-screen flag it needs, then adds the
 * bird. x = 700 means waiting and -700 means a finished crossing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../../frame/Global';
import { resetFrameServices } from '../../../../frame/frameServices';
import { buildBird } from '../birdNode';
import { Brid } from '../Brid';
import { viewWorld } from '../../views/__tests__/viewWorld';

afterEach(() => resetFrameServices());

async function birdWorld(guideSaved: boolean, guideOnScreen: boolean) {
  const world = viewWorld((m) => m.house.setGameGuideState(guideSaved));
  if (guideOnScreen) Global.casualStory.setData('GameGuideState', true);
  const bird = buildBird(-600);
  world.map.addChild(bird);
  await world.run(0.05);
  return { world, bird };
}

describe('the bird', () => {
  it('crosses the farm every 60 s in a game whose guide is done', async () => {
    const { world, bird } = await birdWorld(true, false);
    await world.run(59.5);
    // Only 59.55 s have passed, just short of the first tick at 60 s.
    expect(bird.x).toBe(700);
    await world.run(8);
    // About 7.5 s into a 15 s flight.
    expect(bird.x).toBeLessThan(700);
    expect(bird.x).toBeGreaterThan(-700);
    await world.run(8);
    expect(bird.x).toBe(-700);
    await world.run(60);
    // The second crossing began at about 120 s, from x = 700 again.
    expect(bird.x).toBeLessThan(700);
  });

  it.each([
    { saved: true, onScreen: true },
    { saved: false, onScreen: false },
  ])('stays away while the guide runs or was never started (saved $saved, on screen $onScreen)', async ({ saved, onScreen }) => {
    const { world, bird } = await birdWorld(saved, onScreen);
    await world.run(70);
    // The tick at 60 s has passed, so it was refused, not still awaited.
    expect(bird.x).toBe(700);
  });

  it('a tap sends it back off screen and asks for its gift page', async () => {
    const { world, bird } = await birdWorld(true, false);
    await world.run(65);
    bird.getComponent(Brid)!.clickBrid();
    expect(bird.x).toBe(700);
    await world.run(1);
    expect(bird.x).toBe(700);
    expect(world.opened).toEqual([{ name: 'bridPage', msg: undefined }]);
  });
});
