// The truck depot page: the station's orders in a scrolling list above, the truck below in
// one of its three states, and an upgrade button for each. The beginner's guide finds the
// first order's pack button, the send and collect buttons and the close mark by path.
import { Button, Node } from '../../../../engine';
import { Bind } from '../kit/Bind';
import { priceIconSlot } from '../kit/awardCells';
import { videoMark } from '../kit/videoMark';
import { Colors, box, button, buttonFace, closeMark, icon, shape, text } from '../kit/ui';
import { DepotPage } from './DepotPage';
import { captionValue, crossButton, goodsCell, scrollList, tradePageRoot } from './tradeParts';

/** Goods an order asks for at most, one cell each. */
export const ORDER_GOODS = 4;
/** Building materials the truck brings home, one cell each. */
export const TRUCK_MATERIALS = 3;

export const ORDER_ITEM = { w: 940, h: 220 } as const;
const VIEW = { y: 330, w: 960, h: 940 } as const;

/**
 * One order of the list ("item"): its position, the open order's goods, value, pack and
 * delete buttons ("leak"), and the waiting order's arrival time and speed-ups ("wait").
 * The page wires its buttons by hand, rows made later included.
 */
export function depotOrderItem(parent: Node | null): Node {
  const item = box('item', parent, { ...ORDER_ITEM });
  shape(box('back', item, { ...ORDER_ITEM }), Colors.inset, 'roundRect', 32);
  const index = box('index', item, { x: -415, w: 80, h: 80 });
  shape(box('back', index, { w: 80, h: 80 }), Colors.ribbonDark, 'ellipse');
  text('info', index, '1', { size: 42, bold: true, color: Colors.textLight });

  const leak = box('leak', item, { ...ORDER_ITEM });
  const list = box('list', leak, { x: -135, w: 470, h: 190 });
  for (let i = 0; i < ORDER_GOODS; i++) {
    const cell = goodsCell(`goods${i}`, list, { x: -176 + 117 * i, y: 0, w: 108, h: 176 });
    cell.addComponent(Button);
  }
  const profit = box('profit', leak, { x: 250, y: 58, w: 240, h: 70 });
  shape(box('back', profit, { w: 240, h: 70 }), '#fffaf0', 'roundRect', 30);
  priceIconSlot(profit, -90, 52, 'cash');
  text('price', profit, '0', { x: -55, size: 40, bold: true, align: 'left', color: Colors.enough });
  buttonFace('loadBtn', leak, { x: 250, y: -48, w: 240, h: 100, tone: 'green', caption: '装货', key: 'page.harbour.load', size: 44 });
  crossButton('cutBtn', leak, { x: 425, y: 62 }, 70);

  const wait = box('wait', item, { ...ORDER_ITEM });
  text('tipTop', wait, '', { x: -160, y: 42, size: 36 });
  text('tipDown', wait, '', { x: -160, y: -30, size: 50, bold: true, color: Colors.enough });
  const gem = buttonFace('gemSpeedBtn', wait, { x: 150, w: 190, h: 110, tone: 'orange', guard: true });
  priceIconSlot(gem, -40, 52, 'gem');
  text('num', gem, '0', { x: 28, size: 44, bold: true, color: Colors.textLight, outline: '#c97f10' });
  const adv = buttonFace('advSpeedBtn', wait, { x: 355, w: 190, h: 110, tone: 'blue', guard: true });
  videoMark(adv, -52, 56);
  text('label', adv, '加速', { x: 22, size: 40, bold: true, color: Colors.textLight, key: 'page.depot.speedUp', outline: '#2f7fb8' });
  wait.active = false;
  return item;
}

