/** What decides a seasonal sprite's picture. */
export interface PictureChoice {
  buildName: string;
  hasSeason: boolean;
  ignoreLevel: boolean;
  /** show the sale sign instead of the building */
  flag: boolean;
}

/** The picture below the texture folder for a season and level. */
export function seasonPicturePath(choice: PictureChoice, season: number, level: number | string): string {
  const lv = choice.ignoreLevel ? 0 : level;
  if (choice.flag) return `build/season/${season}/${choice.buildName}/flag`;
  if (choice.hasSeason) return `build/season/${season}/${choice.buildName}/${lv}`;
  return `build/normal/${choice.buildName}/${lv}`;
}

/** Sale signs and plain pictures stay cached; only seasonal building pictures are given back. */
export function isReleasable(path: string, hasSeason: boolean): boolean {
  return hasSeason && !path.includes('flag');
}
