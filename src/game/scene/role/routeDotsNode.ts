// Where the walking figures' route dots lie, and the dots node that carries them with the
// route reader and the spawner. The dots are placed in the map's space here and put into the
// dots node's space, which is that of the figures' layers ("houseRoleLayer" and its twins).
import { Node, type Point } from '../../../engine';
import { buildEntries } from '../assembly/buildEntries';
import { lampTentAt, LAMP_POSTS } from '../views/prefabs/customerPrefabs';
import { RoleProduct } from './RoleProduct';
import { RouteDots } from './RouteDots';

function entryAt(key: string): Point {
  const entry = buildEntries().find((e) => e.key === key);
  return { x: entry?.x ?? 0, y: entry?.y ?? 0 };
}

/** The dots node shares the figures' layers' place. */
export const DOTS_AT: Point = entryAt('houseRoleLayer');

/** Where the two leaders stand at home, in the map's space: in front of the house. */
export const LEADER_HOMES = { advener: { x: -140, y: -1040 }, mineer: { x: 120, y: -1040 } } as const;

/** The road past the stall and the depot, and the road past the campsite (map y). */
const FARM_ROAD_Y = -1590;
/**
 * Where the lane down the farm's left edge leaves the road's side, shoppers come from and the
 * leaders go to. It lies 285 below the road, more than the stall's spread of 100 plus its
 * distance from the lane: every shopper's walk then takes the same 4.75 s, his whole visit
 * 12.4 to 13 s, so with one every 5 s exactly three are ever about and the pool stays at three.
 */
const LANE: Point = { x: -505, y: FARM_ROAD_Y - 285 };
const CAMP_ROAD_Y = -4570;
/** Just past the map's side edges, where figures come from and go to. */
const OFF_MAP_X = 600;

function mapDots(): Record<string, Point> {
  const stall = entryAt('bud_stall');
  const lamp = entryAt('bud_lamp');
  const square = entryAt('bud_square');
  const dots: Record<string, Point> = {
    'dot_-1': LEADER_HOMES.advener,
    'dot_-2': LEADER_HOMES.mineer,
    // out of the yard on its open left side, between the kitchen and the workshop, past the
    // stall and down the lane
    dot_0: { x: -480, y: -1040 },
    dot_1: { x: -495, y: -1420 },
    dot_2: LANE,
    // in front of the stall
    dot_3: { x: stall.x, y: FARM_ROAD_Y },
    // the campsite's two gates are the ends of its road; a post's dot is at its tent's back
    'lamp_-2': { x: -OFF_MAP_X, y: CAMP_ROAD_Y },
    'lamp_-1': { x: OFF_MAP_X, y: CAMP_ROAD_Y },
  };
  for (let i = 0; i < LAMP_POSTS; i++) {
    const tent = lampTentAt(i);
    dots[`lamp_${i}`] = { x: lamp.x + tent.x, y: lamp.y + tent.y + 65 };
  }
  // the square's four paths, in its own space: two come down the road from the farm at
  // the top, two up from the road below; each runs along an aisle beside the tables
  const SQUARE_PATHS: readonly (readonly [number, number])[][] = [
    [[-40, 330], [-170, 250], [-180, 150], [-180, 0]],
    [[40, 330], [170, 250], [180, 150], [180, 0]],
    [[-60, -420], [-170, -260], [-180, -150], [-180, 0]],
    [[60, -420], [170, -260], [180, -150], [180, 0]],
  ];
  // path 0 is "holiday_8" to "holiday_11", path 1 "holiday_12" on, path 2 "holiday_0" on, path 3 "holiday_4" on
  const firstDot = [8, 12, 0, 4];
  SQUARE_PATHS.forEach((path, p) =>
    path.forEach(([x, y], k) => (dots[`holiday_${(firstDot[p] ?? 0) + k}`] = { x: square.x + x, y: square.y + y })),
  );
  return dots;
}

/** The dot positions in the dots node's space. */
export function routeDotPositions(): Record<string, Point> {
  const out: Record<string, Point> = {};
  for (const [name, p] of Object.entries(mapDots())) out[name] = { x: p.x - DOTS_AT.x, y: p.y - DOTS_AT.y };
  return out;
}

/** The map's dots node: the route dots, the route reader and the spawner of figures. */
export function buildRouteDotsNode(): Node {
  const node = new Node('roleDots');
  node.setPosition(DOTS_AT.x, DOTS_AT.y);
  for (const [name, p] of Object.entries(routeDotPositions())) {
    const dot = new Node(name);
    dot.setPosition(p.x, p.y);
    node.addChild(dot);
  }
  node.addComponent(RouteDots);
  node.addComponent(RoleProduct);
  return node;
}
