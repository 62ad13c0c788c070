// Pieces of the task board's layout that its panels make again: the daily row (made while
// the list fills) and the claim buttons with a gem count under their caption.
import type { Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { Colors, box, buttonFace, icon, shape, text } from '../kit/ui';

export const ROW = { w: 940, h: 240 } as const;

/** A claim button with a gem price or award under its caption. */
export function gemButton(parent: Node, name: string, caption: string, key: string, at: { x: number; y?: number; w: number; h: number }, tone: 'green' | 'blue' | 'orange'): Node {
  const rim = tone === 'green' ? '#4a9a2e' : tone === 'blue' ? '#2f7fb8' : '#c97f10';
  const b = buttonFace(name, parent, { ...at, tone, guard: true });
  text('label', b, caption, { y: at.h * 0.2, size: 34, bold: true, color: Colors.textLight, key, outline: rim });
  priceIconSlot(b, -30, 40, 'gem', -at.h * 0.2);
  text('num', b, '0', { x: 22, y: -at.h * 0.2, size: 34, bold: true, color: Colors.textLight, outline: rim, align: 'left' });
  return b;
}

/** One daily row: picture, text, progress, and its open, claimable or claimed part. */
export function dayTaskRow(index: number): Node {
  const row = box(`row${index}`, null, { ...ROW });
  shape(box('back', row, { ...ROW }), Colors.inset, 'roundRect', 32);
  const frame = box('frame', row, { x: -370, w: 170, h: 170 });
  shape(frame, '#fffaf0', 'ellipse');
  icon('icon', frame, { w: 150, h: 150 });
  text('info', row, '', { x: -260, y: 50, size: 36, bold: true, align: 'left' });
  text('rate', row, '0/0', { x: -260, y: -10, size: 36, align: 'left', color: Colors.enough });

  const immature = box('immature', row, { w: ROW.w, h: ROW.h });
  const bar = box('bar', immature, { x: -200, y: -70, w: 200, h: 60 });
  priceIconSlot(bar, -40, 46);
  text('num', bar, '', { x: -8, size: 36, bold: true, align: 'left' });
  const now = buttonFace('done', immature, { x: 330, w: 230, h: 120, tone: 'blue', guard: true });
  text('label', now, '立即完成', { size: 38, bold: true, color: Colors.textLight, key: 'page.task.immediately', outline: '#2f7fb8' });

  const done = box('done', row, { w: ROW.w, h: ROW.h });
  gemButton(done, 'normal', '领取', 'page.task.singleDraw', { x: 175, w: 190, h: 130 }, 'green');
  gemButton(done, 'adv', '三倍领取', 'page.task.doubleDraw', { x: 375, w: 190, h: 130 }, 'blue');
  text('drawed', row, '已领取', { x: 330, size: 42, bold: true, color: Colors.grey, key: 'page.task.drawed' });
  return row;
}

