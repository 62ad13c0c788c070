// The kitchen and workshop pages: two rows of bench tabs, the bench's ten slots, the
// collect-all bar, the goods of the tab, the selected goods' details beside the bench's
// process panel, and the building upgrade. The guide finds "detail/cookBtn",
// "bench/stove/done" and "closeBtn" directly under the page.
import { Button, Label, Node } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { Bind } from '../kit/Bind';
import { benchSlotNode } from '../kit/benchSlot';
import { videoMark } from '../kit/videoMark';
import { pickCell } from '../kit/pickCell';
import { tabBar } from '../kit/tabs';
import { bind, box, button, closeMark, Colors, DESIGN, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { BenchPage, RECIPE_ROWS, SLOT_COUNT, slotName } from './BenchPage';
import { KITCHEN_PAGE, MACHINE_PAGE, mostGoods, type BenchPageKind } from './benchKinds';
import { KitchenPage } from './KitchenPage';
import { MachinePage } from './MachinePage';

/** Goods rows of each page: one per goods of its longest tab. */
export const KITCHEN_ROWS = mostGoods(KITCHEN_PAGE, ArticsConfig.food);
/**
 * The workshop's count comes from the same helper, so a tab that gains goods in the config gets
 * its extra rows without an edit here.
 */
export const MACHINE_ROWS = mostGoods(MACHINE_PAGE, ArticsConfig.industrial);

/**
 * Everything in which the two pages differ while their node tree is built. buildBenchPage reads it
 * once; the handlers are plain strings, so the compiler does not notice when a handler is renamed
 * on only one side.
 */
interface BenchLayout {
  kind: BenchPageKind;
  component: new () => BenchPage;
  rows: number;
  tabHandler: string;
  upgradeHandler: string;
  /** label-key group of the captions */
  captions: 'kitchen' | 'machine';
  /**
   * Fallback captions that go out together with a label key of the same name. The workshop uses
   * the field names too, so its building upgrade button also takes its caption from updateKitchen.
   */
  texts: { tittle: string; cook: string; updateGenery: string; updateKitchen: string };
  /** the close button's data: "" lets the guide's own close through */
  closeData: string;
}

/**
 * Goods cells per line of the list. Ten cells fill two lines, at y 95 and -95; an eleventh would
 * start a third line at y -285, below the 390-high inset.
 */
const ROWS_PER_LINE = 5;

/**
 * Makes a box with a rounded background and returns it, so callers can hang children on it
 * directly. Without a colour it takes the inset tone; areas nested inside another inset pass the
 * panel tone to stand out from it.
 */
function inset(name: string, parent: Node, at: { x?: number; y?: number; w: number; h: number }, color: string = Colors.inset): Node {
  const n = box(name, parent, at);
  shape(n, color, 'roundRect', 34);
  return n;
}

/** Gives each of a slot's buttons the slot's index as its data. */
function numberSlot(slot: Node, index: number): void {
  // Bind data is a string, so the handler has to turn it back into a number. This must run after
  // the slot's buttons exist, because only Binds already under the slot are reached.
  for (const b of slot.getComponentsInChildren(Bind)) b.data = String(index);
}

/**
 * Builds the whole tree for either page from its layout record. Node names are the link to the
 * page component and to the guide, so renaming or re-parenting a node here means changing its
 * lookups as well.
 */
function buildBenchPage(layout: BenchLayout): Node {
  const { kind, captions, texts } = layout;
  // Label keys live in a section per page: key('cook') gives page.kitchen.cook for the kitchen and
  // page.machine.cook for the workshop.
  const key = (name: string) => `page.${captions}.${name}`;
  const root = new Node(`${kind.module}Page`);
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { w: 1040, h: 2260 });
  ribbon(back, 1090, texts.tittle, key('tittle'));

  // Tabs: two rows, each an icon over the type's name.
  const tabs = tabBar('tabs', root, layout.tabHandler, kind.types.map((_k, i) => ({ name: `tab${i}`, caption: '' })), { y: 880, w: 1000, h: 130, rows: 2 });
  // The tabs were made with empty captions; here each gets an icon in its upper part, and its
  // label moves down to y -38 to make room.
  for (const tab of tabs.children) {
    icon('icon', tab, { y: 16, w: 72, h: 72 });
    // Relies on tabBar giving every tab a child named "label" with a Label on it; without it the
    // page build throws at once.
    const label = tab.getChildByName('label')!;
    label.y = -38;
    label.getComponent(Label)!.fontSize = 30;
  }

  // The bench: two rows of five slots.
  const bench = box('bench', root, { y: 535, w: 1000, h: 400 });
  // Slot names come from slotName, which is imported from the page component, so both sides agree
  // on them. The three button names are the same on both pages.
  for (let i = 0; i < SLOT_COUNT; i++) {
    const slot = benchSlotNode(bench, slotName(i), { quick: 'quickGrowBtn', done: 'collectBtn', unlock: 'unlockBtn' });
    // Columns are centred on the third one: slot 0 lands at (-392, 100), slot 7 at (0, -100)
    // because 7 % 5 is 2, and slot 9 at (392, -100).
    slot.setPosition((((i % 5) - 2) * 196), i < 5 ? 100 : -100);
    numberSlot(slot, i);
  }

  const bar = box('drawPanel', root, { y: 255, w: 1000, h: 150 });
  const collect = box('collect', bar, { w: 1000, h: 130 });
  button('oneClickNormal', collect, 'oneClickDrawNormal', { x: -230, w: 420, h: 120, tone: 'green', caption: '一键收取', key: key('oneClickNormal'), size: 46 });
  const adv = button('oneClickAdv', collect, 'oneClickDrawAdv', { x: 230, w: 420, h: 120, tone: 'blue', guard: true });
  // The video mark takes the left of the button, so the caption is a separate text shifted to x 40
  // instead of the button's own centred one.
  videoMark(adv, -150, 76);
  text('label', adv, '三倍收取', { x: 40, size: 46, bold: true, color: Colors.textLight, key: key('oneClickAdv'), outline: '#2f7fb8' });
  text('info', bar, '看视频一键收取全部', { y: -88, size: 30, color: Colors.grey, key: key('oneClickInfo') });

  // The goods of the tab: one row per goods, in lines of five.
  const list = inset(kind.listName, root, { y: -75, w: 1000, h: 390 }, '#f3e2bd');
  // All cells are made up front, enough for the longest tab, so switching tabs needs no new nodes;
  // a shorter tab simply has fewer goods than cells.
  for (let i = 0; i < layout.rows; i++) {
    const line = Math.floor(i / ROWS_PER_LINE);
    pickCell(list, `item${i}`, { x: ((i % ROWS_PER_LINE) - 2) * 190, y: 95 - line * 190 }, 'selectArtic', i, { size: 136 });
  }

  // The selected goods.
  const detail = inset('detail', root, { x: -180, y: -625, w: 640, h: 680 });
  // The frame spans x -300 to -80, which is why the left-aligned texts beside it start at -60.
  const frame = inset('back', detail, { x: -190, y: 190, w: 220, h: 220 }, Colors.panel);
  icon('icon', frame, { w: 180, h: 180 });
  text('time', detail, '', { x: -190, y: 45, size: 42, bold: true });
  text('name', detail, '', { x: -60, y: 282, size: 48, bold: true, align: 'left' });
  text('info', detail, '', { x: -60, y: 222, w: 370, size: 30, align: 'left', wrap: true });
  for (const [name, y] of [['stock', 150], ['need', 100], ['outNum', 50]] as const) text(name, detail, '', { x: -60, y, size: 36, align: 'left' });
  const recipe = box('recipe', detail, { y: -110, w: 600, h: 200 });
  // A grid of two columns and two lines. It has four distinct places: indexes 0 to 3 fill them,
  // while an index 4 would fall on (-150, -50), already taken by index 2. More recipe rows
  // therefore need a new placement rule.
  for (let i = 0; i < RECIPE_ROWS; i++) {
    const row = inset(`row${i}`, recipe, { x: i % 2 === 0 ? -150 : 150, y: i < 2 ? 50 : -50, w: 290, h: 88 }, Colors.panel);
    icon('icon', row, { x: -95, w: 70, h: 70 });
    text('num', row, '', { x: -40, size: 38, bold: true, align: 'left' });
    row.addComponent(Button);
    // The whole row is the tap target, and its data tells the shared handler which ingredient was
    // meant.
    bind(row, 'recipeBtn', { data: String(i) });
  }
  button('cookBtn', detail, 'cookBtn', { y: -270, w: 420, h: 120, tone: 'green', caption: texts.cook, key: key('cook') });

  // The bench's process level.
  const genery = inset('generyPanel', root, { x: 340, y: -625, w: 330, h: 680 });
  text('name', genery, '', { y: 290, size: 42, bold: true });
  // The inner call creates the frame and returns it as the icon's parent, so the picture's path is
  // generyPanel/back/icon.
  icon('icon', inset('back', genery, { y: 170, w: 150, h: 150 }, Colors.panel), { w: 130, h: 130 });
  text('descript', genery, '', { y: 65, size: 30, color: Colors.grey });
  // Both pages take this caption from the kitchen section, unlike the other captions, which go
  // through key().
  text('nextLevel', genery, '下一级', { y: 10, size: 34, bold: true, key: 'page.kitchen.nextLevel' });
  text('time', genery, '', { y: -45, size: 38, bold: true, color: Colors.enough });
  text('profit', genery, '', { y: -100, size: 38, bold: true, color: Colors.enough });
  button('updateBtn', genery, 'updateGeneryBtn', { y: -255, w: 290, h: 110, tone: 'orange', caption: texts.updateGenery, key: key('updateGenery'), size: 40 });

  // The node name differs per page and comes from the kind, while the label key ends in
  // updateKitchen on both.
  button(kind.upgradeName, root, layout.upgradeHandler, { y: -1040, w: 560, h: 120, tone: 'orange', caption: texts.updateKitchen, key: key('updateKitchen') });

  const close = closeMark(root, 470, 1110, 'closeBtn');
  const closeBind = close.getComponent(Bind);
  // Set after closeMark has made its Bind, which is the only place to hand the close handler a
  // value that differs between the two pages.
  if (closeBind) closeBind.data = layout.closeData;
  // The component goes on last, when every node it may look up already exists.
  root.addComponent(layout.component);
  return root;
}

/**
 * The kitchen's variant; apart from this record it shares every position and node with the
 * workshop.
 */
export function buildKitchenPage(): Node {
  return buildBenchPage({
    kind: KITCHEN_PAGE,
    component: KitchenPage,
    rows: KITCHEN_ROWS,
    tabHandler: 'kitchenIndexBtn',
    upgradeHandler: 'updateKitchenBtn',
    captions: 'kitchen',
    texts: { tittle: '厨房', cook: '烹饪', updateGenery: '升级灶台', updateKitchen: '升级厨房' },
    closeData: '',
  });
}

/**
 * The workshop's variant. Its close button carries "block", where the kitchen's data lets the
 * guide's own close through.
 */
export function buildMachinePage(): Node {
  return buildBenchPage({
    kind: MACHINE_PAGE,
    component: MachinePage,
    rows: MACHINE_ROWS,
    tabHandler: 'machineIndexBtn',
    upgradeHandler: 'updateMachineBtn',
    captions: 'machine',
    texts: { tittle: '工坊', cook: '生产', updateGenery: '升级机器', updateKitchen: '升级工坊' },
    closeData: 'block',
  });
}
