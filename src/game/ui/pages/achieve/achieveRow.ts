// An achievement row, made by the list as it fills.
import { ProgressBar, type Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { Colors, box, icon, shape, text } from '../kit/ui';
import { gemButton } from '../task/taskParts';

/**
 * The list layout passes the same width to its scroll column, so the size is kept here once for
 * both.
 */
export const ACHIEVE_ROW = { w: 940, h: 260 } as const;

/** One counter: picture, text, progress bar, and its open, claimable or finished part. */
export function achieveRow(index: number): Node {
  const row = box(`row${index}`, null, { ...ACHIEVE_ROW });
  shape(box('bg', row, { ...ACHIEVE_ROW }), Colors.inset, 'roundRect', 32);
  const back = box('back', row, { x: -370, w: 170, h: 170 });
  shape(back, '#fffaf0', 'ellipse');
  icon('icon', back, { w: 150, h: 150 });
  text('info', row, '', { x: -260, y: 70, w: 720, size: 38, bold: true, align: 'left' });

  const bar = box('progressBar', row, { x: -100, y: -10, w: 320, h: 44 });
  shape(box('rail', bar, { w: 320, h: 44 }), '#e0cfa8', 'roundRect', 22);
  // The fill grows rightwards from the rail's left end: x -160 is half of the 320 rail, and the
  // anchor at 0 pins the left edge there. At a width of 160 it ends at the middle of the rail.
  const fill = box('bar', bar, { x: -160, w: 0, h: 44 });
  fill.setAnchorPoint(0, 0.5);
  shape(fill, Colors.green, 'roundRect', 22);
  const progress = bar.addComponent(ProgressBar);
  progress.bar = fill;
  // Has to equal the rail's width, or a full bar would stop short of the rail's end or run past
  // it.
  progress.totalLength = 320;
  text('info', bar, '0%', { size: 32, bold: true, color: Colors.textLight, outline: '#4a9a2e' });

  // The award, the two claim buttons and the finished text share the right end of the row and
  // overlap (the award spans x 220 to 440, the blue button 290 to 460). They are all created here,
  // so whoever fills the row has to switch on just the part that fits the counter's state.
  const award = box('award', row, { x: 330, y: -40, w: 220, h: 80 });
  text('label', award, '奖励', { x: -50, y: 0, size: 36, key: 'page.achieve.award' });
  priceIconSlot(award, 20, 50);
  text('num', award, '', { x: 50, size: 36, bold: true, align: 'left' });
  gemButton(row, 'normalGet', '领取', 'page.achieve.draw', { x: 190, y: -50, w: 170, h: 120 }, 'green');
  gemButton(row, 'advGet', '三倍领取', 'page.achieve.doubleDraw', { x: 375, y: -50, w: 170, h: 120 }, 'blue');
  text('drawed', row, '已领取', { x: 330, y: -40, size: 42, bold: true, color: Colors.grey, key: 'page.achieve.drawed' });
  return row;
}
