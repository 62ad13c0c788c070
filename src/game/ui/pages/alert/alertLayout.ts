// The alert dialog: one line under "提示", OK ("前往") and No ("取消"); a tap on the dim
// background dismisses it.
import { Node } from '../../../../engine';
import { Colors, DESIGN, button, dimBackground, panel, ribbon, text } from '../kit/ui';
import { AlertPage } from './AlertPage';

export function buildAlertPage(): Node {
  const root = new Node('alertPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root, 'closeEmpt');
  const back = panel('back', root, { y: 60, w: 900, h: 760 });
  ribbon(back, 360, '提示', 'page.alert.tittle');
  text('infoStr', back, '', { y: 80, w: 760, size: 48, wrap: true, color: Colors.text });
  button('okBtnNode', back, 'okBtn', { x: 190, y: -250, w: 330, caption: '前往', key: 'page.alert.go', tone: 'green' });
  button('noBtnNode', back, 'noBtn', { x: -190, y: -250, w: 330, caption: '取消', key: 'page.alert.no', tone: 'grey' });
  root.addComponent(AlertPage);
  return root;
}
