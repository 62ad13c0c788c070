// The sign-in page: days one to six in two lines of three, day seven across the bottom
// with its materials. An open day shows its two claims; a locked or taken one is covered.
import type { Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { Colors, box, button, closeMark, dialogRoot, icon, panel, ribbon, shape, text } from '../kit/ui';
import { SIGN_ROWS, SignInPage } from './SignInPage';

const CELL = { w: 300, h: 500 } as const;
const WIDE = { w: 940, h: 420 } as const;

/**
 * Stacks the two claims around the centre of their box. For a small row, half is (90 + 16) / 2 =
 * 53, so the buttons sit at 53 and -53 and the box is 196 high. The names light, normal and adv
 * are part of the contract with SignInPage, which finds the flight's start by them.
 */
function claims(row: Node, index: number, at: { x: number; y: number; w: number; h: number; gap: number }): void {
  const light = box('light', row, { x: at.x, y: at.y, w: at.w, h: at.h * 2 + at.gap });
  // The press handlers receive this string and turn it back into the row's index.
  const data = String(index);
  const half = (at.h + at.gap) / 2;
  button('normal', light, 'normalGetBtn', { y: half, w: at.w, h: at.h, tone: 'green', caption: '领取', key: 'page.signIn.single', size: 42, data, guard: true });
  button('adv', light, 'advGetBtn', { y: -half, w: at.w, h: at.h, tone: 'blue', caption: '三倍', key: 'page.signIn.double', size: 42, data, guard: true });
}

/**
 * The notice and the tick share one spot, since drawRows shows at most one of them.
 */
function cover(row: Node, size: { w: number; h: number }, at: { x: number; y: number }): void {
  const dark = box('dark', row, { ...size });
  // The veil is a node of its own beside the notice and the tick, so its opacity is not set on the
  // parent they share.
  const veil = box('veil', dark, { ...size });
  shape(veil, '#6d6358', 'roundRect', 32);
  veil.opacity = 110;
  text('info', dark, '明天再来', { ...at, size: 40, bold: true, color: Colors.textLight, key: 'page.signIn.canntGet', outline: '#6d6358' });
  icon('right', dark, { ...at, w: 150, h: 150 });
}

function dayRow(parent: Node, index: number, at: { x: number; y: number }): void {
  const wide = index === SIGN_ROWS - 1;
  const size = wide ? WIDE : CELL;
  const row = box(`day${index}`, parent, { ...at, ...size });
  shape(box('bg', row, { ...size }), Colors.inset, 'roundRect', 32);
  const day = `第${index + 1}天`;
  if (!wide) {
    // Node names count from 0 and text keys from 1: day0 takes page.signIn.day_1.
    text('title', row, day, { y: 200, size: 44, bold: true, key: `page.signIn.day_${index + 1}` });
    priceIconSlot(row, 0, 130, 'gem', 80);
    // Left empty here; drawRows writes the amount on each opening.
    text('gemNum', row, '', { y: -20, size: 42, bold: true });
    claims(row, index, { x: 0, y: -145, w: 250, h: 90, gap: 16 });
    cover(row, size, { x: 0, y: -145 });
    return;
  }
  text('title', row, day, { x: -300, y: 160, size: 44, bold: true, key: `page.signIn.day_${index + 1}` });
  priceIconSlot(row, -330, 130, 'gem', 20);
  text('gemNum', row, '', { x: -330, y: -100, size: 42, bold: true });
  const material = box('material', row, { x: -110, y: 20, w: 150, h: 150 });
  icon('icon', material, { w: 130, h: 130 });
  // A child of the row, not of the material box, because drawRows looks for it directly under the
  // row.
  text('materialNum', row, '', { x: -110, y: -100, size: 42, bold: true });
  claims(row, index, { x: 270, y: 0, w: 300, h: 110, gap: 30 });
  // where the claims were, clear of the rewards
  cover(row, size, { x: 270, y: 0 });
}

export function buildSignInPage(): Node {
  const root = dialogRoot('signInPage');
  const back = panel('background', root, { w: 1020, h: 1800 });
  ribbon(back, 820, '七日签到', 'page.signIn.tittle');
  const content = box('awardsContent', back, { y: -40, w: 960, h: 1560 });
  // Columns fall at -320, 0 and 320, which leaves 20 between cells 300 wide and makes a line as
  // wide as day seven's 940.
  for (let i = 0; i < SIGN_ROWS - 1; i++) dayRow(content, i, { x: (i % 3 - 1) * 320, y: i < 3 ? 520 : 0 });
  // Added after the others because SignInPage takes a row's place among the children as its day
  // index; nothing else may be put into awardsContent.
  dayRow(content, SIGN_ROWS - 1, { x: 0, y: -500 });
  closeMark(root, 470, 840);
  root.addComponent(SignInPage);
  return root;
}
