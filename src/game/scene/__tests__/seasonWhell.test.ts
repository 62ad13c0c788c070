/*
 * Covers how a seasonal sprite picks its picture, repaints, and gives old pictures back. The first
 * block checks the path rule alone. The second puts sprites into a farm world, changes level,
 * season or flag, runs 0.1 s so loads can answer, and compares the requested and released paths.
 * Sprites can share a picture, so several tests turn on the count of users kept per path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../../engine';
import { resetFrameServices } from '../../../frame/frameServices';
import { Global } from '../../../frame/Global';
import { SeasonWhell } from '../SeasonWhell';
import { seasonPicturePath } from '../seasonPicturePath';
import { showingCount } from '../pictureUsers';
import { farmWorld, type FarmWorld } from './farmFixture';

afterEach(() => resetFrameServices());

/**
 * Makes a sprite whose level and season are set before it enters the scene, the order an owner
 * would use. The defaults are the building 'house', level 0 and season 0; fields in o override the
 * name and flags.
 */
function sprite(world: FarmWorld, o: Partial<Pick<SeasonWhell, 'buildName' | 'hasSeason' | 'ignoreLevel'>>, level = 0, season = 0): SeasonWhell {
  const node = new Node('s');
  node.addComponent(Sprite);
  const w = node.addComponent(SeasonWhell);
  Object.assign(w, { buildName: 'house', ...o });
  w.initBuildInfo(level, season);
  world.scene.getChildByName('Canvas')!.addChild(node);
  return w;
}

describe('seasonal picture path', () => {
  // The flag row shows the precedence: even with hasSeason false and level 4, it gives season/2
  // and the file flag. With ignoreLevel, level 7 becomes 0, while -1 is passed through as it is.
  it.each([
    [{ hasSeason: true, ignoreLevel: false, flag: false }, 3, 2, 'build/season/3/house/2'],
    [{ hasSeason: false, ignoreLevel: false, flag: false }, 1, 4, 'build/normal/house/4'],
    [{ hasSeason: false, ignoreLevel: false, flag: true }, 2, 4, 'build/season/2/house/flag'],
    [{ hasSeason: true, ignoreLevel: true, flag: false }, 0, 7, 'build/season/0/house/0'],
    [{ hasSeason: false, ignoreLevel: false, flag: false }, 0, -1, 'build/normal/house/-1'],
  ])('%o in season %i at level %i loads %s', (choice, season, level, path) => {
    expect(seasonPicturePath({ buildName: 'house', ...choice }, season, level)).toBe(path);
  });
});

describe('SeasonWhell', () => {
  it('paints once at start, not at its owner\'s set-up, and follows the season', async () => {
    const world = farmWorld();
    const w = sprite(world, { hasSeason: true }, 2, 1);
    // The level and season are already set, yet nothing may be requested before the first frame;
    // painting at set-up as well would load the picture twice.
    expect(world.loads).toEqual([]);
    await world.run(0.1);
    expect(world.loads).toEqual(['build/season/1/house/2']);

    Global.listenCenter.fire('SeasonModify', 3);
    await world.run(0.1);
    expect(world.loads.at(-1)).toBe('build/season/3/house/2');
    expect(w.node.getComponent(Sprite)!.spriteFrame?.resPath).toBe('build/season/3/house/2');
    // The season 1 picture is given back once the sprite has moved on to season 3, so seasonal
    // pictures do not pile up over the year.
    expect(world.released).toEqual(['build/season/1/house/2']);
  });

  it('keeps the sale sign and plain pictures cached; clearing the flag shows the plain picture', async () => {
    const world = farmWorld();
    const w = sprite(world, { hasSeason: false, buildName: 'land' }, 0);
    await world.run(0.1);
    w.replaceFlag();
    await world.run(0.1);
    w.updateLevel(0);
    await world.run(0.1);
    // The third request repeats the first path because loads records every request, cached or not.
    // The empty released list is what shows that the plain picture and the sign were kept.
    expect(world.loads).toEqual(['build/normal/land/0', 'build/season/0/land/flag', 'build/normal/land/0']);
    expect(world.released).toEqual([]);
  });

  it('a repaint with the same path keeps the picture it just loaded', async () => {
    const world = farmWorld();
    const w = sprite(world, { hasSeason: true }, 1);
    await world.run(0.1);
    // The path does not change here, so old and new picture are the same one; releasing the old
    // after the load would take away the picture on show.
    w.updateLevel(1);
    w.replaceTexture();
    await world.run(0.1);
    expect(world.released).toEqual([]);
    expect(w.node.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it('gives a shared seasonal picture back only when the last sprite showing it moves on', async () => {
    const world = farmWorld();
    const a = sprite(world, { hasSeason: true, buildName: 'land' }, 0);
    const b = sprite(world, { hasSeason: true, buildName: 'land' }, 0);
    await world.run(0.1);
    // same-path repaints must not inflate the count
    a.replaceTexture();
    a.replaceTexture();
    await world.run(0.1);
    // Two sprites show the picture, so the count is 2 even though a has asked for it three times.
    expect(showingCount('build/season/0/land/0')).toBe(2);
    a.updateLevel(-1);
    await world.run(0.1);
    // When a leaves, the count drops from 2 to 1 and b still needs the picture; only b's own move
    // brings it to 0 and releases it.
    expect(world.released).toEqual([]);
    expect(b.node.getComponent(Sprite)!.spriteFrame?.isValid).toBe(true);
    b.updateLevel(-1);
    await world.run(0.1);
    expect(world.released).toEqual(['build/season/0/land/0']);
  });

  it('a picture given back while another sprite\'s load of it is on its way is loaded again for that sprite', async () => {
    const world = farmWorld();
    const a = sprite(world, { hasSeason: true, buildName: 'land' }, 0);
    // Starts on another picture, so that b's request for level 0 below is its first.
    const b = sprite(world, { hasSeason: true, buildName: 'land' }, -1);
    await world.run(0.1);
    // a leaves the picture just as b asks for it: a's answer comes first and gives it back
    a.updateLevel(-1);
    b.updateLevel(0);
    await world.run(0.1);
    const shown = b.node.getComponent(Sprite)!.spriteFrame;
    expect(shown?.resPath).toBe('build/season/0/land/0');
    // The path alone would also match a picture already given back, so validity is checked too.
    // The count is 1 because only b still shows it.
    expect(shown?.isValid).toBe(true);
    expect(showingCount('build/season/0/land/0')).toBe(1);
  });

  it('a missing picture leaves the sprite empty and its node size, and still gives the old one back', async () => {
    const world = farmWorld({ missing: (p) => p.endsWith('/9') });
    const w = sprite(world, { hasSeason: true }, 0);
    w.node.setContentSize(320, 300);
    await world.run(0.1);
    w.updateLevel(9);
    await world.run(0.1);
    expect(w.node.getComponent(Sprite)!.spriteFrame).toBeNull();
    // The 10 is the width of the fixture's pictures, taken on at the first paint in place of 320.
    // The failed load of level 9 clears the picture but leaves that size alone.
    expect(w.node.width).toBe(10);
    expect(world.released).toEqual(['build/season/0/house/0']);
  });

  it('a disabled sprite misses season changes', async () => {
    const world = farmWorld();
    const w = sprite(world, { hasSeason: true }, 0);
    await world.run(0.1);
    w.node.active = false;
    // Fired while the node is inactive, so the sprite is not listening and the single request from
    // its first paint remains the only one.
    Global.listenCenter.fire('SeasonModify', 2);
    await world.run(0.1);
    expect(world.loads).toEqual(['build/season/0/house/0']);
  });
});
