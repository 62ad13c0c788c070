// Award cells: one cell per award entry (cash first, then gems, then goods in their table
// order), each its icon and "x" with the count.
import { Label, Node, Sprite } from '../../../../engine';
import { Colors, box, icon, shape, text } from './ui';
import { setGoodsIcon } from './goodsIcon';

export type AwardEntry = readonly [id: string, count: number];

/** An award record ({cash, gem, material: {...}}, or a goods count) as ordered entries. */
export function awardEntries(award: Readonly<Record<string, unknown>>): AwardEntry[] {
  const out: AwardEntry[] = [];
  const goods: AwardEntry[] = [];
  for (const [key, value] of Object.entries(award)) {
    if (key === 'cash' || key === 'gem') continue;
    if (typeof value === 'number') goods.push([key, value]);
    else if (value && typeof value === 'object') for (const [id, n] of Object.entries(value)) if (typeof n === 'number') goods.push([id, n]);
  }
  if (typeof award.cash === 'number' && award.cash > 0) out.push(['cash', award.cash]);
  if (typeof award.gem === 'number' && award.gem > 0) out.push(['gem', award.gem]);
  return [...out, ...goods];
}

/** A small gem or cash picture beside a price. */
export function gemIcon(parent: Node, x: number, size: number, id: 'gem' | 'cash' = 'gem'): Sprite {
  const sprite = icon(`${id}Icon`, parent, { x, w: size, h: size });
  setGoodsIcon(sprite, id, 'small');
  return sprite;
}

/**
 * The same picture's place in a layout ("gemIcon" or "cashIcon"); layouts load no pictures,
 * so the page shows them all at load with `showPriceIcons`.
 */
export function priceIconSlot(parent: Node, x: number, size: number, id: 'gem' | 'cash' = 'gem', y = 0): Sprite {
  return icon(`${id}Icon`, parent, { x, y, w: size, h: size });
}

/** Shows the gem and cash pictures of every price icon place below a node. */
export function showPriceIcons(root: Node): void {
  const walk = (n: Node): void => {
    const id = n.name === 'gemIcon' ? 'gem' : n.name === 'cashIcon' ? 'cash' : null;
    const sprite = id ? n.getComponent(Sprite) : null;
    if (id && sprite) setGoodsIcon(sprite, id, 'small');
    n.children.forEach(walk);
  };
  walk(root);
}

/** One award cell: a soft square with the icon ("icon") and the count ("num"). */
export function awardCell(parent: Node | null, name = 'item', size = 150): Node {
  const cell = box(name, parent, { w: size, h: size + 40 });
  shape(box('back', cell, { y: 20, w: size, h: size }), Colors.inset, 'roundRect', 26);
  icon('icon', cell, { y: 20, w: size * 0.78, h: size * 0.78 });
  text('num', cell, '', { y: -size / 2 - 4, size: 38, bold: true });
  return cell;
}

/**
 * Fills the children of a row with award cells, left to right and centred; missing cells
 * are made, spare ones hidden.
 */
export function fillAwardCells(row: Node, entries: readonly AwardEntry[], gap = 180): void {
  while (row.children.length < entries.length) awardCell(row);
  row.children.forEach((cell, i) => {
    const entry = entries[i];
    cell.active = entry !== undefined;
    if (!entry) return;
    cell.x = (i - (entries.length - 1) / 2) * gap;
    const sprite = cell.getChildByName('icon')?.getComponent(Sprite);
    if (sprite) setGoodsIcon(sprite, entry[0], 'small');
    const num = cell.getChildByName('num')?.getComponent(Label);
    if (num) num.string = `x${entry[1]}`;
  });
}
