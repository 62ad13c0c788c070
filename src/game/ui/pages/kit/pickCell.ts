// A goods cell of a pick list (the kitchen's goods, the square's dishes): a framed picture
// with a "picked" ring the page shows on the chosen one, calling `handler` with its row.
import { Button, type Node } from '../../../../engine';
import { Colors, bind, box, icon, shape } from './ui';

export const PICK_CELL = 176;

export function pickCell(parent: Node, name: string, at: { x: number; y: number }, handler: string, row: number, iconAt: { y?: number; size: number }): Node {
  const cell = box(name, parent, { ...at, w: PICK_CELL, h: PICK_CELL });
  const picked = box('picked', cell, { w: PICK_CELL + 8, h: PICK_CELL + 8 });
  shape(picked, Colors.ribbon, 'roundRect', 36);
  picked.active = false;
  shape(box('back', cell, { w: PICK_CELL - 10, h: PICK_CELL - 10 }), Colors.panel, 'roundRect', 32);
  icon('icon', cell, { y: iconAt.y, w: iconAt.size, h: iconAt.size });
  cell.addComponent(Button);
  bind(cell, handler, { data: String(row) });
  return cell;
}
