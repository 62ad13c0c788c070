// The asset manifest: every path the game can load, by folder. A path that is not listed
// fails to load as a missing asset, which the views treat as "nothing to show".
import { soundNames } from '../sound/sounds';
import { fontPaths } from './fonts';
import { goodsPictures } from './goodsPictures';
import type { SkeletonArt } from './motions/motion';
import { pagePictures } from './pagePictures';
import type { Picture } from './picture';
import { scenePictures } from './scenePictures';
import { skeletonArts } from './skeletons';

export const FOLDERS = ['texture', 'spine', 'prefabs', 'music', 'font'] as const;
export type Folder = (typeof FOLDERS)[number];

export interface AssetManifest {
  readonly textures: ReadonlyMap<string, Picture>;
  readonly skeletons: ReadonlyMap<string, SkeletonArt>;
  readonly sounds: ReadonlySet<string>;
  readonly fonts: ReadonlySet<string>;
  /** Layouts are registered by the scene; the manifest only keeps their names. */
  readonly prefabs: Set<string>;
}

let manifest: AssetManifest | null = null;

export function assetManifest(): AssetManifest {
  manifest ??= {
    textures: new Map([...goodsPictures(), ...pagePictures(), ...scenePictures()]),
    skeletons: skeletonArts(),
    sounds: new Set(soundNames),
    fonts: new Set(fontPaths),
    prefabs: new Set(),
  };
  return manifest;
}

/** Lists layout paths (below "prefabs/") that the scene provides. */
export function addPrefabPaths(paths: Iterable<string>): void {
  for (const p of paths) assetManifest().prefabs.add(p);
}

/** Splits "texture/a/b" into its folder and the path below it; null outside the folders. */
export function splitPath(path: string): { folder: Folder; rest: string } | null {
  const clean = path.replace(/^\/+/, '').replace(/\.(json|png|jpe?g|webp|mp3|ogg|wav|m4a|ttf|otf|woff2?)$/i, '');
  const slash = clean.indexOf('/');
  if (slash <= 0) return null;
  const folder = clean.slice(0, slash) as Folder;
  if (!FOLDERS.includes(folder)) return null;
  return { folder, rest: clean.slice(slash + 1) };
}

/** True when the manifest lists the path (with its folder, e.g. "texture/artics/small/gem"). */
export function hasAsset(path: string): boolean {
  const p = splitPath(path);
  if (!p) return false;
  const m = assetManifest();
  switch (p.folder) {
    case 'texture':
      return m.textures.has(p.rest);
    case 'spine':
      return m.skeletons.has(p.rest);
    case 'music':
      return m.sounds.has(p.rest);
    case 'font':
      return m.fonts.has(p.rest);
    case 'prefabs':
      return m.prefabs.has(p.rest);
  }
}

/** Every listed path with its folder, in folder order. */
export function allAssetPaths(): string[] {
  const m = assetManifest();
  return [
    ...[...m.textures.keys()].map((p) => `texture/${p}`),
    ...[...m.skeletons.keys()].map((p) => `spine/${p}`),
    ...[...m.prefabs].map((p) => `prefabs/${p}`),
    ...[...m.sounds].map((p) => `music/${p}`),
    ...[...m.fonts].map((p) => `font/${p}`),
  ];
}
