// One floating tip: a dark rounded pill with white text ("label").
import { Color, type Node } from '../../../../engine';
import { box, shape, text } from '../kit/ui';

export const TIP_ITEM_PATH = 'items/tipItem';

export function buildTipItem(): Node {
  const n = box('tipItem', null, { w: 600, h: 110 });
  const g = shape(box('back', n, { w: 600, h: 110 }), '#2b2118', 'roundRect', 55);
  g.fillColor = new Color(43, 33, 24, 210);
  text('label', n, '', { size: 46, color: '#fff4d6', bold: true });
  return n;
}

/** Sizes the pill to its text. */
export function fitTipItem(item: Node, width: number): void {
  const w = Math.max(320, width + 90);
  item.width = w;
  const back = item.getChildByName('back');
  if (back) back.width = w;
}
