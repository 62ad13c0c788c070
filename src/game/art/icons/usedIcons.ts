// The icons the game draws, gathered from every picture and skeleton, so the build bundles
// exactly these and nothing more of the set.
import { goodsPictures } from '../goodsPictures';
import { pagePictures } from '../pagePictures';
import { scenePictures } from '../scenePictures';
import { skeletonArts } from '../skeletons';
import { figureIcons } from './sceneIcons';

export function usedIconNames(): string[] {
  const names = new Set<string>(figureIcons.season);
  for (const pictures of [goodsPictures(), pagePictures(), scenePictures()]) {
    for (const p of pictures.values()) for (const n of p.icons) names.add(n);
  }
  for (const s of skeletonArts().values()) for (const n of s.icons) names.add(n);
  for (const v of Object.values(figureIcons)) if (typeof v === 'string') names.add(v);
  return [...names].sort();
}
