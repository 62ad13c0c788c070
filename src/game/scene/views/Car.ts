// The truck: a tap target of its own above the depot. It shows its first look until the
// depot view places it.
import { Skeleton } from '../../../engine';
import { ObjBase } from '../../../frame/ObjBase';
import { openDepotPage, truckAnimation } from './Depot';
import { loadSkeletonData, playerOf } from './skeletonPlayers';
import { onTap } from './tapTouches';

export class Car extends ObjBase {
  override objLoad(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) return;
    const player = playerOf(skeleton);
    if (!player.name) player.play(truckAnimation(0, false));
    loadSkeletonData([player], 'car');
  }

  override start(): void {
    onTap(this.node, this, openDepotPage, { swallow: true });
  }
}
