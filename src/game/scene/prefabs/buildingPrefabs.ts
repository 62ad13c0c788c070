// The building prefabs "build/<key>" that the assembly places. Each shows its building's
// art through seasonal sprites; the buildings' own views are added to these later.
import { Node, Skeleton, type ResourceLoader } from '../../../engine';
import type { logic } from '../../logic/logic';
import { DECORATION_GROUP as D, THEME_GROUP as T, decorationNode, themeNode } from '../scenery/themePieces';
import { loader } from '../../shared/services';
import { CREATED_BUILD_KEYS } from '../assembly/buildEntries';
import { ArtStandIn, type ArtLevel } from './ArtStandIn';
import { seasonSprite, type SpriteLayout } from './spriteNode';
import { PlotState } from '../../logic/states';

/**
 * Groups levels that share one picture: per(3) turns 0 to 2 into 0 and 7 into 2. A negative level
 * comes out as exactly -1, whatever its size.
 */
const per = (step: number) => (level: number) => (level < 0 ? -1 : Math.floor(level / step));
/**
 * A missing state counts as Locked, so an index beyond the model's list is handled like a locked
 * plot; a state from Empty upwards gives picture level 0.
 */
const builtOrNot = (state: PlotState | undefined) => ((state ?? PlotState.Locked) >= PlotState.Empty ? 0 : -1);

/**
 * Returns a factory, so each call makes a fresh node tree while the layout list is shared and only
 * read. ArtStandIn reads levelOf in its onLoad, so it has to be assigned before that runs.
 */
function building(key: string, sprites: SpriteLayout[], levelOf: ArtLevel): () => Node {
  return () => {
    const node = new Node(key);
    const first = sprites[0];
    // The root takes the scaled size of the first sprite only: the house, 320 by 300 at 1.4, gets
    // 448 by 420. Further sprites do not widen it, and an empty list sets no size.
    if (first) node.setContentSize(first.width * (first.scale ?? 1), first.height * (first.scale ?? 1));
    // The order of the list matters: ArtStandIn numbers the sprites it finds below the node and
    // passes that number to levelOf.
    for (const s of sprites) node.addChild(seasonSprite(s));
    node.addComponent(ArtStandIn).levelOf = levelOf;
    return node;
  };
}

function one(key: string, buildName: string, width: number, height: number, level: (m: logic) => number, scale = 1): () => Node {
  return building(key, [{ name: 'sprite', buildName, hasSeason: true, width, height, scale }], (m) => level(m));
}

const decoration = (key: string, group: number) => () => decorationNode(key, group);
const theme = (key: string, group: number, pieces: SpriteLayout[]) => () => themeNode(key, group, pieces);

/**
 * The key becomes the node's name, and RoleProduct finds its figure layers by such names, so
 * renaming one here leaves its figures without a layer.
 */
function layer(key: string): () => Node {
  return () => new Node(key);
}

function truck(): Node {
  const node = new Node('carSpin');
  node.setContentSize(200, 140);
  const skeleton = node.addComponent(Skeleton);
  loader().readSpin('car', (_e, data) => {
    // The skeleton data arrives through a callback, by which time the node may be gone; without
    // data the truck stays an empty node of its set size.
    if (!data || !skeleton.isValid) return;
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, 'Che_1_wait', true);
  });
  return node;
}

function pens(): () => Node {
  const sprites: SpriteLayout[] = [];
  // Three columns 160 apart and three rows 125 apart, filled row by row: field 4 lands at x 270, y
  // -85. The number i is also the index into the model's fields.
  for (let i = 0; i < 9; i++) {
    const x = 110 + (i % 3) * 160;
    const y = 40 - Math.floor(i / 3) * 125;
    sprites.push({ name: `field${i}`, buildName: 'breed/field', hasSeason: true, x, y, width: 300, height: 200, scale: 0.5 });
  }
  return building('bud_breed', sprites, (m, i) => builtOrNot(m.breed.getFieldsInfo()[i]?.state));
}

function ponds(): () => Node {
  const sprites: SpriteLayout[] = [];
  // Two by two, numbered like the model's ponds: pond 3 lands at x -180, y -180.
  for (let i = 0; i < 4; i++) {
    sprites.push({ name: `pond${i}`, buildName: 'aquatic', hasSeason: true, x: -400 + (i % 2) * 220, y: -Math.floor(i / 2) * 180, width: 260, height: 190, scale: 0.8 });
  }
  return building('bud_aquatic', sprites, (m, i) => builtOrNot(m.aquatic.getFieldsInfo()[i]?.state));
}

