/*
 * Tests the code-drawn pictures without a browser. Each texture in the manifest is drawn into a
 * recording context, and a thrown error or an empty op list is gathered as a failure, so one run
 * names every bad path. The icon tests draw nothing: they compare the names in use with the
 * installed set, the goods icons with each other, and the page pictures by path.
 */
import { describe, expect, it } from 'vitest';
import { pickIcons, readIconSet } from '../../../../scripts/vite-plugin-icons';
import { goodsIcons } from '../icons/goodsIcons';
import { pagePictures } from '../pagePictures';
import { usedIconNames } from '../icons/usedIcons';
import { assetManifest } from '../manifest';
import { recordingContext, recordingPainter } from './recordingContext';

describe('pictures drawn in code', () => {
  it('all draw without an error or a non-finite number, and draw something', () => {
    const failures: string[] = [];
    for (const [path, picture] of assetManifest().textures) {
      const { ctx, ops } = recordingContext();
      try {
        picture.draw(ctx, recordingPainter(ctx));
        // Path calls alone record no op, so a picture that never fills, strokes or places an icon
        // counts as empty.
        if (ops.length === 0) failures.push(`${path}: empty`);
      } catch (e) {
        failures.push(`${path}: ${(e as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('grow with the level: a higher house level draws more', () => {
    const count = (path: string) => {
      const { ctx, ops } = recordingContext();
      // A path without a picture counts as 0 ops, so a missing higher level fails the comparison
      // below.
      assetManifest().textures.get(path)?.draw(ctx, recordingPainter(ctx));
      return ops.length;
    };
    expect(count('build/season/0/house/14')).toBeGreaterThan(count('build/season/0/house/0'));
    expect(count('build/season/3/deposite/19')).toBeGreaterThan(count('build/season/3/deposite/0'));
  });
});

describe('icons', () => {
  it('are all in the installed icon set, so none shows as an empty box', () => {
    expect(pickIcons(readIconSet(), usedIconNames()).missing).toEqual([]);
  });

  it('tell every two aliases apart by icon or badge', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [alias, spec] of Object.entries(goodsIcons)) {
      // Without a badge the key ends in a bare plus, so a plain icon and the same icon with a
      // badge do not clash.
      const key = `${spec.icon}+${spec.badge ?? ''}`;
      const other = seen.get(key);
      if (other) clashes.push(`${other} / ${alias}`);
      seen.set(key, alias);
    }
    expect(clashes).toEqual([]);
  });

  // The pages ask for the picture of tab i: the type at key i of the kitchen (workshop) table.
  it.each([
    ['kitchenType/0', 'bread'],
    ['kitchenType/2', 'candy'],
    ['kitchenType/4', 'glass-of-milk'],
    ['kitchenType/13', 'hot-beverage'],
    ['machineType/8', 'running-shoe'],
  ])('icon/%s shows %s, and each type has an icon of its own', (path, icon) => {
    const pictures = pagePictures();
    expect(pictures.get(`icon/${path}`)?.icons).toEqual([icon]);
    for (const family of ['kitchenType', 'machineType']) {
      const icons = [...pictures].filter(([p]) => p.startsWith(`icon/${family}/`)).map(([, p]) => p.icons[0]);
      // The set drops duplicates, so its size falls below the list's as soon as two types share a
      // first icon.
      expect(new Set(icons).size, family).toBe(icons.length);
    }
  });
});
