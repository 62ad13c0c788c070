// The harbour pages: the orders of the ship in port with the panel of a tapped item, the
// ship at sea with its quick return, and the full-ship award.
import { Button, Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { videoMark } from '../kit/videoMark';
import { padlock } from '../kit/tabs';
import { Colors, DESIGN, bind, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { HarbourPage } from './HarbourPage';
import { ShipOutPage } from './ShipOutPage';
import { ShipOutRewardPage } from './ShipOutRewardPage';
import { crossButton, tradePageRoot } from './tradeParts';

/** Order slots of the harbour, and goods per order. */
export const HARBOUR_ORDERS = 5;
/**
 * With three goods the cells of harbourOrder sit at x -175, 0 and 175 and fill the 520 wide goods
 * box. A fourth would be centred at 350, on top of the award at 330, so raising this number means
 * new positions too.
 */
export const ORDER_ITEMS = 3;
/** Building materials of the full-ship award, one cell each. */
export const AWARD_MATERIALS = 3;

const ORDER = { w: 960, h: 276 } as const;
const ORDER_TOP = 800;
/**
 * Slot height 276 plus a gap of 16. The slots are placed by arithmetic and no Layout spaces them,
 * so a taller ORDER needs a larger step.
 */
const ORDER_STEP = 292;
export const ITEM_PANEL = { w: 520, h: 470 } as const;

/** A grey veil with a light caption ("dark" marks on awards and numbers). */
function darkMark(parent: Node, w: number, h: number, kind: 'roundRect' | 'ellipse' = 'roundRect'): Node {
  // Callers add this mark after the content it covers, so that it lies over it. It starts hidden
  // and has to be switched on by its name "dark".
  const dark = box('dark', parent, { w, h });
  shape(dark, '#6f665b', kind, 28);
  dark.opacity = 150;
  dark.active = false;
  return dark;
}

/** One order slot: its number, three goods cells, its award or the award to take, and its lock. */
function harbourOrder(parent: Node, k: number): Node {
  const data = String(k);
  // ORDER_TOP is the upper edge of slot 0, while y is a centre, hence the half height. Slot 0
  // lands at 800 - 138 = 662 and slot 4 at 662 - 4 * 292 = -506, with its lower edge at -644.
  const item = box(`order${k}`, parent, { y: ORDER_TOP - ORDER.h / 2 - ORDER_STEP * k, ...ORDER });
  shape(box('back', item, { ...ORDER }), Colors.inset, 'roundRect', 32);
  const index = box('index', item, { x: -430, w: 74, h: 74 });
  shape(box('back', index, { w: 74, h: 74 }), Colors.ribbonDark, 'ellipse');
  text('num', index, '', { size: 40, bold: true, color: Colors.textLight });
  darkMark(index, 74, 74, 'ellipse');

  const goods = box('goods', item, { x: -130, w: 520, h: 250 });
  for (let i = 0; i < ORDER_ITEMS; i++) {
    const cell = box(`cell${i}`, goods, { x: -175 + 175 * i, w: 160, h: 240 });
    cell.addComponent(Button);
    // The handler gets slot and cell in one string, both counted from 0: "2:1" is the second goods
    // of the third order.
    bind(cell, 'selectItemBtn', { data: `${k}:${i}` });
    shape(box('well', cell, { w: 160, h: 240 }), '#fffaf0', 'roundRect', 26);
    icon('icon', cell, { y: 22, w: 130, h: 130 });
    text('num', cell, '', { y: -82, size: 40, bold: true, color: Colors.text });
    const load = box('load', cell, { x: 52, y: 88, w: 56, h: 56 });
    shape(load, Colors.green, 'ellipse');
    const tick = box('tick', load, { w: 36, h: 36 });
    // The tick is drawn from two bars turned 45 degrees in opposite directions. The angle belongs
    // to the node, not to the drawn shape, so it is set through .node.
    shape(box('short', tick, { x: -9, y: -4, w: 20, h: 8 }), Colors.textLight, 'roundRect', 4).node.angle = -45;
    shape(box('long', tick, { x: 6, y: 2, w: 34, h: 8 }), Colors.textLight, 'roundRect', 4).node.angle = 45;
    load.active = false;
  }

  // "award" and "draw" take the same place at x 330. Only "award" shows at first, so whoever shows
  // "draw" has to hide "award", or the two figures overlap.
  const award = box('award', item, { x: 330, w: 260, h: 240 });
  shape(box('well', award, { w: 260, h: 240 }), '#fffaf0', 'roundRect', 30);
  text('tip', award, '奖励', { y: 70, size: 36, key: 'page.task.award' });
  priceIconSlot(award, -60, 56, 'cash', -10);
  text('num', award, '0', { x: -25, y: -10, size: 40, bold: true, align: 'left', color: Colors.enough });
  darkMark(award, 260, 240);

  const draw = box('draw', item, { x: 330, w: 260, h: 240 });
  shape(box('well', draw, { w: 260, h: 240 }), '#fffaf0', 'roundRect', 30);
  priceIconSlot(draw, -60, 50, 'cash', 82);
  text('num', draw, '0', { x: -25, y: 82, size: 38, bold: true, align: 'left', color: Colors.enough });
  const collect = box('collect', draw, { w: 260, h: 180 });
  // Both collect buttons carry the slot number as their data, which lets one pair of handlers
  // serve all the slots.
  button('normalGet', collect, 'normalReciveBtn', { y: 0, w: 230, h: 76, tone: 'green', caption: '收取', key: 'page.harbour.normalCollect', size: 36, data, guard: true });
  button('adverGet', collect, 'adverReciveBtn', { y: -84, w: 230, h: 76, tone: 'blue', caption: '三倍收取', key: 'page.harbour.doubleCollect', size: 36, data, guard: true });
  draw.active = false;

  // The lock is as large as the slot and is added last, so it covers number, goods and award
  // alike.
  const lock = box('lock', item, { ...ORDER });
  const veil = box('veil', lock, { ...ORDER });
  shape(veil, '#5b5349', 'roundRect', 32);
  // Only the veil is made see-through; the padlock and the text are its siblings, not its
  // children, and keep their full strength.
  veil.opacity = 190;
  padlock(box('suo', lock, { x: -200, w: 90, h: 90 }), 90);
  text('num', lock, '', { x: 40, size: 46, bold: true, color: Colors.textLight });
  lock.active = false;
  return item;
}

/** The panel of a tapped item: its stock and price, load, and the two ways to replace it. */
function itemPanel(root: Node): Node {
  // One panel serves the goods cells of all slots. It starts hidden, and its figures are only
  // starting texts to be replaced for the tapped item.
  const n = box('selectPanel', root, { ...ITEM_PANEL });
  panel('frame', n, { ...ITEM_PANEL, radius: 36 });
  icon('icon', n, { x: -150, y: 120, w: 130, h: 130 });
  text('stock', n, '库存', { x: -20, y: 160, size: 36, align: 'left', key: 'page.search.stock' });
  text('num', n, '0', { x: 80, y: 160, size: 40, bold: true, align: 'left', color: Colors.enough });
  priceIconSlot(n, 0, 50, 'cash', 90);
  text('cash', n, '0', { x: 40, y: 90, size: 40, bold: true, align: 'left', color: Colors.enough });
  button('loadItemBtn', n, 'loadItemBtn', { y: -20, w: 400, h: 100, tone: 'green', caption: '装货', key: 'page.harbour.load', size: 46, guard: true });
  // Node and handler names differ here: the node is "gemResume", the handler "gemRefuseBtn". Paths
  // use the first and taps the second, so neither can be renamed to match without changing its
  // users.
  const gem = button('gemResume', n, 'gemRefuseBtn', { x: -105, y: -145, w: 200, h: 100, tone: 'orange', guard: true });
  text('label', gem, '刷新', { x: -35, size: 36, bold: true, color: Colors.textLight, key: 'page.harbour.refresh', outline: '#c97f10' });
  priceIconSlot(gem, 30, 40, 'gem');
  text('num', gem, '2', { x: 68, size: 36, bold: true, color: Colors.textLight, outline: '#c97f10' });
  const adv = button('advRefuse', n, 'advRefuseBtn', { x: 105, y: -145, w: 200, h: 100, tone: 'blue', guard: true });
  videoMark(adv, -52, 48);
  text('label', adv, '刷新', { x: 22, size: 36, bold: true, color: Colors.textLight, key: 'page.harbour.refresh', outline: '#2f7fb8' });
  // The cross is centred 30 inside the corner, at 230, 205. Being 70 wide, it reaches 5 past the
  // panel's right and top edges.
  const close = crossButton('closeSelect', n, { x: ITEM_PANEL.w / 2 - 30, y: ITEM_PANEL.h / 2 - 30 }, 70);
  // crossButton only draws the mark and adds the Button, so the handler is bound here.
  bind(close, 'closeSelectPanel');
  n.active = false;
  return n;
}

export function buildHarbourPage(): Node {
  const root = tradePageRoot('harbourPage', '港口', 'page.harbour.tittle');

  const level = box('levelPanel', root, { y: 880, w: 960, h: 100 });
  text('tip', level, '装满全部货物可得奖励', { x: -470, size: 38, align: 'left', key: 'page.harbour.awardTip' });
  button('update', level, 'updateHarbourBtn', { x: 360, w: 220, h: 96, tone: 'orange', caption: '升级', key: 'page.harbour.update', size: 42 });

  // This height does not place the slots, which count down from ORDER_TOP around the box's centre.
  const orders = box('ordersContent', root, { w: ORDER.w, h: HARBOUR_ORDERS * ORDER_STEP });
  // Slots are added in order, so the child index equals the slot number. Another child in this box
  // would also upset the count kept in TRADE_LAYOUTS.
  for (let k = 0; k < HARBOUR_ORDERS; k++) harbourOrder(orders, k);

  const award = box('shipAwardPanel', root, { x: -250, y: -880, w: 400, h: 220 });
  const chest = button('box', award, 'awardBtn', { w: 380, h: 150, tone: 'orange', guard: true });
  priceIconSlot(chest, -110, 100, 'gem');
  text('label', chest, '收取', { x: 40, size: 48, bold: true, color: Colors.textLight, key: 'page.shipReward.normalCollect', outline: '#c97f10' });
  // Only the button is hidden; its parent shipAwardPanel stays active, so showing the box takes
  // one switch.
  chest.active = false;
  button('setOutBtn', root, 'setOutBtn', { x: 250, y: -880, w: 400, h: 150, tone: 'green', caption: '出航', key: 'page.harbour.setOut', size: 58 });

  // Added after the orders, so that the open panel lies above them.
  itemPanel(root);
  closeMark(root, 480, 1010);
  // The component goes on last, when all the nodes it may look up exist.
  root.addComponent(HarbourPage);
  return root;
}

export function buildShipOutPage(): Node {
  const root = new Node('shipOutPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 40, w: 880, h: 800 });
  ribbon(back, 380, '货船航行中', 'page.shipOut.tittle');
  const well = box('well', back, { y: 130, w: 780, h: 360 });
  shape(well, Colors.inset, 'roundRect', 36);
  icon('ship', back, { x: -220, y: 130, w: 260, h: 260 });
  text('arriveIn', back, '到港还需', { x: 100, y: 190, size: 44, key: 'page.shipOut.arriveIn' });
  // Empty until the page writes the remaining time; the caption above it is fixed.
  text('timeStr', back, '', { x: 100, y: 90, size: 76, bold: true, color: Colors.enough });
  const gem = button('gemBackBtn', back, 'gemBackBtn', { x: -200, y: -190, w: 340, h: 150, tone: 'orange', guard: true });
  text('label', gem, '加速', { x: -60, size: 48, bold: true, color: Colors.textLight, key: 'page.depot.speedUp', outline: '#c97f10' });
  priceIconSlot(gem, 45, 56, 'gem');
  text('gemStr', gem, '0', { x: 110, size: 48, bold: true, color: Colors.textLight, outline: '#c97f10' });
  const adv = button('advBackBtn', back, 'advBackBtn', { x: 200, y: -190, w: 340, h: 150, tone: 'blue', guard: true });
  videoMark(adv, -80, 64);
  text('label', adv, '加速', { x: 30, size: 48, bold: true, color: Colors.textLight, key: 'page.depot.speedUp', outline: '#2f7fb8' });
  closeMark(root, 420, 420);
  root.addComponent(ShipOutPage);
  return root;
}

/** One figure of the award: its picture and "num". */
function awardFigure(parent: Node, name: string, x: number, y: number, size: number): Node {
  // The box is 50 taller than wide to leave room for the count. At size 150 the picture's back
  // spans y -55 to 95, and the count is centred below it at -83.
  const n = box(name, parent, { x, y, w: size, h: size + 50 });
  shape(box('back', n, { y: 20, w: size, h: size }), '#fffaf0', 'roundRect', 28);
  icon('icon', n, { y: 20, w: size * 0.75, h: size * 0.75 });
  text('num', n, '', { y: -size / 2 - 8, size: 38, bold: true });
  return n;
}

export function buildShipOutRewardPage(): Node {
  const root = new Node('shipOutRewardPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 40, w: 900, h: 1000 });
  ribbon(back, 480, '货船归来', 'page.shipReward.tittle');
  shape(box('well', back, { y: 110, w: 820, h: 520 }), Colors.inset, 'roundRect', 36);
  const gem = awardFigure(back, 'gem', -150, 240, 150);
  const cash = awardFigure(back, 'cash', 150, 240, 150);
  // awardFigure names every picture "icon"; these two get names of their own, while the material
  // cells keep "icon". The "!" relies on awardFigure having just made that child.
  for (const [n, id] of [[gem, 'gemIcon'], [cash, 'cashIcon']] as const) n.getChildByName('icon')!.name = id;
  const material = box('material', back, { y: -20, w: 700, h: 200 });
  for (let i = 0; i < AWARD_MATERIALS; i++) awardFigure(material, `item${i}`, -220 + 220 * i, 0, 150);
  const collect = box('collect', back, { y: -330, w: 820, h: 160 });
  // Both buttons call receiveBtn, and the data alone tells them apart: "0" for the plain collect,
  // "1" for the triple one.
  button('normalRecive', collect, 'receiveBtn', { x: -200, w: 340, h: 150, tone: 'green', caption: '收取', key: 'page.shipReward.normalCollect', data: '0', guard: true });
  button('adverRecive', collect, 'receiveBtn', { x: 200, w: 340, h: 150, tone: 'blue', caption: '三倍收取', key: 'page.shipReward.doubleCollect', data: '1', guard: true });
  closeMark(root, 420, 560);
  root.addComponent(ShipOutRewardPage);
  return root;
}
