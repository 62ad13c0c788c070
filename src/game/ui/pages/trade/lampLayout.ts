// The lamp page: the ten lamp kinds of one post, each with its picture, name, earning per
// camper and stay, and its buy, light or state; the post's takings and their collect below.
import { Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { videoMark } from '../kit/videoMark';
import { tradePageRoot } from './tradeParts';
import { Colors, box, button, closeMark, icon, shape, text } from '../kit/ui';
import { LampPage } from './LampPage';

/**
 * Also the child count expected of lampContent in TRADE_LAYOUTS. Rows are set at fixed steps
 * without scrolling, so an eleventh would be centred at -810, inside the bottom bar, which begins
 * at -780.
 */
export const LAMP_KINDS = 10;
const ROW = { w: 960, h: 150 } as const;

/** One lamp kind: the handlers get the kind as their data. */
function lampRow(parent: Node, kind: number): Node {
  const data = String(kind);
  // Each row is 150 high on a step of 160, leaving a gap of 10. Kind 0 is centred at 790 and kind
  // 9 at 790 - 1440 = -650.
  const row = box(`row${kind}`, parent, { y: 790 - 160 * kind, ...ROW });
  shape(box('frame', row, { ...ROW }), Colors.inset, 'roundRect', 30);
  const back = box('back', row, { x: -400, w: 130, h: 130 });
  shape(box('well', back, { w: 130, h: 130 }), '#fffaf0', 'ellipse');
  icon('icon', back, { w: 120, h: 120 });
  text('name', row, '', { x: -310, y: 30, size: 42, bold: true, align: 'left' });
  priceIconSlot(row, -290, 44, 'cash', -35);
  text('num', row, '', { x: -260, y: -35, size: 38, bold: true, align: 'left', color: Colors.enough });
  text('timeCaption', row, '时长', { x: -120, y: -35, size: 34, align: 'left', key: 'page.tools.time' });
  text('time', row, '', { x: -40, y: -35, size: 38, bold: true, align: 'left', color: Colors.enough });

  // buyBtn, useBtn and state share the place at x 330. Only state is hidden here, so both buttons
  // are active until the page chooses; showing one of the three means hiding the other two.
  const buy = button('buyBtn', row, 'buyBtn', { x: 330, w: 250, h: 110, tone: 'orange', data, guard: true });
  priceIconSlot(buy, -90, 44, 'cash');
  text('num', buy, '0', { x: 25, size: 38, bold: true, color: Colors.textLight, outline: '#c97f10' });
  button('useBtn', row, 'useBtn', { x: 330, w: 250, h: 110, tone: 'green', caption: '点亮', key: 'page.lamp.use', size: 46, data });
  const state = box('state', row, { x: 330, w: 260, h: 110 });
  const dark = box('dark', state, { w: 260, h: 110 });
  shape(dark, '#8c857b', 'roundRect', 40);
  text('info', state, '', { size: 34, bold: true, color: Colors.text });
  state.active = false;
  return row;
}

export function buildLampPage(): Node {
  const root = tradePageRoot('lampPage', '露营地', 'page.lamp.tittle');
  const content = box('lampContent', root, { w: ROW.w, h: 1600 });
  // Rows are added by rising kind, so the child index, the number in the row's name and the
  // handlers' data all agree.
  for (let kind = 0; kind < LAMP_KINDS; kind++) lampRow(content, kind);

  const bar = box('bottomBar', root, { y: -900, w: 960, h: 240 });
  shape(box('frame', bar, { w: 960, h: 240 }), Colors.inset, 'roundRect', 30);
  const takings = box('back', bar, { y: 60, w: 600, h: 80 });
  text('inCome', takings, '收益', { x: -120, size: 44, bold: true, align: 'right', key: 'page.lamp.inCome' });
  priceIconSlot(takings, -70, 56, 'cash');
  text('num', takings, '0', { x: -30, size: 48, bold: true, align: 'left', color: Colors.enough });
  const collect = box('collect', bar, { y: -50, w: 900, h: 120 });
  // Here the data is not a lamp kind: both buttons call collectBtn, with "0" for the plain collect
  // and "1" for the triple one.
  button('normalGet', collect, 'collectBtn', { x: -220, w: 380, h: 110, tone: 'green', caption: '收取', key: 'page.lamp.normalCollect', size: 48, data: '0', guard: true });
  // Built without a caption, because its label has to move right to leave room for the video mark.
  const adv = button('advGet', collect, 'collectBtn', { x: 220, w: 380, h: 110, tone: 'blue', data: '1', guard: true });
  videoMark(adv, -120, 56);
  text('label', adv, '三倍收取', { x: 30, size: 44, bold: true, color: Colors.textLight, key: 'page.lamp.doubleCollect', outline: '#2f7fb8' });

  closeMark(root, 480, 1010);
  // Added once the rows and the bar exist, so the component finds a complete tree.
  root.addComponent(LampPage);
  return root;
}
