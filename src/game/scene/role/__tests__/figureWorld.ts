// A farm for the walking-figure tests: the view world with the figures' layers and the
// buildings they walk into placed where the assembly puts them, and the map's dots node.
// The stall is left out: it would send shoppers of its own.
import { Node } from '../../../../engine';
import type { RoleRequest } from '../../../logic/types';
import type { logic } from '../../../logic/logic';
import { buildEntries } from '../../assembly/buildEntries';
import { buildLamp, buildSquare } from '../../views/prefabs/customerPrefabs';
import { viewWorld } from '../../views/__tests__/viewWorld';
import { RoleNative } from '../RoleNative';
import { ROLE_ACTIONS, RoleProduct, type RoleType } from '../RoleProduct';
import { buildRouteDotsNode } from '../routeDotsNode';
import { buildHouseRoleLayer } from '../rolePrefabs';

const MAKERS: Record<string, () => Node> = {
  houseRoleLayer: buildHouseRoleLayer,
  lampRoleLayer: () => new Node('lampRoleLayer'),
  bud_square: buildSquare,
  bud_lamp: buildLamp,
};

export async function figureWorld(prepare?: (m: logic) => void, leave: readonly string[] = []) {
  const world = viewWorld(prepare, { skeletons: true });
  for (const entry of buildEntries()) {
    const make = MAKERS[entry.key];
    if (!make || leave.includes(entry.key)) continue;
    const node = make();
    node.setPosition(entry.x, entry.y);
    node.zIndex = entry.z;
    world.build.addChild(node);
  }
  const dots = buildRouteDotsNode();
  world.map.addChild(dots);
  await world.run(0.1);
  const spawner = dots.getComponent(RoleProduct)!;
  const layer = (name: string) => world.build.find(name)!;
  /** the figures of a type now walking (active), by their layers */
  const walking = (type: RoleType) => {
    const layers = type === 'diner' ? ['bud_square/holiday/dinerRoleUpLayer', 'bud_square/holiday/dinerRoleDownLayer'] : [type === 'lamper' ? 'lampRoleLayer' : 'houseRoleLayer'];
    return layers.flatMap((l) => layer(l).children.filter((n) => n.active && n.getComponent(RoleNative)?.action instanceof ROLE_ACTIONS[type]));
  };
  const ask = (request: RoleRequest) => world.host.emit('CreateRole', request);
  return { world, dots, spawner, layer, walking, ask };
}
