/*
 * Compares the art manifest with the configuration tables, so that a table row added without its
 * picture makes a test fail. Paths are derived from the goods catalogue and the building tables,
 * then those `hasAsset` does not know are collected and compared with an empty list, which makes a
 * failure name the missing paths. Other cases check the reverse, that paths outside the art are
 * refused, and that the manifest's own listing agrees with its lookup.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { fontStackOf } from '../fonts';
import { allAssetPaths, hasAsset } from '../manifest';
import { picturePath, SEASONS } from '../scenePictures';

const B = BuildsConfig;
/**
 * Gives the indexes 0 to n - 1: `upTo(3)` is [0, 1, 2], and `upTo(0)` is empty.
 */
const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

describe('goods pictures', () => {
  const entries = Object.values(ArticsConfig.entityHash);

  it('give every alias of the catalogue a large and a small picture', () => {
    const missing = entries.flatMap((e) => [`texture/artics/normal/${e.alias}`, `texture/artics/small/${e.alias}`]).filter((p) => !hasAsset(p));
    expect(missing).toEqual([]);
  });

  it('give every dish its plate picture and every animal product its animal', () => {
    const dishes = entries.filter((e) => e.type === 'food' || e.type === 'square').map((e) => `texture/artics/food/${e.alias}`);
    const animals = entries.filter((e) => e.type === 'animal').map((e) => `texture/artics/normal/animal-${e.alias}`);
    // The fixed count keeps the next check from passing on an empty list if the `animal` type were
    // renamed; adding or removing an animal product means changing it.
    expect(animals).toHaveLength(9);
    expect([...dishes, ...animals].filter((p) => !hasAsset(p))).toEqual([]);
  });

  it('have the currency icons of award cells and reward flights', () => {
    for (const p of ['artics/small/cash', 'artics/small/gem']) expect(hasAsset(`texture/${p}`)).toBe(true);
  });
});

/** Every seasonal sprite path a view can ask for, from the level rules of the views and the table sizes. */
function buildingPaths(): string[] {
  // Pairs a picture name with the picture indexes its levels lead to. Where several levels share a
  // picture the level is divided and rounded down: house levels 3, 4 and 5 all give 1. A leading
  // -1 adds the state below level 0, and `Math.floor` keeps it at -1 (-1 / 3 rounds down to -1),
  // whereas truncation would turn it into 0.
  const seasonal: [string, number[]][] = [
    ['house', upTo(B.house.length).map((l) => Math.floor(l / 3))],
    ['deposite', upTo(B.deposite.length).map((l) => Math.floor(l / 5))],
    ['kitchen', upTo(B.kitchen.length).map((l) => Math.floor(l / 3))],
    ['machine', [-1, ...upTo(B.machine.length)].map((l) => Math.floor(l / 3))],
    ['harbour', [-1, ...upTo(B.harbour.length)].map((l) => Math.floor(l / 2))],
    ['depot', upTo(B.depot.length)],
    ['stall', [-1, ...upTo(B.stall.length)]],
    ['square', [-1, ...upTo(B.festivalFacility.length)]],
    ['lamp/tent', [-1, ...upTo(B.lamp.length)]],
    ['lamp/light', upTo(B.lamp.length)],
    // A pond is drawn at its size minus one; a pond grows by one place per extension.
    ['aquatic', [-1, ...upTo(B.aquatic[0]?.extend_price.length ?? 0)]],
    ...['land', 'orchard', 'garden/u', 'garden/d', 'breed/field'].map((n): [string, number[]] => [n, [-1, 0]]),
    ['breed/floor', [0]],
    ['breed/up', [0]],
    ...B.theme.map((_g, g): [string, number[]] => [g === 0 || g === 3 ? `theme/${g}/up` : `theme/${g}/${g === 1 || g === 6 ? 'floor' : g === 7 ? 'plant' : 'road'}`, upTo(20)]),
  ];
  const out: string[] = [];
  for (const s of SEASONS) {
    // The set drops the repeats that the division leaves, so levels 0 to 5 divided by 3 ask for
    // pictures 0 and 1 once per season.
    for (const [name, levels] of seasonal) for (const l of new Set(levels)) out.push(picturePath(name, true, s, l));
    for (const name of ['land', 'orchard', 'garden/u', 'garden/d']) out.push(picturePath(name, true, s, 0, true));
    for (const row of B.festivalItself) for (const piece of ['deco_0', 'deco_1', 'deco_2']) out.push(picturePath('holiday', true, s, `${row.type}/${piece}`));
  }
  // Decorations are requested outside the season loop, with the seasonal flag off, so they add one
  // path per row rather than one per season.
  B.decoration.forEach((group, g) => group.forEach((_row, i) => out.push(picturePath(`decorate/${g}`, false, 0, i))));
  return out.map((p) => `texture/${p}`);
}