function lamps(): () => Node {
  const sprites: SpriteLayout[] = [];
  for (let i = 0; i < 6; i++) {
    const x = -400 + i * 160;
    sprites.push({ name: `tent${i}`, buildName: 'lamp/tent', hasSeason: true, x, y: 150, width: 120, height: 110 });
  }
  // The lights follow all six tents, as the level lookup below relies on; each stands 70 to the
  // right of its tent.
  for (let i = 0; i < 6; i++) {
    const x = -330 + i * 160;
    sprites.push({ name: `light${i}`, buildName: 'lamp/light', hasSeason: true, x, y: 160, width: 50, height: 110 });
  }
  // Sprites 0 to 5 are tents and 6 to 11 lights, so the remainder pairs them: sprite 8 is light 2
  // and shares the level of tent 2.
  return building('bud_lamp', sprites, (m, i) => m.lamp.getLevel(i % 6));
}

/**
 * The side serves both as node name and as the last part of the picture name.
 */
const yardFence = (y: number, side: 'up' | 'down'): SpriteLayout => ({ name: side, buildName: `theme/${T.yardFence}/${side}`, hasSeason: true, y, width: 750, height: 50, scale: 1.28 });
const landFence = (y: number, side: 'up' | 'down'): SpriteLayout => ({ name: side, buildName: `theme/${T.farmFence}/${side}`, hasSeason: true, y, width: 750, height: 50, scale: 1.36 });

const BUILDERS: Record<string, () => Node> = {
  carSpin: truck,
  tramRoleLayer: layer('tramRoleLayer'),
  houseRoleLayer: layer('houseRoleLayer'),
  lampRoleLayer: layer('lampRoleLayer'),
  theme_floor: theme('theme_floor', T.yardFloor, [{ name: 'floor', buildName: `theme/${T.yardFloor}/floor`, hasSeason: true, width: 600, height: 360, scale: 1.45 }]),
  theme_yard_fence_up: theme('theme_yard_fence_up', T.yardFence, [yardFence(-560, 'up')]),
  theme_yard_fence_down: theme('theme_yard_fence_down', T.yardFence, [yardFence(-1330, 'down')]),
  theme_land_fence_up: theme('theme_land_fence_up', T.farmFence, [landFence(0, 'up')]),
  theme_land_fence_down: theme('theme_land_fence_down', T.farmFence, [landFence(-600, 'down')]),
  bud_house: one('bud_house', 'house', 320, 300, (m) => per(3)(m.house.getLevel()), 1.4),
  bud_kitchen: one('bud_kitchen', 'kitchen', 240, 230, (m) => per(3)(m.kitchen.getLevel()), 1.2),
  bud_machine: one('bud_machine', 'machine', 240, 230, (m) => per(3)(m.machine.getLevel()), 1.2),
  bud_deposite: one('bud_deposite', 'deposite', 240, 230, (m) => per(5)(m.deposite.getLevel()), 1.2),
  bud_stall: one('bud_stall', 'stall', 220, 190, (m) => m.stall.getLevel(), 1.2),
  bud_depot: one('bud_depot', 'depot', 240, 220, (m) => m.depot.getLevel(), 1.2),
  bud_square: one('bud_square', 'square', 560, 420, (m) => m.square.getLevel(), 1.3),
  bud_harbour: one('bud_harbour', 'harbour', 360, 240, (m) => per(2)(m.harbour.getLevel()), 1.4),
  bud_breed: pens(),
  bud_aquatic: ponds(),
  bud_lamp: lamps(),
  det_tower: decoration('det_tower', D.yardCentre),
  // the mailbox spot stands left of the chair's, in front of the yard
  det_mailBox: decoration('det_mailBox', D.gateLeft),
  det_chair: decoration('det_chair', D.gateRight),
  det_gardenL: decoration('det_gardenL', D.orchardLeft),
  det_gardenM: decoration('det_gardenM', D.garden),
  det_gardenR: decoration('det_gardenR', D.orchardRight),
  det_sealand: decoration('det_sealand', D.seaFloat),
  det_sharkNet: decoration('det_sharkNet', D.seaLine),
};

/** The prefab path of a building key. */
export const buildPrefabPath = (key: string): string => `prefabs/build/${key}`;

/** Registers "prefabs/build/<key>" for every building the assembly creates. */
export function registerBuildingPrefabs(target: ResourceLoader): string[] {
  const paths: string[] = [];
  for (const key of CREATED_BUILD_KEYS) {
    const make = BUILDERS[key];
    // A key without a builder is skipped, and so is missing from the returned list too.
    if (!make) continue;
    target.registerPrefab(buildPrefabPath(key), make);
    // The returned paths leave out the "prefabs/" prefix under which the prefab was registered.
    paths.push(`build/${key}`);
  }
  return paths;
}

/**
 * Taken from the builders, not from the assembly's list, so a key here is registered only if the
 * assembly creates it as well.
 */
export const BUILDING_PREFAB_KEYS: readonly string[] = Object.keys(BUILDERS);
