// The warehouse page (level and fill, upgrade and extra places, a tab per category, a
// grid of goods) and the sale page (the goods, a quantity and two ways to sell).
import { Button, Layout, Mask, Node, ScrollView } from '../../../../engine';
import { Bind } from '../kit/Bind';
import { tabBar } from '../kit/tabs';
import { Colors, DESIGN, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { DepositePage } from './DepositePage';
import { SalePage } from './SalePage';

/** The tab captions, one per warehouse category in list order. */
export const CATEGORY_TABS = ['耕地', '养殖', '果树', '水产', '鲜花', '采矿', '猎奇', '厨房', '作坊'] as const;

/**
 * Builds the one item the layout supplies; further items are cloned from it, so whatever a goods
 * cell needs, its Button included, has to be here. The children are found by name, so renaming
 * icon, name or num breaks the filling of the cell.
 */
function goodsItem(parent: Node): void {
  const item = box('item0', parent, { w: 210, h: 250 });
  shape(item, Colors.inset, 'roundRect', 30);
  icon('icon', item, { y: 30, w: 140, h: 140 });
  text('name', item, '', { y: -70, size: 32, bold: true });
  text('num', item, 'x0', { x: 60, y: 100, size: 32, bold: true, color: Colors.enough });
  item.addComponent(Button);
}

/**
 * Builds the node tree first and attaches the page component at the end. Texts such as '等级:1' and
 * '0/0' are only starting values that the page overwrites.
 */
export function buildDepositePage(): Node {
  const root = new Node('depositePage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 0, w: 1020, h: 1900 });
  ribbon(back, 930, '仓库', 'page.deposite.tittle');

  text('levelStr', back, '等级:1', { x: -460, y: 800, size: 44, bold: true, align: 'left' });
  const bar = box('capacityBar', back, { x: -160, y: 700, w: 600, h: 70 });
  shape(bar, '#d9c49c', 'roundRect', 35);
  // Same centre as the bar, but added after it, so the text is drawn over the bar.
  text('capacityStr', back, '0/0', { x: -160, y: 700, size: 40, bold: true });

  // The node is called updateNode while the handler it triggers is updateBtn; paths use the first
  // name, the page's method the second.
  const update = button('updateNode', back, 'updateBtn', { x: 330, y: 790, w: 280, h: 110, tone: 'orange' });
  text('label', update, '升级', { x: 70, size: 42, bold: true, color: Colors.textLight, key: 'page.deposite.update', outline: '#c97f10' });
  icon('cashIcon', update, { x: -95, w: 56, h: 56 });
  text('cash', update, '0', { x: -25, size: 36, bold: true, color: Colors.textLight, outline: '#c97f10' });
  button('advBtn', back, 'advBtn', { x: 330, y: 670, w: 280, h: 100, tone: 'blue', caption: '增加10个容量', size: 34, key: 'page.deposite.adv' });

  // The index in the caption list becomes the node name, toggle0 to toggle8, and also picks the
  // category, so reordering the captions would put them on the wrong goods.
  tabBar('toggleContainer', back, 'toggleBtn', CATEGORY_TABS.map((caption, i) => ({ name: `toggle${i}`, caption })), { y: 540, w: 990, h: 120 });

  shape(box('well', back, { y: -130, w: 980, h: 1200 }), '#f3e2bd', 'roundRect', 30);
  const view = box('scrollView', back, { y: -130, w: 960, h: 1180 });
  // Clips the grid to the 960 × 1180 view, so rows scrolled past its edges don't show over the
  // rest of the panel.
  view.addComponent(Mask);
  const content = box('content', view, { y: 590, w: 940, h: 0 });
  // With the anchor at the top edge and y at 590, half the view's height of 1180, the content
  // starts at the top of the view and grows downwards as rows are added.
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  // Four items fit a row of the 940 wide content: 16 + 4 × 210 + 3 × 16 = 904. A fifth would need
  // 1130.
  layout.type = 'grid';
  layout.spacingX = 16;
  layout.spacingY = 16;
  layout.paddingTop = 16;
  layout.paddingLeft = 16;
  goodsItem(content);
  view.addComponent(ScrollView).content = content;

  const close = closeMark(root, 470, 950, 'closeBtn');
  // The guide waits on this button; it plays no click.
  const guarded = close.getComponent(Bind);
  // The change applies only when closeMark has put a Bind on the node; without one the button is
  // left as it is.
  if (guarded) {
    guarded.silent = true;
    guarded.data = '';
  }
  // Attached once the tree is complete, so the component can find every node it looks up.
  root.addComponent(DepositePage);
  return root;
}

/**
 * Quantity controls sit inside the background, but both sale buttons hang on the root, so their
 * paths are salePage/normal and salePage/adv. Their y of −370 therefore counts from the page
 * centre; the panel reaches from −480 to 600, which keeps them within its lower edge.
 */
export function buildSalePage(): Node {
  const root = new Node('salePage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 60, w: 860, h: 1080 });
  ribbon(back, 500, '出售');
  const frame = box('frame', back, { y: 220, w: 760, h: 380 });
  shape(frame, Colors.inset, 'roundRect', 40);
  icon('icon', frame, { x: -220, y: 20, w: 220, h: 220 });
  text('num', frame, 'x0', { x: -220, y: -140, size: 42, bold: true, color: Colors.enough });
  text('info', frame, '', { x: 110, w: 440, size: 36, wrap: true });

  const count = box('count', back, { y: -90, w: 620, h: 130 });
  shape(box('well', count, { w: 300, h: 110 }), '#fff', 'roundRect', 40);
  // Added after the white well, so the number is drawn on top of it. The cut and add buttons stand
  // 240 to either side, clear of the 300 wide well.
  text('num', count, '0', { size: 60, bold: true });
  button('cutBtn', count, 'cutBtn', { x: -240, w: 130, h: 130, tone: 'orange', caption: '−', size: 70 });
  button('addBtn', count, 'addBtn', { x: 240, w: 130, h: 130, tone: 'orange', caption: '+', size: 70 });

  const normal = button('normal', root, 'normalSale', { x: -200, y: -370, w: 360, h: 150, tone: 'green' });
  icon('cashIcon', normal, { x: -110, w: 70, h: 70 });
  // Holds the full payment for the chosen quantity, not the price of one: with 5 chosen it reads 5
  // × price.
  text('num', normal, '0', { x: 30, size: 48, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  const adv = button('adv', root, 'advSale', { x: 200, y: -370, w: 360, h: 150, tone: 'blue' });
  text('label', adv, '出售x3', { size: 44, bold: true, color: Colors.textLight, outline: '#2f7fb8', key: 'page.sale.adv' });
  closeMark(root, 390, 570);
  root.addComponent(SalePage);
  return root;
}