/** The truck's three blocks under "carInfo"; only the block of its state shows. */
function truckPanel(root: Node): Node {
  const car = box('carInfo', root, { y: -600, w: 960, h: 860 });
  shape(box('frame', car, { w: 960, h: 860 }), Colors.inset, 'roundRect', 36);
  text('carTitle', car, '货车', { x: -440, y: 370, size: 46, bold: true, align: 'left', key: 'page.depot.car' });
  text('tipInfo', car, '', { y: 370, size: 44, bold: true });
  button('updateCarNode', car, 'updateCar', { x: 340, y: 370, w: 220, h: 96, tone: 'orange', caption: '升级', key: 'page.depot.update', size: 42 });

  const ready = box('ready', car, { w: 960, h: 700 });
  shape(box('well', ready, { x: -230, y: 80, w: 400, h: 300 }), '#fffaf0', 'roundRect', 36);
  icon('car', ready, { x: -230, y: 80, w: 360, h: 260 });
  captionValue(ready, { text: '已装货', key: 'page.depot.loaded' }, 'capacity', { x: 30, y: 180, gap: 170 });
  captionValue(ready, { text: '运送时间', key: 'page.depot.deliverTime' }, 'time', { x: 30, y: 80, gap: 200 });
  captionValue(ready, { text: '收益', key: 'page.depot.inCome' }, 'profit', { x: 30, y: -20, gap: 110 });
  button('setOutBtn', ready, 'carSetOutBtn', { y: -200, w: 440, h: 140, tone: 'green', caption: '发车', key: 'page.depot.setOut', size: 56 });
  text('bottomTip', ready, '装满订单货物即可发车', { y: -320, size: 36, key: 'page.depot.bottomTip' });

  const away = box('depature', car, { w: 960, h: 700 });
  text('returnIn', away, '返回中', { y: 240, size: 46, bold: true, key: 'page.depot.returnIn' });
  text('time', away, '', { y: 150, size: 72, bold: true, color: Colors.enough });
  captionValue(away, { text: '收益', key: 'page.depot.inCome' }, 'profit', { x: -130, y: 40, gap: 110 });
  // Below the send button's place but not on it: a double click on send lands on neither.
  const gem = button('gemSpeedBtn', away, 'gemCarSpeedBtn', { x: -220, y: -230, w: 340, h: 140, tone: 'orange', guard: true });
  text('label', gem, '加速', { x: -70, size: 46, bold: true, color: Colors.textLight, key: 'page.depot.speedUp', outline: '#c97f10' });
  priceIconSlot(gem, 40, 56, 'gem');
  text('num', gem, '0', { x: 105, size: 46, bold: true, color: Colors.textLight, outline: '#c97f10' });
  const adv = button('advSpeedBtn', away, 'advCarSpeedBtn', { x: 220, y: -230, w: 340, h: 140, tone: 'blue', guard: true });
  videoMark(adv, -80, 64);
  text('label', adv, '加速', { x: 30, size: 46, bold: true, color: Colors.textLight, key: 'page.depot.speedUp', outline: '#2f7fb8' });
  away.active = false;

  const back = box('back', car, { w: 960, h: 700 });
  captionValue(back, { text: '收益', key: 'page.depot.inCome' }, 'profit', { x: -130, y: 250, gap: 110 });
  const list = box('list', back, { y: 50, w: 700, h: 230 });
  for (let i = 0; i < TRUCK_MATERIALS; i++) goodsCell(`cell${i}`, list, { x: -230 + 230 * i, y: 0, w: 190, h: 220 }, 40);
  const collect = box('collect', back, { y: -210, w: 900, h: 150 });
  button('collectBtn', collect, 'collectBtn', { x: -220, w: 360, h: 140, tone: 'green', caption: '收取', key: 'page.depot.collect', size: 52, guard: true });
  button('doubleBtn', collect, 'doubleBtn', { x: 220, w: 360, h: 140, tone: 'blue', caption: '三倍收取', key: 'page.depot.collect2', size: 48, guard: true });
  back.active = false;
  return car;
}

export function buildDepotPage(): Node {
  const root = tradePageRoot('depotPage', '货运站', 'page.depot.tittle');
  text('depotTitle', root, '货运站', { x: -470, y: 880, size: 46, bold: true, align: 'left', key: 'page.depot.depot' });
  button('updateDepotNode', root, 'updateDepot', { x: 340, y: 880, w: 220, h: 96, tone: 'orange', caption: '升级', key: 'page.depot.update', size: 42 });

  const content = scrollList(root, 'scrollView', { ...VIEW }, 'vertical', 14);
  depotOrderItem(content);

  truckPanel(root);

  const close = closeMark(root, 480, 1010, 'closeBtn');
  // The guide waits on this button: it closes during the guide too and plays no click.
  const bind = close.getComponent(Bind);
  if (bind) {
    bind.silent = true;
    bind.data = '';
  }
  root.addComponent(DepotPage);
  return root;
}