describe('scene pictures', () => {
  it('cover every level the building tables reach, in every season', () => {
    expect(buildingPaths().filter((p) => !hasAsset(p))).toEqual([]);
  });

  it('cover the page icons of the last level of each upgradable building', () => {
    // Turns a table length into its last level. Some icons below are numbered one higher than the
    // level: with 12 rows the last level is 11, and a house icon would be floor((11 + 1) / 3) = 4,
    // where the undivided kitchen rule gives floor(11 / 3) = 3.
    const last = (n: number) => n - 1;
    const paths = [
      `icon/house/${Math.floor((last(B.house.length) + 1) / 3)}`,
      `icon/deposite/${Math.floor(last(B.deposite.length) / 5)}`,
      `icon/kitchen/${Math.floor(last(B.kitchen.length) / 3)}`,
      `icon/machine/${Math.floor((last(B.machine.length) + 1) / 3)}`,
      `icon/harbour/${last(B.harbour.length) + 1}`,
      `icon/stall/${last(B.stall.length) + 1}`,
      `icon/depot/${last(B.depot.length) + 1}`,
      `icon/car/${last(B.car.length) + 1}`,
      `icon/carFlag/${last(B.car.length)}`,
      `icon/breed/${B.breed.length - 1}/0`,
      `icon/lamp/${B.lamp.length - 1}`,
      'icon/land',
      'icon/aquatic',
    ];
    expect(paths.filter((p) => !hasAsset(`texture/${p}`))).toEqual([]);
  });

  // These near misses keep the coverage tests meaningful: a lookup that accepted any well-formed
  // path would pass those but fail here.
  it.each([
    ['a level past the table', 'texture/build/normal/depot/99'],
    ['a season that does not exist', 'texture/build/season/4/house/0'],
    ['an unknown building', 'texture/build/season/0/castle/0'],
    ['a decoration group with nothing in use', 'texture/build/normal/decorate/0/-1'],
    ['the fence of a pen not yet built', 'texture/build/season/1/breed/up/-1'],
    ['a folder outside the manifest', 'images/artics/small/gem'],
    ['a bare name', 'gem'],
  ])('leave out %s', (_what, path) => {
    expect(hasAsset(path)).toBe(false);
  });

  it('list paths that are all found again by the manifest, extensions and leading slashes ignored', () => {
    const all = allAssetPaths();
    // A set drops duplicates, so equal sizes prove that no path is listed twice.
    expect(new Set(all).size).toBe(all.length);
    expect(all.every(hasAsset)).toBe(true);
    expect(hasAsset('/spine/car.json')).toBe(true);
    expect(hasAsset('music/season_2.mp3')).toBe(true);
  });
});

describe('fonts', () => {
  it.each(['zh', 'tw', 'en'])('give "%s" a stack with a Chinese face and a generic fallback', (code) => {
    expect(hasAsset(`font/${code}`)).toBe(true);
    const stack = fontStackOf(code);
    expect(stack).toContain('WenQuanYi Zen Hei');
    expect(stack.endsWith('sans-serif')).toBe(true);
  });
});
