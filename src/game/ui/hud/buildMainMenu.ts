// The HUD's layout on the scene's "mainMenu" node: the purse counters at the top left,
// the calendar and settings at the top right, the row of buttons at the bottom.
import { Color as ColorOf, DESIGN_HEIGHT, Graphics as GraphicsOf, Label, Node as NodeOf, Sprite as SpriteOf, type Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import { clickable, panel, picture, place, text } from '../../shared/nodeKit';
import { MainMenu } from '../MainMenu';

const TOP = DESIGN_HEIGHT / 2 - 90;
const BOTTOM = -DESIGN_HEIGHT / 2 + 120;

/**
 * The bottom row: node name, caption, handler, notice dot, and its picture (badges the
 * pages draw too: a tick for the tasks, a manor for building, a pick for the trips out,
 * the calendar for signing in, a gem for the achievements).
 */
const DOWN: readonly [string, string, keyof MainMenu, 'taskTip' | 'outDoorTip' | 'achiveTip' | null, string][] = [
  ['renwu', '任务', 'renwuBtn', 'taskTip', 'icon/task/dailyTask/DT_DoneBrunchCount'],
  ['jianzao', '建造', 'jianzaoBtn', null, 'icon/house/1'],
  ['waichu', '外出', 'waichuBtn', 'outDoorTip', 'icon/task/dailyTask/DT_MineralCount'],
  ['rili', '签到', 'riliBtn', null, 'icon/task/dailyTask/DT_TimePassDay'],
  ['chenjiu', '成就', 'chenjiuBtn', 'achiveTip', 'icon/achive/AT_OutdoorJewelCount'],
];

const BUTTON = 150;
const BUTTON_RIM = '#b86b00';
const BUTTON_FACE = '#ffb74d';
const CAPTION_OUTLINE = new ColorOf(120, 60, 0);

/** Loads a texture into a sprite node once it arrives. */
function show(node: Node, path: string): void {
  Global.assertCenter.readTexture(path, (_e, frame) => {
    const sprite = node.getComponent(SpriteOf);
    if (sprite?.isValid && frame) sprite.spriteFrame = frame;
  });
}

/** A caption with a dark rim, so it reads over any picture. */
function caption(content: string, size: number, y: number): Node {
  const node = place(text('caption', content, size), 0, y);
  const label = node.getComponent(Label);
  if (label) label.outline = { color: CAPTION_OUTLINE, width: 3 };
  return node;
}

/** Gives a node a filled rounded box of its size (keeping one it already has). */
function roundBox(node: Node, fill: string, radius: number): void {
  const g = node.getComponent(GraphicsOf) ?? node.addComponent(GraphicsOf);
  g.shape = 'roundRect';
  g.radius = radius;
  g.fillColor = ColorOf.fromHex(fill);
}

/** A bottom-row button: a dark rim, a lighter face, its picture and its caption. */
function dressButton(btn: Node, label: string, picturePath: string): void {
  btn.setContentSize(BUTTON, BUTTON);
  roundBox(btn, BUTTON_RIM, 36);
  const face = place(panel('face', BUTTON - 10, BUTTON - 16, BUTTON_FACE, 32), 0, 4);
  btn.addChild(face);
  const icon = place(picture('icon', 88, 88), 0, 16);
  btn.addChild(icon);
  show(icon, picturePath);
  btn.addChild(caption(label, 32, -48));
}

function dot(): Node {
  const node = place(panel('tip', 34, 34, '#f44336', 17), 52, 52);
  node.active = false;
  return node;
}

function counter(menu: MainMenu, name: 'cash' | 'gem', x: number): { box: Node; icon: Node; label: Label } {
  const box = place(panel(name, 300, 80, '#00000066', 40), x, TOP);
  const icon = place(picture('icon', 70, 70), -115, 0);
  const value = place(text('num', '0', 36), 0, 0);
  const add = place(panel(name === 'cash' ? 'addCash' : 'addGem', 56, 56, '#4caf50', 28), 118, 0);
  add.addChild(text('plus', '+', 44));
  box.addChild(icon);
  box.addChild(value);
  box.addChild(add);
  clickable(box, (e, type) => menu.chargeBtn(e, type), name);
  clickable(add, () => (name === 'cash' ? menu.addCashBtn() : menu.addGemBtn()));
  show(icon, `artics/small/${name}`);
  return { box, icon, label: value.getComponent(Label)! };
}

/** Finds a child by name, or makes it with `make`. */
function child(parent: Node, name: string, make: () => Node): Node {
  const found = parent.getChildByName(name);
  if (found) return found;
  const node = make();
  node.name = name;
  parent.addChild(node);
  return node;
}

/** Lays the HUD out on `menu` (keeping the nodes the scene already holds) and adds its component. */
export function buildMainMenu(menuNode: Node): MainMenu {
  // the component starts only once its labels are bound
  const active = menuNode.active;
  menuNode.active = false;
  const menu = menuNode.getComponent(MainMenu) ?? menuNode.addComponent(MainMenu);
  const cash = counter(menu, 'cash', -360);
  const gem = counter(menu, 'gem', -40);
  menuNode.addChild(cash.box);
  menuNode.addChild(gem.box);
  menu.cashStr = cash.label;
  menu.gemStr = gem.label;

  const calendar = place(panel('calendar', 260, 150, '#00000055', 24), 260, TOP - 30);
  const year = place(text('year', '', 34), 0, 44);
  const week = place(text('week', '', 34), 0, 0);
  const day = place(text('day', '', 34), 0, -44);
  calendar.addChild(year);
  calendar.addChild(week);
  calendar.addChild(day);
  menuNode.addChild(calendar);
  menu.yearStr = year.getComponent(Label);
  menu.weekStr = week.getComponent(Label);
  menu.dayStr = day.getComponent(Label);

  const set = place(panel('set', 90, 90, '#455a64', 45), 470, TOP);
  set.addChild(place(panel('face', 80, 80, '#78909c', 40), 0, 2));
  set.addChild(caption('设置', 28, 0));
  clickable(set, () => menu.setBtn());
  menuNode.addChild(set);

  const side: readonly [string, string, 'huiyiBtn' | 'tonjiBtn'][] = [
    ['huiyi', '回忆', 'huiyiBtn'],
    ['tonji', '统计', 'tonjiBtn'],
  ];
  side.forEach(([name, label, handler], i) => {
    const btn = place(panel(name, 100, 100, '#5d4037', 50), 470, TOP - 240 - i * 130);
    btn.addChild(place(panel('face', 90, 90, '#a1887f', 45), 0, 2));
    btn.addChild(caption(label, 30, 0));
    clickable(btn, () => menu[handler]());
    menuNode.addChild(btn);
  });

  // the row sits on a wooden tray, so the farm behind does not show between the buttons
  const down = child(menuNode, 'down', () => new NodeOf('down'));
  down.setPosition(0, BOTTOM);
  down.setContentSize(1040, 190);
  roundBox(down, '#5d4037d9', 48);
  DOWN.forEach(([name, label, handler, tip, picturePath], i) => {
    const btn = child(down, name, () => new NodeOf(name));
    btn.setPosition(-400 + i * 200, 0);
    dressButton(btn, label, picturePath);
    clickable(btn, () => (menu[handler] as () => void).call(menu));
    if (tip) {
      const d = dot();
      btn.addChild(d);
      menu[tip] = d;
    }
  });
  menuNode.active = active;
  return menu;
}

