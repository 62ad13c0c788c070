/*
 * Checks the art through a real resource loader: paths are requested with an asset class, and the
 * results must carry usable data such as a size, animations, a duration or a font family. Requests
 * the art cannot meet must end in an error and leave nothing marked as loaded.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Font, ResourceLoader, SkeletonData, SpriteFrame, type Asset, type AssetClass } from '../../../engine';
import { installArt } from '../installArt';

/**
 * Builds a new loader per call, so the tests do not share a loader instance.
 */
function loader(): ResourceLoader {
  const l = new ResourceLoader();
  installArt(l);
  return l;
}

describe('the art on the engine loader', () => {
  it('delivers pictures, skeletons, sounds and fonts of the manifest as assets of their kind', async () => {
    const l = loader();
    const gem = await l.loadAsync('texture/artics/small/gem', SpriteFrame);
    expect([gem.width, gem.height]).toEqual([56, 56]);
    const car = await l.loadAsync('spine/car.json', SkeletonData);
    expect(car.hasAnimation('Che_1_wait')).toBe(true);
    expect(car.durationOf('Che_1_walk')).toBe(1);
    const tune = await l.loadAsync('music/season_0', AudioClip);
    expect(tune.duration).toBeGreaterThan(10);
    const zh = await l.loadAsync('font/zh', Font);
    expect(zh.family).toContain('WenQuanYi Zen Hei');
  });

  it.each([
    ['texture/build/normal/depot/99', SpriteFrame],
    ['texture/build/season/0/machine/-2', SpriteFrame],
    ['spine/custom/kr_34', SkeletonData],
    ['music/season_4', AudioClip],
    ['font/fr', Font],
    // A path of one folder asked for as another kind is missing too.
    ['spine/artics/small/gem', SpriteFrame],
  ] as [string, AssetClass<Asset>][])('fails "%s" as a missing asset', async (path, kind) => {
    const l = loader();
    // The callback's first argument becomes the promise's value, so a load without an error yields
    // null and fails the next check instead of throwing here.
    const err = await new Promise<Error | null>((resolve) => l.load(path, kind, (e) => resolve(e)));
    expect(err).toBeInstanceOf(Error);
    expect(l.isLoaded(path, kind)).toBe(false);
  });
});
