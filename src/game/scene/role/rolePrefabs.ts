// The walking figures ("role/customer", "role/adventrue", "role/mine") and the yard's figure
// layer with the two leaders at home.
import { Node, Skeleton } from '../../../engine';
import { standingSkeleton } from '../views/prefabs/signNodes';
import { SkeletonPlayer, loadSkeletonData } from '../views/skeletonPlayers';
import { RoleLeader } from './RoleLeader';
import { RoleNative } from './RoleNative';
import { DOTS_AT, LEADER_HOMES } from './routeDotsNode';
import { buildTalk } from './talkBubble';

/** A walking figure: its skeleton (the skin comes with each request), its bubble, its walker. */
export function buildFigure(): Node {
  const node = standingSkeleton('role', 0, 0);
  node.addChild(buildTalk());
  node.addComponent(RoleNative);
  return node;
}

function homeLeader(name: 'advener' | 'mineer', skin: string): Node {
  const home = LEADER_HOMES[name];
  const node = standingSkeleton(name, home.x - DOTS_AT.x, home.y - DOTS_AT.y);
  const player = new SkeletonPlayer(node.getComponent(Skeleton)!);
  player.play('z_wait');
  loadSkeletonData([player], skin);
  return node;
}

export function buildHouseRoleLayer(): Node {
  const layer = new Node('houseRoleLayer');
  const advener = homeLeader('advener', 'leader/zj_5');
  const mineer = homeLeader('mineer', 'leader/zj_3');
  layer.addChild(advener);
  layer.addChild(mineer);
  const leaders = layer.addComponent(RoleLeader);
  leaders.advener = advener;
  leaders.mineer = mineer;
  return layer;
}
