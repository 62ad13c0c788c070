// The seasonal sprites' pictures under "build/…", from the picture sets, and the guide's own.
import { guidePictures } from './guidePictures';
import { artSets, drawFlag, type ArtSet } from './buildingArt';
import { paletteOf } from './palette';
import type { Picture } from './picture';

/**
 * Each number is an index into the palettes: 0 spring, 1 summer, 2 autumn, 3 winter.
 */
export const SEASONS = [0, 1, 2, 3] as const;

/** The path a seasonal sprite loads for a season and level (or its sale sign). */
export function picturePath(buildName: string, hasSeason: boolean, season: number, level: number | string, flag = false): string {
  // The sign is tested first, so its path carries the season even when hasSeason is false, and the
  // level is ignored: season 2 of "house" gives "build/season/2/house/flag".
  if (flag) return `build/season/${season}/${buildName}/flag`;
  if (hasSeason) return `build/season/${season}/${buildName}/${level}`;
  return `build/normal/${buildName}/${level}`;
}

/**
 * The palette is picked once here and kept by the draw closure; nothing is painted until draw
 * runs.
 */
function levelPicture(set: ArtSet, level: string, season: number): Picture {
  const pal = paletteOf(season);
  return {
    width: set.width,
    height: set.height,
    icons: set.icons?.(level) ?? [],
    draw: (ctx, icon) => set.draw(ctx, set.width, set.height, level, pal, icon),
  };
}

function flagPicture(set: ArtSet, season: number): Picture {
  const pal = paletteOf(season);
  return { width: set.width, height: set.height, icons: [], draw: (ctx) => drawFlag(set, ctx, pal) };
}

export function scenePictures(): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const set of artSets) {
    for (const season of SEASONS) {
      // This must stay above the hasSeason check, or sets without seasons would lose their four
      // seasonal signs.
      if (set.flag) out.set(picturePath(set.name, true, season, 0, true), flagPicture(set, season));
      if (!set.hasSeason) continue;
      for (const level of set.levels) out.set(picturePath(set.name, true, season, level), levelPicture(set, level, season));
    }
    // Sets without seasons get one picture per level, in spring colours.
    if (!set.hasSeason) for (const level of set.levels) out.set(picturePath(set.name, false, 0, level), levelPicture(set, level, 0));
  }
  // Added last, so a guide picture replaces a set's picture on the same path.
  for (const [path, picture] of guidePictures()) out.set(path, picture);
  return out;
}
