// The bird's gift: the gift's cells and one video button.
import { Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { DESIGN, box, button, closeMark, dimBackground, panel, ribbon } from '../kit/ui';
import { awardCell } from '../kit/awardCells';
import { BridPage } from './BridPage';

/**
 * Positions written as 60 plus or minus something are relative to the panel's centre at y 60,
 * because those nodes hang on the root and not on the panel.
 */
export function buildBridPage(): Node {
  const root = new Node('bridPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('back', root, { y: 60, w: 900, h: 640 });
  ribbon(back, 300, '小鸟送礼', 'page.brid.tittle');
  const layout = box('layout', root, { y: 60 + 70, w: 760, h: 200 });
  // One cell per entry of the gift, matching the entries BridPage passes to fillAwardCells, so a
  // longer gift needs no layout change.
  for (let i = 0; i < Object.keys(NormConfig.bridAward).length; i++) awardCell(layout, `item${i}`);
  button('receiveBtn', root, 'receiveBtn', { y: 60 - 180, w: 460, caption: '看视频领取', key: 'page.brid.advGet', tone: 'orange' });
  closeMark(root, 420, 60 + 290);
  root.addComponent(BridPage);
  return root;
}
