/*
 * Exercises the asset readers of AssertCenter against a fresh engine loader. Before each test the
 * loader is given one layout and one asset of each other kind under its full path, while the tests
 * ask by the short path. Reads finish asynchronously, so a test starts them, waits for the loader
 * to settle and only then looks at callbacks and at what is still loaded. The last two tests cover
 * how loaded assets are given up again, by an explicit release or by a scene change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Asset, AudioClip, Font, Node, Prefab, SkeletonData, SpriteFrame, resetDirector, type Director } from '../../engine';
import { AssertCenter } from '../AssertCenter';

let director: Director;
let center: AssertCenter;

beforeEach(() => {
  director = resetDirector();
  // Both dependencies are passed as functions. The page creator does nothing, since these tests
  // load assets and open no page.
  center = new AssertCenter(() => director.loader, () => ({ createPage: () => {} }));
  director.loader.register('texture/build/normal/house/0', SpriteFrame, () => new SpriteFrame({ width: 4, height: 4 }));
  director.loader.register('music/click', AudioClip, () => new AudioClip(1));
  director.loader.register('font/tw', Font, () => new Font('serif'));
  director.loader.register('spine/role/diner', SkeletonData, () => new SkeletonData({ animations: ['walk'] }));
  director.loader.registerPrefab('prefabs/items/tipItem', () => new Node('tipItem'));
});

/**
 * Gives the five readers one common shape, so that a single test body can run them all from the
 * table below.
 */
type Reader = (center: AssertCenter, path: string, cb: (e: Error | null, a: Asset | null) => void) => void;

describe('AssertCenter loaders', () => {
  // Each loader puts its own folder in front of the caller's path.
  it.each<[string, Reader, string, string, abstract new (...args: never[]) => Asset]>([
    ['readTexture', (c, p, cb) => c.readTexture(p, cb), 'build/normal/house/0', 'texture/build/normal/house/0', SpriteFrame],
    ['readMusic', (c, p, cb) => c.readMusic(p, cb), 'click', 'music/click', AudioClip],
    ['readFont', (c, p, cb) => c.readFont(p, cb), 'tw', 'font/tw', Font],
    ['readSpin', (c, p, cb) => c.readSpin(p, cb), 'role/diner', 'spine/role/diner', SkeletonData],
    ['readPrefab', (c, p, cb) => c.readPrefab(p, cb), 'items/tipItem', 'prefabs/items/tipItem', Prefab],
  ])('%s loads below its folder and calls back once; a missing path gives the error and nothing', async (_name, read, path, full, kind) => {
    const found = vi.fn();
    const missing = vi.fn();
    read(center, path, found);
    // For readMusic this asks for "click_none", which becomes "music/click_none"; nothing is
    // registered there, so the callback must get an Error and null.
    read(center, `${path}_none`, missing);
    await director.loader.settle();
    expect(found).toHaveBeenCalledOnce();
    const [error, asset] = found.mock.calls[0]!;
    expect(error).toBeNull();
    expect(asset).toBeInstanceOf(kind);
    expect((asset as Asset).path).toBe(full);
    expect(missing).toHaveBeenCalledOnce();
    expect(missing.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(missing.mock.calls[0]![1]).toBeNull();
  });

  it('stamps the asked path on a texture, so a caller can tell it from the next and release it', async () => {
    let frame: SpriteFrame | null = null;
    center.readTexture('build/normal/house/0', (_e, f) => (frame = f));
    await director.loader.settle();
    // resPath holds the path as the caller gave it, without "texture/", unlike the asset's own
    // path, which includes the folder.
    expect(frame!.resPath).toBe('build/normal/house/0');
    expect(director.loader.isLoaded('texture/build/normal/house/0', SpriteFrame)).toBe(true);
    // Release takes the short path as well, while the loader is asked about the full one.
    center.releaseTexture('build/normal/house/0');
    expect(director.loader.isLoaded('texture/build/normal/house/0', SpriteFrame)).toBe(false);
  });

  it('lets a scene change free layouts and sounds that nothing uses, but not textures', async () => {
    // The empty callbacks drop what they receive, so nothing uses the assets when the automatic
    // release runs.
    center.readPrefab('items/tipItem', () => {});
    center.readMusic('click', () => {});
    center.readTexture('build/normal/house/0', () => {});
    await director.loader.settle();
    director.loader.releaseAutoAssets();
    expect(director.loader.isLoaded('prefabs/items/tipItem', Prefab)).toBe(false);
    expect(director.loader.isLoaded('music/click', AudioClip)).toBe(false);
    // A texture outlives the automatic release and stays loaded until releaseTexture is called for
    // its path.
    expect(director.loader.isLoaded('texture/build/normal/house/0', SpriteFrame)).toBe(true);
  });
});
