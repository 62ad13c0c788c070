// A shop list's row, made by the list as it fills.
import type { Node } from '../../../../engine';
import { Colors, box, buttonFace, icon, shape, text } from '../kit/ui';

/**
 * `buildShopInner` also hands the width to the scrolling column, so rows and column stay equally
 * wide.
 */
export const SHOP_ROW = { w: 920, h: 250 } as const;

/** One item: picture, name and text, and its buy, need, use, in-use or put-away part. */
export function shopRow(index: number, removable: boolean): Node {
  // Built without a parent; the list's filler receives it from `makeRow`. Tests find rows by this
  // name.
  const row = box(`row${index}`, null, { ...SHOP_ROW });
  shape(box('bg', row, { ...SHOP_ROW }), Colors.inset, 'roundRect', 32);
  const back = box('back', row, { x: -355, w: 180, h: 180 });
  shape(back, '#fffaf0', 'ellipse');
  icon('icon', back, { w: 160, h: 160 });
  text('name', row, '', { x: -240, y: 50, size: 42, bold: true, align: 'left' });
  text('des', row, '', { x: -240, y: -20, size: 32, align: 'left', color: Colors.grey });

  // The buy, need, use, in-use and put-away parts all sit at x 310, one over another, and rely on
  // `drawRow` to leave a single one active.
  const buy = buttonFace('buyBtn', row, { x: 310, w: 240, h: 120, tone: 'green' });
  // Coin and gem share one spot, and `drawRow` shows the one that matches the item's price.
  icon('coin', buy, { x: -70, w: 56, h: 56 });
  icon('gem', buy, { x: -70, w: 56, h: 56 });
  text('num', buy, '0', { x: -36, size: 36, bold: true, color: Colors.textLight, outline: '#4a9a2e', align: 'left' });
  const require = box('require', row, { x: 310, w: 240, h: 120 });
  shape(box('back', require, { w: 240, h: 120 }), '#cfc4b3', 'roundRect', 40);
  text('info', require, '', { w: 220, size: 32, bold: true, color: Colors.textLight, wrap: true });
  buttonFace('useBtn', row, { x: 310, w: 240, h: 120, tone: 'blue', caption: '使用', key: 'page.shop.use', size: 44 });
  text('inUse', row, '使用中', { x: 310, size: 44, bold: true, color: Colors.enough, key: 'page.shop.inUse' });
  // Fixed when the row is made, so a list whose member is not removable has no such node at all.
  if (removable) buttonFace('removeBtn', row, { x: 310, w: 240, h: 120, tone: 'orange', caption: '收起', key: 'page.shop.remove', size: 44 });
  return row;
}

