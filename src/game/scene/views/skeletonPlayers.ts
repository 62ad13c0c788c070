// The plots' animations come from skeleton data that loads later than the views start;
// a player remembers what its skeleton should play and plays it once the data is there.
import type { Skeleton } from '../../../engine';
import { Global } from '../../../frame/Global';

export class SkeletonPlayer {
  wanted = '';

  constructor(readonly skeleton: Skeleton) {}

  /** Plays a looping animation (from its start, also when it is the one playing). */
  play(name: string): void {
    this.wanted = name;
    if (this.skeleton.skeletonData) this.skeleton.setAnimation(0, name, true);
  }

  /** What the skeleton plays, or will play once its data arrives. */
  get name(): string {
    return this.wanted;
  }

  get node() {
    return this.skeleton.node;
  }
}

/** Gives every skeleton without data the data at `path` (below "spine/"), then replays. */
export function loadSkeletonData(players: readonly SkeletonPlayer[], path: string): void {
  const waiting = players.filter((p) => !p.skeleton.skeletonData);
  if (waiting.length === 0) return;
  Global.assertCenter.readSpin(path, (_error, data) => {
    if (!data) return;
    for (const p of waiting) {
      if (!p.skeleton.isValid || p.skeleton.skeletonData) continue;
      p.skeleton.skeletonData = data;
      if (p.wanted) p.skeleton.setAnimation(0, p.wanted, true);
    }
  });
}

const shared = new WeakMap<Skeleton, SkeletonPlayer>();

/** The one player of a skeleton that several components drive (the truck: its own prefab and the depot). */
export function playerOf(skeleton: Skeleton): SkeletonPlayer {
  let player = shared.get(skeleton);
  if (!player) shared.set(skeleton, (player = new SkeletonPlayer(skeleton)));
  return player;
}
