// Skeleton nodes of the farm's buildings: looping signs and figures whose feet stand on
// the node's position.
import { Skeleton, type Node } from '../../../../engine';
import { loadSkeletonData, playerOf } from '../skeletonPlayers';
import { skeletonNode } from '../../../shared/nodeKit';

/** A skeleton whose data arrives later; `originY` is where the art's feet sit, from its top. */
export function standingSkeleton(name: string, x: number, y: number, originY = 0.92): Node {
  const node = skeletonNode(name, x, y);
  node.setAnchorPoint(0.5, 1 - originY);
  return node;
}

/** A looping sign ("sign/right", "sign/coin"), hidden until its view shows it. */
export function signNode(name: string, spin: string, x: number, y: number): Node {
  const node = standingSkeleton(name, x, y);
  const player = playerOf(node.getComponent(Skeleton)!);
  player.play('animation');
  loadSkeletonData([player], spin);
  node.active = false;
  return node;
}
