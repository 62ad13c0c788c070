// The shop's decorations and themes as they stand on the farm: one decoration spot per
// decoration group, and theme pieces that show the item in use of their theme group.
// Groups are the rows of the shop tables, in table order.
import { Node } from '../../../engine';
import { seasonSprite, type SpriteLayout } from '../prefabs/spriteNode';
import { Decorate } from './Decorate';
import { Theme } from './Theme';

export const DECORATION_GROUP = {
  yardCentre: 0,
  gateLeft: 1,
  gateRight: 2,
  fieldCentreLeft: 3,
  fieldCentreRight: 4,
  orchardLeft: 5,
  orchardRight: 6,
  garden: 7,
  seaFloat: 8,
  seaLine: 9,
} as const;

export const THEME_GROUP = {
  yardFence: 0,
  yardFloor: 1,
  road: 2,
  farmFence: 3,
  farmRoad: 4,
  squareRoad: 5,
  squareFloor: 6,
  squarePlant: 7,
} as const;

/** Pieces drawn across the whole map width are stretched from the pictures' 750. */
export const WIDE = 1080 / 750;

/** A decoration spot: the item in use of its group, nothing while none is in use. */
export function decorationNode(key: string, group: number, x = 0, y = 0): Node {
  const line = group === DECORATION_GROUP.seaLine;
  const node = seasonSprite({ name: key, buildName: `decorate/${group}`, hasSeason: false, x, y, width: line ? 220 : 120, height: line ? 70 : 130 });
  node.addComponent(Decorate).decorateIndex = group;
  return node;
}

/** A theme piece made of one or more seasonal sprites of its group's pictures. */
export function themeNode(key: string, group: number, pieces: readonly SpriteLayout[]): Node {
  const node = new Node(key);
  for (const p of pieces) node.addChild(seasonSprite(p));
  node.addComponent(Theme).themeIndex = group;
  return node;
}

// On the ground, below every building: the street in front of the yard, the lane down the
// farm's left edge, the road past the square, the square's paving and its plants.
const roadPiece = (name: string, group: number, y: number): SpriteLayout => ({ name, buildName: `theme/${group}/road`, hasSeason: true, y, width: 750, height: 110, scale: WIDE });
const lanePiece = (i: number): SpriteLayout => ({ name: `lane${i}`, buildName: `theme/${THEME_GROUP.farmRoad}/road`, hasSeason: true, x: -500, y: -1960 - 700 * i, width: 90, height: 700 });
const plantPiece = (i: number): SpriteLayout => ({
  name: `plant${i}`,
  buildName: `theme/${THEME_GROUP.squarePlant}/plant`,
  hasSeason: true,
  x: i % 2 === 0 ? -460 : 460,
  y: i < 2 ? -3990 : -4300,
  width: 110,
  height: 130,
});

export const STREET_Y = -1560;
export const SQUARE_ROAD_Y = -4580;

/** The ground-level theme pieces, in one layer between the roads and the buildings. */
export function buildThemeLayer(): Node {
  const layer = new Node('themes');
  layer.zIndex = -1;
  layer.addChild(themeNode('theme_road', THEME_GROUP.road, [roadPiece('street', THEME_GROUP.road, STREET_Y)]));
  layer.addChild(themeNode('theme_farm_road', THEME_GROUP.farmRoad, [0, 1, 2].map(lanePiece)));
  layer.addChild(themeNode('theme_square_road', THEME_GROUP.squareRoad, [roadPiece('road', THEME_GROUP.squareRoad, SQUARE_ROAD_Y)]));
  layer.addChild(themeNode('theme_square_floor', THEME_GROUP.squareFloor, [{ name: 'floor', buildName: `theme/${THEME_GROUP.squareFloor}/floor`, hasSeason: true, y: -4146, width: 600, height: 420, scale: 1.4 }]));
  layer.addChild(themeNode('theme_square_plant', THEME_GROUP.squarePlant, [0, 1, 2, 3].map(plantPiece)));
  return layer;
}

/** The two spots in front of the fields, either side of their middle, between the street and the fence. */
export function buildFieldCentreDecorations(): Node[] {
  return [
    decorationNode('det_landL', DECORATION_GROUP.fieldCentreLeft, -150, -1790),
    decorationNode('det_landR', DECORATION_GROUP.fieldCentreRight, 150, -1790),
  ];
}
