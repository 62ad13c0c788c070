// The seed board: a backdrop with a grid of seed items (picture, name, stock, growth time,
// lock), a title tab per kind, and the seed bag that follows the finger.
import { Node } from '../../../../engine';
import { Colors, DESIGN, box, closeMark, icon, panel, shape, text } from '../kit/ui';
import { SeedPage } from './SeedPage';

export const SEED_ITEMS = 18;
const COLUMNS = 6;
const ITEM_W = 160;
const ITEM_H = 190;
const GAP = 10;
/** board heights by kind, as the plot views ask for them */
export const BOARD_HEIGHTS = { land: 867, orchard: 867, garden: 409 } as const;

function seedItem(parent: Node, i: number, top: number): void {
  const col = i % COLUMNS;
  const line = Math.floor(i / COLUMNS);
  const left = -((COLUMNS - 1) * (ITEM_W + GAP)) / 2;
  const item = box(`item${i}`, parent, { x: left + col * (ITEM_W + GAP), y: top - ITEM_H / 2 - line * (ITEM_H + GAP), w: ITEM_W, h: ITEM_H });
  shape(item, Colors.inset, 'roundRect', 26);
  icon('icon', item, { y: 28, w: 100, h: 100 });
  text('name', item, '', { y: -38, size: 30, bold: true });
  text('num', item, 'x0', { x: 50, y: 78, size: 28, color: Colors.enough, bold: true });
  text('time', item, '0:0', { y: -72, size: 26, color: Colors.text });
  const lock = box('lock', item, { w: ITEM_W, h: ITEM_H });
  // The lock covers the whole item: what the item showed before stays out of sight.
  const shade = box('shade', lock, { w: ITEM_W, h: ITEM_H });
  shape(shade, '#b9a88f', 'roundRect', 26);
  // A padlock: the shackle ring behind the body.
  shape(box('shackle', lock, { y: 30, w: 70, h: 80 }), '#d9d2c5', 'ellipse');
  shape(box('hole', lock, { y: 30, w: 40, h: 50 }), '#5a4a3a', 'ellipse');
  shape(box('body', lock, { y: -10, w: 96, h: 76 }), '#f2b33d', 'roundRect', 16);
  shape(box('keyhole', lock, { y: -10, w: 18, h: 30 }), '#6b4423', 'roundRect', 8);
  lock.active = false;
}

function kindBoard(parent: Node, name: string, caption: string, height: number): void {
  const board = box(name, parent);
  const tab = box('tab', board, { y: height / 2 + 20, w: 320, h: 90 });
  shape(box('rim', tab, { y: -6, w: 320, h: 90 }), Colors.ribbonDark, 'roundRect', 40);
  shape(box('face', tab, { w: 320, h: 90 }), Colors.ribbon, 'roundRect', 40);
  text('tittle', tab, caption, { size: 46, bold: true, color: Colors.textLight, outline: Colors.ribbonDark });
  closeMark(board, 470, height / 2 + 10);
  board.active = false;
}

export function buildSeedPage(): Node {
  const root = new Node('seedPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  const height = BOARD_HEIGHTS.land;
  const back = panel('background', root, { w: 1060, h: height, radius: 44 });
  const rows = Math.ceil(SEED_ITEMS / COLUMNS);
  const contentHeight = rows * ITEM_H + (rows - 1) * GAP;
  // The items hang from the top of the backdrop, so a lower board shows the first rows.
  const content = box('content', back, { y: height / 2 - 40 - contentHeight / 2, w: 1020, h: contentHeight });
  for (let i = 0; i < SEED_ITEMS; i++) seedItem(content, i, contentHeight / 2);

  const board = box('board', root);
  kindBoard(board, 'land', '农作物', BOARD_HEIGHTS.land);
  kindBoard(board, 'orchard', '果树', BOARD_HEIGHTS.orchard);
  kindBoard(board, 'garden', '花卉', BOARD_HEIGHTS.garden);

  const seed = box('seed', root, { w: 130, h: 130 });
  shape(box('bag', seed, { y: -10, w: 110, h: 120 }), '#b07a45', 'roundRect', 40);
  shape(box('neck', seed, { y: 50, w: 70, h: 30 }), '#8a5a35', 'roundRect', 14);
  shape(box('leafL', seed, { x: -18, y: 0, w: 44, h: 26 }), Colors.green, 'ellipse');
  shape(box('leafR', seed, { x: 18, y: 8, w: 44, h: 26 }), Colors.ribbonDark, 'ellipse');
  seed.active = false;
  root.addComponent(SeedPage);
  return root;
}
