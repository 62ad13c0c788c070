// The ground under the farm and the roads across it, laid out top to bottom on the map
// (y 0 is the map's top edge). Every tile is a seasonal sprite at level 0.
import { Node } from '../../../engine';
import { seasonSprite, type SpriteLayout } from '../prefabs/spriteNode';
import { Ground } from './Ground';
import { Route } from './Route';

const WIDE = 1080 / 750;

type Tile = [buildName: string, y: number, width: number, height: number];

// grass and meadow alternate down to the shore; the sea closes the map
const GROUND: Tile[] = [
  ['ground/trees', -80, 750, 160],
  ['ground/grass', -520, 750, 500],
  ['ground/meadow', -1240, 750, 500],
  ['ground/grass', -1960, 750, 500],
  ['ground/meadow', -2680, 750, 500],
  ['ground/grass', -3400, 750, 500],
  ['ground/meadow', -4120, 750, 500],
  ['ground/grass', -4560, 750, 500],
  ['ground/shore', -5000, 750, 300],
  ['ground/sea', -5500, 750, 500],
];

function tiles(list: Tile[], at: (i: number) => Partial<SpriteLayout>): SpriteLayout[] {
  return list.map(([buildName, y, width, height], i) => ({ name: `tile${i}`, buildName, hasSeason: true, y, width, height, scale: WIDE, ...at(i) }));
}

export function buildGroundNode(): Node {
  const node = new Node('ground');
  node.zIndex = -2;
  for (const layout of tiles(GROUND, () => ({}))) node.addChild(seasonSprite(layout));
  node.addComponent(Ground);
  return node;
}

// The road from the farm down to the square. The street, the farm's lane and the road past
// the square are theme pieces (themePieces.ts): they change with the shop's road themes.
const ROUTES: SpriteLayout[] = [
  { name: 'road0', buildName: 'route/road', hasSeason: true, x: 0, y: -3760, width: 120, height: 500 },
];

export function buildRouteNode(): Node {
  const node = new Node('route');
  node.zIndex = -1;
  for (const layout of ROUTES) node.addChild(seasonSprite(layout));
  node.addComponent(Route);
  return node;
}
