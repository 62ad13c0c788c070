// The festival square page: the bench's ten slots at the top, the takings with their two
// collect buttons, the theme's dishes in lines of five, the selected dish with its recipe
// and cook button, and the upgrade (or the top level's mark) at the bottom.
import { Button, Node } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { priceIconSlot } from '../kit/awardCells';
import { Bind } from '../kit/Bind';
import { benchSlotNode } from '../kit/benchSlot';
import { pickCell } from '../kit/pickCell';
import { videoMark } from '../kit/videoMark';
import { bind, box, button, closeMark, Colors, DESIGN, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { SQUARE_RECIPE_ROWS, SQUARE_SLOTS, SquarePage, squareSlotName } from './SquarePage';

/** Dish rows: one per dish of the largest theme. */
export const SQUARE_DISH_ROWS = (() => {
  const counts = new Map<string, number>();
  for (const dish of Object.values(ArticsConfig.square as Record<string, GoodsEntry>)) counts.set(dish.flag ?? '', (counts.get(dish.flag ?? '') ?? 0) + 1);
  return Math.max(0, ...counts.values());
})();

const PER_LINE = 5;
const key = (name: string) => `page.square.${name}`;

function inset(name: string, parent: Node, at: { x?: number; y?: number; w: number; h: number }, color: string = Colors.inset): Node {
  const n = box(name, parent, at);
  shape(n, color, 'roundRect', 34);
  return n;
}

export function buildSquarePage(): Node {
  const root = new Node('squarePage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { w: 1040, h: 2260 });
  ribbon(back, 1090, '美食广场', key('tittle'));

  // The bench: two lines of five slots; every button of a slot carries the slot's index.
  const bench = box('benchPanel', root, { y: 790, w: 1000, h: 400 });
  for (let i = 0; i < SQUARE_SLOTS; i++) {
    const slot = benchSlotNode(bench, squareSlotName(i), { quick: 'quickGrowBtn', done: 'collectBtn', unlock: 'unLock' });
    slot.setPosition(((i % PER_LINE) - 2) * 196, i < PER_LINE ? 100 : -100);
    for (const b of slot.getComponentsInChildren(Bind)) b.data = String(i);
  }

  // The takings and their two collect buttons.
  const bar = inset('bar', root, { y: 440, w: 1000, h: 280 });
  const cash = box('cash', bar, { y: 80, w: 400, h: 90 });
  priceIconSlot(cash, -60, 72, 'cash');
  text('profitStr', cash, '0', { x: -10, size: 56, bold: true, align: 'left' });
  const collect = box('collect', bar, { y: -45, w: 1000, h: 130 });
  button('normal', collect, 'normalProfit', { x: -230, w: 420, h: 120, tone: 'green', caption: '收取', key: key('singleProfit'), size: 46 });
  const adv = button('adv', collect, 'advProfit', { x: 230, w: 420, h: 120, tone: 'blue', guard: true });
  videoMark(adv, -150, 76);
  text('label', adv, '三倍收取', { x: 40, size: 46, bold: true, color: Colors.textLight, key: key('doubleProfit'), outline: '#2f7fb8' });

  // The theme's dishes, each with its portions in store.
  const foodPanel = box('foodPanel', root, { y: -300, w: 1000, h: 1200 });
  const foods = inset('foods', foodPanel, { y: 270, w: 1000, h: 590 }, '#f3e2bd');
  for (let i = 0; i < SQUARE_DISH_ROWS; i++) {
    const line = Math.floor(i / PER_LINE);
    const row = pickCell(foods, `food${i}`, { x: ((i % PER_LINE) - 2) * 190, y: 190 - line * 190 }, 'selectFoodBtn', i, { y: 14, size: 124 });
    text('num', row, '', { y: -58, size: 34, bold: true });
  }

  // The selected dish: picture, name, recipe and cook.
  const select = inset('select', foodPanel, { y: -290, w: 1000, h: 500 });
  const frame = inset('back', select, { x: -360, y: 60, w: 220, h: 220 }, Colors.panel);
  icon('icon', frame, { w: 180, h: 180 });
  text('name', select, '', { x: -360, y: -100, w: 260, size: 40, bold: true, wrap: true });
  const recipe = box('recipe', select, { x: 130, y: 80, w: 640, h: 200 });
  for (let i = 0; i < SQUARE_RECIPE_ROWS; i++) {
    const row = inset(`row${i}`, recipe, { x: i % 2 === 0 ? -160 : 160, y: i < 2 ? 52 : -52, w: 310, h: 92 }, Colors.panel);
    icon('icon', row, { x: -105, w: 72, h: 72 });
    text('num', row, '', { x: -50, size: 38, bold: true, align: 'left' });
    row.addComponent(Button);
    bind(row, 'recipeBtn', { data: String(i) });
  }
  button('cook', select, 'cookFoodBtn', { x: 130, y: -150, w: 420, h: 120, tone: 'green', caption: '烹饪', key: key('cook') });

  button('updateBtn', root, 'updateBtn', { y: -1030, w: 560, h: 120, tone: 'orange', caption: '升级', key: key('update') });
  const top = text('maxLevel', root, '已满级', { y: -1030, size: 48, bold: true, key: key('maxLevel') });
  top.node.active = false;

  closeMark(root, 470, 1110);
  root.addComponent(SquarePage);
  return root;
}
