// The plot purchase page (the plot's picture and name, "购买" with the price or the house
// level still missing) and the harvest page (a grid of goods and "收获").
import { Layout, Node } from '../../../../engine';
import { Colors, DESIGN, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { CreateAgricuPage } from './CreateAgricuPage';
import { HarvestPage } from './HarvestPage';

/**
 * Nodes are found by name from CreateAgricuPage, so a renamed node must be renamed there as well.
 * The ribbon's caption and the price are placeholders that refresh overwrites.
 */
export function buildCreateAgricuPage(): Node {
  const root = new Node('createAgricuPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 80, w: 820, h: 860 });
  ribbon(back, 420, '耕地');
  const frame = box('frame', back, { y: 100, w: 400, h: 400 });
  shape(frame, Colors.inset, 'roundRect', 50);
  icon('icon', back, { y: 100, w: 340, h: 340 });
  text('descript', back, '', { y: -150, w: 700, size: 38, wrap: true });

  // Sits where buyBtn sits, since a plot shows either the missing level or the button. Neither is
  // hidden here; refresh switches one off.
  const needNode = box('needNode', root, { y: -200, w: 620, h: 130 });
  shape(needNode, '#fbe1d6', 'roundRect', 50);
  text('needDetail', needNode, '', { size: 46, bold: true, color: Colors.short });

  const buy = button('buyBtn', root, 'buyClick', { y: -200, w: 460, h: 150, tone: 'green' });
  text('label', buy, '购买', { x: 110, size: 54, bold: true, color: Colors.textLight, key: 'page.createAgricu.buy', outline: '#4a9a2e' });
  icon('cashIcon', buy, { x: -170, w: 64, h: 64 });
  text('price', buy, '0', { x: -125, align: 'left', size: 46, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  closeMark(root, 370, 480);
  root.addComponent(CreateAgricuPage);
  return root;
}

/** Rows the harvest page is laid out with; more are cloned from the first. */
export const HARVEST_ROWS = 4;

export function buildHarvestPage(): Node {
  const root = new Node('harvestPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 60, w: 900, h: 1000 });
  ribbon(back, 470, '收获');
  const content = box('harvestContent', back, { y: 330, w: 800, h: 0 });
  // With the anchor on the top edge the list hangs from y 330 and further rows go downwards.
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  // Two rows of 380 and a gap of 20 make 780, which fits the width of 800, so the grid has two
  // columns and the four prepared rows fill two lines.
  layout.type = 'grid';
  layout.spacingX = 20;
  layout.spacingY = 20;
  // row0 doubles as the template for clones, so it must keep the 'icon' and 'info' children that
  // HarvestPage fills. Clones continue the numbering from row4.
  for (let i = 0; i < HARVEST_ROWS; i++) {
    const row = box(`row${i}`, content, { w: 380, h: 150 });
    shape(row, Colors.inset, 'roundRect', 30);
    icon('icon', row, { x: -120, w: 110, h: 110 });
    text('info', row, '', { x: -50, size: 38, align: 'left', bold: true });
  }
  button('harvestBtn', root, 'harvestBtn', { y: -330, w: 420, h: 150, tone: 'green', caption: '收获', key: 'page.harvest.collect' });
  closeMark(root, 410, 500);
  root.addComponent(HarvestPage);
  return root;
}
