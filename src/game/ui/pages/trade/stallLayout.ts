// The stall page: the takings and the upgrade on top, the slots on sale in a scrolling grid,
// the two ways to put goods on, a tab per warehouse category and its goods, and the collect
// buttons at the bottom.
import { Button, Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { tabBar } from '../kit/tabs';
import { scrollList, tradePageRoot } from './tradeParts';
import { Colors, box, button, buttonFace, closeMark, icon, shape, text } from '../kit/ui';
import { StallPage } from './StallPage';

/** The stall categories' tabs, one per category in list order. */
export const STALL_TABS = [
  ['plant', '耕地'],
  ['animal', '养殖'],
  ['fruit', '果树'],
  ['fish', '水产'],
  ['flower', '鲜花'],
  ['adventrue', '猎奇'],
  ['food', '厨房'],
  ['industrial', '作坊'],
] as const;

const CELL = { w: 205, h: 235 } as const;

/** A goods of the warehouse: its picture, name and stock, and the mark of the chosen one ("light"). */
export function stallStoreItem(parent: Node | null): Node {
  const item = box('item', parent, { ...CELL });
  const light = box('light', item, { w: CELL.w + 12, h: CELL.h + 12 });
  shape(light, Colors.orange, 'roundRect', 34);
  light.active = false;
  shape(box('back', item, { ...CELL }), Colors.inset, 'roundRect', 30);
  icon('icon', item, { y: 25, w: 130, h: 130 });
  text('name', item, '', { y: -78, size: 32, bold: true });
  text('num', item, '', { x: 55, y: 95, size: 32, bold: true, color: Colors.enough });
  item.addComponent(Button);
  return item;
}

/** A slot of the stall: the goods on sale, its unit price ("name") and count, or the buy-a-slot block ("add"). */
export function stallSlotItem(parent: Node | null): Node {
  const slot = box('slot', parent, { ...CELL });
  shape(box('back', slot, { ...CELL }), '#fffaf0', 'roundRect', 30);
  icon('icon', slot, { y: 28, w: 130, h: 130 });
  priceIconSlot(slot, -70, 40, 'cash', -80);
  text('name', slot, '', { x: -45, y: -80, size: 34, bold: true, align: 'left', color: Colors.enough });
  text('num', slot, '', { x: 55, y: 95, size: 32, bold: true });
  const add = buttonFace('add', slot, { w: CELL.w, h: CELL.h, tone: 'orange', guard: true });
  text('plus', add, '+', { y: 40, size: 96, bold: true, color: Colors.textLight, outline: '#c97f10' });
  priceIconSlot(add, -35, 48, 'gem', -60);
  text('num', add, '20', { x: 25, y: -60, size: 42, bold: true, color: Colors.textLight, outline: '#c97f10' });
  add.active = false;
  return slot;
}

export function buildStallPage(): Node {
  const root = tradePageRoot('stallPage', '小摊', 'page.stall.tittle');

  const bar = box('bottomBar', root, { y: 880, w: 960, h: 110 });
  text('inCome', bar, '收益', { x: -470, size: 44, bold: true, align: 'left', key: 'page.stall.inCome' });
  priceIconSlot(bar, -330, 56, 'cash');
  text('num', bar, '0', { x: -290, size: 46, bold: true, align: 'left', color: Colors.enough });
  button('updateNode', bar, 'updateBtn', { x: 360, w: 220, h: 96, tone: 'orange', caption: '升级', key: 'page.stall.update', size: 42 });

  text('stallTitle', root, '货架', { x: -470, y: 780, size: 42, bold: true, align: 'left', key: 'page.stall.stall' });
  const slots = scrollList(root, 'stallView', { y: 450, w: 940, h: 600 }, 'grid', 18);
  stallSlotItem(slots);

  button('oneBtn', root, 'switchBtn', { x: -230, y: 60, w: 400, h: 120, tone: 'green', caption: '单个上货', key: 'page.stall.one', size: 46, data: 'one' });
  button('allBtn', root, 'switchBtn', { x: 230, y: 60, w: 400, h: 120, tone: 'blue', caption: '全部上货', key: 'page.stall.all', size: 46, data: 'all' });

  text('storeTitle', root, '仓库', { x: -470, y: -55, size: 42, bold: true, align: 'left', key: 'page.stall.store' });
  tabBar('toggleContainer', root, 'storeIndexBtn', STALL_TABS.map(([key, caption], i) => ({ name: `toggle${i}`, caption, key: `page.stall.${key}` })), { y: -150, w: 980, h: 100 });
  const store = scrollList(root, 'storeView', { y: -560, w: 940, h: 640 }, 'grid', 18);
  stallStoreItem(store);

  const collect = box('collect', bar, { y: -1840, w: 900, h: 140 });
  button('collectBtn', collect, 'collectBtn', { x: -220, w: 380, h: 130, tone: 'green', caption: '收取', key: 'page.stall.normalCollect', size: 50, guard: true });
  button('doubleBtn', collect, 'doubletBtn', { x: 220, w: 380, h: 130, tone: 'blue', caption: '三倍收取', key: 'page.stall.doubleCollect', size: 48, guard: true });

  closeMark(root, 480, 1010);
  root.addComponent(StallPage);
  return root;
}
