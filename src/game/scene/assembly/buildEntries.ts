/** One item of the farm's assembly: a building prefab to create, or an authored node to move. */
export interface BuildEntry {
  key: string;
  /** true: instantiate "build/" + key; false: the node already stands under "build" */
  needBuild: boolean;
  x: number;
  y: number;
  z: number;
}

type Row = [key: string, needBuild: boolean, x: number, y: number, z: number];

// In the order they are handled. The truck is handled first but drawn among the yard's
// front buildings; the three character layers share one position.
const ROWS: readonly Row[] = [
  ['carSpin', true, 300, -1550, 15],
  ['tramRoleLayer', true, 0, -1145, 1],
  ['theme_floor', true, 0, -1041, 2],
  ['theme_yard_fence_up', true, 0, 0, 3],
  ['bud_house', true, 0, -750, 4],
  ['bud_kitchen', true, -308, -863, 5],
  ['det_tower', true, -85, -1161, 6],
  ['bud_machine', true, -282, -1218, 7],
  ['bud_deposite', true, 306, -876, 8],
  ['theme_yard_fence_down', true, 0, 0, 9],
  ['bud_stall', true, -297, -1445, 10],
  ['det_chair', true, 150, -1443, 11],
  ['houseRoleLayer', true, 0, -1145, 12],
  ['det_mailBox', true, -133, -1445, 13],
  ['bud_depot', true, 312, -1455, 14],
  ['theme_land_fence_up', true, 0, -1920, 16],
  ['bud_land', false, 0, -1879, 17],
  ['bud_orchard', false, 0, -3327, 18],
  // ponds and pens start below the fence that closes the fields
  ['bud_breed', true, 0, -2612, 19],
  ['bud_aquatic', true, 0, -2600, 20],
  ['bud_garden', false, 0, -3194, 21],
  ['theme_land_fence_down', true, 0, -1878, 22],
  ['det_gardenL', true, -230, -3466, 23],
  ['det_gardenM', true, -10.649, -3427, 24],
  ['det_gardenR', true, 230, -3466, 25],
  ['bud_square', true, 0, -4146, 26],
  ['bud_lamp', true, 0, -4881, 28],
  ['lampRoleLayer', true, 0, -1145, 29],
  ['bud_harbour', true, -16, -5000, 30],
  ['det_sealand', true, 248, -5440, 31],
  ['det_sharkNet', true, -352, -5530, 32],
];

export function buildEntries(): BuildEntry[] {
  return ROWS.map(([key, needBuild, x, y, z]) => ({ key, needBuild, x, y, z }));
}

/** The keys of the prefabs "build/<key>" that the assembly creates. */
export const CREATED_BUILD_KEYS: readonly string[] = ROWS.filter((r) => r[1]).map((r) => r[0]);
/** The plot areas authored in the scene, moved into place by the assembly. */
export const AUTHORED_AREAS: readonly string[] = ROWS.filter((r) => !r[1]).map((r) => r[0]);
