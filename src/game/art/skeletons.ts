// Every skeleton stand-in by its path below the "spine/" folder.
import { customerSkins, leaderSkins, workerSkins } from './motions/figures';
import { birdSkeleton, signSkeletons, smokeSkeleton } from './motions/effects';
import { gardenCrops, landCrops, orchardCrops, penSkeleton, pondSkeleton } from './motions/farm';
import type { SkeletonArt } from './motions/motion';
import { cargoSkeleton, fishBoatSkeleton, truckSkeleton } from './motions/vehicles';

/**
 * Each call runs all the builders again and returns a new map, so a caller that wants one shared
 * set keeps the result.
 */
export function skeletonArts(): Map<string, SkeletonArt> {
  // The spread builders add path and art pairs of their own. Where two entries have the same path
  // the later one wins, because a Map keeps the last value set.
  return new Map<string, SkeletonArt>([
    ['crop/land', landCrops()],
    ['crop/orchard', orchardCrops()],
    ['crop/garden', gardenCrops()],
    ['pond', pondSkeleton()],
    ['pen', penSkeleton()],
    ['car', truckSkeleton()],
    ['boat/cargo', cargoSkeleton()],
    ['boat/fish', fishBoatSkeleton()],
    ['bird', birdSkeleton()],
    ['smoke', smokeSkeleton()],
    ...signSkeletons(),
    ...workerSkins(),
    ...leaderSkins(),
    ...customerSkins(),
  ]);
}
