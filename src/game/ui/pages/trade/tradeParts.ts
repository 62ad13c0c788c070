// Pieces the trade pages share: the small round delete mark, a caption with its value
// beside it, and a goods cell on a dark back (have/need counts are drawn in light colours).
import { Button, Label, Layout, Mask, Node, ScrollView } from '../../../../engine';
import { Colors, DESIGN, box, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';

/** A light count on a dark cell: the stock covers the need. */
export const LIGHT_ENOUGH = '#F2E8DD';
/** The dark back of goods cells whose counts are drawn in light colours. */
export const CELL_BACK = '#735639';

/** A small round button with a drawn cross (a goods order thrown away). */
export function crossButton(name: string, parent: Node, at: { x: number; y: number }, size = 76): Node {
  const n = box(name, parent, { x: at.x, y: at.y, w: size, h: size });
  shape(box('rim', n, { y: -5, w: size, h: size }), '#b23624', 'ellipse');
  shape(box('face', n, { w: size, h: size }), Colors.red, 'ellipse');
  const cross = box('cross', n, { w: size * 0.55, h: size * 0.55 });
  for (const angle of [45, -45]) shape(box('bar', cross, { w: size * 0.56, h: size * 0.13 }), Colors.textLight, 'roundRect', 5).node.angle = angle;
  n.addComponent(Button);
  return n;
}

/** A goods cell: dark back, the goods picture ("icon") and its count below ("info"). */
export function goodsCell(name: string, parent: Node, at: { x: number; y: number; w: number; h: number }, countSize = 34): Node {
  const cell = box(name, parent, at);
  shape(box('back', cell, { w: at.w, h: at.h }), CELL_BACK, 'roundRect', 24);
  const side = Math.min(at.w, at.h) * 0.78;
  icon('icon', cell, { y: at.h * 0.14, w: side * 0.92, h: side * 0.92 });
  text('info', cell, '', { y: -at.h / 2 + countSize * 0.75, size: countSize, bold: true, color: LIGHT_ENOUGH });
  return cell;
}

/** A fixed caption with its key, and an empty value label beside it (left-aligned). */
export function captionValue(parent: Node, caption: { text: string; key: string }, value: string, at: { x: number; y: number; gap: number; size?: number }): Label {
  const size = at.size ?? 40;
  text(`${value}Caption`, parent, caption.text, { x: at.x, y: at.y, size, align: 'left', key: caption.key });
  return text(value, parent, '', { x: at.x + at.gap, y: at.y, size, bold: true, align: 'left', color: Colors.enough });
}

/** A full-screen trade page: the dim, the tall cream panel ("background") and its title ribbon. */
export function tradePageRoot(name: string, title: string, key: string): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: -10, w: 1040, h: 2110 });
  ribbon(back, 1010, title, key);
  return root;
}

/**
 * A scrolling list on a sunken well: "<name>" holds "view" (the clip) and its "content",
 * whose rows stack downwards (`vertical`) or wrap into lines (`grid`). Returns the content.
 */
export function scrollList(parent: Node, name: string, at: { y: number; w: number; h: number }, type: 'vertical' | 'grid', gap = 16): Node {
  shape(box(`${name}Well`, parent, { y: at.y, w: at.w + 20, h: at.h + 20 }), '#f3e2bd', 'roundRect', 30);
  const scroll = box(name, parent, at);
  const view = box('view', scroll, { w: at.w, h: at.h });
  view.addComponent(Mask);
  const content = box('content', view, { y: at.h / 2, w: at.w, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = type;
  layout.spacingX = gap;
  layout.spacingY = gap;
  layout.paddingTop = 12;
  layout.paddingBottom = 12;
  layout.paddingLeft = type === 'grid' ? gap : 0;
  scroll.addComponent(ScrollView).content = content;
  return content;
}
