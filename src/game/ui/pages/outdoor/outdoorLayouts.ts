// The outdoor pages: the trips out (a tab of mines and a tab of adventures, three items
// each), a finished trip's take, and the six levels of an adventure tool.
import { Node } from '../../../../engine';
import { priceIconSlot } from '../kit/awardCells';
import { padlock, tabBar } from '../kit/tabs';
import { Colors, DESIGN, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { OutdoorPage } from './OutdoorPage';
import { OutdoorRewardPage } from './OutdoorRewardPage';
import { ToolsPage } from './ToolsPage';
import { TAKE_ICONS, TOOL_LEVELS, TRIPS } from './tripRules';


/**
 * Centres lie 530 apart and an item is 500 high, which leaves a 30 gap between neighbours.
 * tripItem reads ITEM_Y by index, so raising TRIPS above 3 needs another entry here.
 */
const ITEM = { w: 960, h: 500 } as const;
const ITEM_Y = [470, -60, -590] as const;

/** A grey box with a padlock and its "info" line, hidden until the area or level is locked. */
function lockBox(parent: Node, name: string, at: { x: number; y: number; w: number; h: number }, size: number): Node {
  const n = box(name, parent, at);
  const dark = box('dark', n, { w: at.w, h: at.h });
  shape(dark, '#8c857b', 'roundRect', 30);
  // The padlock's centre sits 50 in from the left edge whatever the box's width: a box 600 wide
  // puts it at -300 + 50 = -250.
  padlock(box('suo', dark, { x: -at.w / 2 + 50, w: 56, h: 56 }), 56);
  // The line hangs on the outer box rather than on 'dark', so its path is name/info, and it is
  // added after the grey shape it has to be read against.
  text('info', n, '', { x: 24, size, bold: true, color: Colors.textLight });
  n.active = false;
  return n;
}

/** One trip: the area's picture, name and goods, its buttons and its lock box. */
function tripItem(parent: Node, kind: 'adventrue' | 'mine', index: number): Node {
  const adventure = kind === 'adventrue';
  // The suffix completes the handler names, as in 'start' + 'Mine' + 'Btn' = startMineBtn. These
  // strings name methods of the page component, so the spelling must be the same on both sides.
  const suffix = adventure ? 'Adventrue' : 'Mine';
  // The item's index travels as a string with every button below, so one handler per action can
  // serve all the items of a kind.
  const data = String(index);
  const item = box(`item${index}`, parent, { y: ITEM_Y[index], ...ITEM });
  shape(box('back', item, { ...ITEM }), Colors.inset, 'roundRect', 36);
  shape(box('iconBack', item, { x: -340, y: 70, w: 230, h: 230 }), '#fffaf0', 'ellipse');
  icon('icon', item, { x: -340, y: 70, w: 200, h: 200 });
  text('name', item, '', { x: -340, y: -80, size: 46, bold: true });

  const take = box('take', item, { x: 150, y: 160, w: 630, h: 80 });
  shape(box('well', take, { w: 640, h: 90 }), '#fffaf0', 'roundRect', 30);
  // Eight icons are centred on the strip: the first is at -273 and the last at -273 + 78 * 7 =
  // 273. A width of 70 leaves 8 between them, and a change of TAKE_ICONS needs a new start and
  // step.
  for (let i = 0; i < TAKE_ICONS; i++) icon(`goods${i}`, take, { x: -273 + 78 * i, w: 70, h: 70 });

  // Mines get neither node, so code that handles both kinds must expect 'tool' and the item's own
  // 'time' to be absent. tripItemView reports toolBox as false for a mine that is under way, while
  // an open idle adventure has it true.
  if (adventure) {
    const tool = box('tool', item, { x: -340, y: -180, w: 270, h: 100 });
    shape(box('back', tool, { w: 270, h: 100 }), '#fffaf0', 'roundRect', 30);
    icon('icon', tool, { x: -80, w: 80, h: 80 });
    button('change', tool, 'chargeAdventrueToolBtn', { x: 50, w: 150, h: 80, tone: 'blue', caption: '更换', key: 'page.outdoor.change', size: 36, data });
    // the adventure's own countdown while it is under way
    text('time', item, '', { x: 150, y: 40, size: 60, bold: true, color: Colors.enough });
  }

  // start, advQuick and collect share one spot, so at most one of them may be active. tripItemView
  // keeps to that: Idle gives start, Back gives collect, and Out pairs advQuick with gemQuick,
  // which stands further left. start covers x 140 to 440 and gemQuick -150 to 130, 10 apart.
  const start = button('start', item, `start${suffix}Btn`, { x: 290, y: -130, w: 300, h: 150, tone: 'green', data });
  text('label', start, '出发', { y: 26, size: 46, bold: true, color: Colors.textLight, key: 'page.outdoor.start', outline: '#4a9a2e' });
  text('time', start, '', { y: -32, size: 36, bold: true, color: Colors.textLight, outline: '#4a9a2e' });

  // Away from the start button, so a second click of a double click on start lands on no
  // gem button; the free finish takes start's place and ignores such a click as well.
  const gem = button('gemQuick', item, `gemQuick${suffix}Btn`, { x: -10, y: -130, w: 280, h: 150, tone: 'orange', data, guard: true });
  text('label', gem, '立即完成', { y: 28, size: 38, bold: true, color: Colors.textLight, key: 'page.outdoor.finish', outline: '#c97f10' });
  priceIconSlot(gem, -40, 52, 'gem', -30);
  text('num', gem, '0', { x: 30, y: -30, size: 40, bold: true, color: Colors.textLight, outline: '#c97f10' });
  button('advQuick', item, `advQuick${suffix}Btn`, { x: 290, y: -130, w: 300, h: 150, tone: 'blue', caption: '免费完成', key: 'page.outdoor.advFinish', size: 44, data, guard: true });
  button('collect', item, `collect${suffix}Btn`, { x: 290, y: -130, w: 300, h: 150, tone: 'green', caption: '收取', key: 'page.outdoor.collect', data });
  // At 600 wide around x 150 the lock box covers the whole button row, which is why a locked
  // trip's view has an empty button list.
  lockBox(item, 'level', { x: 150, y: -130, w: 600, h: 140 }, 42);
  return item;
}

/**
 * Both kinds use the same item names, item0 upwards, so the panel's name is what tells a mine's
 * nodes from an adventure's.
 */
function tripPanel(parent: Node, name: string, kind: 'adventrue' | 'mine'): Node {
  const n = box(name, parent, { w: ITEM.w, h: 1600 });
  for (let i = 0; i < TRIPS; i++) tripItem(n, kind, i);
  return n;
}

/**
 * Builds the page's node tree with empty names and times, and adds the component last, when the
 * nodes it looks up are in place.
 */
export function buildOutdoorPage(): Node {
  const root = new Node('outdoorPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { w: 1020, h: 1900 });
  ribbon(back, 930, '野外', 'page.outdoor.tittle');
  // Tab 0 the mines, tab 1 the adventures.
  tabBar('toggleContainer', back, 'toggleBtn', [
    { name: 'toggle0', caption: '矿洞', key: 'page.outdoor.mineTab' },
    { name: 'toggle1', caption: '探险', key: 'page.outdoor.adventureTab' },
  ], { y: 800, w: 640, h: 120 });
  // Both panels fill the same area and neither is hidden here, so one has to be switched off when
  // a tab is chosen. The order of these two calls is not the tab order.
  tripPanel(back, 'adventruePanel', 'adventrue');
  tripPanel(back, 'minePanel', 'mine');
  closeMark(root, 470, 950);
  root.addComponent(OutdoorPage);
  return root;
}

export function buildOutdoorRewardPage(): Node {
  const root = new Node('outdoorRewardPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 60, w: 900, h: 1000 });
  ribbon(back, 480, '满载而归', 'page.outdoorReward.tittle');
  // The well is a sibling of 'take' and 10 larger on every side, so the cells added to 'take' do
  // not mix with the backing shape.
  const well = box('well', back, { y: 110, w: 820, h: 480 });
  shape(well, Colors.inset, 'roundRect', 36);
  // the take's cells, one per kind of goods, made by the page
  box('take', back, { y: 110, w: 800, h: 460 });
  const collect = box('collect', back, { y: -320, w: 820, h: 160 });
  // Both buttons call receiveBtn, and the data string tells them apart: '0' for the plain collect,
  // '1' for the multiplied one.
  button('normalRecive', collect, 'receiveBtn', { x: -200, w: 340, h: 150, tone: 'green', caption: '收取', key: 'page.outdoorReward.normalCollect', data: '0', guard: true });
  button('adverRecive', collect, 'receiveBtn', { x: 200, w: 340, h: 150, tone: 'blue', caption: '三倍收取', key: 'page.outdoorReward.doubleCollect', data: '1', guard: true });
  closeMark(root, 420, 560);
  root.addComponent(OutdoorRewardPage);
  return root;
}

/** One tool level: picture, name, finds per trip, trip time, goods, and its buy, use or state. */
function toolRow(parent: Node, level: number): Node {
  const data = String(level);
  // Rows are 265 high at a step of 285, a gap of 20. Level 0 is at 690 and level 5 at 690 - 1425 =
  // -735, which keeps six rows inside the 1860 high panel.
  const row = box(`row${level}`, parent, { y: 690 - 285 * level, w: 960, h: 265 });
  shape(box('back', row, { w: 960, h: 265 }), Colors.inset, 'roundRect', 36);
  shape(box('iconBack', row, { x: -370, w: 190, h: 190 }), '#fffaf0', 'ellipse');
  icon('icon', row, { x: -370, w: 170, h: 170 });
  text('name', row, '', { x: -250, y: 85, size: 44, bold: true, align: 'left' });
  text('count', row, '数量', { x: -250, y: 20, size: 34, align: 'left', key: 'page.tools.count' });
  text('num', row, '', { x: -165, y: 20, size: 36, bold: true, align: 'left', color: Colors.enough });
  text('cycle', row, '时长', { x: -60, y: 20, size: 34, align: 'left', key: 'page.tools.time' });
  text('time', row, '', { x: 25, y: 20, size: 36, bold: true, align: 'left', color: Colors.enough });
  const take = box('take', row, { y: -78, w: 520, h: 64 });
  // The strip is centred as in a trip item but tighter: -217 to -217 + 62 * 7 = 217, with 6
  // between icons.
  for (let i = 0; i < TAKE_ICONS; i++) icon(`goods${i}`, take, { x: -217 + 62 * i, w: 56, h: 56 });

  // buyTool, useTool and state lie on the same spot. toolRowView returns a single value for a row,
  // so one of the three is meant to be visible at a time.
  const buy = button('buyTool', row, 'buyBtn', { x: 340, y: 40, w: 240, h: 120, tone: 'orange', data, guard: true });
  priceIconSlot(buy, -70, 52, 'cash');
  text('num', buy, '0', { x: 20, size: 36, bold: true, color: Colors.textLight, outline: '#c97f10' });
  button('useTool', row, 'useBtn', { x: 340, y: 40, w: 240, h: 120, tone: 'green', caption: '使用', key: 'page.tools.use', size: 46, data, guard: true });
  const state = box('state', row, { x: 340, y: 40, w: 250, h: 120 });
  const dark = box('dark', state, { w: 250, h: 120 });
  shape(dark, '#8c857b', 'roundRect', 40);
  text('info', state, '', { size: 32, bold: true, color: Colors.text });
  state.active = false;
  return row;
}

export function buildToolsPage(): Node {
  const root = new Node('toolsPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: -20, w: 1020, h: 1860 });
  ribbon(back, 910, '工具', 'page.tools.tittle');
  const rows = box('toolsPanel', back, { w: 960, h: 1800 });
  // Levels count from 0, and the same number names the row, places it and is sent by its buttons.
  for (let level = 0; level < TOOL_LEVELS; level++) toolRow(rows, level);
  closeMark(root, 470, 900);
  root.addComponent(ToolsPage);
  return root;
}
