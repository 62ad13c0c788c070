// The three upgrade dialogs: a panel with the building's name, its picture and level, the
// figures or materials of the next level, and "升级".
import { Button, Node, type Component } from '../../../../engine';
import { Colors, DESIGN, bind, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { UbfPage } from './UbfPage';
import { CAPTION_BESIDE_PRICE, UboPage } from './UboPage';
import { UbtPage } from './UbtPage';

// The panels sit at y 40; each upgrade button stands inside its panel, near the bottom edge.
const PANEL_Y = 40;
/**
 * Height 920 gives 40 - 460 + 85 = -335. The panel's edge is at -420 and the button is 150 high,
 * which leaves 10 units below it.
 */
const buttonY = (height: number): number => PANEL_Y - height / 2 + 85;

/**
 * The ribbon hangs on the panel and is placed from the panel's centre; the close mark hangs on the
 * root, so `PANEL_Y` has to be added. The pages find the panel by the name `background`.
 */
function dialog(name: string, height: number): { root: Node; back: Node } {
  const root = new Node(name);
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: PANEL_Y, w: 900, h: height });
  ribbon(back, height / 2 - 40, '升级');
  closeMark(root, 410, PANEL_Y + height / 2 - 30);
  return { root, back };
}

/**
 * Three slots at x -250, 0 and 250. `fillMaterials` fills them by position and finds `num` and
 * `icon` by name.
 */
function materialRows(back: Node, y: number): void {
  const material = box('material', back, { y });
  for (let i = 0; i < 3; i++) {
    const row = box(`item${i}`, material, { x: (i - 1) * 250, w: 220, h: 170 });
    shape(row, Colors.inset, 'roundRect', 30);
    icon('icon', row, { y: 22, w: 96, h: 96 });
    text('num', row, 'x0', { y: -56, size: 40, bold: true });
    row.addComponent(Button);
    // The slot number travels as a string; `recipeBtn` turns it back into a number to pick the
    // goods id from `rowGoods`.
    bind(row, 'recipeBtn', { data: String(i) });
  }
}

/**
 * Rows run downwards 96 apart and are 84 high, leaving gaps of 12. `count` should cover the type's
 * attribute list, since a figure without a row is not shown.
 */
function natureRows(back: Node, top: number, count: number): void {
  const nature = box('nature', back, { y: top });
  for (let i = 0; i < count; i++) {
    const row = box(`row${i}`, nature, { y: -i * 96, w: 780, h: 84 });
    shape(row, i % 2 === 0 ? Colors.inset : Colors.panel, 'roundRect', 24);
    text('name', row, '', { x: -360, size: 38, align: 'left' });
    text('info', row, '', { x: 360, size: 38, align: 'right', bold: true, color: Colors.enough });
  }
}

/**
 * The two flags decide where the price label lives. `withCost` puts it in a `cost` group that
 * `UboPage` can hide as a whole; `priceInButton` puts it directly on the button, where `UbtPage`
 * looks for it. With neither, the caption is centred.
 */
function upgradeButton(root: Node, y: number, withCost: boolean, priceInButton: boolean): Node {
  const btn = button('updateBtn', root, 'updateClick', { y, w: 460, h: 150, tone: 'green' });
  text('label', btn, '升级', { x: withCost || priceInButton ? CAPTION_BESIDE_PRICE : 0, size: 54, bold: true, color: Colors.textLight, key: 'page.upgrade.update', outline: '#4a9a2e' });
  if (withCost) {
    const cost = box('cost', btn, { x: -100 });
    icon('cashIcon', cost, { x: -70, w: 64, h: 64 });
    text('price', cost, '0', { x: -25, align: 'left', size: 46, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  }
  if (priceInButton) {
    icon('cashIcon', btn, { x: -170, w: 64, h: 64 });
    text('price', btn, '0', { x: -125, align: 'left', size: 46, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  }
  return btn;
}

/**
 * The icon is a child of the panel and not of the frame, because the pages look for `icon`
 * directly under `background`.
 */
function picture(back: Node, y: number): void {
  const frame = box('frame', back, { y, w: 320, h: 280 });
  shape(frame, Colors.inset, 'roundRect', 40);
  icon('icon', back, { y, w: 260, h: 260 });
}

/**
 * The page component is attached last, when the nodes it looks up by name are already in place.
 */
function finish<T extends Component>(root: Node, page: new () => T): Node {
  root.addComponent(page);
  return root;
}

export function buildUboPage(): Node {
  const height = 920;
  const { root, back } = dialog('uboPage', height);
  picture(back, 200);
  // A placeholder that `fill` overwrites with the real level.
  text('descript', back, '1级', { y: 25, size: 48, bold: true });
  text('materialTittle', back, '材料', { x: -380, y: -40, size: 40, align: 'left', key: 'page.upgrade.material' });
  materialRows(back, -170);
  upgradeButton(root, buttonY(height), true, false);
  return finish(root, UboPage);
}

export function buildUbtPage(): Node {
  const height = 960;
  const { root, back } = dialog('ubtPage', height);
  picture(back, 220);
  text('levelInfo', back, '1级', { y: 45, size: 48, bold: true });
  // Three rows match the three attributes listed for the depot, the stall and the truck.
  natureRows(back, -45, 3);
  upgradeButton(root, buttonY(height), false, true);
  return finish(root, UbtPage);
}

export function buildUbfPage(): Node {
  const height = 1160;
  const { root, back } = dialog('ubfPage', height);
  text('materialTittle', back, '材料', { x: -380, y: 440, size: 40, align: 'left', key: 'page.upgrade.material' });
  materialRows(back, 310);
  // Six rows reach down to 140 - 480 - 42 = -382 in the panel, and the button's top edge is at
  // -420, so a seventh would run into it.
  natureRows(back, 140, 6);
  upgradeButton(root, buttonY(height), false, false);
  return finish(root, UbfPage);
}
